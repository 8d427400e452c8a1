import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { addedToCartMessage, reportCartChange, showCartToast } from '@common-ui/product/cardCart';
import { variantCodeOf } from '@common-ui/product/productController';
import { translate } from '@core/i18n/translate';
import type { RequestDispatch } from '@core/store/requestThunk';
import { addAllToCart } from '@domain/cart/composite';
import { fetchCartData } from '@domain/cart/cartSlice';
import {
  fetchSetCCEStore,
  setCCEToast,
  ShowExtraCCECartToastType,
  type StoresState,
} from '@features/stores/storesSlice';

import type { ProductDetail } from './productTypes';

/** The analytics list name of the product page. */
export const PDP_LIST_NAME = 'PDP';

const EXPRESS_TOAST_KEYS: Partial<Record<string, string>> = {
  [ShowExtraCCECartToastType.EnterCCE]: 'top_cart_toast_cce_enter_message',
  [ShowExtraCCECartToastType.ExitCCE]: 'top_cart_toast_cce_exit_message',
};

/**
 * The product page's add to the cart, with the express store's number in express mode. After a
 * successful add the cart reloads and, in express mode, the store becomes the cart's express
 * store; when something went in, the add is reported with the quantity the server added and the
 * toast shows it, with the pending express notice above (which is then cleared). A failure has
 * shown its dialog and reports nothing. Resolves with the quantity added, undefined on failure.
 */
export const addProductPageToCart =
  (product: ProductDetail, quantity: number, expressStoreNumber?: string) =>
  async (dispatch: RequestDispatch, getState: () => unknown): Promise<number | undefined> => {
    const express = typeof expressStoreNumber === 'string' && expressStoreNumber !== '';
    let added: number;
    try {
      added = await addAllToCart(
        [
          {
            productCode: variantCodeOf(product) ?? '',
            qty: quantity,
            ...(express ? { storeNumber: expressStoreNumber } : {}),
          },
        ],
        false,
        undefined,
        false,
      );
    } catch {
      return undefined;
    }
    void dispatch(fetchCartData());
    if (express) void dispatch(fetchSetCCEStore({ storeNumber: expressStoreNumber, isShowLoading: false }));
    if (added > 0) {
      reportCartChange(product, PDP_LIST_NAME, 0, added, product.defaultVariantCode);
      uxcamEvents.addToCartEvent(product, added);
      const pending = (getState() as { stores?: StoresState }).stores?.cceToastType;
      const noticeKey = pending === undefined ? undefined : EXPRESS_TOAST_KEYS[pending];
      dispatch(setCCEToast({ cceToast: ShowExtraCCECartToastType.None }));
      showCartToast(addedToCartMessage(added), noticeKey === undefined ? '' : translate(noticeKey));
    }
    return added;
  };
