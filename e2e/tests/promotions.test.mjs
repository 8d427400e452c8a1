import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  fullScreenAdClose,
  noLoading,
  openApp,
  reachTabs,
  requestsAnswered,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { goTo, waitForRoute } from '../lib/navigation.mjs';
import { until } from '../lib/standInCalls.mjs';

const server = standInFor('root-shell');

const DETAIL = '/rest/v1/hybris/promotionPage/getSpecialOfferDetail';

const tabItem = (page, key) => byTestId(page, `button-Promotion-PromotionTabItem-${key}`);

/** The tab bar marks the current tab as selected. */
const currentTab = (page, key) =>
  page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
    `button-Promotion-PromotionTabItem-${key}`,
  );

/** The pages of an offer that the stand-in was asked for. */
const askedPages = async (code) =>
  (await server.requests(DETAIL))
    .map((request) => new URL(request.url, 'http://x').searchParams)
    .filter((query) => query.get('promotionCode') === code)
    .map((query) => query.get('currentPage'));

async function openPromotions(t) {
  // Home's full-screen ad is closed first, as a person does, so that nothing lies over the page
  // while it is scrolled to the promotions.
  const opened = await openApp(t, { base: server.url, path: '/', keepFullScreenAd: true });
  await reachTabs(opened.page);
  await fullScreenAdClose(opened.page).click();
  await fullScreenAdClose(opened.page).waitFor({ state: 'detached' });
  const title = byTestId(opened.page, 'button-Home-sectionTitle_promotion');
  await title.scrollIntoViewIfNeeded();
  await title.click();
  await waitForRoute(opened.page, 'Promotion');
  return opened;
}

test('the promotions screen: its tabs, pages, related offers, bank offers and a guest heart', async (t) => {
  const { page, problems } = await openPromotions(t);
  await page.getByText('Promotion', { exact: true }).first().waitFor();
  for (const key of ['AUTUMN_BORDEAUX', 'BUBBLES', 'WINTER_WARMERS', 'UNDER_200', 'GIFT_SETS', 'bank_offer'])
    await tabItem(page, key).waitFor({ state: 'attached' });
  await currentTab(page, 'AUTUMN_BORDEAUX');
  await byTestId(page, 'text-Promotion-PromotionTab-count-AUTUMN_BORDEAUX')
    .filter({ hasText: '9 item(s)' })
    .waitFor();
  await page.locator('[data-testid="button-Promotion-ProductButtonAction"]:visible').first().waitFor();
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'promotions-first-tab');

  // A related offer's pill switches to its tab.
  await page.getByText('More seasonal offers').first().waitFor();
  await byTestId(page, 'button-Promotion-PromotionTagButton-Champagne Week').first().click();
  await currentTab(page, 'BUBBLES');
  await byTestId(page, 'text-Promotion-PromotionTab-count-BUBBLES')
    .filter({ hasText: '11 item(s)' })
    .waitFor();

  // An offer of 45: the count line, and a scroll to the end loads its second page.
  await tabItem(page, 'WINTER_WARMERS').click();
  await currentTab(page, 'WINTER_WARMERS');
  const count = byTestId(page, 'text-Promotion-PromotionTab-count-WINTER_WARMERS');
  await count.filter({ hasText: '45 item(s)' }).waitFor();
  assert.deepEqual(await askedPages('WINTER_WARMERS'), ['0']);
  const cards = page.locator('[data-testid="button-Promotion-ProductButtonAction"]:visible');
  // A person scrolls the list under a finger in the middle of the page, to its very end.
  await page.mouse.move(195, 600);
  await until(async () => {
    await page.mouse.wheel(0, 1500);
    return (await askedPages('WINTER_WARMERS')).length >= 3;
  }, 'the last page asked');
  // Further on at the end, once the list has come to rest and its requests are answered, it has
  // asked no page beyond the last.
  for (let step = 0; step < 5; step += 1) await page.mouse.wheel(0, 3000);
  await settled(page);
  await requestsAnswered(page);
  assert.deepEqual(await askedPages('WINTER_WARMERS'), ['0', '1', '2']);
  await screenshot(page, 'promotions-second-page');

  // A guest's heart leads to the login.
  await cards.first().scrollIntoViewIfNeeded();
  await page.locator('[data-testid="button-Promotion-ProductAddWishListAction"]:visible').first().click();
  await waitForRoute(page, 'Login');
  await page.goBack();
  await waitForRoute(page, 'Promotion');

  // The bank offers: a banner per offer with a picture, and none for the one without.
  await tabItem(page, 'bank_offer').click();
  await currentTab(page, 'bank_offer');
  // Only the bank offers' page is in view: a still banner for each offer with a picture.
  const bannersInView = () =>
    page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid="button-Promotion-bannerSlide1"]')].filter((slide) => {
          const box = slide.getBoundingClientRect();
          return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth + 1;
        }).length,
    );
  await until(async () => (await bannersInView()) >= 3, 'the bank offers in view');
  await settled(page);
  assert.equal(await bannersInView(), 3);
  assert.equal(await byTestId(page, 'text-Promotion-BankOfferTab-title').count(), 0);
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'promotions-bank-offers');
  assert.deepEqual(problems, []);
});

test("an offer's address opens the screen on that offer's tab", async (t) => {
  const { page, problems } = await openApp(t, { base: server.url, path: '/' });
  await reachTabs(page);
  await goTo(page, '/offers/WINTER_WARMERS');
  await waitForRoute(page, 'Promotion');
  await currentTab(page, 'WINTER_WARMERS');
  await byTestId(page, 'text-Promotion-PromotionTab-count-WINTER_WARMERS')
    .filter({ hasText: '45 item(s)' })
    .waitFor();
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'promotions-offer-address');
  assert.deepEqual(problems, []);
});
