import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  noLoading,
  openApp,
  requestsAnswered,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { goTo } from '../lib/navigation.mjs';

// The app itself, built with handles that let the test leave the start-up screen.
const server = standInFor('root-shell', { reset: false });

/** Opens the app at an address and waits for the start-up screen. */
async function openAt(t, address) {
  const opened = await openApp(t, { base: server.url, path: address });
  await byTestId(opened.page, 'view-Splash').waitFor();
  return opened;
}

/** The app is past its start-up screen, as after the start gates, and its start-up requests are done. */
async function leaveSplash(page) {
  await noLoading(page);
  await page.evaluate(() => window.__rootShell.navigation.replace('BottomTabNav'));
  await page.waitForFunction(() => window.__rootShell.navigation.currentRouteName() === 'Home');
}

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
  // The list asks for the link's category as its query, and is titled with the link's words.
  await byTestId(page, 'text-SearchResult-VavePLPHeaderTitle').filter({ hasText: 'Red Vave' }).waitFor();
  const queries = await page.evaluate(async () =>
    (await (await fetch('/__control/requests?path=/rest/v1/hybris/products')).json()).map((request) =>
      new URL(request.url, 'http://x').searchParams.get('query'),
    ),
  );
  // The home lists behind it ask for their own codes; the result list asks for the category.
  assert.deepEqual(
    queries.filter((query) => !query.startsWith('::code:')),
    ['::typeName:RED'],
  );
  await noLoading(page);
  await screenshot(page, 'links-category');
  assert.deepEqual(problems, []);
});

test('a product link whose query holds a path opens its own product, and a reload opens it again', async (t) => {
  const { page, problems } = await openAt(t, '/');
  const products = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/rest/v1/hybris/revamp/products/dlProduct/')) products.push(pathname);
  });
  await leaveSplash(page);
  await goTo(page, '/en/red-wine/chateau-lafite-rothschild-2010/p/BP_100101?back=/en/offers#p/BP_100102');
  await byTestId(page, 'button-PDP-ShareButton').waitFor();
  assert.equal(await page.evaluate(() => window.location.pathname), '/p/BP_100101');
  await noLoading(page);

  await page.reload();
  await byTestId(page, 'view-Splash').waitFor();
  await noLoading(page);
  // The address was held while the start-up screen showed; the tabs route it.
  await page.evaluate(() => window.__rootShell.navigation.replace('BottomTabNav'));
  await byTestId(page, 'button-PDP-ShareButton').waitFor();
  assert.equal(await page.evaluate(() => window.location.pathname), '/p/BP_100101');
  assert.deepEqual(products, [
    '/rest/v1/hybris/revamp/products/dlProduct/BP_100101',
    '/rest/v1/hybris/revamp/products/dlProduct/BP_100101',
  ]);
  await noLoading(page);
  await screenshot(page, 'links-product-reloaded');
  assert.deepEqual(problems, []);
});

test('the launch address of a page on another host asks first, naming the host', async (t) => {
  const foreign = 'https://evil.example/offer';
  const { page, problems } = await openAt(t, `/velmorhk/exurl/?url=${encodeURIComponent(foreign)}`);
  await leaveSplash(page);
  await byTestId(page, 'text-GlobalDialog-message').waitFor();
  assert.equal(
    await byTestId(page, 'text-GlobalDialog-message').innerText(),
    'This link opens evil.example, a site outside the app. Open it?',
  );
  assert.equal(await byTestId(page, 'button-GlobalDialog-dialogButton0').innerText(), 'Open');
  assert.equal(await byTestId(page, 'button-GlobalDialog-dialogButton1').innerText(), 'Cancel');
  await settled(page);
  await screenshot(page, 'links-foreign-host');
  const popups = [];
  page.context().on('page', (opened) => popups.push(opened));
  // Every window the page asks for is noted in the page itself, at the moment it asks.
  await page.evaluate(() => {
    const open = window.open.bind(window);
    window.__windowsOpened = [];
    window.open = (...args) => {
      window.__windowsOpened.push(String(args[0]));
      return open(...args);
    };
  });
  await byTestId(page, 'button-GlobalDialog-dialogButton1').click();
  await byTestId(page, 'text-GlobalDialog-message').waitFor({ state: 'hidden' });
  await settled(page);
  await requestsAnswered(page);
  assert.deepEqual(await page.evaluate(() => window.__windowsOpened), [], 'nothing opened after Cancel');
  assert.deepEqual(popups, [], 'nothing opened after Cancel');
  assert.equal(await page.evaluate(() => window.__rootShell.navigation.currentRouteName()), 'Home');
  assert.deepEqual(problems, []);
});
