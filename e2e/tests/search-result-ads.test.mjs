import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  noLoading,
  openApp,
  reachTabs,
  rootShell,
  rootShellNavigation,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { until } from '../lib/standInCalls.mjs';
import { currentRoute, goTo } from '../lib/navigation.mjs';

// The header of a type list: the ad banner of its type, the advertised products among the
// results and the related keywords, whose chips open a keyword's products.
const standIn = standInFor('root-shell');

/**
 * The places (from 1, in reading order over the two columns) of the cards that wear the
 * "Hot Item" badge, and how many cards are drawn: each card's heart marks its place.
 */
const hotItemPlaces = (page) =>
  page.evaluate(() => {
    const hearts = [
      ...document.querySelectorAll('[data-testid="button-SearchResult-ProductAddWishListAction"]'),
    ]
      .map((heart) => heart.getBoundingClientRect())
      .filter((box) => box.width > 0);
    const rows = [...new Set(hearts.map((box) => Math.round(box.top)))].sort((a, b) => a - b);
    const middle = window.innerWidth / 2;
    const placeOf = (box) => {
      // A card's badge stands on its top left, above the heart's line or on it.
      let row = rows.findIndex((top) => top > box.top + 8);
      row = row === -1 ? rows.length - 1 : Math.max(0, row - 1);
      return row * 2 + (box.left < middle ? 1 : 2);
    };
    const badges = [...document.querySelectorAll('[data-testid="text-SearchResult-DiscountText"]')]
      .filter((badge) => badge.textContent === 'Hot Item')
      .map((badge) => placeOf(badge.getBoundingClientRect()));
    return { places: badges.sort((a, b) => a - b), cards: hearts.length };
  });

/**
 * The related keywords block of the list's header, found by its title. The suggestions overlay
 * over the list, invisible until the search bar has focus, draws its suggested brands with the
 * same chip labels once the search text's suggestions have come.
 */
const relatedKeywords = (page) =>
  page.locator('div:has(> [data-testid="text-SearchResult-TagFlow_suggestedBrandsText"])');

async function openTypeList(t, viewport) {
  const opened = await openApp(t, { viewport, base: standIn.url });
  await reachTabs(opened.page);
  await goTo(opened.page, '/en/wine/red-wine/c/red-wine');
  await until(async () => (await currentRoute(opened.page))?.name === 'SearchResult', 'the result list');
  await byTestId(opened.page, 'button-SearchResult-ProductAddWishListAction').first().waitFor();
  return opened;
}

test('a type list shows its ad banner, puts the ad products 4th and 8th and offers ten keywords', async (t) => {
  // Tall enough to draw the first ten cards at once.
  const { page, problems } = await openTypeList(t, { width: 390, height: 2600 });
  await byTestId(page, 'button-SearchResult-bannerSlide1').waitFor();
  // The list places its cards after measuring them: read the places once they have come to rest.
  await until(
    async () => (await hotItemPlaces(page)).places.join() === '4,8',
    'the two ad products 4th and 8th',
    20000,
  );
  const { places, cards } = await hotItemPlaces(page);
  assert.deepEqual(places, [4, 8]);
  assert.ok(cards >= 10, `${cards} cards drawn`);

  const asked = (await standIn.requests('/mp/v1.0.0/VELMORHK/ad/AdMaterial')).map((request) => {
    const body = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
    return `${body.imp[0].page_category} ${body.imp[0].page_type_code}`;
  });
  assert.ok(asked.includes('SubCategoryBanner red-wine'), asked.join(', '));
  assert.ok(asked.includes('ProductListingPage red-wine'), asked.join(', '));

  const keywords = relatedKeywords(page);
  const chips = keywords.locator('[data-testid="button-SearchResult-SearchBrandTag"]');
  await chips.first().waitFor();
  await until(async () => (await chips.count()) === 10, 'ten keywords');
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'search-result-ads-type-list');

  const filterButtons = byTestId(page, 'button-SearchResult-ProductListFilterSearchFilterButton');
  assert.equal(await filterButtons.count(), 1);
  const label = await keywords
    .locator('[data-testid="text-SearchResult-SearchBrandTag-buttonText"]')
    .nth(2)
    .innerText();
  await chips.nth(2).click();
  await until(
    async () => (await currentRoute(page))?.params?.selectedMVPKeywords !== undefined,
    'keyword mode',
  );
  const title = byTestId(page, 'text-SearchResult-VavePLPHeaderTitle').last();
  await until(async () => (await title.innerText()) === `${label}\nRelated Products`, 'the keyword title');
  await byTestId(page, 'button-SearchResult-ProductAddWishListAction').last().waitFor();
  // Keyword mode adds no filter bar of its own (the type list's stays below it).
  assert.equal(await filterButtons.count(), 1);
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'search-result-ads-keyword-mode');
  assert.deepEqual(problems, []);
});

test('in traditional Chinese the keywords come from the Chinese list', async (t) => {
  const { page, problems } = await openApp(t, { base: standIn.url });
  await reachTabs(page);
  await rootShell(page, 'setLanguage', 'TC');
  await rootShellNavigation(page, 'push', 'SearchResult', {
    productSourceType: 2,
    query: '::typeName:red-wine',
    searchText: '紅酒',
  });
  const chips = relatedKeywords(page).locator('[data-testid="text-SearchResult-SearchBrandTag-buttonText"]');
  await chips.first().waitFor();
  const labels = await chips.allInnerTexts();
  assert.equal(labels.length, 10);
  assert.ok(labels.includes('法國'), labels.join(', '));
  await byTestId(page, 'text-SearchResult-TagFlow_suggestedBrandsText').waitFor();
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'search-result-ads-keywords-tc');
  assert.deepEqual(problems, []);
});
