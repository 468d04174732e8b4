import { type Locator, type Page, expect, test } from '@playwright/test';
import { toast } from './support/account-screens';
import { settled, standInRead } from './support/ad-browsing';
import { openPage } from './support/open-page';
import { API_BASE, apiLog, clearApiLog } from './support/stand-in-api';
import { countPosts, holdPosts, tripleTap, twoTapsApart } from './support/taps';

/**
 * Lists only the fields these tests read. The JSON is cast to this type, not checked, and the ids
 * are strings, so they compare with '1' and not 1.
 */
interface Ad {
  id: string;
  idUder: string;
  designation: string;
  email: string;
}

/**
 * One entry of the outbox, with kind telling which form produced it.
 */
interface Mail {
  kind: string;
  fields: Record<string, string>;
}

/**
 * Serves both as the text of the popover entry to tap and as the title the form must then show.
 */
const FRIEND = "Envoyer l'annonce à un(e) ami(e)";

const display = (page: Page) => page.locator('page-annonce-display:not(.ion-page-hidden)');

/** An ad whose advertiser is offline: the footer offers to leave a message. */
async function openOfflineAd(page: Page, lang = 'fr'): Promise<Ad> {
  const ads = await standInRead<Ad[]>('annonce/unes/lang/fr');
  // An ad with any idUder other than '1' serves as the offline case. The "!" assumes that the list
  // holds at least one; otherwise the first use of ad.designation would throw.
  const ad = ads.find((a) => a.idUder !== '1')!;
  await page.goto('/');
  // The language selector sits on the start page, so the change has to come before the ad is
  // opened over it.
  if (lang !== 'fr') await page.locator('page-naccueil select.language').selectOption(lang);
  await openPage(page, '/annonce-display', { annonce: ad, category: { link_rewrite: 'immobilier' } });
  await expect(display(page).locator('ion-title')).toHaveText(ad.designation);
  await settled(page);
  return ad;
}

/**
 * Labels match as case-insensitive substrings, and each must fit exactly one textbox or the fill
 * fails. Fields not named keep their value, which lets a test correct a single one later.
 */
async function fill(form: Locator, values: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(values)) await form.getByRole('textbox', { name: label }).fill(value);
}

/**
 * Returns the whole outbox, which may hold mails of earlier tests. Callers therefore take the last
 * entry or search for a text of their own.
 */
const mails = async (page: Page): Promise<Mail[]> =>
  (await (await page.request.get(`${API_BASE}/__outbox`)).json()) as Mail[];

test('an offline advertiser gets a message: "Envoyer" waits for a valid form, the mail goes out in order', async ({
  page,
  request,
}) => {
  const ad = await openOfflineAd(page);
  await display(page).locator('app-contact-footer ion-button.leave-message').click();
  const form = page.locator('ion-router-outlet > page-message');
  await expect(form.locator('ion-title')).toHaveText('Laisser un message');
  await expect(form.locator('ion-list-header')).toHaveText('Laisser un message');
  await expect(form.getByRole('textbox')).toHaveCount(3);
  const send = form.locator('ion-button.send');
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  // Everything but the email is valid here, so the button staying disabled is down to 'awa@m'
  // alone. Correcting that one field then enables it.
  await fill(form, { '* Votre Nom': 'Awa Ndiaye', '* Votre Email': 'awa@m', '* Message': 'Est-ce négociable ?' });
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await fill(form, { '* Votre Email': 'awa.n@mail.cm' });
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');
  await clearApiLog(request);
  await send.click();

  await expect(toast(page, 'Votre message est bien envoyé')).toBeVisible();
  // The form has left the stack and the ad underneath is showing again.
  await expect(form).toHaveCount(0);
  await expect(display(page).locator('ion-title')).toHaveText(ad.designation);
  const [post] = (await apiLog(request)).filter((r) => r.url.endsWith('/Annonce/sendMailResponse/format/json'));
  const body = new URLSearchParams(post.body);
  // Comparing the keys as an array pins their order as well as their names, and a repeated key
  // would appear twice.
  expect([...body.keys()]).toEqual([
    'email',
    'idAnnonceur',
    'idAnnonce',
    'titre',
    'emailAnnonceur',
    'msg',
    'nom',
    'category',
    'lang',
    'Annonce',
  ]);
  expect([body.get('email'), body.get('idAnnonce'), body.get('titre'), body.get('lang')]).toEqual([
    'awa.n@mail.cm',
    ad.id,
    ad.designation,
    'fr',
  ]);
  // toMatchObject checks only the fields named here, so a mail may carry others.
  expect((await mails(page)).at(-1)).toMatchObject({
    kind: 'sendMailResponse',
    fields: { to: ad.email, nom: 'Awa Ndiaye', msg: 'Est-ce négociable ?', lang: 'fr' },
  });
});

test("the popover's friend form takes five inputs, sends the ad to the friend and shows the popover again", async ({
  page,
}) => {
  await openOfflineAd(page);
  await display(page).locator('ion-header').getByRole('button', { name: 'Autres' }).click();
  const popover = page.locator('ion-popover popover');
  await popover.locator('ion-item', { hasText: FRIEND }).click();
  const form = page.locator('ion-modal page-message');
  await expect(form.locator('ion-title')).toHaveText(FRIEND);
  // The friend form has two inputs more than the three of a plain message: the friend's name and
  // email.
  await expect(form.getByRole('textbox')).toHaveCount(5);
  await fill(form, {
    '* Votre Nom': 'Awa',
    '* Votre Email': 'awa.n@mail.cm',
    '* Le nom de votre ami(e)': 'Ali',
    "* L'email de votre ami(e)": 'ali@mail.cm',
    '* Message': 'Regarde cette annonce',
  });
  await form.locator('ion-button.send').click();
  await expect(toast(page, 'Votre message est bien envoyé')).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The modal lay above the popover, so closing it must bring the popover back, not the bare ad
  // page.
  await expect(popover).toBeVisible();
  expect((await mails(page)).at(-1)).toMatchObject({
    kind: 'sendMailFriend',
    fields: { to: 'ali@mail.cm', nomAmi: 'Ali', nom: 'Awa' },
  });
});

test("two taps on the form's banners post the counts 1 and 2 and open the links", async ({ page, request }) => {
  // Init scripts run before the page's own, so window.open is replaced before the app can call it.
  // The stub records the address and returns null through the comma expression, so no window
  // really opens.
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = (url?: string | URL) => (w.__opened.push(String(url)), null);
  });
  await openOfflineAd(page);
  await display(page).locator('app-contact-footer ion-button.leave-message').click();
  const form = page.locator('ion-router-outlet > page-message');
  await expect(form.getByText('Bannières Laissez Message')).toBeVisible();
  // The locator is resolved again at each click and so targets whichever slide is active at that
  // moment.
  const slide = form.locator('app-banner-zone swiper-slide.swiper-slide-active button');
  await expect(slide.locator('img')).toBeVisible();
  await clearApiLog(request);
  await slide.click();
  await slide.click();
  // The ordered list ['1', '2'] rules out a lost tap, a double post and a counter that starts
  // again.
  await expect
    .poll(async () =>
      (await apiLog(request))
        .filter((r) => r.url.endsWith('/annonce/watchbanniere'))
        .map((r) => new URLSearchParams(r.body).get('nbClick')),
    )
    .toEqual(['1', '2']);
  expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toHaveLength(2);
});

test.describe('in English', () => {
  test('the abuse report is titled "Report an abuse" and registers the complaint', async ({ page }) => {
    await openOfflineAd(page, 'en');
    await display(page).locator('ion-header .popover-button').click();
    await page.locator('ion-popover popover ion-item', { hasText: 'Report an abuse' }).click();
    const form = page.locator('ion-modal page-message');
    await expect(form.locator('ion-title')).toHaveText('Report an abuse');
    await fill(form, { '* Your name': 'Awa', '* Your email': 'awa.n@mail.cm', '* Message': 'Fausse annonce' });
    await form.getByRole('button', { name: 'Send' }).click();
    await expect(toast(page, 'Your complaint has been registered')).toBeVisible();
    // The mail carries lang 'en', so the chosen language reaches the API and not just the labels.
    expect((await mails(page)).at(-1)).toMatchObject({
      kind: 'abus',
      fields: { message: 'Fausse annonce', lang: 'en' },
    });
  });
});

test.describe('a form sends once per tap series', () => {
  // Each row holds the form title, the endpoint and the expected toast. The first two rows post to
  // the same endpoint, so only the title and toast tell them apart. Paths leave out the format
  // suffix because the log is searched with includes.
  const MODES = [
    ['Laisser un message', '/Annonce/sendMailResponse', 'Votre message est bien envoyé'],
    ["Répondre à l'annonce", '/Annonce/sendMailResponse', 'Votre réponse a été enregistrée'],
    [FRIEND, '/Annonce/sendMailFriend', 'Votre message est bien envoyé'],
    ['Signaler un abus', '/Chat/abus', 'Votre plainte a été enregistrée'],
  ] as const;

  /** Opens the mode's form as a user does: the footer for a message, the popover for the others. */
  async function openForm(page: Page, mode: string): Promise<Locator> {
    await openOfflineAd(page);
    if (mode === 'Laisser un message') {
      await display(page).locator('app-contact-footer ion-button.leave-message').click();
      // The footer pushes the form as a page into the router outlet, whereas the popover opens it
      // in a modal.
      return page.locator('ion-router-outlet > page-message');
    }
    await display(page).locator('ion-header').getByRole('button', { name: 'Autres' }).click();
    await page.locator('ion-popover popover ion-item', { hasText: mode }).click();
    return page.locator('ion-modal page-message');
  }

  for (const [mode, path, success] of MODES) {
    // Four modes times two tap patterns give eight tests.
    for (const [taps, tap] of [
      ['a triple tap', (_page: Page, send: Locator) => tripleTap(send)],
      ['two taps 300 ms apart', (page: Page, send: Locator) => twoTapsApart(page, send)],
    ] as const) {
      test(`"${mode}": ${taps} on "Envoyer" sends one mail and shows one outcome`, async ({ page, request }) => {
        const form = await openForm(page, mode);
        await expect(form.locator('ion-title')).toHaveText(mode);
        // Time and a random number make the message text unique, so the outbox search below finds
        // this test's mails and no earlier ones.
        const tag = `tap ${Date.now()} ${Math.random()}`;
        await fill(form, { '* Votre Nom': 'Awa', '* Votre Email': 'awa.n@mail.cm', '* Message': tag });
        // The other modes have no such inputs, and filling a missing field would wait until it
        // timed out.
        if (mode === FRIEND)
          await fill(form, { '* Le nom de votre ami(e)': 'Ali', "* L'email de votre ami(e)": 'ali@mail.cm' });
        await clearApiLog(request);
        const sent = countPosts(page, path);
        // The answer waits for the last tap: every tap lands while the mail is under way.
        const held = await holdPosts(page, path);
        // Taps first, release after: an early answer would close the form and leave the later taps
        // with nothing to hit.
        await tap(page, form.locator('ion-button.send'));
        held.release();

        await expect(page.locator('ion-toast', { hasText: success })).toBeVisible();
        await expect(page.locator('page-message')).toHaveCount(0);
        // The same tap series is counted at three points: posts leaving the page, requests
        // reaching the API and mails in the outbox. A duplicate at any of them fails.
        expect(sent()).toBe(1);
        expect((await apiLog(request)).filter((r) => r.url.includes(path))).toHaveLength(1);
        expect((await mails(page)).filter((m) => JSON.stringify(m.fields).includes(tag))).toHaveLength(1);
        // Counts toasts of every text, so an error shown next to the success message would fail
        // too.
        await expect(page.locator('ion-toast')).toHaveCount(1);
      });
    }
  }
});
