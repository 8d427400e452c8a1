/*
 * Shows the payment choice held by the page's payment hook and sends every change back to that
 * hook. The header and the method row both open the full list screen, which receives the current
 * list and the callbacks as navigation parameters. Deleting a card from the row goes through a
 * confirm dialog first, while the list screen gets a callback that deletes directly. Only the
 * banner decision is kept here; the bank offer comes from the cart state in the store.
 */
import { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AlertMessage, DefaultDismissDialog, ShowDialog } from '@common-ui/alert';
import { _renderHeader, _renderImg } from '@common-ui/order-summary/orderSummaryRows';
import {
  ForceClearSavedCardBanner,
  shouldShowForceClearBanner,
} from '@common-ui/payment/ForceClearSavedCardBanner';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { selectBankOffers } from '@domain/cart/cartSlice';
import { cardNameMap, checkCardIsExpired } from '@domain/payment/cardRules';
import { CheckoutEwalletList } from '@common-ui/payment/CheckoutEwalletList';
import { PaymentItemImages } from '@common-ui/payment/paymentItemImages';
import { Pressable, Text } from '@ui-kit/index';
import { KitImages } from '@ui-kit/theme/KitImages';
import { useAppSelector } from '@core/store/hooks';

import type { usePaymentChoice } from '../screens/usePaymentChoice';

/** The restricted-method line's text: the first method's name, while a bank offer restricts the payment. */
export function restrictedMethodText(
  appliedPromoResultCount: unknown,
  paymentList: ReadonlyArray<{ isSavedMethod: boolean; cardName: string }> | undefined,
): string | undefined {
  // No count, or a count of 0, gives undefined, which the block takes as no line and fills with a
  // plain gap.
  if (!appliedPromoResultCount) return undefined;
  // Saved cards are skipped, so the text names the first general method in list order. With no
  // such method the lookup gets an empty name, and the line is still shown.
  const firstMethod = paymentList?.find((item) => !item.isSavedMethod);
  return translate('checkout_restricted_payment_method', { R1: cardNameMap(firstMethod?.cardName ?? '') });
}

/**
 * The payment block of the checkout page: the header that opens the full list, the line on
 * methods a bank offer restricts, the chosen method's row, the cleared-cards banner and the
 * save-card tick.
 */
export function PaymentBlock({
  payment,
  screenName,
}: {
  /**
   * Typed from the hook's own result, so a change to what the hook returns shows up here as a type
   * error.
   */
  payment: ReturnType<typeof usePaymentChoice>;
  screenName: string;
}) {
  const dispatch = useDispatch();
  const bankOffers = useAppSelector(selectBankOffers);
  // The initializer runs on the first render only: the stored configuration is read once, and a
  // later change to it shows after the block is mounted again.
  const [showBanner] = useState(() =>
    shouldShowForceClearBanner(storage.getMap<Record<string, unknown>>(StorageKeys.HYBRIS_CONFIG_PARAMETERS)),
  );
  const { paymentList, selection, selectedIndex, selectPaymentMethod, deleteSavedCard } = payment;
  const restricted = useMemo(
    () => restrictedMethodText(bankOffers?.appliedPromoResultCount, paymentList),
    [bankOffers?.appliedPromoResultCount, paymentList],
  );

  // The list screen gets the list and index as they were at the press. The dependencies renew this
  // callback when either changes, so the next opening does not pass an outdated choice.
  const openPaymentMethodList = useCallback(
    () =>
      navigationService.navigate('CheckoutPaymentMethodList', {
        selectedPayment: selectedIndex,
        paymentMethodList: paymentList,
        selectPaymentCallBack: (index: number, couponCode: string, description: string) =>
          selectPaymentMethod(index, couponCode, description),
        // The promise is dropped with void, so the list screen cannot wait for the removal or see
        // its result.
        onPressDelete: (tokenPK: string) => void deleteSavedCard(tokenPK),
      } as never),
    [deleteSavedCard, paymentList, selectPaymentMethod, selectedIndex],
  );

  // Labels and actions pair up by position: the first button confirms and deletes, the second only
  // closes the dialog. Swapping one array without the other would make Cancel delete the card.
  const confirmDeleteCard = useCallback(
    (tokenPK: string) =>
      ShowDialog(
        {
          children: AlertMessage(translate('ewallet_delete_card_message')),
          buttonLabels: [translate('general_confirm'), translate('general_cancel')],
          buttonActions: [
            () => {
              // Closed first, so that a failed removal's error dialog stays up.
              DefaultDismissDialog(dispatch);
              // Uses the token handed in by the row, so the card deleted is the one whose delete
              // was pressed, even if the selection changes while the dialog is open.
              void deleteSavedCard(tokenPK);
            },
            () => DefaultDismissDialog(dispatch),
          ],
        },
        dispatch,
      ),
    [deleteSavedCard, dispatch],
  );

  // Undefined when nothing is selected; the save row and the method row are then both left out.
  const first = selection[0];
  // An expired card hides the row altogether, whereas a method that cannot be saved keeps it
  // visible but disabled.
  const showSaveRow = first !== undefined && !checkCardIsExpired(first.expiryMonth, first.expiryYear);
  // Mark, label, colour and accessibility state all read this value instead of the raw tick. With
  // saveTicked true and saveEnabled false it is false, so the row looks unticked without the hook
  // having to clear its flag.
  const ticked = payment.saveEnabled && payment.saveTicked;

  return (
    <View style={styles.block}>
      {_renderHeader(
        translate('checkout_thankyou_order_detail_payment_method'),
        true,
        false,
        openPaymentMethodList,
        undefined,
        _renderImg('rightArrow'),
        undefined,
        screenName,
      )}
      {restricted !== undefined ? (
        <View style={styles.restricted}>
          <Image source={KitImages.icon_info} style={styles.infoIcon} />
          <Text testId={{ id: 'RestrictedPaymentMethod', screenName }} style={styles.restrictedText}>
            {restricted}
          </Text>
        </View>
      ) : (
        <View style={styles.gap} />
      )}
      {selection.length > 0 ? (
        <CheckoutEwalletList
          cardList={selection}
          showMore
          showcase="display"
          onPressCallBack={openPaymentMethodList}
          onCheckBinCodeCallback={(prefix) => void payment.onCheckBinCodeCallback(prefix)}
          onResetBinCodeStatusCallback={payment.onResetBinCodeStatusCallback}
          isValidBinCode={payment.isValidBinCode}
          isShowValidBinCodeError={payment.isShowValidBinCodeError}
          onPressDelete={confirmDeleteCard}
          screenName={screenName}
        />
      ) : null}
      {showBanner ? <ForceClearSavedCardBanner screenName={screenName} /> : null}
      <View style={styles.gap} />
      {showSaveRow ? (
        <Pressable
          testId={{ id: 'SaveCardTick', screenName }}
          onPress={payment.toggleSaveCard}
          disabled={!payment.saveEnabled}
          accessibilityState={{ checked: ticked, disabled: !payment.saveEnabled }}
          style={styles.saveRow}
        >
          <Image
            testID={`image-${screenName}-SaveCardTickMark`}
            source={ticked ? PaymentItemImages.validTick : PaymentItemImages.checkboxOff}
            style={[styles.tick, !payment.saveEnabled && styles.tickDimmed]}
          />
          <Text
            testId={{ id: 'SaveCardTickLabel', screenName }}
            style={[styles.saveText, ticked && styles.savedText]}
          >
            {translate(ticked ? 'checkout_saved_card_tick_label' : 'checkout_save_card_tick_label')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The dimmed and saved styles hold only what differs. They come last in their style arrays, where
 * later entries win, so savedText overrides the colour of saveText and keeps its typography.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: Colors.White },
  restricted: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 8 },
  infoIcon: { width: 16, height: 16 },
  restrictedText: { ...Typography.Body03, color: Colors.Grey_800, flex: 1 },
  gap: { height: 10 },
  saveRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tick: { width: 18, height: 18 },
  tickDimmed: { opacity: 0.35 },
  saveText: { ...Typography.Body03, color: Colors.Grey_800 },
  savedText: { color: Colors.Info.Success },
});
