/*
 * Loads coupons and online vouchers through one hook and lays them out in one of two ways, decided
 * by the isOnline parameter when the screen opens. Both pages are built first, then either placed
 * in tabs or shown singly by tab index. Undefined lists mean not available yet or not at all and
 * draw nothing, while an empty list has a view of its own. A press passes a position back, which
 * is looked up in the same list that was rendered.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@common-ui/appbar/AppBar';
import { CouponItem } from '@common-ui/rewards/CouponItem';
import { TicketImages } from '@common-ui/rewards/ticketImages';
import { OnlineVoucher } from '@common-ui/rewards/VoucherItem';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import type { RootStackParamList } from '@core/navigation/paramList';
import { isOnlineMode, listTitle, tabLabels } from '@domain/clubs/couponLists';
import { VoucherType } from '@domain/clubs/voucherRecord';
import { RootView, Tab, Text } from '@ui-kit/index';

import { useCouponAndVoucherLists } from '../coupons/useCouponAndVoucherLists';

const SCREEN_NAME = 'ListECouponAndVoucher';

interface Props {
  route: { params?: RootStackParamList['ListECouponAndVoucher'] };
}

/** A browsing tab's page with nothing to list: the empty ticket over what is missing. */
function EmptyPage({ id, textKey }: { id: string; textKey: string }) {
  return (
    <View style={styles.empty}>
      <Image source={TicketImages.noVoucher} style={styles.emptyPicture} />
      <Text testId={{ screenName: SCREEN_NAME, id }} style={styles.emptyText}>
        {translate(textKey)}
      </Text>
    </View>
  );
}

/**
 * The member's valid e-coupons and the online vouchers they can still spend: two tabs when
 * browsing; one list without tabs when the checkout asks for a voucher, whose "Redeem" hands it
 * back to the checkout. Browsing, "Redeem" on an e-gift voucher opens its store e-voucher.
 */
export function ListECouponAndVoucher({ route }: Props) {
  const params = route.params;
  // Read once into state, so the layout and the target of "Redeem" stay the same for as long as
  // the screen is mounted, even if the parameters change.
  const [online] = useState(() => isOnlineMode(params?.isOnline));
  // The parameter only sets the starting tab; anything but a number starts on the coupons.
  const [tab, setTab] = useState(() => (typeof params?.tabIndex === 'number' ? params.tabIndex : 0));
  // Goes to the voucher rows for display. It does not decide where "Redeem" leads; online does.
  const isCheckoutScreen = params?.isCheckoutScreen === true;
  const { coupons, onlineVouchers, storeVouchersFor } = useCouponAndVoucherLists();

  const labels = {
    coupon: translate('eCoupon_voucher_tab_label_coupon'),
    voucher: translate('eCoupon_voucher_tab_label_voucher'),
    header: translate('eCoupon_voucher_header'),
  };

  const redeem = (position: number) => {
    const voucher = onlineVouchers?.[position];
    // Covers a list that is not loaded and a position outside it; in both cases the press does
    // nothing.
    if (!voucher) return;
    // In checkout mode the choice goes straight back with code, type and position, without asking
    // for store e-vouchers. Pressing the third row, for example, sends payload 2.
    if (online) {
      navigate('CheckoutScreen', {
        successCallBack: undefined,
        selectedVoucherCode: voucher.code,
        selectedVoucherType: voucher.type,
        payload: position,
      } as never);
      return;
    }
    // The matching store e-vouchers arrive later, so navigation waits for them; with no match the
    // member stays on the list. The detail gets just the matches, which is why it starts at index
    // 0.
    void storeVouchersFor(position).then((matching) => {
      if (matching.length > 0) navigate('EVoucherDetailPage', { voucherItems: matching, index: 0 });
    });
  };

  // Three outcomes: nothing while coupons is undefined, rows when there are some, and for an empty
  // list the ticket picture when browsing but a blank view for the checkout. The index in the key
  // keeps rows apart when two coupons share an offer id, and the whole list goes to the detail so
  // that the pressed index still fits.
  const couponPage =
    coupons === undefined ? null : coupons.length > 0 ? (
      <ScrollView contentContainerStyle={styles.list}>
        {coupons.map((coupon, index) => (
          <CouponItem
            key={`${String(coupon.offerId)}-${index}`}
            screenName={SCREEN_NAME}
            couponItemResponse={coupon}
            index={index}
            isSmaller={false}
            callBackItemOnClick={(pressed) =>
              navigate('ECouponDetailPage', { couponItems: coupons, index: pressed })
            }
          />
        ))}
      </ScrollView>
    ) : online ? (
      <View />
    ) : (
      <EmptyPage id="NoCouponText" textKey="eCoupon_voucher_no_coupon" />
    );

  // Rows get a redeem handler only for the e-gift type; the others receive undefined, so they
  // offer no "Redeem". Unlike the coupon page, an empty list looks the same in both modes.
  const voucherPage =
    onlineVouchers === undefined ? null : onlineVouchers.length > 0 ? (
      <ScrollView contentContainerStyle={styles.list}>
        {onlineVouchers.map((voucher, index) => (
          <OnlineVoucher
            key={`${voucher.code}-${index}`}
            screenName={SCREEN_NAME}
            voucherResponse={voucher}
            index={index}
            isSmaller={false}
            isOnlineUse
            isCheckoutScreen={isCheckoutScreen}
            redeemOnClick={voucher.type === VoucherType.EGIFTVOUCHER ? redeem : undefined}
          />
        ))}
      </ScrollView>
    ) : (
      // Every voucher the member holds is on a cart already: nothing left to list.
      <View testID={`view-${SCREEN_NAME}-NoVoucherArea`} style={styles.page} />
    );

  // The title and tab labels take the list lengths, which are undefined until loaded, so no count
  // shows before then. Without tabs, an index other than 0 or 1 draws an empty page. With tabs,
  // the second argument of onTabChange is the one that moves the state, and selectIndex feeds it
  // back to the tabs.
  return (
    <RootView style={styles.root}>
      <AppBar
        showBackButton
        TitleComponent={
          <Text testId={{ screenName: SCREEN_NAME, id: 'Title' }} style={styles.title}>
            {listTitle(online, tab, labels, coupons?.length, onlineVouchers?.length)}
          </Text>
        }
      />
      {online ? (
        <View style={styles.page}>{tab === 0 ? couponPage : tab === 1 ? voucherPage : null}</View>
      ) : (
        <Tab
          tabLabels={tabLabels(labels, coupons?.length, onlineVouchers?.length)}
          selectIndex={tab}
          scrollable={false}
          onTabChange={(_selected, tapped) => setTab(tapped)}
          testId={{ screenName: SCREEN_NAME, id: 'Tabs' }}
        >
          <View style={styles.page}>{couponPage}</View>
          <View style={styles.page}>{voucherPage}</View>
        </Tab>
      )}
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Accent.Light_Beige },
  title: { ...Typography.Subheader02SemiBold, color: Colors.Grey_900 },
  page: { flex: 1 },
  list: { paddingBottom: 32 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
  emptyPicture: { width: 104, height: 104 },
  emptyText: { ...Typography.Body02, color: Colors.Grey_700, marginTop: 12 },
});
