import type { Envelope } from '../services/server-client';

/** An answer that lacks a field its screen cannot do without. */
export class PayloadError extends Error {}

/** A list field of the answer; absent, null or not a list reads as an empty list. */
export function listOf<T>(answer: Envelope, field: string): T[] {
  const value = answer[field];
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A record field the screen needs; anything but an object is a broken answer. */
export function recordOf<T extends object>(answer: Envelope, field: string): T {
  const value = answer[field];
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new PayloadError(`answer lacks ${field}`);
  }
  return value as T;
}
