// The own-ads page with 1000 rows at 4x CPU throttling: the longest task while the rows come in and
// while the list scrolls to its end. The demo user's own ads are repeated under new ids up to 1000.
import { longTaskFigures, phonePage, pushPage, scrollAndCollect, startThrottled } from './phone-page.mjs';

const OWN_ROWS = 1000;
const TASK_LIMIT_MS = 200;

function thousandOwnAds(ads) {
  if (!Array.isArray(ads) || ads.length === 0) throw new Error('the stand-in answered no own ads to repeat');
  return Array.from({ length: OWN_ROWS }, (_, n) => ({
    ...ads[n % ads.length],
    id: String(200000 + n),
    designation: `${ads[n % ads.length].designation} #${n + 1}`,
  }));
}

export async function ownAdsLongTasks(browser, { appUrl = 'http://localhost:8100' } = {}) {
  // The demo user signed in, as the login page leaves the key-value store.
  const { context, page } = await phonePage(browser, () => localStorage.setItem('VenloraStore.id', '"1"'));
  try {
    await page.route('**/index.php/annonce/annonces_user/**', async (route) => {
      const answer = await route.fetch();
      await route.fulfill({ response: answer, json: thousandOwnAds(await answer.json()) });
    });
    const t0 = await startThrottled(context, page, appUrl);
    // The account page's "My ads" card pushes the page with the kind "ads".
    await pushPage(page, '/user-annonce', { type: 'ads' });
    await page.waitForFunction((n) => document.querySelectorAll('page-user-annonce .ad-row').length >= n, OWN_ROWS, {
      timeout: 90000,
    });
    const allRows = await page.evaluate(() => performance.now());
    const { scrolled, tasks } = await scrollAndCollect(page, 'page-user-annonce ion-content', t0, {
      steps: 80,
      deltaY: 1500,
      pauseMs: 30,
    });
    return {
      rows: OWN_ROWS,
      cpuThrottling: 4,
      allRowsMs: Math.round(allRows - t0),
      scrolledPx: Math.round(scrolled),
      ...longTaskFigures(tasks, TASK_LIMIT_MS),
    };
  } finally {
    await context.close();
  }
}
