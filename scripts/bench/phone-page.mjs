// What the bench's interaction parts share: a phone-sized page whose long tasks are recorded, the start
// page settled before the CPU is throttled 4x, a page pushed as the app does, and a scroll through a list.

/** A fresh 390x844 touch context. */
export function phoneContext(browser) {
  return browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
}

/** Records every long task of the page's documents in `window.__longTasks`. */
export function recordLongTasks(page) {
  return page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** A phone context and its page, recording long tasks; `initScript` (given `initArg`) runs first. */
export async function phonePage(browser, initScript, initArg) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  if (initScript) await page.addInitScript(initScript, initArg);
  await recordLongTasks(page);
  return { context, page };
}

/** Opens the start page, lets it settle, then throttles the CPU 4x: only what follows is measured. */
export async function startThrottled(context, page, appUrl) {
  await page.goto(`${appUrl}/`, { waitUntil: 'load' });
  await page.waitForSelector('page-naccueil', { timeout: 20000 });
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page.evaluate(() => performance.now());
}

/** Pushes a page with its parameters, the way the navigation service does. */
export function pushPage(page, path, pageParams) {
  return page.evaluate(
    ([to, params]) => {
      history.pushState({ pageParams: params }, '', to);
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    },
    [path, pageParams],
  );
}

/** The long tasks recorded since `since`. */
export function longTasksSince(page, since) {
  return page.evaluate((t0) => window.__longTasks.filter((t) => t.start >= t0), since);
}

/** Wheels down through the page's content; its scroll position and the long tasks since `since`. */
export async function scrollAndCollect(page, contentSelector, since, { steps, deltaY, pauseMs }) {
  await page.mouse.move(195, 600);
  for (let i = 0; i < steps; i++) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(pauseMs);
  }
  const scrolled = await page.evaluate(
    async (selector) => (await document.querySelector(selector).getScrollElement()).scrollTop,
    contentSelector,
  );
  await page.waitForTimeout(500);
  const tasks = await longTasksSince(page, since);
  return { scrolled, tasks };
}

/** The longest of `tasks`, in whole ms (0 when there are none). */
export function longestMs(tasks) {
  return Math.round(Math.max(0, ...tasks.map((t) => t.duration)));
}

/** The long-task figures of a run. */
export function longTaskFigures(tasks, limitMs) {
  return {
    longTasks: tasks.length,
    longTasksOver200ms: tasks.filter((t) => t.duration > limitMs).length,
    longestTaskMs: longestMs(tasks),
  };
}
