import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  noLoading,
  openApp,
  reachTabs,
  requestsAnswered,
  rootShell as shell,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { currentRoute } from '../lib/navigation.mjs';
import { commerceAs, receivedAtLeast, until } from '../lib/standInCalls.mjs';

// A member whose session the server ends on the way to payment: the checkout page's billing post
// or the payment step's order request is refused. She is told so on the login and, signed in
// again there, is back where she was with her cart; no order is placed meanwhile.
const PASSWORD = 'Velmor2024!';
const CHLOE = { email: 'chloe.chan@example.com', token: 'mt-8851000000011' };
const HYBRIS = '/rest/v1/hybris/';
const BILLING = `${HYBRIS}checkout/setBillingAddress`;
const ORDER = `${HYBRIS}checkout/preparePayment`;
const ENDED = 'Your session has ended. Please log in again to continue.';
const ADDRESS_LINE = 'Flat 12B, Tower 2, The Harbourside';

const standIn = standInFor('root-shell');
const commerce = (...args) => commerceAs(standIn, CHLOE.token)(...args);

const onRoute = (page, name) => until(async () => (await currentRoute(page))?.name === name, `route ${name}`);

/** The refusals of a session the server no longer knows, as each kind of answer carries it. */
const REFUSALS = {
  memberToken: {
    status: 401,
    body: {
      errorCode: 'E100003',
      message: 'Your session has expired. Please log in again.',
      errors: [{ type: 'InvalidTokenError', message: 'Your session has expired.', msgCode: 'E100003' }],
    },
  },
  bearerToken: {
    status: 401,
    body: { errors: [{ type: 'InvalidTokenError', message: 'Invalid access token: 0f3c' }] },
  },
  noCode: { status: 401 },
};

const cartCheckout = (page) => byTestId(page, 'button-Cart-CheckoutFooterOnCheckoutBtn');

/** The wine comes with gifts to choose; the cart asks before checkout, and she goes on without. */
async function proceedWithoutGifts(page) {
  await page.getByText('Proceed To Checkout', { exact: true }).click();
}

/**
 * Chloe signed in with one wine in a cart ready to pay, on the checkout page that the cart opened,
 * its reads answered.
 */
async function onCheckout(t) {
  await commerce('POST', 'cart/addToCart', { productCode: '100104', qty: '1' });
  const dates = await commerce('GET', 'checkout/getDeliveryInfo?infoType=DATE_TIME');
  const day = dates.dtmsDeliveryDateTimeList[0];
  await commerce('POST', 'checkout/setDeliveryInfo', {
    actionType: 'DATE_TIME',
    formattedDate: day.deliveryDate,
    timeslot: day.deliveryTimeList.find((slot) => slot.deliveryAvailable)?.name ?? '',
  });
  const opened = await openApp(t, { base: standIn.url });
  const { page } = opened;
  await reachTabs(page);
  await shell(page, 'signIn', CHLOE.email, PASSWORD);
  await shell(page, 'loadDeliveryModes');
  await shell(page, 'loadCart');
  // The cart's checkout button opens the checkout page, as the cart tab offers it.
  await page.locator('[role="tab"]').filter({ hasText: 'My Cart' }).first().click();
  const checkout = cartCheckout(page);
  await checkout.waitFor();
  await noLoading(page);
  await settled(page);
  await checkout.click();
  await proceedWithoutGifts(page);
  await onRoute(page, 'CheckoutScreen');
  await page.getByText('Order Summary', { exact: true }).waitFor();
  await receivedAtLeast(standIn, `${HYBRIS}checkout/setPaymentMode`, 1);
  await noLoading(page);
  await requestsAnswered(page);
  await settled(page);
  return opened;
}

const pressNext = (page) => page.getByText('Next', { exact: true }).last().click();

/** From the checkout page through the ticked declaration to the payment step. */
async function declare(page) {
  await pressNext(page);
  await page.getByText('Purchase Terms and Conditions', { exact: true }).waitFor();
  await byTestId(page, 'button-Declare-declareTick').click();
  await byTestId(page, 'button-Declare-confirmBtn').click();
}

/** The login opened for an ended session: it says so, and shows no error dialog over it. */
async function toldSessionEnded(page, shot) {
  await onRoute(page, 'Login');
  await page.getByText(ENDED, { exact: true }).waitFor();
  await noLoading(page);
  await settled(page);
  await screenshot(page, shot);
  assert.equal(await byTestId(page, 'view-GlobalDialog').count(), 0, 'no error dialog over the login');
  assert.equal(await page.getByText(/We could not complete your request|\(#401\)/).count(), 0);
}

/** Signs in on the login screen as a person does. */
async function signInAgain(page) {
  await byTestId(page, 'input-Login-LoginEmailInput').fill(CHLOE.email);
  await byTestId(page, 'input-Login-LoginPasswordInput').fill(PASSWORD);
  await byTestId(page, 'button-Login-OnLoginPressedButton').click();
  await byTestId(page, 'button-Login-OnLoginPressedButton').waitFor({ state: 'detached' });
}

const placedOrders = async () =>
  (await commerce('GET', 'orders/orderHistoryListing?page=0&pageSize=20&showMode=Page&sortValue=All')).orders
    .length;

for (const [name, refusal] of Object.entries(REFUSALS)) {
  test(`a billing post refused for an ended session (${name}) leads through the login back to the checkout page`, async (t) => {
    const { page, problems } = await onCheckout(t);
    const ordersBefore = await placedOrders();
    await standIn.control('/force', { path: BILLING, ...refusal, times: 1 });
    await pressNext(page);
    await toldSessionEnded(page, `checkout-session-ended-billing-${name}`);

    await signInAgain(page);
    await onRoute(page, 'CheckoutScreen');
    await page.getByText('Order Summary', { exact: true }).waitFor();
    await page.getByText(ADDRESS_LINE).first().waitFor();
    await noLoading(page);
    await requestsAnswered(page);
    await settled(page);
    await screenshot(page, `checkout-session-ended-billing-${name}-back`);
    // Her cart is hers again: Next posts the billing address and goes on to the declaration.
    await pressNext(page);
    await page.getByText('Purchase Terms and Conditions', { exact: true }).waitFor();
    assert.equal((await standIn.requests(BILLING)).length, 2);
    assert.equal(await placedOrders(), ordersBefore);
    // The browser reports the refused post itself.
    assert.deepEqual(
      problems.filter((problem) => !problem.includes('status of 401')),
      [],
    );
  });
}

for (const [name, refusal] of Object.entries(REFUSALS)) {
  test(`an order request refused for an ended session (${name}) leads through the login back to the cart`, async (t) => {
    const { page, problems } = await onCheckout(t);
    const ordersBefore = await placedOrders();
    await standIn.control('/force', { path: ORDER, ...refusal, times: 1 });
    await declare(page);
    await toldSessionEnded(page, `checkout-session-ended-order-${name}`);
    assert.equal((await standIn.requests(ORDER)).length, 1);

    await signInAgain(page);
    await onRoute(page, 'Cart');
    const checkout = cartCheckout(page);
    await checkout.waitFor();
    await noLoading(page);
    await requestsAnswered(page);
    await settled(page);
    await screenshot(page, `checkout-session-ended-order-${name}-back`);
    const cart = await commerce('GET', 'my-cart/getCartData');
    assert.equal((cart.cartData?.entries ?? cart.entries).length, 1);
    assert.equal(await placedOrders(), ordersBefore);
    // The order request went once, and the member's way on from the cart is open.
    assert.equal((await standIn.requests(ORDER)).length, 1);
    await checkout.click();
    await proceedWithoutGifts(page);
    await onRoute(page, 'CheckoutScreen');
    await page.getByText('Order Summary', { exact: true }).waitFor();
    assert.deepEqual(
      problems.filter((problem) => !problem.includes('status of 401')),
      [],
    );
  });
}
