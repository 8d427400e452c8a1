/*
 * Lays out coupon records of unknown shape as a horizontal row of cards under a header. Every
 * value drawn from a record goes through a guarded lookup, so a bad entry gives a card with blank
 * texts instead of an error. The component keeps no state and hands taps to the host's callbacks.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { Pressable, Text } from '@ui-kit/index';

export interface MyCouponListProps {
  screenName: string;
  couponItems: unknown[];
  title?: string;
  goMore?: () => void;
  /** The terms link of the card at this position. */
  tncOnClick?: (position: number) => void;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * The null test is needed because typeof null is also 'object'. A null coupon, a missing field and
 * a number such as 5 all give ''.
 */
const field = (coupon: unknown, name: string): string =>
  coupon !== null && typeof coupon === 'object' ? text((coupon as Record<string, unknown>)[name]) : '';

/** The member's e-coupons side by side, each with its terms link, and a link to all of them. */
export function MyCouponList({ screenName, couponItems, title, goMore, tncOnClick }: MyCouponListProps) {
  // With no coupons the header and its link disappear as well, not just the row.
  if (couponItems.length === 0) return null;
  // The key joins the offer id with the position, so repeated or missing ids stay unique: two
  // coupons without one get "-0" and "-1". For the date, OfferValidUntil wins, and expiryDate is
  // used when the first lookup gives ''. The terms link reports the same position, which indexes
  // couponItems.
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <Text testId={{ screenName, id: 'MyCouponListTitle' }} style={styles.title}>
          {title}
        </Text>
        <Pressable testId={{ screenName, id: 'MyCouponListMore' }} onPress={goMore}>
          <Text style={styles.more}>{translate('go_more')}</Text>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {couponItems.map((coupon, index) => (
          <View key={`${field(coupon, 'offerId')}-${index}`} style={styles.card}>
            <Text testId={{ screenName, id: `MyCouponTitle${index}` }} style={styles.cardTitle}>
              {field(coupon, 'title')}
            </Text>
            <Text style={styles.until}>
              {field(coupon, 'OfferValidUntil') || field(coupon, 'expiryDate')}
            </Text>
            <Pressable testId={{ screenName, id: `MyCouponTnc${index}` }} onPress={() => tncOnClick?.(index)}>
              <Text style={styles.terms}>{translate('eCoupon_voucher_ticket_tac')}</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, marginBottom: 8 },
  title: { ...Typography.Subheader01Bold, color: Colors.Black },
  more: { ...Typography.Body03, color: Colors.Primary.Red },
  list: { paddingHorizontal: 16, gap: 10 },
  card: { width: 200, borderRadius: 8, backgroundColor: Colors.White, padding: 12, gap: 4 },
  cardTitle: { ...Typography.Body03SemiBold, color: Colors.Black },
  until: { ...Typography.Caption, color: Colors.Grey_600 },
  terms: { ...Typography.Caption, color: Colors.Primary.Red, textDecorationLine: 'underline' },
});
