import { type Page, expect, test } from '@playwright/test';
import { rowTitle, settled, standInRead } from './support/ad-browsing';
import { logIn } from './support/logged-in-user';
import { longText, tapOnScreen } from './support/long-texts';
import { openPage, startOn } from './support/open-page';
import {
  type PendingAd,
  type PendingBanner,
  clickBanner,
  leavePendingItems,
  pendingRowIds,
} from './support/pending-items';
import { API_BASE, addFault, apiPosts, resetStandIn } from './support/stand-in-api';

const list = (page: Page) => page.locator('page-annonce-temp');
/**
 * Ionic keeps a covered page in the DOM under the class ion-page-hidden. Leaving that class out
 * makes this match the start page only while it is the one on show.
 */
const start = (page: Page) => page.locator('page-naccueil:not(.ion-page-hidden)');

/**
 * Counts the calls within one worker process. The clock alone could give the same stamp to two
 * calls made in the same millisecond.
 */
let serial = 0;
/**
 * Builds one ad and one banner that share a stamp but stores neither; leavePendingItems does that.
 * With the clock at 1000 and the first call, the stamp is "1000-1", the ad's id "e2e-pa-1000-1"
 * and its title "Scooter bleu 1000-1". Tests find their cards by these titles, so they must stay
 * unique.
 */
function items(): { ad: PendingAd; banner: PendingBanner } {
  serial += 1;
  const stamp = `${Date.now()}-${serial}`;
  // The number of pictures, the category 31 and the start of the French text are repeated as
  // literals in the first test; change them together.
  return {
    ad: {
      id: `e2e-pa-${stamp}`,
      designation: `Scooter bleu ${stamp}`,
      idCategorie: 31,
      typeFacturation: 'Au clic',
      texteFr: 'Scooter peu roulé, casque offert',
      prixTotal: 650000,
      realPrice: 0,
      pictures: ['#8e44ad', '#16a085', '#f39c12'],
    },
    banner: clickBanner(`e2e-pb-${stamp}`, stamp, { partners: [2] }),
  };
}

/** From the start page's offer of pending items to their list. */
async function openListFromStart(page: Page): Promise<void> {
  await page.goto('/');
  // The start page's offer: its first button (ACCEPT) opens the list.
  const offer = page.getByRole('alertdialog');
  await expect(offer).toBeVisible();
  await offer.getByRole('button').first().click();
  // Waiting for the title here lets callers look for cards straight away.
  await expect(list(page).locator('ion-title')).toHaveText('Publier une annonce');
}

test.beforeEach(async ({ request }) => resetStandIn(request));

test('from the start page: the pending list, the ad preview, publication; the ad with its pictures is online', async ({
  page,
  context,
  request,
}, testInfo) => {
  const errors: string[] = [];
  // Attached before the first navigation, so errors thrown while the app starts are caught too;
  // the list is compared with an empty one at the very end.
  page.on('pageerror', (e) => errors.push(e.message));
  const { ad, banner } = items();
  await logIn(context);
  // paths gives the picture paths of each stored row under the row's id; the upload checks derive
  // their file names from it.
  const { paths } = await leavePendingItems(context, { ads: [ad], banners: [banner] });
  await openListFromStart(page);
  const card = list(page).locator('.pending-ad', { hasText: ad.designation });
  await expect(card.locator('.tile img')).toHaveCount(3);
  await expect(card).toContainText('Description : Scooter peu roulé');
  await expect(list(page).locator('.pending-banner', { hasText: banner.texte.texte })).toContainText(
    'Type de facturation : Au clic',
  );
  await settled(page);
  // Kept among the test's output files only; no stored picture is compared with it.
  await page.screenshot({ path: testInfo.outputPath('pending-list-fr.png') });

  await card.getByRole('button', { name: "Publier l'annonce" }).click();
  const preview = page.locator('page-previsual');
  await expect(preview.locator('ion-title')).toHaveText(`Previsualiser ${ad.designation}`);
  await expect(preview.locator('swiper-slide img')).toHaveCount(3);
  // The value is a property of the Ionic input, and the comparison minds the type: the number
  // 650000 here, but the string '800' in the banner's preview.
  await expect(preview.locator('.price ion-input')).toHaveJSProperty('value', ad.prixTotal);
  await preview.getByRole('button', { name: 'Plus' }).click();
  // The preview holds the text in lower case, so "Scooter peu roulé, casque offert" is expected as
  // "scooter peu roulé, casque offert".
  await expect(preview.locator('.ad-text')).toHaveText(ad.texteFr.toLowerCase());
  await preview.getByRole('button', { name: "Publier l'annonce" }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Accepter' }).click();
  await expect(page.locator('ion-toast')).toContainText("Annonce publiée et en attente d'activation");
  await expect(start(page)).toBeVisible();

  // Keeps what follows the last slash: "a/b/1.jpg" gives "1.jpg". Without a slash lastIndexOf
  // returns -1, the slice starts at 0 and the whole path stays.
  const names = (paths[ad.id] ?? []).map((p) => p.slice(p.lastIndexOf('/') + 1));
  // Polled, because a picture may reach the server after the start page is already showing.
  for (const name of names)
    await expect
      .poll(async () => (await request.get(`${API_BASE}/upload/Annonce/${encodeURIComponent(name)}`)).status())
      .toBe(200);
  // Asks the API itself for the French listing of category 31, apart from what the app displays.
  // Other ads may be listed there too, hence toContain.
  const listed = await standInRead<{ designation: string }[]>('annonce/annonce/lang/fr/cat/31');
  expect(listed.map((a) => a.designation)).toContain(ad.designation);
  await openPage(page, '/home', { category: { idFils: '31', libelle: 'Voitures' }, type: 'default' });
  // Exactly one row: an ad published twice would show two.
  await expect(page.locator('page-home .ad-row', { hasText: rowTitle(ad.designation) })).toHaveCount(1);
  // The pending row may be deleted a moment after the page has changed, so this is polled as well.
  await expect.poll(async () => (await pendingRowIds(context)).ads).not.toContain(ad.id);
  // The banner was stored beside the ad for this check: publishing one item must leave the other
  // pending.
  expect((await pendingRowIds(context)).banners).toContain(banner.id);
  expect(errors).toEqual([]);
});

test('back from a preview, the list is as it was left: no new read reopens the cards', async ({ page, context }) => {
  const { ad, banner } = items();
  // The second items() call gives this ad an id of its own, and the replaced title lets hasText
  // tell the two ad cards apart.
  const other = { ...items().ad, designation: `Table basse ${Date.now()}` };
  await logIn(context);
  await leavePendingItems(context, { ads: [ad, other], banners: [banner] });
  await openListFromStart(page);
  const header = (title: string) => list(page).locator('.pending-ad .card-head', { hasText: title });
  // The first tap closes every ad card; the second opens only this one.
  await header(ad.designation).click();
  await header(ad.designation).click();
  // Reads the open state of every card head in page order, once and without retrying.
  const expanded = () =>
    list(page)
      .locator('.card-head')
      .evaluateAll((heads) => heads.map((h) => h.ariaExpanded));
  const left = await expanded();
  // The order is ad, other ad, banner. The first tap gives false, false, true and the second true,
  // false, true: taps on an ad's head leave the banner's card alone.
  expect(left).toEqual(['true', 'false', 'true']);

  // A click needs exactly one match. That holds here because the other ad's card is closed and
  // does not offer its button.
  await list(page).getByRole('button', { name: "Publier l'annonce" }).click();
  const preview = page.locator('page-previsual');
  await expect(preview.locator('ion-title')).toHaveText(`Previsualiser ${ad.designation}`);
  await preview.locator('.back-button').click();
  await expect(list(page)).toBeVisible();
  // Waits until the preview has left the DOM, so the states are read after the way back is
  // complete.
  await expect(preview).toHaveCount(0);
  // Cards rebuilt from a new read would all be open again, which differs from the true, false,
  // true noted before.
  expect(await expanded()).toEqual(left);
});

test('a banner billed at the click: published at once without a toast; it shows in the category banner zone', async ({
  page,
  context,
  request,
}, testInfo) => {
  const { banner } = items();
  await logIn(context);
  const { paths } = await leavePendingItems(context, { banners: [banner] });
  await openListFromStart(page);
  const card = list(page).locator('.pending-banner', { hasText: banner.texte.texte });
  await expect(card.locator('.banner-tile img')).toHaveCount(1);
  await card.getByRole('button', { name: 'Publier la bannière' }).click();

  const preview = page.locator('page-previsual-baniere');
  await expect(preview.locator('ion-title')).toHaveText('Previsualiser');
  await expect(preview.locator('.band .heading')).toHaveText(banner.texte.texte);
  // Text, not a number: the same '800' is expected in the posted body below.
  await expect(preview.locator('.price ion-input')).toHaveJSProperty('value', '800');
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('banner-preview-fr.png') });
  await preview.getByRole('button', { name: 'Continuer' }).click();
  const question = page.locator('ion-alert');
  await expect(question).toContainText('Publier la bannière ?');
  await question.getByRole('button', { name: 'Accepter' }).click();
  await expect(start(page)).toBeVisible();
  // Checked after the start page shows; any earlier, the absence of a toast could just mean that
  // the publication was still running.
  await expect(page.locator('ion-toast')).toHaveCount(0);

  const [sent] = await apiPosts(request, '/annonce/addBanniere_tmp');
  // The last segment of the banner's first picture path. The post carries this bare name as its
  // image, and the upload is fetched under the same name.
  const name = (paths[banner.id]?.[0] ?? '').split('/').pop() ?? '';
  // A pending row holds its plain values as text, and they go out so.
  expect(JSON.parse(sent.body)).toMatchObject({
    altText: banner.texte.texte,
    image: name,
    dateBegin: '2024-06-15 00:00:00',
    idPosition: '1000',
    idPage: '2',
    typeFacturation: 'Au clic',
    montantReel: '800',
    finalPrice: '800',
  });
  // Banner pictures are read from another folder than ad pictures: Adversiting here, Annonce in
  // the first test.
  await expect
    .poll(async () => (await request.get(`${API_BASE}/upload/Adversiting/${encodeURIComponent(name)}`)).status())
    .toBe(200);
  await page.locator('page-naccueil .actions .all-categories').click();
  const zone = page.locator('page-category app-banner-zone');
  // Only the file name is looked for in the address, so whatever stands around it does not matter.
  await expect(zone.locator(`img[src*="${name}"]`)).toHaveCount(1);
  await expect.poll(async () => (await pendingRowIds(context)).banners).not.toContain(banner.id);
});

// A 200 page that is no JSON (a captive portal, a proxy's error) published nothing either.
for (const mode of ['status:500', 'non-json'] as const) {
  test(`a banner publication failing (${mode}): a clear message, no overlay, the banner still listed; a double tap sends once`, async ({
    page,
    context,
    request,
  }) => {
    const { banner } = items();
    await logIn(context);
    await leavePendingItems(context, { banners: [banner] });
    // The fault is limited to one matching call, the single post this test expects.
    await addFault(request, { match: '/annonce/addBanniere_tmp', mode, times: 1 });
    await openListFromStart(page);
    await list(page).getByRole('button', { name: 'Publier la bannière' }).click();
    const preview = page.locator('page-previsual-baniere');
    // Two quick taps, as from an impatient user; the next line demands that they raise one
    // question, not two.
    await preview.getByRole('button', { name: 'Continuer' }).dblclick();
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await page.locator('ion-alert').getByRole('button', { name: 'Accepter' }).click();
    await expect(page.locator('ion-toast')).toContainText('Une erreur est survenue lors de votre enregistrement');
    // An ion-loading that is not on show carries overlay-hidden. Only those still covering the
    // screen are counted.
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
    expect((await apiPosts(request, '/annonce/addBanniere_tmp')).length).toBe(1);
    // Pictures must go out only after the banner itself was accepted; otherwise a failed
    // publication would leave uploads behind.
    expect(await apiPosts(request, '/annonce/uploadImagesBanner')).toEqual([]);
    // The footer takes taps again.
    await preview.getByRole('button', { name: 'Continuer' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Plus tard' }).click();
    await expect(start(page)).toBeVisible();

    // Reloading drops what the app holds in memory, so the banner listed afterwards comes from
    // storage.
    await page.reload();
    await openListFromStart(page);
    await expect(list(page).locator('.pending-banner', { hasText: banner.texte.texte })).toHaveCount(1);
  });
}

test('a banner publication answered 204 with no body is published: the start page, the row deleted', async ({
  page,
  context,
  request,
}) => {
  const { banner } = items();
  await logIn(context);
  const { paths } = await leavePendingItems(context, { banners: [banner] });
  // An empty body cannot be parsed as JSON, yet this answer counts as success, unlike the 200 page
  // that is no JSON in the tests above.
  await addFault(request, { match: '/annonce/addBanniere_tmp', mode: '204', times: 1 });
  await openListFromStart(page);
  await list(page).getByRole('button', { name: 'Publier la bannière' }).click();
  await page.locator('page-previsual-baniere').getByRole('button', { name: 'Continuer' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Accepter' }).click();
  await expect(start(page)).toBeVisible();
  await expect.poll(async () => (await pendingRowIds(context)).banners).not.toContain(banner.id);
  const name = (paths[banner.id]?.[0] ?? '').split('/').pop() ?? '';
  // Success without a body must still be followed by the upload of the picture.
  await expect
    .poll(async () => (await request.get(`${API_BASE}/upload/Adversiting/${encodeURIComponent(name)}`)).status())
    .toBe(200);
});

test("5000-character titles: the start page's offer and the banner's question keep their buttons on screen", async ({
  page,
  context,
}, testInfo) => {
  const { ad, banner } = items();
  const title = longText(banner.texte.texte);
  await logIn(context);
  // The spreads copy the items, and texte needs its own spread so that its other fields survive
  // the new title.
  await leavePendingItems(context, {
    ads: [{ ...ad, designation: longText(ad.designation) }],
    banners: [{ ...banner, texte: { ...banner.texte, texte: title } }],
  });
  await page.goto('/');
  const offer = page.getByRole('alertdialog');
  await expect(offer).toBeVisible();
  await tapOnScreen(offer, ['Accepter', 'Plus tard'], 'Accepter');
  await expect(list(page).locator('ion-title')).toHaveText('Publier une annonce');

  await list(page).getByRole('button', { name: 'Publier la bannière' }).click();
  const preview = page.locator('page-previsual-baniere');
  await expect(preview.locator('.band .heading')).toHaveText(title);
  await preview.getByRole('button', { name: 'Continuer' }).click();
  const question = page.getByRole('alertdialog');
  // A ratio of 1 asks for the whole message box inside the viewport, so a long title may not push
  // any of it off the screen.
  await expect(question.locator('.alert-message')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: testInfo.outputPath('long-banner-question.png') });
  await tapOnScreen(question, ['Accepter', 'Plus tard'], 'Plus tard');
  await expect(start(page)).toBeVisible();
  // "Plus tard" leads to the start page just as publishing does, but the row has to stay.
  expect((await pendingRowIds(context)).banners).toContain(banner.id);
});

test('the API out of reach: the banner toast in the middle, the start page, the banner still pending', async ({
  page,
  context,
  request,
}) => {
  const { banner } = items();
  await logIn(context);
  await leavePendingItems(context, { banners: [banner] });
  await openListFromStart(page);
  await list(page).getByRole('button', { name: 'Publier la bannière' }).click();
  // Added only now, so that logging in and opening the list still run with the connection check
  // answering.
  await addFault(request, { match: '/connection/verif', mode: 'silent' });
  await page.locator('page-previsual-baniere').getByRole('button', { name: 'Continuer' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Accepter' }).click();
  const toast = page.locator('ion-toast');
  // The toast can come only after the app has given up waiting for the check, hence a longer limit
  // than for the other assertions.
  await expect(toast).toContainText('La bannière sera publiée quand vous serez en ligne', { timeout: 20_000 });
  await toast.getByRole('button', { name: 'Ok' }).click();
  await expect(start(page)).toBeVisible();
  // No post at all: the connection check comes before the publication and stops it.
  expect(await apiPosts(request, '/annonce/addBanniere_tmp')).toEqual([]);
  expect((await pendingRowIds(context)).banners).toContain(banner.id);
});

// The two steps back to the account menu are the unit test's: the account pages that push this one are
// another change's, and a page opened by its address has nothing beneath it.
test('a published banner of the user in management mode: disable, then delete', async ({
  page,
  context,
  request,
}, testInfo) => {
  await logIn(context);
  // A banner of the demo user made for this journey, so deleting it leaves the seed as it was.
  const altText = `Gérée ${Date.now()}`;
  // The body is JSON sent as plain text. idUder 1 is the user whose banners are read back below;
  // no picture is given, which decides the slide expected later.
  const created = await request.post(`${API_BASE}/index.php/annonce/addBanniere_tmp/format/json`, {
    headers: { 'content-type': 'text/plain' },
    data: JSON.stringify({ altText, idPage: 2, idUder: 1, link: 'https://gere.example', typeFacturation: 'Au clic' }),
  });
  expect(created.status()).toBe(200);
  const own = await standInRead<Record<string, string>[]>('annonce/banners_user/id/1/lang/fr');
  // The row is found by its unique text and handed to the page just as the API returned it.
  const managed = own.find((b) => b['altText'] === altText);
  expect(managed).toBeDefined();

  await startOn(page, '/previsual-baniere', { annonce: managed, idUser: 1, update: true });
  const preview = page.locator('page-previsual-baniere');
  await expect(preview.locator('ion-title')).toHaveText(`Mes bannières ${altText}`);
  // In management mode there is no footer, and so no "Continuer" as there is for a pending banner.
  await expect(preview.locator('ion-footer')).toHaveCount(0);
  // The banner was created without a picture, so the slide shows the app's own image.
  await expect(preview.locator('swiper-slide img')).toHaveAttribute('src', 'assets/img/annonce.png');
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('banner-management-fr.png') });

  await preview.getByRole('button', { name: 'Désactiver' }).click();
  await expect(page.locator('ion-toast', { hasText: 'Bannière désactivée' })).toBeVisible();
  // Disabling leaves the page open, which is what lets the deletion follow from the same place.
  await expect(preview).toBeVisible();
  // Two lists are used: a disabled banner must be missing from the category banners, and a deleted
  // one from the user's own banners as well.
  const disabled = await standInRead<Record<string, string>[]>('annonce/bannieres/lang/fr/id/catMob');
  expect(disabled.find((b) => b['altText'] === altText)).toBeUndefined();
  await preview.getByRole('button', { name: 'Supprimer' }).click();
  await expect(page.locator('ion-toast', { hasText: 'Bannière supprimée' })).toBeVisible();
  const after = await standInRead<Record<string, string>[]>('annonce/banners_user/id/1/lang/fr');
  expect(after.find((b) => b['altText'] === altText)).toBeUndefined();
});
