/*
 * Drives a language change along the real path, from the side menu to settings to the language
 * page, then walks back through the stack. Each back step uncovers a page that was open during the
 * change, so its English title shows that live pages are re-labelled without being reopened. The
 * final reload checks that the choice outlives the running app.
 */
import { type Page, expect, test } from '@playwright/test';
import { openMenu, sideMenu } from './support/side-menu';

const menuLabels = async (page: Page) =>
  (await sideMenu(page).locator('ion-item[data-entry] ion-label').allTextContents()).map((t) => t.trim());
/**
 * Covered pages stay in the DOM with the class ion-page-hidden, so without this filter a selector
 * could match a page lying under the current one.
 */
const visiblePage = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
const back = (page: Page, selector: string) => visiblePage(page, selector).locator('.back-button').click();

test('English chosen on the language page re-labels the open pages and the menu, and stays after a reload', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await openMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Paramètres', exact: true }).click();
  await visiblePage(page, 'page-settings').getByRole('button', { name: 'Langues' }).click();

  const languages = visiblePage(page, 'page-i18n-demo');
  await expect(languages.locator('ion-title')).toHaveText('langues');
  await expect(languages.getByRole('radio', { name: 'Français' })).toBeChecked();
  await page.screenshot({ path: testInfo.outputPath('languages-fr.png') });

  await languages.getByRole('radio', { name: 'English' }).click();
  await expect(languages.getByRole('radio', { name: 'English' })).toBeChecked();
  await expect(languages.locator('ion-title')).toHaveText('languages');
  await page.screenshot({ path: testInfo.outputPath('languages-en.png') });

  await back(page, 'page-i18n-demo');
  const settings = visiblePage(page, 'page-settings');
  await expect(settings.locator('ion-title')).toHaveText('Settings');
  await expect(settings.getByRole('switch', { name: 'Activate Notifications' })).toBeVisible();

  await back(page, 'page-settings');
  await expect(visiblePage(page, 'page-naccueil')).toBeVisible();
  await openMenu(page);
  // The poll gives the labels time to change, so the next line can read them just once.
  await expect.poll(() => menuLabels(page)).toContain('Home');
  expect(await menuLabels(page)).toContain('Log in');
  await expect(sideMenu(page).getByText('setting', { exact: true })).toBeVisible();

  // The choice was made today: the next start of the day comes up in English again.
  await page.reload();
  await openMenu(page);
  await expect.poll(() => menuLabels(page)).toContain('Home');
});
