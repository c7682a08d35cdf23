// The server's answer envelope: status "SUCCESS" or a failure status, a message, payload fields beside them.

export function ok(message, payload = {}) {
  return { status: 'SUCCESS', message, ...payload };
}

export function fail(message, payload = {}) {
  return { status: 'FAILED', message, ...payload };
}

/** A request field as text; absent fields and file parts read as the empty text. */
export function text(value) {
  return typeof value === 'string' ? value : '';
}
