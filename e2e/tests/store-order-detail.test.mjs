/*
 * Checks the detail screen of a store purchase, once with a good answer and once with a failed
 * request. openPurchase signs in, opens the order history and stops at the purchase's card, so
 * each test can still arrange answers before pressing it. The good case takes the purchase record
 * from the route's parameters and compares the screen with it, so few values are fixed in the
 * test. The failed case checks that the error texts replace the details while the way back
 * remains.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  noLoading as idle,
  openApp,
  reachTabs,
  rootShell as shell,
  rootShellNavigation,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { receivedAtLeast } from '../lib/standInCalls.mjs';
import { waitForShellRoute as waitForRoute } from '../lib/navigation.mjs';

// A store purchase of priya.sharma without a digital receipt, opened from the Store tab of her
// order history: its detail from the purchase record and the item lines of the detail answer.
const REST = '/rest/v1/hybris';
const STORE_ORDERS = `${REST}/orders/orderDetails/getPhysicalStoreOrder`;
const RECEIPT = `${REST}/orders/orderDetails/getDigitalReceipt`;
const HISTORY = 'OrderHistoryList';
const SCREEN = 'StoreOrderDetail';

const server = standInFor('root-shell');
const { control } = server;

const text = (page, id) => byTestId(page, `text-${SCREEN}-${id}`);

/** Opens the first store purchase, whose receipt answer is empty; gives its record. */
async function openPurchase(t) {
  const opened = await openApp(t, { base: server.url, path: '/' });
  const { page } = opened;
  await reachTabs(page);
  await shell(page, 'signIn', 'priya.sharma@example.com', 'Velmor2024!');
  // The greeting shows that sign-in has gone through; the history needs the signed-in customer.
  await page.getByText('Cheers, Priya!', { exact: false }).waitFor();
  await idle(page);
  await rootShellNavigation(page, 'navigate', HISTORY);
  await waitForRoute(page, HISTORY);
  // The label carries the number of purchases, so waiting for this exact text also waits for the
  // three to be loaded.
  await page.getByText('Store (3)', { exact: true }).waitFor();
  await idle(page);
  await page.getByText('Store (3)', { exact: true }).click();
  const card = byTestId(page, `button-${HISTORY}-StoreOrderMapBtn`).first();
  await card.waitFor();
  // The forced empty receipt is good for one request, so it is set last, and the card is handed
  // back unpressed.
  await control('/force', { path: RECEIPT, body: '', times: 1 });
  return { ...opened, card };
}

test('the store order detail shows the record and the item lines, with the totals', async (t) => {
  const { page, problems, card } = await openPurchase(t);
  await card.click();
  await waitForRoute(page, SCREEN);
  // The record the history passed along with the route is the source of the expected values below.
  const { params } = await shell(page, 'currentRoute');
  const purchase = params.storeOrder;
  await text(page, 'TotalItems').waitFor();
  // The request names the purchase by orderNum, while the screen shows custOrderNum as the invoice
  // number.
  const [detail] = await receivedAtLeast(server, `${STORE_ORDERS}/${purchase.orderNum}`, 1);
  assert.equal(detail.method, 'GET');
  await idle(page);

  assert.equal(await text(page, 'OrderHistoryStoreTitleText').innerText(), 'Order Details');
  assert.equal(await text(page, 'InvoiceNoValue').innerText(), `#${purchase.custOrderNum}`);
  // Keeps the date part and turns it round: 2024-03-05 followed by a time becomes 05/03/2024.
  assert.equal(
    await text(page, 'OrderDateValue').innerText(),
    purchase.date.slice(0, 10).split('-').reverse().join('/'),
  );
  assert.equal(await text(page, 'StoreValue').innerText(), purchase.storeName);
  const names = await text(page, 'ProductName').allInnerTexts();
  const quantities = (await text(page, 'ProductQuantity').allInnerTexts()).map(Number);
  // Without this, the count comparisons below would also hold for a screen with no item lines at
  // all.
  assert.ok(names.length > 0);
  assert.equal(quantities.length, names.length);
  assert.equal(await text(page, 'ProductPrice').count(), names.length);
  // Total items adds up units, not lines: quantities 2 and 1 give 3. A quantity that is not a
  // plain number becomes NaN and fails here.
  assert.equal(
    Number(await text(page, 'TotalItems').innerText()),
    quantities.reduce((a, b) => a + b, 0),
  );
  // Subtotal and order total both show the record's amount, written as String gives it, so 120.5
  // stays 120.5 without padding.
  assert.equal(await text(page, 'Subtotal').innerText(), String(purchase.amount));
  assert.equal(await text(page, 'OrderTotal').innerText(), String(purchase.amount));
  assert.equal(await text(page, 'PointsEarnedLabel').innerText(), 'Points Earned');
  assert.equal(await text(page, 'PointsEarned').innerText(), `${purchase.earnValue} PTs`);
  await settled(page);
  await screenshot(page, 'store-order-detail');

  // Back to the history.
  await byTestId(page, `button-${SCREEN}-AppBarBackButton`).click();
  await waitForRoute(page, HISTORY);
  assert.deepEqual(problems, []);
});

test('a failed detail request shows only the app bar and the two error texts', async (t) => {
  const { page, problems, card } = await openPurchase(t);
  // Set before the card is pressed, since the press sends the request; the star stands for the
  // order number, which is not known yet.
  await control('/commerce/fail', {
    path: 'hybris/orders/orderDetails/getPhysicalStoreOrder/*',
    status: 400,
    errorCode: 'E610001',
    message: 'Store order not found.',
  });
  await card.click();
  await waitForRoute(page, SCREEN);
  await text(page, 'ErrorTitle').waitFor();
  await idle(page);
  // The request's own error dialog, with the app's message of the code, then the screen under it.
  await page.getByText('This order was not found.', { exact: true }).waitFor();
  await page.getByText('Dismiss', { exact: true }).click();
  // The dialog has to be gone before the screen under it is checked and pictured.
  await page.getByText('This order was not found.', { exact: true }).waitFor({ state: 'hidden' });
  assert.equal(await text(page, 'ErrorTitle').innerText(), 'Error');
  assert.equal(
    await text(page, 'ErrorMessage').innerText(),
    'We are sorry. There is an error at the moment. Please try again later.',
  );
  // count() does not wait, so zero means something only because the error title has already
  // appeared.
  assert.equal(await text(page, 'InvoiceNoValue').count(), 0);
  assert.equal(await text(page, 'OrderTotal').count(), 0);
  await byTestId(page, `button-${SCREEN}-AppBarBackButton`).waitFor();
  await settled(page);
  await screenshot(page, 'store-order-detail-failed');
  // The browser reports the forced 400 as a failed resource; that entry is expected and left out,
  // and any other problem still fails the test.
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('status of 400')),
    [],
  );
});
