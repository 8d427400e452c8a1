import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  dragMouse,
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
import { waitForRoute } from '../lib/navigation.mjs';

// The gold member pages through the coupon and voucher cards by swiping, with the mouse and
// with a finger, and sees the points header and the cart's coupon ticket with their pictures.
const REST = '/rest/v1/hybris';
/**
 * The email signs the page in, while the token goes into the x-token header of the request a test
 * sends itself. Both have to belong to one member, or the fetched vouchers would not be those of
 * the signed-in user.
 */
const GOLD = { email: 'henry.lau@example.com', token: 'mt-8851000000042' };

const server = standInFor('root-shell');

/**
 * The tabs must be there before the shell signs in, and the greeting shows that the sign-in has
 * reached the page. Only then is it worth waiting for the loading to end.
 */
async function openAsGold(t) {
  const opened = await openApp(t, { base: server.url, path: '/' });
  await reachTabs(opened.page);
  await shell(opened.page, 'signIn', GOLD.email, 'Velmor2024!');
  await opened.page.getByText('Cheers, Henry!', { exact: false }).waitFor();
  await noLoading(opened.page);
  return opened;
}

/** The page a detail pager shows, by the counter and by where its scroll view rests. */
async function shownPage(page, screen) {
  // The counter on screen starts at 1, so it is lowered by one to compare with a page index: "1"
  // becomes 0.
  const counter = Number(await byTestId(page, `text-${screen}-PageCurrent`).textContent()) - 1;
  // A pager between two pages gives -1, which matches no index. With a width of 375, a scrollLeft
  // of 750 gives 2, while 400 gives -1.
  const resting = await byTestId(page, `view-${screen}-Pager`).evaluate((node) =>
    node.scrollLeft % node.clientWidth === 0 ? node.scrollLeft / node.clientWidth : -1,
  );
  return { counter, resting };
}

/** Waits until the pager rests on `index` and its counter names it. */
async function restsOn(page, screen, index) {
  // The predicate runs inside the browser and can't see the test's variables, so the screen name
  // and the index are handed over as its argument.
  await page.waitForFunction(
    ([name, expected]) => {
      const pager = document.querySelector(`[data-testid="view-${name}-Pager"]`);
      const counter = document.querySelector(`[data-testid="text-${name}-PageCurrent"]`);
      // Counter and scroll position must agree in the same poll, since either alone could match
      // while the cards still move. For index 1 and a width of 375, the text must be "2" and
      // scrollLeft exactly 375.
      return (
        pager !== null &&
        counter?.textContent === String(expected + 1) &&
        pager.scrollLeft === expected * pager.clientWidth
      );
    },
    [screen, index],
  );
  await settled(page);
}

/** A centre point of the element, moved by `dx`. */
async function pointOn(target, dx = 0) {
  // The box is measured in viewport coordinates, which is what mouse and touch input take. It is
  // null for an element that isn't visible, and the next line then throws, so callers wait for the
  // element first.
  const box = await target.boundingBox();
  return { x: box.x + box.width / 2 + dx, y: box.y + box.height / 2 };
}

/** A finger's swipe sideways by `distance`, through the browser's own touch input. */
async function swipeByTouch(page, from, distance) {
  // A CDP session exists only in Chromium-based browsers, so this helper ties its test to them.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  // The protocol wants an empty list of points on touchEnd, so the x passed with that type is not
  // used.
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y: Math.round(from.y) }],
    });
  await touch('touchStart', from.x);
  // Twelve moves with 16 ms between them make a finger's path of about 200 ms instead of one jump.
  // For a distance of 220 each move covers about 18 points, and the twelfth lands exactly on the
  // end.
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', from.x + (distance * step) / steps);
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  await touch('touchEnd', from.x + distance);
  await cdp.detach();
}

test('the points header stands on its top picture and ends in the 80-high curve', async (t) => {
  const { page, problems } = await openAsGold(t);
  await byTestId(page, 'home-button-member-point').click();
  await waitForRoute(page, 'MyPointScreen');
  await byTestId(page, 'text-MyPointScreen-HistoryLabel0').waitFor();
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'points-header-pictures');

  // The three boxes are read only after loading and movement have ended, because they are compared
  // with each other and must describe the same layout.
  const block = await byTestId(page, 'view-AppbarWithPoint-block').boundingBox();
  const top = await byTestId(page, 'image-AppbarWithPoint-topBackground').boundingBox();
  const bottom = await byTestId(page, 'image-AppbarWithPoint-bottomBackground').boundingBox();
  const width = page.viewportSize().width;
  assert.deepEqual(top, block);
  // The curve has to begin where the block ends. Both y values are rounded, so a fraction of a
  // pixel doesn't fail the test; x, width and height must match exactly.
  assert.deepEqual(
    { x: bottom.x, y: Math.round(bottom.y), width: bottom.width, height: bottom.height },
    { x: 0, y: Math.round(block.y + block.height), width, height: 80 },
  );
  // Each is the drawn picture, loaded.
  for (const [id, name] of [
    ['image-AppbarWithPoint-topBackground', 'top_bg'],
    ['image-AppbarWithPoint-bottomBackground', 'bottom_bg'],
  ]) {
    // An image that failed to load also counts as complete, so a natural width above 0 is needed
    // as proof of a picture. One matching img within the element is enough.
    const pictures = await byTestId(page, id)
      .locator('img')
      .evaluateAll((images) => images.map((image) => [image.src, image.complete && image.naturalWidth > 0]));
    assert.ok(
      pictures.some(([src, loaded]) => src.includes(`points/${name}`) && loaded),
      `${id}: ${JSON.stringify(pictures)}`,
    );
  }
  assert.deepEqual(problems, []);
});

test('coupon cards page by a mouse drag and by a finger; the cover’s flick and a press stay theirs', async (t) => {
  const { page, problems } = await openAsGold(t);
  await shell(page, 'openLink', 'velmor://velmorhk/coupon');
  await waitForRoute(page, 'ListECouponAndVoucher');
  await page.getByText('Free Macau Delivery', { exact: true }).waitFor();
  await noLoading(page);
  await byTestId(page, 'button-ListECouponAndVoucher-CouponItem0').click();
  await waitForRoute(page, 'ECouponDetailPage');
  const screen = 'ECouponDetailPage';
  await byTestId(page, `text-${screen}-PageCount`).getByText('/2').waitFor();
  await restsOn(page, screen, 0);
  // count() answers at once without waiting, so this check relies on the pager already resting on
  // the first card.
  assert.equal(await byTestId(page, `button-${screen}-LeftArrow`).count(), 0);

  // A flick on the closed cover reveals the code and leaves the card where it is.
  const cover = byTestId(page, `view-${screen}-Pager`)
    .locator(':scope > div > div')
    .first()
    .locator(`[data-testid="view-${screen}-SwipeableScreenCover"]`);
  // The drag starts 120 left of the cover's centre and ends 80 right of it.
  await dragMouse(page, await pointOn(cover, -120), { x: 200, y: 0 }, { steps: 4, pace: 0 });
  await cover.waitFor({ state: 'detached', timeout: scaled(3000) });
  await settled(page);
  assert.deepEqual(await shownPage(page, screen), { counter: 0, resting: 0 });

  // A short slow drag goes back; a longer one, begun on the terms link, turns to the next card
  // without opening the terms.
  const title = byTestId(page, `text-${screen}-Title0`);
  await dragMouse(page, await pointOn(title), { x: -60, y: 0 }, { steps: 10 });
  await restsOn(page, screen, 0);
  await dragMouse(
    page,
    await pointOn(byTestId(page, `button-${screen}-Terms0`)),
    { x: -240, y: 0 },
    { steps: 12 },
  );
  await restsOn(page, screen, 1);
  await byTestId(page, `text-${screen}-Title1`).getByText('Free Macau Delivery').waitFor();
  // A card still waiting to the right would have its title beyond the viewport's width, so this
  // shows that the second card really is in view.
  assert.ok((await byTestId(page, `text-${screen}-Title1`).boundingBox()).x < page.viewportSize().width);
  assert.equal(await byTestId(page, `text-${screen}-TermsText`).count(), 0);
  await byTestId(page, `button-${screen}-LeftArrow`).waitFor();
  assert.equal(await byTestId(page, `button-${screen}-RightArrow`).count(), 0);
  await screenshot(page, 'coupon-detail-swiped');

  // A finger brings back the first card.
  await swipeByTouch(page, await pointOn(byTestId(page, `text-${screen}-Title1`), -100), 220);
  await restsOn(page, screen, 0);
  await byTestId(page, `button-${screen}-RightArrow`).waitFor();
  await screenshot(page, 'coupon-detail-touch-back');
  assert.deepEqual(problems, []);
});

test('voucher cards page by a quick flick, and the arrows still turn them', async (t) => {
  const { page, problems } = await openAsGold(t);
  // The detail screen takes its vouchers as route parameters, so the test fetches the list itself
  // and passes it on, without going through the list screen.
  const response = await fetch(`${server.url}${REST}/egiftcard/getVoucherList`, {
    headers: { 'accept-language': 'EN', 'x-token': GOLD.token },
  });
  const vouchers = await response.json();
  assert.equal(vouchers.length, 3);
  await nav(page, 'navigate', 'EVoucherDetailPage', { voucherItems: vouchers, index: 0 });
  await waitForRoute(page, 'EVoucherDetailPage');
  const screen = 'EVoucherDetailPage';
  await byTestId(page, `text-${screen}-PageCount`).getByText('/3').waitFor();
  await noLoading(page);
  await restsOn(page, screen, 0);

  // A quick flick of 80 points is enough.
  await dragMouse(
    page,
    await pointOn(byTestId(page, `text-${screen}-Amount0`)),
    { x: -80, y: 0 },
    {
      steps: 4,
      pace: 5,
    },
  );
  // These 80 points turn the card although the slow drag of 60 in the coupon test fell back.
  await restsOn(page, screen, 1);
  await page.getByText('Reference No. #REF8851000000042B', { exact: true }).waitFor();
  await screenshot(page, 'voucher-detail-swiped');

  await byTestId(page, `button-${screen}-LeftArrow`).click();
  await restsOn(page, screen, 0);
  assert.deepEqual(problems, []);
});

test('the cart’s coupon ticket stands on its lower picture, as wide as the ticket', async (t) => {
  const { page, problems } = await openAsGold(t);
  await shell(page, 'loadCart');
  await nav(page, 'navigate', 'CartPromotionScreen');
  const ticket = byTestId(page, 'button-CartPromotionScreen-CouponItem0');
  await ticket.waitFor();
  await noLoading(page);
  // The ticket may lie below the fold, so it is scrolled into view before its box is measured and
  // the screenshot taken.
  await ticket.scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'cart-coupon-ticket');

  const card = await ticket.boundingBox();
  const lower = await ticket.evaluate((node) =>
    [...node.querySelectorAll('img')]
      .filter((image) => image.src.includes('eCouponAndVoucher/ticket_bottom'))
      .map((image) => {
        // The size is that of the element around the img, not of the img itself.
        const box = image.parentElement.getBoundingClientRect();
        return { loaded: image.complete && image.naturalWidth > 0, width: box.width, height: box.height };
      }),
  );
  const width = page.viewportSize().width;
  assert.equal(lower.length, 1, JSON.stringify(lower));
  assert.equal(lower[0].loaded, true);
  assert.equal(Math.round(lower[0].width), Math.round(card.width));
  // The expected height grows with the viewport from 74 at a width of 375: at 390 it is 76.96,
  // rounded to 77.
  assert.equal(Math.round(lower[0].height), Math.round((74 * width) / 375));
  const redeem = await byTestId(page, 'text-CartPromotionScreen-CouponItemRedeem0').boundingBox();
  assert.ok(redeem.y + redeem.height <= card.y + card.height, 'Redeem lies on the picture');
  assert.deepEqual(problems, []);
});
