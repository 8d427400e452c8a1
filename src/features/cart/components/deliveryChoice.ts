import type { Dispatch } from '@reduxjs/toolkit';

import { alertService } from '@common-ui/alert/alertService';
import { AlertPosition, AlertType } from '@core/dialogs/alertModel';
import { navigate } from '@core/navigation/navigationService';
import { setCCE } from '@domain/stores/storesSlice';

import type { CartData } from '@domain/cart/cartRecord';
import { DeliveryModes as M, type DeliveryModeCode } from '@domain/cart/deliveryModes';
import { addressParams, isExpressCollectMode } from './deliveryMethodRules';

/** The notice that express stock differs from the other modes', shown before the change goes on. */
export function showExpressNotice(dispatch: Dispatch): void {
  alertService.ShowDialog(
    {
      alertType: AlertType.DIALOG,
      position: AlertPosition.BOTTOM,
      message: 'cart_change_delivery_from_to_express_alert_content',
      buttonLabels: ['permission_ok'],
      buttonActions: [() => alertService.DefaultDismissDialog(dispatch)],
    },
    dispatch,
  );
}

/**
 * Where a chosen delivery mode leads, from the cart sheet's block or from the delivery-method
 * screen: the two differ only in what they tell the screens they open.
 */
export interface DeliveryChoice {
  mode: string;
  /** Whether the express notice comes first (each place has its own rule). */
  expressNotice: boolean;
  /** The block in the cart sheet; otherwise the delivery-method screen. */
  fromCart: boolean;
  cart: CartData | undefined;
  dispatch: Dispatch;
  /** Shows the express click-and-collect mode as chosen while its store is picked. */
  selectExpressCollect: () => void;
  /** Sets the mode on the server; rejects once the failure has been shown. */
  changeMode: (mode: DeliveryModeCode) => Promise<unknown>;
}

export function chooseDeliveryMode(choice: DeliveryChoice): void {
  const { mode, fromCart, cart, dispatch } = choice;
  if (choice.expressNotice) showExpressNotice(dispatch);
  const cartFlag = fromCart ? { isCallFromCartAddress: true } : {};
  const openAddressPicker = (flag?: string) =>
    navigate('CheckOutWithDeliveryAddress', {
      ...addressParams(cart),
      deliveryDate: '',
      deliveryTimeslot: {},
      isSelectAddressOnly: true,
      ...cartFlag,
      ...(flag ? { [flag]: true } : {}),
    });
  // What follows opens only once the server took the mode; a failure was shown and the mode stays.
  const post = (next: DeliveryModeCode, then: () => void) =>
    void choice.changeMode(next).then(then, () => undefined);

  if (isExpressCollectMode(mode)) {
    choice.selectExpressCollect();
    navigate('StoreLocatorCartCceStoreList', { needExtraSelectedStoreBack: !fromCart });
    return;
  }
  switch (mode) {
    case M.FLASH_DELIVERY:
      openAddressPicker('isFlashDelivery');
      return;
    case M.EXPRESS_DELIVERY:
      post(M.EXPRESS_DELIVERY, () => openAddressPicker('isExpressDelivery'));
      return;
    case M.SF_DELIVERY:
      openAddressPicker('isSFExpressDelivery');
      return;
    default:
      break;
  }
  dispatch(setCCE({ isCCE: false }));
  if (mode === M.SF_PICKUP_STORE) {
    navigate('CheckoutSFStoreSelector', { store: {}, isOneLevelBackOnly: fromCart });
    return;
  }
  post(mode as DeliveryModeCode, () =>
    mode === M.CLICK_COLLECT
      ? navigate('CheckoutStoreSelector', {
          deliveryDate: '',
          store: {},
          isSelectStoreOnly: true,
          ...cartFlag,
        })
      : openAddressPicker(),
  );
}
