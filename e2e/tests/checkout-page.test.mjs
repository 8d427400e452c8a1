import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startStandIn } from '../../scripts/standIn.mjs';
import {
  buildTestApp,
  byTestId,
  closeBrowser,
  noLoading,
  openApp,
  pageTimes,
  reachTabs,
  requestsAnswered,
  rootShell as shell,
  rootShellNavigation as nav,
  scaled,
  screenshot,
  settled,
  shownAndGone,
} from '../lib/harness.mjs';
import { controlOf, until } from '../lib/standInCalls.mjs';

// The checkout page in the app itself, for a member signed in through the browser shell with a
// cart on the stand-in, reached by its route as the cart's checkout button opens it.
const HYBRIS = '/rest/v1/hybris/';
const PASSWORD = 'Velmor2024!';
const CHLOE = { email: 'chloe.chan@example.com', token: 'mt-8851000000011' };
const PAGE = 'CheckoutScreen';

let server;

/**
 * Takes a getter because server is still undefined when the module loads; passing its value here
 * would hand over that undefined for good.
 */
const control = controlOf(() => server);

/**
 * Talks to the server with the member's token, bypassing the app, to prepare a cart. Fields go out
 * form-encoded; without them the body stays undefined, since fetch refuses a GET with a body. Any
 * status but 200 fails the test at this call.
 */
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

// The tests share one server and one member, so without the reset a cart could carry over and the
// exact quantity asserted below would differ.
beforeEach(() => control('/reset', {}));

/** The commerce calls the stand-in received, oldest first, as "METHOD path?query". */
async function commerceCalls() {
  // Stripping the prefix leaves lines such as "GET cart/getVoucherList", so the helpers can match
  // from the start of the line.
  const received = await control('/requests');
  return received
    .map((request) => `${request.method} ${request.url}`)
    .filter((line) => line.includes(HYBRIS))
    .map((line) => line.replace(HYBRIS, ''));
}

/**
 * Titles come in document order, which the slice in the first test relies on. allInnerTexts does
 * not wait, so callers first let the page finish loading.
 */
const headerTitles = (page) =>
  page
    .locator(
      `[data-testid="button-${PAGE}-_renderHeaderBtn"] [data-testid="text-${PAGE}-_renderHeaderTitle"]`,
    )
    .allInnerTexts();

/** A member with a cart in the given mode, signed in, on the checkout page. */
async function openCheckout(t, { mode = 'HOME_DELIVERY', beforeOpening = async () => {} } = {}) {
  await commerce('POST', 'cart/addToCart', { productCode: '100104', qty: '2' });
  // Home delivery sends no mode and leaves the fresh cart as it is; other modes are set before the
  // app opens, so its first cart load sees them.
  if (mode !== 'HOME_DELIVERY') await commerce('POST', 'my-cart/setDeliveryMode', { deliveryMode: mode });
  const opened = await openApp(t, { base: server.url });
  const { page } = opened;
  await reachTabs(page);
  await shell(page, 'signIn', CHLOE.email, PASSWORD);
  await shell(page, 'loadDeliveryModes');
  await shell(page, 'loadCart');
  await noLoading(page);
  // Failures and delays are armed here, after sign-in and the cart load, so that they meet the
  // checkout page's requests and not those of the setup.
  await beforeOpening(page);
  await control('/requests/clear', {});
  await nav(page, 'navigate', PAGE);
  await page.getByText('Checkout', { exact: true }).first().waitFor();
  await byTestId(page, `view-${PAGE}`).waitFor();
  return opened;
}

const firstIndex = (calls, prefix) => calls.findIndex((call) => call.startsWith(prefix));

test('checkout page: the default date goes to the server before the first reload, which loads the page once', async (t) => {
  const { page, problems } = await openCheckout(t);
  await page.getByText('Order Summary', { exact: true }).waitFor();
  await noLoading(page);
  await requestsAnswered(page);
  const calls = await commerceCalls();

  const dateRead = firstIndex(calls, 'GET checkout/getDeliveryInfo?infoType=DATE_TIME');
  const datePost = firstIndex(calls, 'POST checkout/setDeliveryInfo');
  const modes = firstIndex(calls, 'GET checkout/getPaymentModes');
  const cart = firstIndex(calls, 'GET my-cart/getCartData?populatePromotionData=false');
  // A call that was not logged has index -1, so only the first needs the >= 0 test: read 0, post
  // 1, modes 2, cart 3 passes the chain, while a missing post gives 0 < -1 and fails.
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

const countOf = (calls, prefix) => calls.filter((call) => call.startsWith(prefix)).length;

/** Waits until the page's reload has read the cart this many times. */
const cartReads = (count) =>
  until(
    async () =>
      countOf(await commerceCalls(), 'GET my-cart/getCartData?populatePromotionData=false') >= count,
    `${count} cart reads`,
  );

/** The page has come to rest, its loads answered. */
async function loaded(page) {
  await noLoading(page);
  await requestsAnswered(page);
  await settled(page);
}

test('checkout page: a pull from the top and a return from another screen reload it once each', async (t) => {
  const { page, problems } = await openCheckout(t);
  await page.getByText('Order Summary', { exact: true }).waitFor();
  await cartReads(1);
  await loaded(page);
  // A baseline, since later checks ask for exactly one more read per reload. The log is not
  // cleared again in this test, so the cart reads awaited are cumulative: 1 for the opening, 2
  // after the pull, 3 after the return.
  const before = countOf(await commerceCalls(), 'GET checkout/getPaymentModes');

  const start = await page
    .getByText('Add a gift card message or special instruction', { exact: true })
    .boundingBox();
  // Drags from 5 to 150 pixels below the text's top, 145 in all, in 12 moves of about 12 each, so
  // the page sees a gradual pull and not a single jump.
  await page.mouse.move(start.x + 20, start.y + 5);
  await page.mouse.down();
  await page.mouse.move(start.x + 20, start.y + 150, { steps: 12 });
  await page.mouse.up();
  await cartReads(2);
  await loaded(page);
  assert.equal(countOf(await commerceCalls(), 'GET checkout/getPaymentModes'), before + 1);

  await byTestId(page, `button-${PAGE}-_renderHeaderBtn`).filter({ hasText: 'Additional Request' }).click();
  // goBack must wait for the new route; sent too early it would act on the checkout page itself.
  await page.waitForFunction(() => window.__rootShell.currentRoute()?.name === 'CheckoutAdditionalRequest');
  await nav(page, 'goBack');
  await cartReads(3);
  await loaded(page);
  assert.equal(countOf(await commerceCalls(), 'GET checkout/getPaymentModes'), before + 2);
  assert.deepEqual(problems, []);
});

test('checkout page: with the date read failing the page still loads its payment block and summary', async (t) => {
  const { page, problems } = await openCheckout(t, {
    beforeOpening: () =>
      control('/commerce/fail', { path: 'hybris/checkout/getDeliveryInfo', status: 500, times: 5 }),
  });
  // The payment block shows the default method, the member's first saved card.
  await page.getByText('**** **** **** 4242', { exact: true }).waitFor();
  await page.getByText('Order Summary', { exact: true }).waitFor();
  // The failed reads are retried before the page gives up on the date.
  await noLoading(page, scaled(40000));
  await requestsAnswered(page);
  const calls = await commerceCalls();
  // Without a date read there is no default to send, and the check comes after the last answer so
  // that a late post would be caught.
  assert.equal(countOf(calls, 'POST checkout/setDeliveryInfo'), 0);
  assert.ok(countOf(calls, 'GET checkout/getPaymentModes') >= 1);
  await screenshot(page, 'checkout-page-date-failed');
  // The browser reports the refused date reads itself.
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('status of 500')),
    [],
  );
});

test('checkout page: with a slow voucher read the overlay stays up until 750 ms after it answers', async (t) => {
  const { page, problems } = await openCheckout(t, {
    beforeOpening: () => control('/latency', { ms: 2000, path: '/rest/v1/hybris/cart/getVoucherList' }),
  });
  // Both times on the page's own clock: the answer's arrival and the overlay's going.
  const overlay = await shownAndGone(page, '[data-testid="button-circle-loading"]');
  const [vouchers] = (await pageTimes(page, 'cart/getVoucherList')).requests;
  const hiddenAfter = overlay.gone - vouchers.answered;
  // The bound leaves 150 ms below the 750 of the title for timing. An answer at 3000 and the
  // overlay gone at 3740 gives 740 and passes; an overlay that goes with the answer gives about 0.
  assert.ok(hiddenAfter >= 600, `the overlay went down ${hiddenAfter} ms after the last answer`);
  assert.deepEqual(problems, []);
});

for (const { mode, titles, texts, shot } of [
  {
    mode: 'CLICK_COLLECT',
    titles: ['Pickup Store', 'Collection Date', 'Additional Request'],
    texts: [],
    shot: 'checkout-page-click-and-collect',
  },
  {
    mode: 'SF_PICKUP_STORE',
    titles: ['S.F. Pick-up Point', 'Receiver Information'],
    texts: ['First Name'],
    shot: 'checkout-page-courier-pick-up',
  },
]) {
  test(`checkout page in ${mode}: its sections`, async (t) => {
    const { page, problems } = await openCheckout(t, { mode });
    await page.getByText('Order Summary', { exact: true }).waitFor();
    await noLoading(page);
    const shown = await headerTitles(page);
    // Sections are looked up by title in any order and others may be present, unlike the ordered
    // comparison for home delivery.
    for (const title of titles) assert.ok(shown.includes(title), `${title} in ${shown.join(', ')}`);
    for (const text of texts) await page.getByText(text, { exact: false }).first().waitFor();
    await settled(page);
    await screenshot(page, shot);
    assert.deepEqual(problems, []);
  });
}
