/*
 * Draws one e-coupon as a pressable row and decides whether a press counts. The coupon arrives
 * untyped, so its texts are read through a helper that turns non-strings into an empty text, and a
 * value that is no record is drawn as an empty coupon. One acceptance check feeds both the
 * accessibility state and the press handler.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { isRecord } from '@core/utils/wireRecord';
import { Pressable, Text } from '@ui-kit/index';

export interface CouponItemProps {
  screenName: string;
  /** One e-coupon as the server sends it. */
  couponItemResponse: unknown;
  index: number;
  callBackItemOnClick?: (index: number) => void;
  isSmaller?: boolean;
  tncOnClick?: () => void;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A coupon can be opened unless it is used up, already selected, or has no activation code. */
export function couponAcceptsPress(coupon: unknown): boolean {
  if (!isRecord(coupon)) return false;
  // Only a number can mark a coupon as used up: 0 blocks the press, while a missing count does
  // not.
  const usedUp = typeof coupon.offerCount === 'number' && coupon.offerCount <= 0;
  return !usedUp && coupon.selected !== true && text(coupon.activationCode) !== '';
}

/** An e-coupon as a plain row: its title, its offer and its last day. */
export function CouponItem({
  screenName,
  couponItemResponse,
  index,
  callBackItemOnClick,
  isSmaller,
}: CouponItemProps) {
  const coupon = isRecord(couponItemResponse) ? couponItemResponse : {};
  // With `||` an empty `OfferValidUntil` also falls back to `expiryDate`. The footer keeps ten
  // characters, so "2024-03-05 10:00" shows as "2024-03-05".
  const until = text(coupon.OfferValidUntil) || text(coupon.expiryDate);
  const accepts = couponAcceptsPress(coupon);
  return (
    <Pressable
      testId={{ screenName, id: `CouponItem${index}` }}
      style={[styles.row, isSmaller && styles.smaller]}
      accessibilityState={{ disabled: !accepts }}
      onPress={() => {
        // The Pressable gets the disabled state for accessibility only, so this check is what
        // keeps an unacceptable coupon from reaching the callback.
        if (accepts) callBackItemOnClick?.(index);
      }}
    >
      <Text testId={{ screenName, id: `CouponItemTitle${index}` }} style={styles.title} numberOfLines={2}>
        {text(coupon.title) || text(coupon.description)}
      </Text>
      {text(coupon.title) !== '' && text(coupon.description) !== '' ? (
        <Text testId={{ screenName, id: `CouponItemContent${index}` }} style={styles.body} numberOfLines={2}>
          {text(coupon.description)}
        </Text>
      ) : null}
      <View style={styles.footer}>
        <Text testId={{ screenName, id: `CouponItemValidUntil${index}` }} style={styles.until}>
          {`${translate('eCoupon_voucher_ticket_valid_until')}${until.slice(0, 10)}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `smaller` comes after `row` in the style array, so its padding of 12 replaces 16 while the
 * margins stay.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Grey_100,
    backgroundColor: Colors.White,
  },
  smaller: { padding: 12 },
  title: { ...Typography.Body01SemiBold, color: Colors.Grey_900 },
  body: { ...Typography.Body03, color: Colors.Grey_700, marginTop: 4 },
  footer: { marginTop: 8 },
  until: { ...Typography.Body03, color: Colors.Grey_700 },
});
