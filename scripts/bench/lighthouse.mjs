// Lighthouse's mobile audit (its default: a mid-range phone, simulated slow 4G and 4x CPU) of the start page
// and of the blank starter, run by turns so that a busy machine weighs on both alike; medians of the runs.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort } from '../app-ports.mjs';

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

async function untilListening(port) {
  for (let i = 0; i < 100; i++) {
    const up = await fetch(`http://127.0.0.1:${port}/json/version`).then(
      (r) => r.ok,
      () => false,
    );
    if (up) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('Chromium did not open its debugging port');
}

// A fresh browser and profile per run: nothing cached from the run before.
async function withChromium(run) {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'venlora-lighthouse-'));
  const args = [
    '--headless=new',
    `--remote-debugging-port=${port}`,
    `--user-data-dir=${profile}`,
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-extensions',
    '--disable-sync',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-default-apps',
    '--mute-audio',
    '--password-store=basic',
    'about:blank',
  ];
  // Chromium refuses to start as root with its sandbox on.
  if (process.getuid?.() === 0) args.unshift('--no-sandbox');
  // In a process group of its own, so that stopping it stops its helper processes too.
  const chromium = spawn(CHROMIUM, args, { stdio: 'ignore', detached: true });
  const exited = new Promise((r) => chromium.once('exit', r));
  try {
    await untilListening(port);
    return await run(port);
  } finally {
    try {
      process.kill(-chromium.pid, 'SIGKILL');
    } catch {
      // already gone
    }
    await exited;
    // Its helpers may still be letting go of the profile for a moment.
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  }
}

/** The first items of an audit's table, each as one line. */
function itemsOf(audit, pick, limit = 3) {
  const items = audit?.details?.items ?? [];
  return items.slice(0, limit).map(pick).filter(Boolean);
}

function shortUrl(url) {
  return typeof url === 'string' ? url.replace(/^https?:\/\/[^/]+\//, '/') : url;
}

/** The reasons Lighthouse gives for this run's figures, to name what holds a bar back. */
function reasons(lhr) {
  const a = lhr.audits;
  const opportunities = Object.values(a)
    .filter((x) => x.details?.type === 'opportunity' && (x.details.overallSavingsMs ?? 0) > 0)
    .sort((x, y) => y.details.overallSavingsMs - x.details.overallSavingsMs)
    .slice(0, 4)
    .map((x) => `${x.title}: ${Math.round(x.details.overallSavingsMs)} ms`);
  return {
    opportunities,
    scriptTime: itemsOf(a['bootup-time'], (item) => `${shortUrl(item.url)}: ${Math.round(item.total)} ms`),
    mainThread: itemsOf(
      a['mainthread-work-breakdown'],
      (item) => `${item.groupLabel}: ${Math.round(item.duration)} ms`,
    ),
    longTasks: itemsOf(
      a['long-tasks'],
      (item) => `${shortUrl(item.url)} at ${Math.round(item.startTime)} ms: ${Math.round(item.duration)} ms`,
    ),
    layoutShifts: itemsOf(a['layout-shifts'], (item) => `${item.node?.snippet ?? 'page'}: ${item.score?.toFixed(3)}`),
    accessibility: Object.values(a)
      .filter((x) => lhr.categories.accessibility.auditRefs.some((r) => r.id === x.id && r.weight > 0))
      .filter((x) => x.score !== null && x.score < 1)
      .map((x) => x.title),
  };
}

async function auditOnce(url) {
  const { default: lighthouse } = await import('lighthouse');
  return withChromium(async (port) => {
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    });
    const lhr = result.lhr;
    if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
    const a = lhr.audits;
    return {
      figures: {
        performance: Math.round(lhr.categories.performance.score * 100),
        accessibility: Math.round(lhr.categories.accessibility.score * 100),
        fcpMs: Math.round(a['first-contentful-paint'].numericValue),
        lcpMs: Math.round(a['largest-contentful-paint'].numericValue),
        tbtMs: Math.round(a['total-blocking-time'].numericValue),
        cls: +a['cumulative-layout-shift'].numericValue.toFixed(3),
        speedIndexMs: Math.round(a['speed-index'].numericValue),
      },
      reasons: reasons(lhr),
    };
  });
}

function medians(runs) {
  const keys = Object.keys(runs[0].figures);
  return Object.fromEntries(keys.map((k) => [k, median(runs.map((r) => r.figures[k]))]));
}

/** The run whose performance score is the median one: its reasons stand for the app's. */
function medianRun(runs) {
  const score = median(runs.map((r) => r.figures.performance));
  return runs.find((r) => r.figures.performance === score);
}

export async function lighthouseAudits({ appUrl, starterUrl, runs = 5 }) {
  const app = [];
  const starter = [];
  for (let i = 0; i < runs; i++) {
    // By turns, each pair in the other order from the pair before.
    const pair = i % 2 === 0 ? [starter, starterUrl, app, appUrl] : [app, appUrl, starter, starterUrl];
    pair[0].push(await auditOnce(pair[1]));
    pair[2].push(await auditOnce(pair[3]));
  }
  const appFigures = medians(app);
  const starterFigures = medians(starter);
  const ratio = (k) => +(appFigures[k] / Math.max(1, starterFigures[k])).toFixed(2);
  return {
    runs,
    app: appFigures,
    starter: starterFigures,
    ratios: { performance: ratio('performance'), fcp: ratio('fcpMs'), lcp: ratio('lcpMs'), tbt: ratio('tbtMs') },
    appReasons: medianRun(app).reasons,
  };
}
