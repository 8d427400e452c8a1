/*
 * Draws the page after a payment from the confirmation that a poll brings in. Each confirmation
 * goes through one callback, which fills the order, gift groups and stamp accounts, reports the
 * purchase and may schedule the reward-stamp sheet. Confirming the sheet posts the chosen gifts;
 * the redemption order that comes back restarts the poll, so a fresh confirmation passes through
 * the same callback. Refs carry what must be current at once or must not cause a render: the
 * orders reported, the running redemption and the pending timers. Timers and late redemption
 * answers are dropped when the page goes.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { analyticsService } from '@analytics/analyticsService';
import { screen_name } from '@analytics/analyticsNames';
import { setItemListName } from '@analytics/firebaseLog';
import { uxcamEvents, uxcamService } from '@analytics/uxcam/uxcamFacade';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import type { RootStackParamList } from '@core/navigation/paramList';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { getFullMediaURLSource } from '@core/utils/media';
import { endOfPurchase } from '@domain/purchase/endOfPurchase';
import { redeemEStampItemList } from '@domain/checkout/checkoutSlice';
import type { Order } from '@domain/orders/orderRecords';
import { selectIsCCE, setCCE } from '@domain/stores/storesSlice';
import { Button } from '@ui-kit/button/Button';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { RootView } from '@ui-kit/primitives/RootView';
import { Text } from '@ui-kit/primitives/Text';

import { OrderDetailModule } from '../components/thankyou/OrderDetailModule';
import { RewardStampSheet } from '../components/thankyou/RewardStampSheet';
import { ThankYouImages } from '../components/thankyou/thankYouImages';
import { ThankYouModule } from '../components/thankyou/ThankYouModule';
import { VelmorRewardsDetail } from '../components/thankyou/VelmorRewardsDetail';
import { reportPurchase } from '../thankyou/purchaseEvents';
import {
  readRedemptionResult,
  type EStampAccount,
  type EStampProduct,
  type EStampProductGroup,
  type OrderConfirmation,
} from '../thankyou/thankYouRecords';
import {
  awaitsBankSlip,
  isFlashOrder,
  offersStampSheet,
  redemptionEntries,
  refusesStampSheet,
  showsDeliveryMailNotice,
  stampBalance,
  stampIconPath,
  stampsToSpend,
  updateSelection,
  type GiftSelection,
} from '../thankyou/thankYouRules';
import { useConfirmationPoll } from '../thankyou/useConfirmationPoll';
import { useNotificationStep } from '../thankyou/useNotificationStep';

type Props = StackScreenProps<RootStackParamList, 'CheckoutThankyou'>;

const SCREEN = 'CheckoutThankyou';
/** The reward-stamp sheet is offered this long after the confirmation. */
export const STAMP_SHEET_DELAY_MS = 3000;
/** A redemption counts as running this long after its success. */
export const REDEMPTION_HOLD_MS = 2000;

const WINE_RED = Colors.Primary.Red;

/**
 * The three notices are independent and can appear together. The link and the email address are
 * `Text` inside `Text`, which keeps them in the flow of the sentence so that they wrap with it.
 */
function Notices({ order, orderID }: { order: Order; orderID: string }) {
  return (
    <View style={styles.notices}>
      {awaitsBankSlip(order) ? (
        <Text testId={{ id: 'BankTransferNoticeText' }} style={styles.notice}>
          {translate('checkout_thankyou_bankTransferNotice1')}
          <Text
            testId={{ id: 'ToOnlineOrderDetailBtnOrderHistory' }}
            style={styles.link}
            onPress={() => navigationService.navigate('OnlineOrderDetail', { orderCode: orderID })}
          >
            {translate('checkout_thankyou_orderHistory')}
          </Text>
          {` ${translate('checkout_thankyou_bankTransferNotice2')}`}
        </Text>
      ) : null}
      {showsDeliveryMailNotice(order) ? (
        <Text testId={{ id: 'TMSNoticeText' }} style={styles.notice}>
          {`${translate('checkout_thankyou_tms_notice_message1')} `}
          <Text testId={{ id: 'TMSNoticeEMailText' }} style={styles.email}>
            {order.deliveryAddress?.email ?? ''}
          </Text>
          {` ${translate('checkout_thankyou_tms_notice_message2')}`}
        </Text>
      ) : null}
      {isFlashOrder(order) ? (
        <View style={styles.flashNote}>
          <Text testId={{ id: 'FlashDeliveryNoteText' }} style={styles.flashNoteText}>
            {translate('FD_thank_you_delivery_note')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shown after the confirmation was asked for ten times in vain: the error, Retry and the ways on,
 * so that the page that ends a paid order never stands empty without a word or a way out.
 */
function ConfirmationFailed({ onRetry }: { onRetry: () => void }) {
  // Retry stays on the page and only starts the poll again; the other two buttons leave it. The
  // page stops drawing this block as soon as the poll's state is no longer `failed`.
  return (
    <View style={styles.failed}>
      <Text testId={{ id: 'ConfirmationErrorText' }} style={styles.failedText}>
        {translate('general_default_error_message')}
      </Text>
      <Button testId={{ id: 'RetryBtn' }} label={translate('checkout_failed_try_again')} onPress={onRetry} />
      <View style={styles.gap} />
      <Button
        testId={{ id: 'ToOrderHistoryListBtn' }}
        label={translate('checkout_thankyou_order_detail_btn_view_order_history')}
        invertColor
        onPress={() => navigationService.navigate('OrderHistoryList')}
      />
      <View style={styles.gap} />
      <Button
        testId={{ id: 'ToBottomTabBtn' }}
        label={translate('checkout_thankyou_order_detail_btn_continue_shopping')}
        invertColor
        onPress={() => navigationService.navigate('BottomTabNav', { screen: 'HomeStackNav' })}
      />
    </View>
  );
}

/**
 * The page that ends a purchase: it polls the confirmation, reports the purchase, offers gifts
 * for reward stamps, resets the cart and the delivery info, and shows the order's details.
 */
export function CheckOutThankyou({ route }: Props) {
  const orderID = route.params?.orderID ?? '';
  const dispatch = useAppDispatch();
  const isCCE = useAppSelector(selectIsCCE);

  const [order, setOrder] = useState<Order | undefined>(undefined);
  const [groups, setGroups] = useState<EStampProductGroup[]>([]);
  const [accounts, setAccounts] = useState<EStampAccount[]>([]);
  // Has two uses: its details are drawn above the order's, and a new value restarts the poll
  // through the confirmation step's effect.
  const [redemptionOrder, setRedemptionOrder] = useState<Order | undefined>(undefined);
  // Kept here and not in the sheet, so a choice survives closing and reopening it, and also a
  // refused redemption.
  const [selection, setSelection] = useState<GiftSelection>(() => new Map());
  const [sheetOpen, setSheetOpen] = useState(false);
  const [redeemed, setRedeemed] = useState(false);

  // Handed to `reportPurchase` with every confirmation. It lasts as long as the page, so the
  // second confirmation after a redemption does not report the same order again.
  const reported = useRef(new Set<string>());
  // A ref, because two quick presses can come before the next render: state would still read false
  // for the second one, while the ref has already changed.
  const redeeming = useRef(false);
  // A ref, so that `onConfirmed` reads the value at the moment an answer arrives without having to
  // be rebuilt when it changes.
  const hasRedemption = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  // Runs a step after a delay and remembers the timer so that leaving the page can cancel it. A
  // timer takes itself off the set before its step runs, so the set holds pending ones only. The
  // empty dependency list keeps the function, and with it `onConfirmed`, the same across renders.
  const later = useCallback((step: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    // Set again here and not only in `useRef`, because React's strict mode can run the cleanup and
    // then the effect once more on the same refs; without this the page would go on as if it had
    // gone.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const onConfirmed = useCallback(
    (confirmation: OrderConfirmation) => {
      // A confirmation may come without order data. The states are still set, which takes away any
      // order shown, but nothing is reported and no sheet is offered.
      const confirmed = confirmation.orderData;
      setOrder(confirmed);
      setGroups(confirmation.promoTagCode2EStampProductDataMap);
      setAccounts(confirmation.eStampAccountDataList);
      if (!confirmed) return;
      reportPurchase(confirmed, reported.current);
      // On the first confirmation the flag is false and the sheet can be scheduled, 3000 ms later.
      // After a redemption it is true by the time the next confirmation arrives, which keeps the
      // sheet from being offered twice.
      if (offersStampSheet(confirmed, confirmation.eStampAccountDataList, hasRedemption.current)) {
        later(() => setSheetOpen(true), STAMP_SHEET_DELAY_MS);
      }
    },
    [later],
  );
  const poll = useConfirmationPoll(orderID, onConfirmed);
  // Taken out so that the effect below depends on the function alone and not on the whole poll
  // object.
  const startPoll = poll.start;

  // First show: the screen's analytics, and the end of the payment's screen masking.
  useEffect(() => {
    analyticsService.logScreen({
      screen_class: screen_name.Checkout_OrderConfirmation,
      content_group: screen_name.Checkout_OrderConfirmation,
      screen_name: screen_name.Checkout_OrderConfirmation,
    });
    setItemListName('purchase');
    uxcamEvents.purchaseCompletedEvent(orderID);
    // The counterpart of `paymentProcess(true, answer)`, called when the payment was prepared.
    uxcamService.paymentProcess(false, '');
    // Reported for the order the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useNotificationStep();

  useEffect(() => {
    // Also covers the flag being switched on while the page is open. Once it is false the
    // condition fails, so the dispatch does not loop.
    if (isCCE) dispatch(setCCE({ isCCE: false }));
  }, [dispatch, isCCE]);

  // The confirmation step: again for every redemption, whose order the poll then fetches anew.
  useEffect(() => {
    startPoll();
    dispatch(endOfPurchase());
  }, [dispatch, startPoll, orderID, redemptionOrder]);

  // Works from the current selection and not from the one last rendered, so quick presses add up
  // instead of overwriting each other.
  const onCount = useCallback((group: EStampProductGroup, product: EStampProduct, count: number) => {
    setSelection((current) => updateSelection(current, group, product, count));
  }, []);

  // Worked out anew on each render, so cost and balance cannot drift from the selection and the
  // accounts. With 4 stamps held and a gift at 4, one piece gives a spend of 4 and two give 8,
  // which the sheet will not confirm.
  const spend = stampsToSpend(selection);
  const balance = stampBalance(accounts);
  const iconPath = stampIconPath(accounts);
  const icon = iconPath ? getFullMediaURLSource(iconPath) : ThankYouImages.rewards;

  const redeem = async () => {
    // The flag is checked and set before the first `await`, so a second press finds it set and
    // sends nothing.
    if (redeeming.current) return;
    redeeming.current = true;
    const outcome = await dispatch(
      redeemEStampItemList({ orderCode: orderID, redemptionEntries: redemptionEntries(selection) }),
    );
    // A thunk's dispatch resolves even when the request fails, so the outcome is matched instead
    // of caught. A refusal and an answer that cannot be read both end as `undefined`.
    const result = redeemEStampItemList.fulfilled.match(outcome)
      ? readRedemptionResult(outcome.payload)
      : undefined;
    if (!mounted.current) return;
    if (!result) {
      // Released at once, with the sheet and the selection untouched, so the member can try again
      // or skip.
      redeeming.current = false;
      return;
    }
    if (result.originalOrderData) setOrder(result.originalOrderData);
    if (result.redemptionOrderData) {
      // Must be set before the redemption order: that order restarts the poll, and the
      // confirmation it brings has to find the flag true.
      hasRedemption.current = true;
      setRedemptionOrder(result.redemptionOrderData);
    }
    setAccounts(result.eStampAccountDataList);
    // Set directly, since `closeSheet` does nothing while the redemption still counts as running.
    setSheetOpen(false);
    setRedeemed(true);
    // Held for another 2000 ms after success, so a late press on the sheet as it goes down cannot
    // send a second redemption. The timer goes through `later`, so leaving the page cancels it.
    later(() => {
      redeeming.current = false;
    }, REDEMPTION_HOLD_MS);
  };

  // Serves both Skip and the sheet being lowered. While a redemption runs both are ignored, so the
  // sheet is still there to show the choice if the answer is a refusal.
  const closeSheet = () => {
    if (!redeeming.current) setSheetOpen(false);
  };

  const openSheet = () => {
    if (!refusesStampSheet(order)) setSheetOpen(true);
  };

  // An order already held wins over a failed poll: if the poll after a redemption gives up, the
  // details stay and the error block is not shown. The backdrop comes after the scroll view and
  // before the sheet, so it covers the page but lies beneath the sheet.
  return (
    <RootView style={styles.root}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <ThankYouModule
          header={translate('checkout_thankyou_subheader')}
          subheader={order ? <Notices order={order} orderID={orderID} /> : null}
        />
        <Pressable testId={{ id: 'SetOpenBottomSheet' }} style={styles.hiddenControl} onPress={openSheet} />
        {order ? (
          <>
            {redemptionOrder ? (
              <VelmorRewardsDetail
                redeemDetail={redemptionOrder}
                estampDetail={accounts}
                screenName={SCREEN}
              />
            ) : null}
            <OrderDetailModule orderDetail={order} isRedeemedProduct={redeemed} screenName={SCREEN} />
          </>
        ) : poll.state === 'failed' ? (
          <ConfirmationFailed onRetry={startPoll} />
        ) : null}
      </ScrollView>
      {sheetOpen ? <View style={styles.backdrop} /> : null}
      <RewardStampSheet
        open={sheetOpen}
        groups={groups}
        selection={selection}
        balance={balance}
        spend={spend}
        icon={icon}
        onCount={onCount}
        onConfirm={redeem}
        onSkip={closeSheet}
        onLowered={closeSheet}
      />
    </RootView>
  );
}

export default CheckOutThankyou;

/**
 * `hiddenControl` has no width or height, so it takes no room on the page yet can still be pressed
 * through its test id. `backdrop` fills the root view, not just the scrolled content.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  scroll: { paddingBottom: 24 },
  notices: { marginTop: 16, alignSelf: 'stretch', gap: 12 },
  notice: { ...Typography.Body02, color: Colors.Grey_900, textAlign: 'center' },
  link: { ...Typography.Body02SemiBold, color: WINE_RED, textDecorationLine: 'underline' },
  email: { ...Typography.Body02SemiBold, textDecorationLine: 'underline' },
  flashNote: {
    borderWidth: 1,
    borderColor: Colors.Primary.Gold,
    backgroundColor: Colors.Accent.Light_Beige,
    borderRadius: 4,
    padding: 12,
  },
  flashNoteText: { ...Typography.Body02, color: Colors.Grey_900 },
  hiddenControl: { width: 0, height: 0 },
  failed: { paddingHorizontal: 16, paddingTop: 24 },
  failedText: { ...Typography.Body02, color: Colors.Grey_900, textAlign: 'center', marginBottom: 16 },
  gap: { height: 12 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.Scrim_50 },
});
