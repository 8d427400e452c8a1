/*
 * Holds the state shared by the cart sheet's parts and runs its effects. Coming into view starts a
 * cart load, whose answer lands in the store and reaches the screen through the selectors, while
 * the messages it returns are kept in a ref for the checkout gate. Values that only later steps
 * read are refs, and values that change the drawing are state. The effects lean on their order in
 * the file: the shimmer raised on focus must not be cleared by the waiting effect that follows it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { analyticsService } from '@analytics/analyticsService';
import { insiderService } from '@analytics/insider/insiderService';
import { uxcamService } from '@analytics/uxcam/uxcamFacade';
import { selectIsLoading, setIsShowShimmer } from '@core/store/appSlice';
import { selectAccountData } from '@core/store/authSlice';
import { useAppSelector } from '@core/store/hooks';
import type { RequestDispatch } from '@core/store/requestThunk';
import type { CoreState } from '@core/store/storeRef';
import { fetchSavedAddress } from '@domain/member/addressRequests';
import { selectCartReadsRunning, type CheckoutState } from '@domain/checkout/checkoutSlice';
import { fetchDeliveryModes, selectDelivery } from '@domain/delivery/deliverySlice';
import { setCCE } from '@domain/stores/storesSlice';

import type { CartEntry } from '@domain/cart/cartRecord';
import { selectCartData, selectCartEntries, type CartState } from '@domain/cart/cartSlice';
import { loadCart } from '../../cartSheetActions';
import { chosenCartMode, shortfallMessage, TAB_RECORDING_TAGS, TAB_SCREEN_NAMES } from '../../cartSheetRules';
import { DeliveryModesCart } from '@domain/cart/deliveryModes';
import { useQuantityBatch, useSheetWaiting } from '../cartSheetHooks';
import { showDismissDialog } from './sheetDialogs';

/**
 * The store slices that the direct getState reads below need.
 */
type SheetState = CoreState & { cart: CartState; checkout: CheckoutState };

/**
 * The cart sheet's state and what it does by itself: the cart load whenever the sheet comes
 * into view, the side reads on mount, the shimmer while it waits, the delivery modes again when
 * the selection changes, the express-collect flag, the warning row and the screen reports.
 */
export function useCartSheet() {
  const dispatch = useDispatch() as RequestDispatch;
  const store = useStore<SheetState>();
  const cart = useAppSelector(selectCartData);
  const delivery = useAppSelector(selectDelivery);
  const account = useAppSelector(selectAccountData);
  const overlayUp = useAppSelector(selectIsLoading);
  // Drawn again whenever a cart read starts or ends.
  useAppSelector(selectCartReadsRunning);
  // Reads the store at the moment it is called, so the answer can be newer than the values of the
  // last draw.
  const waiting = useSheetWaiting(overlayUp, () => {
    const now = store.getState();
    return selectCartReadsRunning(now) || selectIsLoading(now);
  });

  const loggedIn = account !== null && account !== undefined;
  const isQuenbitAccount =
    (account as { oxaCustomerData?: { isQuenbitAccount?: unknown } | null } | null)?.oxaCustomerData
      ?.isQuenbitAccount === true;
  // An absent cart counts as one with no entries, so the parts need no null checks.
  const entries: CartEntry[] = cart?.entries ?? [];
  const chosenMode = chosenCartMode(cart);
  const selectedCount = cart?.selectedItemCount ?? 0;
  const macauOrder = cart?.isMacauHomeDeliveryOrder === true;

  const [tab, setTab] = useState(0);
  // Turns true after the first load that answers, whether or not it succeeded, and is not set
  // back. From then on a member's empty cart shows the empty state instead of a blank page.
  const [cartLoaded, setCartLoaded] = useState(false);
  const [barShown, setBarShown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [warningText, setWarningText] = useState('');
  // Starts true and follows the picker's reports, so before the first report the gift counts as
  // ready.
  const [giftReady, setGiftReady] = useState(true);
  const [giftReadyCount, setGiftReadyCount] = useState(0);
  const [expressAlertShown, setExpressAlertShown] = useState(false);
  const [listGeneration, setListGeneration] = useState(0);
  // The shortfall messages of the last successful load. They are read at the checkout press and
  // not drawn, so a ref avoids a needless redraw.
  const messages = useRef({ stamp: '', point: '' });
  // The footer goes while the sheet waits; what it last told of the offers outlives it.
  const toldOfferKinds = useRef(0);
  // False once the sheet has unmounted. Steps that resume after a request check it before they set
  // state, open a dialog or navigate.
  const live = useRef(true);
  const scrollRef = useRef<ScrollView>(null);

  // What the gate's later steps read after their requests answered: the sheet as last drawn.
  const latest = useRef({ delivery, entries, loggedIn });
  // Has no dependency list, so it runs after every commit. A function that began before a request
  // can then read the values drawn since, where its own closure still holds the old ones.
  useLayoutEffect(() => {
    latest.current = { delivery, entries, loggedIn };
  });

  // The callback raises the list generation, which gives the entry list a new key and so mounts it
  // again.
  const batch = useQuantityBatch(dispatch, entries, () => setListGeneration((value) => value + 1));

  // Stable as long as dispatch is, which the focus effect needs: a new function on each draw would
  // start the load again each time.
  const runCartLoad = useCallback(
    async (viewEvent: boolean) => {
      const result = await loadCart(dispatch, { viewEvent });
      if (!live.current) return;
      // A failed load leaves the delivery bar and the earlier messages as they were, so the gate
      // goes on using the last ones known.
      if (result.loaded) {
        setBarShown(false);
        messages.current = { stamp: result.stampMessage, point: result.pointMessage };
        const message = shortfallMessage(result.stampMessage, result.pointMessage);
        if (message !== '') showDismissDialog(dispatch, message);
      }
      // Outside the success branch on purpose of the blank page: a member whose load failed would
      // otherwise keep looking at an empty view.
      setCartLoaded(true);
    },
    [dispatch],
  );

  // Sets live again as well as clearing it, since React may run an effect's cleanup and then the
  // effect once more on the same component. The account and entries are read from the store, which
  // keeps them out of the dependencies; the visit therefore reports the cart as it stood before
  // this load answered.
  useEffect(() => {
    live.current = true;
    if (selectAccountData(store.getState())) void dispatch(fetchSavedAddress());
    insiderService.visitCartPage(
      selectCartEntries(store.getState()).map((entry: CartEntry) => entry.product),
    );
    void dispatch(fetchDeliveryModes());
    return () => {
      live.current = false;
      // The shimmer flag is in the store and would stay raised if the sheet closed in the middle
      // of a load.
      dispatch(setIsShowShimmer({ isShowShimmer: false }));
    };
  }, [dispatch, store]);

  // useFocusEffect runs its callback again when the callback changes, hence the useCallback.
  // Returning to the sheet from another screen loads the cart anew.
  useFocusEffect(
    useCallback(() => {
      void runCartLoad(true);
      dispatch(setIsShowShimmer({ isShowShimmer: true }));
    }, [runCartLoad, dispatch]),
  );

  // The first run is skipped because waiting may still be false then, and passing it on would put
  // out the shimmer the focus effect has just raised.
  const firstWaiting = useRef(true);
  useEffect(() => {
    if (firstWaiting.current) {
      firstWaiting.current = false;
      return;
    }
    dispatch(setIsShowShimmer({ isShowShimmer: waiting }));
  }, [waiting, dispatch]);

  // Starts at the count of the first draw, so mounting asks for nothing here; the mount effect has
  // already asked for the delivery modes. A change from 2 to 3 selected items asks once.
  const seenSelectedCount = useRef(selectedCount);
  useEffect(() => {
    if (seenSelectedCount.current === selectedCount) return;
    seenSelectedCount.current = selectedCount;
    void dispatch(fetchDeliveryModes());
  }, [selectedCount, dispatch]);

  // Compared without regard to case. It also runs on mount, so the flag fits the cart before
  // anything is changed.
  useEffect(() => {
    dispatch(
      setCCE({ isCCE: chosenMode.toLowerCase() === DeliveryModesCart.CLICK_COLLECT_EXPRESS.toLowerCase() }),
    );
  }, [chosenMode, dispatch]);

  // A courier remark code that is gone takes the warning row with it.
  const remarkKey = `${delivery.deliveryMode}|${delivery.sfDeliveryRemarkMessageCode ?? ''}|${
    delivery.sfPickupStoreRemarkMessageCode ?? ''
  }`;
  // Setting state while drawing makes React draw again before the screen shows the stale warning.
  // Remembering the key stops the loop, and it means a warning set later by the gate stays until
  // the key next changes. With X as a code, going from "SF_DELIVERY|X|" to "SF_DELIVERY||" clears
  // the text; changing to a mode that is neither courier mode leaves it.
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
    // A tab number without a name of its own is reported as the first tab.
    const name = TAB_SCREEN_NAMES[tab] ?? TAB_SCREEN_NAMES[0];
    analyticsService.logScreen({ screen_class: name, content_group: name, screen_name: name });
    uxcamService.setScreenTag(TAB_RECORDING_TAGS[tab] ?? TAB_RECORDING_TAGS[0]);
  }, [tab]);

  // Stable: the picker reports again whenever its callback changes.
  const onGiftReady = useCallback((ready: boolean) => {
    // Counts ready reports and does not go down on a false one, unlike giftReady, which takes the
    // latest report.
    if (ready) setGiftReadyCount((count) => count + 1);
    setGiftReady(ready);
  }, []);

  return {
    dispatch,
    cart,
    delivery,
    waiting,
    loggedIn,
    isQuenbitAccount,
    entries,
    chosenMode,
    selectedCount,
    macauOrder,
    tab,
    setTab,
    cartLoaded,
    barShown,
    setBarShown,
    refreshing,
    setRefreshing,
    warningText,
    setWarningText,
    giftReady,
    giftReadyCount,
    onGiftReady,
    expressAlertShown,
    setExpressAlertShown,
    listGeneration,
    messages,
    toldOfferKinds,
    live,
    scrollRef,
    latest,
    batch,
    runCartLoad,
  };
}

/** The cart sheet as its parts read it. */
export type CartSheet = ReturnType<typeof useCartSheet>;
