import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  fullScreenAdClose,
  openApp,
  reachTabs,
  rootShellNavigation,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { waitForRoute } from '../lib/navigation.mjs';
import { until } from '../lib/standInCalls.mjs';

const server = standInFor('root-shell');

const firebaseEvents = (page, name) =>
  page.evaluate(
    (wanted) =>
      window.__rootShell
        .vendorCalls('firebase', 'analytics.logEvent')
        .filter((call) => call.args[0] === wanted)
        .map((call) => call.args[1]),
    name,
  );

/** The top of a test id's element on the page, to check the order of the modules. */
const topOf = async (page, id) => (await byTestId(page, id).first().boundingBox())?.y ?? Number.NaN;

/** Opens the home page and closes its full-screen ad, as a person does first. */
async function openHome(t, firstBanner = 'button-Home-bannerSlide1') {
  const opened = await openApp(t, { base: server.url, path: '/', keepFullScreenAd: true });
  await reachTabs(opened.page);
  await fullScreenAdClose(opened.page).click();
  await fullScreenAdClose(opened.page).waitFor({ state: 'detached' });
  await byTestId(opened.page, firstBanner).waitFor();
  return opened;
}

const backHome = async (page) => {
  await rootShellNavigation(page, 'navigate', 'Home');
  await waitForRoute(page, 'Home');
};

test('the home modules in layout order: link rows and content sections, with their taps', async (t) => {
  const { page, problems } = await openHome(t);

  // The layout order: bar, main banner, quick links, category row, ..., promotions, events, blogs.
  await page.getByText('Free delivery over HK$800', { exact: true }).waitFor();
  const order = [
    'button-Home-announcement1',
    'button-Home-bannerSlide1',
    'button-Home-quickLink1',
    'button-Home-categoryTile1',
    'button-Home-iconsCardIcon1',
    'button-Home-middleBanner1',
    'button-Home-sectionTitle_promotion',
    'button-Home-productCarouselBanner',
    'button-Home-sectionTitle_event',
    'button-Home-sectionTitle_content',
  ];
  for (const id of order) await byTestId(page, id).first().scrollIntoViewIfNeeded();
  const tops = [];
  for (const id of order) tops.push(await topOf(page, id));
  assert.deepEqual(
    [...tops].sort((a, b) => a - b),
    tops,
    `modules out of order: ${tops}`,
  );

  // Nine quick links on pages of four: three dots.
  await page.getByText('Points', { exact: true }).first().waitFor({ state: 'attached' });
  assert.equal(await byTestId(page, 'view-Home-quickLinkDot3').count(), 1);
  assert.equal(await byTestId(page, 'view-Home-quickLinkDot4').count(), 0);

  // The icon card with its labels; the vertical icon list stays away while its switch is off.
  await page.getByText('Spirits', { exact: true }).waitFor({ state: 'attached' });
  assert.equal(await byTestId(page, 'button-Home-verticalIcon1').count(), 0);
  assert.equal(await byTestId(page, 'button-Home-heroSlide1').count(), 0);

  // Cards of the sections, with the blog dates as readers see them.
  await page.getByText('Champagne Week', { exact: true }).first().waitFor({ state: 'attached' });
  await page.getByText('Vave & Cheese Night', { exact: true }).waitFor({ state: 'attached' });
  await page.getByText('March 5, 2023', { exact: true }).waitFor({ state: 'attached' });
  await page.getByText('January 18, 2024', { exact: true }).waitFor({ state: 'attached' });
  assert.equal(await page.getByText('Choosing a glass', { exact: true }).count(), 1);

  // The product modules: their titles and the cards of their codes.
  await page.getByText('Most popular', { exact: true }).waitFor({ state: 'attached' });
  await page.getByText('New arrivals', { exact: true }).waitFor({ state: 'attached' });
  await page.getByText('Ideas from our cellar', { exact: true }).waitFor({ state: 'attached' });
  await byTestId(page, 'button-Home-ProductButtonAction').first().waitFor({ state: 'attached' });

  // Impressions of the category row and the event and promotion sections went out with the build.
  const slots = (await firebaseEvents(page, 'view_promotion')).map((event) => event.creative_slot);
  for (const slot of ['homepage_category_2', 'homepage_event_2', 'homepage_promotion_2']) {
    assert.ok(slots.includes(slot), `${slot} in ${slots}`);
  }
  // The whole home page in one picture: a window tall enough for every module.
  const viewport = page.viewportSize();
  await page.setViewportSize({ width: viewport.width, height: 7200 });
  await settled(page);
  await screenshot(page, 'home-modules');
  await page.setViewportSize(viewport);

  // The section titles open their lists; a category tile searches with its title.
  await byTestId(page, 'button-Home-sectionTitle_promotion').click();
  await waitForRoute(page, 'Promotion');
  await backHome(page);
  await byTestId(page, 'button-Home-sectionTitle_event').click();
  await waitForRoute(page, 'EventList');
  await backHome(page);
  await byTestId(page, 'button-Home-categoryTile1').click();
  await page.waitForFunction(() => window.__rootShell.navigation.currentRouteName() !== 'Home', null, {});
  assert.equal(await rootShellNavigation(page, 'currentRouteName'), 'SearchResult');
  assert.deepEqual(problems, []);
});

/** The ads platform's view and click callbacks the stand-in received, as "event bid". */
const adCallbacks = async () =>
  (await server.control('/ads/callbacks')).map((callback) => `${callback.event} ${callback.bid}`);

const waitForCallback = (wanted) =>
  until(async () => (await adCallbacks()).includes(wanted), `the ${wanted} callback`);

test('the full-screen ad shows once and closes; the sponsored modules show and report', async (t) => {
  const { page, problems } = await openApp(t, { base: server.url, path: '/', keepFullScreenAd: true });
  await reachTabs(page);
  const close = fullScreenAdClose(page);
  await close.waitFor();
  await settled(page);
  await screenshot(page, 'home-full-screen-ad');
  await waitForCallback('view b-splash-1');

  // "X" closes it without a click; it does not come back while the home screen stays.
  await close.click();
  await close.waitFor({ state: 'detached' });
  assert.ok(!(await adCallbacks()).includes('click b-splash-1'));
  // Past the ad's delay on the page's own clock, nothing has put it up again.
  await page.clock.runFor(1500);
  await settled(page);
  assert.equal(await close.count(), 0);

  // The middle banners and the sponsored carousel, each reporting its views.
  await byTestId(page, 'button-Home-middleBanner2').first().waitFor({ state: 'attached' });
  await waitForCallback('view b-hpb-1');
  await waitForCallback('view b-hpb-2');
  const carousel = byTestId(page, 'button-Home-productCarouselBanner');
  await carousel.scrollIntoViewIfNeeded();
  await waitForCallback('view b-lcb-1');
  // Its cards are the point rewards the ad names, each with its money to pay over the struck price.
  const carouselCards = carousel
    .locator('xpath=..')
    .locator('[data-testid="button-Home-ProductButtonAction"]');
  const firstCard = carouselCards.first();
  await firstCard.getByText('Riedel Vinum Pinot Noir Glass', { exact: true }).waitFor();
  assert.equal(await firstCard.locator('[data-testid="text-Home-PlpBasePrice"]').innerText(), '$50');
  assert.equal(await firstCard.locator('[data-testid="text-Home-PriceText"]').innerText(), '$328');
  await firstCard.locator('[data-testid="text-Home-PriceText"]').scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'home-sponsored-carousel');

  // A product card of a module puts a bottle into the cart, with its toast and the cart's count.
  const mostPopular = page.getByText('Most popular', { exact: true });
  await mostPopular.scrollIntoViewIfNeeded();
  await byTestId(page, 'button-Home-AddToCartButton').first().click();
  await page.getByText('Added (1) items to Cart', { exact: true }).waitFor();
  await page.locator('[data-testid$="-CartIconButtonCountText"]').filter({ hasText: '1' }).waitFor();

  // A tap on the carousel's banner reports the click and follows the ad's link.
  await carousel.click();
  await waitForCallback('click b-lcb-1');
  await page.waitForFunction(() => window.__rootShell.navigation.currentRouteName() !== 'Home', null, {});
  assert.deepEqual(problems, []);
});

test('a tap on the full-screen ad beside its "X" reports the click and follows the ad', async (t) => {
  const { page, problems } = await openApp(t, { base: server.url, path: '/', keepFullScreenAd: true });
  await reachTabs(page);
  await fullScreenAdClose(page).waitFor();
  // The ad slides up into place: its place is read once it has come to rest, or the tap could land
  // below the window.
  await settled(page);
  const ad = byTestId(page, 'button-HomeScreen-fullScreenAd');
  const box = await ad.boundingBox();
  await page.mouse.click(box.x + 20, box.y + box.height - 20);
  await waitForCallback('click b-splash-1');
  await fullScreenAdClose(page).waitFor({ state: 'detached' });
  await page.waitForFunction(() => window.__rootShell.navigation.currentRouteName() !== 'Home', null, {});
  assert.deepEqual(problems, []);
});

test('with both switches on: the second main-banner carousel and the vertical icon list', async (t) => {
  await server.control('/content/bu-config', {
    group: 'HOMEPAGE',
    key: 'ENABLE_HOMEPAGE_VERTICAL_ICON_MODULE',
    value: true,
  });
  await server.control('/content/bu-config', {
    group: 'HOMEPAGE',
    key: 'ENABLE_NEW_IMAGE_MODULE',
    value: true,
  });
  const { page, problems } = await openHome(t, 'button-Home-heroSlide1');
  assert.equal(await byTestId(page, 'button-Home-bannerSlide1').count(), 0);
  assert.equal(await byTestId(page, 'view-Home-heroDot2').count(), 1);

  const row = byTestId(page, 'button-Home-verticalIcon2');
  await row.scrollIntoViewIfNeeded();
  await page.getByText('Why Velmor', { exact: true }).waitFor();
  await page.getByText('Delivered fast', { exact: true }).waitFor();
  await page.getByText('2 pm', { exact: true }).waitFor();
  await page.getByText(/Kowloon/).waitFor();
  assert.equal(await byTestId(page, 'button-Home-iconsCardIcon1').count(), 0);
  assert.ok((await topOf(page, 'button-Home-heroSlide1')) < (await topOf(page, 'button-Home-verticalIcon1')));
  await settled(page);
  await screenshot(page, 'home-vertical-icons');

  // The main banners report their views as the first carousel's do.
  const slots = (await firebaseEvents(page, 'view_promotion')).map((event) => event.creative_slot);
  assert.ok(slots.includes('homepage_mainbanner_1'), `${slots}`);
  assert.deepEqual(problems, []);
});
