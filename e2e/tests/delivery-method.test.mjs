import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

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
import { commerceRequests, receivedAtLeast } from '../lib/standInCalls.mjs';

// The delivery-method screen in the app itself, for a member signed in through the browser shell
// with a cart: the cards of both tabs, what each choice sends and opens, and the flash sheet.
const HYBRIS = '/rest/v1/hybris/';
const SCREEN = 'DeliveryMethod';
const SHEET = 'FlashDeliveryIntroBottomSheet';
const MEMBER_TOKEN = 'mt-8851000000011';

const standIn = standInFor('root-shell');
const { control } = standIn;

const requests = commerceRequests(standIn);
const forceJson = (path, body, times = 1) =>
  control('/force', {
    path: `${HYBRIS}${path}`,
    status: 200,
    body,
    times,
    headers: { 'content-type': 'application/json' },
  });

/** Calls the commerce server as another device of the member's would. */
async function asMember(path, body) {
  const response = await fetch(`${standIn.url}${HYBRIS}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      'accept-language': 'EN',
      'x-token': MEMBER_TOKEN,
    },
    body,
  });
  assert.equal(response.status, 200, path);
  return response.json();
}

/** The modes the stand-in offers the member's cart, with the given fields over them. */
async function offeredModes(fields = {}) {
  return { ...(await asMember('my-cart/getAvailableDeliveryModes')), ...fields };
}

/** A home-delivery cart record $120.00 away from free delivery. */
async function cartAwayFromFree() {
  const { cartData } = await asMember('my-cart/getCartData');
  return {
    cartData: {
      ...cartData,
      awayFreeDelivery: '$120.00',
      awayFreeDeliveryPercentage: '85.0%',
      deliveryCost: { value: '80.0', formattedValue: '$80.00', currencyIso: 'HKD' },
    },
  };
}

beforeEach(async () => {
  await asMember('cart/addToCart', 'productCode=100128&qty=1');
});

const id = (kind, name) => `${kind}-${SCREEN}-${name}`;
const cards = (page) => byTestId(page, id('button', 'selectDeliveryModeBtn'));
const names = (page) => byTestId(page, id('text', 'deliveryModeName')).allInnerTexts();
const tabs = (page) => byTestId(page, id('button', 'CartDeliveryMethodTab'));
/** A parameter of the route on top, written as JSON; the route must be the one named. */
async function param(page, route, name) {
  const current = await shell(page, 'currentRoute');
  assert.equal(current?.name, route);
  return JSON.stringify(current.params?.[name]);
}

const settledLoading = (page) => byTestId(page, 'button-circle-loading').waitFor({ state: 'hidden' });

/** The member signed in, the cart and its modes read as the cart does, and the screen open. */
async function openDeliveryMethod(t, { modes, cart } = {}) {
  const opened = await openApp(t, { base: standIn.url });
  await reachTabs(opened.page);
  await shell(opened.page, 'signIn', 'chloe.chan@example.com', 'Velmor2024!');
  if (cart) await forceJson('my-cart/getCartData', cart);
  await shell(opened.page, 'loadCart');
  if (modes) await forceJson('my-cart/getAvailableDeliveryModes', modes);
  await shell(opened.page, 'loadDeliveryModes');
  await control('/requests/clear', {});
  await nav(opened.page, 'navigate', SCREEN);
  await byTestId(opened.page, id('text', 'deliveryModeName')).first().waitFor();
  await settledLoading(opened.page);
  await settled(opened.page);
  return opened;
}

/** Back from a picker to this screen. */
async function backHere(page, route) {
  await nav(page, 'goBack');
  await byTestId(page, `view-${route}`).waitFor({ state: 'detached' });
  await settled(page);
}

test('the cards in the server’s order, Standard, Click & Collect, the courier point and the express tab', async (t) => {
  const modes = await offeredModes({
    deliveryModeList: [
      'HOME_DELIVERY',
      'EXPRESS_DELIVERY',
      'FLASH_DELIVERY',
      'SF_DELIVERY',
      'CLICK_COLLECT_EXPRESS',
      'CLICK_COLLECT',
      'SF_PICKUP_STORE',
    ],
  });
  const { page, problems } = await openDeliveryMethod(t, { modes, cart: await cartAwayFromFree() });
  assert.equal(await byTestId(page, 'text-DeliveryMethod-NormalTitleText').innerText(), 'Delivery Method');
  assert.deepEqual(await names(page), [
    'Standard Delivery',
    'Express Delivery',
    'Express Delivery',
    'Basic Delivery',
  ]);
  const bar = byTestId(page, 'text-DeliveryMethod-DeliveryProgressBarText');
  assert.equal(await bar.innerText(), 'You are $120.00 away from FREE Home Delivery');
  await screenshot(page, 'delivery-method');

  // Standard: the mode and the payment modes, then the address list to choose only.
  await cards(page).nth(0).click();
  await byTestId(page, 'view-CheckOutWithDeliveryAddress').waitFor();
  const [posted] = await requests('my-cart/setDeliveryMode');
  assert.equal(posted.rawBody, 'deliveryMode=HOME_DELIVERY');
  // The payment modes reload behind the change: once, after it was taken.
  await receivedAtLeast(standIn, `${HYBRIS}checkout/getPaymentModes`, 1);
  await settledLoading(page);
  await requestsAnswered(page);
  assert.equal((await requests('checkout/getPaymentModes')).length, 1);
  assert.equal(await param(page, 'CheckOutWithDeliveryAddress', 'isSelectAddressOnly'), 'true');
  assert.equal(await param(page, 'CheckOutWithDeliveryAddress', 'deliveryDate'), '""');
  await backHere(page, 'CheckOutWithDeliveryAddress');

  // Pick-up led by express click and collect: selected here, nothing sent.
  await control('/requests/clear', {});
  await tabs(page).nth(1).click();
  await settled(page);
  assert.deepEqual(await names(page), ['Express Click & Collect', 'Click & Collect', 'S.F. Pick-up point']);
  const expressCard = cards(page).nth(0);
  assert.match(await expressCard.innerText(), /Flat 12B, Tower 2, The Harbourside/);
  assert.deepEqual(await requests('my-cart/setDeliveryMode'), []);
  await screenshot(page, 'delivery-method-pickup');

  // Click & Collect: its mode, then the store picker to choose only.
  await cards(page).nth(1).click();
  await byTestId(page, 'view-CheckoutStoreSelector').waitFor();
  assert.equal((await requests('my-cart/setDeliveryMode'))[0].rawBody, 'deliveryMode=CLICK_COLLECT');
  assert.equal(await param(page, 'CheckoutStoreSelector', 'isSelectStoreOnly'), 'true');
  await settledLoading(page);
  await backHere(page, 'CheckoutStoreSelector');
  assert.equal(await tabs(page).nth(1).getAttribute('aria-selected'), 'true');
  assert.match(await cards(page).nth(1).innerText(), /Select Pick-up Store/);

  // The courier point: its picker, two steps back, and no mode request.
  await control('/requests/clear', {});
  await cards(page).nth(2).click();
  await byTestId(page, 'view-CheckoutSFStoreSelector').waitFor();
  assert.equal(await param(page, 'CheckoutSFStoreSelector', 'isOneLevelBackOnly'), 'false');
  assert.deepEqual(await requests('my-cart/setDeliveryMode'), []);
  await backHere(page, 'CheckoutSFStoreSelector');
  assert.deepEqual(unexpectedProblems(problems), []);
});

test('a limit code greys the flash card, which ignores taps, its icon too', async (t) => {
  const modes = await offeredModes({
    flashDeliveryRemarkMessageCode: 'E650004',
    availableForFlashDelivery: false,
  });
  const { page, problems } = await openDeliveryMethod(t, { modes });
  const flash = cards(page).nth(2);
  assert.match(await flash.innerText(), /Currently unavailable/);
  const hints = await byTestId(page, 'text-DeliveryMethod-DeliveryMethodHint').allInnerTexts();
  const points = await byTestId(page, 'text-DeliveryMethod-DeliveryMethodHintPoint').allInnerTexts();
  assert.deepEqual(hints, ['Exceed limitation for Express Delivery']);
  assert.deepEqual(points, [
    '‧ Not more than 8 btl(s) of 600 cl OR',
    '‧ Not more than HK$3000 in total amount ',
  ]);
  await screenshot(page, 'delivery-method-flash-limit');
  await flash.click();
  await flash.locator(`[data-testid="${id('button', 'DeliveryModeIcon_info')}"]`).click();
  // Both taps have been dealt with once the screen is at rest: no sheet, no choice sent.
  await settled(page);
  await requestsAnswered(page);
  assert.equal(await byTestId(page, `view-${SHEET}`).count(), 0);
  assert.equal(await nav(page, 'currentRouteName'), SCREEN);
  assert.deepEqual(await requests('my-cart/setDeliveryMode'), []);
  assert.deepEqual(unexpectedProblems(problems), []);
});

test('a tooltip closes with a tap beside it; the flash sheet closes from its header once it has risen', async (t) => {
  const { page, problems } = await openDeliveryMethod(t);
  // The own-brand tooltip of the second card, closed by a tap between the cards.
  await cards(page)
    .nth(1)
    .locator(`[data-testid="${id('button', 'DeliveryModeIcon_velmor')}"]`)
    .click();
  const tooltip = byTestId(page, id('text', 'DeliveryModeTooltip_velmor'));
  // The server's translation of the built-in text.
  assert.equal(await tooltip.innerText(), 'Delivered by the Velmor team');
  await screenshot(page, 'delivery-method-tooltip');
  const first = await cards(page).nth(1).boundingBox();
  const second = await cards(page).nth(2).boundingBox();
  await page.mouse.click(first.x + 40, (first.y + first.height + second.y) / 2);
  await tooltip.waitFor({ state: 'detached' });
  assert.equal(await nav(page, 'currentRouteName'), SCREEN);

  await cards(page)
    .nth(2)
    .locator(`[data-testid="${id('button', 'DeliveryModeIcon_info')}"]`)
    .click();
  const header = byTestId(page, `button-${SHEET}-FlashDeliveryIntroHeader`);
  await header.waitFor();
  // While it still rises (the click does not wait for it to stand still).
  await header.click({ force: true });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="FlashDeliveryIntroSheet"]')?.getBoundingClientRect().height >=
      479.99,
    undefined,
  );
  assert.equal(await byTestId(page, `view-${SHEET}`).count(), 1);
  assert.equal(
    await byTestId(page, `text-${SHEET}-FlashDeliveryIntroTitle2`).innerText(),
    'Express Delivery!',
  );
  await page.waitForFunction(() =>
    [...document.images].some((image) => image.src.includes('flash-delivery-intro-step1') && image.complete),
  );
  await screenshot(page, 'flash-delivery-intro');

  await header.click();
  await byTestId(page, `view-${SHEET}`).waitFor({ state: 'detached' });
  // One step back only: once the stack has come to rest, the delivery-method screen stays.
  await settled(page);
  assert.equal(await nav(page, 'currentRouteName'), SCREEN);
  assert.equal(await byTestId(page, `view-${SCREEN}`).count(), 1);
  assert.deepEqual(unexpectedProblems(problems), []);
});

test('full-day express pick-up: "Pick-up by" and the date in English, the date first in Chinese', async (t) => {
  const modes = await offeredModes({
    currentDeliveryMode: 'CLICK_COLLECT',
    enableFullDayClickCollectExpress: true,
    clickCollectExpressEarliestPickUpDate: '2026-12-31 04:00:00',
  });
  await asMember('my-cart/setDeliveryMode', 'deliveryMode=CLICK_COLLECT');
  const { page, problems } = await openDeliveryMethod(t, { modes });
  const line = byTestId(page, id('text', 'DeliveryMethodPickupDate'));
  assert.equal(await line.innerText(), 'Pick-up by 31/12/2026 (THU)');
  await screenshot(page, 'delivery-method-full-day-en');

  await shell(page, 'setLanguage', 'TC');
  await page.getByText('31/12/2026 (星期四)可取貨').waitFor();
  await settled(page);
  await screenshot(page, 'delivery-method-full-day-tc');
  assert.deepEqual(unexpectedProblems(problems), []);
});

/** The page's problems, less missing pictures of forced records. */
function unexpectedProblems(problems) {
  return problems.filter((problem) => !problem.includes('Failed to load resource'));
}
