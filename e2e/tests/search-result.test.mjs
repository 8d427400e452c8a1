import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startStandIn } from '../../scripts/standIn.mjs';
import {
  buildTestApp,
  byTestId,
  closeBrowser,
  noLoading,
  openApp,
  reachTabs,
  rootShellNavigation,
  screenshot,
  settled,
} from '../lib/harness.mjs';
import { goTo, waitForRoute } from '../lib/navigation.mjs';
import { controlOf, until } from '../lib/standInCalls.mjs';

// The result list of a category link: its filter, its sort, a typed search, the cellar and
// heart buttons; and the category list that only the shell's navigation opens.
let server;

const control = controlOf(() => server);

before(async () => {
  server = await startStandIn({ staticDir: buildTestApp('root-shell') });
});

after(async () => {
  await closeBrowser();
  server?.stop();
});

beforeEach(() => control('/reset', {}));

const PRODUCTS = '/rest/v1/hybris/products';

/** The product searches the stand-in received: the raw address and the query as the server reads it. */
async function productSearches() {
  const requests = await control(`/requests?path=${encodeURIComponent(PRODUCTS)}`);
  return requests.map((request) => {
    const url = new URL(request.url, server.url);
    return {
      raw: request.url,
      query: url.searchParams.get('query'),
      page: url.searchParams.get('currentPage'),
    };
  });
}

/** The searches of the list beyond the home page's own product rows. */
const listSearches = async () =>
  (await productSearches()).filter((search) => !search.query.startsWith('::code:'));

async function waitForSearch(matches) {
  let found = [];
  await until(async () => {
    found = (await listSearches()).filter(matches);
    return found.length > 0;
  }, 'the search');
  return found;
}

async function openCategoryLink(t) {
  const opened = await openApp(t, { base: server.url, path: '/' });
  await reachTabs(opened.page);
  await goTo(opened.page, '/en/wine/red-wine/c/red-wine');
  await waitForRoute(opened.page, 'SearchResult');
  await byTestId(opened.page, 'button-SearchResult-ProductAddWishListAction').first().waitFor();
  return opened;
}

test('a category link lists its products; the filter narrows them, and a sort asks again from the first page', async (t) => {
  const { page, problems } = await openCategoryLink(t);
  const [first] = await waitForSearch((search) => search.query.includes('typeName'));
  assert.equal(first.query, '::typeName:red-wine');
  assert.equal(first.page, '0');
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'search-result-category');

  await byTestId(page, 'button-SearchResult-ProductListFilterSearchFilterButton').click();
  await byTestId(page, 'text-SearchResult-TitleWithTextButtonTitle').filter({ hasText: 'Filter' }).waitFor();
  // The list's own type is chosen already, so its tab is not offered; the regions are.
  await page.getByText('Region', { exact: true }).click();
  const firstRegion = byTestId(page, 'button-SearchResult-FilterTag').first();
  await firstRegion.waitFor();
  await settled(page);
  await screenshot(page, 'search-result-filter');
  const region = (await firstRegion.innerText()).replace(/ \(\d+\)$/, '');
  await firstRegion.click();
  const [narrowed] = await waitForSearch((search) => search.query.includes(':region:'));
  assert.equal(narrowed.page, '0');
  // The answer marks the chosen region, whose tag now carries its close icon.
  await byTestId(page, 'button-SearchResult-FilterTag').filter({ hasText: region }).locator('img').waitFor();
  await byTestId(page, 'button-SearchResult-logPLPSortPopupApplyButton').click();
  await byTestId(page, 'button-SearchResult-VavePLPHeaderClearAll').waitFor();
  // The chosen region's tag heads the list; a related keyword of the same name may follow it.
  await page.getByText(region, { exact: true }).first().waitFor();
  await settled(page);
  await screenshot(page, 'search-result-filtered');

  const before = (await listSearches()).length;
  await byTestId(page, 'button-SearchResult-ProductListFilterSearchSortButton').click();
  await byTestId(page, 'text-SearchResult-TitleWithTextButtonTitle').filter({ hasText: 'Sorting' }).waitFor();
  await page.getByRole('radio', { name: 'Price (Low to High)' }).click();
  await settled(page);
  await screenshot(page, 'search-result-sort');
  await byTestId(page, 'button-SearchResult-ProductListSortApplyButton').click();
  const sorted = await waitForSearch((search) => search.query.includes(':price-asc'));
  // The filtered list (16 products) may still ask for its second page as it settles; the sort
  // itself asks once, from the first page.
  const since = (await listSearches()).slice(before);
  const firstPages = since.filter((search) => search.page === '0');
  assert.deepEqual(firstPages, [sorted[0]], `the searches after the sort: ${JSON.stringify(since)}`);
  assert.equal(sorted[0].page, '0');
  assert.match(sorted[0].query, /^:price-asc:typeName:red-wine:region:[^:]+$/);

  await byTestId(page, 'button-SearchResult-VavePLPHeaderClearAll').click();
  await waitForRoute(page, 'SearchResult');
  assert.deepEqual(problems, []);
});

test('typing a search and pressing the search key once suggestions came opens its result', async (t) => {
  const { page, problems } = await openCategoryLink(t);
  const input = byTestId(page, 'input-SearchResult-undefined');
  await input.click();
  await byTestId(page, 'button-SearchResult-CustomTextButton').waitFor();
  await input.fill('merlot');
  // Suggestions come one pause after the last keystroke; the key does nothing before.
  await page.waitForResponse((response) => response.url().includes('/search/autocompleteSecure?term=merlot'));
  await noLoading(page);
  await input.press('Enter');
  // Only a new result list asks for the typed text with the default sort.
  await waitForSearch((search) => search.query === 'merlot:relevance');
  await waitForRoute(page, 'SearchResult');
  await settled(page);
  await screenshot(page, 'search-result-typed');
  assert.deepEqual(problems, []);
});

test('the cellar button opens the cellar, and a guest’s heart the login', async (t) => {
  const { page, problems } = await openCategoryLink(t);
  await byTestId(page, 'button-SearchResult-bookmarkButton').click();
  await waitForRoute(page, 'Cellar');
  await rootShellNavigation(page, 'goBack');
  await waitForRoute(page, 'SearchResult');
  await byTestId(page, 'button-SearchResult-ProductAddWishListAction').first().click();
  await waitForRoute(page, 'Login');
  assert.deepEqual(problems, []);
});

test('the category list asks for its code with the blank and bracket encoded, under the price note', async (t) => {
  const { page, problems } = await openApp(t, { base: server.url, path: '/' });
  await reachTabs(page);
  await rootShellNavigation(page, 'navigate', 'Category', {
    code: '::typeName:red-wine:priceValue:[100 TO 900]',
  });
  await waitForRoute(page, 'Category');
  await byTestId(page, 'text-Category-CartListPriceInfo').first().waitFor();
  await byTestId(page, 'button-Category-ProductAddWishListAction').first().waitFor();
  const [search] = await waitForSearch((found) => found.query.includes('priceValue'));
  assert.equal(search.query, '::typeName:red-wine:priceValue:[100 TO 900]');
  assert.ok(search.raw.includes('priceValue:%5B100%20TO%20900%5D'), search.raw);
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'category-list');
  assert.deepEqual(problems, []);
});
