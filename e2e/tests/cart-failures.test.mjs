import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  noLoading,
  openApp,
  pageTimes,
  reachTabs,
  requestsAnswered,
  rootShell as shell,
  screenshot,
  settled,
  standInFor,
  unexpected,
  waitForRequests,
} from '../lib/harness.mjs';
import { commerceAs } from '../lib/standInCalls.mjs';

// Cart changes whose answer is no success, in the app itself: a quantity change in the cart
// sheet and an add from a product card, each answered 500, 503, with JSON cut off or not at all,
// and an add the server is slow to answer. The member hears of every failure, nothing tells of
// a success, and the screen shows what the server's cart holds.
const HYBRIS = '/rest/v1/hybris/';
const CHLOE = { email: 'chloe.chan@example.com', token: 'mt-8851000000011' };
const PASSWORD = 'Velmor2024!';
/** A wine in stock, put into the cart beforehand. */
const LINE = '100101';

/** The default error text: the content service's app message of that name. */
const DEFAULT_ERROR = 'We could not complete your request. Please try again in a moment.';
const OFFERS_NOTICE = 'Cart and Order Summary are updated.';
const UPDATED = 'Updated Cart';
const JSON_TEXT = { 'content-type': 'application/json' };

const standIn = standInFor('root-shell');
const commerce = (...args) => commerceAs(standIn, CHLOE.token)(...args);

const dialogMessage = (page) => byTestId(page, 'text-GlobalDialog-message');

/** The quantities of the member's cart on the server, line by line. */
async function serverQuantities() {
  const { cartData } = await standIn.control(`/commerce/cart?member=${encodeURIComponent(CHLOE.email)}`);
  return cartData.entries.map((entry) => entry.quantity);
}

/** The page's problems, less the browser's reports of the failures a test forced. */
const unforced = (problems) =>
  unexpected(problems, 500, 503).filter((problem) => !/Failed to load resource: net::ERR_/.test(problem));

/**
 * Starts watching for texts on the page: `seen()` then tells which of them showed at any moment
 * since, however briefly.
 */
async function watchTexts(page, texts) {
  await page.evaluate((wanted) => {
    const seen = new Set();
    const look = () => {
      const text = document.body.innerText;
      for (const one of wanted) if (text.includes(one)) seen.add(one);
    };
    new MutationObserver(look).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
    look();
    window.__cartFailuresSeen = seen;
  }, texts);
  return { seen: () => page.evaluate(() => [...window.__cartFailuresSeen]) };
}

async function closeDialog(page) {
  await byTestId(page, 'button-GlobalDialog-dialogButton0').click();
  await byTestId(page, 'view-GlobalDialog').waitFor({ state: 'detached' });
}

/** The app at its tabs with the member signed in. */
async function openAsMember(t) {
  const opened = await openApp(t, { base: standIn.url });
  await reachTabs(opened.page);
  await shell(opened.page, 'signIn', CHLOE.email, PASSWORD);
  await settled(opened.page);
  return opened;
}

/** Waits until the sheet is at rest: its footer back, no overlay, nothing left unanswered. */
async function sheetAtRest(page) {
  await byTestId(page, 'button-Cart-CheckoutFooterOnCheckoutBtn').waitFor();
  await noLoading(page);
  await requestsAnswered(page);
  await settled(page);
}

// Chromium sends a request again, several times, when its connection was reset before any
// answer came: the dropping rule holds until the next test's reset.
const QUANTITY_FAULTS = [
  ['answered 500', { status: 500, times: 1 }],
  ['answered 503', { status: 503, times: 1 }],
  ['whose connection drops', { drop: true }],
  [
    'answered with JSON cut off',
    { status: 200, body: '{"refreshedCartData":', headers: JSON_TEXT, times: 1 },
  ],
];

for (const [name, fault] of QUANTITY_FAULTS) {
  test(`a quantity change ${name}: an error, no thanks, no "updated" notice, the row at the server's quantity`, async (t) => {
    await commerce('POST', 'cart/addToCart', { productCode: LINE, qty: '1' });
    await commerce('POST', 'my-cart/applyBankPromotion', { couponCode: 'AMEX8', removeCouponCode: '' });
    const { page, problems } = await openAsMember(t);
    await page.locator('[role="tab"]').filter({ hasText: 'My Cart' }).first().click();
    await sheetAtRest(page);
    // The member's bank offer is told of once the footer is up; that notice comes and goes first.
    const notice = page.getByText(OFFERS_NOTICE, { exact: true });
    await notice.waitFor();
    await notice.waitFor({ state: 'hidden' });

    await standIn.control('/force', { path: `${HYBRIS}my-cart/update`, ...fault });
    const watch = await watchTexts(page, [UPDATED, OFFERS_NOTICE]);
    await byTestId(page, 'button-Cart-CartListQtyAddOne').first().click();
    await dialogMessage(page).waitFor();
    assert.equal(await dialogMessage(page).innerText(), DEFAULT_ERROR);
    await screenshot(page, `cart-failures-quantity-${name.replace(/\W+/g, '-')}`);
    await closeDialog(page);
    await sheetAtRest(page);
    // The footer drawn afresh would tell of the offers a second after it came back.
    await page.clock.runFor(2000);
    await settled(page);

    assert.deepEqual(await watch.seen(), []);
    assert.equal(await byTestId(page, 'input-Cart-CartListQtyInput').first().inputValue(), '1');
    assert.deepEqual(await serverQuantities(), [1]);
    // The app sent the change once; the server got no other.
    assert.equal((await pageTimes(page, 'my-cart/update')).requests.length, 1);
    if (!fault.drop) assert.equal((await standIn.requests(`${HYBRIS}my-cart/update`)).length, 1);
    await screenshot(page, `cart-failures-quantity-${name.replace(/\W+/g, '-')}-after`);
    assert.deepEqual(unforced(problems), []);
  });
}

/** The first card of the home page's "Most popular" list that can be added, and its parts. */
async function popularCard(page) {
  await page.getByText('Most popular', { exact: true }).scrollIntoViewIfNeeded();
  const card = byTestId(page, 'button-Home-ProductButtonAction')
    .filter({ has: page.locator('[data-testid="button-Home-AddToCartButton"]') })
    .first();
  await card.waitFor();
  await settled(page);
  const part = (id) => card.locator(`[data-testid="${id}"]`);
  return {
    card,
    add: part('button-Home-AddToCartButton'),
    plus: part('button-Home-CartAddHandler'),
    field: part('input-Home-QtyInput'),
    count: part('text-Home-CartItemCountText'),
  };
}

const ADD_FAULTS = [
  ['answered 500', { status: 500 }],
  ['answered 503', { status: 503 }],
  ['answered with JSON cut off', { status: 200, body: '{"entry":', headers: JSON_TEXT }],
];

for (const [name, fault] of ADD_FAULTS) {
  test(`an add from a product card ${name}: an error, no toast, and the card and the server's cart without it`, async (t) => {
    const { page, problems } = await openAsMember(t);
    const { add, field, count } = await popularCard(page);
    await standIn.control('/force', { path: `${HYBRIS}cart/addToCart`, times: 1, ...fault });
    const watch = await watchTexts(page, ['items to Cart']);
    await add.click();
    await dialogMessage(page).waitFor();
    assert.equal(await dialogMessage(page).innerText(), DEFAULT_ERROR);
    await screenshot(page, `cart-failures-add-${name.replace(/\W+/g, '-')}`);
    await closeDialog(page);
    await field.waitFor({ state: 'detached' });
    await noLoading(page);
    await requestsAnswered(page);
    await settled(page);

    assert.deepEqual(await watch.seen(), []);
    assert.equal(await count.count(), 0);
    assert.deepEqual(await serverQuantities(), []);
    assert.equal((await standIn.requests(`${HYBRIS}cart/addToCart`)).length, 1);
    assert.deepEqual(unforced(problems), []);
  });
}

test('a slow add: the card keeps its plus under the overlay until the server answered, then shows what it put in', async (t) => {
  const { page, problems } = await openAsMember(t);
  const { add, plus, field, count } = await popularCard(page);
  await standIn.control('/hold', { path: `${HYBRIS}cart/addToCart` });
  await add.click();
  await plus.click();
  assert.equal(await field.inputValue(), '2');
  const [held] = await waitForRequests(`${HYBRIS}cart/addToCart`, { base: standIn.url });
  // Only one bottle is left by the time the server takes the add.
  const productCode = new URLSearchParams(held.rawBody).get('productCode');
  await standIn.control('/commerce/stock', { code: productCode, stock: 1 });
  await field.waitFor({ state: 'detached' });
  await settled(page);
  await byTestId(page, 'button-circle-loading').waitFor();
  assert.equal(await count.count(), 0);
  await screenshot(page, 'cart-failures-slow-add-waiting');

  await standIn.control('/release', {});
  await page.getByText('Added (1) items to Cart', { exact: true }).waitFor();
  await count.filter({ hasText: /^1$/ }).waitFor();
  await noLoading(page);
  await requestsAnswered(page);
  await settled(page);
  assert.deepEqual(await serverQuantities(), [1]);
  await screenshot(page, 'cart-failures-slow-add-answered');
  assert.deepEqual(problems, []);
});
