import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { alertService } from '@common-ui/alert/alertService';
import { AppBar, appBarFillColorStyles } from '@common-ui/appbar';
import { Colors } from '@common-ui/theme/colors';
import { translate } from '@core/i18n/translate';
import { hasErrorCode, type RequestDispatch } from '@core/store/requestThunk';
import { fetchPaymentMode } from '@domain/checkout/checkoutSlice';
import { updateDeliveryMode } from '@domain/delivery/deliverySlice';
import { RootView } from '@ui-kit/index';

import { DeliveryMethodLayout } from '../components/DeliveryMethodLayout';
import type { DeliveryModeCode } from '@domain/cart/deliveryModes';

/**
 * Sets the cart's mode. Resolves once the server took it, after the mode-change event and with
 * the payment modes reloading behind it; rejects when the request failed, and also when the
 * server answered a success status with a refusal (an `errorCode`), whose message it then shows.
 */
export async function changeDeliveryMethod(
  dispatch: RequestDispatch,
  method: DeliveryModeCode,
  storeNumber?: string,
): Promise<unknown> {
  const outcome = await dispatch(updateDeliveryMode({ method, storeNumber }));
  if (!updateDeliveryMode.fulfilled.match(outcome)) throw outcome.payload;
  if (hasErrorCode(outcome.payload)) {
    alertService.showApiError(outcome.payload as Record<string, unknown>, dispatch as never);
    throw outcome.payload;
  }
  uxcamEvents.changeDeliveryMethodEvent(method);
  void dispatch(fetchPaymentMode());
  return outcome.payload;
}

/** Every way the cart can reach the shopper, as a modal over the cart. */
export function DeliveryMethodScreen() {
  const store = useStore();
  const changeMethodCallback = useCallback(
    (method: DeliveryModeCode, storeNumber?: string) =>
      changeDeliveryMethod(store.dispatch as RequestDispatch, method, storeNumber),
    [store],
  );
  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('delivery_method')}
        showBackButton
        rightIcons={<View style={styles.emptyIcon} />}
        alignLeftRightIconsWidth
        appBarBgColorStyle={appBarFillColorStyles(Colors.White)}
      />
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.body}>
        <DeliveryMethodLayout changeMethodCallback={changeMethodCallback} screenName="ModalCartBottomSheet" />
      </ScrollView>
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  emptyIcon: { width: 24, height: 24 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Grey_100 },
  body: { flexGrow: 1 },
});
