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
  rootShellNavigation as nav,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { commerceRequests, until } from '../lib/standInCalls.mjs';
import { currentRoute } from '../lib/navigation.mjs';

// Linking a wine-club member card (a visitor, from the login's join-now question) and an HSBC
// card (a member with the loyalty programme linked, from the cart promotion screen's bank offer), against the stand-in's bank page.
const PASSWORD = 'Velmor2024!';
const CONNECT = 'ConnectVaveClubMember';
const BANK = 'HSBCLinkCardScreen';

const server = standInFor('root-shell');
const requests = commerceRequests(server);
const routeIs = (page, name) =>
  until(async () => (await currentRoute(page))?.name === name, `the route ${name}`);
const bankPage = (page) => page.frameLocator(`[data-testid="view-${BANK}-EnrolmentPage"] iframe`);
const dialogMessage = (page) => byTestId(page, 'text-GlobalDialog-message');

async function openAs(t, email) {
  const opened = await openApp(t, { base: server.url });
  await reachTabs(opened.page);
  if (email) await shell(opened.page, 'signIn', email, PASSWORD);
  await shell(opened.page, 'setLanguage', 'EN');
  await settled(opened.page);
  return opened;
}

/** A guest from the account tab through the login's join-now question to the card connection. */
async function openCardConnection(page) {
  await byTestId(page, 'button-BottomTabNav-AccountTab').click();
  await routeIs(page, 'Login');
  await byTestId(page, 'button-Login-LoginJoinNowButton').click();
  await byTestId(page, 'button-JoinNow-yesButton').click();
  await byTestId(page, `input-${CONNECT}-MemberNoInput`).waitFor();
  await settled(page);
}

/**
 * Waits until the submit button wears the colour of its state: red once it takes the number
 * typed, grey while it takes none (it follows the number a moment after its last change).
 */
const submitTakesNumber = (page, takes) =>
  page.waitForFunction(
    ([id, colour]) =>
      getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).backgroundColor === colour,
    [`button-${CONNECT}-SubmitButton`, takes ? 'rgb(157, 2, 41)' : 'rgb(205, 205, 205)'],
  );

async function typeNumber(page, digits) {
  const field = byTestId(page, `input-${CONNECT}-MemberNoInput`);
  await field.fill('');
  await submitTakesNumber(page, false);
  await field.pressSequentially(digits);
  await submitTakesNumber(page, true);
}

test('a visitor connects a member card through a code, and an unknown number points to the hotline', async (t) => {
  const { page, problems } = await openAs(t);
  await openCardConnection(page);

  await typeNumber(page, '123456789012');
  assert.equal(await byTestId(page, `input-${CONNECT}-MemberNoInput`).inputValue(), '1234 5678 9012');
  await byTestId(page, `button-${CONNECT}-SubmitButton`).click();
  const message = byTestId(page, `text-${CONNECT}-FailMessage`);
  await message.waitFor();
  await idle(page);
  await settled(page);
  assert.match(await message.innerText(), /customer service hotline at \+852-3000-1234$/);
  await screenshot(page, 'card-connection-not-found');
  await byTestId(page, `button-${CONNECT}-FailDismiss`).click();
  await message.waitFor({ state: 'detached' });

  await typeNumber(page, '885200000031');
  await byTestId(page, `button-${CONNECT}-SubmitButton`).click();
  await routeIs(page, 'VerifyMemberMobileNum');
  const { params } = await currentRoute(page);
  assert.equal(params.memberNo, '8852 0000 0031');
  assert.equal(params.payload.purpose, 'connectCard');
  const sent = await requests('customers/otp/generate');
  assert.deepEqual(
    sent.map((request) => request.rawBody),
    ['id=123456789012&purpose=connectCard', 'id=885200000031&purpose=connectCard'],
  );
  assert.deepEqual(problems, []);
});

/** A member on the cart promotion screen, then on the bank-card linking screen by its Link Now. */
async function openBankLinking(t) {
  const opened = await openAs(t, 'priya.sharma@example.com');
  const { page } = opened;
  await shell(page, 'loadCart');
  await nav(page, 'navigate', 'CartPromotionScreen');
  await idle(page);
  await byTestId(page, 'button-CartPromotionScreen-BankOffersLinkNowBtn').click();
  await bankPage(page).locator('#enrol').waitFor();
  await idle(page);
  await settled(page);
  return opened;
}

test('a member links an HSBC card: the bank page redirect leads to the code and the success page', async (t) => {
  const { page, problems } = await openBankLinking(t);
  await screenshot(page, 'bank-card-linking');
  await pressInFrame(bankPage(page), { css: '#enrol' });
  await routeIs(page, 'VerifyMemberMobileNum');
  const { params } = await currentRoute(page);
  assert.equal(params.payload.purpose, 'linkHSBCVOP');
  assert.equal(params.memberNo, '');
  assert.equal(params.hsbcOtpParam.cardId, 'C56784321');
  assert.equal(params.hsbcOtpParam.userId, '8851000000035');
  const [sent] = await requests('hsbc/otp/request');
  // The bank's reference is a random Base64url text, "-" and "_" included.
  assert.match(sent.rawBody, /^userkey=[A-Za-z0-9_-]+&cardId=C56784321&userId=8851000000035$/);
  // The web shop's processing page itself never loads.
  assert.equal((await server.requests('/vop/enrollment/processing')).length, 0);

  await idle(page);
  await byTestId(page, 'input-VerifyMemberMobileNum-VerifyDigit-1-Input').fill('123456');
  await byTestId(page, 'button-VerifyMemberMobileNum-SubmitButton').click();
  await routeIs(page, 'HSBCLinkCardSucceedScreen');
  await idle(page);
  await settled(page);
  await screenshot(page, 'bank-card-linked');
  await byTestId(page, 'button-HSBCLinkCardSucceedScreen-DoneButton').click();
  await routeIs(page, 'CartPromotionScreen');
  assert.deepEqual(problems, []);
});

test('a refused card shows Authentication Failed, and Back To My Cart returns to the cart offers', async (t) => {
  const { page, problems } = await openBankLinking(t);
  const card = bankPage(page).locator('#card');
  await card.fill('4000 1234 5678 0002');
  await pressInFrame(bankPage(page), { css: '#enrol' });
  await dialogMessage(page).waitFor();
  await idle(page);
  await settled(page);
  assert.equal(
    await dialogMessage(page).innerText(),
    'This card cannot be linked to the member offer. Please try another HSBC easy Credit Card.',
  );
  await page.getByText('Authentication Failed').waitFor();
  await settled(page);
  await screenshot(page, 'bank-card-refused');
  await page.getByText('Back To My Cart').click();
  await routeIs(page, 'CartPromotionScreen');
  assert.deepEqual(problems, []);
});

test('the bank page redirect without the member id, and another page naming the redirect, link nothing', async (t) => {
  const { page, problems } = await openBankLinking(t);
  await pressInFrame(bankPage(page), { css: '#enrol-without-member' });
  await dialogMessage(page).waitFor();
  await idle(page);
  await settled(page);
  await screenshot(page, 'bank-card-no-identifiers');
  await byTestId(page, 'button-GlobalDialog-dialogButton0').click();
  await routeIs(page, 'CartPromotionScreen');

  await byTestId(page, 'button-CartPromotionScreen-BankOffersLinkNowBtn').click();
  await bankPage(page).locator('#elsewhere').waitFor();
  await idle(page);
  await pressInFrame(bankPage(page), { css: '#elsewhere' });
  // The stand-in's web-view allow list names every loopback name: the partner page loads in the
  // frame, as any allowed page would, and carrying the processing address in its query links nothing.
  // Once the frame has loaded it and whatever the app asked after it has been answered, the
  // screen is still the bank's and no code was asked for.
  await bankPage(page).getByText('Partner page').waitFor();
  await settled(page);
  await requestsAnswered(page);
  assert.equal((await currentRoute(page)).name, BANK);
  assert.equal((await requests('hsbc/otp/request')).length, 0);
  assert.deepEqual(problems, []);
});
