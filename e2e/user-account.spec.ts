import { expect, test } from '@playwright/test';
import { settled } from './support/ad-browsing';
import { logIn } from './support/logged-in-user';
import { API_BASE } from './support/stand-in-api';
import { clearFaults, openAccount, pageParams, shown } from './support/user-space';
import { pollChatStateTwice } from './support/chat-poll';

/**
 * Given to toHaveText as a list, which checks the number and the order of the cards as well as
 * their labels.
 */
const CARDS_FR = [
  'Modifier mon compte',
  'Mes annonces',
  'Mes bannières',
  'Acheter du crédit',
  'Mes commandes de crédit',
  'Mes annonces/chat avec clients',
];

test.beforeEach(async ({ context }) => {
  await clearFaults();
  await logIn(context);
});

test('"Mon compte" shows its banners, the credit, six cards, and the chat buttons within two ticks', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  // Attached before the page opens so that errors during start-up are caught too; the list is
  // compared at the very end.
  page.on('pageerror', (e) => errors.push(e.message));
  // Must precede openAccount, so that the page's timers run on the test's clock from the start.
  await page.clock.install();
  const account = await openAccount(page);
  await expect(account.locator('app-banner-zone')).toContainText('Bannières Compte Utilisateur');
  await expect(account.locator('app-banner-zone swiper-slide img').first()).toHaveAttribute(
    'src',
    /upload\/Adversiting\/banner-16\.jpg$/,
  );
  await expect(account.getByRole('heading', { name: 'Choisissez une opération' })).toBeVisible();
  await expect(account.locator('.credit')).toHaveText(/^\s*Credit\(s\) : 40$/);
  // Pins the raw text with its single leading space, which the pattern above would also accept as
  // none or several.
  expect(await account.locator('.credit').evaluate((p) => p.textContent)).toBe(' Credit(s) : 40');
  await expect(account.locator('.card')).toHaveText(CARDS_FR);
  for (const img of await account.locator('.card img').all()) {
    // complete is also true for a picture that failed to load; only a natural width above 0 shows
    // that it was decoded.
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
  }
  await expect(account.locator('.menu-button')).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('user-account.png') });

  const chatM = account.getByRole('button', { name: 'Chats en cours' });
  // No chat button before the first poll, so its later appearance is down to the polled state.
  await expect(chatM).toHaveCount(0);
  // The demo user has open chats.
  await pollChatStateTwice(page);
  await expect(account.locator('.chat-m')).toBeVisible();
  await expect(account.locator('app-chat-fab ion-fab-button')).toBeVisible();
  await account.locator('.chat-m').click();
  // The optional part allows for a ;v=number suffix after the path.
  await expect(page).toHaveURL(/\/user-tchat(;v=\d+)?$/);
  expect(await pageParams(page)).toEqual({ userId: '1' });
  await shown(page, 'page-user-tchat').getByRole('button', { name: 'Précédent' }).click();
  await expect(shown(page, 'page-user-account')).toBeVisible();
  await shown(page, 'page-user-account').locator('app-chat-fab ion-fab-button').click();
  await expect(page).toHaveURL(/\/user-tchat(;v=\d+)?$/);
  expect(await pageParams(page)).toEqual({ userId: '1' });
  expect(errors).toEqual([]);
});

test.describe('the cards push their pages with the stored user id', () => {
  // One test for each label and path pair. The pattern built from the path is anchored at the end,
  // so /credit with anything after it does not pass.
  for (const [label, path] of [
    ['Acheter du crédit', 'credit'],
    ['Mes commandes de crédit', 'commande'],
    ['Mes annonces/chat avec clients', 'user-tchat'],
  ] as const) {
    test(label, async ({ page }) => {
      const account = await openAccount(page);
      await account.getByRole('button', { name: label }).click();
      await expect(page).toHaveURL(new RegExp(`/${path}$`));
      expect(await pageParams(page)).toEqual({ userId: '1' });
    });
  }
});

test('with the banners down the zone shows its default slide', async ({ page }) => {
  // Set before the page opens, and only for the banner requests, so the rest of the account still
  // loads and its six cards can be counted.
  await page.route(`${API_BASE}/**/bannieres/**`, (route) => route.abort('connectionrefused'));
  const account = await openAccount(page);
  await expect(account.locator('app-banner-zone swiper-slide img')).toHaveAttribute(
    'src',
    'assets/images/banniere_default.jpg',
  );
  await expect(account.locator('.card')).toHaveCount(6);
});

test('in English the page reads in English', async ({ page }, testInfo) => {
  await page.goto('/');
  await page.locator('page-naccueil select.language').selectOption('en');
  // Waits for the translated footer, so the menu is opened only once the language has changed.
  await expect(page.locator('page-naccueil .footer-categories')).toHaveText(/Display all categories/);
  const menu = page.locator('ion-menu');
  // Opens the menu through the element's own open() method; the cast only tells TypeScript that it
  // exists.
  await menu.evaluate((m) => (m as HTMLElement & { open(): Promise<boolean> }).open());
  await menu.getByRole('button', { name: 'My account', exact: true }).click();
  const account = shown(page, 'page-user-account');
  await expect(account.locator('ion-title')).toHaveText('My Account');
  await expect(account.locator('.card')).toHaveText([
    'Modify my account',
    'My ADS',
    'My Banners',
    'Buy credit',
    'My credits order',
    'Customers/tchat',
  ]);
  await expect(account.locator('.credit')).toHaveText(/Credit\(s\) : 40$/);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('user-account-en.png') });
});
