// The long-task record and the phone-sized context that the bench's interaction parts share.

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

/** Starts the app, lets the start page settle, then throttles the CPU 4x: only what follows is measured. */
export async function startThrottled(page, context, appUrl) {
  await page.goto(`${appUrl}/`, { waitUntil: 'load' });
  await page.waitForSelector('page-naccueil', { timeout: 20000 });
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}
