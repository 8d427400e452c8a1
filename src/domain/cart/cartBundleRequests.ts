import type { AxiosResponse } from 'axios';

import {
  getBankOffer,
  getCartConfig,
  getCartItemCount,
  getConflictOffers,
  getUpsellProducts,
  getVoucherRewards,
} from './compositeRequests';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest } from '@core/store/requestThunk';
import { isRecord } from '@core/utils/wireRecord';

import type { ConflictOffersAnswer } from './cartRecord';
import { fetchCartData } from './cartSlice';

/**
 * The cart's side reads: bank offers, redemption offers, coupons, gift choices, the cart
 * configuration and the item count. Each runs without dialog or loading overlay, and the checkout
 * slice counts it as running from its start to its outcome; the getters write their answers into
 * the cart slice themselves.
 */
const quiet = { isShowDialog: false, isShowLoading: false } as const;

const bundleRequest = <Answer = unknown>(type: string, getter: () => Promise<AxiosResponse<unknown>>) =>
  createRequest<Answer, void>(type, () =>
    networkBuilder(getter as () => Promise<AxiosResponse<Answer>>, quiet),
  );

export const fetchBankOffer = bundleRequest('cart/getBankOffer', getBankOffer);
export const fetchUpsellProducts = bundleRequest('cart/getUpsellProducts', getUpsellProducts);
export const fetchVoucherRewards = bundleRequest('cart/getVoucherRewards', getVoucherRewards);
export const fetchConflictOffers = bundleRequest<ConflictOffersAnswer>(
  'cart/getConflictOffers',
  getConflictOffers,
);
export const fetchCartConfig = bundleRequest('cart/getCartConfig', getCartConfig);
const fetchCartItemCount = bundleRequest('cart/getCartItemCount', getCartItemCount);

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
