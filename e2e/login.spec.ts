import { type Locator, type Page, expect, test } from '@playwright/test';
import { fill, stack, storedUser, storedValues, submitLogin, toast, topPage } from './support/account-screens';
import { DEMO_USER, logIn } from './support/logged-in-user';
import { menuEntry, menuLabels, openMenu, serveBannerPicturesOverHttp } from './support/side-menu';
import { API_BASE, apiLog, clearApiLog } from './support/stand-in-api';
import { savedDatabase, savedUsers } from './support/stored-user';
import { countPosts, enterThenTap, holdPosts, tripleTap, twoTapsApart } from './support/taps';

/**
 * Letters and a hyphen are left alone by encodeURIComponent, so for this value both checks in
 * holdsPassword look for the same text. They differ once the password has a character such as "@",
 * which becomes "%40".
 */
const PASSWORD = 'venlora-demo';

/** Whether a text holds the password, as typed or form-encoded. */
const holdsPassword = (text: string) => text.includes(PASSWORD) || text.includes(encodeURIComponent(PASSWORD));

test.beforeEach(async ({ page, request }) => {
  // A fault that a test arms but does not use up would otherwise hit a login in a later test.
  await request.delete(`${API_BASE}/__faults`);
  await clearApiLog(request);
  await serveBannerPicturesOverHttp(page);
});

test('the demo user logs in from the menu and stays logged in, as the end-to-end helper leaves one', async ({
  page,
  browser,
}, testInfo) => {
  // Listening starts before the first navigation, so lines logged while the app starts are
  // searched for the password too.
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto('/');
  await openMenu(page);
  await menuEntry(page, 'Connexion').click();
  await expect(topPage(page)).toHaveJSProperty('localName', 'page-connexion');
  await expect(topPage(page).getByText('Bannières Connexion')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('login.png') });

  await submitLogin(page, DEMO_USER.email, PASSWORD);
  await expect(toast(page, 'Vous êtes connecté !!!')).toBeVisible();
  // The start page alone in the stack means the login page was removed, not merely covered.
  await expect.poll(() => stack(page)).toEqual(['page-naccueil']);
  await expect(toast(page, 'Your settings are well set')).toBeVisible();

  await openMenu(page);
  const menu = await menuLabels(page);
  expect(menu).toEqual(expect.arrayContaining(['Mon compte', 'Deconnexion']));
  expect(menu).not.toContain('Inscription');
  expect(menu).not.toContain('Connexion');

  // All values are strings, numbers included. toEqual also rejects extra keys, so a stored
  // password field would fail here.
  const keys = { id: '1', email: DEMO_USER.email, pseudo: 'demo', credit: '40', auteur: 'Demo', nom: 'Demo' };
  await expect.poll(() => storedUser(page)).toEqual(keys);
  const row = { id: '1', nom: 'Demo', email: DEMO_USER.email, pseudo: 'demo', credit: '40' };
  await expect.poll(() => savedUsers(page)).toEqual([row]);

  // The helper other journeys use leaves the same keys and the same row.
  const context = await browser.newContext();
  // A new context begins with empty storage, so what is read back below can come only from logIn.
  await logIn(context);
  const helped = await context.newPage();
  // A static file gives the page the app's origin, and with it access to the storage, without
  // starting the app, which could write keys itself.
  await helped.goto('/assets/i18n/fr.json');
  expect(await storedUser(helped)).toEqual(keys);
  expect(await savedUsers(helped)).toEqual([row]);
  await context.close();

  // The password is nowhere the page keeps things.
  const inputs = await page.locator('input').evaluateAll((all) => all.map((i) => (i as HTMLInputElement).value));
  // Filtering down to the offending entries, instead of testing a boolean, makes a failure print
  // the value that leaked.
  expect(inputs.filter(holdsPassword)).toEqual([]);
  expect(consoleLines.filter(holdsPassword)).toEqual([]);
  expect(
    Object.values(await storedValues(page))
      .map((v) => JSON.stringify(v))
      .filter(holdsPassword),
  ).toEqual([]);
  const file = await savedDatabase(page);
  expect(file).not.toBeNull();
  // latin1 maps each byte to exactly one character, so the binary file becomes text without loss
  // and an ASCII password in it stays findable.
  expect(holdsPassword(Buffer.from(file!).toString('latin1'))).toBe(false);

  // After the reload the page has no memory of the login, so the member menu has to be rebuilt
  // from what was stored.
  await page.reload();
  await expect(toast(page, 'Your settings are well set')).toBeVisible();
  await openMenu(page);
  await expect.poll(() => menuLabels(page)).toEqual(expect.arrayContaining(['Mon compte', 'Deconnexion']));
  expect(await storedUser(page)).toEqual(keys);
});

test('a wrong password keeps both fields and stores nothing; the Google button does nothing in the browser', async ({
  page,
  request,
}) => {
  await page.goto('/connexion');
  await submitLogin(page, DEMO_USER.email, 'not-the-password');
  await expect(toast(page, 'Mot de passe ou identifiant incorrect')).toBeVisible();
  // A refused login leaves the typed values in place, unlike a failing API, which empties both
  // fields in the tests further down.
  await expect(topPage(page).getByLabel('Identifiant :', { exact: true })).toHaveValue(DEMO_USER.email);
  await expect(topPage(page).getByLabel('Mot de passe :', { exact: true })).toHaveValue('not-the-password');
  expect(Object.keys(await storedUser(page))).toEqual([]);
  expect(await savedUsers(page)).toEqual([]);

  await clearApiLog(request);
  // The browser build has no Google SDK: the sign-in fails, which the app traces, and the page stops there.
  const traced = page.waitForEvent('console', (m) => m.text().includes('Error logging into Google'));
  await topPage(page).getByRole('button', { name: 'Se connecter avec Google' }).click();
  // The absence checks below would pass at once if they ran before the tap had any effect. Waiting
  // for the traced line puts them after the failed sign-in.
  await traced;
  expect((await apiLog(request)).filter((r) => r.url.includes('login_rs'))).toEqual([]);
  await expect(toast(page, 'Erreur de connexion')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await storedUser(page)).toEqual({});
});

test.describe('when the API fails', () => {
  // Each row pairs a piece of the test title with a function that arranges the failure. The
  // offline row aborts the request inside the browser, so it never reaches the API; the other two
  // ask the API to spoil one matching answer, as times is 1. The shared (page, api) signature lets
  // the loop call them all alike.
  for (const [fault, arrange] of [
    ['offline', (page: Page) => page.route('**/index.php/user/login', (route) => route.abort('internetdisconnected'))],
    [
      'a 500',
      (_page: Page, api: { post: (url: string, o: object) => Promise<unknown> }) =>
        api.post(`${API_BASE}/__faults`, { data: { match: '/index.php/user/login', mode: 'status:500', times: 1 } }),
    ],
    [
      'a 2xx that is not JSON',
      (_page: Page, api: { post: (url: string, o: object) => Promise<unknown> }) =>
        api.post(`${API_BASE}/__faults`, { data: { match: '/index.php/user/login', mode: 'non-json', times: 1 } }),
    ],
  ] as const) {
    test(`a login answered by ${fault} shows "Erreur de connexion" and empties both fields`, async ({
      page,
      request,
    }) => {
      // Arranged before the page opens, so the failure is already in place when the form is sent.
      await arrange(page, request);
      await page.goto('/connexion');
      await submitLogin(page, DEMO_USER.email, PASSWORD);
      await expect(toast(page, 'Erreur de connexion')).toBeVisible();
      await expect(topPage(page).getByLabel('Identifiant :', { exact: true })).toHaveValue('');
      await expect(topPage(page).getByLabel('Mot de passe :', { exact: true })).toHaveValue('');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await storedUser(page)).toEqual({});
    });
  }

  test('without banners the zone shows the default slide', async ({ page }) => {
    // Only the banner request for the connexionMob zone is aborted, so the page itself still loads
    // normally.
    await page.route('**/index.php/annonce/bannieres/**/id/connexionMob/**', (route) => route.abort());
    await page.goto('/connexion');
    const slides = topPage(page).locator('app-banner-zone swiper-slide');
    await expect(slides).toHaveCount(1);
    await expect(slides.locator('img')).toHaveAttribute('src', /banniere_default\.jpg$/);
  });
});

test.describe('one login per tap series', () => {
  const LOGIN = '/index.php/user/login';
  // Each row drives the same button in its own way. The Enter case also needs the password field,
  // which it looks up when the test runs.
  for (const [taps, tap] of [
    ['a triple tap on "Se connecter"', (_page: Page, button: Locator) => tripleTap(button)],
    ['two taps 300 ms apart on "Se connecter"', (page: Page, button: Locator) => twoTapsApart(page, button)],
    [
      'the keyboard\'s Enter in the password and a tap on "Se connecter"',
      (page: Page, button: Locator) =>
        enterThenTap(page, topPage(page).getByLabel('Mot de passe :', { exact: true }), button),
    ],
  ] as const) {
    test(`${taps}: one login, one outcome`, async ({ page, request }) => {
      await page.goto('/connexion');
      await expect(topPage(page)).toHaveJSProperty('localName', 'page-connexion');
      await fill(page, 'Identifiant :', DEMO_USER.email);
      await fill(page, 'Mot de passe :', PASSWORD);
      // Cleared after the page has loaded and the fields are filled, so the log covers just the
      // tap series.
      await clearApiLog(request);
      const sent = countPosts(page, LOGIN);
      // The answer waits for the last tap: every tap lands while the login is under way.
      const held = await holdPosts(page, LOGIN);
      // The taps must finish before the release. If the answer came earlier, the page could move
      // on and a late tap would no longer test a login under way.
      await tap(page, topPage(page).getByRole('button', { name: 'Se connecter', exact: true }));
      held.release();

      await expect(toast(page, 'Vous êtes connecté !!!')).toBeVisible();
      await expect.poll(() => stack(page)).toEqual(['page-naccueil']);
      await expect(toast(page, 'Your settings are well set')).toBeVisible();
      // Counted on both sides: sent() sees the posts leaving the page, and the API log sees those
      // that arrived.
      expect(sent()).toBe(1);
      expect((await apiLog(request)).filter((r) => r.url.endsWith(LOGIN))).toHaveLength(1);
      // toBeVisible above has already waited for each toast, so these counts check that no second
      // one stands beside it.
      await expect(toast(page, 'Vous êtes connecté !!!')).toHaveCount(1);
      await expect(toast(page, 'Your settings are well set')).toHaveCount(1);
    });
  }
});
