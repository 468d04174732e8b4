/*
 * Takes a published ad through the republication form as a logged-in user, up to the partner
 * choice and the preview. The form has an ad face and a banner face, switched by its type field,
 * and a footer price that follows the choices. "Suivant" hands a draft to page-partenaire in the
 * history state, where the tests read it back. Further tests cover the English texts, opening with
 * a failing API, and the terms item. Login is set on the browser context before each test, and
 * injected faults are cleared after it.
 */
import { expect, test } from '@playwright/test';
import { settled } from './support/ad-browsing';
import { pickFromLibrary, useEnglish } from './support/composer';
import { logIn } from './support/logged-in-user';
import {
  chooseIn,
  demoAd,
  footerText,
  input,
  openRepublication,
  pendingAds,
  republication,
} from './support/republication';
import { clearFaults, injectFault } from './support/stand-in-faults';

test.beforeEach(async ({ context }) => {
  await logIn(context);
});

test.afterEach(async ({ request }) => {
  await clearFaults(request);
});

/**
 * Waits for the start page to be visible, so that openRepublication works on an app that has
 * finished starting.
 */
async function startApp(page: import('@playwright/test').Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('page-naccueil')).toBeVisible();
}

test('a published ad is recomposed, priced, saved as a pending item and handed to the partner choice', async ({
  page,
}, testInfo) => {
  const ad = await demoAd('1');
  await startApp(page);
  await openRepublication(page, ad);
  const form = republication(page);
  await settled(page);

  await expect(form.locator('ion-title').first()).toHaveText('Ajouter une annonce');
  await expect(input(form, 'designation')).toHaveValue(String(ad['designation']));
  await expect(input(form, 'ville')).toHaveValue('Douala');
  await expect(input(form, 'montantReel')).toHaveValue('250000');
  await expect(input(form, 'texte')).toHaveValue(String(ad['texte']));
  await expect(form.locator('ion-select[formcontrolname="facturation"]')).toContainText('Par affichage');
  await expect(form.locator('ion-select[formcontrolname="position"]')).toContainText('Annonce spéciale');
  await expect(form.locator('ion-select[formcontrolname="duree"]')).toContainText('30 jour(s)');
  await expect(form.locator('ion-select[formcontrolname="priorite"]')).toContainText('Niveau 2');
  await expect(form.locator('.ad-tiles .tile')).toHaveCount(5);
  // The tiles start without pictures although the other fields are filled from the ad; a picture
  // has to be picked again, which the price below depends on.
  await expect(form.locator('.tile img')).toHaveCount(0);
  // Special position 500, 30 days 1450, priority level 2 at 30; no free or paying word.
  await expect.poll(() => footerText(page)).toBe('Prix : 1980 Fcfa');
  await page.screenshot({ path: testInfo.outputPath('republication-ad-fr.png'), fullPage: true });

  await chooseIn(form, 'type', 'Bannières');
  await expect(form.locator('.banner-tiles .tile')).toHaveCount(1);
  // The banner face removes the ad's own fields instead of hiding them, so their count drops to
  // zero. Switching back must bring the designation back unchanged.
  await expect(form.locator('[formcontrolname="designation"]')).toHaveCount(0);
  await expect(form.locator('[formcontrolname="textBanniere"]')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('republication-banner-fr.png'), fullPage: true });
  await chooseIn(form, 'type', 'Annonces');
  await expect(input(form, 'designation')).toHaveValue(String(ad['designation']));

  await pickFromLibrary(page, form.locator('.main-tile'), 'e2e/fixtures/photo-landscape.jpg');
  await expect(form.locator('.main-tile img')).toBeVisible();
  // The main picture adds 10 to the total: 1980 + 10 = 1990. The same figure must come out as
  // realPrice in the draft.
  await expect.poll(() => footerText(page)).toBe('Prix : 1990 Fcfa');

  await chooseIn(form, 'sCategory', 'Immobilier');
  await chooseIn(form, 'sSousCategoty', 'Maisons et villas');
  await input(form, 'designation').fill('Appartement 3 pièces rénové');
  const next = form.getByRole('button', { name: 'Suivant', exact: true });
  // Everything else is filled in at this point, so the unticked terms box is what still holds the
  // button back.
  await expect(next).toBeDisabled();
  await form.locator('ion-checkbox[formcontrolname="condition"]').click();
  await expect(next).toBeEnabled();
  await next.click();

  await expect(page.locator('page-partenaire')).toBeVisible();
  // The parameters of the page now on top sit in history.state, so the draft is checked exactly as
  // the partner choice receives it.
  const handed = await page.evaluate(
    () => (history.state as { pageParams: { annonce: Record<string, unknown> } }).pageParams.annonce,
  );
  // The new designation replaces the old one, while email, auteur and link_rewrite still come from
  // the published ad. Fields not listed here may hold anything.
  expect(handed).toMatchObject({
    designation: 'Appartement 3 pièces rénové',
    email: ad['email'],
    auteur: ad['auteur'],
    link_rewrite: ad['link_rewrite'],
    idCategorie: '22',
    isAnnonce: true,
    realPrice: 1990,
    typeFacturation: { facturation: 'Par affichage' },
  });
  // The draft is known by its uuid: it doubles as the id, names the folder of the uploaded picture
  // and identifies the pending row below.
  expect(handed['id']).toBe(handed['uuid']);
  expect(String(handed['img1'])).toContain(`annonces_temp/${String(handed['uuid'])}/`);
  // Comparing the whole list shows that one row was saved, not two. Polling allows for a save that
  // finishes after the page change.
  await expect
    .poll(async () => (await pendingAds(page)).map((row) => [row['id'], row['mail'], row['link_rewrite']]))
    .toEqual([[handed['uuid'], ad['email'], ad['link_rewrite']]]);

  // The partner choice takes the republished ad for an ad.
  const partners = page.locator('page-partenaire');
  await expect(partners.locator('.partner')).toHaveCount(4);
  await partners.getByRole('checkbox', { name: 'Immo Conseil' }).click();
  await partners.getByRole('button', { name: 'Suivant' }).click();
  await expect(page.locator('page-previsual')).toBeVisible();

  // Back undoes one page at a time: preview, partner choice, form, ad display. The last still
  // shows the old designation, so editing the draft has not altered the ad on display.
  await page.goBack();
  await expect(partners).toBeVisible();
  await page.goBack();
  await expect(republication(page)).toBeVisible();
  await page.goBack();
  await expect(page.locator('page-annonce-display ion-title')).toHaveText(String(ad['designation']));
});

test('in English the form shows its own texts, no raw keys, and the banner face keeps its items in the width', async ({
  page,
}, testInfo) => {
  await useEnglish(page);
  await expect(page.locator('page-naccueil')).toBeVisible();
  await openRepublication(page, await demoAd('9'));
  const form = republication(page);
  await settled(page);
  await expect(form.locator('ion-title').first()).toHaveText('Add ad');
  await expect(form.locator('ion-select[formcontrolname="facturation"]')).toContainText('At the click');
  await expect(form.getByText('Select an image')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('republication-ad-en.png'), fullPage: true });
  await chooseIn(form, 'type', 'Banners');
  await expect(form.getByText("See Details (Banner's dimensions)")).toBeVisible();
  await expect(form.getByText('Start date (Day/Month/Year) *')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('republication-banner-en.png'), fullPage: true });
  // The page overflows when its content is wider than the window: 400 px of content in a 390 px
  // window gives true. The banner face is the one showing at this point.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
  expect(overflow).toBe(false);
  // Matches texts that begin like a translation key, which would appear if a key had no English
  // text.
  await expect(form.getByText(/^(Champ|SELECT_|VOIR_|TEXTBANNER)/)).toHaveCount(0);
});

test('with the API down the form opens from the stored price and categories, and no overlay stays', async ({
  page,
  request,
}) => {
  const ad = await demoAd('1');
  // A first visit keeps the price configuration and the categories on the phone.
  await startApp(page);
  await openRepublication(page, ad);
  await expect.poll(() => footerText(page)).toBe('Prix : 1980 Fcfa');
  await page.goBack();

  // The fault is set only after the first visit has filled the storage. The reload then discards
  // what the app held in memory, so price and categories have to come from what was stored.
  await injectFault(request, 'index.php', 'status:503');
  await page.reload();
  await expect(page.locator('page-annonce-display')).toBeVisible();
  await openRepublication(page, ad);
  const form = republication(page);
  // Overlays already dismissed may linger in the document with the class overlay-hidden, so only
  // the others count. The longer timeout gives failing calls time to end.
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0, { timeout: 20_000 });
  // Two totals pass, 1980 and 1950. They differ by 30, the amount counted for priority level 2 in
  // the first test.
  await expect.poll(() => footerText(page), { timeout: 10_000 }).toMatch(/^Prix : 19[58]0 Fcfa$/);
  await expect(input(form, 'designation')).toHaveValue(String(ad['designation']));
  await chooseIn(form, 'sCategory', 'Immobilier');
  // The subcategory field appearing after a category is picked shows that the stored categories
  // are usable, not just listed.
  await expect(form.locator('ion-select[formcontrolname="sSousCategoty"]')).toBeVisible();
});

test('the partner choice is reached from the banner face too, with the banner draft', async ({ page }) => {
  await startApp(page);
  await openRepublication(page, await demoAd('1'));
  const form = republication(page);
  await chooseIn(form, 'type', 'Bannières');
  await chooseIn(form, 'position', 'Bannière haut de page');
  await chooseIn(form, 'page', 'Accueil du site');
  await chooseIn(form, 'diffusion', 'Plein temps');
  await form.locator('ion-checkbox[formcontrolname="condition"]').click();
  await form.getByRole('button', { name: 'Suivant', exact: true }).click();
  await expect(page.locator('page-partenaire')).toBeVisible();
  const handed = await page.evaluate(
    () => (history.state as { pageParams: { annonce: Record<string, unknown> } }).pageParams.annonce,
  );
  // A banner draft is shaped differently from an ad draft: isAnnonce is 0 instead of true, and the
  // billing mode sits in type instead of typeFacturation. The page and the position are handed
  // over as ids, not as the labels chosen above.
  expect(handed).toMatchObject({ isAnnonce: 0, type: 'Par affichage', page: '10', position: { id: '20' } });
  await page.locator('page-partenaire').getByRole('button', { name: 'Suivant' }).click();
  // The kind of draft decides the preview: a banner leads to page-previsual-baniere, an ad to
  // page-previsual.
  await expect(page.locator('page-previsual-baniere')).toBeVisible();
});

test('a tap on the terms item, on "J\'accepte" or on its link opens the terms; a tap on the box only ticks it', async ({
  page,
}) => {
  await startApp(page);
  await openRepublication(page, await demoAd('1'));
  const form = republication(page);
  await settled(page);
  const item = form.locator('ion-item.terms');
  const box = item.locator('ion-checkbox');
  const terms = page.locator('ion-modal page-condition');
  // The item is scrolled into view before it is measured, because boundingBox gives null for an
  // element that is not visible and the size is used without a check.
  await item.scrollIntoViewIfNeeded();
  const size = (await item.boundingBox())!;
  // Each entry pairs a label for failure messages with a tap. The last one lands 6 px from the
  // right edge at half height: on an item 360 px wide and 60 px high, at x 354, y 30.
  const taps: [string, () => Promise<void>][] = [
    ['"J\'accepte"', () => item.locator('ion-label').click({ position: { x: 8, y: 8 } })],
    ['the link', () => item.getByRole('button', { name: "les conditions générales d'Orlanne" }).click()],
    ['the end of the item', () => item.click({ position: { x: size.width - 6, y: size.height / 2 } })],
  ];
  for (const [where, tap] of taps) {
    await tap();
    await expect(terms, where).toBeVisible();
    await expect(terms.getByText(/mobile money/)).toBeVisible();
    await terms.getByRole('button', { name: 'Compris' }).click();
    await expect(page.locator('ion-modal'), where).toHaveCount(0);
    // Checked after every round, since a tap that opened the terms and also ticked the box would
    // otherwise go unnoticed.
    await expect(box, where).not.toHaveClass(/checkbox-checked/);
  }
  await box.click();
  await expect(box).toHaveClass(/checkbox-checked/);
  await expect(form.getByRole('button', { name: 'Suivant', exact: true })).toBeEnabled();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});
