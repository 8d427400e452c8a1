import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { after, before, beforeEach } from 'node:test';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../scripts/chromium.mjs';
import { startStandIn } from '../../scripts/standIn.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const ARTIFACTS = path.resolve(here, '../artifacts');

/**
 * The web export of a test app of e2e/apps, built once per run of e2e/run.mjs (files that share an
 * app reuse it) and always when a file runs alone; E2E_SKIP_EXPORT=1 reuses any earlier build.
 */
export function buildTestApp(name) {
  const appDir = path.resolve(here, '../apps', name);
  const buildDir = path.resolve(here, '../.build', name);
  const stamp = path.join(buildDir, '.run');
  const built = fs.existsSync(path.join(buildDir, 'index.html'));
  const runId = process.env.E2E_RUN_ID;
  const reuse =
    built &&
    (process.env.E2E_SKIP_EXPORT === '1' ||
      (runId !== undefined && fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === runId));
  if (reuse) return buildDir;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', buildDir], {
    cwd: appDir,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`web export of the test app ${name} failed`);
  if (runId !== undefined) fs.writeFileSync(stamp, runId);
  return buildDir;
}

/** The address of the stand-in that serves the web export (set by e2e/run.mjs). */
export function baseUrl() {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests with npm run e2e');
  return url;
}

/** The stand-in's control API (of the one at `base` when given). */
export async function control(pathName, body, base = baseUrl()) {
  const response = await fetch(`${base}/__control${pathName}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${pathName} answered ${response.status}`);
  return response.json();
}

/**
 * A stand-in of the test file's own, serving the web export of the test app `appName`: started
 * before the file's tests, reset before each of them (unless `reset` is false) and stopped after
 * them, with the browser. Its `control` and `requests` talk to this stand-in.
 */
export function standInFor(appName, { reset = true } = {}) {
  let server;
  before(async () => {
    server = await startStandIn({ staticDir: buildTestApp(appName) });
  });
  after(async () => {
    await closeBrowser();
    server?.stop();
  });
  const standIn = {
    get url() {
      if (!server) throw new Error('the stand-in starts before the first test');
      return server.url;
    },
    control: (pathName, body) => control(pathName, body, standIn.url),
    /** The requests the stand-in received on a path (which may end in `*`). */
    requests: (pathName) => standIn.control(`/requests?path=${encodeURIComponent(pathName)}`),
  };
  if (reset) beforeEach(() => standIn.control('/reset', {}));
  return standIn;
}

let browser;
export async function launchBrowser() {
  if (browser) return browser;
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

/**
 * A fresh profile in a phone-sized window. Collects console errors, page errors and any
 * request to a host other than the stand-in's, so a test can fail on them. `base` opens a web
 * app served elsewhere than the stand-in of e2e/run.mjs. The home page's full-screen ad is closed
 * whenever it stands in the way of a step, unless `keepFullScreenAd` leaves it to the test, and so
 * is the invitation to link the loyalty programme, unless `keepQuenbitPopup` does.
 */
export async function openApp(
  t,
  {
    path: appPath = '/',
    viewport = { width: 390, height: 844 },
    base,
    keepFullScreenAd = false,
    keepQuenbitPopup = false,
  } = {},
) {
  const root = base ?? baseUrl();
  const instance = await launchBrowser();
  const context = await instance.newContext({ viewport, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const problems = [];
  const origin = new URL(root).host;
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol)) return;
    const isLocal =
      url.host === origin ||
      ['localhost', '127.0.0.1'].includes(url.hostname) ||
      url.hostname.endsWith('.localhost');
    if (!isLocal) problems.push(`request to a foreign host: ${request.url()}`);
  });
  t.after(() => context.close());
  // The stand-in serves a full-screen ad on the home page; a person closes it before going on.
  // While something else lies over it (the birthday sheet of a member without one), it waits.
  if (!keepFullScreenAd) {
    await page.addLocatorHandler(
      fullScreenAdClose(page),
      async (close) => {
        // Every step here is bounded: the ad may slide away while the handler looks at it.
        const onTop = await close
          .evaluate(
            (button) => {
              const box = button.getBoundingClientRect();
              const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
              return hit !== null && button.contains(hit);
            },
            undefined,
            { timeout: 500 },
          )
          .catch(() => false);
        if (!onTop) return;
        await close.click({ timeout: 1500 }).catch(() => undefined);
        await close.waitFor({ state: 'detached', timeout: 2000 }).catch(() => undefined);
      },
      { noWaitAfter: true },
    );
  }
  // Guests and members without a linked loyalty programme find an invitation to link it over the
  // home page; a person taps it away, once nothing else lies over it.
  if (!keepQuenbitPopup) {
    await page.addLocatorHandler(
      quenbitPopup(page),
      async (layer) => {
        const onTop = await layer
          .evaluate(
            (element) => {
              const hit = document.elementFromPoint(12, 12);
              return hit !== null && element.contains(hit);
            },
            undefined,
            { timeout: 500 },
          )
          .catch(() => false);
        if (!onTop) return;
        await layer.click({ position: { x: 12, y: 12 }, timeout: 1500 }).catch(() => undefined);
        await layer.waitFor({ state: 'detached', timeout: 2000 }).catch(() => undefined);
      },
      { noWaitAfter: true },
    );
  }
  await page.goto(new URL(appPath, root).toString());
  return { page, context, problems };
}

export async function screenshot(page, name) {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** The dimmed layer of the home page's invitation to link the loyalty programme. */
export const quenbitPopup = (page) => page.locator('[data-testid="button-Home-quenbitLinkPopup"]');

/** The close button of the home page's full-screen ad. */
export const fullScreenAdClose = (page) =>
  page.locator('[data-testid="button-HomeScreen-fullScreenAdClose"]');

/** An element by its test label, as react-native-web renders testID. */
export function byTestId(page, id) {
  return page.locator(`[data-testid="${id}"]`);
}

/** The requests the stand-in has received on a path, once there are at least `count` of them. */
export async function waitForRequests(pathName, { count = 1, timeout = 20000 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const requests = await control(`/requests?path=${encodeURIComponent(pathName)}`);
    if (requests.length >= count) return requests;
    if (Date.now() > deadline)
      throw new Error(`${pathName}: ${requests.length} of ${count} requests arrived`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Waits until start-up has led to the bottom tabs, stepping through the first launch's
 * tutorial when it shows, and until the loading overlay of the start-up requests has gone.
 */
export async function reachTabs(page, { timeout = 20000 } = {}) {
  await page.waitForSelector('[data-testid="view-Tutorial"], [data-testid="view-Home"]', { timeout });
  if ((await byTestId(page, 'view-Tutorial').count()) > 0) {
    const button = byTestId(page, 'button-Tutorial-EnableButton');
    const enabled = () =>
      page.waitForFunction(
        () => document.querySelector('[data-testid="button-Tutorial-EnableButton"]')?.ariaDisabled !== 'true',
      );
    for (let next = 2; next <= 4; next += 1) {
      await enabled();
      await button.click();
      await byTestId(page, `view-Tutorial-dot${next}-current`).waitFor();
    }
    await enabled();
    await button.click();
  }
  await byTestId(page, 'view-Home').waitFor({ timeout });
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden', timeout });
}

/** Waits until the loading overlay of the screen's requests has gone. */
export function noLoading(page, timeout = 20000) {
  return byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden', timeout });
}

/** Closes what home may put over the app: the full-screen ad and the birthday sheet. */
export async function closeHomePopups(page) {
  for (const close of [
    page.getByText('Later', { exact: true }),
    byTestId(page, 'button-FullScreenAdPopup-closeBtn'),
  ]) {
    if ((await close.count()) > 0 && (await close.first().isVisible())) await close.first().click();
  }
}

/** Gives home a moment to put up its full-screen ad, then closes it when it shows. */
export async function closeFullScreenAdAfterAWhile(page) {
  await page.waitForTimeout(1500);
  const adClose = page.locator('[data-testid*="FullScreenAd"][data-testid*="Close"]');
  if ((await adClose.count()) > 0) await adClose.first().click();
}

/** The page's problems, less the browser's own reports of the refusals a test asked for. */
export const unexpected = (problems, ...statuses) =>
  problems.filter(
    (problem) =>
      !statuses.some((status) =>
        problem.includes(`Failed to load resource: the server responded with a status of ${status}`),
      ),
  );

/** A toast covers the top of the screen for three seconds; a tap on its backdrop hides it sooner. */
export async function hideToast(page) {
  const backdrop = byTestId(page, 'button-GlobalToast-backdrop');
  if ((await backdrop.count()) > 0) await backdrop.click();
  await backdrop.waitFor({ state: 'detached' });
}

/**
 * A member without a birthday finds the invitation to add one once logged in: waits for it and
 * answers later.
 */
export async function closeBirthdayInvite(page) {
  await page.getByText("Don't Miss Your Birthday Treat").waitFor();
  await byTestId(page, 'button-GlobalDialog-dialogButton1').click();
  await byTestId(page, 'view-GlobalDialog').waitFor({ state: 'detached' });
}

/** Waits until every transition of the page has finished. */
export function settled(page) {
  return page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** Calls a handle of the browser shell (e2e/apps/root-shell) in the page. */
export function rootShell(page, handle, ...args) {
  return page.evaluate(([name, values]) => window.__rootShell[name](...values), [handle, args]);
}

/** Runs a navigation-service operation of the browser shell in the page. */
export function rootShellNavigation(page, operation, ...args) {
  return page.evaluate(([name, values]) => window.__rootShell.navigation[name](...values), [operation, args]);
}
