import { expect, test } from '@playwright/test';
import { clearStandInLog, rowTitle, settled, standInPosts, standInRead } from './support/ad-browsing';

interface Category {
  idFils: string;
  libelle: string;
}
/**
 * Numbers come as strings here, so prices and click counts go through Number before sorting,
 * comparing or adding.
 */
interface Ad {
  id: string;
  idCategorie: string;
  designation: string;
  prixTotal: string;
  nbClick: string;
  typeFacturation: string;
  idUder: string;
  url: string;
}

test('start page → category → list → price filter → ad display → back posts one view count of nbClick + 1', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const [first] = await standInRead<Category[]>('annonce/parentCategory/lang/fr');
  const ads = await standInRead<Ad[]>(`annonce/annonce/lang/fr/cat/${first.idFils}`);
  const prices = ads.map((a) => Number(a.prixTotal)).sort((a, b) => a - b);
  // The middle price is the bound: for prices 100, 200, 300 and 400 the index is 2, the bound 300,
  // and three of four ads are kept. Taking a price that exists keeps at least that ad.
  const bound = prices[Math.floor(prices.length / 2)];
  const kept = ads.filter((a) => Number(a.prixTotal) <= bound);
  expect(kept.length).toBeGreaterThan(0);
  // If the bound kept every ad, the check after filtering would pass without a filter, so the data
  // must have dearer ads.
  expect(kept.length).toBeLessThan(ads.length);
  await clearStandInLog();

  await page.goto('/');
  await page.locator('page-naccueil ion-button.all-categories').click();
  const cards = page.locator('page-category .card');
  await expect(cards.first()).toContainText(first.libelle);
  await cards.first().click();

  const list = page.locator('page-home');
  const titles = list.locator('.ad-row .title');
  await expect(titles).toHaveText(ads.map((a) => rowTitle(a.designation)));
  await expect(list.locator('app-banner-zone')).toContainText('Bannières Liste Annonces');
  await list
    .locator('.ad-row img')
    .first()
    .evaluate((img: HTMLImageElement) => img.decode().catch(() => undefined));
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('ad-list.png') });

  await list.locator('ion-button.filter-button', { hasText: 'Filtre' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Prix', exact: true }).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('textbox').fill(String(bound));
  await alert.getByRole('button', { name: 'Valider' }).click();
  await expect(titles).toHaveText(kept.map((a) => rowTitle(a.designation)));

  await list.locator('.ad-row').first().click();
  const display = page.locator('page-annonce-display');
  const ad = kept[0];
  await expect(display.locator('ion-title')).toHaveText(ad.designation);
  await expect(display.locator('.views h3')).toHaveText(`${ad.nbClick} fois`);
  if (ad.url) await expect(display.locator('app-ad-picture-slides img').first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('ad-display.png') });
  // Opening the ad must not count a view; the POST is sent on leaving the display.
  expect(await standInPosts('/annonce/watchannonce')).toEqual([]);

  await display.getByRole('button', { name: 'Précédent' }).click();
  await expect(list).toBeVisible();
  await expect(titles).toHaveText(kept.map((a) => rowTitle(a.designation)));
  await expect.poll(async () => (await standInPosts('/annonce/watchannonce')).length).toBe(1);
  const [posted] = await standInPosts('/annonce/watchannonce');
  // Form encoding writes a space as a plus: 'Au clic' becomes 'Au%20clic', then 'Au+clic'.
  const type = encodeURIComponent(ad.typeFacturation).replace(/%20/g, '+');
  expect(posted.body).toBe(`&id=${ad.id}&nbClick=${Number(ad.nbClick) + 1}&type=${type}&idUser=${ad.idUder}`);
  expect(posted.url).toContain('/index.php/annonce/watchannonce');

  // The very first choice of the sub-category select filters the list; its sheet speaks French.
  const subs = await standInRead<Category[]>(`annonce/sousCategory/idParent/${first.idFils}/lang/fr`);
  // Picks the child category of the ad just viewed, so that at least this ad remains after the
  // choice.
  const sub = subs.find((c) => c.idFils === ad.idCategorie)!;
  await list.locator('ion-select').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByRole('button', { name: 'Annuler' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('sub-category-sheet.png') });
  await sheet.getByRole('radio', { name: sub.libelle }).click();
  // Starts from kept, not ads: the price filter still applies when the sub-category is chosen.
  const inSub = kept.filter((a) => a.idCategorie === sub.idFils);
  expect(inSub.length).toBeLessThan(ads.length);
  await expect(titles).toHaveText(inSub.map((a) => rowTitle(a.designation)));
  expect(errors).toEqual([]);
});

test('a list opened by its address alone (a reload) shows the empty list, its banners and its buttons', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/home');
  const list = page.locator('page-home');
  await expect(list.locator('.no-ads')).toContainText('Aucune annonce disponible');
  await expect(list.locator('.wait')).toHaveCount(0);
  await expect(list.getByRole('button', { name: 'Filtre' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('with the API stopped, the ad list ends on its empty state without "Please wait..."', async ({ page }) => {
  // Aborts each API request in the browser, as if the server refused the connection, while the
  // app's own files still load.
  await page.route('**/index.php/**', (route) => route.abort('connectionrefused'));
  await page.goto('/');
  await page.evaluate(() => {
    // Opens the list inside the running app, with its parameters in the state. pushState fires no
    // popstate by itself, so the event is dispatched by hand for the router to react.
    history.pushState({ pageParams: { type: 'une', idPosition: 5 } }, '', '/home');
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  });
  const list = page.locator('page-home');
  await expect(list.locator('.no-ads')).toContainText('Aucune annonce disponible');
  // Every attempt has failed once the overlay is gone.
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0, { timeout: 20_000 });
  await expect(list.locator('.wait')).toHaveCount(0);
  await expect(list.locator('.no-ads')).toBeVisible();
});

test('the ad display opened by its address shows the empty state and asks nothing about an ad', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/index.php/')) asked.push(new URL(r.url()).pathname);
  });
  await page.goto('/annonce-display');
  const display = page.locator('page-annonce-display');
  await expect(display.locator('.no-ads')).toContainText('Aucune annonce disponible');
  await expect(display.locator('.no-ads img')).toHaveAttribute('src', 'assets/img/post.png');
  await expect(display.locator('ion-title')).toHaveText('Annonces');
  for (const control of ['app-contact-footer', 'app-share-card', '.popover-button', '.views'])
    await expect(display.locator(control)).toHaveCount(0);
  // A request that must not happen cannot be waited for, so a fixed pause gives late ones time to
  // show up. Other API calls are allowed; only the paths matched below are ruled out.
  await page.waitForTimeout(1500);
  const aboutAnAd = /picturesannonce|isOnline|recommandeur|watchannonce|parentCategory|mesTchat/;
  expect(asked.filter((path) => aboutAnAd.test(path))).toEqual([]);
});
