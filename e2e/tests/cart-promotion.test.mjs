import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  openApp,
  reachTabs,
  rootShell as shell,
  rootShellNavigation as nav,
  screenshot,
  settled,
  standInFor,
  unexpected,
} from '../lib/harness.mjs';
import { commerceRequests, until } from '../lib/standInCalls.mjs';

// The cart's promotion screen in the app itself, for members signed in through the browser shell.
const HYBRIS = '/rest/v1/hybris/';
const SCREEN = 'CartPromotionScreen';

const server = standInFor('root-shell');

const { control } = server;
const requests = commerceRequests(server);
/**
 * One use per forced answer: the next request to the path takes it, and later requests get the
 * server's own answer again. The e-coupon test relies on this when its last click must succeed.
 */
const forceJson = (path, body, status = 200) =>
  control('/force', {
    path: `${HYBRIS}${path}`,
    status,
    body,
    times: 1,
    headers: { 'content-type': 'application/json' },
  });

/**
 * For example, `id('input', 'PromotionCodeInput')` gives
 * `input-CartPromotionScreen-PromotionCodeInput`.
 */
const id = (kind, name) => `${kind}-${SCREEN}-${name}`;

/** A member signed in, the cart read as the cart sheet reads it, and the promotion screen open. */
async function openPromotions(t, email) {
  const opened = await openApp(t, { base: server.url });
  await reachTabs(opened.page);
  await shell(opened.page, 'signIn', email, 'Velmor2024!');
  await shell(opened.page, 'loadCart');
  // Drops the requests of sign-in and cart load, so that what the tests count starts with the
  // opening of the screen.
  await control('/requests/clear', {});
  await showPromotions(opened.page);
  return opened;
}

/**
 * The field is awaited before the spinner because waiting for `hidden` also succeeds when the
 * element does not exist; the other way round, the wait could pass before the screen is there.
 */
async function showPromotions(page) {
  await nav(page, 'navigate', SCREEN);
  await byTestId(page, id('input', 'PromotionCodeInput')).waitFor();
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
  await settled(page);
}

/**
 * `detached` rather than `hidden`: a screen covered by another one is hidden too, but stays
 * mounted.
 */
const closed = (page) => byTestId(page, `view-${SCREEN}`).waitFor({ state: 'detached' });

async function dismissDialog(page) {
  await byTestId(page, 'button-GlobalDialog-dialogButton0').click();
  // Without this wait, the next refusal could find the old message still on screen and pass on it.
  await byTestId(page, 'text-GlobalDialog-message').waitFor({ state: 'detached' });
}

test('promotion codes: refusals under the field, a code that applies, the lock and the removal', async (t) => {
  const { page, problems } = await openPromotions(t, 'chloe.chan@example.com');
  await page.getByText('Promotion', { exact: true }).first().waitFor();
  await screenshot(page, 'cart-promotion');

  // Locators look the element up at each use, so these three still work after the screen has
  // closed and opened again.
  const field = byTestId(page, id('input', 'PromotionCodeInput'));
  const apply = byTestId(page, id('button', 'PromotionCodeApplyBtn'));
  const error = byTestId(page, id('text', 'PromotionCodeErrorText'));
  await field.fill('SUMMER2023');
  await apply.click();
  await error.waitFor();
  assert.equal(await error.innerText(), 'This code has expired or has already been used.');
  await field.fill('NOSUCHCODE');
  await apply.click();
  // Waits for the new wording, since the error element is already visible from the first refusal.
  await page.getByText('This promotion code is not valid.', { exact: true }).waitFor();
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
  await settled(page);
  await screenshot(page, 'cart-promotion-code-refused');

  // The two refused codes went to the same path; after clearing, the first logged request is the
  // one for FREESHIP.
  await control('/requests/clear', {});
  await field.fill('FREESHIP');
  await apply.click();
  await closed(page);
  const [sent] = await requests('my-cart/checkAndApplyPromoteCode');
  assert.equal(
    sent.rawBody,
    'promoInputType=promoCodeInput&voucherCode=FREESHIP&populateWsCartData=false&populatePromotionData=false',
  );

  // Open again on the cart as the sheet reloads it: the applied code locks the field.
  await shell(page, 'loadCart');
  await showPromotions(page);
  await byTestId(page, id('text', 'PromotionCodeApplied0')).waitFor();
  assert.equal(await byTestId(page, id('text', 'PromotionCodeApplied0')).innerText(), 'FREESHIP');
  assert.equal(await field.isEditable(), false);
  await screenshot(page, 'cart-promotion-code-locked');
  await control('/requests/clear', {});
  await apply.click();
  await byTestId(page, id('button', 'PromotionCodeRemove0')).click();
  await closed(page);
  // That a locked field sends nothing cannot be waited for, so it is checked after the removal has
  // closed the screen, when a wrongly sent request would have had time to arrive.
  assert.equal((await requests('my-cart/checkAndApplyPromoteCode')).length, 0);
  const [removal] = await requests('my-cart/removeVoucher');
  assert.match(removal.rawBody, /voucherCode=FREESHIP/);
  // The side reads follow the removal.
  await until(async () => (await requests('my-cart/getVoucherRewards')).length === 1, 'side reads');
  assert.ok((await requests('my-cart/getBankOffer')).length >= 1);
  // The refused codes make the browser report status 400; any other problem still fails the test.
  assert.deepEqual(unexpected(problems, 400), []);
});

test('bank offers: clearing the selected offer, the enrolment status at each focus', async (t) => {
  const offer = (code, selected = false) => ({
    redeemDigitalCoupon: code,
    description: `Card offer ${code}`,
    prmotionCode: `P_${code}`,
    isHsbc: false,
    selected,
  });
  // Bank offers without the server's removal list.
  const fixture = {
    promotion: [offer('A', true), offer('B'), { redeemDigitalCoupon: 'C', description: 'No bank offer' }],
    isStaffAccount: false,
    isHsbcPromotionSelected: false,
  };
  // Opened step by step instead of through `openPromotions`, because the bank offers have to be
  // forced after sign-in and before the screen first reads them.
  const opened = await openApp(t, { base: server.url });
  const { page, problems } = opened;
  await reachTabs(page);
  await shell(page, 'signIn', 'chloe.chan@example.com', 'Velmor2024!');
  await control('/requests/clear', {});
  await forceJson('my-cart/getBankOffer', fixture);
  await showPromotions(page);
  await byTestId(page, id('text', 'BankOffersItemTitle0')).waitFor();
  await until(async () => (await requests('hsbc/hsbcEnroll')).length === 1, 'first status');
  await screenshot(page, 'cart-promotion-bank-offers');

  // The stand-in knows none of these codes: its answer is the one of an offer taken off.
  await forceJson('my-cart/applyBankPromotion', { returnString: 'success' });
  // Row 0 is the fixture's third entry, "No bank offer", as the coupon code C in the request
  // shows.
  await byTestId(page, id('button', 'BankOffersItem0')).click();
  await until(async () => (await requests('my-cart/applyBankPromotion')).length === 1, 'application');
  const [sent] = await requests('my-cart/applyBankPromotion');
  assert.match(sent.rawBody, /couponCode=C(&|$)/);
  // `%2C` is an encoded comma: the value is `A,B,C,`, the fixture's three codes joined, with a
  // trailing comma.
  assert.match(sent.rawBody, /removeCouponCode=A%2CB%2CC%2C/);
  // The screen stays open after a bank offer.
  await byTestId(page, `view-${SCREEN}`).waitFor();

  // The promotion screen stays mounted under the new one, so going back gives it focus without a
  // fresh opening. The log is not cleared in between, hence 2 in total.
  await nav(page, 'navigate', 'HSBCLinkCardScreen');
  await byTestId(page, `view-${SCREEN}`).waitFor({ state: 'hidden' });
  await nav(page, 'goBack');
  await until(async () => (await requests('hsbc/hsbcEnroll')).length === 2, 'status on the second focus');
  assert.deepEqual(problems, []);
});

test('a staff account gets the basic card discount once per visit', async (t) => {
  // Set before the screen opens, because the discount is sent on opening without a tap.
  await control('/commerce/member', { member: 'henry.lau@example.com', staff: true });
  const { page, problems } = await openPromotions(t, 'henry.lau@example.com');
  await byTestId(page, id('text', 'BankOffersStaffDesc1')).waitFor();
  await until(async () => (await requests('my-cart/applyBankPromotion')).length === 1, 'automatic discount');
  const [sent] = await requests('my-cart/applyBankPromotion');
  assert.match(sent.rawBody, /couponCode=HSBCVOP5/);
  await until(async () => (await requests('my-cart/getBankOffer')).length >= 2, 'bank offers read again');
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
  await settled(page);
  // The second read of the bank offers is the moment at which the discount could be sent again, so
  // the count is taken after it and covers the whole visit.
  assert.equal((await requests('my-cart/applyBankPromotion')).length, 1);
  await screenshot(page, 'cart-promotion-staff');
  assert.deepEqual(problems, []);
});

test('e-coupons: refusals keep the screen open with their message; a clean answer applies and closes', async (t) => {
  const { page, problems } = await openPromotions(t, 'henry.lau@example.com');
  const ticket = byTestId(page, 'button-CartPromotionScreen-CouponItem0');
  await ticket.waitFor();
  await screenshot(page, 'cart-promotion-ecoupons');
  const message = byTestId(page, 'text-GlobalDialog-message');

  // Pairs of a name and a function that arms the refusal just before the click. The middle case
  // answers 200, so the status alone must not count as success.
  const refusals = [
    [
      '400',
      () => forceJson('my-cart/checkAndApplyPromoteCode', { errorCode: 'E670101', message: 'Used' }, 400),
    ],
    [
      '200 with an error code',
      () =>
        forceJson('my-cart/checkAndApplyPromoteCode', {
          errorCode: 'E670102',
          message: 'Spend $500 or more.',
        }),
    ],
    [
      '500',
      () =>
        control('/commerce/fail', {
          path: 'hybris/my-cart/checkAndApplyPromoteCode',
          status: 500,
          message: 'Down',
        }),
    ],
  ];
  for (const [name, refuse] of refusals) {
    await refuse();
    await ticket.click();
    await message.waitFor();
    assert.ok((await message.innerText()).length > 0, name);
    await byTestId(page, `view-${SCREEN}`).waitFor();
    if (name === '400') {
      // The answer's own text is "Used"; the dialog shows the same wording as the expired code in
      // the first test, so it follows the error code.
      assert.equal(await message.innerText(), 'This code has expired or has already been used.');
      await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
      await settled(page);
      await screenshot(page, 'cart-promotion-ecoupon-refused');
    }
    await dismissDialog(page);
  }

  // Three refused attempts are in the log under this path; uncleared, `sent` would be the first of
  // them.
  await control('/requests/clear', {});
  await ticket.click();
  await closed(page);
  const [sent] = await requests('my-cart/checkAndApplyPromoteCode');
  assert.match(sent.rawBody, /promoInputType=couponSelect&voucherCode=ECGOLD12/);

  await shell(page, 'loadCart');
  await showPromotions(page);
  await byTestId(page, 'button-CartPromotionScreen-CouponItemRemove0').waitFor();
  await screenshot(page, 'cart-promotion-ecoupon-applied');
  assert.deepEqual(unexpected(problems, 400, 500), []);
});
