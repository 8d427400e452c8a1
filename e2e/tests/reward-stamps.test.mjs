import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  dragMouse,
  noLoading as idle,
  openApp,
  reachTabs,
  rootShell as shell,
  scaled,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { waitForRoute } from '../lib/navigation.mjs';
import { until } from '../lib/standInCalls.mjs';

// A gold member spends reward stamps: points through the programme page, a gift in the cart or in store.
const REST = '/rest/v1/hybris';

const server = standInFor('root-shell');
const { control } = server;

const text = (page, id) => byTestId(page, `text-${id}`);

async function openAsGold(t) {
  const opened = await openApp(t, { base: server.url, path: '/' });
  await reachTabs(opened.page);
  await shell(opened.page, 'signIn', 'henry.lau@example.com', 'Velmor2024!');
  await opened.page.getByText('Cheers, Henry!', { exact: false }).waitFor();
  await idle(opened.page);
  return opened;
}

/** Drags with the mouse from a point by `distance`, in moves of `step` points every 30 ms. */
const drag = (page, from, { dx = 0, dy = 0 }, step) =>
  dragMouse(page, from, { x: dx, y: dy }, { steps: Math.ceil(Math.max(Math.abs(dx), Math.abs(dy)) / step) });

/** Every address the page asked to navigate to, "tel:" and "mailto:" ones included. */
async function recordNavigations(page) {
  const session = await page.context().newCDPSession(page);
  const urls = [];
  session.on('Page.frameRequestedNavigation', (event) => urls.push(event.url));
  await session.send('Page.enable');
  return urls;
}

async function redeemFirstOffer(page) {
  await byTestId(page, 'button-VelmorRewardsPage-PointOffer0').click();
  await waitForRoute(page, 'RedeemItemDetailsPage');
  await byTestId(page, 'button-RedeemItemDetailsPage-RedeemButton').click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Confirm', { exact: true }).click();
  await waitForRoute(page, 'RedeemPointConfirmationPage');
  await idle(page);
}

test('stamps into points from the QR drawer’s programme card, then points not credited, then a gift', async (t) => {
  const { page, problems } = await openAsGold(t);

  // The QR drawer's programme card opens the programme's page with its icon and balance.
  await byTestId(page, 'home-button-qr-code').click();
  await waitForRoute(page, 'QRCode');
  await idle(page);
  const head = await byTestId(page, 'view-SnapBottomSheet-header').boundingBox();
  await drag(page, { x: head.x + head.width / 2, y: head.y + 14 }, { dy: -(head.y - 40) }, 12);
  await page.getByText('Rewards (2)', { exact: true }).click();
  await byTestId(page, 'button-QRCode-RewardsDrawerProgramme0').click();
  await waitForRoute(page, 'VelmorRewardsPage');
  await text(page, 'VelmorRewardsPage-StampBalance').filter({ hasText: /^9$/ }).waitFor();
  await byTestId(page, 'button-VelmorRewardsPage-PointOffer1').waitFor();
  await page.getByText('Gold Member', { exact: false }).waitFor();
  await idle(page);
  assert.equal(
    (await page.locator('img[src*="stamp-bordeaux"]').count()) > 0,
    true,
    'the programme’s stamp icon is drawn',
  );
  await settled(page);
  await screenshot(page, 'velmor-rewards-page');

  // An offer of 3 stamps for 900 points, confirmed twice.
  await redeemFirstOffer(page);
  await page.getByText('Redemption Successful', { exact: true }).waitFor();
  await text(page, 'RedeemPointConfirmationPage-StampAmount').filter({ hasText: '-3 Rewards' }).waitFor();
  await text(page, 'RedeemPointConfirmationPage-PointAmount').filter({ hasText: '+900 PTs' }).waitFor();
  // Bordeaux 9 less 3, lowered once; Champagne unchanged.
  assert.equal(await text(page, 'RedeemPointConfirmationPage-StampBalance0').textContent(), '6');
  assert.equal(await text(page, 'RedeemPointConfirmationPage-StampBalance1').textContent(), '2');
  await byTestId(page, 'button-RedeemPointConfirmationPage-AccountButton').waitFor();
  await byTestId(page, 'button-RedeemPointConfirmationPage-HomeButton').waitFor();
  assert.equal((await control(`/requests?path=${encodeURIComponent(`${REST}/estamp/redeem`)}`)).length, 1);
  await settled(page);
  await screenshot(page, 'redeem-point-result');

  // The account tab's programme card shows the lowered balance and opens the page again.
  await byTestId(page, 'button-RedeemPointConfirmationPage-AccountButton').click();
  await waitForRoute(page, 'Account');
  const card = page
    .locator('[data-testid^="view-Account-RewardCard"]')
    .filter({ has: page.getByText('Bordeaux Collector', { exact: true }) });
  await card
    .locator('[data-testid^="text-Account-RewardCardAmount"]')
    .getByText('6', { exact: true })
    .waitFor({});
  await card.locator('[data-testid^="button-Account-RewardCardRedeemRewards"]').click();
  await waitForRoute(page, 'VelmorRewardsPage');

  // A gift for 3 of the 6 stamps: into the cart, or as an in-store code that a fast flick reveals.
  await byTestId(page, 'button-VelmorRewardsPage-Tab-redeem_gift').click();
  await byTestId(page, 'button-VelmorRewardsPage-GiftOffer0').click();
  await waitForRoute(page, 'RedeemItemDetailsPage');
  await byTestId(page, 'button-RedeemItemDetailsPage-RedeemButton').click();
  await byTestId(page, 'button-RedeemItemDetailsPage-SheetAddToCart').click();
  await page.getByText('Added (1) items to Cart', { exact: true }).waitFor();
  await page.getByText('View Cart', { exact: true }).waitFor();
  assert.equal((await control(`/requests?path=${encodeURIComponent(`${REST}/cart/addToCart`)}`)).length, 1);
  await page.getByText('Added (1) items to Cart', { exact: true }).waitFor({ state: 'hidden' });

  // The sheet opens at half the screen; pulled down by its head, it rests where the whole gift
  // shows, its last button just above the screen's bottom.
  await byTestId(page, 'button-RedeemItemDetailsPage-RedeemButton').click();
  const gift = byTestId(page, 'view-RedeemItemDetailsPage-giftSheet');
  const { height } = page.viewportSize();
  const opened = await gift.boundingBox();
  assert.ok(Math.abs(opened.y - (height / 2 + 28)) < 1, `the sheet opens at half the screen (${opened.y})`);
  const pull = height - opened.height - opened.y;
  await drag(page, { x: opened.x + opened.width / 2, y: opened.y - 14 }, { dy: pull * 0.8 }, 6);
  await until(
    async () => Math.abs((await gift.boundingBox()).y + opened.height - height) < 1,
    'the sheet rests at the height of its content',
  );
  await settled(page);
  await screenshot(page, 'velmor-rewards-gift-sheet');
  await byTestId(page, 'button-RedeemItemDetailsPage-SheetInStore').click();
  await waitForRoute(page, 'VelmorRewardsQRCode');
  const cover = byTestId(page, 'view-SwipeQRcode-cover');
  await cover.waitFor();
  await idle(page);
  const box = await byTestId(page, 'view-SwipeQRcode').boundingBox();
  await drag(page, { x: box.x + 40, y: box.y + box.height / 2 }, { dx: 200 }, 50);
  await cover.waitFor({ state: 'detached', timeout: scaled(3000) });
  await byTestId(page, 'swipe-qr-code-image').waitFor();
  await settled(page);
  await screenshot(page, 'velmor-rewards-gift-code');

  // Back to the programme, and stamps for points once more, the points this time not credited.
  await byTestId(page, 'button-VelmorRewardsQRCode-CloseButton').click();
  await waitForRoute(page, 'RedeemItemDetailsPage');
  await byTestId(page, 'button-RedeemItemDetailsPage-AppBarBackButton').click();
  await waitForRoute(page, 'VelmorRewardsPage');
  await control('/commerce/estamp-outcome', { confirmation: 'INCREASE_ERROR' });
  await byTestId(page, 'button-VelmorRewardsPage-Tab-redeem_points').click();
  await byTestId(page, 'button-VelmorRewardsPage-PointOffer0').waitFor();
  await redeemFirstOffer(page);
  await page.getByText('Points Not Credited', { exact: true }).waitFor();
  await text(page, 'RedeemPointConfirmationPage-StampAmount').filter({ hasText: '-3 Rewards' }).waitFor();
  await text(page, 'RedeemPointConfirmationPage-PointAmount').filter({ hasText: '+0 PT' }).waitFor();
  await settled(page);
  await screenshot(page, 'redeem-point-not-credited');
  // The contact rows hand their links to the browser, which leaves the page behind: they come last.
  const navigations = await recordNavigations(page);
  await byTestId(page, 'button-RedeemPointConfirmationPage-ContactUsPhone0').click();
  await byTestId(page, 'button-RedeemPointConfirmationPage-ContactUsEmail').click();
  const contacts = () => navigations.filter((url) => /^(tel|mailto):/.test(url));
  await until(async () => contacts().length >= 2, 'both contact links handed on');
  assert.deepEqual(
    navigations.filter((url) => /^(tel|mailto):/.test(url)),
    ['tel:Hotline:+85223456789', 'mailto:cs@velmor.com.hk'],
  );
  assert.deepEqual(problems, []);
});
