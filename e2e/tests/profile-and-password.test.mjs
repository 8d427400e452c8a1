import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  closeBirthdayInvite,
  noLoading as idle,
  openApp,
  reachTabs,
  rootShell as shell,
  rootShellNavigation as nav,
  screenshot,
  settled,
  standInFor,
  unexpected,
} from '../lib/harness.mjs';
import { commerceRequests, until } from '../lib/standInCalls.mjs';

// The member's profile, the password change and reset, and the contact form, in the app itself
// for members signed in through the browser shell.
const HYBRIS = '/rest/v1/hybris/';

/**
 * Several tests sign in as the same member with the starting password, although others change that
 * password, the birthday and the opt-out. They pass only while the server's data is back at its
 * start for each of them.
 */
const server = standInFor('root-shell');

const { control } = server;
/**
 * Takes the path after the HYBRIS prefix and resolves to the recorded requests, oldest first, with
 * their headers and raw body.
 */
const requests = commerceRequests(server);

/** What the account tab hands the profile: the contact block with the birthday. */
async function profileParams(email) {
  const accounts = await control('/commerce/accounts');
  // An email without an account leaves this undefined, and reading its token below then throws.
  const member = accounts.find((account) => account.email === email);
  // This read asks for the same address as the profile screen's own reload, which is why
  // openProfile empties the log after it.
  const response = await fetch(`${server.url}${HYBRIS}customers/home/myAccount`, {
    headers: { 'x-token': member.memberToken },
  });
  const customer = (await response.json()).oxaCustomerData;
  // The birthday sits beside the contact block in the answer, not inside it, so its two fields are
  // added to the copy.
  return { ...customer.contactAddress, birthMonth: customer.birthMonth, birthDay: customer.birthDay };
}

/** A member signed in and the profile opened as the account tab opens it: the contact block and the birthday. */
async function openProfile(t, email, { withoutBirthday = false } = {}) {
  // The invite is kept only for a member without a birthday, the case in which it is closed by
  // hand below.
  const opened = await openApp(t, { base: server.url, keepBirthdayInvite: withoutBirthday });
  await reachTabs(opened.page);
  await shell(opened.page, 'signIn', email, 'Velmor2024!');
  // The home page invites a member without a birthday to add one; later.
  if (withoutBirthday) await closeBirthdayInvite(opened.page);
  const params = await profileParams(email);
  // Has to come after profileParams and before the navigation: the first myAccount entry is then
  // the screen's reload and not the read made from Node.
  await control('/requests/clear', {});
  await nav(opened.page, 'navigate', 'MyProfile', params);
  await byTestId(opened.page, 'text-MyProfile-overviewTitleText').waitFor();
  await idle(opened.page);
  await settled(opened.page);
  return opened;
}

/**
 * Pairs titles and values by position, so it holds only while each row draws both texts. One
 * missing value would shift the later ones up a row and leave the last undefined.
 */
const rowTexts = async (page) => {
  const titles = await byTestId(page, 'text-MyProfile-infoTitleText').allInnerTexts();
  const values = await byTestId(page, 'text-MyProfile-infoContentText').allInnerTexts();
  return titles.map((title, index) => [title, values[index]]);
};

test('my profile: the rows, the birthday band and the marketing switch that follows the server', async (t) => {
  const { page, problems } = await openProfile(t, 'grace.ho@example.com', { withoutBirthday: true });
  await page.getByText('To complete your profile and get your birthday offers/discount.').waitFor();
  const rows = await rowTexts(page);
  assert.deepEqual(rows.slice(0, 6), [
    ['Title', 'Miss'],
    ['First Name', 'Grace'],
    ['Last Name', 'Ho'],
    ['Email', 'grace.ho@example.com'],
    ['Birthday', '-'],
    ['Mobile Number', '+852 94567890'],
  ]);
  // Only the start of the token is compared; whatever follows it is free to differ.
  const [reload] = await requests('customers/home/myAccount');
  assert.match(reload.headers['x-token'], /^mt-8851000000059/);
  await screenshot(page, 'my-profile');

  // The switch states a refusal, so checked means opted out and is sent as marketingOptOut=true.
  const marketing = page.getByRole('switch', {
    name: 'I do not wish to receive any direct marketing communications',
  });
  assert.equal(await marketing.isChecked(), false);
  await marketing.click();
  // The click returns before the request has gone out, so the log is polled until the post is
  // there.
  await until(async () => (await requests('customers/current/profile')).length === 1, 'the profile post');
  const [sent] = await requests('customers/current/profile');
  // Comparing the raw text pins field order and encoding too: the plus of +852 travels as %2B,
  // empty address lines are still sent, and no birthday fields appear for a member who has none.
  assert.equal(
    sent.rawBody,
    'titleCode=miss&firstName=Grace&lastName=Ho&mobile=94567890&mobilePrefix=%2B852&address1=&address2=&address3=&marketingOptOut=true',
  );
  await idle(page);
  assert.equal(await marketing.isChecked(), true);

  // A refused change springs back to what the server holds, and says so.
  await control('/commerce/fail', { path: 'hybris/customers/current/profile' });
  // The switch is on by now, so this click asks for off. Finding it still on afterwards is what
  // shows that the refusal was undone.
  await marketing.click();
  await byTestId(page, 'text-GlobalDialog-message').waitFor();
  assert.equal(await marketing.isChecked(), true);
  await screenshot(page, 'my-profile-switch-refused');
  await byTestId(page, 'button-GlobalDialog-dialogButton0').click();
  // The status is passed because this test forces a request to fail; the others make no such
  // request and pass none.
  assert.deepEqual(unexpected(problems, 400), []);
});

test('change password: the rules tick as the member types, Save posts both and the toast shows', async (t) => {
  const { page, problems } = await openProfile(t, 'grace.ho@example.com', { withoutBirthday: true });
  await byTestId(page, 'button-MyProfile-changePasswordButtonHandler').click();
  await byTestId(page, 'input-ChangePassword-oldPasswordInput').waitFor();
  await settled(page);
  const rules = ['require8DigitsText', 'requireUppercaseText', 'requireSmallLetterText'].map((id) =>
    byTestId(page, `text-ChangePassword-${id}`),
  );
  // Reads the attributes afresh on each call and returns them as strings, in the order of the ids
  // above: length, capital, small letter.
  const ticks = () => Promise.all(rules.map((rule) => rule.getAttribute('aria-checked')));
  assert.deepEqual(await ticks(), ['false', 'false', 'false']);
  await page.getByText('Your password must contain:').waitFor();

  const newPassword = byTestId(page, 'input-ChangePassword-newPasswordInput');
  assert.equal(await newPassword.getAttribute('type'), 'password');
  // Eight characters with no capital: the first and third rules tick and the second stays open.
  // The fill below changes only the first letter, which completes the set.
  await newPassword.pressSequentially('abcdefg1');
  assert.deepEqual(await ticks(), ['true', 'false', 'true']);
  await newPassword.fill('Abcdefg1');
  assert.deepEqual(await ticks(), ['true', 'true', 'true']);
  // A text longer than a password can be is kept whole, and its field says so.
  await byTestId(page, 'input-ChangePassword-oldPasswordInput').pressSequentially('Velmor2024!extra-chars-x');
  // The typed text is 11 + 13 = 24 characters, so a field that cut it at 20 would fail here.
  assert.equal(
    await byTestId(page, 'input-ChangePassword-oldPasswordInput').inputValue(),
    'Velmor2024!extra-chars-x',
  );
  // The message may match more than one element, and Playwright refuses to wait on an ambiguous
  // locator, hence the first.
  await page
    .getByText('A password has at most 20 characters. Please check the one you entered.')
    .first()
    .waitFor();
  await byTestId(page, 'input-ChangePassword-oldPasswordInput').fill('Velmor2024!');
  await byTestId(page, 'button-ChangePassword-newPasswordInputVisibleBtn').click();
  // A shown field may carry another type or no type attribute at all, so the check is only that it
  // is no longer a password field.
  assert.notEqual(await newPassword.getAttribute('type'), 'password');
  await screenshot(page, 'change-password');

  // Also drops the myAccount request from opening the profile; without this the wait for the
  // reload below would be met at once.
  await control('/requests/clear', {});
  await byTestId(page, 'button-ChangePassword-ChangePasswordScreenSubmitBtn').click();
  await byTestId(page, 'view-ChangePassword').waitFor({ state: 'detached' });
  const [sent] = await requests('customers/current/password');
  // The exclamation mark arrives unescaped; a body built with URLSearchParams would carry %21
  // instead.
  assert.equal(sent.rawBody, 'old=Velmor2024!&new=Abcdefg1');
  await page.getByText('The password is changed successfully.').waitFor();
  // Back on the profile, which reloads the record.
  await until(async () => (await requests('customers/home/myAccount')).length >= 1, 'the reload');
  await idle(page);
  await screenshot(page, 'my-profile-password-changed');
  assert.deepEqual(unexpected(problems), []);
});

test('reset password: a confirmation that differs is refused, a matching one leads to "Password Reset"', async (t) => {
  const opened = await openApp(t, { base: server.url });
  const { page, problems } = opened;
  await reachTabs(page);
  // The token the forgotten-password code gives, as the OTP screen hands it on.
  const form = (fields) => new URLSearchParams(fields).toString();
  // Runs in Node, outside the page's session, and parses the answer whatever its status, so a
  // refusal comes back as an object and does not throw.
  const post = (path, fields) =>
    fetch(`${server.url}${HYBRIS}${path}`, {
      method: 'POST',
      body: form(fields),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    }).then((response) => response.json());
  const sent = await post('customers/otp/generate', {
    id: 'grace.ho@example.com',
    purpose: 'forgotPassword',
  });
  // The otpId from the first answer ties this check to the code just generated, and the resulting
  // token is all that the page needs.
  const { token } = await post('customers/otp/verifyOtp', {
    id: 'grace.ho@example.com',
    purpose: 'forgotPassword',
    otpId: sent.otpId,
    otp: '123456',
  });
  // The purpose in the payload turns the change screen into the reset form, with a confirmation
  // field and its own title.
  await nav(page, 'navigate', 'ChangePassword', {
    payload: { purpose: 'forgotPassword', passwordToken: token },
  });
  await byTestId(page, 'input-ChangePassword-confirmPasswordInput').waitFor();
  await settled(page);
  await page.getByText('Reset Password').first().waitFor();
  await byTestId(page, 'input-ChangePassword-newPasswordInput').fill('Newpass2025');
  // Differs from the new password only in the case of its first letter, so a comparison that
  // ignored case would be caught.
  await byTestId(page, 'input-ChangePassword-confirmPasswordInput').fill('newpass2025');
  await byTestId(page, 'input-ChangePassword-confirmPasswordInput').blur();
  await page.getByText('The passwords do not match.').waitFor();
  // The refused pair sends nothing: the one reset the stand-in receives is the next submit's.
  await control('/requests/clear', {});
  await byTestId(page, 'button-ChangePassword-ChangePasswordScreenSubmitBtn').click();
  await idle(page);
  await screenshot(page, 'reset-password-mismatch');

  await byTestId(page, 'input-ChangePassword-confirmPasswordInput').fill('Newpass2025');
  await byTestId(page, 'button-ChangePassword-ChangePasswordScreenSubmitBtn').click();
  await byTestId(page, 'text-ChangePasswordThankYouScreen-changePasswordSuccessTitle').waitFor();
  assert.equal(
    await byTestId(page, 'text-ChangePasswordThankYouScreen-changePasswordSuccessTitle').innerText(),
    'Password Reset',
  );
  // The log has not been emptied since before the mismatched submit, so a count of one covers both
  // clicks.
  const resets = await requests('customers/setPassword');
  assert.equal(resets.length, 1);
  const [reset] = resets;
  assert.equal(reset.rawBody, `newPassword=Newpass2025&passwordToken=${token}`);
  await idle(page);
  await settled(page);
  await screenshot(page, 'reset-password-done');
  // The new password is the member's now.
  const login = await post('customers/current/login', {
    userName: 'grace.ho@example.com',
    password: 'Newpass2025',
  });
  // A refused login would carry an errorCode in its answer.
  assert.equal(login.errorCode, undefined);
  assert.deepEqual(unexpected(problems), []);
});

/**
 * Builds a test id of the contact form: 'button' and 'saveBtnHandler' give
 * button-EditMyProfile-saveBtnHandler.
 */
const contactId = (kind, name) => `${kind}-EditMyProfile-${name}`;

/**
 * Waits for the English title, so it has to run before a test switches the language.
 */
async function openContactDetails(page) {
  await byTestId(page, 'button-MyProfile-editProfileBtn').click();
  await byTestId(page, contactId('input', 'addressLine1Input')).waitFor();
  await page.getByText('Contact Details').first().waitFor();
  await idle(page);
  await settled(page);
}

test('contact details: 29 February picked in TC is sent as "29", the form in its order', async (t) => {
  const { page, problems } = await openProfile(t, 'grace.ho@example.com', { withoutBirthday: true });
  await openContactDetails(page);
  await shell(page, 'setLanguage', 'TC');
  await idle(page);
  await byTestId(page, contactId('input', 'addressLine1Input')).fill('Flat B, 12/F');
  await byTestId(page, contactId('input', 'addressLine2Input')).fill('8 Tai Koo Wan Road');
  await byTestId(page, contactId('button', 'showDistrictListBtn')).click();
  // Positions count from zero, so this is the third Hong Kong district; the request further down
  // carries it as EA.
  await byTestId(page, contactId('button', 'EditAddressHKRadioMenu')).nth(2).click();
  await byTestId(page, 'buttonOption-EditMyProfile-EditAddressAreaPullUpMenu').click();
  await byTestId(page, contactId('text', 'districtText')).waitFor();

  await byTestId(page, contactId('button', 'selectBirthday')).click();
  // Wheel entries count from zero as well: entry 1 of the first wheel is February, and entry 28 of
  // the second is the 29th.
  await byTestId(page, contactId('button', 'selectBirthday-wheel0-1')).click();
  await byTestId(page, contactId('button', 'selectBirthday-wheel1-28')).click();
  await settled(page);
  await screenshot(page, 'contact-details-birthday-picker');
  await byTestId(page, 'buttonOption-EditMyProfile-selectBirthday').click();
  assert.equal(await byTestId(page, contactId('text', 'selectBirthdayButtonText')).innerText(), '2月 29日');
  await settled(page);
  await screenshot(page, 'contact-details-filled');

  await control('/requests/clear', {});
  await byTestId(page, contactId('button', 'saveBtnHandler')).click();
  await byTestId(page, 'view-EditMyProfile').waitFor({ state: 'detached' });
  const [sent] = await requests('customers/current/profile');
  // The birthday goes out twice, under two pairs of names, as two-digit numbers and not as the
  // Chinese label on the button. Spaces are encoded as %20, and empty phone and address fields
  // keep their place.
  assert.equal(
    sent.rawBody,
    'titleCode=miss&firstName=Grace&lastName=Ho&mobile=94567890&mobilePrefix=%2B852&monthOfBirth=02&dayOfBirth=29' +
      '&address1=Flat%20B%2C%2012%2FF&address2=8%20Tai%20Koo%20Wan%20Road&address3=&phoneHome=&phoneOffice=' +
      '&district=EA&marketingOptOut=false&dateOfBirth.month=02&dateOfBirth.day=29',
  );
  // Back on the profile, which reloads the record: the birthday shows.
  await page.getByText('29 Feb').waitFor();
  await idle(page);
  await screenshot(page, 'my-profile-after-contact-details');
  assert.deepEqual(unexpected(problems), []);
});

test('contact details: a Macau contact district opens on the fourth tab, chosen', async (t) => {
  const { page, problems } = await openProfile(t, 'henry.lau@example.com');
  await openContactDetails(page);
  assert.equal(await byTestId(page, contactId('text', 'districtText')).innerText(), 'Macau Peninsula');
  // The same button in English: month name first and a two-digit day.
  assert.equal(await byTestId(page, contactId('text', 'selectBirthdayButtonText')).innerText(), 'June 08');
  await screenshot(page, 'contact-details-macau');
  await byTestId(page, contactId('button', 'showDistrictListBtn')).click();
  const tabs = byTestId(page, contactId('button', 'EditAddressDistrictTab'));
  await tabs.nth(3).waitFor();
  assert.equal(await tabs.nth(3).getAttribute('aria-selected'), 'true');
  // The first Macau entry is the district named on the form, already ticked before anything is
  // picked.
  assert.equal(
    await byTestId(page, contactId('button', 'EditAddressMORadioMenu')).nth(0).getAttribute('aria-checked'),
    'true',
  );
  await settled(page);
  await screenshot(page, 'contact-details-macau-district');
  assert.deepEqual(unexpected(problems), []);
});
