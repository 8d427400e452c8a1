/*
 * Loads one order for its detail screen, keeps the result in local state and offers the two
 * actions that change something on the server. Opening the screen and a successful cancellation go
 * through the same `load`, so the order shown is always one the server returned. Adding to the
 * cart leaves that state alone and relies on the entries already loaded.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AlertPosition, AlertType, alertService } from '@common-ui/alert';
import { showCartToast } from '@common-ui/product/cardCart';
import { addedToCartMessage } from '@domain/cart/cartChangeReport';
import { translate } from '@core/i18n/translate';
import { useAppDispatch } from '@core/store/hooks';
import { cancelOrder, fetchOrderDetail, type RefundMethod } from '@domain/member/memberRequests';
import { fetchAddAllOrderItemsToCart } from '@domain/cart/cartSlice';
import { readOrder, type Order } from '@domain/orders/orderRecords';

import { addableEntries, outOfStockState } from './orderDetailRules';

/**
 * `loading` is true only until the first result: a later load keeps the previous order in view
 * until its answer arrives, and a failed one removes it.
 */
export interface OrderDetailState {
  order?: Order;
  loading: boolean;
  loadFailed: boolean;
}

/**
 * One online order as its detail screen shows it: loaded when the screen shows and again for
 * another code, cancelled with a refund choice (then loaded again), and put into the cart whole.
 */
export function useOnlineOrderDetail(orderCode: string) {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<OrderDetailState>({ loading: true, loadFailed: false });
  const shown = useRef(true);

  const load = useCallback(
    () =>
      dispatch(fetchOrderDetail({ orderCode })).then((outcome) => {
        // The answer may arrive after the screen has gone, and then it is dropped.
        if (!shown.current) return;
        if (fetchOrderDetail.fulfilled.match(outcome)) {
          setState({ order: readOrder(outcome.payload), loading: false, loadFailed: false });
        } else {
          setState({ order: undefined, loading: false, loadFailed: true });
        }
      }),
    [dispatch, orderCode],
  );

  useEffect(() => {
    // Set again on each run, because the cleanup of the previous run, for another order code, has
    // just cleared it.
    shown.current = true;
    void load();
    return () => {
      shown.current = false;
    };
  }, [load]);

  /**
   * Cancels the order; a refusal shows the server's message and keeps the order as shown: a
   * cancellation that did not happen is never left unsaid.
   */
  const cancel = useCallback(
    async (refundMethod: RefundMethod) => {
      const outcome = await dispatch(cancelOrder({ orderId: orderCode, refundMethod }));
      if (!shown.current) return;
      if (cancelOrder.fulfilled.match(outcome)) await load();
      else alertService.showApiError(outcome.payload as Record<string, unknown> | undefined, dispatch);
    },
    [dispatch, load, orderCode],
  );

  // A ref changes at once, without waiting for a render, so a second tap during the request is
  // already turned away.
  const addingAll = useRef(false);
  const addAllToCart = useCallback(async () => {
    const order = state.order;
    if (!order || addingAll.current) return;
    const stock = outOfStockState(order.entries);
    if (stock === 'all') return;
    if (stock === 'some') {
      alertService.ShowDialog(
        {
          alertType: AlertType.DIALOG,
          position: AlertPosition.BOTTOM,
          title: translate('order_history_all_items_with_some_oos_label'),
          message: ' ',
          buttonLabels: [translate('order_history_error_dismiss_label')],
          buttonActions: [() => alertService.DefaultDismissDialog(dispatch)],
        },
        dispatch,
      );
      return;
    }
    // The request carries only the order code, so the number for the message is summed here:
    // quantities of 2 and 5 give 7.
    const count = addableEntries(order.entries).reduce((sum, entry) => sum + entry.qty, 0);
    addingAll.current = true;
    try {
      const outcome = await dispatch(fetchAddAllOrderItemsToCart({ orderCode: order.code }));
      if (fetchAddAllOrderItemsToCart.fulfilled.match(outcome)) showCartToast(addedToCartMessage(count));
    } finally {
      // Released in `finally`, so an error on the way does not block later attempts.
      addingAll.current = false;
    }
  }, [dispatch, state.order]);

  return { ...state, cancel, addAllToCart };
}
