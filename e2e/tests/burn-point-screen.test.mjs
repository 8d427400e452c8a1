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
import { shellRouteName as routeName, waitForShellRoute as waitForRoute } from '../lib/navigation.mjs';

// The second checkout layout's earn and burn blocks and the burn-point screen in the app itself,
// for members signed in through the browser shell.
const standIn = standInFor('root-shell');
const HYBRIS = '/rest/v1/hybris/';
/**
 * The full path, as '/hold', '/force' and the request log take it; '/commerce/fail' is given the
 * shorter 'hybris/cart/setAllPoints'.
 */
const SET_ALL = `${HYBRIS}cart/setAllPoints`;
const PAGE = 'CheckoutScreen';
const SCREEN = 'BurnPointScreen';
const PRIYA = { email: 'priya.sharma@example.com', password: 'Velmor2024!', token: 'mt-8851000000035' };
const HENRY = { email: 'henry.lau@example.com', password: 'Velmor2024!', token: 'mt-8851000000042' };

const onPage = (page, kind, id) => byTestId(page, `${kind}-${PAGE}-${id}`);
const onScreen = (page, kind, id) => byTestId(page, `${kind}-${SCREEN}-${id}`);

/** A gold member with own points and a cart, on the checkout page of the second point layout. */
async function openCheckout(t, member, { points = 1000 } = {}) {
  // The switch, the member's state and the cart are put in place before openApp, so that the app
  // finds them from its first requests on.
  await standIn.control('/content/bu-config', {
    group: 'CHECKOUT',
    key: 'ENABLE_NEW_EARN_BURN_POINT',
    value: true,
  });
  await standIn.control('/commerce/member', { member: member.email, tier: 'gold' });
  await standIn.control('/commerce/points', { member: member.email, points });
  // Fills the cart by a direct call with the member's token, which spares the test the product
  // pages.
  await commerceAs(standIn, member.token)('POST', 'cart/addToCart', { productCode: '100104', qty: '2' });
  const opened = await openApp(t, { base: standIn.url });
  const { page } = opened;
  await reachTabs(page);
  await shell(page, 'signIn', member.email, member.password);
  // The checkout is opened by route and not through the cart screen, so the delivery modes and the
  // cart are loaded by hand before the navigation.
  await shell(page, 'loadDeliveryModes');
  await shell(page, 'loadCart');
  await noLoading(page);
  await nav(page, 'navigate', PAGE);
  await byTestId(page, `view-${PAGE}`).waitFor();
  await page.getByText('Order Summary', { exact: true }).waitFor();
  await noLoading(page);
  // Cleared last: the request counts in the tests, up to the fourth burn request in the refusal
  // test, start from here.
  await standIn.control('/requests/clear', {});
  return opened;
}

/**
 * The Clear button carries the same test id, so the text is what tells the two apart.
 */
const burnInvite = (page) => onPage(page, 'button', 'HsbcLinkCardHandler').filter({ hasText: 'Burn Points' });

async function openBurnScreen(page) {
  // The error is thrown again after the screenshot, so the test still fails while leaving a
  // picture of the page.
  await burnInvite(page)
    .click()
    .catch(async (error) => {
      await screenshot(page, 'debug-invite');
      throw error;
    });
  // The route can change before the screen is drawn, so the Apply button is awaited as well.
  await waitForRoute(page, SCREEN);
  await onScreen(page, 'button', 'ApplyBtn').waitFor();
  await settled(page);
}

test('burn with Max on the burn-point screen, the applied card, and Clear sent once', async (t) => {
  const { page, problems } = await openCheckout(t, PRIYA);
  // The blocks of the second layout.
  await page.getByText('Earn Point', { exact: true }).waitFor();
  await onPage(page, 'text', 'VoucherDescriptionText')
    .filter({ hasText: 'Points you will earn with this order:' })
    .waitFor();
  await page.getByText('Burn Point', { exact: true }).waitFor();
  await burnInvite(page).waitFor();
  assert.equal(await page.getByText('Clear', { exact: true }).count(), 0);
  await settled(page);
  await burnInvite(page).scrollIntoViewIfNeeded();
  await screenshot(page, 'burn-point-checkout-invite');

  await openBurnScreen(page);
  await page.getByText('Your balance:', { exact: false }).first().waitFor();
  // The 1000 is the default that openCheckout gives the member.
  assert.match(await onScreen(page, 'text', 'ownBlockBalance').innerText(), /^Your balance:\s+1000 PTs$/);
  assert.equal(await onScreen(page, 'text', 'ApplyBtnButtonText').innerText(), 'Enter Point To Redeem');
  await screenshot(page, 'burn-point-screen-open');

  // Typing keeps one decimal and shows the points; Max takes the balance cut to one decimal.
  const ownInput = onScreen(page, 'input', 'BurnPointInput').first();
  // Sends one key at a time, so the field's own handling runs on each of them; the 4 of 12.34 is
  // the digit that must be dropped.
  await ownInput.pressSequentially('12.34');
  await until(async () => (await ownInput.inputValue()) === '12.3', 'the amount cut to one decimal');
  // 12.3 dollars at 60 points each make 738.
  assert.equal(await onScreen(page, 'text', 'ownBlockPoints').innerText(), '=738 PTs');
  await onScreen(page, 'button', 'OnConfirmBurnBtn').click();
  await onScreen(page, 'button', 'MaxBurnBtn').first().click();
  // 1000 / 60 is 16.66…, cut to 16.6. Rounding up to 16.7 would need 1002 points, more than the
  // member holds.
  await until(async () => (await ownInput.inputValue()) === '16.6', 'the maximum amount');
  // 16.6 × 60 = 996, so 4 of the 1000 points stay unused.
  assert.equal(await onScreen(page, 'text', 'ownBlockPoints').innerText(), '=996 PTs');
  const apply = onScreen(page, 'text', 'ApplyBtnButtonText');
  assert.equal(await apply.innerText(), 'Confirm to burn $16.6');
  await settled(page);
  await screenshot(page, 'burn-point-screen-max');

  // The tooltip of the own block.
  await onScreen(page, 'button', 'Velmor Point info').first().click();
  await onScreen(page, 'button', 'ownTooltip').waitFor();
  assert.equal(
    await onScreen(page, 'button', 'ownTooltip').innerText(),
    '60PTs = $1, Min. $1.00 (60PTs) for each purchase',
  );
  await screenshot(page, 'burn-point-screen-tooltip');
  await onScreen(page, 'button', 'ownTooltip').click();

  await onScreen(page, 'button', 'ApplyBtn').click();
  const [burn] = await receivedAtLeast(standIn, SET_ALL, 1);
  // The request carries the dollar amount, not the 996 points, and names the other programme with
  // a zero.
  assert.equal(burn.rawBody, 'quenbitAmounts=0&velmorAmounts=16.6');
  await waitForRoute(page, PAGE);
  const calls = (await standIn.control('/requests')).map((request) => request.url);
  const burnAt = calls.findIndex((url) => url.includes('cart/setAllPoints'));
  // Looks only at the requests after the burn, since a cart read from before it would still hold
  // the old totals.
  assert.ok(
    calls.slice(burnAt + 1).some((url) => url.includes('my-cart/getCartData?populatePromotionData=false')),
    'the cart read after the burn',
  );

  // The applied card on the checkout page.
  await page.getByText('Point redemption', { exact: true }).waitFor();
  // Runs of white space, line breaks included, are folded into one blank, so the layout of label
  // and amount does not matter.
  assert.equal(
    (await onPage(page, 'text', 'PointRedemptionSavedText').innerText()).replace(/\s+/g, ' '),
    'You’ve saved -$16.60',
  );
  assert.match(await onPage(page, 'text', 'VaveRedemptionChip').innerText(), /^-996PTs \(\$16\.60\)$/);
  await noLoading(page);
  await onPage(page, 'text', 'PointRedemptionTitle').scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'burn-point-checkout-applied');

  // Clear pressed twice while the first is on its way sends one request, with zeros; the count
  // is read once the cart has been read again after it.
  await standIn.control('/requests/clear', {});
  // Keeps the first Clear unanswered, so that the second press surely falls while it is still
  // pending.
  await standIn.control('/hold', { path: SET_ALL });
  const clear = onPage(page, 'button', 'HsbcLinkCardHandler').filter({ hasText: 'Clear' });
  await clear.click();
  await receivedAtLeast(standIn, SET_ALL, 1);
  // force skips Playwright's checks that the button is enabled and uncovered, which could
  // otherwise keep the second press waiting until the first is answered.
  await clear.click({ force: true });
  // Listening starts before the release, because the cart read may follow at once and would then
  // be missed.
  const cartRead = page.waitForResponse((response) =>
    response.url().includes('my-cart/getCartData?populatePromotionData=false'),
  );
  await standIn.control('/release', { path: SET_ALL });
  await cartRead;
  await burnInvite(page).waitFor();
  await noLoading(page);
  const cleared = await standIn.control(`/requests?path=${encodeURIComponent(SET_ALL)}`);
  // The log was emptied before the first press, so a second request from the repeated press would
  // make this two.
  assert.equal(cleared.length, 1);
  assert.equal(cleared[0].rawBody, 'quenbitAmounts=0&velmorAmounts=0');
  assert.deepEqual(problems, []);
});

test('a refused burn shows the app message of its code, else the server text, and the screen stays', async (t) => {
  const { page, problems } = await openCheckout(t, PRIYA);
  await openBurnScreen(page);
  const ownInput = onScreen(page, 'input', 'BurnPointInput').first();
  await ownInput.pressSequentially('5');
  await until(
    async () => (await onScreen(page, 'text', 'ApplyBtnButtonText').innerText()) === 'Confirm to burn $5',
    'the confirm label',
  );

  // The first code has a text of the app's own, which replaces 'No points'; the second has none,
  // so the server's message appears. The last column is the amount in the field: 5 from above,
  // then the 6 typed at the end of the first round.
  for (const [errorCode, message, shown, typed] of [
    ['E720004', 'No points', 'You do not have enough points for this redemption.', '5'],
    ['E799001', 'Burning is paused right now.', 'Burning is paused right now.', '6'],
  ]) {
    await standIn.control('/commerce/fail', { path: 'hybris/cart/setAllPoints', errorCode, message });
    await onScreen(page, 'button', 'ApplyBtn').click();
    // The count is checked first because innerText on a missing element would wait for it instead
    // of letting until poll again.
    await until(
      async () =>
        (await onScreen(page, 'text', 'BurnPointMessageText').count()) > 0 &&
        (await onScreen(page, 'text', 'BurnPointMessageText').innerText()) === shown,
      `the message of ${errorCode}`,
    ).catch(async (error) => {
      await screenshot(page, 'debug-refusal');
      throw error;
    });
    await noLoading(page);
    assert.equal(await routeName(page), SCREEN);
    // A refusal must not wipe the amount, so the member can correct it or try again.
    assert.equal(await ownInput.inputValue(), typed);
    // A new amount takes the message away again.
    await ownInput.fill('');
    await ownInput.pressSequentially('6');
    await until(
      async () => (await onScreen(page, 'text', 'BurnPointMessageText').count()) === 0,
      'the message gone',
    );
  }
  // Refused once more, because the end of the loop has just taken the message away and the
  // screenshot needs it.
  await standIn.control('/commerce/fail', {
    path: 'hybris/cart/setAllPoints',
    errorCode: 'E720004',
    message: 'No points',
  });
  await onScreen(page, 'button', 'ApplyBtn').click();
  await onScreen(page, 'text', 'BurnPointMessageText').waitFor();
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'burn-point-screen-refused');
  // An empty answer leaves the screen open and usable: the back button closes it.
  await standIn.control('/force', { path: SET_ALL, body: '', times: 1 });
  await ownInput.fill('');
  await ownInput.pressSequentially('7');
  await onScreen(page, 'button', 'ApplyBtn').click();
  // Four requests since the checkout opened: two from the loop, one for the screenshot and this
  // one with the empty answer.
  await receivedAtLeast(standIn, SET_ALL, 4);
  await noLoading(page);
  assert.equal(await routeName(page), SCREEN);
  await onScreen(page, 'button', 'BackButton').click();
  await waitForRoute(page, PAGE);
  await burnInvite(page).waitFor();
  // The refusals answer 400, which the browser reports on its own.
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('status of 400')),
    [],
  );
});

test('a member without the programme linked finds its block covered, with Link Now', async (t) => {
  // Unlinked before the checkout opens; openCheckout then sets only the tier and the points of the
  // same member.
  await standIn.control('/commerce/member', { member: HENRY.email, hsbcLinked: false });
  const { page, problems } = await openCheckout(t, HENRY, { points: 5000 });
  await openBurnScreen(page);
  await onScreen(page, 'text', 'programmeBlockCoverText').waitFor();
  assert.equal(
    await onScreen(page, 'text', 'programmeBlockCoverText').innerText(),
    'Connect your Quen Bit Account and start burning points!',
  );
  const link = onScreen(page, 'button', 'HsbcLinkCardHandler');
  assert.equal(await link.innerText(), 'Link Now');
  // The own block stays usable.
  await onScreen(page, 'button', 'MaxBurnBtn').first().click();
  // Checks only that Max filled the field; the exact amount is worked out in the first test.
  await until(
    async () => (await onScreen(page, 'input', 'BurnPointInput').first().inputValue()) !== '',
    'the own maximum',
  );
  await settled(page);
  await screenshot(page, 'burn-point-screen-unlinked');
  await link.click();
  await waitForRoute(page, 'LinkQuenbitAccount');
  assert.deepEqual(problems, []);
});

test('a redeem entry refused with E720004 blocks the burn block with the caution', async (t) => {
  // Arranged before openCheckout, so the refusal is already in place when the checkout first
  // loads.
  await standIn.control('/commerce/redeem-error', {
    member: PRIYA.email,
    pointType: 'VP',
    errorCode: 'E720004',
  });
  const { page, problems } = await openCheckout(t, PRIYA);
  // The caution is awaited first: count() does not wait, and a block not yet drawn would also show
  // no invitation.
  await onPage(page, 'text', 'CautionText').waitFor();
  assert.equal(await burnInvite(page).count(), 0);
  await onPage(page, 'text', 'CautionText').scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'burn-point-checkout-blocked');
  assert.deepEqual(problems, []);
});
