/*
 * Checks the three date texts for a single-digit day and for the last day of a year, using local
 * dates.
 */
import { dayOfMonth, monthAndDay, weekdayName } from './shown-dates';

describe('shown dates', () => {
  it.each([
    [new Date(2027, 0, 4), '4', 'Monday', 'January 4'],
    [new Date(2026, 11, 31), '31', 'Thursday', 'December 31'],
  ])('%s: day %s, %s, %s', (d, day, weekday, monthDay) => {
    expect(dayOfMonth(d)).toBe(day);
    expect(weekdayName(d)).toBe(weekday);
    expect(monthAndDay(d)).toBe(monthDay);
  });
});
