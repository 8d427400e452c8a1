import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  noLoading,
  openApp,
  reachTabs,
  rootShell as shell,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { goTo, waitForRoute } from '../lib/navigation.mjs';
import { putAwayStoreTooltip } from '../lib/productPage.mjs';
import { commerceAs } from '../lib/standInCalls.mjs';

// A member's purchase from the product page to the thank-you page, in the app itself: every
// screen that names the standard delivery fee, the free-delivery threshold or the points the
// order earns names the same figure, the one the shop charges and credits, and none shows a bare
// error code.
const PASSWORD = 'Velmor2024!';
/** A burgundy member: a wine-club member who earns the club's points, with no stamp programme. */
const MARCUS = { email: 'marcus.wong@example.com', token: 'mt-8851000000028' };
/** Château Giscours 2017, at its member price: one bottle stays under the free-delivery threshold. */
const WINE = '/en/red-wine/chateau-giscours-2017/p/BP_100138';

const standIn = standInFor('root-shell');
const commerce = (...args) => commerceAs(standIn, MARCUS.token)(...args);

const view = (page, route) => byTestId(page, `view-${route}`);
const bodyText = (page) => page.evaluate(() => document.body.innerText);
/** "$80", "$2,000". */
const dollars = (amount) => `$${Number(amount).toLocaleString('en')}`;

/** What one screen shows: no bare error code, and every dollar figure it names beside delivery. */
async function screenFigures(page, name) {
  const text = await bodyText(page);
  assert.doesNotMatch(text, /\bE\d{6}\b/, `${name} shows no bare error code`);
  return text;
}

test('the fee, the free-delivery threshold and the points agree from the product page to the thank-you page', async (t) => {
  const { page, problems } = await openApp(t, { base: standIn.url });
  await reachTabs(page);
  await shell(page, 'signIn', MARCUS.email, PASSWORD);
  await settled(page);

  // What the shop charges and credits: the threshold of its configuration, the fee of its cart.
  const { freeDeliveryAmount } = await commerce('GET', 'configParameters');
  const threshold = dollars(freeDeliveryAmount);

  // Home: the announcement bar names the threshold.
  await page.getByText(`Free delivery over HK${threshold}`, { exact: true }).first().waitFor();
  await screenFigures(page, 'home');

  // The product page: the threshold, and the points a burgundy member earns with one bottle.
  await goTo(page, WINE);
  await waitForRoute(page, 'PDP');
  await byTestId(page, 'text-PDP-DeliveryHintsText').first().waitFor();
  await noLoading(page);
  await putAwayStoreTooltip(page);
  assert.equal(
    await byTestId(page, 'text-PDP-DeliveryHintsText').first().innerText(),
    `Free delivery on orders over ${threshold}`,
  );
  const promised = /Burgundy member earns\s+(\d+) PTs\s+with this purchase/.exec(
    await screenFigures(page, 'product page'),
  );
  assert.ok(promised, 'the product page promises the burgundy points');
  const points = Number(promised[1]);
  assert.ok(points > 0);
  await screenshot(page, 'shop-agrees-product');
  await byTestId(page, 'view-PDP-PurchaseBar').locator('[data-testid="button-PDP-AddToCartButton"]').click();
  await page.getByText('Added (1) items to Cart', { exact: true }).waitFor();

  const cartRecord = (await commerce('GET', 'my-cart/getCartData')).cartData;
  const fee = Number(cartRecord.deliveryCost.value);
  assert.ok(fee > 0, 'one bottle pays for delivery');
  const feeText = `HK$${fee.toFixed(2)}`;

  // The cart sheet: the standard card's fee and threshold, the summary's fee and the points.
  await page.evaluate(() => window.__rootShell.navigation.goBack());
  await waitForRoute(page, 'Home');
  await page.locator('[role="tab"]').filter({ hasText: 'My Cart' }).first().click();
  const checkout = byTestId(page, 'button-Cart-CheckoutFooterOnCheckoutBtn');
  await checkout.waitFor();
  await noLoading(page);
  await settled(page);
  const cart = await screenFigures(page, 'cart');
  assert.match(cart, new RegExp(`Standard\\n[\\s\\S]*?\\${dollars(fee)}\\b`));
  assert.ok(cart.includes(`Free over ${threshold}`), 'the standard card names the threshold');
  assert.ok(cart.includes(feeText), 'the summary charges the fee');
  assert.ok(cart.includes(`+${points} PTs`), 'the summary promises the points');
  await screenshot(page, 'shop-agrees-cart');

  // The checkout page: the summary's fee, and the earn block's points beside its description.
  await checkout.click();
  await view(page, 'CheckoutScreen').waitFor();
  await page.getByText('Order Summary', { exact: true }).waitFor();
  await noLoading(page);
  await settled(page);
  const earnLine = byTestId(page, 'text-CheckoutScreen-EarnVavePointText');
  await earnLine.scrollIntoViewIfNeeded();
  assert.equal(await earnLine.innerText(), `+ ${points} Vave Club Points`);
  await settled(page);
  await screenshot(page, 'shop-agrees-checkout-earn');
  const checkoutText = await screenFigures(page, 'checkout page');
  assert.ok(checkoutText.includes('Points you will earn with this order:'));
  assert.ok(checkoutText.includes(feeText), 'the checkout summary charges the fee');
  assert.ok(checkoutText.includes(`+${points} PTs`), 'the checkout summary promises the points');
  await page.getByText('Order Summary', { exact: true }).scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'shop-agrees-checkout-summary');

  // The payment and the thank-you page: the points credited, and no stamp line for a member
  // without a stamp programme.
  // The member's saved cards have expired: he pays by bank transfer, chosen on the payment list
  // while no bank offer is chosen, so the choice asks nothing.
  await byTestId(page, 'button-CheckoutScreen-_renderHeaderBtn')
    .filter({ hasText: 'Payment Method' })
    .click();
  await view(page, 'CheckoutPaymentMethodList').waitFor();
  await noLoading(page);
  await view(page, 'CheckoutPaymentMethodList').getByText('Bank Transfer', { exact: true }).click();
  await byTestId(page, 'button-CheckoutPaymentMethodList-ApplyBtn').click();
  await view(page, 'CheckoutPaymentMethodList').waitFor({ state: 'detached' });
  await noLoading(page);
  await settled(page);
  assert.equal(await earnLine.innerText(), `+ ${points} Vave Club Points`);
  await page.getByText('Next', { exact: true }).last().click();
  await page.getByText('Purchase Terms and Conditions', { exact: true }).waitFor();
  await byTestId(page, 'button-Declare-declareTick').click();
  await byTestId(page, 'button-Declare-confirmBtn').click();
  await view(page, 'CheckoutThankyou').waitFor();
  await page.getByText('Track Your Shipment', { exact: true }).waitFor();
  await page.getByText('Not Now', { exact: true }).click();
  await byTestId(page, 'view-GlobalDialog').waitFor({ state: 'detached' });
  await page.getByText('Your order details:', { exact: true }).waitFor();
  await page.getByText('Vave Club Points', { exact: true }).first().waitFor();
  await noLoading(page);
  await settled(page);
  const thanks = await screenFigures(page, 'thank-you page');
  assert.ok(thanks.includes(`+${points} PTs`), 'the thank-you page tells of the points');
  assert.doesNotMatch(thanks, /[+-]\d+ Rewards/, 'no stamp line');
  await page.getByText('Vave Club Points', { exact: true }).first().scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'shop-agrees-thank-you');

  const history = await commerce(
    'GET',
    'orders/orderHistoryListing?page=0&pageSize=20&showMode=Page&sortValue=All',
  );
  const order = await commerce('GET', `orders/orderDetails/${history.orders[0].code}`);
  assert.equal(order.totalEarnedPoints, points);
  assert.equal(Number(order.deliveryCost.value), fee);
  assert.deepEqual(problems, []);
});
