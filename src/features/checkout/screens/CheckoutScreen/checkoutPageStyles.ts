/*
 * Holds the screen name used in the checkout page's test ids and the styles its blocks share, with
 * text styles spread first so that the colour and spacing set after them win.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@common-ui/theme';

export const SCREEN = 'CheckoutScreen';

/** Styles of the checkout page and its blocks. */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Grey_50 },
  body: { flex: 1 },
  emptyIcon: { width: 44, height: 44 },
  section: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: Colors.White },
  description: { ...Typography.Body03, color: Colors.Grey_600, marginTop: 6 },
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  noticeIcon: { width: 16, height: 16 },
  noticeText: { ...Typography.Body03, color: Colors.Grey_800, flex: 1 },
});
