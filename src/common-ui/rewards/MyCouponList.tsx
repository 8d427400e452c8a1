/*
 * Lays out coupons in a horizontal row and turns a tap into an analytics event followed by
 * navigation. The cards report their position in couponItems, and that position is used both to
 * build the detail page's parameters and to look up the offer for the event. An empty list swaps
 * the row for a placeholder, while the header with its link stays.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { EmptyList } from '@common-ui/carousel/EmptyList';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import { couponDetailOpening } from '@domain/clubs/couponLists';
import type { ECouponRecord } from '@domain/clubs/couponRecord';
import { Pressable, Text } from '@ui-kit/index';

import { CouponItem } from './CouponItem';

export interface MyCouponListProps {
  screenName: string;
  /**
   * The order matters: a coupon's index here is the position handed to the tap and terms
   * callbacks.
   */
  couponItems: ECouponRecord[];
  /**
   * When absent, an empty text is still drawn, which keeps the link at the right end of the
   * header.
   */
  title?: string;
  /** The "More" link. */
  goMore?: () => void;
  /** The terms area of the card at this position. */
  tncOnClick?: (position: number) => void;
}

/**
 * The member's e-coupons as a row of narrow tickets under a title and a "More" link. A tap on
 * a coupon opens the detail among the coupons that carry an activation code, at that coupon.
 */
export function MyCouponList({ screenName, couponItems, title, goMore, tncOnClick }: MyCouponListProps) {
  const open = (position: number) => {
    const opening = couponDetailOpening(couponItems, position);
    // Leaves before the event is sent, so a tap that opens no detail is not reported as a redeem.
    if (!opening) return;
    // The position refers to the full row, so the offer is read from couponItems and not from the
    // opening. A missing offerId is reported as an empty string.
    uxcamEvents.myAccountCouponRedeemEvent(String(couponItems[position]?.offerId ?? ''));
    navigate('ECouponDetailPage', opening);
  };
  // The key joins offerId and index, so two coupons of the same offer still get distinct keys.
  // Without goMore the link is drawn all the same and a tap on it does nothing.
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <Text testId={{ screenName, id: 'MyCouponListTitle' }} style={styles.title}>
          {title ?? ''}
        </Text>
        <Pressable testId={{ screenName, id: 'MyCouponListMore' }} onPress={() => goMore?.()}>
          <Text testId={{ screenName, id: 'MyCouponListMoreText' }} style={styles.more}>
            {translate('go_more')}
          </Text>
        </Pressable>
      </View>
      {couponItems.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
          {couponItems.map((coupon, index) => (
            <CouponItem
              key={`${String(coupon.offerId)}-${index}`}
              screenName={screenName}
              couponItemResponse={coupon}
              index={index}
              isSmaller
              callBackItemOnClick={open}
              tncOnClick={(position) => tncOnClick?.(position)}
            />
          ))}
        </ScrollView>
      ) : (
        <EmptyList emptyMsg="No Coupon Yet" screenName={screenName} />
      )}
    </View>
  );
}

/**
 * In `more`, fontSize has to follow the spread, or the typography preset's own size could replace
 * the 13.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { fontFamily: Typography.Body02SemiBold.fontFamily, fontSize: 14, color: Colors.Grey_900 },
  more: { ...Typography.Body03SemiBold, fontSize: 13, color: Colors.Primary.Gold },
  list: { paddingHorizontal: 8, gap: 10 },
});
