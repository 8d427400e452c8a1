import { isAxiosError } from 'axios';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { createAppStore } from '@composition/store/store';
import { postLogin } from '@core/api/hybris/account';
import { getWishList } from '@core/api/hybris/wishList';
import { LOADING_HIDE_DELAY_MS } from '@core/network/loadingCounter';
import { networkBuilder } from '@core/network/networkBuilder';
import { bindAccountSource } from '@core/session/accountSource';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import type { CoreStore } from '@core/store/storeRef';
import { fetchCartConfig } from './cartBundleRequests';
import { untilOverlayDown } from '@test-utils/overlay';
import { standIn } from '@test-utils/standIn';

import {
  addAllOrderItemsToCart,
  addAllToCart,
  addAllToWishlist,
  answeredQuantity,
  getBankOffer,
  getCartConfig,
  getCartItemCount,
  getConflictOffers,
  getUpsellProducts,
  getVoucherRewards,
  updateCartQty,
  updateQty,
} from './compositeRequests';

const REST = '/rest/v1';
const EMAIL = 'chloe.chan@example.com';
const PASSWORD = 'Velmor2024!';
/** In stock: 84, 34 and 153 bottles; sold out: 0. */
const IN_STOCK = ['100101', '100102', '100104'];
const SOLD_OUT = '100105';
/** An online order of the seeded member: 6 and 2 bottles. */
const PAST_ORDER = '30012458';
/**
 * Expected wherever the failed answer carries no usable message of its own: a bare 5xx, an
 * unreadable or wrongly shaped body, or a dropped connection.
 */
const DEFAULT_ERROR_TEXT =
  'Slow or no internet connection. Please check your settings or enjoy the wine first.';
/**
 * Declares a cut-off string body as JSON, which sets that case apart from the plain-text one,
 * forced without this header.
 */
const JSON_TYPE = { 'content-type': 'application/json' };

/**
 * Tests start a fresh log by assigning a new array. The middleware looks the variable up on each
 * action, so it writes to the new array at once.
 */
let actions: UnknownAction[] = [];
const recorder: Middleware = () => (next) => (action) => {
  // Logged before it is passed on, so an action dispatched while this one is being handled comes
  // after it in the log.
  actions.push(action as UnknownAction);
  return next(action);
};
const { store } = createAppStore({ middleware: [recorder] });

/**
 * Closing a dialog may use the same action type, so the payload's flag is checked too. The count
 * covers the time since `actions` was last replaced.
 */
const dialogs = () =>
  actions.filter(
    (action) => action.type === 'app/setDialog' && (action.payload as { isShowDialog: boolean }).isShowDialog,
  );
/**
 * Reads the state, not the log, so text from an earlier dialog can still be here. The tests
 * therefore check the number of dialogs along with the text.
 */
const dialogText = () => store.getState().app.dialog.alertModel?.message;
const loadingCount = () => store.getState().app.loading.loadingCount;
/**
 * Pairs of product code and quantity in cart order, such as `['100101', 2]`. An empty result means
 * either an empty cart or one that was never loaded.
 */
const cartLines = () =>
  (
    (store.getState().cart.cartData?.entries ?? []) as Array<{ quantity: number; product: { code: string } }>
  ).map((entry) => [entry.product.code, entry.quantity]);
/**
 * The query string is part of the compared text, so a changed or reordered parameter fails the
 * test.
 */
const paths = async () =>
  (await standIn.requests(`${REST}/*`)).map((request) => `${request.method} ${request.url}`);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const overlayHidden = () => untilOverlayDown(store as unknown as CoreStore);
/**
 * Looks at the log every 20 ms for up to about 3 seconds, starting before the first wait. It
 * returns quietly when time runs out; the expectations after it must then fail.
 */
async function untilDispatched(type: string): Promise<void> {
  for (let waited = 0; waited < 3000 && !actions.some((action) => action.type === type); waited += 20) {
    await sleep(20);
  }
}

beforeEach(async () => {
  await standIn.reset();
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  // The getter tests expect this language in the `accept-language` header.
  store.dispatch(changeLanguage({ language: 'EN' }));
  bindAccountSource(() => null);
  // Comes last, so the language change above is not in the test's log.
  actions = [];
});
// The overlay's delayed hide that a test's calls started runs within that test, never in the next one's log.
afterEach(overlayHidden);

/** Logs the session in on the server, as the cellar and re-order calls need. */
async function memberSession(): Promise<void> {
  await postLogin({ userName: EMAIL, password: PASSWORD });
  // The login is itself a request; clearing it lets `paths()` start with the call under test.
  await standIn.clearRequests();
}

describe('addAllToCart', () => {
  // The gap skips the second in-stock code; the sold-out product takes the middle place in the
  // list instead.
  const [first, , third] = IN_STOCK;
  // The first code carries a `BP_` prefix, while the cart line is expected under the bare code.
  // With the middle entry failing, the quantities added are 2 + 3 = 5.
  const entries = [
    { productCode: `BP_${first}`, qty: 2 },
    { productCode: SOLD_OUT, qty: 1 },
    { productCode: third, qty: 3 },
  ];

  it('with the second of three failing adds the others, reloads the cart, shows one dialog and rejects', async () => {
    // Turns the rejection into a value. Had the call resolved, `failure` would not be a list and
    // the next check would compare `false` with 1.
    const failure = await addAllToCart(entries).catch((list: unknown) => list);
    expect(Array.isArray(failure) && failure.length).toBe(1);
    const [only] = failure as unknown[];
    expect(isAxiosError(only) && only.response?.status).toBe(400);

    // Three adds but a single reload, which comes after the last add, so the loaded cart reflects
    // all of them.
    expect(await paths()).toEqual([
      `POST ${REST}/hybris/cart/addToCart`,
      `POST ${REST}/hybris/cart/addToCart`,
      `POST ${REST}/hybris/cart/addToCart`,
      `GET ${REST}/hybris/my-cart/getCartData?populatePromotionData=false`,
    ]);
    // One session from the first answer on: the reloaded cart holds both lines added.
    expect(cartLines()).toEqual([
      [first, 2],
      [third, 3],
    ]);
    expect(dialogs()).toHaveLength(1);
    expect(dialogText()).toMatch(/out of stock/);
    expect(loadingCount()).toBe(0);
    // The counter is already 0, but the visible flag falls only after the hide delay; the extra 50
    // ms keeps the timer from racing the check.
    await sleep(LOADING_HIDE_DELAY_MS + 50);
    expect(store.getState().app.loading.isLoading).toBe(false);
  });

  // The last column is the total expected, or the word `rejects`. Partial success still needs one
  // entry to succeed: the sold-out entry given twice rejects although the flag is true.
  it.each([
    ['partial success allowed: the partial total, no dialog', entries, true, 5],
    [
      'every entry failing rejects even with partial success allowed',
      [entries[1], entries[1]],
      true,
      'rejects',
    ],
    ['no failure: the total', [entries[0], entries[2]], false, 5],
  ] as const)('%s', async (_name, given, allowPartial, outcome) => {
    // Both outcomes become a plain value, so one comparison serves the resolving and the rejecting
    // rows.
    const result = await addAllToCart(given, allowPartial).then(
      (total) => total,
      () => 'rejects',
    );
    expect(result).toBe(outcome);
    expect(dialogs()).toHaveLength(outcome === 'rejects' ? 1 : 0);
    expect(loadingCount()).toBe(0);
  });

  it('counts what the server added where stock was short, not what was asked for', async () => {
    await standIn.post('/commerce/stock', { code: third, stock: 3 });
    await expect(addAllToCart([{ productCode: third, qty: 5 }])).resolves.toBe(3);
    // The cart already holds all 3 in stock, so the further 1 adds nothing and the total is the 2
    // of the other product.
    await expect(addAllToCart([entries[0], { productCode: third, qty: 1 }], true)).resolves.toBe(2);
    expect(cartLines()).toEqual([
      [third, 3],
      [first, 2],
    ]);
  });

  it('counts an entry whose answer holds no entry, and reloads nothing when asked not to', async () => {
    await standIn.force({
      path: `${REST}/hybris/cart/addToCart`,
      status: 200,
      body: { statusCode: 'success' },
    });
    // The answer names no quantity, so the 4 asked for are counted. The last argument switches the
    // reload off, which leaves the add as the sole request.
    await expect(addAllToCart([{ productCode: first, qty: 4 }], false, undefined, false)).resolves.toBe(4);
    expect(await paths()).toEqual([`POST ${REST}/hybris/cart/addToCart`]);
  });

  it('a failure without an answer shows the app’s default text, never the HTTP library’s words', async () => {
    await standIn.force({ path: `${REST}/hybris/cart/addToCart`, drop: true, times: 1 });
    const [dropped] = (await addAllToCart([{ productCode: first, qty: 1 }], false, undefined, false).catch(
      (list: unknown[]) => list,
    )) as unknown[];
    // A value that is no Axios error would give `false` here, so this proves both the kind of
    // error and the absence of a response.
    expect(isAxiosError(dropped) && dropped.response).toBe(undefined);
    expect(dialogs()).toHaveLength(1);
    expect(dialogText()).toBe(DEFAULT_ERROR_TEXT);
  });
});

/** Answers a cart change can get that are no success, and the dialog each must show. */
const FAILED_ANSWERS = [
  ['a 500', { status: 500 }, DEFAULT_ERROR_TEXT],
  ['a 503', { status: 503 }, DEFAULT_ERROR_TEXT],
  ['a 2xx whose JSON is cut off', { status: 200, body: '{"entry":', headers: JSON_TYPE }, DEFAULT_ERROR_TEXT],
  ['a 2xx of plain text', { status: 200, body: 'OK' }, DEFAULT_ERROR_TEXT],
  ['a 2xx of a list', { status: 200, body: [] }, DEFAULT_ERROR_TEXT],
  ['a 2xx refusal', { status: 200, body: { errorCode: 'E600001', message: 'Sold out' } }, 'Sold out'],
] as const;

describe('a cart change the server did not take', () => {
  it.each(FAILED_ANSWERS)(
    'an add answered with %s rejects with its dialog, adding nothing',
    async (_name, answer, shown) => {
      // With `times: 1` the forced answer is used up by the add, so it cannot affect a later call
      // to the same path.
      await standIn.force({ path: `${REST}/hybris/cart/addToCart`, times: 1, ...answer });
      await expect(addAllToCart([{ productCode: IN_STOCK[0], qty: 1 }])).rejects.toHaveLength(1);
      expect(dialogs()).toHaveLength(1);
      expect(dialogText()).toBe(shown);
      expect(cartLines()).toEqual([]);
      expect(loadingCount()).toBe(0);
    },
  );

  it.each(FAILED_ANSWERS)(
    'an update answered with %s rejects with its dialog, the line as it was',
    async (_name, answer, shown) => {
      await addAllToCart([{ productCode: IN_STOCK[0], qty: 2 }]);
      const [line] = store.getState().cart.cartData?.entries as Array<{ entryNumber: number }>;
      // The add above is setup; its actions must not count towards the dialog expected from the
      // update.
      actions = [];
      await standIn.force({ path: `${REST}/hybris/cart/updateQty`, times: 1, ...answer });
      await expect(
        updateQty({ productCode: IN_STOCK[0], qty: 5, entryNumber: line.entryNumber }, undefined, true),
      ).rejects.toHaveLength(1);
      expect(dialogs()).toHaveLength(1);
      expect(dialogText()).toBe(shown);
      // The third argument asks for the answered entry to be put into the cart. A failed answer
      // must not do that, so the quantity stays 2 and not 5.
      expect(cartLines()).toEqual([[IN_STOCK[0], 2]]);
    },
  );

  it('a re-order answered 500 or cut off shows the default error text and rejects', async () => {
    await memberSession();
    for (const answer of [{ status: 500 }, { status: 200, body: '{"quantityAdded":', headers: JSON_TYPE }]) {
      // A new log per answer, so the expected single dialog belongs to this round and not to both
      // together.
      actions = [];
      await standIn.force({ path: `${REST}/hybris/cart/addAllToCart`, times: 1, ...answer });
      await expect(addAllOrderItemsToCart(PAST_ORDER, [{ qty: 6 }, { qty: 2 }])).rejects.toHaveLength(1);
      expect(dialogs()).toHaveLength(1);
      expect(dialogText()).toBe(DEFAULT_ERROR_TEXT);
    }
    expect(cartLines()).toEqual([]);
  });
});

describe('addAllOrderItemsToCart (re-order)', () => {
  const items = [{ qty: 6 }, { qty: 2 }];

  it('puts the order into the cart, reloads the payment modes and then the cart, and resolves with the quantity', async () => {
    await memberSession();
    // 6 + 2 = 8, the quantities of the two lines in the order.
    await expect(addAllOrderItemsToCart(PAST_ORDER, items)).resolves.toBe(8);
    // The order of the two reloads is part of what is checked: payment modes before the cart.
    expect(await paths()).toEqual([
      `POST ${REST}/hybris/cart/addAllToCart`,
      `GET ${REST}/hybris/checkout/getPaymentModes`,
      `GET ${REST}/hybris/my-cart/getCartData?populatePromotionData=false`,
    ]);
    expect(cartLines().map(([, quantity]) => quantity)).toEqual([6, 2]);
  });

  it('resolves with what the server added where stock was short', async () => {
    await memberSession();
    // Stock of 4 cuts the first line from 6 to 4, so the total is 4 + 2 = 6.
    await standIn.post('/commerce/stock', { code: '100136', stock: 4 });
    await expect(addAllOrderItemsToCart(PAST_ORDER, items)).resolves.toBe(6);
    expect(cartLines().map(([, quantity]) => quantity)).toEqual([4, 2]);
  });

  it.each([false, true])(
    'whose request failed rejects with one dialog, partial success allowed: %p',
    async (allowPartial) => {
      await memberSession();
      const failure = await addAllOrderItemsToCart('99999999', items, allowPartial).catch(
        (list: unknown) => list,
      );
      // Here the list holds a plain failure with `status` and `errorCode` at its top level, unlike
      // the add tests, which find the status under `response`.
      expect(failure).toEqual([expect.objectContaining({ status: 400, errorCode: 'E610001' })]);
      expect(dialogs()).toHaveLength(1);
      expect(dialogText()).toMatch(/99999999 was not found/);
      // The cart is reloaded all the same, after the payment modes.
      expect((await paths()).slice(1)).toEqual([
        `GET ${REST}/hybris/checkout/getPaymentModes`,
        `GET ${REST}/hybris/my-cart/getCartData?populatePromotionData=false`,
      ]);
      expect(loadingCount()).toBe(0);
    },
  );
});

describe('updateQty', () => {
  // Returns the entry number the server gave the line. The log and the request list are emptied
  // after the setup, so what they hold later comes from the update under test.
  async function cartWithOneLine(): Promise<number> {
    await addAllToCart([{ productCode: IN_STOCK[0], qty: 2 }]);
    // The adding call's overlay comes down 750 ms after it; the test's own log starts after that.
    await overlayHidden();
    await standIn.clearRequests();
    actions = [];
    return (store.getState().cart.cartData?.entries as Array<{ entryNumber: number }>)[0].entryNumber;
  }

  it('with quantity 0 removes the line and reloads the cart', async () => {
    const entryNumber = await cartWithOneLine();
    const response = await updateQty({ productCode: `BP_${IN_STOCK[0]}`, qty: 0, entryNumber });
    expect(response.data).toMatchObject({ quantity: 0 });
    expect(response.data.entry).toBeUndefined();
    const [request] = await standIn.requests(`${REST}/hybris/cart/updateQty`);
    // Comparing the raw body fixes the field order as well as the values, and shows the `BP_`
    // prefix removed before sending.
    expect(request.rawBody).toBe(`entryNumber=${entryNumber}&productCode=${IN_STOCK[0]}&qty=0`);
    expect(request.headers).not.toHaveProperty('x-token');
    // `updateQty` may resolve before its reload has finished, so the cart is read after the
    // reload's fulfilled action. The setup's own reload cannot satisfy this, as its log was
    // discarded.
    await untilDispatched('cart/fetchCartData/fulfilled');
    expect(await paths()).toContain(`GET ${REST}/hybris/my-cart/getCartData?populatePromotionData=false`);
    expect(cartLines()).toEqual([]);
  });

  it('answers the quantity the server kept, cut to the stock', async () => {
    const entryNumber = await cartWithOneLine();
    await standIn.post('/commerce/stock', { code: IN_STOCK[0], stock: 3 });
    const response = await updateQty({ productCode: IN_STOCK[0], qty: 5, entryNumber }, undefined, true);
    expect(answeredQuantity(response.data, 5)).toBe(3);
    expect(cartLines()).toEqual([[IN_STOCK[0], 3]]);
    // An answer without a quantity falls back to the one asked for.
    expect(answeredQuantity({}, 5)).toBe(5);
  });

  it('with refresh puts the answered entry into the cart and recounts the units, without the overlay', async () => {
    const entryNumber = await cartWithOneLine();
    await updateQty({ productCode: IN_STOCK[0], qty: 5, entryNumber }, undefined, true);
    expect(cartLines()).toEqual([[IN_STOCK[0], 5]]);
    // The slice sums both counts again from its entries: the one line now has 5, and it counts as
    // selected because the held line was.
    expect(store.getState().cart.cartData).toMatchObject({ totalUnitCount: 5, selectedItemUnitCount: 5 });
    expect(actions.some((action) => action.type === 'app/setLoading')).toBe(false);
    // One request and no reload: the new line comes from the update's own answer.
    expect(await paths()).toEqual([`POST ${REST}/hybris/cart/updateQty`]);
  });

  it("a failure shows the server's message and rejects with a list of one", async () => {
    const entryNumber = await cartWithOneLine();
    // The cart has a single line, so this number matches no entry.
    await expect(
      updateQty({ productCode: IN_STOCK[0], qty: 1, entryNumber: entryNumber + 7 }),
    ).rejects.toHaveLength(1);
    expect(dialogs()).toHaveLength(1);
    expect(dialogText()).toMatch(/was not found/);
  });

  it('updateCartQty sends the sorted form with promotion data off', async () => {
    const entryNumber = await cartWithOneLine();
    await updateCartQty({ qty: 3, entryNumber });
    const [request] = await standIn.requests(`${REST}/hybris/my-cart/update`);
    // The two given fields come first and the promotion flag is appended after them; the exact
    // text pins that order.
    expect(request.rawBody).toBe(`entryNumber=${entryNumber}&qty=3&populatePromotionData=false`);
  });
});

describe('addAllToWishlist', () => {
  const [a, b, c] = IN_STOCK;

  it('on a new list: one creating request, then adds with the key it answered', async () => {
    await memberSession();
    await expect(
      addAllToWishlist({
        variantCodes: [a, b, c],
        isCreateNewList: true,
        wishlistNameOrID: 'Dinner & friends',
      }),
    ).resolves.toBe(3);
    const lists = (await getWishList()).data;
    const created = lists.find((list) => list.name === 'Dinner & friends');
    expect(created?.entryCount).toBe(3);
    // The second add needs the key from the first answer, so the adds cannot all be sent at once.
    // The name is encoded because a bare `&` would end the parameter. The slice leaves out the
    // list request this test made itself.
    expect((await paths()).slice(0, 3)).toEqual([
      `POST ${REST}/hybris/customers/addWishList?wishlistName=Dinner%20%26%20friends&codeVariant=${a}`,
      `POST ${REST}/hybris/customers/addWishList?pk=${created?.pk}&codeVariant=${b}`,
      `POST ${REST}/hybris/customers/addWishList?pk=${created?.pk}&codeVariant=${c}`,
    ]);
    expect(loadingCount()).toBe(0);
  });

  it('whose first creating request fails tries to create the list again with the next code', async () => {
    await memberSession();
    await standIn.force({
      path: `${REST}/hybris/customers/addWishList`,
      status: 400,
      body: { errorCode: 'E1' },
      times: 1,
    });
    await expect(
      addAllToWishlist({ variantCodes: [a, b, c], isCreateNewList: true, wishlistNameOrID: 'Later' }, true),
    ).resolves.toBe(2);
    const created = (await getWishList()).data.find((list) => list.name === 'Later');
    // The failed code is not sent again. The second code creates the list by name, and its answer
    // supplies the key for the third, so 2 of 3 are added.
    expect((await paths()).slice(0, 3)).toEqual([
      `POST ${REST}/hybris/customers/addWishList?wishlistName=Later&codeVariant=${a}`,
      `POST ${REST}/hybris/customers/addWishList?wishlistName=Later&codeVariant=${b}`,
      `POST ${REST}/hybris/customers/addWishList?pk=${created?.pk}&codeVariant=${c}`,
    ]);
    expect(dialogs()).toHaveLength(0);
  });

  it('onto an existing list; a failure without partial success shows its message and rejects', async () => {
    await memberSession();
    const [list] = (await getWishList()).data;
    const failures = await addAllToWishlist({
      variantCodes: [a, 'NO-SUCH'],
      isCreateNewList: false,
      wishlistNameOrID: list.pk,
    }).catch((failed: unknown) => failed);
    // The first code is valid, yet without partial success the one failure rejects the whole call;
    // the list holds failures, not results.
    expect(failures).toHaveLength(1);
    expect(dialogs()).toHaveLength(1);
    expect(dialogText()).toMatch(/NO-SUCH was not found/);
    expect(loadingCount()).toBe(0);
  });
});

describe('the cart-bundle getters', () => {
  const cart = () => store.getState().cart;

  // Columns after the name: the getter, its path, the forced body and the slice fields expected to
  // change. An empty last column means the slice must stay untouched, as for a refusal, a value
  // that is not a list, or an empty limit.
  it.each([
    [
      'getBankOffer',
      getBankOffer,
      'my-cart/getBankOffer',
      { promotion: [{ redeemDigitalCoupon: 'HSBC10' }] },
      { bankOffers: { promotion: [{ redeemDigitalCoupon: 'HSBC10' }] } },
    ],
    ['getBankOffer refusing', getBankOffer, 'my-cart/getBankOffer', { errorCode: 'E1' }, {}],
    [
      'getUpsellProducts',
      getUpsellProducts,
      'my-cart/getUpsellProducts',
      [{ segment: 'A' }],
      { upsellProducts: [{ segment: 'A' }] },
    ],
    ['getUpsellProducts not a list', getUpsellProducts, 'my-cart/getUpsellProducts', { segment: 'A' }, {}],
    [
      'getVoucherRewards',
      getVoucherRewards,
      'my-cart/getVoucherRewards',
      { title: 'T' },
      { voucherReward: { title: 'T' } },
    ],
    [
      'getConflictOffers',
      getConflictOffers,
      'my-cart/getConflictOffers',
      { conflictOffers: [{ code: 'G' }] },
      { conflictOffers: [{ code: 'G' }] },
    ],
    [
      'getConflictOffers without a list',
      getConflictOffers,
      'my-cart/getConflictOffers',
      { conflictOffers: null },
      {},
    ],
    [
      'getCartConfig',
      getCartConfig,
      'my-cart/getCartConfig',
      { onlinePaymentLimitFormatted: '$50,000' },
      { config: { onlinePaymentLimitFormatted: '$50,000' } },
    ],
    [
      'getCartConfig with an empty limit',
      getCartConfig,
      'my-cart/getCartConfig',
      { onlinePaymentLimitFormatted: '' },
      {},
    ],
  ] as const)('%s', async (_name, getter, path, body, written) => {
    // Kept as a reference: a reducer that changes nothing returns the same object, so identity
    // later shows that nothing was written.
    const before = cart();
    await standIn.force({ path: `${REST}/hybris/${path}`, status: 200, body });
    const response = await getter();
    // The caller gets the body as sent even when the slice takes nothing from it.
    expect(response.data).toEqual(body);
    // The slice keeps what the getter wrote, read as a cart record; a refused answer writes nothing.
    if (Object.keys(written).length === 0) expect(cart()).toBe(before);
    else expect(cart()).toMatchObject({ ...before, ...written });
    const [request] = await standIn.requests(`${REST}/hybris/${path}`);
    expect(request.headers['accept-language']).toBe('EN');
    expect(request.headers).not.toHaveProperty('x-token');
  });

  it('getCartItemCount merges the counts into the held cart record', async () => {
    await addAllToCart([{ productCode: IN_STOCK[0], qty: 2 }]);
    // Added without a reload, so the server has two lines while the store still holds one.
    await addAllToCart([{ productCode: IN_STOCK[1], qty: 1 }], false, undefined, false);
    const held = cart().cartData;
    await getCartItemCount();
    // The counts move to 2 + 1 = 3 units in 2 lines, while the held entries still show the first
    // line alone: the merge replaces the fields answered and keeps the rest.
    expect(cart().cartData).toEqual({
      ...held,
      code: held?.code,
      totalUnitCount: 3,
      selectedItemUnitCount: 3,
      selectedItemCount: 2,
      totalItems: 2,
    });
  });

  it('a failure rejects with a list of one, which the cart request takes as a failure without a status', async () => {
    await standIn.force({ path: `${REST}/hybris/my-cart/getCartConfig`, status: 404, body: {} });
    await expect(getCartConfig()).rejects.toHaveLength(1);
    // The getter rejects with a list, which has no status of its own, so the message the request
    // builds shows 0 and not 404.
    const result = await store.dispatch(fetchCartConfig());
    expect(result.meta.requestStatus).toBe('rejected');
    expect((result.payload as { message: string }).message).toContain('(#0)');
    expect(dialogs()).toHaveLength(0);
    // A getter can be handed to the network wrapper directly as its call; with nothing forced on
    // this path it resolves.
    await expect(networkBuilder(getBankOffer, { isShowLoading: false })).resolves.toBeDefined();
  });
});
