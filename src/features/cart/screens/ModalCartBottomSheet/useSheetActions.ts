/*
 * Turns events from the cart sheet's blocks into store requests and into changes of the state and
 * refs that the `sheet` argument supplies. Server changes go through `dispatch`, with a follow-up
 * read of the data that depends on them. Layout callbacks record where two sections start, and the
 * scroll helper reads those positions later. Both scroll handlers end in one threshold check, one
 * directly and the other after a pause.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { addedToCartMessage } from '@domain/cart/cartChangeReport';
import { Colors } from '@common-ui/theme/colors';
import { hideGlobalToast, showGlobalToast } from '@common-ui/toast/globalToastEvents';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import { hasErrorCode } from '@core/store/requestThunk';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';
import { fetchPaymentMode } from '@domain/checkout/checkoutSlice';
import { updateDeliveryMode } from '@domain/delivery/deliverySlice';

import { fetchCartBundleData } from '@domain/cart/cartBundleRequests';
import { CART_TOAST_BOTTOM } from '../../cartSheetActions';
import { selectionRequestOf } from '../../cartSheetRules';
import { updateSelectedCartEntries } from '@domain/cart/cartSlice';
import type { DeliveryModeCode } from '@domain/cart/deliveryModes';
import type { CartSheet } from './useCartSheet';

/** How far the content must be scrolled for the delivery bar to show. */
export const BAR_SCROLL_OFFSET = 80;
/** How long a scroll must rest before it counts as ended where the platform reports no end. */
const SCROLL_REST_MS = 150;

/** What the sheet's blocks report back: method changes, marks, adds, scrolling and refreshing. */
export function useSheetActions(sheet: CartSheet) {
  const { dispatch, entries, live, setTab, runCartLoad, scrollRef, setBarShown, setRefreshing } = sheet;
  const sectionTops = useRef<Record<string, number>>({});
  const scrollRest = useOwnedTimer();
  // The effect does nothing on mount; it exists for its cleanup, which drops a scroll check still
  // waiting when the sheet unmounts.
  useEffect(
    () => () => {
      scrollRest.clear();
    },
    [scrollRest],
  );

  const changeMethod = useCallback(
    async (method: DeliveryModeCode, storeNumber?: string): Promise<unknown> => {
      const outcome = await dispatch(updateDeliveryMode({ method, storeNumber }));
      // A request can be fulfilled and still carry an error code in its payload, so both are
      // tested. Throwing the payload lets the caller tell a refusal from success, and keeps the
      // analytics event and the payment mode read below for accepted changes.
      if (!updateDeliveryMode.fulfilled.match(outcome) || hasErrorCode(outcome.payload))
        throw outcome.payload;
      uxcamEvents.changeDeliveryMethodEvent(method);
      void dispatch(fetchPaymentMode());
      return outcome.payload;
    },
    [dispatch],
  );

  const onMultiSelectChanged = (
    _selected: number[],
    changed: number[],
    allSelected: boolean,
    noneSelected: boolean,
  ) => {
    const request = selectionRequestOf(entries, changed, allSelected, noneSelected);
    // The bundle data is read only once the selection update has settled, and `finally` makes that
    // happen after a failure too.
    void dispatch(updateSelectedCartEntries(request)).finally(() => void dispatch(fetchCartBundleData()));
  };

  const showAddToCartNotice = useCallback(
    (count?: number) => {
      // A count of 0 still gets the counted message; only an omitted count falls back to the
      // general text. The cart load below starts without waiting for the toast.
      showGlobalToast({
        duration: 3,
        numberOfLines: 1,
        customerBottom: CART_TOAST_BOTTOM,
        message: count !== undefined ? addedToCartMessage(count) : translate('updated_cart'),
        rightMessage: translate('toast_view_cart'),
        rightMessageColor: Colors.Primary.Red,
        onRightMessagePress: () => {
          navigationService.navigate('Cart');
          // The toast can outlive the sheet, so the tab is switched only while `live` is still
          // true; the navigation happens either way.
          if (live.current) setTab(0);
          hideGlobalToast();
        },
      });
      void runCartLoad(false);
    },
    [runCartLoad, live, setTab],
  );

  const scrollToSection = (name: string) => {
    const top = sectionTops.current[name];
    // The type test lets a top of 0 through, while a section that has not been laid out yet is
    // ignored.
    if (typeof top === 'number') scrollRef.current?.scrollTo({ y: top, animated: true });
  };

  // The threshold is inclusive: an offset of 79 hides the bar and 80 shows it.
  const judgeScrollEnd = (offset: number) => setBarShown(offset >= BAR_SCROLL_OFFSET);
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    judgeScrollEnd(event.nativeEvent.contentOffset.y);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Browsers report no end of a scroll: it ends when the events stop.
    const offset = event.nativeEvent.contentOffset.y;
    scrollRest.start(() => {
      if (live.current) judgeScrollEnd(offset);
    }, SCROLL_REST_MS);
  };

  const onRefresh = () => {
    setRefreshing(true);
    void runCartLoad(false);
    setRefreshing(false);
  };

  // Positions go into a ref, so a layout event causes no redraw. The keys `redemption` and `gift`
  // are the names `scrollToSection` must be called with.
  const onRedemptionLayout = (event: LayoutChangeEvent) => {
    sectionTops.current.redemption = event.nativeEvent.layout.y;
  };
  const onGiftLayout = (event: LayoutChangeEvent) => {
    sectionTops.current.gift = event.nativeEvent.layout.y;
  };

  return {
    changeMethod,
    onMultiSelectChanged,
    showAddToCartNotice,
    scrollToSection,
    onScroll,
    onScrollEnd,
    onRefresh,
    onRedemptionLayout,
    onGiftLayout,
  };
}

export type SheetActions = ReturnType<typeof useSheetActions>;
