import { type Page, expect, test } from '@playwright/test';
import initSqlJs from 'sql.js';
import { openMenu, sideMenu } from './support/side-menu';

// Where the web build keeps the SQLite file: one IndexedDB record.
const IDB_NAME = 'venlora-sqlite';
const DB_KEY = 'default/venlora.db';

const settingsPage = (page: Page) => page.locator('page-settings');
const notifications = (page: Page) => settingsPage(page).getByRole('switch', { name: 'Activer les notifications' });
const connectReminder = (page: Page) =>
  settingsPage(page).getByRole('switch', { name: 'Notifier lors de la connexion' });

/** The settings record as the saved database file holds it, or null before the file has it. */
async function savedSetting(page: Page): Promise<unknown> {
  const bytes = await page.evaluate(
    ([name, key]) =>
      new Promise<number[] | null>((resolve, reject) => {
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
      }),
    [IDB_NAME, DB_KEY] as const,
  );
  if (!bytes) return null;
  const SQL = await initSqlJs();
  const db = new SQL.Database(new Uint8Array(bytes));
  try {
    const rows = db.exec('SELECT setting FROM settings WHERE id=1');
    return rows.length ? JSON.parse(String(rows[0].values[0][0])) : null;
  } catch {
    return null;
  } finally {
    db.close();
  }
}

async function openSettingsFromMenu(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('page-naccueil')).toBeVisible();
  await openMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Paramètres', exact: true }).click();
  await expect(settingsPage(page)).toBeVisible();
}

test('a flip of a settings switch is stored and survives a reload of the app', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openSettingsFromMenu(page);
  await expect(settingsPage(page).locator('ion-title')).toHaveText('Paramètres');
  await expect(notifications(page)).toBeChecked();
  await expect(connectReminder(page)).toBeChecked();
  await page.screenshot({ path: testInfo.outputPath('settings.png') });

  await notifications(page).click();
  await expect(notifications(page)).not.toBeChecked();
  await expect.poll(() => savedSetting(page)).toEqual({ color: 'theme1', notif: false, connect: true });

  await page.reload();
  await expect(settingsPage(page)).toBeVisible();
  await expect(notifications(page)).not.toBeChecked();
  await expect(connectReminder(page)).toBeChecked();
  expect(errors).toEqual([]);
});
