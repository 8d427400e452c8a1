/*
 * Follows the app from launch to its tabs and checks which screens appear, in what order, and
 * which requests reach the server on the way. A test first prepares the server's answers where it
 * needs special ones, then opens a blank page, installs a recorder of screens, and only then loads
 * the app, so nothing is missed at the start. The outcome is read from two logs: the recorder's
 * list inside the page and the server's list of received requests. The server is shared and is
 * reset before each test.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import {
  byTestId,
  closeBrowser,
  control,
  openApp,
  requestsAnswered,
  scaled,
  screenshot,
  settled,
  waitForRequests,
} from '../lib/harness.mjs';

const CONTENT = '/velmors/velmorhk/api/v1.0.0';
const TRANSLATION = `${CONTENT}/translation/general`;
/**
 * Requests outside these prefixes, such as the ads token's, are left out when start-up requests
 * are compared.
 */
const SERVER_PATHS = ['/velmors/', '/rest/', '/app-web/'];
/**
 * The version the tests take the app to have; the update tests set minimum versions above it.
 */
const APP_VERSION = '1.0.0';

// Resetting before a test rather than after it means that one which failed midway leaves no forced
// answers to the next.
beforeEach(() => control('/reset', {}));
after(() => closeBrowser());

/**
 * Records, from before the app starts, each time one of the start-up routes appears, so that a
 * test can tell which screens were shown (and shown again) even when one lasted only a moment.
 */
async function watchScreens(page) {
  // An init script runs again for each document the page loads. After a reload the list therefore
  // starts empty and holds the new launch alone.
  await page.addInitScript(() => {
    const names = ['Splash', 'NetworkConnectivity', 'Maintenance', 'Tutorial', 'Home'];
    // Holds the screens present at the last look. A name is recorded only when it goes from absent
    // to present, so Splash, Maintenance, Splash gives three entries, while a screen that merely
    // stays gives one.
    const shown = new Set();
    window.__screensSeen = [];
    const look = () => {
      for (const name of names) {
        // Tests presence in the document, not visibility: a screen that stays mounted beneath
        // another is not recorded a second time when uncovered.
        const present = document.querySelector(`[data-testid="view-${name}"]`) !== null;
        if (present && !shown.has(name)) window.__screensSeen.push(name);
        if (present) shown.add(name);
        else shown.delete(name);
      }
    };
    // Observes the document itself, because the body does not exist yet when an init script runs.
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  });
}

const screensSeen = (page) => page.evaluate(() => window.__screensSeen);

/** A fresh profile that records the screens it shows. */
async function openWatched(t, options) {
  // The blank page gives a moment at which the recorder can be installed; the caller must then
  // call go() to load the app.
  const opened = await openApp(t, { ...options, path: 'about:blank' });
  await watchScreens(opened.page);
  return opened;
}

/**
 * The address is read from the environment at each call and must be set before the tests run.
 */
const go = (opened) => opened.page.goto(new URL('/', process.env.E2E_BASE_URL).toString());

/** Steps through the four tutorial pages and leaves it. */
async function finishTutorial(page) {
  const button = byTestId(page, 'button-Tutorial-EnableButton');
  const enabled = () =>
    page.waitForFunction(
      () => document.querySelector('[data-testid="button-Tutorial-EnableButton"]')?.ariaDisabled !== 'true',
    );
  await byTestId(page, 'view-Tutorial').waitFor();
  // Three clicks lead from the first page to the fourth: the round with next = 2 waits for the
  // second dot, the last round for the fourth. The click after the loop leaves the tutorial.
  for (let next = 2; next <= 4; next += 1) {
    await enabled();
    await button.click();
    // Waiting for the new dot keeps the next click from landing on the page that is just being
    // left.
    await byTestId(page, `view-Tutorial-dot${next}-current`).waitFor();
  }
  await enabled();
  assert.equal(await byTestId(page, 'text-Tutorial-ButtonText').innerText(), 'Get Started');
  await button.click();
}

const tabsShown = (page) => byTestId(page, 'view-Home').waitFor();

/** The requests the servers received, in order, without the ads platform's. */
async function serverRequests() {
  // The log's order is kept by the filter and the mapping, which the order checks depend on.
  const requests = await control('/requests');
  return requests
    .filter((request) => SERVER_PATHS.some((prefix) => request.path.startsWith(prefix)))
    .map((request) => request.path);
}

test('first launch: the start-up requests in order, Splash, the tutorial, then the tabs; the next launch opens the tabs', async (t) => {
  const opened = await openWatched(t);
  const { page, problems } = opened;
  await go(opened);
  // Splash is caught before anything else is awaited, as it gives way to the tutorial on its own.
  await byTestId(page, 'view-Splash').waitFor();
  await screenshot(page, 'start-gates-splash');
  await finishTutorial(page);
  await tabsShown(page);
  assert.deepEqual(await screensSeen(page), ['Splash', 'Tutorial', 'Home']);

  const paths = await serverRequests();
  const order = [
    `${CONTENT}/maintenance`,
    `${CONTENT}/appConfig/list`,
    `${CONTENT}/buConfig/list`,
    '/app-web/velmorhk/decorate/home',
    `${CONTENT}/appMsg/list`,
    TRANSLATION,
  ];
  // Each position is that of the first request for a path, or -1 if it never came. Other requests
  // may lie between: 0, 1, 3, 4, 6, 7 passes, while 0, 2, 1 or a -1 fails.
  const positions = order.map((path) => paths.indexOf(path));
  assert.ok(
    positions.every((position, index) => position >= 0 && (index === 0 || position > positions[index - 1])),
    paths.join('\n'),
  );
  // The rising order alone would still allow some other request ahead of the maintenance check.
  assert.equal(paths.indexOf(`${CONTENT}/maintenance`), 0, 'the maintenance check comes first');

  // The bar: labels translated, the first tab focused.
  for (const [tab, label] of [
    ['HomeStackNav', 'Explore'],
    ['Search', 'Category'],
    ['_Cart', 'My Cart'],
    ['Account', 'My Account'],
  ]) {
    assert.equal(await byTestId(page, `text-BottomTabNav-${tab}TabLabel`).innerText(), label);
  }
  assert.equal(
    await byTestId(page, 'button-BottomTabNav-HomeStackNavTab').getAttribute('aria-selected'),
    'true',
  );
  await screenshot(page, 'start-gates-tabs');

  // The centre tab opens the wine club over the tabs; closing it shows the same tab.
  await byTestId(page, 'button-BottomTabNav-SearchTab').click();
  await byTestId(page, 'view-Search').waitFor();
  await byTestId(page, 'button-BottomTabNav-VelmorPointTab').click();
  await byTestId(page, 'view-VaveClub').waitFor();
  await byTestId(page, 'button-VaveClub-closeButton').click();
  // Detached means removed from the document, so the selected tab is read only once the wine club
  // has gone.
  await byTestId(page, 'view-VaveClub').waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'button-BottomTabNav-SearchTab').getAttribute('aria-selected'), 'true');
  // The cart tab opens the cart sheet.
  await byTestId(page, 'button-BottomTabNav-_CartTab').click();
  await byTestId(page, 'view-Cart').waitFor();
  await byTestId(page, 'button-Cart-CloseButton').click();
  await byTestId(page, 'view-Cart').waitFor({ state: 'detached' });

  // Second launch, same profile: no tutorial.
  await page.reload();
  await tabsShown(page);
  // The reload keeps the profile's storage but gives a new window, so this list covers the second
  // launch only.
  assert.deepEqual(await screensSeen(page), ['Splash', 'Home']);
  assert.deepEqual(problems, []);
});

test('offline at launch: the connectivity screen; retrying offline changes nothing; back online it leads on to the tabs', async (t) => {
  const opened = await openWatched(t);
  const { page, context, problems } = opened;
  // The app's code arrives, then the phone goes offline before it starts.
  await page.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, async (route) => {
    // The order matters: the script is fetched and its body read in full while still online, then
    // the network is cut, and the stored bytes are handed to the page, which needs no connection.
    const response = await route.fetch();
    const body = await response.body();
    await context.setOffline(true);
    await route.fulfill({ response, body });
  });
  await go(opened);
  await byTestId(page, 'view-NetworkConnectivity').waitFor();
  assert.equal(
    await byTestId(page, 'text-NetworkConnectivity-NetworkConnectivityScreenTitle').innerText(),
    'Ooops! Connection Lost',
  );
  await screenshot(page, 'start-gates-offline');
  // The maintenance check is among the requests that must not have been sent.
  assert.deepEqual(await serverRequests(), [], 'no start-up request while offline');

  const tryAgain = byTestId(page, 'button-NetworkConnectivity-NetworkConnectivityScreenTryAgainHandle');
  await tryAgain.click();
  await tryAgain.click();
  await settled(page);
  await requestsAnswered(page);
  // Checked after the page has settled, because count() does not wait and would also be 1 just
  // before a wrong change of screen.
  assert.equal(await byTestId(page, 'view-NetworkConnectivity').count(), 1);
  assert.deepEqual(await serverRequests(), []);

  // Coming back online is followed by a tap; the test does not expect the screen to leave by
  // itself.
  await context.setOffline(false);
  await tryAgain.click();
  await finishTutorial(page);
  await tabsShown(page);
  // The check may replace Splash before it is drawn; after the retry Splash comes back and its
  // gate leads on to the tutorial.
  const seen = await screensSeen(page);
  // Cutting at the connectivity screen accepts a run with or without a first Splash. Were that
  // screen missing, indexOf would give -1, the slice would hold only the last entry, and the
  // comparison would fail.
  assert.deepEqual(seen.slice(seen.indexOf('NetworkConnectivity')), [
    'NetworkConnectivity',
    'Splash',
    'Tutorial',
    'Home',
  ]);
  // Home asks for its full-screen ads once it is shown; that request is waited for here, so that
  // it cannot reach the stand-in after the next test has reset it.
  await waitForRequests(`${CONTENT}/advertisement/list`);
  await requestsAnswered(page);
  const paths = await serverRequests();
  // One request in all shows that the taps made offline were not stored up and sent later.
  assert.equal(paths.filter((path) => path === `${CONTENT}/appConfig/list`).length, 1);
  // While offline the page's own files (fonts, pictures) could not load; nothing else went wrong.
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('ERR_INTERNET_DISCONNECTED')),
    [],
  );
});

test('maintenance at launch shows the server’s texts; once it is over, try again reaches the tabs', async (t) => {
  // Set before the page opens, since the check is the app's first request. Each text comes in
  // three languages, and the test expects the English one.
  await control('/content/maintenance', {
    isMaintenance: true,
    heading: { en: 'Cellar upgrade in progress', zt: '系統維護', zh: '系统维护' },
    message: { en: 'We are back at 6 pm.', zt: '請稍後再回來。', zh: '请稍后再回来。' },
  });
  const opened = await openWatched(t);
  const { page, problems } = opened;
  await go(opened);
  await byTestId(page, 'view-Maintenance').waitFor();
  assert.equal(
    await byTestId(page, 'text-Maintenance-maintenanceTitleText').innerText(),
    'Cellar upgrade in progress',
  );
  assert.equal(
    await byTestId(page, 'text-Maintenance-maintenanceTitleMessage').innerText(),
    'We are back at 6 pm.',
  );
  await settled(page);
  await screenshot(page, 'start-gates-maintenance');
  // The whole list is compared, so any further start-up request sent during maintenance fails the
  // test.
  assert.deepEqual(await serverRequests(), [`${CONTENT}/maintenance`], 'start-up waits for the maintenance');

  // Still in maintenance: the screen stays.
  const tryAgain = byTestId(page, 'button-Maintenance-maintenanceTryAgain');
  await tryAgain.click();
  // The second check must have reached the server and been answered first; otherwise the screen
  // might still be there only because nothing had happened yet.
  await waitForRequests(`${CONTENT}/maintenance`, { count: 2 });
  await requestsAnswered(page);
  await settled(page);
  assert.equal(await byTestId(page, 'view-Maintenance').count(), 1);

  await control('/content/maintenance', { isMaintenance: false });
  await tryAgain.click();
  await finishTutorial(page);
  await tabsShown(page);
  const seen = await screensSeen(page);
  // The second Splash shows that a successful retry goes back through the start-up screen rather
  // than straight to the tutorial.
  assert.deepEqual(seen, ['Splash', 'Maintenance', 'Splash', 'Tutorial', 'Home']);
  assert.ok((await serverRequests()).includes(`${CONTENT}/appConfig/list`));
  assert.deepEqual(problems, []);
});

test('a failed maintenance check at launch shows the built-in texts and a retry that leads on', async (t) => {
  // Only the first check fails, so the retry gets the normal answer. The failure is given as an
  // envelope code and not as an HTTP status, and the problems list is expected to stay empty.
  await control('/force', { path: `${CONTENT}/maintenance`, envelopeCode: 5000, times: 1 });
  const opened = await openWatched(t);
  const { page, problems } = opened;
  await go(opened);
  await byTestId(page, 'view-Maintenance').waitFor();
  // With no usable answer there are no server texts, so the title has to be one the app brings
  // along.
  assert.equal(
    await byTestId(page, 'text-Maintenance-maintenanceTitleText').innerText(),
    'We’ll be back soon!',
  );
  await byTestId(page, 'button-Maintenance-maintenanceTryAgain').click();
  await finishTutorial(page);
  await tabsShown(page);
  assert.deepEqual(problems, []);
});

/**
 * Must be called before the app is loaded, because the app asks for its configuration during
 * start-up.
 */
async function setAppConfig(entries) {
  await control('/content/app-config', { entries });
}

test('below the hard minimum version the update dialog cannot be dismissed', async (t) => {
  await setAppConfig([{ key: 'AOS_HARD_VERSION', value: '9.0.0' }]);
  const opened = await openWatched(t);
  const { page, problems } = opened;
  await go(opened);
  // The tutorial comes before the update dialog, so it has to be finished for the dialog to
  // appear.
  await finishTutorial(page);
  await byTestId(page, 'text-GlobalDialog-forceUpdateTitle').waitFor();
  assert.equal(await byTestId(page, 'text-GlobalDialog-forceUpdateTitle').innerText(), 'Stay Up-to-date');
  // The server's translation of the button's text.
  assert.equal(await byTestId(page, 'button-GlobalDialog-dialogButton0').innerText(), 'Update Now');
  // Buttons are numbered from 0. The soft update has "Later" as button 1; here its absence shows
  // that updating is the only choice offered.
  assert.equal(await byTestId(page, 'button-GlobalDialog-dialogButton1').count(), 0);
  await settled(page);
  await screenshot(page, 'start-gates-hard-update');

  // A tap beside the dialog: once the page has dealt with it and come to rest, the dialog stays.
  await byTestId(page, 'button-GlobalDialog-outside').click({ position: { x: 20, y: 20 } });
  await requestsAnswered(page);
  await settled(page);
  assert.equal(await byTestId(page, 'text-GlobalDialog-forceUpdateTitle').isVisible(), true);
  // The tabs are looked for after the tap beside the dialog has been dealt with, so this also
  // shows that the tap did not let start-up continue behind it.
  assert.equal(await byTestId(page, 'view-Home').count(), 0, 'the tabs never open');
  assert.deepEqual(problems, []);
});

test('below the soft minimum version "Later" closes the dialog and start-up goes on', async (t) => {
  await setAppConfig([{ key: 'AOS_SOFT_VERSION', value: `${APP_VERSION}.1` }]);
  const opened = await openWatched(t);
  const { page, problems } = opened;
  await go(opened);
  await finishTutorial(page);
  await byTestId(page, 'text-GlobalDialog-forceUpdateTitle').waitFor();
  assert.equal(await byTestId(page, 'button-GlobalDialog-dialogButton1').innerText(), 'Later');
  await settled(page);
  await screenshot(page, 'start-gates-soft-update');
  await byTestId(page, 'button-GlobalDialog-dialogButton1').click();
  await tabsShown(page);
  // Hidden is satisfied both by a dialog removed from the page and by one kept but not visible.
  await byTestId(page, 'text-GlobalDialog-forceUpdateTitle').waitFor({ state: 'hidden' });
  assert.deepEqual(problems, []);
});

test('a failed business-unit configuration shows an error with a retry on the splash; the retry reaches the tabs', async (t) => {
  // The fault is used up by the first request, so the retry below meets a working server.
  await control('/force', {
    path: `${CONTENT}/buConfig/list`,
    envelopeCode: 5001,
    message: 'Configuration unavailable',
    times: 1,
  });
  const opened = await openWatched(t);
  const { page, problems } = opened;
  await go(opened);
  await byTestId(page, 'text-Splash-SplashScreenStartupError').waitFor();
  assert.equal(
    await byTestId(page, 'text-Splash-SplashScreenStartupError').innerText(),
    'Configuration unavailable',
  );
  // The request wrapper's dialog reports it too; it is closed first.
  await byTestId(page, 'button-GlobalDialog-dialogButton0').click();
  await byTestId(page, 'text-GlobalDialog-message').waitFor({ state: 'hidden' });
  await screenshot(page, 'start-gates-startup-error');

  await byTestId(page, 'button-Splash-SplashScreenStartupRetry').click();
  await finishTutorial(page);
  await tabsShown(page);
  const paths = await serverRequests();
  // One request is the failed one and one the retry's; a third would mean the app had also
  // repeated it on its own.
  assert.equal(paths.filter((path) => path === `${CONTENT}/buConfig/list`).length, 2);
  assert.deepEqual(problems, []);
});

const TOKEN = '/mp/oauth2/token';
/**
 * Answers at once without waiting, so it says something only after a wait for the screen in
 * question.
 */
const overlayShown = (page) => byTestId(page, 'button-circle-loading').isVisible();

test('a slow ads platform holds neither the start-up screen nor the tutorial nor the tabs', async (t) => {
  // The ads token answers after 40 s; no screen waits for it.
  await control('/latency', { ms: 40000, path: TOKEN });
  const opened = await openWatched(t);
  const { page, problems } = opened;
  await go(opened);
  await byTestId(page, 'view-Tutorial').waitFor();
  assert.equal(await overlayShown(page), false, 'no loading overlay over the tutorial');
  await finishTutorial(page);
  await tabsShown(page);
  assert.equal(await overlayShown(page), false, 'no loading overlay over the tabs');
  // The account view needs only to be attached, since the login may cover it straight away; the
  // login itself must be visible.
  await byTestId(page, 'button-BottomTabNav-AccountTab').click();
  // The account tab opens and sends the guest on to the login.
  await byTestId(page, 'view-Account').waitFor({ state: 'attached', timeout: scaled(5000) });
  await byTestId(page, 'view-Login').waitFor({ timeout: scaled(5000) });
  await screenshot(page, 'start-gates-slow-ads');
  // The path is encoded because it travels as a query value.
  const tokens = (await control(`/requests?path=${encodeURIComponent(TOKEN)}`)).length;
  assert.equal(tokens, 1, 'one ads token request while the first still waits');
  assert.deepEqual(problems, []);
});

test('a start-up list answering 500: the start-up error with its retry, never under the loading overlay', async (t) => {
  // A real HTTP status this time, which the browser reports as a failed resource; the last check
  // leaves out those messages and no others.
  await control('/force', { path: `${CONTENT}/appConfig/list`, status: 500, times: 1 });
  const opened = await openWatched(t);
  const { page, problems } = opened;
  // Notes whether the loading overlay ever shows while the start-up error does.
  await page.addInitScript(() => {
    // A flag that is set once and never cleared, so even a brief overlap is still known at the
    // end.
    window.__errorUnderOverlay = false;
    const look = () => {
      const error = document.querySelector('[data-testid="text-Splash-SplashScreenStartupError"]');
      const overlay = document.querySelector('[data-testid="button-circle-loading"]');
      // An element that is not displayed has no client rectangles, so an overlay kept in the
      // document but switched off does not count.
      if (error && overlay && overlay.getClientRects().length > 0) window.__errorUnderOverlay = true;
    };
    // Attributes are observed too, because an overlay shown or hidden by a style change adds and
    // removes no nodes.
    new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
  });
  await go(opened);
  await byTestId(page, 'text-Splash-SplashScreenStartupError').waitFor();
  // The rest of the start-up requests run meanwhile.
  await waitForRequests(TRANSLATION);
  // Every start-up answer has been dealt with, and the overlay's delayed hide is past on the
  // page's own clock.
  await requestsAnswered(page);
  // Moves the page's clock ahead by a second and fires the timers due in it, without the test
  // waiting that long.
  await page.clock.runFor(1000);
  await settled(page);
  assert.equal(await overlayShown(page), false);
  // The check before this one looks at the present moment; the flag covers the whole time since
  // loading.
  assert.equal(await page.evaluate(() => window.__errorUnderOverlay), false, 'the overlay over the error');
  await screenshot(page, 'start-gates-list-500');
  await byTestId(page, 'button-Splash-SplashScreenStartupRetry').click();
  await finishTutorial(page);
  await tabsShown(page);
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('status of 500')),
    [],
  );
});
