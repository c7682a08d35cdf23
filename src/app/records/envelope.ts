/** The JSON object of every answer: `status`, `message` and the payload fields beside them. */
export type Envelope = Record<string, unknown> & { status?: unknown; message?: unknown };
