import { type Locator, type Page, expect } from '@playwright/test';
import { settled } from './ad-browsing';
import { openMenu, sideMenu } from './side-menu';

/** The composer page on screen. */
export function composer(page: Page): Locator {
  return page.locator('page-add-announcer');
}

/** Picks `option` in the composer's select bound to `control` (its choices open as an action sheet). */
export async function choose(page: Page, control: string, option: string, within = composer(page)): Promise<void> {
  await within.locator(`ion-select[formcontrolname="${control}"]`).click();
  const sheet = page.locator('ion-action-sheet');
  await sheet
    .getByRole('radio', { name: option, exact: true })
    .or(sheet.getByRole('button', { name: option, exact: true }))
    .first()
    .click();
  await expect(sheet).toHaveCount(0);
}

/** Takes a picture for the tile through the library's file chooser. */
export async function pickFromLibrary(page: Page, tile: Locator, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tile.click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Load from Library' }).click();
  await (await chooser).setFiles(file);
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** Answers the open alert: ticks the given entries, then taps `button`. */
export async function answerAlert(page: Page, ticks: string[], button: string): Promise<void> {
  const alert = page.locator('ion-alert').last();
  for (const tick of ticks) {
    const box = alert.getByRole('checkbox', { name: tick });
    await ((await box.count()) > 0 ? box : alert.getByRole('radio', { name: tick })).click();
  }
  await alert.getByRole('button', { name: button, exact: true }).click();
}

export async function footer(page: Page): Promise<string> {
  return ((await composer(page).locator('ion-footer ion-title').textContent()) ?? '').trim();
}

/** Chooses English on the language page, as a user does, and comes back to the start page. */
export async function useEnglish(page: Page): Promise<void> {
  await page.goto('/');
  await openMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Paramètres', exact: true }).click();
  await page.locator('page-settings:not(.ion-page-hidden)').getByRole('button', { name: 'Langues' }).click();
  const languages = page.locator('page-i18n-demo:not(.ion-page-hidden)');
  await languages.getByRole('radio', { name: 'English' }).click();
  await expect(languages.locator('ion-title')).toHaveText('languages');
  await page.goto('/');
}

/** Opens the composer from the side menu entry (French texts by default). */
export async function openComposer(page: Page, entry: string): Promise<void> {
  await page.goto('/');
  await expect(page.locator('page-naccueil')).toBeVisible();
  await openMenu(page);
  await sideMenu(page).getByRole('button', { name: entry, exact: true }).click();
  await expect(composer(page)).toBeVisible();
  await settled(page);
}
