import { isRecord, text, type Caller, type Outcome, type CallOptions, type Envelope } from './read';

/** One activity or ticket as the server sends it; every field is kept for the status popup. */
export type CaseItem = Record<string, unknown>;

/** A card of the status page's columns: its texts, and the whole record for the popup. */
export interface CaseCard {
  subject: string;
  message: string;
  activity_date: string;
  statusname: string;
  item: CaseItem;
}

export function readCaseCard(item: CaseItem): CaseCard {
  return {
    subject: text(item['subject']),
    message: text(item['message']),
    activity_date: text(item['activity_date']),
    statusname: text(item['statusname']),
    item,
  };
}

/** A group of activity lists, named by state; any of them may be missing. */
export type ActivityGroup = Record<string, unknown>;

export interface PersonalDetails {
  company: string;
  customers_age: string;
  customers_family_size: string;
  customers_marital_status: string;
  customers_years_of_work_experience: string;
  customers_highest_qualification: string;
}

export interface PaymentSummary {
  total_package: string;
  total_paid: string;
  outstanding_payment: string;
}

/** The `get_all_activities` answer, display-ready. */
export interface CaseStatus {
  activity_data: ActivityGroup[];
  /** Entries that are not records read as null: they keep their place in the columns. */
  ticket_data: (CaseItem | null)[];
  personal_details: PersonalDetails | null;
  my_payments: PaymentSummary | null;
  /** 0: no case manager yet; 1: assigned; anything else is kept as a number or null. */
  manager_assiged: number | null;
  ticket_count: string;
  todo_count: string;
  on_going_count: string;
  overdue_count: string;
}

/** A comment of a ticket thread. */
export interface TicketComment {
  id: string;
  message: string;
  user_name: string;
  date: string;
  userid: string;
}

/** What the status popup shows of the item handed over under `data`. */
export interface StatusPopupItem {
  subject: string;
  message: string;
  activity_date: string;
  statusname: string;
  color_class: string;
  ticket: boolean;
  ticketid: unknown;
  ticket_comments: TicketComment[];
}

function fieldsOf<K extends string>(value: unknown, keys: readonly K[]): Record<K, string> | null {
  if (!isRecord(value)) return null;
  return Object.fromEntries(keys.map((k) => [k, text(value[k])])) as Record<K, string>;
}

const PERSONAL_KEYS = [
  'company',
  'customers_age',
  'customers_family_size',
  'customers_marital_status',
  'customers_years_of_work_experience',
  'customers_highest_qualification',
] as const;

const PAYMENT_KEYS = ['total_package', 'total_paid', 'outstanding_payment'] as const;

/** A count as shown: absent or null shows 0. */
function count(value: unknown): string {
  return value === null || value === undefined || value === '' ? '0' : String(value);
}

/** 0 and 1 in either form; other numbers kept; anything else null. */
function managerFlag(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))) return Number(value);
  return null;
}

export function readCaseStatus(answer: Envelope): CaseStatus {
  const groups = answer['activity_data'];
  const tickets = answer['ticket_data'];
  return {
    activity_data: Array.isArray(groups) ? groups.filter(isRecord) : [],
    ticket_data: Array.isArray(tickets) ? tickets.map((t) => (isRecord(t) ? t : null)) : [],
    personal_details: fieldsOf(answer['personal_details'], PERSONAL_KEYS),
    my_payments: fieldsOf(answer['my_payments'], PAYMENT_KEYS),
    manager_assiged: managerFlag(answer['manager_assiged']),
    ticket_count: count(answer['ticket_count']),
    todo_count: count(answer['todo_count']),
    on_going_count: count(answer['on_going_count']),
    overdue_count: count(answer['overdue_count']),
  };
}

/** The comments of a thread; entries that are not records are dropped. */
export function readComments(value: unknown): TicketComment[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((c, i) => ({
    // A thread may repeat a comment id or carry none; the position keeps the key unique.
    id: `${i}:${text(c['comment_id'])}`,
    message: text(c['message']),
    user_name: text(c['user_name']),
    date: text(c['date']),
    userid: text(c['userid']),
  }));
}

/** The record under `data`; null when there is none or it is not a JSON record. */
export function readStatusPopupItem(stored: string | null): StatusPopupItem | null {
  if (!stored) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  return {
    subject: text(value['subject']),
    message: text(value['message']),
    activity_date: text(value['activity_date']),
    statusname: text(value['statusname']),
    color_class: text(value['color_class']),
    ticket: value['ticket'] === 1 || value['ticket'] === '1',
    ticketid: value['ticketid'],
    ticket_comments: readComments(value['ticket_comments']),
  };
}

// The status area's requests, each endpoint with its fields in the server's order.

export function getAllActivities(
  call: Caller,
  q: { consultation_type: string; user_id: string },
  steps: CallOptions,
): Promise<Outcome> {
  return call.get(
    'get_all_activities',
    { consultation_type: q.consultation_type, user_id: q.user_id },
    steps,
  );
}

export function requestForEdit(call: Caller, user_id: string, steps: CallOptions): Promise<Outcome> {
  return call.get('requestForEdit', { user_id }, steps);
}

export function requestForRepot(call: Caller, user_id: string, steps: CallOptions): Promise<Outcome> {
  return call.get('requestForRepot', { user_id }, steps);
}

export function insertTicketComment(
  call: Caller,
  c: { user_id: string; message: string; ticketid: unknown },
  steps: CallOptions,
): Promise<Outcome> {
  return call.post(
    'insert_ticket_comment',
    { user_id: c.user_id, message: c.message, ticketid: c.ticketid },
    steps,
  );
}
