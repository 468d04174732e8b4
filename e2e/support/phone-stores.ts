import type { Page } from '@playwright/test';
import initSqlJs from 'sql.js';
import { readFile } from './stored-user';

/** Everything the app keeps on the phone as text: the saved SQLite file and both key-value stores. */
export async function phoneStoresText(page: Page): Promise<string> {
  const bytes = await readFile(page);
  const stores = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
  return `${bytes ? Buffer.from(bytes).toString('latin1') : ''}\n${stores}`;
}

/** The rows of a query on the phone's saved database. */
export async function phoneRows(page: Page, sql: string, params: (string | number)[] = []): Promise<unknown[][]> {
  const bytes = await readFile(page);
  if (!bytes) return [];
  const SQL = await initSqlJs();
  const db = new SQL.Database(new Uint8Array(bytes));
  try {
    return db.exec(sql, params)[0]?.values ?? [];
  } finally {
    db.close();
  }
}
