import { useCallback, useEffect, useMemo, useRef } from 'react';

import { uxcamEvents, uxcamService } from '@analytics/uxcam/uxcamFacade';
import { AlertPosition, AlertType, DefaultDismissDialog, ShowDialog } from '@common-ui/alert';
import { isSafeIdentifier } from '@core/utils/safeIdentifier';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { useAppDispatch } from '@core/store/hooks';
import { fetchCartBundleData } from '@domain/cart/cartBundleRequests';
import { fetchCartData } from '@domain/cart/cartSlice';

import type { StartFailure } from './paymentRules';

/**
 * The checkout's steps that lead to an order: the checkout page, the declaration and the payment
 * step. None stays behind a paid order, where it could send the cart, now empty, again.
 */
const ORDER_STEPS = ['CheckoutScreen', 'Declare', 'CheckoutProcessing'] as const;

export const pendingWallet = (): string => storage.getString(StorageKeys.PENDING_WALLET_PAYMENT) ?? '';
export const clearPendingWallet = () => storage.remove(StorageKeys.PENDING_WALLET_PAYMENT);

export type PaymentEnding = ReturnType<typeof usePaymentEnding>;

/**
 * What every payment channel shares: the step's life (timers that stop when the screen goes,
 * answers ignored after that) and its endings, of which the first wins.
 */
export function usePaymentEnding() {
  const dispatch = useAppDispatch();
  const paymentKind = useRef('');
  const alive = useRef(true);
  const finished = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      timers.current.forEach(clearTimeout);
      timers.current = [];
    };
  }, []);

  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(
      setTimeout(() => {
        if (alive.current) run();
      }, ms),
    );
  }, []);

  /** Leads on once: the first ending wins, later ones (a late page message) do nothing. */
  const end = useCallback((step: () => void) => {
    if (finished.current || !alive.current) return;
    finished.current = true;
    timers.current.forEach(clearTimeout);
    step();
  }, []);

  const goBackTwo = useCallback(() => end(() => navigationService.pop(2)), [end]);

  const failureSteps = useCallback(
    () =>
      end(() => {
        clearPendingWallet();
        uxcamService.paymentProcess(false);
        if (paymentKind.current !== '') uxcamEvents.paymentFailEvent(paymentKind.current);
        navigationService.navigate('CheckoutFailed');
      }),
    [end],
  );

  /**
   * The thank-you page for an order code that is a plain identifier; the failure steps otherwise.
   * The checkout page, the declaration and the payment step close first (going home closes them
   * as well), so that no back step, a phone's or the browser's, shows the paid payment's page
   * with its Pay button or the checkout page of the emptied cart, whose Next would order again;
   * the browser's history keeps no entry of them either. A screen a link opened over the step
   * keeps its place: the thank-you page then comes over it.
   */
  const thankYou = useCallback(
    (orderID: unknown, throughHome: boolean) => {
      if (typeof orderID !== 'string' || orderID === '' || !isSafeIdentifier(orderID)) {
        failureSteps();
        return;
      }
      end(() => {
        clearPendingWallet();
        if (throughHome) navigationService.navigate('Home');
        else navigationService.closeRoutes(ORDER_STEPS);
        navigationService.navigate('CheckoutThankyou', { orderID });
      });
    },
    [end, failureSteps],
  );

  /**
   * No answer came to the order request, or none that could be read: the server may have placed
   * the order. Back before the checkout page, the member is told so and offered the order
   * history; the cart is read now and again once she closes the message, since a late order
   * empties it only when the server gets to it.
   */
  const outcomeUnknown = useCallback(
    () =>
      end(() => {
        uxcamService.paymentProcess(false);
        const readCart = () =>
          void dispatch(fetchCartData({ populatePromotionData: false })).then(() =>
            dispatch(fetchCartBundleData()),
          );
        const close = () => {
          DefaultDismissDialog(dispatch);
          readCart();
        };
        navigationService.pop(2);
        readCart();
        ShowDialog(
          {
            alertType: AlertType.DIALOG,
            position: AlertPosition.BOTTOM,
            message: 'checkout_processing_unconfirmed_message',
            buttonLabels: [
              translate('checkout_thankyou_order_detail_btn_view_order_history'),
              translate('error_fail_dialog_dismiss_button_label'),
            ],
            buttonActions: [
              () => {
                close();
                navigationService.navigate('OrderHistoryList');
              },
              close,
            ],
            onOuterPress: close,
          },
          dispatch,
        );
      }),
    [dispatch, end],
  );

  /** A payment that could not start: the member always hears of it, in the way its failure allows. */
  const notStarted = useCallback(
    (failure: StartFailure) => {
      if (failure === 'unknown') outcomeUnknown();
      else if (failure === 'failed') failureSteps();
      // The request wrapper's dialog has told her.
      else goBackTwo();
    },
    [failureSteps, goBackTwo, outcomeUnknown],
  );

  /** A verification that could not be read: the wallet may have taken the money. */
  const verifyUnreadable = useCallback(
    () =>
      end(() =>
        ShowDialog(
          {
            alertType: AlertType.DIALOG,
            position: AlertPosition.BOTTOM,
            message:
              getMessage('general_default_error_message') || translate('general_default_error_message'),
            buttonLabels: ['OK'],
            buttonActions: [
              () => {
                DefaultDismissDialog(dispatch);
                navigationService.navigate('OrderHistoryList');
              },
            ],
          },
          dispatch,
        ),
      ),
    [dispatch, end],
  );

  /** The screen is still there. */
  const isLive = useCallback(() => alive.current, []);
  /** The screen has gone or the step has led on: a late answer changes nothing. */
  const isOver = useCallback(() => !alive.current || finished.current, []);
  /** A new return link opens the step anew, so that it can lead on once more. */
  const reopen = useCallback(() => {
    finished.current = false;
  }, []);
  /** The payment's type as the server named it, for the failure report. */
  const setPaymentKind = useCallback((kind: string) => {
    paymentKind.current = kind;
  }, []);
  const currentPaymentKind = useCallback(() => paymentKind.current, []);

  return useMemo(
    () => ({
      dispatch,
      isLive,
      isOver,
      reopen,
      setPaymentKind,
      currentPaymentKind,
      later,
      end,
      goBackTwo,
      failureSteps,
      thankYou,
      outcomeUnknown,
      notStarted,
      verifyUnreadable,
    }),
    [
      currentPaymentKind,
      dispatch,
      end,
      failureSteps,
      goBackTwo,
      isLive,
      isOver,
      later,
      notStarted,
      outcomeUnknown,
      reopen,
      setPaymentKind,
      thankYou,
      verifyUnreadable,
    ],
  );
}
