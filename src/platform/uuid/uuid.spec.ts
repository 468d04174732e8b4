/*
 * Checks both ways of getting a UUID: from random bytes, and from the context's own `randomUUID`.
 */
import { randomUuid, uuidFromRandomBytes } from './uuid';

/**
 * The third group must open with the version digit 4, the fourth with 8, 9, a or b.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('random UUIDs', () => {
  // The two extremes show that the fixed bits are forced: byte 6 becomes 0x40 or 0x4f, byte 8
  // becomes 0x80 or 0xbf.
  it.each([
    ['all zero bytes', 0x00],
    ['all one bits', 0xff],
  ])('outside a secure context, %s still give a version 4 text', (_name, fill) => {
    const source = {
      getRandomValues: <T extends ArrayBufferView | null>(a: T) => (new Uint8Array(a!.buffer).fill(fill), a),
    };
    expect(uuidFromRandomBytes(source)).toMatch(V4);
  });

  it('uses randomUUID where the context offers it, and the random bytes where not', () => {
    // Leaves the array at zero, so the version and variant bits are all that shows in the result.
    const bytes = { getRandomValues: <T extends ArrayBufferView | null>(a: T) => a };
    expect(randomUuid({ ...bytes, randomUUID: () => '11111111-2222-4333-8444-555555555555' })).toBe(
      '11111111-2222-4333-8444-555555555555',
    );
    expect(randomUuid(bytes)).toBe('00000000-0000-4000-8000-000000000000');
    expect(randomUuid()).toMatch(V4);
  });
});
