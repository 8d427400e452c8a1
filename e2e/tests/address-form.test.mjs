import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  openApp,
  reachTabs,
  rootShell as shell,
  rootShellNavigation as nav,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { commerceAs, commerceRequests } from '../lib/standInCalls.mjs';

// The delivery-address form in the app itself, for members signed in through the browser
// shell, on its route as the saved-address screen and checkout open it.
const FORM = 'CreateOrEditAddress';
const PASSWORD = 'Velmor2024!';
const CHLOE = { email: 'chloe.chan@example.com', token: 'mt-8851000000011' };

const standIn = standInFor('root-shell');
const { control } = standIn;

const requests = commerceRequests(standIn);

const commerce = commerceAs(standIn, CHLOE.token);

/**
 * Builds the test id of a form element: formId('button', 'saveBtn') gives
 * 'button-CreateOrEditAddress-saveBtn'.
 */
const formId = (kind, name) => `${kind}-${FORM}-${name}`;

const phoneId = (kind, name) => `${kind}-${FORM}-${name}`;

/**
 * beforeOpening runs after the sign-in and just before the navigation, so a failure armed there is
 * not used up by requests made during start-up.
 */
async function openForm(t, email, params, beforeOpening = async () => {}) {
  const opened = await openApp(t, { base: standIn.url });
  const { page } = opened;
  await reachTabs(page);
  await shell(page, 'signIn', email, PASSWORD);
  await beforeOpening();
  await nav(page, 'navigate', FORM, params);
  await byTestId(page, phoneId('input', 'addressPhoneNumber')).waitFor();
  // The hidden state is also met when the element does not exist, so a form that has already
  // finished loading passes at once.
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
  await settled(page);
  return opened;
}

const prefixText = (page, field) => byTestId(page, `text-${FORM}-${field}ButtonText`).first().innerText();
/**
 * Chooses a row, counted from zero, and confirms it with Apply. Waiting for the options to
 * disappear keeps the sheet from getting in the way of the next click.
 */
const pick = async (page, field, sheet, row) => {
  await byTestId(page, formId('button', field)).click();
  await byTestId(page, `button-${FORM}-${sheet}Option`).nth(row).click();
  await page.getByText('Apply', { exact: true }).last().click();
  await byTestId(page, `button-${FORM}-${sheet}Option`).first().waitFor({ state: 'hidden' });
};

test('address form: a new address starts at +852 with the default box ticked, checks the mobile and saves', async (t) => {
  const { page, problems } = await openForm(t, CHLOE.email);
  await page.getByText('New Address', { exact: true }).waitFor();
  for (const field of ['addressPhoneNumber', 'addressHomePhoneNumber', 'addressOfficePhoneNumber'])
    assert.equal(await prefixText(page, field), '+852');
  assert.equal(
    await byTestId(page, formId('button', 'defaultAddressCheckBox')).getAttribute('aria-checked'),
    'true',
  );
  await screenshot(page, 'address-form-new');

  const mobile = byTestId(page, phoneId('input', 'addressPhoneNumber'));
  // Seven digits, one fewer than the 91234567 that is saved later. The click on the first name
  // then takes the focus out of the field, after which the error is expected.
  await mobile.fill('9123456');
  await byTestId(page, formId('input', 'firstNameInput')).click();
  await page.getByText('Invalid format', { exact: true }).waitFor();
  await screenshot(page, 'address-form-invalid-mobile');

  await pick(page, 'showTitleListBtn', 'titleSheet', 3);
  await byTestId(page, formId('input', 'firstNameInput')).fill('Chloe');
  await byTestId(page, formId('input', 'lastNameInput')).fill('Chan');
  await byTestId(page, formId('input', 'emailInput')).fill('deliveries@example.com');
  await byTestId(page, formId('input', 'addressLine1Input')).fill('Flat 8A, 12 Harbour Road');
  await mobile.fill('91234567');
  await pick(page, 'showRegionListBtn', 'regionSheet', 0);
  await pick(page, 'showDistrictListBtn', 'districtSheet', 1);
  // Emptied right before saving, so the first matching request in the log is the one this save
  // sent.
  await control('/requests/clear', {});
  await byTestId(page, formId('button', 'saveBtn')).click();
  await byTestId(page, `view-${FORM}`).waitFor({ state: 'detached' });

  const [created] = await requests('customers/current/createDeliveryAddress');
  // Parsing undoes the form encoding, so the plus sign compares as typed: the prefix +852 and
  // 91234567 give +85291234567.
  const form = new URLSearchParams(created.rawBody);
  assert.equal(form.get('email'), 'deliveries@example.com');
  assert.equal(form.get('titleCode'), 'ms');
  assert.equal(form.get('mobile'), '+85291234567');
  assert.equal(form.get('district'), 'WC');
  assert.equal(form.get('defaultAddress'), 'true');
  // Reads the book back to show that the address was stored, not merely sent.
  const book = await commerce('GET', 'customers/current/getAddressBook');
  assert.ok(book.addresses.some((address) => address.line1 === 'Flat 8A, 12 Harbour Road'));
  assert.deepEqual(problems, []);
});

test('address form: henry.lau’s Macau address opens on the fourth tab with its district', async (t) => {
  // Fetched with Henry's token, because the address handed to the form must belong to the member
  // who signs in below.
  const book = await commerce('GET', 'customers/current/getAddressBook', undefined, 'mt-8851000000042');
  const macau = book.addresses.find((address) => address.isMacauAddress === true);
  assert.ok(macau, 'a Macau address');
  const { page, problems } = await openForm(t, 'henry.lau@example.com', { address: macau });
  await page.getByText('Edit Address', { exact: true }).waitFor();
  assert.equal(await byTestId(page, formId('text', 'showRegionListBtnText')).innerText(), 'Macau');
  // Only rules out the bare label, so the test does not depend on which district the address has.
  assert.notEqual(await byTestId(page, formId('text', 'showDistrictListBtnText')).innerText(), 'District *');
  assert.equal(await prefixText(page, 'addressPhoneNumber'), '+853');
  await byTestId(page, formId('text', 'macauHint')).waitFor();
  await screenshot(page, 'address-form-edit-macau');
  assert.deepEqual(problems, []);
});

test('address form: a region map that fails shows its error, and the retry loads it', async (t) => {
  // After start-up, which reads the map too: the form's own read fails.
  const { page, problems } = await openForm(t, CHLOE.email, undefined, () =>
    control('/commerce/fail', { path: 'hybris/regionsdistrictslist', message: 'Not now', times: 1 }),
  );
  await byTestId(page, formId('text', 'regionLoadError')).waitFor();
  await byTestId(page, 'text-GlobalDialog-message').waitFor();
  await byTestId(page, 'button-GlobalDialog-dialogButton0').click();
  await screenshot(page, 'address-form-regions-failed');
  await byTestId(page, formId('button', 'regionRetry')).click();
  await byTestId(page, formId('text', 'regionLoadError')).waitFor({ state: 'detached' });
  // Picking a row proves that the retry brought the options back, not just that the error went
  // away.
  await pick(page, 'showRegionListBtn', 'regionSheet', 1);
  assert.equal(await byTestId(page, formId('text', 'showRegionListBtnText')).innerText(), 'Kowloon');
  // The armed failure shows up as a 400 that the browser reports itself; other problems still fail
  // the test.
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('status of 400')),
    [],
  );
});
