import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, standInFor } from '../lib/harness.mjs';

// The checkout page's delivery details, delivery date and voucher sections over the member's
// cart on the stand-in; the routes they open show the shared placeholder.
const server = standInFor('checkout-sections');

const MARCUS = { email: 'marcus.wong@example.com', password: 'Velmor2024!', token: 'mt-8851000000028' };
/**
 * Sent as the address book id and later expected back as the route's id parameter, so both ends
 * must use this one value.
 */
const HOME_ADDRESS = '8796158165015';

/**
 * Sends the fields form-encoded, or no body and no content type when there are none. The answer
 * must be JSON, since it is parsed before anything is checked.
 */
async function call(method, path, fields) {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      'accept-language': 'EN',
      'x-token': MARCUS.token,
      ...(fields ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
    },
    body: fields ? new URLSearchParams(fields).toString() : undefined,
  });
  const body = await response.json();
  // A refused seeding call stops the test here with its path and answer, instead of surfacing
  // later as a missing text on the page.
  assert.equal(body.errorCode, undefined, `${path}: ${JSON.stringify(body)}`);
  return body;
}

const commerce = {
  get: (path, query = '') => call('GET', `/rest/v1/hybris/${path}${query ? `?${query}` : ''}`),
  post: (path, fields) => call('POST', `/rest/v1/hybris/${path}`, fields),
};

/** The member's cart with a bottle of wine, on its way by the given mode. */
async function prepareCart(mode) {
  await commerce.post('cart/addToCart', { productCode: '100154', qty: '1' });
  // Home delivery makes no mode call, so that case relies on the mode the cart already has.
  if (mode !== 'HOME_DELIVERY') await commerce.post('my-cart/setDeliveryMode', { deliveryMode: mode });
  if (mode === 'CLICK_COLLECT')
    await commerce.post('checkout/setDeliveryInfo', {
      actionType: 'POS',
      storeName: 'Velmor Central',
      storeNumber: '0012',
    });
  else
    await commerce.post('checkout/setDeliveryInfo', { actionType: 'ADDRESS', addressBookId: HOME_ADDRESS });
  // Asked for only after the mode and the address or store are set, so the answer can take both
  // into account.
  const days = (await commerce.get('checkout/getDeliveryInfo', 'infoType=DATE_TIME'))
    .dtmsDeliveryDateTimeList;
  const day = days[0];
  // When no slot qualifies, slot is undefined: the timeslot field is then left out of the post and
  // an empty string is returned.
  const slot = day.deliveryTimeList.find((entry) => entry.deliveryAvailable && !entry.disabledInVersion);
  await commerce.post('checkout/setDeliveryInfo', {
    actionType: 'DATE_TIME',
    formattedDate: day.deliveryDate,
    ...(slot ? { timeslot: slot.name } : {}),
  });
  return { day: day.deliveryDate, slot: slot?.name ?? '' };
}

/**
 * For example, label('text', 'deliveryDate') gives
 * [data-testid="text-CheckoutScreen-deliveryDate"].
 */
const label = (kind, id) => `[data-testid="${kind}-CheckoutScreen-${id}"]`;

async function openSections(t) {
  const opened = await openApp(t, { base: server.url });
  const { page } = opened;
  await page.waitForFunction(() => globalThis.__checkoutSections !== undefined, null);
  await page.evaluate(({ email, password }) => globalThis.__checkoutSections.signIn(email, password), MARCUS);
  await page.evaluate(() => globalThis.__checkoutSections.loadCart());
  // Home delivery and click-and-collect both render under this id, so one wait serves either cart.
  await page.locator(label('text', 'CheckOutWithDeliveryAddress')).first().waitFor();
  return opened;
}

/**
 * Does not wait and gives an empty array when nothing matches, so callers depend on the wait in
 * openSections.
 */
const texts = (page, kind, id) => page.locator(label(kind, id)).allInnerTexts();
/**
 * Matches the end of the test id, whatever the screen prefix. Values are shown as JSON, so a
 * string comes back with its quotes and a boolean without.
 */
const param = (page, key) => page.locator(`[data-testid$="-placeholderParamValue_${key}"]`).innerText();

test('a home-delivery cart shows its address, date, slot and applied voucher, and opens the address choice', async (t) => {
  const { day, slot } = await prepareCart('HOME_DELIVERY');
  // Applied before the page opens, so the cart it loads already carries the voucher.
  await commerce.post('cart/applyVoucherRewards', { voucherCode: 'OV-TIER-100' });
  const { page, problems } = await openSections(t);

  assert.deepEqual(await texts(page, 'text', 'CheckOutWithDeliveryAddress'), [
    'Mr Marcus',
    'Flat 28A, Block 3, Taikoo Shing',
    '18 Tai Koo Shing Road',
    'Quarry Bay',
    'Eastern',
    '+852 92345678',
  ]);
  const [dateText] = await texts(page, 'text', 'deliveryDate');
  // Date and slot come from the seeded cart; the weekday is not computed here, so any of the seven
  // is accepted.
  assert.match(
    dateText,
    new RegExp(`^${day.replace(/\//g, '\\/')} \\((Mon|Tue|Wed|Thu|Fri|Sat|Sun)\\) ${slot}$`),
  );
  assert.deepEqual(await texts(page, 'text', 'renderTwoRowTitle'), ['Burgundy welcome voucher $100']);
  assert.deepEqual(await texts(page, 'text', 'renderTwoRowTitleSubTitle'), ['$100']);
  // The other voucher can still be applied.
  assert.deepEqual(await texts(page, 'text', 'OnlineVoucherTitle0'), ['Velmor e-Gift Card $200']);
  // With index 0 present and index 1 absent, exactly one voucher is on offer, so the applied one
  // is not listed again.
  assert.equal(await page.locator(label('text', 'OnlineVoucherTitle1')).count(), 0);
  await screenshot(page, 'checkout-sections-home-delivery');

  await page.locator(label('text', 'CheckOutWithDeliveryAddress')).first().click();
  await page
    .locator('[data-testid$="-placeholderRouteName"]')
    .filter({ hasText: 'CheckOutWithDeliveryAddress' })
    .waitFor();
  assert.equal(await param(page, 'id'), JSON.stringify(HOME_ADDRESS));
  assert.equal(await param(page, 'firstName'), '"Marcus"');
  assert.equal(await param(page, 'deliveryDate'), JSON.stringify(day));
  assert.equal(await param(page, 'deliveryTimeslot'), JSON.stringify(slot));
  assert.equal(await param(page, 'isExpressDelivery'), 'false');
  await screenshot(page, 'checkout-sections-address-choice');
  assert.deepEqual(problems, []);
});

test('a click-and-collect cart shows its store and opens the store selector with the date and store', async (t) => {
  const { day } = await prepareCart('CLICK_COLLECT');
  const { page, problems } = await openSections(t);

  const [store] = await texts(page, 'text', 'CheckOutWithDeliveryAddress');
  assert.match(store, /^Velmor Central - Shop G12, The Landmark/);
  // The whole list is compared in order, so an extra, missing or moved section heading fails here.
  assert.deepEqual(await texts(page, 'text', '_renderHeaderTitle'), [
    'Pickup Store',
    'Collection Date',
    'eCoupon / eVoucher',
  ]);
  await screenshot(page, 'checkout-sections-click-and-collect');

  await page.locator(label('text', 'CheckOutWithDeliveryAddress')).first().click();
  await page
    .locator('[data-testid$="-placeholderRouteName"]')
    .filter({ hasText: 'CheckoutStoreSelector' })
    .waitFor();
  assert.equal(await param(page, 'deliveryDate'), JSON.stringify(day));
  // The store travels as an object in JSON text, so it is parsed and only two of its fields are
  // compared; the code is the storeNumber that prepareCart sent.
  const chosen = JSON.parse(await param(page, 'store'));
  assert.equal(chosen.code, '0012');
  assert.equal(chosen.group, 'HK');
  assert.deepEqual(problems, []);
});
