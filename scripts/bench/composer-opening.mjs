import { longestMs, phonePage } from './phone-page.mjs';

// The ad composer opened from the side menu at 4x CPU throttling: the time from the tap on "Ajouter une annonce"
// to the first frame that shows the composer, and the longest task from the tap until the composer has settled.
// Each run is a fresh profile, so the composer's code is fetched as on a first opening. Medians of the runs.
const RUNS = 3;
const FIRST_FRAME_MS = 400;
const LONG_TASK_MS = 100;
/** How long after the first frame the tasks still count: the second slide, the slides library, the lists. */
const SETTLE_MS = 2500;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function openOnce(browser, appUrl) {
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(`${appUrl}/`, { waitUntil: 'load' });
    await page.waitForSelector('page-naccueil app-start-block .card img', { timeout: 20000 });
    await page.waitForTimeout(1500);
    await page.locator('page-naccueil .menu-button').click();
    const entry = page.locator('ion-menu').getByRole('button', { name: 'Ajouter une annonce', exact: true });
    await entry.waitFor();
    await page.waitForTimeout(1000);

    // The tap is the click's own time stamp; the frame is taken once the browser has produced the frame in which
    // the composer's first slide shows (a message posted from that frame's animation callback runs after it).
    // `created` is when the page's element first stood in the document: what came before is the menu closing and
    // the page's code arriving.
    await page.evaluate(() => {
      window.__composerOpening = new Promise((resolve) => {
        let tap = null;
        let created = null;
        document.addEventListener(
          'click',
          (e) => {
            if (tap === null && e.target instanceof Element && e.target.closest('ion-menu')) tap = e.timeStamp;
          },
          { capture: true },
        );
        const watch = () => {
          const composer = document.querySelector('page-add-announcer');
          if (composer && created === null) created = performance.now();
          if (
            tap !== null &&
            composer?.querySelector('.slide-1') &&
            !composer.classList.contains('ion-page-invisible')
          ) {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve({ tap, created, frame: performance.now() });
            channel.port2.postMessage(null);
            return;
          }
          requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await entry.click();
    const { tap, created, frame } = await page.evaluate(() => window.__composerOpening);
    await page.waitForTimeout(SETTLE_MS);
    const tasks = await page.evaluate(
      ([from, to]) => window.__longTasks.filter((t) => t.start + t.duration > from && t.start < to),
      [tap, frame + SETTLE_MS],
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      firstFrameMs: frame - tap,
      pageCreatedMs: created - tap,
      longestTaskMs: longestMs(tasks),
      longTasks: tasks.length,
    };
  } finally {
    await context.close();
  }
}

export async function composerOpening(browser, { appUrl = 'http://localhost:8100' } = {}) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await openOnce(browser, appUrl));
  const firstFrameMs = Math.round(median(runs.map((r) => r.firstFrameMs)));
  const longestTaskMs = median(runs.map((r) => r.longestTaskMs));
  return {
    cpuThrottling: 4,
    runs: RUNS,
    tapToFirstFrame: { value: firstFrameMs, limit: FIRST_FRAME_MS, met: firstFrameMs <= FIRST_FRAME_MS },
    longestTask: { value: longestTaskMs, limit: LONG_TASK_MS, met: longestTaskMs <= LONG_TASK_MS },
    perRun: runs.map((r) => ({
      pageCreatedMs: Math.round(r.pageCreatedMs),
      firstFrameMs: Math.round(r.firstFrameMs),
      longestTaskMs: r.longestTaskMs,
    })),
  };
}
