import type { CallOptions, Envelope, Outcome } from './envelope';

export type { CallOptions, Envelope, Outcome };

/**
 * What a request function needs of a screen's calls (`screen.call`); each resolves with the
 * request's outcome once its answer is handled (`unsent` when nothing was sent).
 */
export interface Caller {
  get(path: string, query: Record<string, unknown> | null, opts: CallOptions): Promise<Outcome>;
  post(path: string, record: object, opts: CallOptions): Promise<Outcome>;
  /** Multipart; the form is built when the request is sent. */
  upload(path: string, form: FormData | (() => FormData), opts: CallOptions): Promise<Outcome>;
  /** A request already sent (`send` gives its answer), handled as if sent now. */
  run(send: () => Promise<Envelope>, opts: CallOptions): Promise<Outcome>;
}

/** A multipart part: a text value, or a file with the name it is sent under. */
export type FormPart = string | { file: Blob; name: string };

/** A multipart body with its parts in the order given; an undefined part is left out. */
export function formOf(parts: Record<string, FormPart | undefined>): FormData {
  const form = new FormData();
  for (const [name, part] of Object.entries(parts)) {
    if (part === undefined) continue;
    if (typeof part === 'string') form.append(name, part);
    else form.append(name, part.file, part.name);
  }
  return form;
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
