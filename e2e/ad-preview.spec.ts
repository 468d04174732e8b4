import { type BrowserContext, type Page, expect, test } from '@playwright/test';
import { closeToast, toast } from './support/account-screens';
import { rowTitle, settled, standInRead } from './support/ad-browsing';
import { logIn } from './support/logged-in-user';
import { longText, tapOnScreen } from './support/long-texts';
import { openPage, startOn } from './support/open-page';
import { type PendingAd, leavePendingItems, pendingRowIds } from './support/pending-items';
import { API_BASE, addFault, apiPosts, resetStandIn } from './support/stand-in-api';

const preview = (page: Page) => page.locator('page-previsual');
/**
 * Ionic keeps pages that were left in the DOM and marks them ion-page-hidden, so this matches the
 * start page only while it is the one on show.
 */
const start = (page: Page) => page.locator('page-naccueil:not(.ion-page-hidden)');

/**
 * Separates ads made within the same millisecond, which would otherwise get the same stamp and so
 * the same id and title.
 */
let serial = 0;
/** A pending ad of the demo user with three photos, fee 0, in "Voitures" (31), unique to the journey. */
function pendingAd(overrides: Partial<PendingAd> = {}): PendingAd {
  serial += 1;
  const stamp = `${Date.now()}-${serial}`;
  // Overrides are spread last and win over the defaults: with { realPrice: 500, pictures: [] } the
  // ad has a fee and no photos, and the other fields stay as below.
  return {
    id: `e2e-ad-${stamp}`,
    designation: `Berline grise ${stamp}`,
    idCategorie: 31,
    typeFacturation: 'Au clic',
    texteFr: 'Berline en très bon état, entretien suivi',
    prixTotal: 4500000,
    realPrice: 0,
    pictures: ['#c0392b', '#2980b9', '#27ae60'],
    partners: [2],
    ...overrides,
  };
}

/** The pending row as the pending-items page hands it to the preview. */
function pendingRow(ad: PendingAd, paths: readonly string[]) {
  // Missing photos become null, not undefined: three paths fill img1 to img3 and leave img4 and
  // img5 null.
  const slot = (i: number) => paths[i] ?? null;
  // The fee is passed as text ('500') while prixTotal stays a number. The fee test compares this
  // whole row with what the recap receives, so types count as well as values.
  return {
    id: ad.id,
    idCategorie: ad.idCategorie,
    typeFacturation: ad.typeFacturation,
    designation: ad.designation,
    designation2: null,
    idPosition: 13,
    ville: 'Douala',
    pays: 'Cameroun',
    phone1: '690000001',
    phone2: '',
    link_rewrite: null,
    lienWeb: null,
    email: null,
    auteur: '',
    dureeAnnonce: '7',
    idPriorite: 4,
    prixTotal: ad.prixTotal,
    texteFr: ad.texteFr,
    lang: 'fr',
    boutique: null,
    recommander: null,
    img1: slot(0),
    img2: slot(1),
    img3: slot(2),
    img4: slot(3),
    img5: slot(4),
    realPrice: String(ad.realPrice),
    open: true,
  };
}

/**
 * The order matters: the photo paths are known only once the pending ad has been stored, and the
 * row needs them. Waiting for the title ensures the preview has rendered before a test acts on it.
 */
async function openPreview(page: Page, context: BrowserContext, ad: PendingAd) {
  await logIn(context);
  const { paths } = await leavePendingItems(context, { ads: [ad] });
  const row = pendingRow(ad, paths[ad.id] ?? []);
  await startOn(page, '/previsual', { annonce: row, partenaire: [{ id: '2' }], type: 'publication' });
  await expect(preview(page).locator('ion-title')).toHaveText(`Previsualiser ${ad.designation}`);
  // Keeps what follows the last slash, so 'a/b/x.png' gives 'x.png'; these names are later looked
  // for in the publication body and among the uploads.
  return { row, names: (paths[ad.id] ?? []).map((p) => p.slice(p.lastIndexOf('/') + 1)) };
}

test.beforeEach(async ({ request }) => resetStandIn(request));

test('a free pending ad: preview, publish, the start page; the ad and its three pictures are online', async ({
  page,
  context,
  request,
}, testInfo) => {
  // Uncaught page errors would not fail the test by themselves, so they are gathered here and
  // checked at the end.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const ad = pendingAd();
  const { names } = await openPreview(page, context, ad);
  const view = preview(page);
  await expect(view.locator('swiper-slide')).toHaveCount(3);
  await expect(view.locator('swiper-slide img').first()).toHaveAttribute('src', /^data:image\//);
  await expect(view.locator('.swiper-pagination-bullet')).toHaveCount(3);
  await expect(view.locator('.band').first()).toContainText(`${ad.designation}`);
  await expect(view.locator('.band').first()).toContainText('Douala, Cameroun, par :');
  await expect(view.locator('.price ion-input')).toHaveJSProperty('value', ad.prixTotal);
  await view.getByRole('button', { name: 'Plus' }).click();
  await expect(view.locator('.ad-text')).toHaveText(ad.texteFr.toLowerCase());
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('preview-fr.png') });

  await view.getByRole('button', { name: "Publier l'annonce" }).click();
  const question = page.locator('ion-alert');
  await expect(question).toContainText("Publier l'annonce ?");
  await question.getByRole('button', { name: 'Accepter' }).click();
  await expect(toast(page, "Annonce publiée et en attente d'activation")).toBeVisible();
  await expect(start(page)).toBeVisible();
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);

  const [sent] = await apiPosts(request, '/annonce/addAnnonce_tmp');
  const body = JSON.parse(sent.body) as { idUder: unknown; auteur: string; image: { url: string | null }[] };
  // The row had an empty auteur, so 'Demo' comes from the logged-in user, not from the ad.
  expect([String(body.idUder), body.auteur]).toEqual(['1', 'Demo']);
  // The body has five image entries: the three stored names in order, then two nulls for the
  // unused slots.
  expect(body.image.map((i) => i.url)).toEqual([...names, null, null]);
  // Uploads may still be running when the start page shows, so each picture's address is polled
  // until it answers 200.
  for (const name of names)
    await expect
      .poll(async () => (await request.get(`${API_BASE}/upload/Annonce/${encodeURIComponent(name)}`)).status())
      .toBe(200);
  await expect.poll(async () => (await pendingRowIds(context)).ads).not.toContain(ad.id);

  interface Listed {
    id: string;
    designation: string;
  }
  const listed = await standInRead<Listed[]>('annonce/annonce/lang/fr/cat/31');
  // The match is on the title, whose stamp is unique, since the id used while pending is not
  // assumed to be kept online.
  const online = listed.find((a) => a.designation === ad.designation);
  expect(online).toBeDefined();

  // In its category's list, then in the ad display with its pictures.
  await openPage(page, '/home', {
    category: { idFils: '31', libelle: 'Voitures', link_rewrite: 'voitures' },
    type: 'default',
  });
  const row = page.locator('page-home .ad-row', { hasText: rowTitle(ad.designation) });
  await expect(row).toHaveCount(1);
  await row.click();
  const display = page.locator('page-annonce-display');
  await expect(display.locator('ion-title')).toHaveText(ad.designation);
  await expect(display.locator('app-ad-picture-slides img').first()).toBeVisible();
  await expect(display.locator('app-ad-picture-slides img[src*="/upload/Annonce/"]')).not.toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a pending ad with a fee leads to the price recap with the exact parameters', async ({ page, context }) => {
  const ad = pendingAd({ realPrice: 500, pictures: [] });
  const { row } = await openPreview(page, context, ad);
  const view = preview(page);
  await expect(view.locator('swiper-slide img')).toHaveAttribute('src', 'assets/img/annonce.png');
  await expect(view.getByRole('button', { name: "Publier l'annonce" })).toHaveCount(0);
  await view.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.locator('page-promotion')).toBeVisible();
  // Page parameters travel in the history entry's state under pageParams, so they can be read back
  // from there.
  const params = await page.evaluate(() => (history.state as { pageParams?: unknown }).pageParams);
  const handed = { ...row, idUser: '1', auteur: 'Demo' };
  expect(params).toEqual({
    annonce: handed,
    partenaire: [{ id: '2' }],
    isAnnonce: true,
    type: 'annonce',
  });
  const stored = await page.evaluate(() => localStorage.getItem('VenloraNative.annonce'));
  expect(stored === null ? null : JSON.parse(stored)).toEqual(handed);
});

test('the API out of reach: the centred toast, "Ok" leads to the start page, the ad stays pending', async ({
  page,
  context,
  request,
}) => {
  const ad = pendingAd();
  await openPreview(page, context, ad);
  await addFault(request, { match: '/connection/verif', mode: 'status:503' });
  await preview(page).getByRole('button', { name: "Publier l'annonce" }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Accepter' }).click();
  await closeToast(page, "L'annonce sera publiée quand vous serez connecté");
  await expect(start(page)).toBeVisible();
  // The failed check must stop the flow before the ad is sent. The reload that follows shows that
  // the pending row outlives the page's memory.
  expect(await apiPosts(request, '/annonce/addAnnonce_tmp')).toEqual([]);
  await page.reload();
  expect((await pendingRowIds(context)).ads).toContain(ad.id);
});

// A 200 page that is no JSON is what a captive portal or a proxy's error sends: nothing was published.
for (const fault of [{ mode: 'status:500' }, { mode: 'silent' }, { mode: 'non-json' }] as const) {
  test(`a publication request failing (${fault.mode}): the error toast, no overlay, the row kept; the next tap publishes once`, async ({
    page,
    context,
    request,
  }) => {
    // Triples the test's timeout, since the error toast alone may take up to 20 seconds.
    test.slow();
    const ad = pendingAd();
    const { names } = await openPreview(page, context, ad);
    // times: 1 uses the fault up on the first request, so the second tap reaches the working API.
    await addFault(request, { match: '/annonce/addAnnonce_tmp', mode: fault.mode, times: 1 });
    const view = preview(page);
    await view.getByRole('button', { name: "Publier l'annonce" }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Accepter' }).click();
    await expect(toast(page, 'Une erreur est survenue lors de votre enregistrement')).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
    await expect(view).toBeVisible();
    expect((await pendingRowIds(context)).ads).toContain(ad.id);
    // Pictures go up only after the ad itself was accepted, so a failed request must leave no
    // upload behind.
    expect(await apiPosts(request, '/annonce/uploadImages')).toEqual([]);

    await view.getByRole('button', { name: "Publier l'annonce" }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Accepter' }).click();
    await expect(start(page)).toBeVisible();
    expect((await apiPosts(request, '/annonce/addAnnonce_tmp')).length).toBe(2);
    await expect.poll(async () => (await apiPosts(request, '/annonce/uploadImages')).length).toBe(names.length);
  });
}

test('a publication answered 204 with no body is published: the notice, the start page, the row deleted', async ({
  page,
  context,
  request,
}) => {
  const ad = pendingAd();
  const { names } = await openPreview(page, context, ad);
  // An empty 204 counts as success, unlike the non-JSON 200 above, which leaves the row pending.
  await addFault(request, { match: '/annonce/addAnnonce_tmp', mode: '204', times: 1 });
  await preview(page).getByRole('button', { name: "Publier l'annonce" }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Accepter' }).click();
  await expect(toast(page, "Annonce publiée et en attente d'activation")).toBeVisible();
  await expect(start(page)).toBeVisible();
  await expect.poll(async () => (await pendingRowIds(context)).ads).not.toContain(ad.id);
  await expect.poll(async () => (await apiPosts(request, '/annonce/uploadImages')).length).toBe(names.length);
});

test('a 5000-character title: the question keeps its text and both buttons on screen, and Accepter publishes', async ({
  page,
  context,
  request,
}, testInfo) => {
  const ad = pendingAd();
  const title = longText(ad.designation);
  await openPreview(page, context, { ...ad, designation: title });
  await preview(page).getByRole('button', { name: "Publier l'annonce" }).click();
  const question = page.getByRole('alertdialog');
  await expect(question.locator('.alert-message')).toBeInViewport({ ratio: 1 });
  await expect(question.locator('.alert-message')).toHaveText("Publier l'annonce ?");
  await page.screenshot({ path: testInfo.outputPath('long-title-question.png') });
  await tapOnScreen(question, ['Accepter', 'Plus tard'], 'Accepter');
  await expect(toast(page, "Annonce publiée et en attente d'activation")).toBeVisible();
  await expect(start(page)).toBeVisible();
  const [sent] = await apiPosts(request, '/annonce/addAnnonce_tmp');
  expect((JSON.parse(sent.body) as { designation: string }).designation).toBe(title);
});

test('double taps on the footer button and on Accept publish once, one upload per picture', async ({
  page,
  context,
  request,
}) => {
  const ad = pendingAd();
  const { names } = await openPreview(page, context, ad);
  const button = preview(page).getByRole('button', { name: "Publier l'annonce" });
  // The second tap comes while the question is opening; a single ion-alert shows that it opened no
  // second one.
  await button.dblclick();
  await expect(page.locator('ion-alert')).toHaveCount(1);
  const accept = page.locator('ion-alert').getByRole('button', { name: 'Accepter' });
  // force skips the wait for a stable button, so the second tap can come while the alert closes.
  // The alert may be gone by then, and that click's error is dropped because the counts below
  // decide.
  await accept.dblclick({ force: true }).catch(() => undefined);
  await expect(start(page)).toBeVisible();
  // Waiting for the uploads first leaves time for a second publication to appear in the log before
  // the POSTs are counted.
  await expect.poll(async () => (await apiPosts(request, '/annonce/uploadImages')).length).toBe(names.length);
  expect((await apiPosts(request, '/annonce/addAnnonce_tmp')).length).toBe(1);
});
