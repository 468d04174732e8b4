/*
 * Opens a popover, modals, a select sheet and an alert, and checks that they appear, respond and
 * close with no uncaught page error. One journey stacks the message form on the popover of an ad
 * page; the other works through the banner composer as a logged-in user. Both start collecting
 * page errors before the app is opened and compare the list with an empty one as their last step,
 * so an error at any point fails the journey.
 */
import { expect, test } from '@playwright/test';
import { answerAlert, choose, composer, openComposer } from './support/composer';
import { logIn } from './support/logged-in-user';

// The toolkit's overlay code comes with the first overlay of each kind; each journey opens its overlays
// for the first time in its launch.

test('the first popover of a launch opens, and the first modal, the message form, opens over it', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await page.locator('page-naccueil app-start-block .card').first().click();
  const display = page.locator('page-annonce-display');
  await expect(display).toBeVisible();
  await display.locator('ion-header ion-button', { hasText: 'Autres' }).click();
  const popover = page.locator('ion-popover popover');
  await expect(popover.locator('ion-item', { hasText: 'Signaler un abus' })).toBeVisible();
  await popover.locator('ion-item', { hasText: 'Signaler un abus' }).click();
  const form = page.locator('ion-modal page-message');
  await expect(form.locator('ion-title')).toHaveText('Signaler un abus');
  await expect(form.getByRole('textbox').first()).toBeVisible();
  // The form covers the popover, which stays open beneath it until the form closes.
  await expect(page.locator('ion-popover')).toHaveCount(1);
  // Closing the form must take away the modal alone; the popover checked next is the one opened
  // before it.
  await form.locator('ion-header').getByRole('button', { name: 'Précédent' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(popover).toBeVisible();
  expect(errors).toEqual([]);
});

test("the composer's date picker, a select sheet and an alert each open on their first use", async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await logIn(context);
  await openComposer(page, 'Ajouter une bannière');

  await composer(page).locator('.start-date').click();
  const picker = page.locator('ion-modal.date-modal');
  await expect(picker.locator('ion-datetime')).toBeVisible();
  await picker.getByRole('button', { name: 'Annuler' }).click();
  // Counts only modals that still carry show-modal, so a date modal that stays in the DOM once
  // hidden does not fail this step.
  await expect(page.locator('ion-modal.date-modal.show-modal')).toHaveCount(0);

  await choose(page, 'page', 'Accueil du site');

  await composer(page).locator('.diffusion').click();
  await expect(page.locator('ion-alert')).toBeVisible();
  await answerAlert(page, ['Plein temps'], 'Ok');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // The answer has to reach the composer's own field, not just close the alert.
  await expect(composer(page).locator('.diffusion')).toContainText('Plein temps');
  expect(errors).toEqual([]);
});
