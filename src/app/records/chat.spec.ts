import { describe, expect, it } from 'vitest';
import type { Caller } from './read';
import {
  bubbleKind,
  documentKind,
  longDate,
  mimeTypeOf,
  readConversation,
  readDocumentDays,
  sendMessage,
  trans,
} from './chat';

const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);
const ago = (seconds: number): string => new Date(NOW - seconds * 1000).toISOString();
const DAY = 86400;

describe('trans', () => {
  it.each([
    [28, 'Just now'],
    [29, '29 seconds ago'],
    [59, '59 seconds ago'],
    [60, '1 minute ago'],
    [90, '1 minute ago'],
    [120, '2 minutes ago'],
    [3600, '1 hour ago'],
    [DAY - 1, '23 hours ago'],
    [DAY, '1 day ago'],
    [6 * DAY, '6 days ago'],
    [7 * DAY, '1 week ago'],
    [29 * DAY, '4 weeks ago'],
    [30 * DAY, '1 month ago'],
    [364 * DAY, '12 months ago'],
    [365 * DAY, '1 year ago'],
    [730 * DAY, '2 years ago'],
    [1000 * 365 * DAY, '1000 years ago'],
    [-500, 'Just now'],
  ])('%d seconds → %s', (seconds, header) => {
    expect(trans(ago(seconds), NOW)).toBe(header);
  });

  it('shows an empty or unreadable date unchanged; a bare date counts from midnight UTC', () => {
    expect(trans('', NOW)).toBe('');
    expect(trans('someday', NOW)).toBe('someday');
    expect(trans('2026-12-27', NOW)).toBe('1 day ago');
  });
});

describe('longDate', () => {
  it.each([
    ['2021-03-04 09:00:00', 'March 4, 2021'],
    ['2026-12-31 23:59:59', 'December 31, 2026'],
    ['2026-09-10T00:00:00', 'September 10, 2026'],
    ['0999-05-06 10:00:00', 'May 6, 999'],
    ['', ''],
    ['someday', ''],
  ])('%s → "%s"', (value, shown) => {
    expect(longDate(value)).toBe(shown);
  });
});

describe('formats and tables', () => {
  it('a message time in the short time of the other lists', () => {
    const times = ['2026-03-04 00:05:00', '2026-03-04 15:05:00', 'nonsense'].map((time_sent) => ({
      time_sent,
    }));
    expect(readConversation({ status: 'SUCCESS', data: times }, '143').map((m) => m.timeShown)).toEqual([
      '12:05 AM',
      '3:05 PM',
      '',
    ]);
  });

  it('bubbles by exact extension on each side', () => {
    expect(
      ['', 'PNG', 'JPEG', 'PDF', 'DOCX', 'xlsx', 'CSV', 'mp4', 'Pdf'].map((e) => bubbleKind(e, true)),
    ).toEqual(['text', 'picture', 'picture', 'pdf', 'doc', 'sheet', 'sheet', 'none', 'none']);
    expect(['', 'png', 'PNG', 'pdf', 'PDF', 'docx', 'xls', 'xlsx'].map((e) => bubbleKind(e, false))).toEqual([
      'text',
      'picture',
      'none',
      'pdf',
      'none',
      'doc',
      'sheet',
      'none',
    ]);
    expect(['PNG', 'JPG', 'png', 'PDF', 'mp4', 'csv'].map(documentKind)).toEqual([
      'none',
      'none',
      'picture',
      'pdf',
      'none',
      'sheet',
    ]);
  });

  it('opens each file as the type of its extension', () => {
    expect(mimeTypeOf('PDF')).toBe('application/pdf');
    expect(mimeTypeOf('docx')).toBe(
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    );
    expect(mimeTypeOf('csv')).toBe('text/csv');
    expect(mimeTypeOf('xls')).toBe('application/vnd.ms-excel');
  });
});

describe('readers of bad input', () => {
  it('a data that is not a list reads as empty; a message without file_ext is text', () => {
    expect(readConversation({ status: 'SUCCESS', data: 'nope' }, '143')).toEqual([]);
    expect(readDocumentDays({ status: 'SUCCESS', data: { a: 1 } })).toEqual([]);
    const [m] = readConversation({ status: 'SUCCESS', data: [{ sender_id: 143, message: 'hi' }, 7] }, '143');
    expect(m.own).toBe(true);
    expect(m.kind).toBe('text');
  });

  it('a day whose chat is not a list has no rows; text messages get no row', () => {
    const days = readDocumentDays({
      status: 'SUCCESS',
      data: [
        { date: '2026-12-01', chat: 'x' },
        { date: '2026-12-02', chat: [{ file_ext: '' }, { file_ext: 'pdf', message_file_name: 'a' }] },
      ],
    });
    expect(days.map((d) => d.files.map((f) => f.fullName))).toEqual([[], ['a.pdf']]);
  });
});

describe('sendMessage', () => {
  /** The parts of the multipart body as it goes out: name and text, or name and file name. */
  async function partsSent(attachment?: { media_file_type: string; file: Blob; name: string }) {
    let form: FormData | undefined;
    const call: Caller = {
      get: () => Promise.resolve('success' as const),
      post: () => Promise.resolve('success' as const),
      run: () => Promise.resolve('success' as const),
      upload: (path, body) => {
        expect(path).toBe('sendMessage');
        form = typeof body === 'function' ? body() : body;
        return Promise.resolve('success' as const);
      },
    };
    await sendMessage(
      call,
      { user_id: 'c1', staff_id: 's1', message: 'hi', attachment },
      { onSuccess: () => undefined },
    );
    return [...(form?.entries() ?? [])].map(([name, value]) => [
      name,
      typeof value === 'string' ? value : value.name,
    ]);
  }

  it('sends the text alone, or the text and then the file with its class', async () => {
    expect(await partsSent()).toEqual([
      ['user_id', 'c1'],
      ['staff_id', 's1'],
      ['message', 'hi'],
    ]);
    const file = new Blob(['x'], { type: 'image/jpeg' });
    expect(await partsSent({ media_file_type: 'image', file, name: 'chat_photo1.png' })).toEqual([
      ['user_id', 'c1'],
      ['staff_id', 's1'],
      ['message', 'hi'],
      ['media_file_type', 'image'],
      ['message_file', 'chat_photo1.png'],
    ]);
  });
});
