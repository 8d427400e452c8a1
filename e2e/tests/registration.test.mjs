import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  closeBirthdayInvite,
  hideToast,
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
import { shellRouteName as routeName } from '../lib/navigation.mjs';

// Joining as a member: the form and its checks, the code of the new number, the thank-you
// page; the skip of the code outside Hong Kong; and the forgotten password up to its new one.
const HYBRIS = '/rest/v1/hybris/';
const PASSWORD = 'Welcome2025';

const server = standInFor('root-shell');
const { control } = server;
const requests = commerceRequests(server);
const field = (page, id) => byTestId(page, `input-Registration-${id}`);

/**
 * Goes straight to the login by navigation and returns the opened app together with its list of
 * problems, which every test checks at its end.
 */
async function openLogin(t) {
  // A new member has no birthday: the test answers its invitation itself.
  const opened = await openApp(t, { base: server.url, keepBirthdayInvite: true });
  await reachTabs(opened.page);
  await nav(opened.page, 'navigate', 'Login');
  await byTestId(opened.page, 'button-Login-OnLoginPressedButton').waitFor();
  await settled(opened.page);
  return opened;
}

/**
 * Joining first asks about a membership card; the answer No is what leads to the form. On return
 * the form is drawn and loading is over, so a test can type at once.
 */
async function openRegistration(t) {
  const opened = await openLogin(t);
  const { page } = opened;
  await byTestId(page, 'button-Login-LoginJoinNowButton').click();
  await page.getByText('Already have a membership card?').waitFor();
  await screenshot(page, 'join-now');
  await page.getByText('No, Register Now').click();
  await byTestId(page, 'button-Registration-registerButton').waitFor();
  await idle(page);
  return opened;
}

/**
 * Fills in valid values for everything but the prefix and the invitation code. The number is typed
 * without its prefix, so a test wanting another country must choose that first and pass a fitting
 * mobile.
 */
async function fillForm(page, { email, mobile = '61234567' }) {
  await byTestId(page, 'button-Registration-titleSelect').click();
  await page.getByText('Ms.', { exact: true }).click();
  // exact matters here: a loose match ignores case and takes part of a text, so it could also hit
  // the error "Please select your title."
  await page.getByText('Select', { exact: true }).click();
  // fill replaces what a field holds, so the bad values of an earlier round do not survive.
  await field(page, 'firstNameInput').fill('Mary Ann');
  await field(page, 'lastNameInput').fill('Wong');
  await field(page, 'phoneNumber').fill(mobile);
  await field(page, 'emailInput').fill(email);
  await field(page, 'newPasswordInput').fill(PASSWORD);
}

test('a shopper joins: checks, the register body, the code screen, thank-you, Home', async (t) => {
  const { page, problems } = await openRegistration(t);
  await page.getByText('HK +852').waitFor();

  // Pressed on an untouched form, so the messages for the missing fields must show together.
  await byTestId(page, 'button-Registration-registerButton').click();
  for (const message of [
    'Please select your title.',
    'Please enter your first name.',
    'Please enter your last name.',
    'Please enter your e-mail address.',
  ])
    await page.getByText(message).waitFor();
  // The accented letter fails the first name, and the three-word last name gets the matching
  // message although its letters are plain. The address fails for want of a domain ending.
  await field(page, 'firstNameInput').fill('Zoë');
  await field(page, 'lastNameInput').fill('Mary Ann Lee');
  await field(page, 'emailInput').fill('mary@example');
  await byTestId(page, 'button-Registration-registerButton').click();
  await page.getByText('Please enter your first name in English letters.').waitFor();
  await page.getByText('Please enter your last name in English letters.').waitFor();
  await page.getByText('Please enter a valid e-mail address.').waitFor();
  await screenshot(page, 'registration-errors');
  // Neither of the two presses so far may have reached the server: the form holds back until its
  // own checks pass.
  assert.equal((await requests('customers/register')).length, 0);

  await fillForm(page, { email: 'mary.wong@example.com' });
  await field(page, 'invitationCodeInput').fill('VLM00011');
  await screenshot(page, 'registration-filled');
  await byTestId(page, 'button-Registration-registerButton').click();
  await page.getByText('SMS Verification').waitFor();
  // The invitation code is checked by a request of its own, besides being sent along with the
  // registration.
  const [check] = await requests('customers/checkInviteCode');
  assert.equal(check.rawBody, 'inviteCode=VLM00011');
  const [register] = await requests('customers/register');
  // Compared as raw text, so the order of the fields and the encoding count too: a space becomes
  // %20, the plus of the prefix %2B and the at sign %40. The password can be inserted as it is
  // because it has only letters and digits. The birthday fields are present but empty, since the
  // form was given none.
  assert.equal(
    register.rawBody,
    'firstname=Mary%20Ann&lastname=Wong&mobile=61234567&mobilePrefix=%2B852&email=mary.wong%40example.com' +
      `&password=${PASSWORD}&marketingOptOut=false&memberUpgrade=true&title=ms&monthOfBirth=&dayOfBirth=` +
      '&inviteCode=VLM00011',
  );
  const verify = await shell(page, 'currentRoute');
  assert.equal(verify.name, 'VerifyMemberMobileNum');
  assert.equal(verify.params.payload.purpose, 'registration');
  // The id joins prefix and number: +852 and 61234567.
  assert.equal(verify.params.payload.id, '+85261234567');
  // Route params and the address could outlive the screen or be shown, so the password must be in
  // neither, yet the verification below still has to send it.
  assert.ok(!JSON.stringify(verify.params).includes(PASSWORD), 'no password in the route params');
  assert.ok(!page.url().includes(PASSWORD), 'no password in the address');
  await idle(page);
  await hideToast(page);

  // The whole code is put into the first digit's input, and the app has to accept all six digits
  // from there.
  await byTestId(page, 'input-VerifyMemberMobileNum-VerifyDigit-1-Input').fill('123456');
  await byTestId(page, 'button-VerifyMemberMobileNum-SubmitButton').click();
  await page.getByText('Thank You For Joining Us').waitFor();
  await closeBirthdayInvite(page);
  const [verified] = await requests('customers/otp/verifyOtp');
  assert.equal(verified.body.password, PASSWORD, 'the held password reaches the verification');
  const thanks = await shell(page, 'currentRoute');
  // The fallback is needed because stringify gives undefined for missing params, and calling
  // includes on that would throw.
  assert.ok(!JSON.stringify(thanks.params ?? {}).includes(PASSWORD));
  // The login follows the verification on its own time, so it is polled instead of read once;
  // exactly one is expected.
  await until(async () => (await requests('customers/current/login')).length === 1, 'the login after it');
  await idle(page);
  await screenshot(page, 'registration-thank-you');
  await page.getByText('Home', { exact: true }).click();
  await until(async () => (await routeName(page)) === 'Home', 'Home');
  assert.deepEqual(unexpected(problems), []);
});

test('with the prefix list failing the form still shows with +852', async (t) => {
  // Set before the app opens, so that the form's request for the prefixes meets the failure.
  await control('/force', { path: `${HYBRIS}country/getCountryPrefix`, status: 500 });
  const { page, problems } = await openRegistration(t);
  await page.getByText('HK +852').waitFor();
  await field(page, 'firstNameInput').waitFor();
  await screenshot(page, 'registration-built-in-prefix');
  // The 500 is passed along because this test causes it; problems of other kinds still fail the
  // test.
  assert.deepEqual(unexpected(problems, 500), []);
});

test('outside Hong Kong the code can be skipped: NOT NOW verifies with skipOtp, then thank-you', async (t) => {
  await control('/content/app-config', {
    entries: [{ key: 'IS_SKIP_SMS_VERIFYCATION_CEHCKING', value: 'true' }],
  });
  const { page, problems } = await openRegistration(t);
  // The prefix is picked in a sheet that takes effect on Select, and the field must show MO +853
  // before the rest is filled in.
  await byTestId(page, 'button-toggle-Registration-phoneNumber').click();
  await page.getByText('Macau (MO) +853').click();
  await page.getByText('Select', { exact: true }).click();
  await page.getByText('MO +853').waitFor();
  await fillForm(page, { email: 'ana.lei@example.com', mobile: '62876543' });
  await byTestId(page, 'button-Registration-registerButton').click();
  await page.getByText('Verify your phone number now?').waitFor();
  await screenshot(page, 'registration-skip-offer');
  await page.getByText('NOT NOW').click();
  await page.getByText('Thank You For Joining Us').waitFor();
  await closeBirthdayInvite(page);
  await screenshot(page, 'registration-skipped');
  // Skipping still sends the verification request, with skipOtp set to Y in place of a typed code.
  // Its id is +853 followed by 62876543, which shows that the chosen prefix was used.
  const [skipped] = await requests('customers/otp/verifyOtp');
  assert.equal(skipped.body.skipOtp, 'Y');
  assert.equal(skipped.body.id, '+85362876543');
  assert.equal(skipped.body.purpose, 'registration');
  const [login] = await requests('customers/current/login');
  // With no recorded login the destructured value is undefined, and this check fails.
  assert.ok(login, 'logged in after the skip');
  assert.deepEqual(unexpected(problems), []);
});

test('a forgotten password: the code by e-mail, then the new password with its token', async (t) => {
  const { page, problems } = await openLogin(t);
  await byTestId(page, 'button-Login-ForgotPasswordButton').click();
  await page.getByText('Enter the registered email to reset password').waitFor();
  const email = byTestId(page, 'input-ForgotPassword-emailInput');
  await email.fill('chloe.chan@example');
  // The message appears while typing, without a press of the submit button, and must vanish once
  // the address is complete.
  await page.getByText('Please enter a valid e-mail address.').waitFor();
  await email.fill('chloe.chan@example.com');
  await page.getByText('Please enter a valid e-mail address.').waitFor({ state: 'detached' });
  // The address becomes submittable a moment after the typing: the page's clock is moved past it.
  await page.clock.runFor(600);
  await settled(page);
  await screenshot(page, 'forgot-password');
  await byTestId(page, 'button-ForgotPassword-submitButton').click();
  await page.getByText('Email Verification').waitFor();
  // The screen masks the address: the first two letters stay, the rest before the at sign becomes
  // three asterisks, and the domain is kept.
  await page.getByText('ch***@example.com').waitFor();
  const [sent] = await requests('customers/otp/generate');
  assert.equal(sent.body.purpose, 'forgotPassword');
  assert.equal(sent.body.id, 'chloe.chan@example.com');
  await idle(page);
  await hideToast(page);
  await screenshot(page, 'forgot-password-code');
  // The e-mailed code is entered on the same screen that serves mobile numbers, hence the ids.
  await byTestId(page, 'input-VerifyMemberMobileNum-VerifyDigit-1-Input').fill('123456');
  await byTestId(page, 'button-VerifyMemberMobileNum-SubmitButton').click();
  await until(async () => (await routeName(page)) === 'ChangePassword', 'the new password');
  const route = await shell(page, 'currentRoute');
  // The new-password page must receive both the purpose and the token; the test ends here, before
  // a new password is set.
  assert.equal(route.params.payload.purpose, 'forgotPassword');
  assert.ok(route.params.payload.passwordToken, 'the token of the verified code');
  assert.deepEqual(unexpected(problems), []);
});
