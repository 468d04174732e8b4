// Lab proxy for INP on the ad list: long tasks while a 500-row list renders and scrolls, 4x CPU throttling.
// The list is the stand-in's "on top" ads, repeated under new ids until it holds 500 rows.
import { longTaskFigures, phonePage, pushPage, scrollAndCollect, startThrottled } from './phone-page.mjs';

const ROWS = 500;
const LONG_TASK_MS = 200;

function fiveHundred(ads) {
  if (!Array.isArray(ads) || ads.length === 0) throw new Error('the stand-in answered no ads to repeat');
  return Array.from({ length: ROWS }, (_, i) => {
    const ad = ads[i % ads.length];
    return {
      ...ad,
      id: String(100000 + i),
      designation: `${ad.designation} ${i + 1}`,
      prixTotal: String(1000 + i * 37),
    };
  });
}

export async function listScrollLongTasks(browser, { appUrl = 'http://localhost:8100' } = {}) {
  const { context, page } = await phonePage(browser);
  try {
    await page.route('**/index.php/annonce/unes/lang/*/format/json', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: fiveHundred(await response.json()) });
    });
    const start = await startThrottled(context, page, appUrl);
    // The side menu's way in: the ad list of a kind, pushed with its parameters.
    await pushPage(page, '/home', { type: 'une', idPosition: 5 });
    await page.waitForFunction((n) => document.querySelectorAll('page-home .ad-row').length >= n, ROWS, {
      timeout: 60000,
    });
    const rendered = await page.evaluate(() => performance.now());
    const { scrolled, tasks } = await scrollAndCollect(page, 'page-home ion-content', start, {
      steps: 60,
      deltaY: 900,
      pauseMs: 40,
    });
    return {
      rows: ROWS,
      cpuThrottling: 4,
      renderMs: Math.round(rendered - start),
      scrolledPx: Math.round(scrolled),
      ...longTaskFigures(tasks, LONG_TASK_MS),
    };
  } finally {
    await context.close();
  }
}
