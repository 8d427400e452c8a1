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
import { waitForRoute } from '../lib/navigation.mjs';
import { commerceAs, until } from '../lib/standInCalls.mjs';

// A member with a Hong Kong address and one with a Macau address, from the cart to the thank-you
// page: on every screen the order total is what its rows add up to, and the delivery fee and
// free-delivery threshold named are those of the address's own region, the ones the shop charges.
const PASSWORD = 'Velmor2024!';
const MEMBERS = [
  {
    region: 'Hong Kong',
    email: 'marcus.wong@example.com',
    token: 'mt-8851000000028',
    /** Burgundy: the tier's discount on a regular wine. */
    lines: [['100154', 2]],
  },
  {
    region: 'Macau',
    email: 'henry.lau@example.com',
    token: 'mt-8851000000042',
    /** Gold, with the bank's card, whose basic discount the checkout applies. */
    lines: [['100154', 3]],
    bankOffer: 'HSBC card holders: 5% off every online order',
  },
];

const standIn = standInFor('root-shell');
const view = (page, route) => byTestId(page, `view-${route}`);

/** A money text as a number: "HK$1,234.50" 1234.5, "-HK$27.40" -27.4, "Free" 0. */
function amount(text) {
  const trimmed = text.trim();
  if (/^-?Free$/.test(trimmed)) return 0;
  const number = Number(trimmed.replace(/[^\d.-]/g, ''));
  assert.ok(Number.isFinite(number), `a money text: ${text}`);
  return number;
}

/**
 * The rows of the order summary on screen, label to value, in their order (the discount list
 * opened): labels and values by the summary's own test ids.
 */
async function summaryRows(page, route) {
  const arrow = byTestId(page, `button-${route}-Expand Discount Section`);
  const promotion = byTestId(page, `text-${route}-OrderSummaryPromotion`).first();
  if ((await arrow.count()) > 0) {
    // A reload of the page may redraw the summary folded under a tap: tapped again until it opens.
    await until(async () => {
      if (await promotion.isVisible()) return true;
      if ((await arrow.getAttribute('aria-expanded')) !== 'true') await arrow.click();
      return promotion.isVisible();
    }, 'the discount list opens');
  }
  return page.evaluate((screen) => {
    const LABEL =
      /-(_renderBothSideWordRowNoIcon|_renderBothSideWordRowTitle|OrderSummaryDiscount|OrderSummaryPromotion)$/;
    const VALUE = /-(_renderBothSideWordRowCount|OrderSummaryDiscountValue|OrderSummaryPromotionValue)$/;
    const rows = [];
    let label;
    for (const element of document.querySelectorAll(`[data-testid^="text-${screen}-"]`)) {
      if (element.getClientRects().length === 0) continue;
      const id = element.getAttribute('data-testid');
      if (LABEL.test(id)) label = element.innerText.trim();
      else if (VALUE.test(id) && label !== undefined) {
        rows.push([label, element.innerText.trim(), id.endsWith('PromotionValue')]);
        label = undefined;
      }
    }
    return rows;
  }, route);
}

/**
 * Checks that the summary's total is its rows' sum, and returns its figures: the subtotal, the
 * fee, the discounts (each row of the list adding up to the Discount row), the total.
 */
async function checkSummary(page, route, where) {
  const rows = await summaryRows(page, route);
  const value = (label) => rows.find(([name]) => name === label)?.[1];
  const subtotal = amount(value('Subtotal'));
  const fee = amount(value('Delivery / Collection Fee'));
  const discounts = rows.filter(([, , listed]) => listed).map(([name, text]) => [name, amount(text)]);
  const discount = value('Discount') === undefined ? 0 : amount(value('Discount'));
  const listed = discounts.reduce((sum, [, figure]) => sum + figure, 0);
  assert.ok(Math.abs(listed - discount) < 0.005, `${where}: the discount rows ${listed} make ${discount}`);
  const voucher = value('eVoucher') === undefined ? 0 : amount(value('eVoucher'));
  const total = amount(value('ORDER TOTAL'));
  assert.ok(
    Math.abs(subtotal + fee + discount + voucher - total) < 0.005,
    `${where}: ${subtotal} + ${fee} ${discount} ${voucher} is the total ${total} (${JSON.stringify(rows)})`,
  );
  return { subtotal, fee, discounts, total };
}

/** The shop's own figures for standard delivery to an address of the region. */
async function shopFees(commerce, region) {
  const modes = await commerce('GET', 'my-cart/getCartData?populatePromotionData=false');
  const cart = modes.cartData;
  assert.equal(cart.isMacauHomeDeliveryOrder, region === 'Macau', `${region}: the cart knows its region`);
  return {
    fee: Number(cart.deliveryCost.value),
    away: region === 'Macau' ? cart.awayFreeDeliveryForMacauHomeDelivery : cart.awayFreeDelivery,
  };
}

for (const member of MEMBERS) {
  test(`a member with a ${member.region} address: every total is its rows' sum, with the region's fee and threshold, from the cart to the thank-you page`, async (t) => {
    const commerce = (...args) => commerceAs(standIn, member.token)(...args);
    const slug = member.region.toLowerCase().replace(/\s/g, '-');
    const { page, problems } = await openApp(t, { base: standIn.url });
    await reachTabs(page);
    await shell(page, 'signIn', member.email, PASSWORD);
    await settled(page);
    for (const [code, qty] of member.lines)
      await commerce('POST', 'cart/addToCart', { productCode: code, qty });
    const shop = await shopFees(commerce, member.region);
    assert.ok(shop.fee > 0, 'the cart pays for delivery');

    // The cart: the standard card names the fee and threshold charged to this region, the summary
    // charges that fee, and its total is its rows' sum.
    await page.locator('[role="tab"]').filter({ hasText: 'My Cart' }).first().click();
    const checkout = byTestId(page, 'button-Cart-CheckoutFooterOnCheckoutBtn');
    await checkout.waitFor();
    await noLoading(page);
    await settled(page);
    const standard = byTestId(page, 'button-Cart-selectDeliveryModeBtn').filter({
      hasText: 'Standard',
    });
    const card = await standard.innerText();
    const fee = `$${shop.fee}`;
    assert.ok(card.includes(fee), `the standard card names ${fee}: ${card}`);
    const threshold = member.region === 'Macau' ? '$2,000' : '$800';
    assert.ok(card.includes(threshold), `the standard card names ${threshold}: ${card}`);
    await screenshot(page, `shop-adds-up-${slug}-cart-card`);
    await byTestId(page, 'text-Cart-OrderSummaryDiscount').scrollIntoViewIfNeeded();
    const cart = await checkSummary(page, 'Cart', 'the cart');
    assert.equal(cart.fee, shop.fee, 'the cart charges the region’s fee');
    assert.ok(cart.discounts.length > 0, 'the member discount is a row');
    await settled(page);
    await screenshot(page, `shop-adds-up-${slug}-cart-summary`);
    assert.equal(amount(await byTestId(page, 'text-Cart-CheckoutFooterTotalText').innerText()), cart.total);

    // The delivery options: the free-delivery bar names what the region's threshold leaves.
    await byTestId(page, 'button-Cart-goToDeliveryModeLayout').click();
    await waitForRoute(page, 'DeliveryMethod');
    await noLoading(page);
    await page
      .getByText(`You are ${shop.away} away from FREE Home Delivery`, { exact: true })
      .first()
      .waitFor();
    await settled(page);
    await screenshot(page, `shop-adds-up-${slug}-delivery-options`);
    await page.evaluate(() => window.__rootShell.navigation.goBack());
    await checkout.waitFor();
    await noLoading(page);

    // The checkout page: its summary and its footer.
    await checkout.click();
    await view(page, 'CheckoutScreen').waitFor();
    await page.getByText('Order Summary', { exact: true }).waitFor();
    await noLoading(page);
    await settled(page);
    await page.getByText('Order Summary', { exact: true }).scrollIntoViewIfNeeded();
    const paying = await checkSummary(page, 'CheckoutScreen', 'the checkout page');
    assert.equal(paying.fee, shop.fee, 'the checkout charges the region’s fee');
    await settled(page);
    await screenshot(page, `shop-adds-up-${slug}-checkout-summary`);
    const footer = byTestId(page, 'text-CheckoutScreen-CheckoutFooterTotalText');
    assert.equal(amount(await footer.innerText()), paying.total);
    // The bank's offer the checkout applied for the card is a row of the summary.
    if (member.bankOffer)
      assert.ok(
        paying.discounts.some(([name]) => name === member.bankOffer),
        `the bank offer is a row: ${JSON.stringify(paying.discounts)}`,
      );

    // By bank transfer, to the thank-you page, whose total is what was to pay.
    await byTestId(page, 'button-CheckoutScreen-_renderHeaderBtn')
      .filter({ hasText: 'Payment Method' })
      .click();
    await view(page, 'CheckoutPaymentMethodList').waitFor();
    await noLoading(page);
    await view(page, 'CheckoutPaymentMethodList').getByText('Bank Transfer', { exact: true }).click();
    if (member.bankOffer) {
      // Leaving the card takes its offer off, which the list asks about first.
      await byTestId(page, 'button-GlobalDialog-dialogButton0').click();
      await byTestId(page, 'view-GlobalDialog').waitFor({ state: 'detached' });
      await noLoading(page);
    }
    await byTestId(page, 'button-CheckoutPaymentMethodList-ApplyBtn').click();
    await view(page, 'CheckoutPaymentMethodList').waitFor({ state: 'detached' });
    await noLoading(page);
    await settled(page);
    const paid = await checkSummary(page, 'CheckoutScreen', 'the checkout page, paying by bank transfer');
    await page.getByText('Next', { exact: true }).last().click();
    await page.getByText('Purchase Terms and Conditions', { exact: true }).waitFor();
    await byTestId(page, 'button-Declare-declareTick').click();
    await byTestId(page, 'button-Declare-confirmBtn').click();
    await view(page, 'CheckoutThankyou').waitFor();
    await page.getByText('Not Now', { exact: true }).click();
    await byTestId(page, 'view-GlobalDialog').waitFor({ state: 'detached' });
    const total = byTestId(page, 'text-CheckoutThankyou-_renderTitleAndContent').filter({ hasText: '$' });
    await total.first().waitFor();
    await noLoading(page);
    assert.equal(amount(await total.first().innerText()), paid.total);
    await total.first().scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, `shop-adds-up-${slug}-thank-you`);

    const history = await commerce(
      'GET',
      'orders/orderHistoryListing?page=0&pageSize=20&showMode=Page&sortValue=All',
    );
    const order = await commerce('GET', `orders/orderDetails/${history.orders[0].code}`);
    assert.equal(Number(order.cashOrCreditPaidPrice.value), paid.total);
    assert.equal(Number(order.deliveryCost.value), shop.fee);
    assert.deepEqual(problems, []);
  });
}
