/*
 * Builds the reminder from five separately translated pieces, nested in one outer Text so that
 * they wrap as a single paragraph while keeping their own styles and test ids. PIECES fixes the
 * reading order, and each look picks a style by name.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, FontFamily, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { Text } from '@ui-kit/index';

import { POINT_COLOURS } from './pointColours';

/**
 * The order here is the order of the sentence. Each look must be a key of the styles below, and
 * the ids must stay unique because they also serve as React keys.
 */
const PIECES = [
  { id: 'quenbitReminderText1', key: 'checkout_earn_point_bottom_sheet_reminder_message1', look: 'plain' },
  { id: 'quenbitReminderText2', key: 'checkout_earn_point_bottom_sheet_reminder_message2', look: 'bold' },
  { id: 'quenbitReminderText3', key: 'checkout_earn_point_bottom_sheet_reminder_message3', look: 'plain' },
  { id: 'quenbitReminderText4', key: 'checkout_earn_point_bottom_sheet_reminder_message4', look: 'gold' },
  { id: 'quenbitReminderText5', key: 'checkout_earn_point_bottom_sheet_reminder_message5', look: 'plain' },
] as const;

/**
 * The note that goes with earning programme points: the spending of such an order does not
 * count toward the wine-club upgrade. One running paragraph in a tinted box.
 */
export function QuenbitReminder({ screenName }: { screenName: string }) {
  // The spaces between pieces are added here: indexes 0 to 3 get one after their text and index 4
  // gets none, so translations need no padding of their own.
  return (
    <View style={styles.box}>
      <Text testId={{ id: 'quenbitReminderGroupText', screenName }} style={styles.paragraph}>
        {PIECES.map((piece, index) => (
          <Text key={piece.id} testId={{ id: piece.id, screenName }} style={styles[piece.look]}>
            {translate(piece.key)}
            {index < PIECES.length - 1 ? ' ' : ''}
          </Text>
        ))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 8,
    borderRadius: 6,
    backgroundColor: POINT_COLOURS.programmeTint,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  paragraph: { ...Typography.Body03, color: Colors.Grey_800, lineHeight: 18 },
  plain: { ...Typography.Body03, color: Colors.Grey_800 },
  bold: {
    ...Typography.Body03,
    fontFamily: FontFamily.OpenSansBold,
    fontWeight: 'bold',
    color: Colors.Grey_900,
  },
  gold: {
    ...Typography.Body03,
    fontFamily: FontFamily.OpenSansBold,
    fontWeight: 'bold',
    color: POINT_COLOURS.own,
  },
});
