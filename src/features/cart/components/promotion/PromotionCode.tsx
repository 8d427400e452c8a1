/*
 * Draws and drives the code field of the promotion screen. The applied and offered coupons come
 * from the voucher reward in the store; the typed text, the error and a busy flag are kept
 * locally. Both apply paths use the same request and test its outcome twice, first that it was
 * fulfilled and then that the answer names no refusal code. Removal has a request of its own and
 * starts a reload of the cart bundle. Success ends in the caller's callback, while a refused code
 * leaves its text below the field.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { TextsInputIcons } from '@common-ui/text-input';
import { Colors, Typography } from '@common-ui/theme';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { setIsShowShimmer } from '@core/store/appSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { FieldLengths } from '@core/utils/inputLimits';
import { Pressable, Text, TextInput } from '@ui-kit/index';

import type { VoucherReward } from '@domain/cart/cartRecord';
import {
  fetchCheckAndApplyPromoteCode,
  fetchRemoveVoucher,
  selectVoucherReward,
} from '@domain/cart/cartSlice';
import { fetchCartBundleData } from '@domain/cart/cartBundleRequests';
import { PromotionImages } from '../../promotionImages';
import { CartPromotionBox } from './CartPromotionBox';
import { useLoadingHolds } from './loadingHolds';
import { refusalCode, voucherRecord } from './promotionRequests';

export interface PromotionCodeProps {
  /** Used in test ids only. */
  screenName: string;
  /** Called after a successful apply or removal. */
  callBackSuccess: () => void;
}

/** A code field that holds a code already applied, typed or the abandoned-cart one, is locked. */
export function isPromotionCodeLocked(voucherReward: VoucherReward | undefined): boolean {
  // Without a voucher reward no applied code is known, so the field stays open. With one, a single
  // entry in the applied list is enough to lock it, even when there is no abandoned-cart coupon.
  if (!voucherReward) return false;
  return (
    voucherReward.appliedCouponInPromoCodeField.length > 0 ||
    voucherReward.abandonedCartCoupon?.applied === true
  );
}

/** The error text of a refused code: its app message, else the code itself. */
const refusalText = (code: string): string => getMessage(code, true) || code;

/**
 * The promotion-code section: a typed code, the coupon the server offers for an abandoned cart,
 * and the codes applied through the field with their removal.
 */
export function PromotionCode({ screenName, callBackSuccess }: PromotionCodeProps) {
  const dispatch = useAppDispatch();
  const voucherReward = useAppSelector(selectVoucherReward);
  const hold = useLoadingHolds();
  // Not cleared when a code is refused, so the user can correct it in place.
  const [typed, setTyped] = useState('');
  // Kept apart from the text: the message is drawn whenever this is true, the red border only
  // while the field is also not locked.
  const [errorShown, setErrorShown] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [busy, setBusy] = useState(false);
  const locked = useMemo(() => isPromotionCodeLocked(voucherReward), [voucherReward]);
  const testId = (id: string) => ({ screenName, id });

  // Returns the text it sets, so that the caller can report the same words in its failure event.
  const showRefusal = (code: string) => {
    const text = refusalText(code);
    setErrorText(text);
    setErrorShown(true);
    return text;
  };
  const clearError = () => {
    setErrorText('');
    setErrorShown(false);
  };

  // The button gets an accessibility state but no disabled prop, so this guard is what stops a
  // press on a locked field or a second press during a request.
  const applyTyped = async () => {
    if (locked || busy) return;
    // The request and both events carry the text as it was at the press. The field stays editable
    // during the request, and later typing does not change them.
    const code = typed;
    setBusy(true);
    const outcome = await dispatch(fetchCheckAndApplyPromoteCode(voucherRecord(code, 'promoCodeInput')));
    // A request that was not fulfilled only frees the button here: no text is set below the field
    // and no event is sent.
    if (!fetchCheckAndApplyPromoteCode.fulfilled.match(outcome)) {
      setBusy(false);
      return;
    }
    // A fulfilled request can still carry a refusal in its payload; undefined is what marks the
    // code as accepted.
    const refused = refusalCode(outcome.payload);
    if (refused !== undefined) {
      uxcamEvents.cartPromoCodeApplyFailEvent(code, showRefusal(refused));
      setBusy(false);
      return;
    }
    uxcamEvents.cartPromoCodeApplyEvent(code);
    // Removes the message an earlier refused attempt may have left.
    clearError();
    // The section stays busy until the screen has closed.
    callBackSuccess();
  };

  const abandoned = voucherReward?.abandonedCartCoupon;
  // Once the coupon is applied the bubble goes, and the same flag locks the code field through
  // isPromotionCodeLocked.
  const showAbandoned = abandoned?.hasCoupon === true && abandoned.applied !== true;

  // Sends the offered coupon with the same source as a typed code, but does not look at the lock
  // and reports no analytics events. The coupon must be marked as exactly not applied and have a
  // non-empty code, or the press does nothing.
  const applyAbandoned = async () => {
    if (busy || !abandoned || abandoned.applied !== false || !abandoned.couponCode) return;
    setBusy(true);
    const outcome = await dispatch(
      fetchCheckAndApplyPromoteCode(voucherRecord(abandoned.couponCode, 'promoCodeInput')),
    );
    // Busy and the shimmer flag are cleared before the outcome is examined, so rejection, refusal
    // and success all pass through here.
    setBusy(false);
    dispatch(setIsShowShimmer({ isShowShimmer: false }));
    if (!fetchCheckAndApplyPromoteCode.fulfilled.match(outcome)) return;
    const refused = refusalCode(outcome.payload);
    if (refused !== undefined) {
      // The message appears below the typed-code field, because both apply paths share one error
      // state.
      showRefusal(refused);
      return;
    }
    clearError();
    callBackSuccess();
  };

  // Raises the loading state first and only then decides whether to send anything: a press while
  // busy, or on an entry without a code, still starts a hold but makes no request.
  const remove = async (voucherCode: unknown) => {
    // The value from the render this press belongs to; raising the flag on the next line does not
    // alter it.
    const wasBusy = busy;
    setBusy(true);
    dispatch(setIsShowShimmer({ isShowShimmer: true }));
    // The hold is given the clearing of both flags. The early return below clears neither itself,
    // so without these callbacks such a press would leave the spinner and the shimmer on.
    hold({
      onEnd: () => setBusy(false),
      onRelease: () => dispatch(setIsShowShimmer({ isShowShimmer: false })),
    });
    // Null and undefined become an empty string, which stops the removal below, instead of the
    // words "null" and "undefined" being sent as codes. A number such as 123 becomes "123".
    const code = voucherCode === undefined || voucherCode === null ? '' : String(voucherCode);
    if (wasBusy || code === '') return;
    const outcome = await dispatch(fetchRemoveVoucher(voucherRecord(code, 'promoCodeInput')));
    if (fetchRemoveVoucher.fulfilled.match(outcome)) {
      // Not awaited, so the caller's callback runs without waiting for the reloaded cart.
      void dispatch(fetchCartBundleData());
      callBackSuccess();
    } else {
      // The request wrapper has shown the error dialog.
      setBusy(false);
    }
  };

  // Shared by the typed and the abandoned-cart apply buttons.
  const applyLabel = translate('cart_promotion_title_promotion_code_input_btn');
  return (
    <CartPromotionBox
      header={translate('cart_promotion_title_promotion_code')}
      headerTestId={testId('PromotionCodeHeader')}
    >
      <View
        style={[
          styles.inputRow,
          errorShown && !locked && styles.inputRowError,
          locked && styles.inputRowLocked,
        ]}
      >
        <TextInput
          testId={testId('PromotionCodeInput')}
          style={[styles.input, locked && styles.lockedText]}
          value={typed}
          maxLength={FieldLengths.code}
          onChangeText={setTyped}
          editable={!locked}
          placeholder={translate('cart_promotion_title_promotion_code_placeholder')}
          placeholderTextColor={Colors.Grey_400}
          autoCapitalize="characters"
          autoCorrect={false}
        />
        <Pressable
          testId={testId('PromotionCodeApplyBtn')}
          onPress={() => void applyTyped()}
          style={[styles.applyButton, locked && styles.applyButtonLocked]}
          accessibilityState={{ disabled: locked, busy }}
        >
          {busy ? (
            <ActivityIndicator testID="PromotionCodeApplySpinner" color={Colors.White} size="small" />
          ) : (
            <Text testId={testId('PromotionCodeApplyBtnText')} style={styles.applyLabel}>
              {applyLabel}
            </Text>
          )}
        </Pressable>
      </View>
      {errorShown ? (
        <Text testId={testId('PromotionCodeErrorText')} style={styles.error}>
          {errorText}
        </Text>
      ) : null}
      {showAbandoned ? (
        <View style={styles.bubble}>
          <View style={styles.bubblePointer} />
          <View style={styles.bubbleRow}>
            <Image source={TextsInputIcons.icon_gift()} style={styles.gift} />
            <Text testId={testId('abandonedCodeReminder')} style={styles.reminder}>
              {abandoned.reminder}
            </Text>
          </View>
          <View style={styles.bubbleRow}>
            <View style={styles.abandonedField}>
              <Text testId={testId('abandonedCodeText')} style={styles.abandonedCode}>
                {abandoned.couponCode}
              </Text>
            </View>
            <Pressable
              testId={testId('abandonedCodeApplyBtn')}
              onPress={() => void applyAbandoned()}
              style={styles.outlinedButton}
            >
              <Text testId={testId('abandonedCodeApplyBtnText')} style={styles.outlinedLabel}>
                {applyLabel}
              </Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      {(voucherReward?.appliedCouponInPromoCodeField ?? []).map((applied, index) => (
        <View key={`${applied.voucherCode}-${index}`} style={styles.appliedRow}>
          <Text testId={testId(`PromotionCodeApplied${index}`)} style={styles.appliedCode}>
            {applied.voucherCode}
          </Text>
          <Pressable
            testId={testId(`PromotionCodeRemove${index}`)}
            onPress={() => void remove(applied.voucherCode)}
            hitSlop={8}
          >
            <Image source={PromotionImages.ticketClose} style={styles.remove} />
          </Pressable>
        </View>
      ))}
    </CartPromotionBox>
  );
}

/**
 * The input row hides its overflow so that the full-height button is clipped to the rounded
 * corners. The bubble's pointer is a 12-unit square turned by 45 degrees, whose left and top
 * borders then form an upward tip. With top at -7 its centre lies at -7 + 6 = -1, close to the
 * bubble's top edge, and half its diagonal, about 8.5, reaches up into the 14-unit margin.
 */
const styles = StyleSheet.create({
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.Grey_200,
    borderRadius: 4,
    height: 44,
    overflow: 'hidden',
  },
  inputRowError: { borderColor: Colors.Info.Error },
  inputRowLocked: { backgroundColor: Colors.Grey_50, borderColor: Colors.Grey_100 },
  input: { ...Typography.Body02, flex: 1, height: '100%', paddingHorizontal: 12, color: Colors.Grey_900 },
  lockedText: { color: Colors.Grey_400 },
  applyButton: {
    height: '100%',
    minWidth: 84,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Primary.Red,
  },
  applyButtonLocked: { backgroundColor: Colors.Grey_300 },
  applyLabel: { ...Typography.Body02SemiBold, color: Colors.White },
  error: { ...Typography.Body03, color: Colors.Info.Error, marginTop: 6 },
  bubble: {
    marginTop: 14,
    padding: 12,
    borderRadius: 6,
    backgroundColor: Colors.Accent.Light_Beige,
    borderWidth: 1,
    borderColor: Colors.Accent.Beige,
  },
  bubblePointer: {
    position: 'absolute',
    top: -7,
    left: 24,
    width: 12,
    height: 12,
    backgroundColor: Colors.Accent.Light_Beige,
    borderLeftWidth: 1,
    borderTopWidth: 1,
    borderColor: Colors.Accent.Beige,
    transform: [{ rotate: '45deg' }],
  },
  bubbleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  gift: { width: 20, height: 20, marginRight: 8 },
  reminder: { ...Typography.Body03, color: Colors.Grey_800, flex: 1 },
  abandonedField: {
    flex: 1,
    height: 36,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: Colors.White,
    borderRadius: 4,
    marginRight: 8,
  },
  abandonedCode: { ...Typography.Body02SemiBold, color: Colors.Grey_900 },
  outlinedButton: {
    height: 36,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.Primary.Red,
  },
  outlinedLabel: { ...Typography.Body02SemiBold, color: Colors.Primary.Red },
  appliedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  appliedCode: { ...Typography.Body02SemiBold, fontWeight: 'bold', color: Colors.Info.Success },
  remove: { width: 20, height: 20 },
});
