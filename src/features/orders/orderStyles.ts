import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@common-ui/theme';

/**
 * The style sheets the order screens share. `ListView`: the cards of the order history lists
 * (date, optional tag chip, order number, divider, status at the left and amount at the right of
 * the last line, store name in wine red). `DetailView`: the order detail screens (a head block of
 * labels and values with the order number in gold, item rows, a return block, the amounts under a
 * gold divider, the wine-red summary, and the title, divider and backdrop of a bottom sheet).
 */

export const ListView = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Accent.Border,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { ...Typography.Body03, color: Colors.Grey_600 },
  tagChip: {
    backgroundColor: Colors.Accent.Beige,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagText: { ...Typography.Caption, color: Colors.Grey_900 },
  orderNumber: { ...Typography.Body01SemiBold, color: Colors.Grey_900, marginTop: 6 },
  divider: { height: 1, backgroundColor: Colors.Grey_100, marginVertical: 12 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { ...Typography.Body02, color: Colors.Grey_700 },
  amount: { ...Typography.Body01SemiBold, color: Colors.Grey_900 },
  storeName: { ...Typography.Body02SemiBold, color: Colors.Primary.Red, marginTop: 6 },
});

export const DetailView = StyleSheet.create({
  headBlock: { backgroundColor: Colors.White, paddingHorizontal: 16, paddingVertical: 12 },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  headLabel: { ...Typography.Body02, color: Colors.Grey_600, marginRight: 12 },
  headValue: { ...Typography.Body02, color: Colors.Grey_900, flex: 1, textAlign: 'right' },
  orderNumberValue: { ...Typography.Body01SemiBold, color: Colors.Primary.Gold, flex: 1, textAlign: 'right' },
  itemRow: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Grey_100,
  },
  itemName: { ...Typography.Body02, color: Colors.Grey_900, flex: 1 },
  itemValue: { ...Typography.Body02SemiBold, color: Colors.Grey_900 },
  returnBlock: { backgroundColor: Colors.Grey_50, borderRadius: 8, padding: 12, marginTop: 12 },
  returnTitle: { ...Typography.Body01SemiBold, color: Colors.Grey_900, marginBottom: 8 },
  amountBlock: { paddingHorizontal: 16, paddingVertical: 12 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  amountLabel: { ...Typography.Body02, color: Colors.Grey_700 },
  amountValue: { ...Typography.Body02, color: Colors.Grey_900 },
  goldDivider: { height: 1, backgroundColor: Colors.Primary.Gold, marginVertical: 8 },
  summaryBlock: {
    backgroundColor: Colors.Primary.Red,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  summaryLabel: { ...Typography.Body01SemiBold, color: Colors.White },
  summaryValue: { ...Typography.Subheader01SemiBold, color: Colors.White },
  sheetTitle: { ...Typography.Subheader01SemiBold, color: Colors.Grey_900, textAlign: 'center', padding: 16 },
  sheetDivider: { height: 1, backgroundColor: Colors.Grey_100 },
  sheetBackdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.Scrim_50,
  },
});
