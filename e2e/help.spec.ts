/*
 * Walks through the help pages and the terms page and checks their titles and fixed texts. The
 * first test reaches help through the side menu and the settings, which also proves the links
 * between them; the others open their page by its URL. Screenshots are stored with the results for
 * viewing and are not compared with anything.
 */
import { type Page, expect, test } from '@playwright/test';
import { openMenu, sideMenu } from './support/side-menu';

/**
 * Pages left behind on the way stay in the DOM as hidden; without this filter, a locator could
 * match a covered page.
 */
const visiblePage = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

test('the help pages open from the settings page', async ({ page }, testInfo) => {
  await page.goto('/');
  await openMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Paramètres', exact: true }).click();
  await visiblePage(page, 'page-settings').getByRole('button', { name: 'Aide' }).click();

  const help = visiblePage(page, 'page-help');
  await expect(help.locator('ion-title')).toHaveText('Aide');
  await page.screenshot({ path: testInfo.outputPath('help.png') });
  await help.getByRole('button', { name: "A propos de l'application" }).click();

  const account = visiblePage(page, 'page-help-account');
  await expect(account.locator('ion-title')).toHaveText('Aide');
  // Exact matching matters here: each text must point to one element, and a longer sentence
  // containing "Annonces" would otherwise match too.
  for (const title of ['Comptes', 'Annonces', 'Bannières'])
    await expect(account.getByText(title, { exact: true })).toBeVisible();
  await expect(account.getByText(/^vous devez être connecté pour effectuer les tâches suivantes/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('help-account.png'), fullPage: true });
});

test('the banner help lists the six zones with their sizes', async ({ page }, testInfo) => {
  await page.goto('/help-banner');
  const banners = visiblePage(page, 'page-help-banner');
  await expect(banners.locator('ion-title')).toHaveText('Bannières');
  // The array fixes the number and the order of the titles, so a missing, extra or moved zone
  // fails.
  await expect(banners.locator('.section-title')).toHaveText([
    'Zone pub 1',
    'Zone pub 2',
    'Zone pub 3',
    'Zone pub 4',
    'Zone pub 5',
    "Zone pub de l'application mobile",
  ]);
  // Sizes are matched to zones by position alone: the fourth entry, 231px x 276px, belongs to
  // "Zone pub 4". Zones 1 and 5 share the same size.
  await expect(banners.locator('.size')).toHaveText([
    '584px x 134px',
    '2270px x 320px',
    '228px x 358px',
    '231px x 276px',
    '584px x 134px',
    '600px x 300px',
  ]);
  // An image element can be present without its picture: naturalWidth is 0 until the file has
  // loaded, and stays 0 if it cannot be. Polling allows for the loading time.
  await expect
    .poll(() => banners.locator('img.zone-picture').evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: testInfo.outputPath('help-banner.png') });
});

test('the terms page opens from its URL with the French terms and its "Compris" button', async ({ page }, testInfo) => {
  await page.goto('/condition');
  const terms = visiblePage(page, 'page-condition');
  await expect(terms.locator('ion-title')).toHaveText('condition');
  await expect(terms.getByRole('button', { name: 'Compris' })).toBeVisible();
  // A phrase from the body of the terms shows that the text itself is there, not just the header
  // and the button.
  await expect(terms.getByText(/mobile money/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('condition.png') });
});
