import { createAppStore } from '@app/store/store';
import { standIn } from '@test-utils/standIn';

import checkoutReducer, {
  calledFetchCartBankOfferAPI,
  calledFetchCartConfigAPI,
  calledFetchCartConflictOffersAPI,
  calledFetchCartDataAPI,
  calledFetchCartItemCountAPI,
  calledFetchCartUpsellProductsAPI,
  calledFetchCartVoucherRewardsAPI,
  fetchPaymentMode,
  initialCheckoutState,
} from './checkoutSlice';

/**
 * Used by the payment-mode cases only; the reducer tests begin from initialCheckoutState and so do
 * not depend on what this store holds.
 */
const { store } = createAppStore();
const PATH = '/rest/v1/hybris/checkout/getPaymentModes';

beforeEach(() => standIn.reset());

it.each([
  ['a list, even an empty one, fulfils', [], 'fulfilled'],
  ['an empty answer rejects', '', 'rejected'],
])('the payment modes: %s', async (_name, body, status) => {
  // The status is 200 in both cases, so the body alone decides the outcome: [] is handed on, while
  // '' is thrown by the thunk.
  await standIn.force({ path: PATH, status: 200, body, headers: { 'content-type': 'application/json' } });
  // A rejected request still resolves here, with the outcome in meta, so no try/catch is needed.
  const result = await store.dispatch(fetchPaymentMode());
  expect(result.meta.requestStatus).toBe(status);
});

describe('the counters of running cart reads', () => {
  const raises = [
    [calledFetchCartDataAPI, 'cart/fetchCartData', 'countCheckoutDataCalling'],
    [calledFetchCartBankOfferAPI, 'cart/getBankOffer', 'countCheckoutBankOfferCalling'],
    [calledFetchCartUpsellProductsAPI, 'cart/getUpsellProducts', 'countCheckoutUpsellProductsCalling'],
    [calledFetchCartVoucherRewardsAPI, 'cart/getVoucherRewards', 'countCheckoutVoucherRewardsCalling'],
    [calledFetchCartConflictOffersAPI, 'cart/getConflictOffers', 'countCheckoutConflictOffersCalling'],
    [calledFetchCartConfigAPI, 'cart/getCartConfig', 'countCheckoutConfigCalling'],
    [calledFetchCartItemCountAPI, 'cart/getCartItemCount', 'countCheckoutItemCountCalling'],
  ] as const;

  it.each(raises)('%p counts the runs of %s still open, never below 0', (raise, type, counter) => {
    // Two starts are followed by three outcomes, one more than was opened. The count goes 0+1=1,
    // 1+1=2, 2-1=1, 1-1=0, and the last outcome would give -1 but is held at 0.
    const steps = [
      raise(),
      raise(),
      { type: `${type}/fulfilled`, payload: {} },
      { type: `${type}/rejected`, payload: {} },
      { type: `${type}/rejected`, payload: {} },
    ];
    const seen: number[] = [];
    steps.reduce((state, action) => {
      const next = checkoutReducer(state, action);
      seen.push(next[counter]);
      return next;
    }, initialCheckoutState);
    expect(seen).toEqual([1, 2, 1, 0, 0]);
  });

  it('keeps the cart of the last good cart read for checkout', () => {
    const read = (payload: unknown) => ({ type: 'cart/fetchCartData/fulfilled', payload });
    // The points come in as the text '60' and must be stored as the number 60.
    const good = checkoutReducer(
      initialCheckoutState,
      read({ cartData: { code: 'C1', totalRedeemedPoints: '60', voucherInfos: [{ voucherCode: 'V1' }] } }),
    );
    expect(good.checkoutData).toMatchObject({
      code: 'C1',
      totalRedeemedPoints: 60,
      voucherInfos: [{ voucherCode: 'V1' }],
    });
    // This action has the fulfilled type and even brings a cart, but its errorCode makes it count
    // as refused.
    const refused = checkoutReducer(good, read({ errorCode: 'E1', cartData: { code: 'X' } }));
    // toBe compares the reference, so this also proves that the stored cart was not rebuilt with
    // equal contents.
    expect(refused.checkoutData).toBe(good.checkoutData);
    const failed = checkoutReducer(good, { type: 'cart/fetchCartData/rejected', payload: { message: 'x' } });
    expect(failed.checkoutData).toBe(good.checkoutData);
  });
});
