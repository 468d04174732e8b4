import { type Page, expect } from '@playwright/test';

const CHAT_POLL_MS = 10_000;

/**
 * Runs the chat-state poll twice on the page's fake clock. The first poll asks the API and stores its answer;
 * the button reads the stored flag at the next poll, so the answer must be in before the clock moves on.
 */
export async function pollChatStateTwice(page: Page): Promise<void> {
  await page.clock.runFor(CHAT_POLL_MS);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('VenloraStore.userTchat')), {
      message: 'the first chat-state answer is stored',
    })
    .not.toBeNull();
  await page.clock.runFor(CHAT_POLL_MS);
}
