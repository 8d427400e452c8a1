import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  baseUrl,
  byTestId,
  closeBrowser,
  openApp,
  reachTabs,
  screenshot,
  settled,
  unexpected,
} from '../lib/harness.mjs';
import { until } from '../lib/standInCalls.mjs';

// What the web build serves and what it does with files that are not there: the app's scripts
// without their source maps (kept beside the export for crash reports), and a page of an earlier
// build whose root navigator file a newer export replaced.
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const ROOT_STACK_FILE = /\/_expo\/static\/js\/web\/rootStackModule-[^/]*\.js$/;

after(() => closeBrowser());

/** The scripts index.html loads, by their addresses on the page. */
async function entryScripts() {
  const page = await (await fetch(new URL('/', baseUrl()))).text();
  return [...page.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
}

test('the app is served without its source maps, which are kept beside the export', async () => {
  const scripts = await entryScripts();
  assert.ok(scripts.length > 0, 'index.html loads scripts');
  for (const script of scripts) {
    const code = await (await fetch(new URL(script, baseUrl()))).text();
    assert.ok(!code.includes('sourceMappingURL'), `${script} names no map`);
    assert.equal((await fetch(new URL(`${script}.map`, baseUrl()))).status, 404, `${script}.map`);
    const kept = path.join(root, 'dist-sourcemaps', `${script.replace(/^\//, '')}.map`);
    assert.ok(fs.existsSync(kept), `${kept} is kept for crash reports`);
  }
  // A file of the app that is not there is missing, not the page.
  const missing = await fetch(new URL('/_expo/static/js/web/no-such-file-0000.js', baseUrl()));
  assert.equal(missing.status, 404);
});

/**
 * A fresh profile whose page answers its root navigator file with 404 while `refused(pages)`
 * holds, `pages` counting the documents the tab has loaded so far.
 */
async function openRefusing(t, refused) {
  const opened = await openApp(t, { path: 'about:blank' });
  const { page } = opened;
  let pages = 0;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) pages += 1;
  });
  await page.route(ROOT_STACK_FILE, (route) =>
    refused(pages)
      ? route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' })
      : route.continue(),
  );
  await page.goto(new URL('/', baseUrl()).toString());
  return { ...opened, pages: () => pages };
}

const connectionLost = (page) => byTestId(page, 'view-NetworkConnectivity');

test('a root navigator file the server no longer has reloads the page once, and the newer one leads on', async (t) => {
  const { page, problems, pages } = await openRefusing(t, (loaded) => loaded <= 1);
  await reachTabs(page);
  assert.equal(pages(), 2, 'one reload');
  assert.equal(await connectionLost(page).count(), 0);
  // The reload's mark goes once the files came, so that a later new build may reload once more.
  assert.equal(await page.evaluate(() => sessionStorage.length), 0);
  assert.deepEqual(unexpected(problems, 404), []);
});

test('when the file is still not there after that reload, the app says that it needs an update', async (t) => {
  const { page, problems, pages } = await openRefusing(t, () => true);
  await page.getByText('Update Required', { exact: true }).waitFor();
  await page
    .getByText('An important update is required to keep using the app. It only takes a moment.')
    .waitFor();
  await settled(page);
  await screenshot(page, 'served-files-update-needed');
  // No second reload, whatever the time: the page says so and stays.
  await page.clock.runFor(5000);
  await settled(page);
  assert.equal(pages(), 2);
  assert.equal(await connectionLost(page).count(), 0);

  // Its button reloads, for a newer build that may have come since.
  await byTestId(page, 'button-UpdateNeeded-UpdateNeededUpdateButton').click();
  await until(async () => pages() === 3, 'the reload');
  await page.getByText('Update Required', { exact: true }).waitFor();
  assert.deepEqual(unexpected(problems, 404), []);
});
