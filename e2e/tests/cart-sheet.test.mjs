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
  requestsAnswered,
  rootShell as shell,
  rootShellNavigation as nav,
  scaled,
  screenshot,
  scrollElement,
  settled,
} from '../lib/harness.mjs';
import { shellRouteName as routeName, waitForShellRoute as waitForRoute } from '../lib/navigation.mjs';
import { controlOf, until } from '../lib/standInCalls.mjs';

// The cart sheet in the app itself: a guest's empty cart, a member's cart with its tabs, the
// quantity batch, selection, removal, the cellar and buy-again tabs, the delivery block and bar,
// and the checkout gate.
const HYBRIS = '/rest/v1/hybris/';
const PASSWORD = 'Velmor2024!';
const CHLOE = { email: 'chloe.chan@example.com', token: 'mt-8851000000011' };
const IVY = { email: 'ivy.tse@example.com', token: 'mt-8851000000066' };
const LINES = ['100101', '100104', '100154'];

let server;

/**
 * Takes a function because `server` is assigned only in `before`; its value at import time would
 * be undefined.
 */
const control = controlOf(() => server);
const requests = (path) => control(`/requests?path=${encodeURIComponent(`${HYBRIS}${path}`)}`);
/**
 * Raw strings, so the comparisons below also fix the order of the form fields.
 */
const bodies = async (path) => (await requests(path)).map((request) => request.rawBody);
/**
 * The sheet reads the same path several times, so an answer that must hold for a whole test needs
 * a higher `times`; the gate cases use 50.
 */
const forceJson = (path, body, times = 1) =>
  control('/force', {
    path: `${HYBRIS}${path}`,
    status: 200,
    body,
    times,
    headers: { 'content-type': 'application/json' },
  });
/** Calls the commerce server as another device of the member's would. */
async function asMember(member, path, fields) {
  // Without `fields` this is a GET, with them a form POST. The member is identified by the token
  // header alone, so the call is independent of the page's session.
  const response = await fetch(`${server.url}${HYBRIS}${path}`, {
    method: fields === undefined ? 'GET' : 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      'accept-language': 'EN',
      'x-token': member.token,
    },
    body: fields === undefined ? undefined : new URLSearchParams(fields).toString(),
  });
  const body = await response.json();
  // A refused preparation step stops the test here, with its path and answer, instead of surfacing
  // later as a puzzling page.
  assert.equal(body.errorCode, undefined, `${path}: ${JSON.stringify(body)}`);
  return body;
}

before(async () => {
  server = await startStandIn({ staticDir: buildTestApp('root-shell') });
});

after(async () => {
  await closeBrowser();
  // `server` is still undefined if the build or the start failed, and this hook runs even then.
  server?.stop();
});

// Carts and unused forced answers would otherwise carry over, and the entry counts the tests
// expect would be wrong.
beforeEach(() => control('/reset', {}));

const SHEET = 'Cart';
const id = (kind, name) => `${kind}-${SHEET}-${name}`;
const routeParams = (page) => page.evaluate(() => window.__rootShell.currentRoute()?.params);
/**
 * Reads the texts as they are at that moment, without waiting, so call it once the sheet has
 * settled.
 */
const tabTexts = (page) => byTestId(page, id('text', 'CartBottomSheetTab-buttonText')).allInnerTexts();
/**
 * Matches by prefix, as the row labels end in their index: `CartListRow0`, `CartListRow1` and so
 * on.
 */
const rows = (page) => page.locator(`[data-testid^="${id('view', 'CartListRow')}"]`);
const dialogMessage = (page) => byTestId(page, 'text-GlobalDialog-message');
const dialogButton = (page, index) => byTestId(page, `button-GlobalDialog-dialogButton${index}`);
const toastText = (page) => byTestId(page, 'view-GlobalToast-layer');

/** The selection requests, once at least `count` have arrived. */
const selections = (count) =>
  until(async () => (await requests('my-cart/selectItem')).length >= count, `${count} selection request(s)`);

/**
 * Index 0 is the dialog's first button. The gift question passes 1, the button that goes on to
 * checkout.
 */
async function closeDialog(page, index = 0) {
  await dialogButton(page, index).click();
  await byTestId(page, 'view-GlobalDialog').waitFor({ state: 'detached' });
}

/** The app at its tabs, optionally with a member signed in; the birthday question of a member without one closed. */
async function openAs(t, member) {
  const opened = await openApp(t, { base: server.url });
  await reachTabs(opened.page);
  if (member) await shell(opened.page, 'signIn', member.email, PASSWORD);
  await settled(opened.page);
  return opened;
}

/** Waits until the sheet has settled: no cart read running (the footer is back) and the title counts the entries. */
async function sheetSettled(page, count) {
  // `count` is the number of entries, not of bottles: after two of three rows go from 1 to 2
  // bottles, the title still reads "My Cart (3)". The text must match exactly.
  await page.waitForFunction(
    ([label, text]) => document.querySelector(`[data-testid="${label}"]`)?.innerText === text,
    [id('text', 'CartBottomSheetTab-buttonText'), `My Cart (${count})`],
  );
  await byTestId(page, id('button', 'CheckoutFooterOnCheckoutBtn')).waitFor();
  await noLoading(page);
  await settled(page);
}

/** The cart tab of the bottom bar, and the sheet settled. */
async function openSheet(page) {
  // Waits for no entry count, so it also serves the empty cart, which has no tabs to read one
  // from. Tests with entries go on to `sheetSettled`.
  await page.locator('[role="tab"]').filter({ hasText: 'My Cart' }).first().click();
  await waitForRoute(page, SHEET);
  await noLoading(page);
  await settled(page);
}

test('a guest: the empty cart, its way to the promotions, and the close button', async (t) => {
  const { page, problems } = await openAs(t);
  await openSheet(page);
  await page.getByText('Your shopping cart is empty.', { exact: true }).waitFor();
  assert.equal(await byTestId(page, id('button', 'CartBottomSheetTab')).count(), 0);
  await screenshot(page, 'cart-sheet-guest-empty');

  await page.getByText('Keep Shopping', { exact: true }).click();
  await waitForRoute(page, 'Promotion');
  assert.deepEqual(await routeParams(page), { code: '101' });
  await nav(page, 'goBack');
  await waitForRoute(page, SHEET);
  await byTestId(page, id('button', 'CloseButton')).click();
  // The name is written out because this function runs in the page, where `SHEET` does not exist.
  await page.waitForFunction(() => window.__rootShell.currentRoute()?.name !== 'Cart');
  assert.notEqual(await routeName(page), SHEET);
  assert.deepEqual(problems, []);
});

test('a member’s cart of three: the reads, the tab titles, one batch for two taps, select all', async (t) => {
  // Added one after another, so the entries come about in the order of `LINES`.
  for (const productCode of LINES) await asMember(CHLOE, 'cart/addToCart', { productCode, qty: '1' });
  const { page, problems } = await openAs(t, CHLOE);
  // Forgets the reads of app start and sign-in; the paths checked below must then come from
  // opening the sheet.
  await control('/requests/clear', {});
  await openSheet(page);
  await rows(page).nth(2).waitFor();
  await sheetSettled(page, 3);
  assert.deepEqual(await tabTexts(page), ['My Cart (3)', 'My Cellar', 'Buy Again']);
  await screenshot(page, 'cart-sheet-member');
  for (const path of [
    'customers/current/getAddressBook',
    'my-cart/getAvailableDeliveryModes',
    'my-cart/getCartData',
    'my-cart/getBankOffer',
    'my-cart/getUpsellProducts',
    'my-cart/getVoucherRewards',
    'my-cart/getConflictOffers',
    'my-cart/getCartConfig',
    'my-cart/getCartItemCount',
  ])
    assert.ok((await requests(path)).length > 0, `no ${path}`);
  // Entry numbers are taken from the server rather than assumed, since the update and selection
  // requests name rows by them.
  const { cartData } = await asMember(CHLOE, 'my-cart/getCartData');
  const numbers = cartData.entries.map((entry) => entry.entryNumber);

  // Two taps within a second: one batch, one toast.
  await control('/requests/clear', {});
  const plus = byTestId(page, id('button', 'CartListQtyAddOne'));
  await plus.nth(0).click();
  await plus.nth(1).click();
  await page.getByText('Updated Cart', { exact: true }).waitFor();
  // `qty` is the new total, not the step: one tap on a row of 1 sends 2. Both sides are sorted
  // because the two updates may arrive in either order.
  assert.deepEqual(
    (await bodies('my-cart/update')).sort(),
    [
      `entryNumber=${numbers[0]}&qty=2&populatePromotionData=false`,
      `entryNumber=${numbers[1]}&qty=2&populatePromotionData=false`,
    ].sort(),
  );
  await screenshot(page, 'cart-sheet-updated');
  // On a busy machine the two taps may fall into two batches, each with its toast: every one gone.
  await requestsAnswered(page);
  await until(
    async () => (await page.getByText('Updated Cart', { exact: true }).count()) === 0,
    'the update toasts gone',
  );
  await toastText(page).waitFor({ state: 'detached' });
  await sheetSettled(page, 3);

  // A batch the server refuses: its error, and no toast.
  await control('/commerce/fail', { path: 'hybris/my-cart/update', times: 1, message: 'Stock is short.' });
  // Clearing here lets the later check show that the refused update was sent once and not tried
  // again.
  await control('/requests/clear', {});
  await plus.nth(2).click();
  await dialogMessage(page).waitFor();
  assert.match(await dialogMessage(page).innerText(), /\(#400\)$/);
  // The refusal has been dealt with: no toast came with it.
  await requestsAnswered(page);
  await settled(page);
  assert.equal(await page.getByText('Updated Cart', { exact: true }).count(), 0);
  assert.equal((await bodies('my-cart/update')).length, 1);
  await closeDialog(page);
  // Takes out one report, the 400 provoked above; a second one would still fail the check at the
  // end.
  problems.splice(problems.indexOf(problems.find((line) => line.includes('status of 400'))), 1);
  await sheetSettled(page, 3);

  // One row unchecked, then every row selected again: one request each, and no more once both
  // have been answered.
  await control('/requests/clear', {});
  await byTestId(page, id('button', 'CartListCheckBox')).nth(1).click();
  // The first request must have arrived before the next press, as the comparison below depends on
  // their order.
  await selections(1);
  await byTestId(page, id('button', 'CartListSelectAll')).click();
  await selections(2);
  await requestsAnswered(page);
  await sheetSettled(page, 3);
  // Unchecking a row sends its entry number in `selectedItem`; selecting the whole cart sends
  // `selectAll=Y` and puts `Y` in that same field.
  assert.deepEqual(await bodies('my-cart/selectItem'), [
    `populatePromotionData=false&selectedItem=${numbers[1]}`,
    'populatePromotionData=false&selectAll=Y&selectedItem=Y',
  ]);
  assert.deepEqual(problems, []);
});

/** The element that scrolls the row with this label: its nearest ancestor that can scroll. */
const SCROLLER = `(label) => {
  const found = document.querySelector('[data-testid="' + label + '"]');
  let node = found?.parentElement;
  while (node && !(/(auto|scroll)/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight))
    node = node.parentElement;
  return node;
}`;

/** Scrolls the labelled element (or the scroller around it) to an offset, and lets it rest. */
async function scrollTo(page, label, offset, { own = false } = {}) {
  // The finder travels as source text and is evaluated in the page, because a function cannot be
  // passed as an argument to the browser. With `own` the labelled element scrolls itself;
  // otherwise the search starts at its parent. The result is a handle, since an element cannot be
  // returned by value.
  const scroller = await page.evaluateHandle(
    ([scrollerOf, target, itself]) =>
      itself ? document.querySelector(`[data-testid="${target}"]`) : eval(scrollerOf)(target),
    [SCROLLER, label, own],
  );
  await scrollElement(page, scroller, offset);
}

async function openMemberSheet(t, member, lines) {
  for (const productCode of lines) await asMember(member, 'cart/addToCart', { productCode, qty: '1' });
  const opened = await openAs(t, member);
  await openSheet(opened.page);
  // An empty cart has neither the counted title nor the footer that `sheetSettled` waits for.
  if (lines.length > 0) await sheetSettled(opened.page, lines.length);
  return opened;
}

test('a swipe removes its row; the edit icon opens the edit screen', async (t) => {
  const { page, problems } = await openMemberSheet(t, CHLOE, LINES);
  const { cartData } = await asMember(CHLOE, 'my-cart/getCartData');
  await control('/requests/clear', {});
  // The drag starts 60 pixels right of the middle of the second row's size text and goes 150 to
  // the left: from a middle at x = 200 it runs from 260 to 110. The steps in between make it a
  // drag rather than a jump.
  const box = await byTestId(page, id('text', 'CartListSize')).nth(1).boundingBox();
  const start = { x: box.x + box.width / 2 + 60, y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x - 150, start.y, { steps: 12 });
  await page.mouse.up();
  await settled(page);
  // The swipe only uncovers the delete button; the press on it sends the removal.
  await byTestId(page, id('button', 'CartListDeleteHandler')).nth(1).click();
  // Index 2 is the third row, so its disappearance means two rows are left.
  await rows(page).nth(2).waitFor({ state: 'detached' });
  assert.deepEqual(await bodies('my-cart/removeEntry'), [
    `entryNumbers=${cartData.entries[1].entryNumber}&populatePromotionData=false`,
  ]);
  await sheetSettled(page, 2);
  assert.deepEqual(await tabTexts(page), ['My Cart (2)', 'My Cellar', 'Buy Again']);

  await byTestId(page, id('button', 'CartListEditCartHandler')).click();
  await waitForRoute(page, 'EditCart');
  assert.deepEqual(problems, []);
});

test('the delivery block: Next Day Delivery sets its mode and opens the address choice; the bar shows from 80', async (t) => {
  const { page, problems } = await openMemberSheet(t, CHLOE, LINES);
  const content = id('view', 'CartContent');
  const bar = byTestId(page, id('view', 'CartDeliveryMethodBar'));
  // 79 and 80 pin the limit from both sides: no bar one pixel short of it, the bar at exactly 80.
  // `count()` does not wait, so the check at 79 relies on `scrollTo` having let the page rest.
  await scrollTo(page, content, 79, { own: true });
  assert.equal(await bar.count(), 0);
  await scrollTo(page, content, 80, { own: true });
  await bar.waitFor();
  await settled(page);
  await screenshot(page, 'cart-sheet-bar');
  // Searched for inside the bar, so that a button with the same label in the content below cannot
  // be pressed instead.
  await bar.locator(`[data-testid="${id('button', 'selectDeliveryModeBtn')}"]`).click();
  await waitForRoute(page, 'DeliveryMethod');
  await nav(page, 'goBack');
  await waitForRoute(page, SHEET);
  await sheetSettled(page, 3);
  await scrollTo(page, content, 0, { own: true });
  assert.equal(await bar.count(), 0);

  await control('/requests/clear', {});
  await byTestId(page, id('text', 'deliveryModeName')).filter({ hasText: 'Next Day Delivery' }).click();
  await dialogMessage(page).waitFor();
  await waitForRoute(page, 'CheckOutWithDeliveryAddress');
  // Screen names and server codes do not line up: "Next Day Delivery" is `EXPRESS_DELIVERY`, while
  // the messages about "Express Delivery" in the gate cases belong to `FLASH_DELIVERY`.
  assert.deepEqual(await bodies('my-cart/setDeliveryMode'), ['deliveryMode=EXPRESS_DELIVERY']);
  await noLoading(page);
  await requestsAnswered(page);
  assert.equal((await requests('checkout/getPaymentModes')).length, 1);
  const params = await routeParams(page);
  assert.equal(params.isExpressDelivery, true);
  assert.equal(params.isCallFromCartAddress, true);
  await closeDialog(page);
  await screenshot(page, 'cart-sheet-address-choice');
  assert.deepEqual(problems, []);
});

test('the cellar tab: a list of 45 in pages 0, 1 and 2, and two rows added at 3 and 1', async (t) => {
  const { page, problems } = await openMemberSheet(t, IVY, ['100101']);
  await control('/requests/clear', {});
  await byTestId(page, id('button', 'CartBottomSheetTab')).nth(1).click();
  await page.getByText('Party Case', { exact: true }).waitFor();
  assert.equal(await byTestId(page, id('text', 'WishLisCountText')).first().innerText(), '45 items');
  await screenshot(page, 'cart-sheet-cellar-tab');
  await page.getByText('Party Case', { exact: true }).click();
  await waitForRoute(page, 'CartCellarList');

  const LIST = 'CartCellarList';
  const listRows = page.locator(`[data-testid^="view-${LIST}-CartListRow"]`);
  // Lists the page numbers asked for since the log was last cleared, in order. The logged URL may
  // be relative, so it is resolved against the server's address.
  const pages = async () =>
    (await requests('customers/getWishListEntries')).map((request) =>
      new URL(request.url, server.url).searchParams.get('page'),
    );
  await listRows.first().waitFor();
  await page.waitForFunction(
    (label) => document.querySelector(`[data-testid="${label}"]`)?.innerText === '20',
    `text-${LIST}-AvailableItemCountText`,
  );
  // Opening the list reads the first 20 alone; further pages must wait for a scroll.
  assert.deepEqual(await pages(), ['0']);
  await screenshot(page, 'cart-sheet-cellar-list');

  // Two rows checked, at 3 and 1 bottles: the footer counts 4.
  await byTestId(page, `button-${LIST}-CartListCheckBox`).nth(0).click();
  await byTestId(page, `button-${LIST}-CartListCheckBox`).nth(2).click();
  // Two taps take the first row from 1 to 3 bottles; with the single bottle of the third row the
  // footer shows 4.
  await byTestId(page, `button-${LIST}-CartListQtyAddOne`).nth(0).click();
  await byTestId(page, `button-${LIST}-CartListQtyAddOne`).nth(0).click();
  assert.equal(await byTestId(page, `text-${LIST}-CellarSelectedItemTotalText`).innerText(), '4');

  const scroller = `view-${LIST}-CartListRow0`;
  // Pages hold 20 rows: 20 + 20 = 40 after the first scroll, and the last page brings 5 more, 45
  // in all.
  for (const [count, asked] of [
    [40, ['0', '1']],
    [45, ['0', '1', '2']],
  ]) {
    await scrollTo(page, scroller, 'end');
    await page.waitForFunction(
      ([label, text]) => document.querySelector(`[data-testid="${label}"]`)?.innerText === text,
      [`text-${LIST}-AvailableItemCountText`, String(count)],
    );
    assert.deepEqual(await pages(), asked);
  }
  // With the list complete, another scroll to the end must ask for nothing, and the two checked
  // rows must have kept their quantities while pages were loading.
  await scrollTo(page, scroller, 'end');
  assert.deepEqual(await pages(), ['0', '1', '2']);
  assert.equal(await byTestId(page, `text-${LIST}-CellarSelectedItemTotalText`).innerText(), '4');

  // Reads the same first page directly to learn which products stand at positions 0 and 2, the
  // rows checked above. The inner call supplies the key of the member's first list.
  const { entries } = await asMember(
    IVY,
    `customers/getWishListEntries?page=0&pageSize=20&pk=${
      (await asMember(IVY, 'customers/getWishList'))[0].pk
    }`,
  );
  await control('/requests/clear', {});
  await byTestId(page, `button-${LIST}-AddAllToCartButton`).click();
  await waitForRoute(page, SHEET);
  const adds = await bodies('cart/addToCart');
  assert.equal(adds.length, 2, JSON.stringify(adds));
  // List entries carry their product code with a `BP_` prefix, whereas the cart request takes the
  // bare code.
  const bare = (row) => row.product.code.replace('BP_', '');
  assert.deepEqual(adds, [`productCode=${bare(entries[0])}&qty=3`, `productCode=${bare(entries[2])}&qty=1`]);
  // The sheet appears before the toast does: at first there must be none, then it has up to 5
  // seconds, scaled, to show.
  assert.equal(await page.getByText('Added (4) items to Cart', { exact: true }).count(), 0);
  await page.getByText('Added (4) items to Cart', { exact: true }).waitFor({ timeout: scaled(5000) });
  await screenshot(page, 'cart-sheet-cellar-added');
  assert.deepEqual(problems, []);
});

test('the buy-again tab: a product bought before, added from its row, with its toast', async (t) => {
  const { page, problems } = await openMemberSheet(t, CHLOE, ['100101']);
  await byTestId(page, id('button', 'CartBottomSheetTab')).nth(2).click();
  // The buy-again rows are labelled with the sheet's own name, just like those of the cart tab.
  const BUY = 'Cart';
  await byTestId(page, `view-${BUY}-CartListRow0`).waitFor();
  await settled(page);
  await screenshot(page, 'cart-sheet-buy-again');
  await control('/requests/clear', {});
  const add = byTestId(page, id('button', 'AddToCartButton')).first();
  await add.click();
  await page.getByText(/Added \(1\) items to Cart|Updated Cart/).waitFor();
  assert.equal((await bodies('cart/addToCart')).length, 1);
  assert.deepEqual(problems, []);
});

/** Five wines of the catalogue that sell at a price, as the product search gives them. */
async function pricedProducts() {
  const response = await fetch(`${server.url}${HYBRIS}products?query=:relevance&fields=FULL&pageSize=20`, {
    headers: { 'accept-language': 'EN' },
  });
  const { products } = await response.json();
  // Gives at most two of the first 20 products. One without a price drops out, because
  // `Number(undefined)` is NaN and NaN > 0 is false.
  return products.filter((product) => Number(product.price?.value) > 0).slice(0, 2);
}

/** A gift choice with nothing picked yet, for every read of the gift choices. */
async function giftNotPicked() {
  // Both options have `selected: false`, which is what makes the gift count as not picked; the
  // products are real ones from the catalogue.
  const [first, second] = await pricedProducts();
  const option = (product) => ({
    oxaProductData: product,
    selected: false,
    maxQty: 1,
    type: 'freegift',
    externalReferenceID: 'PRM-GIFT',
    segment: 'ALL',
  });
  await forceJson(
    'my-cart/getConflictOffers',
    {
      conflictOffers: [{ code: 'GIFT_A', cartOfferDataList: [option(first), option(second)] }],
      updateRequired: false,
    },
    50,
  );
}

/** No gift choices in the cart, for every read of them: the gift counts as picked. */
const noGifts = () =>
  forceJson('my-cart/getConflictOffers', { conflictOffers: [], updateRequired: false }, 50);

/** The member's own answers with the given fields over them, for every read of that path. */
async function overlaid(member, path, fields, times = 50) {
  // Takes a copy of the answer as it is now and lays the fields over its top level. Later changes
  // on the server do not reach the copy, so set the delivery mode or fill the cart first.
  const answer = await asMember(member, path);
  await forceJson(path, { ...answer, ...fields }, times);
}

const checkout = (page) => byTestId(page, id('button', 'CheckoutFooterOnCheckoutBtn')).click();
const dialogTitle = (page) => byTestId(page, 'text-GlobalDialog-title');

/**
 * `prepare` runs before the app opens and has no page; `afterOpen`, where given, clears what
 * opening the sheet brings up; `act` presses checkout and checks the outcome.
 */
const GATE_CASES = [
  {
    name: 'flash delivery not available: the remark dialog, before the gift and selection tests',
    // Arms two obstacles at once, unavailable flash delivery and an unpicked gift. Seeing the
    // weight message proves that the delivery test comes first.
    prepare: async () => {
      await asMember(CHLOE, 'my-cart/setDeliveryMode', { deliveryMode: 'FLASH_DELIVERY' });
      await overlaid(CHLOE, 'my-cart/getAvailableDeliveryModes', {
        availableForFlashDelivery: false,
        flashDeliveryRemarkMessageCode: 'E650005',
      });
      await giftNotPicked();
    },
    act: async (page) => {
      await checkout(page);
      await dialogMessage(page).waitFor();
      assert.equal(
        await dialogMessage(page).innerText(),
        'Your cart exceeds the Express Delivery weight limit. Please remove some items or choose another delivery method.',
      );
      await closeDialog(page);
      assert.equal(await routeName(page), SHEET);
    },
  },
  {
    name: 'a gift not picked with items selected asks to confirm, then goes on to checkout',
    prepare: giftNotPicked,
    act: async (page) => {
      await checkout(page);
      await dialogTitle(page).waitFor();
      assert.equal(await dialogTitle(page).innerText(), 'Confirm to proceed?');
      assert.equal(
        await dialogMessage(page).innerText(),
        'You have not selected your gifts. Continue to checkout?',
      );
      await screenshot(page, 'cart-sheet-gate-gift');
      await closeDialog(page, 1);
      await waitForRoute(page, 'CheckoutScreen');
    },
  },
  {
    name: 'a stamp shortfall of the last cart read blocks checkout with its message',
    // The shortfall is laid over the real cart, so the three rows and the title still show.
    prepare: async () => {
      await noGifts();
      const { cartData } = await asMember(CHLOE, 'my-cart/getCartData');
      await forceJson(
        'my-cart/getCartData',
        {
          cartData: {
            ...cartData,
            notEnoughEstampToRedeemMessage: 'You need 2 more stamps to redeem this gift.',
          },
        },
        50,
      );
    },
    // The cart read itself shows the shortfall once.
    afterOpen: async (page) => {
      // Closed here because the dialog would cover the checkout button; `act` then shows that
      // pressing checkout raises the message again.
      await dialogMessage(page).waitFor();
      await closeDialog(page);
    },
    act: async (page) => {
      await checkout(page);
      await dialogMessage(page).waitFor();
      assert.equal(await dialogMessage(page).innerText(), 'You need 2 more stamps to redeem this gift.');
      await closeDialog(page);
      assert.equal(await routeName(page), SHEET);
    },
  },
  {
    name: 'flash delivery over its limit when asked again: the cart is read again and the flash notice shows',
    prepare: async () => {
      await noGifts();
      await asMember(CHLOE, 'my-cart/setDeliveryMode', { deliveryMode: 'FLASH_DELIVERY' });
    },
    act: async (page) => {
      // Forced only now and for one read: the sheet opened with flash delivery available, the
      // check made on checkout meets the limit, and later reads get the server's own answer.
      await overlaid(
        CHLOE,
        'my-cart/getAvailableDeliveryModes',
        { flashDeliveryRemarkMessageCode: 'E650004' },
        1,
      );
      // Clears the reads of the opening, so a cart read found below must have followed the press.
      await control('/requests/clear', {});
      await checkout(page);
      await dialogMessage(page).waitFor();
      assert.equal(
        await dialogMessage(page).innerText(),
        'Express Delivery is not available for your cart now. Your cart has been updated; please choose another delivery method.',
      );
      await page.waitForFunction(async () => true);
      assert.ok((await requests('my-cart/getCartData')).length >= 1);
      await closeDialog(page);
      assert.equal(await routeName(page), SHEET);
    },
  },
  ...['ClickCollectExpress', 'CCE'].map((recorded) => ({
    name: `express click and collect recorded as "${recorded}": the alert, and its button goes on to checkout`,
    prepare: async () => {
      await noGifts();
      const [store] = await asMember(CHLOE, 'my-cart/getCCEStores');
      await asMember(CHLOE, 'my-cart/setCCEStore', { storeNumber: store.storeNumber });
      // Choosing a store is enough for the first name. For the other, the cart is copied after
      // that choice and its `frontendDeliveryMode` replaced, to show that both values lead to the
      // same alert.
      if (recorded === 'CCE') {
        const { cartData } = await asMember(CHLOE, 'my-cart/getCartData');
        await forceJson(
          'my-cart/getCartData',
          { cartData: { ...cartData, frontendDeliveryMode: 'CCE' } },
          50,
        );
      }
    },
    act: async (page) => {
      await checkout(page);
      await page.getByText('Continue Checkout', { exact: true }).waitFor();
      await screenshot(page, `cart-sheet-gate-express-${recorded}`);
      await page.getByText('Continue Checkout', { exact: true }).click();
      await waitForRoute(page, 'CheckoutScreen');
    },
  })),
];

for (const gate of GATE_CASES) {
  test(`the checkout gate: ${gate.name}`, async (t) => {
    // The order matters: several `prepare` steps copy the cart, so it has to be filled before
    // them, and their forced answers must be in place before the app makes its first reads.
    for (const productCode of LINES) await asMember(CHLOE, 'cart/addToCart', { productCode, qty: '1' });
    await gate.prepare();
    const { page, problems } = await openAs(t, CHLOE);
    await openSheet(page);
    // Has to come before `sheetSettled`, so that a dialog raised by the cart read is gone when the
    // sheet is checked.
    if (gate.afterOpen) await gate.afterOpen(page);
    await sheetSettled(page, 3);
    await gate.act(page);
    assert.deepEqual(problems, []);
  });
}

test('the checkout gate: a guest with a cart goes to the login', async (t) => {
  await noGifts();
  const { page, problems } = await openAs(t);
  // Sent from inside the page, because a guest has no token for `asMember`: the cart belongs to
  // the browser's own session, which `credentials: 'include'` carries along.
  const added = await page.evaluate(async (code) => {
    const response = await fetch('/rest/v1/hybris/cart/addToCart', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'accept-language': 'EN' },
      body: `productCode=${code}&qty=1`,
      credentials: 'include',
    });
    return response.status;
  }, LINES[0]);
  assert.equal(added, 200);
  await openSheet(page);
  await rows(page).first().waitFor();
  // A guest gets no tabs even with an entry in the cart. `sheetSettled` would wait for a tab title
  // in vain, so the footer and the loading state are awaited directly.
  assert.equal(await byTestId(page, id('button', 'CartBottomSheetTab')).count(), 0);
  await byTestId(page, id('button', 'CheckoutFooterOnCheckoutBtn')).waitFor();
  await noLoading(page);
  await checkout(page);
  await waitForRoute(page, 'Login');
  assert.deepEqual(problems, []);
});
