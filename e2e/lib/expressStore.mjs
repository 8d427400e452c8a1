import { byTestId, rootShellNavigation } from './harness.mjs';
import { waitForRoute } from './navigation.mjs';

const LIST = 'StoreLocatorCceStoreList';

/** The card of a named store in a store list shown under a route. */
export const storeCard = (page, route, storeName) =>
  byTestId(page, `button-${route}-StoreLocatorItemTitleToastContainerBtn`).filter({ hasText: storeName });

/** Taps the introduction to express click and collect, as a person would, to bring up its store list. */
export async function tapIntroduction(page) {
  const body = byTestId(page, `view-${LIST}-Body`);
  await body.waitFor();
  await byTestId(page, `text-${LIST}-StoreLocatorCceStoreListPage1line2`).click();
}

/**
 * Chooses the cart's express store the way a shopper does: the express introduction, a tap, and
 * "Select This Store" on the store's card, until the express product list opens.
 */
export async function chooseExpressStore(page, storeName) {
  await rootShellNavigation(page, 'navigate', LIST, { isHideStoreList: false });
  await tapIntroduction(page);
  const card = storeCard(page, LIST, storeName);
  await card.waitFor();
  await card.locator(`[data-testid="button-${LIST}-selectStoreBtn"]`).click();
  await waitForRoute(page, 'CCEPLPScreen');
}
