/*
 * Checks on three screens that the floating chat button stays put when the content scrolls. Each
 * entry of screens brings its own opener; the shared test logs in, takes over the clock, opens the
 * screen, runs two chat polls to make the button appear, and compares its box before and after
 * scrolling.
 */
import { type Page, expect, test } from '@playwright/test';
import { settled, standInRead } from './support/ad-browsing';
import { logIn } from './support/logged-in-user';
import { openPage } from './support/open-page';
import { demoAd, openRepublication } from './support/republication';
import { pollChatStateTwice } from './support/chat-poll';
import { pageEntered } from './support/page-entered';

interface Ad {
  readonly idUder: string;
}

const VIEWPORT_HEIGHT = 844;

const shown = (page: Page, host: string) => page.locator(`${host}:not(.ion-page-hidden)`);

/** Scrolls the page's content to its end; answers how far it went. */
function scrollToEnd(page: Page, host: string): Promise<number> {
  return shown(page, host)
    .locator('ion-content')
    .evaluate(async (content: HTMLIonContentElement) => {
      // A duration of 0 jumps without animation, so the position read next is final. ion-content
      // scrolls an inner element, hence getScrollElement.
      await content.scrollToBottom(0);
      return (await content.getScrollElement()).scrollTop;
    });
}

/**
 * Boxes are measured from the viewport: a button that scrolled along by 300 would have its y
 * lowered by 300. An element that is not visible has no box, and the error then names the page.
 */
async function chatButtonBox(page: Page, host: string) {
  const box = await shown(page, host).locator('app-chat-fab ion-fab-button').boundingBox();
  if (!box) throw new Error(`no chat button on ${host}`);
  return box;
}

const screens: [string, string, (page: Page) => Promise<void>][] = [
  ['the republication form', 'page-previsual-repu', async (page) => openRepublication(page, await demoAd('1'))],
  [
    'the ad display',
    'page-annonce-display',
    async (page) => {
      const ads = await standInRead<Ad[]>('annonce/unes/lang/fr');
      await openPage(page, '/annonce-display', { annonce: ads[0], category: { link_rewrite: 'voitures' } });
    },
  ],
  ['the ad list', 'page-home', (page) => openPage(page, '/home', { type: 'une', idPosition: 5 })],
];

for (const [screen, host, open] of screens) {
  test(`the chat button stays in its place at the bottom left while ${screen} scrolls to its end`, async ({
    context,
    page,
  }) => {
    // The demo user has open chats: the button shows from the second poll.
    await logIn(context);
    // Has to come before the page loads, so that its timers run on the controlled clock.
    await page.clock.install();
    await page.goto('/');
    await expect(page.locator('page-naccueil')).toBeVisible();
    await open(page);
    await settled(page);
    // The page's poll starts as it enters.
    await pageEntered(page, host);
    await pollChatStateTwice(page);
    await expect(shown(page, host).locator('app-chat-fab ion-fab-button')).toBeVisible();

    const before = await chatButtonBox(page, host);
    expect(before.y + before.height).toBeLessThanOrEqual(VIEWPORT_HEIGHT);
    expect(before.x).toBeLessThan(100);
    // Without real scrolling, an unmoved button would prove nothing.
    expect(await scrollToEnd(page, host)).toBeGreaterThan(200);
    expect(await chatButtonBox(page, host)).toEqual(before);
  });
}
