import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, settled, standInFor } from '../lib/harness.mjs';

// The cart's delivery-method block and entry list over chloe.chan's cart on the stand-in; the
// pickers they open show the shared placeholder with their params.
const server = standInFor('cart-blocks');

const CHLOE = { email: 'chloe.chan@example.com', password: 'Velmor2024!', token: 'mt-8851000000011' };
/**
 * Three codes give rows numbered up to CartListRow2, the row openBlocks waits for; a change in
 * their number must be carried over to that wait and to the item counts in the first test.
 */
const LINES = ['100101', '100104', '100154'];

/**
 * Calls the commerce server directly, outside the browser, as the member whose token it sends.
 * Without fields the body stays undefined, which the GET of the cart needs because fetch refuses a
 * GET that has one.
 */
async function commerce(method, path, fields) {
  const response = await fetch(`${server.url}/rest/v1/hybris/${path}`, {
    method,
    headers: {
      'accept-language': 'EN',
      'x-token': CHLOE.token,
      ...(fields ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
    },
    body: fields ? new URLSearchParams(fields).toString() : undefined,
  });
  const body = await response.json();
  // A refusal is recognised by errorCode in the JSON, not by the HTTP status; the message carries
  // the path and the whole answer, so a failed set-up step explains itself.
  assert.equal(body.errorCode, undefined, `${path}: ${JSON.stringify(body)}`);
  return body;
}

const { control } = server;

/** The form bodies the stand-in received on a commerce path. */
const received = async (path) =>
  (await control(`/requests?path=${encodeURIComponent(`/rest/v1/hybris/${path}`)}`)).map(
    (request) => request.rawBody,
  );

const label = (kind, id) => `[data-testid="${kind}-CartBlocks-${id}"]`;
/**
 * The value is read as displayed text, so a boolean param is compared with 'true', not true.
 */
const param = (page, key) => page.locator(`[data-testid$="-placeholderParamValue_${key}"]`).innerText();

/** chloe.chan's cart of three wines, shown in the blocks; gives the cart as the server holds it. */
async function openBlocks(t) {
  // Awaited one by one so that the adds reach the server in the order of LINES; sent together they
  // could arrive in any order.
  for (const productCode of LINES) await commerce('POST', 'cart/addToCart', { productCode, qty: '1' });
  const { cartData } = await commerce('GET', 'my-cart/getCartData');
  const opened = await openApp(t, { base: server.url, viewport: { width: 390, height: 1100 } });
  const { page } = opened;
  // signIn and loadCart hang on this global, which the page sets for itself, so calling them
  // earlier would throw.
  await page.waitForFunction(() => globalThis.__cartBlocks !== undefined, null);
  await page.evaluate(({ email, password }) => globalThis.__cartBlocks.signIn(email, password), CHLOE);
  await page.evaluate(() => globalThis.__cartBlocks.loadCart());
  await page.locator(label('view', 'CartListRow2')).waitFor();
  // An image that failed to load also counts as complete: this waits for loading to end, not to
  // succeed.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  // Drops the seeding and loading requests; received() gives everything recorded on a path, and
  // the tests compare that with exact lists.
  await control('/requests/clear', {});
  return { ...opened, cartData };
}

test('the rows show their prices; a swipe and a tap on delete remove that row’s entry', async (t) => {
  const { page, problems, cartData } = await openBlocks(t);
  // A row names the price it is charged: a member-price wine its member price, others their price.
  const prices = cartData.entries.map((entry) =>
    (entry.product.displayPriceData?.displayPromotionMemberPriceFlag === true
      ? entry.product.displayPriceData.promotionMemberPrice
      : entry.product.price.formattedValue
    ).replace('HK$', '$'),
  );
  // The texts come in document order, so this also checks that the rows follow the order of the
  // server's entries.
  assert.deepEqual(await page.locator(label('text', 'CartListPrice')).allInnerTexts(), prices);
  assert.deepEqual(await page.locator(label('text', 'CartListHeaderTitle')).allInnerTexts(), [
    'Your Items (3)',
  ]);
  assert.deepEqual(await page.locator(label('text', 'deliveryModeName')).allInnerTexts(), [
    'Standard',
    'Next Day Delivery',
    'Express',
    'Basic Delivery',
  ]);
  await settled(page);
  await screenshot(page, 'cart-blocks');

  // The drag starts on the size line, where nothing of the row takes a tap.
  const box = await page.locator(label('text', 'CartListSize')).nth(1).boundingBox();
  // The drag starts 60 px right of the middle of the second row's size line and goes 150 px left,
  // ending 90 px left of that middle. The 12 steps give the page a run of moves instead of one
  // jump.
  const start = { x: box.x + box.width / 2 + 60, y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x - 150, start.y, { steps: 12 });
  await page.mouse.up();
  await settled(page);
  await page.locator(label('button', 'CartListDeleteHandler')).nth(1).click();

  // Rows are numbered by position, so deleting the middle one of 0, 1 and 2 leaves 0 and 1, and it
  // is the last number that goes.
  await page.locator(label('view', 'CartListRow2')).waitFor({ state: 'detached' });
  // The entry is named by the server's entryNumber, not by its place in the list, and the
  // one-element list also proves that a single removal was sent.
  assert.deepEqual(await received('my-cart/removeEntry'), [
    `entryNumbers=${cartData.entries[1].entryNumber}&populatePromotionData=false`,
  ]);
  // Index 1 is the row swiped above; the names of entries 0 and 2 must remain, which a removal of
  // the wrong row would not give.
  const left = cartData.entries.filter((_entry, index) => index !== 1);
  assert.deepEqual(
    await page.locator(label('text', 'CartListNameText')).allInnerTexts(),
    left.map((entry) => entry.product.name),
  );
  assert.deepEqual(await page.locator(label('text', 'CartListHeaderTitle')).allInnerTexts(), [
    'Your Items (2)',
  ]);
  assert.deepEqual(problems, []);
});

test('Next Day Delivery shows the notice, sets the mode, then opens the address choice', async (t) => {
  const { page, problems } = await openBlocks(t);
  await page.locator(label('text', 'deliveryModeName')).filter({ hasText: 'Next Day Delivery' }).click();

  await page.locator('[data-testid="text-GlobalDialog-message"]').waitFor();
  assert.equal(
    await page.locator('[data-testid="text-GlobalDialog-message"]').innerText(),
    'Inventory of item(s) in My Cart may be updated based on the delivery method selected.',
  );
  // The notice has not been answered yet: the address choice is expected to open beneath it, and
  // its button is pressed only after the params are read.
  await page
    .locator('[data-testid$="-placeholderRouteName"]')
    .filter({ hasText: 'CheckOutWithDeliveryAddress' })
    .waitFor();
  // The label and the mode sent differ: "Next Day Delivery" goes out as EXPRESS_DELIVERY, although
  // another choice is labelled "Express".
  assert.deepEqual(await received('my-cart/setDeliveryMode'), ['deliveryMode=EXPRESS_DELIVERY']);
  assert.equal(await param(page, 'isExpressDelivery'), 'true');
  assert.equal(await param(page, 'isCallFromCartAddress'), 'true');
  assert.equal(await param(page, 'isSelectAddressOnly'), 'true');

  await page.locator('[data-testid="button-GlobalDialog-dialogButton0"]').click();
  await page.locator('[data-testid="text-GlobalDialog-message"]').waitFor({ state: 'detached' });
  await settled(page);
  await screenshot(page, 'cart-blocks-address-choice');
  assert.deepEqual(problems, []);
});
