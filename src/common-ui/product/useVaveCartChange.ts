import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { alertService } from '@common-ui/alert/alertService';
import { AlertPosition, AlertType } from '@core/dialogs/alertModel';
import { translate } from '@core/i18n/translate';
import type { RequestDispatch } from '@core/store/requestThunk';
import { addToCart } from '@domain/cart/addToCart';
import { reportCartChange } from '@domain/cart/cartChangeReport';
import { cartPorts } from '@domain/cart/cartPorts';
import { fetchCartData, selectCartData, type WithCart } from '@domain/cart/cartSlice';
import { answeredQuantity, updateQty } from '@domain/cart/compositeRequests';
import type { ProductModel } from '@domain/product/productModel';
import { selectCceStore } from '@domain/stores/storesSlice';

import { entryQuantity, isOutOfStockAtExpressStore, showCartToast } from './cardCart';
import { CardTypography } from './cardTokens';

export interface VaveCartLine {
  product: ProductModel;
  /** The analytics list name of the card's events. */
  listName: string;
  /** The card's cart entry, when the cart holds its product. */
  entryNumber: number | undefined;
  /** That entry's quantity, 0 when none. */
  quantity: number;
}

/**
 * The main card's cart work: a quantity committed by the footer becomes an update of the
 * product's cart line or an add (at the express store in express mode). A product out of stock at
 * the express store asks first whether to add it there all the same. The footer keeps showing
 * what the cart holds until the cart's new quantity arrives, so a failure leaves it there; after
 * one the cart is read again, since a change whose answer never came may still have been made.
 */
export function useVaveCartChange({ product, listName, entryNumber, quantity }: VaveCartLine) {
  const dispatch = useDispatch<RequestDispatch>();
  const store = useStore<WithCart & Parameters<typeof selectCceStore>[0]>();
  // The express mode is read when a quantity is committed: a card that followed it would be
  // drawn again, with every other card of its list, whenever the express store changes.
  const expressStore = useCallback(() => {
    const cceStore = selectCceStore(store.getState());
    return { isExpressMode: cceStore?.isCCE === true, storeNumber: cceStore?.selectedCCEStore?.storeNumber };
  }, [store]);

  const changeLine = useCallback(
    async (next: number, wasInCart: boolean, atExpressStore: boolean) => {
      const express = expressStore();
      const storeNumber = express.isExpressMode && atExpressStore ? express.storeNumber : undefined;
      const code = product.code ?? '';
      if (!wasInCart || typeof entryNumber !== 'number') {
        await addToCart([{ entry: { productCode: code, qty: next, storeNumber }, product }], {
          refresh: false,
          reload: 'always',
          expressStoreNumber: storeNumber,
          report: { listName },
          record: { quantity: 'added' },
          toast: { expressNotice: true },
        });
        return;
      }
      const before = entryQuantity(selectCartData(store.getState()), entryNumber) ?? quantity;
      let kept: number;
      try {
        const request = { productCode: code, qty: next, entryNumber, storeNumber };
        kept = answeredQuantity((await updateQty(request, undefined, true)).data, next);
      } catch {
        // The update has shown its error.
        void dispatch(fetchCartData());
        return;
      }
      if (typeof storeNumber === 'string') cartPorts.setExpressStore(storeNumber);
      reportCartChange(product, listName, before, kept);
      showCartToast(translate('updated_cart'));
    },
    [dispatch, entryNumber, expressStore, listName, product, quantity, store],
  );

  /** The footer's commit of a quantity. */
  const onAddToCart = useCallback(
    (next: number, wasInCart: boolean) => {
      const { isExpressMode, storeNumber } = expressStore();
      if (!isExpressMode) {
        void changeLine(next, wasInCart, false);
        return;
      }
      if (!isOutOfStockAtExpressStore(product, storeNumber)) {
        void changeLine(next, wasInCart, true);
        return;
      }
      alertService.ShowDialog(
        {
          alertType: AlertType.DIALOG,
          position: AlertPosition.BOTTOM,
          title: translate('cart_add_oos_item_to_express_alert_title'),
          message: translate('cart_add_oos_item_to_express_alert_content'),
          customTitleStyle: CardTypography.Body01Bold,
          customMessageStyle: CardTypography.Body01,
          buttonLabels: [
            translate('general_cancel'),
            translate('cart_add_oos_item_to_express_alert_continue_btn'),
          ],
          buttonActions: [
            // Nothing was sent: the footer still shows what the cart holds.
            () => alertService.DefaultDismissDialog(dispatch),
            () => {
              alertService.DefaultDismissDialog(dispatch);
              void changeLine(next, wasInCart, true);
            },
          ],
        },
        dispatch,
      );
    },
    [changeLine, dispatch, expressStore, product],
  );

  return onAddToCart;
}
