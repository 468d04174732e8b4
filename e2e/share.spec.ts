/*
 * Checks what an ad page hands to the phone when an ad is shared or its advertiser contacted.
 * recordHandOffs replaces the browser functions involved with recorders on window, and recorded
 * reads them back, so no dialler, composer or new tab opens. It must run before the first
 * navigation. Expected values are built from ads read straight from the API at STAND_IN, then
 * compared with what the page handed over. The remaining tests follow the message and chat routes
 * and repeat the sharing in English.
 */
import { type Page, expect, test } from '@playwright/test';
import { clearStandInLog, settled, STAND_IN, standInRead } from './support/ad-browsing';
import { openPage } from './support/open-page';
import { openMenu, sideMenu } from './support/side-menu';

/**
 * The fields of an API ad that these tests read. An idUder of "1" marks an advertiser shown as
 * online; other values count as offline.
 */
interface Ad {
  id: string;
  idUder: string;
  link_rewrite: string;
  designation: string;
  phone1: string;
}

interface Recorded {
  __shared: ShareData[];
  __appLinks: string[];
  __opened: string[];
}

const SMS_TEXT = "Regarde ce que j'ai trouvé pour toi: ";
/**
 * Returns copies of all three lists as they stand at the moment of the call, so a caller has to
 * poll when a hand-off may still be under way.
 */
const recorded = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as Recorded;
    return { shared: w.__shared, appLinks: w.__appLinks, opened: w.__opened };
  });

// The phone's share sheet, dialler, SMS composer and browser, as the page hands work to them.
async function recordHandOffs(page: Page, withShareSheet = true): Promise<void> {
  // The script runs in each new document before the app's own code, so the app meets the
  // replacements from the start, and a full page load empties the lists. The flag is passed as an
  // argument because the function runs in the browser and cannot see this scope.
  await page.addInitScript((sheet: boolean) => {
    const w = window as unknown as Recorded;
    w.__shared = [];
    w.__appLinks = [];
    w.__opened = [];
    if (sheet) {
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // The comma expression records the data, then returns a resolved promise, so the app sees
        // a share that was completed.
        value: (data: ShareData) => (w.__shared.push(data), Promise.resolve()),
      });
    }
    const click = HTMLAnchorElement.prototype.click;
    // Calls to click() from code on tel: and sms: links are noted and go no further; other links
    // still get the original function, kept above for that purpose.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (/^(tel|sms):/.test(this.href)) w.__appLinks.push(this.href);
      else click.call(this);
    };
    // Returning null is what window.open does when no window could be opened; here only the
    // address is kept, and no tab appears.
    window.open = (url?: string | URL) => (w.__opened.push(String(url)), null);
  }, withShareSheet);
}

// The shown ad display (an earlier one may stay hidden beneath it).
const display = (page: Page) => page.locator('page-annonce-display:not(.ion-page-hidden)');

/** Side menu → "A la une" → first ad: the list hands on its built-in category record ("immobilier"). */
async function openFirstOnTopAd(page: Page): Promise<Ad> {
  // The API's first ad is taken to be the first row of the list, so both have to keep the same
  // order; the title check below would reveal a difference.
  const [ad] = await standInRead<Ad[]>('annonce/unes/lang/fr');
  await page.goto('/');
  await openMenu(page);
  await sideMenu(page).getByRole('button', { name: 'A la une', exact: true }).click();
  await page.locator('page-home .ad-row').first().click();
  await expect(display(page).locator('ion-title')).toHaveText(ad.designation);
  await settled(page);
  return ad;
}

test.describe('sharing an ad', () => {
  test('the share sheet, WhatsApp and the SMS get the ad\'s link under "/fr/"', async ({ page }) => {
    await recordHandOffs(page);
    const ad = await openFirstOnTopAd(page);
    // The category, the link_rewrite and the id make up the address: "velo" with id "12" ends in
    // /fr/immobilier/velo-12.html.
    const link = `${STAND_IN}/fr/immobilier/${ad.link_rewrite}-${ad.id}.html`;
    const card = display(page).locator('app-share-card');
    await card.getByRole('button', { name: 'Autres' }).click();
    await card.getByRole('button', { name: 'Whatsapp' }).click();
    await card.getByRole('button', { name: 'SMS Rapide' }).click();
    // The SMS is the last of the three taps, so its arrival is awaited before the lists are read
    // once together.
    await expect.poll(async () => (await recorded(page)).appLinks.length).toBe(1);
    const { shared, opened, appLinks } = await recorded(page);
    // SMS_TEXT already ends in a space and the message adds another, so two spaces stand before
    // the link.
    expect(shared).toEqual([{ text: `${SMS_TEXT} ${link}` }]);
    expect(opened).toEqual([`https://api.whatsapp.com/send?text=${encodeURIComponent(link)}`]);
    expect(appLinks.map(decodeURIComponent)).toEqual([
      `sms:000000000?body=${SMS_TEXT}  , ${link.replace('http://', '')}`,
    ]);
  });

  test('without a share sheet the link goes to the clipboard', async ({ page, context }) => {
    // The test reads the clipboard itself, which needs a permission of its own besides the one for
    // writing.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await recordHandOffs(page, false);
    const ad = await openFirstOnTopAd(page);
    await display(page).locator('app-share-card').getByRole('button', { name: 'Autres' }).click();
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(`${SMS_TEXT} ${STAND_IN}/fr/immobilier/${ad.link_rewrite}-${ad.id}.html`);
  });
});

test.describe('contacting the advertiser', () => {
  test('"Téléphone" hands the number to the dialler', async ({ page }) => {
    await recordHandOffs(page);
    const ad = await openFirstOnTopAd(page);
    await display(page).locator('app-contact-footer').getByRole('button', { name: 'Téléphone' }).click();
    // Spaces are removed from the number before it is dialled: "670 00 00 09" becomes
    // tel:670000009.
    await expect.poll(async () => (await recorded(page)).appLinks).toEqual([`tel:${ad.phone1.replace(/\s/g, '')}`]);
  });

  test('an ad without a phone number dials nothing', async ({ page }) => {
    await recordHandOffs(page);
    const bare = await standInRead<Ad>('annonce/annonce_by_id/id/7/lang/fr');
    // Guards the test's own premise: if this ad gained a number, the checks below would no longer
    // cover the empty case.
    expect(bare.phone1).toBe('');
    await page.goto('/');
    await openPage(page, '/annonce-display', { annonce: bare, category: { link_rewrite: 'emploi' } });
    await expect(display(page).locator('ion-title')).toHaveText(bare.designation);
    await settled(page);
    await display(page).locator('app-contact-footer').getByRole('button', { name: 'Téléphone' }).click();
    await expect(display(page).locator('.phone h3')).toHaveText('');
    // The share card still works on the same page, so the dialler had its chance to run.
    await display(page).locator('app-share-card').getByRole('button', { name: 'SMS Rapide' }).click();
    // The list holds one entry and it is the SMS, so the earlier tap on "Téléphone" added no tel:
    // link.
    await expect.poll(async () => (await recorded(page)).appLinks.length).toBe(1);
    expect((await recorded(page)).appLinks[0]).toMatch(/^sms:/);
  });

  test('the popover opens the message page above it; an offline advertiser gets a message from the footer', async ({
    page,
  }) => {
    await clearStandInLog();
    const ads = await standInRead<Ad[]>('annonce/unes/lang/fr');
    const offline = ads.find((a) => a.idUder !== '1')!;
    await page.goto('/');
    await openPage(page, '/annonce-display', { annonce: offline, category: { link_rewrite: 'immobilier' } });
    await expect(display(page).locator('ion-title')).toHaveText(offline.designation);
    await settled(page);

    await display(page).locator('ion-header').getByRole('button', { name: 'Autres' }).click();
    const popover = page.locator('ion-popover popover');
    await popover.locator('ion-item', { hasText: 'Laisser un message' }).click();
    const message = page.locator('ion-modal page-message');
    await expect(message.locator('ion-title')).toHaveText('Laisser un message');
    await message.locator('ion-button.back-button').click();
    await expect(message).toHaveCount(0);
    // The message page lay above the popover, so closing it has to bring the popover back rather
    // than close both. The click near the left edge then falls outside the popover and dismisses
    // it.
    await expect(popover).toBeVisible();
    await page.mouse.click(5, 830);
    await expect(popover).toHaveCount(0);

    const leave = display(page).locator('app-contact-footer ion-button.leave-message');
    await expect(leave).toHaveText(/Hors ligne\(Laisser message\)/);
    await leave.click();
    // The child selector accepts only a page placed directly in the router outlet. From the footer
    // the message opens as a page, whereas the popover opened it in a modal.
    await expect(page.locator('ion-router-outlet > page-message ion-title')).toHaveText('Laisser un message');
  });

  test('an online advertiser is reached by chat under the typed name', async ({ page }) => {
    const ads = await standInRead<Ad[]>('annonce/unes/lang/fr');
    const online = ads.find((a) => a.idUder === '1')!;
    await page.goto('/');
    await openPage(page, '/annonce-display', { annonce: online, category: { link_rewrite: 'immobilier' } });
    const chat = display(page).locator('app-contact-footer ion-button.chat');
    await expect(chat).toHaveText(/En ligne\(tchat\)/);
    await settled(page);
    await chat.click();
    const prompt = page.locator('ion-alert');
    await expect(prompt.locator('.alert-title')).toHaveText('Login');
    // A name made only of spaces does not count: the prompt stays open. The padded " Bob " is then
    // accepted.
    await prompt.getByRole('textbox').fill('   ');
    await prompt.getByRole('button', { name: 'Connexion' }).click();
    await expect(prompt).toBeVisible();
    await prompt.getByRole('textbox').fill(' Bob ');
    await prompt.getByRole('button', { name: 'Connexion' }).click();
    await expect(page.locator('page-tchat ion-title')).toHaveText(`Chat/${online.designation}`);
  });
});

test('in English the screens speak English, the lists ask for English ads and the link keeps "/fr/"', async ({
  page,
}, testInfo) => {
  await recordHandOffs(page);
  await page.goto('/');
  await openMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Paramètres', exact: true }).click();
  // Pages left behind stay in the document with the class ion-page-hidden, so the selectors here
  // and below leave them out.
  await page.locator('page-settings:not(.ion-page-hidden) ion-item.open-lang').click();
  await page.locator('page-i18n-demo:not(.ion-page-hidden) ion-radio', { hasText: 'English' }).click();
  await expect(page.locator('page-i18n-demo:not(.ion-page-hidden) ion-title')).toHaveText('languages');

  const [ad] = await standInRead<Ad[]>('annonce/unes/lang/en');
  await openMenu(page);
  await sideMenu(page).getByRole('button', { name: 'On Top', exact: true }).click();
  const list = page.locator('page-home');
  await expect(list.locator('ion-title')).toHaveText('Ads');
  // Rows show the first 14 characters in lower case followed by dots: "Apartment in Douala"
  // becomes "apartment in d...".
  await expect(list.locator('.ad-row .title').first()).toHaveText(ad.designation.slice(0, 14).toLowerCase() + '...');
  await expect(list.locator('.ad-row .more').first()).toHaveText('See More');
  await list.locator('.ad-row').first().click();
  await expect(display(page).locator('ion-title')).toHaveText(ad.designation);
  await expect(display(page).locator('app-contact-footer ion-button.phone')).toHaveText(/Phone/);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('ad-display-en.png') });
  await display(page).locator('app-share-card').getByRole('button', { name: 'Others' }).click();
  // The words around the link follow the chosen language, but the address keeps its /fr/ part.
  await expect
    .poll(async () => (await recorded(page)).shared)
    .toEqual([{ text: `Look at what i found for you:  ${STAND_IN}/fr/immobilier/${ad.link_rewrite}-${ad.id}.html` }]);
});
