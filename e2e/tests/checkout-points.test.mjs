/*
 * Checks how a member chooses which points an order earns and pays with points on the checkout
 * page. openCheckout sets the layout switch, tier, balance and cart on the server before the app
 * starts, then signs in, opens the page and clears the request log, so each test sees the requests
 * its own taps cause. Assertions pair what the page shows with the exact form body sent, and the
 * log is cleared again where a second round of counting starts.
 */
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

// The first checkout layout's earn and burn sections in the app itself: a gold member with the
// Quenbit programme linked, signed in through the browser shell, on the checkout page.
const standIn = standInFor('root-shell');
const HYBRIS = '/rest/v1/hybris/';
const PAGE = 'CheckoutScreen';
const PRIYA = { email: 'priya.sharma@example.com', password: 'Velmor2024!', token: 'mt-8851000000035' };

const button = (page, id) => byTestId(page, `button-${PAGE}-${id}`);
const text = (page, id) => byTestId(page, `text-${PAGE}-${id}`);

/** Priya as a gold member with a cart, on the checkout page of the first point layout. */
async function openCheckout(t, { points, beforeOpening = async () => {} } = {}) {
  // The switch, the tier and the points are set before the app opens, so its first reads already
  // see them.
  await standIn.control('/content/bu-config', {
    group: 'CHECKOUT',
    key: 'ENABLE_NEW_EARN_BURN_POINT',
    value: false,
  });
  await standIn.control('/commerce/member', { member: PRIYA.email, tier: 'gold' });
  if (points !== undefined) await standIn.control('/commerce/points', { member: PRIYA.email, points });
  await commerceAs(standIn, PRIYA.token)('POST', 'cart/addToCart', { productCode: '100104', qty: '2' });
  // Runs once the cart has its wine and before the app opens, since a bank offer is applied to a
  // filled cart.
  await beforeOpening();
  const opened = await openApp(t, { base: standIn.url });
  const { page } = opened;
  await reachTabs(page);
  await shell(page, 'signIn', PRIYA.email, PRIYA.password);
  await shell(page, 'loadDeliveryModes');
  await shell(page, 'loadCart');
  await noLoading(page);
  await nav(page, 'navigate', PAGE);
  await byTestId(page, `view-${PAGE}`).waitFor();
  await page.getByText('Order Summary', { exact: true }).waitFor();
  await noLoading(page);
  await standIn.control('/requests/clear', {});
  return opened;
}

/** The stand-in's requests after the clear, as "METHOD path". */
async function commerceCalls() {
  const received = await standIn.control('/requests');
  // The query is cut off so that whole lines can be compared: a cart read with any parameters
  // becomes "GET my-cart/getCartData".
  return received
    .filter((request) => request.url.includes(HYBRIS))
    .map((request) => `${request.method} ${request.url.replace(HYBRIS, '').split('?')[0]}`);
}

async function openEarnSheet(page, from) {
  // The card and the section header both open the same sheet, so the caller passes which one to
  // press. The wait for rest keeps the next tap from landing on a moving sheet.
  await from.click();
  await button(page, 'quenbitBtn').waitFor();
  await settled(page);
}

test('earn section: the programme is picked in the sheet, sent, and a refused change keeps it', async (t) => {
  const { page, problems } = await openCheckout(t);
  await page
    .getByText('Choose the points you would like to earn with this order.', { exact: true })
    .waitFor();
  await text(page, 'chekoutVavePointWillEarn').waitFor();
  assert.equal(await text(page, 'chekoutQuenbitPointWillEarn').count(), 0);
  await screenshot(page, 'checkout-points-earn-own');

  await openEarnSheet(page, button(page, 'EarnVaveCardBtn'));
  assert.match(await text(page, 'vaveClubRatioText').innerText(), /^\$1 spending for 3 PTs$/);
  await screenshot(page, 'checkout-points-earn-sheet');
  // The current choice does nothing; the other one is sent, then the cart is read again. The
  // other choice's request is the first the stand-in receives after the current one's tap.
  await button(page, 'vaveClubBtn').click();
  await button(page, 'quenbitBtn').click();
  const [choice] = await receivedAtLeast(standIn, `${HYBRIS}cart/setEarnPoints`, 1);
  assert.equal(choice.rawBody, 'type=qb');
  assert.equal((await commerceCalls())[0], 'POST cart/setEarnPoints');
  await until(async () => {
    const calls = await commerceCalls();
    const sent = calls.indexOf('POST cart/setEarnPoints');
    // The sent >= 0 part matters: with no post yet, sent is -1, indexOf would start at the last
    // entry, and a cart read there would pass as one that followed. With the post at 0 and the
    // read at 1, 1 > 0 holds.
    return sent >= 0 && calls.indexOf('GET my-cart/getCartData', sent) > sent;
  }, 'the cart read after the earn choice');
  await text(page, 'chekoutQuenbitPointWillEarn').waitFor();
  await text(page, 'quenbitReminderGroupText').waitFor();
  assert.equal(await text(page, 'chekoutVavePointWillEarn').count(), 0);
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'checkout-points-earn-programme');

  // The server refuses the way back to own points: the programme stays the choice.
  await standIn.control('/force', {
    path: `${HYBRIS}cart/setEarnPoints`,
    body: { returnString: 'failure' },
    times: 1,
  });
  // Without this the waits below would be met at once by the choice and the cart read of the first
  // round.
  await standIn.control('/requests/clear', {});
  await openEarnSheet(page, button(page, '_renderHeaderBtn').filter({ hasText: 'Earn Point' }));
  await button(page, 'vaveClubBtn').click();
  await receivedAtLeast(standIn, `${HYBRIS}cart/setEarnPoints`, 1);
  await receivedAtLeast(standIn, `${HYBRIS}my-cart/getCartData*`, 1);
  await noLoading(page);
  await closeDialog(page);
  await text(page, 'chekoutQuenbitPointWillEarn').waitFor();
  assert.equal(await text(page, 'chekoutVavePointWillEarn').count(), 0);
  await screenshot(page, 'checkout-points-earn-refused');
  assert.deepEqual(problems, []);
});

/** Dismisses the error dialog, when one shows. */
async function closeDialog(page) {
  const ok = page.getByText('OK', { exact: true });
  // Looks once and does not wait, so it does nothing if no dialog is up at that moment; the caller
  // lets loading end first.
  if ((await ok.count()) > 0 && (await ok.first().isVisible())) await ok.first().click();
}

/** Types an amount into the burn input as a person does: cleared first, then key by key. */
async function typeAmount(page, amount) {
  const input = byTestId(page, `input-${PAGE}-BurnPointInput`);
  // Typing appends, so the field is emptied first: 100.1 after 12.5 would otherwise read
  // 12.5100.1. Single key presses let the page react to each character.
  await input.fill('');
  await input.pressSequentially(amount);
}

test('burn section: the own tab prices the amount, refuses too much, burns, and takes the burn off', async (t) => {
  const { page, problems } = await openCheckout(t, { points: 6000 });
  const amount = text(page, 'BpAmountText');
  await amount.waitFor();
  await typeAmount(page, '12.5');
  // 12.5 dollars give 750 points, 60 to the dollar, so the balance of 6000 is worth exactly 100
  // dollars.
  await until(
    async () => (await amount.innerText()).trim() === '= 750 PTs',
    'the points of 12.5 dollars',
  ).catch(async (error) => {
    // Keeps a picture and adds the text actually shown to the error, then throws again so the test
    // still fails.
    await screenshot(page, 'checkout-points-burn-failed');
    throw new Error(`${error.message}: "${await amount.innerText()}"`);
  });
  await text(page, 'BpAmountText').scrollIntoViewIfNeeded();
  await screenshot(page, 'checkout-points-burn-typed');

  // 100.1 dollars would need 6006 points, 6 more than the balance; the 100 typed next uses it up
  // exactly.
  await typeAmount(page, '100.1');
  await page.getByText('Not enough points', { exact: true }).waitFor();
  await button(page, 'ConfirmBurnBtn').click();

  // The refused amount sent nothing: the first burn the stand-in receives is the next one's.
  await typeAmount(page, '100');
  await button(page, 'ConfirmBurnBtn').click();
  const [burn] = await receivedAtLeast(standIn, `${HYBRIS}cart/setPoints`, 1);
  assert.equal(burn.rawBody, 'amounts=100&type=vp');
  const card = button(page, 'renderTwoRowTitleBtn');
  await card.waitFor();
  await until(async () => (await card.innerText()).includes('$100 = 6,000 PTs'), 'the burned card');
  await noLoading(page);
  await settled(page);
  await card.scrollIntoViewIfNeeded();
  await screenshot(page, 'checkout-points-burn-applied');

  // While the burn is applied the tabs do not react.
  await button(page, 'QuenbitTabBtn').click({ force: true });
  // The click above is forced because Playwright would otherwise wait until the button can be
  // pressed. The pause gives an unwanted tab change time to show before the card is counted.
  await settled(page);
  assert.equal(await card.count(), 1);
  assert.match(await text(page, 'renderTwoRowTitleFormatter').first().innerText(), /\$100/);

  await card.click();
  const sent = await receivedAtLeast(standIn, `${HYBRIS}cart/setPoints`, 2);
  // The burn is taken off by sending an amount of 0. It is the second entry because the log still
  // holds the burn of 100.
  assert.equal(sent[1].rawBody, 'amounts=0&type=vp');
  await byTestId(page, `input-${PAGE}-BurnPointInput`).waitFor();
  await until(
    async () => Number(await byTestId(page, `input-${PAGE}-BurnPointInput`).inputValue()) === 100,
    'the applied amount back in the input',
  );
  await noLoading(page);
  const cart = await commerceAs(standIn, PRIYA.token)(
    'GET',
    'my-cart/getCartData?populatePromotionData=false',
  );
  // The cart may come wrapped in cartData or bare; both are accepted. Its points are text, so the
  // strict comparison is with '0'.
  const own = (cart.cartData ?? cart).redeemPointType.find((entry) => entry.pointType === 'VP');
  assert.equal(own.points, '0');
  assert.deepEqual(problems, []);
});

test('burn section: the bar over the keyboard shows while the amount is typed, and its Done burns', async (t) => {
  const { page, problems } = await openCheckout(t, { points: 6000 });
  const input = byTestId(page, `input-${PAGE}-BurnPointInput`);
  await input.waitFor();
  assert.equal(await button(page, 'KeyboardDone').count(), 0);
  await typeAmount(page, '100');
  await button(page, 'KeyboardDone').waitFor();
  await settled(page);
  await screenshot(page, 'checkout-points-keyboard-bar');

  // Cancel only puts the keyboard away: the bar goes and nothing is sent.
  await button(page, 'KeyboardCancel').click();
  // The old bar must be gone before the input is pressed again, or Done could be aimed at the bar
  // on its way out. The amount is not typed again, so the burn of 100 also shows that Cancel kept
  // it.
  await button(page, 'KeyboardDone').waitFor({ state: 'detached' });
  await input.click();
  await button(page, 'KeyboardDone').click();
  const [burn] = await receivedAtLeast(standIn, `${HYBRIS}cart/setPoints`, 1);
  assert.equal(burn.rawBody, 'amounts=100&type=vp');
  await button(page, 'renderTwoRowTitleBtn').waitFor();
  assert.equal(await button(page, 'KeyboardDone').count(), 0);
  await noLoading(page);
  assert.deepEqual(problems, []);
});

test('burn section: with a bank card offer applied only the caution shows', async (t) => {
  const { page, problems } = await openCheckout(t, {
    beforeOpening: () =>
      commerceAs(standIn, PRIYA.token)('POST', 'my-cart/applyBankPromotion', {
        couponCode: 'HSBC10',
        removeCouponCode: '',
      }),
  });
  const caution = text(page, 'CautionText');
  await caution.waitFor();
  assert.match(await caution.innerText(), /Burn points feature cannot be used together with this promotion/);
  // Absence is checked only after the caution has shown, when the section has been drawn.
  assert.equal(await button(page, 'VaveClubTabBtn').count(), 0);
  assert.equal(await byTestId(page, `input-${PAGE}-BurnPointInput`).count(), 0);
  await caution.scrollIntoViewIfNeeded();
  await screenshot(page, 'checkout-points-burn-bank-offer');
  assert.deepEqual(problems, []);
});
