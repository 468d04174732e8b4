/*
 * Plays both sides of one chat in two separate browser contexts, then checks how a signed-in
 * visitor enters a chat and where closing one leads. The serial tests tell one story on shared
 * pages: the first stores the pseudo its message was posted with, and later ones find the chat by
 * it, so they cannot run alone or in another order. Moving a page's installed clock on fires its
 * timers, which is why runFor stands before the bubble checks. What was sent is judged from the
 * request log, cleared before the step under test.
 */
import { type BrowserContext, type Page, expect, test } from '@playwright/test';
import { toast } from './support/account-screens';
import { settled, standInRead } from './support/ad-browsing';
import { DEMO_USER, logIn } from './support/logged-in-user';
import { openPage, startOn } from './support/open-page';
import { apiLog, clearApiLog } from './support/stand-in-api';
import type { StoredUser } from './support/stored-user';
import { pollChatStateTwice } from './support/chat-poll';

/**
 * Ids are strings here, so the owner is compared with '1', not 1. The type is a compile-time claim
 * only; the answer is not checked against it at run time.
 */
interface Ad {
  id: string;
  idUder: string;
  designation: string;
}

const LEA: StoredUser = { id: 2, nom: 'Martin', email: 'lea.martin@venlora.test', pseudo: 'lea', credit: 0 };

/**
 * Ionic keeps earlier pages of the stack in the DOM and marks them ion-page-hidden. Without the
 * filter a locator could match two instances of a page and fail Playwright's strict mode.
 */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
const chatPage = (page: Page) => shown(page, 'page-tchat');
const chatList = (page: Page) => shown(page, 'page-user-tchat');
const bubbles = (page: Page) => chatPage(page).locator('.bubble');
const editor = (page: Page) => chatPage(page).getByRole('textbox', { name: 'Message' });

/** The demo advertiser's ad on top of the list; the demo advertiser is online. */
async function onlineAd(): Promise<Ad> {
  // The list must hold an ad whose idUder is '1'. The "!" only quiets the compiler: without such
  // an ad the result is undefined and reading its designation throws.
  const ads = await standInRead<Ad[]>('annonce/unes/lang/fr');
  return ads.find((a) => a.idUder === '1')!;
}

async function openAd(page: Page, ad: Ad): Promise<void> {
  await page.goto('/');
  await openPage(page, '/annonce-display', { annonce: ad, category: { link_rewrite: 'voitures' } });
  await expect(shown(page, 'page-annonce-display').locator('ion-title')).toHaveText(ad.designation);
  await settled(page);
}

async function type(page: Page, text: string): Promise<void> {
  // fill replaces the whole content, so a text left in the editor by an earlier step never mixes
  // with the new one.
  await editor(page).fill(text);
}

async function send(page: Page): Promise<void> {
  await chatPage(page).locator('ion-footer').getByRole('button', { name: 'Envoyer' }).click();
}

/**
 * Keeps the POST entries whose address has the action as a full path segment. It reads the log
 * once, so callers that wait for a request wrap it in expect.poll.
 */
const posted = async (request: Parameters<typeof apiLog>[0], action: string) =>
  (await apiLog(request)).filter((r) => r.method === 'POST' && r.url.includes(`/Chat/${action}/`));

test.describe.serial('a chat between a visitor and the demo advertiser', () => {
  let visitor: BrowserContext;
  let advertiser: BrowserContext;
  let awa: Page;
  let demo: Page;
  let ad: Ad;
  let awaPseudo = '';

  test.beforeAll(async ({ browser }) => {
    visitor = await browser.newContext();
    advertiser = await browser.newContext();
    // Only the advertiser's context is logged in, before its page exists. The visitor's stays
    // anonymous, which is what brings up the name prompt in the first test.
    await logIn(advertiser, DEMO_USER);
    awa = await visitor.newPage();
    demo = await advertiser.newPage();
    // The clocks go in before the first navigation, so that timers the app starts while loading
    // are already under the tests' control.
    await awa.clock.install();
    await demo.clock.install();
    ad = await onlineAd();
  });

  test.afterAll(async () => {
    // The contexts are still undefined if beforeAll failed before creating them, hence the
    // optional calls.
    await visitor?.close();
    await advertiser?.close();
  });

  test('the visitor chats under her name; a blank text is not sent, a text is and comes back in one read', async ({
    request,
  }) => {
    await openAd(awa, ad);
    await shown(awa, 'page-annonce-display').locator('app-contact-footer ion-button.chat').click();
    const prompt = awa.locator('ion-alert');
    await prompt.getByRole('textbox').fill('Awa');
    await prompt.getByRole('button', { name: 'Connexion' }).click();
    await expect(chatPage(awa).locator('ion-title')).toHaveText(`Chat/${ad.designation}`);
    await expect(chatPage(awa).locator('ion-list-header')).toHaveText(`Conversations récentes sur ${ad.designation}`);
    await clearApiLog(request);

    await type(awa, '   ');
    await send(awa);
    // A refused text stays in the editor, while an accepted one empties it, as the check after
    // "Bonjour" shows.
    await expect(editor(awa)).toHaveValue('   ');
    await type(awa, 'Bonjour');
    await send(awa);
    await expect(editor(awa)).toHaveValue('');
    await expect.poll(async () => (await posted(request, 'newMessage')).length).toBe(1);
    const [message] = await posted(request, 'newMessage');
    const body = new URLSearchParams(message.body);
    // Later tests pick her chat card by this value. It is the typed name, a hyphen and exactly 13
    // digits, so it differs from the plain "Awa" shown as the writer.
    awaPseudo = body.get('pseudo')!;
    expect(awaPseudo).toMatch(/^Awa-\d{13}$/);
    // Comparing the entries as an array also fixes their order and rejects extra or repeated
    // fields, which a lookup by name would miss.
    expect([...body.entries()]).toEqual([
      ['concerningIdAnnonce', ad.id],
      ['messageWriteto', '1'],
      ['message_text', 'Bonjour'],
      ['pseudo', awaPseudo],
      ['pseudoAnnonceur', 'Annonceur'],
      ['pseudoClient', awaPseudo],
    ]);

    await awa.clock.runFor(2000);
    await expect(bubbles(awa)).toHaveCount(1);
    await expect(bubbles(awa)).toHaveClass('bubble me');
    await expect(bubbles(awa).locator('.writer')).toHaveText('Awa');
    await expect(bubbles(awa).locator('.text')).toHaveText('Bonjour');
  });

  test('the advertiser finds her in the chat list, reads her as the other side and answers as "Annonceur"', async () => {
    await demo.goto('/');
    const fab = shown(demo, 'page-naccueil').locator('app-chat-fab ion-fab-button');
    await pollChatStateTwice(demo);
    await fab.click();
    const list = chatList(demo);
    await expect(list.locator('ion-title')).toHaveText('Mes annonces avec chat');
    const clients = list.locator('ion-card .client');
    await expect(clients).toContainText([awaPseudo]);
    // With an array, toContainText looks for a matching subset in the given order: other cards may
    // stand between, but Mariam's must come before Paul's.
    await expect(clients).toContainText(['Mariam-1718000360000', 'Paul-1718000000000']);

    await list.locator('ion-card', { hasText: awaPseudo }).getByRole('button', { name: 'Chat' }).click();
    await expect(chatPage(demo).locator('ion-title')).toHaveText(`Chat/${ad.designation}`);
    await demo.clock.runFor(2000);
    await expect(bubbles(demo)).toHaveCount(1);
    await expect(bubbles(demo)).toHaveClass('bubble you');
    await expect(bubbles(demo).locator('.writer')).toHaveText('Awa');

    await type(demo, 'Bienvenue Awa');
    await send(demo);
    await demo.clock.runFor(2000);
    await expect(bubbles(demo).nth(1)).toHaveClass('bubble me');
    // The visitor's page is moved on separately to fetch the answer. The same message is "bubble
    // me" for its writer and "bubble you" for the reader.
    await awa.clock.runFor(2000);
    await expect(bubbles(awa)).toHaveCount(2);
    await expect(bubbles(awa).nth(1)).toHaveClass('bubble you');
    await expect(bubbles(awa).nth(1).locator('.writer')).toHaveText('Annonceur');
    await expect(bubbles(awa).nth(1).locator('.text')).toHaveText('Bienvenue Awa');
  });

  test('markup in a message shows as text, and "Plus" opens the ad of a chat', async () => {
    await chatPage(demo).getByRole('button', { name: 'Quitter' }).click();
    const list = chatList(demo);
    await list.locator('ion-card', { hasText: 'Fatou-' }).getByRole('button', { name: 'Chat' }).click();
    await demo.clock.runFor(2000);
    // Waiting for all 16 bubbles first gives the later check for no b or img element its meaning;
    // on a list still empty it would pass at once.
    await expect(bubbles(demo)).toHaveCount(16);
    await expect(bubbles(demo).locator('.text', { hasText: 'Prix ferme' })).toHaveText(
      '<b>Prix ferme ?</b> <img src=x onerror="alert(1)">',
    );
    await expect(chatPage(demo).locator('.messages b, .messages img')).toHaveCount(0);
    await chatPage(demo).getByRole('button', { name: 'Quitter' }).click();

    await list.locator('ion-card', { hasText: awaPseudo }).getByRole('button', { name: 'Plus' }).click();
    await expect(shown(demo, 'page-annonce-display').locator('ion-title')).toHaveText(ad.designation);
  });

  test('"Quitter" closes her chat once and stops the reads; a new chat list no longer shows her', async ({
    request,
  }) => {
    await clearApiLog(request);
    await chatPage(awa).getByRole('button', { name: 'Quitter' }).click();
    await expect(shown(awa, 'page-annonce-display').locator('ion-title')).toHaveText(ad.designation);
    // Five seconds is well beyond the two that were enough for a read above, so a timer still
    // running after "Quitter" would show up in the log.
    await awa.clock.runFor(5000);
    const log = await apiLog(request);
    expect(log.filter((r) => r.url.includes('/Chat/closeChat/'))).toHaveLength(1);
    expect(log.find((r) => r.url.includes('/Chat/closeChat/'))?.url).toContain(`pseudo/${awaPseudo}/`);
    expect(log.filter((r) => r.url.includes('/Chat/getMessageOfToday/'))).toEqual([]);

    // A new list: the router would bring the one in the stack back instead.
    await startOn(demo, '/user-tchat', { userId: 1 });
    // Paul's card proves the new list has loaded before her absence is checked.
    await expect(chatList(demo).locator('ion-card .client')).toContainText(['Paul-1718000000000']);
    await expect(chatList(demo).locator('ion-card', { hasText: awaPseudo })).toHaveCount(0);
  });
});

test('a signed-in visitor chats under the stored pseudo at once; the chat list of a user without chats says so', async ({
  context,
  page,
  request,
}) => {
  await logIn(context, LEA);
  await page.clock.install();
  const ad = await onlineAd();
  await openAd(page, ad);
  await shown(page, 'page-annonce-display').locator('app-contact-footer ion-button.chat').click();
  await expect(chatPage(page).locator('ion-title')).toHaveText(`Chat/${ad.designation}`);
  // Checked after the chat title has appeared, so a name prompt on the way in would have been
  // noticed.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await clearApiLog(request);
  await type(page, 'Bonjour, toujours disponible ?');
  await send(page);
  await expect.poll(async () => (await posted(request, 'newMessage')).length).toBe(1);
  expect(new URLSearchParams((await posted(request, 'newMessage'))[0].body).get('pseudo')).toBe('lea');
  await page.clock.runFor(2000);
  await expect(bubbles(page).locator('.writer')).toHaveText(['lea']);
  await chatPage(page).getByRole('button', { name: 'Quitter' }).click();

  await openPage(page, '/user-tchat', { userId: LEA.id });
  await expect(toast(page, 'Aucun chat en cours')).toBeVisible();
  await expect(chatList(page).locator('ion-card')).toHaveCount(0);
});

test.describe('"Quitter" on a chat with no page beneath it opens the start page', () => {
  const ZOE = 'Zoe-1718000999000';
  // Each row gives the test title, the extra page parameters and the pseudos whose chats should be
  // closed. The loop registers two tests; null parameters mean opening the address with no ad,
  // which leaves the title at "Chat/".
  for (const [how, params, closed] of [
    ['after a reload: her chat closes once', { userName: ZOE }, [ZOE]],
    ['typed without its ad: there is no chat to close', null, []],
  ] as const) {
    test(how, async ({ page, request }) => {
      const ad = await onlineAd();
      if (params) await startOn(page, '/tchat', { annonce: ad, ...params });
      else await page.goto('/tchat');
      await expect(chatPage(page).locator('ion-title')).toHaveText(params ? `Chat/${ad.designation}` : 'Chat/');
      await clearApiLog(request);

      await chatPage(page).getByRole('button', { name: 'Quitter' }).click();
      await expect(shown(page, 'page-naccueil').locator('app-start-block .card').first()).toBeVisible();
      // Uses the bare selector, not chatPage: the chat must be gone from the DOM, not merely
      // hidden in the stack.
      await expect(page.locator('page-tchat')).toHaveCount(0);
      // The close goes out before the start page opens and sends its own reads.
      const closes = async () =>
        (await apiLog(request))
          .filter((r) => r.url.includes('/Chat/closeChat/'))
          .map((r) => decodeURIComponent(r.url.split('/pseudo/')[1].split('/')[0]));
      // The path segment after "/pseudo/" is decoded, so ".../pseudo/Zoe-1718000999000/..." gives
      // "Zoe-1718000999000". Comparing whole lists makes a second close of the same chat fail too.
      await expect.poll(closes).toEqual(closed);
    });
  }
});
