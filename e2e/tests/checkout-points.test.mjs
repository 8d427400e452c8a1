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
const noLoading = (page, timeout = 20000) =>
  byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden', timeout });

/** Closes what home may put over the app: the full-screen ad and the birthday sheet. */
async function closeHomePopups(page) {
  for (const close of [
    page.getByText('Later', { exact: true }),
    byTestId(page, 'button-FullScreenAdPopup-closeBtn'),
  ]) {
    if ((await close.count()) > 0 && (await close.first().isVisible())) await close.first().click();
  }
}

/** Priya as a gold member with a cart, on the checkout page of the first point layout. */
async function openCheckout(t, { points } = {}) {
  await standIn.control('/content/bu-config', {
    group: 'CHECKOUT',
    key: 'ENABLE_NEW_EARN_BURN_POINT',
    value: false,
  });
  await standIn.control('/commerce/member', { member: PRIYA.email, tier: 'gold' });
  if (points !== undefined) await standIn.control('/commerce/points', { member: PRIYA.email, points });
  await commerceAs(standIn, PRIYA.token)('POST', 'cart/addToCart', { productCode: '100104', qty: '2' });
  const opened = await openApp(t, { base: standIn.url });
  const { page } = opened;
  await reachTabs(page);
  await shell(page, 'signIn', PRIYA.email, PRIYA.password);
  await shell(page, 'loadDeliveryModes');
  await shell(page, 'loadCart');
  await noLoading(page);
  await closeHomePopups(page);
  await nav(page, 'navigate', PAGE);
  await byTestId(page, `view-${PAGE}`).waitFor({ timeout: 20000 });
  await page.getByText('Order Summary', { exact: true }).waitFor({ timeout: 20000 });
  await noLoading(page);
  await standIn.control('/requests/clear', {});
  return opened;
}

/** The stand-in's requests after the clear, as "METHOD path". */
async function commerceCalls() {
  const received = await standIn.control('/requests');
  return received
    .filter((request) => request.url.includes(HYBRIS))
    .map((request) => `${request.method} ${request.url.replace(HYBRIS, '').split('?')[0]}`);
}

async function openEarnSheet(page, from) {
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
  // The current choice does nothing; the other one is sent, then the cart is read again.
  await button(page, 'vaveClubBtn').click();
  await new Promise((resolve) => setTimeout(resolve, 300));
  assert.deepEqual(await commerceCalls(), []);
  await button(page, 'quenbitBtn').click();
  const [choice] = await receivedAtLeast(standIn, `${HYBRIS}cart/setEarnPoints`, 1);
  assert.equal(choice.rawBody, 'type=qb');
  await until(async () => {
    const calls = await commerceCalls();
    const sent = calls.indexOf('POST cart/setEarnPoints');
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
  if ((await ok.count()) > 0 && (await ok.first().isVisible())) await ok.first().click();
}
