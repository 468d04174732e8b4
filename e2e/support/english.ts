import { type Page, expect } from '@playwright/test';

/** Starts the app and chooses English on the start page, as a user does; the choice is stored. */
export async function startInEnglish(page: Page): Promise<void> {
  await page.goto('/');
  const start = page.locator('page-naccueil');
  await start.locator('select.language').selectOption('en');
  await expect(start.getByText('Categories Banner')).toBeVisible();
}
