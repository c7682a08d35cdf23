import {
  formOf,
  isRecord,
  listOf,
  text,
  type Caller,
  type Outcome,
  type CallOptions,
  type Envelope,
} from './read';
import { shortTime } from './date-time';

/** A staff member assigned to the customer (`data` of `get_assigned_staff`). */
export interface AssignedStaff {
  staff_id: string;
  firstname: string;
  lastname: string;
  phonenumber: string;
  full_staff_profile_image: string;
  /** "1" while online. */
  staff_is_online: string;
}

/** What a bubble or a document row shows for a file extension. */
export type FileKind = 'text' | 'picture' | 'pdf' | 'doc' | 'sheet' | 'none';

/** One message of a conversation, display-ready. */
export interface ChatMessage {
  /** Stable key: the server's message id. */
  key: string;
  sender_id: string;
  message: string;
  file_ext: string;
  time_sent: string;
  staff_profile_image: string;
  company_profile_image: string;
  message_file_name: string;
  message_file_size: string;
  /** Sent by the customer: `sender_id` equals the stored `contact_id` as text. */
  own: boolean;
  /** The sender's picture: the customer's for own messages, else the staff member's; empty when none. */
  picture: string;
  /** What its bubble shows, by the table of its side. */
  kind: FileKind;
  /** `time_sent` as "3:05 PM"; empty when unreadable. */
  timeShown: string;
}

/** A day of the Documents page (`data` of `get_all_staff_chat_detail`). */
export interface DocumentDay {
  key: string;
  date: string;
  /** The day's file rows: its messages that carry a file. */
  files: DocumentFile[];
}

export interface DocumentFile {
  key: string;
  message: string;
  file_ext: string;
  /** Name, a point and the extension. */
  fullName: string;
  message_file_size: string;
  /** `time_sent` as "March 4, 2021". */
  longDate: string;
  kind: FileKind;
}

/** Files that download on a tap, in the exact cases both sides' tables and the Documents page know. */
const FILE_KINDS: Record<string, FileKind> = {
  pdf: 'pdf',
  PDF: 'pdf',
  docx: 'doc',
  DOCX: 'doc',
  xlsx: 'sheet',
  XLSX: 'sheet',
  xls: 'sheet',
  XLS: 'sheet',
  csv: 'sheet',
  CSV: 'sheet',
};

const LOWER_PICTURES: Record<string, FileKind> = { png: 'picture', jpg: 'picture', jpeg: 'picture' };

const OWN_KINDS: Record<string, FileKind> = {
  '': 'text',
  ...LOWER_PICTURES,
  PNG: 'picture',
  JPG: 'picture',
  JPEG: 'picture',
  ...FILE_KINDS,
};

const STAFF_KINDS: Record<string, FileKind> = {
  '': 'text',
  ...LOWER_PICTURES,
  pdf: 'pdf',
  docx: 'doc',
  xls: 'sheet',
};

const DOCUMENT_KINDS: Record<string, FileKind> = { ...FILE_KINDS, ...LOWER_PICTURES };

function kindIn(table: Record<string, FileKind>, ext: string): FileKind {
  return Object.hasOwn(table, ext) ? table[ext] : 'none';
}

/** The bubble content of an own or a staff message, by its exact `file_ext`. */
export function bubbleKind(ext: string, own: boolean): FileKind {
  return kindIn(own ? OWN_KINDS : STAFF_KINDS, ext);
}

/** The thumbnail of a Documents row, by its exact `file_ext`. */
export function documentKind(ext: string): FileKind {
  return kindIn(DOCUMENT_KINDS, ext);
}

/** The MIME type a downloaded file is opened with, by its extension. */
export function mimeTypeOf(ext: string): string {
  switch (ext.toLowerCase()) {
    case 'pdf':
      return 'application/pdf';
    case 'docx':
      return 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
    case 'xlsx':
      return 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
    case 'xls':
      return 'application/vnd.ms-excel';
    case 'csv':
      return 'text/csv';
    case 'png':
      return 'image/png';
    case 'jpg':
    case 'jpeg':
      return 'image/jpeg';
    default:
      return 'application/octet-stream';
  }
}

/** A server date text as a date: "2026-03-04 15:05:00" is local time, "2026-03-04" midnight UTC. */
export function readDate(value: string): Date | null {
  if (!value) return null;
  const date = new Date(/^\d{4}-\d\d-\d\d \d/.test(value) ? value.replace(' ', 'T') : value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const LONG_DATE = new Intl.DateTimeFormat('en-US', { month: 'long', day: 'numeric', year: 'numeric' });

/** "March 4, 2021". */
export function longDate(value: string): string {
  const date = readDate(value);
  return date ? LONG_DATE.format(date) : '';
}

const AGO = new Intl.RelativeTimeFormat('en', { numeric: 'always' });

const UNITS: [Intl.RelativeTimeFormatUnit, number][] = [
  ['year', 31536000],
  ['month', 2592000],
  ['week', 604800],
  ['day', 86400],
  ['hour', 3600],
  ['minute', 60],
  ['second', 1],
];

/** The relative age of a day: "Just now", "3 days ago"…; an empty or unreadable date as it is. */
export function trans(value: string, now: number): string {
  const date = readDate(value);
  if (!date) return value;
  const seconds = Math.floor((now - date.getTime()) / 1000);
  if (seconds < 29) return 'Just now';
  for (const [name, length] of UNITS) {
    const count = Math.floor(seconds / length);
    if (count >= 1) {
      // The count stays ungrouped ("1000 years ago"); the format has no option for that.
      return AGO.formatToParts(-count, name)
        .filter((part) => part.type !== 'group')
        .map((part) => part.value)
        .join('');
    }
  }
  return value;
}

/** The staff list of an answer; entries that are not records are dropped. */
export function readAssignedStaff(answer: Envelope): AssignedStaff[] {
  return listOf<unknown>(answer, 'data')
    .filter(isRecord)
    .map((s) => ({
      staff_id: text(s['staff_id']),
      firstname: text(s['firstname']),
      lastname: text(s['lastname']),
      phonenumber: text(s['phonenumber']),
      full_staff_profile_image: text(s['full_staff_profile_image']),
      staff_is_online: text(s['staff_is_online']),
    }));
}

function readMessage(m: Record<string, unknown>, index: number, contactId: string): ChatMessage {
  const sender = text(m['sender_id']);
  const own = sender === contactId;
  const ext = text(m['file_ext']);
  const time = text(m['time_sent']);
  return {
    key: text(m['chat_id']) || text(m['id']) || `at-${index}-${time}`,
    sender_id: sender,
    message: text(m['message']),
    file_ext: ext,
    time_sent: time,
    staff_profile_image: text(m['staff_profile_image']),
    company_profile_image: text(m['company_profile_image']),
    message_file_name: text(m['message_file_name']),
    message_file_size: text(m['message_file_size']),
    own,
    picture: text(m[own ? 'company_profile_image' : 'staff_profile_image']),
    kind: bubbleKind(ext, own),
    timeShown: shortTime(readDate(time)),
  };
}

/** A conversation: `data` of `get_chat_detail` or `sendMessage`; not a list reads as empty. */
export function readConversation(answer: Envelope, contactId: string): ChatMessage[] {
  return listOf<unknown>(answer, 'data')
    .filter(isRecord)
    .map((m, i) => readMessage(m, i, contactId));
}

/** The Documents page's days, each with its file rows (text messages get none). */
export function readDocumentDays(answer: Envelope): DocumentDay[] {
  return listOf<unknown>(answer, 'data')
    .filter(isRecord)
    .map((day, d) => {
      const date = text(day['date']);
      const chat = Array.isArray(day['chat']) ? day['chat'].filter(isRecord) : [];
      const files = chat
        .filter((m) => text(m['file_ext']) !== '')
        .map((m, i): DocumentFile => {
          const ext = text(m['file_ext']);
          return {
            key: text(m['chat_id']) || text(m['id']) || `${d}-${i}`,
            message: text(m['message']),
            file_ext: ext,
            fullName: `${text(m['message_file_name'])}.${ext}`,
            message_file_size: text(m['message_file_size']),
            longDate: longDate(text(m['time_sent'])),
            kind: documentKind(ext),
          };
        });
      return { key: `${d}-${date}`, date, files };
    });
}

/** The card answer: the eligibility percentage (0 when none) and the pending quote (null when none). */
export interface ChatCardsAnswer {
  question_ans_percentage: string;
  temp_book_quote: BookQuoteCard | null;
}

export interface BookQuoteCard {
  tour_title: string;
  adult_qty: string;
  child_qty: string;
  infant_qty: string;
  adult_pri_price: string;
  child_pri_price: string;
  infant_pri_price: string;
}

/** True when the percentage is shown: read as a number it is not 0 (the empty text reads 0). */
export function hasEligibility(percentage: string): boolean {
  const value = Number(percentage.trim() === '' ? 0 : percentage);
  return value !== 0 && !Number.isNaN(value);
}

export function readCards(answer: Envelope): ChatCardsAnswer {
  const quote = answer['temp_book_quote'];
  return {
    question_ans_percentage: text(answer['question_ans_percentage']),
    temp_book_quote: isRecord(quote)
      ? {
          tour_title: text(quote['tour_title']),
          adult_qty: text(quote['adult_qty']),
          child_qty: text(quote['child_qty']),
          infant_qty: text(quote['infant_qty']),
          adult_pri_price: text(quote['adult_pri_price']),
          child_pri_price: text(quote['child_pri_price']),
          infant_pri_price: text(quote['infant_pri_price']),
        }
      : null,
  };
}

/** The report link of a `genratePDFEligibility` answer; empty when the server made none. */
export function readReportLink(answer: Envelope): string {
  return text(answer['download_link']);
}

// The chat's and the Documents page's requests, each endpoint with its fields in the server's order.

export function getAssignedStaff(call: Caller, user_id: string, steps: CallOptions): Promise<Outcome> {
  return call.get('get_assigned_staff', { user_id }, steps);
}

/** The conversation of the customer (`user_id` is the stored `contact_id`) with one staff member. */
export function getChatDetail(
  call: Caller,
  c: { user_id: string; staff_id: string },
  steps: CallOptions,
): Promise<Outcome> {
  return call.get('get_chat_detail', { user_id: c.user_id, staff_id: c.staff_id }, steps);
}

/** A message to a staff member; an attachment adds its class and the file, after the text. */
export interface OutgoingMessage {
  user_id: string;
  staff_id: string;
  message: string;
  attachment?: { media_file_type: string; file: Blob; name: string };
}

/** Multipart, built when the request goes out; the answer is the whole conversation. */
export function sendMessage(call: Caller, m: OutgoingMessage, steps: CallOptions): Promise<Outcome> {
  const a = m.attachment;
  return call.upload(
    'sendMessage',
    () =>
      formOf({
        user_id: m.user_id,
        staff_id: m.staff_id,
        message: m.message,
        media_file_type: a?.media_file_type,
        message_file: a && { file: a.file, name: a.name },
      }),
    steps,
  );
}

export function getCardDetails(call: Caller, user_id: string, steps: CallOptions): Promise<Outcome> {
  return call.get('get_card_details', { user_id }, steps);
}

/** Makes the eligibility report; the answer's `download_link` is where it can be had. */
export function genratePDFEligibility(call: Caller, user_id: string, steps: CallOptions): Promise<Outcome> {
  return call.post('genratePDFEligibility', { user_id }, steps);
}

export function closeEligibilityCard(call: Caller, user_id: string, steps: CallOptions): Promise<Outcome> {
  return call.get('close_eligibility_card', { user_id }, steps);
}

export function closeBookQuote(call: Caller, user_id: string, steps: CallOptions): Promise<Outcome> {
  return call.get('close_book_quote', { user_id }, steps);
}

export function getAllStaffChatDetail(call: Caller, user_id: string, steps: CallOptions): Promise<Outcome> {
  return call.get('get_all_staff_chat_detail', { user_id }, steps);
}
