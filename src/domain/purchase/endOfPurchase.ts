import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { fetchCartData } from '@domain/cart/cartSlice';
import { clearDeliveryInfo } from '@domain/delivery/deliverySlice';

/**
 * The end of a purchase: the cart is read again, since the order has taken what was bought out
 * of it, and the delivery details chosen for the order go.
 */
export const endOfPurchase =
  (): ThunkAction<void, unknown, unknown, UnknownAction> =>
  (dispatch): void => {
    void dispatch(fetchCartData());
    dispatch(clearDeliveryInfo());
  };
