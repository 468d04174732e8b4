import { expect, test } from '@playwright/test';
import { rowTitle, settled } from './support/ad-browsing';
import { logIn } from './support/logged-in-user';
import { openMenu } from './support/side-menu';
import { API_BASE } from './support/stand-in-api';
import { clearFaults, openAccount, pageParams, shown } from './support/user-space';

// Demo ads of the seed's own-ads cases, kept for these journeys (no other journey shows them).
const TO_DISABLE = 'Vélo VTT Rockrider 26 pouces';
/**
 * Deleted by the first journey, which needs it to be present in the public list beforehand.
 */
const TO_DELETE = 'Machine à coudre Singer';
/**
 * Has no picture and is left untouched, so its row also serves as the sign that the own list has
 * loaded.
 */
const PHOTOLESS = 'Cours de guitare à domicile';
const TEXT_BANNER = 'Publiez votre annonce gratuitement !';

test.beforeEach(async ({ context }) => {
  await clearFaults();
  await logIn(context);
});

/**
 * Both cards lead to the same page element, page-user-annonce; the mode shows only in its title
 * and rows. The locator comes back without waiting for the list, which lets callers check the
 * state before the answer.
 */
async function openOwn(page: import('@playwright/test').Page, card: 'Mes annonces' | 'Mes bannières') {
  const account = await openAccount(page);
  await account.getByRole('button', { name: card, exact: true }).click();
  return shown(page, 'page-user-annonce');
}

test('"Mes annonces" lists the own ads; a disabled one leaves the public classic list, a deleted one the own list', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Reassigned later, because the journey leaves this page and comes back to it twice.
  let own = await openOwn(page, 'Mes annonces');
  await expect(own.locator('ion-title')).toHaveText('Mes Annonces');
  const photoless = own.locator('.ad-row', { hasText: PHOTOLESS });
  await expect(photoless).toContainText('Voir Plus');
  await expect(photoless.locator('img')).toHaveCount(0);
  await expect(own.locator('.ad-row', { hasText: TO_DISABLE }).locator('img')).toHaveAttribute(
    'src',
    /\/upload\/Annonce\/[^/]+\.jpg$/,
  );
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('own-ads.png') });

  await own.locator('.ad-row', { hasText: TO_DISABLE }).click();
  await expect(page).toHaveURL(/\/annonce-display$/);
  const params = await pageParams(page);
  expect(params).toMatchObject({ idUser: '1', exp: true, annonce: { designation: TO_DISABLE } });
  // Needs its own check, since toMatchObject ignores extra properties and would let a category
  // through.
  expect(params).not.toHaveProperty('category');
  const display = shown(page, 'page-annonce-display');
  await display.getByRole('button', { name: 'Désactiver' }).click();
  await expect(page.getByText('Annonce désactivée')).toBeVisible();

  const menu = await openMenu(page);
  await menu.getByRole('button', { name: 'Classique', exact: true }).click();
  // A function rather than a value: allTextContents does not wait for rows, so the list has to be
  // read afresh at each poll.
  const titles = () => shown(page, 'page-home').locator('.ad-row .title').allTextContents();
  // Waiting for an ad that must be there proves the list has loaded. Without it, the check on the
  // disabled ad would also pass on an empty list.
  await expect.poll(titles).toContain(rowTitle(TO_DELETE));
  expect(await titles()).not.toContain(rowTitle(TO_DISABLE));

  own = await openOwn(page, 'Mes annonces');
  await own.locator('.ad-row', { hasText: TO_DELETE }).click();
  await shown(page, 'page-annonce-display').getByRole('button', { name: 'Supprimer' }).click();
  await expect(page.getByText('Annonce supprimée')).toBeVisible();
  // Deleting leads back to the account page, not to the list, so the list is opened again from its
  // card and fetched with the ad gone.
  await expect(shown(page, 'page-user-account').locator('ion-title')).toHaveText('Mon compte');
  await shown(page, 'page-user-account').getByRole('button', { name: 'Mes annonces', exact: true }).click();
  own = shown(page, 'page-user-annonce');
  // The photoless row comes first for the same reason as above: the count of 0 for the deleted ad
  // means something only once rows are in.
  await expect(own.locator('.ad-row', { hasText: PHOTOLESS })).toBeVisible();
  await expect(own.locator('.ad-row', { hasText: TO_DELETE })).toHaveCount(0);
  // Disabled ads stay among the owner's own.
  await expect(own.locator('.ad-row', { hasText: TO_DISABLE })).toHaveCount(1);

  await own.getByRole('button', { name: 'Ajouter une annonce' }).click();
  await expect(page).toHaveURL(/\/add-announcer$/);
  // The add button's mode travels as annonce: 1 for an ad; the banner journey expects 0 from the
  // same page.
  expect(await pageParams(page)).toEqual({ annonce: 1 });
  expect(errors).toEqual([]);
});

test('"Mes bannières" turns to banner mode once the list is in; rows open the banner preview, the plus a banner', async ({
  page,
}, testInfo) => {
  // A placeholder until the promise below is built. Its executor runs at once, so release is
  // already the real resolve when the route is registered.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds the banner request open until release is called, which leaves time to look at the page
  // before its list is in.
  await page.route(`${API_BASE}/**/annonce/banners_user/**`, async (route) => {
    await held;
    await route.continue();
  });
  const own = await openOwn(page, 'Mes bannières');
  await expect(own.locator('ion-title')).toHaveText('Mes Annonces');
  // Still in ad mode here, with the ad title and the ad button, although the page was opened from
  // the banners card.
  await expect(own.getByRole('button', { name: 'Ajouter une annonce' })).toBeVisible();
  release();
  await expect(own.locator('ion-title')).toHaveText('Mes bannières');
  const textBanner = own.locator('.ad-row', { hasText: TEXT_BANNER });
  await expect(textBanner.locator('img')).toHaveCount(0);
  await expect(own.locator('.ad-row img').first()).toHaveAttribute('src', /\/upload\/Adversiting\/banner-\d+\.jpg$/);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('own-banners.png') });

  await textBanner.click();
  await expect(page).toHaveURL(/\/previsual-baniere$/);
  // The id is a string and update is true: the preview opens on an existing banner. Other
  // properties of the banner may be present and are not compared.
  expect(await pageParams(page)).toMatchObject({
    idUser: '1',
    update: true,
    annonce: { id: '8', altText: TEXT_BANNER },
  });
  await shown(page, 'page-previsual-baniere').getByRole('button', { name: 'Précédent' }).click();
  await shown(page, 'page-user-annonce').getByRole('button', { name: 'Ajouter une bannière' }).click();
  await expect(page).toHaveURL(/\/add-announcer$/);
  expect(await pageParams(page)).toEqual({ annonce: 0 });
});

test('with the own list offline the page stays empty in ad mode and the overlay goes within 5 s', async ({ page }) => {
  // Installed before the app opens, so that the page's timers run on the controlled clock and the
  // 5 s below pass without a real wait.
  await page.clock.install();
  await page.route(`${API_BASE}/**/annonce/banners_user/**`, (route) => route.abort('internetdisconnected'));
  const own = await openOwn(page, 'Mes bannières');
  await page.clock.runFor(5_000);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // With no answer, the switch to banner mode never happens, so the title is still the one for
  // ads.
  await expect(own.locator('ion-title')).toHaveText('Mes Annonces');
  await expect(own.locator('.ad-row')).toHaveCount(0);
});

test('the filter keeps its purple bar, with a white title, and its purple "Appliquer" over the theme colour', async ({
  page,
}) => {
  await page.goto('/filtre-annonce');
  const filter = shown(page, 'page-filtre-annonce');
  // Written in the rgb() form in which getComputedStyle reports colours, so that plain string
  // equality works.
  const purple = 'rgb(142, 36, 170)';
  // Runs inside the browser through evaluate, so it can use only its arguments. The coloured parts
  // sit in the components' shadow roots, and the background of the host element would not show
  // them.
  const painted = (element: HTMLElement, part: string) =>
    getComputedStyle(element.shadowRoot!.querySelector(part)!).backgroundColor;
  const toolbar = filter.locator('ion-toolbar');
  // Polled because the toolbar may still be rendering; the button further down is read once, after
  // it is visible.
  await expect.poll(() => toolbar.evaluate(painted, '.toolbar-background')).toBe(purple);
  await expect(filter.locator('ion-title')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(filter.getByRole('button', { name: 'Appliquer' })).toBeVisible();
  expect(await filter.locator('ion-button.apply-button').evaluate(painted, '.button-native')).toBe(purple);
});

test('the filter opened from its address leaves for the start page on "Appliquer"', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/filtre-annonce');
  const filter = shown(page, 'page-filtre-annonce');
  await expect(filter.locator('ion-title')).toHaveText('FILTER');
  await expect(filter.getByRole('checkbox')).toHaveCount(3);
  await filter.getByRole('checkbox', { name: 'Expirées' }).click();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('filter.png') });
  await filter.getByRole('button', { name: 'Appliquer' }).click();
  await expect(shown(page, 'page-naccueil')).toBeVisible();
  expect(errors).toEqual([]);
});
