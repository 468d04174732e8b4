import { type BrowserContext, type Page, expect, test } from '@playwright/test';
import { logIn } from './support/logged-in-user';
import { openPage, startOn } from './support/open-page';
import { leavePendingItems } from './support/pending-items';
import { phoneRows, phoneStoresText } from './support/phone-stores';
import { API_BASE, apiLog, clearApiLog } from './support/stand-in-api';

// The native store of the web build: one localStorage entry per key, holding JSON text.
const NATIVE = 'VenloraNative.';
/** The stand-in's "Pack Standard", as the credit packs hand it on. */
const PACK = { id: '2', libelle: 'Pack Standard', credit: '50', prix: '4500', image: 'pack-2.png' };
/**
 * The parameters the credit journeys open the mode list with: the type decides what is being paid
 * for, and the pack supplies the amount, here 4500.
 */
const CREDIT_ROAD = { type: 'credit', idUser: 1, idPack: PACK };
/**
 * In milliseconds. The unanswered order is given this long plus 100 ms on the controlled clock
 * before its message is expected.
 */
const TIME_OUT = 15000;
const MERCHANT_KEY = 'local-test-merchant';

const list = (page: Page) => page.locator('page-payment-list');
const mtn = (page: Page) => page.locator('page-mtn');
const submit = (page: Page) => mtn(page).locator('ion-button.submit');
/**
 * Matches part of a label, without regard to case, so "bordereau" finds the slip field whatever
 * the rest of its label says.
 */
const field = (page: Page, label: string) => mtn(page).getByLabel(label, { exact: false });
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

async function fault(page: Page, match: string, mode: string): Promise<void> {
  const response = await page.request.post(`${API_BASE}/__faults`, {
    data: JSON.stringify({ match, mode }),
    headers: { 'content-type': 'text/plain' },
  });
  expect(response.status()).toBe(201);
}

/** Requests that would leave the machine fail, as they would on a phone without that host. */
async function stayOnTheMachine(context: BrowserContext): Promise<void> {
  // Set on the context and not on a page, so it also covers the tabs that a payment opens.
  await context.route(
    (url) => !['localhost', '127.0.0.1'].includes(url.hostname),
    (route) => route.abort('blockedbyclient'),
  );
}

/**
 * Goes through the start page first, then opens the list on top of it with its parameters. The
 * title check makes sure the list is showing before a mode is chosen.
 */
async function openModes(page: Page, params: Record<string, unknown>): Promise<void> {
  await page.goto('/');
  await expect(page.locator('page-naccueil')).toBeVisible();
  await openPage(page, '/payment-list', params);
  await expect(list(page).locator('ion-title')).toHaveText('Mode de paiement');
}

/**
 * For modes that lead to the payment form; the card and "paypal" modes don't land there, so their
 * tests tap the list directly. The name is used as a pattern and finds the button by part of its
 * label.
 */
async function chooseMode(page: Page, name: string): Promise<void> {
  await list(page)
    .getByRole('button', { name: new RegExp(name) })
    .click();
  await expect(mtn(page).locator('ion-title')).toHaveText(name === 'xxonetbilxx' ? 'Monetbill' : name);
}

async function fillSender(page: Page, phone = '677123456'): Promise<void> {
  await field(page, 'Nom expéditeur').fill('Awa Ndiaye');
  await field(page, 'Numero').fill(phone);
  await field(page, 'Ville-Pays').fill('Yaoundé');
}

/**
 * Reads the log at the moment of the call and does not wait, so callers either poll it or first
 * wait for something on screen that follows the request.
 */
const posts = async (page: Page, action: string) =>
  (await apiLog(page.request)).filter((r) => r.method === 'POST' && r.url.includes(`/annonce/${action}`));

// Faults go first, then the log. The host filter and the login are in place before any page loads.
test.beforeEach(async ({ context, request }) => {
  await request.delete(`${API_BASE}/__faults`);
  await clearApiLog(request);
  await stayOnTheMachine(context);
  await logIn(context);
});

// Also cleared afterwards, so that a fault left by a failed test does not reach tests that never
// clear faults themselves.
test.afterEach(async ({ request }) => {
  await request.delete(`${API_BASE}/__faults`);
});

test('a credit pack through the aggregator: one order, its payment page in a tab, the account as root', async ({
  page,
  context,
}) => {
  const consoleLines: string[] = [];
  page.on('console', (line) => consoleLines.push(line.text()));
  await openModes(page, CREDIT_ROAD);
  const cards = list(page).locator('ion-card');
  await expect(cards).toHaveCount(4);
  await expect(cards.locator('.name')).toHaveText(['Monetbill', 'paypal', 'Carte bancaire', 'Virement bancaire']);
  // An img element is present even when its file is missing; a natural width above 0 shows that
  // the picture was really loaded.
  for (const logo of await cards.locator('img').all()) {
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }

  await chooseMode(page, 'Monetbill');
  await expect(field(page, 'Montant')).toHaveValue('4500');
  const slip = field(page, 'bordereau');
  // In this mode the page supplies the slip number and locks the field, whereas a bank transfer
  // leaves it to the user.
  await expect(slip).toBeDisabled();
  const stamp = await slip.inputValue();
  expect(stamp).toMatch(/^\d{13}$/);
  await expect(field(page, 'Numéro bénéficiare')).toHaveValue('venlora.com');
  // The amount, the slip number and the recipient are already filled in, so the button is waiting
  // for the sender's details alone.
  await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');

  await fillSender(page);
  await expect(submit(page)).not.toHaveAttribute('aria-disabled', 'true');
  await clearApiLog(page.request);
  // The wait is set up before the click and awaited after it; set up later, it could miss a tab
  // that opens at once.
  const tab = context.waitForEvent('page');
  await submit(page).click();
  const paymentPage = await tab;
  await expect(paymentPage.locator('h1')).toContainText('Paiement de la commande');
  expect(paymentPage.url()).toMatch(/\/index\.php\/paiement\/page\/id\/\d+$/);
  await expect(page).toHaveURL(/\/user-account$/);

  const sent = await posts(page, 'addCredit_tmp');
  expect(sent).toHaveLength(1);
  // An exact comparison, so an extra property would fail it. The types matter too: the amount
  // stays the string '4500', while the slip number goes out as a number.
  expect(JSON.parse(sent[0]!.body)).toEqual({
    trans: {
      nom_expediteur: 'Awa Ndiaye',
      montant: '4500',
      beneficiaire: 'venlora.com',
      num_tel: '677123456',
      ville: 'Yaoundé',
      num_bordero: Number(stamp),
      idModPaiement: '1',
    },
    idPack: '2',
    idUser: 1,
    to_complete: 'yes',
  });
  const orders = (await (
    await page.request.get(`${API_BASE}/index.php/commande/commandes/id/1/format/json`)
  ).json()) as { num_bordero: string; paiementEff: string; montant: string }[];
  // The order is found by its slip number, which comes back as a string. A paiementEff of '0'
  // shows that creating the order does not mark it as paid.
  expect(orders.find((o) => o.num_bordero === stamp)).toMatchObject({ paiementEff: '0' });

  // Nothing of the payment stays on the phone or goes to the console.
  const stored = await phoneStoresText(page);
  // Looks for the sender's phone number, the slip number and the merchant key, both in the phone's
  // stores and in the console lines gathered since before the first page load.
  for (const secret of ['677123456', stamp, MERCHANT_KEY]) {
    expect(stored).not.toContain(secret);
    expect(consoleLines.filter((l) => l.includes(secret))).toEqual([]);
  }
});

test('a bank transfer: the slip number is required, the order holds it', async ({ page }) => {
  await openModes(page, CREDIT_ROAD);
  await chooseMode(page, 'Virement bancaire');
  await fillSender(page);
  // With the sender complete, only the empty slip number still holds the button back.
  await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');
  // Built from the current time, so the search among the stored orders can't find one left by an
  // earlier run.
  const slip = `VIR-${Date.now()}`;
  await field(page, 'bordereau').fill(slip);
  await expect(submit(page)).not.toHaveAttribute('aria-disabled', 'true');
  await submit(page).click();
  await expect(toast(page, 'Your command has been created')).toBeVisible();
  await expect(page).toHaveURL(/\/user-account$/);
  const orders = (await (
    await page.request.get(`${API_BASE}/index.php/commande/commandes/id/1/format/json`)
  ).json()) as { num_bordero: string; paiementEff: string }[];
  expect(orders.find((o) => o.num_bordero === slip)).toMatchObject({ paiementEff: '0' });
  expect(await phoneStoresText(page)).not.toContain(slip);
});

test('the card payment opens its page of the stand-in in a tab, on this machine', async ({ page, context }) => {
  await openModes(page, CREDIT_ROAD);
  // The card mode opens its tab straight from the list, so the wait has to start before the mode
  // is chosen.
  const tab = context.waitForEvent('page');
  await chooseMode(page, 'Carte bancaire');
  const cardPage = await tab;
  await expect(cardPage.locator('h1')).toHaveText('Paiement : Carte bancaire');
  expect(cardPage.url()).toBe(`${API_BASE}/index.php/paiement/mode/id/3`);
});

test.describe('a paid ad kept on the phone', () => {
  // Several values come back changed in the order: "Par affichage" becomes "affichage", realPrice
  // 130 becomes the amount, partner 2 becomes { id: '2' }, and the two pictures give two uploads.
  const PENDING = {
    id: 'e2e-paid-ad',
    designation: 'Vélo de course',
    idCategorie: 21,
    typeFacturation: 'Par affichage',
    texteFr: 'Vélo en bon état',
    prixTotal: 85000,
    realPrice: 130,
    phone1: '690000001',
    pictures: ['#c0392b', '#2980b9'],
    partners: [2],
  };

  // Prepares the phone as if the user had just come from the price recap: the pending row and its
  // pictures are stored first, since the item needs the picture paths.
  async function openAdModes(page: Page, context: BrowserContext): Promise<void> {
    const { paths } = await leavePendingItems(context, { ads: [PENDING] });
    const [img1, img2] = paths[PENDING.id]!;
    // The item as the preview and the price recap leave it under "annonce".
    const item = {
      ...PENDING,
      idPosition: 13,
      idPriorite: 4,
      dureeAnnonce: 7,
      ville: 'Douala',
      pays: 'Cameroun',
      phone2: '',
      lienWeb: null,
      email: null,
      lang: 'fr',
      boutique: null,
      recommander: null,
      img1,
      img2,
      img3: null,
      img4: null,
      img5: null,
      idUser: 1,
      auteur: 'Demo',
    };
    // Straight onto the modes: the start page would first ask about the pending items.
    await startOn(page, '/payment-list', { annonce: item, promotion: false, isAnnonce: true, type: 'annonce' });
    // Written once a page of the app is open, because localStorage belongs to the page's origin.
    // The value is JSON text under the prefixed key.
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [NATIVE + 'annonce', JSON.stringify(item)]);
    await expect(list(page).locator('ion-card')).toHaveCount(4);
  }

  test('by transfer: the paid body, the pictures, the pending row gone and the start page', async ({
    page,
    context,
  }) => {
    await openAdModes(page, context);
    await chooseMode(page, 'Virement bancaire');
    // The sender's details are taken from the ad: auteur, phone1 and ville. The amount is
    // realPrice, 130, and not the 85000 asked for the bicycle.
    await expect(field(page, 'Nom expéditeur')).toHaveValue('Demo');
    await expect(field(page, 'Numero')).toHaveValue('690000001');
    await expect(field(page, 'Ville-Pays')).toHaveValue('Douala');
    await expect(field(page, 'Montant')).toHaveValue('130');
    await field(page, 'bordereau').fill('VIR-AD-1');
    await clearApiLog(page.request);
    await submit(page).click();
    await expect(page.locator('page-naccueil')).toBeVisible();
    await expect(page).not.toHaveURL(/\/mtn$/);

    // The log was cleared just before submitting, so the first entry is this order.
    const [sent] = await posts(page, 'addAnnonce_tmp');
    const body = JSON.parse(sent!.body) as Record<string, unknown>;
    // Pins the order of the leading keys, which toMatchObject below does not look at.
    expect(Object.keys(body).slice(0, 10)).toEqual([
      'designation',
      'pays',
      'lang',
      'ville',
      'phone1',
      'phone2',
      'email',
      'auteur',
      'to_complete',
      'dateexp',
    ]);
    expect(body).toMatchObject({
      to_complete: 'no',
      typeFacturation: 'affichage',
      montantReel: 130,
      idPosition: 13,
      idPriorite: 4,
      partner: [{ id: '2' }],
      trans: { num_bordero: 'VIR-AD-1', montant: 130, typepaiement: 'affichage', idModPaiement: '4' },
    });
    // Polled, as the pictures are sent separately from the order and may still be on their way
    // when the start page shows.
    await expect.poll(async () => (await posts(page, 'uploadImages')).length).toBe(2);
    await expect
      .poll(() => phoneRows(page, 'SELECT id FROM annonce WHERE id = ?', [PENDING.id]), { timeout: 10_000 })
      .toEqual([]);
    // Read after the pending row has gone, so the stores are searched in their final state.
    expect(await phoneStoresText(page)).not.toContain('VIR-AD-1');
  });

  test('by "paypal" in the browser: the message, back on the modes, nothing sent', async ({ page, context }) => {
    await openAdModes(page, context);
    await list(page)
      .getByRole('button', { name: /paypal/ })
      .click();
    await expect(toast(page, "Le paiement PayPal n'est disponible que dans l'application mobile")).toBeVisible();
    await expect(page).toHaveURL(/\/payment-list$/);
    await expect(list(page).locator('ion-card')).toHaveCount(4);
    // The message and the unchanged list come first, so an order sent by the tap would have had
    // time to reach the log.
    expect(await posts(page, 'addAnnonce_tmp')).toEqual([]);
  });
});

// One test per kind of bad answer: a body that is not JSON, an error status, and no answer at all.
// All three must end in the same message with the form still open.
for (const mode of ['non-json', 'status:500', 'silent']) {
  test(`a credit order answered ${mode}: the message, no overlay left, one request per tap`, async ({ page }) => {
    // Only the silent case moves the clock forward, but it must be installed before the page loads
    // so that the page's timers run on it.
    await page.clock.install();
    await fault(page, '/annonce/addCredit_tmp', mode);
    await openModes(page, CREDIT_ROAD);
    await chooseMode(page, 'Virement bancaire');
    await fillSender(page);
    await field(page, 'bordereau').fill('VIR-FAULT');
    await clearApiLog(page.request);
    await submit(page).click();
    if (mode === 'silent') {
      // While the request waits, a second tap sends nothing.
      await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');
      // Dispatches the event directly, without Playwright's checks that the button can be clicked,
      // so that it reaches the handler's side of a disabled button.
      await submit(page).dispatchEvent('click');
      // Jumps just past the 15 s limit, to 15.1 s, so the request is given up without a real wait.
      await page.clock.runFor(TIME_OUT + 100);
    }
    await expect(toast(page, "Le service n'a pas confirmé")).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/mtn$/);
    expect(await posts(page, 'addCredit_tmp')).toHaveLength(1);

    // After the failure the button must work again with the details still in place; the second tap
    // brings the count from 1 to 2.
    await expect(submit(page)).not.toHaveAttribute('aria-disabled', 'true');
    await submit(page).click();
    await expect.poll(async () => (await posts(page, 'addCredit_tmp')).length).toBe(2);
  });
}

test('the mode list with the API down: the offline toast, no crash', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Registered before the list opens, because the modes are requested as the page comes up.
  await fault(page, '/paiement/paiements/', 'status:500');
  await openModes(page, CREDIT_ROAD);
  await expect(toast(page, 'erreur lors de la tentatve de connexion')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The page still draws its header without any modes to show, and no uncaught error was raised on
  // the way.
  await expect(list(page).locator('ion-list-header')).toContainText('Mode de paiement');
  expect(errors).toEqual([]);
});
