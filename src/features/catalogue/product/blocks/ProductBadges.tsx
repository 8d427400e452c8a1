/*
 * Turns a product's promotion record into a typed list of badges and draws them over the gallery.
 * ProductBadges calls productBadgesOf, which reads the record through getPromotionBadgeData, and
 * hands each resulting entry to Badge. Badge looks up its picture address among the app messages
 * by the badge's kind and, for a discount, prints the percentage on top. No state is kept: the
 * list is worked out again on each render.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { DISCOUNT_BADGE_RANGE } from '@common-ui/product/cardRules';
import { Colors } from '@common-ui/theme/colors';
import { Font } from '@common-ui/theme/fonts';
import { Typography } from '@common-ui/theme/typography';
import { getMessage } from '@core/i18n/appMessage';
import { getPromotionBadgeData } from '@domain/catalogue/productGetters';
import { Text } from '@ui-kit/index';

export type ProductBadge =
  { kind: 'topSeller' } | { kind: 'discount'; percent: number } | { kind: 'exclusiveBrand' };

/** The app messages that hold each badge's picture address. */
const BADGE_PICTURES: Record<ProductBadge['kind'], string> = {
  topSeller: 'topSellerBadges',
  discount: 'productDiscountBadges',
  exclusiveBrand: 'exclusiveBrandBadges',
};

/**
 * The product page's promotion badges, in the order the record lists its fields: the
 * top-seller and exclusive-brand badges go by the field's presence, whatever its value; the
 * discount badge shows a percentage from 10 to 59.
 */
export function productBadgesOf(product: unknown): ProductBadge[] {
  const record = getPromotionBadgeData(product) as Record<string, unknown>;
  const badges: ProductBadge[] = [];
  // Key order decides stacking order, so { discountPercent: 20, isTopSelling: false } gives the
  // discount first and then the top seller, although its value is false. Keys are unique, so a
  // kind appears at most once, which the React keys in ProductBadges rely on.
  for (const field of Object.keys(record)) {
    if (field === 'isTopSelling') badges.push({ kind: 'topSeller' });
    else if (field === 'isExclusiveBrand') badges.push({ kind: 'exclusiveBrand' });
    else if (field === 'discountPercent') {
      // Both ends of the range count, and a percentage held as a string is dropped rather than
      // converted.
      const percent = record.discountPercent;
      if (
        typeof percent === 'number' &&
        percent >= DISCOUNT_BADGE_RANGE.min &&
        percent <= DISCOUNT_BADGE_RANGE.max
      )
        badges.push({ kind: 'discount', percent });
    }
  }
  return badges;
}

function Badge({ badge }: { badge: ProductBadge }) {
  // An empty address leaves the picture out but keeps the 60 by 60 box, so a discount still shows
  // its text.
  const address = getMessage(BADGE_PICTURES[badge.kind]);
  return (
    <View testID={`view-ProductBadges-${badge.kind}`} style={styles.badge}>
      {address !== '' ? (
        <Image source={{ uri: address }} style={StyleSheet.absoluteFill} contentFit="contain" />
      ) : null}
      {badge.kind === 'discount' ? (
        <View style={styles.discount}>
          <Text testId={{ id: 'ProductBadgesDiscountText' }} style={[styles.discountText, styles.percent]}>
            {`${badge.percent}%`}
          </Text>
          {/* The same word in every language. */}
          <Text style={[styles.discountText, styles.off]}>off</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The badges over the top-left corner of the gallery, stacked downwards. */
export function ProductBadges({ productData }: { productData: unknown }) {
  const badges = productBadgesOf(productData);
  if (badges.length === 0) return null;
  // With pointerEvents set to none, taps and swipes on a badge reach the pager underneath.
  return (
    <View style={styles.column} pointerEvents="none">
      {badges.map((badge) => (
        <Badge key={badge.kind} badge={badge} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', top: 0, left: 0 },
  badge: { width: 60, height: 60, marginBottom: 10 },
  discount: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  discountText: {
    fontFamily: Typography.Subheader01SemiBold.fontFamily,
    fontWeight: '600',
    color: Colors.Primary.Gold,
    textAlign: 'center',
  },
  percent: { fontSize: Font.Heading02, lineHeight: Font.Heading02 + 4 },
  off: { fontSize: Font.Subtitle01, lineHeight: Font.Subtitle01 + 4 },
});
