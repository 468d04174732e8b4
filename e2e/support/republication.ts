import { type Locator, type Page, expect } from '@playwright/test';
import initSqlJs from 'sql.js';
import { openPage } from './open-page';
import { standInRead } from './ad-browsing';
import { readFile } from './stored-user';

/** The republication form on screen. */
export function republication(page: Page): Locator {
  return page.locator('page-previsual-repu');
}

/** One of the demo user's published ads, as the own-ads list sends it. */
export async function demoAd(id: string): Promise<Record<string, unknown>> {
  const ads = await standInRead<Record<string, unknown>[]>('annonce/annonces_user/id/1/lang/fr');
  const ad = ads.find((a) => a['id'] === id);
  if (!ad) throw new Error(`no published ad ${id} for the demo user`);
  return ad;
}

/** The ad display in the owner's view, then the form as its republish operation opens it. */
export async function openRepublication(page: Page, ad: Record<string, unknown>): Promise<void> {
  await openPage(page, '/annonce-display', { annonce: ad, idUser: 1, exp: true });
  await expect(page.locator('page-annonce-display ion-title')).toHaveText(String(ad['designation']));
  await openPage(page, '/previsual-repu', { annonce: ad, republication: 'yes' });
  await expect(republication(page)).toBeVisible();
}

/** Picks `option` in the form's select bound to `control` (its choices open as an action sheet). */
export async function chooseIn(scope: Locator, control: string, option: string): Promise<void> {
  await scope.locator(`ion-select[formcontrolname="${control}"]`).click();
  const sheet = scope.page().locator('ion-action-sheet');
  await sheet.getByRole('radio', { name: option, exact: true }).first().click();
  await expect(sheet).toHaveCount(0);
}

export function input(scope: Locator, control: string): Locator {
  return scope.locator(`[formcontrolname="${control}"] :is(input, textarea)`);
}

export async function footerText(page: Page): Promise<string> {
  return ((await republication(page).locator('ion-footer ion-title').textContent()) ?? '').trim();
}

/** The pending ads of the phone's store, once the store has saved its file. */
export async function pendingAds(page: Page): Promise<Record<string, unknown>[]> {
  const bytes = await readFile(page);
  if (!bytes) return [];
  const SQL = await initSqlJs();
  const db = new SQL.Database(new Uint8Array(bytes));
  const [result] = db.exec('SELECT * FROM annonce');
  db.close();
  if (!result) return [];
  return result.values.map((row) => Object.fromEntries(row.map((value, i) => [result.columns[i], value])));
}
