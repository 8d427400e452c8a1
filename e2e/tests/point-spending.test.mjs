import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import QRCode from 'qrcode';

import {
  byTestId,
  dragMouse,
  openApp,
  reachTabs,
  requestsAnswered,
  rootShell as shell,
  rootShellNavigation,
  scaled,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { routeLog, waitForRoute } from '../lib/navigation.mjs';

// Spending points as a member does: burning them at the till through a one-off code, sharing
// them with another member by number, phone book or scanned code, and giving them to a charity.
const CONTENT = '/velmors/velmorhk/api/v1.0.0';
const REST = '/rest/v1/hybris';

const server = standInFor('root-shell');
const { control } = server;

/**
 * The content log keeps each payload as JSON text, and the type filter leaves out codes that were
 * generated for another purpose than burning.
 */
const burnRequests = async () =>
  (await control(`/content/payloads?path=${encodeURIComponent(`${CONTENT}/qrCode/generate`)}`))
    .map((payload) => JSON.parse(payload.plaintext))
    .filter((body) => body.type === 'REDEMPTION');

/** A member signed in on the home tab. */
async function openAs(t, email) {
  const opened = await openApp(t, { base: server.url, path: '/' });
  await reachTabs(opened.page);
  await shell(opened.page, 'signIn', email, 'Velmor2024!');
  await opened.page.getByText('Cheers, ', { exact: false }).waitFor();
  // The hidden state is also met when the element does not exist, so this passes at once if
  // nothing is loading.
  await byTestId(opened.page, 'button-circle-loading').waitFor({ state: 'hidden' });
  return opened;
}

/** Drags with the mouse sideways by `distance`, in moves of `step` points every 30 ms. */
const dragSideways = (page, from, distance, step) =>
  dragMouse(page, from, { x: distance, y: 0 }, { steps: Math.ceil(Math.abs(distance) / step) });

test('burning points in store: an amount, its confirmation and the code revealed by a flick', async (t) => {
  // A fixed balance lets the figures below be written out: after burning 1,000 of 7,000 points,
  // 6,000 must be left.
  await control('/commerce/points', { member: 'henry.lau@example.com', points: 7000 });
  const { page, problems } = await openAs(t, 'henry.lau@example.com');
  await byTestId(page, 'home-button-qr-code').click();
  await waitForRoute(page, 'QRCode');
  await byTestId(page, 'button-QRCode-QRCodeScreenBurnPointBtn').click();
  await waitForRoute(page, 'BurnPointInput');
  await page.getByText('7,000 PTs = $116.6', { exact: true }).waitFor();

  const field = byTestId(page, 'input-BurnPointInput-BurnPointAmountInput');
  await field.click();
  // One below the minimum of 100, so the hint has to appear; filling in 100 afterwards replaces
  // the text and tests the lowest amount that is accepted.
  await field.pressSequentially('99');
  await page.getByText('Minimum HK$100 for each time', { exact: true }).waitFor();
  await field.fill('100');
  await byTestId(page, 'text-BurnPointInput-BurnPointPointsFigure').getByText('6,000').waitFor();
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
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
  await cover.waitFor();
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
  // Checked before the flick: confirming alone asks for the code, exactly once, and the amount
  // travels as the number 100, not as text. Uncovering the code is a separate step.
  assert.deepEqual(await burnRequests(), [{ type: 'REDEMPTION', burnAmount: 100 }]);
  const box = await byTestId(page, 'view-SwipeQRcode').boundingBox();
  // Starts 40 points inside the left edge and covers 200 points in four moves of 50, quick enough
  // to count as a flick and not a slow drag.
  await dragSideways(page, { x: box.x + 40, y: box.y + box.height / 2 }, 200, 50);
  // Waits until the cover has left the page altogether, as one that is merely transparent could
  // still lie over the code.
  await cover.waitFor({ state: 'detached', timeout: scaled(3000) });
  await settled(page);
  await screenshot(page, 'burn-point-code');

  await byTestId(page, 'button-BurnPointConfirm-BurnPointDoneButton').click();
  await waitForRoute(page, 'QRCode');
  assert.deepEqual(problems, []);
});

/**
 * An address without an account makes this throw, so a mistyped member cannot pass as a balance of
 * zero.
 */
const accountPoints = async (email) =>
  (await control('/commerce/accounts')).find((account) => account.email === email).points;

test('sharing points by number through the password, the phone book and a scanned code', async (t) => {
  const { page, problems } = await openAs(t, 'henry.lau@example.com');
  // Both sides are read before the transfer, so the test can show that the points arrived as well
  // as that they left.
  const before = {
    henry: await accountPoints('henry.lau@example.com'),
    marcus: await accountPoints('marcus.wong@example.com'),
  };
  await byTestId(page, 'home-button-member-point').click();
  await waitForRoute(page, 'MyPointScreen');
  await byTestId(page, 'button-MyPointScreen-my_point_share').click();
  await waitForRoute(page, 'PointShareLandingScreen');
  await page.getByText('HK(+852)', { exact: true }).waitFor();
  // Only the eight local digits are typed, since the area code is shown apart. The number belongs
  // to the second member whose balance was read above.
  await byTestId(page, 'input-PointShareLandingScreen-ShareMobileInput').fill('92345678');
  await byTestId(page, 'button-PointShareLandingScreen-ShareNextButton').click();
  await waitForRoute(page, 'PointTransferScreen');
  // The screen groups thousands with commas, so the number is formatted the same way before the
  // exact match: 5500 becomes 5,500.
  await page
    .getByText(`Current Balance: ${before.henry.toLocaleString('en')} PTs`, { exact: true })
    .waitFor();
  await byTestId(page, 'button-PointTransferScreen-TransferPreset1500').click();
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
  await settled(page);
  await screenshot(page, 'share-point-picker');
  await byTestId(page, 'button-PointTransferScreen-TransferSubmit').click();
  await waitForRoute(page, 'PointTransferConfirmScreen');
  // The picked 1,500 points at 60 points to the dollar give 25.
  await page.getByText('Equivalent to $25', { exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'share-point-confirm');

  // No biometric sensor in the browser: the password confirms.
  await byTestId(page, 'button-PointTransferConfirmScreen-ConfirmButton').click();
  await waitForRoute(page, 'PointTransferPasswordScreen');
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
  await settled(page);
  await screenshot(page, 'share-point-password');
  const password = byTestId(page, 'input-PointTransferPasswordScreen-TransferPasswordInput');
  // A wrong password comes first: it must be refused with a dialog and leave the member on the
  // same screen, where the field can be filled again.
  await password.fill('not-my-password');
  await byTestId(page, 'button-PointTransferPasswordScreen-TransferPasswordConfirm').click();
  await page.getByText('The password is incorrect.', { exact: true }).waitFor();
  await byTestId(page, 'button-GlobalDialog-dialogButton0').click();
  await password.fill('Velmor2024!');
  await byTestId(page, 'button-PointTransferPasswordScreen-TransferPasswordConfirm').click();
  await byTestId(page, 'view-TransferThankYou').waitFor();
  await settled(page);
  await screenshot(page, 'share-point-thanks');
  // A difference of exactly 1,500 also shows that the refused attempt took nothing and that the
  // accepted one was carried out once.
  assert.equal(await accountPoints('henry.lau@example.com'), before.henry - 1500);
  assert.equal(await accountPoints('marcus.wong@example.com'), before.marcus + 1500);
  await byTestId(page, 'button-PointTransferPasswordScreen-ThankYouDone').click();
  await waitForRoute(page, 'Home');

  // The phone book lists what the browser's stand-in phone book holds.
  await shell(page, 'scriptPhoneBook', {
    permission: 'granted',
    contacts: [
      {
        id: 'c1',
        familyName: 'Wong',
        givenName: 'Marcus',
        displayName: 'Marcus Wong',
        phoneNumbers: [{ number: '+852 9234 5678' }],
      },
      {
        id: 'c2',
        familyName: 'Tse',
        givenName: 'Ivy',
        displayName: 'Ivy Tse',
        phoneNumbers: [{ number: '9789 0123' }],
      },
    ],
  });
  // Opened only now, after the permission and contacts have been scripted, so that the phone book
  // screen finds them.
  await rootShellNavigation(page, 'navigate', 'PointShareLandingScreen');
  await waitForRoute(page, 'PointShareLandingScreen');
  await byTestId(page, 'button-PointShareLandingScreen-SharePhoneBookButton').click();
  await waitForRoute(page, 'PointSharePhoneBookScreen');
  await page.getByText('Wong Marcus', { exact: true }).waitFor();
  await page.getByText('Tse Ivy', { exact: true }).waitFor();
  await byTestId(page, 'button-PointSharePhoneBookScreen-ContactRow1').click();
  await settled(page);
  await screenshot(page, 'share-point-phone-book');
  await byTestId(page, 'button-PointSharePhoneBookScreen-PhoneBookNextButton').click();
  // Reaching this screen shows that the picked contact's number was accepted; the test stops here
  // and sends no second transfer.
  await waitForRoute(page, 'PointTransferScreen');
  // The wrong password's refusal is the one failed request the browser reports.
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('status of 400 (Bad Request)')),
    [],
  );
  // The filter above would also accept several refusals or none, so the total is pinned to one.
  assert.equal(problems.length, 1);
});

/**
 * Created when the module loads, because the video has to exist before a browser starts; the hook
 * below removes the folder once the tests are over, even if it is still empty.
 */
const videos = fs.mkdtempSync(path.join(os.tmpdir(), 'point-share-scan-'));
after(() => fs.rmSync(videos, { recursive: true, force: true }));

/** A still video for Chromium's fake camera: a QR code of `text` on a light frame. */
function qrVideo(name, text) {
  const width = 640;
  const height = 480;
  // One brightness byte for each pixel, row after row, starting as an even light grey.
  const luma = Buffer.alloc(width * height, 210);
  // Paints a rectangle by filling one stretch of bytes for each row; row y starts at byte y *
  // width.
  const fill = (left, top, w, h, value) => {
    for (let y = top; y < top + h; y += 1) luma.fill(value, y * width + left, y * width + left + w);
  };
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  // The code and its quiet border of four modules on each side take up to 85 percent of the
  // height, in whole pixels for each module so that the edges stay sharp. For 21 modules: 408 / 29
  // gives 14 pixels, a square of 406, placed at left 117 and top 37.
  const scale = Math.floor((height * 0.85) / (modules.size + 2 * quiet));
  const total = (modules.size + 2 * quiet) * scale;
  const left = Math.floor((width - total) / 2);
  const top = Math.floor((height - total) / 2);
  // The white square includes the quiet border, which a reader needs to tell the code from its
  // surroundings.
  fill(left, top, total, total, 255);
  // Only dark modules are painted, each moved in by the quiet border; the light ones are already
  // white.
  for (let row = 0; row < modules.size; row += 1)
    for (let column = 0; column < modules.size; column += 1)
      if (modules.get(row, column))
        fill(left + (column + quiet) * scale, top + (row + quiet) * scale, scale, scale, 0);
  // In 4:2:0 video each colour plane has half the width and half the height, here 320 by 240
  // bytes. The value 128 means no colour, so one buffer serves for both planes.
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  // A Y4M frame is its marker line followed by the brightness plane and the two colour planes, in
  // this order. A plane of the wrong length would shift everything after it.
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const file = path.join(videos, `${name}.y4m`);
  // The header has to state the same size and colour layout as the planes written below. At ten
  // frames a second the three equal frames make a still picture.
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  fs.writeFileSync(file, Buffer.concat([header, frame, frame, frame]));
  return file;
}

test('the scanner reads a member code from the camera and checks its first twelve characters', async (t) => {
  // Calls openApp directly instead of openAs, because the camera file and the permission have to
  // be given when the browser starts. The video is written while these arguments are being built,
  // so it is there in time.
  const { page, problems } = await openApp(t, {
    base: server.url,
    browserArgs: [
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${qrVideo('member', '885100000073ABCDEFGH')}`,
    ],
    permissions: ['camera'],
  });
  await reachTabs(page);
  await shell(page, 'signIn', 'henry.lau@example.com', 'Velmor2024!');
  await page.getByText('Cheers, ', { exact: false }).waitFor();
  await rootShellNavigation(page, 'navigate', 'PointShareLandingScreen');
  await waitForRoute(page, 'PointShareLandingScreen');
  await byTestId(page, 'button-PointShareLandingScreen-ShareScanButton').click();
  await waitForRoute(page, 'PointShareScannerScreen');
  // Nothing is pressed between the two routes: reading the code is what leads from the scanner to
  // the transfer screen.
  await waitForRoute(page, 'PointTransferScreen');
  const checks = await control(
    `/requests?path=${encodeURIComponent(`${REST}/customers/validateSharepoints`)}`,
  );
  // The code holds twenty characters, of which the first twelve are sent. The list has one entry,
  // so seeing the same code in frame after frame must not cause further checks.
  assert.deepEqual(
    checks.map((request) => new URL(request.url, server.url).search),
    ['?cardNumber=885100000073'],
  );
  const route = await shell(page, 'currentRoute');
  // The transfer screen is handed the shortened number as well, not the whole scanned text.
  assert.deepEqual(route.params, { apiParams: { cardNumber: '885100000073' } });
  assert.deepEqual(problems, []);
});

test('donating: a ruby member may only look; a gold member donates through the password screen', async (t) => {
  const ruby = await openAs(t, 'priya.sharma@example.com');
  await rootShellNavigation(ruby.page, 'navigate', 'PointDonateLanding');
  await waitForRoute(ruby.page, 'PointDonateLanding');
  await byTestId(ruby.page, 'button-PointDonateLanding-CharityTile2').click();
  await waitForRoute(ruby.page, 'PointDonateCharity');
  await byTestId(ruby.page, 'text-PointDonateCharity-CharityMembersOnly').waitFor();
  // Empties the log just before the tap, so that the empty list expected further down speaks about
  // this tap and nothing earlier.
  await control('/requests/clear', {});
  await byTestId(ruby.page, 'button-PointDonateCharity-CharityDonateButton').click();
  // The tap has been dealt with once the page is at rest and its requests answered: it led to no
  // other screen, and nothing was given.
  await settled(ruby.page);
  await requestsAnswered(ruby.page);
  assert.deepEqual(
    (await routeLog(ruby.page)).slice(-1).map((route) => route.name),
    ['PointDonateCharity'],
  );
  assert.deepEqual(
    await control(`/requests?path=${encodeURIComponent(`${REST}/customers/pointDonation`)}`),
    [],
  );
  assert.deepEqual(ruby.problems, []);

  // A second app is opened for the gold member, with its own page and its own list of problems;
  // the ruby member's list has been checked by now.
  const { page, problems } = await openAs(t, 'henry.lau@example.com');
  const before = await accountPoints('henry.lau@example.com');
  await byTestId(page, 'home-button-member-point').click();
  await waitForRoute(page, 'MyPointScreen');
  await byTestId(page, 'button-MyPointScreen-my_point_donate').click();
  await waitForRoute(page, 'PointDonateLanding');
  await byTestId(page, 'button-PointDonateLanding-CharityTile0').waitFor();
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
  await settled(page);
  await screenshot(page, 'donate-charity-list');
  await byTestId(page, 'button-PointDonateLanding-CharityTile0').click();
  await waitForRoute(page, 'PointDonateCharity');
  await byTestId(page, 'view-CharityVideo').waitFor();
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
  await settled(page);
  await screenshot(page, 'donate-charity-page');
  await byTestId(page, 'button-PointDonateCharity-CharityDonateButton').click();
  await waitForRoute(page, 'PointTransferScreen');
  await byTestId(page, 'button-PointTransferScreen-TransferPreset9000').click();
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
  await settled(page);
  await screenshot(page, 'donate-point-picker');
  await byTestId(page, 'button-PointTransferScreen-TransferSubmit').click();
  await waitForRoute(page, 'PointTransferConfirmScreen');
  // The same rate as in sharing: 9,000 points at 60 to the dollar give 150.
  await page.getByText('Equivalent to $150', { exact: true }).waitFor();
  await byTestId(page, 'button-PointTransferConfirmScreen-ConfirmButton').click();
  await waitForRoute(page, 'PointTransferPasswordScreen');
  await byTestId(page, 'button-PointTransferPasswordScreen-TransferPasswordConfirm').click();
  await byTestId(page, 'view-TransferThankYou').waitFor();
  const [donation] = await control(`/requests?path=${encodeURIComponent(`${REST}/customers/pointDonation`)}`);
  // The raw query is compared, so the order of the parameters counts, and so does the encoding of
  // spaces as %20 and not as a plus sign.
  assert.equal(
    new URL(donation.url, server.url).search,
    '?memberNumber=8851000000042&points=9000&charityName=Feeding%20Hong%20Kong',
  );
  // All the details travel in the address; the body is just an empty JSON object.
  assert.equal(donation.rawBody, '{}');
  // The balance on the server has to fall by the donated amount, which the thank-you view alone
  // would not prove.
  assert.equal(await accountPoints('henry.lau@example.com'), before - 9000);
  await byTestId(page, 'button-PointTransferPasswordScreen-ThankYouClose').click();
  await waitForRoute(page, 'Home');
  assert.deepEqual(problems, []);
});
