import fs from 'node:fs';
import path from 'node:path';

import { startStandIn } from '../../scripts/standIn.mjs';
import {
  benchDir,
  buildDir,
  exportWeb,
  gzippedFileSizes,
  gzippedJsSize,
  median,
  root,
  round,
  throttledPage,
  timeToPaint,
} from '../lib.mjs';

/**
 * Start-up of the app against the empty app of bench/baseline, in the same run: the first paint
 * (the page's launch screen) and the splash on a first launch, a returning member's first tab screen (tutorial seen, logged in through the
 * stand-in), and the JavaScript fetched before each of them is painted.
 */

/** What counts as the app's root screen being painted. */
export const APP_READY_SELECTOR = '[data-testid="view-Splash"]';
const FIRST_TAB_SELECTOR = '[data-testid="view-Home"]';
const BASELINE_READY_SELECTOR = '[data-testid="view-Baseline-root"]';
const RUNS = 5;
const MEMBER = { userName: 'chloe.chan@example.com', password: 'Velmor2024!' };

/** Milliseconds to the painted selector, and the gzipped bytes of the JavaScript fetched by then. */
async function paintAndScripts(page, url, selector, sizeOf) {
  const paintedAt = await timeToPaint(page, url, selector);
  const scripts = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= before)
        .map((entry) => new URL(entry.name).pathname)
        .filter((pathname) => pathname.endsWith('.js')),
    paintedAt,
  );
  // What the shopper sees first: the page's first contentful paint (the app's launch screen).
  const firstPaint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
  );
  return {
    ms: paintedAt,
    firstPaint,
    js: scripts.reduce((sum, pathname) => sum + sizeOf(pathname), 0),
  };
}

/** A first launch, in a fresh profile each run. */
async function measureFirstLaunch(browser, dir, selector) {
  const server = await startStandIn({ staticDir: dir });
  const sizeOf = gzippedFileSizes(dir);
  try {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page } = await throttledPage(browser);
      runs.push(await paintAndScripts(page, server.url, selector, sizeOf));
      await context.close();
    }
    return runs;
  } finally {
    server.stop();
  }
}

/**
 * The app's export with the browser-test shell beside it (shell.html): a profile is prepared in
 * the shell, which is the app with handles to log in, and the app itself is then launched in it.
 */
export function withShell(appDir, shellDir) {
  const dir = path.join(buildDir, 'app-with-shell');
  fs.rmSync(dir, { recursive: true, force: true });
  fs.cpSync(shellDir, dir, { recursive: true });
  fs.renameSync(path.join(dir, 'index.html'), path.join(dir, 'shell.html'));
  fs.cpSync(appDir, dir, { recursive: true });
  return dir;
}

/** Steps through the first launch's tutorial and logs the member in, unthrottled. */
export async function prepareReturningMember(page, url) {
  await page.goto(`${url}/shell.html`);
  const tutorialOrHome = '[data-testid="view-Tutorial"], [data-testid="view-Home"]';
  await page.waitForSelector(tutorialOrHome, { timeout: 30000 });
  const button = page.locator('[data-testid="button-Tutorial-EnableButton"]');
  while ((await page.locator('[data-testid="view-Tutorial"]').count()) > 0) {
    await page.waitForFunction(
      () => document.querySelector('[data-testid="button-Tutorial-EnableButton"]')?.ariaDisabled !== 'true',
    );
    await button.click();
    await page.waitForTimeout(300);
  }
  await page.waitForSelector(FIRST_TAB_SELECTOR, { timeout: 30000 });
  await page.evaluate(({ userName, password }) => window.__rootShell.signIn(userName, password), MEMBER);
  // The persisted state holds the member's account record once it is written.
  await page.waitForFunction(
    () => Object.values(localStorage).some((value) => value.includes('Chloe')),
    null,
    {
      timeout: 10000,
    },
  );
}

/**
 * Runs in the page before its scripts: notes when the splash and the first tab first appear, and
 * every task that kept the main thread busy for 50 ms or more.
 */
function recordStartupPath() {
  performance.setResourceTimingBufferSize(100000);
  window.__startup = { longTasks: [], shown: {} };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__startup.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const watch = { splash: '[data-testid="view-Splash"]', 'first tab': '[data-testid="view-Home"]' };
  const observer = new MutationObserver(() => {
    for (const [name, selector] of Object.entries(watch)) {
      if (window.__startup.shown[name] === undefined && document.querySelector(selector)) {
        window.__startup.shown[name] = performance.now();
      }
    }
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.documentElement, { childList: true, subtree: true }),
  );
}

/**
 * What the launch waited on before the first tab was painted, in the order it started: the page,
 * each script and each server request with its start and end, the main thread's busy stretches
 * between them, and the moments the splash and the tab appeared.
 */
async function startupPath(page, paintedAt) {
  return page.evaluate((until) => {
    const short = (name) =>
      new URL(name).pathname
        .replace(/-[0-9a-f]{16,}\.js$/, '.js')
        .replace(/^\/rest\/v1\/hybris\//, 'commerce ');
    const steps = [];
    const navigation = performance.getEntriesByType('navigation')[0];
    steps.push(['page', 0, navigation?.responseEnd ?? 0]);
    for (const entry of performance.getEntriesByType('resource')) {
      if (entry.startTime > until) continue;
      const kind = ['xmlhttprequest', 'fetch'].includes(entry.initiatorType)
        ? 'request'
        : entry.name.endsWith('.js')
          ? 'script'
          : undefined;
      if (kind) steps.push([`${kind} ${short(entry.name)}`, entry.startTime, entry.responseEnd]);
    }
    // The busy stretches, joined where less than 50 ms apart, so that the table stays readable.
    const busy = [];
    for (const [start, duration] of window.__startup.longTasks) {
      if (start > until) continue;
      const last = busy.at(-1);
      if (last && start - last[1] < 50) last[1] = start + duration;
      else busy.push([start, start + duration]);
    }
    for (const [start, end] of busy) steps.push(['main thread busy', start, end]);
    for (const [name, at] of Object.entries(window.__startup.shown)) steps.push([`${name} appears`, at, at]);
    steps.push(['first tab painted', until, until]);
    return steps.sort((a, b) => a[1] - b[1]);
  }, paintedAt);
}

async function measureReturningMember(browser, dir) {
  const server = await startStandIn({ staticDir: dir });
  const sizeOf = gzippedFileSizes(dir);
  try {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page, cdp } = await throttledPage(browser);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await prepareReturningMember(page, server.url);
      await page.close();
      const launch = await context.newPage();
      const launchCdp = await context.newCDPSession(launch);
      await launchCdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await launch.addInitScript(recordStartupPath);
      const measured = await paintAndScripts(launch, server.url, FIRST_TAB_SELECTOR, sizeOf);
      runs.push({ ...measured, path: await startupPath(launch, measured.ms) });
      await context.close();
    }
    return runs;
  } finally {
    server.stop();
  }
}

export async function run(browser) {
  const appDir = exportWeb(root, 'app');
  const shellDir = exportWeb(path.join(root, 'e2e/apps/root-shell'), 'root-shell');
  const baselineDir = exportWeb(path.join(benchDir, 'baseline'), 'baseline');
  const app = await measureFirstLaunch(browser, appDir, APP_READY_SELECTOR);
  const member = await measureReturningMember(browser, withShell(appDir, shellDir));
  const baseline = await measureFirstLaunch(browser, baselineDir, BASELINE_READY_SELECTOR);
  const of = (runs, pick) => median(runs.map(pick));
  const baselinePaint = of(baseline, (entry) => entry.ms);
  const baselineJs = of(baseline, (entry) => entry.js);
  const row = (measure, value, against) => [measure, round(value), round(against), round(value / against, 2)];
  const kib = (bytes) => bytes / 1024;
  // The run whose first tab came at the median time.
  const middle = [...member].sort((a, b) => a.ms - b.ms)[Math.floor(member.length / 2)];
  const pathTable = {
    title: "A returning member's launch, what the first tab waited on (4x CPU throttling, the median run)",
    header: ['step', 'start (ms)', 'end (ms)'],
    rows: middle.path.map(([what, start, end]) => [what, round(start, 0), round(end, 0)]),
  };
  const summaryTable = {
    title: `Start-up (4x CPU throttling, ${RUNS} runs, median)`,
    header: ['measure', 'app', 'baseline', 'app/baseline'],
    rows: [
      // The empty app draws nothing contentful before its root: its root's paint is what it shows first.
      row(
        'time to first paint, the launch screen (ms)',
        of(app, (entry) => entry.firstPaint),
        baselinePaint,
      ),
      row(
        'time to root screen painted (ms)',
        of(app, (entry) => entry.ms),
        baselinePaint,
      ),
      row(
        "time to a returning member's first tab painted (ms)",
        of(member, (entry) => entry.ms),
        baselinePaint,
      ),
      row(
        'JS fetched before the splash paints (KiB gzipped)',
        kib(of(app, (entry) => entry.js)),
        kib(baselineJs),
      ),
      row(
        'JS fetched before the first tab paints (KiB gzipped)',
        kib(of(member, (entry) => entry.js)),
        kib(baselineJs),
      ),
      row('gzipped JavaScript (KiB)', kib(gzippedJsSize(appDir)), kib(gzippedJsSize(baselineDir))),
    ],
  };
  return [summaryTable, pathTable];
}
