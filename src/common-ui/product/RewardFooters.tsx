/*
 * Draws the foot of cards from which a member picks something, and works out how far a point
 * balance reaches. The caller holds the choice and the balance; the state declared here is just
 * the ring's animated value. For points, the footer first settles whether there is anything to
 * show, then turns balance and cost into a percentage, and that number alone decides between ring
 * and quick add. RewardTestIds gives the texts and buttons the names by which tests find them.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { PlainImage } from '@common-ui/components/PlainImage';
import { RoundCheckBox } from '@common-ui/components/RoundCheckBox';
import { translate } from '@core/i18n/translate';
import { getFullMediaURLSource } from '@core/utils/media';
import { isIOS } from '@platform/detection';
import { composeLabel, labelProps, LABEL_WARNINGS, Pressable, Text, useRoutePart } from '@ui-kit/index';

import { CardImages } from './cardImages';
import { CardColors, CardFaces, CardTypography } from './cardTokens';
import { getNoDecimalPlacesPrice } from './priceDisplay';
import { moneyNumber, type ProductModel } from '@domain/product/productModel';
import { Colors } from '@common-ui/theme/colors';

/**
 * The footers of lists that offer a choice instead of a purchase: the gift choice, the
 * point-redemption footer with its progress ring or quick add, and the rewards-programme icon.
 */

export const RewardTestIds = {
  giftPrice: 'FreeText',
  giftButton: 'GiftRewardBottomBtn',
  pointsWithPrice: 'PointRedeemLabelText1',
  redemptionPrice: 'PointRedeemPriceText1',
  regularPriceWithRedemptionPrice: 'PointRedeemPriceText',
  pointsOnly: 'PointRedeemLabelText2',
  regularPricePointsOnly: 'PointRedeemPriceText2',
  quickAdd: 'PointRewardQuickAddButton',
} as const;

/** The gift button's screen name in test labels when the caller gives none. */
const GIFT_BUTTON_SCREEN = 'ShareDialogBtn';

export interface GiftRewardBottomViewProps {
  /**
   * Goes into the test labels. The button falls back to GIFT_BUTTON_SCREEN without it, while the
   * price text gets no such fallback.
   */
  screenName?: string;
  /**
   * Swaps the picture and its size; the check box itself is drawn as checked either way.
   */
  selected?: boolean;
  /** The gift's price; 0 for a free gift. */
  priceValue?: number;
}

/**
 * The gift-choice footer: the price (or the free text) and the round check. It takes no
 * touches itself, so a tap reaches the card, whose press makes the choice.
 */
export function GiftRewardBottomView({
  screenName,
  selected = false,
  priceValue,
}: GiftRewardBottomViewProps) {
  // Only the number 0 reads as free. A missing price is not taken for 0 and goes to the price
  // formatter instead.
  const priceText = priceValue === 0 ? translate('general_free') : getNoDecimalPlacesPrice(priceValue);
  // A hook, so it has to be called on every render, ahead of any early return that may be added.
  const buttonRoute = useRoutePart(screenName ?? GIFT_BUTTON_SCREEN, LABEL_WARNINGS.pressable);
  return (
    <View style={styles.giftRow} pointerEvents="none">
      <Text testId={{ id: RewardTestIds.giftPrice, screenName }} style={styles.giftPrice}>
        {priceText}
      </Text>
      <RoundCheckBox
        checked
        isOutofStock={false}
        style={styles.giftCheck}
        image={selected ? CardImages.giftAdded : CardImages.giftAdd}
        childStyle={selected ? styles.giftAddedImage : styles.giftAddImage}
        {...labelProps(composeLabel('button-', buttonRoute, RewardTestIds.giftButton))}
      />
    </View>
  );
}

// ---- point redemption ---------------------------------------------------------------------

/** How far the member's points reach towards one item, in whole per cent. */
export function redemptionProgress(pointBalance: unknown, redemptionPoint: unknown): number {
  // Reads the leading whole number: "1200.9" gives 1200, while null, undefined and "abc" give NaN,
  // which ends as 0 below.
  const balance = Number.parseInt(String(pointBalance), 10);
  const cost = moneyNumber(redemptionPoint);
  // Cut, not rounded: 999 of 1000 is 99.9 and gives 99, so the quick add at 100 stays closed until
  // the cost is met. The result is not capped, so 5000 against 1000 gives 500. With a cost of 0, a
  // positive balance gives Infinity, which also counts as reached, and a balance of 0 gives NaN,
  // which becomes 0.
  const progress = Math.trunc((balance / cost) * 100);
  return Number.isNaN(progress) ? 0 : progress;
}

/** A balance counts unless missing, empty or the number 0; the text "0" counts (a ring at 0 %). */
export function hasPointBalance(pointBalance: unknown): boolean {
  // The comparisons are strict and do not parse, so a text such as "abc" counts as a balance too
  // and leads to a ring at 0 %.
  return pointBalance !== undefined && pointBalance !== null && pointBalance !== '' && pointBalance !== 0;
}

/**
 * The duration is in milliseconds, and max is the top of the percentage scale used for both
 * clamping and drawing.
 */
const RING = { radius: 21, stroke: 5, duration: 2000, max: 100 } as const;
/**
 * Made once for the module. Created inside the component it would be a new type at each render,
 * and React would mount the circle anew every time.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** A circular progress ring that fills up to its value. */
function ProgressRing({ value }: { value: number }) {
  // Holds the arc and the accessibility label between 0 and 100; a negative value would push the
  // dash offset past the full circumference.
  const shown = Math.max(0, Math.min(RING.max, value));
  // The initialiser makes one animated value that lives as long as the ring, so a redraw does not
  // send the arc back to 0.
  const [fill] = useState(() => new Animated.Value(0));
  // Runs again when the target changes. The cleanup stops the earlier run first, so two animations
  // never drive the same value, and the new one goes on from where the arc stands. It also ends
  // the animation when the ring is removed.
  useEffect(() => {
    const animation = Animated.timing(fill, {
      toValue: shown,
      duration: RING.duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, shown]);
  // (21 + 5) * 2 = 52. The stroke reaches 2.5 beyond the radius, to 23.5, so a half box of 26
  // holds it without clipping.
  const size = (RING.radius + RING.stroke) * 2;
  const circumference = 2 * Math.PI * RING.radius;
  // The dash is one circumference long with an equal gap after it, so the offset is the part left
  // undrawn. At 45 of about 131.9 units, 72.6 are hidden and 59.4 drawn. The circle is turned by
  // -90 degrees so that the arc starts at the top.
  const offset = fill.interpolate({ inputRange: [0, RING.max], outputRange: [circumference, 0] });
  return (
    <View style={{ width: size, height: size }} accessibilityLabel={`${shown}%`}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={RING.radius}
          stroke={CardColors.Grey_200}
          strokeWidth={RING.stroke}
          fill="none"
        />
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={RING.radius}
          stroke={CardColors.Primary.Red}
          strokeWidth={RING.stroke}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={offset}
          fill="none"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={styles.ringLabel}>
        <Text testId={{ id: 'PointRewardProgressText', screenName: 'PointReward' }} style={styles.ringText}>
          {`${value}%`}
        </Text>
      </View>
    </View>
  );
}

/** The right end of the point footer: the quick add once the points reach, else the ring. */
export function pointRewardAddOrCircleBtn(progress: number, onPress?: () => void): ReactElement {
  // The same limit that redemptionProgress reaches once the balance equals the cost; larger values
  // pass as well.
  if (progress >= 100) {
    return (
      <Pressable testId={{ id: RewardTestIds.quickAdd, screenName: 'PointReward' }} onPress={onPress}>
        <PlainImage source={CardImages.quickAdd} style={styles.quickAdd} />
      </Pressable>
    );
  }
  return <ProgressRing value={progress} />;
}

/**
 * The point-redemption footer: points (and the cash part) with the regular price struck
 * through, and on the right how far the member's points reach.
 */
export function pointRewardProductBottomView(
  product: ProductModel,
  pointBalance?: number | string | null,
  onQuickAdd?: ((product: ProductModel) => void) | null,
): ReactElement | null {
  const points = product.redemptionPoint;
  const cash = moneyNumber(product.redemptionPrice);
  // Points count only as a number other than 0; a text in this field is treated as no points.
  const hasPoints = typeof points === 'number' && points !== 0;
  // Past this line, a cash part of 0 means that points is a number other than 0. The points-only
  // branch below relies on that, while the cash branch has to allow for missing points and prints
  // 0.
  if (!hasPoints && cash === 0) return null;
  const pts = translate('point_label_pts');
  const regularPrice = getNoDecimalPlacesPrice(product.price?.value);
  const id = (name: string) => ({ id: name, screenName: 'PointReward' });
  // Both are needed: a balance without an action draws no ring either, and an action without a
  // balance draws no button.
  const showRight = hasPointBalance(pointBalance) && typeof onQuickAdd === 'function';
  return (
    <View style={[styles.pointRow, isIOS && typeof onQuickAdd === 'function' && styles.pointRowRoom]}>
      <View style={cash > 0 && styles.pointColumnWithPrice}>
        {cash !== 0 ? (
          <>
            <Text testId={id(RewardTestIds.pointsWithPrice)} style={styles.pointText}>
              {`${points ?? 0} ${pts} +`}
            </Text>
            <Text testId={id(RewardTestIds.redemptionPrice)} style={styles.pointText}>
              {getNoDecimalPlacesPrice(product.redemptionPrice)}
            </Text>
            <Text testId={id(RewardTestIds.regularPriceWithRedemptionPrice)} style={styles.struckPrice}>
              {regularPrice}
            </Text>
          </>
        ) : (
          <>
            <Text testId={id(RewardTestIds.pointsOnly)} style={styles.pointText}>
              {`${points} ${pts}`}
            </Text>
            <Text testId={id(RewardTestIds.regularPricePointsOnly)} style={styles.struckPrice}>
              {regularPrice}
            </Text>
          </>
        )}
      </View>
      {showRight &&
        pointRewardAddOrCircleBtn(redemptionProgress(pointBalance, points), () => onQuickAdd?.(product))}
    </View>
  );
}

// ---- rewards-programme icon ---------------------------------------------------------------

const REWARDS_KEY = 'my_velmor_rewards';
/**
 * Compared with the whole key, unlike REWARDS_KEY, which may stand anywhere inside a longer one.
 */
const POINT_BALANCE_KEY = 'my_point_balance';

/** The rewards-programme icon of the points and rewards screens; `title` is not used. */
export function renderEstamp(
  textKey: string,
  _title?: string,
  iconPath?: string | null,
  style?: StyleProp<ImageStyle>,
): ReactElement | null {
  // Matches longer keys as well, so my_velmor_rewards_title takes the same path as the bare key.
  const isRewards = typeof textKey === 'string' && textKey.includes(REWARDS_KEY);
  if (isRewards && (iconPath === undefined || iconPath === null)) return null;
  // A path that names checkout falls through to the built-in icon. Keys outside the rewards group
  // skip this branch even when they come with a path.
  if (isRewards && typeof iconPath === 'string' && !iconPath.includes('checkout')) {
    return (
      <View style={styles.estampBox}>
        <Image source={getFullMediaURLSource(iconPath)} style={style ?? styles.estamp} />
      </View>
    );
  }
  if (textKey === POINT_BALANCE_KEY) return null;
  return <PlainImage source={CardImages.rewardsIcon} style={styles.estamp} />;
}

/**
 * The gift's add picture is 48 wide in a box of 38, so giftCheck needs its hidden overflow to cut
 * it to the circle; the added picture, at 25, fits inside.
 */
const styles = StyleSheet.create({
  giftRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  giftPrice: { fontFamily: CardFaces.OpenSans, fontSize: 16, fontWeight: '700', color: Colors.Primary.Red },
  giftCheck: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 2,
    borderColor: CardColors.Primary.Red,
    backgroundColor: CardColors.Primary.Red,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  giftAddedImage: { width: 25, height: 25, borderRadius: 12.5 },
  giftAddImage: { width: 48, height: 48, borderRadius: 24, top: 5 },
  pointRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pointRowRoom: { paddingRight: 20 },
  pointColumnWithPrice: { marginTop: 10 },
  pointText: { ...CardTypography.Subheader02SemiBold, color: CardColors.Accent.Light_Orange, lineHeight: 18 },
  struckPrice: { ...CardTypography.Subtitle02, textDecorationLine: 'line-through' },
  quickAdd: { width: 49, height: 49, marginRight: -6 },
  ringLabel: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ringText: { ...CardTypography.Body03, color: CardColors.Black },
  estampBox: { marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  estamp: { width: 37, height: 37 },
});
