import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  openApp,
  reachTabs,
  rootShell as shell,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';

// The app itself, with the browser shell's handles to sign a member in and read the route.
const CONTENT = '/velmors/velmorhk/api/v1.0.0';

const server = standInFor('root-shell');
const { control } = server;

const waitForRoute = (page, name) =>
  page.waitForFunction((wanted) => window.__rootShell.navigation.currentRouteName() === wanted, name, {
    timeout: 15000,
  });

const memberCodeRequests = async () =>
  (await control(`/content/payloads?path=${encodeURIComponent(`${CONTENT}/qrCode/generate`)}`)).filter(
    (payload) => JSON.parse(payload.plaintext).type === 'MEMBER',
  );

/** A gold member signed in on the home tab, the page's clock under the test's control. */
async function openAsGold(t) {
  const opened = await openApp(t, { base: server.url, path: '/' });
  await opened.page.clock.install();
  await opened.page.clock.resume();
  await reachTabs(opened.page);
  await shell(opened.page, 'signIn', 'henry.lau@example.com', 'Velmor2024!');
  await opened.page.getByText('Cheers, Henry!', { exact: false }).waitFor({ timeout: 15000 });
  await byTestId(opened.page, 'button-circle-loading').waitFor({ state: 'hidden', timeout: 15000 });
  return opened;
}

/** Drags with the mouse, 12 points every 30 ms, from a point by `distance` upwards (negative: down). */
async function dragUp(page, from, distance) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const steps = Math.ceil(Math.abs(distance) / 12);
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(from.x, from.y - Math.sign(distance) * Math.min(step * 12, Math.abs(distance)));
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
}

test('the member QR screen: greeting and code, copy, a new code after a minute, the rewards drawer', async (t) => {
  const { page, problems } = await openAsGold(t);
  await byTestId(page, 'home-button-qr-code').click();
  await waitForRoute(page, 'QRCode');
  await page.getByText('Hello, Henry Lau', { exact: true }).waitFor();
  await byTestId(page, 'qr-member-code').waitFor({ timeout: 10000 });
  assert.equal((await memberCodeRequests()).length, 1);
  await page.getByText('= $871.60', { exact: true }).waitFor();
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden', timeout: 10000 });
  await settled(page);
  await screenshot(page, 'member-qr-screen');

  await byTestId(page, 'button-QRCode-QRCodeScreenCopyBtn').click();
  await page.getByText('Copied successfully.', { exact: true }).waitFor();

  await page.clock.runFor(60_000);
  await page.clock.resume();
  await byTestId(page, 'qr-member-code-expired').waitFor();
  await byTestId(page, 'button-QRCode-QRCodeScreenGetQRCodeBtn').click();
  await byTestId(page, 'qr-member-code').waitFor({ timeout: 10000 });
  assert.equal((await memberCodeRequests()).length, 2);

  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden', timeout: 10000 });

  // The drawer rests with its head showing; dragged up, it lists the rewards.
  const head = await byTestId(page, 'view-SnapBottomSheet-header').boundingBox();
  await dragUp(page, { x: head.x + head.width / 2, y: head.y + 14 }, head.y - 40);
  await page.getByText('eCoupon (2)', { exact: true }).waitFor();
  await page.getByText('eVoucher (2)', { exact: true }).waitFor();
  await page.getByText('Rewards (2)', { exact: true }).waitFor();
  await page.getByText('Gold Member: 12% off Champagne', { exact: true }).waitFor();
  console.log(
    'DEBUG',
    head,
    await page.evaluate(
      () => document.querySelector('[data-testid="view-SnapBottomSheet"]').getBoundingClientRect().top,
    ),
  );
  await screenshot(page, 'debug-drag');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="view-SnapBottomSheet"]').getBoundingClientRect().top < 100,
  );
  await settled(page);
  await screenshot(page, 'member-qr-drawer');
  await byTestId(page, 'button-QRCode-CouponItem0').click();
  await waitForRoute(page, 'ECouponDetailPage');
  assert.deepEqual(problems, []);
});
