// Long tasks of the chat page while it reads a conversation of 100 messages every 2000 ms, the answer
// unchanged from one read to the next, at 4x CPU throttling. The first render is reported apart.
import { longestMs, phonePage, pushPage, startThrottled } from './phone-page.mjs';

const MESSAGES = 100;
const READS = 6;
const READ_MS = 2000;

function conversation() {
  return Array.from({ length: MESSAGES }, (_, i) => ({
    pseudo: i % 2 ? 'Annonceur' : 'Awa-1700000000000',
    message_text: `Message ${i + 1} : ` + 'bonjour, la voiture est-elle toujours disponible ? '.repeat(1 + (i % 3)),
    hourMsg: `10:${String(i % 60).padStart(2, '0')}`,
  }));
}

export async function chatPollLongTasks(browser, { appUrl = 'http://localhost:8100' } = {}) {
  const { context, page } = await phonePage(browser);
  try {
    const body = JSON.stringify(conversation());
    let reads = 0;
    await page.route('**/index.php/Chat/getMessageOfToday/**', (route) => {
      reads++;
      return route.fulfill({ status: 200, contentType: 'application/json', body });
    });
    await page.route('**/index.php/Chat/closeChat/**', (route) => route.fulfill({ status: 204, body: '' }));
    const opened = await startThrottled(context, page, appUrl);
    const annonce = { id: '13', idUder: '1', designation: 'Peugeot 308 diesel 2017' };
    await pushPage(page, '/tchat', { annonce, userName: 'Awa-1700000000000' });
    await page.waitForFunction((n) => document.querySelectorAll('page-tchat .bubble').length >= n, MESSAGES, {
      timeout: 30000,
    });
    // Past the first answer's scroll: from here on every read brings the same list.
    await page.waitForTimeout(1500);
    const steady = await page.evaluate(() => performance.now());
    const readsBefore = reads;
    await page.waitForTimeout(READS * READ_MS);
    const tasks = await page.evaluate(() => window.__longTasks);
    const first = tasks.filter((t) => t.start >= opened && t.start < steady);
    const later = tasks.filter((t) => t.start >= steady);
    return {
      messages: MESSAGES,
      cpuThrottling: 4,
      readsMeasured: reads - readsBefore,
      firstRenderLongestTaskMs: longestMs(first),
      longTasks: later.length,
      longTasksOver50ms: later.filter((t) => t.duration > 50).length,
      longestTaskMs: longestMs(later),
    };
  } finally {
    await context.close();
  }
}
