/*
 * Flips a switch on the settings page and checks that the choice reaches storage and is still
 * there after a reload. The page is reached through the side menu, and its switches are found by
 * their French labels.
 */
import { type Page, expect, test } from '@playwright/test';
import { openMenu, sideMenu } from './support/side-menu';
import { savedSetting } from './support/stored-setting';

const settingsPage = (page: Page) => page.locator('page-settings');
const notifications = (page: Page) => settingsPage(page).getByRole('switch', { name: 'Activer les notifications' });
const connectReminder = (page: Page) =>
  settingsPage(page).getByRole('switch', { name: 'Notifier lors de la connexion' });

async function openSettingsFromMenu(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('page-naccueil')).toBeVisible();
  await openMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Paramètres', exact: true }).click();
  await expect(settingsPage(page)).toBeVisible();
}

test('a flip of a settings switch is stored and survives a reload of the app', async ({ page }, testInfo) => {
  const errors: string[] = [];
  // Listens before the first navigation, so errors thrown while the app starts are collected too.
  page.on('pageerror', (e) => errors.push(e.message));
  await openSettingsFromMenu(page);
  await expect(settingsPage(page).locator('ion-title')).toHaveText('Paramètres');
  await expect(notifications(page)).toBeChecked();
  await expect(connectReminder(page)).toBeChecked();
  await page.screenshot({ path: testInfo.outputPath('settings.png') });

  await notifications(page).click();
  await expect(notifications(page)).not.toBeChecked();
  // The whole stored object is compared: only notif changes, while color and connect keep their
  // values. Waiting for it before the reload matters, as an unfinished write could be lost.
  await expect.poll(() => savedSetting(page)).toEqual({ color: 'theme1', notif: false, connect: true });

  await page.reload();
  await expect(settingsPage(page)).toBeVisible();
  await expect(notifications(page)).not.toBeChecked();
  await expect(connectReminder(page)).toBeChecked();
  expect(errors).toEqual([]);
});
