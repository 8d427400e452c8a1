import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  noLoading,
  openApp,
  pageTimes,
  reachTabs,
  requestsAnswered,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { chooseExpressStore, storeCard } from '../lib/expressStore.mjs';
import { receivedAtLeast, until } from '../lib/standInCalls.mjs';
import { waitForRoute } from '../lib/navigation.mjs';

// The express click-and-collect list: reached from the express store choice, it switches the cart
// to the store, lists the store's products with search, filter, sort and count, changes the store,
// and its back button sets the cart's earlier mode again.
const REST = '/rest/v1/hybris';
const PLP = `${REST}/products/clickCollectExpress/plp`;

const standIn = standInFor('root-shell');
const { control } = standIn;

const received = standIn.requests;
/**
 * The host is a placeholder that lets a path-only URL be parsed. Values come back decoded and as
 * strings, so the first page is '0', and the last value wins if a name is repeated.
 */
const queryOf = (request) => Object.fromEntries(new URL(request.url, 'http://stand-in').searchParams);

const id = (kind, name) => `${kind}-CCEPLPScreen-${name}`;
// The list's search bar gives its input no id of its own, as the other list screens' bars.
const SEARCH_INPUT = id('input', 'undefined');

/**
 * Leaves the request log as it is; a test that counts requests clears it itself.
 */
async function openHome(t) {
  const opened = await openApp(t, { base: standIn.url });
  await reachTabs(opened.page);
  return opened;
}

test('the store sheet opens the express list, which switches the cart, searches, adds and goes back', async (t) => {
  const { page, problems } = await openHome(t);
  await control('/requests/clear', {});
  await chooseExpressStore(page, 'Velmor Causeway Bay');

  // The cart's express store set (by the pick and by the screen's switch), the cart read, the
  // store's products asked for.
  const [query] = await receivedAtLeast(standIn, PLP, 1);
  // The end anchor makes the number exact and requires it to be the last parameter.
  assert.match(query.url, /&storeNumber=0015$/);
  // Waits for the second call as well, because the pick and the screen's switch each send one, and
  // both must name the same store.
  const sets = await receivedAtLeast(standIn, `${REST}/my-cart/setCCEStore`, 2);
  assert.ok(sets.every((request) => request.rawBody === 'storeNumber=0015'));
  await receivedAtLeast(standIn, `${REST}/my-cart/getCartData`, 1);
  const title = byTestId(page, id('text', 'CCEPLPScreenTitleText'));
  // The title is polled until the store's name is in it. The test id goes in as an argument
  // because the function runs in the page, where this module's helpers do not exist.
  await page.waitForFunction(
    (label) =>
      /^Velmor Causeway Bay - /.test(document.querySelector(`[data-testid="${label}"]`)?.textContent ?? ''),
    id('text', 'CCEPLPScreenTitleText'),
  );
  assert.match(await title.innerText(), /^Velmor Causeway Bay - /);
  const count = byTestId(page, id('text', 'CCEPLPScreenCountText'));
  await count.waitFor();
  assert.match(await count.innerText(), /^\d+ items$/);
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'express-list');

  // Typing "abc": one query, about 1.2 s after the last letter, on the page's own clock.
  await control('/requests/clear', {});
  const field = byTestId(page, SEARCH_INPUT);
  await field.click();
  // Letters 150 ms apart fall well inside the wait of about 1.2 s, so a search sent per letter
  // would show up as extra queries.
  await field.pressSequentially('abc', { delay: 150 });
  const [search] = await receivedAtLeast(standIn, PLP, 1);
  // Key presses and requests are timed in the page, so the delay of the trip to the server does
  // not distort the measured wait.
  const { keys, requests: searches } = await pageTimes(page, '/products/clickCollectExpress/plp');
  const { sent } = searches.find((entry) => entry.url.includes('abc'));
  // Counts from the last key pressed at or before the sending. With keys at 1000, 1150 and 1300
  // and the request at 2500, the wait is 1200 ms.
  const waited = sent - keys.filter((at) => at <= sent).at(-1);
  // The lower bound allows 50 ms of timing error below 1.2 s; the wide upper bound leaves room for
  // a slow machine.
  assert.ok(waited >= 1150 && waited < 4000, `the search came ${waited} ms after the last letter`);
  assert.equal(queryOf(search).query, 'abc');
  assert.equal(queryOf(search).storeNumber, '0015');
  // A search of an earlier letter would be due by now: the page's clock is moved on past it.
  await page.clock.runFor(1500);
  await requestsAnswered(page);
  // Still the one query for "abc", so neither "a" nor "ab" was searched on its own.
  assert.equal((await received(PLP)).length, 1);
  // Emptying the field searches again. The log was not cleared since the typing, so this query is
  // the second.
  await field.fill('');
  await receivedAtLeast(standIn, PLP, 2);
  await noLoading(page);

  // An add from a card tells of the switch to express click and collect.
  await page.locator('[data-testid="button-CCEPLPScreen-AddToCartButton"]').first().click();
  await page.getByText('Delivery method is changed to Express Click & Collect.', { exact: true }).waitFor({});
  await screenshot(page, 'express-list-added');
  // The toast has to be gone before the back button is tapped.
  await byTestId(page, 'view-GlobalToast-layer').waitFor({ state: 'detached' });

  // Back: home delivery again, and the cart read.
  await control('/requests/clear', {});
  await byTestId(page, id('button', 'BackButton')).click();
  await waitForRoute(page, 'StoreLocatorCceStoreList');
  // Read without polling: the mode request must have reached the server by the time the store list
  // is the current route.
  const [mode] = await received(`${REST}/my-cart/setDeliveryMode`);
  assert.equal(new URLSearchParams(mode.rawBody).get('deliveryMode'), 'HOME_DELIVERY');
  const reads = await received(`${REST}/my-cart/getCartData`);
  assert.ok(reads.length >= 1);
  assert.deepEqual(problems, []);
});

/** The names of the given products on the list's cards, top to bottom and left to right. */
async function cardOrder(page, names) {
  // Runs in the page, so the names are handed over as an argument. Childless elements whose whole
  // text equals a name are taken, which leaves out the containers around them, and those without
  // size are dropped as not shown. A name shown twice is returned twice.
  return page.evaluate((wanted) => {
    const found = [...document.querySelectorAll('div')]
      .filter((element) => wanted.includes(element.textContent) && element.children.length === 0)
      .map((element) => ({ name: element.textContent, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0);
    // Rounding treats tops less than half a pixel apart as one row: 300.2 and 300 give 0, so the
    // left edge decides, while 300 and 520 give -220 and the upper card comes first.
    found.sort((a, b) => Math.round(a.box.top - b.box.top) || a.box.left - b.box.left);
    return found.map(({ name }) => name);
  }, names);
}

test('a shopper searches the express list, filters it by type and sorts it; each is the store’s own search', async (t) => {
  const { page, problems } = await openHome(t);
  await chooseExpressStore(page, 'Velmor Causeway Bay');
  const count = byTestId(page, id('text', 'CCEPLPScreenCountText'));
  await count.waitFor();
  await noLoading(page);

  await control('/requests/clear', {});
  const field = byTestId(page, SEARCH_INPUT);
  await field.click();
  // Filled in one go, unlike the letter-by-letter typing above, since timing is not the point
  // here.
  await field.fill('chateau');
  const [search] = await receivedAtLeast(standIn, PLP, 1);
  assert.deepEqual(
    { query: queryOf(search).query, page: queryOf(search).currentPage, store: queryOf(search).storeNumber },
    { query: 'chateau', page: '0', store: '0015' },
  );
  // Waits for the count of the search itself, as the unsearched list already shows a count in the
  // same place.
  await page.waitForFunction(
    (label) => document.querySelector(`[data-testid="${label}"]`)?.textContent === '36 items',
    id('text', 'CCEPLPScreenCountText'),
  );
  await noLoading(page);

  // The filter pop-up searches the store's list at once, with the typed text kept.
  await control('/requests/clear', {});
  await byTestId(page, id('button', 'ProductListFilterSearchFilterButton')).click();
  await byTestId(page, id('text', 'TitleWithTextButtonTitle')).filter({ hasText: 'Filter' }).waitFor();
  // The number on the tag is the result count it promises, which the list must show once the
  // filter is applied.
  const white = byTestId(page, id('button', 'FilterTag')).filter({ hasText: 'White Wine (3)' });
  await white.waitFor();
  await settled(page);
  await screenshot(page, 'express-list-filter');
  await white.click();
  const [narrowed] = await receivedAtLeast(standIn, PLP, 1);
  // The query joins its parts with colons: the typed text, the sort, then the filter's name and
  // value. Choosing the type must keep "chateau" and start again from page 0.
  assert.deepEqual(
    {
      query: queryOf(narrowed).query,
      page: queryOf(narrowed).currentPage,
      store: queryOf(narrowed).storeNumber,
    },
    { query: 'chateau:relevance:typeName:white-wine', page: '0', store: '0015' },
  );
  // The answer marks the chosen type, whose tag now carries its close icon.
  await white.locator('img').waitFor();
  await byTestId(page, id('button', 'logPLPSortPopupApplyButton')).click();
  await byTestId(page, id('button', 'CCEPLPHeaderTag')).filter({ hasText: 'White Wine' }).waitFor();
  assert.equal(await count.innerText(), '3 items');
  // One filter value is chosen, so the badge on the filter button reads 1.
  assert.equal(await byTestId(page, id('text', 'ProductListFilterSearchFilterNumText')).innerText(), '1');
  const WHITES = [
    'Château Smith Haut Lafitte Blanc 2019',
    'Chateau Ste. Michelle Riesling 2021',
    'Chateau Ste. Michelle Riesling 2022',
  ];
  // The count can be right before the cards are drawn, so the cards are polled for separately.
  await until(async () => (await cardOrder(page, WHITES)).length === WHITES.length, 'the three whites');
  assert.deepEqual(await cardOrder(page, WHITES), WHITES);
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'express-list-filtered');

  // A sort asks the store's list again from its first page, filter and text kept.
  await control('/requests/clear', {});
  await byTestId(page, id('button', 'ProductListFilterSearchSortButton')).click();
  await byTestId(page, id('text', 'TitleWithTextButtonTitle')).filter({ hasText: 'Sorting' }).waitFor();
  await page.getByRole('radio', { name: 'Price (Low to High)' }).click();
  await settled(page);
  await screenshot(page, 'express-list-sort');
  await byTestId(page, id('button', 'ProductListSortApplyButton')).click();
  const [sorted] = await receivedAtLeast(standIn, PLP, 1);
  // Only the second part of the query changes, from relevance to price-asc; the text and the type
  // filter stay.
  assert.deepEqual(
    { query: queryOf(sorted).query, page: queryOf(sorted).currentPage, store: queryOf(sorted).storeNumber },
    { query: 'chateau:price-asc:typeName:white-wine', page: '0', store: '0015' },
  );
  // Copied before reversing, because reverse works in place and WHITES is still needed as it was.
  // The price order is the exact opposite of the earlier one, so cards not yet re-sorted cannot
  // satisfy the check.
  const cheapestFirst = [...WHITES].reverse();
  await until(
    async () => JSON.stringify(await cardOrder(page, WHITES)) === JSON.stringify(cheapestFirst),
    'the cheapest white first',
  );
  assert.deepEqual(await cardOrder(page, WHITES), cheapestFirst);
  assert.equal(await count.innerText(), '3 items');
  await requestsAnswered(page);
  // Counted once everything is answered, so applying the sort is shown to search exactly once.
  assert.equal((await received(PLP)).length, 1);
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'express-list-sorted');
  assert.deepEqual(problems, []);
});

test('the store card changes the store; a store without products shows 0 items and the no-result text', async (t) => {
  const { page, problems } = await openHome(t);
  await chooseExpressStore(page, 'Velmor Causeway Bay');
  await byTestId(page, id('text', 'CCEPLPScreenCountText')).waitFor();
  await noLoading(page);

  await control('/requests/clear', {});
  // The store card unfolds its details and the change button.
  await byTestId(page, id('button', 'StoreLocatorItemTitleToastContainerBtn')).click();
  await page.getByText('Change Store', { exact: true }).click();
  await byTestId(page, id('text', 'AvaliableStorePickStoreAvaliabilityText')).waitFor();
  // Looked up within the store's own card, so the button of another store in the sheet is not
  // taken.
  const hungHom = storeCard(page, 'CCEPLPScreen', 'Velmor Hung Hom').locator(
    `[data-testid="${id('button', 'selectStoreBtn')}"]`,
  );
  await hungHom.waitFor();
  await settled(page);
  await screenshot(page, 'express-list-store-sheet');
  await hungHom.click();
  // The title changing to the new store is the sign that the switch was taken up; the request log
  // is read after it.
  await page.waitForFunction(
    (label) => /^Velmor Hung Hom/.test(document.querySelector(`[data-testid="${label}"]`)?.textContent ?? ''),
    id('text', 'CCEPLPScreenTitleText'),
  );
  const [set] = await received(`${REST}/my-cart/setCCEStore`);
  assert.equal(set.rawBody, 'storeNumber=0027');
  await page
    .getByText('No products are available for Express Click & Collect at this store.', { exact: true })
    .waitFor({});
  assert.equal(await byTestId(page, id('text', 'CCEPLPScreenCountText')).innerText(), '0 items');
  const queries = await received(PLP);
  // The last query is the one checked, so an earlier one would not matter as long as the list ends
  // on the new store.
  assert.match(queries.at(-1).url, /&storeNumber=0027$/);
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'express-list-empty-store');
  assert.deepEqual(problems, []);
});

test('with the first page failing the loading overlay goes and the screen stays usable', async (t) => {
  const { page, problems } = await openHome(t);
  // Must be set before the store is chosen, since that choice triggers the first load. It is used
  // up by one request.
  await control('/commerce/fail', { path: 'hybris/products/clickCollectExpress/plp', status: 500, times: 1 });
  await chooseExpressStore(page, 'Velmor Causeway Bay');
  await receivedAtLeast(standIn, PLP, 1);
  await noLoading(page);
  // With no answer there is no count at all, unlike a store without products, which shows "0
  // items".
  assert.equal(await byTestId(page, id('text', 'CCEPLPScreenCountText')).count(), 0);
  // Going back proves the screen usable: an overlay still lying over it would keep the tap from
  // the button.
  await byTestId(page, id('button', 'BackButton')).click();
  await waitForRoute(page, 'StoreLocatorCceStoreList');
  // The forced failure is reported by the page with status 500 and is expected; any other problem
  // fails the test.
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('status of 500')),
    [],
  );
});
