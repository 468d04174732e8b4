/*
 * Checks that a colour theme chosen in the settings reaches parts drawn by the toolkits: the pager
 * bullet, a settings toggle and the buttons of an alert. The theme is written to the stored
 * settings and the app reloaded, then computed colours are read in the browser and compared with
 * the theme's rgb value. Colours in shadow trees need their own walk, which paintedColours does.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { openMenu, sideMenu } from './support/side-menu';
import { savedSetting, storeSetting } from './support/stored-setting';

// theme3 of the app's theme colours, and the toolkit's own blue that must never show.
const THEME3 = 'rgb(179, 38, 30)';
/**
 * Written as getComputedStyle reports an opaque colour, since the comparison is between plain
 * strings; a hex value would never match.
 */
const TOOLKIT_BLUE = 'rgb(0, 84, 233)';

/** The painted colours (background and text) of an element and everything in its shadow tree. */
function paintedColours(element: Locator): Promise<string[]> {
  return element.evaluate((root) => {
    const colours = new Set<string>();
    // Goes down through light children and shadow children separately, because node.children does
    // not include the shadow tree. The set keeps one entry for each colour.
    const visit = (node: Element) => {
      const style = getComputedStyle(node);
      colours.add(style.backgroundColor);
      colours.add(style.color);
      for (const child of node.children) visit(child);
      if (node.shadowRoot) for (const child of node.shadowRoot.children) visit(child);
    };
    visit(root);
    return [...colours];
  });
}

async function startWithTheme3(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('page-naccueil app-start-block').first()).toBeVisible();
  // Waits until the app has saved its own settings; storing ours earlier would risk that first
  // save replacing them.
  await expect.poll(() => savedSetting(page)).not.toBeNull();
  await storeSetting(page, { color: 'theme3', notif: true, connect: true });
  // The stored colour is picked up on a fresh start, and the data-theme attribute shows that it
  // was.
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'theme3');
}

test('after the settings colour becomes theme3, toggles, pager bullets and alert buttons take it', async ({
  page,
}, testInfo) => {
  await startWithTheme3(page);
  const start = page.locator('page-naccueil');
  await expect(start.locator('ion-toolbar').first()).toHaveAttribute('color', 'theme3');

  // The active pager bullet of the start page's banner zone.
  const bullet = start.locator('app-banner-zone swiper-container').first();
  // Gives null or undefined until the swiper has drawn its active bullet, so the check is repeated
  // instead of made once.
  await expect
    .poll(() =>
      bullet.evaluate(
        (c) =>
          c.shadowRoot?.querySelector('.swiper-pagination-bullet-active') &&
          getComputedStyle(c.shadowRoot.querySelector('.swiper-pagination-bullet-active')!).backgroundColor,
      ),
    )
    .toBe(THEME3);
  await page.screenshot({ path: testInfo.outputPath('start-theme3.png') });

  // A settings toggle, switched on.
  await openMenu(page);
  await sideMenu(page).getByRole('button', { name: 'Paramètres', exact: true }).click();
  const toggle = page.locator('page-settings ion-toggle.notif');
  await expect(toggle).toHaveClass(/toggle-checked/);
  // Polled, as the colour may still be changing; once theme3 is there, a single look is enough to
  // rule out the blue.
  await expect.poll(() => paintedColours(toggle)).toContain(THEME3);
  expect(await paintedColours(toggle)).not.toContain(TOOLKIT_BLUE);
  await page.screenshot({ path: testInfo.outputPath('settings-theme3.png') });

  // An alert's buttons: the ad list's country filter.
  await page.goto('/home');
  await page.locator('page-home ion-button.filter-button').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Pays', exact: true }).click();
  const buttons = page.locator('ion-alert .alert-button');
  // Waits for both buttons, since all() takes what is there at that moment and an empty list would
  // skip the loop.
  await expect(buttons).toHaveCount(2);
  for (const button of await buttons.all()) {
    expect(await button.evaluate((b) => getComputedStyle(b).color)).toBe(THEME3);
  }
});
