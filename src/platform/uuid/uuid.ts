import { Injectable } from '@angular/core';

/** Random (version 4) UUIDs in their text form. */
@Injectable({ providedIn: 'root', useFactory: () => new CryptoUuidGenerator() })
export abstract class UuidGenerator {
  abstract next(): string;
}

type RandomSource = Pick<Crypto, 'getRandomValues'> & Partial<Pick<Crypto, 'randomUUID'>>;

/** A version 4 UUID from 16 random bytes; for pages served outside a secure context, where randomUUID is absent. */
export function uuidFromRandomBytes(source: Pick<Crypto, 'getRandomValues'>): string {
  const bytes = source.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export function randomUuid(source: RandomSource = globalThis.crypto): string {
  return typeof source.randomUUID === 'function' ? source.randomUUID() : uuidFromRandomBytes(source);
}

@Injectable()
export class CryptoUuidGenerator extends UuidGenerator {
  next(): string {
    return randomUuid();
  }
}
