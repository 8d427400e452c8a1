import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  noLoading as idle,
  openApp,
  pressInFrame,
  reachTabs,
  requestsAnswered,
  rootShell as shell,
  scaled,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { commerceRequests, until } from '../lib/standInCalls.mjs';
import { currentRoute, shellRouteName as routeName } from '../lib/navigation.mjs';

// The account tab's reward and rebate cards, and linking the loyalty programme: the linking
// screen's card dialog, its answers (the OTP screen, the programme's dialog, the inline error
// with the customer-service rows) and the partner registration page in its frame, whose
// success leads through the member query to the account tab while a forged one does nothing.
const PASSWORD = 'Velmor2024!';

const server = standInFor('root-shell');
const { control } = server;
const requests = commerceRequests(server);
const link = (page, name) => byTestId(page, `${name}`);

async function openAs(t, email) {
  const opened = await openApp(t, { base: server.url });
  await reachTabs(opened.page);
  await shell(opened.page, 'signIn', email, PASSWORD);
  await settled(opened.page);
  return opened;
}

async function openAccountTab(page) {
  await byTestId(page, 'button-BottomTabNav-AccountTab').click();
  await byTestId(page, 'text-Account-GreetingText').waitFor();
  await idle(page);
}

async function openLinking(page) {
  await openAccountTab(page);
  await byTestId(page, 'button-Account-QuenbitLinkBanner').click();
  await until(async () => (await routeName(page)) === 'LinkQuenbitAccount', 'the linking screen');
  await link(page, 'text-LinkQuenbitAccount-CardDialogText').waitFor();
}

async function closeCardDialog(page) {
  await link(page, 'button-LinkQuenbitAccount-CardDialogClose').click();
  await link(page, 'text-LinkQuenbitAccount-CardDialogText').waitFor({ state: 'detached' });
}

/** Waits for the loading overlay to go and a dialog or card to finish sliding in. */
async function still(page) {
  await idle(page);
  await settled(page);
}

/** Types the number, waits until the Link button wears red (it follows the field 350 ms later) and presses it. */
async function typeAndLink(page, number) {
  const field = link(page, 'input-LinkQuenbitAccount-AccountNoInput');
  await field.fill(number);
  await page.waitForFunction(
    (id) =>
      getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).backgroundColor === 'rgb(157, 2, 41)',
    'button-LinkQuenbitAccount-LinkButton',
  );
  await link(page, 'button-LinkQuenbitAccount-LinkButton').click();
}

test('a gold member’s reward row and rebate card, below and at the target', async (t) => {
  await control('/commerce/rebate', { member: 'henry.lau@example.com', campaign: 'below' });
  const { page, problems } = await openAs(t, 'henry.lau@example.com');
  await openAccountTab(page);
  const text = (id) => byTestId(page, `text-Account-${id}`).innerText();
  assert.equal(await text('GoldMemberRebate_Header'), 'Your Exclusive Rebate');
  assert.equal(await text('GoldMemberRebate_Amount'), '$2,500 / $10,000');
  assert.equal(await text('GoldMemberRebate_SpendingTarget'), '$7,500 away from your spending goal');
  assert.equal(await text('RewardCardAmount0'), '52,300');
  assert.equal(await text('RewardCardTitle1'), 'Bordeaux Collector');
  assert.equal(await text('RewardCardTitle2'), 'Champagne Passport');
  await byTestId(page, 'view-Account-RewardDot0-active').waitFor();
  await byTestId(page, 'view-Account-GoldMemberRebate_Card').scrollIntoViewIfNeeded();
  await screenshot(page, 'account-rebate-below-target');
  await byTestId(page, 'view-Account-RewardList').scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'account-reward-row');

  // The second card scrolled into view marks the second dot.
  await byTestId(page, 'view-Account-RewardList').hover();
  await page.mouse.wheel(330, 0);
  await byTestId(page, 'view-Account-RewardDot1-active').waitFor();

  // A campaign that ended in a leap February, target reached: the congratulation.
  await control('/commerce/rebate', { member: 'henry.lau@example.com', campaign: 'leapFebruary' });
  await byTestId(page, 'button-BottomTabNav-SearchTab').click();
  await openAccountTab(page);
  await byTestId(page, 'text-Account-GoldMemberRebate_Congratulations').waitFor();
  assert.match(await text('GoldMemberRebate_Congratulations'), /delivered end of February/);
  assert.equal(await byTestId(page, 'view-Account-GoldMemberRebate_ProgressBar').count(), 0);
  await byTestId(page, 'view-Account-GoldMemberRebate_Card').scrollIntoViewIfNeeded();
  await screenshot(page, 'account-rebate-reached');

  await byTestId(page, 'button-Account-RewardCardPointRewards0').click();
  await until(async () => (await routeName(page)) === 'PointRewadsPage', 'the point rewards');
  assert.deepEqual(problems, []);
});

test('linking the programme: the card dialog, the dialog of a refusal, the inline error and the OTP screen', async (t) => {
  const { page, problems } = await openAs(t, 'marcus.wong@example.com');
  await openLinking(page);
  await still(page);
  await screenshot(page, 'quenbit-linking-card-dialog');
  assert.equal(
    await link(page, 'text-LinkQuenbitAccount-DescriptionText').innerText(),
    "Required a Quenbit Account with same phone no. (+852 92xx xxx8) registered in Velmor's Vave",
  );
  await closeCardDialog(page);

  await typeAndLink(page, '88800700018');
  await page
    .getByText('This Quenbit account is already linked to a Velmor member.', { exact: false })
    .waitFor();
  await still(page);
  await screenshot(page, 'quenbit-linking-programme-dialog');
  await page.getByText('Dismiss', { exact: true }).click();
  await byTestId(page, 'view-GlobalDialog').waitFor({ state: 'detached' });

  await typeAndLink(page, '88800799001');
  await link(page, 'text-LinkQuenbitAccount-ErrorText').waitFor();
  await link(page, 'view-LinkQuenbitAccount-CustomerService').waitFor();
  assert.equal(await byTestId(page, 'view-GlobalDialog').count(), 0);
  await still(page);
  await screenshot(page, 'quenbit-linking-error');

  await control('/requests/clear', {});
  await typeAndLink(page, '70055555');
  await until(async () => (await routeName(page)) === 'VerifyMemberMobileNum', 'the OTP screen');
  const { params } = await currentRoute(page);
  assert.equal(params.memberNo, '70055555');
  assert.equal(params.payload.purpose, 'linkQuenbit');
  assert.equal(params.connectCardOtpResponse.otpPrefix, 'VLM');
  const [sent] = await requests('quenbit/linkage');
  assert.equal(sent.rawBody, 'quenbitid=70055555');
  await still(page);
  await screenshot(page, 'quenbit-linking-otp');
  assert.deepEqual(problems, []);
});

test('Join Now: the partner page gets the member’s document; a forged success changes nothing, a real one links', async (t) => {
  const { page, problems } = await openAs(t, 'marcus.wong@example.com');
  await openLinking(page);
  await closeCardDialog(page);
  await link(page, 'text-LinkQuenbitAccount-JoinNowText').click();
  await until(async () => (await routeName(page)) === 'QuenbitRegistration', 'the registration page');
  const frame = page.frameLocator('[data-testid="view-QuenbitRegistration-Page"] iframe');
  await frame.locator('#register').waitFor();
  assert.equal(await frame.locator('#phone').innerText(), '92345678');
  const { visits } = await control('/commerce/quenbit-registrations');
  assert.equal(visits.length, 1);
  assert.equal(visits[0].wellFormed, true);
  assert.deepEqual(visits[0].document, {
    phonePrefix: '+852',
    phone: '92345678',
    partnerCustomerId: '8851000000028',
    lang: 'zt',
    email: 'marcus.wong@example.com',
  });
  assert.match(visits[0].host, /^quenbit\.localhost:\d+$/);
  await still(page);
  await screenshot(page, 'quenbit-registration-page');

  // A refusal: the page's message in the dialog; the page stays.
  await pressInFrame(frame, { css: '#decline' });
  await page.getByText('Error: This phone number already has an account, please try again.').waitFor();
  await page.getByText('Confirm', { exact: true }).click();
  await byTestId(page, 'view-GlobalDialog').waitFor({ state: 'detached' });

  // The frame sent on to a copy under another host, which claims a success at once as it loads.
  // The page moved itself rather than asking the app, so the frame goes back to the registration
  // page; once the app has come to rest after it and its requests are answered, it has asked for
  // no member query and stayed.
  await control('/requests/clear', {});
  // The press is made again only while the copy has not been asked for: the page it leaves for
  // comes back, so the frame's own record cannot tell whether it had the press.
  const copies = async () =>
    (await control('/commerce/quenbit-registrations')).visits.filter((visit) => visit.copy).length;
  for (let attempt = 1; attempt <= 3 && (await copies()) === 0; attempt += 1) {
    await frame.locator('#copy').click();
    await until(async () => (await copies()) > 0, 'the copy', scaled(3000)).catch(() => undefined);
  }
  assert.equal(await copies(), 1);
  await until(
    async () => (await control('/commerce/quenbit-registrations')).visits.length >= 3,
    'the registration page again',
  );
  await frame.locator('#register').waitFor();
  assert.equal(await frame.getByText('Registration complete.').count(), 0);
  await settled(page);
  await requestsAnswered(page);
  assert.equal((await requests('customers/current/callMemberQuery')).length, 0);
  assert.equal(await routeName(page), 'QuenbitRegistration');

  // Back on the linking screen and in again: the real registration.
  await byTestId(page, 'button-QuenbitRegistration-BackButton').click();
  await until(async () => (await routeName(page)) === 'LinkQuenbitAccount', 'back on the linking screen');
  await link(page, 'text-LinkQuenbitAccount-JoinNowText').click();
  await frame.locator('#register').waitFor();
  await pressInFrame(frame, { css: '#register' });
  await until(async () => (await routeName(page)) === 'Account', 'the account tab');
  assert.equal((await requests('customers/current/callMemberQuery')).length, 1);
  assert.ok((await requests('customers/home/myAccount')).length >= 1, 'the account reloaded');
  await byTestId(page, 'text-Account-QuenbitIdText').waitFor();
  await still(page);
  await screenshot(page, 'quenbit-registration-linked');
  assert.deepEqual(problems, []);
});
