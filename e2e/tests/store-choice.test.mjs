import assert from 'node:assert/strict';
import { test } from 'node:test';

import { storeCard, tapIntroduction } from '../lib/expressStore.mjs';
import {
  byTestId,
  noLoading,
  openApp,
  pageTimes,
  reachTabs,
  rootShellNavigation as nav,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { receivedAtLeast } from '../lib/standInCalls.mjs';
import { routeLog, waitForRoute } from '../lib/navigation.mjs';

// The express store choice from the home page, and the stores of an in-store offer.
const SET_STORE = '/rest/v1/hybris/my-cart/setCCEStore';
const INTRO = 'StoreLocatorCceStoreList';

const standIn = standInFor('root-shell');
const { control } = standIn;

/**
 * Waits for the tabs and then for loading to end, because a click or a navigation call made
 * earlier could meet the start-up screen still in place.
 */
async function openHome(t) {
  const opened = await openApp(t, { base: standIn.url });
  await reachTabs(opened.page);
  await noLoading(opened.page);
  return opened;
}

test('the home express button without a store: the introduction, a tap brings the stores, a pick opens the express list a second later', async (t) => {
  const { page, problems } = await openHome(t);
  await byTestId(page, 'home-button-cnc-express').click();
  await waitForRoute(page, INTRO);
  await byTestId(page, `text-${INTRO}-StoreLocatorCceStoreListAppBar`).waitFor();
  assert.equal(
    await byTestId(page, `text-${INTRO}-StoreLocatorCceStoreListPage1line2`).innerText(),
    'Collect your wines as fast as 4 hours after placing order online!',
  );
  await byTestId(page, `text-${INTRO}-StoreLocatorCceStoreListGoStoreList`).waitFor();
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'express-introduction');

  // A tap on the introduction's text, not on its go-to-list control, brings the list up.
  await tapIntroduction(page);
  const causewayBay = storeCard(page, INTRO, 'Velmor Causeway Bay');
  await causewayBay.waitFor();
  // The introduction has scrolled away above the list page.
  await page.waitForFunction(
    (label) => (document.querySelector(`[data-testid="${label}"]`)?.getBoundingClientRect().bottom ?? 1) < 0,
    `text-${INTRO}-StoreLocatorCceStoreListPage1line2`,
  );
  // Once the scroll has come to rest, the list page's search row is at the top, under the bar.
  await page.waitForFunction(
    (label) => {
      // A missing row gives undefined, which must not count as equal to the undefined that
      // window.lastSearchRowTop starts with.
      const top = document.querySelector(`[data-testid="${label}"]`)?.getBoundingClientRect().top;
      // Resting means the same top in two polls running: tops of 480, 96 and 96 pass at the third
      // poll. The first poll can't pass, as nothing is stored yet.
      const resting = top !== undefined && top === window.lastSearchRowTop;
      window.lastSearchRowTop = top;
      // Standing still is not enough, since the row may also do so before the scroll begins; the
      // range accepts 96 but not 480.
      return resting && top > 0 && top < 140;
    },
    `input-${INTRO}-LocationInput`,
    { polling: 100 },
  );
  await settled(page);
  await screenshot(page, 'express-introduction-stores');

  // Cleared just before the pick, so that the first setCCEStore request found below belongs to
  // this click.
  await control('/requests/clear', {});
  await causewayBay.locator(`[data-testid="button-${INTRO}-selectStoreBtn"]`).click();
  const [posted] = await receivedAtLeast(standIn, SET_STORE, 1);
  // The raw body is compared as text, so the leading zeros of 0015 must survive and no other field
  // may come along.
  assert.equal(posted.rawBody, 'storeNumber=0015');
  // The express list follows a second after the server took the store, not at once: both times
  // on the page's own clock.
  await waitForRoute(page, 'CCEPLPScreen');
  const [taken] = (await pageTimes(page, SET_STORE)).requests;
  const listAt = (await routeLog(page)).find((route) => route.name === 'CCEPLPScreen').at;
  // The bound sits below the full second to leave room in the timing: an answer at 5000 and a
  // route at 5950 give 950 and pass, while a route at 5100 gives 100 and fails.
  assert.ok(
    listAt - taken.answered >= 700,
    `the express list came ${listAt - taken.answered} ms after the pick`,
  );
  await page.waitForFunction(
    () =>
      /^Velmor Causeway Bay/.test(
        document.querySelector('[data-testid="text-CCEPLPScreen-CCEPLPScreenTitleText"]')?.textContent ?? '',
      ),
    null,
  );
  assert.deepEqual(problems, []);
});

test('the in-store offer’s stores button lists the offer’s known stores', async (t) => {
  const { page, problems } = await openHome(t);
  await nav(page, 'navigate', 'PromotionList');
  await byTestId(page, 'button-PromotionList-InStoreOfferCard_ISO-2025-SOON').click();
  await byTestId(page, 'text-PromotionListDetail-InStoreOfferDetailStoresText').waitFor();
  // The sentence counts the offer's store numbers and the list below shows the stores found, so 3
  // here and two rows there agree.
  assert.equal(
    await byTestId(page, 'text-PromotionListDetail-InStoreOfferDetailStoresText').innerText(),
    'Exclusive at 3 stores',
  );
  await byTestId(page, 'button-PromotionListDetail-InStoreOfferDetailStoresButton').click();
  await byTestId(page, 'view-PromotionStoreList').waitFor();
  // Two of its three store numbers are stores the app knows.
  const titles = byTestId(page, 'text-PromotionStoreList-StoreLocatorItemTitleContainer');
  // allInnerTexts reads at once without waiting, so both rows must be there before the titles are
  // compared.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="text-PromotionStoreList-StoreLocatorItemTitleContainer"]')
        .length === 2,
  );
  assert.deepEqual(await titles.allInnerTexts(), ['Velmor Central', 'Velmor Tsim Sha Tsui']);
  assert.equal(
    await byTestId(page, 'text-PromotionStoreList-NormalTitleText').innerText(),
    'Exclusive at 3 stores',
  );
  await settled(page);
  await screenshot(page, 'promotion-store-list');
  assert.deepEqual(problems, []);
});

test('with the server’s tab order the offer’s stores open on its first tab', async (t) => {
  // Set before the app opens, because appMsg/list is requested during start-up.
  await control('/content/app-message', {
    messageCode: 'PROMOTION_STORE_LIST_TAB_NAME_ORDER',
    message: '["Kowloon", "All"]',
  });
  const { page, problems } = await openHome(t);
  await nav(page, 'navigate', 'PromotionList');
  await byTestId(page, 'button-PromotionList-InStoreOfferCard_ISO-2025-SOON').click();
  await byTestId(page, 'button-PromotionListDetail-InStoreOfferDetailStoresButton').click();
  await byTestId(page, 'view-PromotionStoreList').waitFor();
  // The joined titles equal one name only when a single row is left: Kowloon leads the order, and
  // of the two known stores it shows Tsim Sha Tsui alone.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="text-PromotionStoreList-StoreLocatorItemTitleContainer"]')]
        .map((node) => node.textContent)
        .join('|') === 'Velmor Tsim Sha Tsui',
  );
  // The exact match matters, since a loose one ignores case and accepts any text that contains
  // these letters.
  await page.getByText('All', { exact: true }).click();
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="text-PromotionStoreList-StoreLocatorItemTitleContainer"]')
        .length === 2,
  );
  assert.deepEqual(problems, []);
});
