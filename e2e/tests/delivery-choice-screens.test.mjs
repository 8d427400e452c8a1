/*
 * Checks the screens that change an order's address, date, store or pick-up point, comparing what
 * the page shows with what the server was sent. onCheckoutPage starts each test: it prepares the
 * cart over the server's own interface and then opens the app on the checkout. The tests mostly go
 * on in the same rhythm: clear the recorded requests, press something, and read the request that
 * followed. Expected dates and stores are fetched from the server during the run, so no calendar
 * date is written into the tests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  noLoading,
  openApp,
  reachTabs,
  rootShell as shell,
  rootShellNavigation as nav,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { commerceAs, receivedAtLeast, until } from '../lib/standInCalls.mjs';

// The screens on which a member changes where and when the order goes, reached from the
// checkout page as a person reaches them: the address choice with the date steps, the
// click-and-collect store selector with its collection date, and the courier pick-up points.
const HYBRIS = '/rest/v1/hybris/';
const PASSWORD = 'Velmor2024!';
// Priya has an address in a district without flash delivery (Southern) and one with it (Central).
const PRIYA = { email: 'priya.sharma@example.com', token: 'mt-8851000000035' };
const SOUTHERN = '8796158230551';
const CENTRAL = '8796158263319';
/**
 * These names serve as routes and as the middle part of test ids, as in button-CheckoutScreen-…,
 * so a renamed screen has to be changed here as well.
 */
const PAGE = 'CheckoutScreen';
const ADDRESS = 'CheckOutWithDeliveryAddress';
const GRID = 'CheckOutWithDTMSDateTimeSlot';
const CALENDAR = 'CheckOutWithCalendar';
const STORES = 'CheckoutStoreSelector';
const POINTS = 'CheckoutSFStoreSelector';

const standIn = standInFor('root-shell');
/**
 * Sends requests as Priya, beside the page, so that a test can set up her cart and read the
 * choices the server offers her.
 */
const commerce = (...args) => commerceAs(standIn, PRIYA.token)(...args);
/**
 * Turns each recorded body into a plain object. Comparing the whole list therefore checks the
 * number of posts as well as their fields, and a second post or an extra field fails the test.
 */
const forms = async (path) =>
  (await standIn.requests(`${HYBRIS}${path}`)).map((request) =>
    Object.fromEntries(new URLSearchParams(request.rawBody)),
  );
/**
 * Gives the attribute's text or null, not a boolean, so callers compare with 'true'.
 */
const isSelected = (locator) => locator.getAttribute('aria-selected');

/** Priya signed in with a cart in the given mode, on the checkout page. */
async function onCheckoutPage(t, setUp) {
  // The order matters: the product goes in first, setUp then gives that cart its mode, address or
  // store, and the app loads the delivery modes and the cart only afterwards. A change made later
  // over the server's interface would not be in what the page has loaded.
  await commerce('POST', 'cart/addToCart', { productCode: '100104', qty: '1' });
  await setUp();
  const opened = await openApp(t, { base: standIn.url });
  const { page } = opened;
  await reachTabs(page);
  await shell(page, 'signIn', PRIYA.email, PASSWORD);
  await shell(page, 'loadDeliveryModes');
  await shell(page, 'loadCart');
  await noLoading(page);
  await nav(page, 'navigate', PAGE);
  await page.getByText('Order Summary', { exact: true }).waitFor();
  await noLoading(page);
  return opened;
}

/** Closes the open pull-up menu with its Apply button, once it has slid away. */
async function applyMenu(page) {
  await byTestId(page, `button-${POINTS}-Apply`).click();
  // The options of these menus are radios, so none left on the page means that the menu is gone
  // and can't cover the next button.
  await until(async () => (await page.getByRole('radio').count()) === 0, 'the menu closes');
}

const openDeliverySection = (page) => byTestId(page, `button-${PAGE}-_renderHeaderBtn`).first().click();
const dateCard = (page, id) => byTestId(page, `button-${ADDRESS}-addressCard-${id}`);
/**
 * Asks the server anew on each call, as the dates on offer may depend on the address or store set
 * by then.
 */
const offeredDates = async () =>
  (await commerce('GET', 'checkout/getDeliveryInfo?infoType=DATE_TIME')).deliveryDateList;

test('home delivery: another address and a grid cell reach the cart, and the page shows them', async (t) => {
  const { page, problems } = await onCheckoutPage(t, () =>
    commerce('POST', 'checkout/setDeliveryInfo', { actionType: 'ADDRESS', addressBookId: SOUTHERN }),
  );
  const dates = await offeredDates();
  await openDeliverySection(page);
  await page.getByText('Delivery Address', { exact: true }).waitFor();
  // The chosen card is marked some time after the list appears, so it is polled. Without this, the
  // click on the other address could come before the first choice is in place.
  await until(
    async () => (await isSelected(dateCard(page, SOUTHERN))) === 'true',
    'the cart’s address is chosen',
  );
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'delivery-address-choice');

  // The setup has already posted an address, and that post would otherwise be counted below.
  await standIn.control('/requests/clear', {});
  await dateCard(page, CENTRAL).click();
  assert.equal(await isSelected(dateCard(page, CENTRAL)), 'true');
  await byTestId(page, `button-${ADDRESS}-applyBtn`).click();
  await page.getByText('Select Delivery Timeslot', { exact: true }).waitFor();
  // Exactly one post is allowed, carrying the newly picked address and nothing else.
  assert.deepEqual(await forms('checkout/setDeliveryInfo'), [
    { actionType: 'ADDRESS', addressBookId: CENTRAL },
  ]);
  // The new address must also make the app load the cart again.
  await receivedAtLeast(standIn, `${HYBRIS}my-cart/getCartData*`, 1);

  // The cell's id joins the date and the slot, spaces included. The third date on offer is used,
  // so the result can't be mistaken for a default of the first one.
  const cell = byTestId(page, `button-${GRID}-timeslotCell-${dates[2]}-18:00 - 22:00`);
  await cell.waitFor();
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'delivery-timeslot-grid');
  await cell.click();
  // Both the address post and the cart load from the step before are dropped here, so the two
  // requests timed below come from this Apply.
  await standIn.control('/requests/clear', {});
  await byTestId(page, `button-${GRID}-applyBtn`).click();
  const [post] = await receivedAtLeast(standIn, `${HYBRIS}checkout/setDeliveryInfo`, 1);
  assert.deepEqual(Object.fromEntries(new URLSearchParams(post.rawBody)), {
    actionType: 'DATE_TIME',
    formattedDate: dates[2],
    timeslot: '18:00 - 22:00',
  });
  const [cart] = await receivedAtLeast(standIn, `${HYBRIS}my-cart/getCartData*`, 1);
  // The difference is taken between the moments at which the requests were recorded, in
  // milliseconds: a post at 5000 and a cart load at 5990 would fail with 990.
  assert.ok(
    cart.at - post.at >= 1000,
    `the cart reload waits a second after the post (${cart.at - post.at} ms)`,
  );
  await byTestId(page, `view-${PAGE}`).waitFor();
  await page.getByText('Order Summary', { exact: true }).waitFor();
  // The summary may still show the earlier date until the reloaded cart arrives, so the text is
  // polled. Only its beginning is compared, which leaves room for more text after the date.
  await until(
    async () => (await byTestId(page, `text-${PAGE}-deliveryDate`).first().innerText()).startsWith(dates[2]),
    'the page shows the new date',
  );
  assert.match(await byTestId(page, `text-${PAGE}-deliveryTimeslot`).first().innerText(), /18:00 - 22:00/);
  assert.deepEqual(problems, []);
});

test('home delivery without the delivery-time service: a refused address keeps the picker, then the calendar', async (t) => {
  // The service is switched off before the checkout opens, so that the app meets the cart without
  // it from the start.
  await standIn.control('/commerce/dtms', { enabled: false });
  const { page } = await onCheckoutPage(t, () =>
    commerce('POST', 'checkout/setDeliveryInfo', { actionType: 'ADDRESS', addressBookId: SOUTHERN }),
  );
  await openDeliverySection(page);
  await until(
    async () => (await isSelected(dateCard(page, SOUTHERN))) === 'true',
    'the cart’s address is chosen',
  );
  await noLoading(page);
  // The refusal is set up after the setup's own post to the same path, which must succeed, and
  // just before the Apply that is meant to meet it.
  await standIn.control('/commerce/fail', {
    path: 'hybris/checkout/setDeliveryInfo',
    // A code the app has no message of: the dialog shows the server's own text.
    errorCode: 'E650098',
    message: 'This address cannot be used right now.',
  });
  await byTestId(page, `button-${ADDRESS}-applyBtn`).click();
  await page.getByText('This address cannot be used right now.').waitFor();
  await settled(page);
  await screenshot(page, 'delivery-address-refused');
  await byTestId(page, 'view-GlobalDialog').getByRole('button', { name: 'Dismiss' }).click();
  // The refused address must not move the app forward, so the picker's title has to be there
  // still.
  assert.equal(await page.getByText('Delivery Address', { exact: true }).count(), 1, 'still on the picker');

  // The same address is sent again and accepted this time, which shows that a refusal leaves the
  // picker usable.
  await byTestId(page, `button-${ADDRESS}-applyBtn`).click();
  // Exact matching tells this calendar title from the grid's "Select Delivery Timeslot", which
  // differs only in its capitals and the colon.
  await page.getByText('Select delivery timeslot:', { exact: true }).waitFor();
  await byTestId(page, `view-${CALENDAR}`).waitFor();
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'delivery-calendar');
});

test('flash delivery: an address out of its reach is greyed and says so', async (t) => {
  // The cart first gets the address that flash delivery reaches, and only then the flash mode.
  const { page } = await onCheckoutPage(t, async () => {
    await commerce('POST', 'checkout/setDeliveryInfo', { actionType: 'ADDRESS', addressBookId: CENTRAL });
    await commerce('POST', 'my-cart/setDeliveryMode', { deliveryMode: 'FLASH_DELIVERY' });
  });
  await nav(page, 'navigate', ADDRESS, { line1: '', isFlashDelivery: true, isSelectAddressOnly: true });
  await page.getByText('Express Delivery is available to selected addresses only.').waitFor();
  // The computed style gives opacity as text, so it is turned into a number for the comparison
  // below 1 but compared as '1' for the card in reach.
  const opacity = (id) => dateCard(page, id).evaluate((card) => getComputedStyle(card).opacity);
  assert.ok(Number(await opacity(SOUTHERN)) < 1, 'the address flash cannot reach is greyed');
  assert.equal(await opacity(CENTRAL), '1');
  await dateCard(page, SOUTHERN).click();
  await page.getByText('Express delivery is unavailable for this address', { exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'delivery-address-flash');
  await byTestId(page, 'view-GlobalDialog').getByRole('button', { name: 'OK' }).click();
  // The attribute may be 'false' or absent; either way the greyed address must not have become the
  // chosen one.
  assert.notEqual(await isSelected(dateCard(page, SOUTHERN)), 'true');
});

test('click and collect: the store selector, its search and map, and the collection date', async (t) => {
  // Filled inside the setup below, which has finished by the time onCheckoutPage returns, so the
  // later checks can rely on it.
  let current;
  const { page, problems } = await onCheckoutPage(t, async () => {
    await commerce('POST', 'my-cart/setDeliveryMode', { deliveryMode: 'CLICK_COLLECT' });
    // The stores are asked for once the mode is click and collect, and the first one in the KLN
    // group becomes the cart's store.
    const { posInfo } = await commerce('GET', 'checkout/getDeliveryInfo?infoType=POS');
    current = posInfo.find((store) => store.group === 'KLN');
    await commerce('POST', 'checkout/setDeliveryInfo', {
      actionType: 'POS',
      storeName: current.name,
      storeNumber: current.storeNumber,
    });
  });
  const { posInfo } = await commerce('GET', 'checkout/getDeliveryInfo?infoType=POS');
  // A store without a description, or with an empty one, is listed by its name.
  const titleOf = (store) => store.description || store.name;
  const titles = () => byTestId(page, `text-${STORES}-StoreLocatorItemTitleContainer`).allInnerTexts();
  const tab = (index) => byTestId(page, `button-${STORES}-CheckoutStoreDistrictTab`).nth(index);

  await openDeliverySection(page);
  await page.getByText('Store Locator', { exact: true }).waitFor();
  await until(async () => (await titles()).length > 0, 'the stores are listed');
  // The selector opens on the group of the cart's store instead of the first tab, and puts that
  // store at the head of the list.
  assert.equal(await tab(2).getAttribute('aria-selected'), 'true', 'the Kowloon tab is open');
  assert.equal((await titles())[0], titleOf(current));
  await settled(page);
  await screenshot(page, 'store-selector-list');

  const input = byTestId(page, `input-${STORES}-LocationInput`);
  await input.fill('har');
  // Rebuilds the expected list from the server's stores, keeping their order. The search looks at
  // the name even where the title shows the description, and an undefined group lets all groups
  // through, as the first tab does.
  const matching = (group) =>
    posInfo.filter(
      (store) => (group === undefined || store.group === group) && store.name.toLowerCase().includes('har'),
    );
  for (const [index, group] of [
    [0, undefined],
    [1, 'HK'],
    [2, 'KLN'],
    [3, 'NT'],
    [4, 'MO'],
    [5, 'CN'],
  ]) {
    await tab(index).click();
    // Comparing the lists as JSON checks the titles, their number and their order together. The
    // poll allows for the time the list takes to follow the tab.
    await until(
      async () => JSON.stringify(await titles()) === JSON.stringify(matching(group).map(titleOf)),
      `tab ${index} lists the stores named with "har"`,
    );
  }
  await byTestId(page, `button-${STORES}-mapBtn`).click();
  await byTestId(page, `view-${STORES}-StoreLocatorMapView`).waitFor();
  await settled(page);
  await screenshot(page, 'store-selector-map');
  await byTestId(page, `button-${STORES}-mapBtn`).click();
  // Going to the map and back must not empty the search field.
  assert.equal(await input.inputValue(), 'har', 'the search is kept');

  // The first tab lists all groups, so its first row has to be the first match across them. That
  // is what ties the button pressed below to the picked store.
  await tab(0).click();
  const picked = matching(undefined)[0];
  await standIn.control('/requests/clear', {});
  await byTestId(page, `button-${STORES}-selectStoreBtn`).first().click();
  await byTestId(page, `text-${CALENDAR}-NormalTitleText`).waitFor();
  assert.equal(await byTestId(page, `text-${CALENDAR}-NormalTitleText`).innerText(), 'Collection Date');
  assert.deepEqual(await forms('checkout/setDeliveryInfo'), [
    { actionType: 'POS', storeName: picked.name, storeNumber: picked.storeNumber },
  ]);
  // The dates are read again in each round of the poll, because the store has just changed and the
  // calendar must show the first day offered for it.
  await until(
    async () =>
      (await byTestId(page, `button-${CALENDAR}-calendarDay-${(await offeredDates())[0]}`).count()) > 0,
    'the dates',
  );
  await settled(page);
  await screenshot(page, 'collection-date-calendar');
  await standIn.control('/requests/clear', {});
  // No day is clicked, so Apply has to send the first date on offer. The full comparison below
  // also shows that a collection carries no timeslot.
  await byTestId(page, `button-${CALENDAR}-applyBtn`).click();
  const [post] = await receivedAtLeast(standIn, `${HYBRIS}checkout/setDeliveryInfo`, 1);
  assert.deepEqual(Object.fromEntries(new URLSearchParams(post.rawBody)), {
    actionType: 'DATE_TIME',
    formattedDate: (await offeredDates())[0],
  });
  await page.getByText('Order Summary', { exact: true }).waitFor();
  await byTestId(page, `view-${PAGE}`).waitFor();
  assert.deepEqual(problems, []);
});

test('click and collect pickup page, opened by its route: the store card and the earliest date', async (t) => {
  const { page } = await onCheckoutPage(t, () =>
    commerce('POST', 'my-cart/setDeliveryMode', { deliveryMode: 'CLICK_COLLECT' }),
  );
  const { posInfo } = await commerce('GET', 'checkout/getDeliveryInfo?infoType=POS');
  const dates = await offeredDates();
  // The route is given the fourth date, yet the checks below expect the first one to be selected
  // and posted: the page chooses the earliest day itself.
  await nav(page, 'navigate', 'CheckOutWithClickCollect', { store: posInfo[0], deliveryDate: dates[3] });
  await page.getByText('Select Pickup Details', { exact: true }).waitFor();
  await byTestId(page, 'text-CheckOutWithClickCollect-DeliveryPOSItemTitle').waitFor();
  const first = byTestId(page, `button-CheckOutWithClickCollect-calendarDay-${dates[0]}`);
  // The count is tested first because getAttribute would wait for a day that isn't drawn yet,
  // holding up the poll.
  await until(
    async () => (await first.count()) > 0 && (await isSelected(first)) === 'true',
    'the earliest date is chosen',
  );
  await settled(page);
  await screenshot(page, 'click-collect-pickup');
  await standIn.control('/requests/clear', {});
  await byTestId(page, 'button-CheckOutWithClickCollect-applyBtn').click();
  const [post] = await receivedAtLeast(standIn, `${HYBRIS}checkout/setDeliveryInfo`, 1);
  assert.deepEqual(Object.fromEntries(new URLSearchParams(post.rawBody)), {
    actionType: 'DATE_TIME',
    formattedDate: dates[0],
  });
});

test('courier pick-up: region, district, type and text narrow the points, and a point is set', async (t) => {
  const { page } = await onCheckoutPage(t, () =>
    commerce('POST', 'my-cart/setDeliveryMode', { deliveryMode: 'SF_PICKUP_STORE' }),
  );
  await openDeliverySection(page);
  await page.getByText('Select S.F. Store', { exact: true }).waitFor();
  await page.getByText('Find a S.F. Pick-up point near you', { exact: true }).waitFor();
  // Clearing before the region is chosen ties the two requests awaited below to that choice: a
  // region brings both its districts and its pick-up points.
  await standIn.control('/requests/clear', {});

  await byTestId(page, `button-${POINTS}-regionFilter`).click();
  await page.getByRole('radio', { name: 'Hong Kong Island' }).click();
  await receivedAtLeast(standIn, `${HYBRIS}my-cart/getSFDistricts*`, 1);
  await receivedAtLeast(standIn, `${HYBRIS}my-cart/getSFPickupStores*`, 1);
  await applyMenu(page);
  await byTestId(page, `button-${POINTS}-pickupPoint-852TAL`).waitFor();

  await byTestId(page, `button-${POINTS}-districtFilter`).click();
  const district = page.getByRole('radio').first();
  // The name is read while the menu is open. Once it has closed, the locator finds no radio, and
  // the search request below needs this name.
  const districtName = await district.innerText();
  await district.click();
  await applyMenu(page);
  await byTestId(page, `button-${POINTS}-typeFilter`).click();
  await page.getByRole('radio', { name: 'S.F. Store' }).click();
  await applyMenu(page);
  // Choosing filters loads points too, so the record is emptied again to leave only what the
  // typing sends.
  await standIn.control('/requests/clear', {});
  const search = byTestId(page, `input-${POINTS}-SearchInput`);
  await search.click();
  // The text is typed key by key. If each of the ten letters of "wellington" sent a request, the
  // count below would be 10 instead of 1.
  await search.pressSequentially('wellington');
  await byTestId(page, `button-${POINTS}-pickupPoint-852TAL`).waitFor();
  // The point may already be listed from the filters before, so its presence doesn't prove that
  // the search went out; the request itself has to be awaited.
  await until(
    async () => (await standIn.requests(`${HYBRIS}my-cart/getSFPickupStores*`)).length > 0,
    'the search',
  );
  const searches = await standIn.requests(`${HYBRIS}my-cart/getSFPickupStores*`);
  assert.equal(searches.length, 1, 'the typing sends one search');
  // Spreading the parameters into pairs makes their order part of the check. The region and the
  // type travel as the codes HK and SF_STORE, while the district travels by the name shown in the
  // menu.
  assert.deepEqual(
    [...new URL(searches[0].url, standIn.url).searchParams],
    [
      ['district', districtName],
      ['region', 'HK'],
      ['searchText', 'wellington'],
      ['serviceType', 'SF_STORE'],
    ],
  );
  await settled(page);
  await screenshot(page, 'courier-pickup-points');

  // Pressing a point sends it at once, with no Apply in between, and then leads back to the
  // checkout.
  await byTestId(page, `button-${POINTS}-pickupPoint-852TAL`).click();
  const [post] = await receivedAtLeast(standIn, `${HYBRIS}my-cart/setSFPickupStore`, 1);
  assert.equal(new URLSearchParams(post.rawBody).get('storeNumber'), '852TAL');
  await byTestId(page, `view-${PAGE}`).waitFor();
  await page.getByText('Order Summary', { exact: true }).waitFor();
});
