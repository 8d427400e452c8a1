/*
 * Follows one member's cart from the server to the badge on the product page and on to the cart
 * screen. Two bottles are put in by a direct request before the app opens, so the first count
 * shows that the app took over the server's cart. An add made on the page must then raise the same
 * badge before its button is tried.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  noLoading,
  openApp,
  reachTabs,
  rootShell as shell,
  rootShellNavigation as nav,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { waitForRoute } from '../lib/navigation.mjs';
import { putAwayStoreTooltip } from '../lib/productPage.mjs';

/** The add button of the product page's own purchase bar (the product cards in its blocks have one each too). */
const purchaseBarAdd = (page) =>
  byTestId(page, 'view-PDP-PurchaseBar').locator('[data-testid="button-PDP-AddToCartButton"]');

// The product page's cart button: the badge counts the cart's selected bottles, follows an add
// and opens the cart.
const MEMBER = { email: 'chloe.chan@example.com', token: 'mt-8851000000011' };

const standIn = standInFor('root-shell');

const badge = (page) => byTestId(page, 'text-PDP-CartIconButtonCountText');

test('the product page’s cart button counts the cart, follows an add and opens the cart', async (t) => {
  const response = await fetch(`${standIn.url}/rest/v1/hybris/cart/addToCart`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      'accept-language': 'EN',
      'x-token': MEMBER.token,
    },
    body: 'productCode=100104&qty=2',
  });
  assert.equal(response.status, 200);

  const { page, problems } = await openApp(t, { base: standIn.url });
  await reachTabs(page);
  await shell(page, 'signIn', MEMBER.email, 'Velmor2024!');
  await shell(page, 'loadCart');
  await nav(page, 'push', 'PDP', { code: 'BP_100101' });
  await purchaseBarAdd(page).waitFor();
  await noLoading(page);
  await badge(page).waitFor();
  // The cart holds one entry of two bottles, so a badge that counted entries would show 1 here.
  assert.equal(await badge(page).innerText(), '2');

  await putAwayStoreTooltip(page);
  // One press raises the quantity to 2, so the add takes the badge from 2 to 4; a lost press would
  // leave it at 3.
  await byTestId(page, 'button-PDP-QuantityPlusButton').click();
  await purchaseBarAdd(page).click();
  // The click returns before the add need show, so the text is polled; a badge missing for a
  // moment just counts as not there yet.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="text-PDP-CartIconButtonCountText"]')?.textContent === '4',
    null,
  );
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'cart-button-product-page');

  await byTestId(page, 'button-PDP-CartIconButtonAction').click();
  await waitForRoute(page, 'Cart');
  assert.deepEqual(problems, []);
});
