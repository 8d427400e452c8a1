import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { analyticsService } from '@analytics/analyticsService';
import { insiderService } from '@analytics/insider/insiderService';
import { uxcamEvents, uxcamService } from '@analytics/uxcam/uxcamFacade';
import { alertService } from '@common-ui/alert/alertService';
import { AppBar } from '@common-ui/appbar/AppBar';
import { appBarFillColorStyles } from '@common-ui/appbar/gradients';
import { CommonButton } from '@common-ui/components/CommonButton';
import { CommonImages } from '@common-ui/images';
import { addedToCartMessage } from '@common-ui/product/cardCart';
import { Colors } from '@common-ui/theme/colors';
import { hideGlobalToast, showGlobalToast } from '@common-ui/toast/globalToastEvents';
import { AlertPosition, AlertType } from '@core/dialogs/alertModel';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import { setIsShowShimmer } from '@core/store/appSlice';
import { selectAccountData } from '@core/store/authSlice';
import { hasErrorCode, type RequestDispatch } from '@core/store/requestThunk';
import type { CoreState } from '@core/store/storeRef';
import { fetchSavedAddress } from '@features/account/addressRequests';
import {
  fetchPaymentMode,
  selectCartReadsRunning,
  type CheckoutState,
} from '@features/checkout/checkoutSlice';
import {
  fetchDeliveryModes,
  selectDelivery,
  updateDeliveryMode,
  type DeliveryModesAnswer,
} from '@domain/delivery/deliverySlice';
import { OrderSummaryModule } from '@features/payment/components/OrderSummaryModule';
import { renderDivder } from '@features/payment/components/orderSummaryRows';
import { setCCE } from '@features/stores/storesSlice';
import { composeLabel, labelProps, useRoutePart } from '@ui-kit/labels/testLabels';
import { isWeb } from '@platform/detection';
import { Tab } from '@ui-kit/tab/Tab';
import { RootView } from '@ui-kit/primitives/RootView';

import { CartBlockImages } from '../cartBlockImages';
import { fetchCartBundleData } from '../cartBundleRequests';
import type { CartEntry } from '../cartRecord';
import { CART_TOAST_BOTTOM, loadCart } from '../cartSheetActions';
import {
  cartRecordsExpressCollect,
  cartTabTitles,
  checkoutGateStep,
  chosenCartMode,
  COURIER_DELIVERY_STOP_CODES,
  COURIER_PICKUP_STOP_CODES,
  FLASH_LIMIT_CODES,
  hasEntryNotForStorePickup,
  recheckKindOf,
  selectionRequestOf,
  shortfallMessage,
  TAB_RECORDING_TAGS,
  TAB_SCREEN_NAMES,
} from '../cartSheetRules';
import { selectCartData, updateSelectedCartEntries, type CartState } from '../cartSlice';
import { CartTabType, DeliveryModesCart, type DeliveryModeCode } from '../deliveryModes';
import CartCceAlert from '../components/CartCceAlert';
import { CartDeliveryMethodBar } from '../components/CartDeliveryMethodBar';
import { CartDeliveryMethodLayout } from '../components/CartDeliveryMethodLayout';
import { CartEntryList, type CartListRow } from '../components/CartEntryList';
import { CartMacauHintsRow, CartWarningRow } from '../components/CartWarningRows';
import { CheckoutFooter } from '../components/CheckoutFooter';
import { GiftRewardModule } from '../components/GiftRewardModule';
import { RedemptionModule } from '../components/RedemptionModule';
import { BuyAgainContent } from '../components/tabs/BuyAgainContent';
import { CellarContent } from '../components/tabs/CellarContent';
import { EmptyCart } from '../components/tabs/EmptyCart';
import { useQuantityBatch, useSheetWaiting } from './cartSheetHooks';

const SCREEN = 'ModalCartBottomSheet';

/** How far the content must be scrolled for the delivery bar to show. */
export const BAR_SCROLL_OFFSET = 80;
/** How long a scroll must rest before it counts as ended where the platform reports no end. */
const SCROLL_REST_MS = 150;

type SheetState = CoreState & { cart: CartState; checkout: CheckoutState };

function showDismissDialog(
  dispatch: RequestDispatch,
  message: string,
  extra: { icon?: number; iconTitle?: string; onDismiss?: () => void } = {},
): void {
  alertService.ShowDialog(
    {
      alertType: AlertType.DIALOG,
      position: AlertPosition.BOTTOM,
      message,
      ...(extra.icon !== undefined ? { icon: extra.icon, iconTitle: extra.iconTitle } : {}),
      buttonLabels: [translate('error_fail_dialog_dismiss_button_label')],
      buttonActions: [
        () => {
          extra.onDismiss?.();
          alertService.DefaultDismissDialog(dispatch as never);
        },
      ],
    },
    dispatch as never,
  );
}

function showConfirmDialog(dispatch: RequestDispatch, message: string): void {
  alertService.ShowDialog(
    {
      alertType: AlertType.DIALOG,
      position: AlertPosition.BOTTOM,
      message,
      buttonLabels: [translate('checkout_declare_confirm_btn')],
      buttonActions: [() => alertService.DefaultDismissDialog(dispatch as never)],
    },
    dispatch as never,
  );
}

/**
 * The cart, shown as a sheet over the app: its delivery method, entries, offers and order
 * summary above the checkout footer, and for a member the cellar and buy-again tabs. It loads
 * the cart whenever it comes into view, batches quantity changes, and decides at the footer's
 * checkout press whether checkout may begin.
 */
export function ModalCartBottomSheet() {
  const dispatch = useDispatch() as RequestDispatch;
  const store = useStore<SheetState>();
  const navigation = useNavigation();
  const route = useRoutePart(SCREEN, '');
  const cart = useSelector(selectCartData);
  const delivery = useSelector(selectDelivery);
  const account = useSelector(selectAccountData);
  const overlayUp = useSelector((state: SheetState) => state.app.loading?.isLoading === true);
  // Drawn again whenever a cart read starts or ends.
  useSelector(selectCartReadsRunning);
  const waiting = useSheetWaiting(overlayUp, () => {
    const now = store.getState();
    return selectCartReadsRunning(now) || now.app.loading?.isLoading === true;
  });

  const loggedIn = account !== null && account !== undefined;
  const isQuenbitAccount =
    (account as { oxaCustomerData?: { isQuenbitAccount?: unknown } | null } | null)?.oxaCustomerData
      ?.isQuenbitAccount === true;
  const entries: CartEntry[] = cart?.entries ?? [];
  const chosenMode = chosenCartMode(cart);
  const selectedCount = cart?.selectedItemCount ?? 0;
  const macauOrder = cart?.isMacauHomeDeliveryOrder === true;

  const [tab, setTab] = useState(0);
  const [cartLoaded, setCartLoaded] = useState(false);
  const [barShown, setBarShown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [warningText, setWarningText] = useState('');
  const [giftReady, setGiftReady] = useState(true);
  const [giftReadyCount, setGiftReadyCount] = useState(0);
  const [expressAlertShown, setExpressAlertShown] = useState(false);
  const [listGeneration, setListGeneration] = useState(0);
  const [pageHeight, setPageHeight] = useState(0);
  const messages = useRef({ stamp: '', point: '' });
  // The footer goes while the sheet waits; what it last told of the offers outlives it.
  const toldOfferKinds = useRef(0);
  const live = useRef(true);
  const scrollRef = useRef<ScrollView>(null);
  const sectionTops = useRef<Record<string, number>>({});
  const scrollRest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // What the gate's later steps read after their requests answered: the sheet as last drawn.
  const latest = useRef({ delivery, entries, loggedIn });
  useLayoutEffect(() => {
    latest.current = { delivery, entries, loggedIn };
  });

  const batch = useQuantityBatch(dispatch, entries, () => setListGeneration((value) => value + 1));

  // ---- the cart load ----
  const runCartLoad = useCallback(
    async (viewEvent: boolean) => {
      const result = await loadCart(dispatch, { viewEvent });
      if (!live.current) return;
      if (result.loaded) {
        setBarShown(false);
        messages.current = { stamp: result.stampMessage, point: result.pointMessage };
        const message = shortfallMessage(result.stampMessage, result.pointMessage);
        if (message !== '') showDismissDialog(dispatch, message);
      }
      setCartLoaded(true);
    },
    [dispatch],
  );

  useEffect(() => {
    live.current = true;
    if (store.getState().auth.my_account_data) void dispatch(fetchSavedAddress());
    insiderService.visitCartPage(
      (store.getState().cart.cartData?.entries ?? []).map((entry: CartEntry) => entry.product),
    );
    void dispatch(fetchDeliveryModes());
    return () => {
      live.current = false;
      if (scrollRest.current !== undefined) clearTimeout(scrollRest.current);
      dispatch(setIsShowShimmer({ isShowShimmer: false }));
    };
  }, [dispatch, store]);

  useFocusEffect(
    useCallback(() => {
      void runCartLoad(true);
      dispatch(setIsShowShimmer({ isShowShimmer: true }));
    }, [runCartLoad, dispatch]),
  );

  const firstWaiting = useRef(true);
  useEffect(() => {
    if (firstWaiting.current) {
      firstWaiting.current = false;
      return;
    }
    dispatch(setIsShowShimmer({ isShowShimmer: waiting }));
  }, [waiting, dispatch]);

  const seenSelectedCount = useRef(selectedCount);
  useEffect(() => {
    if (seenSelectedCount.current === selectedCount) return;
    seenSelectedCount.current = selectedCount;
    void dispatch(fetchDeliveryModes());
  }, [selectedCount, dispatch]);

  useEffect(() => {
    dispatch(
      setCCE({ isCCE: chosenMode.toLowerCase() === DeliveryModesCart.CLICK_COLLECT_EXPRESS.toLowerCase() }),
    );
  }, [chosenMode, dispatch]);

  // A courier remark code that is gone takes the warning row with it.
  const remarkKey = `${delivery.deliveryMode}|${delivery.sfDeliveryRemarkMessageCode ?? ''}|${
    delivery.sfPickupStoreRemarkMessageCode ?? ''
  }`;
  const [seenRemarkKey, setSeenRemarkKey] = useState(remarkKey);
  if (remarkKey !== seenRemarkKey) {
    setSeenRemarkKey(remarkKey);
    if (
      (delivery.deliveryMode === 'SF_DELIVERY' && (delivery.sfDeliveryRemarkMessageCode ?? '') === '') ||
      (delivery.deliveryMode === 'SF_PICKUP_STORE' && (delivery.sfPickupStoreRemarkMessageCode ?? '') === '')
    )
      setWarningText('');
  }

  useEffect(() => {
    const name = TAB_SCREEN_NAMES[tab] ?? TAB_SCREEN_NAMES[0];
    analyticsService.logScreen({ screen_class: name, content_group: name, screen_name: name });
    uxcamService.setScreenTag(TAB_RECORDING_TAGS[tab] ?? TAB_RECORDING_TAGS[0]);
  }, [tab]);

  // ---- callbacks of the blocks ----
  const changeMethod = useCallback(
    async (method: DeliveryModeCode, storeNumber?: string): Promise<unknown> => {
      const outcome = await dispatch(updateDeliveryMode({ method, storeNumber }));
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
    void dispatch(updateSelectedCartEntries(request)).finally(() => void dispatch(fetchCartBundleData()));
  };

  const showAddToCartNotice = useCallback(
    (count?: number) => {
      showGlobalToast({
        duration: 3,
        numberOfLines: 1,
        customerBottom: CART_TOAST_BOTTOM,
        message: count !== undefined ? addedToCartMessage(count) : translate('updated_cart'),
        rightMessage: translate('toast_view_cart'),
        rightMessageColor: Colors.Primary.Red,
        onRightMessagePress: () => {
          navigationService.navigate('Cart');
          if (live.current) setTab(0);
          hideGlobalToast();
        },
      });
      void runCartLoad(false);
    },
    [runCartLoad],
  );

  // Stable: the picker reports again whenever its callback changes.
  const onGiftReady = useCallback((ready: boolean) => {
    if (ready) setGiftReadyCount((count) => count + 1);
    setGiftReady(ready);
  }, []);

  const scrollToSection = (name: string) => {
    const top = sectionTops.current[name];
    if (typeof top === 'number') scrollRef.current?.scrollTo({ y: top, animated: true });
  };

  // ---- the checkout gate ----
  const finalStep = () => {
    const { delivery: now, entries: shown, loggedIn: member } = latest.current;
    if (hasEntryNotForStorePickup(now.deliveryMode, shown)) {
      alertService.ShowDialog(
        {
          alertType: AlertType.DIALOG,
          position: AlertPosition.BOTTOM,
          message: 'cart_item_cc_not_support_alert_message',
          buttonLabels: [translate('permission_ok')],
          buttonActions: [() => alertService.DefaultDismissDialog(dispatch as never)],
        },
        dispatch as never,
      );
      return;
    }
    const shortfall = shortfallMessage(messages.current.stamp, messages.current.point);
    if (shortfall !== '') {
      showDismissDialog(dispatch, shortfall);
      return;
    }
    navigationService.navigate(member ? 'CheckoutScreen' : 'Login');
  };

  const askModes = async (): Promise<DeliveryModesAnswer | undefined> => {
    const outcome = await dispatch(fetchDeliveryModes());
    return fetchDeliveryModes.fulfilled.match(outcome) ? outcome.payload : undefined;
  };

  const recheckMode = async () => {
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
      const code = String(answer.flashDeliveryRemarkMessageCode ?? '');
      if (FLASH_LIMIT_CODES.includes(code)) {
        void runCartLoad(false);
        showDismissDialog(dispatch, getMessage('FD_NOT_AVAILABLE_CONTENT'));
      } else finalStep();
      return;
    }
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
    const message = getMessage(`RC_${code}`);
    setWarningText(
      message === '' && kind === 'courierPickup'
        ? translate('checkout_delivery_sf_pickup_store_not_avaliable_note')
        : message,
    );
  };

  const onCheckout = () => {
    const step = checkoutGateStep({ delivery, giftReady, selectedCount });
    switch (step.kind) {
      case 'modeUnavailable':
        showDismissDialog(dispatch, step.message, {
          onDismiss: () => {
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
        alertService.ShowDialog(
          {
            alertType: AlertType.DIALOG,
            position: AlertPosition.BOTTOM,
            title: 'my_cart_gift_reward_not_pick_alert_title',
            message: 'my_cart_gift_reward_not_pick_alert_content',
            buttonLabels: [
              translate('my_cart_gift_reward_not_pick_alert_cancel'),
              translate('my_cart_gift_reward_not_pick_alert_continue'),
            ],
            buttonActions: [
              () => alertService.DefaultDismissDialog(dispatch as never),
              () => {
                alertService.DefaultDismissDialog(dispatch as never);
                void recheckMode();
              },
            ],
          },
          dispatch as never,
        );
        return;
      case 'recheckMode':
        void recheckMode();
    }
  };

  const expressContinue = async () => {
    setExpressAlertShown(false);
    if (!cartRecordsExpressCollect(chosenMode)) return;
    const answer = await askModes();
    if (!answer || !live.current) return;
    if (answer.enableClickCollectExpress === true) {
      finalStep();
      return;
    }
    showDismissDialog(dispatch, getMessage('CCE_NOT_AVAILABLE_CONTENT'), {
      icon: CartBlockImages.expressInfo as number,
      iconTitle: getMessage('CCE_NOT_AVAILABLE_TITLE'),
    });
  };

  // ---- scrolling ----
  const judgeScrollEnd = (offset: number) => setBarShown(offset >= BAR_SCROLL_OFFSET);
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    judgeScrollEnd(event.nativeEvent.contentOffset.y);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Browsers report no end of a scroll: it ends when the events stop.
    const offset = event.nativeEvent.contentOffset.y;
    if (scrollRest.current !== undefined) clearTimeout(scrollRest.current);
    scrollRest.current = setTimeout(() => {
      scrollRest.current = undefined;
      if (live.current) judgeScrollEnd(offset);
    }, SCROLL_REST_MS);
  };

  const onRefresh = () => {
    setRefreshing(true);
    void runCartLoad(false);
    setRefreshing(false);
  };

  const onRedemptionLayout = (event: LayoutChangeEvent) => {
    sectionTops.current.redemption = event.nativeEvent.layout.y;
  };
  const onGiftLayout = (event: LayoutChangeEvent) => {
    sectionTops.current.gift = event.nativeEvent.layout.y;
  };

  // ---- drawing ----
  const hasEntries = entries.length > 0;
  const sections: ReactNode = (
    <>
      <View style={styles.deliveryBand}>
        <CartDeliveryMethodLayout screenName={SCREEN} changeMethodCallback={changeMethod} />
      </View>
      <CartWarningRow relatedWarningMessage={warningText} />
      <CartMacauHintsRow shown={cart?.showMacauHomeDeliveryAlertMessage === true && macauOrder} />
      <CartEntryList
        key={`${entries.map((entry) => entry.entryNumber).join(',')}#${listGeneration}`}
        screenName={SCREEN}
        listData={entries as unknown as CartListRow[]}
        swipable
        qtyEditable
        bindSelectToCart
        multiSelectable
        showDefaultHeader
        tab={CartTabType.Cart}
        isFlashDelivery={chosenMode === DeliveryModesCart.FLASH_DELIVERY}
        isSFDelivery={chosenMode === DeliveryModesCart.SF_DELIVERY}
        isSFPickup={chosenMode === DeliveryModesCart.SF_PICKUP_STORE}
        isMacauHomeDeliveryItem={macauOrder}
        onMultiSelectChanged={onMultiSelectChanged}
        onQtyChanged={batch.change}
      />
      {renderDivder()}
      <View onLayout={onRedemptionLayout}>
        {!waiting && (
          <RedemptionModule expandButtonCallback={(expanded) => expanded && scrollToSection('redemption')} />
        )}
      </View>
      {renderDivder()}
      <View onLayout={onGiftLayout}>
        {!waiting && (
          <GiftRewardModule
            screenName={SCREEN}
            isFirstGiftSelected={giftReadyCount > 1}
            isReadyCallback={onGiftReady}
            expandButtonCallback={(expanded) => expanded && scrollToSection('gift')}
          />
        )}
      </View>
      {renderDivder()}
      {!waiting && <OrderSummaryModule />}
    </>
  );

  let cartContent: ReactNode;
  if (hasEntries) {
    cartContent = (
      <View style={styles.page}>
        <ScrollView
          {...labelProps(composeLabel('view-', route, 'CartContent'))}
          ref={scrollRef}
          style={styles.page}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          onScroll={onScroll}
          onScrollEndDrag={onScrollEnd}
          onMomentumScrollEnd={onScrollEnd}
          scrollEventThrottle={16}
        >
          {sections}
        </ScrollView>
        {tab === 0 && barShown && (
          <View {...labelProps(composeLabel('view-', route, 'CartDeliveryMethodBar'))} style={styles.bar}>
            <CartDeliveryMethodBar screenName={SCREEN} changeMethodCallback={changeMethod} />
          </View>
        )}
      </View>
    );
  } else if (loggedIn && !cartLoaded) {
    cartContent = <View style={styles.page} />;
  } else {
    cartContent = <EmptyCart tabType={CartTabType.Cart} />;
  }

  const titles = cartTabTitles(entries.length, waiting);
  return (
    <RootView style={styles.root}>
      <AppBar
        leftIcons={
          <CommonButton
            imageSource={CommonImages.appbar_ic_close}
            testId={{ screenName: SCREEN, id: 'CloseButton' }}
            buttonAction={() => {
              dispatch(setCCE({ isCCE: false }));
              navigation.goBack();
            }}
          />
        }
        title={translate('bottom_nav_cart')}
        rightIcons={<View style={styles.emptyIcon} />}
        alignLeftRightIconsWidth
        appBarBgColorStyle={appBarFillColorStyles(Colors.White)}
      />
      <View style={styles.page} onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}>
        {loggedIn
          ? pageHeight > 0 && (
              <Tab
                tabLabels={titles}
                selectIndex={tab}
                scrollable
                fixHeight={pageHeight}
                testId={{ screenName: SCREEN, id: 'CartBottomSheetTab' }}
                onTabChange={(_previous, next) => {
                  uxcamEvents.cartSwipingEvent();
                  setTab(next);
                }}
              >
                {[
                  <View key="cart" style={styles.page}>
                    {cartContent}
                  </View>,
                  <CellarContent key="cellar" showAddToCartCallBack={showAddToCartNotice} />,
                  <BuyAgainContent key="buyAgain" showAddtoCart={showAddToCartNotice} />,
                ]}
              </Tab>
            )
          : cartContent}
      </View>
      {!waiting && (
        <CheckoutFooter
          screenName={SCREEN}
          scrollHandler={() => scrollRef.current?.scrollToEnd({ animated: true })}
          isQuenbitAcccount={isQuenbitAccount}
          onCheckout={onCheckout}
          toldOfferKinds={toldOfferKinds}
        />
      )}
      {expressAlertShown && (
        <CartCceAlert
          dismissAction={() => setExpressAlertShown(false)}
          buttonAction={() => void expressContinue()}
        />
      )}
    </RootView>
  );
}

const styles = StyleSheet.create({
  // In a browser the stack's card grows with its content; the screen keeps to the card's height
  // so that its own list scrolls and its footer stays at the foot.
  root: isWeb
    ? { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.White }
    : { flex: 1, backgroundColor: Colors.White },
  page: { flex: 1 },
  emptyIcon: { width: 24, height: 24 },
  deliveryBand: { backgroundColor: Colors.Grey_50, paddingVertical: 8 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
