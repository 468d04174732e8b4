import { Injectable, inject } from '@angular/core';
import { NativeKeyValueStore } from '../../platform/kv-store/kv-store';

/** Keys of the native store through which the publication pages hand an item on. */
export type HandedKey = 'annonce' | 'partenaire' | 'price' | 'promotion';

/**
 * The item being published, kept in the native store under "annonce" (and its companions) between the
 * composer, the previews, the price recap and the payment page. Every page reads and writes it here.
 */
@Injectable({ providedIn: 'root' })
export class ItemRecord {
  private readonly native = inject(NativeKeyValueStore);

  /** The item under "annonce", or null when none is kept. */
  async read<T extends object = Record<string, unknown>>(): Promise<T | null> {
    const item = await this.readKey<T>('annonce');
    return item !== null && typeof item === 'object' ? item : null;
  }

  /** Resolves once the item is stored, so a page that pushes the next one can wait for it. */
  write(item: object): Promise<void> {
    return this.writeKey('annonce', item);
  }

  /**
   * A value of one of the hand-over keys. A value written as JSON text (as a phone's native store keeps
   * it) is parsed once more; text that is not JSON reads as null.
   */
  async readKey<T = unknown>(key: HandedKey): Promise<T | null> {
    let value: unknown = await this.native.get(key);
    if (typeof value === 'string') {
      try {
        value = JSON.parse(value);
      } catch {
        return null;
      }
    }
    return (value ?? null) as T | null;
  }

  writeKey(key: HandedKey, value: unknown): Promise<void> {
    // A copy: later changes to the page's object must not reach what was handed on.
    return this.native.set(key, value === undefined ? null : JSON.parse(JSON.stringify(value)));
  }

  remove(key: HandedKey): Promise<void> {
    return this.native.remove(key);
  }
}
