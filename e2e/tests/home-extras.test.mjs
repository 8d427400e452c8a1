import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  fullScreenAdClose,
  openApp,
  quenbitPopup,
  reachTabs,
  rootShell,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { waitForRoute } from '../lib/navigation.mjs';

const server = standInFor('root-shell');

/**
 * A test label of each module kind of the decoration that draws with the stand-in's switches (the
 * second main banner and the vertical icon list draw only with theirs switched on).
 */
const MODULE_LABELS = {
  textNavModule: 'button-Home-announcement1',
  imageModule: 'button-Home-bannerSlide1',
  navigationModule: 'button-Home-quickLink1',
  categoryModule: 'button-Home-categoryTile1',
  iconModule: 'button-Home-iconsCardIcon1',
  homepageMiddleBannerModule: 'button-Home-middleBanner1',
  mostPopularModule: 'text-Home-mostPopularTitle',
  newArrivalsModule: 'text-Home-newArrivalsTitle',
  promotionModule: 'button-Home-sectionTitle_promotion',
  homepageProductCarouselBannerModule: 'button-Home-productCarouselBanner',
  eventModule: 'button-Home-sectionTitle_event',
  holidayPromotionModule: 'view-Home-holidayPromotionModule',
  spiritBrandBannerModule: 'view-Home-spiritBrandBannerModule',
  fullWidthBannerModule: 'view-Home-fullWidthBannerModule',
  ourCollectionsBannerModule: 'view-Home-ourCollectionsBannerModule',
  bestForAnyOccasionsBannerModule: 'view-Home-bestForAnyOccasionsBannerModule',
  vaveIdeasModule: 'text-Home-vaveIdeasTitle',
  vaveBlogsModule: 'button-Home-sectionTitle_content',
  socialMediaModule: 'button-Home-followUsInstagram',
};

/** Every module kind shows, each found by its label. */
async function everyModuleShows(page) {
  const missing = [];
  for (const [id, label] of Object.entries(MODULE_LABELS)) {
    const found = byTestId(page, label).first();
    try {
      await found.waitFor({ state: 'attached' });
    } catch {
      missing.push(id);
    }
  }
  assert.deepEqual(missing, []);
}

/** The whole home page in one picture. */
async function fullPage(page, name) {
  const viewport = page.viewportSize();
  await page.setViewportSize({ width: viewport.width, height: 9000 });
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
  await settled(page);
  await screenshot(page, name);
  await page.setViewportSize(viewport);
}

test('a guest: the word mark, the programme invitation, every module kind and the go-to-top button', async (t) => {
  const { page, problems } = await openApp(t, {
    base: server.url,
    path: '/',
    keepFullScreenAd: true,
    keepQuenbitPopup: true,
  });
  await reachTabs(page);
  await byTestId(page, 'view-Home-BrandWordMark').waitFor();

  // On a first launch the full-screen ad comes first, over everything; the invitation waits for
  // it to close, so that the two never lie one over the other.
  const close = fullScreenAdClose(page);
  await close.waitFor();
  await settled(page);
  assert.equal(await quenbitPopup(page).count(), 0);
  const centre = await page.evaluate(() => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight - 40);
    return hit?.closest('[data-testid]')?.getAttribute('data-testid');
  });
  assert.equal(centre, 'button-HomeScreen-fullScreenAd', 'the ad lies over the tab bar too');
  await screenshot(page, 'home-extras-full-screen-ad');
  await close.click();
  await close.waitFor({ state: 'detached' });

  // Then the invitation lies over the page until a tap anywhere on it.
  await quenbitPopup(page).waitFor();
  await page.getByText(/^Earn more with Quenbit\s+Link your Quenbit account to earn extra points/).waitFor();
  await settled(page);
  await screenshot(page, 'home-extras-invitation');
  await quenbitPopup(page).click({ position: { x: 20, y: 20 } });
  await quenbitPopup(page).waitFor({ state: 'detached' });

  await everyModuleShows(page);
  await byTestId(page, 'button-Home-holidayTab-AUTUMN_BORDEAUX').waitFor();
  await byTestId(page, 'button-Home-holidayTab-WINTER_WARMERS').waitFor();
  assert.equal(await byTestId(page, 'button-Home-holidayTab-UNDER_200').count(), 0);

  // Scrolled down, the go-to-top button shows; it takes the page back to the top and goes.
  assert.equal(await byTestId(page, 'button-Home-goToTopButton').count(), 0);
  await byTestId(page, 'button-Home-followUsInstagram').scrollIntoViewIfNeeded();
  await byTestId(page, 'button-Home-goToTopButton').click();
  await byTestId(page, 'button-Home-goToTopButton').waitFor({ state: 'detached' });
  await fullPage(page, 'home-extras-guest');

  // The holiday module's view-all button opens the promotions on the chosen offer.
  await byTestId(page, 'button-Home-holidayTab-BUBBLES').click();
  await byTestId(page, 'button-Home-holidayViewAll').click();
  await waitForRoute(page, 'Promotion');
  assert.deepEqual(await rootShell(page, 'currentRoute').then((route) => route?.params), { code: 'BUBBLES' });
  assert.deepEqual(problems, []);
});

test('a member signed in: every module kind, without the word mark', async (t) => {
  const { page, problems } = await openApp(t, { base: server.url, path: '/' });
  await reachTabs(page);
  await rootShell(page, 'signIn', 'chloe.chan@example.com', 'Velmor2024!');
  await byTestId(page, 'view-Home-BrandWordMark').waitFor({ state: 'detached' });
  await everyModuleShows(page);
  await fullPage(page, 'home-extras-member');
  assert.deepEqual(problems, []);
});
