import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  openApp,
  reachTabs,
  rootShellNavigation as nav,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';

// The app itself, built with handles that let the test open routes and switch the language.
const server = standInFor('root-shell');

async function openShell(t, options = {}) {
  const opened = await openApp(t, { base: server.url, ...options });
  await reachTabs(opened.page);
  return opened;
}

test('a sheet leaves the screen below drawn; a card covers it', async (t) => {
  const { page, problems } = await openShell(t);
  await nav(page, 'push', 'PointDonateLanding');
  await byTestId(page, 'view-PointDonateLanding').waitFor();
  await nav(page, 'push', 'FlashDeliveryIntroBottomSheet', { code: 'BP_10234' });
  const header = byTestId(page, 'button-FlashDeliveryIntroBottomSheet-FlashDeliveryIntroHeader');
  await header.waitFor();
  await settled(page);
  assert.equal(await byTestId(page, 'text-PointDonateLanding-NormalTitleText').isVisible(), true);
  await screenshot(page, 'sheet-over-screen');

  // The sheet closes from its header once it has risen to its full height.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="FlashDeliveryIntroSheet"]')?.getBoundingClientRect().height >=
      479.99,
    undefined,
  );
  await header.click();
  await byTestId(page, 'view-FlashDeliveryIntroBottomSheet').waitFor({ state: 'detached' });

  await nav(page, 'push', 'PointDonateCharity');
  await byTestId(page, 'view-PointDonateCharity').waitFor();
  await settled(page);
  assert.equal(await byTestId(page, 'text-PointDonateLanding-NormalTitleText').isVisible(), false);
  assert.deepEqual(problems, []);
});

test('a header route shows its translated title, which follows the language and survives a reload', async (t) => {
  const { page, problems } = await openShell(t);
  await nav(page, 'push', 'TNC');
  await byTestId(page, 'view-TNC').waitFor();
  await page.getByText('Terms & Conditions', { exact: true }).waitFor();
  // Its initial parameters name the stored terms, which its document shows.
  await page
    .frameLocator('[data-testid="view-TNC-WebViewDocument"] iframe')
    .getByText('These terms apply to every purchase', { exact: false })
    .waitFor();
  await settled(page);
  await screenshot(page, 'header-route');

  await page.evaluate(() => window.__rootShell.setLanguage('TC'));
  await page.getByText('條款及細則', { exact: true }).waitFor();

  // The language is persisted: after a reload the first header already shows it.
  // Read from the stored language itself: other stored texts (message keys such as "…MATCH…")
  // hold the letters TC before the switch.
  await page.waitForFunction(() =>
    Object.keys(window.localStorage).some(
      (name) =>
        name.endsWith('persist:app') &&
        JSON.parse(JSON.parse(window.localStorage.getItem(name)).language ?? 'null') === 'TC',
    ),
  );
  await page.reload();
  await reachTabs(page);
  await nav(page, 'push', 'Privacy');
  await page.getByText('私隱政策', { exact: true }).waitFor();
  await byTestId(page, 'button-Privacy-HeaderBackButton').click();
  await byTestId(page, 'view-Privacy').waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
});

test('a modal route opens over the tabs and its own back button closes it', async (t) => {
  const { page, problems } = await openShell(t);
  await nav(page, 'push', 'BurnPointScreen');
  await byTestId(page, 'button-BurnPointScreen-BackButton').waitFor();
  await settled(page);
  await screenshot(page, 'modal-route');
  await byTestId(page, 'button-BurnPointScreen-BackButton').click();
  await byTestId(page, 'view-BurnPointScreen').waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'view-Home').isVisible(), true);
  assert.deepEqual(problems, []);
});
