import { type Page, expect, test } from '@playwright/test';
import { clearStandInLog, settled, standInPosts } from './support/ad-browsing';
import { openPage } from './support/open-page';
import { openMenu, sideMenu } from './support/side-menu';

const NEWS_OK = 'Vous avez été ajouté à la Newsletter, vous recevrez des mails chaque fois';

/**
 * Takes the page as well as the form because the action sheet opens outside the form element and
 * can't be found within it.
 */
async function fill(form: ReturnType<Page['locator']>, page: Page): Promise<void> {
  await form.locator('ion-select.parent').click();
  await page.locator('ion-action-sheet button', { hasText: 'Immobilier' }).click();
  await form.getByRole('checkbox', { name: 'Terrains' }).click();
  await form.getByRole('checkbox', { name: 'Appartements' }).click();
  await form.getByRole('textbox', { name: 'Votre Email' }).fill('awa.n@mail.cm');
  await form.getByRole('textbox', { name: 'Téléphone' }).fill('+237 690 00 00 02');
}

test('the newsletter form from the menu subscribes and says so in a toast with "Ok"', async ({ page }) => {
  await clearStandInLog();
  await page.goto('/');
  await openMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Souscrire à la newsletter', exact: true }).click();
  const form = page.locator('page-modalform');
  await expect(form.locator('ion-title')).toHaveText('Newsletter');
  await settled(page);

  const register = form.locator('ion-button.register');
  await expect(register).toHaveAttribute('aria-disabled', 'true');
  await fill(form, page);
  await expect(register).not.toHaveAttribute('aria-disabled', 'true');
  await register.click();

  await expect(form).toHaveCount(0);
  const toast = page.locator('ion-toast');
  await expect(toast).toContainText(NEWS_OK);
  // Read only after the toast is up; right after the tap, the post might not be in the log yet.
  const [posted] = await standInPosts('/annonce/addMemberNews');
  // Form encoding turns "@" into %40, "+" into %2B, a space into "+" and a comma into %2C, so
  // categorie carries "23,21" for the two ticked boxes.
  expect(posted.body).toBe('&email=awa.n%40mail.cm&numero=%2B237+690+00+00+02&lang=fr&categorie=23%2C21');
  await toast.locator('button', { hasText: 'Ok' }).click();
  await expect(toast).toHaveCount(0);
});

test('the newsletter form opened from the ad popover is a modal that "Quitter" closes', async ({ page }) => {
  await page.goto('/');
  await openPage(page, '/annonce-display', {
    annonce: { id: 41, idUder: 7, designation: 'Villa à Kribi' },
    category: { link_rewrite: 'immobilier' },
  });
  const display = page.locator('page-annonce-display');
  await expect(display.locator('ion-title')).toHaveText('Villa à Kribi');
  await settled(page);
  await display.locator('ion-header').getByRole('button', { name: 'Autres' }).click();
  await page.locator('ion-popover popover ion-item', { hasText: "S'abonner à la newsletter" }).click();
  const form = page.locator('ion-modal page-modalform');
  await expect(form.locator('ion-title')).toHaveText('Newsletter');
  // The popover must be gone while the modal is open, so that "Quitter" uncovers the ad page
  // itself.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await form.getByRole('button', { name: 'Quitter' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(display.locator('ion-title')).toHaveText('Villa à Kribi');
});
