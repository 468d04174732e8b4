import type { Page } from '@playwright/test';

/**
 * Opens an app path the way the navigation service does inside the app: the parameters ride in the history
 * state (under "pageParams"), and the router takes the entry as a forward navigation.
 */
export async function openPage(page: Page, path: string, params: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(
    ([to, pageParams]) => {
      history.pushState({ pageParams }, '', to);
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    },
    [path, params] as const,
  );
}

/** Starts the app on a page with its parameters, as a reload of that page in the same tab does. */
export async function startOn(page: Page, path: string, params: Record<string, unknown>): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => (history.state as { navigationId?: number } | null)?.navigationId !== undefined);
  // The router's own entry keeps its navigation id, or the reload would not restore the parameters.
  await page.evaluate((pageParams) => history.replaceState({ ...history.state, pageParams }, ''), params);
  await page.reload();
}
