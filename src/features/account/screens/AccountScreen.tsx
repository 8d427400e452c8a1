import { useCallback, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { alertService } from '@common-ui/alert/alertService';
import { AppBar } from '@common-ui/appbar/AppBar';
import { CommonButton } from '@common-ui/components/CommonButton';
import { ContactUsCard } from '@common-ui/components/ContactUsCard';
import { ICONS_CARD_SIDE_PADDING, IconsCard, type IconRecord } from '@common-ui/components/IconsCard';
import type { ECouponRecord } from '@common-ui/rewards/CouponItem';
import { GoldMemberRebateCard } from '@common-ui/rewards/GoldMemberRebateCard';
import { MyCouponList } from '@common-ui/rewards/MyCouponList';
import { MyVoucherList, type OnlineVoucherData } from '@common-ui/rewards/MyVoucherList';
import { RewardList } from '@common-ui/rewards/RewardList';
import { TnCContent } from '@common-ui/rewards/TnCContent';
import { Colors, Typography } from '@common-ui/theme';
import { screenWidth } from '@common-ui/theme/resize';
import { AppConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { AlertPosition, AlertType } from '@core/dialogs/alertModel';
import { getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { AppDispatch } from '@core/store/storeRef';
import { isRecord } from '@core/utils/wireRecord';
import { fetchStoreVoucher } from '@domain/member/memberRequests';
import { selectInboxUnreadCounts } from '@domain/member/userSlice';
import { loadInBrowser } from '@domain/content/loadInBrowser';
import { MyOrderFlatList } from '@common-ui/orders/MyOrderFlatList';
import { readOrderHistoryItem, type OrderHistoryItem } from '@domain/orders/orderHistoryItem';
import { PullRefreshControl } from '@platform/pull-refresh';
import { Pressable, RootView, Text } from '@ui-kit/index';
import { selectLanguage } from '@core/store/coreSelectors';
import { selectIsLoading } from '@core/store/appSlice';

import { AccountTabImages } from '../accountTab/accountTabImages';
import {
  buildRewardList,
  hasUnreadInbox,
  historyMenuIds,
  isValidBirthday,
  languageSwitchKey,
  profileParams,
  rebateInputs,
  showsClubConnectRow,
  storeVouchersFor,
} from '../accountTab/accountTabRules';
import { accountToken, useAccountTab } from '../accountTab/useAccountTab';
import { CustomCard } from '../memberCard/CustomCard';
import {
  memberName,
  parseIntSpending,
  reminderText,
  ringValue,
  upgradeTarget,
} from '../memberCard/memberCardRules';

const SCREEN_NAME = 'AccountScreen';
const testId = (id: string) => ({ screenName: SCREEN_NAME, id });

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The terms of a coupon or voucher card: the e-gift-card terms in a dialog. */
function showTermsDialog(dispatch: AppDispatch) {
  alertService.ShowDialog(
    {
      alertType: AlertType.DIALOG,
      position: AlertPosition.BOTTOM,
      message: translate('eCoupon_voucher_ticket_tac'),
      buttonLabels: ['OK'],
      buttonActions: [() => alertService.DefaultDismissDialog(dispatch)],
      children: <TnCContent />,
    },
    dispatch,
  );
}

// Pictures without titles; each is named for screen readers by what it shows.
const FOLLOW_US = [
  { id: '1', imageLabel: 'Instagram', key: 'myaccount.follow_us.ig', image: 'ig_gold', imageWidth: 32 },
  { id: '2', imageLabel: 'Facebook', key: 'myaccount.follow_us.fb', image: 'fb_gold', imageWidth: 32 },
  { id: '3', imageLabel: 'YouTube', key: 'myaccount.follow_us.yt', image: 'youtube_gold', imageWidth: 32 },
  { id: '4', imageLabel: 'Blog', key: 'myaccount.follow_us.blog', image: 'blog_gold', imageWidth: 51 },
] as const;
const FOLLOW_US_ICON_SIZE = 32;

// Four entries a row across the card's width inside its side margins.
const MENU_COLUMNS = 4;
const MENU_CELL_GAP = 2;
const menuCellWidth =
  Math.floor((screenWidth - 2 * ICONS_CARD_SIDE_PADDING) / MENU_COLUMNS) - 2 * MENU_CELL_GAP;

/**
 * The account tab: the member-level card, the reward cards, the recent orders, coupons and
 * vouchers, the two menus, the contacts and the follow-us links. A guest is sent to the login.
 */
export function AccountScreen() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);
  const isLoading = useAppSelector(selectIsLoading);
  const unreadCounts = useAppSelector(selectInboxUnreadCounts);
  const tab = useAccountTab();
  const [refreshing, setRefreshing] = useState(false);
  const { account, load } = tab;
  const record = recordOf(account);
  const customer = recordOf(record.oxaCustomerData);
  const level = text(recordOf(record.dataLayer).customerMemberType);
  const showPointsHistory = remoteConfig.getValue(AppConfigKeys.SHOW_POINTS_HISTORY);

  const refresh = useCallback(() => {
    setRefreshing(true);
    load();
    // The overlay shows while the loads run; the pull indicator goes at once.
    setRefreshing(false);
  }, [load]);

  const personalMenu: IconRecord[] = useMemo(() => {
    const params = profileParams(account);
    const open = (route: 'MyProfile' | 'SavedDeliveryAddress' | 'SavedCards') => () =>
      navigate(route, params as never);
    const details = recordOf(recordOf(account).oxaCustomerData);
    return [
      {
        id: 'MyProfile',
        title: translate('my_account_my_profile'),
        imageUrl: AccountTabImages.account_gold,
        isNeedShowDotAlert: !isValidBirthday(details.birthDay, details.birthMonth),
        onPress: open('MyProfile'),
      },
      {
        id: 'SavedDeliveryAddress',
        title: translate('my_account_saved_address'),
        imageUrl: AccountTabImages.delivery_gold,
        onPress: open('SavedDeliveryAddress'),
      },
      {
        id: 'SavedCards',
        title: translate('my_account_saved_card'),
        imageUrl: AccountTabImages.card_gold,
        onPress: open('SavedCards'),
      },
      {
        id: 'MyeCoupon',
        title: translate('my_account_my_ecoupon'),
        imageUrl: AccountTabImages.ic_eCoupon,
        onPress: () => navigate('ListECouponAndVoucher'),
      },
      {
        id: 'MyCellar',
        title: translate('my_account_my_cellar'),
        imageUrl: AccountTabImages.myCeller_gold,
        onPress: () => navigate('Cellar'),
      },
      {
        id: 'Preference',
        title: translate('my_account_preference'),
        imageUrl: AccountTabImages.ic_preference,
        onPress: () => navigate('PreferenceScreen'),
      },
    ];
    // The menus are rebuilt with the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language, account]);

  const historyMenu: IconRecord[] = useMemo(() => {
    const entries: Record<string, IconRecord> = {
      OrderHistory: {
        id: 'OrderHistory',
        title: translate('my_account_order_history'),
        imageUrl: AccountTabImages.orderHistory_gold,
        onPress: () => navigate('OrderHistoryList'),
      },
      PointTransactionHistory: {
        id: 'PointTransactionHistory',
        title: translate('my_account_point_history'),
        imageUrl: AccountTabImages.pointhistory_gold,
        onPress: () => navigate('MyPointScreen'),
      },
      EventBookingHistory: {
        id: 'EventBookingHistory',
        title: translate('my_account_event_history'),
        imageUrl: AccountTabImages.eventCalander_gold,
        onPress: () => navigate('EventBookingHistory'),
      },
    };
    return historyMenuIds(showPointsHistory).map((id) => entries[id]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language, showPointsHistory]);

  const followUs: IconRecord[] = useMemo(
    () =>
      FOLLOW_US.map(({ key, image, ...icon }) => ({
        ...icon,
        title: '',
        imageUrl: AccountTabImages[image],
        onPress: () => {
          const address = getMessage(key);
          if (address !== '') void loadInBrowser(address);
        },
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );

  // The carousel's rows with their shown fields as texts, every other field kept for the details.
  const orderRows = useMemo(
    () =>
      tab.orders.map(
        (row): OrderHistoryItem => ({ ...row, ...readOrderHistoryItem(row) }) as OrderHistoryItem,
      ),
    [tab.orders],
  );

  const redeemVoucher = async (position: number) => {
    const voucher = tab.vouchers[position];
    const outcome = await dispatch(fetchStoreVoucher());
    if (!fetchStoreVoucher.fulfilled.match(outcome)) return;
    uxcamEvents.myAccountVoucherRedeemEvent(voucher?.code);
    const picked = storeVouchersFor(voucher?.code, outcome.payload);
    if (picked.length > 0) navigate('EVoucherDetailPage', { voucherItems: picked, index: 0 });
  };

  if (!tab.loggedIn) return <RootView style={styles.root} />;

  const target = upgradeTarget(level, account);
  const spent = parseIntSpending(recordOf(record.dataLayer).customerPurchasedAmount);
  const reminder = reminderText(level, record.expendForUpgrade, target.nextLevel, record.qualPeriodEndDate);
  const rebate = rebateInputs(account);
  const rewards = buildRewardList(record.pointBalance, record.oxaPointBalance, customer.eStamp, {
    pointBalance: translate('my_account_point_balance'),
    velmorRewards: translate('my_account_velmor_rewards'),
  });

  return (
    <RootView style={styles.root}>
      <AppBar
        TitleComponent={
          <Text testId={testId('TitleText')} style={styles.title}>
            {translate('my_account_appbar_title')}
          </Text>
        }
        rightIcons={
          <View style={styles.icons}>
            <Pressable
              testId={testId('LanguageButton')}
              onPress={() => navigate('ChangeLanguageBottomSheet')}
              style={styles.language}
            >
              <Image source={AccountTabImages.language} style={styles.icon} />
              <Text testId={testId('LanguageText')} style={styles.languageText}>
                {translate(languageSwitchKey(language))}
              </Text>
            </Pressable>
            <CommonButton
              imageSource={
                hasUnreadInbox(unreadCounts) ? AccountTabImages.inboxUnread : AccountTabImages.inbox
              }
              buttonAction={() => navigate('Inbox')}
              testId={testId('InboxButton')}
            />
            <CommonButton
              imageSource={AccountTabImages.settings}
              buttonAction={() => navigate('Settings')}
              testId={testId('SettingsButton')}
            />
          </View>
        }
      />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <View style={styles.cardArea}>
          <CustomCard
            screenName={SCREEN_NAME}
            memberClass={level}
            vaveType={level}
            spending={spent}
            expendForUpgrade={record.expendForUpgrade}
            memberId={text(customer.cardNumber)}
            memberName={memberName(account)}
            prefix="$"
            reminder={translate(reminder.key, reminder.params)}
            amountToNextLv={target.amount}
            onClickQrcode={() => navigate('QRCode', { tabIndex: 0 })}
            progressbar={{
              value: ringValue(spent, target.amount),
              running: tab.focused && !isLoading && tab.everythingLoaded,
            }}
            memberToken={accountToken()}
          />
        </View>
        {rebate ? <GoldMemberRebateCard screenName={SCREEN_NAME} {...rebate} /> : null}
        <RewardList screenName={SCREEN_NAME} rewardList={rewards} withDots />
        {showsClubConnectRow(level, remoteConfig.enableQuenbitLinkage()) ? (
          <Pressable
            testId={testId('ConnectVaveClubRow')}
            onPress={() => navigate('ConnectVaveClubMember')}
            style={styles.connect}
          >
            <Image source={AccountTabImages.connectToVaveClub} style={styles.connectIcon} />
            <Text style={styles.connectText}>{translate('my_account_connect_vave_club')}</Text>
            <Image source={AccountTabImages.tailArrow} style={styles.arrow} />
          </Pressable>
        ) : null}
        <View style={styles.lower}>
          <View style={styles.strip} />
          {tab.orders.length > 0 ? (
            <MyOrderFlatList
              screenName={SCREEN_NAME}
              customCarousel={orderRows}
              title={translate('my_order_list_title')}
              goMore={() => navigate('OrderHistoryList')}
              page={tab.page}
              onEndReachedCallback={tab.nextPage}
            />
          ) : null}
          {tab.coupons.length > 0 ? (
            <MyCouponList
              screenName={SCREEN_NAME}
              couponItems={tab.coupons as ECouponRecord[]}
              title={translate('my_ecoupon_list_title')}
              goMore={() => navigate('ListECouponAndVoucher', { tabIndex: 0 })}
              tncOnClick={() => showTermsDialog(dispatch)}
            />
          ) : null}
          {tab.vouchers.length > 0 ? (
            <View style={styles.vouchers}>
              <MyVoucherList
                screenName={SCREEN_NAME}
                isOnlineUse
                voucherItems={[]}
                onlineVoucher={tab.vouchers as OnlineVoucherData[]}
                isEnableOnlineClick={false}
                title={translate('my_evoucher_list_title')}
                goMore={() => navigate('ListECouponAndVoucher', { tabIndex: 1 })}
                tncOnClick={() => showTermsDialog(dispatch)}
                redeemCallback={(position) => void redeemVoucher(position)}
              />
            </View>
          ) : null}
          <IconsCard
            screenName={SCREEN_NAME}
            cardId="PersonalInformationMenu"
            listTitle={translate('my_account_my_personal_infomation')}
            iconList={personalMenu}
            showCase="account"
            {...MENU_LAYOUT}
          />
          <IconsCard
            screenName={SCREEN_NAME}
            cardId="HistoryMenu"
            listTitle={translate('my_account_my_history')}
            iconList={historyMenu}
            showCase="account"
            {...MENU_LAYOUT}
          />
          <View style={styles.divider} />
          <ContactUsCard
            screenName={SCREEN_NAME}
            listTitle={translate('my_account_contant_us')}
            contactInfo={tab.contacts}
          />
          <IconsCard
            screenName={SCREEN_NAME}
            cardId="FollowUsMenu"
            listTitle={translate('my_account_follow_us')}
            iconList={followUs}
            showCase="account"
            useFollowUsStyle
            {...FOLLOW_US_LAYOUT}
          />
        </View>
      </ScrollView>
    </RootView>
  );
}

// The menus: rows of four equal cells from the left, a little apart, as tall as their rows need.
const MENU_LAYOUT = {
  cardHeight: 0,
  itemJustifyContent: 'flex-start',
  iconWidth: menuCellWidth,
  iconMaxWidth: menuCellWidth,
  iconHorizontalSpacing: MENU_CELL_GAP,
  iconVerticalSpacing: 6,
  // At least a one-line entry's height; longer labels make their row taller.
  iconHeight: 70,
  titleTopPadding: 16,
  titleBottomPadding: 8,
} as const;

// The follow-us row: the pictures alone, in one row from the left.
const FOLLOW_US_LAYOUT = {
  cardHeight: 0,
  itemJustifyContent: 'flex-start',
  iconSize: FOLLOW_US_ICON_SIZE,
  iconHeight: FOLLOW_US_ICON_SIZE,
  iconHorizontalSpacing: 12,
  iconVerticalSpacing: 12,
  titleTopPadding: 8,
  titleBottomPadding: 4,
} as const;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  title: { ...Typography.Heading04, color: Colors.Black },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  language: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  languageText: { ...Typography.Body03SemiBold, color: Colors.Black },
  body: { paddingBottom: 32 },
  cardArea: { paddingTop: 16, paddingBottom: 8, backgroundColor: Colors.Linen },
  connect: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.Grey_50,
    gap: 10,
  },
  connectIcon: { width: 32, height: 24, resizeMode: 'contain' },
  connectText: { flex: 1, ...Typography.Body03SemiBold, color: Colors.Black },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
  lower: { marginTop: 12, paddingBottom: 16, backgroundColor: Colors.Accent.Light_Beige },
  strip: { height: 8, backgroundColor: Colors.Linen },
  vouchers: { marginTop: 16 },
  divider: { height: 1, backgroundColor: Colors.Grey_100, marginHorizontal: 16, marginVertical: 8 },
});
