import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, FontFamily, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { Pressable, Text } from '@ui-kit/index';

/** An online voucher of the member. */
export interface OnlineVoucherData {
  /** For an e-gift voucher, the reference number of its store voucher. */
  code: string;
  /** "VOUCHER" for a plain online voucher, "EGIFTVOUCHER" for an e-gift voucher. */
  type?: string;
  description?: string;
  igcValue?: number;
  /** The last day it can be used, as the server writes it. */
  endDate?: string;
  [field: string]: unknown;
}

export interface MyVoucherListProps {
  screenName: string;
  voucherItems?: unknown[];
  onlineVoucher?: OnlineVoucherData[];
  /** Draw the online vouchers. */
  isOnlineUse?: boolean;
  isCheckoutScreen?: boolean;
  /** False: no title row. */
  withHeader?: boolean;
  title?: string;
  goMore?: () => void;
  /** The terms area of the card at this position. */
  tncOnClick?: (position: number) => void;
  redeemCallback?: (position: number) => void;
  /** Taken and not used. */
  isEnableOnlineClick?: boolean;
}

/**
 * The carousel of the member's online vouchers: each card shows the description, the amount,
 * the last day and a redeem action. At checkout, a press on a card or its redeem action redeems
 * it; elsewhere only vouchers other than plain online ones take the press, and a plain one shows
 * a refund hint in place of the action.
 */
export function MyVoucherList({
  screenName,
  onlineVoucher = [],
  isOnlineUse,
  isCheckoutScreen,
  withHeader = true,
  title,
  goMore,
  tncOnClick,
  redeemCallback,
}: MyVoucherListProps) {
  if (!isOnlineUse || onlineVoucher.length === 0) return null;
  return (
    <View>
      {withHeader ? (
        <Pressable testId={{ id: 'MyVoucherListHeader', screenName }} onPress={goMore} style={styles.header}>
          <Text testId={{ id: 'MyVoucherListTitle', screenName }} style={styles.headerTitle}>
            {title ?? ''}
          </Text>
        </Pressable>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {onlineVoucher.map((voucher, position) => {
          const redeemable = Boolean(isCheckoutScreen) || voucher.type !== 'VOUCHER';
          const redeem = redeemable && redeemCallback ? () => redeemCallback(position) : undefined;
          return (
            <Pressable
              key={voucher.code}
              testId={{ id: 'MyVoucherListCard', screenName }}
              onPress={redeem}
              disabled={!redeem}
              style={styles.card}
            >
              <Text
                testId={{ id: 'MyVoucherListDescription', screenName }}
                numberOfLines={2}
                style={styles.description}
              >
                {voucher.description ?? ''}
              </Text>
              <Text testId={{ id: 'MyVoucherListAmount', screenName }} style={styles.amount}>
                {`$${voucher.igcValue ?? ''}`}
              </Text>
              <Pressable
                testId={{ id: 'MyVoucherListTnc', screenName }}
                onPress={tncOnClick ? () => tncOnClick(position) : undefined}
                disabled={!tncOnClick}
              >
                <Text testId={{ id: 'MyVoucherListValidUntil', screenName }} style={styles.validUntil}>
                  {voucher.endDate
                    ? `${translate('eCoupon_coupon_ticket_valid_until')}${voucher.endDate}`
                    : ''}
                </Text>
              </Pressable>
              {redeemable ? (
                <Pressable
                  testId={{ id: 'MyVoucherListRedeem', screenName }}
                  onPress={redeem}
                  disabled={!redeem}
                  style={styles.redeem}
                >
                  <Text testId={{ id: 'MyVoucherListRedeemText', screenName }} style={styles.redeemText}>
                    {translate('eCoupon_voucher_ticket_redeem')}
                  </Text>
                </Pressable>
              ) : (
                <Text testId={{ id: 'MyVoucherListRefundHint', screenName }} style={styles.hint}>
                  {translate('eCoupon_voucher_ticket_refund_hints')}
                </Text>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  headerTitle: { ...Typography.Subheader02Bold, color: Colors.Grey_900 },
  row: { paddingHorizontal: 16, paddingVertical: 10, gap: 10 },
  card: {
    width: 200,
    padding: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.Accent.Beige,
    backgroundColor: Colors.White,
  },
  description: { ...Typography.Body02, color: Colors.Grey_900, minHeight: 34 },
  amount: {
    fontFamily: FontFamily.LibreBaskervilleBold,
    fontSize: 20,
    color: Colors.Primary.Red,
    marginTop: 6,
  },
  validUntil: { ...Typography.Caption, color: Colors.Grey_600, marginTop: 4 },
  redeem: {
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: Colors.Primary.Red,
  },
  redeemText: { ...Typography.Body03SemiBold, color: Colors.White },
  hint: { ...Typography.Caption, color: Colors.Grey_600, marginTop: 10 },
});
