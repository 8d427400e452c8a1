import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  fullScreenAdClose,
  noLoading,
  openApp,
  reachTabs,
  requestsAnswered,
  rootShell as shell,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { waitForShellRoute as waitForRoute } from '../lib/navigation.mjs';
import { commerceAs, until } from '../lib/standInCalls.mjs';

// A pull from the top in the browser reloads home, the cart sheet and the sheet's empty cart; a
// sideways swipe moves the sheet between its tabs; rows whose product stands in the member's
// cellar carry the cellar mark, in the cart and in the buy-again tab.
const HYBRIS = '/rest/v1/hybris/';
const HOME_LAYOUT = '/app-web/velmorhk/decorate/home';
const NOTICE =
  'Under the law of Hong Kong, intoxicating liquor must not be sold or supplied to a minor in the course of business.';
const PASSWORD = 'Velmor2024!';
// Her one cellar list, "Weekend Reds", holds 100136, 100160 and 100197.
const CHLOE = { email: 'chloe.chan@example.com', token: 'mt-8851000000011' };
const SHEET = 'Cart';
const id = (kind, name) => `${kind}-${SHEET}-${name}`;

const server = standInFor('root-shell');
const { control } = server;
const asChloe = commerceAs(server, CHLOE.token);
const cartReads = async () =>
  (await server.requests(`${HYBRIS}my-cart/getCartData`)).filter((request) => request.method === 'GET')
    .length;
const tabs = (page) => byTestId(page, id('button', 'CartBottomSheetTab'));
const rows = (page) => page.locator(`[data-testid^="${id('view', 'CartListRow')}"]`);
const cellarMark = id('button', 'CartListInCellar');

/** Presses at `from` and drags straight down by `distance`, as a finger or the mouse pulls. */
async function pullDown(page, from, distance = 150) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y + distance, { steps: 12 });
  await page.mouse.up();
}

/** The middle of an element, to start a gesture on. */
async function middleOf(locator) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger's swipe across the screen, from `from` by `dx` sideways. */
async function swipe(page, from, dx) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + (dx * step) / steps, y: from.y }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const selectedTab = (page) =>
  page.evaluate(
    (label) =>
      [...document.querySelectorAll(`[data-testid="${label}"]`)].findIndex(
        (tab) => tab.getAttribute('aria-selected') === 'true',
      ),
    id('button', 'CartBottomSheetTab'),
  );

/** Waits until the sheet's pages rest on a page of their own: the tab `index`, lined up. */
const pagesRestOn = (page, index) =>
  page.waitForFunction((wanted) => {
    const pager = [...document.querySelectorAll('div')].find(
      (node) => getComputedStyle(node).scrollSnapType.startsWith('x') && node.clientWidth > 300,
    );
    return pager !== undefined && Math.abs(pager.scrollLeft - wanted * pager.clientWidth) < 1;
  }, index);

async function openSheetAs(t, member) {
  const opened = await openApp(t, { base: server.url });
  await reachTabs(opened.page);
  if (member) await shell(opened.page, 'signIn', member.email, PASSWORD);
  await settled(opened.page);
  await opened.page.locator('[role="tab"]').filter({ hasText: 'My Cart' }).first().click();
  await waitForRoute(opened.page, SHEET);
  await noLoading(opened.page);
  await requestsAnswered(opened.page);
  await settled(opened.page);
  return opened;
}

/** Waits until the cart tab's title counts `count` entries and the sheet has come to rest. */
async function sheetShows(page, count) {
  await tabs(page)
    .first()
    .filter({ hasText: `My Cart (${count})` })
    .waitFor();
  await byTestId(page, id('button', 'CheckoutFooterOnCheckoutBtn')).waitFor();
  await noLoading(page);
  await requestsAnswered(page);
  await settled(page);
}

test('home: a pull from the top loads the layout again and shows what it now holds', async (t) => {
  await control('/content/bu-config', { group: 'HOME', key: 'IS_SHOW_TOP_WARNING_BANNER', value: true });
  const { page, problems } = await openApp(t, { base: server.url, keepFullScreenAd: true });
  await reachTabs(page);
  await fullScreenAdClose(page).click();
  await fullScreenAdClose(page).waitFor({ state: 'detached' });
  await page.getByText('Free delivery over HK$800', { exact: true }).first().waitFor();
  await noLoading(page);
  await requestsAnswered(page);
  const before = (await server.requests(HOME_LAYOUT)).length;

  const freshBar = {
    id: 'textNavModule',
    config: {
      backgroundColor: '#5B0F1F',
      textColor: '#FFFFFF',
      itemList: [{ text: { en: 'Autumn tasting week', zt: '秋季品酒週', zh: '秋季品酒周' } }],
    },
  };
  await control('/force', {
    path: HOME_LAYOUT,
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: {
      success: true,
      code: 200,
      message: 'OK',
      data: [{ id: 12, pageCode: 'HOME', version: 58, configJson: JSON.stringify([freshBar]) }],
    },
  });
  // The legal notice takes no tap: a pull that starts on it is only a pull.
  await pullDown(page, await middleOf(page.getByText(NOTICE, { exact: true })));
  await page.getByText('Autumn tasting week', { exact: true }).waitFor();
  assert.equal((await server.requests(HOME_LAYOUT)).length, before + 1);
  await noLoading(page);
  assert.equal(await page.getByText('Free delivery over HK$800', { exact: true }).count(), 0);
  await settled(page);
  await screenshot(page, 'home-pulled');
  assert.deepEqual(problems, []);
});

test('the cart sheet: a pull reads the cart again and shows what another device added', async (t) => {
  await asChloe('POST', 'cart/addToCart', { productCode: '100101', qty: '1' });
  const { page, problems } = await openSheetAs(t, CHLOE);
  await sheetShows(page, 1);
  const before = await cartReads();

  await asChloe('POST', 'cart/addToCart', { productCode: '100104', qty: '1' });
  // A sideways-free pull on the list's heading, which takes no tap.
  await pullDown(page, await middleOf(byTestId(page, id('text', 'CartListHeaderTitle'))));
  await sheetShows(page, 2);
  assert.equal(await rows(page).count(), 2);
  assert.equal(await cartReads(), before + 1);
  await screenshot(page, 'cart-sheet-pulled');

  // A pull too short to count asks for nothing.
  await pullDown(page, await middleOf(byTestId(page, id('text', 'CartListHeaderTitle'))), 30);
  await requestsAnswered(page);
  await settled(page);
  assert.equal(await cartReads(), before + 1);
  assert.deepEqual(problems, []);
});

test('the empty cart: a pull reads the cart again and shows the entry added meanwhile', async (t) => {
  const { page, problems } = await openSheetAs(t, CHLOE);
  const empty = page.getByText('Your shopping cart is empty.', { exact: true });
  await empty.waitFor();
  const before = await cartReads();

  await asChloe('POST', 'cart/addToCart', { productCode: '100101', qty: '1' });
  await pullDown(page, await middleOf(empty));
  await sheetShows(page, 1);
  assert.equal(await rows(page).count(), 1);
  assert.equal(await empty.count(), 0);
  assert.equal(await cartReads(), before + 1);
  assert.deepEqual(problems, []);
});

test('a guest’s empty cart reloads on a pull as well', async (t) => {
  const { page, problems } = await openSheetAs(t);
  const empty = page.getByText('Your shopping cart is empty.', { exact: true });
  await empty.waitFor();
  const before = await cartReads();
  await pullDown(page, await middleOf(empty));
  await until(async () => (await cartReads()) === before + 1, 'a second cart read');
  await requestsAnswered(page);
  await settled(page);
  await empty.waitFor();
  await screenshot(page, 'cart-sheet-guest-pulled');
  assert.deepEqual(problems, []);
});

// The cart-swiping event goes to the session recording, which runs on phones only: the unit
// tests of the sheet's tabs check it.
test('a finger’s swipe moves the sheet to the next tab and back; a press still moves it', async (t) => {
  await asChloe('POST', 'cart/addToCart', { productCode: '100101', qty: '1' });
  const { page, problems } = await openSheetAs(t, CHLOE);
  await sheetShows(page, 1);
  assert.equal(await selectedTab(page), 0);

  // The swipe starts on the list's heading, away from the row (whose own swipe deletes).
  await swipe(page, await middleOf(byTestId(page, id('text', 'CartListHeaderTitle'))), -260);
  await page.getByText('Weekend Reds', { exact: true }).waitFor();
  await pagesRestOn(page, 1);
  await settled(page);
  assert.equal(await selectedTab(page), 1);
  await screenshot(page, 'cart-sheet-swiped-to-cellar');

  await swipe(page, await middleOf(page.getByText('Weekend Reds', { exact: true })), 260);
  await rows(page).first().waitFor();
  await pagesRestOn(page, 0);
  await settled(page);
  assert.equal(await selectedTab(page), 0);

  // A press changes the tab, and the pages follow it.
  await tabs(page).nth(2).click();
  await until(async () => (await selectedTab(page)) === 2, 'the buy-again tab');
  await byTestId(page, id('view', 'CartListRow0')).waitFor();
  await pagesRestOn(page, 2);
  await settled(page);
  await screenshot(page, 'cart-sheet-pressed-to-buy-again');
  assert.deepEqual(problems, []);
});

/** Whether each row, by product name, carries the cellar mark. */
const marksByName = (page) =>
  page.evaluate(
    ([rowPrefix, nameLabel, mark]) =>
      Object.fromEntries(
        [...document.querySelectorAll(`[data-testid^="${rowPrefix}"]`)].map((row) => [
          row.querySelector(`[data-testid="${nameLabel}"]`)?.textContent ?? '',
          row.querySelector(`[data-testid="${mark}"]`) !== null,
        ]),
      ),
    [id('view', 'CartListRow'), id('text', 'CartListNameText'), cellarMark],
  );

test('the cellar mark: on the rows whose product is in the member’s cellar, in the cart and bought before', async (t) => {
  // One bottle from her cellar list and one from nowhere in it.
  await asChloe('POST', 'cart/addToCart', { productCode: '100136', qty: '1' });
  await asChloe('POST', 'cart/addToCart', { productCode: '100101', qty: '1' });
  const { cartData } = await asChloe('GET', 'my-cart/getCartData');
  const nameOf = (code) => cartData.entries.find((entry) => entry.product.code === code).product.name;
  // What she bought before comes by product code ("BP_…"): two of the three are in her list.
  const boughtBefore = await asChloe('GET', 'my-cart/buyAgain');
  const cellar = new Set(['100136', '100160', '100197']);
  const expected = Object.fromEntries(
    boughtBefore.map((product) => [product.name, cellar.has(product.code.replace('BP_', ''))]),
  );
  assert.deepEqual(Object.values(expected).sort(), [false, true, true]);

  const { page, problems } = await openSheetAs(t, CHLOE);
  await sheetShows(page, 2);
  assert.deepEqual(await marksByName(page), { [nameOf('100136')]: true, [nameOf('100101')]: false });
  await screenshot(page, 'cart-sheet-cellar-mark');

  // The mark leads to the cellar tab.
  await byTestId(page, cellarMark).click();
  await page.getByText('Weekend Reds', { exact: true }).waitFor();
  assert.equal(await selectedTab(page), 1);

  await tabs(page).nth(2).click();
  await byTestId(page, id('view', 'CartListRow0')).waitFor();
  await noLoading(page);
  await settled(page);
  assert.deepEqual(await marksByName(page), expected);
  await screenshot(page, 'cart-sheet-buy-again-cellar-mark');
  assert.deepEqual(problems, []);
});
