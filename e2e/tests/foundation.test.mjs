import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { byTestId, closeBrowser, control, openApp, screenshot } from '../lib/harness.mjs';

beforeEach(() => control('/reset', {}));
after(() => closeBrowser());

/** The persisted app slice as the web build keeps it (nested records are JSON texts). */
async function persistedApp(page) {
  return page.evaluate(() => {
    const key = Object.keys(window.localStorage).find((name) => name.endsWith('persist:app'));
    return key ? JSON.parse(window.localStorage.getItem(key)) : undefined;
  });
}

test('the app boots through the persistence gate into the root stack on the splash route', async (t) => {
  const { page, problems } = await openApp(t);
  await byTestId(page, 'view-Splash').waitFor();
  // Without a saved splash picture: the launch picture with the brand logo.
  await byTestId(page, 'view-Splash-logo').waitFor();
  // The first route has nothing to go back to.
  assert.equal(await byTestId(page, 'button-Splash-AppBarBackButton').count(), 0);
  await screenshot(page, 'root-splash');

  // The mount sequence has hidden the waiting room, and the slice is persisted.
  await page.waitForFunction(() =>
    Object.keys(window.localStorage).some((name) => name.endsWith('persist:app')),
  );
  const app = await persistedApp(page);
  assert.deepEqual(JSON.parse(app.queueItWebview), { isVisible: false, title: '', url: '' });
  assert.deepEqual(problems, []);
});

test('on a wide window the app is a centred phone-width column', async (t) => {
  const { page, problems } = await openApp(t, { viewport: { width: 1280, height: 800 } });
  await byTestId(page, 'view-Splash').waitFor();
  const column = await byTestId(page, 'view-PhoneFrame').boundingBox();
  assert.equal(column.width, 480);
  assert.equal(column.x, (1280 - 480) / 2);
  assert.equal(column.height, 800);
  const splash = await byTestId(page, 'view-Splash').boundingBox();
  assert.equal(splash.width, 480);
  await screenshot(page, 'root-wide-window');
  assert.deepEqual(problems, []);
});
