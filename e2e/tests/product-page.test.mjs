import assert from 'node:assert/strict';
import { test } from 'node:test';

import { chooseExpressStore, storeCard } from '../lib/expressStore.mjs';
import {
  byTestId,
  noLoading,
  openApp,
  requestsAnswered,
  screenshot,
  settled,
  standInFor,
} from '../lib/harness.mjs';
import { goTo, routeName, waitForRoute } from '../lib/navigation.mjs';
import { putAwayStoreTooltip } from '../lib/productPage.mjs';

// The app itself, built with handles that let the test leave the start-up screen.
const DETAILS = '/rest/v1/hybris/revamp/products/dlProduct';
const RECOMMENDATION = '/ai/prodrecomm/v3/velmorhk/products';
const LAFITE = '/en/red-wine/chateau-lafite-rothschild-2010/p/BP_100101';

const server = standInFor('root-shell');

const { control } = server;
const received = (pathName) => control(`/requests?path=${encodeURIComponent(pathName)}`);

/** Opens the app and leaves the start-up screen once its requests are done. */
async function openHome(t, page) {
  const opened = page ? { page } : await openApp(t, { base: server.url });
  await byTestId(opened.page, 'view-Splash').waitFor();
  await noLoading(opened.page);
  await opened.page.evaluate(() => window.__rootShell.navigation.replace('BottomTabNav'));
  await waitForRoute(opened.page, 'Home');
  return opened;
}

const tooltipCount = (page) =>
  page.evaluate(() => {
    const key = Object.keys(window.localStorage).find((name) => name.endsWith('pdpTooltipCount'));
    return key ? window.localStorage.getItem(key) : null;
  });

/** A commerce call made with the page's own session, as the app makes it. */
const commerce = (page, pathName, form) =>
  page.evaluate(
    async ([target, body]) => {
      const response = await fetch(target, {
        method: 'POST',
        credentials: 'include',
        headers: { 'content-type': 'application/x-www-form-urlencoded', 'accept-language': 'EN' },
        body,
      });
      return response.status;
    },
    [`/rest/v1/hybris/${pathName}`, new URLSearchParams(form).toString()],
  );

test('a product link opens the product page: details, then recommendations, the tooltip and the store sheet', async (t) => {
  const { page, problems } = await openHome(t);
  await goTo(page, LAFITE);
  await byTestId(page, 'button-PDP-ShareButton').waitFor();
  await byTestId(page, 'button-PDP-StoreAvailableTabButton').waitFor();

  const [details] = await received(`${DETAILS}/*`);
  assert.equal(details.path, `${DETAILS}/BP_100101`);
  await page.waitForFunction(
    async (path) => (await (await fetch(`/__control/requests?path=${path}`)).json()).length === 1,
    encodeURIComponent(`${RECOMMENDATION}/*`),
  );
  const [recommendation] = await received(`${RECOMMENDATION}/*`);
  assert.equal(recommendation.path, `${RECOMMENDATION}/100101`);
  assert.ok(recommendation.at >= details.at, 'the recommendation follows the details');

  // A second after the page opens, over a dimmed page the first time.
  const tooltip = byTestId(page, 'button-PDP-PdpInStoreAvailableTooltip');
  await tooltip.waitFor();
  assert.equal(await byTestId(page, 'text-PDP-PdpInStoreAvailableText').innerText(), 'In-store Available');
  assert.equal(
    await tooltip.evaluate((node) => getComputedStyle(node).backgroundColor),
    'rgba(0, 0, 0, 0.5)',
  );
  await noLoading(page);
  await screenshot(page, 'product-page-tooltip');
  await tooltip.click();
  await tooltip.waitFor({ state: 'detached' });
  assert.equal(await tooltipCount(page), '1');
  await screenshot(page, 'product-page');

  // Two more openings show it over a clear page; after the third dismissal it stays away.
  for (const count of ['2', '3']) {
    await page.evaluate(() => window.__rootShell.navigation.goBack());
    await waitForRoute(page, 'Home');
    await goTo(page, LAFITE);
    await tooltip.waitFor();
    assert.equal(
      await tooltip.evaluate((node) => getComputedStyle(node).backgroundColor),
      'rgba(0, 0, 0, 0)',
    );
    await tooltip.click();
    await tooltip.waitFor({ state: 'detached' });
    assert.equal(await tooltipCount(page), count);
  }
  await page.evaluate(() => window.__rootShell.navigation.goBack());
  await waitForRoute(page, 'Home');
  await goTo(page, LAFITE);
  await byTestId(page, 'button-PDP-StoreAvailableTabButton').waitFor();
  // Past the tooltip's second on the page's own clock, it has not opened.
  await page.clock.runFor(1500);
  await settled(page);
  assert.equal(await tooltip.count(), 0);

  // The stores that hold it, each with its tag; a card shows its store on the map, and nothing
  // here takes a store.
  await page.getByText('Check In-Store Availability', { exact: true }).click();
  await byTestId(page, 'text-PDP-AvaliableStorePickStoreAvaliabilityText').waitFor();
  const causewayBay = storeCard(page, 'PDP', 'Velmor Causeway Bay');
  await causewayBay.waitFor();
  assert.deepEqual((await byTestId(page, 'text-PDP-StoreLocatorItemTitleContainer').allInnerTexts()).sort(), [
    'Velmor Causeway Bay',
    'Velmor Central',
    'Velmor Sha Tin',
    'Velmor Tsim Sha Tsui',
  ]);
  assert.equal(await byTestId(page, 'button-PDP-selectStoreBtn').count(), 0);
  await settled(page);
  await screenshot(page, 'product-page-store-sheet');
  await causewayBay.click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="text-PDP-name"]')?.textContent === 'Velmor Causeway Bay',
  );
  await byTestId(page, 'text-PDP-inStock').waitFor();
  // The map moves to the store 400 ms after it is chosen (the page's clock is moved past that),
  // over a second and a half, and its tiles load.
  await page.clock.runFor(500);
  await settled(page);
  await requestsAnswered(page);
  await screenshot(page, 'product-page-store-sheet-map');
  assert.deepEqual(await received('/rest/v1/hybris/my-cart/setCCEStore'), []);
  await byTestId(page, 'button-PDP-AvaliableStoreCloseBackButton').click();
  await byTestId(page, 'text-PDP-AvaliableStorePickStoreAvaliabilityText').waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
});

test('with the cart in express mode the bar names the pick-up store and holds only the cart, with its units', async (t) => {
  const { page, problems } = await openHome(t);
  assert.equal(await commerce(page, 'cart/addToCart', { productCode: '100101', qty: '2' }), 200);
  await goTo(page, LAFITE);
  // The first opening's tooltip comes a second after the page: a person waits for the spinner
  // to go and taps the tooltip away before choosing a store.
  const firstTooltip = byTestId(page, 'button-PDP-PdpInStoreAvailableTooltip');
  await firstTooltip.waitFor();
  await noLoading(page);
  await firstTooltip.click();
  await firstTooltip.waitFor({ state: 'detached' });
  await chooseExpressStore(page, 'Velmor Causeway Bay');

  // A new launch: the cart comes back in express mode, the chosen store from the last run.
  await page.goto(`${server.url}/`);
  await openHome(t, page);
  await goTo(page, LAFITE);
  const title = byTestId(page, 'text-PDP-NormalTitleText');
  await title.waitFor();
  assert.match(await title.innerText(), /^Velmor Causeway Bay/);
  assert.equal(await byTestId(page, 'button-PDP-ShareButton').count(), 0);
  assert.equal(await byTestId(page, 'text-PDP-CartIconButtonCountText').innerText(), '2');
  await noLoading(page);
  await putAwayStoreTooltip(page);
  await screenshot(page, 'product-page-express');
  await byTestId(page, 'button-PDP-CartIconButtonAction').click();
  await waitForRoute(page, 'Cart');
  assert.deepEqual(problems, []);
});

test('an unknown product closes the page after the error dialog, a refusal closes it with none', async (t) => {
  const { page, problems } = await openHome(t);
  await goTo(page, '/en/red-wine/unknown/p/BP_NOPE');
  const message = byTestId(page, 'text-GlobalDialog-message');
  await message.waitFor();
  await waitForRoute(page, 'Home');
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'product-page-unknown');
  await byTestId(page, 'button-GlobalDialog-dialogButton0').click();
  await byTestId(page, 'view-GlobalDialog').waitFor({ state: 'detached' });

  await control('/force', {
    path: `${DETAILS}/BP_100102`,
    body: { errorCode: 'E300009', message: 'This product is not sold online.' },
  });
  await goTo(page, '/en/red-wine/a-wine/p/BP_100102');
  await page.waitForFunction(
    async (path) => (await (await fetch(`/__control/requests?path=${path}`)).json()).length === 1,
    encodeURIComponent(`${DETAILS}/BP_100102`),
  );
  await waitForRoute(page, 'Home');
  await noLoading(page);
  assert.equal(await byTestId(page, 'view-GlobalDialog').count(), 0);
  assert.equal(await routeName(page), 'Home');
  // The server's error arrives on the console as a failed resource load; nothing else.
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('Failed to load resource')),
    [],
  );
});
