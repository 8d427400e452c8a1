/*
 * Takes a cart with one wine through payment in the app and checks where each outcome of the
 * provider's page leads. Setup fills the cart and picks a delivery slot by direct calls before the
 * app opens; from there helpers move to the checkout page and on to the card page, each waiting
 * for the state the next step needs. Outcomes are read from the current route and from the
 * server's request log and order history.
 */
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
import { commerceAs, receivedAtLeast, until } from '../lib/standInCalls.mjs';
import { currentRoute } from '../lib/navigation.mjs';

// Paying from the checkout page in the app itself: the pay checks, the age declaration and the
// payment step against the stand-in's fake provider pages, for a member signed in through the
// browser shell with a cart whose address is complete.
const PASSWORD = 'Velmor2024!';
const CHLOE = { email: 'chloe.chan@example.com', token: 'mt-8851000000011' };
const HYBRIS = '/rest/v1/hybris/';

const standIn = standInFor('root-shell');
const commerce = (...args) => commerceAs(standIn, CHLOE.token)(...args);

const onRoute = (page, name) => until(async () => (await currentRoute(page))?.name === name, `route ${name}`);
/**
 * A frame locator finds the iframe afresh on each use, so it keeps working when the frame moves
 * from one provider page to another.
 */
const payFrame = (page) => page.frameLocator('[data-testid="view-CheckoutProcessing-page"] iframe');

/** A signed-in member whose cart holds one wine, on the home screen. */
async function member(t, paymentMode) {
  await commerce('POST', 'cart/addToCart', { productCode: '100104', qty: '1' });
  const dates = await commerce('GET', 'checkout/getDeliveryInfo?infoType=DATE_TIME');
  const day = dates.dtmsDeliveryDateTimeList[0];
  // Sends, by name, the first slot of the first day that is marked available. If the first slot is
  // not available and the second is, the second is sent; with none available the name is empty.
  await commerce('POST', 'checkout/setDeliveryInfo', {
    actionType: 'DATE_TIME',
    formattedDate: day.deliveryDate,
    timeslot: day.deliveryTimeList.find((slot) => slot.deliveryAvailable)?.name ?? '',
  });
  if (paymentMode) await commerce('POST', 'checkout/setPaymentMode', { paymentMode });
  const opened = await openApp(t, { base: standIn.url });
  await reachTabs(opened.page);
  await shell(opened.page, 'signIn', CHLOE.email, PASSWORD);
  await shell(opened.page, 'loadDeliveryModes');
  await shell(opened.page, 'loadCart');
  return opened;
}

/** The checkout page, loaded, with its payment method chosen and its reads answered. */
async function toCheckout(page) {
  await nav(page, 'navigate', 'CheckoutScreen');
  await page.getByText('Order Summary', { exact: true }).waitFor();
  // Waits for the payment method the page itself sends. A setup that has already sent one would
  // satisfy this wait at once.
  await receivedAtLeast(standIn, `${HYBRIS}checkout/setPaymentMode`, 1);
  await noLoading(page);
  await requestsAnswered(page);
  await settled(page);
}

/** From the checkout page through the declaration to the provider's card page. */
async function toCardPage(page) {
  await page.getByText('Next', { exact: true }).last().click();
  await page.getByText('Purchase Terms and Conditions', { exact: true }).waitFor();
  // Pressed before the tick on purpose: the route must still be Declare afterwards, and only the
  // second press moves on.
  await byTestId(page, 'button-Declare-confirmBtn').click();
  assert.equal((await currentRoute(page)).name, 'Declare', 'confirm is inert until ticked');
  await byTestId(page, 'button-Declare-declareTick').click();
  await screenshot(page, 'checkout-payment-declare');
  await byTestId(page, 'button-Declare-confirmBtn').click();
  await onRoute(page, 'CheckoutProcessing');
  await page.getByText('Payment', { exact: true }).waitFor();
  await payFrame(page).getByText('Secure card payment').waitFor();
}

test('Next pressed while the cart’s side data is in flight sends nothing', async (t) => {
  const { page, problems } = await member(t);
  await toCheckout(page);
  const BANK_OFFER = `${HYBRIS}my-cart/getBankOffer`;
  const BILLING = `${HYBRIS}checkout/setBillingAddress`;
  // Loading the page may already have read the bank offer; with that in the log, the wait below
  // could end before the held request arrives.
  await standIn.control('/requests/clear', {});
  await standIn.control('/hold', { path: BANK_OFFER });
  // Not awaited here, because the load may depend on the held answer, and awaiting it before the
  // release could then hang the test.
  const reading = shell(page, 'loadCart');
  // The side data is on its way, held by the stand-in, when Next is pressed.
  await receivedAtLeast(standIn, BANK_OFFER, 1);
  await page.getByText('Next', { exact: true }).last().click();
  await standIn.control('/release', { path: BANK_OFFER });
  // Everything is let finish before the count, so a billing post that was merely delayed would
  // still be seen.
  await reading;
  await requestsAnswered(page);
  await settled(page);
  assert.equal((await standIn.requests(BILLING)).length, 0);
  assert.equal((await currentRoute(page)).name, 'CheckoutScreen');
  // With the side data in, Next goes on, and sends the billing address once.
  await page.getByText('Next', { exact: true }).last().click();
  await page.getByText('Purchase Terms and Conditions', { exact: true }).waitFor();
  await requestsAnswered(page);
  assert.equal((await standIn.requests(BILLING)).length, 1);
  assert.deepEqual(problems, []);
});

test('the declaration, the card page and Pay reach the thank-you page with the new order', async (t) => {
  const { page, problems } = await member(t);
  await toCheckout(page);
  await toCardPage(page);
  await screenshot(page, 'checkout-payment-card-page');
  await pressInFrame(payFrame(page), 'Pay');
  await onRoute(page, 'CheckoutThankyou');
  const { params } = await currentRoute(page);
  assert.match(params.orderID, /^\d{8}$/);
  const orders = await commerce(
    'GET',
    'orders/orderHistoryListing?page=0&pageSize=20&showMode=Page&sortValue=All',
  );
  // The history is read straight from the server; its first entry must be the order the route
  // names.
  assert.equal(orders.orders[0].code, params.orderID);
  await page.getByText(params.orderID).first().waitFor();
  await screenshot(page, 'checkout-payment-thank-you');
  assert.deepEqual(problems, []);
});

test('Decline reaches the failure page, whose Try Again shows home with the cart sheet', async (t) => {
  const { page, problems } = await member(t);
  await toCheckout(page);
  await toCardPage(page);
  await pressInFrame(payFrame(page), 'Decline');
  await onRoute(page, 'CheckoutFailed');
  await page.getByText(/your payment is not successful/).waitFor();
  await screenshot(page, 'checkout-payment-failed');
  await byTestId(page, 'button-CheckoutFailed-tryAgainBtn').click();
  await onRoute(page, 'Cart');
  assert.deepEqual(problems, []);
});

test('Cancel returns to the screen before the checkout page', async (t) => {
  const { page, problems } = await member(t);
  // Remembered rather than written out, so the check holds for whichever screen the app starts on.
  // Cancel has to leave both the declaration and the checkout page behind.
  const before = (await currentRoute(page)).name;
  await toCheckout(page);
  await toCardPage(page);
  await pressInFrame(payFrame(page), 'Cancel');
  await onRoute(page, before);
  await settled(page);
  await screenshot(page, 'checkout-payment-cancelled');
  assert.deepEqual(problems, []);
});

test('a rogue page reached from the card page loads but ends nothing', async (t) => {
  const { page, problems } = await member(t);
  await toCheckout(page);
  await toCardPage(page);
  // The rogue page claims an order in its messages on load, then moves the frame to a forged
  // confirmation address: once that has loaded, the payment step is still where it was.
  const forged = page.waitForResponse((response) =>
    response.url().includes('/checkout/orderConfirmation/ROGUE0001'),
  );
  // The listener is already in place when this is pressed; set up afterwards, it could miss the
  // response. finished then waits for the body, so the route is read only after the page has fully
  // arrived.
  await pressInFrame(payFrame(page), 'Verify with your bank');
  await (await forged).finished();
  await settled(page);
  await requestsAnswered(page);
  assert.equal((await currentRoute(page)).name, 'CheckoutProcessing');
  await screenshot(page, 'checkout-payment-rogue');
  assert.deepEqual(problems, []);
});

test('PayMe returns by its return link and reaches the thank-you page', async (t) => {
  const { page, problems } = await member(t, 'Payme');
  // Skips the checkout page and the declaration, which is why the setup chose the payment method
  // and the parameter is given by hand.
  await nav(page, 'navigate', 'CheckoutProcessing', { fromDeclareScreen: true });
  await payFrame(page).getByText('Pay with PayMe').waitFor();
  await pressInFrame(payFrame(page), 'Pay');
  await onRoute(page, 'CheckoutThankyou');
  assert.match((await currentRoute(page)).params.orderID, /^\d{8}$/);
  // One call exactly: the return is verified, and not twice.
  assert.equal((await standIn.requests('/paymecheckout_ws/psp/auth_response')).length, 1);
  assert.deepEqual(problems, []);
});

test('a hand-made return link without a pending payment opens home and verifies nothing', async (t) => {
  const { page, problems } = await member(t);
  await shell(page, 'openOutsideLink', 'velmor://verifypayment/payme?payId=PAY0001&result=success');
  await onRoute(page, 'Home');
  await settled(page);
  await requestsAnswered(page);
  // Read after the page has come to rest, so a late verification call would be counted. The link
  // says success, but no payment was begun in this test.
  assert.equal((await standIn.requests('/paymecheckout_ws/psp/auth_response')).length, 0);
  assert.deepEqual(problems, []);
});
