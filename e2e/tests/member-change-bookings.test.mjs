import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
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
import { until } from '../lib/standInCalls.mjs';

// Henry's event bookings go with him at logout: Marcus, who signs in next on the same browser,
// sees only his own, also while his list loads and when it fails to.
const PASSWORD = 'Velmor2024!';
const BOOKINGS = '/rest/v1/hybris/orders/eventBookings';
const HENRYS = 'Speyside and Islay Whisky Night';
const MARCUS_BOOKING = 'text-EventBookingHistory-EventBookingTitle_EVB000187';

const server = standInFor('root-shell');

const tab = (page, label) => page.getByText(label, { exact: true });
const bookingTitles = (page) =>
  page.locator('[data-testid^="text-EventBookingHistory-EventBookingTitle_"]').allInnerTexts();

/** Opens the booking history and waits until the stand-in has received its request. */
async function openHistory(page) {
  const before = (await server.requests(BOOKINGS)).length;
  await nav(page, 'navigate', 'EventBookingHistory');
  await byTestId(page, 'view-EventBookingHistory').waitFor();
  await until(async () => (await server.requests(BOOKINGS)).length > before, 'the bookings request');
}

async function leaveHistory(page) {
  await nav(page, 'goBack');
  await byTestId(page, 'view-EventBookingHistory').waitFor({ state: 'detached' });
}

test('the next member never sees the bookings of the one before, while hers load or when they fail', async (t) => {
  const { page, problems } = await openApp(t, { base: server.url });
  await reachTabs(page);
  await shell(page, 'signIn', 'henry.lau@example.com', PASSWORD);
  await openHistory(page);
  await page.getByText(HENRYS, { exact: true }).waitFor();
  await tab(page, 'Upcoming (2)').waitFor();
  await leaveHistory(page);

  await nav(page, 'push', 'Settings');
  await byTestId(page, 'view-Settings').waitFor();
  await idle(page);
  await byTestId(page, 'button-Settings-LogoutButton').click();
  await byTestId(page, 'view-Home').waitFor();
  await idle(page);
  await shell(page, 'signIn', 'marcus.wong@example.com', PASSWORD);

  // Her first load fails.
  await server.control('/force', { path: BOOKINGS, status: 500, times: 1 });
  await openHistory(page);
  await idle(page);
  await tab(page, 'Upcoming (0)').waitFor();
  await tab(page, 'Previous (0)').waitFor();
  assert.deepEqual(await bookingTitles(page), []);
  await settled(page);
  await screenshot(page, 'bookings-next-member-failed');
  await leaveHistory(page);

  // Her list while it loads, and once it is in.
  await server.control('/hold', { path: BOOKINGS });
  await openHistory(page);
  await tab(page, 'Upcoming (0)').waitFor();
  assert.deepEqual(await bookingTitles(page), []);
  // The loading overlay turns until the answer comes: no waiting for the page to settle here.
  await screenshot(page, 'bookings-next-member-loading');
  await server.control('/release', { path: BOOKINGS });
  await byTestId(page, MARCUS_BOOKING).waitFor();
  await tab(page, 'Upcoming (1)').waitFor();
  assert.deepEqual(await bookingTitles(page), ['Bordeaux Left Bank Masterclass']);
  await idle(page);
  await settled(page);
  await screenshot(page, 'bookings-next-member');
  assert.deepEqual(unexpected(problems, 500), []);
});
