/*
 * Lays out the lower half of the account tab from state that the account screen's hook has
 * prepared; it loads and stores nothing itself. Orders, coupons and vouchers appear only when
 * their arrays in tab have entries, while the menus, contacts and follow-us cards are drawn in
 * every case. Taps either navigate directly or go back to the hook through redeemVoucher and
 * showTerms.
 */
import { StyleSheet, View } from 'react-native';

import { ContactUsCard } from '@common-ui/components/ContactUsCard';
import { IconsCard } from '@common-ui/components/IconsCard';
import { MyOrderFlatList } from '@common-ui/orders/MyOrderFlatList';
import type { ECouponRecord } from '@common-ui/rewards/CouponItem';
import { MyCouponList } from '@common-ui/rewards/MyCouponList';
import { MyVoucherList, type OnlineVoucherData } from '@common-ui/rewards/MyVoucherList';
import { Colors } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';

import { FOLLOW_US_LAYOUT, MENU_LAYOUT } from './accountMenus';
import type { AccountScreenState } from './useAccountScreen';

/**
 * The lower part of the account tab: the recent orders, coupons and vouchers (each only when
 * there are some), the personal and history menus, the contacts and the follow-us links.
 */
export function AccountLists({
  screenName,
  state,
}: {
  /**
   * Handed to every card and list below. The three IconsCard instances share it, so their cardId
   * is what tells them apart.
   */
  screenName: string;
  /**
   * Only the five fields used here are picked, so reading another one means adding it to this list
   * first.
   */
  state: Pick<AccountScreenState, 'tab' | 'menus' | 'orderRows' | 'redeemVoucher' | 'showTerms'>;
}) {
  // The order list is shown when tab.orders has entries but is filled from orderRows, so both must
  // describe the same orders. Coupons and vouchers open the same route and differ only by
  // tabIndex, 0 and 1, which ties these numbers to the order of that screen's tabs. The void
  // before redeemVoucher drops its promise, so a failure has to be handled inside that function.
  const { tab, menus, orderRows, redeemVoucher, showTerms } = state;
  return (
    <View style={styles.lower}>
      <View style={styles.strip} />
      {tab.orders.length > 0 ? (
        <MyOrderFlatList
          screenName={screenName}
          customCarousel={orderRows}
          title={translate('my_order_list_title')}
          goMore={() => navigate('OrderHistoryList')}
          page={tab.page}
          onEndReachedCallback={tab.nextPage}
        />
      ) : null}
      {tab.coupons.length > 0 ? (
        <MyCouponList
          screenName={screenName}
          couponItems={tab.coupons as ECouponRecord[]}
          title={translate('my_ecoupon_list_title')}
          goMore={() => navigate('ListECouponAndVoucher', { tabIndex: 0 })}
          tncOnClick={showTerms}
        />
      ) : null}
      {tab.vouchers.length > 0 ? (
        <View style={styles.vouchers}>
          <MyVoucherList
            screenName={screenName}
            isOnlineUse
            voucherItems={[]}
            onlineVoucher={tab.vouchers as OnlineVoucherData[]}
            isEnableOnlineClick={false}
            title={translate('my_evoucher_list_title')}
            goMore={() => navigate('ListECouponAndVoucher', { tabIndex: 1 })}
            tncOnClick={showTerms}
            redeemCallback={(position) => void redeemVoucher(position)}
          />
        </View>
      ) : null}
      <IconsCard
        screenName={screenName}
        cardId="PersonalInformationMenu"
        listTitle={translate('my_account_my_personal_infomation')}
        iconList={menus.personal}
        showCase="account"
        {...MENU_LAYOUT}
      />
      <IconsCard
        screenName={screenName}
        cardId="HistoryMenu"
        listTitle={translate('my_account_my_history')}
        iconList={menus.history}
        showCase="account"
        {...MENU_LAYOUT}
      />
      <View style={styles.divider} />
      <ContactUsCard
        screenName={screenName}
        listTitle={translate('my_account_contant_us')}
        contactInfo={tab.contacts}
      />
      <IconsCard
        screenName={screenName}
        cardId="FollowUsMenu"
        listTitle={translate('my_account_follow_us')}
        iconList={menus.followUs}
        showCase="account"
        useFollowUsStyle
        {...FOLLOW_US_LAYOUT}
      />
    </View>
  );
}

/**
 * The gap above the vouchers belongs to their own wrapper, so it disappears with them when there
 * are none.
 */
const styles = StyleSheet.create({
  lower: { marginTop: 12, paddingBottom: 16, backgroundColor: Colors.Accent.Light_Beige },
  strip: { height: 8, backgroundColor: Colors.Linen },
  vouchers: { marginTop: 16 },
  divider: { height: 1, backgroundColor: Colors.Grey_100, marginHorizontal: 16, marginVertical: 8 },
});
