import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest } from '@core/store/requestThunk';
import {
  getBankOffer,
  getCartConfig,
  getCartItemCount,
  getConflictOffers,
  getUpsellProducts,
  getVoucherRewards,
} from '@features/cart/composite';

/**
 * The cart slice's requests of the cart-bundle getters, with neither dialog nor loading. The
 * getters write their answers into the slice themselves; the fulfilled results change nothing
 * else.
 */
const quiet = { isShowDialog: false, isShowLoading: false } as const;

const bundleRequest = (type: string, getter: () => Promise<{ data: unknown }>) =>
  createRequest<unknown, void>(type, () =>
    networkBuilder(getter as Parameters<typeof networkBuilder>[0], quiet),
  );

export const fetchBankOffer = bundleRequest('cart/getBankOffer', getBankOffer);
export const fetchUpsellProducts = bundleRequest('cart/getUpsellProducts', getUpsellProducts);
export const fetchVoucherRewards = bundleRequest('cart/getVoucherRewards', getVoucherRewards);
export const fetchConflictOffers = bundleRequest('cart/getConflictOffers', getConflictOffers);
export const fetchCartConfig = bundleRequest('cart/getCartConfig', getCartConfig);
export const fetchCartItemCount = bundleRequest('cart/getCartItemCount', getCartItemCount);
