import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import {
  baseUrl,
  byTestId,
  closeBrowser,
  control,
  openApp,
  requestsAnswered,
  screenshot,
  settled,
  waitForRequests,
} from '../lib/harness.mjs';

// A commerce request of the start-up sequence, which the tests send to the waiting room.
const REGIONS = '/rest/v1/hybris/regionsdistrictslist';
const ROOM = '/queue/waiting-room';
const LAYER = 'view-QueueItWebviewScreen-layer';

/** The next start-up call of the commerce server is answered 268, pointing at this page. */
async function queueNextCall(queueLocation) {
  await control('/content/bu-config', { group: 'config', key: 'ENABLE_IN_APP_WAITING_ROOM', value: true });
  await control('/force', {
    path: REGIONS,
    status: 268,
    headers: { 'queue-location': queueLocation },
    body: '',
    times: 1,
  });
  // The page stays up a moment before it lets the visitor through.
  await control('/latency', { ms: 1500, path: `${ROOM}*` });
}

/** The browser's own report of the forced 268 is expected. */
const unexpected = (problems) => problems.filter((problem) => !problem.includes('status of 268'));

beforeEach(() => control('/reset', {}));
after(() => closeBrowser());

test('a queued commerce call waits behind the page and goes out again with its token', async (t) => {
  await queueNextCall(`${baseUrl()}${ROOM}?c=velmor&e=shop&redirectUrl=null`);
  const { page, problems } = await openApp(t);

  await byTestId(page, LAYER).waitFor();
  const frame = page.locator(`[data-testid="${LAYER}"] iframe`);
  const address = new URL(await frame.getAttribute('src'));
  assert.equal(address.pathname, ROOM);
  assert.equal(address.searchParams.get('redirectUrl'), `${baseUrl()}/rest/v1`);
  await screenshot(page, 'waiting-room-page');

  const [refused, repeated] = await waitForRequests(REGIONS, { count: 2 });
  assert.doesNotMatch(refused.headers['waiting-room-access-token'] ?? '', /^wr_/);
  assert.match(repeated.headers['waiting-room-access-token'], /^wr_[0-9a-f]{32}$/);
  await byTestId(page, LAYER).waitFor({ state: 'detached' });
  // No QR button for a visitor who is not logged in.
  assert.deepEqual(unexpected(problems), []);
});

// A browser hides the address of a frame from another origin, so the app never sees where such a
// page navigates: the refusal of a token from another host is tested on the waiting-room page
// service itself. Here the browser shows only that such a page is drawn and the room stays up.
test('a waiting-room page on another host is drawn in its frame, and the room stays up', async (t) => {
  const otherHost = baseUrl().replace('127.0.0.1', 'localhost');
  const back = encodeURIComponent(`${otherHost}/rest/v1`);
  await queueNextCall(`${otherHost}${ROOM}?c=velmor&e=shop&redirectUrl=${back}`);
  const { page, problems } = await openApp(t);

  await byTestId(page, LAYER).waitFor();
  const frame = page.locator(`[data-testid="${LAYER}"] iframe`);
  assert.equal(new URL(await frame.getAttribute('src')).host, new URL(otherHost).host);
  await waitForRequests(ROOM);
  // The page lets the visitor through to the other host's address, which the frame loads; once
  // the app has come to rest after it, the room is still up.
  await waitForRequests('/rest/v1');
  await page.frameLocator(`[data-testid="${LAYER}"] iframe`).locator('body').waitFor();
  await requestsAnswered(page);
  await settled(page);
  assert.equal(await byTestId(page, LAYER).count(), 1);
  assert.equal(await byTestId(page, 'button-QueueItWebviewScreen-QueueItWebviewScreen_qrCodeBtn').count(), 0);
  await screenshot(page, 'waiting-room-other-host');
  assert.deepEqual(unexpected(problems), []);
});
