import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byTestId,
  openApp,
  reachTabs,
  rootShell as shell,
  rootShellNavigation as nav,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';

// The cart tab's badge follows the member's cart on the commerce server: it counts the
// selected bottles after a restart and goes with the member at logout.
const EMAIL = 'chloe.chan@example.com';
const MEMBER_TOKEN = 'mt-8851000000011';

const server = standInFor('root-shell');

/** Puts bottles into the member's cart on the commerce server, as another device of hers would. */
async function addToMemberCart(productCode, qty) {
  const response = await fetch(`${server.url}/rest/v1/hybris/cart/addToCart`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      'accept-language': 'EN',
      'x-token': MEMBER_TOKEN,
    },
    body: `productCode=${productCode}&qty=${qty}`,
  });
  assert.equal(response.status, 200);
}

/** The badge of the tab bar's cart button; its label carries the route under the tabs. */
const badgeOf = (page) => page.locator('[data-testid$="-CartIconButtonCountText"]');

test('the cart badge counts the member’s bottles after a restart and goes at logout', async (t) => {
  await addToMemberCart('100101', 2);
  const { page, problems } = await openApp(t, { base: server.url });
  await reachTabs(page);
  assert.equal(await badgeOf(page).count(), 0);

  await shell(page, 'signIn', EMAIL, 'Velmor2024!');
  // The login's account record is written with the other persisted slices a moment later.
  await shell(page, 'flushState');
  await page.reload();
  await reachTabs(page);
  const badge = badgeOf(page);
  await badge.waitFor();
  assert.equal(await badge.textContent(), '2');
  await settled(page);
  await screenshot(page, 'cart-badge-member');

  await nav(page, 'push', 'Settings');
  await byTestId(page, 'view-Settings').waitFor();
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
  await byTestId(page, 'button-Settings-LogoutButton').click();
  await byTestId(page, 'view-Home').waitFor();
  await badge.waitFor({ state: 'detached' });
  await byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });
  await settled(page);
  await screenshot(page, 'cart-badge-after-logout');
  assert.deepEqual(problems, []);
});
