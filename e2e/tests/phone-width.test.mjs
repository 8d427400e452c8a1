/*
 * Opens the app at phone size in two languages and judges the screens by the boxes the browser
 * really draws. A test starts with openIn, which waits for the tabs, sets the language and signs
 * in where asked, and then calls look for each screen it reaches. That helper waits for rest,
 * demands an empty list from pastTheEdges and takes the picture. Since only what is vertically
 * inside the window is measured, a test has to scroll its subject into view before calling it.
 * Where the edge alone is too weak a rule, keepsMargins or a direct comparison of boxes asks for
 * more room.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  dragMouse,
  noLoading,
  openApp,
  reachTabs,
  rootShell as shell,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { waitForRoute } from '../lib/navigation.mjs';

// The screens a shopper meets at a phone's width (390 points), in English and in Traditional
// Chinese: nothing of them runs past the window's edges, the map of stores in a browser that
// refused the position offers no button it cannot act on, and each is kept as a picture.
const standIn = standInFor('root-shell');
const GOLD = ['henry.lau@example.com', 'Velmor2024!'];
/**
 * Used for the sums at the right edge and not passed to openApp, so those sums hold only while the
 * app opens at this width.
 */
const WIDTH = 390;

/**
 * The labelled elements drawn past an edge of the window, other than those inside a row that
 * scrolls sideways (carousels, tab bars), whose cards lie beyond the edge until scrolled to, and
 * the markers of a map, which lie where their places are.
 */
const pastTheEdges = (page) =>
  page.evaluate(() => {
    // Defined inside the evaluated function because that runs in the browser, where helpers of the
    // test module do not exist. The walk starts at the parent, so an element that scrolls sideways
    // is not excused by its own scrolling.
    const scrollsSideways = (element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const { overflowX } = getComputedStyle(node);
        // The style alone is not enough: the content must also be wider than its box, with one
        // point allowed for rounding. Otherwise a row that merely could scroll would hide a real
        // overflow.
        if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth + 1)
          return true;
      }
      return false;
    };
    const found = [];
    for (const element of document.querySelectorAll('[data-testid]')) {
      const box = element.getBoundingClientRect();
      // Elements without a size are not drawn, and those wholly above or below the window are not
      // on the picture being judged.
      if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
      // Half a point is allowed for fractional layout: in a window of 390, a right edge at 390.4
      // passes and one at 391 does not.
      if (box.left >= -0.5 && box.right <= window.innerWidth + 0.5) continue;
      if (element.closest('[data-testid$="StoreLocatorMapView"]')) continue;
      // The entry carries the rounded span, such as 380-402, so a failed comparison shows which
      // element sticks out and by how much.
      if (!scrollsSideways(element))
        found.push(`${element.getAttribute('data-testid')} ${Math.round(box.left)}-${Math.round(box.right)}`);
    }
    return found;
  });

/** The left and right room of the labelled elements: each at least `margin` from the edges. */
async function keepsMargins(page, testId, margin) {
  const boxes = await byTestId(page, testId).evaluateAll((elements) =>
    elements.map((element) => element.getBoundingClientRect()).filter((box) => box.width > 0),
  );
  // Without this, a test id that matches nothing would pass, since the loop below would have no
  // box to check.
  assert.ok(boxes.length > 0, `${testId} is drawn`);
  for (const box of boxes) {
    assert.ok(box.left >= margin - 0.5, `${testId} starts ${box.left} from the left edge`);
    // With a margin of 16, a box may start no further left than 15.5 and end no further right than
    // 390 - 16 + 0.5 = 374.5.
    assert.ok(box.right <= WIDTH - margin + 0.5, `${testId} ends ${WIDTH - box.right} from the right edge`);
  }
}

async function openIn(t, language, { member = false, permissions } = {}) {
  const opened = await openApp(t, { base: standIn.url, permissions });
  await reachTabs(opened.page);
  await shell(opened.page, 'setLanguage', language);
  if (member) await shell(opened.page, 'signIn', ...GOLD);
  await noLoading(opened.page);
  return opened;
}

async function look(page, name) {
  await noLoading(page);
  await settled(page);
  // Measured only after loading and movement have ended, as a box caught in mid-animation could
  // lie past an edge for a moment.
  assert.deepEqual(await pastTheEdges(page), [], `${name}: nothing past the edges`);
  await screenshot(page, name);
}

for (const [language, noResult] of [
  ['EN', 'Sorry, No result for'],
  ['TC', '抱歉，找不到'],
]) {
  const tag = language.toLowerCase();

  test(`${language}: a search without results and the empty cart suggest cards within the screen's margins`, async (t) => {
    const { page, problems } = await openIn(t, language);
    await byTestId(page, 'button-BottomTabNav-SearchTab').click();
    await waitForRoute(page, 'Search');
    const input = byTestId(page, 'input-Search-SearchScreenSearchBar');
    await input.click();
    await input.fill('zzzz');
    await page.getByText(noResult, { exact: false }).first().waitFor();
    const suggested = byTestId(page, 'button-Search-ProductButtonAction');
    await suggested.first().waitFor();
    // Cards below the window would be skipped by the edge check, so the first one is brought into
    // view.
    await suggested.first().scrollIntoViewIfNeeded();
    await look(page, `phone-width-${tag}-search-no-result`);
    await keepsMargins(page, 'button-Search-ProductButtonAction', 16);
    await keepsMargins(page, 'button-Search-AddToCartButton', 16);

    await byTestId(page, 'button-BottomTabNav-_CartTab').click();
    await waitForRoute(page, 'Cart');
    const cards = byTestId(page, 'button-Cart-ProductButtonAction');
    await cards.first().waitFor();
    await look(page, `phone-width-${tag}-empty-cart`);
    await keepsMargins(page, 'button-Cart-ProductButtonAction', 16);
    assert.deepEqual(problems, []);
  });

  test(`${language}: the search result's bar keeps its icons clear of the search field and the edge`, async (t) => {
    const { page, problems } = await openIn(t, language);
    // Changing the address with pushState fires no popstate event, so one is dispatched by hand;
    // the app then takes the new address without reloading the page and losing the chosen
    // language.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/en/vave-search?q=bordeaux');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await waitForRoute(page, 'SearchResult');
    await byTestId(page, 'button-SearchResult-ProductButtonAction').first().waitFor();
    await look(page, `phone-width-${tag}-search-result`);
    const field = await byTestId(page, 'view-SearchResult-AppBarTitle').boundingBox();
    const heart = await byTestId(page, 'button-SearchResult-bookmarkButton').boundingBox();
    const cart = await byTestId(page, 'button-SearchResult-CartIconButtonAction').boundingBox();
    assert.ok(heart.x >= field.x + field.width, 'the heart lies after the search field');
    assert.ok(WIDTH - (cart.x + cart.width) >= 12, 'the cart icon keeps the bar’s margin');
    assert.deepEqual(problems, []);
  });

  test(`${language}: the member QR drawer, the coupon list and the event list at phone width`, async (t) => {
    const { page, problems } = await openIn(t, language, { member: true });
    await byTestId(page, 'home-button-qr-code').click();
    await waitForRoute(page, 'QRCode');
    await byTestId(page, 'qr-member-code').waitFor();
    await noLoading(page);
    const head = await byTestId(page, 'view-SnapBottomSheet-header').boundingBox();
    // Grabs the sheet 14 points below the top of its header and pulls it up until the header would
    // lie 40 points from the top of the window. With the header at 440 that is 400 points upwards
    // in 34 moves of about 12 points.
    await dragMouse(
      page,
      { x: head.x + head.width / 2, y: head.y + 14 },
      { x: 0, y: -(head.y - 40) },
      { steps: Math.ceil((head.y - 40) / 12) },
    );
    // The sheet may still be moving when the mouse is released, so its own position is awaited.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="view-SnapBottomSheet"]').getBoundingClientRect().top < 100,
    );
    await look(page, `phone-width-${tag}-qr-drawer`);

    await page.evaluate(() => window.__rootShell.navigation.navigate('ListECouponAndVoucher'));
    await waitForRoute(page, 'ListECouponAndVoucher');
    await byTestId(page, 'view-ListECouponAndVoucher').waitFor();
    await look(page, `phone-width-${tag}-coupon-list`);

    await shell(page, 'openLink', 'velmor://velmorhk/eventlist');
    await byTestId(page, 'text-EventList-EventMonthTitle_0').waitFor();
    await look(page, `phone-width-${tag}-event-list`);
    assert.deepEqual(problems, []);
  });

  test(`${language}: the store map in a browser that refuses the position shows the stores and no dead button`, async (t) => {
    const { page, problems } = await openIn(t, language);
    await page.evaluate(() => {
      window.history.pushState({}, '', '/en/store-locator');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await byTestId(page, 'view-StoreLocatorList').waitFor();
    await byTestId(page, 'button-StoreLocatorList-StoreLocatorAppBarOnPressListMapBtn').click();
    await byTestId(page, 'view-StoreLocatorList-StoreLocatorMapView').waitFor();
    const dialog = byTestId(page, 'view-GlobalDialog');
    await dialog.waitFor();
    // Counting does not wait for anything, so the dialog has to be on screen before this zero
    // means that the button is absent.
    assert.equal(await dialog.getByText('SETTING', { exact: true }).count(), 0, 'no settings button');
    assert.equal(await byTestId(page, 'button-GlobalDialog-dialogButton0').count(), 1);
    await look(page, `phone-width-${tag}-store-map-refused`);
    await byTestId(page, 'button-GlobalDialog-dialogButton0').click();
    await dialog.waitFor({ state: 'detached' });
    assert.ok(
      (await page.locator('[data-testid^="button-StoreLocatorList-StoreLocatorMapMarker-"]').count()) > 3,
      'the stores are on the map',
    );
    await look(page, `phone-width-${tag}-store-map`);
    assert.deepEqual(problems, []);
  });
}
