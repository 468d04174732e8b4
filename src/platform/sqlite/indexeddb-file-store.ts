import type { IDBPDatabase } from 'idb';
import { DatabaseFileStore } from './sqljs-database-pool';

const IDB_NAME = 'venlora-sqlite';
const STORE = 'files';

/** Database files kept in IndexedDB, one record per database key. `idb` loads with the first use. */
export class IndexedDbFileStore implements DatabaseFileStore {
  private connection: Promise<IDBPDatabase> | null = null;

  load(key: string): Promise<Uint8Array | undefined> {
    return this.connect().then(async (db) => {
      const stored: unknown = await db.get(STORE, key);
      if (stored === undefined) return undefined;
      if (stored instanceof Uint8Array) return stored;
      if (stored instanceof ArrayBuffer) return new Uint8Array(stored);
      throw new Error(`unexpected record under ${key}`);
    });
  }

  save(key: string, bytes: Uint8Array): Promise<void> {
    // sql.js hands out a view into a larger buffer; storing the view would store the whole buffer.
    const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
    const record = whole ? bytes : bytes.slice();
    return this.connect().then((db) => db.put(STORE, record, key).then(() => undefined));
  }

  private connect(): Promise<IDBPDatabase> {
    if (!this.connection) {
      this.connection = import('idb').then(({ openDB }) =>
        openDB(IDB_NAME, 1, {
          upgrade(db) {
            db.createObjectStore(STORE);
          },
        }),
      );
      this.connection.catch(() => (this.connection = null));
    }
    return this.connection;
  }
}
