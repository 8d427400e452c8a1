import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import QRCode from 'qrcode';

import {
  byTestId,
  openApp,
  reachTabs,
  requestsAnswered,
  rootShell,
  rootShellNavigation,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { until } from '../lib/standInCalls.mjs';
import { currentRoute } from '../lib/navigation.mjs';

// The camera search against Chromium's fake camera, fed a small generated video: a photo taken
// and used, a photo picked from the files, store-offer codes and a foreign code read in QR mode,
// a refused camera and the flash mode kept across a reload.
const standIn = standInFor('root-shell');
const here = path.dirname(fileURLToPath(import.meta.url));
const LABEL_PHOTO = path.resolve(here, '../fixtures/label-photo.png');
const MEMBER = { email: 'chloe.chan@example.com', password: 'Velmor2024!' };
const videos = fs.mkdtempSync(path.join(os.tmpdir(), 'camera-search-'));
after(() => fs.rmSync(videos, { recursive: true, force: true }));

/**
 * A still video in the YUV4MPEG2 format Chromium's fake camera plays in a loop: a light frame
 * with a QR code of `text` in its middle, or with a bottle's dark shape when there is no text.
 */
function fakeVideo(name, text) {
  const width = 640;
  const height = 480;
  const luma = Buffer.alloc(width * height, 210);
  const fill = (left, top, w, h, value) => {
    for (let y = Math.max(0, top); y < Math.min(height, top + h); y += 1)
      luma.fill(value, y * width + Math.max(0, left), y * width + Math.min(width, left + w));
  };
  if (text) {
    const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
    const quiet = 4;
    const scale = Math.floor((height * 0.85) / (modules.size + 2 * quiet));
    const total = (modules.size + 2 * quiet) * scale;
    const left = Math.floor((width - total) / 2);
    const top = Math.floor((height - total) / 2);
    fill(left, top, total, total, 255);
    for (let row = 0; row < modules.size; row += 1)
      for (let column = 0; column < modules.size; column += 1)
        if (modules.get(row, column))
          fill(left + (column + quiet) * scale, top + (row + quiet) * scale, scale, scale, 0);
  } else {
    fill(280, 60, 80, 380, 40);
    fill(300, 20, 40, 60, 40);
    fill(285, 220, 70, 100, 235);
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const file = path.join(videos, `${name}.y4m`);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  fs.writeFileSync(file, Buffer.concat([header, frame, frame, frame]));
  return file;
}

/**
 * The app in a phone-sized window of a browser whose camera plays `video`; the camera is allowed
 * unless `camera` is false.
 */
async function openWithCamera(t, video, { camera = true } = {}) {
  const opened = await openApp(t, {
    base: standIn.url,
    browserArgs: ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`],
    permissions: camera ? ['camera'] : undefined,
  });
  await reachTabs(opened.page);
  return opened;
}

const button = (page, name) => page.getByRole('button', { name, exact: true });

async function openCamera(page, defaultCameraMode) {
  await rootShellNavigation(page, 'push', 'SearchCamera', { defaultCameraMode });
  await byTestId(page, 'view-SearchCamera').waitFor();
}

/** Waits until the camera's video plays frames. */
const cameraRuns = (page) =>
  page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="view-SearchCamera"] video');
    return video !== null && video.readyState >= 2 && !video.paused;
  });

/** Waits until the camera's video holds still, as the scanner holds it after a read. */
const cameraHolds = (page) =>
  page.waitForFunction(
    () => document.querySelector('[data-testid="view-SearchCamera"] video')?.paused === true,
  );

const checkIns = async () => (await standIn.control('/content/state')).checkIns;

test('a photo taken and used searches the image and opens the results of its keyword', async (t) => {
  // The generation of the image search that reads words from a label.
  await standIn.control('/content/bu-config', {
    group: 'IMAGE_SEARCH',
    key: 'SEARCH_TYPE',
    value: ['FROM_IMAGE_KEYWORDS'],
  });
  const { page, problems } = await openWithCamera(t, fakeVideo('bottle'));
  await openCamera(page, 'ScanBottle');
  await cameraRuns(page);
  await settled(page);
  await screenshot(page, 'camera-search-bottle');
  await button(page, 'Take photo').click();
  await button(page, 'Use').waitFor();
  await screenshot(page, 'camera-search-preview');
  await button(page, 'Use').click();
  await until(async () => (await currentRoute(page))?.name === 'SearchResult', 'the result list');
  const { params } = await currentRoute(page);
  assert.equal(params.query, 'Penfolds');
  assert.equal(params.isCamera, true);
  const [search] = await standIn.control('/content/payloads?path=imageSearch/list');
  assert.match(search.json.image, /^\/9j\//);
  await byTestId(page, 'button-SearchResult-ProductAddWishListAction').first().waitFor();
  await settled(page);
  await screenshot(page, 'camera-search-keyword-results');
  assert.deepEqual(problems, []);
});

test('a picked photo that matches products opens them as they came', async (t) => {
  const { page, problems } = await openWithCamera(t, fakeVideo('bottle-2'));
  await openCamera(page, 'ScanBottle');
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Album').click();
  await (await chooser).setFiles(LABEL_PHOTO);
  await until(async () => (await currentRoute(page))?.name === 'SearchResult', 'the result list');
  const { params } = await currentRoute(page);
  assert.equal(params.productSourceType, 0);
  assert.deepEqual(
    params.query.map((product) => product.code),
    ['BP_100140', 'BP_100259'],
  );
  const [search] = await standIn.control('/content/payloads?path=products/imageSearch');
  assert.equal(search.json.image, fs.readFileSync(LABEL_PHOTO).toString('base64'));
  await byTestId(page, 'button-SearchResult-ProductAddWishListAction').nth(1).waitFor();
  await settled(page);
  await screenshot(page, 'camera-search-picked-results');
  assert.deepEqual(problems, []);
});

test('a store-offer code read again and again enrols a signed-in member once', async (t) => {
  const { page, problems } = await openWithCamera(
    t,
    fakeVideo('store-offer', 'velmor://velmorhk/ENROLL_STORE_OFFER/section=offer&target=0012'),
  );
  await rootShell(page, 'signIn', MEMBER.email, MEMBER.password);
  // The code is in view from the first frame: the scanner may close before it is seen.
  await rootShellNavigation(page, 'push', 'SearchCamera', { defaultCameraMode: 'QRCode' });
  await until(async () => (await currentRoute(page))?.name === 'ListECouponAndVoucher', 'the eCoupons');
  // The camera read the code many times before the enrolment closed it; once it has gone and
  // every request it led to has been answered, one check-in and one enrolment are on record.
  await byTestId(page, 'view-SearchCamera').waitFor({ state: 'detached' });
  await requestsAnswered(page);
  assert.deepEqual(
    (await checkIns()).map((entry) => entry.storeId),
    ['0012'],
  );
  assert.equal((await standIn.requests('/rest/v1/hybris/storePromotionEnrolment*')).length, 1);
  await settled(page);
  await screenshot(page, 'camera-search-enrolled');
  assert.deepEqual(problems, []);
});

test('a code with a foreign web address opens nothing', async (t) => {
  const { page, problems } = await openWithCamera(
    t,
    fakeVideo('foreign', 'https://velmor.example.net/ENROLL_STORE_OFFER?target=0012'),
  );
  await rootShell(page, 'signIn', MEMBER.email, MEMBER.password);
  await openCamera(page, 'QRCode');
  await cameraRuns(page);
  // The scanner holds a moment after each read, then reads on: a read has been dealt with.
  await cameraHolds(page);
  await cameraRuns(page);
  await requestsAnswered(page);
  assert.equal((await currentRoute(page)).name, 'SearchCamera');
  assert.deepEqual(await checkIns(), []);
  await button(page, 'Info').click();
  await byTestId(page, 'text-SearchCamera-CameraScanQrCodeInfo').waitFor();
  await settled(page);
  await screenshot(page, 'camera-search-qr-mode');
  assert.deepEqual(problems, []);
});

test('a refused camera asks for the settings; OK closes the dialog on the web', async (t) => {
  const { page, problems } = await openWithCamera(t, fakeVideo('refused'), { camera: false });
  await openCamera(page, 'ScanBottle');
  const title = page.getByText('Allow access to your camera', { exact: true });
  await title.waitFor();
  await settled(page);
  await screenshot(page, 'camera-search-refused');
  await page.getByText('OK', { exact: true }).click();
  await title.waitFor({ state: 'hidden' });
  assert.equal((await currentRoute(page)).name, 'SearchCamera');
  assert.deepEqual(problems, []);
});

test('the flash mode survives a reload', async (t) => {
  const { page, problems } = await openWithCamera(t, fakeVideo('flash'));
  await openCamera(page, 'ScanBottle');
  await button(page, 'Flash auto').click();
  await button(page, 'Flash on').waitFor();
  await page.reload();
  await reachTabs(page);
  await openCamera(page, 'ScanBottle');
  await button(page, 'Flash on').waitFor();
  await button(page, 'Flash on').click();
  await button(page, 'Flash off').waitFor();
  assert.deepEqual(problems, []);
});
