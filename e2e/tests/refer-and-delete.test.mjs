import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  noLoading as idle,
  openApp,
  reachTabs,
  rootShell as shell,
  rootShellNavigation as navigation,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { commerceRequests, until } from '../lib/standInCalls.mjs';
import { shellRouteName as routeName } from '../lib/navigation.mjs';

// The referral page and sharing with a wine, for members who may refer and those who may not,
// and the account deletion on both servers, ending signed out even when the logout fails.
const CONTENT = '/velmors/velmorhk/api/v1.0.0';
const PASSWORD = 'Velmor2024!';
const HENRY = 'henry.lau@example.com';
const CHLOE = 'chloe.chan@example.com';
const IVY = 'ivy.tse@example.com';

const server = standInFor('root-shell');
const { control } = server;
const requests = commerceRequests(server);
/**
 * Reads the content calls from their recorded plaintext and parses each as JSON, so a test
 * compares objects rather than strings. The path is encoded because it travels, slashes included,
 * inside a query parameter.
 */
const sent = async (path) =>
  (await control(`/content/payloads?path=${encodeURIComponent(`${CONTENT}/${path}`)}`)).map((payload) =>
    JSON.parse(payload.plaintext),
  );
/**
 * The list lives in the page's window and is filled by the share function that openAs installs.
 * Entries keep the order of the shares, so the tests pick them by position; a reload starts it
 * empty again.
 */
const shared = (page) => page.evaluate(() => window.__shared);
/** What went wrong in the page beyond the failures a test forces and the refusals of a deleted member's calls. */
const unexpected = (problems) =>
  problems.filter(
    (problem) => !problem.includes('Failed to load resource: the server responded with a status of'),
  );

async function openAs(t, email) {
  const opened = await openApp(t, { base: server.url });
  // The replacement resolves without a value, as a completed share does, so the app carries on as
  // if the member had sent the message.
  await opened.page.addInitScript(() => {
    window.__shared = [];
    navigator.share = async (data) => {
      window.__shared.push(data);
    };
  });
  // An init script runs only in documents loaded after it was added, and openApp has already
  // loaded one. Without this reload the page would keep the browser's own share function and
  // __shared would be undefined.
  await opened.page.reload();
  await reachTabs(opened.page);
  await shell(opened.page, 'signIn', email, PASSWORD);
  await settled(opened.page);
  await idle(opened.page);
  return opened;
}

test('a gold member sees the results, shares the code, and shares a list and a wine with their own messages', async (t) => {
  const { page, problems } = await openAs(t, HENRY);
  await navigation(page, 'navigate', 'ReferAndShare');
  // The wait on the points comes first because textContent and allTextContents below read what is
  // there and do not wait for a particular value.
  await byTestId(page, 'text-ReferAndShare-ReferPointsEarned').filter({ hasText: '1,234,567' }).waitFor();
  assert.equal(await byTestId(page, 'text-ReferAndShare-ReferReferredCount').textContent(), '3/10');
  await page.getByText('You both get', { exact: false }).waitFor();
  assert.deepEqual(await byTestId(page, 'text-ReferAndShare-ReferralTier').allTextContents(), [
    'Gold',
    'Burgundy',
    'Eshopper',
  ]);
  await idle(page);
  await screenshot(page, 'refer-and-share-gold');

  await byTestId(page, 'button-ReferAndShare-ReferShareCode').click();
  // The click returns before the share has necessarily been made, so the count is polled. Each
  // later share is awaited the same way, at 2 and then 3, which keeps the positions read below
  // reliable.
  await until(async () => (await shared(page)).length === 1, 'the code shared');
  const [code] = await shared(page);
  // Anchored at both ends, so the whole message is fixed except the code, which may be any run of
  // characters without a space.
  assert.match(
    code.text,
    /^Join me at Velmor Wine and get \$100 off your first order with my invitation code \S+\.$/,
  );

  await byTestId(page, 'button-ReferAndShare-ReferShareCodeWithWine').click();
  await until(async () => (await routeName(page)) === 'ShareCodeWithVave', 'the share-with-wine page');
  await page.getByText("Collector's Cellar", { exact: true }).click();
  await until(async () => (await shared(page)).length === 2, 'the list shared');
  assert.match(
    (await shared(page))[1].text,
    /^Have a look at my cellar list "Collector's Cellar" and get \$100 off/,
  );
  await screenshot(page, 'share-code-with-vave');

  // The number in the tab's label is left open, so the test does not depend on how many wines the
  // member has listed.
  await page.getByText(/^Vave List \(\d+\)$/).click();
  await page
    .locator('[data-testid="button-ShareCodeWithVave-HorizontalSwipeTapGoToPDPHandler"]')
    .first()
    .click();
  await until(async () => (await shared(page)).length === 3, 'the wine shared');
  assert.match((await shared(page))[2].text, /^I think you will like .+ \(use my code \S+ for \$100 off\)$/);
  // Only the two shares with wine are recorded here: the list goes out as type L and then the wine
  // as type P. Had the plain code share made this call too, the array would have three entries.
  const shares = await requests('customers/createMGMWishlist');
  assert.deepEqual(
    shares.map((request) => new URLSearchParams(request.rawBody).get('type')),
    ['L', 'P'],
  );
  assert.deepEqual(problems, []);
});

test('an eshopper sees no results, and both ways to share say the programme is for members', async (t) => {
  const { page, problems } = await openAs(t, CHLOE);
  await navigation(page, 'navigate', 'ReferAndShare');
  await byTestId(page, 'button-ReferAndShare-ReferShareCode').waitFor();
  await idle(page);
  // count does not wait, so zero means something only after the share button is drawn and loading
  // has ended.
  assert.equal(await byTestId(page, 'text-ReferAndShare-ReferPointsEarned').count(), 0);
  for (const button of ['ReferShareCode', 'ReferShareCodeWithWine']) {
    await byTestId(page, `button-ReferAndShare-${button}`).click();
    await page.getByText('This function is only available to Vave Club Member', { exact: true }).waitFor();
    await page.getByText('Dismiss', { exact: true }).click();
    // The message must be gone before the next round, or the second button's check could be met by
    // the first button's dialog.
    await page
      .getByText('This function is only available to Vave Club Member')
      .waitFor({ state: 'detached' });
  }
  assert.equal(await routeName(page), 'ReferAndShare');
  assert.deepEqual(await shared(page), []);
  assert.deepEqual(problems, []);
});

/**
 * Takes the member from the first deletion page to the second and leaves every box ticked with the
 * last Submit still to be pressed. On the way it tries Next without an answer and Submit with two
 * of three boxes ticked.
 */
async function chooseOwnWordsAndTick(page) {
  await navigation(page, 'navigate', 'DeleteAccountFirstPage');
  await page.getByText('We are sorry to see you go :(', { exact: true }).waitFor();
  await idle(page);
  // Next leads nowhere before an answer is chosen.
  await byTestId(page, 'button-DeleteAccountFirstPage-DeleteAccountNext').click();
  assert.equal(await routeName(page), 'DeleteAccountFirstPage');
  // The number at the end of this id is the one the content server later receives as answerId.
  await byTestId(page, 'button-DeleteAccountFirstPage-DeleteAccountAnswer-103').click();
  const words = byTestId(page, 'input-DeleteAccountFirstPage-DeleteAccountFreeText');
  // 520 characters go in and the counter must stop at 500/500, so the surplus 20 are dropped
  // rather than refused with an error.
  await words.fill('x'.repeat(520));
  await byTestId(page, 'text-DeleteAccountFirstPage-DeleteAccountFreeTextCount')
    .filter({ hasText: '500/500' })
    .waitFor();
  // fill replaces the whole text, so none of the long run remains and the deletion carries just
  // these words.
  await words.fill('Moving abroad');
  await byTestId(page, 'button-DeleteAccountFirstPage-DeleteAccountNext').click();
  await until(async () => (await routeName(page)) === 'DeleteAccountSecondPage', 'the second page');
  const boxes = page.locator('[data-testid^="button-DeleteAccountSecondPage-DeleteAccountAcknowledgement-"]');
  // Waiting for the third box makes the count that follows meaningful; count alone would read
  // whatever had been drawn so far.
  await boxes.nth(2).waitFor();
  assert.equal(await boxes.count(), 3);
  // Submit does nothing until every box is ticked: the one deletion the stand-in receives is that
  // of the Submit after the last tick.
  await boxes.nth(0).click();
  await boxes.nth(1).click();
  await byTestId(page, 'button-DeleteAccountSecondPage-DeleteAccountSubmit').click();
  await boxes.nth(2).click();
  await screenshot(page, 'delete-account-ticked');
}

test('a deletion deletes on both servers, thanks the member and ends the session though the logout fails', async (t) => {
  const { page, problems } = await openAs(t, IVY);
  // Cleared after sign-in, so the counts below cover only what the deletion causes.
  await control('/requests/clear', {});
  await control('/commerce/fail', { path: 'customers/current/logout', status: 500, message: 'Down' });
  await chooseOwnWordsAndTick(page);
  await byTestId(page, 'button-DeleteAccountSecondPage-DeleteAccountSubmit').click();
  await byTestId(page, 'text-DeleteAccountFinishPage-DeleteAccountThanks')
    .filter({ hasText: 'Your account has been deleted' })
    .waitFor();
  const deletions = await requests('customers/current/accountDeletion');
  assert.equal(deletions.length, 1);
  const [deletion] = deletions;
  // The recorded address may be relative, so the server's own address serves as the base for
  // reading its query.
  assert.equal(new URL(deletion.url, server.url).searchParams.get('memberNumber'), '8851000000066');
  assert.deepEqual(await sent('appUser/accountDelete'), [
    { questionId: 1, answerId: 103, freeTextContent: 'Moving abroad' },
  ]);
  // The member's logout fails; the session it carried is then ended with a logout of its own.
  await until(
    async () => (await server.requests('/rest/v1/customers/current/logout')).length === 2,
    'the logout and the end of the session',
  );
  // The requests are taken in the order they came: the first must carry the member's token, the
  // second must lack it but still bring the session cookie, which is what tells the server which
  // session to end.
  const [logout, end] = await server.requests('/rest/v1/customers/current/logout');
  assert.ok(logout.headers['x-token'], 'the member logs out with her token');
  assert.equal(end.headers['x-token'], undefined, 'the session ends without it');
  assert.match(end.headers.cookie ?? '', /JSESSIONID=/);
  await idle(page);
  await screenshot(page, 'delete-account-finished');

  await byTestId(page, 'button-DeleteAccountFinishPage-DeleteAccountOkay').click();
  await until(async () => (await routeName(page)) === 'Home', 'home');
  // Signed out: the account tab sends a guest to the login.
  await byTestId(page, 'button-BottomTabNav-AccountTab').click();
  await until(async () => (await routeName(page)) === 'Login', 'the login');
  // The forced 500 on the logout leaves a resource error in the page's console, so the plain
  // comparison with problems would fail here.
  assert.deepEqual(unexpected(problems), []);
});

test('a content deletion that fails says so, and Submit then repeats only that step', async (t) => {
  const { page, problems } = await openAs(t, IVY);
  await control('/requests/clear', {});
  // times: 1 spends the failure on the first Submit, so the second one meets a normal answer.
  await control('/force', { path: `${CONTENT}/appUser/accountDelete`, status: 500, times: 1 });
  await chooseOwnWordsAndTick(page);
  await byTestId(page, 'button-DeleteAccountSecondPage-DeleteAccountSubmit').click();
  const dismiss = page.getByText('Dismiss', { exact: true });
  await dismiss.waitFor();
  await screenshot(page, 'delete-account-content-failed');
  await dismiss.click();
  // The member stays on the page with the boxes still ticked, which is why Submit can be pressed
  // again without going through the choices.
  assert.equal(await routeName(page), 'DeleteAccountSecondPage');

  await byTestId(page, 'button-DeleteAccountSecondPage-DeleteAccountSubmit').click();
  await byTestId(page, 'text-DeleteAccountFinishPage-DeleteAccountThanks').waitFor();
  // Across both presses the commerce deletion is seen once and the content deletion twice, one
  // failed and one accepted. A retry that began from the start would make the first count 2.
  assert.equal((await requests('customers/current/accountDeletion')).length, 1);
  assert.equal((await server.requests(`${CONTENT}/appUser/accountDelete`)).length, 2);
  assert.deepEqual(unexpected(problems), []);
});
