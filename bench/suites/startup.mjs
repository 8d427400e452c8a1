import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { startStandIn } from '../../scripts/standIn.mjs';
import {
  benchDir,
  buildDir,
  exportWeb,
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

/** The export's files by path, each gzipped once. */
function gzippedScripts(dir) {
  const sizes = new Map();
  return (pathname) => {
    if (!sizes.has(pathname)) {
      const file = path.join(dir, pathname);
      sizes.set(
        pathname,
        fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length : 0,
      );
    }
    return sizes.get(pathname);
  };
}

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
  const sizeOf = gzippedScripts(dir);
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

async function measureReturningMember(browser, dir) {
  const server = await startStandIn({ staticDir: dir });
  const sizeOf = gzippedScripts(dir);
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
      runs.push(await paintAndScripts(launch, server.url, FIRST_TAB_SELECTOR, sizeOf));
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
  return {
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
}
