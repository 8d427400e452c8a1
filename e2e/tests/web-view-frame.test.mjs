import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  openApp,
  pressInFrame,
  reachTabs,
  requestsAnswered,
  rootShellNavigation as nav,
  scaled,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { currentRoute } from '../lib/navigation.mjs';
import { until } from '../lib/standInCalls.mjs';

// A page of the in-app web view is someone else's page in the app's frame: a page on the lists
// (here on a sub-host of `localhost`, another origin to the browser) may link to one on neither
// list, which must neither stay in the frame nor move or route the app; and what a listed page
// asks for goes as a link from outside, whose foreign host the shopper confirms first.
const server = standInFor('root-shell');

const EVIL = 'http://evil.example';
const PHISH_LINK = `velmor://velmorhk/exurl/?url=${encodeURIComponent(`${EVIL}/phish`)}`;
const shopOrigin = () => server.url.replace('127.0.0.1', 'shop.localhost');

const CLUB_NEWS = `<!doctype html><html><head><meta name="viewport" content="width=device-width"></head>
<body><h1>Club news</h1>
<p><a id="story" href="${EVIL}/story">Read the whole story</a></p>
<p><button id="share" onclick='parent.postMessage({ velmorPage: "navigate", url: ${JSON.stringify(PHISH_LINK)} }, "*")'>Share</button></p>
<p><button id="takeOver" onclick="top.location.href = '${EVIL}/phish'">Open the offer</button></p>
</body></html>`;

// The page of neither list asks the frame, at once, for a foreign page and for the cart.
const STORY = `<!doctype html><html><body><h1>Story</h1><script>
parent.postMessage({ velmorPage: 'navigate', url: ${JSON.stringify(PHISH_LINK)} }, '*');
parent.postMessage({ velmorPage: 'navigate', url: 'velmor://velmorhk/my-cart' }, '*');
</script></body></html>`;

const html = (body) => ({ status: 200, contentType: 'text/html; charset=utf-8', body });
const frameOf = (page) => page.frameLocator('[data-testid="view-WebView-WebViewPage"] iframe');
const clubNewsShown = (page) => frameOf(page).locator('h1').getByText('Club news').waitFor();

/** The problems a foreign page in the frame may cause that the app cannot: its own requests, the browser's refusal. */
const theApps = (problems) =>
  problems.filter(
    (problem) =>
      !problem.includes(`foreign host: ${EVIL}`) &&
      !/allow-top-navigation|sandboxed|Unsafe attempt to initiate navigation|permission to navigate the target frame/.test(
        problem,
      ),
  );

async function clubNewsInTheApp(t) {
  const opened = await openApp(t, { base: server.url });
  const served = [];
  await opened.context.route(`${shopOrigin()}/club-news`, (route) => route.fulfill(html(CLUB_NEWS)));
  await opened.context.route(`${EVIL}/**`, (route) => {
    served.push(new URL(route.request().url()).pathname);
    return route.fulfill(html(STORY));
  });
  await reachTabs(opened.page);
  await nav(opened.page, 'push', 'WebView', { url: `${shopOrigin()}/club-news`, title: 'Club news' });
  await clubNewsShown(opened.page);
  await settled(opened.page);
  return { ...opened, served };
}

test('a page linked from a listed page, on neither list, is taken out of the frame and moves nothing', async (t) => {
  const { page, context, problems, served } = await clubNewsInTheApp(t);
  // The press is made again only while the foreign page has not been asked for: the frame comes
  // back to the page it left, so that page's own record cannot tell whether it had the press.
  for (let attempt = 1; attempt <= 3 && served.length === 0; attempt += 1) {
    await frameOf(page).locator('#story').click();
    await until(async () => served.length > 0, 'the foreign page', scaled(3000)).catch(() => undefined);
  }
  // Back on the page it came from; its requests for the cart and the foreign page go nowhere.
  await clubNewsShown(page);
  await settled(page);
  await requestsAnswered(page);
  assert.equal((await currentRoute(page)).name, 'WebView');
  assert.equal(await byTestId(page, 'view-GlobalDialog').count(), 0);
  assert.equal(context.pages().length, 1);
  assert.deepEqual(served, ['/story']);
  await screenshot(page, 'web-view-frame-foreign-page-taken-out');
  assert.deepEqual(theApps(problems), []);
});

test('a listed page cannot move the app itself, even on a tap', async (t) => {
  const { page, context, problems, served } = await clubNewsInTheApp(t);
  await pressInFrame(frameOf(page), { css: '#takeOver' });
  await settled(page);
  await requestsAnswered(page);
  assert.equal(new URL(page.url()).origin, new URL(server.url).origin);
  assert.equal((await currentRoute(page)).name, 'WebView');
  await clubNewsShown(page);
  assert.equal(context.pages().length, 1);
  assert.deepEqual(served, []);
  assert.deepEqual(theApps(problems), []);
});

test("a listed page's request for one of the app's links goes as a link from outside: the host is named first", async (t) => {
  const { page, context, problems } = await clubNewsInTheApp(t);
  await pressInFrame(frameOf(page), { css: '#share' });
  await page.getByText('This link opens evil.example, a site outside the app. Open it?').waitFor();
  await settled(page);
  await screenshot(page, 'web-view-frame-foreign-host-question');
  assert.equal(context.pages().length, 1);
  await page.getByText('Cancel', { exact: true }).click();
  await byTestId(page, 'view-GlobalDialog').waitFor({ state: 'detached' });
  await settled(page);
  assert.equal(context.pages().length, 1);
  assert.equal((await currentRoute(page)).name, 'WebView');
  assert.deepEqual(theApps(problems), []);
});
