/*
 * Hashes passwords with scrypt under a fresh random salt, and checks them with the cost numbers
 * and salt read back from the stored text, not with the constants here.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

// Stored form: "scrypt$N$r$p$<salt base64>$<hash base64>", so the cost can change without breaking old rows.
const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;

export function hashPassword(plain: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(plain, salt, KEY_LENGTH, { N, r: R, p: P });
  return ['scrypt', N, R, P, salt.toString('base64'), hash.toString('base64')].join('$');
}

export async function verifyPassword(plain: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const cost = { N: Number(n), r: Number(r), p: Number(p) };
  if (!Number.isInteger(cost.N) || !Number.isInteger(cost.r) || !Number.isInteger(cost.p)) return false;
  // Integers that scrypt itself refuses, such as an N that is no power of two, reject the promise
  // instead of giving false.
  const actual = await new Promise<Buffer>((resolve, reject) =>
    scrypt(plain, Buffer.from(salt, 'base64'), expected.length, cost, (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  );
  // timingSafeEqual throws on buffers of unequal length, so the length test comes first.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
