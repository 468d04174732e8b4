// Digits with the usual separators only: a "*" or "#" would turn a call into a service code (call
// forwarding, device wipes on some phones) dialled without the user seeing it.
const DIALABLE = /^[\d\s+\-()]+$/;

/** The number as the dialer gets it (blanks removed), or null when it is not a plain phone number. */
export function dialableNumber(number: unknown): string | null {
  if (typeof number !== 'string' && typeof number !== 'number') return null;
  const text = String(number).trim();
  if (!DIALABLE.test(text) || !/\d/.test(text)) return null;
  return text.replace(/\s+/g, '');
}
