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
import { routeName, waitForRoute } from '../lib/navigation.mjs';
import { putAwayStoreTooltip } from '../lib/productPage.mjs';
import { receivedAtLeast as receivedAtLeastOn } from '../lib/standInCalls.mjs';

/** The add button of the product page's own purchase bar (the product cards in its blocks have one each too). */
const purchaseBarAdd = (page) =>
  byTestId(page, 'view-PDP-PurchaseBar').locator('[data-testid="button-PDP-AddToCartButton"]');

// The product page's own actions: the cellar heart with the save sheet and the form that names
// a new list, the quantity and the add to the cart, and the pictures.
const REST = '/rest/v1/hybris';
const DETAILS = `${REST}/revamp/products/dlProduct`;
const LAFITE = 'BP_100101';
const MARCUS = 'marcus.wong@example.com';

const server = standInFor('root-shell');

const { control } = server;
const received = (pathName) => control(`/requests?path=${encodeURIComponent(pathName)}`);
/** The query of a received request, as the server reads it. */
const queryOf = (request) => Object.fromEntries(new URL(request.url, 'http://stand-in').searchParams);

/** The requests on a path, once `count` of them have arrived. */
const receivedAtLeast = (pathName, count) => receivedAtLeastOn(server, pathName, count);

/** Opens the app on its tabs, signed in as the member when one is named. */
async function openAppAs(t, member) {
  const opened = await openApp(t, { base: server.url });
  await reachTabs(opened.page);
  if (member) await shell(opened.page, 'signIn', member, 'Velmor2024!');
  return opened;
}

/** Opens a product page and waits until it has drawn its bar, with the store tooltip put away. */
async function openProduct(page, code = LAFITE) {
  await nav(page, 'push', 'PDP', { code });
  await byTestId(page, 'button-PDP-wishlistHandler').waitFor();
  await noLoading(page);
  await putAwayStoreTooltip(page);
}

const heart = (page) => byTestId(page, 'button-PDP-wishlistHandler');
const heartFilled = (page) => heart(page).getAttribute('aria-selected');
const waitForHeart = (page, filled) =>
  page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="button-PDP-wishlistHandler"]')?.getAttribute('aria-selected') ===
      expected,
    String(filled),
  );
const sheetButton = (page, id) => byTestId(page, `button-AddToWishlistBottomSheet-${id}`);

/** Opens the save sheet from the heart; resolves with the list rows' keys as the sheet shows them. */
async function openSheet(page) {
  await heart(page).click();
  await waitForRoute(page, 'AddToWishlistBottomSheet');
  await page.getByText('Save to My Cellar', { exact: true }).waitFor();
  const rows = page.locator('[data-testid^="button-AddToWishlistBottomSheet-WishListRow_"]');
  await rows.first().waitFor();
  await noLoading(page);
  await settled(page);
  return rows;
}

test('the heart saves the product into the chosen list, takes it off again, and names a new list holding it', async (t) => {
  const { page, problems } = await openAppAs(t, MARCUS);
  await openProduct(page);
  assert.equal(await heartFilled(page), 'false');

  // Two lists; the second is chosen and the product saved into it.
  const rows = await openSheet(page);
  assert.equal(await rows.count(), 2);
  const second = rows.nth(1);
  await second.click();
  assert.equal(await second.getAttribute('aria-checked'), 'true');
  const chosenPk = (await second.getAttribute('data-testid')).split('_').pop();
  await screenshot(page, 'cellar-save-sheet');
  await sheetButton(page, 'CreateCellarSaveButton').click();
  await page.getByText('Saved (1) Items', { exact: true }).waitFor();
  await waitForRoute(page, 'PDP');
  const [add] = await received(`${REST}/customers/addWishList`);
  assert.deepEqual(queryOf(add), { pk: chosenPk, codeVariant: '100101' });
  await waitForHeart(page, true);
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'cellar-saved-toast');

  // Pressed again, the heart takes the product off the member's lists.
  await heart(page).click();
  const [removal] = await receivedAtLeast(`${REST}/customers/shoppingListRemoveProduct`, 1);
  assert.equal(removal.rawBody, 'codeVariant=100101');
  await waitForHeart(page, false);

  // A new list, named in the form that the sheet opens, holds the product.
  await openSheet(page);
  await sheetButton(page, 'CreateNewListButton').click();
  await waitForRoute(page, 'CreateCellarList');
  const submit = byTestId(page, 'button-CreateCellarList-CreateCellarListScreenSubmitButton');
  await byTestId(page, 'input-CreateCellarList-wishlistNameInput').fill('My Reds');
  await settled(page);
  await screenshot(page, 'cellar-create-list');
  await submit.click();
  await waitForRoute(page, 'PDP');
  await page.getByText('Saved (1) Items', { exact: true }).waitFor();
  await waitForHeart(page, true);
  const created = (await received(`${REST}/customers/addWishList`)).pop();
  assert.deepEqual(queryOf(created), { wishlistName: 'My Reds', codeVariant: '100101' });
  assert.match(created.url, /wishlistName=My%20Reds&codeVariant=100101$/);

  // The sheet lists it now beside the other two.
  await heart(page).click();
  await receivedAtLeast(`${REST}/customers/shoppingListRemoveProduct`, 2);
  await waitForHeart(page, false);
  const listed = await openSheet(page);
  assert.equal(await listed.count(), 3);
  await page.getByText('My Reds', { exact: true }).waitFor();
  await sheetButton(page, 'dismissHandler').click({ position: { x: 20, y: 20 } });
  await waitForRoute(page, 'PDP');
  assert.deepEqual(problems, []);
});

test('a guest’s heart opens the login', async (t) => {
  const { page, problems } = await openAppAs(t);
  await openProduct(page);
  await heart(page).click();
  await waitForRoute(page, 'Login');
  assert.equal(await routeName(page), 'Login');
  assert.deepEqual(problems, []);
});

test('plus three times, then add: four bottles go in, and the toast opens the cart', async (t) => {
  const { page, problems } = await openAppAs(t);
  await openProduct(page);
  const plus = byTestId(page, 'button-PDP-QuantityPlusButton');
  for (let press = 0; press < 3; press += 1) await plus.click();
  assert.equal(await byTestId(page, 'input-PDP-QuantityInput').inputValue(), '4');
  await settled(page);
  await screenshot(page, 'product-purchase-bar');
  await purchaseBarAdd(page).click();

  const toast = page.getByText('Added (4) items to Cart', { exact: true });
  await toast.waitFor();
  const [add] = await received(`${REST}/cart/addToCart`);
  assert.equal(add.rawBody, 'productCode=100101&qty=4');
  await noLoading(page);
  await settled(page);
  await screenshot(page, 'product-added-toast');
  await page.getByText('View Cart', { exact: true }).click();
  await waitForRoute(page, 'Cart');
  assert.deepEqual(problems, []);
});

test('three pictures give three dots; a tap opens the picture full page; the viewer pages with its thumbnails', async (t) => {
  const answer = await (
    await fetch(`${server.url}${DETAILS}/${LAFITE}`, { headers: { 'accept-language': 'EN' } })
  ).json();
  // Three bottles, each a picture of its own.
  const paths = ['BP_100101', 'BP_100104', 'BP_100107'].map((code) => `/media/products/${code}/product.png`);
  answer.oxaProductData.primaryImageSet = paths.map((url) => ({ format: 'prod', url }));
  await control('/force', { path: `${DETAILS}/${LAFITE}`, body: answer });

  const { page, problems } = await openAppAs(t);
  await openProduct(page);
  await byTestId(page, 'image-ProductImageGallery-picture_2').waitFor({ state: 'attached' });
  assert.equal(await page.locator('[data-testid^="view-PageDots-"]').count(), 3);
  await settled(page);
  await screenshot(page, 'product-gallery');
  await byTestId(page, 'button-PDP-ProductImage_0').click();
  await waitForRoute(page, 'ImageEnlargePage');
  await byTestId(page, 'image-ImageEnlargePage-picture').waitFor();
  await settled(page);
  await screenshot(page, 'product-image-enlarged');

  // The viewer that the delivery tracking opens with its photos, starting on the third.
  const items = paths.map((path, index) => ({
    url: '',
    width: 10,
    height: 10,
    props: { source: { uri: `${server.url}${path}` }, index, isVideo: false },
  }));
  await nav(page, 'navigate', 'MultipleImageEnlargePage', { currentPage: 2, productImageData: items });
  await waitForRoute(page, 'MultipleImageEnlargePage');
  const thumbnails = page.locator('[data-testid^="button-MultipleImageEnlargePage-Thumbnail_"]');
  await thumbnails.first().waitFor();
  assert.equal(await thumbnails.count(), 3);
  const pager = page.locator('[data-testid="view-MultipleImageEnlargePage-pager"] > div').first();
  const offset = () => pager.evaluate((node) => node.scrollLeft / node.clientWidth);
  await page.waitForFunction(() => {
    const node = document.querySelector('[data-testid="view-MultipleImageEnlargePage-pager"] > div');
    return node !== null && node.clientWidth > 0 && Math.round(node.scrollLeft / node.clientWidth) === 2;
  }, undefined);
  await page.locator('[data-testid="image-ZoomPageImage"] img').first().waitFor();
  await settled(page);
  await screenshot(page, 'image-viewer-third');
  await thumbnails.first().click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="view-MultipleImageEnlargePage-pager"] > div')?.scrollLeft === 0,
    undefined,
  );
  assert.equal(Math.round(await offset()), 0);
  await byTestId(page, 'button-MultipleImageEnlargePage-CloseButton').click();
  await waitForRoute(page, 'ImageEnlargePage');
  assert.deepEqual(problems, []);
});

test('a gold member redeems a point reward from its dialog: one unit goes in, and the toast follows', async (t) => {
  const { page, problems } = await openAppAs(t, 'henry.lau@example.com');
  await nav(page, 'push', 'PDP', { code: 'BP_100313', isRedeemItem: true });
  const redeem = byTestId(page, 'button-PDP-RedeemButton');
  await redeem.waitFor();
  await noLoading(page);
  assert.equal(await heart(page).count(), 0);
  await redeem.click();
  await page.getByText('Point Rewards', { exact: true }).waitFor();
  assert.equal(await byTestId(page, 'text-PDP-PointRewardDialogPriceText').innerText(), '1,200 PTs');
  // The dialog has slid up once its card rests on the bottom edge of the window.
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="view-SlideUpDialog-card"]');
    return card !== null && Math.abs(card.getBoundingClientRect().bottom - window.innerHeight) < 1;
  }, undefined);
  await screenshot(page, 'point-reward-dialog');
  await byTestId(page, 'button-PDP-PointRewardDialogAddToCartButton').click();
  await page.getByText('Added (1) items to Cart', { exact: true }).waitFor();
  const [add] = await received(`${REST}/cart/addToCart`);
  assert.equal(add.rawBody, 'productCode=100313&qty=1');
  await page.getByText('Point Rewards', { exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
});
