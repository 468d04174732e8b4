/*
 * Drives the banner carousel of the credit page in a browser and checks which slide shows, when it
 * turns and what a tap does. The helpers narrow the page down to its banner zone, its active slide
 * and the bodies of the click posts kept in the API log. One journey advances a fake clock through
 * three turns and taps both slides; the other rewrites the banner answer in transit so that its
 * link is a script.
 */
import { type Page, expect, test } from '@playwright/test';
import { freshJourney } from './support/journey';
import { startOn } from './support/open-page';
import { apiLog } from './support/stand-in-api';

/**
 * The page host is part of the selector because the banner zone component also appears on other
 * pages, such as the orders.
 */
const zone = (page: Page) => page.locator('page-credit app-banner-zone');
const activeSlide = (page: Page) => zone(page).locator('swiper-slide.swiper-slide-active');
const clickPosts = async (page: Page) =>
  (await apiLog(page.request)).filter((r) => r.url.endsWith('/annonce/watchbanniere')).map((r) => r.body);

// The next turn is timed from the end of the slide's transition, which runs on real time.
async function transitionEnded(page: Page): Promise<void> {
  // Until the container has its swiper object, the optional chaining yields undefined, which is
  // not false, so the poll goes on instead of passing too early.
  await expect
    .poll(() =>
      zone(page)
        .locator('swiper-container')
        .evaluate((c: HTMLElement & { swiper?: { animating: boolean } }) => c.swiper?.animating),
    )
    .toBe(false);
}

async function openPacks(page: Page): Promise<void> {
  // Started on the packs: the start page would offer its newsletter after 60 s of the clock.
  await startOn(page, '/credit', { userId: 1 });
  await expect(page.locator('page-credit .pack')).toHaveCount(4);
}

test.beforeEach(freshJourney);

test('two "creditMob" slides turn every 30 s and loop; taps on each count 1 then 2 and open their links', async ({
  page,
}) => {
  // The clock must be in place before the page loads, so that the carousel's timers are created on
  // it.
  await page.clock.install();
  await openPacks(page);
  await expect(zone(page).locator('swiper-slide')).toHaveCount(2);
  const shown = () => activeSlide(page).locator('img');
  await expect(shown()).toHaveAttribute('alt', 'Pack Pro : 20 crédits offerts');
  // 29 s leaves the first slide up; the further 1.5 s bring the total to 30.5 s, just past the 30
  // s turn. The two checks therefore bound the delay from both sides.
  await page.clock.runFor(29_000);
  await expect(shown()).toHaveAttribute('alt', 'Pack Pro : 20 crédits offerts');
  await page.clock.runFor(1_500);
  await expect(shown()).toHaveAttribute('alt', 'Payez avec votre mobile');
  await transitionEnded(page);
  await page.clock.runFor(30_000);
  await expect(shown()).toHaveAttribute('alt', 'Pack Pro : 20 crédits offerts');

  // The wait is started before the click, because a popup that opened before anyone listened would
  // be missed.
  let popup = page.waitForEvent('popup');
  await activeSlide(page).locator('button').click();
  expect((await popup).url()).toBe('https://www.example.com/pack-pro');
  await expect.poll(() => clickPosts(page)).toEqual(['&id=22&nbClick=1&type=Par+affichage&idUser=4']);

  await transitionEnded(page);
  await page.clock.runFor(30_000);
  await expect(shown()).toHaveAttribute('alt', 'Payez avec votre mobile');
  popup = page.waitForEvent('popup');
  await activeSlide(page).locator('button').click();
  expect((await popup).url()).toBe('https://pay.example.com/mobile');
  // The tap count runs across the slides: banner 22 posted nbClick=1, and the first tap on banner
  // 23 posts 2, not 1. The list is compared whole, so an extra post would fail too.
  await expect
    .poll(() => clickPosts(page))
    .toEqual(['&id=22&nbClick=1&type=Par+affichage&idUser=4', '&id=23&nbClick=2&type=Au+clic&idUser=4']);
});

test('a banner answered with a "javascript:" link is counted and opens nothing', async ({ page }) => {
  // The real answer is fetched, then cut down to its first banner with only the link replaced; the
  // other fields, such as the id 22 expected in the post, stay as served.
  await page.route('**/index.php/annonce/bannieres/lang/*/id/creditMob/**', async (route) => {
    const response = await route.fetch();
    const [first] = (await response.json()) as { link: string }[];
    await route.fulfill({ response, json: [{ ...first, link: 'javascript:alert(document.cookie)' }] });
  });
  // Popups and script dialogs go into one list, so a single empty check covers both ways the link
  // could run.
  const popups: string[] = [];
  page.on('popup', (p) => popups.push(p.url()));
  page.on('dialog', (d) => popups.push(`dialog ${d.message()}`));
  await openPacks(page);
  await expect(zone(page).locator('swiper-slide')).toHaveCount(1);
  await activeSlide(page).locator('button').click();
  await expect.poll(() => clickPosts(page)).toEqual(['&id=22&nbClick=1&type=Par+affichage&idUser=4']);
  // The count has already arrived, so the tap was handled; the extra second, in real time here,
  // lets a late popup or dialog show up before the list is checked.
  await page.waitForTimeout(1000);
  expect(popups).toEqual([]);
  await expect(page).toHaveURL(/\/credit$/);
});
