import { type Locator, type Page, expect, test } from '@playwright/test';
import { closeToast, toast } from './support/account-screens';
import { settled } from './support/ad-browsing';
import { DEMO_USER, logIn } from './support/logged-in-user';
import { type APIRequestContext } from '@playwright/test';
import { API_BASE, apiLog, clearApiLog } from './support/stand-in-api';
import type { StoredUser } from './support/stored-user';
import { countPosts, holdPosts, tripleTap, twoTapsApart } from './support/taps';
import { openMenu } from './support/side-menu';
import { clearFaults, injectFault, loginStatus, openAccount, saveAccount, shown } from './support/user-space';

/**
 * Both seeded users start with this password; the second one gets it back after each of his tests.
 */
const DEMO_PASSWORD = 'venlora-demo';
/**
 * Written back after each demo test, so it must match the seeded data: the tests wait for values
 * such as "Douala" before they type. It holds no password, as none of these tests changes it.
 */
const DEMO_ACCOUNT = {
  email: 'demo@venlora.test',
  name: 'Demo',
  last_name: 'Venlora',
  adress: '12 rue Joss, Bonanjo',
  country: 'Cameroun',
  city: 'Douala',
  poste_code: '1234',
  phone1: '690000001',
  phone2: '',
};
// A seeded user of its own for the password change, so no other journey meets a changed password.
const JEAN: StoredUser = { id: 5, nom: 'Ngono', email: 'jean.ngono@venlora.test', pseudo: 'jean', credit: 5 };
/**
 * The restore after each test adds the pseudo and the password to these fields.
 */
const JEAN_ACCOUNT = {
  email: JEAN.email,
  name: 'Ngono',
  last_name: 'Jean',
  adress: 'Bastos, rue 1.750',
  country: 'Cameroun',
  city: 'Yaoundé',
  poste_code: '',
  phone1: '670000005',
  phone2: '650000005',
};

const UPDATE_ERROR = 'Une erreur est survenue lors de la mise à jour';

/**
 * Goes through the account page as a user would and returns the visible form. The title shows
 * before the account data has necessarily arrived, so a test that types must first wait for a
 * loaded value; otherwise the late answer could replace what it typed.
 */
async function openEdit(page: Page) {
  const account = await openAccount(page);
  await account.getByRole('button', { name: 'Modifier mon compte' }).click();
  const edit = shown(page, 'page-edit-account');
  await expect(edit.locator('ion-title')).toHaveText('Modifier vos informations de compte');
  return edit;
}

const updates = async (request: APIRequestContext) =>
  (await apiLog(request)).filter((r) => r.url.includes('/user/updateAccount'));

// An earlier test may have left a fault or log entries behind, which would change the outcome or
// the counts of this one.
test.beforeEach(async ({ request }) => {
  await clearFaults();
  await clearApiLog(request);
});

test.describe('as the demo user', () => {
  test.beforeEach(async ({ context }) => logIn(context, DEMO_USER));
  // Runs after failed tests too, so a half-finished edit does not carry over to the next test.
  test.afterEach(async () => {
    await clearFaults();
    // The app sends the e-mail as the pseudo: give the account its seeded pseudo back for the other journeys.
    await saveAccount(DEMO_USER.id, { ...DEMO_ACCOUNT, pseudo: DEMO_USER.pseudo });
  });

  test('edits the city: the success message stays over "Mon compte", the new root; the password is kept', async ({
    page,
  }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const edit = await openEdit(page);
    await expect(edit.getByLabel('* Nom')).toHaveValue('Demo');
    await expect(edit.getByLabel('Adresse email')).toHaveValue('demo@venlora.test');
    await expect(edit.getByLabel('Ville')).toHaveValue('Douala');
    await expect(edit.getByLabel('* Téléphone 1')).toHaveValue('690000001');
    // The password inputs start empty and are left so on purpose: the login check at the end shows
    // that an empty password is not saved as a new one.
    await expect(edit.getByLabel('Mot de passe', { exact: true })).toHaveValue('');
    await expect(edit.getByLabel('Confirmer mot de passe')).toHaveValue('');
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('edit-account.png'), fullPage: true });

    await edit.getByLabel('Ville').fill('Kribi');
    await edit.getByRole('button', { name: 'Validez' }).click();
    // By its text: the restored-user toast of the start may still be up.
    const done = toast(page, 'Mise à jour terminé');
    await expect(done).toBeVisible();
    const account = shown(page, 'page-user-account');
    await expect(account.locator('ion-title')).toHaveText('Mon compte');
    // The root: the menu toggle, no way back to the form.
    await expect(account.locator('.menu-button')).toBeVisible();
    await expect(page.locator('ion-router-outlet > page-edit-account')).toHaveCount(0);
    // A pause in real time, followed by the same check, shows that the message outlasts the change
    // of page instead of vanishing with the form.
    await page.waitForTimeout(1500);
    await expect(done).toBeVisible();
    await closeToast(page, 'Mise à jour terminé');

    await account.getByRole('button', { name: 'Modifier mon compte' }).click();
    await expect(shown(page, 'page-edit-account').getByLabel('Ville')).toHaveValue('Kribi');
    // The first reopening could still be served from the app's memory; after the reload that is
    // gone, so "Kribi" must have been saved.
    await page.reload();
    await expect(shown(page, 'page-edit-account').getByLabel('Ville')).toHaveValue('Kribi');
    expect(await loginStatus(DEMO_USER.email, DEMO_PASSWORD)).toBe(200);
    expect(errors).toEqual([]);
  });

  test('with the account read offline the inputs stay empty, the button disabled, the overlay ends', async ({
    page,
  }) => {
    // Installed before the app starts, so the timers behind the overlay can be moved forward at
    // will.
    await page.clock.install();
    let reads = 0;
    await page.route(`${API_BASE}/**/user/user_data/**`, (route) => {
      // Counted before the abort, so a value above 0 means that the form really tried to read the
      // account.
      reads++;
      return route.abort('internetdisconnected');
    });
    const edit = await openEdit(page);
    const shownOverlays = page.locator('ion-loading:not(.overlay-hidden)');
    // The read (and its overlay before it) waits for the overlay before it to have left, which takes a few
    // frames of the paused clock; the failed read may end its overlay at once, so wait for the read itself.
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return reads;
      })
      .toBeGreaterThan(0);
    // Lets 15 s of clock time pass, so that whatever still waits on a timer can end before the
    // overlays are counted.
    await page.clock.runFor(15_000);
    await expect(shownOverlays).toHaveCount(0);
    await expect(edit.getByLabel('* Nom')).toHaveValue('');
    await expect(edit.getByLabel('Ville')).toHaveValue('');
    await expect(edit.getByRole('button', { name: 'Validez' })).toBeDisabled();
  });

  for (const [fault, how] of [
    ['an error status', (page: Page) => injectFault('/user/updateAccount', 'status:500').then(() => page)],
    [
      'no network',
      (page: Page) =>
        page.route(`${API_BASE}/**/user/updateAccount/**`, (route) => route.abort('internetdisconnected')),
    ],
  ] as const) {
    test(`an update that meets ${fault} says so and keeps the values`, async ({ page }) => {
      const edit = await openEdit(page);
      await expect(edit.getByLabel('Ville')).toHaveValue('Douala');
      await how(page);
      await edit.getByLabel('Ville').fill('Kribi');
      await edit.getByRole('button', { name: 'Validez' }).click();
      await expect(toast(page, UPDATE_ERROR)).toBeVisible();
      // The failed update must neither reset the form to "Douala" nor leave the page, so the user
      // can try again without retyping.
      await expect(edit.getByLabel('Ville')).toHaveValue('Kribi');
      await expect(shown(page, 'page-edit-account')).toBeVisible();
    });
  }

  // Both entries share one signature so that the loop can call them alike; the triple tap has no
  // use for the page.
  for (const [taps, tap] of [
    ['a triple tap on "Validez"', (_page: Page, button: Locator) => tripleTap(button)],
    ['two taps 300 ms apart on "Validez"', (page: Page, button: Locator) => twoTapsApart(page, button)],
  ] as const) {
    test(`${taps}: one update, one outcome`, async ({ page, request }) => {
      const edit = await openEdit(page);
      await expect(edit.getByLabel('Ville')).toHaveValue('Douala');
      await edit.getByLabel('Ville').fill('Kribi');
      // The toast of the restored login lies over the button until it ends.
      await expect(page.locator('ion-toast')).toHaveCount(0);
      const sent = countPosts(page, '/user/updateAccount');
      // The answer waits for the last tap: every tap lands while the update is under way.
      const held = await holdPosts(page, '/user/updateAccount');
      await tap(page, edit.getByRole('button', { name: 'Validez' }));
      held.release();

      await expect(toast(page, 'Mise à jour terminé')).toBeVisible();
      await expect(shown(page, 'page-user-account').locator('.menu-button')).toBeVisible();
      expect(sent()).toBe(1);
      expect((await updates(request)).map((r) => r.status)).toEqual([200]);
      // The toast of the restored login was waited out earlier, so the single one left belongs to
      // the update; a second outcome would make it two.
      await expect(page.locator('ion-toast')).toHaveCount(1);
    });
  }

  test('an update answered 204 shows nothing and the overlay ends', async ({ page, request }) => {
    const edit = await openEdit(page);
    await expect(edit.getByLabel('Ville')).toHaveValue('Douala');
    // Set once the form is loaded and aimed at the update URL alone, so the account read is
    // answered as usual.
    await injectFault('/user/updateAccount', '204');
    await edit.getByRole('button', { name: 'Validez' }).click();
    await expect.poll(async () => (await updates(request)).map((r) => r.status)).toEqual([204]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A check for zero toasts passes as soon as none is there; the pause gives a late one the time
    // to appear first.
    await page.waitForTimeout(1000);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(shown(page, 'page-edit-account')).toBeVisible();
  });
});

test.describe('as another seeded user', () => {
  const NEW_PASSWORD = 'Jn-n3w-Pass!42';
  test.beforeEach(async ({ context }) => logIn(context, JEAN));
  // The password is part of this restore, because the first test changes it and the second expects
  // the seeded one to work.
  test.afterEach(async () => saveAccount(JEAN.id, { ...JEAN_ACCOUNT, pseudo: JEAN.pseudo, pwd: DEMO_PASSWORD }));

  test('changes the password: after logging out the old one is refused and the new one accepted', async ({ page }) => {
    // Inside this test the name hides the global console. It gathers the page's messages from
    // before the form opens, to be searched for the password later.
    const console: string[] = [];
    page.on('console', (m) => console.push(m.text()));
    const edit = await openEdit(page);
    await expect(edit.getByLabel('* Nom')).toHaveValue('Ngono');
    await edit.getByLabel('Mot de passe', { exact: true }).fill(NEW_PASSWORD);
    await edit.getByLabel('Confirmer mot de passe').fill(NEW_PASSWORD);
    await edit.getByRole('button', { name: 'Validez' }).click();
    await closeToast(page, 'Mise à jour terminé');

    const account = shown(page, 'page-user-account');
    await account.getByRole('button', { name: 'Modifier mon compte' }).click();
    const again = shown(page, 'page-edit-account');
    // The list of inputs below is a snapshot that does not wait, so the form has to be filled
    // first. It covers the whole page, hidden pages included, not just the visible form.
    await expect(again.getByLabel('* Nom')).toHaveValue('Ngono');
    for (const input of await page.locator('input').all()) expect(await input.inputValue()).not.toBe(NEW_PASSWORD);

    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    const database = await page.evaluate(
      () =>
        new Promise<string>((resolve, reject) => {
          // The app's database file is kept as bytes in IndexedDB, so it is read from there rather
          // than through the app.
          const open = indexedDB.open('venlora-sqlite', 1);
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const get = open.result.transaction('files').objectStore('files').get('default/venlora.db');
            // This decoding turns each byte into one character and does not fail on binary data,
            // so a password stored as plain ASCII would show up in the text.
            get.onsuccess = () => resolve(new TextDecoder('latin1').decode(get.result as Uint8Array));
          };
        }),
    );
    // Local storage, the database file and the console are the three places where the typed
    // password must not be left behind.
    for (const text of [stored, database, console.join('\n')]) expect(text).not.toContain(NEW_PASSWORD);

    const menu = await openMenu(page);
    await menu.getByRole('button', { name: 'Deconnexion', exact: true }).click();
    await expect(toast(page, 'You are disconnected')).toBeVisible();
    // Both logins are needed: 401 alone could mean a broken account, and 200 alone would not show
    // that the old password had ended.
    expect(await loginStatus(JEAN.email, DEMO_PASSWORD)).toBe(401);
    expect(await loginStatus(JEAN.email, NEW_PASSWORD)).toBe(200);
  });

  test("refuses unlike passwords without a request, and another account's address with the error", async ({
    page,
    request,
  }) => {
    const edit = await openEdit(page);
    await expect(edit.getByLabel('* Nom')).toHaveValue('Ngono');
    await edit.getByLabel('Mot de passe', { exact: true }).fill('abc123');
    await edit.getByLabel('Confirmer mot de passe').fill('abc124');
    await edit.getByRole('button', { name: 'Validez' }).click();
    await expect(toast(page, 'le mots de passe ne correspondent pas')).toBeVisible();
    // The log is read after the message is up, when the form has already decided: "abc123" against
    // "abc124" must be stopped before any request.
    expect(await updates(request)).toEqual([]);
    await expect(edit.getByLabel('Mot de passe', { exact: true })).toHaveValue('abc123');
    await closeToast(page, 'le mots de passe ne correspondent pas');

    // With the passwords now equal, the address is the only thing left to refuse.
    await edit.getByLabel('Confirmer mot de passe').fill('abc123');
    await edit.getByLabel('Adresse email').fill('lea.martin@venlora.test');
    await edit.getByRole('button', { name: 'Validez' }).click();
    await expect(toast(page, UPDATE_ERROR)).toBeVisible();
    // The single 409 also confirms that the unlike passwords sent nothing, since the log runs from
    // the start of the test.
    expect((await updates(request)).map((r) => r.status)).toEqual([409]);
    // The refused update carried "abc123" as the new password; the old one still logging in shows
    // that nothing of it was applied.
    expect(await loginStatus(JEAN.email, DEMO_PASSWORD)).toBe(200);
  });
});
