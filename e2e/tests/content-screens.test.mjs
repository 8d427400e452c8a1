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
import { receivedAtLeast, until } from '../lib/standInCalls.mjs';

// In-store offers, blogs and the event series, against the stand-in's offers, posts and events.
const server = standInFor('root-shell');
/**
 * The path the offers are read from; the empty-list test overrides its answer.
 */
const OFFERS = '/rest/v1/hybris/customers/getInstoreOffers';

async function openShell(t) {
  await server.control('/content/bu-config', {
    group: 'config',
    key: 'WEBVIEW_WHITELIST',
    value: 'www.velmor.com.hk,127.0.0.1',
  });
  await server.control('/content/app-config', {
    entries: [{ key: 'AVAILABLE_DOMAIN', value: 'www.velmor.com.hk,velmor.com.hk,127.0.0.1' }],
  });
  const opened = await openApp(t, { base: server.url });
  await reachTabs(opened.page);
  return opened;
}

const text = (page, id) => byTestId(page, id).innerText();

test('the in-store offers show their badges and stores; a card opens its detail and its stores', async (t) => {
  const { page, problems } = await openShell(t);
  await nav(page, 'navigate', 'PromotionList');
  await byTestId(page, 'button-PromotionList-InStoreOfferCard_ISO-2025-TASTING').waitFor();
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
  assert.equal(await text(page, 'text-PromotionList-InStoreOfferBadge_ISO-2025-SPRING'), 'Expired');
  assert.equal(await text(page, 'text-PromotionList-InStoreOfferBadge_ISO-2025-WEEK'), 'Expires soon');
  assert.equal(
    await text(page, 'text-PromotionList-InStoreOfferStores_ISO-2025-TASTING'),
    'Available Stores (4)',
  );
  // An offer without stores still gets its card, with a count of 0.
  assert.equal(
    await text(page, 'text-PromotionList-InStoreOfferStores_ISO-2025-ANYSTORE'),
    'Available Stores (0)',
  );
  // count() does not wait, so this check means something only after the other cards are present
  // and the overlay has gone; earlier it would pass on an empty list.
  assert.equal(await byTestId(page, 'button-PromotionList-InStoreOfferCard_ISO-2025-HIDDEN').count(), 0);
  await settled(page);
  await screenshot(page, 'promotion-list');

  // The tutorial: three steps on, then done.
  await byTestId(page, 'button-PromotionList-InStoreOfferInfoButton').click();
  // Three presses of Next lead to the last step, where the button reads Got It; each click waits
  // for its button to be ready.
  for (let step = 0; step < 3; step += 1) await page.getByText('Next', { exact: true }).click();
  await page.getByText('Got It', { exact: true }).click();
  await byTestId(page, 'button-PromotionList-PromotionTutorialButton').waitFor({ state: 'detached' });

  await byTestId(page, 'button-PromotionList-InStoreOfferCard_ISO-2025-CASE').click();
  await byTestId(page, 'text-PromotionListDetail-InStoreOfferDetailTitle')
    .getByText('Mixed case 12% off')
    .waitFor();
  assert.equal(
    await text(page, 'text-PromotionListDetail-InStoreOfferDetailStoresText'),
    'Exclusive at 12 stores',
  );
  await settled(page);
  await screenshot(page, 'promotion-list-detail');
  await byTestId(page, 'button-PromotionListDetail-InStoreOfferDetailStoresButton').click();
  await byTestId(page, 'view-PromotionStoreList').waitFor();
  assert.deepEqual(problems, []);
});

test('without offers the screen leads to the wine events and to the wine bar’s page', async (t) => {
  // Set before the app opens so that even its first read of the offers gets the empty list; times:
  // 5 leaves room for repeated reads.
  await server.control('/force', { path: OFFERS, body: [], times: 5 });
  const { page, problems } = await openShell(t);
  await nav(page, 'navigate', 'PromotionList');
  await byTestId(page, 'text-PromotionList-comingSoonText').waitFor();
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
  await settled(page);
  await screenshot(page, 'promotion-list-empty');
  await byTestId(page, 'button-PromotionList-vaveBarButton').click();
  await byTestId(page, 'view-WebView-WebViewPage').waitFor();
  const frame = page.frameLocator('[data-testid="view-WebView-WebViewPage"] iframe');
  await frame.locator('h1').getByText('Vave Bar').waitFor();
  // The bar's page was opened on top of the offers screen, so going back is needed to reach the
  // event button.
  await nav(page, 'goBack');
  await byTestId(page, 'button-PromotionList-vaveEventButton').click();
  await byTestId(page, 'view-EventList').waitFor();
  assert.deepEqual(problems, []);
});

test('the blog lists its posts under three tabs and opens a post in its page', async (t) => {
  const { page, problems } = await openShell(t);
  await nav(page, 'navigate', 'BlogsList');
  // All three tab labels must be there before the switch. The first post awaited belongs to the
  // tab shown on opening, the second appears after pressing Vave 101.
  for (const label of ['Food & Vave', 'Message in Bottle', 'Vave 101']) {
    await page.getByText(label, { exact: true }).waitFor();
  }
  await page.getByText('Pairing Bordeaux with Cantonese Roast Meats', { exact: true }).waitFor();
  await page.getByText('Vave 101', { exact: true }).click();
  await page.getByText('Reading a Burgundy Label', { exact: true }).waitFor();
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
  await settled(page);
  await screenshot(page, 'blogs-list');
  await page.getByText('Reading a Burgundy Label', { exact: true }).click();
  const frame = page.frameLocator('[data-testid="view-BlogDetail-BlogPage"] iframe');
  await frame.locator('h1').getByText('Reading a Burgundy Label').waitFor();
  assert.deepEqual(problems, []);
});

test('an event of the series opens its page signed in for a member', async (t) => {
  const { page, problems } = await openShell(t);
  // Signing in comes before the event is opened, because the card is expected to request a sign-on
  // token for the member.
  await shell(page, 'signIn', 'chloe.chan@example.com', 'Velmor2024!');
  await nav(page, 'navigate', 'VelmorHourList');
  await byTestId(page, 'button-VelmorHourList-VelmorHourTab_1').waitFor();
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
  await settled(page);
  await screenshot(page, 'velmor-hour-list');
  // The test id ends in the event's path, the same path the token request must carry as
  // requestPath.
  await byTestId(page, 'button-VelmorHourList-VelmorHourCard_/velmor-hour/sake-basics').click();
  const [request] = await receivedAtLeast(
    server,
    '/rest/v1/hybris/customers/current/generateOneTimeSSOToken',
    1,
  );
  assert.equal(request.body.requestPath, '/velmor-hour/sake-basics');
  await byTestId(page, 'view-WebView-WebViewPage').waitFor();
  // Finding ssoAccess in the frame's address shows that the page was opened through the sign-on
  // link and not by the plain event path.
  assert.match(
    await byTestId(page, 'view-WebView-WebViewPage').locator('iframe').getAttribute('src'),
    /ssoAccess/,
  );
  assert.deepEqual(problems, []);
});

test('an event page shows its time, its content and the featured wines', async (t) => {
  const { page, problems } = await openShell(t);
  // Only the label and title are passed in, so the time, content and wines checked below have to
  // be loaded by the screen itself.
  await nav(page, 'navigate', 'VelmorHourDetail', {
    item: { label: '/velmor-hour/champagne-live', title: 'Champagne Live' },
  });
  await page.getByText('Wines from the Featured Winery', { exact: true }).waitFor();
  // Hours and minutes both need two digits: 08:30pm (UTC +8) matches, 8:30pm (UTC +8) does not.
  assert.match(await text(page, 'text-VelmorHourDetail-Time'), /^\d{2}:\d{2}[ap]m \(UTC \+8\)$/);
  const content = page.frameLocator('[data-testid="view-VelmorHourDetail-Content"] iframe');
  await content.getByText('Champagne Live, hosted by our sommeliers.').waitFor();
  // Waiting for the first product name is enough to show that featured wines were loaded; their
  // number is not checked.
  await byTestId(page, 'text-VelmorHourDetail-ProductNameText').first().waitFor();
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
  await settled(page);
  await screenshot(page, 'velmor-hour-detail');
  assert.deepEqual(problems, []);
});

test('the gift page shows the voucher teaser, the packages and the suggestions', async (t) => {
  const { page, problems } = await openShell(t);
  await nav(page, 'navigate', 'GiftIdeasListing');
  await page.getByText('For the Bordeaux lover', { exact: true }).waitFor();
  await page.getByText('Gift ideas picked by our sommeliers', { exact: true }).waitFor();
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
  await settled(page);
  await screenshot(page, 'gift-ideas-listing');
  await byTestId(page, 'button-GiftIdeasListing-GiftVoucherBanner').click();
  // The route changes some time after the click, so it is polled by name; the optional chaining
  // lets a poll without a current route count as not there yet.
  await until(
    async () => (await shell(page, 'currentRoute'))?.name === 'WebViewNoHeader',
    'the voucher page',
  );
  assert.deepEqual(problems, []);
});
