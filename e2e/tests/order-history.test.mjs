import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  noLoading as idle,
  openApp,
  reachTabs,
  requestsAnswered,
  rootShell as shell,
  rootShellNavigation,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { receivedAtLeast, until } from '../lib/standInCalls.mjs';
import { currentRoute, waitForShellRoute as waitForRoute } from '../lib/navigation.mjs';

// The order history of priya.sharma: 45 online orders over three pages and three shop purchases.
const REST = '/rest/v1/hybris';
const HISTORY = `${REST}/orders/orderHistoryListing`;
const STORE_ORDERS = `${REST}/orders/orderDetails/getPhysicalStoreOrder`;
const RECEIPT = `${REST}/orders/orderDetails/getDigitalReceipt`;
/**
 * Both the route name and the middle part of the screen's test ids.
 */
const SCREEN = 'OrderHistoryList';

const server = standInFor('root-shell');
const { control } = server;

/**
 * The base address lets a URL holding only a path be parsed; the values come back as strings.
 */
const queryOf = (request) => new URL(request.url, server.url).searchParams;

async function openHistory(t) {
  const opened = await openApp(t, { base: server.url, path: '/' });
  await reachTabs(opened.page);
  await shell(opened.page, 'signIn', 'priya.sharma@example.com', 'Velmor2024!');
  await opened.page.getByText('Cheers, Priya!', { exact: false }).waitFor();
  await idle(opened.page);
  // Cleared after signing in and before the screen opens. The tests rely on this order, since they
  // take the screen's own first request as number one.
  await control('/requests/clear', {});
  await rootShellNavigation(opened.page, 'navigate', SCREEN);
  await waitForRoute(opened.page, SCREEN);
  // The label gives the total of 45 while the first page brings just 20 cards, so it does not come
  // from counting cards.
  await opened.page.getByText('eStore (45)', { exact: true }).waitFor();
  await opened.page.getByText('Store (3)', { exact: true }).waitFor();
  await idle(opened.page);
  return opened;
}

test('the order history: both tabs, paging by scroll, the store range sheet', async (t) => {
  const { page, problems } = await openHistory(t);
  const [first] = await receivedAtLeast(server, HISTORY, 1);
  // Comparing the whole query string also fixes the order of its parameters. Pages count from 0
  // with 20 orders each, so 45 orders take pages 0, 1 and 2 with 20, 20 and 5 cards.
  assert.equal(new URL(first.url, server.url).search, '?page=0&pageSize=20&showMode=Page&sortValue=All');
  assert.equal(queryOf((await receivedAtLeast(server, STORE_ORDERS, 1))[0]).get('sortValue'), 'All');
  await page.getByText('Order History', { exact: true }).waitFor();
  // The range filter belongs to the Store tab, so it must be absent while eStore is shown.
  assert.equal(await byTestId(page, `button-${SCREEN}-FilterButton`).count(), 0);
  assert.equal(await byTestId(page, `button-${SCREEN}-OnlineOrderMapBtn`).count(), 20);
  await settled(page);
  await screenshot(page, 'order-history-estore');

  // Scrolling to the end asks for the next page, and once more for the last.
  const list = byTestId(page, `view-${SCREEN}-OnlineOrderList`);
  // The wheel acts on what lies under the pointer, so the list is hovered first. 40,000 pixels is
  // meant to overshoot, so the list stops at its end however many cards it holds.
  const toEnd = async () => {
    await list.hover();
    await page.mouse.wheel(0, 40000);
  };
  await toEnd();
  const second = await receivedAtLeast(server, HISTORY, 2);
  assert.equal(new URL(second[1].url, server.url).search, '?page=1&pageSize=20&showMode=Page&sortValue=All');
  await until(
    async () => (await byTestId(page, `button-${SCREEN}-OnlineOrderMapBtn`).count()) === 40,
    '40 cards',
  );
  // Loading must be over before the next scroll, so that it starts from the end of the 40 cards
  // and asks for one more page.
  await idle(page);
  await toEnd();
  await receivedAtLeast(server, HISTORY, 3);
  await until(
    async () => (await byTestId(page, `button-${SCREEN}-OnlineOrderMapBtn`).count()) === 45,
    '45 cards',
  );

  // The Store tab, its filter button and a range applied.
  await page.getByText('Store (3)', { exact: true }).click();
  await byTestId(page, `button-${SCREEN}-StoreOrderMapBtn`).first().waitFor();
  await byTestId(page, `button-${SCREEN}-FilterButton`).click();
  await byTestId(page, `text-${SCREEN}-OrderHistoryListRangeText`).waitFor();
  await page.getByText('Last 1 year', { exact: true }).click();
  await settled(page);
  await screenshot(page, 'order-history-range-sheet');
  await byTestId(page, `button-${SCREEN}-PointApplyButton`).click();
  const ranged = await receivedAtLeast(server, STORE_ORDERS, 2);
  // The option labelled as one year is sent as 360, not 365. Index 1 is the request after the one
  // for All that opening the screen sent.
  assert.equal(queryOf(ranged[1]).get('sortValue'), '360');
  await page.getByText('Store (2)', { exact: true }).waitFor();
  assert.equal(await byTestId(page, `button-${SCREEN}-StoreOrderMapBtn`).count(), 2);
  await idle(page);
  await settled(page);
  await screenshot(page, 'order-history-store');

  // Back on eStore: the cards are kept and nothing is asked again.
  await page.getByText('eStore (45)', { exact: true }).click();
  assert.equal(await byTestId(page, `button-${SCREEN}-FilterButton`).count(), 0);
  assert.equal(await byTestId(page, `button-${SCREEN}-OnlineOrderMapBtn`).count(), 45);
  // Three history requests, one for each page: neither the range nor the change of tabs loaded the
  // online orders again.
  assert.equal((await server.requests(HISTORY)).length, 3);
  assert.deepEqual(problems, []);
});

test('a store purchase opens its receipt once, and an empty receipt its store order detail', async (t) => {
  const { page, problems } = await openHistory(t);
  await page.getByText('Store (3)', { exact: true }).click();
  // A locator is looked up anew each time it is used, so `card` still works after leaving the
  // screen and coming back.
  const card = byTestId(page, `button-${SCREEN}-StoreOrderMapBtn`).first();
  await card.waitFor();

  // A second press while the receipt is on its way (held by the stand-in) is dropped.
  await control('/hold', { path: RECEIPT });
  await card.click();
  await receivedAtLeast(server, RECEIPT, 1);
  // The held answer guarantees that this press falls while the first is pending. `force` skips
  // Playwright's checks that the card can be clicked, which could otherwise wait for something
  // lying over it.
  await card.click({ force: true });
  await control('/release', { path: RECEIPT });
  await waitForRoute(page, 'WebView');
  await requestsAnswered(page);
  // Counted once the open requests are answered, so a late second one would show.
  assert.equal((await server.requests(RECEIPT)).length, 1);
  const { params } = await currentRoute(page);
  assert.equal(params.title, 'Order Details');
  assert.match(params.html, /<img [^>]*src="data:image\/png;base64, iVBORw0KGgo[A-Za-z0-9+/=]+"/);
  await settled(page);
  await screenshot(page, 'order-history-receipt');
  await rootShellNavigation(page, 'goBack');
  await waitForRoute(page, SCREEN);

  // An answer that is not Base64 opens nothing.
  await control('/force', { path: RECEIPT, body: '<b>not a receipt</b>', times: 1 });
  await card.click();
  // The record has not been cleared since the first receipt, so this answer belongs to request
  // number two.
  await receivedAtLeast(server, RECEIPT, 2);
  // Nothing is expected to happen, so there is no change to wait for. Loading, requests and page
  // are all given time to finish before the route is checked.
  await idle(page);
  await requestsAnswered(page);
  await settled(page);
  assert.equal((await currentRoute(page)).name, SCREEN);

  // A success without a body: the purchase has no receipt, and its detail opens.
  await control('/force', { path: RECEIPT, body: '', times: 1 });
  await card.click();
  await waitForRoute(page, 'StoreOrderDetail');
  const detail = await currentRoute(page);
  // The purchase itself travels in the route's parameters, so the detail has its 23-character
  // number from the start.
  assert.equal(detail.params.storeOrder.orderNum.length, 23);
  assert.deepEqual(problems, []);
});

test('an online card opens its order detail', async (t) => {
  const { page, problems } = await openHistory(t);
  const card = byTestId(page, `button-${SCREEN}-OnlineOrderMapBtn`).first();
  // The card shows one character ahead of the code, which `slice(1)` drops to match the bare code
  // in the route. The text is read before the click, while the card is sure to be there.
  const code = (await byTestId(page, `text-${SCREEN}-OnlineOrderCode`).first().textContent()).slice(1);
  await card.click();
  await waitForRoute(page, 'OnlineOrderDetail');
  assert.deepEqual((await currentRoute(page)).params, { orderCode: code });
  assert.deepEqual(problems, []);
});
