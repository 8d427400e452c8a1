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
import { shellRouteName as routeName } from '../lib/navigation.mjs';
import { commerceRequests, until } from '../lib/standInCalls.mjs';

// The login screen itself: the three roads after a password login, the one-time password of
// an unverified number, the phone number of an account without one, and leaving those screens.
const PASSWORD = 'Velmor2024!';

const server = standInFor('root-shell');
const { control } = server;
const requests = commerceRequests(server);

/**
 * Home's own pop-ups: the full-screen ad of the splash placement and, for a member without a
 * birthday, the birthday invitation; each is closed when it shows.
 */
async function closeHomePopups(page) {
  await page.waitForTimeout(1500);
  const adClose = page.locator('[data-testid*="FullScreenAd"][data-testid*="Close"]');
  if ((await adClose.count()) > 0) await adClose.first().click();
  const later = byTestId(page, 'button-GlobalDialog-dialogButton1');
  if ((await later.count()) > 0) {
    await later.click();
    await byTestId(page, 'view-GlobalDialog').waitFor({ state: 'detached' });
  }
}

async function openLogin(t) {
  const opened = await openApp(t, { base: server.url });
  await reachTabs(opened.page);
  await closeHomePopups(opened.page);
  await nav(opened.page, 'navigate', 'Login');
  await byTestId(opened.page, 'button-Login-OnLoginPressedButton').waitFor();
  await settled(opened.page);
  return opened;
}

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
  await control('/requests/clear', {});
  await logInAs(page, 'chloe.chan@example.com');
  await byTestId(page, 'view-Home').waitFor();
  await until(async () => (await routeName(page)) === 'Home', 'Home');
  const [login] = await requests('customers/current/login');
  const [query] = await requests('customers/current/callMemberQuery');
  assert.ok(query.at - login.at >= 1000, `member query ${query.at - login.at} ms after the login`);
  await until(async () => (await requests('customers/recordActivities')).length === 1, 'the activity record');
  const [activity] = await requests('customers/recordActivities');
  assert.match(activity.url, /userId=8851000000011/);
  assert.deepEqual(unexpected(problems), []);
});

test('a link that needs a member opens the login first, and its page half a second after Home', async (t) => {
  const { page, problems } = await openApp(t, { base: server.url });
  await reachTabs(page);
  await closeHomePopups(page);
  await page.evaluate(() => {
    window.history.pushState({}, '', '/en/my-account/order/30012458');
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await byTestId(page, 'button-Login-OnLoginPressedButton').waitFor();
  await logInAs(page, 'chloe.chan@example.com');
  await until(async () => (await routeName(page)) === 'Home', 'Home after the login');
  const homeAt = Date.now();
  await until(async () => (await routeName(page)) === 'OnlineOrderDetail', 'the order');
  assert.ok(Date.now() - homeAt >= 300, 'the link waited for Home to show');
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
  const { page, problems } = await openLogin(t);
  await logInAs(page, 'grace.ho@example.com');
  await page.getByText('SMS Verification').waitFor();
  await page.getByText('Resend code in 00:30').waitFor();
  await page.getByText('+852 94XX XXX0').waitFor();
  const [sent] = await requests('customers/otp/generate');
  assert.equal(sent.body.purpose, 'mobileVerification');
  await idle(page);
  await closeBirthdayInvite(page);
  await hideToast(page);
  await screenshot(page, 'otp-from-login');

  await byTestId(page, 'input-VerifyMemberMobileNum-VerifyDigit-1-Input').fill('12-34-56');
  const digits = [];
  for (let n = 1; n <= 6; n += 1)
    digits.push(await byTestId(page, `input-VerifyMemberMobileNum-VerifyDigit-${n}-Input`).inputValue());
  assert.deepEqual(digits, ['1', '2', '3', '4', '5', '6']);
  await byTestId(page, 'button-VerifyMemberMobileNum-SubmitButton').click();
  await page.getByText('Verification Successful').waitFor();
  await idle(page);
  await screenshot(page, 'phone-verified');
  await page.getByText('Start To Experience').click();
  await until(async () => (await routeName(page)) === 'Home', 'Home');
  const stored = await page.evaluate(() => JSON.stringify(window.localStorage));
  assert.match(stored, /grace\.ho@example\.com/);
  assert.deepEqual(unexpected(problems), []);
});

for (const failing of [false, true]) {
  test(`back from the code screen of a login logs out and lands on Home${failing ? ', also when the logout fails' : ''}`, async (t) => {
    const { page, problems } = await openLogin(t);
    await logInAs(page, 'grace.ho@example.com');
    await page.getByText('SMS Verification').waitFor();
    await idle(page);
    await closeBirthdayInvite(page);
    await hideToast(page);
    if (failing) await control('/commerce/fail', { path: '/rest/v1/customers/current/logout', status: 500 });
    await byTestId(page, 'button-VerifyMemberMobileNum-BackButton').click();
    await until(async () => (await routeName(page)) === 'Home', 'Home');
    assert.equal((await requests('/rest/v1/customers/current/logout')).length, 1);
    // Logged out on this device too: closing the login screen has nobody to log out.
    await nav(page, 'navigate', 'Login');
    await byTestId(page, 'button-Login-NavigateHomeButton').click();
    await until(async () => (await routeName(page)) === 'Home', 'Home again');
    assert.equal((await requests('/rest/v1/customers/current/logout')).length, 1);
    assert.deepEqual(unexpected(problems, 500), []);
  });
}

test('an account without a number gives one: the prefix picker, submit, the code screen', async (t) => {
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
  await page.getByText('Select', { exact: true }).click();
  await page.getByText('MO +853').waitFor();
  await byTestId(page, 'input-UpdatePhoneScreen-phoneNumber').fill('62345678');
  await page.waitForTimeout(400);
  await byTestId(page, 'button-UpdatePhoneScreen-submitButton').click();
  await page.getByText('SMS Verification').waitFor();
  const [sent] = await requests('customers/otp/generate');
  assert.deepEqual(
    { id: sent.body.id, mobilePrefix: sent.body.mobilePrefix, mobile: sent.body.mobile },
    { id: '+85362345678', mobilePrefix: '+853', mobile: '62345678' },
  );
  await page.getByText('+853 62XX XXX8').waitFor();
  assert.deepEqual(unexpected(problems), []);
});
