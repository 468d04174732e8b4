/*
 * Follows the side menu from its first tap to logout: entries for visitors and members, the page
 * behind each visitor entry, banners, language change and late-loading code. Expected menus are
 * built as one ordered list, the visitor or member block, then the kinds, then "Paramètres", so a
 * missing, extra or moved entry fails. Where timing matters, requests are held or stubbed before
 * the page opens.
 */
import { type Page, expect, test } from '@playwright/test';
import { toast } from './support/account-screens';
import { openMenu, serveBannerPicturesOverHttp, sideMenu } from './support/side-menu';
import { storeUser } from './support/stored-user';

const KINDS_FR = ['Annonce Speciale', 'A la une', 'Urgence', 'Evenement', 'Classique', 'mobile'];
const LOGGED_OUT_FR = [
  'Accueil',
  'Inscription',
  'Ajouter une annonce',
  'Ajouter une bannière',
  'Publications en Attente',
  'Souscrire à la newsletter',
  'Connexion',
];
/**
 * Differs from the visitor list by dropping "Inscription" and "Connexion" and ending with "Mon
 * compte" and "Deconnexion".
 */
const LOGGED_IN_FR = [
  'Accueil',
  'Ajouter une annonce',
  'Ajouter une bannière',
  'Publications en Attente',
  'Souscrire à la newsletter',
  'Mon compte',
  'Deconnexion',
];

/**
 * Reads only rows carrying data-entry, so other items in the menu do not disturb the exact list
 * comparisons. The raw text may have spaces around it, which trimmed() removes.
 */
const rowLabels = (page: Page) => sideMenu(page).locator('ion-item[data-entry] ion-label').allTextContents();
const trimmed = async (page: Page) => (await rowLabels(page)).map((t) => t.trim());
const USER_KEYS = ['credit', 'email', 'id', 'nom', 'pseudo'];
// The app's key-value store on the web: localStorage keys of its group.
const storedKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith('VenloraStore.'))
      .map((k) => k.slice('VenloraStore.'.length))
      .sort(),
  );
/**
 * exact is needed because names otherwise match as case-insensitive substrings: "Connexion" would
 * also match "Deconnexion".
 */
const entry = (page: Page, label: string) => sideMenu(page).getByRole('button', { name: label, exact: true });

test.beforeEach(async ({ page }) => {
  await serveBannerPicturesOverHttp(page);
});

test('the menu opens with the visitor entries and the "menuMob" banners of the stand-in', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expect(page.locator('page-naccueil')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('menu-closed.png') });

  const menu = await openMenu(page);
  await expect.poll(() => trimmed(page)).toEqual([...LOGGED_OUT_FR, ...KINDS_FR, 'Paramètres']);
  await expect(menu.locator('ion-title')).toHaveText('Accueil');
  await expect(menu.getByText('Bannières Menu')).toBeVisible();
  await expect(menu.getByRole('heading', { name: 'Venlora' })).toBeVisible();
  await expect(menu.getByText('Copyright © Venlora')).toBeVisible();

  const slides = menu.locator('swiper-slide');
  await expect(slides).toHaveCount(2);
  await expect(slides.nth(0).locator('img')).toHaveAttribute('alt', 'Soldes de saison chez Tech Garantie');
  await expect(slides.nth(1).locator('img')).toHaveAttribute('alt', 'Votre crédit immobilier en 48 h');
  // naturalWidth stays 0 while a picture is loading or when it fails, so a value above 0 shows
  // that the image really arrived, not just its tag.
  await expect
    .poll(() =>
      slides
        .nth(0)
        .locator('img')
        .evaluate((img) => (img as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
  await expect(menu.locator('.swiper-pagination-bullet')).toHaveCount(2);
  await page.screenshot({ path: testInfo.outputPath('menu-open.png') });
});

/**
 * Has one row for each of the 14 visitor menu entries: 7 visitor entries, 6 kinds and
 * "Paramètres". Several labels share a page, such as the six kinds on page-home, so these tests
 * prove which page opens, not what it lists.
 */
const PAGES_BY_ENTRY: readonly [label: string, selector: string][] = [
  ['Accueil', 'page-naccueil'],
  ['Inscription', 'page-account'],
  ['Ajouter une annonce', 'page-add-announcer'],
  ['Ajouter une bannière', 'page-add-announcer'],
  ['Publications en Attente', 'page-annonce-temp'],
  ['Souscrire à la newsletter', 'page-modalform'],
  ['Connexion', 'page-connexion'],
  ['Annonce Speciale', 'page-home'],
  ['A la une', 'page-home'],
  ['Urgence', 'page-home'],
  ['Evenement', 'page-home'],
  ['Classique', 'page-home'],
  ['mobile', 'page-home'],
  ['Paramètres', 'page-settings'],
];

for (const [label, selector] of PAGES_BY_ENTRY) {
  test(`"${label}" closes the menu and opens ${selector} above the start page`, async ({ page }) => {
    await page.goto('/');
    await openMenu(page);
    await entry(page, label).click();
    await expect(sideMenu(page)).not.toHaveClass(/show-menu/);
    // Pushed, not set as root: the first start page stays below it.
    const stack = page.locator('ion-router-outlet > .ion-page');
    // Position tells the two pages apart, not the selector: for "Accueil" both are page-naccueil,
    // and only the count of 2 shows that a second one was pushed.
    await expect(stack).toHaveCount(2);
    await expect(stack.nth(1)).toBeVisible();
    expect(await stack.nth(1).evaluate((e) => e.localName)).toBe(selector);
  });
}

test('a banner tap opens the system browser only for an http(s) link, and the menu stays open', async ({
  page,
  context,
}) => {
  // Replaces the menu's banners with two that differ mainly in their link, one a javascript:
  // address and one https, so the pair shows which schemes are opened.
  await page.route('**/index.php/annonce/bannieres/lang/*/id/menuMob/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify([
        {
          id: 1,
          image: '',
          altText: 'Lien piégé',
          link: 'javascript:alert(document.domain)',
          idUder: 3,
          typeFacturation: 'Au clic',
        },
        {
          id: 2,
          image: 'banner-1.jpg',
          altText: 'Vraie promo',
          link: 'https://shop.example.com/promo',
          idUder: 3,
          typeFacturation: 'Au clic',
        },
      ]),
    }),
  );
  // Set on the context because the link opens in a new page, which a route on the first page would
  // not cover.
  await context.route('https://shop.example.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Boutique</h1>' }),
  );
  // Collects any dialog a script link might raise. With a listener attached each dialog has to be
  // answered, or the page would hang, hence the dismiss.
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  // The test's own page exists before this listener is added, so only pages opened by banner taps
  // are counted.
  const opened: string[] = [];
  context.on('page', (p) => opened.push(p.url()));

  await page.goto('/');
  const menu = await openMenu(page);
  await menu.getByRole('button', { name: 'Lien piégé' }).click();
  // Bullets count from 0, so nth(1) brings the second banner into view before it is tapped.
  await menu.locator('.swiper-pagination-bullet').nth(1).click();
  // The wait starts before the tap; started afterwards, it could miss a page that opens quickly.
  const popup = context.waitForEvent('page');
  await menu.getByRole('button', { name: 'Vraie promo' }).click();
  const shop = await popup;
  await shop.waitForLoadState();

  expect(shop.url()).toBe('https://shop.example.com/promo');
  // Two banners were tapped and one page opened, so the javascript: link opened nothing.
  expect(opened).toHaveLength(1);
  expect(dialogs).toEqual([]);
  await expect(menu).toHaveClass(/show-menu/);
});

test('switching to English on the language page re-labels the menu at once', async ({ page }) => {
  await page.goto('/i18n-demo');
  await page.locator('page-i18n-demo ion-radio[data-code="en"]').click();
  await expect(page.locator('page-i18n-demo ion-title')).toHaveText('languages');

  await openMenu(page);
  await expect
    .poll(() => trimmed(page))
    .toEqual([
      'Home',
      'Register',
      'Add ad',
      'Add banner',
      'Pending Publications',
      'Subscribe to the newsletter',
      'Log in',
      'Special Ads',
      'On Top',
      'Emergency',
      'Event',
      'Classic',
      'mobile',
      'setting',
    ]);
  await expect(sideMenu(page).getByText('Menu Banner')).toBeVisible();
});

test('a stored user is restored into the member menu, and logout returns to the visitor menu and one start page', async ({
  context,
}) => {
  // Stored before the first page exists, so the app meets this user during its startup.
  await storeUser(context, { id: 42, nom: 'Mbarga', email: 'paul@example.com', pseudo: 'paulo', credit: 7 });
  const page = await context.newPage();
  // The beforeEach hook prepared the fixture's page, but this test opens its own, which needs the
  // same setup.
  await serveBannerPicturesOverHttp(page);
  // Registered before navigation because the app sends this post while starting. It is awaited
  // only after the toast, when it may long be finished.
  const connected = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/user/connect_user'));
  await page.goto('/');

  await expect(toast(page, 'Your settings are well set')).toBeVisible();
  // The body is form-encoded, so the "@" of the address appears as "%40".
  expect((await connected).postData()).toContain('paul%40example.com');
  await expect.poll(() => storedKeys(page)).toEqual(expect.arrayContaining(USER_KEYS));
  await openMenu(page);
  await expect.poll(() => trimmed(page)).toEqual([...LOGGED_IN_FR, ...KINDS_FR, 'Paramètres']);

  // A page above the start page; the logout must leave the start page alone.
  await entry(page, 'Mon compte').click();
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(2);
  await openMenu(page);
  // The address must carry 42, the id stored at the top, which ties the logout notice to the
  // restored user.
  const notice = page.waitForRequest((r) => r.url().includes('/user/disconnect/idUser/42/'));
  await entry(page, 'Deconnexion').click();
  await notice;

  // Uses the last toast, since the one from startup may still be on screen.
  await expect(page.locator('ion-toast').last()).toContainText('You are disconnected');
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  await expect(page.locator('ion-router-outlet > page-naccueil')).toBeVisible();
  await openMenu(page);
  await expect.poll(() => trimmed(page)).toEqual([...LOGGED_OUT_FR, ...KINDS_FR, 'Paramètres']);
  // The whole store is cleared; the fresh start page may write its own day mark again.
  const left = await storedKeys(page);
  expect(left.filter((k) => k !== 'today')).toEqual([]);
});

test('the menu opens at the first tap before the start page has shown any card', async ({ page }) => {
  // The handler neither answers nor continues the request, so it stays pending and the start page
  // keeps showing its placeholders.
  await page.route('**/annonces_popular_min/**', () => undefined);
  await page.goto('/');
  await expect(page.locator('page-naccueil .placeholders')).toBeVisible();
  // The menu element is not in the DOM until it is first asked for, so the tap below has to create
  // it as well as open it.
  await expect(page.locator('app-side-menu')).toHaveCount(0);
  await page.locator('page-naccueil .menu-button').click();
  const menu = sideMenu(page);
  await expect(menu).toHaveClass(/show-menu/);
  await expect(menu.getByRole('button', { name: 'Paramètres', exact: true })).toBeVisible();
});

test('the first tap opens the menu before its code has arrived, and later taps toggle it', async ({ page }) => {
  // Every lazy chunk waits: the start page shows its cards from the start bundle alone.
  let release!: () => void;
  // The promise callback runs at once, so release is assigned before anything uses it; the "!" on
  // its declaration tells TypeScript so.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Matches script names such as /chunk-AB12.js. Every matching request waits on the same promise,
  // so one release() lets them all through.
  await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.locator('page-naccueil app-start-block .card img').first()).toBeVisible();
  const button = page.locator('page-naccueil .menu-button');
  await button.click();
  const menu = sideMenu(page);
  // Shows that the tap came while the menu did not exist. After release() it opens without another
  // tap, so the first one was remembered.
  await expect(menu).toHaveCount(0);
  release();
  await expect(menu).toHaveClass(/show-menu/);
  await expect(menu.getByRole('button', { name: 'Paramètres', exact: true })).toBeVisible();
  // Its own toggle closes it; the header's button opens it again.
  await menu.locator('ion-header').getByRole('button', { name: 'Menu' }).click();
  await expect(menu).not.toHaveClass(/show-menu/);
  // The menu's code is loaded by now, so this tap checks plain reopening, not the first-tap path.
  await button.click();
  await expect(menu).toHaveClass(/show-menu/);
  await expect(menu.getByRole('button', { name: 'Accueil', exact: true })).toBeVisible();
});
