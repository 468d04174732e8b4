// What the list benches share: a phone-sized page whose long tasks are recorded, a page pushed as the app
// does, and a scroll through the list at 4x CPU throttling.

/** A fresh 390x844 touch context and its page, recording every long task in window.__longTasks. */
export async function phonePage(browser, initScript) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  if (initScript) await page.addInitScript(initScript);
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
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
  const tasks = await page.evaluate((t0) => window.__longTasks.filter((t) => t.start >= t0), since);
  return { scrolled, tasks };
}

/** The long-task figures of a run. */
export function longTaskFigures(tasks, limitMs) {
  return {
    longTasks: tasks.length,
    longTasksOver200ms: tasks.filter((t) => t.duration > limitMs).length,
    longestTaskMs: Math.round(Math.max(0, ...tasks.map((t) => t.duration))),
  };
}
