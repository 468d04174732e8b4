/*
 * Smoke test: opens the root page, waits for the start page's toolbar and fails on any uncaught
 * error collected until then.
 */
import { expect, test } from '@playwright/test';

test('the built app starts against the stand-in API and shows the start page header', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.locator('page-naccueil ion-toolbar').first()).toBeVisible();
  expect(errors).toEqual([]);
});
