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
 * E2E_TIMEOUT_SCALE stretches every wait of the browser tests (1 unless set; 2 on a slow machine
 * doubles them). Every timeout a test names goes through `scaled`.
 */
const TIMEOUT_SCALE = Number(process.env.E2E_TIMEOUT_SCALE) > 0 ? Number(process.env.E2E_TIMEOUT_SCALE) : 1;
export const scaled = (ms) => Math.round(ms * TIMEOUT_SCALE);

/** How long a step waits for the app unless it says otherwise: a slow start-up included. */
export const STEP_TIMEOUT = scaled(30000);

/** A shopper's phone in Hong Kong, where the shop's dates are. */
export const TIME_ZONE = 'Asia/Hong_Kong';

/**
 * The web export of a test app of e2e/apps, built once per run of e2e/run.mjs (files that share an
 * app reuse the run's copy of it) and always when a file runs alone; E2E_SKIP_EXPORT=1 reuses any
 * earlier build.
 */
export function buildTestApp(name) {
  // Under e2e/run.mjs, the copy the run keeps of its own.
  const kept = process.env.E2E_BUILDS && path.join(process.env.E2E_BUILDS, name);
  if (kept && fs.existsSync(path.join(kept, 'index.html'))) return kept;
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

/** The stand-in's time (of the one at `base` when given): the run's clock, which e2e/run.mjs pins. */
export async function standInNow(base = baseUrl()) {
  const { now } = await control('/clock', undefined, base);
  return new Date(now);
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
    /** The stand-in's time. */
    now: () => standInNow(standIn.url),
  };
  if (reset) beforeEach(() => standIn.control('/reset', {}));
  return standIn;
}

let browser;
export async function launchBrowser() {
  if (browser) return browser;
  browser = await startBrowser();
  return browser;
}

/** A headless Chromium of this machine, with any further flags. */
async function startBrowser(extraArgs = []) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, headless: true, args: [...CHROMIUM_ARGS, ...extraArgs] });
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

/** Whether the element is what a tap at its middle (or at `point` inside it) would hit. */
const tapReaches = (locator, point) =>
  locator
    .evaluate(
      (element, at) => {
        const box = element.getBoundingClientRect();
        const x = at ? at.x : box.x + box.width / 2;
        const y = at ? at.y : box.y + box.height / 2;
        const hit = document.elementFromPoint(x, y);
        return hit !== null && element.contains(hit);
      },
      point,
      { timeout: scaled(500) },
    )
    .catch(() => false);

/**
 * Whether the element has come to rest: the same box on three reads 100 ms apart. A layer that
 * slides in moves under a tap aimed at it, and the tap lands on whatever passes under instead
 * (the full-screen ad's backdrop, which follows the ad's link).
 */
async function holdsStill(locator) {
  const reads = [];
  for (let read = 0; read < 3; read += 1) {
    if (read > 0) await new Promise((resolve) => setTimeout(resolve, 100));
    const box = await locator.boundingBox({ timeout: scaled(500) }).catch(() => null);
    if (!box) return false;
    reads.push(JSON.stringify(box));
  }
  return reads.every((read) => read === reads[0]);
}

/**
 * Lets a person tap away a layer of home whenever it stands in the way of a step: `tap` taps it
 * away once `target` has come to rest on top; every step is bounded, since the layer may go by
 * itself meanwhile.
 */
function tapAwayWhenInTheWay(page, layer, target, tap) {
  return page.addLocatorHandler(
    layer,
    async () => {
      if (!(await holdsStill(target()))) return;
      if (!(await tapReaches(target(), tap?.position))) return;
      await target()
        .click({ ...tap, timeout: scaled(1500) })
        .catch(() => undefined);
      await layer.waitFor({ state: 'detached', timeout: scaled(2000) }).catch(() => undefined);
    },
    { noWaitAfter: true },
  );
}

/**
 * A fresh profile in a phone-sized window of a phone in Hong Kong, whose clock starts at the
 * stand-in's time and runs on. Collects console errors, page errors and any request to a host
 * other than the stand-in's, so a test can fail on them. `base` opens a web app served elsewhere
 * than the stand-in of e2e/run.mjs; `browserArgs` opens it in a browser of its own started with
 * those flags, and `permissions` grants the app's origin those permissions. Whatever home puts
 * over the app is tapped away whenever it stands in the way of a step: the full-screen ad unless
 * `keepFullScreenAd`, the invitation to link the loyalty programme unless `keepQuenbitPopup`, and
 * the birthday invitation of a member without a birthday unless `keepBirthdayInvite`.
 */
export async function openApp(
  t,
  {
    path: appPath = '/',
    viewport = { width: 390, height: 844 },
    base,
    browserArgs,
    permissions,
    keepFullScreenAd = false,
    keepQuenbitPopup = false,
    keepBirthdayInvite = false,
  } = {},
) {
  const root = base ?? baseUrl();
  let instance;
  if (browserArgs) {
    instance = await startBrowser(browserArgs);
    t.after(() => instance.close());
  } else {
    instance = await launchBrowser();
  }
  const context = await instance.newContext({ viewport, deviceScaleFactor: 2, timezoneId: TIME_ZONE });
  let page;
  // A failed test leaves what its page showed and the routes it went through, for the log's reader.
  t.after(async () => {
    if (t.passed || !page) return;
    const shot = await screenshot(page, `failed-${slug(t.name)}`).catch(() => undefined);
    const routes = await page
      .evaluate(() => window.__rootShell?.routeLog().map(({ name }) => name))
      .catch(() => undefined);
    if (shot) t.diagnostic(`what the page showed: ${shot}`);
    if (routes) t.diagnostic(`the routes it went through: ${routes.join(' > ')}`);
  });
  t.after(() => context.close());
  context.setDefaultTimeout(STEP_TIMEOUT);
  context.setDefaultNavigationTimeout(STEP_TIMEOUT * 2);
  if (permissions) await context.grantPermissions(permissions, { origin: new URL(root).origin });
  // The page's clock is the stand-in's, so that "today" means the same to the app and the server.
  await context.clock.install({ time: await standInNow(root) });
  await context.addInitScript(recordTimes);
  page = await context.newPage();
  trackRequests(page);
  const problems = [];
  const origin = new URL(root).host;
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // A frame with scripts off refuses the scripts every page of the test browser starts with
    // (the clock and the time records), and says so; whether a script of the frame's own page
    // ran, a test reads in the frame itself.
    if (/^Blocked script execution in '[^']*' because the document's frame is sandboxed/.test(message.text()))
      return;
    problems.push(`console error: ${message.text()}`);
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
  // The stand-in serves a full-screen ad on the home page; a person closes it before going on.
  // While something else lies over it (the birthday sheet of a member without one), it waits.
  if (!keepFullScreenAd) {
    await tapAwayWhenInTheWay(page, fullScreenAdClose(page), () => fullScreenAdClose(page));
  }
  // Guests and members without a linked loyalty programme find an invitation to link it over the
  // home page; a person taps it away, once nothing else lies over it.
  if (!keepQuenbitPopup) {
    const layer = quenbitPopup(page);
    await tapAwayWhenInTheWay(page, layer, () => layer, { position: { x: 12, y: 12 } });
  }
  // A member without a birthday is invited to add one once signed in; a person answers later.
  if (!keepBirthdayInvite) {
    const invite = birthdayInvite(page);
    await tapAwayWhenInTheWay(page, invite, () => invite.locator(LATER));
  }
  await page.goto(new URL(appPath, root).toString());
  return { page, context, problems };
}

/**
 * Runs in every page before the app: records on the page's own clock (the one the app's timers
 * run on, so that a busy machine's delays in reaching the page do not count) each request the
 * page sends with the time of its answer, each tap and each key press.
 */
function recordTimes() {
  const times = { requests: [], taps: [], keys: [] };
  Object.defineProperty(window, '__e2eTimes', { value: times });
  const { open, send } = XMLHttpRequest.prototype;
  XMLHttpRequest.prototype.open = function openRecorded(method, url, ...rest) {
    this.__e2eRequest = { method: String(method).toUpperCase(), url: String(url) };
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function sendRecorded(...args) {
    const entry = { ...(this.__e2eRequest ?? { url: '' }), sent: Date.now() };
    times.requests.push(entry);
    this.addEventListener('loadend', () => {
      entry.answered = Date.now();
    });
    return send.apply(this, args);
  };
  const realFetch = window.fetch;
  window.fetch = function fetchRecorded(input, init) {
    const url = typeof input === 'string' ? input : String(input?.url ?? input);
    const entry = { method: String(init?.method ?? 'GET').toUpperCase(), url, sent: Date.now() };
    times.requests.push(entry);
    return realFetch.call(this, input, init).finally(() => {
      entry.answered = Date.now();
    });
  };
  window.addEventListener('pointerup', () => times.taps.push(Date.now()), true);
  window.addEventListener('keydown', () => times.keys.push(Date.now()), true);
}

/**
 * What the page recorded on its own clock: `requests` ({method, url, sent, answered}, oldest
 * first; those whose address holds `part` when given), `taps` and `keys` (the times of each).
 */
export async function pageTimes(page, part) {
  const times = await page.evaluate(() => window.__e2eTimes);
  if (part !== undefined) times.requests = times.requests.filter((entry) => entry.url.includes(part));
  return times;
}

/**
 * Watches, on the page's own clock, an element given by a CSS selector or as `{ text }` (the
 * innermost element of exactly that text): resolves with when it showed (now, if it shows
 * already) and, with `gone`, when it went again (detached or hidden).
 */
function watchElement(page, target, gone, timeout) {
  return page.evaluate(
    ([wanted, untilGone, limit]) =>
      new Promise((resolve, reject) => {
        let shown;
        const observer = new MutationObserver(() => check());
        const timer = setTimeout(() => {
          observer.disconnect();
          reject(
            new Error(
              `${JSON.stringify(wanted)} did not ${untilGone ? 'show and go' : 'show'} in ${limit} ms`,
            ),
          );
        }, limit);
        const find = () =>
          typeof wanted === 'string'
            ? document.querySelector(wanted)
            : [...document.querySelectorAll('body *')].find(
                (element) => element.childElementCount === 0 && element.textContent === wanted.text,
              );
        function visible() {
          const element = find();
          return (
            element != null &&
            element.getClientRects().length > 0 &&
            getComputedStyle(element).visibility !== 'hidden'
          );
        }
        function check() {
          const present = visible();
          if (shown === undefined && present) shown = Date.now();
          if (shown !== undefined && (!untilGone || !present)) {
            observer.disconnect();
            clearTimeout(timer);
            resolve(untilGone ? { shown, gone: Date.now() } : shown);
          }
        }
        observer.observe(document.documentElement, {
          childList: true,
          subtree: true,
          attributes: true,
          characterData: true,
        });
        check();
      }),
    [target, gone, timeout],
  );
}

/**
 * Resolves with the time, on the page's own clock, at which an element (a CSS selector or
 * `{ text }`) showed; call it before the step that shows it, so that the time is the page's and
 * not that of a late look.
 */
export const whenShown = (page, target, timeout = STEP_TIMEOUT) => watchElement(page, target, false, timeout);

/**
 * Resolves, on the page's own clock, with when an element (a CSS selector or `{ text }`) showed
 * (now, if it shows already) and when it went again (detached or hidden); call it before the step
 * that takes it away.
 */
export const shownAndGone = (page, target, timeout = STEP_TIMEOUT) =>
  watchElement(page, target, true, timeout);

/** The requests each page has sent and not yet seen answered (or fail). */
const pending = new WeakMap();

function trackRequests(page) {
  const open = new Set();
  pending.set(page, open);
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

/**
 * Waits until every request the page has sent so far has had its answer, so that the servers have
 * received all of them: the sign, after an action has shown its outcome, that a request it should
 * not have sent would be on a server's log by now.
 */
export async function requestsAnswered(page, timeout = STEP_TIMEOUT) {
  const open = pending.get(page);
  if (!open) throw new Error('requestsAnswered: a page opened with openApp');
  const deadline = Date.now() + timeout;
  while (open.size > 0) {
    if (Date.now() > deadline)
      throw new Error(`requests still unanswered: ${[...open].map((request) => request.url()).join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const slug = (name) => name.replace(/[^A-Za-z0-9]+/g, '-').slice(0, 60);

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

const BIRTHDAY_INVITE = "Don't Miss Your Birthday Treat";
const LATER = '[data-testid="button-GlobalDialog-dialogButton1"]';

/** The dialog that invites a member without a birthday to add one. */
export const birthdayInvite = (page) =>
  page.locator('[data-testid="view-GlobalDialog"]').filter({ hasText: BIRTHDAY_INVITE });

/** An element by its test label, as react-native-web renders testID. */
export function byTestId(page, id) {
  return page.locator(`[data-testid="${id}"]`);
}

/**
 * Presses an element (of exactly this text, or `{ css }`) on a page inside a frame of another
 * origin (the payment providers', the bank's, the registration pages). Chromium may hand a press on such a frame, made soon after it
 * loaded, to the page around it instead: the press is lost, and nothing says so. The frame's page
 * keeps its own record of taps (`recordTimes`), so a press it has no record of, on a page still
 * at the same address, is made again, up to three times in all. A press the page did get is
 * never made twice: a second Pay would pay again.
 */
export async function pressInFrame(frame, what) {
  const target = typeof what === 'string' ? frame.getByText(what, { exact: true }) : frame.locator(what.css);
  const body = frame.locator('body');
  for (let attempt = 1; ; attempt += 1) {
    await target.waitFor();
    const before = await body.evaluate(() => ({
      address: location.href,
      taps: window.__e2eTimes?.taps.length ?? null,
    }));
    await target.click();
    // A few frames for the page's record to follow; a page that went (a frame moved on or
    // removed) had the press.
    const taken = await body
      .evaluate(
        async (_body, seen) => {
          // Without a record (a page the test's scripts do not reach) the press counts as had.
          const had = () =>
            seen.taps === null || location.href !== seen.address || window.__e2eTimes.taps.length > seen.taps;
          for (let frames = 0; frames < 20 && !had(); frames += 1)
            await new Promise((resolve) => requestAnimationFrame(resolve));
          return had();
        },
        before,
        { timeout: 3000 },
      )
      .catch(() => true);
    if (taken || attempt === 3) return;
    console.log(`# ${JSON.stringify(what)}: the framed page has no record of the press, which is made again`);
  }
}

/**
 * The requests the stand-in (the one at `base` when given) has received on a path, once there are
 * at least `count` of them.
 */
export async function waitForRequests(pathName, { count = 1, timeout = STEP_TIMEOUT, base } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const requests = await control(`/requests?path=${encodeURIComponent(pathName)}`, undefined, base);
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
export async function reachTabs(page) {
  await page.waitForSelector('[data-testid="view-Tutorial"], [data-testid="view-Home"]');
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
  await byTestId(page, 'view-Home').waitFor();
  await noLoading(page);
}

/** Waits until the loading overlay of the screen's requests has gone. */
export function noLoading(page, timeout = STEP_TIMEOUT) {
  return byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden', timeout });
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
 * A member without a birthday finds the invitation to add one once logged in (a page opened with
 * `keepBirthdayInvite`): waits for it and answers later.
 */
export async function closeBirthdayInvite(page) {
  const invite = birthdayInvite(page);
  await invite.waitFor();
  await invite.locator(LATER).click();
  await invite.waitFor({ state: 'detached' });
}

/**
 * Waits until the page has come to rest: for a few animation frames no transition of the
 * browser's has run and no drawn element's style has changed (the app's own animations move
 * elements frame by frame through their style). What loops for good (a spinner, a bobbing hint:
 * an element that has moved in every frame for three seconds, a browser animation without end)
 * is the screen's resting state, not a movement to wait for.
 */
export function settled(page, frames = 5) {
  return page.waitForFunction(async (quietFrames) => {
    const LOOPING_MS = 3000;
    let moved = new Set();
    const movingSince = new Map();
    const observer = new MutationObserver((records) => {
      for (const record of records) moved.add(record.target);
    });
    observer.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
    const transitionRuns = () =>
      document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
        );
    try {
      for (let quiet = 0; quiet < quietFrames;) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const now = Date.now();
        let busy = transitionRuns();
        for (const element of moved) {
          if (!element.isConnected || element.getClientRects().length === 0) continue;
          if (!movingSince.has(element)) movingSince.set(element, now);
          if (now - movingSince.get(element) < LOOPING_MS) busy = true;
        }
        for (const element of movingSince.keys()) if (!moved.has(element)) movingSince.delete(element);
        moved = new Set();
        quiet = busy ? 0 : quiet + 1;
      }
      return true;
    } finally {
      observer.disconnect();
    }
  }, frames);
}

/**
 * Scrolls an element (a locator or a handle of it) to `top`, or to its end with 'end', as a
 * finger would; resolves once the scroll has reached the page, the page has come to rest and
 * whatever it asked for meanwhile has been answered.
 */
export async function scrollElement(page, scroller, top) {
  await scroller.evaluate((element, y) => {
    const target = y === 'end' ? element.scrollHeight - element.clientHeight : y;
    if (Math.round(element.scrollTop) === Math.round(target)) return undefined;
    const scrolled = new Promise((resolve) => element.addEventListener('scroll', resolve, { once: true }));
    element.scrollTop = target;
    return scrolled.then(() => undefined);
  }, top);
  await settled(page);
  await requestsAnswered(page);
}

/**
 * Drags with the mouse from `from` by `by` ({x, y}) in `steps` even moves, one every `pace` ms:
 * the pace is the finger's speed, which a gesture reads, not a wait for the app.
 */
export async function dragMouse(page, from, by, { steps, pace = 30 }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(from.x + (by.x * step) / steps, from.y + (by.y * step) / steps);
    await new Promise((resolve) => setTimeout(resolve, pace));
  }
  await page.mouse.up();
}

/** Calls a handle of the browser shell (e2e/apps/root-shell) in the page. */
export function rootShell(page, handle, ...args) {
  return page.evaluate(([name, values]) => window.__rootShell[name](...values), [handle, args]);
}

/** Runs a navigation-service operation of the browser shell in the page. */
export function rootShellNavigation(page, operation, ...args) {
  return page.evaluate(([name, values]) => window.__rootShell.navigation[name](...values), [operation, args]);
}
