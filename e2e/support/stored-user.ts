import { type BrowserContext, type Page, expect } from '@playwright/test';
import initSqlJs from 'sql.js';

const IDB_NAME = 'venlora-sqlite';
const DB_KEY = 'default/venlora.db';

export interface StoredUser {
  readonly id: number;
  readonly nom: string;
  readonly email: string;
  readonly pseudo: string;
  readonly credit: number;
}

export function readFile(page: Page): Promise<number[] | null> {
  return page.evaluate(
    ([name, key]) =>
      new Promise<number[] | null>((resolve, reject) => {
        const open = indexedDB.open(name, 1);
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('files').objectStore('files').get(key);
          get.onsuccess = () => {
            const value = get.result as Uint8Array | ArrayBuffer | undefined;
            open.result.close();
            resolve(value ? Array.from(value instanceof Uint8Array ? value : new Uint8Array(value)) : null);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    [IDB_NAME, DB_KEY] as const,
  );
}

function writeFile(page: Page, bytes: number[]): Promise<void> {
  return page.evaluate(
    ([name, key, data]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(name, 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('files', 'readwrite');
          tx.objectStore('files').put(new Uint8Array(data), key);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [IDB_NAME, DB_KEY, bytes] as const,
  );
}

/**
 * Leaves `user` in the phone's users table, as a login of an earlier run would: the app runs once to
 * create its database, then, with no app page open, the row is added to the saved file.
 */
async function hasUsersTable(bytes: number[] | null): Promise<boolean> {
  if (!bytes) return false;
  const SQL = await initSqlJs();
  const db = new SQL.Database(new Uint8Array(bytes));
  const found = db.exec("SELECT name FROM sqlite_master WHERE type='table' AND name='kv3_utilisateurs'").length > 0;
  db.close();
  return found;
}

/**
 * Leaves `user` in the phone's users table, as a login of an earlier run would: the app runs once to
 * create its database, then, with no app page open, the row is added to the saved file.
 */
export async function storeUser(context: BrowserContext, user: StoredUser): Promise<void> {
  const first = await context.newPage();
  await first.goto('/');
  await expect.poll(async () => hasUsersTable(await readFile(first)), { timeout: 10_000 }).toBe(true);
  await first.close({ runBeforeUnload: true });

  // Same origin, no app script: nothing writes the file behind our back.
  const quiet = await context.newPage();
  await quiet.goto('/assets/i18n/fr.json');
  const bytes = await readFile(quiet);
  if (!bytes) throw new Error('the app saved no database');
  const SQL = await initSqlJs();
  const db = new SQL.Database(new Uint8Array(bytes));
  db.run('INSERT INTO kv3_utilisateurs (id, nom, email, pseudo, credit) VALUES (?,?,?,?,?)', [
    user.id,
    user.nom,
    user.email,
    user.pseudo,
    user.credit,
  ]);
  await writeFile(quiet, Array.from(db.export()));
  db.close();
  await quiet.close();
}
