/*
 * Carries a checkout press through its checks, each of which may end it with a dialog, a notice or
 * a warning row. onCheckout judges what is already on screen, recheckMode asks the server again
 * where the delivery mode calls for it, and finalStep makes the last checks and navigates. Express
 * collect leaves this path at its notice and comes back through expressContinue. After each
 * request the steps stop if the sheet is gone, and finalStep reads the sheet's refs instead of the
 * values from the time of the press.
 */
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import { fetchDeliveryModes, type DeliveryModesAnswer } from '@domain/delivery/deliverySlice';

import { CartBlockImages } from '../../cartBlockImages';
import {
  cartRecordsExpressCollect,
  checkoutGateStep,
  COURIER_DELIVERY_STOP_CODES,
  COURIER_PICKUP_STOP_CODES,
  FLASH_LIMIT_CODES,
  hasEntryNotForStorePickup,
  recheckKindOf,
  shortfallMessage,
} from '../../cartSheetRules';
import {
  showConfirmDialog,
  showDismissDialog,
  showGiftNotPicked,
  showStorePickupRefusal,
} from './sheetDialogs';
import type { CartSheet } from './useCartSheet';

/**
 * The footer's checkout press: the selection and gift checks, then the delivery mode checked
 * again with the server, and checkout (or the login) once nothing stands in the way.
 */
export function useCheckoutGate(sheet: CartSheet) {
  const {
    dispatch,
    delivery,
    giftReady,
    selectedCount,
    chosenMode,
    latest,
    messages,
    live,
    scrollRef,
    runCartLoad,
    setWarningText,
    setExpressAlertShown,
  } = sheet;

  // The order decides which message is seen: an entry that cannot be collected comes before a
  // stamp or point shortfall, and one dialog is shown at a time. A guest who passes both goes to
  // the login instead of checkout.
  const finalStep = () => {
    const { delivery: now, entries: shown, loggedIn: member } = latest.current;
    if (hasEntryNotForStorePickup(now.deliveryMode, shown)) {
      showStorePickupRefusal(dispatch);
      return;
    }
    const shortfall = shortfallMessage(messages.current.stamp, messages.current.point);
    if (shortfall !== '') {
      showDismissDialog(dispatch, shortfall);
      return;
    }
    navigationService.navigate(member ? 'CheckoutScreen' : 'Login');
  };

  // A rejected request gives undefined, and both callers then stop without navigating.
  const askModes = async (): Promise<DeliveryModesAnswer | undefined> => {
    const outcome = await dispatch(fetchDeliveryModes());
    return fetchDeliveryModes.fulfilled.match(outcome) ? outcome.payload : undefined;
  };

  const recheckMode = async () => {
    // Uses the delivery mode as drawn at the press. Express collect waits for its notice, and the
    // 'final' kind needs no request; the kinds left over go on to ask the server.
    const kind = recheckKindOf(delivery.deliveryMode);
    if (kind === 'expressAlert') {
      setExpressAlertShown(true);
      return;
    }
    if (kind === 'final') {
      finalStep();
      return;
    }
    const answer = await askModes();
    if (!answer || !live.current) return;
    if (kind === 'flash') {
      // A missing code is compared as an empty string.
      const code = String(answer.flashDeliveryRemarkMessageCode ?? '');
      if (FLASH_LIMIT_CODES.includes(code)) {
        // Reloads the cart without the view event, since the shopper has not opened the sheet
        // anew.
        void runCartLoad(false);
        showDismissDialog(dispatch, getMessage('FD_NOT_AVAILABLE_CONTENT'));
      } else finalStep();
      return;
    }
    // Clears the warning of an earlier press before judging the new answer, so a mode that now
    // passes leaves no old text behind.
    setWarningText('');
    const code = String(
      (kind === 'courierDelivery'
        ? answer.sfDeliveryRemarkMessageCode
        : answer.sfPickupStoreRemarkMessageCode) ?? '',
    );
    const stops = kind === 'courierDelivery' ? COURIER_DELIVERY_STOP_CODES : COURIER_PICKUP_STOP_CODES;
    if (!stops.includes(code)) {
      finalStep();
      return;
    }
    void runCartLoad(false);
    // The code becomes part of the message key: E670102 would look up RC_E670102. For courier
    // pickup an empty message is replaced by a general note; for courier delivery it stays empty
    // and no text is set.
    const message = getMessage(`RC_${code}`);
    setWarningText(
      message === '' && kind === 'courierPickup'
        ? translate('checkout_delivery_sf_pickup_store_not_avaliable_note')
        : message,
    );
  };

  const onCheckout = () => {
    // Returns one step for the press, so the cases below exclude each other. The two that go on,
    // with or without the gift question, meet in recheckMode.
    const step = checkoutGateStep({ delivery, giftReady, selectedCount });
    switch (step.kind) {
      case 'modeUnavailable':
        showDismissDialog(dispatch, step.message, {
          onDismiss: () => {
            // For this one message, dismissing the dialog scrolls to the top, where the delivery
            // method can be changed. The match is on the message text, because the step carries no
            // code that is read here.
            if (step.message === getMessage('RC_E670102'))
              scrollRef.current?.scrollTo({ y: 0, animated: true });
          },
        });
        return;
      case 'pickItemsAndGift':
        showConfirmDialog(dispatch, 'cart_checkout_alert_not_select_item_gift');
        return;
      case 'pickItems':
        showConfirmDialog(dispatch, 'cart_checkout_alert_not_select_item');
        return;
      case 'confirmWithoutGift':
        showGiftNotPicked(dispatch, () => void recheckMode());
        return;
      case 'recheckMode':
        void recheckMode();
    }
  };

  /** The express-collect notice's continue: checkout only while the store still offers it. */
  const expressContinue = async () => {
    // The notice goes away at once, before the request. If the cart's chosen mode is no longer
    // express collect, nothing further happens.
    setExpressAlertShown(false);
    if (!cartRecordsExpressCollect(chosenMode)) return;
    const answer = await askModes();
    if (!answer || !live.current) return;
    // Must be exactly true; an absent value counts as not offered and leads to the dialog below.
    if (answer.enableClickCollectExpress === true) {
      finalStep();
      return;
    }
    showDismissDialog(dispatch, getMessage('CCE_NOT_AVAILABLE_CONTENT'), {
      icon: CartBlockImages.expressInfo as number,
      iconTitle: getMessage('CCE_NOT_AVAILABLE_TITLE'),
    });
  };

  return { onCheckout, expressContinue };
}
