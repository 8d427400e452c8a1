import { createAppStore } from '@core/store/store';
import { standIn } from '@test-utils/standIn';

import cartReducer, { fetchCartData, initialCartState, type CartState } from './cartSlice';

const fulfilled = (payload: unknown) => ({ type: fetchCartData.fulfilled.type, payload });

describe('taking a cart answer', () => {
  const held: CartState = {
    ...initialCartState,
    cartData: { code: 'OLD', entries: [{ entryNumber: 0 }] },
    reminderMessage: 'Add one more bottle',
    bankOffers: [{ code: 'HSBC10' }],
    upsellProducts: [{ code: 'U1' }],
  };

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
  beforeEach(() => standIn.reset());

  it.each([
    [{ preSelectItem: true, populatePromotionData: true }, '?preSelectItem=Y'],
    [{ preSelectItem: true }, '?preSelectItem=Y&populatePromotionData=false'],
    [{ preSelectItem: false, populatePromotionData: true }, ''],
    [undefined, '?populatePromotionData=false'],
  ])('with %p asks for the query "%s"', async (options, query) => {
    await store.dispatch(fetchCartData({ ...options, isShowLoading: false }));
    const [request] = await standIn.requests('/rest/v1/hybris/my-cart/getCartData');
    expect(request.url).toBe(`/rest/v1/hybris/my-cart/getCartData${query}`);
  });

  it('counts as running in the checkout slice until it ends, also when it fails', async () => {
    await standIn.force({ path: '/rest/v1/hybris/my-cart/getCartData', status: 500 });
    const pending = store.dispatch(fetchCartData({ isShowLoading: false }));
    expect(store.getState().checkout.countCheckoutDataCalling).toBe(1);
    const result = await pending;
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().checkout.countCheckoutDataCalling).toBe(0);
  });
});
