/*
 * Measures the controls of the app's screens in the browser and fails on one narrower or lower
 * than 44 px, and checks that floating buttons do not lie over the last item of a scrolled page.
 * Each test first brings a screen into the wanted state, then hands its host selector to a helper
 * that reads boxes through evaluate and returns plain numbers for the assertions. The account,
 * composer, preview and payment tests start with a logged-in context, and those on pending items
 * must leave the items before the start page loads. Screenshots go to the test's output folder.
 */
import { type BrowserContext, type Page, type TestInfo, expect, test } from '@playwright/test';
import { settled, standInRead } from './support/ad-browsing';
import { openComposer } from './support/composer';
import { logIn } from './support/logged-in-user';
import { startOn } from './support/open-page';
import { type PendingAd, type PendingBanner, clickBanner, leavePendingItems } from './support/pending-items';
import { pollChatStateTwice } from './support/chat-poll';

/**
 * One measured control, in whole pixels. The what text has no part in the size check; it is there
 * so that a failing comparison prints which control is too small.
 */
interface Box {
  readonly what: string;
  readonly width: number;
  readonly height: number;
}

/** Every visible control of the shown page, the pager bullets inside the slides included, with its size. */
function controls(page: Page, host: string): Promise<Box[]> {
  // The callback runs inside the page, so the selector list and sizeOf have to live in it; nothing
  // from this module is reachable there. The host must match exactly one element, or evaluate
  // rejects.
  return page.locator(host).evaluate((root) => {
    const selector =
      'button, a[href], select, input, textarea, ion-button, ion-fab-button, ion-back-button, ' +
      '[role=button], ion-item[button], ion-input, ion-textarea, ion-select, ion-radio, ion-checkbox';
    // A set, since the bullets are added from a second search and an element must be measured once
    // only.
    const found = new Set<Element>(root.querySelectorAll(selector));
    // querySelectorAll stops at shadow roots, so the bullets need a search of their own in each
    // swiper. A swiper without a shadow root adds nothing.
    for (const slides of root.querySelectorAll('swiper-container'))
      for (const bullet of slides.shadowRoot?.querySelectorAll('.swiper-pagination-bullet') ?? []) found.add(bullet);
    const boxes: Box[] = [];
    for (const element of found) {
      // A native button inside a toolkit button is measured through its host.
      if (element.matches('button') && element.closest('ion-button, ion-fab-button')) continue;
      // A native field inside a toolkit field is tapped through its host, label included.
      if (element.matches('input, textarea') && element.closest('ion-input, ion-textarea')) continue;
      const rect = element.getBoundingClientRect();
      // An element that is not displayed has a 0×0 box, but one with visibility hidden keeps its
      // size, hence the separate style test.
      if (rect.width === 0 || rect.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
      // The aria-label wins even when it is empty, because ?? passes on only for a missing one;
      // after it come the first 30 characters of the text.
      const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30) ?? '';
      boxes.push({ what: `${element.tagName.toLowerCase()}.${element.className} "${name}"`, ...sizeOf(rect) });
    }
    return boxes;

    // Hoisted, so it can stand after the return. Rounding sets the real limit: 43.5 px becomes 44
    // and passes, 43.4 px becomes 43 and fails.
    function sizeOf(rect: DOMRect) {
      return { width: Math.round(rect.width), height: Math.round(rect.height) };
    }
  });
}

/**
 * Call this before the first goto: the init script runs ahead of a document's own scripts, and the
 * clock has to be in place before the app sets its timers.
 */
async function showChatButton(page: Page): Promise<void> {
  await page.clock.install();
  // The user id a login leaves in the key-value store; the demo user has open chats.
  await page.addInitScript(() => localStorage.setItem('VenloraStore.id', '1'));
}

/** Scrolls the shown content to its end and answers whether any floating button overlaps the last item. */
async function lastItemCovered(page: Page, host: string, item: string): Promise<{ covered: boolean; fabs: number }> {
  await page.locator(`${host} ion-content`).evaluate(async (content) => {
    // No animation: the content is at its end once this resolves, and the boxes below read the new layout.
    await (content as HTMLIonContentElement).scrollToBottom(0);
  });
  // The item selector travels as an argument because the page cannot see the variables of this
  // function.
  return page.locator(host).evaluate((root, itemSelector) => {
    const items = root.querySelectorAll(itemSelector);
    // The last match in document order. With no match this throws, so callers first wait for an
    // item to be visible.
    const last = items[items.length - 1]!.getBoundingClientRect();
    const fabs = [...root.querySelectorAll('ion-fab-button')].map((f) => f.getBoundingClientRect());
    // Strict comparisons, so boxes that only touch do not overlap: an item ending at 700 px under
    // a button starting at 700 px counts as readable.
    const overlaps = (a: DOMRect, b: DOMRect) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    // The number of buttons goes back too, so that a page on which no button appeared cannot pass
    // as not covered.
    return { covered: fabs.some((f) => overlaps(f, last)), fabs: fabs.length };
  }, item);
}

test('every control of the start page is at least 44×44 px', async ({ page }) => {
  await page.goto('/');
  const start = page.locator('page-naccueil');
  await expect(start.locator('app-start-block .card').first()).toBeVisible();
  await expect(start.locator('app-start-block .next').first()).toBeVisible();
  const boxes = await controls(page, 'page-naccueil');
  // An empty or half-built page would satisfy the size check below, so a plausible number of
  // controls is required first.
  expect(boxes.length).toBeGreaterThan(10);
  // Comparing with an empty list, rather than counting, makes a failure print each small control
  // with its label and size.
  expect(boxes.filter((b) => b.width < 44 || b.height < 44)).toEqual([]);
});

test.describe('floating buttons leave the last item readable', () => {
  test('on the start page, with the chat button shown', async ({ page }) => {
    await showChatButton(page);
    await page.goto('/');
    await expect(page.locator('page-naccueil app-start-block .card').first()).toBeVisible();
    await pollChatStateTwice(page);
    await expect(page.locator('page-naccueil app-chat-fab ion-fab-button')).toBeVisible();
    expect(await lastItemCovered(page, 'page-naccueil', 'app-start-block .card')).toEqual({ covered: false, fabs: 1 });
  });

  test('on an ad list, with the new-ad and chat buttons', async ({ page }) => {
    await showChatButton(page);
    await page.goto('/');
    await expect(page.locator('page-naccueil app-start-block .card').first()).toBeVisible();
    // Moves to the ad list within the loaded document, handing over the list's parameters as
    // history state. pushState fires no popstate of its own, so the event is dispatched by hand to
    // make the app react to the new entry.
    await page.evaluate(() => {
      history.pushState({ pageParams: { type: 'une', idPosition: 5 } }, '', '/home');
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    });
    const list = page.locator('page-home');
    await expect(list.locator('.ad-row').first()).toBeVisible();
    await pollChatStateTwice(page);
    await expect(list.locator('app-chat-fab ion-fab-button')).toBeVisible();
    // Two buttons are expected here, the new-ad one and the chat one; with either missing the
    // comparison fails even if nothing is covered.
    expect(await lastItemCovered(page, 'page-home', '.ad-row')).toEqual({ covered: false, fabs: 2 });
  });

  test('on the category page, with the chat button shown', async ({ page }) => {
    await showChatButton(page);
    await page.goto('/category');
    const categories = page.locator('page-category');
    await expect(categories.locator('.card').first()).toBeVisible();
    await pollChatStateTwice(page);
    await expect(categories.locator('app-chat-fab ion-fab-button')).toBeVisible();
    // The selector takes pager buttons and cards together, so the last item is whichever of them
    // stands last in the document.
    expect(await lastItemCovered(page, 'page-category', '.pager ion-button, .card')).toEqual({
      covered: false,
      fabs: 1,
    });
  });
});

/** Every control of the shown page measures at least 44×44 px; the screen is kept for a look. */
async function expectTapTargets(page: Page, host: string, testInfo: TestInfo, shot: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath(`${shot}.png`) });
  // Ionic keeps earlier pages in the document under the class ion-page-hidden. Leaving them out
  // keeps the host to the shown page when the same page type is stacked twice.
  const shown = `${host}:not(.ion-page-hidden)`;
  // Taken before the scroll below; controls beyond the screen's edge are included, since a
  // bounding box does not depend on being in view.
  const boxes = await controls(page, shown);
  // The end of a long screen too, for the look.
  await page.locator(`${shown} ion-content`).evaluate(async (content) => {
    await (content as HTMLIonContentElement).scrollToBottom(0);
  });
  await page.screenshot({ path: testInfo.outputPath(`${shot}-end.png`) });
  expect(boxes.length).toBeGreaterThan(0);
  expect(boxes.filter((b) => b.width < 44 || b.height < 44)).toEqual([]);
}

/**
 * Keeps the stamps apart when two calls fall in the same millisecond: the first ends in -1, the
 * next in -2.
 */
let serial = 0;
/** A pending ad and banner of the demo user; the ad has a fee, so its preview leads on to the payment. */
function pendingItems(): { ad: PendingAd; banner: PendingBanner } {
  const stamp = `${Date.now()}-${++serial}`;
  return {
    ad: {
      id: `e2e-tap-ad-${stamp}`,
      designation: `Vélo rouge ${stamp}`,
      idCategorie: 31,
      typeFacturation: 'Par affichage',
      texteFr: 'Vélo de ville, peu servi',
      prixTotal: 90000,
      realPrice: 500,
      pictures: ['#c0392b', '#2980b9'],
    },
    banner: clickBanner(`e2e-tap-banner-${stamp}`, stamp),
  };
}

/** The start page's offer of pending items leads to their list. */
async function openPendingList(page: Page, context: BrowserContext): Promise<void> {
  const { ad, banner } = pendingItems();
  // Has to come before the goto, because the start page makes its offer from what it finds on
  // loading.
  await leavePendingItems(context, { ads: [ad], banners: [banner] });
  await page.goto('/');
  const offer = page.getByRole('alertdialog');
  // The first button of the dialog is the one that accepts; the title check below confirms that
  // the list opened.
  await offer.getByRole('button').first().click();
  await expect(page.locator('page-annonce-temp ion-title')).toHaveText('Publier une annonce');
}

test.describe('every control of the account, composer, preview and payment screens is at least 44×44 px', () => {
  // Applies to the whole group, the login page's test included, and runs before any page of the
  // context has loaded.
  test.beforeEach(async ({ context }) => logIn(context));

  test('the login page', async ({ page }, testInfo) => {
    await page.goto('/connexion');
    await expect(page.locator('page-connexion ion-title')).toHaveText('Connexion');
    await expectTapTargets(page, 'page-connexion', testInfo, 'login');
  });

  test('the chat list', async ({ page }, testInfo) => {
    await startOn(page, '/user-tchat', { userId: 1 });
    await expect(page.locator('page-user-tchat .chat-row').first()).toBeVisible();
    await expectTapTargets(page, 'page-user-tchat', testInfo, 'chat-list');
  });

  test('the ad composer, both slides, premium options shown', async ({ page }, testInfo) => {
    await openComposer(page, 'Ajouter une annonce');
    const form = page.locator('page-add-announcer');
    await expectTapTargets(page, 'page-add-announcer', testInfo, 'composer-ad-1');
    // The second slide is measured only after OUI and Recommandation have brought out their extra
    // controls, as controls() leaves out what is not visible.
    await form.locator('.to-slide-2').click();
    await form.getByRole('radio', { name: 'OUI' }).click();
    await expect(form.locator('.tiles.three')).toBeVisible();
    await form.getByRole('checkbox', { name: 'Recommandation' }).click();
    await expect(form.locator('.recommenders')).toBeVisible();
    await expectTapTargets(page, 'page-add-announcer', testInfo, 'composer-ad-2');
    // The added rim is live: a tap 18 px above the radio's mark picks it.
    const no = form.getByRole('radio', { name: 'NON' });
    const box = (await no.boundingBox())!;
    // Aims 18 px above the middle of the box. With a box of 44 px starting at y 100 the tap lands
    // at 104, still inside; with one of 24 px it would land at 94, outside, and the radio would
    // stay unchecked.
    await page.mouse.click(box.x + 10, box.y + box.height / 2 - 18);
    await expect(no).toBeChecked();
    // The premium tiles must go as well, which shows that the form followed the choice and not
    // just the radio.
    await expect(form.locator('.tiles.three')).toHaveCount(0);
  });

  test('the banner composer', async ({ page }, testInfo) => {
    await openComposer(page, 'Ajouter une bannière');
    await expectTapTargets(page, 'page-add-announcer', testInfo, 'composer-banner');
    // The added rim is live: a tap just before the terms box's mark (at the box's end) ticks it.
    const terms = page.locator('page-add-announcer').getByRole('checkbox', { name: "J'accepte" });
    const box = (await terms.boundingBox())!;
    // Taps 26 px in from the right edge at mid-height: a box from x 20 with a width of 300 is hit
    // at 294.
    await page.mouse.click(box.x + box.width - 18 - 8, box.y + box.height / 2);
    await expect(terms).toBeChecked();
  });

  test('an ad with a fee: its preview, the recap, the payment modes and the payment page', async ({
    page,
    context,
  }, testInfo) => {
    await openPendingList(page, context);
    await page.locator('page-annonce-temp .pending-ad').getByRole('button', { name: "Publier l'annonce" }).click();
    const preview = page.locator('page-previsual');
    // One slide for each of the two pictures given to the pending ad.
    await expect(preview.locator('swiper-slide img')).toHaveCount(2);
    // Opened before measuring, so the controls it reveals are counted too.
    await preview.getByRole('button', { name: 'Plus' }).click();
    await expectTapTargets(page, 'page-previsual', testInfo, 'ad-preview');

    await preview.getByRole('button', { name: 'Continuer' }).click();
    const recap = page.locator('page-promotion');
    await expect(recap.getByRole('button', { name: 'Valider Promotion' })).toBeVisible();
    await expectTapTargets(page, 'page-promotion', testInfo, 'recap');

    await recap.getByRole('button', { name: 'Valider Promotion' }).click();
    await recap.locator('ion-button', { hasText: 'Suivant' }).click();
    const modes = page.locator('page-payment-list');
    // Waits for all four cards, as measuring earlier could miss the later ones.
    await expect(modes.locator('ion-card')).toHaveCount(4);
    await expectTapTargets(page, 'page-payment-list', testInfo, 'payment-modes');

    await modes.getByRole('button', { name: 'Monetbill' }).click();
    await expect(page.locator('page-mtn ion-title')).toHaveText('Monetbill');
    await expectTapTargets(page, 'page-mtn', testInfo, 'payment-page');
  });

  test('a banner preview', async ({ page, context }, testInfo) => {
    await openPendingList(page, context);
    await page
      .locator('page-annonce-temp .pending-banner')
      .getByRole('button', { name: 'Publier la bannière' })
      .click();
    await expect(page.locator('page-previsual-baniere swiper-slide img')).toHaveCount(1);
    await expectTapTargets(page, 'page-previsual-baniere', testInfo, 'banner-preview');
  });

  test('a published banner of the user, with its disable and delete buttons', async ({ page }, testInfo) => {
    // Only looked at: nothing is tapped, so the seed's banner stays as it is.
    const own = await standInRead<Record<string, string>[]>('annonce/banners_user/id/1/lang/fr');
    await startOn(page, '/previsual-baniere', { annonce: own[0], idUser: 1, update: true });
    await expect(page.locator('page-previsual-baniere .management ion-button')).toHaveCount(2);
    await expectTapTargets(page, 'page-previsual-baniere', testInfo, 'banner-management');
  });
});
