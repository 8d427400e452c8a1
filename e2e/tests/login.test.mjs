import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  closeBirthdayInvite,
  hideToast,
  noLoading as idle,
  openApp,
  reachTabs,
  requestsAnswered,
  rootShell as shell,
  rootShellNavigation as nav,
  screenshot,
  settled,
  standInFor,
  unexpected,
} from '../lib/harness.mjs';
import { routeLog, shellRouteName as routeName } from '../lib/navigation.mjs';
import { commerceAs, commerceRequests, until } from '../lib/standInCalls.mjs';

// The login screen itself: the three roads after a password login, the one-time password of
// an unverified number, the phone number of an account without one, and leaving those screens.
const PASSWORD = 'Velmor2024!';

const server = standInFor('root-shell');
const { control } = server;
const requests = commerceRequests(server);

/** The app at its tabs; a member without a birthday meets its invitation here, in the test's hands. */
async function openTabs(t) {
  const opened = await openApp(t, { base: server.url, keepBirthdayInvite: true });
  await reachTabs(opened.page);
  return opened;
}

/**
 * Returns only once the login button is there and the page has settled, so a test can type or take
 * a picture straight away.
 */
async function openLogin(t) {
  const opened = await openTabs(t);
  await nav(opened.page, 'navigate', 'Login');
  await byTestId(opened.page, 'button-Login-OnLoginPressedButton').waitFor();
  await settled(opened.page);
  return opened;
}

/**
 * Returns right after the click without waiting for an outcome, because that differs by account:
 * Home, an error dialog, the code screen or the phone number form. Each caller waits for its own.
 */
async function logInAs(page, email, password = PASSWORD) {
  await byTestId(page, 'input-Login-LoginEmailInput').fill(email);
  await byTestId(page, 'input-Login-LoginPasswordInput').fill(password);
  await byTestId(page, 'button-Login-OnLoginPressedButton').click();
}

test('a verified member logs in: the member query a second later, the activity record, Home', async (t) => {
  const { page, problems } = await openLogin(t);
  await page.getByText('Login Email').waitFor();
  await page.getByText('Login Password').waitFor();
  await screenshot(page, 'login');
  // Empties the log after start-up, so the first entries read below belong to this login.
  await control('/requests/clear', {});
  await logInAs(page, 'chloe.chan@example.com');
  await byTestId(page, 'view-Home').waitFor();
  await until(async () => (await routeName(page)) === 'Home', 'Home');
  const [login] = await requests('customers/current/login');
  const [query] = await requests('customers/current/callMemberQuery');
  // Both times come from the server's log, not from the test's clock: a query logged 1000 ms after
  // the login passes, one at 999 ms fails.
  assert.ok(query.at - login.at >= 1000, `member query ${query.at - login.at} ms after the login`);
  // Polled, since the record may arrive after Home shows. The count must be exactly one, so a
  // duplicate record does not pass.
  await until(async () => (await requests('customers/recordActivities')).length === 1, 'the activity record');
  const [activity] = await requests('customers/recordActivities');
  assert.match(activity.url, /userId=8851000000011/);
  assert.deepEqual(unexpected(problems), []);
});

test('a link that needs a member opens the login first, and its page half a second after Home', async (t) => {
  const { page, problems } = await openTabs(t);
  // pushState changes the address without a reload and fires no popstate itself, so the event is
  // dispatched by hand for the app to notice the link.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/en/my-account/order/30012458');
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await byTestId(page, 'button-Login-OnLoginPressedButton').waitFor();
  await logInAs(page, 'chloe.chan@example.com');
  await until(async () => (await routeName(page)) === 'OnlineOrderDetail', 'the order');
  // On the page's own clock: Home came back first, and the order a while after it.
  const routes = await routeLog(page);
  // Counting from the last Login entry leaves out earlier visits to Home. With Home, Login, Home,
  // OnlineOrderDetail the index is 1, and the slice starts at 2.
  const login = routes.findLastIndex((route) => route.name === 'Login');
  assert.deepEqual(
    routes.slice(login + 1).map((route) => route.name),
    ['Home', 'OnlineOrderDetail'],
  );
  // Needs the check above, which proves that both entries after Login exist.
  const waited = routes[login + 2].at - routes[login + 1].at;
  // The floor is lower than the half second in the title, which leaves room for timing: 350 ms
  // passes, an immediate jump to the order does not.
  assert.ok(waited >= 300, `the link waited ${waited} ms for Home to show`);
  const route = await shell(page, 'currentRoute');
  assert.equal(route.params.orderCode, '30012458');
  assert.deepEqual(unexpected(problems), []);
});

test("a refused password shows the server's message and stays", async (t) => {
  const { page, problems } = await openLogin(t);
  await logInAs(page, 'chloe.chan@example.com', 'Wrong2024!');
  await byTestId(page, 'text-GlobalDialog-message').waitFor();
  assert.equal(
    await byTestId(page, 'text-GlobalDialog-message').innerText(),
    'The login name or password is incorrect.',
  );
  await screenshot(page, 'login-refused');
  await byTestId(page, 'button-GlobalDialog-dialogButton0').click();
  assert.equal(await routeName(page), 'Login');
  assert.deepEqual(unexpected(problems, 400), []);
});

test('an unverified number: the code by SMS, pasted with hyphens, verified, then Home', async (t) => {
  // Asks the server directly with the member's token, apart from the page. It is a function so
  // that each call reads the account afresh, before and after the verification.
  const graceAccount = () => commerceAs(server, 'mt-8851000000059')('GET', 'customers/home/myAccount');
  // Without this starting point, the flag being true at the end would prove nothing.
  assert.equal((await graceAccount()).oxaCustomerData.smsVerificationFlag, false);
  const { page, problems } = await openLogin(t);
  await logInAs(page, 'grace.ho@example.com');
  await page.getByText('SMS Verification').waitFor();
  await page.getByText('Resend code in 00:30').waitFor();
  await page.getByText('+852 94XX XXX0').waitFor();
  const [sent] = await requests('customers/otp/generate');
  assert.equal(sent.body.purpose, 'mobileVerification');
  await idle(page);
  // openTabs leaves the invitation to the test, so it is closed here before the picture and the
  // typing.
  await closeBirthdayInvite(page);
  await hideToast(page);
  await screenshot(page, 'otp-from-login');

  // The whole text goes into the first box; the checks below expect the hyphens dropped and one
  // digit in each of the six boxes.
  await byTestId(page, 'input-VerifyMemberMobileNum-VerifyDigit-1-Input').fill('12-34-56');
  const digits = [];
  for (let n = 1; n <= 6; n += 1)
    digits.push(await byTestId(page, `input-VerifyMemberMobileNum-VerifyDigit-${n}-Input`).inputValue());
  assert.deepEqual(digits, ['1', '2', '3', '4', '5', '6']);
  await byTestId(page, 'button-VerifyMemberMobileNum-SubmitButton').click();
  await page.getByText('Verification Successful').waitFor();
  await idle(page);
  await screenshot(page, 'phone-verified');
  // The code went to the server as the member's mobile verification, and the server holds her
  // number verified now.
  const [verified] = await requests('customers/otp/verifyOtp');
  // The id must be the one the code was requested for. Only these three fields are compared, so
  // others in the body do not matter.
  assert.deepEqual(
    { purpose: verified.body.purpose, otp: verified.body.otp, id: verified.body.id },
    { purpose: 'mobileVerification', otp: '123456', id: sent.body.id },
  );
  assert.equal((await graceAccount()).oxaCustomerData.smsVerificationFlag, true);
  await page.getByText('Start To Experience').click();
  await until(async () => (await routeName(page)) === 'Home', 'Home');
  assert.deepEqual(unexpected(problems), []);
});

/** The logouts the stand-in received: the member's (with its token), and those of the session alone. */
async function logouts() {
  const all = await requests('/rest/v1/customers/current/logout');
  return {
    member: all.filter((request) => request.headers['x-token']),
    sessionAlone: all.filter((request) => !request.headers['x-token']),
  };
}

// Registers two tests, one with a working logout and one where the server answers it with 500.
for (const failing of [false, true]) {
  test(`back from the code screen of a login logs out and lands on Home${failing ? ', also when the logout fails' : ''}`, async (t) => {
    const { page, problems } = await openLogin(t);
    await logInAs(page, 'grace.ho@example.com');
    await page.getByText('SMS Verification').waitFor();
    await idle(page);
    await closeBirthdayInvite(page);
    await hideToast(page);
    // Set only now, just before the button is pressed, so the login above runs undisturbed.
    if (failing) await control('/commerce/fail', { path: '/rest/v1/customers/current/logout', status: 500 });
    await byTestId(page, 'button-VerifyMemberMobileNum-BackButton').click();
    await until(async () => (await routeName(page)) === 'Home', 'Home');
    // The member's logout; when the server fails it, the app lets the session go all the same and
    // asks the server to end it in the background, with the session alone.
    if (failing)
      await until(
        async () => (await logouts()).sessionAlone.length > 0,
        'the session ended in the background',
      );
    // Home can show before the logout is answered, so the count waits for open requests to finish.
    await requestsAnswered(page);
    assert.equal((await logouts()).member.length, 1);
    // Logged out on this device too: closing the login screen has nobody to log out.
    await nav(page, 'navigate', 'Login');
    await byTestId(page, 'button-Login-NavigateHomeButton').click();
    await until(async () => (await routeName(page)) === 'Home', 'Home again');
    await requestsAnswered(page);
    // Still one: a member left signed in on the device would have sent a second logout with a
    // token.
    assert.equal((await logouts()).member.length, 1);
    assert.deepEqual(unexpected(problems, 500), []);
  });
}

test('an account without a number gives one: the prefix picker, submit, the code screen', async (t) => {
  // Takes the number off the account before the login, which is what leads to the form instead of
  // the code screen.
  await control('/commerce/member', { member: 'grace.ho@example.com', mobile: null });
  const { page, problems } = await openLogin(t);
  await logInAs(page, 'grace.ho@example.com');
  await page.getByText('Profile Update').waitFor();
  await idle(page);
  await closeBirthdayInvite(page);
  await page.getByText('HK +852').waitFor();
  await screenshot(page, 'phone-update');

  await byTestId(page, 'button-toggle-UpdatePhoneScreen-phoneNumber').click();
  await page.getByText('Country Code').waitFor();
  await page.getByText('Macau (MO) +853').click();
  // Matched exactly, because getByText otherwise also accepts longer texts that contain the word.
  await page.getByText('Select', { exact: true }).click();
  // The picker's row reads "(MO) +853", with a bracket in between, so this text can only match the
  // chosen prefix in the form.
  await page.getByText('MO +853').waitFor();
  await byTestId(page, 'input-UpdatePhoneScreen-phoneNumber').fill('62345678');
  // The number's validity follows it 350 ms later: the page's clock is moved past that.
  await page.clock.runFor(400);
  await byTestId(page, 'button-UpdatePhoneScreen-submitButton').click();
  await page.getByText('SMS Verification').waitFor();
  const [sent] = await requests('customers/otp/generate');
  // The id is the prefix and the number joined: +853 and 62345678 give +85362345678.
  assert.deepEqual(
    { id: sent.body.id, mobilePrefix: sent.body.mobilePrefix, mobile: sent.body.mobile },
    { id: '+85362345678', mobilePrefix: '+853', mobile: '62345678' },
  );
  // The mask keeps the first two digits and the last, so 62345678 shows as 62XX XXX8.
  await page.getByText('+853 62XX XXX8').waitFor();
  assert.deepEqual(unexpected(problems), []);
});
