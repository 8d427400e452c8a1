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
import { until } from '../lib/standInCalls.mjs';
import { shellRouteName as routeName } from '../lib/navigation.mjs';

// How the account tab looks on a phone, in each of the app's languages: the blocks keep a side
// margin, no menu label is cut, every menu entry has a picture of its own, the point card spans
// the row and the follow-us row shows its four pictures without labels.
const PASSWORD = 'Velmor2024!';
/**
 * Least side margin in CSS pixels, held against the menu grids, their headings and the first
 * follow-us entry.
 */
const SIDE = 16;
const LANGUAGES = [
  { language: 'EN', heading: 'Personal Information', followUs: 'Follow Us' },
  { language: 'TC', heading: '個人資料', followUs: '關注我們' },
  { language: 'SC', heading: '个人资料', followUs: '关注我们' },
];
/**
 * The menus whose entries must be labelled, with the exact number of entries in each. The
 * follow-us card is measured apart, because its entries must have no label.
 */
const MENUS = [
  { id: 'PersonalInformationMenu', entries: 6 },
  { id: 'HistoryMenu', entries: 3 },
];

const server = standInFor('root-shell');
const accountTab = (page) => byTestId(page, 'button-BottomTabNav-AccountTab');

/**
 * Leaves the app on its tabs in the given language, with the account tab not yet opened. Without
 * an email nobody is signed in, which is how the guest tests start.
 */
async function openAs(t, email, language) {
  const opened = await openApp(t, { base: server.url });
  await reachTabs(opened.page);
  await shell(opened.page, 'setLanguage', language);
  if (email) await shell(opened.page, 'signIn', email, PASSWORD);
  await settled(opened.page);
  return opened;
}

/** The page's width and the boxes of a card's heading, grid, entries, labels and pictures. */
function measureCard(page, id) {
  // The callback runs inside the page, so it can't use this module's constants and must return
  // plain data rather than elements.
  return byTestId(page, `view-Account-${id}`).evaluate((card) => {
    const box = (element) => {
      const { left, right, top, bottom, width } = element.getBoundingClientRect();
      return { left, right, top, bottom, width };
    };
    // The selector matches the start of the test id, so entries are found whatever follows that
    // prefix, and they come in document order.
    const entries = [...card.querySelectorAll('[data-testid^="button-Account-iconsCardIcon"]')].map(
      (entry) => {
        const label = entry.querySelector('[data-testid^="text-Account-iconsCardTitle"]');
        const picture = entry.querySelector('img');
        // A missing label gives an empty text and a null label, and a missing picture gives null,
        // so the assertions can report them instead of the measuring failing here.
        return {
          box: box(entry),
          text: label ? label.innerText : '',
          label: label && {
            box: box(label),
            scrollWidth: label.scrollWidth,
            clientWidth: label.clientWidth,
            scrollHeight: label.scrollHeight,
            clientHeight: label.clientHeight,
          },
          picture: picture && { source: picture.getAttribute('src'), box: box(picture) },
          // The name a screen reader gives the picture.
          name:
            entry.querySelector('[aria-label]')?.getAttribute('aria-label') ?? picture?.getAttribute('alt'),
        };
      },
    );
    const heading = card.querySelector('[data-testid="text-Account-iconsCardHeading"]');
    const grid = card.querySelector('[data-testid="view-Account-iconsCardGrid"]');
    return {
      page: document.documentElement.clientWidth,
      card: box(card),
      heading: heading && { box: box(heading), text: heading.innerText },
      grid: grid && box(grid),
      entries,
    };
  });
}

/** The page's width and an element's left, right and width. */
const cardBox = (page, id) =>
  byTestId(page, id).evaluate((element) => {
    const { left, right, width } = element.getBoundingClientRect();
    return { left, right, width, page: document.documentElement.clientWidth };
  });

/**
 * For members only: it waits for the greeting, whereas a guest's tap leads to the login, so the
 * guest tests tap the tab themselves.
 */
async function openAccountTab(page) {
  await accountTab(page).click();
  await byTestId(page, 'text-Account-GreetingText').waitFor();
  await idle(page);
  await settled(page);
}

/** Scrolls the tab's body so that `target` stands near its top, and takes a picture. */
async function showAndShoot(page, target, name) {
  await target.scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, name);
}

for (const { language, heading, followUs } of LANGUAGES) {
  test(`${language}: the member's tab keeps its margins, whole labels, own pictures and a full-width point card`, async (t) => {
    const { page, problems } = await openAs(t, 'henry.lau@example.com', language);
    await openAccountTab(page);
    await screenshot(page, `account-tab-layout-${language}-top`);
    await showAndShoot(
      page,
      byTestId(page, 'view-Account-RewardList'),
      `account-tab-layout-${language}-rewards`,
    );
    await showAndShoot(
      page,
      byTestId(page, 'view-Account-PersonalInformationMenu'),
      `account-tab-layout-${language}-menus`,
    );
    await showAndShoot(
      page,
      byTestId(page, 'view-Account-FollowUsMenu'),
      `account-tab-layout-${language}-follow-us`,
    );

    // Shared by both menus and the follow-us row, so a picture used twice fails even when the two
    // entries are in different cards.
    const pictures = new Set();
    for (const { id, entries } of MENUS) {
      const card = await measureCard(page, id);
      assert.equal(card.entries.length, entries, `${id}: its entries`);
      // The heading is measured from its card's left edge, the grid from the page's edges: on a
      // page 390 wide the grid must lie between 16 and 374.
      assert.ok(card.heading.box.left >= card.card.left + SIDE, `${id}: the heading keeps the margin`);
      assert.ok(
        card.grid.left >= SIDE && card.page - card.grid.right >= SIDE,
        `${id}: the grid keeps the margins`,
      );
      for (const entry of card.entries) {
        // Has to come before the label is read: an entry without a label has an empty text and
        // fails here with a message, not on a null label below.
        assert.notEqual(entry.text, '', `${id}: every entry is labelled`);
        const { label } = entry;
        // Content wider than its box makes scrollWidth exceed clientWidth: a text needing 80 in a
        // box of 72 fails. The next line does the same for height.
        assert.ok(label.scrollWidth <= label.clientWidth, `${id}: "${entry.text}" is not cut at the side`);
        assert.ok(label.scrollHeight <= label.clientHeight, `${id}: "${entry.text}" is not cut below`);
        // Boxes can have fractional edges, so half a pixel of overshoot is allowed.
        assert.ok(label.box.bottom <= entry.box.bottom + 0.5, `${id}: "${entry.text}" stays in its box`);
        assert.ok(entry.picture, `${id}: "${entry.text}" has a picture`);
        assert.ok(!pictures.has(entry.picture.source), `${id}: "${entry.text}" has a picture of its own`);
        pictures.add(entry.picture.source);
      }
    }
    assert.equal((await measureCard(page, 'PersonalInformationMenu')).heading.text, heading);

    const follow = await measureCard(page, 'FollowUsMenu');
    assert.equal(follow.heading.text, followUs);
    // With no visible labels, entries are told apart by their aria-label or, failing that, the
    // picture's alt text. The order counts too.
    assert.deepEqual(
      follow.entries.map((entry) => entry.name),
      ['Instagram', 'Facebook', 'YouTube', 'Blog'],
    );
    for (const entry of follow.entries) {
      assert.equal(entry.text, '', `${entry.name} has no label`);
      assert.ok(entry.picture, `${entry.name} has a picture`);
      assert.ok(!pictures.has(entry.picture.source), `${entry.name} has a picture of its own`);
      pictures.add(entry.picture.source);
    }
    assert.ok(follow.entries[0].box.left >= SIDE, 'the follow-us row keeps the margin');

    // Several reward cards scroll in a row; the point card comes first, wholly in view.
    const pointCard = await cardBox(page, 'view-Account-RewardCard0');
    assert.ok(pointCard.left >= 8 && pointCard.right <= pointCard.page, 'the point card is in view');
    // At least four fifths of the page, less a pixel for rounding: on a page 390 wide, 311 or
    // more.
    assert.ok(pointCard.width >= 0.8 * pointCard.page - 1, `the point card is wide (${pointCard.width})`);
    assert.deepEqual(problems, []);
  });
}

test('a point card alone spans the row, as far from either side', async (t) => {
  const { page, problems } = await openAs(t, 'chloe.chan@example.com', 'EN');
  await openAccountTab(page);
  // count() answers at once without waiting, so this relies on openAccountTab having let the page
  // settle.
  assert.equal(await byTestId(page, 'view-Account-RewardCard1').count(), 0, 'one card');
  const card = await cardBox(page, 'view-Account-RewardCard0');
  // Compares the gap on the left with the gap on the right: on a page 390 wide, edges at 20 and
  // 370 leave 20 on both sides.
  assert.ok(Math.abs(card.left - (card.page - card.right)) <= 1, `centred (${card.left}, ${card.right})`);
  // Together with the centring check this puts about 20 on either side: 350 wide on a page of 390.
  assert.ok(Math.abs(card.width - (card.page - 40)) <= 1, `the row's width less 40 (${card.width})`);
  await showAndShoot(page, byTestId(page, 'view-Account-RewardList'), 'account-tab-layout-single-point-card');
  assert.deepEqual(problems, []);
});

for (const { language } of LANGUAGES) {
  test(`${language}: a guest who opens the tab finds the login`, async (t) => {
    const { page, problems } = await openAs(t, undefined, language);
    await accountTab(page).click();
    // The route is polled because the login need not be on top as soon as the click returns.
    await until(async () => (await routeName(page)) === 'Login', 'the login');
    await byTestId(page, 'button-Login-NavigateHomeButton').waitFor();
    await idle(page);
    await settled(page);
    await screenshot(page, `account-tab-layout-${language}-guest`);
    assert.deepEqual(problems, []);
  });
}
