import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, scaled, screenshot, standInFor } from '../lib/harness.mjs';

// A small web app that puts the product card parts together with products of the stand-in.
const server = standInFor('product-parts', { reset: false });

const card = (page, code) => page.locator(`[data-testid="card-${code}"]`);
const inCard = (page, code, id) => card(page, code).locator(`[data-testid="${id}"]`);

async function openParts(t) {
  const opened = await openApp(t, { base: server.url, viewport: { width: 390, height: 2400 } });
  await card(opened.page, 'BP_100117').waitFor();
  // Every picture has loaded or given way to the placeholder.
  await opened.page.waitForFunction(() => [...document.images].every((image) => image.complete));
  return opened;
}

test('draws the price layouts, badges, tags and chips of the showcase products', async (t) => {
  const { page, problems } = await openParts(t);
  const text = (code, id) => inCard(page, code, `text-ProductParts-${id}`).allInnerTexts();

  // Member promotion on the vertical card: small now price, gold member price and the tag.
  assert.deepEqual(await text('BP_100319', 'PlpMemberPrice'), ['1,238']);
  assert.deepEqual(await text('BP_100319', 'PdpPriceTypeText'), ['Member']);
  // Regular price with the previous price and the saving.
  assert.deepEqual(await text('BP_100320', 'PlpSavedPriceLabelPrice'), ['Save $100']);
  // Offer: red price over the struck former price; its tag bar and discount badge.
  assert.deepEqual(await text('BP_100113', 'PlpOldPriceLabel'), ['$2,378']);
  assert.match((await text('BP_100113', 'DiscountText'))[0], /^\d+%\nOff$/);
  assert.equal((await text('BP_100113', 'TagText')).length, 1);
  // A discount beyond the badge's range leaves the corner empty, best value included.
  assert.deepEqual(await text('BP_100321', 'DiscountText'), []);
  assert.deepEqual(await text('BP_100321', 'BestText'), []);
  // An unknown kind and a missing display record: the plain price.
  assert.deepEqual(await text('BP_100324', 'PlpBasePrice'), ['$4,678']);
  assert.deepEqual(await text('BP_100325', 'PriceText'), ['$1,278']);
  // A "$0.00" former-price text gives way to the card's own former price.
  assert.deepEqual(await text('BP_100326', 'PlpOldPriceLabel'), ['$468']);
  // Both tags: only the app-only one; an exclusive-brand entry that says false still shows.
  assert.deepEqual(await text('BP_100327', 'TagText'), ['App Only Extra $50 Off']);
  assert.deepEqual(await text('BP_100327', 'ExclusiveText'), ['Exclusive']);
  // A pack shows no chips; others show their first two scores, references decoded.
  assert.deepEqual(await text('BP_100328', 'ProductRatingItem'), []);
  // Out of stock online: the bar and no add button; in express mode the chosen store's stock.
  assert.deepEqual(await text('BP_100329', 'OutOfStockText2'), ['Out of Stock']);
  assert.equal(await inCard(page, 'BP_100329', 'button-ProductParts-AddToCartButton').count(), 0);
  assert.deepEqual(await text('BP_100117', 'OutOfStockText'), ['Out of Stock']);

  await screenshot(page, 'product-parts');
  assert.deepEqual(problems, []);
});

test('sends no user agent or format header with pictures in the browser', async (t) => {
  const { page, problems } = await openApp(t, { base: server.url, viewport: { width: 390, height: 2400 } });
  const pictures = [];
  page.on('request', (request) => {
    if (request.url().includes('/media/products/')) pictures.push(request.headers());
  });
  await page.reload();
  await card(page, 'BP_100117').waitFor();
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  assert.ok(pictures.length > 0);
  for (const headers of pictures) assert.equal(headers['x-im-format'], undefined);
  assert.deepEqual(problems, []);
});

test('opens the stepper from the add button and commits the quantity by itself', async (t) => {
  const { page, problems } = await openParts(t);
  const code = 'BP_100320';
  await inCard(page, code, 'button-ProductParts-AddToCartButton').click();
  const field = inCard(page, code, 'input-ProductParts-QtyInput');
  await field.waitFor();
  assert.equal(await field.inputValue(), '1');
  await inCard(page, code, 'button-ProductParts-CartAddHandler').click();
  await inCard(page, code, 'button-ProductParts-CartAddHandler').click();
  assert.equal(await field.inputValue(), '3');
  await screenshot(page, 'product-parts-stepper');
  // Two ticks after the last touch the footer commits, and the stepper goes 500 ms later.
  await inCard(page, code, 'text-ProductParts-Committed')
    .filter({ hasText: '3:false' })
    .waitFor({ timeout: scaled(5000) });
  await field.waitFor({ state: 'detached', timeout: scaled(3000) });
  assert.deepEqual(await inCard(page, code, 'text-ProductParts-CartItemCountText').allInnerTexts(), ['3']);
  assert.deepEqual(problems, []);
});
