/*
 * Lets the member pick where the money of a cancelled order goes, then confirm or back out. It is
 * fully controlled: the parent owns the open flag and the chosen method, and each press only calls
 * back. A choice comes back through `refundMethod`, which decides which radio row is drawn as
 * selected, so the parent must store what `onChoose` reports before the screen changes.
 */
import { StyleSheet, View } from 'react-native';

import { RadioOptionRow } from '@common-ui/components/RadioOptionRow';
import { SnapBottomSheet } from '@common-ui/sheet/SnapBottomSheet';
import { Colors, screenHeight, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import type { RefundMethod } from '@domain/member/memberRequests';
import { Button } from '@ui-kit/button/Button';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

/**
 * Given to the sheet and to both radio rows as their screen name, so it is fixed here and not a
 * prop.
 */
const SCREEN = 'OnlineOrderDetail';
/** Rests at 40 % of the screen high and may be pulled to 60 %. */
const SHEET_POINTS = [screenHeight * 0.4, screenHeight * 0.6];

export interface CancelOrderSheetProps {
  open: boolean;
  refundMethod: RefundMethod;
  /**
   * Called with the method of the pressed row, even when that row is already selected.
   */
  onChoose: (method: RefundMethod) => void;
  /**
   * Carries no argument: the parent acts on the method it already holds in `refundMethod`.
   */
  onConfirm: () => void;
  /**
   * Shared by the backdrop and the cancel button, so both ways out behave alike.
   */
  onDismiss: () => void;
}

/** The refund choice of a cancellation, over a dark backdrop that closes it. */
export function CancelOrderSheet({
  open,
  refundMethod,
  onChoose,
  onConfirm,
  onDismiss,
}: CancelOrderSheetProps) {
  // The backdrop comes first so that the sheet, a later sibling, is painted over it. It is mounted
  // only while open, since an invisible full-size Pressable would go on catching touches; the
  // sheet itself stays mounted and follows its `open` prop.
  return (
    <>
      {open ? (
        <Pressable testId={{ id: 'bottomSheetView' }} style={styles.backdrop} onPress={onDismiss} />
      ) : null}
      <SnapBottomSheet snapPoints={SHEET_POINTS} open={open} scrollabe={false} screenName={SCREEN}>
        <Text testId={{ id: 'bottomSheetTitle' }} style={styles.title}>
          {translate('cancel_order_select_title')}
        </Text>
        <View style={styles.line} />
        <RadioOptionRow
          title={translate('cancel_order_select_ecash')}
          isSelected={refundMethod === 'eVoucher'}
          callback={() => onChoose('eVoucher')}
          screenName={SCREEN}
        />
        <RadioOptionRow
          title={translate('cancel_order_select_original_method')}
          isSelected={refundMethod === 'originalPaymentMethod'}
          callback={() => onChoose('originalPaymentMethod')}
          screenName={SCREEN}
        />
        <View style={styles.buttons}>
          <Button
            testId={{ id: 'confirmBtn' }}
            label={translate('cancel_order_select_confirm_btn')}
            onPress={onConfirm}
          />
          <Button
            testId={{ id: 'cancelBtn' }}
            label={translate('cancel_order_select_cancel_btn')}
            invertColor
            borderless
            onPress={onDismiss}
          />
        </View>
      </SnapBottomSheet>
    </>
  );
}

/**
 * The four zero edges stretch the backdrop over the parent of this component, not over the whole
 * window, so the sheet has to be placed in a container that fills the screen.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.Scrim_50,
  },
  title: {
    ...Typography.Subheader01SemiBold,
    color: Colors.Grey_900,
    textAlign: 'center',
    marginVertical: 12,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Grey_200 },
  buttons: { paddingHorizontal: 16, marginTop: 16, gap: 8 },
});
