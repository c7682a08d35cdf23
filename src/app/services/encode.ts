/** Percent-encoding of keys and values: unreserved characters stay, a space is %20. */
export function percentEncode(text: string): string {
  // A lone surrogate (half of a pasted emoji) would make encodeURIComponent throw.
  return encodeURIComponent(
    text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD'),
  );
}

/** A value as the server receives it in a form or query. */
export function valueText(value: unknown): string {
  if (value === null) return 'null';
  return String(value);
}

/**
 * Form encoding of a record: own fields in insertion order, nested records and lists as
 * key[sub] (list elements by index); an empty nested piece still takes its place between "&".
 */
export function encodeParam(record: object, prefix?: string): string {
  const pieces: string[] = [];
  for (const [name, value] of Object.entries(record)) {
    const key = prefix === undefined ? name : `${prefix}[${name}]`;
    if (value !== null && typeof value === 'object') {
      pieces.push(encodeParam(value as object, key));
    } else {
      pieces.push(percentEncode(key) + '=' + percentEncode(valueText(value)));
    }
  }
  return pieces.join('&');
}

/** "?k=v&…" for a GET path; values encoded as in a form post. */
export function queryString(fields: Record<string, unknown>): string {
  const pairs = Object.entries(fields).map(([k, v]) => percentEncode(k) + '=' + percentEncode(valueText(v)));
  return pairs.length ? '?' + pairs.join('&') : '';
}
