import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  closeBirthdayInvite,
  noLoading,
  openApp,
  pageTimes,
  reachTabs,
  rootShell as shell,
  rootShellNavigation as nav,
  screenshot,
  scrollElement,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { receivedAtLeast } from '../lib/standInCalls.mjs';
import { waitForRoute } from '../lib/navigation.mjs';

// The member's cellar: the lists with their create, rename and delete, one list's products paged
// as the member scrolls, each row adding to the cart by itself, swipe removal, share and add-all.
const REST = '/rest/v1/hybris';
const IVY = 'ivy.tse@example.com';
const GRACE = 'grace.ho@example.com';

const standIn = standInFor('root-shell');
const { control } = standIn;

const received = standIn.requests;
const queryOf = (request) => Object.fromEntries(new URL(request.url, 'http://stand-in').searchParams);

async function openAppAs(t, member, options) {
  const opened = await openApp(t, { base: standIn.url, ...options });
  // The share sheet of the browser: each share is kept for the test to read.
  await opened.page.addInitScript(() => {
    window.__shared = [];
    navigator.share = async (data) => {
      window.__shared.push(data);
    };
  });
  await opened.page.reload();
  await reachTabs(opened.page);
  await shell(opened.page, 'signIn', member, 'Velmor2024!');
  return opened;
}

const rowTap = 'button-CellarList-HorizontalSwipeTapGoToPDPHandler';
const rowNames = (page) => page.locator('[data-testid="text-CellarList-HorizontalSwipeProductNameText"]');
/** The n-th drawn row's part of the given id. */
const rowPart = (page, index, id) =>
  page.locator(`[data-testid="${rowTap}"]`).nth(index).locator(`[data-testid="${id}"]`);

/** How many rows the list's content holds (it draws only those near its window), from its height. */
/** The scrolling element of the rows' list. */
const SCROLLER = `(tap) => {
  let node = document.querySelector('[data-testid="' + tap + '"]')?.parentElement;
  while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
  return node;
}`;

/** How many rows the list's content holds (it draws only those near its window), from its height. */
function rowsInList(page) {
  return page.evaluate(
    ([tap, scrollerOf]) => {
      const rows = [...document.querySelectorAll(`[data-testid="${tap}"]`)];
      if (rows.length < 2) return rows.length;
      const scroller = eval(scrollerOf)(tap);
      const tops = rows.map((row) => row.getBoundingClientRect().top).sort((a, b) => a - b);
      // Rows follow each other at one pitch below a header shorter than a row.
      const pitch = tops[1] - tops[0];
      return Math.floor(scroller.scrollHeight / pitch);
    },
    [rowTap, SCROLLER],
  );
}

/** Scrolls the list a little short of its end and then to its end, and lets it rest. */
async function scrollToEnd(page) {
  const scroller = await page.evaluateHandle(
    ([tap, scrollerOf]) => eval(scrollerOf)(tap),
    [rowTap, SCROLLER],
  );
  const end = await scroller.evaluate((element) => element.scrollHeight - element.clientHeight);
  await scrollElement(page, scroller, Math.max(0, end - 400));
  await scrollElement(page, scroller, 'end');
}

/** Waits until the toast of the last cart change has gone. */
const toastGone = (page) => byTestId(page, 'view-GlobalToast-layer').waitFor({ state: 'detached' });

async function openCellarList(page, name) {
  await nav(page, 'navigate', 'Cellar');
  await waitForRoute(page, 'Cellar');
  await page.getByText(name, { exact: true }).click();
  await waitForRoute(page, 'CellarList');
  await page.locator(`[data-testid="${rowTap}"]`).first().waitFor();
  await noLoading(page);
}

test('the cellar lists a member lists, creates, renames and deletes one, in that order', async (t) => {
  const { page, problems } = await openAppAs(t, IVY);
  await nav(page, 'navigate', 'Cellar');
  await waitForRoute(page, 'Cellar');
  await page.getByText('My Cellar', { exact: true }).waitFor();
  await page.getByText('Party Case', { exact: true }).waitFor();
  await page.getByText('45 items', { exact: true }).waitFor();
  await noLoading(page);
  await screenshot(page, 'cellar-lists');

  await control('/requests/clear', {});
  await byTestId(page, 'button-Cellar-CellarScreenAddButton').click();
  await waitForRoute(page, 'CreateCellarList');
  await byTestId(page, 'input-CreateCellarList-wishlistNameInput').fill('Weekend');
  await byTestId(page, 'button-CreateCellarList-CreateCellarListScreenSubmitButton').click();
  await waitForRoute(page, 'Cellar');
  await page.getByText('Weekend', { exact: true }).waitFor();
  await page.getByText('0 items', { exact: true }).waitFor();

  const lists = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="button-Cellar-CellarScreenEditButton_"]')].map((node) =>
      node.getAttribute('data-testid').split('_').pop(),
    ),
  );
  assert.equal(lists.length, 2);
  // The newest key comes first.
  const weekend = lists[0];
  await byTestId(page, `button-Cellar-CellarScreenEditButton_${weekend}`).click();
  await waitForRoute(page, 'CreateCellarList');
  const field = byTestId(page, 'input-CreateCellarList-wishlistNameInput');
  assert.equal(await field.inputValue(), 'Weekend');
  await field.fill('Weekend Whites');
  await byTestId(page, 'button-CreateCellarList-CreateCellarListScreenSubmitButton').click();
  await waitForRoute(page, 'Cellar');
  await page.getByText('Weekend Whites', { exact: true }).waitFor();

  await byTestId(page, `button-Cellar-CellarScreenDeleteButton_${weekend}`).click();
  await page.getByText('Are you sure you want to delete this list?', { exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'cellar-delete-dialog');
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText('Weekend Whites', { exact: true }).waitFor({ state: 'detached' });

  const changes = (await received(`${REST}/customers/*`))
    .map((request) => request.url.split('?')[0].split('/').pop())
    .filter((name) => name !== 'getWishList');
  assert.deepEqual(changes, ['addWishList', 'shoppingListChangeName', 'shoppingListDelete']);
  assert.deepEqual(problems, []);
});

test('a member without lists gets the empty cellar from the account menu, and its create row', async (t) => {
  // The member without a birthday answers its invitation first, as she would.
  const { page, problems } = await openAppAs(t, GRACE, { keepBirthdayInvite: true });
  await closeBirthdayInvite(page);
  await byTestId(page, 'button-BottomTabNav-AccountTab').click();
  await byTestId(page, 'text-Account-GreetingText').waitFor();
  await noLoading(page);
  const lists = page.waitForResponse(
    (response) => new URL(response.url()).pathname === `${REST}/customers/getWishList`,
  );
  await byTestId(page, 'view-Account').getByText('My Cellar', { exact: true }).click();
  await waitForRoute(page, 'Cellar');
  // The cellar is drawn from the member's own lists, which the server answers empty.
  assert.deepEqual(await (await lists).json(), []);
  await noLoading(page);
  await settled(page);
  await page.getByText('Create your wine list now', { exact: true }).waitFor();
  await page.getByText('Create new list for saving your favourite wine', { exact: true }).waitFor();
  assert.equal(await page.locator('[data-testid^="button-Cellar-CellarScreenEditButton_"]').count(), 0);
  await screenshot(page, 'cellar-empty');
  await page.getByText('Create New List', { exact: true }).click();
  await waitForRoute(page, 'CreateCellarList');
  assert.deepEqual(problems, []);
});

test('a row adds one bottle by itself, settles a lowered quantity, and swipes open to be removed', async (t) => {
  const { page, problems } = await openAppAs(t, IVY);
  await openCellarList(page, 'Party Case');
  await screenshot(page, 'cellar-list');

  // One press, then nothing: one add of 1 about 1.5 s later, on the page's own clock.
  await control('/requests/clear', {});
  await rowPart(page, 0, 'button-CellarList-HorizontalSwipePriceViewAddCartNuOnlyHandler').click();
  await byTestId(page, 'input-CellarList-HorizontalSwipeProductAddCartInput').waitFor();
  await screenshot(page, 'cellar-row-stepper');
  const [add] = await receivedAtLeast(standIn, `${REST}/cart/addToCart`, 1);
  const { taps, requests: sends } = await pageTimes(page, 'cart/addToCart');
  const waited = sends[0].sent - taps.filter((at) => at <= sends[0].sent).at(-1);
  assert.ok(waited >= 1400 && waited < 3000, `the add came ${waited} ms after the press`);
  assert.equal(new URLSearchParams(add.rawBody).get('qty'), '1');
  await page.getByText('Added (1) items to Cart', { exact: true }).waitFor();

  // The second row up to 3 and added; then lowered to 0, which updates the cart line to 0.
  await rowPart(page, 1, 'button-CellarList-HorizontalSwipePriceViewAddCartNuOnlyHandler').click();
  const plus = byTestId(page, 'button-CellarList-HorizontalSwipePriceViewAddCartNumHandler');
  await plus.click();
  await plus.click();
  const adds = await receivedAtLeast(standIn, `${REST}/cart/addToCart`, 2);
  assert.equal(new URLSearchParams(adds[1].rawBody).get('qty'), '3');
  await rowPart(page, 1, 'text-CellarList-HorizontalSwipeProductCartNumberText')
    .filter({ hasText: '3' })
    .waitFor();
  await toastGone(page);
  await rowPart(page, 1, 'button-CellarList-HorizontalSwipePriceViewAddCartNuOnlyHandler').click();
  const minus = byTestId(page, 'button-CellarList-HorizontalSwipePriceViewSubtractCartNumHandler');
  for (let press = 0; press < 3; press += 1) await minus.click();
  const [update] = await receivedAtLeast(standIn, `${REST}/cart/updateQty`, 1);
  assert.equal(new URLSearchParams(update.rawBody).get('qty'), '0');
  await page.getByText('Updated Cart', { exact: true }).waitFor();

  // A drag to the left uncovers the delete action; the removal takes the row away.
  await toastGone(page);
  const third = (await rowNames(page).nth(2).textContent()).trim();
  const box = await page.locator(`[data-testid="${rowTap}"]`).nth(2).boundingBox();
  const start = { x: box.x + box.width / 2 + 60, y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x - 160, start.y, { steps: 12 });
  await page.mouse.up();
  await settled(page);
  await screenshot(page, 'cellar-row-swiped');
  await page.locator('[data-testid="button-CellarList-HorizontalSwipeClearHandler"]').nth(2).click();
  await page.getByText(third, { exact: true }).waitFor({ state: 'detached' });
  const [removal] = await received(`${REST}/customers/shoppingListRemoveProduct`);
  assert.match(new URLSearchParams(removal.rawBody).get('codeVariant'), /^BP_\d+$/);
  assert.deepEqual(problems, []);
});

test('the list pages as the member scrolls, asks a failed page again, shares and adds everything', async (t) => {
  const { page, problems } = await openAppAs(t, IVY);
  await control('/requests/clear', {});
  await openCellarList(page, 'Party Case');
  const pages = async () =>
    (await received(`${REST}/customers/getWishListEntries`)).map((request) => queryOf(request).page);
  assert.equal(await rowsInList(page), 20);

  // The share sheet gets the server's text.
  await byTestId(page, 'button-CellarList-CellarListScreenShareButton').click();
  await page.waitForFunction(() => window.__shared.length === 1);
  const [shared] = await page.evaluate(() => window.__shared);
  assert.match(shared.text, /^Have a look at my cellar list "Party Case" at Velmor: /);
  assert.equal(shared.title, 'Share My Wine List');

  // Add all: one add per shown product, and the toast counts them.
  await control('/requests/clear', {});
  await byTestId(page, 'button-CellarList-CellarListScreenAddAllToCart').click();
  await page.getByText('Added (20) items to Cart', { exact: true }).waitFor();
  assert.equal((await received(`${REST}/cart/addToCart`)).length, 20);
  await noLoading(page);
  await toastGone(page);

  await control('/requests/clear', {});
  await control('/commerce/fail', { path: 'hybris/customers/getWishListEntries', times: 1 });
  await scrollToEnd(page);
  await byTestId(page, 'text-GlobalDialog-message').waitFor();
  await screenshot(page, 'cellar-list-page-failed');
  await byTestId(page, 'button-GlobalDialog-dialogButton0').click();
  await byTestId(page, 'text-GlobalDialog-message').waitFor({ state: 'detached' });
  await noLoading(page);
  assert.equal(await rowsInList(page), 20);
  await scrollToEnd(page);
  await page.waitForFunction(
    ([tap]) => document.querySelectorAll(`[data-testid="${tap}"]`).length > 0,
    [rowTap],
  );
  await noLoading(page);
  await settled(page);
  assert.equal(await rowsInList(page), 40);
  await scrollToEnd(page);
  await noLoading(page);
  await settled(page);
  assert.equal(await rowsInList(page), 45);
  await scrollToEnd(page);
  await scrollToEnd(page);
  assert.deepEqual(await pages(), ['1', '1', '2']);
  await screenshot(page, 'cellar-list-end');
  // The refused page is the one failure the browser reports.
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('status of 400')),
    [],
  );
});
