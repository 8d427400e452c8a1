/*
 * Passes the route's e-vouchers and start index to the shared code pager and draws each one as a
 * voucher card. It keeps no state and adds no sheet; missing parameters reach the pager as
 * undefined.
 */
import { translate } from '@core/i18n/translate';
import type { RootStackParamList } from '@core/navigation/paramList';
import type { StoreEVoucher } from '@domain/clubs/voucherRecord';

import { CodeDetailPager } from '../components/CodeDetailPager';
import { VoucherDetailItem } from '../components/VoucherDetailItem';

interface Props {
  route: { params?: RootStackParamList['EVoucherDetailPage'] };
}

/** The member's store e-vouchers one card each, at full brightness for the till. */
export function EVoucherDetailPage({ route }: Props) {
  return (
    <CodeDetailPager<StoreEVoucher>
      screenName="EVoucherDetailPage"
      title={translate('eCoupon_voucher_tab_label_voucher')}
      items={route.params?.voucherItems}
      index={route.params?.index}
      renderPage={(item, index) => <VoucherDetailItem index={index} item={item} />}
    />
  );
}
