/*
 * Covers the two ways to reach logout, with a user placed in the context before any page opens.
 * The menu entry really logs out and empties both the key-value store and the users table, while
 * opening /deconnexion by its link must leave both as they were. The link case runs once for each
 * locale.
 */
import { expect, test } from '@playwright/test';
import { stack, storedUser, storedValues, toast, topPage } from './support/account-screens';
import { logIn } from './support/logged-in-user';
import { menuEntry, menuLabels, openMenu, serveBannerPicturesOverHttp } from './support/side-menu';
import { savedUsers } from './support/stored-user';

const DEMO_KEYS = { id: '1', email: 'demo@venlora.test', pseudo: 'demo', credit: '40', auteur: 'Demo', nom: 'Demo' };

test.beforeEach(async ({ context }) => {
  // Runs on the context before the test navigates, so the app finds the user at its first start.
  await logIn(context);
});

test('logging out from the menu empties the store and the users table', async ({ page }) => {
  await serveBannerPicturesOverHttp(page);
  await page.goto('/');
  // Waits for the startup toast so that the logout does not race the app's own start.
  await expect(toast(page, 'Your settings are well set')).toBeVisible();
  await openMenu(page);
  await menuEntry(page, 'Deconnexion').click();
  await expect(toast(page, 'You are disconnected')).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['page-naccueil']);
  // The start page may write its own day mark again.
  await expect.poll(async () => Object.keys(await storedValues(page)).filter((k) => k !== 'today')).toEqual([]);
  await expect.poll(() => savedUsers(page)).toEqual([]);
  await openMenu(page);
  expect(await menuLabels(page)).toEqual(expect.arrayContaining(['Inscription', 'Connexion']));
});

// The browser locale alone selects the language here: en-US gives the title "Log out" with no
// choice made on any page.
for (const [locale, title, member] of [
  ['fr-FR', 'Deconnexion', ['Mon compte', 'Deconnexion']],
  ['en-US', 'Log out', ['My account', 'Log out']],
] as const) {
  test.describe(`the logout page in ${locale}`, () => {
    test.use({ locale });
    test('opened by its link changes nothing: the user stays logged in', async ({ page }, testInfo) => {
      await page.goto('/deconnexion');
      await expect(topPage(page).locator('ion-title')).toHaveText(title);
      await expect(topPage(page).locator('.menu-button')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`deconnexion-${locale}.png`) });
      // Read after the page has shown its title, so a logout triggered by merely opening the link
      // would show up as missing keys.
      await expect.poll(() => storedUser(page)).toEqual(DEMO_KEYS);
      expect(await savedUsers(page)).toEqual([
        { id: '1', nom: 'Demo', email: 'demo@venlora.test', pseudo: 'demo', credit: '40' },
      ]);
      await openMenu(page);
      // The spread copies the readonly tuple made by "as const" into a plain array, which
      // arrayContaining expects.
      await expect.poll(() => menuLabels(page)).toEqual(expect.arrayContaining([...member]));
    });
  });
}
