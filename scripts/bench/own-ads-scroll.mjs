// The own-ads page with 1000 rows at 4x CPU throttling: the longest task while the rows come in and
// while the list scrolls to its end. The demo user's own ads are repeated under new ids up to 1000.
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
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.route('**/index.php/annonce/annonces_user/**', async (route) => {
      const answer = await route.fetch();
      await route.fulfill({ response: answer, json: thousandOwnAds(await answer.json()) });
    });
    await page.addInitScript(() => {
      // The demo user signed in, as the login page leaves the key-value store.
      localStorage.setItem('VenloraStore.id', '"1"');
      window.__ownTasks = [];
      new PerformanceObserver((entries) => {
        for (const t of entries.getEntries()) window.__ownTasks.push({ at: t.startTime, ms: t.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(`${appUrl}/`, { waitUntil: 'load' });
    await page.waitForSelector('page-naccueil', { timeout: 20000 });
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const t0 = await page.evaluate(() => performance.now());
    // The account page's "My ads" card pushes the page with the kind "ads".
    await page.evaluate(() => {
      history.pushState({ pageParams: { type: 'ads' } }, '', '/user-annonce');
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    });
    await page.waitForFunction((n) => document.querySelectorAll('page-user-annonce .own-row').length >= n, OWN_ROWS, {
      timeout: 90000,
    });
    const allRows = await page.evaluate(() => performance.now());

    await page.mouse.move(195, 500);
    for (let step = 0; step < 80; step++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(30);
    }
    const scrollTop = await page.evaluate(
      async () => (await document.querySelector('page-user-annonce ion-content').getScrollElement()).scrollTop,
    );
    await page.waitForTimeout(500);
    const tasks = await page.evaluate((since) => window.__ownTasks.filter((t) => t.at >= since), t0);
    return {
      rows: OWN_ROWS,
      cpuThrottling: 4,
      allRowsMs: Math.round(allRows - t0),
      scrolledPx: Math.round(scrollTop),
      longTasks: tasks.length,
      tasksOver200ms: tasks.filter((t) => t.ms > TASK_LIMIT_MS).length,
      longestTaskMs: Math.round(Math.max(0, ...tasks.map((t) => t.ms))),
    };
  } finally {
    await context.close();
  }
}
