import { shortMonth } from '../../records/date-time';

/** Ids come as text or as numbers; they are compared by value. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/**
 * An allowed length of the national number as a whole number. The empty text (no nationality
 * chosen yet) counts as 0; an absent length matches no count.
 */
export function allowedLength(value: unknown): number | null {
  if (value === '') return 0;
  if (value === null || value === undefined) return null;
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

/** The digit-length rule: every character counts, spaces too. */
export function digitRule(text: string, first: unknown, second: unknown): boolean {
  const count = Array.from(text ?? '').length;
  return count === allowedLength(first) || count === allowedLength(second);
}

/** Only an id that is empty or 0 counts as no nationality. */
export function nationalityMissing(nationality: unknown): boolean {
  return nationality === null || nationality === undefined || nationality === '' || Number(nationality) === 0;
}

/** The date picker's value shown as "mmm dd yyyy"; the value itself is sent as the picker gives it. */
export function shownDate(value: unknown): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(value ?? ''));
  if (!m) return '';
  const month = shortMonth(Number(m[2]));
  return month ? `${month} ${m[3]} ${m[1]}` : '';
}
