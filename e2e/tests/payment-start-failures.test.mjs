import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  noLoading,
  openApp,
  reachTabs,
  rootShell as shell,
  rootShellNavigation as nav,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { commerceAs, receivedAtLeast, until } from '../lib/standInCalls.mjs';
import { currentRoute } from '../lib/navigation.mjs';

// The order request of the payment step failing on its way: the member is told whether the
// payment could not start or may have gone through, lands on the cart as the server holds it,
// and no order is placed by the app twice.
const PASSWORD = 'Velmor2024!';
const CHLOE = { email: 'chloe.chan@example.com', token: 'mt-8851000000011' };
const HYBRIS = '/rest/v1/hybris/';
const PREPARE = `${HYBRIS}checkout/preparePayment`;
const CART_READ = `${HYBRIS}my-cart/getCartData`;
/**
 * Compared with the whole text of the dialog, so a change of wording in the app has to be made
 * here too.
 */
const UNCONFIRMED =
  'We could not confirm your order in time. It may have gone through, so please check your order in Order History before you try again.';

const standIn = standInFor('root-shell');
const commerce = (...args) => commerceAs(standIn, CHLOE.token)(...args);

const routeName = async (page) => (await currentRoute(page))?.name;
const onRoute = (page, name) => until(async () => (await routeName(page)) === name, `route ${name}`);
const dialogMessage = (page) => byTestId(page, 'text-GlobalDialog-message');
const dialogButton = (page, index) => byTestId(page, `button-GlobalDialog-dialogButton${index}`);
const cartRows = (page) => page.locator('[data-testid^="view-Cart-CartListRow"]');
const chloesOrders = async () =>
  (await standIn.control(`/commerce/orders?member=${encodeURIComponent(CHLOE.email)}`)).length;
/**
 * The cart has already been read on the way to the declaration, so a test compares this with an
 * earlier count and not with zero.
 */
const cartReads = async () => (await standIn.requests(CART_READ)).length;

/**
 * A signed-in member paying by `paymentMode` for a cart of one wine, on the declaration with its
 * box ticked, opened from the cart sheet through the checkout page.
 */
async function onDeclaration(t, paymentMode) {
  // Cart, delivery slot and payment mode are set before the app opens, so that the app loads a
  // cart that is ready to be paid.
  await commerce('POST', 'cart/addToCart', { productCode: '100104', qty: '1' });
  const dates = await commerce('GET', 'checkout/getDeliveryInfo?infoType=DATE_TIME');
  const day = dates.dtmsDeliveryDateTimeList[0];
  await commerce('POST', 'checkout/setDeliveryInfo', {
    actionType: 'DATE_TIME',
    formattedDate: day.deliveryDate,
    timeslot: day.deliveryTimeList.find((slot) => slot.deliveryAvailable)?.name ?? '',
  });
  await commerce('POST', 'checkout/setPaymentMode', { paymentMode });
  const opened = await openApp(t, { base: standIn.url });
  const { page } = opened;
  await reachTabs(page);
  await shell(page, 'signIn', CHLOE.email, PASSWORD);
  await shell(page, 'loadDeliveryModes');
  await shell(page, 'loadCart');
  await page.locator('[role="tab"]').filter({ hasText: 'My Cart' }).first().click();
  await onRoute(page, 'Cart');
  await cartRows(page).first().waitFor();
  await nav(page, 'navigate', 'CheckoutScreen');
  await page.getByText('Order Summary', { exact: true }).waitFor();
  // The setup's own call above could already satisfy a count of one; waiting for two makes sure
  // that the opened checkout page has sent its choice as well.
  await receivedAtLeast(standIn, `${HYBRIS}checkout/setPaymentMode`, 2);
  await noLoading(page);
  await settled(page);
  await page.getByText('Next', { exact: true }).last().click();
  await page.getByText('Purchase Terms and Conditions', { exact: true }).waitFor();
  await byTestId(page, 'button-Declare-declareTick').click();
  return opened;
}

const confirm = (page) => byTestId(page, 'button-Declare-confirmBtn').click();

for (const [what, rule] of [
  ['a 500', { status: 500 }],
  ['a 503', { status: 503 }],
]) {
  test(`${what} to the order request: the payment could not start, and the cart is read again`, async (t) => {
    const { page, problems } = await onDeclaration(t, 'CreditCardFullMPGS');
    // The rule covers the POST to this one path, so cart reads and the order list still get their
    // normal answers.
    await standIn.control('/force', { path: PREPARE, method: 'POST', ...rule });
    const ordersBefore = await chloesOrders();
    const readsBefore = await cartReads();
    await confirm(page);
    await onRoute(page, 'CheckoutFailed');
    await page.getByText('Sorry,\nyour payment is not successful', { exact: true }).waitFor();
    await page.getByText('We cannot proceed with your order.\nPlease try again', { exact: true }).waitFor();
    await until(async () => (await cartReads()) > readsBefore, 'the cart read again');
    await noLoading(page);
    await settled(page);
    await screenshot(page, `payment-start-failures-${rule.status}`);
    // A single request shows that the app did not retry by itself after the error.
    assert.equal((await standIn.requests(PREPARE)).length, 1);
    assert.equal(await chloesOrders(), ordersBefore);
    await byTestId(page, 'button-CheckoutFailed-tryAgainBtn').click();
    await onRoute(page, 'Cart');
    await cartRows(page).first().waitFor();
    // The browser reports the forced status as a failed request, so messages with that status are
    // expected; whatever else was reported fails the test.
    assert.deepEqual(
      problems.filter((problem) => !problem.includes(`status of ${rule.status}`)),
      [],
    );
  });
}

// The second body breaks off inside a string, so parsing it throws although the request itself
// succeeded.
for (const [what, mode, rule] of [
  ['no answer (a dropped connection, after a while)', 'BankTransfer', { drop: true }],
  [
    'a success whose body is not JSON',
    'CreditCardFullMPGS',
    { body: '{"order": "0002', headers: { 'content-type': 'application/json' } },
  ],
]) {
  test(`${what} to the order request: the order may have gone through, with the way to the order history`, async (t) => {
    const { page, problems } = await onDeclaration(t, mode);
    await standIn.control('/latency', { path: PREPARE, ms: 1500 });
    await standIn.control('/force', { path: PREPARE, method: 'POST', ...rule });
    const sent = [];
    // Attached before the press, because a listener does not hear of requests sent earlier.
    page.on('request', (request) => {
      if (request.url().includes(PREPARE)) sent.push(request.method());
    });
    const ordersBefore = await chloesOrders();
    const readsBefore = await cartReads();
    await confirm(page);
    await dialogMessage(page).waitFor();
    assert.equal(await dialogMessage(page).innerText(), UNCONFIRMED);
    // The cart is already the current route while the dialog is open, before the member has
    // pressed either of its buttons.
    assert.equal(await routeName(page), 'Cart');
    await cartRows(page).first().waitFor();
    await until(async () => (await cartReads()) > readsBefore, 'the cart read again');
    await noLoading(page);
    await settled(page);
    await screenshot(page, `payment-start-failures-${rule.drop ? 'dropped' : 'not-json'}`);
    assert.equal(await dialogButton(page, 0).innerText(), 'View Order History');
    await dialogButton(page, 0).click();
    await onRoute(page, 'OrderHistoryList');
    await noLoading(page);
    await settled(page);
    // The app asked once. (On a dropped keep-alive connection the browser itself sends the
    // request again, and the stand-in drops those too.)
    assert.deepEqual(sent, ['POST']);
    assert.equal(await chloesOrders(), ordersBefore);
    assert.deepEqual(
      problems.filter(
        (problem) => !/ERR_CONNECTION|ERR_EMPTY_RESPONSE|Failed to load resource/.test(problem),
      ),
      [],
    );
  });
}
