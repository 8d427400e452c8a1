/*
 * Holds what the express screen, its header and its list hook share: the name that goes into test
 * ids, a guard for untyped server values, and the styles.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';

/**
 * Part of the test ids as well as the screen name handed to shared components. The tests spell out
 * ids such as "text-CCEPLPScreen-CCEPLPScreenCountText", so a change here has to be made there
 * too.
 */
export const SCREEN = 'CCEPLPScreen';

/**
 * Guards without converting: "0015" comes back unchanged, while undefined, null and the number 15
 * all give an empty string. Callers can therefore compare or draw the result without a check of
 * their own.
 */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Styles of the express product list and its header. */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Accent.Light_Beige },
  title: { ...Typography.Subheader01SemiBold, color: Colors.Grey_900, textAlign: 'center' },
  barIcons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  barIcon: { width: 24, height: 24 },
  storeCard: { paddingHorizontal: 16, paddingTop: 8 },
  countRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  chips: { alignItems: 'center', gap: 8, paddingRight: 8 },
  clearAll: { paddingVertical: 4 },
  clearAllText: {
    ...Typography.Body02SemiBold,
    color: Colors.Text.Red_Vave,
    textDecorationLine: 'underline',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.Grey_200,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipActive: { backgroundColor: Colors.Primary.Red, borderColor: Colors.Primary.Red },
  chipText: { ...Typography.Body03, color: Colors.Grey_900 },
  chipTextActive: { color: Colors.White },
  chipClose: { width: 16, height: 16, marginLeft: 6 },
  count: { ...Typography.Body02, color: Colors.Grey_700, marginLeft: 'auto' },
  noResult: {
    ...Typography.Body01,
    color: Colors.Grey_700,
    textAlign: 'center',
    paddingHorizontal: 32,
    paddingTop: 24,
  },
});
