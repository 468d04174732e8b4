import { type Page, expect, test } from '@playwright/test';
import { logIn } from './support/logged-in-user';
import { openPage } from './support/open-page';
import { API_BASE, apiLog, clearApiLog } from './support/stand-in-api';

// The native store of the web build: one localStorage entry per key, holding JSON text.
const NATIVE = 'VenloraNative.';

const MOBILE = { id: '13', name: 'Annonce mobile', technicalName: 'mobile', type: 'annonce', price: '100' };
/**
 * Its id is the idPosition of both broadcast slots chosen in BANNER.
 */
const TOP_ZONE = { id: '20', name: 'Bannière haut de page', technicalName: 'zoneHaut', type: 'pub', price: '1000' };

/** An ad as the preview stores it for the demo user: 3 pictures, at "Annonce mobile", 7 days, no priority. */
const AD = {
  uuid: 'e2e-recap-ad',
  id: 'e2e-recap-ad',
  designation: 'Vélo de course',
  idCategorie: '21',
  typeFacturation: { facturation: 'Par affichage' },
  idPosition: MOBILE,
  idPriorite: 4,
  dureeAnnonce: 7,
  ville: 'Douala',
  pays: 'Cameroun',
  phone1: '690000001',
  phone2: '',
  lienWeb: null,
  texte: 'Vélo en bon état',
  lang: 'fr',
  prixTotal: '85000',
  img1: 'file:///drafts/1.jpg',
  img2: 'file:///drafts/2.jpg',
  img3: 'file:///drafts/3.jpg',
  img4: null,
  img5: null,
  isAnnonce: 1,
  idUser: 1,
  auteur: 'Demo',
  realPrice: 130,
};

/** A banner on the top zone and the start page for 10 days, broadcast in two chosen slots. */
const BANNER = {
  uuid: 'e2e-recap-banner',
  id: 'e2e-recap-banner',
  type: 'Par affichage',
  position: TOP_ZONE,
  texte: { texte: 'Soldes d’été', lang: 'fr' },
  link: 'https://boutique.example.com',
  dateDebut: '2026-12-31',
  page: '2',
  duree: 10,
  prix: 2100,
  tempsDiffusion: [
    { idTranche: '1', prix: '150', idPosition: '20' },
    { idTranche: '2', prix: '200', idPosition: '20' },
  ],
  img: null,
  isAnnonce: 0,
  idUser: 1,
  auteur: 'Demo',
  realPrice: 2100,
};

const recap = (page: Page) => page.locator('page-promotion');
/**
 * Without exact, a name also matches as part of a longer one and in any case, so a header could
 * pick up another card.
 */
const card = (page: Page, header: string) => recap(page).getByRole('group', { name: header, exact: true });
const nextButton = (page: Page) => recap(page).locator('ion-button', { hasText: 'Suivant' });

/**
 * Sets a fault with no limit on its uses, so it stays until __faults is deleted. Checking for 201
 * makes a refused fault fail here and not as puzzling behaviour of the app.
 */
async function fault(page: Page, match: string, mode: string): Promise<void> {
  const response = await page.request.post(`${API_BASE}/__faults`, {
    data: JSON.stringify({ match, mode }),
    headers: { 'content-type': 'text/plain' },
  });
  expect(response.status()).toBe(201);
}

/**
 * Reads a stored value once, without waiting. A missing key gives null, and so does a key holding
 * the JSON text null.
 */
async function native(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), NATIVE + key);
  return text === null ? null : JSON.parse(text);
}

/** The preview's hand-over: the item under "annonce", then the recap opened with its two parameters. */
async function openRecap(page: Page, item: object, params: { isAnnonce: boolean; type: string }): Promise<void> {
  // localStorage belongs to an origin, so a page of the app has to be loaded before the item can
  // be written.
  await page.goto('/');
  await expect(page.locator('page-naccueil')).toBeVisible();
  // The function runs in the browser; the key and the text reach it as one array argument. The
  // item must be there before the recap opens.
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [NATIVE + 'annonce', JSON.stringify(item)]);
  await openPage(page, '/promotion', params);
  await expect(recap(page).locator('ion-title')).toHaveText('promotion');
  // Once the loading overlay is gone, callers can read the amounts.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.beforeEach(async ({ context, request }) => {
  // Deleted here as well as afterwards, since a run that was stopped may have left faults behind.
  // It must precede logIn, which needs working answers and during which the app stores its copy of
  // the price configuration.
  await request.delete(`${API_BASE}/__faults`);
  await clearApiLog(request);
  await logIn(context);
});

test.afterEach(async ({ request }) => {
  await request.delete(`${API_BASE}/__faults`);
});

test('an ad: the recap, the promotions applied, and on to the payment modes', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openRecap(page, AD, { isAnnonce: true, type: 'annonce' });

  await expect(card(page, 'Titre')).toContainText('Vélo de course');
  await expect(card(page, 'Priorité')).toContainText('0 Fcfa');
  // The ad has no priority: its card shows an empty value and 0 Fcfa.
  await expect(card(page, 'Priorité').locator('.value')).toHaveText('');
  await expect(card(page, 'Position')).toContainText('Annonce mobile');
  await expect(card(page, 'Position').locator('.amount')).toHaveText('100 Fcfa');
  await expect(card(page, "Durée de l'annonce")).toContainText('7');
  await expect(card(page, 'Total TTC').locator('.amount')).toHaveText('130 Fcfa');

  await expect(page.locator('ion-toast', { hasText: 'Validez le code Promotion avant de continuer' })).toBeVisible();
  // Next stays shut until the promotions on offer are validated; the toast above tells the user
  // why.
  await expect(nextButton(page)).toHaveAttribute('aria-disabled', 'true');
  await expect(recap(page).getByText('Code promotion : PRINTEMPS20')).toBeVisible();

  await recap(page).getByRole('button', { name: 'Valider Promotion' }).click();
  // 100 to 72 is what reductions of 10 % and 20 % give one after the other: 100, 90, 72. The total
  // follows the same way: 130 × 0.72 is 93.6, shown as 93 and not rounded up.
  await expect(card(page, 'Position').locator('.amount')).toHaveText('72 Fcfa');
  await expect(card(page, 'Total TTC').locator('.amount')).toHaveText('93 Fcfa');
  await expect(card(page, 'Code Promotion')).toContainText('BIENVENUE10');
  await expect(card(page, 'Code Promotion')).toContainText('10 %');
  await expect(nextButton(page)).not.toHaveAttribute('aria-disabled', 'true');

  // Emptied just before the tap, so that connection checks made earlier do not count in the single
  // GET expected below.
  await clearApiLog(request);
  await nextButton(page).click();
  await expect(page).toHaveURL(/\/payment-list$/);
  await expect(page.locator('page-payment-list ion-title')).toHaveText('Mode de paiement');
  const checks = (await apiLog(request)).filter((r) => r.url.includes('/connection/verif'));
  expect(checks.map((r) => r.method)).toEqual(['GET']);
  // The reduced total and the promotion code must be written back to the stored item, not just
  // shown on the cards.
  expect(await native(page, 'annonce')).toMatchObject({ id: AD.id, realPrice: 93, codePromo: 'PRINTEMPS20' });

  // Back from the modes: the recap keeps its reduced parts and its open gate.
  await page.goBack();
  await expect(card(page, 'Total TTC').locator('.amount')).toHaveText('93 Fcfa');
  await expect(nextButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  expect(errors).toEqual([]);
});

test('a banner with two slots shows its seven cards', async ({ page }) => {
  await openRecap(page, BANNER, { isAnnonce: false, type: 'banniere' });
  const headers = recap(page).locator('app-recap-card .header');
  // The array fixes the order of the cards too, and an extra card would fail the test.
  await expect(headers).toHaveText([
    'Temps de diffusion',
    "Durée de l'annonce",
    'Titre',
    'Lien',
    'Page',
    'Position',
    'Total TTC',
  ]);
  await expect(card(page, 'Temps de diffusion')).toContainText("Suivant une période d'heure");
  // The sum of the two chosen slots: 150 + 200 = 350.
  await expect(card(page, 'Temps de diffusion').locator('.amount')).toHaveText('350 Fcfa');
  await expect(card(page, 'Page')).toContainText('Accueil et catégories');
  await expect(card(page, 'Position')).toContainText('Bannière haut de page');
  // The same 2100 that the stored banner carries; the 350 for the slots is not added on top.
  await expect(card(page, 'Total TTC').locator('.amount')).toHaveText('2100 Fcfa');
});

// Three kinds of failure: an error status, an answer that is not JSON, and no answer.
for (const mode of ['status:500', 'non-json', 'silent']) {
  test(`promotions answering ${mode}: Next at once, no toast`, async ({ page }) => {
    // Set before the recap opens, because that is when the promotions are read.
    await fault(page, '/annonce/promotions/', mode);
    await openRecap(page, AD, { isAnnonce: true, type: 'annonce' });
    await expect(card(page, 'Total TTC').locator('.amount')).toHaveText('130 Fcfa');
    // With no promotions there is nothing to validate, so the gate must not stay shut and block
    // the way to payment.
    await expect(nextButton(page)).not.toHaveAttribute('aria-disabled', 'true');
    await expect(recap(page).getByRole('button', { name: 'Valider Promotion' })).toHaveCount(0);
    await expect(page.locator('ion-toast', { hasText: 'Validez le code Promotion' })).toHaveCount(0);
  });
}

test('the price configuration down: the stored copy serves and the overlay ends', async ({ page, request }) => {
  // The login has already run in beforeEach, so the app holds a stored copy before the
  // configuration starts to fail.
  await fault(page, '/User/all_config/', 'status:500');
  // Drops the reads made while logging in; their successful answers would break the check on
  // statuses below.
  await clearApiLog(request);
  await openRecap(page, AD, { isAnnonce: true, type: 'annonce' });
  // The copy the app kept when it last read the configuration (while logging in).
  await expect(card(page, 'Position').locator('.amount')).toHaveText('100 Fcfa');
  await expect(card(page, 'Total TTC').locator('.amount')).toHaveText('130 Fcfa');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const reads = (await apiLog(request)).filter((r) => r.url.includes('/User/all_config/'));
  // Both checks are needed: the app did ask again, and each of those reads got a 500. The amounts
  // shown therefore cannot come from a fresh answer.
  expect(reads.length).toBeGreaterThan(0);
  expect(reads.map((r) => r.status).filter((status) => status !== 500)).toEqual([]);
});

test('the server unreachable at Next: the message with "Ok", the page stays, the flag is stored', async ({ page }) => {
  await openRecap(page, AD, { isAnnonce: true, type: 'annonce' });
  // Next is disabled until this is done, so the failing connection check could not be reached
  // without it.
  await recap(page).getByRole('button', { name: 'Valider Promotion' }).click();
  await expect(card(page, 'Total TTC').locator('.amount')).toHaveText('93 Fcfa');
  // Set after the recap has loaded, so that only the check made by Next meets it.
  await fault(page, '/connection/verif', 'status:503');
  await nextButton(page).click();
  const message = page.locator('ion-toast', { hasText: 'Vous devez être connecté pour publier' });
  await expect(message).toBeVisible();
  await expect(message.getByRole('button', { name: 'Ok' })).toBeVisible();
  await expect(page).toHaveURL(/\/promotion$/);
  // The store holds JSON text, so this is the boolean true and not the string.
  expect(await native(page, 'promotion')).toBe(true);
  await message.getByRole('button', { name: 'Ok' }).click();
  // "Ok" has to close the message, leaving the recap free to be used again.
  await expect(message).toHaveCount(0);
});
