/*
 * Holds the points state of the checkout page and returns it with its handlers as one object.
 * Typed text is trimmed into state, confirmBurn checks it against the balances and the amount to
 * pay, sendBurn posts it, and the page feeds the cart's answer back through showCartBurn. The
 * handlers read current values from a ref and from the store, which lets them keep their identity
 * between redraws. The earn choice runs beside this on its own flags. Nothing loads on mount: both
 * balances stay 0 until refreshPointBalances is called.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { AlertMessage, DefaultDismissDialog, ShowDialog } from '@common-ui/alert';
import { translate } from '@core/i18n/translate';
import { selectAccountData, selectMemberType } from '@core/store/authSlice';
import { selectMyAccountData } from '@core/store/coreSelectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { CoreState } from '@core/store/storeRef';
import { fetchCartPoint, setBurnPoints, setEarnPoint } from '@domain/member/memberRequests';
import { isPresent } from '@core/store/requestThunk';
import { fetchCartBundleData } from '@domain/cart/cartBundleRequests';
import type { CartData } from '@domain/cart/cartRecord';
import { fetchCartData, selectCartData, type WithCart } from '@domain/cart/cartSlice';
import { readEarnPointType, readRedeemPointType, type RedeemPointType } from '@domain/cart/pointEntries';
import { PointType } from '@domain/cart/pointType';
import { amountToPay } from '@domain/purchase/amountToPay';
import {
  cartBurnOf,
  confirmedBurn,
  pointRates,
  serverCodeOf,
  trimBurnText,
  type BurnTab,
} from '@domain/points/pointRules';

import type { BurnInputHandle } from './BurnPointModule';
import { REMINDER_PLAIN_COLOUR, burnReminder } from './burnReminder';

/** The member tiers that start on the own-points tab. */
const OWN_TAB_TIERS = ['gold', 'burgundy'];

/**
 * Anything but an array, a missing cart field included, becomes an empty list, so callers can
 * search it without a check.
 */
const listOf = <T>(value: unknown, read: (entry: unknown) => T): T[] =>
  Array.isArray(value) ? value.map(read) : [];

/** The cart's burn entries, when it has any. */
export function redeemEntriesOf(cart: CartData | undefined): RedeemPointType[] | undefined {
  // Undefined means that the cart carries no list at all, which is different from an empty one:
  // showCartBurn ignores the first and applies the second.
  return Array.isArray(cart?.redeemPointType) ? listOf(cart.redeemPointType, readRedeemPointType) : undefined;
}

/** Whether the loyalty programme earns the cart's points: the first chosen and available entry is its. */
export function earnsLoyalty(cart: CartData | undefined): boolean {
  // A selected but unavailable entry is skipped: if one is followed by a selected and available
  // Quenbit entry, the result is true. With no match the result is false.
  const entry = listOf(cart?.earnPointType, readEarnPointType).find(
    (item) => item.selected && item.available,
  );
  return entry?.pointType === PointType.Quenbit;
}

/**
 * The checkout page's points: the two balances, the burn input with its tab, reminder and the
 * burn it sends, the burn the cart already holds, the keyboard bar, and the earn choice with
 * its sheet.
 */
export function useCheckoutPoints({
  reloadCheckout,
  setAccountRefreshPending,
}: {
  reloadCheckout: () => Promise<void>;
  /** Marks that the next reload reads the account again (its loyalty balance changed). */
  setAccountRefreshPending: (pending: boolean) => void;
}) {
  const dispatch = useAppDispatch();
  const store = useStore<WithCart & CoreState>();
  const account = useAppSelector(selectAccountData);
  const memberType = useAppSelector(selectMemberType);
  const cart = useAppSelector(selectCartData);
  // Read once per mount, which also keeps calculateBP and confirmBurn from being rebuilt on each
  // redraw.
  const rates = useMemo(() => pointRates(), []);

  const [ownBalance, setOwnBalance] = useState(0);
  const [loyaltyBalance, setLoyaltyBalance] = useState(0);
  // Evaluated at mount only: 'gold' starts on own, a tier outside the list on loyalty. A later
  // change of tier does not move the tab; showCartBurn and burnPointTabCallBack do.
  const [burnTab, setBurnTab] = useState<BurnTab>(() =>
    OWN_TAB_TIERS.includes(memberType) ? 'own' : 'loyalty',
  );
  const [burnPoint, setBurnPoint] = useState('');
  const [remindMsg, setRemindMsg] = useState('');
  const [bpRemarkColor, setBpRemarkColor] = useState('');
  const [showBurnedPoint, setShowBurnedPoint] = useState(false);
  const [keyboardBar, showKeyboradATopBar] = useState(false);
  // The cart gives just the starting value. Afterwards the flag changes only in postEarnChoice,
  // once the server has accepted a choice.
  const [isSelectedQuenbit, setSelectedQuenbit] = useState(() => earnsLoyalty(cart));
  const [earnSheetOpen, setEarnSheetOpen] = useState(false);
  const [dim, setDim] = useState(false);
  const burnPointRef = useRef<BurnInputHandle>(null);

  const latest = useRef({ burnTab, burnPoint, ownBalance, loyaltyBalance });
  // Without a dependency list this runs after every commit, before the user can act on the new
  // screen, so handlers with stable identities still see the current tab, text and balances.
  useLayoutEffect(() => {
    latest.current = { burnTab, burnPoint, ownBalance, loyaltyBalance };
  });

  // The two balances come from different places: loyalty from the account record already in the
  // store, own points from a request. A missing loyalty balance becomes NaN and then 0. An own
  // answer of 350.7 is cut to 350, and a failed request leaves the earlier own balance standing.
  const refreshPointBalances = useCallback(async () => {
    const data = selectMyAccountData(store.getState())?.oxaCustomerData as
      Record<string, unknown> | null | undefined;
    const loyalty = Number(data?.quenbitPointBalance);
    setLoyaltyBalance(Number.isFinite(loyalty) ? loyalty : 0);
    const outcome = await dispatch(fetchCartPoint());
    if (fetchCartPoint.fulfilled.match(outcome)) setOwnBalance(Math.trunc(Number(outcome.payload) || 0));
  }, [dispatch, store]);

  /** What a reload's cart answer says is burned; the tab follows it. */
  const showCartBurn = useCallback((cartData: CartData | undefined) => {
    const entries = redeemEntriesOf(cartData);
    if (entries === undefined) return;
    const burn = cartBurnOf(entries);
    // Text and tab change only when the cart names them, so input that is being typed survives an
    // answer without them; the burned flag is set each time.
    if (burn.text !== undefined) setBurnPoint(burn.text);
    if (burn.tab !== undefined) setBurnTab(burn.tab);
    setShowBurnedPoint(burn.burned);
  }, []);

  const calculateBP = useCallback(
    (amount: number | undefined) => {
      // An amount that is not finite, such as NaN from unreadable text, is passed on as undefined.
      // Without a reminder the text is emptied and the colour returns to the plain one.
      const { burnTab: tab, ownBalance: own } = latest.current;
      const reminder = burnReminder(tab, Number.isFinite(amount) ? amount : undefined, own, rates);
      setRemindMsg(reminder?.text ?? '');
      setBpRemarkColor(reminder?.colour ?? REMINDER_PLAIN_COLOUR);
    },
    [rates],
  );

  const setBurnPointRules = useCallback((text: string) => setBurnPoint(trimBurnText(text)), []);

  const burnPointTabCallBack = useCallback((value: unknown) => {
    // Only null asks for the own tab; every other value, undefined included, asks for loyalty.
    const asked: BurnTab = value === null ? 'own' : 'loyalty';
    // Text typed for one kind of points must not carry over to the other. Asking for the current
    // tab again keeps the input.
    if (asked !== latest.current.burnTab) {
      setBurnPoint('');
      setRemindMsg('');
      setBpRemarkColor(REMINDER_PLAIN_COLOUR);
    }
    setBurnTab(asked);
  }, []);

  /** Sends a burn (0 takes it off); the burn shows only once the server took it. */
  const sendBurn = useCallback(
    async (amount: number, tab: BurnTab, report: boolean) => {
      // Has to be set before the reload below starts, because that reload is the one meant to read
      // the account again.
      if (tab === 'loyalty') setAccountRefreshPending(true);
      const type = serverCodeOf(tab);
      const outcome = await dispatch(setBurnPoints({ amounts: amount, type }));
      if (setBurnPoints.fulfilled.match(outcome)) {
        // True for a confirmed burn. A cancel passes false, so it logs no event and does not
        // switch the burned display back on.
        if (report) {
          uxcamEvents.burnPointEvent(tab === 'loyalty' ? 'quenbit' : 'vave', String(amount));
          setShowBurnedPoint(true);
        }
        // The reload is not awaited, and it is skipped when the accepted answer carries no
        // payload.
        if (isPresent(outcome.payload)) void reloadCheckout();
        return;
      }
      setAccountRefreshPending(false);
      // Refused, the block shows the burn the cart still holds: none after a refused burn, and
      // after a refused cancel the burn that was not taken off, not the input as if it were.
      setShowBurnedPoint(cartBurnOf(redeemEntriesOf(selectCartData(store.getState()))).burned);
    },
    [dispatch, reloadCheckout, setAccountRefreshPending, store],
  );

  // Takes the amount to pay from the store at the moment of the press, so a cart that changed
  // after the last redraw still counts.
  const confirmBurn = useCallback(() => {
    const { burnTab: tab, burnPoint: text, ownBalance: own, loyaltyBalance: loyalty } = latest.current;
    const toPay = amountToPay(selectCartData(store.getState())?.summaryCashOrCreditPaidPrice?.value);
    const plan = confirmedBurn({
      tab,
      text,
      ownBalance: own,
      loyaltyBalance: loyalty,
      amountToPay: toPay,
      rates,
    });
    // No plan means nothing to send: the input, the reminder and the burned display stay as they
    // are.
    if (!plan) return;
    void sendBurn(plan.amount, plan.tab, true);
    void refreshPointBalances();
  }, [rates, refreshPointBalances, sendBurn, store]);

  // Hides the burn at once, before the server answers. If the cancel is refused, sendBurn sets the
  // display again from the cart.
  const onCancelBurn = useCallback(() => {
    void refreshPointBalances();
    setShowBurnedPoint(false);
    void sendBurn(0, latest.current.burnTab, false);
  }, [refreshPointBalances, sendBurn]);

  const keyboardCancel = useCallback(() => burnPointRef.current?.blur(), []);
  const keyboardDone = useCallback(() => {
    burnPointRef.current?.blur();
    confirmBurn();
  }, [confirmBurn]);

  /**
   * Posts the earn choice; the flag switches only when the server took it, so that a refused
   * choice is not shown as made. The cart is read again either way.
   */
  const postEarnChoice = useCallback(
    async (loyalty: boolean) => {
      const code = (loyalty ? PointType.Quenbit : PointType.VavePoint).toLowerCase();
      const outcome = await dispatch(setEarnPoint(code));
      if (setEarnPoint.fulfilled.match(outcome)) setSelectedQuenbit(loyalty);
      // Awaited so that the bundle request starts only after the cart has been answered.
      await dispatch(fetchCartData({ populatePromotionData: false }));
      void dispatch(fetchCartBundleData());
    },
    [dispatch],
  );

  const closeEarnSheet = useCallback(() => {
    setEarnSheetOpen(false);
    setDim(false);
  }, []);

  // Choice 1 posts loyalty straight away. Choice 2 means own points and dims the page first; each
  // way out of that branch must clear the dim again, which both postOwn and cancel do.
  const earnPointSheetCallBack = useCallback(
    (choice: 1 | 2) => {
      setEarnSheetOpen(false);
      if (choice === 1) {
        void postEarnChoice(true);
        return;
      }
      setDim(true);
      const postOwn = () => {
        DefaultDismissDialog(dispatch);
        setDim(false);
        void postEarnChoice(false);
      };
      // Only a strict true asks for confirmation; a missing cart or field posts the choice
      // directly.
      if (selectCartData(store.getState())?.hasRelatedEarnPointPromotion !== true) {
        postOwn();
        return;
      }
      const cancel = () => {
        DefaultDismissDialog(dispatch);
        setDim(false);
      };
      // Labels and actions pair up by position, and a press outside the dialog counts as cancel,
      // so the earn choice stays unchanged.
      ShowDialog(
        {
          children: AlertMessage(translate('checkout_payment_select_confirm_alert_remove_message')),
          buttonLabels: [translate('general_confirm'), translate('general_cancel')],
          buttonActions: [postOwn, cancel],
          onOuterPress: cancel,
        },
        dispatch,
      );
    },
    [dispatch, postEarnChoice, store],
  );

  const isGoldVaveClubMember = OWN_TAB_TIERS.includes(memberType);
  const oxa = account?.oxaCustomerData as Record<string, unknown> | null | undefined;

  // The object is new on every redraw, and so is openEarnSheet. Effects should depend on single
  // members, such as the memoised handlers, and not on the whole result.
  return {
    ownBalance,
    loyaltyBalance,
    burnTab,
    burnPoint,
    remindMsg,
    bpRemarkColor,
    setBpRemarkColor,
    showBurnedPoint,
    keyboardBar,
    showKeyboradATopBar,
    keyboardCancel,
    keyboardDone,
    burnPointRef,
    isSelectedQuenbit,
    earnSheetOpen,
    openEarnSheet: () => setEarnSheetOpen(true),
    closeEarnSheet,
    dim,
    isGoldVaveClubMember,
    isQuenbitAccount: oxa?.isQuenbitAccount === true,
    customerMemberType: memberType,
    refreshPointBalances,
    showCartBurn,
    calculateBP,
    setBurnPointRules,
    burnPointTabCallBack,
    confirmBurn,
    onCancelBurn,
    earnPointSheetCallBack,
  };
}
