import { type Page, expect, test } from '@playwright/test';
import { logIn } from './support/logged-in-user';
import { freshJourney, pageErrors, pushFromStart } from './support/journey';
import { apiLog } from './support/stand-in-api';
import { type FaultMode, clearFaults, injectFault } from './support/stand-in-faults';

const TRY_AGAIN = 'Vérifiez votre connexion à Internet ou Actualisez';
/**
 * Length of one attempt in clock time; the silent test advances by exactly this much per request.
 */
const TIME_OUT = 15_000;

/**
 * "read" is the URL fragment used both to inject the fault and to count requests; "key" is the
 * zone id looked for in banner requests.
 */
const SCREENS = [
  { name: 'packs', path: '/credit', host: 'page-credit', read: '/credit/credits/', cards: '.pack', key: 'creditMob' },
  {
    name: 'orders',
    path: '/commande',
    host: 'page-commande',
    read: '/commande/commandes/',
    cards: '.order',
    key: 'commandeMob',
  },
] as const;

async function expectFailedScreen(page: Page, screen: (typeof SCREENS)[number], errors: string[]): Promise<void> {
  // The message is awaited first: without it, the zero-card check could pass on a page that is
  // still loading.
  const view = page.locator(screen.host);
  await expect(view.getByText(TRY_AGAIN)).toBeVisible();
  await expect(view.locator(screen.cards)).toHaveCount(0);
  await expect(view.locator('app-banner-zone swiper-slide img')).toHaveAttribute(
    'src',
    'assets/images/banniere_default.jpg',
  );
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
  // Banners are requested after the list has been read, so a failed list must leave no request for
  // this zone; the default picture comes from the app's own assets.
  expect((await apiLog(page.request)).some((r) => r.url.includes(`/id/${screen.key}/`))).toBe(false);
  expect(errors).toEqual([]);
}

test.beforeEach(async ({ context, request }) => {
  await freshJourney({ context, request });
  await logIn(context);
});
test.afterEach(({ request }) => clearFaults(request));

for (const screen of SCREENS) {
  for (const mode of ['status:500', 'non-json'] satisfies FaultMode[]) {
    test(`the ${screen.name} answering ${mode} say so under the default banner`, async ({ page, request }) => {
      const errors = pageErrors(page);
      await injectFault(request, screen.read, mode);
      await pushFromStart(page, screen.path, { userId: 1 });
      await expectFailedScreen(page, screen, errors);
    });
  }

  test(`the ${screen.name} never answering say so after the last time-out`, async ({ page, request }) => {
    const errors = pageErrors(page);
    await injectFault(request, screen.read, 'silent');
    // Installed before the app starts, so that the request time-outs run on the fake clock.
    await page.clock.install();
    await pushFromStart(page, screen.path, { userId: 1 });
    const view = page.locator(screen.host);
    // Six attempts of 15 s make 90 s of clock time without really waiting. Each round waits until
    // request number "attempt" is logged before moving the clock, otherwise the time could pass
    // before the request it should end had started. The message must still be absent in round six,
    // and appears only once that attempt has timed out too.
    for (let attempt = 1; attempt <= 6; attempt++) {
      await expect
        .poll(async () => (await apiLog(request)).filter((r) => r.url.includes(screen.read)).length)
        .toBe(attempt);
      await expect(view.getByText(TRY_AGAIN)).toHaveCount(0);
      await page.clock.runFor(TIME_OUT);
    }
    await expectFailedScreen(page, screen, errors);
  });
}

test('"+" still opens the packs when the orders cannot be read', async ({ page, request }) => {
  await injectFault(request, '/commande/commandes/', 'status:500');
  await pushFromStart(page, '/commande', {});
  const view = page.locator('page-commande');
  await expect(view.getByText(TRY_AGAIN)).toBeVisible();
  await view.getByRole('button', { name: 'Achat de Credit' }).click();
  await expect(page).toHaveURL(/\/credit$/);
  await expect(page.locator('page-credit .pack')).toHaveCount(4);
});
