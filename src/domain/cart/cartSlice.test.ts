import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { postLogin } from '@core/api/hybris/account';
import { addToCart, getCartData } from '@core/api/hybris/cart';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { fetchGetMyAccount, LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import { createAppStore } from '@composition/store/store';
import { standIn } from '@test-utils/standIn';

import { fetchCartBundleData } from './cartBundleRequests';
import { readCartBankOffers, readCartData, type CartData } from './cartRecord';
import cartReducer, {
  clearCart,
  deleteCartEntries,
  fetchApplyBankPromotion,
  fetchCartData,
  fetchCheckAndApplyPromoteCode,
  fetchRemoveVoucher,
  fetchUpdateCartQty,
  initialCartState,
  selectCartEntries,
  selectCartSelectedUnitCount,
  setConflictOfferItem,
  setUpsellOffer,
  updateCartDataItem,
  updateCartEntryItem,
  updateSelectedCartEntries,
  type CartState,
} from './cartSlice';

const REST = '/rest/v1/hybris';
/**
 * Builds the finished action by hand, so the reducer can be fed any answer without a request. The
 * cast lets malformed answers past the payload type, which the error and missing-cart cases need.
 */
const fulfilled = (payload: unknown) => fetchCartData.fulfilled(payload as never, 'test', undefined);

describe('taking a cart answer', () => {
  // The side fields that the cases expect to survive start out filled, because a field kept by the
  // reducer could not be told from one reset to its initial value if both were empty.
  const held: CartState = {
    ...initialCartState,
    cartData: readCartData({ code: 'OLD', entries: [{ entryNumber: 0 }] }),
    reminderMessage: 'Add one more bottle',
    upsellProducts: [{ productData: {}, selected: false, promotionData: { externalId: 'U1' }, segment: '' }],
    conflictOffers: [{ code: 'GIFT', cartOfferDataList: [] }],
  };

  // Each row gives a name, the raw answer and only the fields expected to differ from the held
  // state; an empty object therefore means that everything stays. In the first row the answer has
  // no entries, yet an empty list is expected, which shows that entry 0 of the old cart is not
  // carried over.
  it.each<[string, unknown, Partial<Record<keyof CartState, unknown>>]>([
    [
      'the refreshed cart replaces the record whole; an empty gift list empties the held one, upsell offers stay',
      { returnString: 'success', refreshedCartData: { cartData: { code: 'R' }, conflictOffers: [] } },
      { cartData: { code: 'R', entries: [] }, conflictOffers: [] },
    ],
    [
      'side fields of empty text or false keep the held ones',
      { cartData: { code: 'N' }, reminderMessage: '', upsellProducts: false },
      { cartData: { code: 'N' } },
    ],
    [
      'side fields that carry a value replace the held ones, read as records',
      {
        cartData: { code: 'N' },
        reminderMessage: 'Free delivery unlocked',
        config: { onlinePaymentLimitFormatted: '$1' },
      },
      {
        cartData: { code: 'N' },
        reminderMessage: 'Free delivery unlocked',
        config: { onlinePaymentLimitFormatted: '$1' },
      },
    ],
    ['an answer with an error code changes nothing', { errorCode: 'E1', cartData: { code: 'X' } }, {}],
    ['an answer without a cart record changes nothing', { entry: { entryNumber: 1 } }, {}],
  ])('%s', (_name, answer, changes) => {
    // The expected cart is taken out of the changes so that it can fall back to the held one. The
    // match is partial for objects, so a row may name just the cart's code, but arrays must agree
    // in length, which is what makes an empty gift list a real check.
    const next = cartReducer(held, fulfilled(answer));
    const { cartData, ...rest } = changes;
    expect(next).toMatchObject({ ...held, ...rest, cartData: cartData ?? held.cartData });
  });
});

describe('reading the cart', () => {
  // An undefined cart stays undefined, while an empty object still goes through the reader. That
  // keeps "no cart loaded" and "no count" apart as two different states.
  const holding = (cartData: Record<string, unknown> | undefined) => ({
    cart: { ...initialCartState, cartData: cartData && readCartData(cartData) },
  });

  // The count must come out as a whole number of zero or more: text '7' gives 7, 2.6 is cut to 2
  // rather than rounded to 3, and -3 becomes 0.
  it.each([
    ['no cart loaded', undefined, 0],
    ['no count', {}, 0],
    ['a count', { selectedItemUnitCount: 12 }, 12],
    ['a count in text', { selectedItemUnitCount: '7' }, 7],
    ['a fraction', { selectedItemUnitCount: 2.6 }, 2],
    ['a negative count', { selectedItemUnitCount: -3 }, 0],
  ])('the selected units with %s: %p', (_name, cartData, count) => {
    expect(selectCartSelectedUnitCount(holding(cartData))).toBe(count);
  });

  it('gives the same empty entry list while no cart is loaded, so that a selector does not redraw', () => {
    // Compares by identity, not by content. A selector that built a new empty array on each call
    // would pass an equality check but make its subscribers render again after every store change.
    expect(selectCartEntries(holding(undefined))).toBe(selectCartEntries(holding(undefined)));
    expect(selectCartEntries(holding({ entries: [{ entryNumber: 4 }] }))).toMatchObject([{ entryNumber: 4 }]);
  });
});

describe('putting one answered entry into the cart', () => {
  // The sums 5 and 2 are set here and not worked out from the entries. They fit the shared pair of
  // entries below, but rows with their own entries start from the same sums, which shows whether
  // the reducer adds to a sum or counts afresh.
  const cart = (entries: unknown[]): CartState => ({
    ...initialCartState,
    cartData: readCartData({ code: 'C', totalUnitCount: 5, selectedItemUnitCount: 2, entries }),
  });
  // Two units are selected out of five, matching the sums in the helper above.
  const held = [
    { entryNumber: 0, quantity: 2, selected: true },
    { entryNumber: 1, quantity: 3, selected: false },
  ];

  // Expected: total units, selected units, and the entries' quantities and ticks afterwards.
  it.each<[string, unknown[], unknown, [number, number, Array<[number | undefined, boolean]>]]>([
    [
      'a selected entry from 2 to 5 units raises both sums by 3',
      held,
      { entryNumber: 0, quantity: 5, selected: true },
      [
        8,
        5,
        [
          [5, true],
          [3, false],
        ],
      ],
    ],
    [
      'the new quantity counts as selected when the held entry was, whatever the answer says',
      held,
      { entryNumber: 0, quantity: 4, selected: false },
      [
        7,
        4,
        [
          [4, false],
          [3, false],
        ],
      ],
    ],
    [
      'and not when the held entry was not',
      held,
      { entryNumber: 1, quantity: 6, selected: true },
      [
        8,
        2,
        [
          [2, true],
          [6, true],
        ],
      ],
    ],
    [
      'an entry the cart does not hold adds to the selected units only',
      held,
      { entryNumber: 7, quantity: 2 },
      [
        5,
        4,
        [
          [2, true],
          [3, false],
        ],
      ],
    ],
    [
      'a held entry without a quantity adds none',
      [
        { entryNumber: 0, quantity: 2, selected: true },
        { entryNumber: 1, selected: true },
      ],
      { entryNumber: 0, quantity: 4, selected: true },
      [
        4,
        4,
        [
          [4, true],
          [undefined, true],
        ],
      ],
    ],
    [
      'entries without a number never match',
      [{ quantity: 2, selected: true }],
      { quantity: 9, selected: true },
      [5, 11, [[2, true]]],
    ],
  ])('%s', (_name, entries, entry, [total, selected, lines]) => {
    // On a match the total is counted afresh from the entries: with one quantity missing it ends
    // at 4 + 0 = 4, not 5 + 2 = 7. The selected sum moves by the change of a held, ticked entry: 2
    // - 2 + 4 = 4, even if the answer unticks it. Without a match the total stays 5 and the
    // answered quantity is added to the selected sum, as in 2 + 9 = 11.
    const next = cartReducer(cart(entries), updateCartEntryItem({ entry })).cartData;
    expect([next?.totalUnitCount, next?.selectedItemUnitCount]).toEqual([total, selected]);
    // The tick is taken from the answer even where the sum follows the held tick, so the selected
    // sum and the ticks can disagree after this action.
    expect(next?.entries.map((line) => [line.quantity, line.selected])).toEqual(lines);
  });

  it('changes nothing without an entry or without a held cart', () => {
    const state = cart(held);
    // Identity again: an action with nothing to apply must return the very same state object, so
    // that subscribers see no change.
    expect(cartReducer(state, updateCartEntryItem({}))).toBe(state);
    expect(
      cartReducer(initialCartState, updateCartEntryItem({ entry: { entryNumber: 0, quantity: 1 } })),
    ).toBe(initialCartState);
  });
});

describe('storing side data', () => {
  // Both sums are 5 so that the merge row can tell them apart afterwards: the one named in the
  // partial record becomes 9, the one left out remains 5.
  const held: CartState = {
    ...initialCartState,
    cartData: readCartData({ code: 'C', totalUnitCount: 5, selectedItemUnitCount: 5 }),
    reminderMessage: 'kept',
    bankOffers: readCartBankOffers({ isHsbcCardLinked: true }),
  };

  // Each row carries its own function for reading the field it cares about. Together the rows draw
  // the line between no value and an empty one: empty text, false and null keep what is held,
  // whereas an empty list replaces it.
  it.each<[string, Record<string, unknown>, (state: CartState) => unknown, unknown]>([
    ['an empty text keeps the held value', { reminderMessage: '' }, (state) => state.reminderMessage, 'kept'],
    [
      'false keeps the held value',
      { bankOffers: false },
      (state) => state.bankOffers?.isHsbcCardLinked,
      true,
    ],
    [
      'nothing keeps the held value',
      { bankOffers: null },
      (state) => state.bankOffers?.isHsbcCardLinked,
      true,
    ],
    ['an empty list replaces', { upsellProducts: [] }, (state) => state.upsellProducts, []],
    ['a value replaces', { reminderMessage: 'new' }, (state) => state.reminderMessage, 'new'],
    [
      'a part of the cart record is merged over the held one',
      { cartData: { code: 'C', totalUnitCount: 9 } },
      (state) => [state.cartData?.totalUnitCount, state.cartData?.selectedItemUnitCount],
      [9, 5],
    ],
  ])('%s', (_name, data, read, expected) => {
    expect(read(cartReducer(held, updateCartDataItem({ data })))).toEqual(expected);
  });

  it('merges a part of the cart record into no cart as a copy of it', () => {
    const next = cartReducer(
      initialCartState,
      updateCartDataItem({ data: { cartData: { code: 'K', totalUnitCount: 2 } } }),
    );
    // The partial record has no entries, but the stored cart must have an empty list, since code
    // that maps over the entries relies on one being there.
    expect(next.cartData).toMatchObject({ code: 'K', totalUnitCount: 2, entries: [] });
  });

  it.each([
    ['clearCart', clearCart()],
    ['a logout', { type: LOGOUT_FULFILLED_TYPE }],
  ])('%s empties the cart and its side data; the configuration stays', (_name, action) => {
    // The configuration gets a value here because the shared state has none. The full comparison
    // with the initial state then catches any other field that survives the clearing.
    const state = { ...held, config: { onlinePaymentLimitFormatted: '$50,000.00' } };
    expect(cartReducer(state, action)).toEqual({ ...initialCartState, config: state.config });
  });
});

// ---- against the stand-in ------------------------------------------------------------------

let actions: UnknownAction[] = [];
/**
 * Notes each action before passing it on, so the list follows the order of dispatch. It reads the
 * variable at each call, which is why tests can start afresh by assigning a new array.
 */
const recorder: Middleware = () => (next) => (action) => {
  actions.push(action as UnknownAction);
  return next(action);
};
const { store } = createAppStore({ middleware: [recorder] });

/**
 * Closing a dialog uses the same action type with the flag false, so the flag has to be checked as
 * well; otherwise a close would count as a dialog shown.
 */
const shownDialogs = () =>
  actions.filter(
    (action) => action.type === 'app/setDialog' && (action.payload as { isShowDialog: boolean }).isShowDialog,
  );
const loadingRaised = () =>
  actions.some(
    (action) => action.type === 'app/setLoading' && (action.payload as { isLoading: boolean }).isLoading,
  );
const received = async (path: string) => (await standIn.requests(`/rest/v1/hybris/${path}`)).length;
/**
 * Returns the checkout state's remaining fields in their declared order, and the tests compare
 * them by position. A field added to that state, counter or not, lengthens the list and breaks the
 * seven-number expectations unless it is left out here too. The first position belongs to the full
 * cart read, as the last test shows by raising it beside the bundle.
 */
const counters = () => {
  const {
    checkoutData: _data,
    additionalRequest: _request,
    additionalRequestUnsaved: _unsaved,
    ...counts
  } = store.getState().checkout;
  return Object.values(counts);
};

const CHLOE = { oxaCustomerData: { cardNumber: '8851000000011', token: 'mt-8851000000011' } };

/** The member's cart on the stand-in holds these lines; the store holds a placeholder cart. */
async function memberCart(lines: Array<[string, number]>): Promise<CartData> {
  await postLogin({ userName: 'chloe.chan@example.com', password: 'Velmor2024!' });
  store.dispatch(fetchGetMyAccount.fulfilled(CHLOE as never, 'test', undefined));
  // Added one after another, not in parallel, so that the entries come out in the order of the
  // list; several tests pick an entry by its position.
  for (const [productCode, qty] of lines) await addToCart({ productCode, qty });
  // Read through the API function and not the thunk, so the real cart reaches the test without
  // reaching the store.
  const { data } = await getCartData();
  // The store's cart gets a code the server never uses in these tests. A code still reading HELD
  // afterwards proves that an answer was not taken in, and any other code proves that one was.
  store.dispatch(fulfilled({ cartData: { code: 'HELD' } }));
  // Clearing comes last, so the login, the additions and the read above do not show up in the
  // request counts or among the recorded actions.
  await standIn.clearRequests();
  actions = [];
  return readCartData(data.cartData);
}

// The store outlives each test, so the logout is what empties the cart left by the previous one.
// The action list is cleared at the end because the dispatches in this hook are recorded too.
beforeEach(async () => {
  await standIn.reset();
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  store.dispatch(changeLanguage({ language: 'EN' }));
  actions = [];
});

describe('the cart-changing requests', () => {
  const entryNumbers = (cart: CartData) => cart.entries.map((entry) => entry.entryNumber as number);
  const kinds = (cart?: CartData) => cart?.entries.map((entry) => entry.orderEntryType?.code);

  // The request is a function of the cart because entry numbers are known only once the server has
  // filled it. The expected values rest on the two lines added in the test body, one unit and two
  // units: the total of 3, the quantities 1 and 5, and the product left after the first entry is
  // deleted.
  it.each<[string, (cart: CartData) => unknown, (cart?: CartData) => unknown, unknown]>([
    [
      'setUpsellOffer',
      () =>
        setUpsellOffer({ promotionId: 'PRM-UPSELL-01', productId: 'BP_100197', segmentId: 'ALL', qty: 1 }),
      kinds,
      ['NORMAL', 'NORMAL', 'UPSELL'],
    ],
    [
      'setConflictOfferItem',
      () =>
        setConflictOfferItem({
          promotionId: 'PRM-GIFT-1500',
          productCode: 'BP_100309',
          segmentId: 'ALL',
          qty: 1,
          conflictCode: 'GIFT_OVER_1500',
        }),
      kinds,
      ['NORMAL', 'NORMAL', 'FREEGIFT'],
    ],
    [
      'fetchApplyBankPromotion',
      () => fetchApplyBankPromotion({ couponCode: 'HSBC10', removeCouponCode: '' }),
      (cart) => cart?.isAnyHsbcPromotionSelected,
      true,
    ],
    [
      'fetchCheckAndApplyPromoteCode',
      () => fetchCheckAndApplyPromoteCode({ promoInputType: 'promoCodeInput', voucherCode: 'WELCOME100' }),
      (cart) => cart?.appliedPromoCodes,
      ['WELCOME100'],
    ],
    [
      'fetchUpdateCartQty',
      (cart) => fetchUpdateCartQty({ entryNumber: entryNumbers(cart)[1], qty: 5 }),
      (cart) => cart?.entries.map((entry) => entry.quantity),
      [1, 5],
    ],
    [
      'deleteCartEntries',
      (cart) => deleteCartEntries({ entryNumbers: String(entryNumbers(cart)[0]) }),
      (cart) => cart?.entries.map((entry) => entry.product.code),
      ['100104'],
    ],
    [
      'updateSelectedCartEntries',
      () => updateSelectedCartEntries({ deselectAll: true }),
      (cart) => [cart?.selectedItemUnitCount, cart?.totalUnitCount],
      [0, 3],
    ],
  ])('%s: its answer is the cart the slice holds', async (_name, request, read, expected) => {
    const before = await memberCart([
      ['BP_100101', 1],
      ['BP_100104', 2],
    ]);
    // A dispatched thunk resolves even when it fails, so awaiting it proves nothing by itself and
    // the request status has to be checked.
    const outcome = await store.dispatch(request(before) as never);
    expect((outcome as { meta: { requestStatus: string } }).meta.requestStatus).toBe('fulfilled');
    const held = store.getState().cart.cartData;
    // Matching the server cart's code, not HELD, shows that the answer itself was stored.
    expect(held?.code).toBe(before.code);
    expect(read(held)).toEqual(expected);
    expect(shownDialogs()).toHaveLength(0);
  });

  it('fetchRemoveVoucher takes an applied code off; an answer naming an error code rejects with it', async () => {
    await memberCart([['BP_100101', 1]]);
    await store.dispatch(
      fetchCheckAndApplyPromoteCode({ promoInputType: 'promoCodeInput', voucherCode: 'WELCOME100' }),
    );
    const removal = { promoInputType: 'promoCodeInput', voucherCode: 'WELCOME100' };
    expect(fetchRemoveVoucher.fulfilled.match(await store.dispatch(fetchRemoveVoucher(removal)))).toBe(true);
    expect(store.getState().cart.cartData?.appliedPromoCodes).toEqual([]);

    // Forces an answer whose body names an error code, to show that this request turns such a body
    // into a rejection carrying the code and message.
    await standIn.force({
      path: `${REST}/my-cart/removeVoucher`,
      body: { errorCode: 'E670104', message: 'Not applied' },
    });
    const refused = await store.dispatch(fetchRemoveVoucher(removal));
    // If the action was not rejected, the left side is false and the comparison fails, so one
    // statement checks both the outcome and its payload.
    expect(fetchRemoveVoucher.rejected.match(refused) && refused.payload).toEqual({
      errorCode: 'E670104',
      message: 'Not applied',
    });
  });

  it('an empty gift list in the refreshed cart empties the held offers and keeps the redemption offers', async () => {
    const before = await memberCart([['BP_100101', 1]]);
    await store.dispatch(
      fetchCheckAndApplyPromoteCode({ promoInputType: 'promoCodeInput', voucherCode: 'WELCOME100' }),
    );
    // Applying the code has to leave one gift offer and some upsell offers behind. Without these
    // two checks, the emptying and the keeping tested below could pass on lists that were empty
    // all along.
    expect(store.getState().cart.conflictOffers).toHaveLength(1);
    const upsell = store.getState().cart.upsellProducts;
    expect(upsell.length).toBeGreaterThan(0);
    // The forced answer has an empty gift list but no upsell field at all; an absent field must
    // leave the held offers alone.
    await standIn.force({
      path: `${REST}/my-cart/update`,
      body: {
        returnString: 'success',
        refreshedCartData: { cartData: { code: before.code, entries: [] }, conflictOffers: [] },
      },
    });
    await store.dispatch(
      fetchUpdateCartQty({ entryNumber: before.entries[0].entryNumber as number, qty: 2 }),
    );
    expect(store.getState().cart.conflictOffers).toEqual([]);
    expect(store.getState().cart.upsellProducts).toEqual(upsell);
    expect(store.getState().cart.cartData?.entries).toEqual([]);
  });

  // A space, an empty text, a gap between commas and a trailing comma each make the whole list
  // invalid; the good numbers in it are not sent on their own.
  it.each(['3, 7', '', '3,,7', '1,'])(
    'deleteCartEntries with %p sends nothing and rejects without a dialog',
    async (entryNumbers) => {
      await memberCart([['BP_100101', 1]]);
      const outcome = await store.dispatch(deleteCartEntries({ entryNumbers }));
      expect(deleteCartEntries.rejected.match(outcome)).toBe(true);
      expect((outcome.payload as { message: string }).message).toMatch(/ \(#0\)$/);
      // No request received means the list is checked before anything is sent, so a half-readable
      // list cannot delete part of the cart.
      expect(await received('my-cart/removeEntry')).toBe(0);
      expect(shownDialogs()).toHaveLength(0);
      expect(store.getState().cart.cartData?.code).toBe('HELD');
    },
  );

  it('a failing removal shows no dialog either', async () => {
    await memberCart([['BP_100101', 1]]);
    await standIn.post('/commerce/fail', { path: 'hybris/my-cart/removeEntry', errorCode: 'E600004' });
    // This list is well formed, so the request does go out and the rejection comes from the
    // server's failure, unlike in the test above.
    const outcome = await store.dispatch(deleteCartEntries({ entryNumbers: '0' }));
    expect(deleteCartEntries.rejected.match(outcome)).toBe(true);
    expect(shownDialogs()).toHaveLength(0);
  });

  it('fetchUpdateCartQty against a failing server resolves with the error record after one dialog', async () => {
    await memberCart([['BP_100101', 1]]);
    await standIn.post('/commerce/fail', {
      path: 'hybris/my-cart/update',
      errorCode: 'E600001',
      message: 'Sold out',
    });
    const outcome = await store.dispatch(fetchUpdateCartQty({ entryNumber: 0, qty: 4 }));
    // Unlike a removal, a failed quantity update counts as fulfilled. Callers have to look for an
    // error code in the payload, and the reducer must skip such an answer, which is why the held
    // cart is still there at the end.
    expect(fetchUpdateCartQty.fulfilled.match(outcome)).toBe(true);
    expect(outcome.payload).toMatchObject({ errorCode: 'E600001', message: 'Sold out', status: 400 });
    expect(shownDialogs()).toHaveLength(1);
    expect(store.getState().cart.cartData?.code).toBe('HELD');
  });

  it('fetchCheckAndApplyPromoteCode resolves with the refusal, without a dialog', async () => {
    await memberCart([['BP_100104', 1]]);
    // No failure is armed here; the server itself refuses the unknown code. The refusal arrives as
    // a fulfilled payload as well, but with no dialog, so showing it is left to the caller.
    const outcome = await store.dispatch(
      fetchCheckAndApplyPromoteCode({ promoInputType: 'promoCodeInput', voucherCode: 'NOSUCHCODE' }),
    );
    expect(fetchCheckAndApplyPromoteCode.fulfilled.match(outcome)).toBe(true);
    expect(outcome.payload).toMatchObject({ errorCode: 'E670100' });
    expect(shownDialogs()).toHaveLength(0);
    expect(store.getState().cart.cartData?.code).toBe('HELD');
  });
});

describe('the side reads', () => {
  it('a bundle whose gift answer says the cart changed reads the cart once more, without the overlay', async () => {
    await memberCart([['BP_100101', 1]]);
    await standIn.force({
      path: `${REST}/my-cart/getConflictOffers`,
      body: { conflictOffers: [], updateRequired: true },
    });
    await store.dispatch(fetchCartBundleData());
    const reads = await standIn.requests(`${REST}/my-cart/getCartData`);
    // Comparing the whole list checks both that there was exactly one extra read and that it asked
    // for no promotion data.
    expect(reads.map((read) => read.url)).toEqual([
      `${REST}/my-cart/getCartData?populatePromotionData=false`,
    ]);
    expect(loadingRaised()).toBe(false);
    expect(store.getState().cart.cartData?.code).not.toBe('HELD');
    expect(counters()).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('store their answers, each counter raised while it runs and back at 0 at the end', async () => {
    await memberCart([['BP_100101', 1]]);
    // Not awaited yet, so that the counters can be seen while the reads are under way. The first
    // stays 0 because the bundle does not start a full cart read by itself.
    const running = store.dispatch(fetchCartBundleData());
    expect(counters()).toEqual([0, 1, 1, 1, 1, 1, 1]);
    await running;
    // Some counters may still be up when the bundle resolves, so this polls every 20 ms for about
    // two seconds at most. If time runs out, the next check fails and shows which positions are
    // stuck.
    for (let waited = 0; waited < 2000 && counters().some((count) => count > 0); waited += 20) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(counters()).toEqual([0, 0, 0, 0, 0, 0, 0]);
    const { cart } = store.getState();
    expect(cart.bankOffers?.promotion.length).toBeGreaterThan(0);
    expect(cart.conflictOffers[0]?.code).toBe('GIFT_OVER_1500');
    expect(cart.config?.onlinePaymentLimitFormatted).not.toBe('');
    expect(cart.voucherReward?.couponsList).toBeDefined();
    // The cart put into the store had only a code, and the next check shows that no full cart read
    // took place, so this count must have been merged in from a side answer.
    expect(cart.cartData?.selectedItemUnitCount).toBe(1);
    expect(await received('my-cart/getCartData')).toBe(0);
    expect(shownDialogs()).toHaveLength(0);
  });

  it('failing, leave the held side data and every counter back at 0, without a dialog', async () => {
    await memberCart([['BP_100101', 1]]);
    // The wildcard covers the cart read and the side reads alike. The number of failures has to be
    // at least the number of requests sent, or a late one would get a real answer and change the
    // state.
    await standIn.post('/commerce/fail', { path: 'hybris/my-cart/*', status: 500, times: 10 });
    const cartRead = store.dispatch(fetchCartData({ isShowLoading: false }));
    const bundle = store.dispatch(fetchCartBundleData());
    expect(counters()).toEqual([1, 1, 1, 1, 1, 1, 1]);
    // Neither promise throws on a failed request, so both can be awaited together before the
    // counters are polled.
    await Promise.all([cartRead, bundle]);
    for (let waited = 0; waited < 2000 && counters().some((count) => count > 0); waited += 20) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(counters()).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(store.getState().cart).toMatchObject({ cartData: { code: 'HELD' }, conflictOffers: [] });
    expect(store.getState().cart.bankOffers).toBeUndefined();
  });
});
