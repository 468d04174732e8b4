import { KeyValueStore, NativeKeyValueStore } from './kv-store';

/** Values kept as JSON text, as the real store does, so a later change to a stored object is not seen. */
export class FakeKeyValueStore extends KeyValueStore {
  private readonly texts = new Map<string, string>();

  get<T = unknown>(key: string): Promise<T | null> {
    const text = this.texts.get(key);
    return Promise.resolve(text === undefined ? null : (JSON.parse(text) as T));
  }

  set(key: string, value: unknown): Promise<void> {
    this.texts.set(key, JSON.stringify(value === undefined ? null : value));
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.texts.delete(key);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.texts.clear();
    return Promise.resolve();
  }

  /** Every stored key with its value. */
  get values(): Record<string, unknown> {
    return Object.fromEntries([...this.texts].map(([k, t]) => [k, JSON.parse(t) as unknown]));
  }
}

/** The native store's fake: keys of its own, apart from the app store's. */
export class FakeNativeKeyValueStore extends FakeKeyValueStore implements NativeKeyValueStore {}
