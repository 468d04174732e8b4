/*
 * Checks the menus opened from a page's header, the "more" popup and the ad-actions popover: their
 * entries, what closes them, and how they stack with modal pages. A script placed in every
 * document records in window.shown when a popover or modal has finished opening. untilPresented
 * waits for that record before a test taps outside or measures what lies on top. The ad-actions
 * tests share openAdActions for their way in, while the English one goes its own way because the
 * labels differ.
 */
import { expect, test, type Page } from '@playwright/test';
import { openPage, startOn } from './support/open-page';

const AD = { id: 41, idUder: 7, designation: 'Villa à Kribi', auteur: 'Awa', category: 'immobilier' };

/**
 * Given to toHaveText as an array, this fixes the number of entries and their order as well as
 * their words.
 */
const FRENCH = [
  'Laisser un message',
  "Répondre à l'annonce",
  "Envoyer l'annonce à un(e) ami(e)",
  'Signaler un abus',
  "S'abonner à la newsletter",
];

/**
 * Optional, because window has no such field until the script below has run.
 */
type Shown = { shown?: Record<string, boolean> };

// The toolkit ignores a tap on the backdrop until the popover has finished opening.
async function untilPresented(page: Page, kind: 'Popover' | 'Modal' = 'Popover'): Promise<void> {
  // The function runs in the browser and cannot see this scope, so kind is passed as an argument.
  // A flag that is missing or false keeps it waiting.
  await page.waitForFunction((k) => (window as Shown).shown?.[k] === true, kind);
}

test.beforeEach(async ({ page }) => {
  // Runs in each new document before the app's own code, so no opening is missed and every full
  // page load starts with empty flags.
  await page.addInitScript(() => {
    const flags = ((window as Shown).shown = {} as Record<string, boolean>);
    for (const kind of ['Popover', 'Modal']) {
      // Lowers the flag as the next opening starts. Closing does not lower it, so without this a
      // second popover would count as ready on the strength of the first.
      document.addEventListener(`ion${kind}WillPresent`, () => (flags[kind] = false));
      document.addEventListener(`ion${kind}DidPresent`, () => (flags[kind] = true));
    }
  });
});

/**
 * Call it before the first navigation. The returned array keeps filling as errors occur, so it is
 * to be compared at the end of the test.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/**
 * Opens the ad's page with its popover fully presented and returns the popover's locator. It
 * expects the French labels.
 */
async function openAdActions(page: Page) {
  await startOn(page, '/annonce-display', { annonce: AD, category: { link_rewrite: 'immobilier' } });
  const display = page.locator('page-annonce-display');
  await expect(display.locator('ion-title')).toHaveText('Villa à Kribi');
  // By text: the page's loading overlays can leave the page hidden from the accessibility tree.
  await display.locator('ion-header ion-button', { hasText: 'Autres' }).click();
  const popover = page.locator('ion-popover popover');
  await expect(popover.locator('ion-item')).toHaveText(FRENCH);
  await untilPresented(page);
  return popover;
}

test.describe('the "more" popup', () => {
  test('"Accueil" on a pushed page leaves a stack of one start page', async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto('/settings');
    const settings = page.locator('page-settings');
    await settings.getByRole('button', { name: 'menu' }).click();
    await page.locator('ion-menu').getByText('Ajouter une annonce').click();
    const composer = page.locator('page-add-announcer');
    // The header bar: the composer also has a footer title and a "Précédent" button of its own.
    const header = composer.locator('ion-header');
    await expect(header.locator('ion-title')).toHaveText('Ajouter une annonce');
    // Two pages: the settings stay in the outlet beneath the composer, which is why the composer
    // shows a back button and no menu button.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(2);
    await expect(header.getByRole('button', { name: 'Précédent' })).toBeVisible();
    await expect(composer.locator('.menu-button')).toBeHidden();

    await header.getByRole('button', { name: 'Autres' }).click();
    const popup = page.locator('ion-popover page-popup');
    // An array of one text also demands that there is exactly one entry.
    await expect(popup.locator('ion-item')).toHaveText(['Accueil']);
    await untilPresented(page);
    await popup.getByText('Accueil').click();

    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(page).toHaveURL(/\/naccueil$/);
    // "Accueil" has to replace the stack. Pushing the start page on top of the two pages would
    // leave three here.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    await expect(page.locator('ion-router-outlet > page-naccueil')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a tap outside closes it without any action', async ({ page }) => {
    await page.goto('/settings');
    await page.locator('page-settings ion-header').getByRole('button', { name: 'Autres' }).click();
    await expect(page.locator('ion-popover page-popup')).toBeVisible();
    await untilPresented(page);
    // The popup hangs from the header, so a point this far down falls on the backdrop.
    await page.touchscreen.tap(200, 700);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(page.locator('page-settings')).toBeVisible();
    await expect(page).toHaveURL(/\/settings$/);
  });
});

test.describe('the ad-actions popover', () => {
  test('"Signaler un abus" opens the message page above it, and back shows the popover again', async ({ page }) => {
    const errors = watchErrors(page);
    const popover = await openAdActions(page);

    // Measured while the popover is still uncovered; the position is used after the message page
    // has opened over it.
    const entry = await popover.getByText('Signaler un abus').boundingBox();
    await popover.getByText('Signaler un abus').click();
    const message = page.locator('ion-modal page-message');
    await expect(message.locator('ion-title')).toHaveText('Signaler un abus');
    await expect(message.locator('.menu-button')).toHaveCount(0);
    // During its opening animation the modal may not yet cover the point tested below.
    await untilPresented(page, 'Modal');
    // The message page covers the popover, which is still open beneath it.
    await expect(page.locator('ion-popover')).toHaveCount(1);
    // Takes the topmost element at the middle of the entry and climbs to the overlay holding it.
    // An entry at x 100 with width 200 is tested at x 200. Tag names come back in capitals, hence
    // 'ION-MODAL'.
    const onTop = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('ion-modal, ion-popover')?.tagName,
      { x: entry!.x + entry!.width / 2, y: entry!.y + entry!.height / 2 },
    );
    expect(onTop).toBe('ION-MODAL');

    await message.getByRole('button', { name: 'Précédent' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(popover.locator('ion-item')).toHaveText(FRENCH);
    await expect(popover.getByText('Signaler un abus')).toBeVisible();
    await expect(page.locator('page-annonce-display')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the newsletter entry shows the newsletter form as a modal and closes the popover', async ({ page }) => {
    const popover = await openAdActions(page);
    await popover.getByText("S'abonner à la newsletter").click();
    await expect(page.locator('ion-modal page-modalform ion-title')).toHaveText('Newsletter');
    // Unlike the message page, which leaves the popover open beneath it, the newsletter form takes
    // its place.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await page.locator('ion-modal page-modalform').getByRole('button', { name: 'Précédent' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('page-annonce-display ion-title')).toHaveText('Villa à Kribi');
    // The modal opens and closes without a change of address.
    await expect(page).toHaveURL(/\/annonce-display$/);
  });

  test('"Accueil" from the message page closes it and the popover beneath, onto the start page', async ({ page }) => {
    const popover = await openAdActions(page);
    await popover.getByText('Laisser un message').click();
    const message = page.locator('ion-modal page-message');
    await message.getByRole('button', { name: 'Autres' }).click();
    // Two popovers are open at this point, with the modal between them; page-popup picks the one
    // opened last.
    await page.locator('ion-popover page-popup').getByText('Accueil').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    await expect(page.locator('ion-router-outlet > page-naccueil')).toBeVisible();
  });
});

test.describe('in English', () => {
  // Applies to this group only: the browser reports English, and the app picks its labels from
  // that.
  test.use({ locale: 'en-US' });

  test('the popups show "Home" and the five English labels', async ({ page }) => {
    await startOn(page, '/annonce-display', { annonce: AD });
    const display = page.locator('page-annonce-display');
    await display.locator('ion-header ion-button', { hasText: 'Others' }).click();
    await expect(page.locator('ion-popover popover ion-item')).toHaveText([
      'Leave a message',
      'Reply to this Ad',
      'Send this Ad to a friend',
      'Report an abuse',
      'Subscribe to the Newsletter',
    ]);
    await untilPresented(page);
    await page.touchscreen.tap(200, 800);
    // The first popover must be gone before the next one opens, or the two would be mixed up.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await openPage(page, '/help');
    await page.locator('page-help ion-header .more-button').click();
    await expect(page.locator('ion-popover page-popup ion-item')).toHaveText(['Home']);
  });
});
