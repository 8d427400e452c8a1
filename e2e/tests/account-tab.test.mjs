import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  noLoading as idle,
  openApp,
  reachTabs,
  rootShell as shell,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { commerceRequests, until } from '../lib/standInCalls.mjs';
import { shellRouteName as routeName } from '../lib/navigation.mjs';

// The account tab: a guest is sent to the login on every visit; a member's visit loads the
// account, orders, coupons, vouchers and inbox count and shows the member-level card, the
// menus and the contacts; a linked loyalty programme can be unlinked from the card.
const HYBRIS = '/rest/v1/hybris/';
const PASSWORD = 'Velmor2024!';

const server = standInFor('root-shell');
const { control } = server;
/**
 * Takes paths without the HYBRIS prefix, whereas a path given to control('/force') carries it in
 * full.
 */
const requests = commerceRequests(server);
const accountTab = (page) => byTestId(page, 'button-BottomTabNav-AccountTab');

/**
 * Signs in through the shell once the tabs are up. Without an email that step is skipped and the
 * app stays a guest's.
 */
async function openAs(t, email) {
  const opened = await openApp(t, { base: server.url });
  await reachTabs(opened.page);
  if (email) await shell(opened.page, 'signIn', email, PASSWORD);
  await settled(opened.page);
  return opened;
}

/** What a member's visit of the tab loads. */
const LOADS = [
  'customers/home/myAccount',
  'orders/orderHistoryListing',
  'orders/orderDetails/getPhysicalStoreOrder',
  'customers/current/coupon',
  'cart/getVoucherList',
];

/** A member opens the tab; it has drawn what its loads answered. */
async function openAccountTab(page) {
  // Start-up and sign-in may have called the same endpoints, so the log is emptied before the
  // click.
  await control('/requests/clear', {});
  // The waits are set up before the click and awaited after it. waitForResponse sees only
  // responses that arrive while it listens, so a quick answer would be missed otherwise, and
  // awaiting it here would block the click that causes the requests.
  const answered = Promise.all(
    LOADS.map((path) =>
      page.waitForResponse((response) => new URL(response.url()).pathname.startsWith(`${HYBRIS}${path}`)),
    ),
  );
  await accountTab(page).click();
  await answered;
  // An answered request is not yet a drawn one, so the greeting and then the end of loading are
  // waited for as well.
  await byTestId(page, 'text-Account-GreetingText').waitFor();
  await idle(page);
  await settled(page);
}

test('a guest is sent to the login each time the tab is opened', async (t) => {
  const { page, problems } = await openAs(t);
  for (let visit = 1; visit <= 2; visit += 1) {
    await accountTab(page).click();
    await until(async () => (await routeName(page)) === 'Login', `the login, visit ${visit}`);
    // The login has to close before the next round, or the second click would not be a fresh visit
    // that shows the redirect happens again.
    await byTestId(page, 'button-Login-NavigateHomeButton').click();
    await until(async () => (await routeName(page)) !== 'Login', 'the login closed');
  }
  // This test does not clear the log, so the zero takes in start-up as well as both visits.
  assert.equal((await requests('customers/home/myAccount')).length, 0);
  assert.deepEqual(problems, []);
});

test("a gold member's visit: the five loads, the card, the reminder, the menus and contacts", async (t) => {
  const { page, problems } = await openAs(t, 'henry.lau@example.com');
  await openAccountTab(page);
  for (const path of [
    'customers/home/myAccount',
    'orders/orderHistoryListing*',
    'orders/orderDetails/getPhysicalStoreOrder*',
    'customers/current/coupon',
    'cart/getVoucherList',
  ])
    assert.ok((await requests(path)).length >= 1, `requested ${path}`);
  const [online] = await requests('orders/orderHistoryListing*');
  const [inStore] = await requests('orders/orderDetails/getPhysicalStoreOrder*');
  // Compares the first recorded request of each kind; equal timestamps pass, as both may arrive
  // within one tick of the clock.
  assert.ok(inStore.at >= online.at, 'the in-store orders after the online ones');

  assert.equal(await byTestId(page, 'text-Account-MemberTypeText').innerText(), 'Gold');
  assert.equal(await byTestId(page, 'text-Account-CardNumberText').innerText(), '8-8510-0000-0042');
  assert.equal(await byTestId(page, 'text-Account-GreetingText').innerText(), 'Hello, Lau Henry!');
  assert.equal(await byTestId(page, 'text-Account-SpendingText').innerText(), '$86,200 /38,000');
  // The qualifying period ends with the stand-in's year.
  const year = (await server.now()).getUTCFullYear();
  assert.equal(
    await byTestId(page, 'text-Account-ReminderText').innerText(),
    `Spend $0 more before 31/12/${year} to retain to Gold Membership`,
  );
  await page.getByText('Personal Information').waitFor();
  for (const entry of ['Order History', 'Points History', 'Events Booking History'])
    await page.getByText(entry, { exact: true }).waitFor();
  await page.getByText('Contact Us').waitFor();
  await page.getByText('cs@velmor.com.hk').waitFor();
  await screenshot(page, 'account-tab-gold');

  await page.getByText('Saved Cards', { exact: true }).click();
  await until(async () => (await routeName(page)) === 'SavedCards', 'the saved cards');
  assert.deepEqual(problems, []);
});

test('with the points history switched off the history menu holds two entries', async (t) => {
  // Set before the app opens, so that it is in place when the app reads its configuration. The
  // value is the string 'false', not a boolean.
  await control('/content/app-config', { entries: [{ key: 'SHOW_POINTS_HISTORY', value: 'false' }] });
  const { page, problems } = await openAs(t, 'henry.lau@example.com');
  await openAccountTab(page);
  await page.getByText('Order History', { exact: true }).waitFor();
  await page.getByText('Events Booking History', { exact: true }).waitFor();
  // count() reads the page at once without waiting, so the two remaining entries are awaited
  // first; otherwise a menu not yet drawn would pass as well.
  assert.equal(await page.getByText('Points History', { exact: true }).count(), 0);
  assert.deepEqual(problems, []);
});

test('a member without orders, coupons and vouchers sees none of the carousels', async (t) => {
  const { page, problems } = await openAs(t, 'grace.ho@example.com');
  await openAccountTab(page);
  for (const id of ['MyOrderFlatListListTitleWording', 'MyCouponListTitle', 'MyVoucherListTitle'])
    assert.equal(await byTestId(page, `text-Account-${id}`).count(), 0, `no ${id}`);
  assert.deepEqual(problems, []);
});

test('a linked loyalty programme is unlinked: the request, the account reload, the dialog closed', async (t) => {
  const { page, problems } = await openAs(t, 'priya.sharma@example.com');
  await openAccountTab(page);
  await byTestId(page, 'text-Account-QuenbitIdText').waitFor();
  await byTestId(page, 'button-Account-QuenbitLinkedChip').click();
  await page.getByText('Unlink Quenbit Account').waitFor();
  await settled(page);
  await screenshot(page, 'account-unlink-dialog');
  // Opening the tab has already loaded the account, so the reload is proved by growth over this
  // count, not by a fixed number.
  const reloadsBefore = (await requests('customers/home/myAccount')).length;
  await page.getByText('Remove', { exact: true }).click();
  await byTestId(page, 'view-GlobalDialog').waitFor({ state: 'detached' });
  assert.equal((await requests('quenbit/linkageDeactivation')).length, 1);
  assert.ok((await requests('customers/home/myAccount')).length > reloadsBefore, 'the account reloaded');
  await byTestId(page, 'button-Account-QuenbitLinkBanner').waitFor();
  await screenshot(page, 'account-unlinked');
  assert.deepEqual(problems, []);
});

test("a refused unlink gives way to the error dialog with the server's message", async (t) => {
  // The refusal travels in the body of a 200 answer, so the browser has no failed status to report
  // and the list of problems can still be expected to be empty.
  await control('/force', {
    path: `${HYBRIS}quenbit/linkageDeactivation`,
    status: 200,
    body: { result: 'fail', errorCode: 'E704010', message: 'The programme could not be reached.' },
  });
  const { page, problems } = await openAs(t, 'priya.sharma@example.com');
  await openAccountTab(page);
  await byTestId(page, 'button-Account-QuenbitLinkedChip').click();
  await page.getByText('Remove', { exact: true }).click();
  await page.getByText('The programme could not be reached.').waitFor();
  assert.equal(await page.getByText('Unlink Quenbit Account').count(), 0, 'the unlink dialog is gone');
  await screenshot(page, 'account-unlink-refused');
  assert.deepEqual(problems, []);
});
