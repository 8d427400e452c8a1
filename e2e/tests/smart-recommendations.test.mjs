import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  noLoading,
  openApp,
  reachTabs,
  requestsAnswered,
  rootShell as shell,
  screenshot,
  settled,
  standInFor,
  unexpected,
} from '../lib/harness.mjs';
import { goTo, waitForRoute } from '../lib/navigation.mjs';
import { putAwayStoreTooltip } from '../lib/productPage.mjs';
import { until } from '../lib/standInCalls.mjs';

// The marketing SDK's smart recommendations in the browser build: the five places that draw them
// (the product page, the home page's most-popular module, the empty cart, the search without
// results and the wine club), what each asked the recommendation service, and a failing service.
const SMART = '/ai/v3/smart-recommendation/velmorhk';
const HOME_LAYOUT = '/app-web/velmorhk/decorate/home';
const SEARCH = '/rest/v1/hybris/products';
const LAFITE = '/en/red-wine/chateau-lafite-rothschild-2010/p/BP_100101';

const server = standInFor('root-shell');

/** The codes the stand-in recommends for an id, and the names of their products. */
async function recommended(id) {
  const answer = await fetch(`${server.url}${SMART}/${id}?locale=en_US&currency=HKD`, {
    headers: { apikey: await serviceKey() },
  }).then((response) => response.json());
  assert.equal(answer.success, true);
  const codes = answer.data;
  const query = codes.map((code) => `:code:${code}`).join('');
  const products = await fetch(`${server.url}${SEARCH}?query=:${query}&pageSize=50&fields=BASIC`, {
    headers: { 'accept-language': 'EN' },
  }).then((response) => response.json());
  return { codes, names: products.products.map((product) => product.name) };
}

/** The key the app sent with its first smart recommendation, which the service took. */
async function serviceKey() {
  const [first] = await server.requests(`${SMART}/*`);
  return first.headers.apikey;
}

/**
 * The app's one smart recommendation of an id: in English, in Hong Kong dollars, with the
 * service's key, and without the browser's cookies (the commerce session's among them).
 */
async function askedOnce(id) {
  const asked = await until(
    async () => (await server.requests(`${SMART}/${id}`)).length > 0,
    `the smart recommendation ${id}`,
  ).then(() => server.requests(`${SMART}/${id}`));
  assert.equal(asked.length, 1);
  const url = new URL(asked[0].url, server.url);
  assert.deepEqual(Object.fromEntries(url.searchParams), { locale: 'en_US', currency: 'HKD' });
  assert.equal(asked[0].method, 'GET');
  assert.ok(asked[0].headers.apikey, 'the service key goes along');
  assert.equal(asked[0].headers.cookie, undefined, 'no cookie goes along');
}

/** The products the app asked the catalogue for by code, search by search. */
async function codeSearches() {
  return (await server.requests(SEARCH))
    .map((request) => new URL(request.url, server.url).searchParams.get('query') ?? '')
    .filter((query) => query.includes(':code:'))
    .map((query) => query.split(':code:').slice(1));
}

const CARD_NAME = '[data-testid$="ProductNameText"]';

/** The innermost part of the page that holds a section's title and product cards. */
const blockOf = (page, title) =>
  page
    .locator('div')
    .filter({ has: title })
    .filter({ has: page.locator(CARD_NAME) })
    .last();

/** The names on the product cards inside a block. */
const cardNames = (block) => block.locator(CARD_NAME).allInnerTexts();

/** Waits until the block shows cards, every one of them a recommended product. */
async function showsRecommended(block, names) {
  let shown = [];
  await until(
    async () => {
      shown = (await cardNames(block)).map((name) => name.trim()).filter(Boolean);
      return shown.length > 0 && shown.every((name) => names.includes(name));
    },
    `recommended cards in the block (shown: ${shown.join(', ')})`,
  );
  return shown;
}

async function openProductPage(t) {
  const opened = await openApp(t, { base: server.url });
  await reachTabs(opened.page);
  await goTo(opened.page, LAFITE);
  await byTestId(opened.page, 'button-PDP-ShareButton').waitFor();
  await putAwayStoreTooltip(opened.page);
  return opened;
}

test('the product page draws "You May Also Like" from the recommendation of its id', async (t) => {
  const { page, problems } = await openProductPage(t);
  const title = byTestId(page, 'text-PDP-PdpYouMayAlsoLikeTitle');
  await title.waitFor();
  await title.scrollIntoViewIfNeeded();
  await askedOnce(14);
  const { codes, names } = await recommended(14);
  await showsRecommended(blockOf(page, title), names);
  assert.ok((await codeSearches()).some((asked) => asked.join() === codes.join()));
  await settled(page);
  await screenshot(page, 'smart-recommendations-product-page');
  assert.deepEqual(problems, []);
});

for (const [failure, rule] of [
  ['a server error', { status: 500, body: { success: true, data: ['BP_100102'] } }],
  ['an answer that is no JSON', { status: 200, body: '<html>', headers: { 'content-type': 'text/html' } }],
  ['an answer without a list', { status: 200, body: { success: true, data: 'BP_100102' } }],
]) {
  test(`with ${failure} the product page shows no "You May Also Like" and goes on`, async (t) => {
    await server.control('/force', { path: `${SMART}/*`, ...rule });
    const { page, problems } = await openProductPage(t);
    await askedOnce(14);
    // The page's other rows come, and every request has its answer, before the row is looked for.
    await byTestId(page, 'text-PDP-CustomersAlsoViewedText').waitFor();
    await requestsAnswered(page);
    await settled(page);
    assert.equal(await byTestId(page, 'text-PDP-PdpYouMayAlsoLikeTitle').count(), 0);
    await byTestId(page, 'button-PDP-StoreAvailableTabButton').waitFor();
    assert.deepEqual(unexpected(problems, 500), []);
  });
}

test('the home page’s most-popular module without codes of its own draws those of its key', async (t) => {
  // The decoration as the stand-in serves it, with a most-popular module that names no products.
  const layout = await fetch(`${server.url}${HOME_LAYOUT}`, { headers: { 'accept-language': 'en' } }).then(
    (response) => response.json(),
  );
  const modules = JSON.parse(layout.data[0].configJson);
  const mostPopular = modules.find((module) => module.id === 'mostPopularModule');
  delete mostPopular.config.productCodes;
  layout.data[0].configJson = JSON.stringify(modules);
  await server.control('/force', {
    path: HOME_LAYOUT,
    status: 200,
    body: layout,
    headers: { 'content-type': 'application/json' },
  });

  const { page, problems } = await openApp(t, { base: server.url });
  await reachTabs(page);
  const title = byTestId(page, 'text-Home-mostPopularTitle');
  await title.scrollIntoViewIfNeeded();
  await askedOnce(mostPopular.config.insiderKey);
  const { codes, names } = await recommended(mostPopular.config.insiderKey);
  const block = blockOf(page, title);
  await showsRecommended(block, names);
  assert.ok((await codeSearches()).some((asked) => asked.join() === codes.join()));
  await settled(page);
  await screenshot(page, 'smart-recommendations-most-popular');
  assert.deepEqual(problems, []);
});

test('a guest’s empty cart draws "You May Also Like" under its message', async (t) => {
  const { page, problems } = await openApp(t, { base: server.url });
  await reachTabs(page);
  await page.locator('[role="tab"]').filter({ hasText: 'My Cart' }).first().click();
  await waitForRoute(page, 'Cart');
  await page.getByText('Your shopping cart is empty.', { exact: true }).waitFor();
  const heading = byTestId(page, 'text-Cart-MayAlsoLikeText');
  await heading.waitFor();
  assert.equal(await heading.innerText(), 'You May Also Like');
  await askedOnce(12);
  const { codes, names } = await recommended(12);
  const list = blockOf(page, heading);
  await showsRecommended(list, names);
  assert.ok((await codeSearches()).some((asked) => asked.join() === codes.join()));
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'smart-recommendations-empty-cart');
  assert.deepEqual(problems, []);
});

test('a search without results suggests the products of its recommendation', async (t) => {
  const { page, problems } = await openApp(t, { base: server.url });
  await reachTabs(page);
  await byTestId(page, 'button-BottomTabNav-SearchTab').click();
  await waitForRoute(page, 'Search');
  const input = byTestId(page, 'input-Search-SearchScreenSearchBar');
  await input.click();
  await input.fill('zzzz');
  await page.getByText('Sorry, No result for', { exact: false }).waitFor();
  const title = page.getByText('You May Also Like', { exact: true });
  await title.waitFor();
  await askedOnce(15);
  const { codes, names } = await recommended(15);
  await showsRecommended(blockOf(page, title), names);
  assert.ok((await codeSearches()).some((asked) => asked.join() === codes.join()));
  await title.scrollIntoViewIfNeeded();
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'smart-recommendations-search-no-result');
  assert.deepEqual(problems, []);
});

test('the wine club shows a member the special offers of its recommendation', async (t) => {
  const { page, problems } = await openApp(t, { base: server.url });
  await reachTabs(page);
  await shell(page, 'signIn', 'henry.lau@example.com', 'Velmor2024!');
  await noLoading(page);
  await byTestId(page, 'button-BottomTabNav-VelmorPointTab').click();
  await waitForRoute(page, 'VaveClub');
  const offers = byTestId(page, 'view-VaveClub-specialOffers');
  await offers.waitFor();
  await offers.scrollIntoViewIfNeeded();
  await offers.getByText('Special Offers for You', { exact: true }).waitFor();
  await askedOnce(16);
  const { codes, names } = await recommended(16);
  await showsRecommended(offers, names);
  assert.ok((await codeSearches()).some((asked) => asked.join() === codes.join()));
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'smart-recommendations-wine-club');
  assert.deepEqual(problems, []);
});
