import { ScrollView, StyleSheet, View } from 'react-native';

import { EmptyList } from '@common-ui/carousel/EmptyList';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import { VoucherType, type OnlineVoucherData, type StoreEVoucher } from '@domain/clubs/voucherRecord';
import { Pressable, Text } from '@ui-kit/index';

import { OnlineVoucher, VoucherItem } from './VoucherItem';
export type { OnlineVoucherData, StoreEVoucher } from '@domain/clubs/voucherRecord';

export interface MyVoucherListProps {
  screenName: string;
  /** Store e-vouchers. */
  voucherItems?: StoreEVoucher[];
  onlineVoucher?: OnlineVoucherData[];
  /** Show the online vouchers; otherwise the store e-vouchers. */
  isOnlineUse?: boolean;
  /** The row stands in the checkout, where every online voucher can be redeemed. */
  isCheckoutScreen?: boolean;
  /** False: no header row. */
  withHeader?: boolean;
  title?: string;
  goMore?: () => void;
  /** The terms area of the card at this position. */
  tncOnClick?: (position: number) => void;
  /** Redeems the online voucher at this position. */
  redeemCallback?: (position: number) => void;
  /** Taken and not used. */
  isEnableOnlineClick?: boolean;
}

/** Whether an online voucher can be redeemed from the row: anywhere but a plain online voucher outside the checkout. */
export const redeemableInRow = (voucher: OnlineVoucherData, isCheckoutScreen?: boolean): boolean =>
  isCheckoutScreen === true || voucher.type !== VoucherType.VOUCHER;

/**
 * A titled row of voucher tickets: the online vouchers (each redeemable where it can be, the
 * others saying they are for the online checkout) or the store e-vouchers, which open their
 * detail. "No Voucher Yet" when there are none of either.
 */
export function MyVoucherList({
  screenName,
  voucherItems = [],
  onlineVoucher = [],
  isOnlineUse = false,
  isCheckoutScreen = false,
  withHeader = true,
  title,
  goMore,
  tncOnClick,
  redeemCallback,
}: MyVoucherListProps) {
  const terms = (position: number) => tncOnClick?.(position);
  const any = voucherItems.length > 0 || onlineVoucher.length > 0;
  return (
    <View style={styles.block}>
      {withHeader ? (
        <View style={styles.header}>
          <Text testId={{ screenName, id: 'MyVoucherListTitle' }} style={styles.title}>
            {title ?? ''}
          </Text>
          <Pressable testId={{ screenName, id: 'MyVoucherListMore' }} onPress={() => goMore?.()}>
            <Text testId={{ screenName, id: 'MyVoucherListMoreText' }} style={styles.more}>
              {translate('go_more')}
            </Text>
          </Pressable>
        </View>
      ) : null}
      {!any ? (
        <EmptyList emptyMsg="No Voucher Yet" screenName={screenName} />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
          {isOnlineUse
            ? onlineVoucher.map((voucher, index) => {
                const redeem = redeemableInRow(voucher, isCheckoutScreen)
                  ? (position: number) => redeemCallback?.(position)
                  : undefined;
                return (
                  <OnlineVoucher
                    key={`${voucher.code}-${index}`}
                    screenName={screenName}
                    voucherResponse={voucher}
                    index={index}
                    isSmaller
                    isOnlineUse
                    isCheckoutScreen={isCheckoutScreen}
                    redeemOnClick={redeem}
                    onlineClick={redeem}
                    tncOnClick={terms}
                  />
                );
              })
            : voucherItems.map((voucher, index) => (
                <VoucherItem
                  key={`${String(voucher.itemCode)}-${index}`}
                  screenName="MyVoucherList"
                  voucherResponse={voucher}
                  index={index}
                  isSmaller
                  isOnlineUse={false}
                  tncOnClick={terms}
                  callBackItemOnClick={(position) =>
                    navigate('EVoucherDetailPage', {
                      voucherItems,
                      onlineVoucher,
                      index: position,
                      isOnlineUse,
                    })
                  }
                />
              ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10, paddingHorizontal: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  title: { fontFamily: Typography.Body02SemiBold.fontFamily, fontSize: 14, color: Colors.Grey_900 },
  more: { ...Typography.Body03SemiBold, fontSize: 13, color: Colors.Primary.Gold },
  list: { gap: 10 },
});
