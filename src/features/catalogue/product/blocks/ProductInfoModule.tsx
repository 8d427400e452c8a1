/*
 * Lays out a wine's facts as labelled rows followed by one line per member tier. ProductInfoModule
 * takes the chips, stars and review mark from the helpers in productInfo, while memberLinesOf
 * turns the case chosen by memberLineCaseOf into translated text pieces. Row gives the bottle
 * size, rating and review rows their common shape; the member lines are drawn without it.
 * Everything is derived from the props on each render. A press on the rating button goes to the
 * caller's callback, and a press on a star goes to analytics.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { firebase_analytics_customer_event_name as EVENT } from '@analytics/analyticsNames';
import { analyticsService, FIREBASE_EVENT } from '@analytics/analyticsService';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

import { BlockImages } from './blockImages';
import type { ProductInfoModuleProps } from './blockProps';
import { BlockView } from './BlockView';
import {
  memberLineCaseOf,
  multiplierOf,
  ratingChipsOf,
  reviewMarkText,
  reviewStarsOf,
  showsReviews,
  type MemberLine,
  type MemberTier,
} from './productInfo';

/**
 * Typed as a Record over MemberTier, so a new tier fails to compile until it has an icon and a
 * colour here.
 */
const TIER_STYLE: Record<MemberTier, { icon: number; colour: string }> = {
  gold: { icon: BlockImages.goldMember, colour: Colors.Primary.Gold },
  burgundy: { icon: BlockImages.burgundyMember, colour: Colors.Primary.Red },
};

/** The three texts of a tier's line in the case that applies. */
function memberLinesOf(props: ProductInfoModuleProps): MemberLine[] {
  const lineCase = memberLineCaseOf(props.productData, props.configParameters);
  // With an empty list the map in ProductInfoModule draws nothing, so this case needs no check
  // there.
  if (lineCase.kind === 'none') return [];
  // Lines come in the order the case lists its tiers. The tier later serves as the React key, so
  // it must not occur twice.
  return lineCase.tiers.map((tier) => {
    // MemberTier holds just gold and burgundy, so the else branch means burgundy; a third tier
    // would silently get the burgundy texts.
    const prefix = tier === 'gold' ? 'pdp_productInfo_goldMember' : 'pdp_productInfo_burgundyMember';
    if (lineCase.kind === 'discount') {
      // The three pieces are joined without a gap in the JSX, so the highlighted one carries a
      // space on each side.
      return {
        tier,
        before: translate(`${prefix}_regular_text1`),
        highlighted: ` ${translate(`${prefix}_regular_text2`)} `,
        after: translate(`${prefix}_regular_text3`),
      };
    }
    // The multiplier is looked up per tier: with 120 base points and a multiplier of 2 the
    // highlighted number is 240. The result is printed as it comes, without rounding.
    const points = lineCase.basePoints * multiplierOf(props.configParameters, tier);
    return {
      tier,
      before: translate(`${prefix}_text1`),
      highlighted: ` ${points} ${translate('pdp_productInfo_memberPoint')} `,
      after: translate(`${prefix}_text2`),
    };
  });
}

/**
 * Splits the width 1 to 3 between label and value, so a label takes a quarter and the values of
 * all rows start at the same place. The value box is drawn even without children, which keeps the
 * label at its width.
 */
function Row({
  label,
  children,
  testId,
  screenName,
}: {
  /**
   * Goes straight into a View, so plain text must come wrapped in a Text; React Native does not
   * accept bare strings there.
   */
  label: ReactNode;
  children?: ReactNode;
  testId: string;
  screenName: string;
}) {
  return (
    <BlockView testId={{ id: `${testId}`, screenName }} style={styles.row}>
      <View style={styles.label}>{label}</View>
      <View style={styles.value}>{children}</View>
    </BlockView>
  );
}

/**
 * The wine's facts in label-and-value rows: bottle size, the critics' scores with the button that
 * explains them, the customers' mark with five stars, and what gold and burgundy members get.
 */
export function ProductInfoModule(props: ProductInfoModuleProps) {
  const { productData, productReview, screenName, pressedRatingInfoCallback } = props;
  // Must stay ahead of the helpers and the star handler below, which read productData. The
  // component calls no hooks, so returning early cannot upset their order.
  if (!productData) return null;
  // Chip names become React keys below, so they must differ within one product.
  const chips = ratingChipsOf(productData);
  const memberLines = memberLinesOf(props);
  // Every star shares this handler, so the event carries the product code but not which star was
  // pressed. A code that is not a string is sent as an empty label, and nothing waits for the
  // sending to finish.
  const onStar = () =>
    void analyticsService.sendEvent(
      EVENT.ProductReviewEvent,
      {
        eventCategory: 'Interaction',
        eventAction: 'ProductReviewEvent',
        eventLabel: typeof productData.code === 'string' ? productData.code : '',
      },
      FIREBASE_EVENT,
    );
  // The bottle size row is drawn even when the size is not a string, with an empty value. The
  // rating row depends on isPackItem alone, so a single product without chips still shows the
  // label and its info button. The review row follows showsReviews.
  return (
    <BlockView testId={{ id: `ProductInfoModule`, screenName }} style={styles.block}>
      <Row
        testId="ProductInfoModuleBottleSize"
        screenName={screenName}
        label={<Text style={styles.labelText}>{translate('pdp_productInfo_bottleSize')}</Text>}
      >
        <Text testId={{ id: 'ProductInfoModuleBottleSizeText', screenName }} style={styles.valueText}>
          {typeof productData.bottleSize === 'string' ? productData.bottleSize : ''}
        </Text>
      </Row>
      {productData.isPackItem ? null : (
        <Row
          testId="ProductInfoModuleRating"
          screenName={screenName}
          label={
            <View style={styles.ratingLabel}>
              <Text style={styles.labelText}>{translate('pdp_productInfo_rating')}</Text>
              <Pressable
                testId={{ id: 'ProductInfoRatingButton', screenName }}
                accessibilityLabel={translate('pdp_rating_info_title')}
                hitSlop={8}
                onPress={() => pressedRatingInfoCallback?.()}
              >
                <Image source={BlockImages.infoGrey} style={styles.info} />
              </Pressable>
            </View>
          }
        >
          <View style={styles.chips}>
            {chips.map((chip) => (
              <View
                key={chip.name}
                testID={`view-${screenName}-ProductInfoModuleRankButton`}
                style={styles.chip}
              >
                <View style={styles.chipTag}>
                  <Text testId={{ id: 'ProductInfoModuleRankTag', screenName }} style={styles.chipTagText}>
                    {chip.name}
                  </Text>
                </View>
                <Text testId={{ id: 'ProductInfoModuleRankScore', screenName }} style={styles.chipScore}>
                  {chip.rating}
                </Text>
              </View>
            ))}
          </View>
        </Row>
      )}
      {showsReviews(productReview) ? (
        <Row
          testId="ProductInfoModuleReviews"
          screenName={screenName}
          label={<Text style={styles.labelText}>{translate('pdp_productInfo_reviews')}</Text>}
        >
          <View style={styles.reviews}>
            <Text testId={{ id: 'ProductInfoModuleReviewsMark', screenName }} style={styles.mark}>
              {reviewMarkText(productReview?.averageMark)}
            </Text>
            {reviewStarsOf(productReview?.averageMark).map((filled, position) => (
              <Pressable
                key={position}
                testId={{ id: `ProductInfoModuleStar_${position}`, screenName }}
                onPress={onStar}
              >
                <Image
                  testID={filled ? 'review-star-filled' : 'review-star-empty'}
                  source={filled ? BlockImages.starFilled : BlockImages.starEmpty}
                  style={styles.star}
                />
              </Pressable>
            ))}
          </View>
        </Row>
      ) : null}
      {memberLines.map((line) => (
        <View
          key={line.tier}
          testID={`view-${screenName}-ProductInfoModuleMember_${line.tier}`}
          style={styles.member}
        >
          <Image source={TIER_STYLE[line.tier].icon} style={styles.memberIcon} />
          <Text
            testId={{ id: `ProductInfoModuleMemberText_${line.tier}`, screenName }}
            style={styles.memberText}
          >
            {line.before}
            <Text style={[styles.memberHighlight, { color: TIER_STYLE[line.tier].colour }]}>
              {line.highlighted}
            </Text>
            {line.after}
          </Text>
        </View>
      ))}
    </BlockView>
  );
}

/**
 * The flex of 1 on memberText keeps a long line in the space beside the icon, where it wraps;
 * chips wraps onto further lines when the scores do not fit in one.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 1 },
  value: { flex: 3 },
  labelText: { ...Typography.Body02, color: Colors.Grey_600 },
  valueText: { ...Typography.Body02, color: Colors.Grey_900 },
  ratingLabel: { flexDirection: 'row', alignItems: 'center' },
  info: { width: 14, height: 14, marginLeft: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { flexDirection: 'row', alignItems: 'center', marginRight: 12, marginVertical: 2 },
  chipTag: {
    backgroundColor: Colors.Primary.Gold,
    borderRadius: 3,
    paddingHorizontal: 4,
    minWidth: 30,
    height: 20,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 4,
  },
  chipTagText: { ...Typography.Caption, color: Colors.White, fontWeight: '700' },
  chipScore: { ...Typography.Body02SemiBold, color: Colors.Grey_900 },
  reviews: { flexDirection: 'row', alignItems: 'center' },
  mark: { ...Typography.Body02SemiBold, color: Colors.Grey_900, marginRight: 6 },
  star: { width: 16, height: 16, marginRight: 2 },
  member: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  memberIcon: { width: 20, height: 20, marginRight: 8 },
  memberText: { ...Typography.Body02, color: Colors.Grey_900, flex: 1 },
  memberHighlight: { ...Typography.Body02SemiBold },
});
