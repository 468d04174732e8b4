/*
 * Checks the banner composer: its picture tile, date picker, price footer, duration prompt and
 * chat buttons, and its start without the API. Most price checks change one choice and wait for
 * the footer, so the totals build on the choices before them and the order of the steps matters.
 * The footer is polled after a choice and read directly where the form is at rest. Each test
 * begins with a logged-in context and opens the form from the side menu.
 */
import { type Page, expect, test } from '@playwright/test';
import { STAND_IN, settled } from './support/ad-browsing';
import { answerAlert, choose, composer, footer, openComposer, pickFromLibrary, useEnglish } from './support/composer';
import { logIn } from './support/logged-in-user';
import { openMenu, sideMenu } from './support/side-menu';
import { pollChatStateTwice } from './support/chat-poll';

const openBannerComposer = (page: Page, entry = 'Ajouter une bannière') => openComposer(page, entry);

test.beforeEach(async ({ context }) => {
  await logIn(context);
});

test('a banner picture from the library shows scaled down to fit 1000 × 400', async ({ page }) => {
  await openBannerComposer(page);
  await expect(composer(page).locator('ion-title').first()).toHaveText('Ajouter une bannière');
  await pickFromLibrary(page, composer(page).locator('.banner-tile'), 'e2e/fixtures/photo-landscape.jpg');
  const picture = composer(page).locator('.banner-tile img');
  await expect(picture).toBeVisible();
  await expect(picture).toHaveClass(/animated fadeIn/);
  const size = await picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
  // A 4:3 picture is held back by its height: at 1000 wide it would be 750 high, so it is scaled
  // to 400 high and 400 × 4 / 3, about 533, wide.
  expect(size).toEqual([533, 400]);
  await expect(composer(page).getByText("Sélectionnez l'image de la bannière")).toHaveCount(0);
  // A picture alone leaves the banner free.
  expect(await footer(page)).toBe('Prix : 0 Fcfa (Gratuit)');
});

test('the help row under the picture tile sits at the end of the line', async ({ page }) => {
  await openBannerComposer(page);
  const help = composer(page).locator('.help-row');
  await expect(help).toContainText('Voir les détails (dimensions de la bannière)');
  // A range around the label's contents measures the words themselves. The label element may be
  // stretched across the row, and its own box would then hide where the text sits.
  const [text, row] = await help.evaluate((item) => {
    const label = item.querySelector('ion-label')!;
    const range = document.createRange();
    range.selectNodeContents(label);
    const words = range.getBoundingClientRect();
    const box = item.getBoundingClientRect();
    return [
      { left: words.left, right: words.right },
      { left: box.left, right: box.right },
    ];
  });
  // The end padding of the row stays; the start of the line is left empty.
  expect(row.right - text.right).toBeLessThan(24);
  // For example, with a row from 0 to 360 and words from 100 to 344, the end gap is 16 and the
  // start gap 100, and both checks pass.
  expect(text.left - row.left).toBeGreaterThan(40);
});

test('the start date offers no day before 2018 and no latest day: December 2100 goes on to 2101', async ({ page }) => {
  await openBannerComposer(page);
  await composer(page).locator('.start-date').click();
  const picker = page.locator('ion-modal ion-datetime');
  await expect(picker).toBeVisible();
  const month = picker.locator('.calendar-month-year-toggle');
  // Months away: the calendar is shown there directly, as many taps on the arrows would.
  const showMonth = (day: string) => picker.evaluate((d: HTMLIonDatetimeElement, value) => (d.value = value), day);
  await showMonth('2018-01-10');
  await expect(month).toContainText('janvier 2018');
  // January 2018 is the first month on offer, so there must be no way back from it.
  await expect(picker.getByRole('button', { name: 'Previous month' })).toBeDisabled();
  await showMonth('2100-12-15');
  await expect(month).toContainText('décembre 2100');
  // The step over the year's end is made with the real button, since setting the value directly
  // would not show whether the picker lets a user go on.
  await picker.getByRole('button', { name: 'Next month' }).click();
  await expect(month).toContainText('janvier 2101');
  // The calendar also renders neighbouring months, so the day number alone could match several
  // buttons. The month attribute counts from 1.
  await picker.locator('button.calendar-day[data-year="2101"][data-month="1"][data-day="15"]').click();
  await picker.getByRole('button', { name: 'Ok' }).click();
  await expect(picker).toBeHidden();
  await expect(composer(page).locator('.start-date')).toContainText('15/janv./2101');
});

test('the footer follows position, page, broadcast time and duration at the stand-in prices', async ({
  page,
}, testInfo) => {
  await openBannerComposer(page);
  expect(await footer(page)).toBe('Prix : 0 Fcfa (Gratuit)');
  // The button stays disabled until the agreement is ticked, whatever else is chosen; the end of
  // this test switches it on and off again.
  await expect(composer(page).getByRole('button', { name: 'Suivant', exact: true })).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('banner-form-fr.png') });

  await choose(page, 'position', 'Bannière haut de page');
  await expect.poll(() => footer(page)).toBe('Prix : 1000 Fcfa (Payant)');
  await choose(page, 'page', 'Accueil du site');
  // The page adds 500 to the 1000 of the position.
  await expect.poll(() => footer(page)).toBe('Prix : 1500 Fcfa (Payant)');

  await composer(page).locator('.diffusion').click();
  await answerAlert(page, ['Plein temps'], 'Ok');
  // 150 + 200 + 250 + 200 + 300 for the five slots
  await expect.poll(() => footer(page)).toBe('Prix : 2600 Fcfa (Payant)');
  await expect(composer(page).locator('.diffusion')).toContainText('Plein temps');

  await composer(page).locator('.diffusion').click();
  await answerAlert(page, ["Suivant une période d'heure"], 'Ok');
  const chooser = page.locator('ion-alert', { hasText: 'sélectionnez une période' });
  await expect(chooser.locator('.alert-title')).toHaveText('sélectionnez une période');
  await expect(chooser.getByRole('checkbox')).toHaveCount(5);
  await page.screenshot({ path: testInfo.outputPath('slot-chooser-fr.png') });
  await answerAlert(page, ['06:00-09:00=150 fcfa', '09:00-12:00=200 fcfa'], 'Ok');
  // The two slots replace full time instead of adding to it: the 1100 for five slots goes, 150 +
  // 200 comes in, and 1500 + 350 is 1850.
  await expect.poll(() => footer(page)).toBe('Prix : 1850 Fcfa (Payant)');

  await choose(page, 'duree', '10 jour(s)');
  // Ten days add 50 × 10 − 50 = 450, and 1850 + 450 is 2300.
  await expect.poll(() => footer(page)).toBe('Prix : 2300 Fcfa (Payant)');

  await composer(page).getByRole('checkbox', { name: "J'accepte" }).click();
  await expect(composer(page).getByRole('button', { name: 'Suivant', exact: true })).toBeEnabled();
  await composer(page).getByRole('checkbox', { name: "J'accepte" }).click();
  await expect(composer(page).getByRole('button', { name: 'Suivant', exact: true })).toBeDisabled();
});

test('in English the footer reads "Price : … Fcfa (Paying)"', async ({ page }, testInfo) => {
  await useEnglish(page);
  await openMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Add banner', exact: true }).click();
  await expect(composer(page)).toBeVisible();
  await settled(page);
  expect(await footer(page)).toBe('Price : 0 Fcfa (Free)');
  await choose(page, 'position', 'Top banner');
  await choose(page, 'page', 'Web start page');
  // The same 1000 + 500 as in the French test: the language changes the labels, not the amount.
  await expect.poll(() => footer(page)).toBe('Price : 1500 Fcfa (Paying)');
  await page.screenshot({ path: testInfo.outputPath('banner-form-en.png') });
});

test('"Others" keeps the prompt open for "abc" and adds "45" as the chosen duration', async ({ page }, testInfo) => {
  await openBannerComposer(page);
  await choose(page, 'duree', 'Autres');
  const prompt = page.locator('ion-alert');
  await expect(prompt.locator('.alert-title')).toHaveText("Durée de l'annonce");
  await expect(prompt.getByRole('textbox')).toHaveAttribute('placeholder', "Durée de l'annonce(jour(s))");
  await page.screenshot({ path: testInfo.outputPath('duration-prompt-fr.png') });
  // 32 days while the prompt waits: 50 × 32 − 50
  await expect.poll(() => footer(page)).toBe('Prix : 1550 Fcfa (Payant)');
  await prompt.getByRole('textbox').fill('abc');
  await prompt.getByRole('button', { name: 'OK' }).click();
  // "abc" is not accepted as a number of days, so "OK" must leave the prompt open for another try.
  await expect(prompt).toBeVisible();
  await prompt.getByRole('textbox').fill(' 45 ');
  await prompt.getByRole('button', { name: 'OK' }).click();
  await expect(prompt).toHaveCount(0);
  // The spaces around " 45 " do not matter, and the typed value becomes the select's choice. The
  // price follows with 50 × 45 − 50 = 2200, replacing the 1550 counted for 32 days.
  await expect(composer(page).locator('ion-select[formcontrolname="duree"]')).toContainText('45');
  await expect.poll(() => footer(page)).toBe('Prix : 2200 Fcfa (Payant)');
});

test('the ad composer opens titled "Ajouter une annonce" and free', async ({ page }) => {
  await openBannerComposer(page, 'Ajouter une annonce');
  await expect(composer(page).locator('ion-header ion-title')).toHaveText('Ajouter une annonce');
  expect(await footer(page)).toBe('Prix : 0 Fcfa (Gratuit)');
});

test('with open chats both chat buttons show after the poll', async ({ page }) => {
  // Installed before the form opens, so that the polling timers started by the app run on the
  // clock the helper can move.
  await page.clock.install();
  await openBannerComposer(page);
  const mButton = composer(page).locator('ion-header .chat-m');
  const fab = composer(page).locator('.chat-fab');
  // Shows that the button is not simply there from the start, which would make the check after the
  // poll worthless.
  await expect(mButton).toHaveCount(0);
  await pollChatStateTwice(page);
  await expect(mButton).toBeVisible();
  await expect(fab).toBeVisible();
});

test('with the API down the composer loads its lists from the stored copies, without a stuck overlay', async ({
  page,
}) => {
  await openBannerComposer(page);
  await page.route(`${STAND_IN}/**`, (route) => route.abort('connectionrefused'));
  await page.reload();
  await expect(composer(page)).toBeVisible();
  await expect(page.locator('ion-toast').filter({ hasText: 'chargement en local' })).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0, { timeout: 20_000 });
  // Choosing a position and getting the usual 1000 proves that the list came with its prices, not
  // just that the form appeared.
  await choose(page, 'position', 'Bannière haut de page');
  await expect.poll(() => footer(page)).toBe('Prix : 1000 Fcfa (Payant)');
});
