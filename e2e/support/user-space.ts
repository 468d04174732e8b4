import { type Locator, type Page, expect } from '@playwright/test';
import { API_BASE } from './stand-in-api';
import { openMenu } from './side-menu';

/** The page of that selector that is on screen (pages beneath stay in the outlet, hidden). */
export const shown = (page: Page, selector: string): Locator =>
  page.locator(`ion-router-outlet > ${selector}:not(.ion-page-hidden)`);

/** Opens "Mon compte" from the side menu, as a signed-in user does. */
export async function openAccount(page: Page): Promise<Locator> {
  await page.goto('/');
  const menu = await openMenu(page);
  await menu.getByRole('button', { name: 'Mon compte', exact: true }).click();
  const account = shown(page, 'page-user-account');
  await expect(account.locator('ion-title')).toHaveText('Mon compte');
  return account;
}

/** The parameters the navigation handed to the page on screen. */
export function pageParams(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => (history.state as { pageParams?: Record<string, unknown> }).pageParams ?? {});
}

/** Signs in through the stand-in's own login, as the login page would: the HTTP status only. */
export async function loginStatus(email: string, pass: string): Promise<number> {
  const body = `key=login&${new URLSearchParams({ username: email, pass })}`;
  const response = await fetch(`${API_BASE}/index.php/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    body,
  });
  return response.status;
}

/** Writes an account back to the stand-in as the editing page does ("" keeps the password). */
export async function saveAccount(id: number, fields: Record<string, string>): Promise<void> {
  const response = await fetch(`${API_BASE}/index.php/user/updateAccount/format/json`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    body: `&${new URLSearchParams({ id: String(id), pwd: '', ...fields })}`,
  });
  expect(response.status).toBe(200);
}

/** Makes the stand-in answer the requests whose URL holds `match` with a fault until the faults are cleared. */
export async function injectFault(match: string, mode: string): Promise<void> {
  const response = await fetch(`${API_BASE}/__faults`, { method: 'POST', body: JSON.stringify({ match, mode }) });
  expect(response.status).toBe(201);
}

export async function clearFaults(): Promise<void> {
  await fetch(`${API_BASE}/__faults`, { method: 'DELETE' });
}
