import { readDaySlots } from './appointments';
import { readCaseStatus, readComments, readStatusPopupItem } from './case-status';
import { readDateTime, shortTime } from './date-time';
import { readNotifications } from './notifications';

describe('case status answers', () => {
  it.each<[unknown, unknown]>([
    [null, null],
    ['none', 'none'],
    [7, 7],
    [{ a: 1 }, [1]],
  ])('lists that are %j and details that are %j read as empty', (badList, badRecord) => {
    const status = readCaseStatus({
      status: 'SUCCESS',
      activity_data: badList,
      ticket_data: badList,
      personal_details: badRecord,
      my_payments: badRecord,
    });
    expect(status.activity_data).toEqual([]);
    expect(status.ticket_data).toEqual([]);
    expect(status.personal_details).toBeNull();
    expect(status.my_payments).toBeNull();
  });

  it('counts default to 0; the manager flag reads either form; tickets keep their places', () => {
    const status = readCaseStatus({
      manager_assiged: '0',
      ticket_count: 4,
      todo_count: null,
      ticket_data: [{ subject: 'a' }, 'x', null, { subject: 'b' }],
    });
    expect(status.manager_assiged).toBe(0);
    expect([status.ticket_count, status.todo_count, status.overdue_count]).toEqual(['4', '0', '0']);
    expect(status.ticket_data).toEqual([{ subject: 'a' }, null, null, { subject: 'b' }]);
    expect(readCaseStatus({ manager_assiged: 'yes' }).manager_assiged).toBeNull();
    expect(readCaseStatus({}).manager_assiged).toBeNull();
  });
});

describe('the status popup record', () => {
  it.each([null, '', '{not json', '[1,2]', '"text"', 'null'])('%j shows an empty body', (stored) => {
    expect(readStatusPopupItem(stored)).toBeNull();
  });

  it('reads a ticket; comments that are not records are dropped; ids as text', () => {
    const item = readStatusPopupItem(
      JSON.stringify({
        subject: 'S',
        ticket: 1,
        ticketid: 301,
        color_class: 'bg-info',
        ticket_comments: [{ message: 'm', userid: 42, user_name: 'A', date: '2027-03-16 09:05:00' }, 'x'],
      }),
    );
    expect(item?.ticket).toBe(true);
    expect(item?.ticketid).toBe(301);
    expect(item?.ticket_comments).toEqual([
      { id: '0:', message: 'm', userid: '42', user_name: 'A', date: '2027-03-16 09:05:00' },
    ]);
    expect(readStatusPopupItem('{"subject":"x","ticket_comments":"none"}')?.ticket_comments).toEqual([]);
    expect(readComments(undefined)).toEqual([]);
  });
});

describe('server dates', () => {
  it.each<[unknown, string | null]>([
    ['2027-03-16', '2027-03-16T00:00:00.000 local'],
    ['2027-03-16 09:05:00', '2027-03-16T09:05:00.000 local'],
    ['2027-03-16T09:05', '2027-03-16T09:05:00.000 local'],
    ['2027-03-16T09:05:00Z', '2027-03-16T09:05:00.000Z'],
    ['2027-03-16T09:05:00+01:00', '2027-03-16T08:05:00.000Z'],
    ['2027-02-30', null],
    ['2027-03-16 25:00:00', null],
    ['tomorrow', null],
    ['', null],
    [20270316, null],
    [null, null],
  ])('%j', (value, expected) => {
    const d = readDateTime(value);
    if (expected === null) return expect(d).toBeNull();
    if (expected.endsWith(' local')) {
      const [date, time] = expected.replace(' local', '').split('T');
      const [y, m, day] = date.split('-').map(Number);
      const [h, min] = time.split(':').map(Number);
      return expect(d?.getTime()).toBe(new Date(y, m - 1, day, h, min).getTime());
    }
    expect(d?.toISOString()).toBe(expected);
  });
});

describe('short times of notifications, ticket comments and chat messages', () => {
  it.each<[string, string]>([
    ['2027-03-16 00:05:00', '12:05 AM'],
    ['2027-03-16 09:05:00', '9:05 AM'],
    ['2027-03-16 12:00:00', '12:00 PM'],
    ['2027-03-16 15:05:00', '3:05 PM'],
    ['2027-03-16 23:59:00', '11:59 PM'],
    ['later', ''],
  ])('%s shows %j, a plain space before the marker', (value, shown) => {
    expect(shortTime(readDateTime(value))).toBe(shown);
  });
});

describe('slots and notifications', () => {
  it('appointment dates that do not read are left out; slot lists that are no lists read as empty', () => {
    const day = readDaySlots({
      appointments: [{ date: '2027-03-16' }, { date: 'soon' }, 'x', { date: null }],
      slots: 'none',
    });
    expect(day.appointments).toHaveLength(1);
    expect(day.slots).toEqual([]);
    expect(readDaySlots({}).appointments).toEqual([]);
  });

  it('slot keys stay unique when ids repeat', () => {
    const { slots } = readDaySlots({ slots: [{ slot_id: 1 }, { slot_id: 1 }] });
    expect(new Set(slots.map((s) => s.key)).size).toBe(2);
  });

  it('notifications: a list that is no list reads as empty; an unreadable date shows no time', () => {
    expect(readNotifications({ notification_data: {} }).notification_data).toEqual([]);
    const [n] = readNotifications({
      notification_data: [{ description: 'd', full_date: 'later' }],
    }).notification_data;
    expect(n.sent).toBeNull();
    expect(n.redirection_flag).toBe('');
  });
});
