import { type APIRequestContext, type Locator, expect } from '@playwright/test';
import { apiLog } from './stand-in-api';

/** The page's banner zone shows an advertiser's picture in its first slide. */
export async function expectAdvertBanner(view: Locator): Promise<void> {
  await expect(view.locator('app-banner-zone swiper-slide img').first()).toHaveAttribute(
    'src',
    /upload\/Adversiting\//,
  );
}

/**
 * The page asked for its list (the URL ending in `listEnd`) and only then for the French banners of its
 * screen `bannerScreen`. Resolves with the logged URLs, for further checks.
 */
export async function expectBannersAfterList(
  request: APIRequestContext,
  listEnd: string,
  bannerScreen: string,
): Promise<string[]> {
  const urls = (await apiLog(request)).map((r) => r.url);
  const listAt = urls.findIndex((u) => u.endsWith(listEnd));
  expect(listAt).toBeGreaterThanOrEqual(0);
  expect(urls.findIndex((u) => u.includes(`/bannieres/lang/fr/id/${bannerScreen}/`))).toBeGreaterThan(listAt);
  return urls;
}
