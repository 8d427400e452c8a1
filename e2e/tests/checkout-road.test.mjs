/*
 * Buys wine as a person would, through the app's own controls, and checks the result against the
 * server. Signing in, filling the cart and declaring run in that order, since each starts on the
 * screen where the one before ends; after a successful payment the dialog on the thank-you page is
 * dismissed before its buttons are used. Direct commerce calls serve only to read back orders and
 * the cart. The last part runs a table of further payment methods through the same steps.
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
  screenshot,
  settled,
  standInFor,
  whenShown,
} from '../lib/harness.mjs';
import { commerceAs, until } from '../lib/standInCalls.mjs';

// The whole road of a purchase in the app itself, from a fresh profile and without the browser
// shell's handles: the login, a wine from a product list, the cart sheet, the checkout page, the
// age declaration, the payment step and the thank-you page, and where its buttons lead.
const PASSWORD = 'Velmor2024!';
const CHLOE = { email: 'chloe.chan@example.com', token: 'mt-8851000000011' };

const standIn = standInFor('root-shell');
const commerce = (member, ...args) => commerceAs(standIn, member.token)(...args);

const view = (page, route) => byTestId(page, `view-${route}`);
const payFrame = (page) => page.frameLocator('[data-testid="view-CheckoutProcessing-page"] iframe');

/** The order the stand-in placed last for the member. */
async function newestOrder(member) {
  const history = await commerce(
    member,
    'GET',
    'orders/orderHistoryListing?page=0&pageSize=20&showMode=Page&sortValue=All',
  );
  // Relies on the history listing the newest order first.
  return history.orders[0];
}

/**
 * Matches a whole text of # and eight digits and drops the sign: "#12345678" gives "12345678", the
 * form of the server's order code.
 */
const shownOrderNumber = async (page) =>
  (
    await page
      .getByText(/^#\d{8}$/)
      .first()
      .innerText()
  ).slice(1);

/** The notification dialog of the thank-you page, left without the tick. */
async function notNow(page) {
  const dialog = page.getByText('Track Your Shipment', { exact: true });
  await dialog.waitFor();
  await page.getByText('Not Now', { exact: true }).click();
  // Waits for the dialog to leave the page so that the next press reaches what was under it.
  await byTestId(page, 'view-GlobalDialog').waitFor({ state: 'detached' });
}

/** The account tab sends a guest to the login; the member signs in there. */
async function signIn(page, member) {
  await page.locator('[role="tab"]').filter({ hasText: 'Account' }).first().click();
  await byTestId(page, 'button-Login-OnLoginPressedButton').waitFor();
  await settled(page);
  await byTestId(page, 'input-Login-LoginEmailInput').fill(member.email);
  await byTestId(page, 'input-Login-LoginPasswordInput').fill(PASSWORD);
  await byTestId(page, 'button-Login-OnLoginPressedButton').click();
  // The button leaving is the sign of success: a refused login would keep it in place, and this
  // wait would time out here.
  await byTestId(page, 'button-Login-OnLoginPressedButton').waitFor({ state: 'detached' });
  await noLoading(page);
}

/** A wine from the home page's product list, then the cart sheet's checkout button. */
async function wineToCheckout(page) {
  const list = page.getByText('Most popular', { exact: true });
  await list.scrollIntoViewIfNeeded();
  await byTestId(page, 'button-Home-AddToCartButton').first().click();
  // The notice is awaited before the cart is opened, so the sheet shows a cart that already holds
  // the wine.
  await page.getByText('Added (1) items to Cart', { exact: true }).waitFor();
  await page.locator('[role="tab"]').filter({ hasText: 'My Cart' }).first().click();
  const checkout = byTestId(page, 'button-Cart-CheckoutFooterOnCheckoutBtn');
  await checkout.waitFor();
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'checkout-road-cart');
  await checkout.click();
  await view(page, 'CheckoutScreen').waitFor();
  await page.getByText('Order Summary', { exact: true }).waitFor();
  await noLoading(page);
  await settled(page);
}

/** Next, the ticked declaration, and the payment step's provider page. */
async function declareAndPay(page, { processing = true } = {}) {
  await page.getByText('Next', { exact: true }).last().click();
  await page.getByText('Purchase Terms and Conditions', { exact: true }).waitFor();
  await byTestId(page, 'button-Declare-declareTick').click();
  await byTestId(page, 'button-Declare-confirmBtn').click();
  // A method without a provider page passes false, as waiting for a step that does not show would
  // time out.
  if (processing) await view(page, 'CheckoutProcessing').waitFor();
}

/** A signed-in member on the checkout page with one wine in the cart, reached through the app. */
async function toCheckout(t, member = CHLOE) {
  const opened = await openApp(t, { base: standIn.url });
  await reachTabs(opened.page);
  await signIn(opened.page, member);
  await wineToCheckout(opened.page);
  return opened;
}

test('a card purchase ends on the thank-you page, whose buttons lead to the order, home and the history', async (t) => {
  const { page, problems } = await toCheckout(t);
  await declareAndPay(page);
  await payFrame(page).getByText('Secure card payment').waitFor();
  await pressInFrame(payFrame(page), 'Pay');
  await view(page, 'CheckoutThankyou').waitFor();
  await page.getByText('Thank You', { exact: true }).waitFor();
  await page.getByText('Your order details:', { exact: true }).waitFor();
  await notNow(page);
  const placed = await newestOrder(CHLOE);
  assert.equal(await shownOrderNumber(page), placed.code);
  // The total is taken from the server already formatted, so the page must show the same text,
  // currency sign and separators included.
  const detail = await commerce(CHLOE, 'GET', `orders/orderDetails/${placed.code}`);
  const total = detail.cashOrCreditPaidPrice.formattedValue;
  await page.getByText(total, { exact: true }).first().waitFor();
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'checkout-road-thank-you');

  await byTestId(page, 'button-CheckoutThankyou-ToOrderHistoryDetailBtn').click();
  await view(page, 'OnlineOrderDetail').waitFor();
  const number = byTestId(page, 'text-OnlineOrderDetail-orderNumber');
  await number.waitFor();
  assert.equal(await number.innerText(), `#${placed.code}`);
  // Going back must land on the thank-you page, because the home button pressed next is on it.
  await byTestId(page, 'button-OnlineOrderDetail-AppBarBackButton').click();
  await view(page, 'CheckoutThankyou').waitFor();

  await byTestId(page, 'button-CheckoutThankyou-ToBottomTabBtn').click();
  await view(page, 'Home').waitFor();
  await noLoading(page);
  await settled(page);
  // The badge is sought on any screen by the end of its test id, and none at all means an empty
  // cart. count does not wait, hence the pause for loading and rest just before.
  assert.equal(
    await page.locator('[data-testid$="-CartIconButtonCountText"]').count(),
    0,
    'the cart is empty',
  );

  await page.locator('[role="tab"]').filter({ hasText: 'Account' }).first().click();
  await page.getByText('Order History', { exact: true }).first().click();
  await view(page, 'OrderHistoryList').waitFor();
  const first = byTestId(page, 'button-OrderHistoryList-OnlineOrderMapBtn').first();
  await first.waitFor();
  const row = await first.innerText();
  assert.ok(row.includes(placed.code), row);
  assert.ok(row.includes(placed.statusDisplay), row);
  await noLoading(page);
  await screenshot(page, 'checkout-road-history');
  assert.deepEqual(problems, []);
});

test('a declined card ends on the failure page with the cart kept', async (t) => {
  const { page } = await toCheckout(t);
  await declareAndPay(page);
  await pressInFrame(payFrame(page), 'Decline');
  await view(page, 'CheckoutFailed').waitFor();
  await page.getByText(/your payment is not successful/).waitFor();
  const cart = await commerce(CHLOE, 'GET', 'my-cart/getCartData');
  // Counts cart lines, whether the reply wraps them in cartData or not; one line means the
  // declined payment left the wine in place.
  assert.equal(cart.cartData?.entries?.length ?? cart.entries?.length, 1);
  assert.equal(await view(page, 'CheckoutThankyou').count(), 0);
});

const PRIYA = { email: 'priya.sharma@example.com', token: 'mt-8851000000035' };
const REDEEM = '/rest/v1/hybris/checkout/redemptionWithEstamp/redeem';

test('the reward-stamp sheet of a home delivery redeems a gift within the balance', async (t) => {
  const { page, problems } = await toCheckout(t, PRIYA);
  await declareAndPay(page);
  // The confirmation's order details and the sheet, timed on the page's own clock.
  const detailsAt = whenShown(page, { text: 'Your order details:' });
  // Both watches start before Pay and are awaited much later, so they catch the moments of
  // appearing and not the time spent on the dialog in between.
  const sheetAt = whenShown(page, '[data-testid="text-CheckoutThankyou-BottomsheetHeaderText"]');
  await pressInFrame(payFrame(page), 'Pay');
  await view(page, 'CheckoutThankyou').waitFor();
  await notNow(page);
  await page.getByText('Your order details:', { exact: true }).waitFor();
  const header = byTestId(page, 'text-CheckoutThankyou-BottomsheetHeaderText');
  await header.waitFor();
  const waited = (await sheetAt) - (await detailsAt);
  // Details at 1000 and the sheet at 3000 give 2000 ms and pass; a sheet that came with the
  // details would give about 0.
  assert.ok(waited > 1500, `the sheet waits after the confirmation (${waited} ms)`);
  assert.equal(
    (await byTestId(page, 'text-CheckoutThankyou-BottomsheetVelmorRewardsText').innerText()).trim(),
    '4',
  );

  const confirm = byTestId(page, 'button-CheckoutThankyou-RedeemEStampItemListBtn');
  // A missing attribute reads as null and counts as enabled; only the text 'true' means disabled.
  const enabled = async () => (await confirm.getAttribute('aria-disabled')) !== 'true';
  assert.equal(await enabled(), false, 'nothing chosen');
  // Moët under the Champagne Passport costs 4 stamps, the whole balance; two would cost 8.
  // Each tap is judged once the sheet has drawn its count and the confirm button has followed.
  const units = byTestId(page, 'text-CheckoutThankyou-UnitText');
  const confirmFollows = (state, what) => until(async () => (await enabled()) === state, what);
  // The first press chooses one unit: 4 stamps out of 4, so confirming is allowed. The next button
  // adds a unit, 2 x 4 = 8, above the balance; the last takes it off again, back to 4. Their test
  // ids do not tell this, so go by the counts.
  await byTestId(page, 'button-CheckoutThankyou-SetOpenPanelBtn').first().click();
  await confirmFollows(true, 'one gift within the balance');
  await byTestId(page, 'button-CheckoutThankyou-TimeoutCloseBtn').click();
  await units.filter({ hasText: '-8 Rewards' }).waitFor();
  await confirmFollows(false, 'above the balance');
  await byTestId(page, 'button-CheckoutThankyou-SetTimeoutClosePanelBtn').click();
  await confirmFollows(true, 'back within the balance');
  await settled(page);
  await screenshot(page, 'checkout-road-stamp-sheet');

  await confirm.click();
  await page.getByText('successfully.', { exact: true }).waitFor();
  await byTestId(page, 'button-CheckoutThankyou-ToOrderHistoryListBtn').waitFor();
  await requestsAnswered(page);
  const [post] = await standIn.requests(REDEEM);
  const fields = new URLSearchParams(post.rawBody);
  // getAll shows that exactly one entry was sent: the gift's code, a quantity of 1 and the
  // passport it belongs to.
  assert.deepEqual(fields.getAll('redemptionEntries'), ['100181:1:EST_CHAMPAGNE']);
  // Parsing decodes, so the check above would accept bare colons too; this one holds the body to
  // the encoded form %3A.
  assert.match(post.rawBody, /redemptionEntries=100181%3A1%3AEST_CHAMPAGNE/);
  assert.equal(await header.count(), 0, 'the sheet closed');
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'checkout-road-redeemed');
  assert.deepEqual(problems, []);
});

/**
 * Another method from the payment list of the checkout page, applied. (The browser has no wallet
 * apps, so the list offers no wallet that needs one; PayMe's return is tested with the payment step.)
 */
async function choosePayment(page, label) {
  await byTestId(page, 'button-CheckoutScreen-_renderHeaderBtn')
    .filter({ hasText: 'Payment Method' })
    .click();
  await view(page, 'CheckoutPaymentMethodList').waitFor();
  await noLoading(page);
  // Searched inside the list only, since the checkout page behind it may carry the same label.
  await view(page, 'CheckoutPaymentMethodList').getByText(label, { exact: true }).click();
  await byTestId(page, 'button-CheckoutPaymentMethodList-ApplyBtn').click();
  await view(page, 'CheckoutPaymentMethodList').waitFor({ state: 'detached' });
  await noLoading(page);
  await settled(page);
}

const OTHER_METHODS = [
  {
    name: 'a bank transfer’s notice leads to the order, which asks for the slip',
    label: 'Bank Transfer',
    processing: false,
    // No provider page appears for this method, so nothing is pressed between the declaration and
    // the thank-you page.
    pay: async () => undefined,
    after: async (page, placed) => {
      // The server's state is checked first: the order exists but still awaits its payment, which
      // is why the page shows a notice and the order asks for a slip.
      assert.equal(placed.status, 'PENDING_KIOSK_PAYMENT');
      await byTestId(page, 'text-CheckoutThankyou-BankTransferNoticeText').waitFor();
      await screenshot(page, 'checkout-road-bank-transfer');
      await byTestId(page, 'text-CheckoutThankyou-ToOnlineOrderDetailBtnOrderHistory').click();
      await view(page, 'OnlineOrderDetail').waitFor();
      await page.getByText('Upload Bank In Slip', { exact: true }).waitFor();
      assert.equal(await byTestId(page, 'text-OnlineOrderDetail-orderNumber').innerText(), `#${placed.code}`);
    },
  },
];

for (const method of OTHER_METHODS) {
  test(method.name, async (t) => {
    const { page } = await toCheckout(t);
    await choosePayment(page, method.label);
    // Leaving processing out means true; only an explicit false skips the wait for the payment
    // step.
    await declareAndPay(page, { processing: method.processing !== false });
    await method.pay(page);
    await view(page, 'CheckoutThankyou').waitFor();
    await notNow(page);
    await page.getByText('Your order details:', { exact: true }).waitFor();
    const placed = await newestOrder(CHLOE);
    assert.equal(await shownOrderNumber(page), placed.code);
    // Runs last, with the dialog closed and the shown number already matched, because it leaves
    // the thank-you page.
    await method.after(page, placed);
  });
}
