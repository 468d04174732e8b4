// Long tasks while the credit orders page builds its cards and scrolls, 4x CPU throttling.
// The bench user has 1200 orders; the page shows the first 1000.
import { longTaskFigures, phonePage, pushPage, scrollAndCollect, startThrottled } from './phone-page.mjs';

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
  const { context, page } = await phonePage(
    browser,
    (id) => localStorage.setItem('VenloraStore.id', JSON.stringify(id)),
    BENCH_USER_ID,
  );
  try {
    await page.route('**/index.php/commande/commandes/id/*/format/json', (route) => route.fulfill({ json: orders() }));
    // Let the start page settle first: only the orders page's own work is measured.
    const start = await startThrottled(context, page, appUrl);
    // The user space's way in: the orders page pushed with the user id.
    await pushPage(page, '/commande', { userId: BENCH_USER_ID });
    await page.waitForFunction((n) => document.querySelectorAll('page-commande .order').length >= n, SHOWN, {
      timeout: 60000,
    });
    const rendered = await page.evaluate(() => performance.now());
    const cards = await page.evaluate(() => document.querySelectorAll('page-commande .order').length);
    const { scrolled, tasks } = await scrollAndCollect(page, 'page-commande ion-content', start, {
      steps: 80,
      deltaY: 1500,
      pauseMs: 40,
    });
    return {
      orders: ORDERS,
      cards,
      cpuThrottling: 4,
      renderMs: Math.round(rendered - start),
      scrolledPx: Math.round(scrolled),
      ...longTaskFigures(tasks, LONG_TASK_MS),
    };
  } finally {
    await context.close();
  }
}
