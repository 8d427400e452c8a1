/*
 * Renders two tappable notice rows: an amber one switched by a boolean and a light-orange one
 * switched by its own text. Each returns nothing while its condition is unmet, and both pass a
 * press on to an optional callback. Neither holds state, so the parent's props alone decide what
 * is drawn.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

import { CartSheetImages } from '../cartSheetImages';

const SCREEN = 'ModalCartBottomSheet';
/**
 * Shared by both rows, so when the two are on screen together a lookup by this id finds two nodes.
 */
const testId = { screenName: SCREEN, id: 'CartMacauHintsAction' };

export interface CartMacauHintsRowProps {
  /** Whether the cart asks for the hint: both the cart's alert flag and its Macau order flag. */
  shown: boolean;
  /**
   * Without a callback the row is still drawn and pressable; the press just does nothing.
   */
  onPress?: () => void;
}

/** The amber caution row of a Macau order whose items cannot go by standard delivery. */
export function CartMacauHintsRow({ shown, onPress }: CartMacauHintsRowProps) {
  if (!shown) return null;
  return (
    <Pressable testId={testId} style={[styles.row, styles.macau]} onPress={() => onPress?.()}>
      <Image source={CartSheetImages.caution} style={styles.icon} />
      <Text style={styles.macauText}>
        {translate('cart_macau_category_not_support_hints_text1')}
        <Text style={[styles.macauText, styles.bold]}>
          {translate('cart_macau_category_not_support_hints_text2')}
        </Text>
        {translate('cart_macau_category_not_support_hints_text3')}
      </Text>
    </Pressable>
  );
}

export interface CartWarningRowProps {
  relatedWarningMessage: string;
  onPress?: () => void;
}

/** A light-orange row with the sheet's warning text; nothing without a text. */
export function CartWarningRow({ relatedWarningMessage, onPress }: CartWarningRowProps) {
  // Just the empty string hides the row; a text of spaces would still draw an empty-looking strip.
  if (relatedWarningMessage === '') return null;
  return (
    <Pressable testId={testId} style={[styles.row, styles.warning]} onPress={() => onPress?.()}>
      <Image source={CartSheetImages.info} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.warningText}>{relatedWarningMessage}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `row` comes first in each style array and the second entry adds the background. The message must
 * be able to shrink beside the fixed icon so that long text wraps: `texts` does this with flex,
 * `macauText` with flexShrink.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 10 },
  macau: { backgroundColor: Colors.Amber_Deep },
  warning: { backgroundColor: Colors.Accent.Light_Orange },
  icon: { width: 20, height: 20 },
  texts: { flex: 1 },
  macauText: { ...Typography.Body03, color: Colors.White, flexShrink: 1 },
  bold: { fontWeight: '700' },
  warningText: { ...Typography.Body03, color: Colors.Grey_900 },
});
