const DATE_TIME =
  /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d)(?:\.(\d{1,3})\d*)?)?(Z|[+-]\d\d:?\d\d)?)?$/;

/**
 * A server date or date and time as an instant: a date alone is that day on the phone's own
 * calendar (00:00 local), a date and time without an offset is local time, one with an offset
 * (or Z) is that instant. Null when the text is no real date and time.
 */
export function readDateTime(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const m = DATE_TIME.exec(value.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const [h, min, s] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  const ms = Number((m[7] ?? '0').padEnd(3, '0'));
  if (month > 11 || h > 23 || min > 59 || s > 59) return null;
  const local = new Date(2000, 0, 1);
  local.setFullYear(year, month, day);
  if (local.getMonth() !== month || local.getDate() !== day) return null;
  if (!m[8]) {
    local.setHours(h, min, s, ms);
    return local;
  }
  const offset =
    m[8] === 'Z' ? 0 : (m[8][0] === '-' ? -1 : 1) * (Number(m[8].slice(1, 3)) * 60 + Number(m[8].slice(-2)));
  const utc = new Date(0);
  utc.setUTCFullYear(year, month, day);
  utc.setUTCHours(h, min, s, ms);
  return new Date(utc.getTime() - offset * 60_000);
}

/**
 * The short time of chat messages, notifications and ticket comments: "3:05 PM", the hour of the
 * 12-hour clock without a leading zero and a plain space before AM/PM (Angular's own short time
 * puts a narrow no-break space there); nothing for a date that did not read.
 */
export function shortTime(d: Date | null): string {
  if (!d) return '';
  const hours = d.getHours();
  const minutes = String(d.getMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The date of an instant on the phone's own calendar (not the UTC date), yyyy-mm-dd. */
export function localDate(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

const SHORT_MONTH = new Intl.DateTimeFormat('en-US', { month: 'short' });

/** The short English name of a month counted from 1 ("Jan" … "Dec"); undefined for no month. */
export function shortMonth(month: number): string | undefined {
  return Number.isInteger(month) && month >= 1 && month <= 12
    ? SHORT_MONTH.format(new Date(2000, month - 1, 1))
    : undefined;
}
