import type { Locator, Page, Request } from '@playwright/test';

/** A quick triple tap on `target`: three clicks in a row at one spot, before anything can cover it. */
export async function tripleTap(target: Locator): Promise<void> {
  await target.click({ clickCount: 3 });
}

/**
 * Two taps on the spot where `target` is, `gap` ms apart (the one timed wait the journeys allow): the second
 * lands on whatever covers that spot by then, as a finger does.
 */
export async function twoTapsApart(page: Page, target: Locator, gap = 300): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gap);
  await page.touchscreen.tap(x, y);
}

export interface HeldRequests {
  /** The matching requests the page has sent so far, held or not. */
  readonly sent: () => number;
  /** Lets the held requests, and every later one, go on to the stand-in. */
  readonly release: () => void;
}

/** Holds the page's POSTs whose URL contains `part` until `release`: their answers wait, as on a slow network. */
export async function holdPosts(page: Page, part: string): Promise<HeldRequests> {
  let count = 0;
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const matches = (request: Request) => request.method() === 'POST' && request.url().includes(part);
  await page.route(
    (url) => url.href.includes(part),
    async (route) => {
      if (!matches(route.request())) return route.fallback();
      count++;
      await released;
      await route.fallback();
    },
  );
  return { sent: () => count, release };
}

/** Counts the page's POSTs whose URL contains `part`, from now on, as the page sends them. */
export function countPosts(page: Page, part: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes(part)) count++;
  });
  return () => count;
}

/** The keyboard's Enter in `field` and, in the same moment, a tap on the spot where `button` is. */
export async function enterThenTap(page: Page, field: Locator, button: Locator): Promise<void> {
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await field.focus();
  await Promise.all([page.keyboard.press('Enter'), page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)]);
}
