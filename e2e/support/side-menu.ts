import { type Locator, type Page, expect } from '@playwright/test';

/** The side menu's panel. */
export function sideMenu(page: Page): Locator {
  return page.locator('ion-menu');
}

/** Opens the side menu and waits until it has slid in. */
export async function openMenu(page: Page): Promise<Locator> {
  const menu = sideMenu(page);
  // The page on top is the last one in the outlet.
  const button = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last().locator('.menu-button');
  if (await button.isVisible()) {
    await button.click();
  } else {
    // A page without its menu button yet: open the menu as the edge swipe does.
    await menu.evaluate((m) => (m as HTMLElement & { open(): Promise<boolean> }).open());
  }
  await expect(menu).toHaveClass(/show-menu/);
  await expect(menu.locator('ion-content')).toBeInViewport();
  return menu;
}

/** The labels of the menu's entries, in order. */
export async function menuLabels(page: Page): Promise<string[]> {
  return (await sideMenu(page).locator('ion-item[data-entry] ion-label').allTextContents()).map((t) => t.trim());
}

/** The menu entry with this label. */
export function menuEntry(page: Page, label: string): Locator {
  return sideMenu(page).getByRole('button', { name: label, exact: true });
}

const WEB_HOST = `localhost:${process.env['E2E_PORT'] ?? 8787}`;

/** Menu banner pictures are fetched over HTTPS; the stand-in web host speaks plain HTTP. */
export async function serveBannerPicturesOverHttp(page: Page): Promise<void> {
  await page.route(`https://${WEB_HOST}/**`, async (route) => {
    const url = route
      .request()
      .url()
      .replace(/^https:/, 'http:');
    await route.fulfill({ response: await route.fetch({ url }) });
  });
}
