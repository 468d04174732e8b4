import { type Locator, type Page, expect, test } from '@playwright/test';
import { toast } from './support/account-screens';
import { logIn } from './support/logged-in-user';
import { leavePendingItems } from './support/pending-items';
import { menuLabels, openMenu } from './support/side-menu';
import { API_BASE, apiLog, clearApiLog } from './support/stand-in-api';
import { pageEntered } from './support/page-entered';
import { savedSetting } from './support/stored-setting';
import { pollChatStateTwice } from './support/chat-poll';

/**
 * Ionic keeps covered pages in the DOM and marks them hidden, so the filter limits every lookup to
 * the copy on screen.
 */
const start = (page: Page) => page.locator('page-naccueil:not(.ion-page-hidden)');
const blocks = (page: Page) => start(page).locator('app-start-block');
/**
 * Reads whatever titles are there at that moment, without waiting, which is why callers poll it
 * while the blocks are still loading.
 */
const titles = async (page: Page) => (await blocks(page).locator('.title').allTextContents()).map((t) => t.trim());
const cardPictures = (block: Locator) => block.locator('.card img');

/** The pictures of a block have loaded and fill their box. */
async function expectPicturesShown(block: Locator): Promise<void> {
  const first = cardPictures(block).first();
  await expect(first).toBeVisible();
  // `complete` is also true for an image that failed to load; only a natural width above 0 shows
  // that pixels arrived.
  await expect.poll(() => first.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  const box = await first.boundingBox();
  expect(box!.width).toBeGreaterThan(120);
  expect(box!.height).toBeGreaterThan(90);
}

test.beforeEach(async ({ request }) => {
  await request.delete(`${API_BASE}/__faults`);
  await clearApiLog(request);
});

test('the start page shows the popular blocks with pictures, titles and prices', async ({ page }, testInfo) => {
  const errors: string[] = [];
  // Attached before the navigation, so errors thrown during start-up are collected as well.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect.poll(() => titles(page)).toEqual(['Appartements', 'Voitures', 'Téléphones', 'Meubles']);
  for (const i of [0, 1, 2, 3]) {
    await expect(blocks(page).nth(i).locator('.card')).toHaveCount(4);
  }
  await expectPicturesShown(blocks(page).first());
  await expect(blocks(page).first().locator('.price').first()).toHaveText(/^\d+ Fcfa$/);
  await expect(start(page).getByText('Bannières des Categories')).toBeVisible();
  await expect(start(page).locator('app-banner-zone swiper-slide').first().locator('img')).toHaveAttribute(
    'src',
    /upload\/Adversiting\//,
  );
  await expect(start(page).locator('.actions ion-button')).toHaveText([
    /Toutes les\s*catégories/,
    /Ajoutez une\s*Annonce/,
    /Ajoutez une\s*Bannière/,
  ]);
  await expect(start(page).locator('.footer-categories')).toHaveText(/Affichez toutes les catégories/);

  // Nothing sticks out sideways: only the card rows scroll.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  // The difference is the width that sticks out: a 400 px wide document in a 390 px window gives
  // 10 and fails, while 0 or less passes.
  expect(overflow).toBeLessThanOrEqual(0);
  await page.screenshot({ path: testInfo.outputPath('start-page.png') });
  expect(errors).toEqual([]);
});

test('the arrows page slot 0 through the further blocks and back to its home block', async ({ page, request }) => {
  await page.goto('/');
  const slot0 = blocks(page).first();
  await expect(slot0.locator('.title')).toHaveText('Appartements');
  // The slot begins at its home block, so there is nothing to go back to and the arrow is absent,
  // not just disabled.
  await expect(slot0.locator('.prev')).toHaveCount(0);

  await slot0.locator('.next').click();
  // Block 4 came without ads in the short list: its ads are asked for, then the slot shows it.
  await expect(slot0.locator('.title')).toHaveText("Offres d'emploi");
  await expect(slot0.locator('.card').first()).toBeVisible();
  // One read of the log is enough here: a visible card means the answer to this request has
  // already come.
  expect((await apiLog(request)).some((r) => r.url.includes('/annonces_cat/id_cat/41/lang/fr'))).toBe(true);

  // Each title is awaited before the next click, so that a click cannot land while the slot is
  // still changing. After these three the slot is at its fifth and last block, and the forward
  // arrow goes away.
  for (const title of ['Événementiel', 'Ordinateurs', 'Vêtements']) {
    await slot0.locator('.next').click();
    await expect(slot0.locator('.title')).toHaveText(title);
  }
  await expect(slot0.locator('.next')).toHaveCount(0);
  await expectPicturesShown(slot0);

  for (const title of ['Ordinateurs', 'Événementiel', "Offres d'emploi", 'Appartements']) {
    await slot0.locator('.prev').click();
    await expect(slot0.locator('.title')).toHaveText(title);
  }
  await expect(slot0.locator('.prev')).toHaveCount(0);
  // Paging belongs to slot 0 alone; the other three slots must still show the blocks they started
  // with.
  expect((await titles(page)).slice(1)).toEqual(['Voitures', 'Téléphones', 'Meubles']);
});

test('a card opens the ad display of that ad', async ({ page }) => {
  await page.goto('/');
  const card = blocks(page).nth(1).locator('.card').first();
  // Read before the click, because the card is no longer on the page in view once the ad display
  // opens.
  const designation = (await card.locator('.designation').textContent())!.trim();
  await card.click();
  await expect(page).toHaveURL(/\/annonce-display$/);
  await expect(page.locator('page-annonce-display')).toBeVisible();
  // The parameters travel in the history entry, not in the URL, so they are read from
  // `history.state`.
  const params = await page.evaluate(() => (history.state as { pageParams: Record<string, unknown> }).pageParams);
  expect(params['category']).toEqual({ link_rewrite: 'voitures' });
  expect((params['annonce'] as { designation: string }).designation).toBe(designation);
});

test('pulling the page down reloads the banners and the full blocks', async ({ page, request }) => {
  await page.goto('/');
  await expect.poll(() => titles(page)).toHaveLength(4);
  // The start-up banner request must be in the log before it is cleared. If it arrived afterwards,
  // it would show up in the exact list of calls expected from the refresh.
  await expect.poll(async () => (await apiLog(request)).some((r) => r.url.includes('/bannieres/'))).toBe(true);
  await clearApiLog(request);

  // The refresher comes in at the first idle moment after start.
  await expect(start(page).locator('ion-refresher')).toHaveClass(/hydrated/);
  await pageEntered(page, 'page-naccueil');
  const content = start(page).locator('ion-content');
  const box = (await content.boundingBox())!;
  // The drag starts 20 px below the top of the content and goes down to 320 px in 15 moves of 20
  // px, a pull of 300 px. The steps make it a gradual gesture instead of a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  for (let y = 40; y <= 320; y += 20) await page.mouse.move(box.x + box.width / 2, box.y + y);
  await page.mouse.up();

  const calls = async () =>
    (await apiLog(request))
      .filter((r) => r.url.includes('/index.php/'))
      .map((r) => r.url.replace(/^.*index\.php\//, ''));
  // The comparison is exact: banners first, then the full popular list, and no other API call. It
  // is polled because the two requests reach the log one after the other.
  await expect
    .poll(calls)
    .toEqual(['annonce/bannieres/lang/fr/id/catMob/format/json', 'annonce/annonces_popular/lang/fr/format/json']);
  await expect(start(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/, { timeout: 5000 });
  // The full list fills every block, so the forward arrow brings block 4 with its ads at once.
  await blocks(page).first().locator('.next').click();
  await expect(blocks(page).first().locator('.title')).toHaveText("Offres d'emploi");
  // The log was cleared before the pull, so this covers the refresh and the arrow click: the ads
  // came with the full list and needed no request for the single category.
  expect((await apiLog(request)).some((r) => r.url.includes('annonces_cat'))).toBe(false);
});

test('the language select switches the texts and reloads the blocks in that language', async ({ page, request }) => {
  await page.goto('/');
  await expect.poll(() => titles(page)).toHaveLength(4);
  const select = start(page).locator('select.language');
  await expect(select).toHaveValue('fr');
  await select.selectOption('en');
  await expect(start(page).locator('.footer-categories')).toHaveText(/Display all categories/);
  await expect(start(page).getByText('Categories Banner')).toBeVisible();
  await expect.poll(() => titles(page)).toEqual(['Apartments', 'Cars', 'Phones', 'Furniture']);
  expect((await apiLog(request)).some((r) => r.url.endsWith('/annonces_popular/lang/en/format/json'))).toBe(true);

  // The choice is stored: the next start comes up in English.
  await page.reload();
  await expect(start(page).locator('select.language')).toHaveValue('en');
  await expect.poll(() => titles(page)).toEqual(['Apartments', 'Cars', 'Phones', 'Furniture']);
});

test('a banner tap counts the click and opens the advertiser in the system browser', async ({ page, request }) => {
  // The route is set on the context because the advertiser opens in a page of its own, which a
  // route on `page` would not cover. The canned answer keeps the request on the machine.
  await page.context().route('https://auto.example.com/**', (route) => route.fulfill({ body: 'Auto Expertise' }));
  await page.goto('/');
  const slide = start(page).locator('app-banner-zone swiper-slide.swiper-slide-active');
  await expect(slide.locator('img')).toBeVisible();
  // The wait begins before the click and is awaited afterwards; begun later, it could miss a popup
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await slide.locator('button').click();
  expect((await popup).url()).toMatch(/^https:\/\/auto\.example\.com\/offre/);
  await expect
    .poll(async () =>
      (await apiLog(request)).filter((r) => r.url.endsWith('/annonce/watchbanniere')).map((r) => r.body),
    )
    .toEqual(['&id=4&nbClick=1&type=Au+clic&idUser=5']);
});

test('with the API down at start the page shows its empty state and no error dialog', async ({ page }, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Set before the navigation, so that even the first API request is refused.
  await page.route(`${API_BASE}/**`, (route) => route.abort('connectionrefused'));
  await page.goto('/');
  const empty = start(page).locator('.empty');
  await expect(empty.getByRole('heading')).toHaveText('Vérifiez votre connexion à Internet ou Actualisez');
  await expect(empty.locator('img')).toHaveAttribute('src', 'assets/img/post.png');
  await expect(start(page).locator('app-banner-zone img')).toHaveAttribute('src', 'assets/images/banniere_default.jpg');
  // A check for absence passes at once, so the page first gets 3 s in which a late error dialog
  // could still appear.
  await page.waitForTimeout(3000);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(blocks(page)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('start-page-offline.png') });
  expect(errors).toEqual([]);
});

test('"all categories" opens the category page', async ({ page }) => {
  await page.goto('/');
  await start(page).locator('.actions .all-categories').click();
  await expect(page).toHaveURL(/\/category$/);
  await expect(page.locator('page-category .card').first()).toBeVisible();
});

test('a signed-in user with open chats gets the chat button after the polls, and it opens the chat list', async ({
  page,
}) => {
  // The fake clock has to be in place before the app creates its timers; only then can the chat
  // polls be driven forward without real waiting.
  await page.clock.install();
  // The user id a login leaves in the key-value store; the demo user has open chats.
  await page.addInitScript(() => localStorage.setItem('VenloraStore.id', '1'));
  await page.goto('/');
  await expect.poll(() => titles(page)).toHaveLength(4);
  const fab = start(page).locator('app-chat-fab ion-fab-button');
  // No poll has run yet. The button is expected only after the second one, since the first merely
  // stores the answer that the second reads.
  await expect(fab).toHaveCount(0);
  await pollChatStateTwice(page);
  await expect(fab).toBeVisible();
  await fab.click();
  await expect(page).toHaveURL(/\/user-tchat$/);
  const params = await page.evaluate(() => (history.state as { pageParams: Record<string, unknown> }).pageParams);
  // The id was stored as the bare text `1`, which parses to a number, so the page receives a
  // number. A user left by `logIn` has a quoted text as id instead.
  expect(params).toEqual({ userId: 1 });
});

/**
 * Delays the database engine's file by 3 s after it is asked for, and further until `release` is called:
 * the journey looks at the page while the engine is surely still on its way. `order` logs, in arrival order,
 * each card picture fetched and the moment the engine was asked for.
 */
async function delayEngine(page: Page) {
  const order: string[] = [];
  // A promise runs its executor immediately, so both functions are assigned before anything can
  // call them, which the `!` tells the type checker.
  let asked!: () => void;
  let release!: () => void;
  const engineAsked = new Promise<void>((resolve) => (asked = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  // A picture is logged when its download has finished, the engine when it is requested. A picture
  // standing before the engine in `order` was therefore complete before the engine was asked for.
  page.on('requestfinished', (request) => {
    if (request.url().includes('/upload/Annonce/')) order.push(new URL(request.url()).pathname);
  });
  await page.route('**/assets/sqljs/sql-wasm-browser.wasm', async (route) => {
    order.push('engine');
    asked();
    // Both conditions must hold: a release after 1 s still lets the file through at 3 s, and a
    // release after 5 s lets it through at 5 s.
    await Promise.all([new Promise((resolve) => setTimeout(resolve, 3000)), released]);
    // Continuing fails if the page was closed while the request was held; that failure is
    // swallowed so it does not surface as an unhandled rejection.
    await route.continue().catch(() => undefined);
  });
  return { order, engineAsked, release };
}

/** The path of the first card's picture, once the first block shows its pictures. */
async function firstPicturesShown(page: Page): Promise<string> {
  await expect.poll(() => titles(page)).toHaveLength(4);
  await expectPicturesShown(blocks(page).first());
  // The `src` may be relative, so it is resolved against the page's address; the resulting path
  // has the same form as the entries in `order`.
  return new URL((await cardPictures(blocks(page).first()).first().getAttribute('src'))!, page.url()).pathname;
}

test('a first launch shows the cards and their pictures first, then fetches the engine and sets up the store', async ({
  page,
}) => {
  const engine = await delayEngine(page);
  await page.goto('/');
  const firstPicture = await firstPicturesShown(page);
  // Without this wait the engine might not be in `order` yet, and its index would be -1.
  await engine.engineAsked;
  // The engine is asked for only once the first pictures have come.
  expect(engine.order.indexOf(firstPicture)).toBeGreaterThanOrEqual(0);
  // With one picture followed by the engine the indexes are 0 and 1, which passes. The check
  // before this one rules out a missing picture, whose -1 would let any engine position pass.
  expect(engine.order.indexOf('engine')).toBeGreaterThan(engine.order.indexOf(firstPicture));
  // Nothing has opened the store yet (listing the databases creates none, unlike reading one).
  const databases = () => page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name));
  expect(await databases()).not.toContain('venlora-sqlite');
  engine.release();
  // Once the engine is in, the start-up goes on: the tables are created and seeded, the language stays French.
  await expect
    .poll(() => savedSetting(page), { timeout: 10_000 })
    .toEqual({ color: 'theme1', notif: true, connect: true });
  await expect(start(page).locator('select.language')).toHaveValue('fr');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('with pending items and a user kept on the phone, the engine arriving late still brings the offer and the restore', async ({
  page,
  context,
}) => {
  // Storage is shared by the pages of a context, so the user and the pending items must be in
  // place before the app starts on `page`.
  await logIn(context);
  // The time makes the banner's id and text differ from one run to the next.
  const stamp = Date.now();
  await leavePendingItems(context, {
    banners: [
      {
        id: `e2e-late-engine-${stamp}`,
        type: 'Au clic',
        link: 'https://soldes.example',
        page: 2,
        dateDebut: '2024-06-15',
        duree: 10,
        texte: { texte: `Soldes ${stamp}`, lang: 'fr' },
        prix: 800,
      },
    ],
  });
  // The delay is routed on this page alone, so the separate page that `logIn` opens is not held up
  // by it.
  const engine = await delayEngine(page);
  await page.goto('/');
  await firstPicturesShown(page);
  await engine.engineAsked;
  // Nothing that needs the store has happened yet.
  const offer = page.getByRole('alertdialog');
  await expect(offer).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  engine.release();
  await expect(offer).toBeVisible();
  await expect(offer).toContainText("Publication d'une annonce");
  await expect(toast(page, 'Your settings are well set')).toBeVisible();
  // The offer is dismissed before the menu is opened, as an open dialog would cover it.
  await offer.getByRole('button', { name: 'Plus tard' }).click();
  await expect(offer).toHaveCount(0);
  await openMenu(page);
  // Other labels and any order are accepted; these two entries are enough to show that the user
  // was restored.
  expect(await menuLabels(page)).toEqual(expect.arrayContaining(['Mon compte', 'Deconnexion']));
});

/** Holds the start page's first popular read until the returned function is called. */
async function holdPopularRead(page: Page): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Only the short popular list matches; the full `annonces_popular` read passes untouched. Every
  // matching request waits on the same promise, so after the release later ones go straight
  // through.
  await page.route('**/annonces_popular_min/**', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test('reserved cards, not the empty state, show while the first popular read is in flight', async ({ page }) => {
  const release = await holdPopularRead(page);
  await page.goto('/');
  await expect(start(page).locator('.placeholders .placeholder-card').first()).toBeVisible();
  // Checked while the read is still held; an empty list at this point means "not known yet", not
  // "no ads".
  await expect(start(page).locator('.empty')).toHaveCount(0);
  release();
  await expect(start(page).locator('app-start-block .card').first()).toBeVisible();
  await expect(start(page).locator('.placeholders')).toHaveCount(0);
});

test('the banner zone shows its first picture before the slides start, then turns every 30 s; the later parts move nothing', async ({
  page,
}) => {
  await page.clock.install();
  // The observer is installed before the app's own scripts and adds up the layout shifts on
  // `window`, where the test reads the total later. Shifts shortly after user input are left out.
  // Two shifts of 0.02 make 0.04 and stay within the limit of 0.05; two of 0.03 exceed it.
  await page.addInitScript(() => {
    (window as unknown as { __shift: number }).__shift = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[])
        if (!e.hadRecentInput) (window as unknown as { __shift: number }).__shift += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  const release = await holdPopularRead(page);
  await page.goto('/');
  const zone = start(page).locator('app-banner-zone');
  await expect(zone.locator('swiper-slide').first().locator('img')).toBeVisible();
  // No card yet: the slides library has not started.
  expect(await page.evaluate(() => customElements.get('swiper-container') === undefined)).toBe(true);

  release();
  await expect(start(page).locator('app-start-block .card').first()).toBeVisible();
  // The registration of the custom element serves as the sign that the slides library has loaded.
  await expect.poll(() => page.evaluate(() => customElements.get('swiper-container') !== undefined)).toBe(true);
  const active = zone.locator('swiper-slide.swiper-slide-active button');
  await expect(active).toHaveCount(1);
  // The blocks under the fold and the footer's button come after the first cards.
  await expect(start(page).locator('app-start-block')).toHaveCount(4);
  await expect(start(page).locator('.footer-categories')).toBeVisible();
  // Neither these later parts nor starting the slides move anything on the page.
  expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBeLessThanOrEqual(0.05);
  // The active picture is noted before the clock moves, so the turn can be recognised by a
  // different alternative text.
  const firstAlt = await zone.locator('swiper-slide.swiper-slide-active img').getAttribute('alt');
  // Fires the timers due within 30 s without waiting that long in real time.
  await page.clock.runFor(30_000);
  await expect.poll(() => zone.locator('swiper-slide.swiper-slide-active img').getAttribute('alt')).not.toBe(firstAlt);
});
