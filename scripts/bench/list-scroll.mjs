// Lab proxy for INP on the ad list: long tasks while a 500-row list renders and scrolls, 4x CPU throttling.
// The list is the stand-in's "on top" ads, repeated under new ids until it holds 500 rows.
import { phoneContext, recordLongTasks, startThrottled } from './long-tasks.mjs';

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
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.route('**/index.php/annonce/unes/lang/*/format/json', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: fiveHundred(await response.json()) });
    });
    await recordLongTasks(page);
    // Let the start page settle first: only the list's own work is measured.
    await startThrottled(page, context, appUrl);

    const start = await page.evaluate(() => performance.now());
    // The side menu's way in: the ad list of a kind, pushed with its parameters.
    await page.evaluate(() => {
      history.pushState({ pageParams: { type: 'une', idPosition: 5 } }, '', '/home');
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    });
    await page.waitForFunction((n) => document.querySelectorAll('page-home .ad-row').length >= n, ROWS, {
      timeout: 60000,
    });
    const rendered = await page.evaluate(() => performance.now());

    await page.mouse.move(195, 600);
    for (let i = 0; i < 60; i++) {
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(40);
    }
    const scrolled = await page.evaluate(async () => {
      const content = document.querySelector('page-home ion-content');
      const element = await content.getScrollElement();
      return element.scrollTop;
    });
    await page.waitForTimeout(500);
    const tasks = await page.evaluate((t0) => window.__longTasks.filter((t) => t.start >= t0), start);
    const over = tasks.filter((t) => t.duration > LONG_TASK_MS);
    return {
      rows: ROWS,
      cpuThrottling: 4,
      renderMs: Math.round(rendered - start),
      scrolledPx: Math.round(scrolled),
      longTasks: tasks.length,
      longTasksOver200ms: over.length,
      longestTaskMs: Math.round(Math.max(0, ...tasks.map((t) => t.duration))),
    };
  } finally {
    await context.close();
  }
}
