import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  openApp,
  reachTabs,
  requestsAnswered,
  rootShell as shell,
  rootShellNavigation as nav,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { commerceAs, commerceRequests, until } from '../lib/standInCalls.mjs';

// Editing the cart in the app itself, for a member signed in through the browser shell.
const HYBRIS = '/rest/v1/hybris/';
// Labels carry the route's name.
const EDIT = 'EditCart';
const PASSWORD = 'Velmor2024!';
const CHLOE = { email: 'chloe.chan@example.com', token: 'mt-8851000000011' };
const LINES = ['100101', '100104', '100154'];

const standIn = standInFor('root-shell');
const { control } = standIn;

const requests = commerceRequests(standIn);

const commerce = commerceAs(standIn, CHLOE.token);

const editId = (kind, name) => `${kind}-${EDIT}-${name}`;
/**
 * Looks inside the one row, counted from 0, because the check box's own test id carries no row
 * number.
 */
const checkBox = (page, row) =>
  page.locator(
    `[data-testid="view-${EDIT}-CartListRow${row}"] [data-testid="button-${EDIT}-CartListCheckBox"]`,
  );

/** chloe.chan signed in with a cart of three wines, on the edit-cart screen; the cart as the server holds it. */
async function openEditCart(t) {
  // Awaited one by one, so the adds reach the server in the order of LINES.
  for (const productCode of LINES) await commerce('POST', 'cart/addToCart', { productCode, qty: '1' });
  // Read after the adds, so tests take entry numbers and product codes from the server's record
  // instead of assuming them.
  const { cartData } = await commerce('GET', 'my-cart/getCartData');
  const opened = await openApp(t, { base: standIn.url });
  const { page } = opened;
  await reachTabs(page);
  await shell(page, 'signIn', CHLOE.email, PASSWORD);
  await shell(page, 'loadCart');
  await nav(page, 'navigate', 'EditCart');
  // Rows count from 0, so row 2 is the third and last of the cart.
  await byTestId(page, editId('view', 'CartListRow2')).waitFor();
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
  await settled(page);
  // Has to come last: signing in and loading the cart make requests too, and the tests take the
  // first or the number of those logged for a path.
  await control('/requests/clear', {});
  return { ...opened, cartData };
}

const selected = (page) => byTestId(page, editId('text', 'SelectedCount')).innerText();
const dialogMessage = (page) => byTestId(page, 'text-GlobalDialog-message');
/**
 * Waits until the view has left the DOM; being hidden behind another screen is not enough.
 */
const closed = (page) => byTestId(page, `view-${EDIT}`).waitFor({ state: 'detached' });

test('edit cart: the checked rows at 0 and 2 are deleted together, and the screen goes back', async (t) => {
  const { page, problems, cartData } = await openEditCart(t);
  await page.getByText('Your Items (3)', { exact: true }).waitFor();
  assert.equal(await selected(page), '0 ITEM(S) SELECTED');
  await screenshot(page, 'edit-cart');

  // The middle row stays unchecked, so the cart read at the end can show that exactly this one
  // survived.
  await checkBox(page, 0).click();
  await checkBox(page, 2).click();
  assert.equal(await selected(page), '2 ITEM(S) SELECTED');
  await byTestId(page, editId('button', 'Delete')).click();
  await dialogMessage(page).waitFor();
  assert.match(await dialogMessage(page).innerText(), /Your selected items will be deleted/);
  await settled(page);
  await screenshot(page, 'edit-cart-delete-dialog');
  await page.getByText('Confirm To Delete', { exact: true }).click();
  await closed(page);

  // With entry numbers 0 and 2 this gives "0,2", which the form body carries encoded as
  // entryNumbers=0%2C2.
  const numbers = [cartData.entries[0].entryNumber, cartData.entries[2].entryNumber].join(',');
  const [removal] = await requests('my-cart/removeEntry');
  assert.equal(removal.rawBody, `entryNumbers=${encodeURIComponent(numbers)}&populatePromotionData=false`);
  // Polled for, since the screen's closing does not by itself prove that the reads after it have
  // reached the server.
  await until(async () => (await requests('my-cart/getUpsellProducts')).length >= 1, 'side reads');
  // Asked of the server directly, so the check does not depend on what the app shows or has
  // stored.
  const { cartData: left } = await commerce('GET', 'my-cart/getCartData');
  assert.deepEqual(
    left.entries.map((entry) => entry.product.code),
    [cartData.entries[1].product.code],
  );
  // The cart was not emptied: no cart-cleared event.
  assert.deepEqual(await shell(page, 'vendorCalls', 'insider', 'cartCleared'), []);
  assert.deepEqual(problems, []);
});

test('edit cart: with every row checked the cart-cleared event goes once, before the delete', async (t) => {
  const { page, problems } = await openEditCart(t);
  await byTestId(page, `button-${EDIT}-CartListSelectAll`).click();
  assert.equal(await selected(page), '3 ITEM(S) SELECTED');
  await byTestId(page, editId('button', 'Delete')).click();
  // Cancelling first shows that opening the dialog alone does not send the event.
  await page.getByText('Cancel', { exact: true }).click();
  await dialogMessage(page).waitFor({ state: 'detached' });
  assert.deepEqual(await shell(page, 'vendorCalls', 'insider', 'cartCleared'), []);

  // The delete answers late: the event is in while the screen still waits for it.
  await control('/latency', { ms: 2000, path: `${HYBRIS}my-cart/removeEntry` });
  // No row is checked again here, so this second pass relies on the marks outliving Cancel.
  await byTestId(page, editId('button', 'Delete')).click();
  await page.getByText('Confirm To Delete', { exact: true }).click();
  await until(
    async () => (await shell(page, 'vendorCalls', 'insider', 'cartCleared')).length === 1,
    'the cart-cleared event',
  );
  // The answer is held back for 2000 ms, so finding the screen still open once the event is in
  // shows that the event did not wait for the answer.
  assert.equal(await byTestId(page, `view-${EDIT}`).count(), 1);
  await closed(page);
  // Counted again after the answer, when a second event sent on success would make it 2.
  assert.equal((await shell(page, 'vendorCalls', 'insider', 'cartCleared')).length, 1);
  assert.equal((await requests('my-cart/removeEntry')).length, 1);
  assert.deepEqual(problems, []);
});

test('edit cart: with no row checked Confirm sends nothing and the screen goes back', async (t) => {
  const { page, problems } = await openEditCart(t);
  await byTestId(page, editId('button', 'Delete')).click();
  await page.getByText('Confirm To Delete', { exact: true }).click();
  await closed(page);
  // The bank-offer read shows that the reads around closing have begun; after the rest are
  // answered too, an empty removeEntry log means none was sent, not that it was looked at too
  // early.
  await until(async () => (await requests('my-cart/getBankOffer')).length > 0, 'side reads');
  await requestsAnswered(page);
  assert.deepEqual(await requests('my-cart/removeEntry'), []);
  assert.deepEqual(problems, []);
});

test('edit cart: a failed delete shows its error and keeps the marks', async (t) => {
  const { page, problems } = await openEditCart(t);
  // Set before the tap and for a single call, so just the delete below fails.
  await control('/commerce/fail', {
    path: 'hybris/my-cart/removeEntry',
    // A code the app has no message of: the dialog shows the server's own text.
    errorCode: 'E610098',
    message: 'Not now',
    times: 1,
  });
  await checkBox(page, 1).click();
  await byTestId(page, editId('button', 'Delete')).click();
  await page.getByText('Confirm To Delete', { exact: true }).click();
  await page.getByText('Not now', { exact: true }).waitFor();
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
  await settled(page);
  await screenshot(page, 'edit-cart-delete-failed');
  // The error dialog is dismissed first, so the count below is read on the list the member returns
  // to.
  await byTestId(page, 'button-GlobalDialog-dialogButton0').click();
  await byTestId(page, editId('view', 'CartListRow0')).waitFor();
  assert.equal(await selected(page), '1 ITEM(S) SELECTED');
  // The page reports the forced failure itself as a problem with status 400; anything else still
  // fails the test.
  const problemsLeft = problems.filter((problem) => !problem.includes('status of 400'));
  assert.deepEqual(problemsLeft, []);
});

test('edit cart: two rows go to the cellar in one code text, and the toast counts them', async (t) => {
  const { page, problems, cartData } = await openEditCart(t);
  await checkBox(page, 0).click();
  await checkBox(page, 1).click();
  await byTestId(page, editId('button', 'AddToMyCellar')).click();
  await page.getByText('Save', { exact: true }).first().waitFor();
  await settled(page);
  await screenshot(page, 'edit-cart-save-sheet');
  // Cleared once more, so the wish-list request read below comes from the Save tap.
  await control('/requests/clear', {});
  await page.getByText('Save', { exact: true }).first().click();
  await page.getByText('Saved (2) Items', { exact: true }).waitFor();
  await screenshot(page, 'edit-cart-saved-toast');
  // The fallback to the product code applies to a missing or null variant code; an empty one would
  // be kept.
  const codes = [cartData.entries[0], cartData.entries[1]].map(
    (entry) => entry.product.defaultVariantCode ?? entry.product.code,
  );
  const [added] = await requests('customers/addWishList');
  // The base address lets a path-only URL be parsed, and reading the parameter decodes it. Codes
  // 100101 and 100104 must arrive as BP_100101,100104, with one prefix for the whole list.
  const sent = new URL(added.url, standIn.url).searchParams.get('codeVariant');
  assert.equal(sent, `BP_${codes.join(',')}`);
  await closed(page);
  assert.deepEqual(problems, []);
});
