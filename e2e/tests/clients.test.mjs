import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { byTestId, closeBrowser, control, openApp, waitForRequests } from '../lib/harness.mjs';

const APP_CONFIG = '/velmors/velmorhk/api/v1.0.0/appConfig/list';

beforeEach(() => control('/reset', {}));
after(() => closeBrowser());

test('the browser sends the app headers and one install id, and keeps the persisted store', async (t) => {
  const { page, problems } = await openApp(t);
  await byTestId(page, 'view-Splash').waitFor();
  const [request] = await waitForRequests(APP_CONFIG);
  assert.equal(request.headers['x-app-platform'], 'WEB');
  assert.equal(request.headers['accept-language'], 'en');
  assert.equal(request.headers['x-acf-sensor-data'], 'fake-sensor-data');
  // The anchors demand exactly 53 lowercase hex digits, so a longer or shorter id fails.
  assert.match(request.headers['x-device-id'], /^[0-9a-f]{53}$/);
  assert.match(request.headers['user-agent'], /Chrome/, 'the browser keeps its own user agent');

  await page.reload();
  await byTestId(page, 'view-Splash').waitFor();
  const requests = await waitForRequests(APP_CONFIG, { count: 2 });
  assert.equal(requests.length, 2);
  assert.equal(requests[1].headers['x-device-id'], request.headers['x-device-id']);

  // The store writes its records shortly after each change: wait for both to be there.
  const persisted = await page
    .waitForFunction(() => {
      // Returning null keeps the wait polling until both records exist. If it times out, the catch
      // reads whatever keys are there, so the assertions below can list them.
      const keys = Object.keys(window.localStorage).filter((key) => key.includes('persist:'));
      const root = keys.some((key) => key.includes('persist:tarnwick-app'));
      const app = keys.some((key) => key.endsWith('persist:app'));
      return root && app ? keys : null;
    }, null)
    .then((handle) => handle.jsonValue())
    .catch(() => page.evaluate(() => Object.keys(window.localStorage)));
  assert.ok(
    persisted.some((key) => key.includes('persist:tarnwick-app')),
    persisted.join(', '),
  );
  assert.ok(
    persisted.some((key) => key.endsWith('persist:app')),
    persisted.join(', '),
  );
  assert.deepEqual(problems, []);
});
