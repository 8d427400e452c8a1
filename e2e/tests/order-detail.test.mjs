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

// priya.sharma's orders: 30020001 and 30020003 wait for a bank transfer (three entries and one),
// 30020002 is completed with 3 and 5 bottles of 100104 and 100106.
const REST = '/rest/v1/hybris';
/**
 * The route name is also the middle part of the screen's test ids, so one constant serves both;
 * the same goes for UPLOAD.
 */
const DETAIL = 'OnlineOrderDetail';
const UPLOAD = 'OrderDetailUploadSlip';

const server = standInFor('root-shell');
const { control } = server;

// A small PNG: the slip the member picks.
const SLIP_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Returns only when the greeting is shown and loading is over, so a test can navigate straight
 * away.
 */
async function signedIn(t) {
  const opened = await openApp(t, { base: server.url, path: '/' });
  await reachTabs(opened.page);
  await shell(opened.page, 'signIn', 'priya.sharma@example.com', 'Velmor2024!');
  await opened.page.getByText('Cheers, Priya!', { exact: false }).waitFor();
  await idle(opened.page);
  return opened;
}

/** The browser's report of an answer the test made fail on purpose. */
const forcedFailure = (problem) => problem.includes('status of 400');

/**
 * `how` names the navigation action: `navigate` by default, or `push` to lay a second detail over
 * one already on the stack. In that case both may be in the page, so `last()` looks at the upper
 * one. Waiting for the order number shows that the order asked for has loaded, not just that the
 * route changed.
 */
async function openOrder(page, orderCode, how = 'navigate') {
  await rootShellNavigation(page, how, DETAIL, { orderCode });
  await waitForRoute(page, DETAIL);
  await byTestId(page, `text-${DETAIL}-orderNumber`).getByText(`#${orderCode}`).last().waitFor();
  await idle(page);
}

test('an order awaiting its bank transfer: its actions, two items and more, a cancel with the refund chosen', async (t) => {
  const { page, problems } = await signedIn(t);
  await rootShellNavigation(page, 'navigate', 'OrderHistoryList');
  await byTestId(page, 'button-OrderHistoryList-OnlineOrderMapBtn').first().click();
  await waitForRoute(page, DETAIL);
  // The comparison is exact: the list must hand over the order code and nothing else, and the
  // detail loads the rest itself.
  assert.deepEqual((await currentRoute(page)).params, { orderCode: '30020001' });
  await page.getByText('Order Details', { exact: true }).waitFor();
  await page.getByText('Upload Bank In Slip', { exact: true }).waitFor();
  await page.getByText('Cancel Order', { exact: true }).waitFor();
  // The order has three items, of which two show until Show More is pressed. `count()` does not
  // wait, so it is polled.
  await until(
    async () => (await byTestId(page, `button-${DETAIL}-HorizontalProductAction`).count()) === 2,
    'two item cards',
  );
  await page.getByText('Show More', { exact: true }).waitFor();
  await idle(page);
  await settled(page);
  await screenshot(page, 'order-detail-pending');
  await page.getByText('Show More', { exact: true }).click();
  await until(
    async () => (await byTestId(page, `button-${DETAIL}-HorizontalProductAction`).count()) === 3,
    'three',
  );
  await page.getByText('Less', { exact: true }).waitFor();

  // The detail has loaded by now, so after this clearing an orderDetails request can only be the
  // reload that follows the cancel.
  await control('/requests/clear', {});
  await page.getByText('Cancel Order', { exact: true }).click();
  await page.getByText('You prefer to be refunded by', { exact: true }).waitFor();
  await page.getByText('Original Payment Method', { exact: true }).click();
  await settled(page);
  await screenshot(page, 'order-detail-cancel-sheet');
  await page.getByText('Confirm', { exact: true }).click();
  const [cancel] = await receivedAtLeast(server, `${REST}/checkout/cancelOrder`, 1);
  // The cancel carries its values in the query string, so they are read from the URL and not from
  // a body.
  const query = new URL(cancel.url, server.url).searchParams;
  assert.equal(query.get('orderCode'), '30020001');
  assert.equal(query.get('preferredRefundMethod'), 'originalPaymentMethod');
  await receivedAtLeast(server, `${REST}/orders/orderDetails/30020001`, 1);
  await byTestId(page, `text-${DETAIL}-orderStatus`).getByText('Cancelled').waitFor();
  // This count is taken at once. It relies on the wait for Cancelled just before, which shows that
  // the reloaded order is on screen.
  assert.equal(await page.getByText('Cancel Order', { exact: true }).count(), 0);
  assert.deepEqual(problems, []);
});

test('a refused cancel shows the reason and leaves the order as it was', async (t) => {
  const { page, problems } = await signedIn(t);
  await openOrder(page, '30020003');
  // The failure is set up before the cancel is pressed. Its message is made for this test, so
  // finding it on the page shows that the server's reason is passed on word for word.
  await control('/commerce/fail', {
    path: 'hybris/checkout/cancelOrder',
    status: 400,
    errorCode: 'E610030',
    message: 'This order can no longer be cancelled.',
  });
  await page.getByText('Cancel Order', { exact: true }).click();
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText('This order can no longer be cancelled.', { exact: true }).waitFor();
  await byTestId(page, `text-${DETAIL}-orderStatus`).getByText('Not yet paid').waitFor();
  // The forced 400 shows up among the page's problems and is filtered out; any other problem still
  // fails the test.
  assert.deepEqual(
    problems.filter((problem) => !forcedFailure(problem)),
    [],
  );
});

test('all items into the cart: what is in stock, then the cart; an item out of stock adds nothing', async (t) => {
  const { page, problems } = await signedIn(t);
  // Stock is set on either side of what was ordered: 2 in stock for 3 bottles of the first wine,
  // 10 for 5 of the second. The cart gets the smaller number of each, 2 + 5 = 7, which is the
  // count in the message.
  await control('/commerce/stock', { code: '100104', stock: 2 });
  await control('/commerce/stock', { code: '100106', stock: 10 });
  await openOrder(page, '30020002');
  await byTestId(page, `button-${DETAIL}-addAllToCartBtn`).click();
  await page.getByText('Added (7) items to Cart', { exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'order-detail-added');
  await page.getByText('View Cart', { exact: true }).click();
  await waitForRoute(page, 'Cart');

  await control('/commerce/stock', { code: '100104', stock: 0 });
  await control('/requests/clear', {});
  // A new detail over the one still on the stack, loaded with the stock as it is now.
  await openOrder(page, '30020002', 'push');
  // The earlier detail is still on the stack with a button of the same id, so `last()` picks the
  // one just pushed.
  await byTestId(page, `button-${DETAIL}-addAllToCartBtn`).last().click();
  await page
    .getByText('This order includes out of stock item(s), please select the in-stock items you need.', {
      exact: true,
    })
    .waitFor();
  // The second wine still has stock, yet nothing is sent: one item at zero holds back the whole
  // order.
  assert.equal((await server.requests(`${REST}/cart/addAllToCart`)).length, 0);
  assert.deepEqual(problems, []);
});

/** Picks the slip through the chooser's photo library and the browser's file chooser. */
async function pickSlip(page, name) {
  await byTestId(page, `button-${UPLOAD}-OrderDetailUploadSlipBrowse`).click();
  await page.getByText('Upload your bank-in slip from', { exact: true }).waitFor();
  // The wait for the file chooser starts before the click and is awaited after it. Started later,
  // it could miss the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Library', { exact: true }).click();
  // The file is built in memory under the given name, so no file on disk is needed and the name
  // can be looked for on the screen and in the upload.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: SLIP_PNG });
  await byTestId(page, `text-${UPLOAD}-OrderDetailUploadSlipFileName`).getByText(name).waitFor();
}

test('the bank-in slip: nothing to save before a pick, the picked file and its preview, the upload', async (t) => {
  const { page, problems } = await signedIn(t);
  // The photo library permission is scripted before the slip is picked, so that Choose from
  // Library can go on to the browser's file chooser.
  await shell(page, 'scriptPermissions', { photoLibrary: { status: 'granted' } });
  await openOrder(page, '30020003');
  await page.getByText('Upload Bank In Slip', { exact: true }).click();
  await waitForRoute(page, UPLOAD);
  await page.getByText('Velmor Wine Cellars Limited', { exact: true }).waitFor();
  await idle(page);
  await control('/requests/clear', {});
  // Save before a pick sends nothing: the first upload the stand-in receives is the next Save's.
  await page.getByText('Save', { exact: true }).click();

  await pickSlip(page, 'slip-june.png');
  // The date is worked out inside the page, with the browser's clock and time zone. Worked out in
  // Node it could be a day off around midnight.
  const today = await page.evaluate(() =>
    new Date().toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' }),
  );
  await page.getByText(`Uploaded on ${today}`, { exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'order-slip-picked');
  await byTestId(page, `button-${UPLOAD}-OrderDetailUploadSlipToPreviewImageScreen`).click();
  await waitForRoute(page, 'PreviewImageScreen');
  await byTestId(page, 'text-PreviewImageScreen-PreviewImageScreenImageText').waitFor();
  await settled(page);
  await screenshot(page, 'order-slip-preview');
  await byTestId(page, 'button-PreviewImageScreen-PreviewImageScreenClose').click();
  await waitForRoute(page, UPLOAD);

  // "Success" in another case is no success: the answer is shown, and the screen stays.
  await control('/force', {
    path: `${REST}/checkout/uploadBankInReceipt`,
    body: { returnString: 'Success' },
    times: 1,
  });
  await page.getByText('Save', { exact: true }).click();
  await page.getByText('Success', { exact: true }).waitFor();
  await requestsAnswered(page);
  // The record was cleared before the first Save, so a count of exactly 1 also proves that the
  // Save without a file sent nothing.
  assert.equal((await server.requests(`${REST}/checkout/uploadBankInReceipt`)).length, 1);
  // A press near the page's corner takes the message away before Save is used again.
  await page.mouse.click(10, 10);

  // A failed upload shows the error.
  await control('/commerce/fail', { path: 'hybris/checkout/uploadBankInReceipt', status: 400, times: 1 });
  await page.getByText('Save', { exact: true }).click();
  await page
    .getByText('We could not complete your request. Please try again in a moment.', { exact: true })
    .waitFor();
  await idle(page);
  await settled(page);
  await screenshot(page, 'order-slip-failed');
  // After a failure the screen stays and keeps the picked file, which is why the last Save can
  // follow without a new pick.
  assert.equal((await currentRoute(page)).name, UPLOAD);
  await page.mouse.click(10, 10);

  await page.getByText('Save', { exact: true }).click();
  await waitForRoute(page, DETAIL);
  const uploads = await server.requests(`${REST}/checkout/uploadBankInReceipt`);
  // The record now holds three uploads: the forced "Success", the failure and the accepted one.
  // The last is the one that led back to the detail.
  const last = uploads[uploads.length - 1];
  // The boundary differs from request to request, so only the start of the header is matched. In
  // the body, a part's headers and its value are parted by an empty line, hence the doubled \r\n
  // before the order code.
  assert.match(last.headers['content-type'], /^multipart\/form-data; boundary=/);
  assert.match(last.rawBody, /name="orderCode"\r\n\r\n30020003\r\n/);
  assert.match(last.rawBody, /name="file"; filename="slip-june.png"/);
  assert.deepEqual(
    problems.filter((problem) => !forcedFailure(problem)),
    [],
  );
});
