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
import { commerceAs, receivedAtLeast, until } from '../lib/standInCalls.mjs';
import { shellRouteName as routeName, waitForShellRoute as waitForRoute } from '../lib/navigation.mjs';

// The payment choice of the checkout page for the linked bank-card member henry.lau, signed in
// through the browser shell and reaching the checkout page with the cart's checkout button: the
// chosen method in its bubble, the payment-method list with its sections and offers, the removal
// of an expired bank card and the card-prefix check of the bank's placeholder card.
const standIn = standInFor('root-shell');
const HENRY = { email: 'henry.lau@example.com', token: 'mt-8851000000042' };
const PASSWORD = 'Velmor2024!';
const PAGE = 'CheckoutScreen';
const LIST = 'CheckoutPaymentMethodList';
const HYBRIS = '/rest/v1/hybris/';
const EXPIRED_CARD = {
  tokenPK: '8800012345725',
  tokenId: 'tok_visa_4321',
  cardTypeCode: 'VISA',
  cardName: 'CreditCardFullGP',
  maskedCardNumber: '************4321',
  expiryMonth: '01',
  expiryYear: '24',
  isHsbcVopCard: true,
};

const henry = () => commerceAs(standIn, HENRY.token);
const dialogButton = (page, index) => byTestId(page, `button-GlobalDialog-dialogButton${index}`);
/** The order total of the summary block. */
const orderTotal = (page) =>
  page.evaluate(() => {
    const labels = [...document.querySelectorAll('[data-testid$="-_renderBothSideWordRowNoIcon"]')];
    const label = labels.find((node) => node.innerText === 'ORDER TOTAL');
    return (
      label?.parentElement?.querySelector('[data-testid$="-_renderBothSideWordRowCount"]')?.innerText ?? ''
    );
  });

/** henry.lau signed in with a cart, from the cart sheet's checkout button to the settled checkout page. */
async function openCheckout(t) {
  await henry()('POST', 'cart/addToCart', { productCode: '100104', qty: '2' });
  const opened = await openApp(t, { base: standIn.url });
  const { page } = opened;
  await reachTabs(page);
  await shell(page, 'signIn', HENRY.email, PASSWORD);
  await noLoading(page);
  await settled(page);
  await page.locator('[role="tab"]').filter({ hasText: 'My Cart' }).first().click();
  await waitForRoute(page, 'Cart');
  await byTestId(page, 'button-Cart-CheckoutFooterOnCheckoutBtn').waitFor();
  await noLoading(page);
  await settled(page);
  await byTestId(page, 'button-Cart-CheckoutFooterOnCheckoutBtn').click();
  // The cart offers gifts that the member has not picked: a person goes on to checkout anyway.
  const proceed = page.getByText('Proceed To Checkout', { exact: true });
  await Promise.race([proceed.waitFor(), waitForRoute(page, PAGE)]).catch(() => undefined);
  if ((await proceed.count()) > 0) await proceed.click();
  await waitForRoute(page, PAGE);
  await page.getByText('Order Summary', { exact: true }).waitFor();
  await noLoading(page);
  await settled(page);
  return opened;
}

const paymentHeader = (page) =>
  byTestId(page, `button-${PAGE}-_renderHeaderBtn`).filter({ hasText: 'Payment Method' });

test('payment methods: the bubble, the list and its sections, the confirmation, removal and Apply', async (t) => {
  await standIn.control('/commerce/member', { member: HENRY.email, addCard: EXPIRED_CARD });
  const { page, problems } = await openCheckout(t);

  // The chosen method, the saved bank card, in its bubble on the checkout page.
  const shown = byTestId(page, `text-${PAGE}-PaymentMethodItemNumber`);
  await shown.waitFor();
  assert.equal(await shown.innerText(), '**** **** **** 8888');
  const totalBefore = await orderTotal(page);
  await screenshot(page, 'payment-methods-checkout-bubble');

  await paymentHeader(page).click();
  await waitForRoute(page, LIST);
  await page.getByText('Enrolled / Saved', { exact: true }).waitFor();
  await page.getByText('General Payment Method', { exact: true }).waitFor();
  await byTestId(page, `view-${LIST}`).getByText('Payment Method', { exact: true }).waitFor();
  const numbers = byTestId(page, `text-${LIST}-PaymentMethodItemNumber`);
  assert.deepEqual(await numbers.allInnerTexts(), ['**** **** **** 8888', '**** **** **** 4321']);
  await screenshot(page, 'payment-methods-list');

  // The bank card's own offer, then another method: the list asks first; Cancel keeps both.
  await byTestId(page, `button-${LIST}-PaymentMethodItemOffer0`).first().click();
  await page.getByText('Octopus', { exact: true }).click();
  await dialogButton(page, 1).waitFor();
  await screenshot(page, 'payment-methods-confirm');
  await dialogButton(page, 1).click();
  await byTestId(page, 'view-GlobalDialog').waitFor({ state: 'detached' });

  // Removing the expired bank card puts the placeholder card at the end of the enrolled section.
  await byTestId(page, `button-${LIST}-PaymentMethodItemRemove`).click();
  await dialogButton(page, 0).click();
  await byTestId(page, 'view-GlobalDialog').waitFor({ state: 'detached' });
  await receivedAtLeast(standIn, `${HYBRIS}customers/my-wallet/removeCard`, 1);
  await until(
    async () =>
      JSON.stringify(await numbers.allInnerTexts()) ===
      JSON.stringify(['**** **** **** 8888', 'HSBC easy Credit Card']),
    'the placeholder card at the end',
  );
  await page.getByText('Octopus', { exact: true }).waitFor();
  await screenshot(page, 'payment-methods-after-removal');

  await standIn.control('/requests/clear', {});
  await byTestId(page, `button-${LIST}-ApplyBtn`).click();
  await waitForRoute(page, PAGE);
  await receivedAtLeast(standIn, `${HYBRIS}my-cart/applyBankPromotion`, 1);
  const calls = (await standIn.control('/requests'))
    .map((request) => request.url.replace(HYBRIS, ''))
    .filter(
      (url) => url.startsWith('checkout/setPaymentMode') || url.startsWith('my-cart/applyBankPromotion'),
    );
  assert.deepEqual(calls.slice(0, 2), ['checkout/setPaymentMode', 'my-cart/applyBankPromotion']);
  const [applied] = await standIn.requests(`${HYBRIS}my-cart/applyBankPromotion`);
  assert.match(applied.rawBody, /couponCode=HSBC10/);

  // The summary redraws from the cart that the offer changed.
  await until(async () => (await orderTotal(page)) !== totalBefore, 'the order total after the offer');
  await noLoading(page);
  await screenshot(page, 'payment-methods-after-apply');
  await page.getByText('Order Summary', { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'payment-methods-summary');
  assert.equal(await routeName(page), PAGE);
  assert.deepEqual(problems, []);
});

test('payment methods: the placeholder card checks the first six digits of the bank card', async (t) => {
  // Without a saved bank card the linked member pays with the placeholder card; the bank's offer is applied.
  await henry()('POST', 'customers/my-wallet/removeCard', { tokenPK: '8800012345718' });
  await henry()('POST', 'cart/addToCart', { productCode: '100104', qty: '2' });
  await henry()('POST', 'my-cart/applyBankPromotion', { couponCode: 'HSBC10', removeCouponCode: '' });
  const { page, problems } = await openCheckout(t);

  const four = byTestId(page, `input-${PAGE}-BinCodeFour`);
  const two = byTestId(page, `input-${PAGE}-BinCodeTwo`);
  await four.waitFor();
  await four.click();
  await four.pressSequentially('4567');
  await two.pressSequentially('89');
  await receivedAtLeast(standIn, `${HYBRIS}checkout/validateCard`, 1);
  await byTestId(page, 'BinCodeValid').waitFor();
  await screenshot(page, 'payment-methods-prefix-valid');

  // The entry takes no edits for two seconds after a complete prefix: the page's clock is moved
  // past them.
  await page.clock.runFor(2100);
  await two.fill('');
  await four.fill('9999');
  await two.fill('99');
  await page.getByText('Your credit card doesn’t match with this bank offer.', { exact: true }).waitFor();
  const checks = await standIn.requests(`${HYBRIS}checkout/validateCard`);
  assert.deepEqual(
    checks.map((check) => new URL(check.url, standIn.url).searchParams.get('cardPrefix')),
    ['456789', '999999'],
  );
  await screenshot(page, 'payment-methods-prefix-refused');

  // Paying with a prefix that did not pass is refused with the app message of its code.
  await byTestId(page, `button-${PAGE}-CheckoutFooterOnCheckout`).click();
  const message = byTestId(page, 'text-GlobalDialog-message');
  await message.waitFor();
  assert.equal(
    await message.innerText(),
    'Please enter the first 6 digits of an eligible card to enjoy this bank offer.',
  );
  assert.deepEqual(problems, []);
});
