import { StyleSheet, View } from 'react-native';

import { _renderHeader, _renderImg, _renderUsedVoucher } from '@common-ui/order-summary/orderSummaryRows';
import { MyVoucherList, type OnlineVoucherData } from '@common-ui/rewards/MyVoucherList';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { Text } from '@ui-kit/index';

export interface VoucherModuleProps {
  screenName: string;
  /** The member's online vouchers not applied yet, in the page's order. */
  vouchers: OnlineVoucherData[];
  /** The vouchers applied to the cart. */
  usedVoucher: OnlineVoucherData[];
  /** Removes the applied voucher at this index. */
  CloseOnClick: (index: number) => void;
  /** Applies the voucher at this index of `vouchers`. */
  RedeemOnClick: (position: number) => void;
  /** The terms of the voucher at this index of `vouchers`. */
  TncCallBack: (position: number) => void;
  /** Opens the full voucher list. */
  goMoreCouponAndVouncher: () => void;
}

/** The e-vouchers applied to the cart, each with a remove action, and the others the member can still apply. */
export function VoucherModule({
  screenName,
  vouchers,
  usedVoucher,
  CloseOnClick,
  RedeemOnClick,
  TncCallBack,
  goMoreCouponAndVouncher,
}: VoucherModuleProps) {
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        {_renderHeader(
          translate('checkout_voucher_title'),
          true,
          false,
          goMoreCouponAndVouncher,
          undefined,
          _renderImg('rightArrow'),
          undefined,
          screenName,
        )}
      </View>
      <Text testId={{ id: 'VoucherDescriptionText', screenName }} style={styles.description}>
        {translate('checkout_voucher_description')}
      </Text>
      {usedVoucher.map((voucher, index) => (
        <View key={`${voucher.code}-${index}`}>
          {_renderUsedVoucher(
            index,
            voucher.description ?? '',
            // A voucher without an amount shows none rather than "$undefined".
            typeof voucher.igcValue === 'number' ? `$${voucher.igcValue}` : '',
            true,
            CloseOnClick,
            _renderImg('eVoucherClose'),
            screenName,
          )}
        </View>
      ))}
      {vouchers.length > 0 ? (
        <MyVoucherList
          screenName={screenName}
          withHeader={false}
          onlineVoucher={vouchers}
          isOnlineUse
          isCheckoutScreen
          voucherItems={[]}
          redeemCallback={RedeemOnClick}
          tncOnClick={TncCallBack}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16, backgroundColor: Colors.White },
  header: { paddingHorizontal: 16 },
  description: { ...Typography.Body03, color: Colors.Grey_600, paddingHorizontal: 16, marginTop: 6 },
});
