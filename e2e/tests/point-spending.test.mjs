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

// Spending points as a member does: burning them at the till through a one-off code.
const CONTENT = '/velmors/velmorhk/api/v1.0.0';

const server = standInFor('root-shell');
const { control } = server;

const waitForRoute = (page, name) =>
  page.waitForFunction((wanted) => window.__rootShell.navigation.currentRouteName() === wanted, name, {
    timeout: 15000,
  });

const burnRequests = async () =>
  (await control(`/content/payloads?path=${encodeURIComponent(`${CONTENT}/qrCode/generate`)}`))
    .map((payload) => JSON.parse(payload.plaintext))
    .filter((body) => body.type === 'REDEMPTION');

/** A member signed in on the home tab. */
async function openAs(t, email) {
  const opened = await openApp(t, { base: server.url, path: '/' });
  await reachTabs(opened.page);
  await shell(opened.page, 'signIn', email, 'Velmor2024!');
  await opened.page.getByText('Cheers, ', { exact: false }).waitFor({ timeout: 15000 });
  await byTestId(opened.page, 'button-circle-loading').waitFor({ state: 'hidden', timeout: 15000 });
  return opened;
}

/** Drags with the mouse sideways by `distance`, in moves of `step` points every 30 ms. */
async function dragSideways(page, from, distance, step) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const steps = Math.ceil(Math.abs(distance) / step);
  for (let index = 1; index <= steps; index += 1) {
    await page.mouse.move(from.x + Math.sign(distance) * Math.min(index * step, Math.abs(distance)), from.y);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
}

test('burning points in store: an amount, its confirmation and the code revealed by a flick', async (t) => {
  await control('/commerce/points', { member: 'henry.lau@example.com', points: 7000 });
  const { page, problems } = await openAs(t, 'henry.lau@example.com');
  await byTestId(page, 'home-button-qr-code').click();
  await waitForRoute(page, 'QRCode');
  await byTestId(page, 'button-QRCode-QRCodeScreenBurnPointBtn').click();
  await waitForRoute(page, 'BurnPointInput');
  await page.getByText('7,000 PTs = $116.6', { exact: true }).waitFor({ timeout: 10000 });

  const field = byTestId(page, 'input-BurnPointInput-BurnPointAmountInput');
  await field.click();
  await field.pressSequentially('99');
  await page.getByText('Minimum HK$100 for each time', { exact: true }).waitFor();
  await field.fill('100');
  await byTestId(page, 'text-BurnPointInput-BurnPointPointsFigure').getByText('6,000').waitFor();
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden', timeout: 10000 });
  await settled(page);
  await screenshot(page, 'burn-point-input');

  await byTestId(page, 'button-BurnPointInput-BurnPointNextButton').click();
  await waitForRoute(page, 'BurnPointConfirm');
  await page.getByText('HK$100', { exact: true }).waitFor();
  await page.getByText('1,000 PTs', { exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'burn-point-confirm');

  await byTestId(page, 'button-BurnPointConfirm-BurnPointConfirmButton').click();
  const cover = byTestId(page, 'view-SwipeQRcode-cover');
  await cover.waitFor({ timeout: 10000 });
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden', timeout: 10000 });
  assert.deepEqual(await burnRequests(), [{ type: 'REDEMPTION', burnAmount: 100 }]);
  const box = await byTestId(page, 'view-SwipeQRcode').boundingBox();
  await dragSideways(page, { x: box.x + 40, y: box.y + box.height / 2 }, 200, 50);
  await cover.waitFor({ state: 'detached', timeout: 3000 });
  await settled(page);
  await screenshot(page, 'burn-point-code');

  await byTestId(page, 'button-BurnPointConfirm-BurnPointDoneButton').click();
  await waitForRoute(page, 'QRCode');
  assert.deepEqual(problems, []);
});
