import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startStandIn } from '../../scripts/standIn.mjs';
import {
  buildTestApp,
  byTestId,
  closeBrowser,
  openApp,
  reachTabs,
  rootShell as shell,
  rootShellNavigation as nav,
  screenshot,
  settled,
} from '../lib/harness.mjs';

// The checkout page in the app itself, for a member signed in through the browser shell with a
// cart on the stand-in, reached by its route as the cart's checkout button opens it.
const HYBRIS = '/rest/v1/hybris/';
const PASSWORD = 'Velmor2024!';
const CHLOE = { email: 'chloe.chan@example.com', token: 'mt-8851000000011' };
const PAGE = 'CheckoutScreen';

let server;

const control = async (pathName, body) => {
  const response = await fetch(`${server.url}/__control${pathName}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
  });
  return response.json();
};

async function commerce(method, path, fields, token = CHLOE.token) {
  const response = await fetch(`${server.url}${HYBRIS}${path}`, {
    method,
    headers: {
      'accept-language': 'EN',
      'x-token': token,
      ...(fields ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
    },
    body: fields ? new URLSearchParams(fields).toString() : undefined,
  });
  assert.equal(response.status, 200, `${path} answered ${response.status}`);
  return response.json();
}

before(async () => {
  server = await startStandIn({ staticDir: buildTestApp('root-shell') });
});

after(async () => {
  await closeBrowser();
  server?.stop();
});

beforeEach(() => control('/reset', {}));

/** The commerce calls the stand-in received, oldest first, as "METHOD path?query". */
async function commerceCalls() {
  const received = await control('/requests');
  return received
    .map((request) => `${request.method} ${request.url}`)
    .filter((line) => line.includes(HYBRIS))
    .map((line) => line.replace(HYBRIS, ''));
}

const noLoading = (page, timeout = 20000) =>
  byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden', timeout });

/** Closes what home may put over the app: the full-screen ad and the birthday sheet. */
async function closeHomePopups(page) {
  for (const close of [
    page.getByText('Later', { exact: true }),
    byTestId(page, 'button-FullScreenAdPopup-closeBtn'),
  ]) {
    if ((await close.count()) > 0 && (await close.first().isVisible())) await close.first().click();
  }
}

const headerTitles = (page) =>
  page
    .locator(
      `[data-testid="button-${PAGE}-_renderHeaderBtn"] [data-testid="text-${PAGE}-_renderHeaderTitle"]`,
    )
    .allInnerTexts();

/** A member with a cart in the given mode, signed in, on the checkout page. */
async function openCheckout(t, { mode = 'HOME_DELIVERY', beforeOpening = async () => {} } = {}) {
  await commerce('POST', 'cart/addToCart', { productCode: '100104', qty: '2' });
  if (mode !== 'HOME_DELIVERY') await commerce('POST', 'my-cart/setDeliveryMode', { deliveryMode: mode });
  const opened = await openApp(t, { base: server.url });
  const { page } = opened;
  await reachTabs(page);
  await shell(page, 'signIn', CHLOE.email, PASSWORD);
  await shell(page, 'loadDeliveryModes');
  await shell(page, 'loadCart');
  await noLoading(page);
  await closeHomePopups(page);
  await beforeOpening(page);
  await control('/requests/clear', {});
  await nav(page, 'navigate', PAGE);
  await page.getByText('Checkout', { exact: true }).first().waitFor({ timeout: 20000 });
  await byTestId(page, `view-${PAGE}`).waitFor();
  return opened;
}

const firstIndex = (calls, prefix) => calls.findIndex((call) => call.startsWith(prefix));

test('checkout page: the default date goes to the server before the first reload, which loads the page once', async (t) => {
  const { page, problems } = await openCheckout(t);
  await page.getByText('Order Summary', { exact: true }).waitFor({ timeout: 20000 });
  await noLoading(page);
  await page.waitForFunction(async () => true);
  const calls = await commerceCalls();

  const dateRead = firstIndex(calls, 'GET checkout/getDeliveryInfo?infoType=DATE_TIME');
  const datePost = firstIndex(calls, 'POST checkout/setDeliveryInfo');
  const modes = firstIndex(calls, 'GET checkout/getPaymentModes');
  const cart = firstIndex(calls, 'GET my-cart/getCartData?populatePromotionData=false');
  assert.ok(dateRead >= 0 && dateRead < datePost, `date read before its post: ${calls.join(' | ')}`);
  assert.ok(datePost < modes, 'the date post comes before the first payment modes');
  assert.ok(modes < cart, 'the payment modes come before the cart');
  assert.ok(firstIndex(calls, 'GET cart/getVoucherList') > cart, 'the online vouchers follow the cart');
  assert.ok(firstIndex(calls, 'GET my-cart/getBankOffer') > cart, 'the cart bundle follows the cart');
  const [post] = await control(`/requests?path=${encodeURIComponent(`${HYBRIS}checkout/setDeliveryInfo`)}`);
  assert.equal(new URLSearchParams(post.rawBody).get('actionType'), 'DATE_TIME');

  assert.deepEqual((await headerTitles(page)).slice(0, 3), [
    'Delivery Details',
    'Delivery Timeslot',
    'Additional Request',
  ]);
  await page.getByText('Billing address is different from delivery address', { exact: true }).waitFor();
  await page.getByText('The next available timeslot has been selected for you.', { exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'checkout-page-home-delivery');

  const logged = await shell(page, 'vendorCalls', 'firebase', 'analytics.logEvent');
  const events = logged.filter((call) => call.args[0] === 'begin_checkout').map((call) => call.args[1]);
  assert.equal(events.length, 1);
  const cartRecord = (await control(`/commerce/cart?member=${CHLOE.token}`)).cartData ?? {};
  assert.equal(events[0].eventLabel, '1');
  assert.equal(events[0].currency, 'HKD');
  assert.equal(events[0].delivery, 'HOME_DELIVERY');
  assert.deepEqual(
    events[0].items.map((item) => [item.item_id, item.quantity]),
    [['100104', 2]],
    JSON.stringify(events[0].items),
  );
  assert.ok(events[0].value > 0, JSON.stringify({ value: events[0].value, total: cartRecord.totalPrice }));
  assert.deepEqual(problems, []);
});
