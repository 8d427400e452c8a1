import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  openApp,
  reachTabs,
  rootShell as shell,
  rootShellNavigation as nav,
  screenshot,
  standInFor,
} from '../lib/harness.mjs';
import { commerceAs, until } from '../lib/standInCalls.mjs';
import { currentRoute } from '../lib/navigation.mjs';

// Paying from the checkout page in the app itself: the pay checks, the age declaration and the
// payment step against the stand-in's fake provider pages, for a member signed in through the
// browser shell with a cart whose address is complete.
const PASSWORD = 'Velmor2024!';
const CHLOE = { email: 'chloe.chan@example.com', token: 'mt-8851000000011' };
const HYBRIS = '/rest/v1/hybris/';

const standIn = standInFor('root-shell');
const commerce = (...args) => commerceAs(standIn, CHLOE.token)(...args);

const onRoute = (page, name, timeout = 20000) =>
  until(async () => (await currentRoute(page))?.name === name, `route ${name}`, timeout);
const payFrame = (page) => page.frameLocator('[data-testid="view-CheckoutProcessing-page"] iframe');

/** A signed-in member whose cart holds one wine, on the home screen. */
async function member(t, paymentMode) {
  await commerce('POST', 'cart/addToCart', { productCode: '100104', qty: '1' });
  const dates = await commerce('GET', 'checkout/getDeliveryInfo?infoType=DATE_TIME');
  const day = dates.dtmsDeliveryDateTimeList[0];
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
  for (const close of [opened.page.getByText('Later', { exact: true })]) {
    if ((await close.count()) > 0 && (await close.first().isVisible())) await close.first().click();
  }
  return opened;
}

/** The checkout page, loaded, with its payment method chosen. */
async function toCheckout(page) {
  await nav(page, 'navigate', 'CheckoutScreen');
  await page.getByText('Order Summary', { exact: true }).waitFor({ timeout: 20000 });
  await until(
    async () => (await standIn.requests(`${HYBRIS}checkout/setPaymentMode`)).length > 0,
    'payment mode',
  );
  await page.waitForTimeout(1500);
}

/** From the checkout page through the declaration to the provider's card page. */
async function toCardPage(page) {
  await page.getByText('Next', { exact: true }).last().click();
  await page.getByText('Purchase Terms and Conditions', { exact: true }).waitFor({ timeout: 20000 });
  await byTestId(page, 'button-Declare-confirmBtn').click();
  assert.equal((await currentRoute(page)).name, 'Declare', 'confirm is inert until ticked');
  await byTestId(page, 'button-Declare-declareTick').click();
  await screenshot(page, 'checkout-payment-declare');
  await byTestId(page, 'button-Declare-confirmBtn').click();
  await onRoute(page, 'CheckoutProcessing');
  await page.getByText('Payment', { exact: true }).waitFor();
  await payFrame(page).getByText('Secure card payment').waitFor({ timeout: 20000 });
}

test('Next pressed while the cart’s side data is in flight sends nothing', async (t) => {
  const { page } = await member(t);
  await toCheckout(page);
  await standIn.control('/latency', { ms: 2500, path: `${HYBRIS}my-cart/getBankOffer` });
  const reading = shell(page, 'loadCart');
  await page.waitForTimeout(400);
  await page.getByText('Next', { exact: true }).last().click();
  await page.waitForTimeout(400);
  assert.equal((await standIn.requests(`${HYBRIS}checkout/setBillingAddress`)).length, 0);
  assert.equal((await currentRoute(page)).name, 'CheckoutScreen');
  await reading;
});

test('the declaration, the card page and Pay reach the thank-you page with the new order', async (t) => {
  const { page } = await member(t);
  await toCheckout(page);
  await toCardPage(page);
  await screenshot(page, 'checkout-payment-card-page');
  await payFrame(page).getByText('Pay', { exact: true }).click();
  await onRoute(page, 'CheckoutThankyou');
  const { params } = await currentRoute(page);
  assert.match(params.orderID, /^\d{8}$/);
  const orders = await commerce(
    'GET',
    'orders/orderHistoryListing?page=0&pageSize=20&showMode=Page&sortValue=All',
  );
  assert.equal(orders.orders[0].code, params.orderID);
  await page.getByText(params.orderID).first().waitFor();
  await screenshot(page, 'checkout-payment-thank-you');
});

test('Decline reaches the failure page, whose Try Again shows home with the cart sheet', async (t) => {
  const { page } = await member(t);
  await toCheckout(page);
  await toCardPage(page);
  await payFrame(page).getByText('Decline', { exact: true }).click();
  await onRoute(page, 'CheckoutFailed');
  await page.getByText(/your payment is not successful/).waitFor();
  await screenshot(page, 'checkout-payment-failed');
  await byTestId(page, 'button-CheckoutFailed-tryAgainBtn').click();
  await onRoute(page, 'Cart');
});

test('Cancel returns to the screen before the checkout page', async (t) => {
  const { page } = await member(t);
  const before = (await currentRoute(page)).name;
  await toCheckout(page);
  await toCardPage(page);
  await payFrame(page).getByText('Cancel', { exact: true }).click();
  await page.waitForTimeout(1500);
  await screenshot(page, 'checkout-payment-cancelled');
  await onRoute(page, before);
});

test('a rogue page reached from the card page loads but ends nothing', async (t) => {
  const { page } = await member(t);
  await toCheckout(page);
  await toCardPage(page);
  await payFrame(page).getByText('Verify with your bank').click();
  await payFrame(page).getByText('Bank verification').waitFor({ timeout: 20000 });
  await page.waitForTimeout(2000);
  assert.equal((await currentRoute(page)).name, 'CheckoutProcessing');
  await screenshot(page, 'checkout-payment-rogue');
});

test('PayMe returns by its return link and reaches the thank-you page', async (t) => {
  const { page } = await member(t, 'Payme');
  await nav(page, 'navigate', 'CheckoutProcessing', { fromDeclareScreen: true });
  await payFrame(page).getByText('Pay with PayMe').waitFor({ timeout: 20000 });
  await payFrame(page).getByText('Pay', { exact: true }).click();
  await onRoute(page, 'CheckoutThankyou');
  assert.match((await currentRoute(page)).params.orderID, /^\d{8}$/);
  assert.equal((await standIn.requests('/paymecheckout_ws/psp/auth_response')).length, 1);
});

test('a hand-made return link without a pending payment opens home and verifies nothing', async (t) => {
  const { page } = await member(t);
  await shell(page, 'openOutsideLink', 'velmor://verifypayment/payme?payId=PAY0001&result=success');
  await onRoute(page, 'Home');
  await page.waitForTimeout(500);
  assert.equal((await standIn.requests('/paymecheckout_ws/psp/auth_response')).length, 0);
});
