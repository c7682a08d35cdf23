import { localDate } from '../../records/date-time';
import {
  DateChoice,
  dropPastDay,
  isPastDay,
  monthGrid,
  monthTitle,
  NO_SLOT,
  pageMonth,
  parseLocalDay,
  reportDate,
  submitStep,
} from './booking-dates';

declare const process: { env: Record<string, string | undefined> };

const ZONES = ['America/Los_Angeles', 'Asia/Tokyo'] as const;
const slot = { old_slot: '4', slot_name: '12:00 PM' };

describe.each(ZONES)('booking dates in %s', (zone) => {
  const before = process.env['TZ'];
  beforeEach(() => (process.env['TZ'] = zone));
  afterEach(() => (process.env['TZ'] = before));

  /** A fixed local clock: that day and hour on the phone. */
  const at = (y: number, m: number, d: number, h: number, min = 0) => new Date(y, m - 1, d, h, min);

  it.each([
    ['00:30', 0, 30],
    ['11:00', 11, 0],
    ['13:00', 13, 0],
    ['23:30', 23, 30],
  ])('at %s today is enabled and yesterday disabled; the local date is sent', (_t, h, min) => {
    const now = at(2027, 3, 16, h, min);
    expect(isPastDay(parseLocalDay('2027-03-16')!, now)).toBe(false);
    expect(isPastDay(parseLocalDay('2027-03-17')!, now)).toBe(false);
    expect(isPastDay(parseLocalDay('2027-03-15')!, now)).toBe(true);
    expect(isPastDay(parseLocalDay('2027-03-14')!, now)).toBe(true);
    // The start date itself (built at that moment) reports the local day, not the UTC day.
    const choice = reportDate({ selectedDate: null, slot: NO_SLOT }, now, now);
    expect(choice?.selectedDate).toBe('2027-03-16');
  });

  it('a report of a day before today is ignored; a new day drops the slot; the same day keeps it', () => {
    const now = at(2027, 3, 16, 9);
    const chosen: DateChoice = { selectedDate: '2027-03-20', slot };
    expect(reportDate(chosen, at(2027, 3, 15, 12), now)).toBeNull();
    expect(reportDate(chosen, at(2027, 2, 16, 12), now)).toBeNull();
    expect(reportDate(chosen, at(2027, 3, 20, 12), now)).toEqual(chosen);
    expect(reportDate(chosen, at(2027, 3, 16, 12), now)).toEqual({
      selectedDate: '2027-03-16',
      slot: NO_SLOT,
    });
  });

  it.each<[string, DateChoice, DateChoice | 'same']>([
    [
      'today, after midnight came',
      { selectedDate: '2027-03-15', slot },
      { selectedDate: null, slot: NO_SLOT },
    ],
    ['a day two back', { selectedDate: '2027-03-14', slot }, { selectedDate: null, slot: NO_SLOT }],
    ['the new today', { selectedDate: '2027-03-16', slot }, 'same'],
    ['a later day', { selectedDate: '2027-04-01', slot }, 'same'],
    ['no day yet', { selectedDate: null, slot }, 'same'],
  ])('at submit just after midnight, %s', (_name, choice, kept) => {
    const after = dropPastDay(choice, at(2027, 3, 16, 0, 2));
    if (kept === 'same') expect(after).toBe(choice);
    else expect(after).toEqual(kept);
  });

  it('the grid: 42 cells at noon from the Sunday on or before the first', () => {
    const grid = monthGrid(2027, 2); // March 2027 begins on a Monday
    expect(grid).toHaveLength(42);
    expect(localDate(grid[0])).toBe('2027-02-28');
    expect(grid.every((d) => d.getHours() === 12)).toBe(true);
    expect(localDate(grid[41])).toBe('2027-04-10');
    expect(localDate(monthGrid(2026, 10)[0])).toBe('2026-11-01'); // a month starting on Sunday
    expect([monthTitle(2027, 2), monthTitle(2026, 11), monthTitle(999, 0)]).toEqual([
      'March 2027',
      'December 2026',
      'January 0999',
    ]);
  });

  it.each([
    ['2027-03-31', 1, '2027-04-30'],
    ['2027-01-31', 1, '2027-02-28'],
    ['2028-01-31', 1, '2028-02-29'],
    ['2027-03-16', -1, '2027-02-16'],
    ['2027-01-15', -1, '2026-12-15'],
    ['2026-12-31', 1, '2027-01-31'],
  ])('paging from %s by %i gives %s', (from, delta, to) => {
    const moved = pageMonth(parseLocalDay(from)!, delta);
    expect(localDate(moved)).toBe(to);
    expect(moved.getHours()).toBe(12);
  });
});

describe('local days', () => {
  it.each([
    ['2027-03-16', '2027-03-16'],
    ['2027-02-29', null],
    ['2027-13-01', null],
    ['2027-3-16', null],
    ['', null],
    ['16/03/2027', null],
  ])('%j reads as %j', (text, day) => {
    const parsed = parseLocalDay(text);
    expect(parsed ? localDate(parsed) : null).toBe(day);
  });
});

describe('submit checks, in order', () => {
  const online = vi.fn(() => true);
  beforeEach(() => online.mockClear());

  it.each<[string, DateChoice, boolean, string, number]>([
    ['no date', { selectedDate: null, slot }, true, 'check-date-time', 0],
    ['no slot', { selectedDate: '2027-03-16', slot: NO_SLOT }, true, 'check-date-time', 0],
    [
      'offline with neither: the date check first',
      { selectedDate: null, slot: NO_SLOT },
      false,
      'check-date-time',
      0,
    ],
    ['offline with both', { selectedDate: '2027-03-16', slot }, false, 'offline', 1],
    ['online with both', { selectedDate: '2027-03-16', slot }, true, 'send', 1],
  ])('%s', (_name, choice, isOnline, step, networkChecks) => {
    online.mockReturnValue(isOnline);
    expect(submitStep(choice, online)).toBe(step);
    expect(online).toHaveBeenCalledTimes(networkChecks);
  });
});
