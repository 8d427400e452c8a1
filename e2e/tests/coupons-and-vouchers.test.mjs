import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  noLoading,
  openApp,
  reachTabs,
  rootShell as shell,
  rootShellNavigation as nav,
  scaled,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { routeName, waitForRoute } from '../lib/navigation.mjs';
import { receivedAtLeast } from '../lib/standInCalls.mjs';

// The gold member's coupons and vouchers, from the "/coupon" link to the till and the checkout.
const REST = '/rest/v1/hybris';
const GOLD = { email: 'henry.lau@example.com', token: 'mt-8851000000042' };

const server = standInFor('root-shell');
const { control } = server;

const brightness = (page) => shell(page, 'brightness');

/**
 * Asks for at least one recorded request on the path; callers take the first, which is why they
 * clear the record beforehand.
 */
const received = (pathName) => receivedAtLeast(server, pathName, 1);

/**
 * Without fields the request carries neither a body nor a form content type. With them, { qty: '2'
 * } is sent as "qty=2". A status other than 200 fails the test here, with the path in the message,
 * before a later step can stumble over missing data.
 */
async function commerce(method, path, fields) {
  const response = await fetch(`${server.url}${REST}/${path}`, {
    method,
    headers: {
      'accept-language': 'EN',
      'x-token': GOLD.token,
      ...(fields ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
    },
    body: fields ? new URLSearchParams(fields).toString() : undefined,
  });
  assert.equal(response.status, 200, `${path} answered ${response.status}`);
  return response.json();
}

/** The gold member signed in on the home tab. */
async function openAsGold(t) {
  const opened = await openApp(t, { base: server.url, path: '/' });
  // Reading the clipboard back in the test needs this permission, which is granted for the
  // server's origin alone.
  await opened.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
  await reachTabs(opened.page);
  await shell(opened.page, 'signIn', GOLD.email, 'Velmor2024!');
  await opened.page.getByText('Cheers, Henry!', { exact: false }).waitFor();
  await noLoading(opened.page);
  return opened;
}

/** The page at `index` of a detail screen's pager. */
const pageOf = (page, screen, index) =>
  byTestId(page, `view-${screen}-Pager`).locator(':scope > div > div').nth(index);

/**
 * A quick sideways flick with the mouse over the element: moves of 50 points, each one an update
 * of the pan of its own (the browser takes each move before the next is sent).
 */
async function flick(page, target) {
  // The path begins 40 points inside the left edge, level with the middle, and ends 200 points
  // further right, at 240 from the edge.
  const box = await target.boundingBox();
  const from = { x: box.x + 40, y: box.y + box.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 4; step += 1) await page.mouse.move(from.x + step * 50, from.y);
  await page.mouse.up();
}

test('coupons from the link: the list, a coupon shown at the till, its terms; the e-voucher and its how-to', async (t) => {
  const { page, problems } = await openAsGold(t);
  // The level before any coupon is opened is kept as the value that leaving a detail screen must
  // bring back.
  const before = (await brightness(page)).level;
  await shell(page, 'openLink', 'velmor://velmorhk/coupon');
  await waitForRoute(page, 'ListECouponAndVoucher');
  await page.getByText('eCoupon (2)', { exact: true }).waitFor();
  await page.getByText('eVoucher (3)', { exact: true }).waitFor();
  await page.getByText('Gold Member: 12% off Champagne', { exact: true }).waitFor();
  await page.getByText('Free Macau Delivery', { exact: true }).waitFor();
  // count() doesn't wait, so the absence is checked only after the coupons that belong in the list
  // have appeared.
  assert.equal(await page.getByText('Gold Spring Tasting: 20% off', { exact: true }).count(), 0);
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'coupon-list');

  await byTestId(page, 'button-ListECouponAndVoucher-CouponItem0').click();
  await waitForRoute(page, 'ECouponDetailPage');
  // The brightness may change a moment after the route does, so it is polled until it reaches the
  // full level of 1.
  await page.waitForFunction(async () => (await window.__rootShell.brightness()).level === 1);
  // Every coupon has its page in the pager; the first is in view.
  const shown = pageOf(page, 'ECouponDetailPage', 0);
  const cover = shown.locator('[data-testid="view-ECouponDetailPage-SwipeableScreenCover"]');
  await cover.waitFor();
  await settled(page);
  await screenshot(page, 'coupon-covered');
  // The flick goes to the area that holds the cover, and the cover's removal from the page is the
  // sign that the code is open.
  await flick(page, shown.locator('[data-testid="view-ECouponDetailPage-SwipeableScreen"]'));
  await cover.waitFor({ state: 'detached', timeout: scaled(3000) });
  await byTestId(page, 'button-ECouponDetailPage-SwipeableScreenCopy').first().click();
  await page.getByText('Copied Successfully', { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'ECGOLD12-8851000000042');
  await settled(page);
  await screenshot(page, 'coupon-revealed');

  await byTestId(page, 'button-ECouponDetailPage-Terms0').click();
  await byTestId(page, 'text-ECouponDetailPage-TermsText').getByText('Champagne only.').waitFor();
  // Part of the terms is a page inside an iframe, which ordinary locators don't enter, hence the
  // frame locator.
  await page
    .frameLocator('[data-testid="view-ECouponDetailPage-TermsPage"] iframe')
    .getByText('Each reward is redeemed once, in store, within its validity.')
    .waitFor();
  await byTestId(page, 'button-ECouponDetailPage-sheetBackdrop').click();
  await byTestId(page, 'text-ECouponDetailPage-TermsText').waitFor({ state: 'detached' });
  await byTestId(page, 'button-ECouponDetailPage-AppBarCloseButton').click();
  await waitForRoute(page, 'ListECouponAndVoucher');
  // Closing the coupon must undo the full brightness.
  assert.equal((await brightness(page)).level, before);

  // Clearing here makes sure that the barcode request read below was caused by opening the
  // voucher.
  await control('/requests/clear', {});
  await page.getByText('eVoucher (3)', { exact: true }).click();
  await byTestId(page, 'button-ListECouponAndVoucher-OnlineVoucherRedeem0').click();
  await waitForRoute(page, 'EVoucherDetailPage');
  const [barcode] = await received(`${REST}/egiftcard/getBarcode`);
  // The recorded url is resolved against the server's address, since URL can't parse a bare path
  // without a base.
  assert.equal(new URL(barcode.url, server.url).searchParams.get('referenceNo'), 'REF8851000000042A');
  await byTestId(page, 'view-EVoucherDetailPage-SwipeableScreenQrCode').waitFor();
  await page.getByText('Reference No. #REF8851000000042A', { exact: true }).waitFor();
  assert.equal((await brightness(page)).level, 1);
  await byTestId(page, 'button-EVoucherDetailPage-FindOutHow0').click();
  await waitForRoute(page, 'VoucherRedemption');
  await page.getByText('How to Apply Your eVoucher?', { exact: true }).waitFor();
  // The brightness must also fall back when the member moves on from the voucher to another
  // screen, not just when a detail screen is closed.
  assert.equal((await brightness(page)).level, before);
  assert.deepEqual(problems, []);
});

test('the checkout’s voucher section picks an e-gift voucher, which the checkout applies', async (t) => {
  // The product is put in the cart before the page opens, so that loadCart below finds it there.
  await commerce('POST', 'cart/addToCart', { productCode: '100104', qty: '2' });
  const { page, problems } = await openAsGold(t);
  await shell(page, 'loadDeliveryModes');
  await shell(page, 'loadCart');
  await noLoading(page);
  await nav(page, 'navigate', 'CheckoutScreen');
  await byTestId(page, 'view-CheckoutScreen').waitFor();
  await noLoading(page);
  await page.getByText('eCoupon / eVoucher', { exact: true }).click();
  await waitForRoute(page, 'ListECouponAndVoucher');
  await page.getByText('eVoucher (3)', { exact: true }).waitFor();
  // Reached from the voucher section of the checkout, the list shows no tabs, unlike the coupon
  // link, which offers both kinds.
  assert.equal(await page.getByRole('tab').count(), 0);
  await control('/requests/clear', {});
  // Index 1 is the second voucher, whose reference ends in B; the posted code is checked against
  // it to prove that the pressed row was the one applied.
  await byTestId(page, 'button-ListECouponAndVoucher-OnlineVoucherRedeem1').click();
  await waitForRoute(page, 'CheckoutScreen');
  const [applied] = await received(`${REST}/cart/applyVoucherRewards`);
  assert.equal(new URLSearchParams(applied.rawBody).get('eGiftVoucherCode'), 'REF8851000000042B');
  assert.equal(await routeName(page), 'CheckoutScreen');
  assert.deepEqual(problems, []);
});
