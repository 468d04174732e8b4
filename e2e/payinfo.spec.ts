/*
 * Checks that the payinfo page is a fixed display: it shows one sample card whatever parameters it
 * is given, and tapping the card has no effect. The French journey pushes the page from the start
 * page, compares the card's text before and after the taps, and leaves through the "more" popover.
 * The English one opens the address directly and expects the same title and card.
 */
import { expect, test } from '@playwright/test';
import { settled } from './support/ad-browsing';
import { startInEnglish } from './support/english';
import { pageErrors, pushFromStart } from './support/journey';

test('/payinfo shows its sample card under a red bar; taps change nothing; "more" leads home', async ({
  page,
}, testInfo) => {
  const errors = pageErrors(page);
  // Console lines are collected from before the page opens, so that its single PayinfoPage line
  // can be counted after the taps.
  const traces: string[] = [];
  page.on('console', (m) => traces.push(m.text()));
  // Parameters are never read.
  await pushFromStart(page, '/payinfo', { userId: 1, idPack: { id: '2' } });
  const view = page.locator('page-payinfo');
  await expect(view.locator('ion-title')).toHaveText('payinfo');
  await expect(view.locator('ion-toolbar')).toHaveClass(/ion-color-danger/);
  const card = view.locator('ion-card');
  await expect(card).toHaveCount(1);
  await expect(card.getByRole('heading')).toBeVisible();
  await expect(card.getByRole('button', { name: '12 Likes' })).toBeVisible();
  await expect(card.getByRole('button', { name: '4 Comments' })).toBeVisible();
  await expect(card.getByText('11h ago')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('payinfo-fr.png') });

  // A snapshot of the whole card, so a like or comment counter that moved by one would be noticed.
  const before = await card.innerText();
  for (const name of ['12 Likes', '4 Comments']) await card.getByRole('button', { name }).click();
  // A tap on the card itself, besides its buttons, must not navigate or open an overlay either.
  await card.click();
  await expect(page).toHaveURL(/\/payinfo$/);
  expect(await card.innerText()).toBe(before);
  await expect(page.locator('ion-popover, ion-modal, ion-alert')).toHaveCount(0);
  // Exactly one such line: the page wrote it once, and none of the taps added another.
  expect(traces.filter((t) => t.includes('PayinfoPage'))).toHaveLength(1);

  await view.getByRole('button', { name: 'Autres' }).click();
  await page.locator('ion-popover').getByText('Accueil').click();
  await expect(page.locator('page-naccueil')).toBeVisible();
  // Home replaces the stack: a single page in the outlet means payinfo is not kept underneath.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('/payinfo in English is the same card, its title untranslated', async ({ page }, testInfo) => {
  await startInEnglish(page);
  await page.goto('/payinfo');
  const view = page.locator('page-payinfo');
  await expect(view.locator('ion-title')).toHaveText('payinfo');
  await expect(view.locator('ion-card').getByRole('button', { name: '12 Likes' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('payinfo-en.png') });
});
