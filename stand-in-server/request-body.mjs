// Request bodies as ordered [name, value] lists: form-urlencoded and multipart/form-data.
// A file part's value is { filename, size, type, data }.

const MAX_BODY_BYTES = 25 * 1024 * 1024;

export class BodyError extends Error {}

export function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyError('Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** 'multipart', 'form', or null for anything else (including no body type). */
export function bodyKind(contentType = '') {
  const type = contentType.split(';')[0].trim().toLowerCase();
  if (type === 'multipart/form-data') return 'multipart';
  if (type === 'application/x-www-form-urlencoded') return 'form';
  return null;
}

function decodePart(part) {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

/**
 * key=value pairs joined by "&", in order; empty pieces are skipped. Strict percent-decoding:
 * a "+" stays a plus sign, since the app writes a space as %20.
 */
export function parseUrlEncoded(source) {
  return source
    .split('&')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const eq = piece.indexOf('=');
      return eq < 0
        ? [decodePart(piece), '']
        : [decodePart(piece.slice(0, eq)), decodePart(piece.slice(eq + 1))];
    });
}

function headerParam(header, name) {
  const match = new RegExp(`(?:^|;)\\s*${name}=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`, 'i').exec(header);
  if (!match) return undefined;
  if (match[2] !== undefined) return match[2].trim();
  // Browsers escape quotes and line breaks in names and file names as %22, %0D and %0A.
  return match[1].replace(/\\(.)/g, '$1').replace(/%22/g, '"').replace(/%0D/gi, '\r').replace(/%0A/gi, '\n');
}

export function parseMultipart(buffer, contentType) {
  const boundary = headerParam(contentType, 'boundary');
  if (!boundary) throw new BodyError('Multipart body without boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`);
  const fields = [];

  let pos = buffer.indexOf(delimiter);
  if (pos < 0) throw new BodyError('Malformed multipart body');
  pos += delimiter.length;
  for (;;) {
    if (buffer.toString('latin1', pos, pos + 2) === '--') break;
    if (buffer.toString('latin1', pos, pos + 2) === '\r\n') pos += 2;
    const headerEnd = buffer.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) throw new BodyError('Malformed multipart body');
    const headers = {};
    for (const line of buffer.toString('utf8', pos, headerEnd).split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const bodyStart = headerEnd + 4;
    const bodyEnd = buffer.indexOf(nextDelimiter, bodyStart);
    if (bodyEnd < 0) throw new BodyError('Malformed multipart body');
    const disposition = headers['content-disposition'] ?? '';
    const name = headerParam(disposition, 'name');
    const filename = headerParam(disposition, 'filename');
    const data = buffer.subarray(bodyStart, bodyEnd);
    if (name !== undefined) {
      if (filename !== undefined) {
        const type = headers['content-type'] ?? 'application/octet-stream';
        fields.push([name, { filename, size: data.length, type, data: Buffer.from(data) }]);
      } else {
        fields.push([name, data.toString('utf8')]);
      }
    }
    pos = bodyEnd + nextDelimiter.length;
  }
  return fields;
}

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Fields as a record; bracket keys nest (`tour_image[x]` → record.tour_image.x); a repeated
 * name keeps its last value.
 */
export function toRecord(fields) {
  const record = {};
  for (const [name, value] of fields) {
    const path = name.match(/^[^[]+|\[[^\]]*\]/g)?.map((part) => part.replace(/^\[|\]$/g, '')) ?? [name];
    if (path.some((key) => UNSAFE_KEYS.has(key))) continue;
    let target = record;
    for (const key of path.slice(0, -1)) {
      if (typeof target[key] !== 'object' || target[key] === null) target[key] = {};
      target = target[key];
    }
    target[path[path.length - 1]] = value;
  }
  return record;
}
