/*
 * Draws a pressable row with an icon, a label, the point balance and, when there is any, its worth
 * in dollars. Both amounts arrive as numbers and are formatted here, and a press goes straight to
 * the parent's callback.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useSensitiveView } from '@analytics/uxcam/useSensitiveViewRef';
import { Colors } from '@common-ui/theme/colors';
import { FontFamily } from '@common-ui/theme/fonts';
import { translate } from '@core/i18n/translate';
import { pointFormatter } from '@core/utils/pointText';
import { Pressable, Text } from '@ui-kit/index';

import { qrTestId } from './MemberCodeCard';

/**
 * Used for both the balance and its unit, so the two keep one colour.
 */
const BURGUNDY = Colors.Primary.Red;

function BurnIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={13} fill={Colors.Primary.Gold} />
      <Path d="M14 6c3 4 5 6 5 9a5 5 0 0 1-10 0c0-2 1-3 2-4 0 2 1 3 2 3 0-3 0-5 1-8z" fill={Colors.White} />
    </Svg>
  );
}

function RightArrow() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M6 3l5 5-5 5" stroke={Colors.Grey_700} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export interface BurnRowProps {
  /**
   * In points. If the formatter returns null or undefined, the row shows "0".
   */
  balance: number;
  /**
   * In dollars. Zero, a negative value or NaN fails the check below, and the line is left out.
   */
  moneyValue: number;
  onPress: () => void;
}

/** The entry to burning points at the till: the balance with its money worth; hidden from recordings. */
export function BurnRow({ balance, moneyValue, onPress }: BurnRowProps) {
  // The reference is attached to the view around the two amounts, so an amount added to the row
  // must go inside that view to be hidden as well.
  const figures = useSensitiveView();
  return (
    <Pressable testId={qrTestId('QRCodeScreenBurnPointBtn')} style={styles.row} onPress={onPress}>
      <BurnIcon />
      <Text testId={qrTestId('QRCodeScreenBurnPointText')} style={styles.label}>
        {translate('qrcode_label_burnPoint')}
      </Text>
      <View ref={figures} style={styles.figures}>
        <Text testId={qrTestId('QRCodeScreenPointBalanceText')} style={styles.balance}>
          {pointFormatter(balance) ?? '0'}
          <Text style={styles.unit}>{` ${translate('qrcode_label_pts')}`}</Text>
        </Text>
        {moneyValue > 0 ? (
          <Text testId={qrTestId('QRCodeScreenMoneyValueText')} style={styles.money}>
            {`= $${pointFormatter(moneyValue) ?? ''}`}
          </Text>
        ) : null}
      </View>
      <RightArrow />
    </Pressable>
  );
}

/**
 * The label takes all the free width, which pushes the amounts and the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 54,
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: Colors.White,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  label: { fontFamily: FontFamily.OpenSansSemiBold, fontSize: 13, color: Colors.Primary.Gold, flex: 1 },
  figures: { alignItems: 'flex-end' },
  balance: { fontFamily: FontFamily.OpenSansBold, fontSize: 15, color: BURGUNDY },
  unit: { fontFamily: FontFamily.OpenSans, fontSize: 11, color: BURGUNDY },
  money: { fontFamily: FontFamily.OpenSans, fontSize: 11, color: Colors.Grey_700 },
});
