// Dates of the booking page, all on the phone's own calendar: a day is the local day, and a
// day cell stands for that day at 12:00 local time.
import { localDate } from '../../records/date-time';

const MONTH_NAME = new Intl.DateTimeFormat('en-US', { month: 'long' });

/** A local day at 12:00. */
export function noonOf(year: number, month: number, day: number): Date {
  const d = new Date(2000, 0, 1, 12);
  d.setFullYear(year, month, day);
  return d;
}

/** A yyyy-mm-dd text as that local day at 12:00; null when it is no real date. */
export function parseLocalDay(value: string): Date | null {
  const m = /^(\d{4})-(\d\d)-(\d\d)$/.exec(value);
  if (!m) return null;
  const d = noonOf(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return localDate(d) === value ? d : null;
}

/** Days before today (local) cannot be chosen; today and later can, at any hour. */
export function isPastDay(day: Date, now: Date): boolean {
  return localDate(day) < localDate(now);
}

/** The month title: full English month name and four-digit year (which the format does not pad). */
export function monthTitle(year: number, month: number): string {
  return `${MONTH_NAME.format(noonOf(year, month, 1))} ${String(year).padStart(4, '0')}`;
}

/** The 42 cells of a month, from the Sunday on or before its first day, each at 12:00. */
export function monthGrid(year: number, month: number): Date[] {
  const first = noonOf(year, month, 1);
  return Array.from({ length: 42 }, (_, i) => noonOf(year, month, 1 - first.getDay() + i));
}

/** The same day number `delta` months on, or that month's last day when it is shorter. */
export function pageMonth(current: Date, delta: number): Date {
  const year = current.getFullYear();
  const month = current.getMonth() + delta;
  const last = noonOf(year, month + 1, 0).getDate();
  return noonOf(year, month, Math.min(current.getDate(), last));
}

export interface SlotChoice {
  old_slot: string;
  slot_name: string;
}

export const NO_SLOT: SlotChoice = { old_slot: '', slot_name: '' };

export interface DateChoice {
  selectedDate: string | null;
  slot: SlotChoice;
}

/**
 * A date reported by the calendar: a day before today is ignored (null: nothing changes,
 * nothing loads); another day becomes the chosen date and drops the slot chosen for the old
 * one, so a slot of one day is never booked on another.
 */
export function reportDate(choice: DateChoice, reported: Date, now: Date): DateChoice | null {
  if (isPastDay(reported, now)) return null;
  const selectedDate = localDate(reported);
  return { selectedDate, slot: selectedDate === choice.selectedDate ? choice.slot : NO_SLOT };
}

/**
 * The choice as "Schedule" may send it: a chosen day that has passed since (the page stayed
 * open over midnight) is refused as a tap on a past day is, and takes its slot with it.
 */
export function dropPastDay(choice: DateChoice, now: Date): DateChoice {
  if (choice.selectedDate === null || choice.selectedDate >= localDate(now)) return choice;
  return { selectedDate: null, slot: NO_SLOT };
}

/** A slot is taken when `alotted` is 1 as a number or as text. */
export function isTaken(alotted: unknown): boolean {
  return alotted === 1 || alotted === '1';
}

export type SubmitStep = 'check-date-time' | 'offline' | 'send';

/** The checks of "Schedule", in their order: a date and a slot first, then the network. */
export function submitStep(choice: DateChoice, online: () => boolean): SubmitStep {
  if (!choice.selectedDate || !choice.slot.old_slot) return 'check-date-time';
  if (!online()) return 'offline';
  return 'send';
}
