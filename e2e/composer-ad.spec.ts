/*
 * Drives the ad and banner composers from the side menu through the partner choice to the preview,
 * as a logged-in user. The result is checked in two ways: the footer shows the price while the
 * form is filled, and the parameters in the browser history show what the preview was handed.
 * Pictures are also looked up in IndexedDB, before and after a fresh start. Other tests cover
 * slide movement, a missing title, a failing partner API and the English texts. Screenshots are
 * only written to the output folder, not compared.
 */
import { type Page, expect, test } from '@playwright/test';
import { STAND_IN, settled } from './support/ad-browsing';
import { answerAlert, choose, composer, footer, openComposer, pickFromLibrary, useEnglish } from './support/composer';
import { logIn } from './support/logged-in-user';
import { openMenu, sideMenu } from './support/side-menu';

const openAdComposer = (page: Page, entry = 'Ajouter une annonce') => openComposer(page, entry);

/** The navigation parameters the page on screen was opened with. */
const pageParams = (page: Page) =>
  page.evaluate(() => (history.state as { pageParams?: Record<string, unknown> }).pageParams ?? {});

/** Whether the app's data folder (IndexedDB in the browser) holds a file under that path. */
const storedFile = (page: Page, path: string) =>
  page.evaluate(
    (p) =>
      new Promise<boolean>((resolve) => {
        // Runs inside the browser page, where variables of the test are out of reach; the path
        // therefore comes in as an argument. Opening without a version takes the database at its
        // current one.
        const open = indexedDB.open('Disc');
        open.onsuccess = () => {
          const get = open.result.transaction('FileStorage', 'readonly').objectStore('FileStorage').get(p);
          // IndexedDB reports a missing key as a success with an undefined result, so the value
          // has to be tested. Request errors answer false as well, which keeps the promise from
          // staying open.
          get.onsuccess = () => resolve(get.result !== undefined);
          get.onerror = () => resolve(false);
        };
        open.onerror = () => resolve(false);
      }),
    path,
  );

const slide = (page: Page, n: 1 | 2) => composer(page).locator(`.slide-${n}`);

test.beforeEach(async ({ context }) => {
  // The login is set on the context before a test navigates, so the app already starts signed in.
  await logIn(context);
});

test('an ad composed in full goes through the partner choice to the ad preview, and stays pending', async ({
  page,
}, testInfo) => {
  // Replaces the default limit for this test alone, which walks through two slides, two picture
  // uploads, two further pages and a restart.
  test.setTimeout(90_000);
  await openAdComposer(page);
  await expect(slide(page, 1).getByText('Sélectionnez une image')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('ad-slide-1-fr.png') });
  await pickFromLibrary(page, composer(page).locator('.tile-1 .camera'), 'e2e/fixtures/photo-landscape.jpg');
  await expect(composer(page).locator('.tile-1 img')).toBeVisible();
  // The camera button belongs to the empty first tile. Once a picture is in, both it and the hint
  // must leave the DOM, so a later tap has to aim at the tile itself.
  await expect(composer(page).locator('.tile-1 .camera')).toHaveCount(0);
  await expect(slide(page, 1).getByText('Sélectionnez une image')).toHaveCount(0);
  await pickFromLibrary(page, composer(page).locator('.tile-2'), 'e2e/fixtures/photo-portrait.jpg');
  await expect(composer(page).locator('.tile-2 img')).toBeVisible();
  // naturalWidth and naturalHeight measure the picture file, not the box that CSS gives it, so 375
  // × 500 holds whatever the tile's layout.
  const size = await composer(page)
    .locator('.tile-2 img')
    .evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
  expect(size).toEqual([375, 500]);

  await choose(page, 'sCategory', 'Immobilier');
  await choose(page, 'sSousCategoty', 'Terrains');
  await slide(page, 1).getByRole('textbox', { name: 'Titre *' }).fill('Terrain à Kribi');
  await slide(page, 1).getByRole('textbox', { name: "Texte de l'annonce" }).fill('Vue sur mer');
  await choose(page, 'facturation', 'Par affichage');
  await slide(page, 1).getByRole('checkbox', { name: 'Vente en ligne' }).click();
  // The footer is polled because the price changes after the click has returned. Two pictures and
  // the billing choice add nothing here: the whole 400 is the online sale.
  await expect.poll(() => footer(page)).toBe('Prix : 400 Fcfa (Payant)');
  await slide(page, 1).getByRole('textbox', { name: 'Lien de la boutique' }).fill('https://shop.example.com/kribi');
  await composer(page).locator('.to-slide-2').click();

  await slide(page, 2).getByRole('radio', { name: 'OUI' }).click();
  // The third tile appears only after "OUI". It stays empty in this test, which is why the draft
  // carries img3 as null.
  await expect(composer(page).locator('.tile-3')).toBeVisible();
  await choose(page, 'position', 'Annonce spéciale');
  await expect.poll(() => footer(page)).toBe('Prix : 900 Fcfa (Payant)');
  // The slide is passed so that the select is looked up there and not in the whole form.
  await choose(page, 'duree', '10 jour(s)', slide(page, 2));
  // 400 online sale + 500 the specials + 50 × 10 − 50 for ten days
  await expect.poll(() => footer(page)).toBe('Prix : 1350 Fcfa (Payant)');
  await page.screenshot({ path: testInfo.outputPath('ad-slide-2-fr.png') });
  await composer(page).getByRole('checkbox', { name: "J'accepte" }).click();
  await composer(page).locator('ion-button.submit').click();

  const partners = page.locator('page-partenaire');
  await expect(partners.locator('ion-title')).toHaveText('partenaire');
  await expect(partners.locator('.partner')).toHaveCount(4);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('partners-fr.png') });
  await partners.getByRole('checkbox', { name: 'Banque Atlantique' }).click();
  await partners.getByRole('checkbox', { name: 'Immo Conseil' }).click();
  await partners.getByRole('button', { name: 'Suivant' }).click();

  // The parameters come from the current history entry, so the preview must be on screen before
  // they are read.
  await expect(page.locator('page-previsual')).toBeVisible();
  const params = await pageParams(page);
  const draft = params['annonce'] as Record<string, unknown>;
  expect(params['type']).toBe('publication');
  // Four partners were offered but only the two ticked ones are handed on, each with etat true.
  expect((params['partenaire'] as { nom: string; etat: boolean }[]).map((p) => [p.nom, p.etat])).toEqual([
    ['Banque Atlantique', true],
    ['Immo Conseil', true],
  ]);
  // toMatchObject ignores further fields of the draft. The duration label "10 jour(s)" has become
  // the number 10, and realPrice equals the last footer price.
  expect(draft).toMatchObject({
    designation: 'Terrain à Kribi',
    idCategorie: '23',
    typeFacturation: { facturation: 'Par affichage' },
    boutique: 'https://shop.example.com/kribi',
    dureeAnnonce: 10,
    realPrice: 1350,
    lang: 'fr',
    isAnnonce: 1,
    img3: null,
  });
  expect(draft['id']).toBe(draft['uuid']);
  // Both pictures must lie in a folder named after the draft's uuid, with a file name of digits
  // only. The pattern is anchored just at its end, so a leading folder is allowed. The lookup then
  // proves that the path leads to a stored file.
  for (const img of [draft['img1'], draft['img2']]) {
    expect(img).toMatch(new RegExp(`annonces_temp/${String(draft['uuid'])}/\\d+\\.jpg$`));
    expect(await storedFile(page, String(img))).toBe(true);
  }

  // Kept on the phone: a new start offers the pending items.
  await page.goto('/');
  // (The start page's offer may still show its text keys: it opens before its texts have loaded.)
  await expect(page.locator('ion-alert').filter({ hasText: /Publication d'une annonce|AD_PUBLICATION/ })).toBeVisible({
    timeout: 15_000,
  });
  // The path was read before the restart, so this shows that the file outlived it along with the
  // pending draft.
  expect(await storedFile(page, String(draft['img1']))).toBe(true);
});

test('the composer shows its first slide, then moves to the second and back', async ({ page }) => {
  await openAdComposer(page);
  const first = slide(page, 1).getByText('Sélectionnez une image');
  // Both slides are in the DOM together, so being attached says nothing about which one is
  // showing. The viewport checks do, and they retry until the slide movement has ended.
  await expect(first).toBeInViewport();
  await expect(slide(page, 1).getByRole('textbox', { name: "Texte de l'annonce" })).toBeAttached();
  await composer(page).locator('.to-slide-2').click();
  const second = slide(page, 2).getByText('Voulez-vous passer en mode premium pour booster votre annonce ?');
  await expect(second).toBeInViewport();
  await expect(first).not.toBeInViewport();
  await composer(page).locator('.to-slide-1').click();
  await expect(first).toBeInViewport();
  await expect(second).not.toBeInViewport();
});

test('the form stays on the slide whose tile was tapped, also after coming back from the other slide', async ({
  page,
}) => {
  await openAdComposer(page);
  await composer(page).locator('.to-slide-2').click();
  await slide(page, 2).getByRole('radio', { name: 'OUI' }).click();
  // The third tile is filled first, from slide 2. The taps on slide 1 afterwards then show whether
  // the form jumps back to the slide used for the earlier picture.
  await pickFromLibrary(page, composer(page).locator('.tile-3'), 'e2e/fixtures/photo-landscape.jpg');
  await composer(page).locator('.to-slide-1').click();
  await expect(composer(page).locator('.tile-1 .camera')).toBeInViewport();
  await pickFromLibrary(page, composer(page).locator('.tile-1 .camera'), 'e2e/fixtures/photo-landscape.jpg');
  await expect(composer(page).locator('.tile-1 img')).toBeInViewport();
  await pickFromLibrary(page, composer(page).locator('.tile-2'), 'e2e/fixtures/photo-portrait.jpg');
  await expect(composer(page).locator('.tile-2 img')).toBeInViewport();
  // Three photos of an ad cost the price of three.
  await expect.poll(() => footer(page)).toBe('Prix : 30 Fcfa (Payant)');
});

test('Next without a title shows the fields message and stays', async ({ page }) => {
  await openAdComposer(page);
  await choose(page, 'sCategory', 'Immobilier');
  await choose(page, 'sSousCategoty', 'Terrains');
  await choose(page, 'facturation', 'Par affichage');
  await composer(page).locator('.to-slide-2').click();
  // The agreement is ticked so that the submit button can be pressed and the fields check gets to
  // answer.
  await composer(page).getByRole('checkbox', { name: "J'accepte" }).click();
  await composer(page).locator('ion-button.submit').click();
  await expect(
    page.locator('ion-toast').filter({ hasText: 'Veuillez remplir tous les champs qui ont une étoile' }),
  ).toBeVisible();
  // Comes after the toast, when the form has already reacted; checked earlier, it would pass
  // before anything could open.
  await expect(page.locator('page-partenaire')).toHaveCount(0);
});

test('a banner goes through the partner choice to the banner preview with its position and slots', async ({ page }) => {
  await openAdComposer(page, 'Ajouter une bannière');
  await choose(page, 'position', 'Bannière haut de page');
  await composer(page).locator('.diffusion').click();
  await answerAlert(page, ["Suivant une période d'heure"], 'Ok');
  // The second alert follows the first. Waiting for its title makes sure the slots are ticked in
  // the chooser and not looked for in the alert that is closing.
  await expect(page.locator('ion-alert', { hasText: 'sélectionnez une période' })).toBeVisible();
  await answerAlert(page, ['06:00-09:00=150 fcfa', '09:00-12:00=200 fcfa'], 'Ok');
  await choose(page, 'facturation', 'Au clic');
  await composer(page).getByRole('checkbox', { name: "J'accepte" }).click();
  await composer(page).locator('ion-button.submit').click();
  const partners = page.locator('page-partenaire');
  await expect(partners.locator('.partner')).toHaveCount(4);
  await partners.getByRole('button', { name: 'Suivant' }).click();
  await expect(page.locator('page-previsual-baniere')).toBeVisible();
  const params = await pageParams(page);
  // No partner was ticked, and the preview then gets an empty list rather than a missing value.
  expect(params['partenaire']).toEqual([]);
  // The price is 1000 for the position plus the slots at 150 and 200, so 1350. Each slot's
  // idPosition repeats the id of the chosen position, and the array must hold exactly these two.
  expect(params['annonce']).toMatchObject({
    type: 'Au clic',
    position: { id: '20', technicalName: 'zoneHaut' },
    tempsDiffusion: [
      { idTranche: '1', prix: '150', idPosition: '20' },
      { idTranche: '2', prix: '200', idPosition: '20' },
    ],
    prix: 1350,
    img: null,
    isAnnonce: 0,
  });
});

test('with the partner API down the choice shows its stored copy and Next still opens the preview', async ({
  page,
}) => {
  await openAdComposer(page, 'Ajouter une bannière');
  // Set after the composer has opened and before the submit, so the form loads normally and just
  // the partner requests fail.
  await page.route(`${STAND_IN}/index.php/partenaire/**`, (route) => route.abort('connectionrefused'));
  await composer(page).getByRole('checkbox', { name: "J'accepte" }).click();
  await composer(page).locator('ion-button.submit').click();
  const partners = page.locator('page-partenaire');
  await expect(partners.locator('ion-title')).toHaveText('partenaire');
  // An overlay still showing would catch the click on "Suivant". The longer limit leaves time for
  // the failed request to be dealt with.
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0, { timeout: 20_000 });
  await partners.getByRole('button', { name: 'Suivant' }).click();
  await expect(page.locator('page-previsual-baniere')).toBeVisible();
});

test('the ad form and the partner page read well in English', async ({ page }, testInfo) => {
  await useEnglish(page);
  await openMenu(page);
  // Without exact, a name matches as a case-insensitive substring, so a longer menu entry
  // containing these words could match too.
  await sideMenu(page).getByRole('button', { name: 'Add ad', exact: true }).click();
  await expect(composer(page)).toBeVisible();
  await settled(page);
  await expect(slide(page, 1).getByText('Select an image')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('ad-slide-1-en.png') });
  await composer(page).locator('.to-slide-2').click();
  await slide(page, 2).getByRole('radio', { name: 'YES' }).click();
  await slide(page, 2).getByRole('checkbox', { name: 'Recommandation' }).click();
  await expect(slide(page, 2).getByText('Recommander(choose here)')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('ad-slide-2-en.png') });
  await slide(page, 2).getByText('Recommander(choose here)').click();
  const dialog = page.locator('ion-alert', { hasText: 'Select Recommanders' });
  await expect(dialog.getByRole('checkbox')).toHaveCount(3);
  await page.screenshot({ path: testInfo.outputPath('recommenders-en.png') });
  await answerAlert(page, ['Chambre de commerce', 'Ordre des agents immobiliers'], 'Ok');
  // The chosen names are joined with " -- " after each one, including the last.
  await expect(slide(page, 2).getByText('Chambre de commerce -- Ordre des agents immobiliers --')).toBeVisible();
  await composer(page).getByRole('checkbox', { name: 'I agree' }).click();
  await expect(composer(page).locator('ion-button.submit')).toBeEnabled();

  // The partner page in English, reached with a banner (no fields are checked).
  await page.goto('/');
  // The English menu entry is found after a full page load, so the language choice has to survive
  // it.
  await openMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Add banner', exact: true }).click();
  await composer(page).getByRole('checkbox', { name: 'I agree' }).click();
  await composer(page).locator('ion-button.submit').click();
  const partners = page.locator('page-partenaire');
  await expect(partners.locator('ion-title')).toHaveText('partner');
  await expect(partners.getByRole('button', { name: 'Next' })).toBeVisible();
  await expect(partners.locator('.partner')).toHaveCount(4);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('partners-en.png') });
});
