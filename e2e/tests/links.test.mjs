import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStandIn } from '../../scripts/standIn.mjs';
import { buildTestApp, byTestId, closeBrowser, openApp, screenshot } from '../lib/harness.mjs';

// The app itself, built with handles that let the test leave the start-up screen.
let server;

before(async () => {
  server = await startStandIn({ staticDir: buildTestApp('root-shell') });
});

after(async () => {
  await closeBrowser();
  server?.stop();
});

/** Opens the app at an address and waits for the start-up screen. */
async function openAt(t, address) {
  const opened = await openApp(t, { base: server.url, path: address });
  await byTestId(opened.page, 'view-Splash').waitFor({ timeout: 20000 });
  return opened;
}

/** The loading overlay of the requests that screens start is gone. */
const noLoading = (page) =>
  byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden', timeout: 20000 });

/** The app is past its start-up screen, as after the start gates, and its start-up requests are done. */
async function leaveSplash(page) {
  await noLoading(page);
  await page.evaluate(() => window.__rootShell.navigation.replace('BottomTabNav'));
  await page.waitForFunction(() => window.__rootShell.navigation.currentRouteName() === 'Home');
}

/** The browser goes to an address of the app, as a link in another tab or the address bar would. */
const goTo = (page, address) =>
  page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);

const paramText = (page, route, name) =>
  byTestId(page, `text-${route}-placeholderParamValue_${name}`).innerText();

test('a link that opens the app waits while the start-up screen shows', async (t) => {
  const { page, problems } = await openAt(t, '/en/red-wine/rioja-reserva/p/BP_10234?utm_source=mail');
  // The key-value store keeps its keys in the page's local storage, under its own prefix.
  const held = await page.evaluate(() => {
    const key = Object.keys(window.localStorage).find((name) => name.endsWith('deeplinkpath'));
    return key ? window.localStorage.getItem(key) : null;
  });
  assert.ok(held && held.includes('/p/BP_10234'), `held link ${held}`);
  assert.equal(await byTestId(page, 'view-PDP').count(), 0);
  assert.deepEqual(problems, []);
});

test('a product link lands on the product page', async (t) => {
  const { page, problems } = await openAt(t, '/');
  await leaveSplash(page);
  await goTo(page, '/en/red-wine/chateau-lafite-rothschild-2010/p/BP_100101?utm_source=mail');
  await byTestId(page, 'button-PDP-ShareButton').waitFor();
  const details = await page.evaluate(async () =>
    (await (await fetch('/__control/requests?path=/rest/v1/hybris/revamp/products/dlProduct/*')).json()).map(
      (request) => request.path,
    ),
  );
  assert.deepEqual(details, ['/rest/v1/hybris/revamp/products/dlProduct/BP_100101']);
  await noLoading(page);
  await screenshot(page, 'links-product');
  assert.deepEqual(problems, []);
});

test('a category link lands on the result list with its query and title', async (t) => {
  const { page, problems } = await openAt(t, '/');
  await leaveSplash(page);
  await goTo(page, '/en/vave/red-vave/c/RED');
  await byTestId(page, 'view-SearchResult').waitFor();
  assert.equal(await paramText(page, 'SearchResult', 'query'), '"::typeName:RED"');
  assert.equal(await paramText(page, 'SearchResult', 'searchText'), '"Red Vave"');
  await noLoading(page);
  await screenshot(page, 'links-category');
  assert.deepEqual(problems, []);
});
