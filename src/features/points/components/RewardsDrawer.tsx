/*
 * Renders a bottom sheet with three tab pages: coupons, store vouchers and reward programmes. The
 * lists and the selected tab come in as props, and a tab tap goes back through the parent's
 * callback, so the drawer holds no state of its own. Entries arrive untyped, and small helpers
 * turn them into list keys and display text that stay usable when a field is missing. Pressing a
 * card or row builds the parameters for its detail page and hands them to the navigation service.
 */
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { CouponItem, type ECouponRecord } from '@common-ui/rewards/CouponItem';
import { VoucherItem, type StoreEVoucher } from '@common-ui/rewards/VoucherItem';
import { SnapBottomSheet } from '@common-ui/sheet/SnapBottomSheet';
import { screenHeight } from '@common-ui/theme';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import { getFullMediaURLSource } from '@core/utils/media';
import { isRecord } from '@core/utils/wireRecord';
import type { OnlineVoucherData } from '@domain/clubs/voucherRecord';
import { Pressable, Tab, Text } from '@ui-kit/index';

import { QR_SCREEN_NAME, qrTestId } from '../memberQr/MemberCodeCard';
import { couponDetailParams, drawerTabLabels, programmeParams } from '../memberQr/rewardsDrawerModel';
import type { RewardsDrawerLists } from '../memberQr/useRewardsDrawerLists';

/**
 * The inherited lists can be absent, and their entries are cast for the cards without a runtime
 * check, so a card may receive an entry that lacks the fields its type promises.
 */
export interface RewardsDrawerProps extends RewardsDrawerLists {
  /** The member's reward programmes, from the account record. */
  programmes: unknown[];
  /**
   * Follows the order of the pages below: coupons, store vouchers, programmes. Moving a page means
   * moving its label and this index with it.
   */
  selectedTab: number;
  /**
   * Gets the second argument of the tab control's callback; the first is dropped. The parent has
   * to feed the index back as selectedTab.
   */
  onTabChange: (index: number) => void;
}

/** The drawer's resting offsets from the top: pulled up, and down with only its head showing. */
export const DRAWER_SNAP_POINTS = [Platform.OS === 'ios' ? 44 : 10, screenHeight * 0.83];

/**
 * Checks the code field alone before narrowing, so the other fields of the type remain unproven.
 * The record test comes first because reading a field of null would throw.
 */
const isOnlineVoucher = (voucher: unknown): voucher is OnlineVoucherData =>
  isRecord(voucher) && typeof voucher.code === 'string';
/**
 * Turns a missing or non-string field into an empty string, so the icon lookup and the name label
 * get a string for any programme.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Builds a React key that is unique within one list even when ids repeat: two coupons with offerId
 * "A1" at places 0 and 2 become "A1-0" and "A1-2". As the place is part of the key, an entry that
 * moves is mounted afresh.
 */
const keyOf = (entry: unknown, field: string, index: number): string => {
  // The null test is needed because typeof null is also "object".
  const value =
    entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>)[field] : undefined;
  // A numeric id works like a text one, so 17 at place 0 gives "17-0". Without a usable id the
  // place alone is the key, for example "3".
  return typeof value === 'string' || typeof value === 'number' ? `${String(value)}-${index}` : String(index);
};

function NoVoucherPicture() {
  return (
    <Svg width={104} height={104} viewBox="0 0 104 104">
      <Rect
        x={14}
        y={30}
        width={76}
        height={44}
        rx={6}
        stroke={Colors.Grey_300}
        strokeWidth={3}
        fill="none"
      />
      <Path d="M38 30v44" stroke={Colors.Grey_300} strokeWidth={3} strokeDasharray="5 4" />
      <Path d="M52 46h26M52 58h18" stroke={Colors.Grey_300} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Takes a translation key, not finished text. It serves the first two tabs; without programmes the
 * third page is a bare View, which keeps the number of pages at three.
 */
function EmptyPage({ textKey }: { textKey: string }) {
  // The height is 115 less than the tab control's fixed height of screenHeight - 180: on a screen
  // 800 high that is 505 against 620.
  return (
    <View style={[styles.empty, { height: screenHeight - 295 }]}>
      <NoVoucherPicture />
      <Text testId={qrTestId('RewardsDrawerEmptyText')} style={styles.emptyText}>
        {translate(textKey)}
      </Text>
    </View>
  );
}

/**
 * The pull-up drawer under the member's codes: the e-coupons, store e-vouchers and reward
 * programmes the member can redeem at the till, each opening the page with its own code.
 */
export function RewardsDrawer({
  coupons,
  storeVouchers,
  onlineVouchers,
  programmes,
  selectedTab,
  onTabChange,
}: RewardsDrawerProps) {
  // A null or undefined list is handled like an empty one: its count is 0 and its tab shows the
  // empty page.
  const shownCoupons = coupons ?? [];
  const shownVouchers = storeVouchers ?? [];
  // The counts are taken from the same arrays the pages map over, so they agree with the number of
  // cards drawn.
  const labels = drawerTabLabels(shownCoupons.length, shownVouchers.length, programmes.length);
  return (
    <SnapBottomSheet snapPoints={DRAWER_SNAP_POINTS} open isHideShadow screenName={QR_SCREEN_NAME}>
      <Text testId={qrTestId('RewardsDrawerTitle')} style={styles.title}>
        {translate('qrcode_label_swipeToRedeem')}
      </Text>
      <Tab
        tabLabels={labels}
        selectIndex={selectedTab}
        scrollable={false}
        tabLabelBorderWidth={0}
        fixHeight={screenHeight - 180}
        onTabChange={(_selected, tapped) => onTabChange(tapped)}
        testId={qrTestId('RewardsDrawerTab')}
      >
        {shownCoupons.length > 0 ? (
          <View style={styles.list}>
            {shownCoupons.map((coupon, index) => (
              <CouponItem
                key={keyOf(coupon, 'offerId', index)}
                screenName={QR_SCREEN_NAME}
                couponItemResponse={coupon as ECouponRecord}
                index={index}
                isSmaller={false}
                callBackItemOnClick={(pressed) => {
                  // The helper receives the whole coupon list with the pressed place, so the place
                  // must refer to this unfiltered list.
                  const params = couponDetailParams(shownCoupons, pressed);
                  // When no parameters come back, the tap does nothing and the drawer stays as it
                  // is.
                  if (params) navigationService.navigate('ECouponDetailPage', params);
                }}
              />
            ))}
          </View>
        ) : (
          <EmptyPage textKey="eCoupon_voucher_no_coupon" />
        )}
        {shownVouchers.length > 0 ? (
          <View style={styles.list}>
            {shownVouchers.map((voucher, index) => (
              <VoucherItem
                key={keyOf(voucher, 'itemCode', index)}
                screenName={QR_SCREEN_NAME}
                voucherResponse={voucher as StoreEVoucher}
                index={index}
                isSmaller={false}
                redeemOnClick={() => undefined}
                tncOnClick={() => undefined}
                onlineClick={() => undefined}
                callBackItemOnClick={(pressed) =>
                  navigationService.navigate('EVoucherDetailPage', {
                    // The page shows the records alone, as it would read them; the place stays the card's.
                    voucherItems: shownVouchers.filter(isRecord),
                    index: pressed,
                    onlineVouchers: onlineVouchers?.filter(isOnlineVoucher),
                  })
                }
              />
            ))}
          </View>
        ) : (
          <EmptyPage textKey="eCoupon_voucher_no_voucher" />
        )}
        {programmes.length > 0 ? (
          <ScrollView contentContainerStyle={styles.programmes}>
            <Text testId={qrTestId('RewardsDrawerProgrammeHeading')} style={styles.heading}>
              {translate('eCoupon_voucher_rewards_ongoing_program')}
            </Text>
            {programmes.map((programme, index) => {
              // An entry that is not an object still gets a row, with an empty name and an empty
              // icon path, because the reads below fall on an empty record instead of throwing.
              const record =
                programme !== null && typeof programme === 'object'
                  ? (programme as Record<string, unknown>)
                  : {};
              // The first row sits 12 below the heading and later rows 16 apart. The press handler
              // passes on the original entry, not the substituted empty record.
              return (
                <Pressable
                  key={keyOf(programme, 'tagCode', index)}
                  testId={qrTestId(`RewardsDrawerProgramme${index}`)}
                  style={[styles.programme, { marginTop: index === 0 ? 12 : 16 }]}
                  onPress={() => navigationService.navigate('VelmorRewardsPage', programmeParams(programme))}
                >
                  <Image
                    source={getFullMediaURLSource(text(record.estampIcon))}
                    style={styles.programmeIcon}
                  />
                  <Text testId={qrTestId(`RewardsDrawerProgrammeName${index}`)} style={styles.programmeName}>
                    {text(record.programName)}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        ) : (
          <View />
        )}
      </Tab>
    </SnapBottomSheet>
  );
}

/**
 * The programme name takes the width left beside the fixed 50 by 50 icon, so a long name wraps
 * inside the row instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  title: {
    ...Typography.Subheader01SemiBold,
    color: Colors.Grey_900,
    textAlign: 'center',
    marginVertical: 12,
  },
  list: { paddingTop: 10 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...Typography.Body02, color: Colors.Grey_700, marginTop: 12 },
  programmes: { paddingVertical: 21, paddingHorizontal: 15 },
  heading: { ...Typography.Subheader02SemiBold, color: Colors.Grey_900 },
  programme: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.Grey_100,
    gap: 12,
  },
  programmeIcon: { width: 50, height: 50 },
  programmeName: { ...Typography.Body01SemiBold, color: Colors.Grey_900, flex: 1 },
});
