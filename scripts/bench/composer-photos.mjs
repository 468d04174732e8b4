import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { longTaskFigures, longTasksSince, phoneContext, pushPage, recordLongTasks } from './phone-page.mjs';

// Five 4000×3000 photos added in turn to the composer's five ad tiles at 4x CPU throttling: the longest task (goal: none
// over 200 ms), the time until the fifth is shown, and the JS heap growth once garbage is collected.
const PHOTOS = 5;
const LONG_TASK_MS = 200;

/** A 4000×3000 JPEG made by the browser itself (a gradient with noise, so it does not compress to nothing). */
async function bigJpeg(context, seed) {
  const page = await context.newPage();
  try {
    const base64 = await page.evaluate(async (seed) => {
      const canvas = new OffscreenCanvas(4000, 3000);
      const g = canvas.getContext('2d');
      const gradient = g.createLinearGradient(0, 0, 4000, 3000);
      gradient.addColorStop(0, `hsl(${seed * 67} 60% 50%)`);
      gradient.addColorStop(1, '#f5a623');
      g.fillStyle = gradient;
      g.fillRect(0, 0, 4000, 3000);
      for (let i = 0; i < 20000; i++) {
        g.fillStyle = `hsl(${(i + seed * 40) % 360} 70% 50% / 0.4)`;
        g.fillRect((i * 7919) % 4000, (i * 104729) % 3000, 24, 24);
      }
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    }, seed);
    return Buffer.from(base64, 'base64');
  } finally {
    await page.close();
  }
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
}

// The five ad tiles: 1 (by its camera) and 2 on the first slide, then premium is chosen and 3 to 5 are filled
// on the second. Choosing premium is no photo work: the tasks it starts are left out of the count.
const AD_TILES = [
  { tap: '.tile-1 .camera', shows: '.tile-1' },
  { tap: '.tile-2', shows: '.tile-2' },
  { before: premium, tap: '.tile-3', shows: '.tile-3' },
  { tap: '.tile-4', shows: '.tile-4' },
  { tap: '.tile-5', shows: '.tile-5' },
];

async function slideTo(page, button) {
  await page.locator(`page-add-announcer ${button}`).click();
  await page.waitForTimeout(700);
}

async function premium(page) {
  await slideTo(page, '.to-slide-2');
  await page.locator('page-add-announcer ion-radio[value="1"]').click();
  await page.locator('page-add-announcer .tile-3').waitFor();
}

/**
 * `tiles` are the tiles to fill in turn: `tap` opens the source sheet, `shows` holds the copy's <img>, and
 * `before` runs first (its tasks count too, as a user's would).
 */
export async function composerPhotoTasks(
  browser,
  { appUrl = 'http://localhost:8100', annonce = 1, tiles = AD_TILES } = {},
) {
  const context = await phoneContext(browser);
  const folder = mkdtempSync(join(tmpdir(), 'venlora-photos-'));
  try {
    // Each photo differs, so each copy shows as a new picture. They are handed over as files on disk: a
    // buffer would be rebuilt inside the page by the test driver, on the very thread being measured.
    const photos = [];
    for (const [i] of tiles.entries()) {
      const file = join(folder, `photo-${i + 1}.jpg`);
      writeFileSync(file, await bigJpeg(context, i));
      photos.push(file);
    }
    const page = await context.newPage();
    await recordLongTasks(page);
    await page.goto(`${appUrl}/`, { waitUntil: 'load' });
    await page.waitForSelector('page-naccueil', { timeout: 20000 });
    await pushPage(page, '/add-announcer', { annonce });
    await page.waitForSelector('page-add-announcer form', { timeout: 20000 });
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const heapBefore = await heapUsed(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const start = await page.evaluate(() => performance.now());
    const left = [];
    for (const [i, tile] of tiles.entries()) {
      if (tile.before) {
        const from = await page.evaluate(() => performance.now());
        await tile.before(page);
        await page.waitForTimeout(300);
        left.push([from, await page.evaluate(() => performance.now())]);
      }
      const shown = await page.evaluate(
        (sel) => document.querySelector(`page-add-announcer ${sel} img`)?.getAttribute('src') ?? null,
        tile.shows,
      );
      const chooser = page.waitForEvent('filechooser');
      await page.locator(`page-add-announcer ${tile.tap}`).click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Load from Library' }).click();
      await (await chooser).setFiles(photos[i]);
      await page.waitForFunction(
        ([sel, previous]) => {
          const src = document.querySelector(`page-add-announcer ${sel} img`)?.getAttribute('src');
          return !!src && src !== previous;
        },
        [tile.shows, shown],
        { timeout: 60000 },
      );
      await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    }
    const fifth = await page.evaluate(() => performance.now());
    await page.waitForTimeout(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const heapAfter = await heapUsed(cdp);
    const tasks = (await longTasksSince(page, start)).filter(
      (t) => !left.some(([from, to]) => t.start >= from && t.start < to),
    );
    return {
      photos: tiles.length,
      photoSize: '4000x3000',
      photoKB: Math.round(statSync(photos[0]).size / 1024),
      cpuThrottling: 4,
      fifthShownMs: Math.round(fifth - start),
      ...longTaskFigures(tasks, LONG_TASK_MS),
      heapGrowthKB: Math.round((heapAfter - heapBefore) / 1024),
    };
  } finally {
    await context.close();
    rmSync(folder, { recursive: true, force: true });
  }
}
