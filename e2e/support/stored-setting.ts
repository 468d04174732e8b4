import type { Page } from '@playwright/test';
import initSqlJs from 'sql.js';

// Where the web build keeps the SQLite file: one IndexedDB record.
const IDB_NAME = 'venlora-sqlite';
const DB_KEY = 'default/venlora.db';

/** The saved database file of the app in `page`, or null before it has been saved. */
async function readDatabaseFile(page: Page): Promise<Uint8Array | null> {
  const bytes = await page.evaluate(
    async ([name, key]) =>
      // Opening a database the app has not created yet would create it empty, and the app's own opening
      // would then find no store: the app opens its store once its engine has come, after the start screen.
      (await indexedDB.databases()).some((db) => db.name === name)
        ? new Promise<number[] | null>((resolve, reject) => {
            const open = indexedDB.open(name);
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const db = open.result;
              if (!db.objectStoreNames.contains('files')) return resolve(null);
              const get = db.transaction('files').objectStore('files').get(key);
              get.onsuccess = () => {
                const value = get.result as Uint8Array | ArrayBuffer | undefined;
                db.close();
                resolve(value ? Array.from(value instanceof Uint8Array ? value : new Uint8Array(value)) : null);
              };
              get.onerror = () => reject(get.error);
            };
          })
        : null,
    [IDB_NAME, DB_KEY] as const,
  );
  return bytes ? new Uint8Array(bytes) : null;
}

/** The settings record as the saved database file holds it, or null before the file has it. */
export async function savedSetting(page: Page): Promise<unknown> {
  const bytes = await readDatabaseFile(page);
  if (!bytes) return null;
  const SQL = await initSqlJs();
  const db = new SQL.Database(bytes);
  try {
    const rows = db.exec('SELECT setting FROM settings WHERE id=1');
    return rows.length ? JSON.parse(String(rows[0].values[0][0])) : null;
  } catch {
    return null;
  } finally {
    db.close();
  }
}

/**
 * Writes `setting` into the saved database file, as a settings change the app made earlier would have
 * left it; the app reads it at its next start. The file must exist already (the app has run once).
 */
export async function storeSetting(page: Page, setting: Record<string, unknown>): Promise<void> {
  const bytes = await readDatabaseFile(page);
  if (!bytes) throw new Error('the app has not saved its database yet');
  const SQL = await initSqlJs();
  const db = new SQL.Database(bytes);
  let file: number[];
  try {
    db.run('UPDATE settings SET setting = ? WHERE id = 1', [JSON.stringify(setting)]);
    file = Array.from(db.export());
  } finally {
    db.close();
  }
  await page.evaluate(
    ([name, key, data]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const put = db.transaction('files', 'readwrite').objectStore('files').put(new Uint8Array(data), key);
          put.onsuccess = () => {
            db.close();
            resolve();
          };
          put.onerror = () => reject(put.error);
        };
      }),
    [IDB_NAME, DB_KEY, file] as const,
  );
}
