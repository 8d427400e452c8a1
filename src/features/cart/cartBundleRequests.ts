import type { AxiosResponse } from 'axios';

import {
  getBankOffer,
  getCartConfig,
  getCartItemCount,
  getConflictOffers,
  getUpsellProducts,
  getVoucherRewards,
} from './composite';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest } from '@core/store/requestThunk';
import { isRecord } from '@core/utils/wireRecord';
import {
  calledFetchCartBankOfferAPI,
  calledFetchCartConfigAPI,
  calledFetchCartConflictOffersAPI,
  calledFetchCartItemCountAPI,
  calledFetchCartUpsellProductsAPI,
  calledFetchCartVoucherRewardsAPI,
} from '@features/checkout/checkoutSlice';

import type { ConflictOffersAnswer } from './cartRecord';
import { fetchCartData } from './cartSlice';

/**
 * The cart's side reads: bank offers, redemption offers, coupons, gift choices, the cart
 * configuration and the item count. Each raises its counter in the checkout slice as it starts
 * (the outcome lowers it again) and runs without dialog or loading overlay; the getters write
 * their answers into the cart slice themselves.
 */
const quiet = { isShowDialog: false, isShowLoading: false } as const;

const bundleRequest = <Answer = unknown>(
  type: string,
  raise: () => { type: string },
  getter: () => Promise<AxiosResponse<unknown>>,
) =>
  createRequest<Answer, void>(type, (_, context) => {
    context.dispatch(raise());
    return networkBuilder(getter as () => Promise<AxiosResponse<Answer>>, quiet);
  });

export const fetchBankOffer = bundleRequest('cart/getBankOffer', calledFetchCartBankOfferAPI, getBankOffer);
export const fetchUpsellProducts = bundleRequest(
  'cart/getUpsellProducts',
  calledFetchCartUpsellProductsAPI,
  getUpsellProducts,
);
export const fetchVoucherRewards = bundleRequest(
  'cart/getVoucherRewards',
  calledFetchCartVoucherRewardsAPI,
  getVoucherRewards,
);
export const fetchConflictOffers = bundleRequest<ConflictOffersAnswer>(
  'cart/getConflictOffers',
  calledFetchCartConflictOffersAPI,
  getConflictOffers,
);
export const fetchCartConfig = bundleRequest('cart/getCartConfig', calledFetchCartConfigAPI, getCartConfig);
export const fetchCartItemCount = bundleRequest(
  'cart/getCartItemCount',
  calledFetchCartItemCountAPI,
  getCartItemCount,
);

/**
 * Reloads all six side reads at once, none waiting for another. When the gift choices answer
 * that the cart changed on the server, the cart is read once more, quietly and without
 * promotion data. Callers do not wait for it: the checkout slice's counters tell when all is in.
 */
export const fetchCartBundleData = createRequest<void, void>(
  'cart/fetchCartBundleData',
  async (_, { dispatch }) => {
    void dispatch(fetchBankOffer());
    void dispatch(fetchUpsellProducts());
    void dispatch(fetchVoucherRewards());
    const conflictOffers = dispatch(fetchConflictOffers());
    void dispatch(fetchCartConfig());
    void dispatch(fetchCartItemCount());
    const outcome = await conflictOffers;
    if (
      fetchConflictOffers.fulfilled.match(outcome) &&
      isRecord(outcome.payload) &&
      outcome.payload.updateRequired === true
    ) {
      await dispatch(fetchCartData({ populatePromotionData: false, isShowLoading: false }));
    }
  },
);
