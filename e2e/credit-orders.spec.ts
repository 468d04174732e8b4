/*
 * Follows the orders page from the list of orders to the packs and on to the payment modes, and
 * checks the request log along the way. The main journey compares what each page shows with the
 * parameters it hands to the next one, and then goes back to prove that the list is not read
 * again. The other tests cover a visitor who is not logged in and the English labels. Order cards
 * are compared as single lines of text, so their markup can change freely.
 */
import { type Page, expect, test } from '@playwright/test';
import { settled } from './support/ad-browsing';
import { expectAdvertBanner, expectBannersAfterList } from './support/banners';
import { startInEnglish } from './support/english';
import { logIn } from './support/logged-in-user';
import { freshJourney, pageErrors, pushedParams, pushFromStart } from './support/journey';
import { openPage } from './support/open-page';
import { apiLog } from './support/stand-in-api';

/**
 * Ionic keeps covered pages in the DOM, marked as hidden; excluding them makes the locator mean
 * the page on screen.
 */
const orders = (page: Page) => page.locator('page-commande:not(.ion-page-hidden)');
/**
 * Runs of white space, line breaks included, become one space, so a card reads as one sentence
 * whatever its layout.
 */
const orderTexts = async (page: Page) =>
  (await orders(page).locator('.order').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());

test.beforeEach(freshJourney);

test('the demo user sees the two orders, paid and waiting, and "+" opens the packs for user 1', async ({
  page,
  context,
  request,
}, testInfo) => {
  // Listening starts before the app does, so that start-up errors are caught as well.
  const errors = pageErrors(page);
  await logIn(context);
  // The user space passes "userId"; the page reads the stored id instead.
  await pushFromStart(page, '/commande', { userId: 999 });

  const view = orders(page);
  await expect(view.locator('ion-title')).toHaveText('Commandes');
  await expect(view.getByText('Bannières Commandes')).toBeVisible();
  await expect
    .poll(() => orderTexts(page))
    .toEqual([
      'Pack Découverte Montant : 1000 FCFA Bordereau : 1718000123456 Ville-Pays : Douala Statut : En attente de paiement',
      'Pack Standard Montant : 4500 FCFA Bordereau : VIR-2024-0012 Ville-Pays : Douala Statut : Payé',
    ]);
  await expectAdvertBanner(view);
  // The list URL carries id 1, the stored user, although 999 was pushed; the next check makes sure
  // that 999 appears in none of the returned URLs.
  const urls = await expectBannersAfterList(request, '/commande/commandes/id/1/format/json', 'commandeMob');
  expect(urls.some((u) => u.includes('/999/'))).toBe(false);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('orders-fr.png') });

  await view.getByRole('button', { name: 'Achat de Credit' }).click();
  await expect(page).toHaveURL(/\/credit$/);
  // The id exactly as stored (the start-up restore of the user writes it again, as text).
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('VenloraStore.id') ?? 'null') as unknown);
  // The stored id may be the number 1 or the text "1", so the value is compared as a number here
  // and in its exact stored form in the pushed parameters. A missing entry parses to null, which
  // becomes 0 and fails.
  expect(Number(stored)).toBe(1);
  expect(await pushedParams(page)).toEqual({ userId: stored });
  const packs = page.locator('page-credit');
  await expect(packs.locator('.pack')).toHaveCount(4);
  await packs.locator('.pack', { hasText: 'Pack Pro' }).click();
  await expect(page).toHaveURL(/\/payment-list$/);
  // Only the listed keys are compared: the pack is recognised by its id "3", and its other fields
  // are free to differ.
  expect(await pushedParams(page)).toMatchObject({ idUser: stored, type: 'credit', idPack: { id: '3' } });

  // Back twice: the same order cards, without a new request.
  await page.locator('page-payment-list').getByRole('button', { name: 'Précédent' }).click();
  await packs.getByRole('button', { name: 'Précédent' }).click();
  await expect.poll(() => orderTexts(page)).toHaveLength(2);
  // Counted after both steps back, so the one request is the first read; a page that reloaded on
  // return would make it two.
  expect((await apiLog(request)).filter((r) => r.url.includes('/commande/commandes/'))).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('nobody logged in: no orders request, the banners and "+" still there', async ({ page, request }) => {
  await page.goto('/commande');
  const view = orders(page);
  await expectAdvertBanner(view);
  await expect(view.locator('.order')).toHaveCount(0);
  // The log is read once the banner is up, so the page has had its chance to send a request for
  // orders.
  const urls = (await apiLog(request)).map((r) => r.url);
  expect(urls.filter((u) => u.includes('/commande/'))).toEqual([]);
  await view.getByRole('button', { name: 'Achat de Credit' }).click();
  await expect(page).toHaveURL(/\/credit$/);
  // No user means no id to hand on. toEqual ignores keys that hold undefined, so a "userId"
  // without a value would pass as well.
  expect(await pushedParams(page)).toEqual({});
});

// Labels and statuses are translated, while the pack name, city, amounts and the FCFA currency
// stay as they are in French.
test.describe('in English', () => {
  test('the orders read "Amount", "slip", "City" and "Status"', async ({ page, context }, testInfo) => {
    await logIn(context);
    await startInEnglish(page);
    await openPage(page, '/commande', { userId: 1 });
    const view = orders(page);
    await expect(view.locator('ion-title')).toHaveText('Orders');
    await expect(view.getByText('Orders Banner')).toBeVisible();
    await expect
      .poll(() => orderTexts(page))
      .toEqual([
        'Pack Découverte Amount : 1000 FCFA slip : 1718000123456 City : Douala Status : Waiting for payment',
        'Pack Standard Amount : 4500 FCFA slip : VIR-2024-0012 City : Douala Status : Paid',
      ]);
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('orders-en.png') });
  });
});
