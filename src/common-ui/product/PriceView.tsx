/*
 * Draws the price block of a product card. getPriceView turns positional arguments into a
 * PriceView element; PriceView asks priceLayoutOf for the layout and wraps the result of layoutOf
 * in a plain or an animated frame. layoutOf prepares the pieces that several layouts share, then a
 * switch arranges them. The amounts are formatted by the helpers of priceDisplay, so the code here
 * deals with arrangement, colour and test ids. It keeps no state: what is drawn follows from the
 * props and the translations.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Animated, StyleSheet, View, type TextStyle } from 'react-native';

import { translate } from '@core/i18n/translate';
import { Text } from '@ui-kit/index';

import { CardColors, CardFaces, CardTypography, openSans } from './cardTokens';
import {
  getNoDecimalPlacesPrice,
  getNowPrice,
  getPreviousPrice,
  getSavedPrice,
  memberPriceText,
  PriceLayout,
  priceLayoutOf,
  struckOldPriceText,
  withoutDollarSign,
  withoutZeroCents,
  type DisplayPrice,
} from './priceDisplay';
import type { FrontEndDisplayPriceData, MoneyValue } from '@domain/product/productModel';
import { Colors } from '@common-ui/theme/colors';

/**
 * The current price has two sources. The base layout reads displayPrice, while the other six read
 * frontEndDisplayPriceData, so a caller that passes only one of them gets a complete block only in
 * the matching layouts.
 */
export interface PriceViewProps {
  /** "Product", "HorizontalProduct" or the name of the screen that shows the block. */
  screenName: string;
  /**
   * Null and undefined both mean that there is no old price; 0 counts as given.
   */
  oldPrice?: MoneyValue | null;
  /**
   * Read by the base layout alone, for both its text and its colour.
   */
  displayPrice?: DisplayPrice | null;
  /** Fades the block (the footer does while its stepper is open). */
  opacity?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /**
   * Puts the frame's children in a row and sets the font weight of the base price; it has no part
   * in choosing the layout.
   */
  isBuyAgain?: boolean;
  /**
   * Supplies the current, previous and saved amounts and takes part in choosing the layout.
   */
  frontEndDisplayPriceData?: FrontEndDisplayPriceData | null;
  /** Accepted for callers that pass it; the layout does not depend on it. */
  hasPromotionMemberPrice?: boolean;
  /**
   * Takes part in choosing the layout and is the gold figure of the two member promotion layouts.
   */
  promotionMemberPrice?: string | number | null;
}

/**
 * An id names a slot, not a fixed meaning. The price slot holds "220" in the regular layout,
 * "$1,388" with its sign in the member promotion layouts, and the old price in the memberKind
 * layout. The previousPrice id is used twice, for the title and then the amount, so tests that
 * pick by index depend on that order.
 */
export const PriceTestIds = {
  dollarSign: 'PlpPriceLabelDollarSign',
  price: 'PlpPriceLabelPrice',
  oldPrice: 'PlpOldPriceLabel',
  previousPrice: 'PlpSavedPreviousPriceLabelPrice',
  savedPrice: 'PlpSavedPriceLabelPrice',
  memberText: 'PlpMemberText',
  memberPrice: 'PlpMemberPrice',
  memberTag: 'PdpPriceTypeText',
  basePrice: 'PlpBasePrice',
  baseOldPrice: 'PriceText',
} as const;

/** The gradient tag's own screen name in test labels. */
const MEMBER_TAG_SCREEN = 'PdpScreen';

/**
 * The horizontal flag changes only the margins. The gradient's points are fractions of the tag's
 * box: (0.41, 0.99) and (1.39, 0.81) have their midpoint at (0.9, 0.9), and the end lies beyond
 * the right edge, so the blend is cut off before it is complete.
 */
function MemberPriceTag({ horizontal }: { horizontal: boolean }) {
  return (
    <LinearGradient
      colors={[Colors.Gold_Dusk, Colors.Olive_Dark]}
      locations={[0, 0.9]}
      // 80 degrees, turned about the point (0.9, 0.9).
      start={{ x: 0.41, y: 0.99 }}
      end={{ x: 1.39, y: 0.81 }}
      style={[styles.memberTag, horizontal ? styles.memberTagHorizontal : styles.memberTagVertical]}
    >
      <Text
        testId={{ id: PriceTestIds.memberTag, screenName: MEMBER_TAG_SCREEN }}
        numberOfLines={2}
        style={styles.memberTagText}
      >
        {translate('member_price_tag')}
      </Text>
    </LinearGradient>
  );
}

/**
 * Builds the shared pieces first, whichever layout is asked for; a piece that the chosen case does
 * not return is never mounted.
 */
function layoutOf(props: PriceViewProps, layout: PriceLayout): ReactElement {
  const { screenName, oldPrice, displayPrice, isBuyAgain = false, frontEndDisplayPriceData: data } = props;
  const id = (name: string) => ({ id: name, screenName });
  const nowPrice = getNowPrice(data);
  // The bare figure lets the dollar sign be a text of its own with another size: "$1,388" becomes
  // "1,388".
  const nowWithoutSign = withoutDollarSign(nowPrice);
  // A comparison with null and undefined, not a truthiness test, so that an old price of 0 is
  // still drawn.
  const givenOldPrice = oldPrice !== undefined && oldPrice !== null;

  // Both offer layouts place this line without a condition; when there is no old price to show, it
  // is an empty text.
  const struckOldLine = (
    <Text testId={id(PriceTestIds.oldPrice)} style={styles.struckOldPrice}>
      {struckOldPriceText(data, oldPrice)}
    </Text>
  );
  // The colour comes last in each style array, so it overrides any colour in the style before it
  // and keeps sign and figure alike.
  const priceRow = (color: string, dollarStyle: TextStyle) => (
    <View style={styles.row}>
      <Text testId={id(PriceTestIds.dollarSign)} style={[dollarStyle, { color }]}>
        $
      </Text>
      <Text testId={id(PriceTestIds.price)} style={[styles.largePrice, { color }]}>
        {nowWithoutSign}
      </Text>
    </View>
  );
  // A fragment without a row of its own: the vertical layout wraps it alone, the horizontal one
  // puts the tag into the same row.
  const memberPriceParts = (
    <>
      <Text testId={id(PriceTestIds.memberText)} style={styles.promotionMemberPrice}>
        $
      </Text>
      <Text testId={id(PriceTestIds.memberPrice)} style={styles.promotionMemberPrice}>
        {memberPriceText(props.promotionMemberPrice)}
      </Text>
    </>
  );

  // There is no default case. Each layout returns an element, and a new PriceLayout member needs
  // its own case here to satisfy the declared return type.
  switch (layout) {
    case PriceLayout.memberVertical:
      return (
        <>
          <Text testId={id(PriceTestIds.price)} style={styles.memberNowPrice}>
            {nowPrice}
          </Text>
          <View style={styles.row}>{memberPriceParts}</View>
          <MemberPriceTag horizontal={false} />
        </>
      );
    // The raised style moves both lines up by 8 without changing the space they take up; the
    // 7-high gap keeps them apart.
    case PriceLayout.memberHorizontal:
      return (
        <>
          <Text testId={id(PriceTestIds.price)} style={[styles.memberNowPrice, styles.raised]}>
            {nowPrice}
          </Text>
          <View style={styles.memberGap} />
          <View style={[styles.row, styles.centredRow, styles.raised]}>
            {memberPriceParts}
            <MemberPriceTag horizontal />
          </View>
        </>
      );
    case PriceLayout.regular: {
      // Serves only as the condition for the first line; the amount drawn there is the formatted
      // previous price without its zero cents, such as "$250".
      const previous = getPreviousPrice(data);
      const saved = getSavedPrice(data);
      return (
        <>
          {previous !== '' && (
            <View style={[styles.row, styles.centredRow]}>
              <Text testId={id(PriceTestIds.previousPrice)} style={styles.previousTitle}>
                {`${translate('pdp_display_previous_price_title')} `}
              </Text>
              <Text testId={id(PriceTestIds.previousPrice)} style={styles.previousPrice}>
                {withoutZeroCents(data?.previousPriceFormattedValue ?? '')}
              </Text>
            </View>
          )}
          {priceRow(CardColors.Grey_900, styles.smallDollar)}
          {saved !== '' && (
            <Text testId={id(PriceTestIds.savedPrice)} style={styles.savedPrice}>
              {saved}
            </Text>
          )}
        </>
      );
    }
    case PriceLayout.offer:
      return (
        <>
          {priceRow(CardColors.Primary.Red, styles.discountedDollar)}
          {struckOldLine}
        </>
      );
    // Differs from the offer layout in its orange colour and its small dollar sign, which is 12
    // high instead of 17.5.
    case PriceLayout.limitedTimeOffer:
      return (
        <>
          {priceRow(CardColors.Accent.Light_Orange, styles.smallDollar)}
          {struckOldLine}
        </>
      );
    // The upper row shows the old price in dark grey, converted by String alone, and the lower row
    // shows the current price in gold as the member price: 498 above "Member Price $448". Without
    // an old price the upper row keeps its dollar sign beside an empty figure.
    case PriceLayout.memberKind:
      return (
        <>
          <View style={styles.row}>
            <Text testId={id(PriceTestIds.dollarSign)} style={[styles.memberKindDollar]}>
              $
            </Text>
            <Text testId={id(PriceTestIds.price)} style={[styles.largePrice, { color: CardColors.Grey_900 }]}>
              {givenOldPrice ? String(oldPrice) : ''}
            </Text>
          </View>
          <View style={[styles.row, styles.centredRow]}>
            <Text testId={id(PriceTestIds.memberText)} style={styles.memberLabel}>
              {translate('plp_member_Text')}
            </Text>
            <Text testId={id(PriceTestIds.memberPrice)} style={styles.memberKindPrice}>
              {` $${nowWithoutSign}`}
            </Text>
          </View>
        </>
      );
    case PriceLayout.base: {
      // Outside buy-again rows the weight is fixed at semi-bold. In a buy-again row the price
      // turns bold only when an old price stands beside it and needs telling apart.
      const baseStyle = !isBuyAgain
        ? CardTypography.Subheader01SemiBold
        : givenOldPrice
          ? CardTypography.Subheader01Bold
          : CardTypography.Subheader01;
      return (
        <>
          <Text
            testId={id(PriceTestIds.basePrice)}
            style={[baseStyle, styles.basePrice, { color: displayPrice?.color ?? CardColors.Grey_900 }]}
          >
            {getNoDecimalPlacesPrice(displayPrice?.price)}
          </Text>
          {givenOldPrice && (
            <Text testId={id(PriceTestIds.baseOldPrice)} style={styles.baseOldPrice}>
              {getNoDecimalPlacesPrice(oldPrice)}
            </Text>
          )}
        </>
      );
    }
  }
}

/** The price block of a card: one of seven layouts, chosen by the price kind and the card. */
export function PriceView(props: PriceViewProps) {
  // The choice rests on the screen name, the display data and the member price; changing one of
  // these can replace the whole arrangement.
  const layout = priceLayoutOf(props.screenName, props.frontEndDisplayPriceData, props.promotionMemberPrice);
  const frame = [styles.frame, props.isBuyAgain === true && styles.buyAgainFrame];
  // A block that never fades needs no animated view.
  if (props.opacity === undefined) return <View style={frame}>{layoutOf(props, layout)}</View>;
  // An Animated.Value in a style needs an animated view. Because the two branches return different
  // component types, React remounts the block if the opacity switches between undefined and a
  // value.
  return <Animated.View style={[frame, { opacity: props.opacity }]}>{layoutOf(props, layout)}</Animated.View>;
}

/**
 * The price block, for callers that pass its inputs in order; callers may stop after the display
 * price, the rest then take their defaults.
 */
export function getPriceView(
  screenName: string,
  oldPrice?: MoneyValue | null,
  displayPrice?: DisplayPrice | null,
  opacity?: Animated.Value | Animated.AnimatedInterpolation<number>,
  isBuyAgain: boolean = false,
  frontEndDisplayPriceData?: FrontEndDisplayPriceData | null,
  hasPromotionMemberPrice?: boolean,
  promotionMemberPrice?: string | number | null,
): ReactElement {
  // An opacity left out stays undefined here, which selects the plain frame.
  return (
    <PriceView
      screenName={screenName}
      oldPrice={oldPrice}
      displayPrice={displayPrice}
      opacity={opacity}
      isBuyAgain={isBuyAgain}
      frontEndDisplayPriceData={frontEndDisplayPriceData}
      hasPromotionMemberPrice={hasPromotionMemberPrice}
      promotionMemberPrice={promotionMemberPrice}
    />
  );
}

/**
 * Rows align their children at the top, so smallDollar's top margin of 7 lowers the small sign
 * beside the 17.5 figure. discountedDollar has the figure's own size and line height and needs no
 * margin.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  buyAgainFrame: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  centredRow: { alignItems: 'center' },
  raised: { top: -8 },
  memberGap: { height: 7 },
  smallDollar: { ...openSans('600'), fontSize: 12, marginTop: 7 },
  memberKindDollar: { ...openSans('600'), fontSize: 12, color: CardColors.Grey_900 },
  discountedDollar: { fontFamily: CardFaces.OpenSans, fontWeight: '700', fontSize: 17.5, lineHeight: 21 },
  largePrice: { ...openSans('700'), fontSize: 17.5, lineHeight: 21 },
  memberNowPrice: { ...openSans('500'), fontSize: 16, color: CardColors.Grey_900 },
  promotionMemberPrice: { ...openSans('700'), fontSize: 20, lineHeight: 23, color: CardColors.Primary.Gold },
  memberTag: { padding: 2, alignSelf: 'flex-start' },
  memberTagVertical: { marginTop: 3, marginBottom: 7 },
  memberTagHorizontal: { marginTop: 5, marginLeft: 3 },
  memberTagText: {
    fontFamily: CardFaces.OpenSans,
    fontSize: CardTypography.Body03Size,
    fontWeight: '600',
    color: CardColors.White,
    maxWidth: 110,
  },
  previousTitle: { fontFamily: CardFaces.OpenSans, fontSize: 10, fontWeight: '400', color: Colors.Grey_600 },
  previousPrice: {
    fontFamily: CardFaces.OpenSans,
    fontSize: 18,
    fontWeight: '400',
    color: Colors.Grey_600,
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
  },
  savedPrice: {
    fontFamily: CardFaces.OpenSans,
    fontSize: 12,
    fontWeight: '400',
    color: Colors.Saving_Green,
    marginBottom: 8,
  },
  struckOldPrice: {
    ...openSans('400'),
    fontSize: 10,
    lineHeight: 14,
    color: CardColors.Grey_900,
    textDecorationLine: 'line-through',
  },
  memberLabel: { ...openSans('400'), fontSize: 10, lineHeight: 13.62, color: CardColors.Primary.Gold },
  memberKindPrice: { ...openSans('600'), fontSize: 12, lineHeight: 16, color: CardColors.Primary.Gold },
  basePrice: { marginRight: 8, height: 22, lineHeight: 22 },
  baseOldPrice: { fontSize: 10, textDecorationLine: 'line-through' },
});
