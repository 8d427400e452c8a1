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
  TIME_ZONE,
} from '../lib/harness.mjs';
import { receivedAtLeast } from '../lib/standInCalls.mjs';

// The wine events against the stand-in's list and the gold member's bookings: the list by month,
// a tile's page signed in, the booking history and a booking's page, and the event page's login sheet.
const server = standInFor('root-shell');
const HYBRIS = '/rest/v1/hybris';

const text = (page, id) => byTestId(page, id).innerText();

async function openShell(t) {
  await server.control('/content/bu-config', {
    group: 'config',
    key: 'WEBVIEW_WHITELIST',
    value: 'www.velmor.com.hk,127.0.0.1,localhost',
  });
  await server.control('/content/app-config', {
    entries: [{ key: 'AVAILABLE_DOMAIN', value: 'www.velmor.com.hk,velmor.com.hk,127.0.0.1,localhost' }],
  });
  const opened = await openApp(t, { base: server.url });
  await reachTabs(opened.page);
  await settled(opened.page);
  return opened;
}

/** A part of the stand-in's date ("month" in full, "year"), as a phone in Hong Kong reads it. */
const today = async (part) =>
  (await server.now()).toLocaleDateString('en-GB', {
    [part]: part === 'month' ? 'long' : 'numeric',
    timeZone: TIME_ZONE,
  });

test('the event link opens the list by month; a member’s tile opens its page signed in', async (t) => {
  const { page, problems } = await openShell(t);
  await shell(page, 'signIn', 'henry.lau@example.com', 'Velmor2024!');
  await shell(page, 'openLink', 'velmor://velmorhk/eventlist');
  await byTestId(page, 'view-EventList').waitFor();
  // Home, under the list, names the same event on its own cards.
  await byTestId(page, 'view-EventList').getByText('Vave & Cheese Night', { exact: true }).waitFor();
  await idle(page);
  const month = await today('month');
  assert.equal(await text(page, 'text-EventList-EventMonthTitle_0'), `- ${month} -`);
  const titles = await page.locator('[data-testid^="text-EventList-EventMonthTitle_"]').allInnerTexts();
  // The same month a year on has a block of its own, with its year.
  const yearOn = `- ${month} ${Number(await today('year')) + 1} -`;
  assert.ok(titles.includes(yearOn), `${yearOn} in ${titles.join(', ')}`);
  assert.equal(titles.filter((title) => title === `- ${month} -`).length, 1);
  assert.equal(await page.getByText("Winemaker's Table", { exact: true }).count(), 0);
  await settled(page);
  await screenshot(page, 'event-list');

  await server.control('/requests/clear', {});
  await byTestId(page, 'view-EventList').getByText('Vave & Cheese Night', { exact: true }).click();
  const [request] = await receivedAtLeast(server, `${HYBRIS}/customers/current/generateOneTimeSSOToken`, 1);
  assert.equal(request.body.requestPath, '/events/evt-cheese?isApp=true');
  const frame = page.frameLocator('[data-testid^="view-WebViewNoHeader"] iframe');
  await frame.locator('h1').getByText('Vave & Cheese Night').waitFor();
  assert.match(
    await page.locator('[data-testid^="view-WebViewNoHeader"] iframe').first().getAttribute('src'),
    /ssoAccess/,
  );
  assert.deepEqual(problems, []);
});

test('the account’s booking history counts the bookings, and a booking shows its page and map', async (t) => {
  const { page, context, problems } = await openShell(t);
  await shell(page, 'signIn', 'henry.lau@example.com', 'Velmor2024!');
  await byTestId(page, 'button-BottomTabNav-AccountTab').click();
  await byTestId(page, 'text-Account-GreetingText').waitFor();
  await idle(page);
  await page.getByText('Events Booking History', { exact: true }).click();
  await byTestId(page, 'view-EventBookingHistory').waitFor();
  await page.getByText('Upcoming (2)', { exact: true }).waitFor();
  await page.getByText('Previous (1)', { exact: true }).waitFor();
  await idle(page);
  assert.equal(
    await text(page, 'text-EventBookingHistory-EventBookingTitle_EVB000221'),
    'Speyside and Islay Whisky Night',
  );
  assert.equal(
    await text(page, 'text-EventBookingHistory-EventBookingTime_EVB000221'),
    '08:00 pm - 10:00 pm',
  );
  await settled(page);
  await screenshot(page, 'event-booking-history');

  await byTestId(page, 'button-EventBookingHistory-EventBookingCard_EVB000221').click();
  await byTestId(page, 'text-EventHistoryDetailPage-BookingNoValue').waitFor();
  await idle(page);
  assert.equal(await text(page, 'text-EventHistoryDetailPage-BookingNoLabel'), 'Booking No.');
  assert.equal(await text(page, 'text-EventHistoryDetailPage-BookingNoValue'), '#EVB000221');
  assert.equal(await text(page, 'text-EventHistoryDetailPage-RemarksText'), 'NA');
  for (const head of ['Product', 'Qty', 'Price', 'Amt'])
    await page.getByText(head, { exact: true }).waitFor();
  assert.equal(await text(page, 'text-EventHistoryDetailPage-ChargesCell_0_3'), '$960.00');
  assert.equal(
    await text(page, 'text-EventHistoryDetailPage-ChargesCell_2_0'),
    'Cheese and charcuterie board',
  );
  await settled(page);
  await screenshot(page, 'event-booking-detail');
  await byTestId(page, 'button-EventHistoryDetailPage-ViewOnMapButton').scrollIntoViewIfNeeded();
  assert.equal(
    await text(page, 'text-EventHistoryDetailPage-EventAddress'),
    'Velmor Macau Praia Grande\nAvenida da Praia Grande 759, Macau',
  );
  await settled(page);
  await screenshot(page, 'event-booking-detail-event');

  const [maps] = await Promise.all([
    context.waitForEvent('page'),
    byTestId(page, 'button-EventHistoryDetailPage-ViewOnMapButton').click(),
  ]);
  await maps.waitForLoadState();
  // The maps host is a setting: the stand-in's search page here.
  assert.equal(maps.url(), `${server.url}/maps/search/?api=1&query=22.1903%2C113.5421`);
  assert.deepEqual(problems, []);
});

test('signed out, the event page shows its tabs and asks for a login before booking', async (t) => {
  const { page, problems } = await openShell(t);
  const event = {
    name: 'Vave & Cheese Night',
    url: '/events/evt-cheese',
    frontImage: '/media/content/event-evt-cheese.png',
    productDescEn: 'Vave & Cheese Night',
    displayEventDateTime: 'Friday, 20 June 2025 19:30',
    igcInformativeText3: '8:00pm - 10:00pm',
    igcInformativeText1: "Shop G12, The Landmark, 15 Queen's Road Central, Central",
    eventMapInfoLocation: 'Velmor Central Tasting Room',
    eventMapInfoAddress: "Shop G12, The Landmark, 15 Queen's Road Central, Central",
    price: { formattedValue: '$450.00' },
    informativePrice1: 'Per person, tasting and canapés included',
    eventIntroduction: '<p>Farmhouse cheeses from three countries.</p><p>Seats are limited to 30.</p>',
  };
  await nav(page, 'navigate', 'EventDetail', { event });
  await byTestId(page, 'text-EventDetail-EventName').waitFor();
  for (const label of ['Introduction', 'Details', 'Map'])
    await page.getByText(label, { exact: true }).waitFor();
  const intro = page.frameLocator('[data-testid="view-EventDetail-EventIntroduction"] iframe');
  await intro.getByText('Farmhouse cheeses from three countries.').waitFor();
  assert.equal(await text(page, 'text-EventDetail-EventDate'), '20 June 2025 19:30 (Friday)');
  await page.getByText('Map', { exact: true }).click();
  await byTestId(page, 'view-EventDetail-EventMapView').waitFor();
  await byTestId(page, 'button-EventDetail-EventMapPin').click();
  await byTestId(page, 'view-EventDetail-EventCallout').getByText('ADDRESS', { exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'event-detail-map');
  await byTestId(page, 'button-EventDetail-EventBookNowButton').click();
  await page.getByText('Please login to register the event', { exact: true }).waitFor();
  await idle(page);
  await settled(page);
  await screenshot(page, 'event-detail-login-sheet');
  await byTestId(page, 'button-EventDetail-EventLoginSheetButton').click();
  await byTestId(page, 'view-Login').waitFor();
  assert.deepEqual(problems, []);
});
