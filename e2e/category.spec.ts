import { type Page, expect, test } from '@playwright/test';
import { pageEntered } from './support/page-entered';
import { API_BASE, apiLog, clearApiLog } from './support/stand-in-api';
import { swipe } from './support/touch-swipe';

const categoryPage = (page: Page) => page.locator('page-category:not(.ion-page-hidden)');
/**
 * Trims the template's whitespace around each label. It returns an empty list while the page is
 * not shown, so it can be polled from the start.
 */
const cardLabels = async (page: Page) =>
  (await categoryPage(page).locator('.card .label').allTextContents()).map((t) => t.trim());
const FIRST_PAGE = ['Immobilier', 'Véhicules', 'Emploi', 'Électronique', 'Maison et jardin', 'Services'];

/**
 * Returns only when the first six cards are up, so callers can click, swipe or measure at once.
 */
async function openFromStart(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('page-naccueil .actions .all-categories').click();
  await expect(page).toHaveURL(/\/category$/);
  await expect.poll(() => cardLabels(page)).toEqual(FIRST_PAGE);
}

test.beforeEach(async ({ request }) => {
  await request.delete(`${API_BASE}/__faults`);
  await clearApiLog(request);
});

test('the category page shows six picture cards, then the rest after "Suiv"', async ({ page, request }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openFromStart(page);
  const view = categoryPage(page);
  await expect(view.locator('ion-title')).toHaveText('Catégories');
  await expect(view.getByRole('heading', { name: 'Catégories' })).toBeVisible();
  await expect(view.getByText('Bannières des Categories')).toBeVisible();
  await expect(view.locator('.prec')).toHaveCount(0);

  const first = view.locator('.card').first();
  await expect(first).toHaveCSS(
    'background-image',
    /^url\("http:\/\/localhost:\d+\/upload\/Categories\/cat-immobilier\.png"\)$/,
  );
  const box = (await first.boundingBox())!;
  expect(box.width).toBeGreaterThan(150);
  expect(box.height).toBeGreaterThan(110);
  // The banners are asked for once the categories have come.
  const urls = (await apiLog(request)).map((r) => r.url);
  const categoriesAt = urls.findIndex((u) => u.includes('/parentCategory/'));
  // findIndex gives -1 when the categories were not requested, and then the order check below
  // would prove nothing.
  expect(categoriesAt).toBeGreaterThanOrEqual(0);
  // The last banner request is the one compared, since an earlier page may have asked for banners
  // too: with the categories at index 4, it must be at 5 or later.
  expect(urls.findLastIndex((u) => u.includes('/bannieres/lang/fr/id/catMob/'))).toBeGreaterThan(categoriesAt);

  // A positive difference would mean the content is wider than the window and scrolls sideways.
  await expect
    .poll(() => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth))
    .toBeLessThanOrEqual(0);
  await page.screenshot({ path: testInfo.outputPath('category-page.png') });

  await view.locator('.suiv').click();
  await expect.poll(() => cardLabels(page)).toEqual(['Mode et beauté']);
  await expect(view.locator('.suiv')).toHaveCount(0);
  await expect(view.locator('.prec')).toHaveText(/Précédent/);
  await page.screenshot({ path: testInfo.outputPath('category-page-2.png') });

  await view.locator('.prec').click();
  await expect.poll(() => cardLabels(page)).toEqual(FIRST_PAGE);
  expect(errors).toEqual([]);
});

test('a swipe towards the left pages forward and one towards the right pages back', async ({ page }) => {
  await openFromStart(page);
  // The test browser turns a sideways drag into a history step; the phone's web view has no such gesture.
  await page.addStyleTag({ content: 'html, body { overscroll-behavior-x: none; }' });
  // A drag during the enter transition would land on the outlet, not on the page.
  await pageEntered(page, 'page-category');
  // A finger drag across the first row of cards.
  const drag = async (fromX: number, toX: number) => {
    // The card is measured before each drag because paging replaces the cards. The height comes
    // from its middle and stays the same, so the finger moves level: from x 330 to 60 is 270
    // pixels to the left.
    const card = (await categoryPage(page).locator('.card').first().boundingBox())!;
    const y = card.y + card.height / 2;
    await swipe(page, { x: fromX, y }, { x: toX, y });
  };
  await drag(330, 60);
  await expect.poll(() => cardLabels(page)).toEqual(['Mode et beauté']);
  await drag(330, 60);
  await expect.poll(() => cardLabels(page)).toEqual(['Mode et beauté']);
  await drag(60, 330);
  await expect.poll(() => cardLabels(page)).toEqual(FIRST_PAGE);
});

test('a card of the second page opens the ad list of that category', async ({ page }) => {
  await openFromStart(page);
  await categoryPage(page).locator('.suiv').click();
  await categoryPage(page).getByRole('button', { name: 'Mode et beauté' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('page-home:not(.ion-page-hidden)')).toBeVisible();
  const params = await page.evaluate(() => (history.state as { pageParams: Record<string, unknown> }).pageParams);
  expect(params['type']).toBe('default');
  // toMatchObject ignores further fields; those listed show that the category goes to the list
  // together with the card's own class and image.
  expect(params['category']).toMatchObject({
    idFils: '80',
    libelle: 'Mode et beauté',
    link_rewrite: 'mode-beaute',
    class: 'animated fadeIn',
    image: expect.stringMatching(/^url\("http:\/\/localhost:\d+\/upload\/Categories\/cat-mode-beaute\.png"\)$/),
  });
});

test('in English the page and its cards are in English', async ({ page }) => {
  await page.goto('/');
  await page.locator('page-naccueil select.language').selectOption('en');
  // The footer text in English shows the language change has taken effect; opening the categories
  // earlier could still load them in French.
  await expect(page.locator('page-naccueil .footer-categories')).toHaveText(/Display all categories/);
  await page.locator('page-naccueil .footer-categories').click();
  await expect
    .poll(() => cardLabels(page))
    .toEqual(['Real estate', 'Vehicles', 'Jobs', 'Electronics', 'Home and garden', 'Services']);
  await expect(categoryPage(page).locator('.suiv')).toHaveText(/Next/);
  await expect(categoryPage(page).getByText('Categories Banner')).toBeVisible();
});
