import { createAppStore } from '@app/store/store';
import { standIn } from '@test-utils/standIn';

import cartReducer, {
  fetchCartData,
  initialCartState,
  updateCartDataItem,
  updateCartEntryItem,
  type CartState,
} from './cartSlice';

/**
 * The slice matches the action by its type and reads just the payload, so this bare object takes
 * the place of a finished request.
 */
const fulfilled = (payload: unknown) => ({ type: fetchCartData.fulfilled.type, payload });

describe('taking a cart answer', () => {
  // Most side fields start out filled, so a value that was kept can be told from one that was
  // cleared or never set.
  const held: CartState = {
    ...initialCartState,
    cartData: { code: 'OLD', entries: [{ entryNumber: 0 }] },
    reminderMessage: 'Add one more bottle',
    bankOffers: [{ code: 'HSBC10' }],
    upsellProducts: [{ code: 'U1' }],
  };

  // Each row gives a title, the answer and the fields expected to differ from `held`. In the first
  // row the empty text and `false` are skipped, while the empty list gets through and clears
  // `upsellProducts`. In the error row the `errorCode` check returns before `cartData` is looked
  // at.
  it.each([
    [
      'an answer with the cart record replaces it whole, and side fields that carry a value',
      {
        cartData: { code: 'NEW' },
        reminderMessage: '',
        upsellProducts: [],
        bankOffers: false,
        config: { limit: 1 },
      },
      {
        cartData: { code: 'NEW' },
        reminderMessage: 'Add one more bottle',
        upsellProducts: [],
        bankOffers: [{ code: 'HSBC10' }],
        config: { limit: 1 },
      },
    ],
    [
      'a refreshed cart inside the answer is the source',
      {
        returnString: 'success',
        refreshedCartData: { cartData: { code: 'R' }, reminderMessage: 'Free delivery unlocked' },
      },
      { cartData: { code: 'R' }, reminderMessage: 'Free delivery unlocked' },
    ],
    ['an answer with an error code changes nothing', { errorCode: 'E1', cartData: { code: 'X' } }, {}],
    ['an answer without a cart record changes nothing', { entry: { entryNumber: 1 } }, {}],
  ])('%s', (_name, answer, changes) => {
    expect(cartReducer(held, fulfilled(answer))).toEqual({ ...held, ...changes });
  });
});

describe('the cart request', () => {
  const { store } = createAppStore();
  // The tests below take the first recorded request, so one left over from an earlier row would be
  // compared with the wrong query.
  beforeEach(() => standIn.reset());

  // The two options are written differently: `preSelectItem` shows up only when true, as `Y`, and
  // `populatePromotionData` only when it is not true, as `false`. That is why false with true
  // gives no query at all.
  it.each([
    [{ preSelectItem: true, populatePromotionData: true }, '?preSelectItem=Y'],
    [{ preSelectItem: true }, '?preSelectItem=Y&populatePromotionData=false'],
    [{ preSelectItem: false, populatePromotionData: true }, ''],
    [undefined, '?populatePromotionData=false'],
  ])('with %p asks for the query "%s"', async (options, query) => {
    // Spreading `undefined` adds nothing, so the last row sends no cart options.
    await store.dispatch(fetchCartData({ ...options, isShowLoading: false }));
    const [request] = await standIn.requests('/rest/v1/hybris/my-cart/getCartData');
    expect(request.url).toBe(`/rest/v1/hybris/my-cart/getCartData${query}`);
  });

  it('counts as running in the checkout slice until it ends, also when it fails', async () => {
    await standIn.force({ path: '/rest/v1/hybris/my-cart/getCartData', status: 500 });
    // Left without `await` so that the count can be read while the request is still running.
    const pending = store.dispatch(fetchCartData({ isShowLoading: false }));
    expect(store.getState().checkout.countCheckoutDataCalling).toBe(1);
    const result = await pending;
    // A failed thunk still resolves, with a rejected action, so the outcome is read from `meta`
    // and not caught.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().checkout.countCheckoutDataCalling).toBe(0);
  });
});

describe('the cart-changing actions', () => {
  const cart: CartState = {
    ...initialCartState,
    cartData: {
      code: 'C1',
      totalUnitCount: 5,
      selectedItemUnitCount: 5,
      entries: [
        { entryNumber: 0, quantity: 2, selected: true },
        { entryNumber: 1, quantity: 3, selected: true },
      ],
    },
    config: { onlinePaymentLimitFormatted: '$1' },
  };

  // In the first row entry 1 goes from 3 selected units to 6 unselected: the total is 2 + 6 = 8
  // and the selected count is 2. In the second, number 4 matches no entry, so just the selected
  // units grow, 5 + 2 = 7, and the total stays 5.
  it.each([
    [
      'an entry of the cart replaces it and the units are recounted, selected ones apart',
      { entryNumber: 1, quantity: 6, selected: false },
      {
        totalUnitCount: 8,
        selectedItemUnitCount: 2,
        entries: [
          { entryNumber: 0, quantity: 2, selected: true },
          { entryNumber: 1, quantity: 6, selected: false },
        ],
      },
    ],
    [
      'an entry the cart does not hold yet only adds to the selected units',
      { entryNumber: 4, quantity: 2, selected: true },
      { selectedItemUnitCount: 7 },
    ],
  ])('%s', (_name, entry, changes) => {
    const next = cartReducer(cart, updateCartEntryItem({ entry }));
    expect(next.cartData).toEqual({ ...cart.cartData, ...changes });
  });

  it('changes nothing without an entry or without a held cart', () => {
    // `toBe` asks for the same object: a reducer that returns before touching its draft hands back
    // the old state, so subscribers see no change.
    expect(cartReducer(cart, updateCartEntryItem({}))).toBe(cart);
    const empty = cartReducer(
      initialCartState,
      updateCartEntryItem({ entry: { entryNumber: 0, quantity: 1 } }),
    );
    expect(empty).toBe(initialCartState);
  });

  it('side records present replace the held ones; a part of the cart record is merged', () => {
    // Merging does no recount: the total becomes 9 as given, although the entries still add up to
    // 5.
    const next = cartReducer(
      cart,
      updateCartDataItem({ data: { upsellProducts: [{ code: 'U' }], cartData: { totalUnitCount: 9 } } }),
    );
    expect(next).toEqual({
      ...cart,
      upsellProducts: [{ code: 'U' }],
      cartData: { ...cart.cartData, totalUnitCount: 9 },
    });
  });
});
