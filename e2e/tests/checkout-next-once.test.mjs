import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  noLoading,
  openApp,
  pressInFrame,
  reachTabs,
  requestsAnswered,
  rootShell as shell,
  rootShellNavigation as nav,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { currentRoute } from '../lib/navigation.mjs';
import { commerceAs, receivedAtLeast, until } from '../lib/standInCalls.mjs';

// Next on the checkout page while its billing post is slow: presses during the post do nothing,
// one post goes, the declaration opens, and paying places one order.
const PASSWORD = 'Velmor2024!';
const CHLOE = { email: 'chloe.chan@example.com', token: 'mt-8851000000011' };
const HYBRIS = '/rest/v1/hybris/';
const BILLING = `${HYBRIS}checkout/setBillingAddress`;
const ORDER = `${HYBRIS}checkout/preparePayment`;

const standIn = standInFor('root-shell');
const commerce = (...args) => commerceAs(standIn, CHLOE.token)(...args);

const onRoute = (page, name) => until(async () => (await currentRoute(page))?.name === name, `route ${name}`);
const payFrame = (page) => page.frameLocator('[data-testid="view-CheckoutProcessing-page"] iframe');
/**
 * Asks for the first page of at most 20 orders, so comparing its length before and after works
 * only while the member has fewer than 20.
 */
const orderHistory = () =>
  commerce('GET', 'orders/orderHistoryListing?page=0&pageSize=20&showMode=Page&sortValue=All');

test('Next pressed three times during a slow billing post sends one post and places one order', async (t) => {
  // The cart is filled before the app opens, so the later loadCart has a product to find.
  await commerce('POST', 'cart/addToCart', { productCode: '100104', qty: '1' });
  const dates = await commerce('GET', 'checkout/getDeliveryInfo?infoType=DATE_TIME');
  const day = dates.dtmsDeliveryDateTimeList[0];
  await commerce('POST', 'checkout/setDeliveryInfo', {
    actionType: 'DATE_TIME',
    formattedDate: day.deliveryDate,
    timeslot: day.deliveryTimeList.find((slot) => slot.deliveryAvailable)?.name ?? '',
  });
  // Counted before paying, so the final check is for one more order and doesn't depend on how many
  // the member already had.
  const ordersBefore = (await orderHistory()).orders.length;
  const { page, problems } = await openApp(t, { base: standIn.url });
  await reachTabs(page);
  await shell(page, 'signIn', CHLOE.email, PASSWORD);
  await shell(page, 'loadDeliveryModes');
  await shell(page, 'loadCart');
  await nav(page, 'navigate', 'CheckoutScreen');
  await page.getByText('Order Summary', { exact: true }).waitFor();
  // The page posts its payment mode by itself; waiting for it keeps that traffic out of the slow
  // billing step.
  await receivedAtLeast(standIn, `${HYBRIS}checkout/setPaymentMode`, 1);
  await noLoading(page);
  await requestsAnswered(page);
  await settled(page);

  // The hold must be in place before the first press, or the post could be answered before the
  // later presses.
  await standIn.control('/hold', { path: BILLING });
  // The member moves to Next and presses Enter: the loading overlay takes taps, not keys.
  await byTestId(page, 'button-CheckoutScreen-CheckoutFooterOnCheckout').focus();
  await page.keyboard.press('Enter');
  // The first press's post is held at the stand-in while she presses twice more.
  await receivedAtLeast(standIn, BILLING, 1);
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await settled(page);
  await screenshot(page, 'checkout-next-once-held');
  await standIn.control('/release', { path: BILLING });

  await page.getByText('Purchase Terms and Conditions', { exact: true }).waitFor();
  await requestsAnswered(page);
  await noLoading(page);
  // Counted only after the release and once requests are answered, so a late second post would
  // show here too.
  assert.equal((await standIn.requests(BILLING)).length, 1, 'one billing post');

  await byTestId(page, 'button-Declare-declareTick').click();
  await byTestId(page, 'button-Declare-confirmBtn').click();
  await onRoute(page, 'CheckoutProcessing');
  await pressInFrame(payFrame(page), 'Pay');
  await onRoute(page, 'CheckoutThankyou');
  await requestsAnswered(page);
  assert.equal((await standIn.requests(ORDER)).length, 1, 'one order request');
  const after = await orderHistory();
  assert.equal(after.orders.length, ordersBefore + 1, 'one order placed');
  // Ties the thank-you page to the order at the head of the history.
  assert.equal((await currentRoute(page)).params.orderID, after.orders[0].code);
  assert.deepEqual(problems, []);
});
