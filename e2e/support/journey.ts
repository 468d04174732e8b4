import { type APIRequestContext, type BrowserContext, type Page, expect } from '@playwright/test';
import { keepOnTheMachine } from './off-machine';
import { openPage } from './open-page';
import { clearApiLog } from './stand-in-api';
import { clearFaults } from './stand-in-faults';

/** A journey's start: no fault left by another, an empty request log, nothing leaves the machine. */
export async function freshJourney({
  context,
  request,
}: {
  context: BrowserContext;
  request: APIRequestContext;
}): Promise<void> {
  await clearFaults(request);
  await clearApiLog(request);
  await keepOnTheMachine(context);
}

/** Starts the app on the start page, then pushes `path` with its parameters as a page of the app does. */
export async function pushFromStart(page: Page, path: string, params: Record<string, unknown>): Promise<void> {
  await page.goto('/');
  await expect(page.locator('page-naccueil')).toBeVisible();
  await openPage(page, path, params);
}

/** The parameters the page on screen was opened with. */
export function pushedParams(page: Page): Promise<unknown> {
  return page.evaluate(() => (history.state as { pageParams?: unknown } | null)?.pageParams);
}

/** The uncaught errors of the page from now on. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}
