import { dayOfMonth, monthAndDay, shortTime, weekdayName } from './shown-dates';

describe('shown dates', () => {
  it.each([
    [new Date(2027, 0, 4, 9, 5), '9:05\u202fAM'],
    [new Date(2027, 0, 4, 0, 30), '12:30\u202fAM'],
    [new Date(2027, 0, 4, 12, 0), '12:00\u202fPM'],
    [new Date(2027, 0, 4, 23, 59), '11:59\u202fPM'],
    [null, ''],
  ])('shortTime(%s) is %j', (d, text) => expect(shortTime(d)).toBe(text));

  it.each([
    [new Date(2027, 0, 4), '4', 'Monday', 'January 4'],
    [new Date(2026, 11, 31), '31', 'Thursday', 'December 31'],
  ])('%s: day %s, %s, %s', (d, day, weekday, monthDay) => {
    expect(dayOfMonth(d)).toBe(day);
    expect(weekdayName(d)).toBe(weekday);
    expect(monthAndDay(d)).toBe(monthDay);
  });
});
