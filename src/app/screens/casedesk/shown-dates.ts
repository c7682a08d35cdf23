// The browser's own date formats rather than Angular's formatDate, whose locale tables would
// otherwise travel in the start-up bundle for these few screens.
const WEEKDAY = new Intl.DateTimeFormat('en-US', { weekday: 'long' });
const MONTH_DAY = new Intl.DateTimeFormat('en-US', { month: 'long', day: 'numeric' });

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
