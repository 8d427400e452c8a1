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
  shownAndGone,
  standInFor,
} from '../lib/harness.mjs';

// The content pages: terms and web pages in the in-app web view. The app and the stand-in share
// 127.0.0.1; the stand-in's lists name `localhost`, so the tests list 127.0.0.1 and let
// `localhost` stand for a host of another company.
const server = standInFor('root-shell');

async function listOwnHostOnly() {
  await server.control('/content/app-config', {
    entries: [{ key: 'AVAILABLE_DOMAIN', value: 'www.velmor.com.hk,velmor.com.hk,127.0.0.1' }],
  });
  await server.control('/content/bu-config', {
    group: 'config',
    key: 'WEBVIEW_WHITELIST',
    value: 'www.velmor.com.hk,127.0.0.1,events.velmor.com.hk',
  });
}

async function openShell(t) {
  await listOwnHostOnly();
  const opened = await openApp(t, { base: server.url });
  await reachTabs(opened.page);
  return opened;
}

const foreignOrigin = () => server.url.replace('127.0.0.1', 'localhost');

test('the terms from settings show the stand-in’s text in a document without scripts', async (t) => {
  const { page, problems } = await openShell(t);
  await nav(page, 'push', 'Settings');
  await byTestId(page, 'view-Settings').waitFor();
  await page.getByText('Terms & Conditions', { exact: true }).click();
  await byTestId(page, 'view-TNC').waitFor();

  const document = page.frameLocator('[data-testid="view-TNC-WebViewDocument"] iframe');
  await document.getByText('These terms apply to every purchase', { exact: false }).waitFor();
  const frame = byTestId(page, 'view-TNC-WebViewDocument').locator('iframe');
  assert.equal(await frame.getAttribute('sandbox'), 'allow-popups allow-popups-to-escape-sandbox');
  await settled(page);
  await screenshot(page, 'terms-from-settings');

  await byTestId(page, 'button-TNC-HeaderBackButton').click();
  await byTestId(page, 'view-TNC').waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
});

test('a web-shop page loads in the frame; a page of another host opens a new window instead', async (t) => {
  const { page, context, problems } = await openShell(t);
  const address = `${server.url}/en/vave-club`;
  const overlay = shownAndGone(page, '[data-testid="button-circle-loading"]');
  await nav(page, 'push', 'WebView', { url: address, title: 'Vave Club' });
  const view = byTestId(page, 'view-WebView-WebViewPage');
  await view.waitFor();
  assert.equal(await view.locator('iframe').getAttribute('src'), address);
  await page
    .frameLocator('[data-testid="view-WebView-WebViewPage"] iframe')
    .locator('h1')
    .getByText('Vave Club')
    .waitFor();
  // The overlay of the load goes once the page has loaded, well before its 5 s hold runs out
  // (on the page's own clock).
  const { shown, gone } = await overlay;
  assert.ok(gone - shown < 4000, `the overlay stayed ${gone - shown} ms`);
  await settled(page);
  await screenshot(page, 'web-view-page');

  const elsewhere = `${foreignOrigin()}/en/vave-club`;
  const opened = context.waitForEvent('page');
  await nav(page, 'push', 'WebView', { url: elsewhere, title: 'Elsewhere' });
  const window = await opened;
  assert.equal(window.url(), elsewhere);
  await window.close();
  // The screen goes to the home tab, and no frame of the app ever loads that page.
  await byTestId(page, 'view-Home').waitFor();
  const frames = await page.locator('iframe').evaluateAll((all) => all.map((frame) => frame.src));
  assert.ok(!frames.some((src) => src.startsWith(foreignOrigin())), frames.join(', '));
  assert.deepEqual(problems, []);
});

test('the wine club page opens in the language of the app', async (t) => {
  const { page, problems } = await openShell(t);
  await shell(page, 'setLanguage', 'TC');
  await nav(page, 'push', 'AboutVaveClub');
  await byTestId(page, 'view-AboutVaveClub-WebViewPage').waitFor();
  const frame = page.frameLocator('[data-testid="view-AboutVaveClub-WebViewPage"] iframe');
  await frame.locator('h1').getByText('Vave 會').waitFor();
  await byTestId(page, 'text-AboutVaveClub-NormalTitleText').getByText('Vave Club').waitFor();
  assert.deepEqual(problems, []);
});
