/** A value placed in a path segment or a form field; what the caller did not set is sent as "". */
export type WireValue = string | number | boolean | null | undefined;

export type Field = readonly [name: string, value: WireValue];

function text(value: WireValue): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Encodes one path segment. Characters a segment may hold ("@", ":", sub-delims) stay readable;
 * "/" becomes "%2F", and "." / ".." are escaped so they can never climb out of their segment.
 */
export function encodeSegment(value: WireValue): string {
  const raw = text(value);
  if (raw === '.') return '%2E';
  if (raw === '..') return '%2E%2E';
  return encodeURIComponent(raw).replace(/%(40|3A|24|26|2B|2C|3B|3D)/g, (m) => decodeURIComponent(m));
}

/** Form media type encoding of one value ("+" for a blank, "%2B" for a plus). */
export function encodeFormValue(value: WireValue): string {
  return encodeURIComponent(text(value)).replace(/%20/g, '+');
}

/** "&name=value" for every field, in order; the login family starts with "key=<op>" instead. */
export function formText(fields: readonly Field[], key?: string): string {
  const body = fields.map(([name, value]) => `&${name}=${encodeFormValue(value)}`).join('');
  return key === undefined ? body : `key=${encodeFormValue(key)}${body}`;
}

export function pathText(fields: readonly Field[] | undefined): string {
  return (fields ?? []).map(([name, value]) => `/${name}/${encodeSegment(value)}`).join('');
}
