/*
 * Registers accounts through the browser against the API at API_BASE. The path runs from an
 * address check on page-account to the details form on page-account-complete, whose "Valider"
 * creates the account. Success leaves the user logged out; what follows depends on how
 * registration was entered: the start page alone, or a fresh login page that passes on the items
 * still pending. Before each test the shared API loses its faults and its log. Accounts to be
 * created use addresses from newAddress, because the API refuses an address already in use.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import {
  closeToast,
  fill,
  fillAccountForm,
  newAddress,
  stack,
  storedUser,
  submitLogin,
  toast,
  topPage,
} from './support/account-screens';
import { DEMO_USER } from './support/logged-in-user';
import { startOn } from './support/open-page';
import { menuEntry, menuLabels, openMenu, serveBannerPicturesOverHttp } from './support/side-menu';
import { API_BASE, apiLog, clearApiLog } from './support/stand-in-api';
import { countPosts, holdPosts, tripleTap, twoTapsApart } from './support/taps';

const PASSWORD = 'n0uveau-Mot';
/**
 * Searches the top page alone, because pages lower in the stack stay in the document and may hold
 * a button of the same name.
 */
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });

/**
 * Waits for the first step to be on top before typing, so the field is not looked up on the page
 * being left. It returns right after the click without judging the result: callers expect either
 * the second form or a refusal.
 */
async function checkAddress(page: Page, email: string): Promise<void> {
  await expect(topPage(page)).toHaveJSProperty('localName', 'page-account');
  await fill(page, 'Email', email);
  await button(page, 'CRÉER UN COMPTE').click();
}

test.beforeEach(async ({ page, request }) => {
  // A fault set by an earlier test may never have been used up, so it is removed here rather than
  // left to hit the next test.
  await request.delete(`${API_BASE}/__faults`);
  await clearApiLog(request);
  await serveBannerPicturesOverHttp(page);
});

test('a new address registers from the menu in two steps, stays logged out, then logs in', async ({
  page,
}, testInfo) => {
  const email = newAddress('menu');
  await page.goto('/');
  await openMenu(page);
  await menuEntry(page, 'Inscription').click();
  await expect(topPage(page).getByText('Bannières Inscription')).toBeVisible();
  await expect(button(page, 'CRÉER UN COMPTE')).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('registration-email.png') });
  await checkAddress(page, email);

  await expect(topPage(page)).toHaveJSProperty('localName', 'page-account-complete');
  // The checked address is carried to the second step and locked there, so the account cannot be
  // created under an address that skipped the check.
  await expect(topPage(page).getByLabel('Adresse email', { exact: true })).toHaveValue(email);
  await expect(topPage(page).getByLabel('Adresse email', { exact: true })).toBeDisabled();
  await expect(button(page, 'Valider')).toBeDisabled();
  await fillAccountForm(page, {
    name: 'Ngono',
    pass: PASSWORD,
    passCon: PASSWORD,
    phone1: '670000009',
    city: 'Yaoundé',
  });
  await page.screenshot({ path: testInfo.outputPath('registration-form.png') });
  await button(page, 'Valider').click();

  const done = `Enregistrement terminé ${email}`;
  await expect(toast(page, done)).toBeVisible();
  // The stack must hold the start page alone: both registration pages are gone, not merely
  // covered, so Back cannot return to a submitted form.
  await expect.poll(() => stack(page)).toEqual(['page-naccueil']);
  // The toast has no duration: it stays over the start page until "Ok".
  await page.clock.install();
  await page.clock.fastForward(60_000);
  await expect(toast(page, done)).toBeVisible();
  await closeToast(page, done);

  // An empty object means that no user was stored. Creating the account does not log in, which is
  // why the menu still offers "Connexion" below.
  expect(await storedUser(page)).toEqual({});
  await openMenu(page);
  expect(await menuLabels(page)).toContain('Connexion');
  await menuEntry(page, 'Connexion').click();
  await submitLogin(page, email, PASSWORD);
  await expect(toast(page, 'Vous êtes connecté !!!')).toBeVisible();
  // The single typed name ends up in both nom and auteur, while the address also serves as pseudo.
  // Other stored fields are left open by toMatchObject.
  await expect.poll(() => storedUser(page)).toMatchObject({ email, pseudo: email, nom: 'Ngono', auteur: 'Ngono' });
});

test('the demo address is refused at the first step, and a mistyped confirmation at the second', async ({
  page,
  request,
}) => {
  await page.goto('/account');
  await checkAddress(page, DEMO_USER.email);
  await expect(toast(page, 'Cette adresse e-mail est déjà utilisée')).toBeVisible();
  await expect(topPage(page)).toHaveJSProperty('localName', 'page-account');
  await closeToast(page, 'Cette adresse e-mail est déjà utilisée');

  await fill(page, 'Email', newAddress('typo'));
  await button(page, 'CRÉER UN COMPTE').click();
  await expect(topPage(page)).toHaveJSProperty('localName', 'page-account-complete');
  // The confirmation differs by one trailing space, so a comparison that trimmed its input would
  // wrongly accept it. The city is left out, and "Valider" can still be clicked.
  await fillAccountForm(page, { name: 'Ngono', pass: PASSWORD, passCon: `${PASSWORD} `, phone1: '670000009' });
  await clearApiLog(request);
  await button(page, 'Valider').click();
  await expect(toast(page, 'Les mots de passe ne correspondent pas')).toBeVisible();
  // The mismatch has to be caught in the page itself. The log was emptied just before the click
  // and is read only after the toast, so a createAccount call found here could come only from this
  // submit.
  expect((await apiLog(request)).filter((r) => r.url.includes('createAccount'))).toEqual([]);
});

/**
 * Parameters a login page receives when a preview sends the user there. After login, annonce,
 * partenaire and repu travel on, while previs is dropped.
 */
const FLOW = { previs: 'yes', annonce: { uuid: 'a-77', designation: 'Vélo' }, partenaire: [{ id: 2 }], repu: 'no' };

// Each row gives the wording of the test name, the way to reach the login page, the pages expected
// beneath it and the parameters expected after login. From the menu, the start page lies below and
// nothing is pending, hence the empty object.
for (const [opened, open, below, carried] of [
  [
    'by a preview',
    (page: Page) => startOn(page, '/connexion', FLOW),
    [],
    { annonce: FLOW.annonce, partenaire: FLOW.partenaire, repu: 'no' },
  ],
  [
    'from the menu',
    async (page: Page) => {
      await page.goto('/');
      await openMenu(page);
      await menuEntry(page, 'Connexion').click();
    },
    ['page-naccueil'],
    {},
  ],
] as const) {
  test(`the Register of a login page opened ${opened} leads through both steps to a new login, then to the pending items`, async ({
    page,
  }) => {
    const email = newAddress('flow');
    await open(page);
    await expect(topPage(page)).toHaveJSProperty('localName', 'page-connexion');
    await button(page, "S'inscrire").click();
    await checkAddress(page, email);
    await fillAccountForm(page, { name: 'Flow', pass: PASSWORD, passCon: PASSWORD, phone1: '670000010' });
    await button(page, 'Valider').click();
    await closeToast(page, `Enregistrement terminé ${email}`);

    // A new login page above the registration, not the first one taken back with its own parameters.
    await expect
      .poll(() => stack(page))
      .toEqual([...below, 'page-connexion', 'page-account', 'page-account-complete', 'page-connexion']);
    // The form below the login page keeps no password.
    const hidden = page.locator('page-account-complete input[type=password]');
    // Covered pages keep their inputs in the document, so their values can be read directly.
    // Comparing with two empty strings also proves that both password fields were found; an empty
    // match would give [] and fail.
    expect(await hidden.evaluateAll((all) => all.map((i) => (i as HTMLInputElement).value))).toEqual(['', '']);

    await submitLogin(page, email, PASSWORD);
    await expect(topPage(page)).toHaveJSProperty('localName', 'page-annonce-temp');
    const params = await page.evaluate(() => (history.state as { pageParams?: unknown }).pageParams);
    expect(params).toEqual(carried);
    // Two login pages are in the document by now; last() takes the one added later, where the
    // password was just typed.
    expect(await page.locator('page-connexion input[type=password]').last().inputValue()).toBe('');

    await topPage(page).locator('.back-button').click();
    await expect(topPage(page)).toHaveJSProperty('localName', 'page-connexion');
  });
}

test.describe('when the API fails', () => {
  test('an e-mail check that cannot reach the API opens the account form, and the overlay ends', async ({ page }) => {
    // The clock is installed before the page loads, so timers started by the app belong to it and
    // the 15 seconds below pass at once.
    await page.clock.install();
    // Only the address check is cut off; other requests still reach the API. The failed check must
    // not block the user, so the second form opens as if the address were free.
    await page.route('**/index.php/user/email/**', (route) => route.abort('internetdisconnected'));
    await page.goto('/account');
    await checkAddress(page, newAddress('offline'));
    await expect(topPage(page)).toHaveJSProperty('localName', 'page-account-complete');
    await page.clock.fastForward(15_000);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  for (const [fault, mode] of [
    ['a 500', 'status:500'],
    ['a 204', '204'],
  ] as const) {
    test(`an account creation answered by ${fault}`, async ({ page, request }) => {
      await page.clock.install();
      // With times at 1 the fault answers a single createAccount call, and the address check
      // before it goes through normally.
      await request.post(`${API_BASE}/__faults`, {
        data: { match: '/index.php/user/createAccount', mode, times: 1 },
      });
      await page.goto('/account');
      await checkAddress(page, newAddress('fault'));
      await expect(topPage(page)).toHaveJSProperty('localName', 'page-account-complete');
      await fillAccountForm(page, { name: 'Ngono', pass: PASSWORD, passCon: PASSWORD, phone1: '670000011' });
      await button(page, 'Valider').click();
      if (mode === '204') {
        // Nothing is called back: no toast shows, and no overlay outlives its own duration.
        await page.clock.fastForward(15_000);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await expect(page.locator('ion-toast')).toHaveCount(0);
      } else {
        await expect(toast(page, 'Une erreur est survenue lors de votre enregistrement')).toBeVisible();
        await expect(page.locator('ion-loading')).toHaveCount(0);
      }
      // After either failure the user stays on the form with the password still typed and the
      // button enabled, so another attempt needs no retyping.
      await expect(topPage(page)).toHaveJSProperty('localName', 'page-account-complete');
      await expect(topPage(page).getByLabel('* Mot de passe', { exact: true })).toHaveValue(PASSWORD);
      await expect(button(page, 'Valider')).toBeEnabled();
    });
  }

  test('without banners the e-mail step shows the default slide', async ({ page }) => {
    await page.route('**/index.php/annonce/bannieres/**/id/inscriptionMob/**', (route) => route.abort());
    await page.goto('/account');
    const slides = topPage(page).locator('app-banner-zone swiper-slide');
    await expect(slides).toHaveCount(1);
    await expect(slides.locator('img')).toHaveAttribute('src', /banniere_default\.jpg$/);
  });
});

test.describe('one account per tap series', () => {
  const CREATE = '/index.php/user/createAccount';
  // Both entries share one signature so the loop can call them alike; the triple tap has no use
  // for the page. Inside these functions, button is the locator passed in, not the helper above.
  for (const [taps, tap] of [
    ['a triple tap on "Valider"', (_page: Page, button: Locator) => tripleTap(button)],
    ['two taps 300 ms apart on "Valider"', (page: Page, button: Locator) => twoTapsApart(page, button)],
  ] as const) {
    test(`${taps}: one account, one outcome`, async ({ page, request }) => {
      const email = newAddress('taps');
      await page.goto('/account');
      await checkAddress(page, email);
      await expect(topPage(page)).toHaveJSProperty('localName', 'page-account-complete');
      await fillAccountForm(page, { name: 'Ngono', pass: PASSWORD, passCon: PASSWORD, phone1: '670000012' });
      await clearApiLog(request);
      // Requests are counted twice: as they leave the browser and as they arrive in the API log.
      // Counting starts before the taps, since a POST sent earlier would be missed.
      const sent = countPosts(page, CREATE);
      // The answer waits for the last tap: every tap lands while the account is being created.
      const held = await holdPosts(page, CREATE);
      await tap(page, button(page, 'Valider'));
      held.release();

      const done = `Enregistrement terminé ${email}`;
      await expect(toast(page, done)).toBeVisible();
      await expect.poll(() => stack(page)).toEqual(['page-naccueil']);
      expect(sent()).toBe(1);
      expect((await apiLog(request)).filter((r) => r.url.includes(CREATE))).toHaveLength(1);
      // A second handled tap could also show up as another toast, so exactly one must be present
      // before it is closed.
      await expect(page.locator('ion-toast')).toHaveCount(1);
      await closeToast(page, done);
    });
  }
});
