import { createAppStore } from '@composition/store/store';
import { AuthRequestTypes, LOGOUT_FULFILLED_TYPE } from '@core/store/authTypes';
import { fetchCartData } from '@domain/cart/cartSlice';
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

const { store } = createAppStore();
const PATH = '/rest/v1/hybris/checkout/getPaymentModes';

beforeEach(() => standIn.reset());

// An empty list is still an answer, meaning no methods on offer, and must not be treated like an
// answer without data.
it.each([
  ['a list, even an empty one, fulfils', [], 'fulfilled'],
  ['an empty answer rejects', '', 'rejected'],
])('the payment modes: %s', async (_name, body, status) => {
  await standIn.force({ path: PATH, status: 200, body, headers: { 'content-type': 'application/json' } });
  const result = await store.dispatch(fetchPaymentMode());
  expect(result.meta.requestStatus).toBe(status);
});

describe('the counters of running cart reads', () => {
  // Each row ties a raising action to the request type whose outcomes lower the same counter.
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
    // Two raises meet three outcomes. The last one finds the counter at 0, where a plain
    // subtraction would give -1.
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
    // The points arrive as the text "60" and are kept as the number 60.
    const good = checkoutReducer(
      initialCheckoutState,
      read({ cartData: { code: 'C1', totalRedeemedPoints: '60', voucherInfos: [{ voucherCode: 'V1' }] } }),
    );
    expect(good.checkoutData).toMatchObject({
      code: 'C1',
      totalRedeemedPoints: 60,
      voucherInfos: [{ voucherCode: 'V1' }],
    });
    // This read is fulfilled but names an error code, so its cart "X" must not replace "C1". The
    // same object has to remain, not an equal copy.
    const refused = checkoutReducer(good, read({ errorCode: 'E1', cartData: { code: 'X' } }));
    expect(refused.checkoutData).toBe(good.checkoutData);
    const failed = checkoutReducer(good, { type: 'cart/fetchCartData/rejected', payload: { message: 'x' } });
    expect(failed.checkoutData).toBe(good.checkoutData);
  });
});

describe('the cart kept for checkout', () => {
  const CHLOE = { oxaCustomerData: { cardNumber: '8851000000011', token: 'mt-8851000000011' } };

  it('counts two overlapping cart reads 1, 2, 1, 0', async () => {
    const member = createAppStore({ preloadedState: { auth: { my_account_data: CHLOE } } }).store;
    // The delay keeps both reads open at the same time, so the count can reach 2.
    await standIn.latency(200, '/rest/v1/hybris/my-cart/getCartData');
    const seen: number[] = [];
    let last = member.getState().checkout.countCheckoutDataCalling;
    const stop = member.subscribe(() => {
      const count = member.getState().checkout.countCheckoutDataCalling;
      // The listener runs after every dispatch, including those that leave this counter alone, so
      // only changes are recorded.
      if (count !== last) seen.push(count);
      last = count;
    });
    await Promise.all([member.dispatch(fetchCartData()), member.dispatch(fetchCartData())]);
    stop();
    expect(seen).toEqual([1, 2, 1, 0]);
    expect(member.getState().checkout.checkoutData?.code).toEqual(expect.any(String));
  });

  it.each([
    ['a logout', LOGOUT_FULFILLED_TYPE],
    ['a login', `${AuthRequestTypes.fetchLogin}/fulfilled`],
  ])('%s forgets the cart and the gift message of the member before', (_, type) => {
    const held = {
      ...initialCheckoutState,
      checkoutData: { code: 'C1' } as never,
      additionalRequest: { giftCardMessage: 'Happy birthday', specialInstruction: 'Ring twice' },
      countCheckoutDataCalling: 1,
    };
    const after = checkoutReducer(held, { type, payload: CHLOE });
    expect(after.checkoutData).toBeUndefined();
    expect(after.additionalRequest).toEqual({});
    // The counter survives because the open read will still lower it. Were it reset to 0, a new
    // read would raise it to 1 and the old outcome would bring it back to 0 while the new read was
    // still running.
    expect(after.countCheckoutDataCalling).toBe(1);
  });
});
