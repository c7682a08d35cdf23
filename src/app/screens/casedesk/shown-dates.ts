// The browser's own date formats rather than Angular's formatDate, whose locale tables would
// otherwise travel in the start-up bundle for these few screens.
const WEEKDAY = new Intl.DateTimeFormat('en-US', { weekday: 'long' });
const MONTH_DAY = new Intl.DateTimeFormat('en-US', { month: 'long', day: 'numeric' });

/**
 * Hours and minutes with the AM/PM marker ("9:05 AM", a narrow no-break space before the marker);
 * nothing for a date that did not read.
 */
export function shortTime(d: Date | null): string {
  if (!d) return '';
  const hours = d.getHours();
  const minutes = String(d.getMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes}\u202f${hours < 12 ? 'AM' : 'PM'}`;
}

/** The day of the month, without a leading zero ("4"). */
export function dayOfMonth(d: Date): string {
  return String(d.getDate());
}

/** The weekday's full name ("Monday"). */
export function weekdayName(d: Date): string {
  return WEEKDAY.format(d);
}

/** The month's full name and the day ("January 4"). */
export function monthAndDay(d: Date): string {
  return MONTH_DAY.format(d);
}
