import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  dragMouse,
  openApp,
  reachTabs,
  requestsAnswered,
  rootShell as shell,
  scaled,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { waitForRoute } from '../lib/navigation.mjs';
import { receivedAtLeast, until } from '../lib/standInCalls.mjs';

// The app itself, with the browser shell's handles to sign a member in and read the route.
const CONTENT = '/velmors/velmorhk/api/v1.0.0';
const REST = '/rest/v1/hybris';

const server = standInFor('root-shell');
const { control } = server;

/** The requests this file's stand-in received on a path, once there are `count` of them. */
const received = (pathName, count = 1) => receivedAtLeast(server, pathName, count);

/**
 * The payloads recorded for the generate path are narrowed to type MEMBER, so codes of another
 * type don't disturb the counts. `plaintext` is a JSON string and has to be parsed before its type
 * can be read.
 */
const memberCodeRequests = async () =>
  (await control(`/content/payloads?path=${encodeURIComponent(`${CONTENT}/qrCode/generate`)}`)).filter(
    (payload) => JSON.parse(payload.plaintext).type === 'MEMBER',
  );

/** A gold member signed in on the home tab; the page's clock runs until a test moves it. */
async function openAsGold(t) {
  const opened = await openApp(t, { base: server.url, path: '/' });
  await reachTabs(opened.page);
  await shell(opened.page, 'signIn', 'henry.lau@example.com', 'Velmor2024!');
  await opened.page.getByText('Cheers, Henry!', { exact: false }).waitFor();
  // The greeting alone does not show that loading is over, so the indicator is waited out as well
  // before a test gets the page.
  await byTestId(opened.page, 'button-circle-loading').waitFor({ state: 'hidden' });
  return opened;
}

/** Drags with the mouse, 12 points every 30 ms, from a point by `distance` upwards (negative: down). */
const dragUp = (page, from, distance) =>
  dragMouse(page, from, { x: 0, y: -distance }, { steps: Math.ceil(Math.abs(distance) / 12) });

test('the member QR screen: greeting and code, copy, a new code after a minute, the rewards drawer', async (t) => {
  const { page, problems } = await openAsGold(t);
  await byTestId(page, 'home-button-qr-code').click();
  await waitForRoute(page, 'QRCode');
  await page.getByText('Hello, Henry Lau', { exact: true }).waitFor();
  await byTestId(page, 'qr-member-code').waitFor();
  // One visit must ask for one code. The count of 2 after the reload builds on this.
  assert.equal((await memberCodeRequests()).length, 1);
  await page.getByText('= $871.60', { exact: true }).waitFor();
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
  await settled(page);
  await screenshot(page, 'member-qr-screen');

  await byTestId(page, 'button-QRCode-QRCodeScreenCopyBtn').click();
  await page.getByText('Copied successfully.', { exact: true }).waitFor();

  // Moves the page's clock on by 60,000 ms and fires the timers due in that minute, so the code
  // expires without a real minute's wait. The resume after it lets time flow by itself again for
  // the remaining steps.
  await page.clock.runFor(60_000);
  await page.clock.resume();
  await byTestId(page, 'qr-member-code-expired').waitFor();
  // Reload makes the code valid again at once, while the new one is asked for.
  await byTestId(page, 'button-QRCode-QRCodeScreenGetQRCodeBtn').click();
  await byTestId(page, 'qr-member-code').waitFor();
  // The code is on screen before its request need have arrived, so the request is polled for. `>=
  // 2` ends the wait, and the exact count once loading is over would catch a third request.
  await until(async () => (await memberCodeRequests()).length >= 2, 'the new member code’s request');
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
  assert.equal((await memberCodeRequests()).length, 2);

  // The drawer rests with its head showing; dragged up, it lists the rewards.
  const head = await byTestId(page, 'view-SnapBottomSheet-header').boundingBox();
  // The drag starts 14 points below the head's top and goes up by `head.y - 40`, so the pointer
  // ends at y = 54 wherever the drawer rested. With head.y at 640 it runs from 654 over 600
  // points, in 50 moves of 12.
  await dragUp(page, { x: head.x + head.width / 2, y: head.y + 14 }, head.y - 40);
  await page.getByText('eCoupon (2)', { exact: true }).waitFor();
  await page.getByText('eVoucher (3)', { exact: true }).waitFor();
  await page.getByText('Rewards (2)', { exact: true }).waitFor();
  await page.getByText('Gold Member: 12% off Champagne', { exact: true }).waitFor();
  // The reward texts can be found while the drawer is still moving, so its position is checked
  // too. The drag aims the head's top at about 40, and the limit of 100 leaves room for where it
  // comes to rest.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="view-SnapBottomSheet"]').getBoundingClientRect().top < 100,
  );
  await settled(page);
  await screenshot(page, 'member-qr-drawer');
  await byTestId(page, 'button-QRCode-CouponItem0').click();
  await waitForRoute(page, 'ECouponDetailPage');
  assert.deepEqual(problems, []);
});

/** Drags with the mouse sideways by `distance`, in moves of `step` points every 30 ms. */
const dragSideways = (page, from, distance, step) =>
  dragMouse(page, from, { x: distance, y: 0 }, { steps: Math.ceil(Math.abs(distance) / step) });

test('my points, a range, the point rewards with a quick add, and the reward’s code revealed by a flick', async (t) => {
  const { page, problems } = await openAsGold(t);
  await byTestId(page, 'home-button-member-point').click();
  await waitForRoute(page, 'MyPointScreen');
  await byTestId(page, 'text-MyPointScreen-HistoryLabel0').waitFor();
  await page.getByText('Recipient:Chloe Chan', { exact: true }).waitFor();
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
  await settled(page);
  await screenshot(page, 'my-points');

  // Clears the record so that the first history request read below is the one Apply sends, not an
  // earlier one.
  await control('/requests/clear', {});
  await byTestId(page, 'button-MyPointScreen-my_point_filter').click();
  await byTestId(page, 'button-MyPointScreen-my_point_6').click();
  await settled(page);
  await screenshot(page, 'my-points-range');
  await byTestId(page, 'button-MyPointScreen-my_point_apply').click();
  const [history] = await received(`${REST}/orders/pointHistoryListing`);
  // The option whose id ends in 6 must reach the server as 180. `server.url` is the base that lets
  // a request URL holding only a path be parsed.
  assert.equal(new URL(history.url, server.url).searchParams.get('sortValue'), '180');

  await byTestId(page, 'button-MyPointScreen-my_point_reward').click();
  await waitForRoute(page, 'PointRewadsPage');
  await page.getByText('- Under 5,000 points -', { exact: true }).waitFor();
  await byTestId(page, 'button-PointRewadsPage-PointRewardQuickAddButton').first().waitFor();
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
  await settled(page);
  await screenshot(page, 'point-rewards');

  // Cleared again so that the single cart request expected below belongs to this quick add.
  await control('/requests/clear', {});
  await byTestId(page, 'button-PointRewadsPage-PointRewardQuickAddButton').first().click();
  await byTestId(page, 'button-PointRewadsPage-PointRewardDialogAddToCartButton').click();
  await page.getByText('Added (1) items to Cart', { exact: true }).waitFor();
  // `received` waits for at least one request. Letting the open ones finish first makes the length
  // of 1 also mean that no second add was sent.
  await requestsAnswered(page);
  assert.equal((await received(`${REST}/cart/addToCart`)).length, 1);

  await page.getByText('Added (1) items to Cart', { exact: true }).waitFor({ state: 'hidden' });
  await byTestId(page, 'button-PointRewadsPage-PointRewardQuickAddButton').first().click();
  await byTestId(page, 'button-PointRewadsPage-PointRewardDialogRedeemInStoreButton').click();
  await waitForRoute(page, 'PointRewardsQrCodePage');
  const cover = byTestId(page, 'view-SwipeQRcode-cover');
  await cover.waitFor();
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
  const box = await byTestId(page, 'view-SwipeQRcode').boundingBox();
  // Both drags start here, 40 points in from the left edge at half height, and go right by 200, so
  // that speed is the only difference between them.
  const middle = { x: box.x + 40, y: box.y + box.height / 2 };
  // The slow drag: 200 / 8 gives 25 moves, about 750 ms at 30 ms each.
  await dragSideways(page, middle, 200, 8);
  // A reveal would have let the cover fade 200 ms later: the page's clock is moved past that.
  await page.clock.runFor(400);
  await settled(page);
  // `count()` reads the page at once without waiting, so it means something only after the clock
  // has passed the time a fade would take.
  assert.equal(await cover.count(), 1, 'a slow drag leaves the cover');
  await settled(page);
  await screenshot(page, 'point-reward-code-covered');
  // The flick: the same 200 points in 200 / 50 = 4 moves, about 120 ms, which is fast enough to
  // reveal the code.
  await dragSideways(page, middle, 200, 50);
  // The cover has to leave the page altogether; one that is merely transparent would not pass.
  await cover.waitFor({ state: 'detached', timeout: scaled(3000) });
  await settled(page);
  await screenshot(page, 'point-reward-code');
  assert.deepEqual(problems, []);
});
