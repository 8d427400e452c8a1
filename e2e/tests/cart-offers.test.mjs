import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, settled, standInFor } from '../lib/harness.mjs';

// The cart's gift choice, add-on offers, delivery-method bar and footer over chloe.chan's cart
// above $1,500 on the stand-in; the screens they open show the shared placeholder.
const standIn = standInFor('cart-blocks');
const { control } = standIn;

const CHLOE = { email: 'chloe.chan@example.com', password: 'Velmor2024!', token: 'mt-8851000000011' };

/**
 * Sends one request as the member and gives back the parsed JSON. Fields become a form body, such
 * as productCode=100176&qty=1 below; without them no body is set, as fetch refuses a GET with one.
 */
async function commerce(method, path, fields) {
  const response = await fetch(`${standIn.url}/rest/v1/hybris/${path}`, {
    method,
    headers: {
      'accept-language': 'EN',
      'x-token': CHLOE.token,
      ...(fields ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
    },
    body: fields ? new URLSearchParams(fields).toString() : undefined,
  });
  const body = await response.json();
  assert.equal(body.errorCode, undefined, `${path}: ${JSON.stringify(body)}`);
  return body;
}

/** The form bodies the stand-in received on a commerce path. */
const received = async (path) =>
  (await control(`/requests?path=${encodeURIComponent(`/rest/v1/hybris/${path}`)}`)).map(
    (request) => request.rawBody,
  );

const label = (kind, id) => `[data-testid="${kind}-CartOffers-${id}"]`;
/**
 * Needs the whole textContent to be equal, and treats an element that is not there yet as no
 * match. The selector and text are passed as an argument because the function runs in the page,
 * where variables of the test do not exist.
 */
const waitForText = (page, selector, text) =>
  page.waitForFunction(
    ([target, wanted]) => document.querySelector(target)?.textContent === wanted,
    [selector, text],
  );

test('a gift pick, an add-on offer taken, and the footer’s way to the promotions', async (t) => {
  await commerce('POST', 'cart/addToCart', { productCode: '100176', qty: '1' });
  const { conflictOffers } = await commerce('GET', 'my-cart/getConflictOffers');
  // The first offer and its first option are kept because the test later taps the first product
  // button, and the two must be the same gift.
  const [gift] = conflictOffers;
  const [firstOption] = gift.cartOfferDataList;

  const { page, problems } = await openApp(t, { base: standIn.url, viewport: { width: 390, height: 1100 } });
  await page.waitForFunction(() => globalThis.__cartBlocks !== undefined, null);
  await page.evaluate(({ email, password }) => globalThis.__cartBlocks.signIn(email, password), CHLOE);
  await page.evaluate(() => globalThis.__cartBlocks.showOffers());
  const firstTab = label('text', 'GiftRewardTabText0');
  // The brackets hold gifts picked out of gifts allowed: 0/1 now, 1/1 after the pick.
  await waitForText(page, firstTab, 'Gift 1 (0/1)');
  const gifts = page.locator('[data-testid="view-GiftRewardModule"]');
  const offers = page.locator('[data-testid="view-RedemptionModule"]');
  await offers.locator(label('button', 'GiftRewardBottomBtn')).first().waitFor();
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await control('/requests/clear', {});

  await gifts.locator(label('button', 'ProductButtonAction')).first().click();
  await waitForText(page, firstTab, 'Gift 1 (1/1)');
  // The body is compared as one string, so the order of its fields matters as well as their
  // values.
  assert.deepEqual(await received('my-cart/submitConflictOfferItem'), [
    `conflictCode=${gift.code}&populatePromotionData=false&productCode=${firstOption.oxaProductData.code}` +
      `&promotionId=${firstOption.externalReferenceID}&qty=1&segmentId=${firstOption.segment}`,
  ]);
  const tabTick = page.locator(label('button', 'GiftRewardTab0')).locator('img');
  assert.match((await tabTick.last().getAttribute('src')) ?? '', /ic_tab_tick/);

  // Both modules use the same button ids, hence the search inside the offers module only.
  const addButton = offers.locator(label('button', 'GiftRewardBottomBtn')).first();
  await control('/requests/clear', {});
  await addButton.click();
  // Whether the offer is taken is read from the button's image, whose address must come to contain
  // checkBox_checked. A locator cannot be handed to the page, so the selector is put together
  // again there; querySelector takes the first match, the same button as addButton.
  await page.waitForFunction(
    (target) =>
      /checkBox_checked/.test(
        document.querySelector(`[data-testid="view-RedemptionModule"] ${target}`)?.querySelector('img')
          ?.src ?? '',
      ),
    label('button', 'GiftRewardBottomBtn'),
  );
  const [take] = await received('my-cart/submitUpsellOffer');
  // The anchors pin the whole field: qty=1 passes, qty=10 does not.
  assert.match(take, /(^|&)qty=1(&|$)/);
  assert.match(take, /productId=BP_100197/);
  // Only a minimum is set, so further fetches of the offers do not fail the test.
  assert.ok((await received('my-cart/getUpsellProducts')).length >= 1);
  await settled(page);
  await screenshot(page, 'cart-offers');

  await page.locator(label('button', 'CheckoutFooterPromotionRow')).click();
  await page
    .locator('[data-testid$="-placeholderRouteName"]')
    .filter({ hasText: 'CartPromotionScreen' })
    .waitFor();
  assert.deepEqual(problems, []);
});
