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

// The app itself, built with handles that let the test leave the start-up screen.
const server = standInFor('root-shell');

/** Central, Hong Kong. */
const CENTRAL = { latitude: 22.2819, longitude: 114.1579 };
const CHAT_ORIGIN = 'https://api.whatsapp.com';

/** Opens the app with the browser's position granted, and follows the web shop's store-locator link. */
async function openLocator(t) {
  const opened = await openApp(t, { base: server.url });
  const { page, context } = opened;
  // Granted and set before the locator opens, so that its first look at the position already finds
  // one and no permission prompt stands in the way.
  await context.grantPermissions(['geolocation'], { origin: server.url });
  await context.setGeolocation(CENTRAL);
  // Chat links open outside the app; the test answers them itself.
  await context.route(`${CHAT_ORIGIN}/**`, (route) => route.fulfill({ status: 200, body: 'chat' }));
  await byTestId(page, 'view-Splash').waitFor();
  await noLoading(page);
  // Replaces the start-up screen instead of opening the tabs over it, once start-up has stopped
  // loading.
  await page.evaluate(() => window.__rootShell.navigation.replace('BottomTabNav'));
  // The address may change only after Home is the current route; otherwise the locator could be
  // opened while the tabs are still taking over.
  await page.waitForFunction(() => window.__rootShell.navigation.currentRouteName() === 'Home');
  await page.evaluate(() => {
    // pushState changes the address without reloading the page, which would run start-up again,
    // but it fires no popstate. The event is therefore dispatched by hand to make the app read the
    // new address.
    window.history.pushState({}, '', '/en/store-locator');
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await byTestId(page, 'view-StoreLocatorList').waitFor();
  return opened;
}

/**
 * Reads the titles as they are at that moment and gives an empty array when there are none, so a
 * caller first waits for the list to reach the expected state.
 */
const cardTitles = (page) =>
  byTestId(page, 'text-StoreLocatorList-StoreLocatorItemTitleContainer').allInnerTexts();

/**
 * hasText matches part of a label, which is enough here because none of the six tab labels
 * contains another.
 */
const tab = (page, label) =>
  byTestId(page, 'button-StoreLocatorList-StoreLocatorDistrictTab').filter({ hasText: label });

test('the store locator lists the stores nearest first, narrows them by name and opens a store’s chat', async (t) => {
  const { page, context, problems } = await openLocator(t);
  assert.equal(
    await byTestId(page, 'text-StoreLocatorList-StoreLocatorAppBarHeader').innerText(),
    'Store Locator',
  );
  const labels = await byTestId(
    page,
    'text-StoreLocatorList-StoreLocatorDistrictTab-buttonText',
  ).allInnerTexts();
  assert.deepEqual(labels, [
    'All Addresses',
    'Hong Kong Island',
    'Kowloon',
    'N.T. & Others',
    'Macau',
    'China',
  ]);

  // From Central, Tsim Sha Tsui across the harbour is nearer than Causeway Bay, which the list sends first.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="text-StoreLocatorList-StoreLocatorItemTitleContainer"]')]
        .map((node) => node.textContent)
        .slice(0, 3)
        .join('|') === 'Velmor Central|Velmor Sheung Wan|Velmor Tsim Sha Tsui',
  );
  // The locator is looked up anew at each use, so first() means Velmor Central only because the
  // wait above has seen the sorted order.
  const first = byTestId(page, 'button-StoreLocatorList-StoreLocatorItemTitleToastContainerBtn').first();
  assert.match(await first.innerText(), /Shop G12, The Landmark, 15 Queen's Road Central/);
  assert.match(await first.innerText(), /Mon-Sun 10:00-21:00/);
  assert.match(await first.innerText(), /\+852 2520 1012/);
  await noLoading(page);
  await screenshot(page, 'store-locator-list');

  await tab(page, 'China').click();
  await byTestId(page, 'text-StoreLocatorList-StoreLocatorListNoStoreAvailableText').waitFor();
  assert.deepEqual(await cardTitles(page), []);

  // The search waits until typing rests, then narrows every tab.
  await tab(page, 'All Addresses').click();
  const search = byTestId(page, 'input-StoreLocatorList-SearchInput');
  // Timed from before the typing: the page may take a while to hand the typing back.
  const typed = Date.now();
  // The capitals also check that case is ignored, as CENT has to find Velmor Central.
  await search.fill('CENT');
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="text-StoreLocatorList-StoreLocatorItemTitleContainer"]')
        .length === 1,
  );
  // A slow page only adds to the measured time, so the lower bound can't fail for slowness: one
  // card at 450 ms passes, one at 120 ms means the search did not wait for typing to rest.
  assert.ok(Date.now() - typed >= 300, `narrowed after ${Date.now() - typed} ms`);
  assert.deepEqual(await cardTitles(page), ['Velmor Central']);
  // The search text stays in force while tabs change: Central remains on its own tab, and Kowloon
  // has no match left.
  await tab(page, 'Hong Kong Island').click();
  assert.deepEqual(await cardTitles(page), ['Velmor Central']);
  await tab(page, 'Kowloon').click();
  await byTestId(page, 'text-StoreLocatorList-StoreLocatorListNoStoreAvailableText').waitFor();

  await tab(page, 'All Addresses').click();
  // fill replaces the earlier CENT instead of adding to it, and the tab went back to All Addresses
  // first so that no district narrows the result.
  await search.fill('dine');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="text-StoreLocatorList-StoreLocatorItemTitleContainer"]')
        ?.textContent === 'Velmor Wine & Dine Tsuen Wan',
  );
  // The wait for the new page starts together with the click, as a page opened before anyone
  // listens would be missed.
  const [chat] = await Promise.all([
    context.waitForEvent('page'),
    byTestId(page, 'button-StoreLocatorList-StoreLocatorItemOpenWhatsAppUrl').first().click(),
  ]);
  await chat.waitForLoadState();
  // The ampersand in the store's name has to travel as %26; a bare one would end the text
  // parameter after Wine. The check after this one decodes the same address and expects the full
  // name back.
  assert.equal(
    chat.url(),
    `${CHAT_ORIGIN}/send/?phone=85298001032&text=I+would+like+to+chat+with+the+Vave+Advisor+of+Velmor+Wine+%26+Dine+Tsuen+Wan`,
  );
  assert.equal(
    new URL(chat.url()).searchParams.get('text'),
    'I would like to chat with the Vave Advisor of Velmor Wine & Dine Tsuen Wan',
  );
  assert.deepEqual(problems, []);
});

test('the locator’s bar switches to the map and back, and opens the store filter', async (t) => {
  const { page, problems } = await openLocator(t);
  const search = byTestId(page, 'input-StoreLocatorList-SearchInput');
  await search.waitFor();
  await byTestId(page, 'button-StoreLocatorList-StoreLocatorAppBarOnPressListMapBtn').click();
  // Detached, not just hidden: the map takes the place of the list's search row, which is built
  // again on the way back.
  await search.waitFor({ state: 'detached' });
  await byTestId(page, 'button-StoreLocatorList-StoreLocatorAppBarBackToView').click();
  await search.waitFor();
  // Switching between list and map is no navigation, so the route has to be the same after the
  // round trip.
  assert.equal(
    await page.evaluate(() => window.__rootShell.navigation.currentRouteName()),
    'StoreLocatorList',
  );

  await byTestId(page, 'button-StoreLocatorList-StoreLocatorAppBarGoFilter').click();
  await byTestId(page, 'view-StoreLocatorFilter').waitFor();
  assert.deepEqual(problems, []);
});

test('the map shows the stores on its tiles, a marker shows its store’s panel and the maps link', async (t) => {
  const { page, context, problems } = await openLocator(t);
  await noLoading(page);
  await byTestId(page, 'button-StoreLocatorList-StoreLocatorAppBarOnPressListMapBtn').click();
  await byTestId(page, 'view-StoreLocatorList-StoreLocatorMapView').waitFor();
  // From Central the nearest store is selected, and the map moves there.
  const name = byTestId(page, 'text-StoreLocatorList-name');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="text-StoreLocatorList-name"]')?.textContent === 'Velmor Central',
  );
  // The tiles come from the stand-in's maps service, nothing from outside.
  await page.locator('img.leaflet-tile-loaded').first().waitFor();
  const tiles = await page
    .locator('img.leaflet-tile')
    .evaluateAll((images) => images.map((image) => image.src));
  // every() is true for an empty array, so the next check would prove nothing without at least one
  // tile.
  assert.ok(tiles.length > 0);
  assert.ok(
    tiles.every((source) => source.startsWith(`${server.url}/maps/tiles/`)),
    tiles.join(' '),
  );
  const sheungWan = byTestId(page, 'button-StoreLocatorList-StoreLocatorMapMarker-VLM0013');
  await sheungWan.waitFor();
  // The selector matches the start of the test id, so it counts the markers of all stores,
  // whatever code follows.
  assert.ok(
    (await page.locator('[data-testid^="button-StoreLocatorList-StoreLocatorMapMarker-"]').count()) > 3,
  );
  await settled(page);
  await requestsAnswered(page);
  await screenshot(page, 'store-map');
  await sheungWan.click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="text-StoreLocatorList-name"]')?.textContent ===
      'Velmor Sheung Wan',
  );
  assert.match(await byTestId(page, 'text-StoreLocatorList-address').innerText(), /\S/);
  assert.match(await byTestId(page, 'text-StoreLocatorList-schedule').innerText(), /\d\d:\d\d/);
  assert.equal(await name.innerText(), 'Velmor Sheung Wan');

  const [maps] = await Promise.all([
    context.waitForEvent('page'),
    byTestId(page, 'button-StoreLocatorList-StoreLocatorMapOpenURL').click(),
  ]);
  await maps.waitForLoadState();
  assert.equal(maps.url(), `${server.url}/maps/search/?api=1&query=22.2867%2C114.1517`);
  assert.equal(await maps.locator('#latitude').innerText(), '22.2867');
  // Asked from the test itself, not the page. The comparison takes the whole list, so a second
  // search from one click would fail it.
  const searches = await (await fetch(`${server.url}/__control/maps/searches`)).json();
  assert.deepEqual(
    searches.map((search) => search.query),
    ['22.2867,114.1517'],
  );
  assert.deepEqual(problems, []);
});

test('the filter narrows the locator’s list by region and Reset clears it', async (t) => {
  const { page, problems } = await openLocator(t);
  await noLoading(page);
  await byTestId(page, 'button-StoreLocatorList-StoreLocatorAppBarGoFilter').click();
  await byTestId(page, 'view-StoreLocatorFilter').waitFor();
  const count = byTestId(page, 'text-StoreLocatorFilter-findStoreBtnText');
  // Kept to compare with after Reset, so the test need not know how many stores there are in
  // total.
  const all = await count.innerText();
  assert.match(all, /^\(\d+\) Stores$/);

  await byTestId(page, 'button-StoreLocatorFilter-StoreLocatorFilterLocationItemRedirectView')
    .first()
    .click();
  await byTestId(page, 'view-StoreLocatorFilterLocationSubList').waitFor();
  await byTestId(
    page,
    'button-StoreLocatorFilterLocationSubList-StoreLocatorFilterLocationSubListRenderItemBtn',
  )
    .filter({ hasText: 'Hong Kong' })
    .first()
    .click();
  // The choice closes the sub-list by itself; the count is read on the filter screen once that has
  // happened.
  await byTestId(page, 'view-StoreLocatorFilterLocationSubList').waitFor({ state: 'detached' });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="text-StoreLocatorFilter-findStoreBtnText"]')?.textContent ===
      '(3) Stores',
  );
  await screenshot(page, 'store-filter');

  await byTestId(page, 'text-StoreLocatorFilter-StoreLocatorAppBarResetBtnText').click();
  // The function runs in the page and can't see the test's variables, so the remembered text is
  // handed over as an argument.
  await page.waitForFunction(
    (shown) =>
      document.querySelector('[data-testid="text-StoreLocatorFilter-findStoreBtnText"]')?.textContent ===
      shown,
    all,
  );
  // Reset removed the region, so it is chosen again to check what the filter does to the list.
  await byTestId(page, 'button-StoreLocatorFilter-StoreLocatorFilterLocationItemRedirectView')
    .first()
    .click();
  await byTestId(
    page,
    'button-StoreLocatorFilterLocationSubList-StoreLocatorFilterLocationSubListRenderItemBtn',
  )
    .filter({ hasText: 'Hong Kong' })
    .first()
    .click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="text-StoreLocatorFilter-findStoreBtnText"]')?.textContent ===
      '(3) Stores',
  );
  await byTestId(page, 'button-StoreLocatorFilter-findStoreBtn').click();
  await byTestId(page, 'view-StoreLocatorFilter').waitFor({ state: 'detached' });
  // Sorted by name because the list itself runs by distance; the three names are the stores
  // counted as (3) on the filter's button.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="text-StoreLocatorList-StoreLocatorItemTitleContainer"]')]
        .map((node) => node.textContent)
        .sort()
        .join('|') === 'Velmor Causeway Bay|Velmor Central|Velmor Sheung Wan',
  );
  assert.deepEqual(problems, []);
});
