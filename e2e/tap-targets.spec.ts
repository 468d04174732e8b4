import { type Page, expect, test } from '@playwright/test';

interface Box {
  readonly what: string;
  readonly width: number;
  readonly height: number;
}

/** Every visible control of the shown page, the pager bullets inside the slides included, with its size. */
function controls(page: Page, host: string): Promise<Box[]> {
  return page.locator(host).evaluate((root) => {
    const selector = 'button, a[href], select, input, ion-button, ion-fab-button, ion-back-button, [role=button]';
    const found = new Set<Element>(root.querySelectorAll(selector));
    for (const slides of root.querySelectorAll('swiper-container'))
      for (const bullet of slides.shadowRoot?.querySelectorAll('.swiper-pagination-bullet') ?? []) found.add(bullet);
    const boxes: Box[] = [];
    for (const element of found) {
      // A native button inside a toolkit button is measured through its host.
      if (element.matches('button') && element.closest('ion-button, ion-fab-button')) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
      const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30) ?? '';
      boxes.push({ what: `${element.tagName.toLowerCase()}.${element.className} "${name}"`, ...sizeOf(rect) });
    }
    return boxes;

    function sizeOf(rect: DOMRect) {
      return { width: Math.round(rect.width), height: Math.round(rect.height) };
    }
  });
}

async function showChatButton(page: Page): Promise<void> {
  await page.clock.install();
  // The user id a login leaves in the key-value store; the demo user has open chats.
  await page.addInitScript(() => localStorage.setItem('VenloraStore.id', '1'));
}

/** Scrolls the shown content to its end and answers whether any floating button overlaps the last item. */
async function lastItemCovered(page: Page, host: string, item: string): Promise<{ covered: boolean; fabs: number }> {
  await page.locator(`${host} ion-content`).evaluate(async (content) => {
    await (content as HTMLIonContentElement).scrollToBottom(0);
  });
  await page.waitForTimeout(300);
  return page.locator(host).evaluate((root, itemSelector) => {
    const items = root.querySelectorAll(itemSelector);
    const last = items[items.length - 1]!.getBoundingClientRect();
    const fabs = [...root.querySelectorAll('ion-fab-button')].map((f) => f.getBoundingClientRect());
    const overlaps = (a: DOMRect, b: DOMRect) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    return { covered: fabs.some((f) => overlaps(f, last)), fabs: fabs.length };
  }, item);
}

test('every control of the start page is at least 44×44 px', async ({ page }) => {
  await page.goto('/');
  const start = page.locator('page-naccueil');
  await expect(start.locator('app-start-block .card').first()).toBeVisible();
  await expect(start.locator('app-start-block .next').first()).toBeVisible();
  const boxes = await controls(page, 'page-naccueil');
  expect(boxes.length).toBeGreaterThan(10);
  expect(boxes.filter((b) => b.width < 44 || b.height < 44)).toEqual([]);
});

test.describe('floating buttons leave the last item readable', () => {
  test('on the start page, with the chat button shown', async ({ page }) => {
    await showChatButton(page);
    await page.goto('/');
    await expect(page.locator('page-naccueil app-start-block .card').first()).toBeVisible();
    await page.clock.runFor(10_000);
    await page.clock.runFor(10_000);
    await expect(page.locator('page-naccueil app-chat-fab ion-fab-button')).toBeVisible();
    expect(await lastItemCovered(page, 'page-naccueil', 'app-start-block .card')).toEqual({ covered: false, fabs: 1 });
  });

  test('on an ad list, with the new-ad and chat buttons', async ({ page }) => {
    await showChatButton(page);
    await page.goto('/');
    await expect(page.locator('page-naccueil app-start-block .card').first()).toBeVisible();
    await page.evaluate(() => {
      history.pushState({ pageParams: { type: 'une', idPosition: 5 } }, '', '/home');
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    });
    const list = page.locator('page-home');
    await expect(list.locator('.ad-row').first()).toBeVisible();
    await page.clock.runFor(10_000);
    await page.clock.runFor(10_000);
    await expect(list.locator('app-chat-fab ion-fab-button')).toBeVisible();
    expect(await lastItemCovered(page, 'page-home', '.ad-row')).toEqual({ covered: false, fabs: 2 });
  });

  test('on the category page, with the chat button shown', async ({ page }) => {
    await showChatButton(page);
    await page.goto('/category');
    const categories = page.locator('page-category');
    await expect(categories.locator('.card').first()).toBeVisible();
    await page.clock.runFor(10_000);
    await page.clock.runFor(10_000);
    await expect(categories.locator('app-chat-fab ion-fab-button')).toBeVisible();
    expect(await lastItemCovered(page, 'page-category', '.pager ion-button, .card')).toEqual({
      covered: false,
      fabs: 1,
    });
  });
});
