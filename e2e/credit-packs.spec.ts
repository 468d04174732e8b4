/*
 * Opens the page that sells credit packs, checks its cards, styling and banners, and picks a pack
 * to see what reaches the payment modes. Cards are read as arrays of lines, and the chosen pack is
 * compared field by field with the parameters of the push. The journeys differ in the user they
 * start with, one with an id and one without, and a last one checks the English labels. Going back
 * from the payment modes must find the packs still there, without a second request.
 */
import { type Page, expect, test } from '@playwright/test';
import { settled } from './support/ad-browsing';
import { expectAdvertBanner, expectBannersAfterList } from './support/banners';
import { startInEnglish } from './support/english';
import { logIn } from './support/logged-in-user';
import { freshJourney, pageErrors, pushedParams, pushFromStart } from './support/journey';
import { openPage } from './support/open-page';
import { apiLog } from './support/stand-in-api';

const credit = (page: Page) => page.locator('page-credit:not(.ion-page-hidden)');
/**
 * Unlike a flattened text, the split keeps the line structure: a card becomes its name, quantity
 * and price, in that order.
 */
const packLines = async (page: Page) =>
  (await credit(page).locator('.pack').allInnerTexts()).map((t) => t.split('\n').map((l) => l.trim()));
/**
 * The numeric values are text, and the comparison is strict about it: a page that turned the price
 * into the number 4500 would fail.
 */
const STANDARD = { id: '2', libelle: 'Pack Standard', credit: '50', prix: '4500', image: 'pack-2.png' };

test.beforeEach(freshJourney);

test('the logged-in demo user picks "Pack Standard" and reaches the payment modes with the pack and the user', async ({
  page,
  context,
  request,
}, testInfo) => {
  const errors = pageErrors(page);
  await logIn(context);
  // The user space opens the packs with the stored id.
  await pushFromStart(page, '/credit', { userId: 1 });

  const view = credit(page);
  await expect(view.locator('ion-title')).toHaveText('Achat de Credit');
  await expect(view.getByRole('heading', { name: 'Choisir un pack' })).toBeVisible();
  await expect(view.getByText('Bannières Acheter Credit(s)')).toBeVisible();
  await expect
    .poll(() => packLines(page))
    .toEqual([
      ['Pack Découverte', 'Quantité: 10', 'Prix: 1000'],
      ['Pack Standard', 'Quantité: 50', 'Prix: 4500'],
      ['Pack Pro', 'Quantité: 120', 'Prix: 10000'],
      ['Pack Premium', 'Quantité: 300', 'Prix: 22000'],
    ]);
  const standard = view.locator('.pack', { hasText: 'Pack Standard' });
  // The port is left open in the pattern because it depends on how the app is served; the path and
  // the file name must match in full.
  await expect(standard).toHaveCSS(
    'background-image',
    /^url\("http:\/\/localhost:\d+\/upload\/PackCredits\/pack-2\.png"\)$/,
  );
  await expect(standard).toHaveCSS('height', '150px');
  await expect(standard).toHaveCSS('background-size', 'cover');
  await expectAdvertBanner(view);

  // The banners come strictly after the packs.
  await expectBannersAfterList(request, '/credit/credits/format/json', 'creditMob');
  // The difference is how far the content sticks out sideways: 400 px of content in a 390 px
  // window gives 10 and fails, while 0 or less means no horizontal scrolling.
  await expect
    .poll(() => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth))
    .toBeLessThanOrEqual(0);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('credit-fr.png') });

  // The mode list and the payment page are not built yet: the journey stops at the push and its parameters.
  await standard.click();
  await expect(page).toHaveURL(/\/payment-list$/);
  const params = await pushedParams(page);
  // The whole object is compared, so an unexpected extra parameter fails too. The user id arrives
  // as the number 1, just as it was pushed.
  expect(params).toEqual({ idPack: STANDARD, idUser: 1, type: 'credit' });

  await page.locator('page-payment-list').getByRole('button', { name: 'Précédent' }).click();
  await expect(view).toBeVisible();
  await expect.poll(() => packLines(page)).toHaveLength(4);
  // The API log spans the whole journey, so one entry shows that coming back reused the packs
  // already loaded.
  expect((await apiLog(request)).filter((r) => r.url.endsWith('/credit/credits/format/json'))).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('packs opened without a user hand on no user id', async ({ page }) => {
  // Opened by its URL, the page gets no parameters, which is how it comes to have no user.
  await page.goto('/credit');
  await credit(page).locator('.pack', { hasText: 'Pack Pro' }).click();
  await expect(page).toHaveURL(/\/payment-list$/);
  const params = await pushedParams(page);
  // All five fields of the spread pack are replaced, so it lends only its shape. A leaked "idUser"
  // with a value would make the comparison fail.
  expect(params).toEqual({
    idPack: { ...STANDARD, id: '3', libelle: 'Pack Pro', credit: '120', prix: '10000', image: 'pack-3.png' },
    type: 'credit',
  });
});

test.describe('in English', () => {
  test('the packs read "Amount" and "Price" with no currency', async ({ page, request }, testInfo) => {
    await startInEnglish(page);
    await openPage(page, '/credit', { userId: 1 });
    const view = credit(page);
    await expect(view.locator('ion-title')).toHaveText('Purchase Credit');
    await expect(view.getByRole('heading', { name: 'Choose a pack' })).toBeVisible();
    await expect(view.getByText('Buy Credit Banner')).toBeVisible();
    // While no card is there yet, index 1 is undefined and the poll tries again; then it is the
    // second card, the same pack as in French.
    await expect.poll(async () => (await packLines(page))[1]).toEqual(['Pack Standard', 'Amount: 50', 'Price: 4500']);
    // The banner request must carry the language as well, not just the labels on screen.
    await expect
      .poll(async () => (await apiLog(request)).some((r) => r.url.includes('/lang/en/id/creditMob/')))
      .toBe(true);
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('credit-en.png') });
  });
});
