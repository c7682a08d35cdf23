import { readDateTime } from './date-time';
import { formOf, isRecord, text, type Caller, type Outcome, type CallOptions, type Envelope } from './read';

/** One bookable time of the chosen day. */
export interface TimeSlot {
  /** Unique within one answer, whatever the server's ids are. */
  key: string;
  slot_id: string;
  slot_name: string;
  /** `alotted` as sent: 1 (or "1") means taken. */
  alotted: unknown;
}

export interface DaySlots {
  slots: TimeSlot[];
  /** The instants of the customer's appointments; dates that do not read are left out. */
  appointments: Date[];
}

function entries(answer: Envelope, field: string): Record<string, unknown>[] {
  const value = answer[field];
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

export function readDaySlots(answer: Envelope): DaySlots {
  return {
    slots: entries(answer, 'slots').map((s, i) => ({
      key: `${i}:${text(s['slot_id'])}`,
      slot_id: text(s['slot_id']),
      slot_name: text(s['slot_name']),
      alotted: s['alotted'],
    })),
    appointments: entries(answer, 'appointments')
      .map((a) => readDateTime(a['date']))
      .filter((d): d is Date => d !== null),
  };
}

// The schedule's requests, each endpoint with its fields in the server's order.

export function getNewAppointment(
  call: Caller,
  q: { user_id: string; selectedDate: string },
  steps: CallOptions,
): Promise<Outcome> {
  return call.get('get_new_appointment', { user_id: q.user_id, selectedDate: q.selectedDate }, steps);
}

export interface AppointmentBooking {
  user_id: string;
  slot_id: string;
  start_hour: string;
  date: string;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  description: string;
  address: string;
  subject: string;
}

export function addAppointment(call: Caller, b: AppointmentBooking, steps: CallOptions): Promise<Outcome> {
  const form = formOf({
    user_id: b.user_id,
    slot_id: b.slot_id,
    start_hour: b.start_hour,
    date: b.date,
    first_name: b.first_name,
    last_name: b.last_name,
    email: b.email,
    phone: b.phone,
    description: b.description,
    address: b.address,
    subject: b.subject,
  });
  return call.upload('add_appointment', form, steps);
}
