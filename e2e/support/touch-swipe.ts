import { type Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

const STEPS = 6;
const STEP_MS = 16;

/**
 * A finger drag from `from` to `to`, as a phone's touch screen sends it: one touch move a frame. Each event
 * carries its own time stamp, so the drag's speed is the same on a fast machine and on a loaded one.
 */
export async function swipe(page: Page, from: Point, to: Point): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const at = (step: number) => start + (step * STEP_MS) / 1000;
  const point = (step: number) => ({
    x: from.x + ((to.x - from.x) * step) / STEPS,
    y: from.y + ((to.y - from.y) * step) / STEPS,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)], timestamp: at(0) });
  for (let step = 1; step <= STEPS; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(step)], timestamp: at(step) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at(STEPS) });
  await cdp.detach();
}
