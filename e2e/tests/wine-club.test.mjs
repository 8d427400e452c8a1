import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  openApp,
  reachTabs,
  requestsAnswered,
  rootShell as shell,
  rootShellNavigation as nav,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { commerceAs, receivedAtLeast, until } from '../lib/standInCalls.mjs';
import { routeName as currentRoute, waitForRoute } from '../lib/navigation.mjs';

// The wine club from the points tab: a guest's welcome and a gold member's offers, rewards and lists.
const REST = '/rest/v1/hybris';

const HENRY_TOKEN = 'mt-8851000000042';

const server = standInFor('root-shell');

async function openClub(page) {
  await byTestId(page, 'button-BottomTabNav-VelmorPointTab').click();
  await waitForRoute(page, 'VaveClub');
  await byTestId(page, 'view-VaveClub-tierHeader').waitFor();
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
}

test('a guest is welcomed and led to registration and login', async (t) => {
  const { page, problems } = await openApp(t, { base: server.url });
  await reachTabs(page);
  await openClub(page);
  await page.getByText('Welcome to Our Vave Community!', { exact: true }).waitFor();
  await byTestId(page, 'view-VaveClub-joinBlock').waitFor();
  assert.equal(await byTestId(page, 'view-VaveClub-pointsBox').count(), 0);
  await settled(page);
  await screenshot(page, 'wine-club-guest');

  await byTestId(page, 'button-VaveClub-registerButton').click();
  await waitForRoute(page, 'Registration');
  await nav(page, 'goBack');
  await waitForRoute(page, 'VaveClub');
  await byTestId(page, 'button-VaveClub-loginButton').click();
  await waitForRoute(page, 'Login');
  assert.deepEqual(problems, []);
});

test('a gold member adds a point reward, opens the full list and its sort, the partners, and closes', async (t) => {
  // Enough points for every reward, so that each card offers the quick add.
  await server.control('/commerce/points', { member: 'henry.lau@example.com', points: 100000 });
  const { page, problems } = await openApp(t, { base: server.url });
  await reachTabs(page);
  await shell(page, 'signIn', 'henry.lau@example.com', 'Velmor2024!');
  await page.getByText('Cheers, Henry!', { exact: false }).waitFor();
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });

  // The club's row of point rewards, in the order of the server's answer.
  const rewardsAnswer = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/vaveClub/getRedemptionItems'),
  );
  await openClub(page);
  const rewards = (await (await rewardsAnswer).json()).flatMap((group) =>
    group.redemptionItemsList.map((entry) => entry.oxaProductData),
  );
  await page.getByText('Welcome Henry Lau,', { exact: true }).waitFor();
  await byTestId(page, 'view-VaveClub-pointIcon-gold').waitFor();
  assert.equal(await byTestId(page, 'text-VaveClub-memberPointText').innerText(), '100,000');
  assert.equal(await byTestId(page, 'view-VaveClub-joinBlock').count(), 0);
  await byTestId(page, 'view-VaveClub-featuredPointRewards').waitFor();
  await byTestId(page, 'view-VaveClub-memberExclusive').waitFor();
  await byTestId(page, 'button-VaveClub-PointRewardQuickAddButton').first().waitFor();
  await settled(page);
  await screenshot(page, 'wine-club-gold');
  // Further down: the birthday offers, the links and partners, the tastings and the banners.
  await byTestId(page, 'view-VaveClub-birthdayOffers').scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'wine-club-gold-birthday');
  await byTestId(page, 'view-VaveClub-tasting1').scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'wine-club-gold-tasting');

  // Quick add, the dialog's upper button, then the toast's way to the cart.
  await server.control('/requests/clear', {});
  await byTestId(page, 'button-VaveClub-PointRewardQuickAddButton').first().click();
  await byTestId(page, 'button-VaveClub-PointRewardDialogAddToCartButton').click();
  await page.getByText('Added (1) items to Cart', { exact: true }).waitFor();
  await requestsAnswered(page);
  // One unit of the first reward of the row, by its variant's number.
  const adds = await receivedAtLeast(server, `${REST}/cart/addToCart`, 1);
  assert.deepEqual(
    adds.map((add) => add.rawBody),
    [`productCode=${rewards[0].code.replace(/^BP_/, '')}&qty=1`],
  );
  await page.getByText('View Cart', { exact: true }).click();
  await waitForRoute(page, 'Cart');
  await nav(page, 'goBack');
  await waitForRoute(page, 'VaveClub');

  // The member-exclusive title opens the full list, which asks page 0 again with the chosen sort.
  await byTestId(page, 'view-VaveClub-memberExclusive').scrollIntoViewIfNeeded();
  await byTestId(page, 'button-VaveClub-memberExclusiveTitle').click();
  await waitForRoute(page, 'VaveClubList');
  const listPath = `${REST}/vaveClub/getMemberExclusiveItems`;
  const [first] = await receivedAtLeast(server, listPath, 1);
  assert.match(first.url, /\?%20&currentPage=0$/);
  await byTestId(page, 'text-VaveClubList-countText')
    .getByText(/^\d+ items$/)
    .waitFor();
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
  await settled(page);
  await screenshot(page, 'wine-club-list');
  await byTestId(page, 'button-VaveClubList-ProductListFilterSortButton').click();
  const options = page.getByRole('radio');
  await options.first().waitFor();
  // The sorts the list offers are the server's, named as its answer names them.
  const listAnswer = await (
    await commerceAs(server, HENRY_TOKEN)('GET', `vaveClub/getMemberExclusiveItems?%20&currentPage=0`)
  ).sorts;
  const count = await options.count();
  let picked;
  for (let index = 0; index < count; index += 1) {
    if ((await options.nth(index).getAttribute('aria-checked')) !== 'true') {
      picked = (await options.nth(index).innerText()).trim();
      await options.nth(index).click();
      break;
    }
  }
  const pickedSort = listAnswer.find((sort) => sort.name === picked);
  assert.ok(pickedSort, `the sort "${picked}" among ${JSON.stringify(listAnswer)}`);
  await byTestId(page, 'button-VaveClubList-ProductListSortApplyButton').click();
  // The list may have asked its next page meanwhile; the sort asks page 0 again with the code of
  // the sort picked.
  let sorted = [];
  await until(async () => {
    sorted = (await server.requests(listPath)).filter((request) => request.url.includes('sortCode='));
    return sorted.length > 0;
  }, 'the sorted list was asked');
  await requestsAnswered(page);
  sorted = (await server.requests(listPath)).filter((request) => request.url.includes('sortCode='));
  assert.equal(sorted.length, 1);
  assert.equal(new URL(sorted[0].url, server.url).searchParams.get('currentPage'), '0');
  assert.equal(new URL(sorted[0].url, server.url).searchParams.get('sortCode'), pickedSort.code);
  await nav(page, 'goBack');
  await waitForRoute(page, 'VaveClub');

  // The partners' page, then the close button back to the tab the club was opened from.
  await byTestId(page, 'button-VaveClub-ourLoyaltyPartnersButton').scrollIntoViewIfNeeded();
  await byTestId(page, 'button-VaveClub-ourLoyaltyPartnersButton').click();
  await waitForRoute(page, 'OurLoyaltyPartners');
  await page.getByText('Harbour Grand Hotel', { exact: true }).waitFor();
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
  await settled(page);
  await screenshot(page, 'wine-club-partners');
  await nav(page, 'goBack');
  await waitForRoute(page, 'VaveClub');
  await byTestId(page, 'button-VaveClub-closeButton').click();
  await until(async () => (await currentRoute(page)) !== 'VaveClub', 'the club closed');
  assert.equal(
    await byTestId(page, 'button-BottomTabNav-HomeStackNavTab').getAttribute('aria-selected'),
    'true',
  );
  assert.deepEqual(problems, []);
});
