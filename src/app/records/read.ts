import type { Envelope } from './envelope';

export type { Envelope };

/** What a records function that asks the server needs of a screen's calls (`screen.call`). */
export interface Caller {
  get(
    path: string,
    query: Record<string, unknown> | null,
    opts: { onSuccess: (answer: Envelope) => void },
  ): Promise<boolean>;
}

/** An answer that lacks a field its screen cannot do without. */
export class PayloadError extends Error {}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A server value as the text a screen shows: absent and null read as "". */
export function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A list field of the answer; absent, null or not a list reads as an empty list. */
export function listOf<T>(answer: Envelope, field: string): T[] {
  const value = answer[field];
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The entries of a list field that are records; anything else in the list is dropped. */
export function recordsOf<T = Record<string, unknown>>(answer: Envelope, field: string): T[] {
  return listOf<unknown>(answer, field).filter(isRecord) as T[];
}

/** A record field the screen needs; anything but an object is a broken answer. */
export function recordOf<T extends object>(answer: Envelope, field: string): T {
  const value = answer[field];
  if (!isRecord(value)) throw new PayloadError(`answer lacks ${field}`);
  return value as T;
}
