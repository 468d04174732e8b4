import { type Page, expect, test } from '@playwright/test';
import { fill, stack, toast, topPage } from './support/account-screens';
import { DEMO_USER } from './support/logged-in-user';
import { startOn } from './support/open-page';
import { serveBannerPicturesOverHttp } from './support/side-menu';
import { API_BASE, apiLog, clearApiLog } from './support/stand-in-api';
import { countPosts, enterThenTap, holdPosts, tripleTap, twoTapsApart } from './support/taps';

const SENT = 'Un nouveau mot de passe vous a été envoyé par mail. Veuillez le changez après connexion';
/**
 * Works on the top page, because pages below it stay in the stack and could hold controls of the
 * same kind.
 */
const send = (page: Page) => topPage(page).getByRole('button', { name: 'Reset your Password' }).click();

test.beforeEach(async ({ page, request }) => {
  await request.delete(`${API_BASE}/__faults`);
  await clearApiLog(request);
  await serveBannerPicturesOverHttp(page);
});

test('a reset for the demo address ends the publish flow on a login page alone', async ({ page, request }) => {
  // A login page of the publish flow, as a preview opens it.
  await startOn(page, '/connexion', { previs: 'yes', annonce: { uuid: 'a-5' } });
  await topPage(page).getByRole('button', { name: "J'ai oublié mon mot de passe" }).click();
  await expect(topPage(page)).toHaveJSProperty('localName', 'page-reset-password');
  await expect(topPage(page).locator('ion-title')).toHaveText('Reset your Password');

  await fill(page, 'Email', DEMO_USER.email);
  await send(page);
  await expect(toast(page, SENT)).toBeVisible();
  // The stack is compared as a whole: the reset page and the first login page must both be gone,
  // leaving one new login page.
  await expect.poll(() => stack(page)).toEqual(['page-connexion']);
  await expect(topPage(page).locator('.menu-button')).toBeVisible();
  const posted = (await apiLog(request)).filter((r) => r.url.includes('/auth/forgotpassword'));
  // Comparing the whole list checks both the body and that exactly one request was made. The "@"
  // is sent encoded as %40.
  expect(posted.map((r) => r.body)).toEqual(['&email=demo%40venlora.test']);
  // The new login page carries no flow.
  expect(await page.evaluate(() => (history.state as { pageParams?: unknown }).pageParams)).toEqual({});
});

test('an unknown address keeps the page; a malformed one is refused before anything is sent', async ({
  page,
  request,
}) => {
  // Opened by its address, so no login page lies beneath it.
  await page.goto('/reset-password');
  await send(page);
  await expect(toast(page, 'adr inval')).toBeVisible();
  // Sending with an empty field gives the toast only; the inline message appears once an address
  // has been typed and turned down.
  await expect(topPage(page).getByText('Please enter a valid email.')).toHaveCount(0);
  await fill(page, 'Email', 'a+b@mail.test');
  await expect(topPage(page).getByText('Please enter a valid email.')).toBeVisible();
  // Neither the empty attempt nor the typed address has produced a request.
  expect((await apiLog(request)).filter((r) => r.url.includes('forgotpassword'))).toEqual([]);

  await fill(page, 'Email', 'nobody.here@mail.test');
  // The inline message must clear before sending, which shows that the page now accepts the form
  // of the address and that the refusal below comes from the answer.
  await expect(topPage(page).getByText('Please enter a valid email.')).toHaveCount(0);
  await send(page);
  await expect(toast(page, 'Adresse email invalide/inexistante!')).toBeVisible();
  await expect(topPage(page)).toHaveJSProperty('localName', 'page-reset-password');
  // The typed address stays in the field, so the user can correct it instead of starting again.
  await expect(topPage(page).getByLabel('Email', { exact: true })).toHaveValue('nobody.here@mail.test');
});

test('without network the user reads the no-account toast, and no overlay is left', async ({ page }) => {
  await page.route('**/index.php/auth/forgotpassword', (route) => route.abort('internetdisconnected'));
  await page.goto('/reset-password');
  await fill(page, 'Email', DEMO_USER.email);
  await send(page);
  await expect(toast(page, 'Aucun compte crée avec cette adresse!')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(topPage(page)).toHaveJSProperty('localName', 'page-reset-password');
});

test.describe('one reset per tap series', () => {
  const RESET = '/index.php/auth/forgotpassword';
  const button = (page: Page) => topPage(page).getByRole('button', { name: 'Reset your Password' });
  // Each pair holds the words for the test title and the gesture to perform; a further pair adds a
  // further test. The gestures take the page because their locators can be built only once a test
  // has one.
  for (const [taps, tap] of [
    ['a triple tap on the button', (page: Page) => tripleTap(button(page))],
    ['two taps 300 ms apart on the button', (page: Page) => twoTapsApart(page, button(page))],
    [
      "the keyboard's Enter in the address and a tap on the button",
      (page: Page) => enterThenTap(page, topPage(page).getByLabel('Email', { exact: true }), button(page)),
    ],
  ] as const) {
    test(`${taps}: one mail asked for, one outcome`, async ({ page, request }) => {
      await page.goto('/reset-password');
      await fill(page, 'Email', DEMO_USER.email);
      await clearApiLog(request);
      // Counting starts before the first tap, so a request fired by any tap of the series is
      // included.
      const sent = countPosts(page, RESET);
      // The answer waits for the last tap: every tap lands while the request is under way.
      const held = await holdPosts(page, RESET);
      // The gesture finishes completely before the answer is let through on the next line. An
      // early answer could close the page and leave later taps with nothing to hit.
      await tap(page);
      held.release();

      await expect(toast(page, SENT)).toBeVisible();
      await expect.poll(() => stack(page)).toEqual(['page-connexion']);
      expect(sent()).toBe(1);
      expect((await apiLog(request)).filter((r) => r.url.endsWith(RESET))).toHaveLength(1);
      // One outcome also means one toast: a second handler run that sent nothing but still
      // reported would fail here.
      await expect(page.locator('ion-toast')).toHaveCount(1);
    });
  }
});
