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
import { commerceAs, until } from '../lib/standInCalls.mjs';

// The member's saved cards and saved delivery addresses in the app itself, opened by their
// routes for a member signed in through the browser shell, and the payment block of the
// checkout page.
const PASSWORD = 'Velmor2024!';
/**
 * The email signs the member in to the app; the token lets a test call the commerce server as the
 * same member without the app.
 */
const CHLOE = { email: 'chloe.chan@example.com', token: 'mt-8851000000011' };
const MARCUS = { email: 'marcus.wong@example.com', token: 'mt-8851000000028' };
/**
 * These names serve both as routes to navigate to and as parts of the test ids, so a renamed
 * screen must change in both uses.
 */
const CARDS = 'SavedCards';
const ADDRESSES = 'SavedDeliveryAddress';
const FORM = 'CreateOrEditAddress';

const standIn = standInFor('root-shell');
const { control } = standIn;

/**
 * The order matters: the tabs must be up before the shell is used, and the member must be signed
 * in before the route opens. It returns once the view is there, loading has ended and the page has
 * come to rest.
 */
async function openRoute(t, member, route, beforeOpening = async () => {}) {
  const opened = await openApp(t, { base: standIn.url });
  const { page } = opened;
  await reachTabs(page);
  await shell(page, 'signIn', member.email, PASSWORD);
  await beforeOpening();
  await nav(page, 'navigate', route);
  await byTestId(page, `view-${route}`).waitFor();
  await noLoading(page);
  await settled(page);
  return opened;
}

/**
 * Reads the numbers shown at this moment and gives an empty list when there are none; it does not
 * wait, so callers poll it with until.
 */
const cardNumbers = (page) => byTestId(page, `text-${CARDS}-SavedCardNumber`).allInnerTexts();

test('saved cards: the expired tag on the card that ran out last month only, and a delete', async (t) => {
  const { page, problems } = await openRoute(t, CHLOE, CARDS);
  await until(async () => (await cardNumbers(page)).length === 3, 'three cards');
  assert.deepEqual(await cardNumbers(page), [
    '**** **** **** 4242',
    '**** **** **** 5100',
    '**** **** **** 1007',
  ]);
  assert.equal(await byTestId(page, `text-${CARDS}-SavedCardExpiredTag`).count(), 1);
  const cards = await byTestId(page, `text-${CARDS}-SavedCardNumber`).all();
  const expiredBox = await byTestId(page, `text-${CARDS}-SavedCardExpiredTag`).boundingBox();
  const lastCardBox = await cards[2].boundingBox();
  // The tag's test id does not say which card it belongs to, so its position decides: its top must
  // lie below the second card's number and above the third's.
  assert.ok(
    expiredBox.y < lastCardBox.y && expiredBox.y > (await cards[1].boundingBox()).y,
    'the tag is the Amex’s',
  );
  await page.getByText('Card expired', { exact: true }).waitFor();
  // The banner depends on a configuration flag that this test leaves alone, so it must be absent.
  assert.equal(await byTestId(page, `button-${CARDS}-ForceClearSavedCardBanner`).count(), 0);
  await screenshot(page, 'saved-cards');

  // Index 2 is the third card, the one ending in 1007. Nothing is deleted until the dialog's first
  // button confirms it.
  await byTestId(page, `button-${CARDS}-SavedCardDelete`).nth(2).click();
  await page.getByText('Are you sure you want to delete this card?', { exact: true }).waitFor();
  await byTestId(page, 'button-GlobalDialog-dialogButton0').click();
  await until(async () => (await cardNumbers(page)).length === 2, 'the card gone from the list');
  // Asking the server itself shows that the card was deleted there and not merely dropped from the
  // screen.
  const wallet = await commerceAs(standIn, CHLOE.token)('GET', 'customers/my-wallet/getCards');
  assert.deepEqual(
    wallet.cardInfo.map((card) => card.tokenPK),
    ['8800012345671', '8800012345725'],
  );
  assert.deepEqual(problems, []);
});

test('saved cards: the commerce flag shows the banner, which explains itself', async (t) => {
  // The flag comes with the configuration parameters that start-up reads and stores.
  await control('/force', {
    path: '/rest/v1/hybris/configParameters',
    body: { showTokenWarningMessage: true, enableCCE: true, enableFullDayCCE: true },
  });
  const { page, problems } = await openRoute(t, CHLOE, CARDS);
  const banner = byTestId(page, `button-${CARDS}-ForceClearSavedCardBanner`);
  await banner.waitFor();
  await screenshot(page, 'saved-cards-banner');
  await banner.click();
  await page.getByText('Got it.', { exact: true }).waitFor();
  await byTestId(page, 'button-GlobalDialog-dialogButton0').click();
  // The explanation leaving the page shows that the button closed the dialog.
  await page.getByText('Got it.', { exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
});

const addressNames = (page) => byTestId(page, `text-${ADDRESSES}-AddressListItemName`).allInnerTexts();

test('saved addresses: delivery addresses only with the default tag; add one through the form, delete one', async (t) => {
  const { page, problems } = await openRoute(t, MARCUS, ADDRESSES);
  await until(async () => (await addressNames(page)).length === 2, 'two delivery addresses');
  assert.equal(await byTestId(page, `text-${ADDRESSES}-AddressListItemDefaultTag`).count(), 1);
  await screenshot(page, 'saved-addresses');

  await byTestId(page, `button-${ADDRESSES}-AddNewAddress`).click();
  await byTestId(page, `input-${FORM}-addressPhoneNumber`).waitFor();
  // Opens a sheet from its form button, chooses a row by zero-based index and applies it. The last
  // "Apply" is pressed because more than one may be in the page. Waiting for "hidden" accepts a
  // sheet that stays in the page unseen as well as one that is removed, and keeps the next step
  // from starting under an open sheet.
  const pick = async (field, sheet, row) => {
    await byTestId(page, `button-${FORM}-${field}`).click();
    await byTestId(page, `button-${FORM}-${sheet}Option`).nth(row).click();
    await page.getByText('Apply', { exact: true }).last().click();
    await byTestId(page, `button-${FORM}-${sheet}Option`).first().waitFor({ state: 'hidden' });
  };
  await pick('showTitleListBtn', 'titleSheet', 0);
  await byTestId(page, `input-${FORM}-firstNameInput`).fill('Marcus');
  await byTestId(page, `input-${FORM}-lastNameInput`).fill('Wong');
  await byTestId(page, `input-${FORM}-emailInput`).fill('marcus.wong@example.com');
  await byTestId(page, `input-${FORM}-addressLine1Input`).fill('Flat 2C, 8 Robinson Road');
  await byTestId(page, `input-${FORM}-addressPhoneNumber`).fill('92345678');
  await pick('showRegionListBtn', 'regionSheet', 0);
  await pick('showDistrictListBtn', 'districtSheet', 1);
  await byTestId(page, `button-${FORM}-defaultAddressCheckBox`).click();
  await byTestId(page, `button-${FORM}-saveBtn`).click();
  // The form leaves the page after a successful save; only then is the list behind it read.
  await byTestId(page, `view-${FORM}`).waitFor({ state: 'detached' });
  await until(async () => (await addressNames(page)).length === 3, 'the new address listed');
  await page.getByText('Flat 2C, 8 Robinson Road', { exact: false }).waitFor();
  await noLoading(page);

  // Index 1 is the second of the three addresses now listed, so two remain after the confirmation.
  await byTestId(page, `button-${ADDRESSES}-AddressListItemDelete`).nth(1).click();
  await page.getByText('Are you sure you want to delete this address?', { exact: true }).waitFor();
  await byTestId(page, 'button-GlobalDialog-dialogButton0').click();
  await until(async () => (await addressNames(page)).length === 2, 'the address gone');
  const book = await commerceAs(standIn, MARCUS.token)('GET', 'customers/current/getAddressBook');
  // The server's book also holds an address that the screen leaves out: three at first, four after
  // the save, three again after the delete, of which the list shows two.
  assert.equal(book.addresses.length, 3, 'two delivery addresses and the other kind');
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'saved-addresses-after');
  assert.deepEqual(problems, []);
});

test('checkout page: the default payment method shows, the saved card posted', async (t) => {
  // The cart is filled on the server before the app opens, so that loadCart has a product to bring
  // in for the checkout.
  await commerceAs(standIn, CHLOE.token)('POST', 'cart/addToCart', { productCode: '100104', qty: '2' });
  const { page, problems } = await openApp(t, { base: standIn.url });
  await reachTabs(page);
  await shell(page, 'signIn', CHLOE.email, PASSWORD);
  await shell(page, 'loadDeliveryModes');
  await shell(page, 'loadCart');
  await noLoading(page);
  const later = page.getByText('Later', { exact: true });
  // The prompt with "Later" may or may not appear, and neither check waits for it, so it is
  // dismissed only if it is showing now.
  if ((await later.count()) > 0 && (await later.first().isVisible())) await later.first().click();
  // Clearing the log here means that the payment-mode posts counted below come from opening the
  // checkout and not from start-up or sign-in.
  await control('/requests/clear', {});
  await nav(page, 'navigate', 'CheckoutScreen');
  await page.getByText('Payment Method', { exact: true }).waitFor();
  await page.getByText('**** **** **** 4242', { exact: true }).waitFor();
  // The condition is exactly one post, so a repeated post seen at the first poll would fail the
  // test too.
  await until(
    async () => (await standIn.requests('/rest/v1/hybris/checkout/setPaymentMode')).length === 1,
    'the payment-mode post',
  );
  const [post] = await standIn.requests('/rest/v1/hybris/checkout/setPaymentMode');
  // The body is form-encoded. The key posted must be that of the default card, the one shown above
  // as ending in 4242.
  assert.equal(new URLSearchParams(post.rawBody).get('tokenPk'), '8800012345671');
  await noLoading(page);
  await page.getByText('Save your card for future payment', { exact: true }).scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'checkout-payment-block');
  assert.deepEqual(problems, []);
});
