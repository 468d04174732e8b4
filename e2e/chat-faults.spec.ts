import { type Page, type Route, expect, test } from '@playwright/test';
import { toast } from './support/account-screens';
import { settled, standInRead } from './support/ad-browsing';
import { openPage, startOn } from './support/open-page';
import { API_BASE, apiLog, clearApiLog } from './support/stand-in-api';

interface Ad {
  id: string;
  idUder: string;
  designation: string;
}

const PAUL = {
  id: '1',
  idUder: '1',
  connectToAnn: '1',
  designation: 'Appartement 3 pièces à Bonapriso',
  online_user: 'Paul-1718000000000',
};

const chatList = (page: Page) => page.locator('page-user-tchat:not(.ion-page-hidden)');
const messageForm = (page: Page) => page.locator('page-message:not(.ion-page-hidden)');
const overlays = (page: Page) => page.locator('ion-loading:not(.overlay-hidden)');

const offline = (route: Route) => route.abort('connectionrefused');
/**
 * Returns a route handler, hence answer(204)(route) further down. A 204 carries no body; other
 * statuses get valid JSON, so the status is what signals the failure, not the parsing.
 */
const answer = (status: number) => (route: Route) => route.fulfill({ status, body: status === 204 ? '' : '{}' });

/**
 * Shared by the two hooks: emptied before each test, so errors of one are not charged to the next.
 */
let errors: string[] = [];
test.beforeEach(({ page }) => {
  errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
});
test.afterEach(() => expect(errors).toEqual([]));

test.describe('the chat list', () => {
  test('with the API down shows no cards, no message and no overlay after 5 s', async ({ page }) => {
    await page.clock.install();
    // Set before the page opens, or the first read would get through.
    await page.route(`${API_BASE}/index.php/Chat/mesTchat/**`, offline);
    await startOn(page, '/user-tchat', { userId: 1 });
    await expect(chatList(page).locator('ion-title')).toHaveText('Mes annonces avec chat');
    // Moves the page's clock on by 5 seconds and fires the timers due in between, without a real
    // wait.
    await page.clock.runFor(5000);
    await expect(overlays(page)).toHaveCount(0);
    await expect(chatList(page).locator('ion-card')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('says "Aucun chat en cours" on a 204', async ({ page }) => {
    await page.route(`${API_BASE}/index.php/Chat/mesTchat/**`, answer(204));
    await startOn(page, '/user-tchat', { userId: 1 });
    await expect(toast(page, 'Aucun chat en cours')).toBeVisible();
    await expect(chatList(page).locator('ion-card')).toHaveCount(0);
  });

  test('"Plus" with the ad answered by a 204 says the network is unstable and opens nothing', async ({ page }) => {
    // Only the single-ad lookup is answered with 204; the list itself still loads, so there is a
    // card to tap.
    await page.route(`${API_BASE}/index.php/annonce/annonce_by_id/**`, answer(204));
    await startOn(page, '/user-tchat', { userId: 1 });
    await chatList(page).locator('ion-card', { hasText: 'Paul-' }).getByRole('button', { name: 'Plus' }).click();
    await expect(toast(page, 'Unstable Network connection')).toBeVisible();
    await expect(page.locator('page-annonce-display')).toHaveCount(0);
  });
});

test('failing reads keep the conversation shown and the input usable', async ({ page, request }) => {
  await page.clock.install();
  await startOn(page, '/tchat', { annonce: PAUL, userName: 'Annonceur' });
  const chat = page.locator('page-tchat');
  await page.clock.runFor(2000);
  await expect(chat.locator('.bubble')).toHaveCount(3);

  // Proves that reads did happen and fail; otherwise the three bubbles would still stand just
  // because nothing was asked.
  let failed = 0;
  await page.route(
    `${API_BASE}/index.php/Chat/getMessageOfToday/**`,
    (route) => (failed++, route.fulfill({ status: 500 })),
  );
  await page.clock.runFor(6000);
  expect(failed).toBeGreaterThan(0);
  await expect(chat.locator('.bubble')).toHaveCount(3);
  // Clearing here limits the log to what follows, so the count below covers this one send.
  await clearApiLog(request);
  await chat.getByRole('textbox', { name: 'Message' }).fill('Toujours là ?');
  await chat.locator('ion-footer').getByRole('button', { name: 'Envoyer' }).click();
  await expect(chat.getByRole('textbox', { name: 'Message' })).toHaveValue('');
  await expect
    .poll(async () => (await apiLog(request)).filter((r) => r.url.includes('/Chat/newMessage/')).length)
    .toBe(1);
});

test('a send with the API unreachable puts the text back and says so; nothing is sent again', async ({ page }) => {
  await page.clock.install();
  await startOn(page, '/tchat', { annonce: PAUL, userName: 'Annonceur' });
  const chat = page.locator('page-tchat');
  const editor = chat.getByRole('textbox', { name: 'Message' });
  await expect(chat.locator('ion-title')).toHaveText(`Chat/${PAUL.designation}`);
  let sent = 0;
  // The comma expression counts the attempt, then returns the abort to Playwright.
  await page.route(`${API_BASE}/index.php/Chat/newMessage/**`, (route) => (sent++, offline(route)));

  await editor.fill('Toujours là ?');
  await chat.locator('ion-footer').getByRole('button', { name: 'Envoyer' }).click();
  await expect(toast(page, 'Erreur de connexion')).toBeVisible();
  await expect(editor).toHaveValue('Toujours là ?');
  // Gives a timed retry 10 seconds of page time in which to show up; the count must still be 1.
  await page.clock.runFor(10_000);
  expect(sent).toBe(1);
});

test.describe('the message form', () => {
  async function filledForm(page: Page): Promise<void> {
    const ads = await standInRead<Ad[]>('annonce/unes/lang/fr');
    const ad = ads.find((a) => a.idUder !== '1')!;
    await page.goto('/');
    await openPage(page, '/message', { mode: 'Laisser un message', annonce: ad, category: 'immobilier' });
    const form = messageForm(page);
    await expect(form.locator('ion-title')).toHaveText('Laisser un message');
    await settled(page);
    await form.getByRole('textbox', { name: '* Votre Nom' }).fill('Awa');
    await form.getByRole('textbox', { name: '* Votre Email' }).fill('awa.n@mail.cm');
    await form.getByRole('textbox', { name: '* Message' }).fill('Toujours disponible ?');
  }

  for (const [outcome, fault] of [
    ['with the API down', offline],
    ['on a 500', answer(500)],
  ] as const) {
    test(`${outcome} says "SAVE_ERROR" and keeps the typed values`, async ({ page }) => {
      await page.route(`${API_BASE}/index.php/Annonce/sendMailResponse/**`, fault);
      await filledForm(page);
      await messageForm(page).locator('ion-button.send').click();
      await expect(toast(page, 'Une erreur est survenue lors de votre enregistrement')).toBeVisible();
      // The form stays open with its text, so the user can send again without retyping.
      await expect(messageForm(page).getByRole('textbox', { name: '* Message' })).toHaveValue('Toujours disponible ?');
      await expect(messageForm(page).locator('ion-title')).toHaveText('Laisser un message');
    });
  }

  test('on a 204 shows no toast and "Envoyer" stays usable', async ({ page }) => {
    let sent = 0;
    await page.route(`${API_BASE}/index.php/Annonce/sendMailResponse/**`, (route) => (sent++, answer(204)(route)));
    await filledForm(page);
    const send = messageForm(page).locator('ion-button.send');
    await send.click();
    await expect.poll(() => sent).toBe(1);
    // The second tap only comes after the first request was counted, so a button left disabled or
    // busy would keep the counter at 1.
    await send.click();
    await expect.poll(() => sent).toBe(2);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(messageForm(page).locator('ion-title')).toHaveText('Laisser un message');
  });
});
