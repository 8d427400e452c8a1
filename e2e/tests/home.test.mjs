import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  fullScreenAdClose,
  openApp,
  reachTabs,
  requestsAnswered,
  rootShell,
  rootShellNavigation,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { routeName, waitForRoute } from '../lib/navigation.mjs';
import { until } from '../lib/standInCalls.mjs';

// The app itself, built with handles that let the test sign a member in, change the language and
// read what the analytics recorders received.
const HOME_LAYOUT = '/app-web/velmorhk/decorate/home';

const server = standInFor('root-shell');

const { control } = server;

/** The Firebase events of a name that the browser build's recorder received. */
const firebaseEvents = (page, name) =>
  page.evaluate(
    (wanted) =>
      window.__rootShell
        .vendorCalls('firebase', 'analytics.logEvent')
        .filter((call) => call.args[0] === wanted)
        .map((call) => call.args[1]),
    name,
  );

/** The slide the main banner rests on, from its dots. */
const activeDot = (page) =>
  page.evaluate(() => {
    const dot = document.querySelector('[data-testid^="view-Home-bannerDot"][aria-selected="true"]');
    return dot ? Number(dot.getAttribute('data-testid').replace('view-Home-bannerDot', '')) : 0;
  });

/**
 * One turn of the main banner: the paused clock runs past the banner's 6 s timer, the picture
 * scrolls over, and the clock runs on until the scroll view has reported its rest.
 */
async function nextSlide(page) {
  const before = await activeDot(page);
  await page.clock.runFor(6000);
  // The browser scrolls on its own time; the paused clock moves on in small steps meanwhile.
  await until(async () => {
    if ((await activeDot(page)) !== before) return true;
    await page.clock.runFor(150);
    return false;
  }, 'the next slide');
  return activeDot(page);
}

/** Stops the page's clock where it is; only `runFor` moves it on. */
const pauseClock = async (page) => page.clock.pauseAt(await page.evaluate(() => Date.now() + 20));

/**
 * Opens the home page and closes the full-screen ad it opens first, before anything else is done
 * there. The page's clock runs until a test pauses it.
 */
async function openHome(t, options) {
  const opened = await openApp(t, { base: server.url, path: '/', keepFullScreenAd: true, ...options });
  await reachTabs(opened.page);
  // The ad comes after the home page's own requests, which a busy machine answers slowly.
  await fullScreenAdClose(opened.page).click();
  await fullScreenAdClose(opened.page).waitFor({ state: 'detached' });
  return opened;
}

test('a guest’s home: the join-us bar, the notice, the main banner turning and its taps', async (t) => {
  await control('/content/bu-config', { group: 'HOME', key: 'IS_SHOW_TOP_WARNING_BANNER', value: true });
  const { page, problems } = await openHome(t);

  await page.getByText('Join Us', { exact: true }).waitFor();
  await page.getByText('Log in or sign up for member offers', { exact: true }).waitFor();
  await page.getByText(/Under the law of Hong Kong, intoxicating liquor/).waitFor();
  const firstSlide = byTestId(page, 'button-Home-bannerSlide1');
  await firstSlide.waitFor();
  // Seven content banners inside their window and two sponsored slides; the sponsored ones may
  // join the carousel after its first slide shows.
  await byTestId(page, 'view-Home-bannerDot9').waitFor();
  assert.equal(await byTestId(page, 'view-Home-bannerDot10').count(), 0);
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
  await settled(page);
  await screenshot(page, 'home-guest');

  // The main banner reports the slide it shows, and moves on every 6 s.
  await pauseClock(page);
  assert.equal(await activeDot(page), 1);
  assert.equal(await nextSlide(page), 2);
  // Other modules report their own impressions; the main banner's are those of its slot.
  const views = (await firebaseEvents(page, 'view_promotion'))
    .map((event) => event.creative_slot)
    .filter((slot) => slot.startsWith('homepage_mainbanner_'));
  assert.deepEqual(views.slice(-2), ['homepage_mainbanner_1', 'homepage_mainbanner_2']);

  // The slider's two ads follow the sixth content banner; their view callbacks went out on build.
  for (let slide = 3; slide <= 7; slide += 1) assert.equal(await nextSlide(page), slide);
  await control('/requests/clear', {});
  await byTestId(page, 'button-Home-bannerSlide7').click();
  const clicks = await control('/ads/callbacks');
  assert.ok(
    clicks.some((hit) => hit.event === 'click' && hit.bid === 'b-slider-1'),
    `signed click callback in ${JSON.stringify(clicks)}`,
  );
  const tracker = await control('/ads/tracker');
  const foreignView = tracker.find((hit) => hit.event === 'view' && hit.bid === 'b-slider-2');
  assert.ok(foreignView, `tracker hits ${JSON.stringify(tracker)}`);
  for (const name of ['appid', 'timestamp', 'sign', 'authorization']) {
    assert.equal(foreignView.headers[name], undefined, `${name} sent to the foreign tracker`);
  }
  await page.clock.resume();

  // A content slide's tap reports the press and opens its product.
  await rootShellNavigation(page, 'navigate', 'Home');
  await waitForRoute(page, 'Home');
  await pauseClock(page);
  for (let turn = 0; turn < 12 && (await activeDot(page)) !== 1; turn += 1) await nextSlide(page);
  await page.clock.resume();
  await firstSlide.click();
  await waitForRoute(page, 'PDP');
  const [press] = (await firebaseEvents(page, 'select_promotion')).slice(-1);
  assert.equal(press.creative_slot, 'homepage_mainbanner_1');
  assert.equal(press.eventAction, 'ClickBannerEvent');
  assert.equal(press.creative_name.endsWith('_hero-bordeaux-week'), true, press.creative_name);

  // The join-us bar opens the login.
  await rootShellNavigation(page, 'navigate', 'Home');
  await waitForRoute(page, 'Home');
  await byTestId(page, 'button-Home-homepage_header_joinUs').click();
  await waitForRoute(page, 'Login');
  assert.deepEqual(problems, []);
});

test('a failed layout shows the error dialog over the stored one', async (t) => {
  const { page, problems } = await openHome(t);
  await byTestId(page, 'button-Home-bannerSlide1').waitFor();
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
  await control('/force', { path: HOME_LAYOUT, status: 404, body: { message: 'Not found' } });
  await rootShell(page, 'setLanguage', 'TC');
  await page.getByText('(#404)', { exact: false }).waitFor();
  assert.equal(await byTestId(page, 'button-Home-bannerSlide1').count(), 1);
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
  await settled(page);
  await screenshot(page, 'home-layout-failed');
  // The browser reports the refused layout itself; nothing else went wrong.
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('status of 404')),
    [],
  );
});

test('a member without a birthday: the profile sheet once; the express button without a store', async (t) => {
  const { page, problems } = await openHome(t, { keepBirthdayInvite: true });
  await rootShell(page, 'signIn', 'grace.ho@example.com', 'Velmor2024!');
  await page.getByText("Don't Miss Your Birthday Treat", { exact: true }).waitFor();
  await page.getByText('Update Now', { exact: true }).click();
  await waitForRoute(page, 'EditMyProfile');
  await rootShellNavigation(page, 'navigate', 'Home');
  await waitForRoute(page, 'Home');
  await page.getByText('Cheers, Grace!', { exact: false }).waitFor();
  await byTestId(page, 'button-Home-bannerSlide1').waitFor();
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
  // Home's steps after its return have run once the page is at rest: the sheet is not asked again.
  await requestsAnswered(page);
  await settled(page);
  assert.equal(await page.getByText("Don't Miss Your Birthday Treat", { exact: true }).count(), 0);
  await settled(page);
  await screenshot(page, 'home-member');

  await byTestId(page, 'home-button-cnc-express').click();
  await waitForRoute(page, 'StoreLocatorCceStoreList');
  assert.equal(await routeName(page), 'StoreLocatorCceStoreList');
  assert.deepEqual(problems, []);
});
