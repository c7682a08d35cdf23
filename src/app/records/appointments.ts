import { readDateTime } from './date-time';
import { isRecord, text, type Envelope } from './read';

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
