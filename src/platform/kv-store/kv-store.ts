/** Asynchronous key-value store holding JSON-serialisable values. */
export abstract class KeyValueStore {
  abstract get<T = unknown>(key: string): Promise<T | null>;
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;
}

/** The second, native store: a separate group of keys, holding JSON text. */
export abstract class NativeKeyValueStore extends KeyValueStore {}
