import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { alertService } from '@common-ui/alert/alertService';
import { loadingCounter } from '@core/network/loadingCounter';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { hasErrorCode } from '@core/store/requestThunk';
import { fetchCartData, selectCartData } from '@domain/cart/cartSlice';
import { DeliveryModes, getDeliveryModeFromDeliveryModeCart } from '@domain/cart/deliveryModes';
import { updateDeliveryMode } from '@domain/delivery/deliverySlice';
import {
  fetchStoreList,
  selectCceStore,
  setCCE,
  ShowExtraCCECartToastType,
} from '@domain/stores/storesSlice';

import { cceFocusStep, isExpressCartMode } from '../cceFocusStep';
import { textOf } from './ccePlpStyles';

/** What the visit asks of its route's navigation. */
interface VisitNavigation {
  popToTop: () => void;
  canGoBack: () => boolean;
  goBack: () => void;
}

/**
 * A visit of the express list: express mode on entry, the cart switched to the chosen store
 * (a failure leaves the screen), the loading overlay until the first page answers, the store
 * taken again when the selection changes, and the earlier delivery mode set again on the way back.
 */
export function useExpressVisit(navigation: VisitNavigation) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const cceStore = useAppSelector(selectCceStore);
  const cartModeCode = useAppSelector(selectCartData)?.deliveryMode?.code;
  const selected = cceStore?.selectedCCEStore ?? null;
  const selectedStoreNumber = textOf(selected?.storeNumber);

  const [storeNumber, setStoreNumber] = useState(selectedStoreNumber);
  const [productCount, setProductCount] = useState(-1);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [refresh, setRefresh] = useState(0);
  const visit = useRef({
    switched: false,
    switching: false,
    loadingRaised: false,
    loadingLowered: false,
    previousMode: 'HomeDelivery',
  });

  const lowerLoading = useCallback(() => {
    const held = visit.current;
    if (!held.loadingRaised || held.loadingLowered) return;
    held.loadingLowered = true;
    loadingCounter.isShowLoading(false, dispatch);
  }, [dispatch]);

  // First show: express mode with its entry notice, and the express stores.
  useEffect(() => {
    dispatch(setCCE({ isCCE: true, cceToast: ShowExtraCCECartToastType.EnterCCE }));
    void dispatch(fetchStoreList({ isCCE: true }));
    return lowerLoading;
  }, [dispatch, lowerLoading]);

  const switchMode = useCallback(
    async (number: string) => {
      const held = visit.current;
      held.switching = true;
      const outcome = await dispatch(
        updateDeliveryMode({ method: DeliveryModes.CLICK_COLLECT_EXPRESS, storeNumber: number }),
      );
      held.switching = false;
      const refused = updateDeliveryMode.fulfilled.match(outcome) && hasErrorCode(outcome.payload);
      if (updateDeliveryMode.fulfilled.match(outcome) && !refused) {
        held.switched = true;
        void dispatch(fetchCartData({}));
        return;
      }
      // A refusal inside a successful answer gets the dialog a failed request has had.
      if (refused) alertService.showApiError(outcome.payload as Record<string, unknown>, dispatch);
      navigation.popToTop();
    },
    [dispatch, navigation],
  );

  // The focus step, on every change of focus, sheet, product count and store.
  const latest = useRef({ selectedStoreNumber, cartModeCode });
  useEffect(() => {
    latest.current = { selectedStoreNumber, cartModeCode };
  });
  useEffect(() => {
    const held = visit.current;
    const outcome = cceFocusStep({
      focused,
      sheetOpen,
      selectedStoreNumber: latest.current.selectedStoreNumber,
      storeNumber,
      switched: held.switched,
      switching: held.switching,
      productCount,
      cartModeCode: latest.current.cartModeCode,
      loadingRaised: held.loadingRaised,
    });
    if (outcome.markExpress) dispatch(setCCE({ isCCE: true, cceToast: ShowExtraCCECartToastType.EnterCCE }));
    if (outcome.takeStore !== undefined) {
      setStoreNumber(outcome.takeStore);
      setRefresh((count) => count + 1);
    }
    if (outcome.switchMode) void switchMode(latest.current.selectedStoreNumber);
    if (outcome.rememberMode !== undefined) held.previousMode = outcome.rememberMode;
    if (outcome.raiseLoading) {
      held.loadingRaised = true;
      loadingCounter.isShowLoading(true, dispatch);
    }
  }, [dispatch, focused, sheetOpen, productCount, storeNumber, switchMode]);

  // A later change of the selected store: the new store, and the express stores again.
  const shownStore = useRef(selectedStoreNumber);
  useEffect(() => {
    if (shownStore.current === selectedStoreNumber) return;
    shownStore.current = selectedStoreNumber;
    void dispatch(fetchStoreList({ isCCE: true }));
  }, [dispatch, selectedStoreNumber]);

  const goBack = useCallback(async () => {
    dispatch(setCCE({ isCCE: false, cceToast: ShowExtraCCECartToastType.ExitCCE }));
    const previous = visit.current.previousMode;
    const method = isExpressCartMode(previous) ? undefined : getDeliveryModeFromDeliveryModeCart(previous);
    if (method !== undefined) {
      const outcome = await dispatch(updateDeliveryMode({ method, storeNumber: selectedStoreNumber }));
      if (updateDeliveryMode.fulfilled.match(outcome) && !hasErrorCode(outcome.payload))
        await dispatch(fetchCartData({}));
    }
    if (navigation.canGoBack()) navigation.goBack();
  }, [dispatch, navigation, selectedStoreNumber]);

  return {
    dispatch,
    selected,
    storeNumber,
    productCount,
    setProductCount,
    sheetOpen,
    setSheetOpen,
    refresh,
    setRefresh,
    lowerLoading,
    goBack,
  };
}
