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

// The app itself, built with handles that let the test open routes, log a member in and open
// the waiting room.
const CONTENT = '/velmors/velmorhk/api/v1.0.0';

const server = standInFor('root-shell');

const { control } = server;

async function openShell(t) {
  const opened = await openApp(t, { base: server.url });
  await byTestId(opened.page, 'view-Splash').waitFor();
  return opened;
}

/**
 * The QR test depends on these values: the two names make the greeting "Hello, Chloe Chan", and
 * the card number must come back with the generate request.
 */
const MEMBER = {
  oxaCustomerData: { firstName: 'Chloe', lastName: 'Chan', cardNumber: '8851000000011' },
  dataLayer: { customerMemberType: 'gold', memberSegmentMap: [] },
};

test('the member QR sheet over the waiting room: a fresh code, copy with its toast, close', async (t) => {
  const { page, problems } = await openShell(t);
  // Member calls to the content service need this launch's device registration.
  await page.waitForFunction(() =>
    Object.keys(window.localStorage).some((key) => key.includes('REGISTER_DEVICE_TOKEN')),
  );
  await shell(page, 'logIn', MEMBER);
  await shell(page, 'showWaitingRoom', '');
  const qrButton = byTestId(page, 'button-QueueItWebviewScreen-QueueItWebviewScreen_qrCodeBtn');
  await qrButton.waitFor();
  await screenshot(page, 'waiting-room-qr-button');

  await qrButton.click();
  await page.getByText('Hello, Chloe Chan', { exact: true }).waitFor();
  await byTestId(page, 'qr-member-code').waitFor();
  // `count()` reads the page at once without retrying, so the sheet's greeting and code are
  // awaited first.
  assert.equal(await qrButton.count(), 0);
  // The content path travels as a query value, so its slashes are encoded.
  const payloads = await control(
    `/content/payloads?path=${encodeURIComponent(`${CONTENT}/qrCode/generate`)}`,
  );
  // Exactly one request: a second code fetched for the same opening would fail here.
  assert.equal(payloads.length, 1);
  assert.deepEqual(JSON.parse(payloads[0].plaintext), { type: 'MEMBER' });
  assert.equal(payloads[0].cardNumber, '8851000000011');
  await settled(page);
  await screenshot(page, 'member-qr-sheet');

  await byTestId(page, 'button-QRCodeScreen-QRCodeScreenCopyBtn').click();
  await page.getByText('Copied successfully.', { exact: true }).waitFor();
  await screenshot(page, 'member-qr-copied');

  await byTestId(page, 'button-QRCodeScreen-CloseButton').click();
  await qrButton.waitFor();
  assert.equal(await page.getByText('Hello, Chloe Chan', { exact: true }).count(), 0);
  assert.deepEqual(problems, []);
});

test('settings show the member’s rows; the language screen switches the visible texts to TC', async (t) => {
  const { page, problems } = await openShell(t);
  // Settings opens over the tabs: the start-up screen replaces the whole stack when it ends.
  await reachTabs(page);
  await shell(page, 'signIn', 'chloe.chan@example.com', 'Velmor2024!');
  await nav(page, 'push', 'Settings');
  await byTestId(page, 'view-Settings').waitFor();
  await page.getByText('Logout', { exact: true }).waitFor();
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'detached' });
  await settled(page);
  await screenshot(page, 'settings-member');

  await page.getByText('Language', { exact: true }).click();
  await byTestId(page, 'button-ChangeLanguage-changeLanguageTCButton').waitFor();
  await settled(page);
  await screenshot(page, 'change-language');
  // Cleared just before the tap, so that requests from start-up and sign-in cannot satisfy the
  // check below.
  await control('/requests/clear', {});
  await byTestId(page, 'button-ChangeLanguage-changeLanguageTCButton').click();
  // The screen's going is the signal that the requests can be read; they are read once, with no
  // retry.
  await byTestId(page, 'view-ChangeLanguage').waitFor({ state: 'detached' });

  const received = (await control('/requests')).map((request) => request.path);
  // Matched by ending, so a prefix before the path does not matter, nor do the order of the
  // requests or extra ones among them.
  for (const wanted of ['/translation/general', `${CONTENT}/staticContent/list`, `${CONTENT}/appMsg/list`]) {
    assert.ok(
      received.some((name) => name.endsWith(wanted)),
      `${wanted} in ${received.join(', ')}`,
    );
  }
  await nav(page, 'push', 'Settings');
  await byTestId(page, 'view-Settings').waitFor();
  await page.getByText('設定及私隱', { exact: true }).waitFor();
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'detached' });
  await settled(page);
  await screenshot(page, 'settings-tc');
  assert.deepEqual(problems, []);
});
