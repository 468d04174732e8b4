// Prints one JSON object: initial JS of the app and of a blank Ionic starter, start-page paint times
// in headless Chromium at 4x CPU throttling (median of 5), Lighthouse's mobile audit of both (medians of 5
// runs by turns), the start-up targets with whether each is met and what holds back one that is not, and
// the SQLite wrapper's insert burst.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { freePort, portSettings } from './app-ports.mjs';
import { listScrollLongTasks } from './bench/list-scroll.mjs';
import { orderListLongTasks } from './bench/order-list.mjs';
import { chatPollLongTasks } from './bench/chat-poll.mjs';
import { ownAdsLongTasks } from './bench/own-ads-scroll.mjs';
import { composerPhotoTasks } from './bench/composer-photos.mjs';
import { lighthouseAudits } from './bench/lighthouse.mjs';
import { composerOpening } from './bench/composer-opening.mjs';

const RUNS = 5;
const quiet = { stdio: ['ignore', 'ignore', 'inherit'] };

// Both through package.json, so the app and the starter get the same build settings.
function build(script, ...args) {
  const r = spawnSync('npm', ['run', '--silent', script, ...(args.length ? ['--', ...args] : [])], quiet);
  if (r.status !== 0) throw new Error(`${script} failed`);
}

// Every file the page loads up front: index.html's scripts and module preloads and every chunk they
// import statically (not the lazy ones). With the build's record of its bundles, also what they hold.
function initialJs(dir, statsFile) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const queue = [
    ...[...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]),
    ...[...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)].map((m) => m[1]),
  ];
  const files = new Set();
  while (queue.length) {
    const f = queue.pop();
    if (files.has(f)) continue;
    files.add(f);
    const code = readFileSync(join(dir, f), 'utf8');
    for (const m of code.matchAll(/(?:from|import)\s*"\.\/([\w.-]+\.js)"/g)) queue.push(m[1]);
  }
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const bytes = readFileSync(join(dir, f));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return {
    files: files.size,
    rawKB: +(raw / 1024).toFixed(1),
    gzipKB: +(gzip / 1024).toFixed(1),
    makeUp: initialJsMakeUp(statsFile, [...files]),
  };
}

// The package (or source folder) a bundled file comes from.
function origin(path) {
  const i = path.lastIndexOf('node_modules/');
  if (i < 0) return path.split('/').slice(0, -1).join('/') || path;
  const parts = path.slice(i + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

// What the initial files are made of (bytes by package or source folder), from the build's own record of
// its bundles.
function initialJsMakeUp(statsFile, names) {
  const bytes = new Map();
  if (!existsSync(statsFile)) return bytes;
  const { outputs } = JSON.parse(readFileSync(statsFile, 'utf8'));
  for (const [output, { inputs }] of Object.entries(outputs)) {
    if (!names.includes(output.split('/').pop())) continue;
    for (const [input, { bytesInOutput }] of Object.entries(inputs))
      bytes.set(origin(input), (bytes.get(origin(input)) ?? 0) + bytesInOutput);
  }
  return bytes;
}

// The parts by which the app's initial JS outgrows the starter's, largest first.
function growthOverStarter(app, starter) {
  const kB = (b) => (b / 1024).toFixed(1);
  return [...app]
    .map(([name, b]) => [name, b, starter.get(name) ?? 0])
    .sort((x, y) => y[1] - y[2] - (x[1] - x[2]))
    .slice(0, 8)
    .map(([name, b, s]) => `${name}: +${kB(b - s)} kB raw (${kB(b)} against ${kB(s)})`);
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return +s[Math.floor(s.length / 2)].toFixed(0);
};

async function loadOnce(page, url, waitSelector) {
  await page.goto(url, { waitUntil: 'load' });
  if (waitSelector) await page.waitForSelector(waitSelector, { timeout: 20000 }).catch(() => undefined);
  await page.waitForTimeout(1500);
  return page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    // Lighthouse's total blocking time: what each long task after the first paint spends beyond 50 ms.
    const tbt = window.__longTasks
      .filter((t) => t.start + t.duration > fcp)
      .reduce((sum, t) => sum + Math.max(0, t.start + t.duration - Math.max(t.start, fcp) - 50), 0);
    // Main-thread time taken by long tasks before the first card's picture showed.
    const beforeCard = window.__longTasks
      .filter((t) => t.start < window.__firstCard)
      .reduce((sum, t) => sum + Math.min(t.duration, window.__firstCard - t.start), 0);
    return { fcp, lcp: window.__lcp, firstCard: window.__firstCard, tbt, cls: window.__cls, beforeCard };
  });
}

// Each run is a first launch in a fresh profile; with a selector, the same profile then launches
// again, as an installed app mostly does (its stored data already there).
async function paints(browser, url, waitSelector) {
  const fcp = [];
  const lcp = [];
  const firstCard = [];
  const laterCard = [];
  const laterFcp = [];
  const beforeCard = [];
  const laterBeforeCard = [];
  const tbt = [];
  const cls = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(() => {
      window.__lcp = 0;
      window.__firstCard = NaN;
      window.__longTasks = [];
      window.__cls = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (!e.hadRecentInput) window.__cls += e.value;
      }).observe({ type: 'layout-shift', buffered: true });
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__lcp = e.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      // The start page marks the picture of its first popular card with elementtiming="first-card".
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          if (e.identifier === 'first-card') window.__firstCard = e.renderTime || e.loadTime;
      }).observe({ type: 'element', buffered: true });
    });
    const r = await loadOnce(page, url, waitSelector);
    fcp.push(r.fcp);
    lcp.push(r.lcp);
    firstCard.push(r.firstCard);
    beforeCard.push(r.beforeCard);
    tbt.push(r.tbt);
    cls.push(r.cls);
    if (waitSelector) {
      await page.goto('about:blank');
      const later = await loadOnce(page, url, waitSelector);
      laterCard.push(later.firstCard);
      laterFcp.push(later.fcp);
      laterBeforeCard.push(later.beforeCard);
    }
    await context.close();
  }
  const sorted = [...cls].sort((a, b) => a - b);
  return {
    fcpMs: median(fcp),
    lcpMs: median(lcp),
    tbtMs: median(tbt),
    cls: +sorted[Math.floor(sorted.length / 2)].toFixed(3),
    ...(waitSelector
      ? {
          firstCardMs: median(firstCard),
          laterLaunchFirstCardMs: median(laterCard),
          longTasksBeforeFirstCardMs: median(beforeCard),
          laterLaunchFcpMs: median(laterFcp),
          laterLaunchLongTasksBeforeFirstCardMs: median(laterBeforeCard),
        }
      : {}),
  };
}

// The start-up targets, each with its figure, its limit, whether it is met and, when not, what holds it back.
function bars(appJs, starterJs, app, starter, lighthouse) {
  const bar = (value, limit, heldBackBy, atMost = true) => {
    const met = atMost ? value <= limit : value >= limit;
    return { value, limit, met, ...(met ? {} : { heldBackBy: heldBackBy() }) };
  };
  const cardReasons = (cardMs, fcpMs, longTasksMs) => () => [
    `first paint ${fcpMs} ms (starter ${starter.fcpMs} ms)`,
    `${Math.round(cardMs - fcpMs)} ms from the first paint to the first card's picture`,
    `long tasks before that picture: ${longTasksMs} ms`,
  ];
  const lh = lighthouse && !lighthouse.error ? lighthouse : null;
  const notRun = lighthouse?.error ? `not run: ${lighthouse.error}` : 'not run';
  const reasons = lh?.appReasons;
  return {
    firstCardFirstLaunch: bar(
      +(app.firstCardMs / starter.fcpMs).toFixed(2),
      2.5,
      cardReasons(app.firstCardMs, app.fcpMs, app.longTasksBeforeFirstCardMs),
    ),
    firstCardLaterLaunch: bar(
      +(app.laterLaunchFirstCardMs / starter.fcpMs).toFixed(2),
      1.8,
      cardReasons(app.laterLaunchFirstCardMs, app.laterLaunchFcpMs, app.laterLaunchLongTasksBeforeFirstCardMs),
    ),
    initialJsGzip: bar(+(appJs.gzipKB / starterJs.gzipKB).toFixed(2), 1.5, () => [
      `${appJs.gzipKB} kB gzip against the starter's ${starterJs.gzipKB} kB; what the app adds most:`,
      ...appJs.aboveStarter,
    ]),
    cumulativeLayoutShift: bar(app.cls, 0.05, () => ['layout shift in the paint runs']),
    lighthousePerformance: lh
      ? bar(lh.app.performance, 85, () => [...reasons.opportunities, ...reasons.longTasks], false)
      : notRun,
    lighthouseAccessibility: lh ? bar(lh.app.accessibility, 95, () => reasons.accessibility, false) : notRun,
    lighthouseCls: lh ? bar(lh.app.cls, 0.05, () => reasons.layoutShifts) : notRun,
    // Lighthouse's blocking time against the starter's (at least 1 ms, so a starter at 0 still gives a figure).
    totalBlockingTime: lh
      ? {
          ...bar(lh.ratios.tbt, 2.5, () => [...reasons.scriptTime, ...reasons.mainThread, ...reasons.longTasks]),
          appMs: lh.app.tbtMs,
          starterMs: lh.starter.tbtMs,
        }
      : notRun,
  };
}

function sqliteBurst() {
  const script = ['scripts/bench-sqlite.ts', 'scripts/bench-sqlite.mjs'].find((f) => existsSync(f));
  if (!script) return null;
  const r = spawnSync('npx', ['tsx', script], { encoding: 'utf8' });
  try {
    return JSON.parse(r.stdout.trim().split('\n').pop());
  } catch {
    return { error: r.stderr.slice(0, 300) };
  }
}

// Servers in their own process groups, so stopping one also stops what npx started under it.
function serve(args, env) {
  return spawn('npx', ['tsx', ...args], { env: { ...process.env, ...env }, stdio: 'ignore', detached: true });
}

async function untilUp(url) {
  for (let i = 0; i < 300; i++) {
    if (
      await fetch(url).then(
        (r) => r.ok,
        () => false,
      )
    )
      return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not start`);
}

async function main() {
  build('build', '--stats-json');
  build('build:starter', '--stats-json');
  const appDir = 'dist/venlora/browser';
  const starterDir = 'dist/starter/browser';

  for (const dir of [appDir, starterDir]) spawnSync('node', ['scripts/compress-dist.mjs', dir], quiet);

  const dataDir = mkdtempSync(join(tmpdir(), 'venlora-bench-'));
  // Free ports, so the bench runs beside a running npm start or test run.
  const [apiPort, appPort, starterPort] = [await freePort(), await freePort(), await freePort()];
  const ports = portSettings({ API_PORT: String(apiPort), APP_PORT: String(appPort) });
  const appUrl = `http://localhost:${appPort}`;
  const starterUrl = `http://localhost:${starterPort}`;
  // The app's own host, as npm start serves it (precompressed files).
  const servers = [
    serve(['server/src/main.ts'], { ...ports, DATA_DIR: dataDir }),
    serve(['scripts/serve-app.ts'], { ...ports, APP_DIST: appDir }),
    serve(['scripts/serve-app.ts'], { APP_DIST: starterDir, APP_PORT: String(starterPort) }),
  ];
  await Promise.all(
    [`http://localhost:${apiPort}/index.php/connection/verif`, `${appUrl}/`, `${starterUrl}/`].map(untilUp),
  );

  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const starterPaint = await paints(browser, `${starterUrl}/`);
    const appPaint = await paints(browser, `${appUrl}/`, 'page-naccueil app-start-block .card img');
    // Its own browsers, one per run, so the paint runs above and the list runs below are not beside it.
    const lighthouse = await lighthouseAudits({ appUrl: `${appUrl}/`, starterUrl: `${starterUrl}/`, runs: RUNS }).catch(
      (e) => ({ error: String(e).slice(0, 300) }),
    );
    const list = await listScrollLongTasks(browser, { appUrl }).catch((e) => ({ error: String(e) }));
    const ownAds = await ownAdsLongTasks(browser, { appUrl }).catch((e) => ({ error: String(e) }));
    const { makeUp: appMakeUp, ...appJs } = initialJs(appDir, 'dist/venlora/stats.json');
    const { makeUp: starterMakeUp, ...starterJs } = initialJs(starterDir, 'dist/starter/stats.json');
    appJs.aboveStarter = growthOverStarter(appMakeUp, starterMakeUp);
    const result = {
      initialJs: { app: appJs, starter: starterJs },
      paint4xCpu: { app: appPaint, starter: starterPaint, runs: RUNS },
      lighthouseMobile: lighthouse,
      ratios: {
        initialGzip: +(appJs.gzipKB / starterJs.gzipKB).toFixed(2),
        appLcpVsStarterFcp: +(appPaint.lcpMs / starterPaint.fcpMs).toFixed(2),
        appFirstCardVsStarterFcp: +(appPaint.firstCardMs / starterPaint.fcpMs).toFixed(2),
        appLaterLaunchFirstCardVsStarterFcp: +(appPaint.laterLaunchFirstCardMs / starterPaint.fcpMs).toFixed(2),
        appTbtVsStarterTbt: +(appPaint.tbtMs / Math.max(1, starterPaint.tbtMs)).toFixed(2),
      },
      bars: bars(appJs, starterJs, appPaint, starterPaint, lighthouse),
      sqliteInsertBurst: sqliteBurst(),
      adList500: list,
      orderList1200: await orderListLongTasks(browser, { appUrl }).catch((e) => ({ error: String(e) })),
      chatPoll100: await chatPollLongTasks(browser, { appUrl }).catch((e) => ({ error: String(e) })),
      ownAds1000: ownAds,
      composerPhotos: await composerPhotoTasks(browser, { appUrl }).catch((e) => ({ error: String(e) })),
      composerOpening: await composerOpening(browser, { appUrl }).catch((e) => ({ error: String(e) })),
      servedCompressed: 'precompressed br/gz',
    };
    console.log(JSON.stringify(result));
  } finally {
    await browser.close();
    for (const server of servers) {
      try {
        process.kill(-server.pid, 'SIGTERM');
      } catch {
        // already stopped
      }
    }
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
