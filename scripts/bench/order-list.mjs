// Long tasks while the credit orders page builds its cards and scrolls, 4x CPU throttling.
// The bench user has 1200 orders; the page shows the first 1000.
const ORDERS = 1200;
const SHOWN = 1000;
const LONG_TASK_MS = 200;
const BENCH_USER_ID = 7;

function orders() {
  return Array.from({ length: ORDERS }, (_, i) => ({
    id: String(50000 + i),
    libelle: ['Pack Découverte', 'Pack Standard', 'Pack Pro', 'Pack Premium'][i % 4],
    montant: String([1000, 4500, 10000, 22000][i % 4]),
    num_bordero: `VIR-2025-${String(i).padStart(5, '0')}`,
    ville: i % 3 === 0 ? 'Yaoundé' : 'Douala',
    paiementEff: String(i % 2),
  }));
}

export async function orderListLongTasks(browser, { appUrl = 'http://localhost:8100' } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.route('**/index.php/commande/commandes/id/*/format/json', (route) => route.fulfill({ json: orders() }));
    await page.addInitScript((id) => {
      localStorage.setItem('VenloraStore.id', JSON.stringify(id));
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    }, BENCH_USER_ID);
    await page.goto(`${appUrl}/`, { waitUntil: 'load' });
    await page.waitForSelector('page-naccueil', { timeout: 20000 });
    // Let the start page settle first: only the orders page's own work is measured.
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const start = await page.evaluate(() => performance.now());
    // The user space's way in: the orders page pushed with the user id.
    await page.evaluate((id) => {
      history.pushState({ pageParams: { userId: id } }, '', '/commande');
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    }, BENCH_USER_ID);
    await page.waitForFunction((n) => document.querySelectorAll('page-commande .order').length >= n, SHOWN, {
      timeout: 60000,
    });
    const rendered = await page.evaluate(() => performance.now());
    const cards = await page.evaluate(() => document.querySelectorAll('page-commande .order').length);

    await page.mouse.move(195, 600);
    for (let i = 0; i < 80; i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(40);
    }
    const scrolled = await page.evaluate(async () => {
      const content = document.querySelector('page-commande ion-content');
      const element = await content.getScrollElement();
      return element.scrollTop;
    });
    await page.waitForTimeout(500);
    const tasks = await page.evaluate((t0) => window.__longTasks.filter((t) => t.start >= t0), start);
    return {
      orders: ORDERS,
      cards,
      cpuThrottling: 4,
      renderMs: Math.round(rendered - start),
      scrolledPx: Math.round(scrolled),
      longTasks: tasks.length,
      longTasksOver200ms: tasks.filter((t) => t.duration > LONG_TASK_MS).length,
      longestTaskMs: Math.round(Math.max(0, ...tasks.map((t) => t.duration))),
    };
  } finally {
    await context.close();
  }
}
