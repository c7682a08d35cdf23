import { formatDate } from '@angular/common';

/** Hours and minutes with the AM/PM marker ("9:05 AM"); nothing for a date that did not read. */
export function shortTime(d: Date | null): string {
  return d ? formatDate(d, 'shortTime', 'en-US') : '';
}
