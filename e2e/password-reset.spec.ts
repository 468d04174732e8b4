import { expect, test } from '@playwright/test';
import { fill, stack, toast, topPage } from './support/account-screens';
import { DEMO_USER } from './support/logged-in-user';
import { startOn } from './support/open-page';
import { serveBannerPicturesOverHttp } from './support/side-menu';
import { API_BASE, apiLog, clearApiLog } from './support/stand-in-api';

const SENT = 'Un nouveau mot de passe vous a été envoyé par mail. Veuillez le changez après connexion';
const send = (page: import('@playwright/test').Page) =>
  topPage(page).getByRole('button', { name: 'Reset your Password' }).click();

test.beforeEach(async ({ page, request }) => {
  await request.delete(`${API_BASE}/__faults`);
  await clearApiLog(request);
  await serveBannerPicturesOverHttp(page);
});

test('a reset for the demo address ends the publish flow on a login page alone', async ({ page, request }) => {
  // A login page of the publish flow, as a preview opens it.
  await startOn(page, '/connexion', { previs: 'yes', annonce: { uuid: 'a-5' } });
  await topPage(page).getByRole('button', { name: "J'ai oublié mon mot de passe" }).click();
  await expect(topPage(page)).toHaveJSProperty('localName', 'page-reset-password');
  await expect(topPage(page).locator('ion-title')).toHaveText('Reset your Password');

  await fill(page, 'Email', DEMO_USER.email);
  await send(page);
  await expect(toast(page, SENT)).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['page-connexion']);
  await expect(topPage(page).locator('.menu-button')).toBeVisible();
  const posted = (await apiLog(request)).filter((r) => r.url.includes('/auth/forgotpassword'));
  expect(posted.map((r) => r.body)).toEqual(['&email=demo%40venlora.test']);
  // The new login page carries no flow.
  expect(await page.evaluate(() => (history.state as { pageParams?: unknown }).pageParams)).toEqual({});
});

test('an unknown address keeps the page; a malformed one is refused before anything is sent', async ({
  page,
  request,
}) => {
  await page.goto('/reset-password');
  await send(page);
  await expect(toast(page, 'adr inval')).toBeVisible();
  await expect(topPage(page).getByText('Please enter a valid email.')).toHaveCount(0);
  await fill(page, 'Email', 'a+b@mail.test');
  await expect(topPage(page).getByText('Please enter a valid email.')).toBeVisible();
  expect((await apiLog(request)).filter((r) => r.url.includes('forgotpassword'))).toEqual([]);

  await fill(page, 'Email', 'nobody.here@mail.test');
  await expect(topPage(page).getByText('Please enter a valid email.')).toHaveCount(0);
  await send(page);
  await expect(toast(page, 'Adresse email invalide/inexistante!')).toBeVisible();
  await expect(topPage(page)).toHaveJSProperty('localName', 'page-reset-password');
  await expect(topPage(page).getByLabel('Email', { exact: true })).toHaveValue('nobody.here@mail.test');
});

test('without network the user reads the no-account toast, and no overlay is left', async ({ page }) => {
  await page.route('**/index.php/auth/forgotpassword', (route) => route.abort('internetdisconnected'));
  await page.goto('/reset-password');
  await fill(page, 'Email', DEMO_USER.email);
  await send(page);
  await expect(toast(page, 'Aucun compte crée avec cette adresse!')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(topPage(page)).toHaveJSProperty('localName', 'page-reset-password');
});
