import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  noLoading,
  openApp,
  reachTabs,
  requestsAnswered,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { routeName as currentRoute, waitForRoute } from '../lib/navigation.mjs';
import { until } from '../lib/standInCalls.mjs';

// The Search tab: the hierarchy's tabs and pages, the brand lists with hot-brand ads, the
// suggestion panel over the typed text, the recent searches and the camera bar.
const standIn = standInFor('root-shell');

const PRODUCTS = '/rest/v1/hybris/products';

/**
 * Resolves once the call has been made in the page, not once the earlier screen is back, so
 * callers wait for the route afterwards.
 */
const goBack = (page) => page.evaluate(() => window.__rootShell.navigation.goBack());

/** The product queries the stand-in received beyond the home page's own rows. */
async function listQueries() {
  const requests = await standIn.requests(PRODUCTS);
  // The recorded address is resolved against the server's own, and searchParams decodes it, so
  // tests compare plain text such as "::country:FR". A request without a query counts as an empty
  // string and stays in the list.
  return requests
    .map((request) => new URL(request.url, standIn.url).searchParams.get('query') ?? '')
    .filter((query) => !query.startsWith('::code:'));
}

/**
 * Polls until one recorded query equals the wanted text in full: "merlot" alone would not be met
 * by "merlot:relevance".
 */
async function waitForQuery(wanted) {
  let queries = [];
  await until(async () => {
    queries = await listQueries();
    return queries.includes(wanted);
  }, `a search for ${wanted}`);
  return queries;
}

const callbacks = () => standIn.control('/ads/callbacks');

/** Opens the app, passes the start, and goes to the Search tab. */
async function openSearchTab(t) {
  const opened = await openApp(t, { base: standIn.url, path: '/' });
  await reachTabs(opened.page);
  await byTestId(opened.page, 'button-BottomTabNav-SearchTab').click();
  await waitForRoute(opened.page, 'Search');
  await byTestId(opened.page, 'text-Search-RenderTabBarText').first().waitFor();
  await noLoading(opened.page);
  return opened;
}

/**
 * Reads the labels at once, without waiting for them; openSearchTab has already waited for the
 * first.
 */
const tabLabels = (page) => byTestId(page, 'text-Search-RenderTabBarText').allInnerTexts();

test('the tabs come from the hierarchy; a type tile searches its type', async (t) => {
  const { page, problems } = await openSearchTab(t);
  assert.deepEqual(await tabLabels(page), ['TYPE', 'COUNTRY', 'BRANDS', 'HOLIDAY GIFTS']);
  await byTestId(page, 'button-Search-TypeScreenSearchHandler').first().waitFor();
  await settled(page);
  await screenshot(page, 'search-tab-types');

  // The tile is picked by its label, while the query below carries the type's code, "white-wine".
  await byTestId(page, 'button-Search-TypeScreenSearchHandler').filter({ hasText: 'White Wine' }).click();
  await waitForRoute(page, 'SearchResult');
  await waitForQuery('::typeName:white-wine');
  assert.deepEqual(problems, []);
});

test('a country opens its regions, and View All searches the country', async (t) => {
  const { page, problems } = await openSearchTab(t);
  await page.getByRole('tab', { name: 'COUNTRY' }).click();
  await byTestId(page, 'button-Search-CountryScreenSearchResult-France-Handler').click();
  await byTestId(page, 'button-Search-CountryScreenSearchResult-Pauillac-Handler2').waitFor();
  await settled(page);
  await screenshot(page, 'search-tab-country-open');
  // A click needs exactly one match, so this relies on France being the only country open.
  await byTestId(page, 'button-Search-CountryScreenSearchResultViewAllHandler').click();
  await waitForRoute(page, 'SearchResult');
  await waitForQuery('::country:FR');
  // The tab is not chosen again after going back: the press on Hungary needs the country list
  // still to be showing.
  await goBack(page);
  await waitForRoute(page, 'Search');
  // A country without regions searches at once.
  await byTestId(page, 'button-Search-CountryScreenSearchResult-Hungary-Handler').click();
  await waitForRoute(page, 'SearchResult');
  await waitForQuery('::country:HU');
  assert.deepEqual(problems, []);
});

test('the brand list has its A-Z bar, and a brand searches its query', async (t) => {
  const { page, problems } = await openSearchTab(t);
  await page.getByRole('tab', { name: 'BRANDS' }).click();
  await byTestId(page, 'button-Search-BrandScreenTab-All').click();
  const headers = byTestId(page, 'text-Search-BrandListScreenListItemText');
  await headers.first().waitFor();
  const bar = byTestId(page, 'SectionIndexBar');
  const letters = await bar.innerText();
  // The bar's text may break between letters, so blanks are removed first. The pattern fixes the
  // start at A, B, C and the end at Y, and leaves open which letters stand between.
  assert.match(letters.replace(/\s/g, ''), /^ABC.*Y$/);
  await settled(page);
  await screenshot(page, 'search-tab-brand-list');

  // Dragging down the bar scrolls the list to the letters under the finger.
  const box = await bar.boundingBox();
  // The drag starts 3 pixels inside the bar's top edge, on the first letter, and ends at 14 * 3 +
  // 3 = 45 pixels. With letters 14 pixels high that is the fourth one, D, where Dassai stands. The
  // six steps send moves in between, as a finger would.
  await page.mouse.move(box.x + box.width / 2, box.y + 3);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 14 * 3 + 3, { steps: 6 });
  await page.mouse.up();
  await page.getByText('Dassai', { exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'search-tab-brand-list-d');

  await byTestId(page, 'button-Search-BrandListScreenListItemHandler').filter({ hasText: 'Dassai' }).click();
  await waitForRoute(page, 'SearchResult');
  await waitForQuery('::productBrandCode:dassai');
  assert.deepEqual(problems, []);
});

test('hot brands: each ad’s view once per showing, also after typing; a press clicks before it searches', async (t) => {
  const { page, problems } = await openSearchTab(t);
  await page.getByRole('tab', { name: 'BRANDS' }).click();
  await byTestId(page, 'button-Search-BrandScreenTab-HotBrand').waitFor();
  // The grid of the matched brands: Moët twice (two codes of one ad), both Tenuta estates.
  await byTestId(page, 'button-Search-BrandListScreenGroupItemHandler').nth(3).waitFor();
  // The wait above proves a fourth tile; the count rules out a fifth.
  assert.equal(await byTestId(page, 'button-Search-BrandListScreenGroupItemHandler').count(), 4);
  // Sorted because callbacks may arrive in either order. Repeats are kept, so a second view of one
  // ad would show as a third entry.
  const views = async () =>
    (await callbacks())
      .filter((hit) => hit.event === 'view' && hit.bid.startsWith('b-hot-'))
      .map((hit) => hit.bid)
      .sort();
  // Two views end the wait, but a surplus one could still be on its way. The list is therefore
  // compared only after the page's requests have been answered.
  await until(async () => (await views()).length >= 2, 'the hot brands’ view callbacks');
  await requestsAnswered(page);
  assert.deepEqual(await views(), ['b-hot-1', 'b-hot-2']);
  await settled(page);
  await screenshot(page, 'search-tab-hot-brands');

  const input = byTestId(page, 'input-Search-SearchScreenSearchBar');
  await input.click();
  await input.fill('krug');
  await byTestId(page, 'button-Search-CustomTextButton').click();
  // The hot brands are back and at rest, and every callback the page sent has reached the
  // stand-in: they reported no second view.
  await byTestId(page, 'button-Search-BrandListScreenGroupItemHandler').first().waitFor();
  await settled(page);
  await requestsAnswered(page);
  assert.deepEqual(await views(), ['b-hot-1', 'b-hot-2']);

  await byTestId(page, 'button-Search-BrandListScreenGroupItemHandler').first().click();
  await waitForRoute(page, 'SearchResult');
  await waitForQuery('::productBrandCode:moet-chandon');
  // Read without a wait of its own: the search has already arrived, and the click must have come
  // before it. No bid prefix is filtered here, so a click reported for any other ad would fail the
  // comparison.
  const clicks = (await callbacks()).filter((hit) => hit.event === 'click');
  assert.deepEqual(
    clicks.map((hit) => hit.bid),
    ['b-hot-1'],
  );
  const requests = await standIn.requests(PRODUCTS);
  // Matches the bare brand code because the raw address may hold the query's colons encoded.
  const search = requests.find((request) => request.url.includes('moet-chandon'));
  assert.ok(clicks[0].at <= (search.at ?? Infinity), 'the click callback comes before the search');
  assert.deepEqual(problems, []);
});

test('typing shows suggestions; the search key opens the result and the text heads the recent searches', async (t) => {
  const { page, problems } = await openSearchTab(t);
  const input = byTestId(page, 'input-Search-SearchScreenSearchBar');
  await input.click();
  await page.getByText('Popular Search', { exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'search-tab-panel-popular');
  await input.fill('merlot');
  await page.getByText('Suggested Products', { exact: true }).waitFor();
  await page.getByText(/^Suggested Brands/).waitFor();
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'search-tab-panel-suggestions');
  // Pressed only after the suggestions have come and loading has ended. The query is then the
  // typed text followed by its sort, "merlot:relevance".
  await input.press('Enter');
  await waitForRoute(page, 'SearchResult');
  await waitForQuery('merlot:relevance');

  // Back on the tab the suggestions for the text are still held; Cancel puts them away.
  await goBack(page);
  await waitForRoute(page, 'Search');
  await page.getByText('Suggested Products', { exact: true }).waitFor();
  await byTestId(page, 'button-Search-CustomTextButton').click();
  await input.click();
  await page.getByText('Recent Search', { exact: true }).waitFor();
  // Popular searches wear the same test id as recent ones, so the first tag is "merlot" only if
  // the recent searches are drawn above them.
  assert.equal((await byTestId(page, 'button-Search-SearchRecentTag').first().innerText()).trim(), 'merlot');
  await page.getByText('Recent Search', { exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'search-tab-panel-recent');
  assert.deepEqual(problems, []);
});

test('a text without products says so; the camera bar opens the camera search', async (t) => {
  const { page, problems } = await openSearchTab(t);
  const input = byTestId(page, 'input-Search-SearchScreenSearchBar');
  await input.click();
  await input.fill('zzzz');
  await page.getByText('Sorry, No result for', { exact: false }).waitFor();
  // The typed text is looked for in curly quotes, apart from the sentence, so the two may be
  // separate pieces of text.
  await page.getByText('\u201Czzzz\u201D', { exact: false }).waitFor();
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'search-tab-panel-no-result');
  await input.focus();
  await byTestId(page, 'category-button-camera').click();
  await waitForRoute(page, 'SearchCamera');
  assert.equal(await currentRoute(page), 'SearchCamera');
  assert.deepEqual(problems, []);
});

test('an ad keyword among the popular searches reports its view and its click, and searches its title', async (t) => {
  const { page, problems } = await openSearchTab(t);
  const input = byTestId(page, 'input-Search-SearchScreenSearchBar');
  await input.click();
  const tags = byTestId(page, 'button-Search-SearchRecentTag');
  // Counting from 0, this is the sixth tag, the place of the second ad keyword.
  await tags.nth(5).waitFor();
  // Four hot searches, the two ad keywords, then the other hot searches.
  assert.deepEqual((await tags.allInnerTexts()).slice(0, 7), [
    'Bordeaux',
    'Champagne',
    'Pinot Noir',
    'Penfolds',
    'Barolo',
    'Rioja',
    'Whisky',
  ]);
  // The prefix keeps the keywords' callbacks apart from those of other ads, such as the hot
  // brands' "b-hot-" ones.
  const keywordHits = async (event) =>
    (await callbacks())
      .filter((hit) => hit.event === event && hit.bid.startsWith('b-kw-'))
      .map((hit) => hit.bid);
  await until(async () => (await keywordHits('view')).length >= 2, 'the keywords’ view callbacks');
  await requestsAnswered(page);
  assert.deepEqual((await keywordHits('view')).sort(), ['b-kw-1', 'b-kw-2']);
  await tags.filter({ hasText: 'Barolo' }).click();
  await waitForRoute(page, 'SearchResult');
  // An ad keyword searches like typed text, its title with the sort added, where a hot brand
  // searches by its brand code.
  await waitForQuery('Barolo:relevance');
  // The click is waited for after the search, so this test sets no order between the two.
  await until(async () => (await keywordHits('click')).length >= 1, 'the keyword’s click callback');
  await requestsAnswered(page);
  assert.deepEqual(await keywordHits('click'), ['b-kw-1']);
  assert.deepEqual(problems, []);
});
