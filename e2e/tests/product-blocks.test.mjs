import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, noLoading, openApp, screenshot, settled, standInFor } from '../lib/harness.mjs';
import { goTo, waitForRoute } from '../lib/navigation.mjs';
import { putAwayStoreTooltip } from '../lib/productPage.mjs';
import { until } from '../lib/standInCalls.mjs';

// Mouton Cadet Rouge 2021: two promotions, case tiers, another vintage, food keys and taste values.
const MOUTON = '/en/red-wine/mouton-cadet-rouge-2021/p/BP_100137';
const PENFOLDS_PACK = '/en/red-wine/penfolds-icon-collection-pack-2018/p/BP_100328';

/**
 * One server serves the whole file: its address is the base of each opened app, and `control` asks
 * it which requests and tracking batches it has received.
 */
const standIn = standInFor('root-shell');
const { control } = standIn;

/**
 * Waits for the splash view and for loading to end before it replaces the route with the tabs,
 * then resolves once Home is on top. The result carries both the page and the `problems` list that
 * the tests check at their end.
 */
async function openHome(t) {
  const opened = await openApp(t, { base: standIn.url });
  await byTestId(opened.page, 'view-Splash').waitFor();
  await noLoading(opened.page);
  await opened.page.evaluate(() => window.__rootShell.navigation.replace('BottomTabNav'));
  await waitForRoute(opened.page, 'Home');
  return opened;
}

/** Opens a product page and taps the first opening's availability tooltip away. */
async function openProduct(page, address) {
  // The order matters: the tooltip is put away only after the page's block is there and loading
  // has ended.
  await goTo(page, address);
  await byTestId(page, 'view-PDP-AboutTheVaveModule').waitFor();
  await noLoading(page);
  await putAwayStoreTooltip(page);
}

/**
 * Reads all matches at once without waiting, and gives an empty array when there are none, so the
 * caller must first wait for the block. Comparing the whole array also fixes the number and order
 * of the texts.
 */
const texts = (page, id) => byTestId(page, id).allInnerTexts();

/** The parameters of the route on top. */
const routeParams = (page) => page.evaluate(() => window.__rootShell.currentRoute()?.params ?? {});

test('the product page shows its blocks; type and brand open their search results', async (t) => {
  const { page, problems } = await openHome(t);
  await openProduct(page, MOUTON);

  assert.deepEqual(await texts(page, 'text-PDP-pdpBrandModuleBrandName'), ['Mouton Cadet']);
  assert.deepEqual(await texts(page, 'text-PDP-ProductInfoModuleBottleSizeText'), ['750ml']);
  assert.deepEqual(await texts(page, 'text-PDP-PromotionCellText'), ['Buy 6 Save 10%', 'Free Riedel Glass']);
  assert.deepEqual(await texts(page, 'text-PDP-DeliveryHintsText'), [
    'Free delivery on orders over $800',
    'Free Click & Collect at our stores',
  ]);
  // Style, body, tannin, acidity, intensity and sweetness; body and intensity as the page sets them.
  const taste = await texts(page, 'text-PDP-PercentLeftText');
  // The count comes first because the next check picks values by position; entries 2 and 3 are
  // counted but their texts are not compared.
  assert.equal(taste.length, 6);
  assert.deepEqual(
    [taste[0], taste[1], taste[4], taste[5]],
    ['Fruity, Red', 'Medium-Full', 'Aromatic', 'Dry'],
  );
  assert.deepEqual(await texts(page, 'text-PDP-FoodMatchModuleFoodText'), ['Pizza']);
  await screenshot(page, 'product-blocks-top');
  await byTestId(page, 'view-PDP-FoodMatchModule').scrollIntoViewIfNeeded();
  await screenshot(page, 'product-blocks-about');

  await byTestId(page, 'button-PDP-pdpAboutTheVaveModuleTypePressAction').click();
  await waitForRoute(page, 'SearchResult');
  assert.equal((await routeParams(page)).query, '::typeName:red-wine');
  // The brand button is on the product page, so the search results have to be left before it can
  // be pressed.
  await page.evaluate(() => window.__rootShell.navigation.goBack());
  await waitForRoute(page, 'PDP');

  await byTestId(page, 'button-PDP-pdpdBrandModuleBrandNamePressAction').click();
  await waitForRoute(page, 'SearchResult');
  assert.equal((await routeParams(page)).query, '::productBrandCode:mouton-cadet');
  assert.deepEqual(problems, []);
});

test('the promotion and rating buttons open their sheets; the pairing button opens the web view', async (t) => {
  const { page, problems } = await openHome(t);
  await openProduct(page, MOUTON);

  // `nth` counts from zero, so this presses the second promotion, whose cell text the sheet must
  // repeat as its title.
  await byTestId(page, 'button-PDP-PromotionCellButton').nth(1).click();
  const title = byTestId(page, 'text-PDP-pdpPromotionDialogTitle');
  await title.waitFor();
  assert.equal(await title.innerText(), 'Free Riedel Glass');
  assert.equal(
    await byTestId(page, 'text-PDP-pdpPromotionDialogDescription').innerText(),
    'Receive a Riedel Vinum Bordeaux glass with every 3 bottles of Mouton Cadet Rouge, while stocks last.',
  );
  await settled(page);
  await screenshot(page, 'product-blocks-promotion-sheet');
  await byTestId(page, 'button-PDP-pdpSheetCloseButton').first().click();
  // The rating sheet uses the same title and description ids, so the promotion sheet must be gone
  // before the next one is opened and read.
  await title.waitFor({ state: 'hidden' });

  await byTestId(page, 'button-PDP-ProductInfoRatingButton').click();
  const legend = byTestId(page, 'text-PDP-pdpPromotionDialogDescription');
  // Filtering by text waits for the rating sheet's own title, since the id alone would also match
  // a promotion title.
  await byTestId(page, 'text-PDP-pdpPromotionDialogTitle')
    .filter({ hasText: 'About Professional Vave Ratings' })
    .waitFor();
  const legendTexts = await legend.allInnerTexts();
  // Drops the first description, then keeps every second text: positions 1, 3, 5, 7, 9 and 11 of
  // the full list must be the six rating codes, in this order.
  assert.deepEqual(
    legendTexts.slice(1).filter((_text, index) => index % 2 === 0),
    ['RP', 'WS', 'JS', 'DC', 'WE', 'JR'],
  );
  await settled(page);
  await screenshot(page, 'product-blocks-rating-sheet');
  await byTestId(page, 'button-PDP-pdpSheetCloseButton').last().click();

  await byTestId(page, 'button-PDP-FoodMatchSubmitButton').click();
  await waitForRoute(page, 'WebView');
  assert.equal((await routeParams(page)).url, 'https://www.velmor.com.hk/en/food-and-vave-pairing');
  // The web view then loads that page of the (unreachable) shop host: expected, not a fault.
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('https://www.velmor.com.hk/en/food-and-vave-pairing')),
    [],
  );
});

test('a pack shows each of its items with picture, name and note', async (t) => {
  const { page, problems } = await openHome(t);
  await openProduct(page, PENFOLDS_PACK);
  await byTestId(page, 'view-PDP-AboutTheVaveModule').scrollIntoViewIfNeeded();
  assert.deepEqual(await texts(page, 'text-PDP-AboutTheVaveModulePackName'), [
    'Penfolds Grange 2018',
    'Penfolds Bin 389 Cabernet Shiraz 2020',
    'Penfolds Bin 28 Kalimna Shiraz 2020',
  ]);
  // An absence check passes at once if nothing is drawn yet, so it relies on the waits and the
  // pack names checked before it.
  assert.equal(await byTestId(page, 'view-PDP-ProductInfoModuleRating').count(), 0);
  await screenshot(page, 'product-blocks-pack');
  assert.deepEqual(problems, []);
});

test('a gold member adds a case tier; the recommendation row asks for its codes and reports impressions', async (t) => {
  const { page, problems } = await openHome(t);
  // Signing in comes before the product page is opened, so the page is loaded for the member;
  // `evaluate` also waits for a promise that the call returns.
  await page.evaluate(() => window.__rootShell.signIn('henry.lau@example.com', 'Velmor2024!'));
  await noLoading(page);
  await openProduct(page, MOUTON);

  const labels = byTestId(page, 'text-PDP-PdpCaseDiscountLabelText');
  await labels.first().waitFor();
  assert.deepEqual(await labels.allInnerTexts(), [
    'Buy 6 Bottles Get 10% Off ($ 90.00 Each)',
    'Buy 12 Bottles Get 15% Off ($ 102.00 Each)',
  ]);
  await byTestId(page, 'button-PDP-PdpCaseDiscountPressAction').first().scrollIntoViewIfNeeded();
  await screenshot(page, 'product-blocks-case-discount');
  // The second tier is the 12-bottle one, so a single press must give a toast for 12 items and a
  // request with `qty=12`.
  await byTestId(page, 'button-PDP-PdpCaseDiscountPressAction').nth(1).click();
  await page.getByText('Added (12) items to Cart', { exact: true }).waitFor();
  const [added] = await control(`/requests?path=${encodeURIComponent('/rest/v1/hybris/cart/addToCart')}`);
  assert.equal(added.rawBody, 'productCode=100137&qty=12');

  const title = byTestId(page, 'text-PDP-CustomersAlsoViewedText');
  await title.waitFor();
  await title.scrollIntoViewIfNeeded();
  const searches = await control(`/requests?path=${encodeURIComponent('/rest/v1/hybris/products')}`);
  // Picks the first product search whose query starts with a product code, skipping searches
  // without a query, for which `get` returns null.
  const asked = searches
    .map((request) => new URL(request.url, standIn.url).searchParams.get('query'))
    .find((query) => query?.startsWith('::code:BP_'));
  // Accepts one code or several, such as `::code:BP_1:code:BP_2`; if no such search was found, the
  // empty string fails the match.
  assert.match(asked ?? '', /^::code:BP_\d+(:code:BP_\d+)*$/);
  // The wait only gives the screenshot a chance to include the cards; when it times out, the error
  // is swallowed and the test goes on.
  await byTestId(page, 'button-PDP-ProductButtonAction')
    .first()
    .waitFor()
    .catch(() => undefined);
  await screenshot(page, 'product-blocks-recommendation');

  // Impressions are gathered for ten seconds, then posted with the next batch: the page's clock
  // is moved past them.
  await page.clock.runFor(10_500);
  // Declared outside the callback so that the records found by the last poll can still be checked
  // after the wait.
  let impressions = [];
  await until(async () => {
    const batches = await control('/recommendation/events');
    // Each poll flattens all batches received so far and keeps the impression records, because a
    // batch may hold other events too.
    impressions = batches
      .flatMap((batch) => batch.records)
      .filter((record) => record.event === 'ProductImpressionEvent');
    return impressions.length > 0;
  }, 'the tracking batch with the impressions');
  assert.ok(impressions[0].productImpression.impressions.length > 0);
  assert.deepEqual(problems, []);
});
