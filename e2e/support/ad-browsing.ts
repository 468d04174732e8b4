import { expect } from '@playwright/test';

/** The stand-in API of this run (playwright.config.ts moves it with E2E_PORT). */
export const STAND_IN = `http://localhost:${process.env['E2E_PORT'] ?? 8787}`;

export interface StandInRequest {
  readonly method: string;
  readonly url: string;
  readonly body: string;
}

/** A read of the stand-in, as the app sends it. */
export async function standInRead<T>(path: string): Promise<T> {
  const response = await fetch(`${STAND_IN}/index.php/${path}/format/json`);
  expect(response.status).toBe(200);
  return (await response.json()) as T;
}

export async function clearStandInLog(): Promise<void> {
  await fetch(`${STAND_IN}/__log`, { method: 'DELETE' });
}

/** The requests the stand-in received whose URL contains `part`, in arrival order. */
export async function standInPosts(part: string): Promise<StandInRequest[]> {
  const log = (await (await fetch(`${STAND_IN}/__log`)).json()) as StandInRequest[];
  return log.filter((r) => r.method === 'POST' && r.url.includes(part));
}

/** A row title of the ad lists: the first 14 characters, lower-cased, and "...". */
export const rowTitle = (designation: string): string => designation.slice(0, 14).toLowerCase() + '...';

/** Waits until the page transition has ended and no loading overlay covers the screen (for screenshots). */
export async function settled(page: import('@playwright/test').Page): Promise<void> {
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0, { timeout: 10_000 });
}
