/*
 * Draws a line of text over a filled track to show how near a cart is to free delivery, and
 * exports the style sheet shared with the delivery-mode cards. The connected component selects the
 * cart record and has progressBarInputs derive the amounts, the share and the free flag. The view
 * then asks the rules in freeDeliveryProgress whether to draw, what to say and how far to fill.
 * Neither component keeps state, so a changed record in the store is what redraws the bar.
 */
import { Text as PlatformText, StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { Text } from '@ui-kit/index';

import type { CartData } from '@domain/cart/cartRecord';
import { selectCartData } from '@domain/cart/cartSlice';
import { useAppSelector } from '@core/store/hooks';
import {
  filledPercent,
  isProgressBarHidden,
  progressBarInputs,
  progressBarText,
  type ProgressBarInputs,
} from './freeDeliveryProgress';

/**
 * The derived inputs are spread in as plain props, so the whole props object can be handed to the
 * rules as it is. A new field in ProgressBarInputs becomes a prop here too.
 */
export interface DeliveryProgressBarViewProps extends Omit<ProgressBarInputs, 'isFree'> {
  /** Delivery costs nothing. */
  isFree: boolean;
  /**
   * Travels with the other props into the rule functions; the drawing code below takes nothing
   * from it directly.
   */
  cartData: CartData | undefined;
  /** The card that shows the bar is the home-delivery card. */
  isSelectedStandardDelivery: boolean;
}

/**
 * How far the cart is from free delivery for its mode, or that delivery is already free: one
 * line of text over a thin track filled by the share of the threshold reached.
 */
export function _DeliveryProgressBar(props: DeliveryProgressBarViewProps) {
  // Hiding is decided before the free state counts: a Macau cart whose own amount is '$0.00' draws
  // nothing even when its delivery cost is zero.
  if (isProgressBarHidden(props)) return null;
  // The card matters as well as the cart. A free SFPickupStore cart reads 'You can enjoy FREE Home
  // Delivery!' under the home-delivery card, but gets the pick-up wording under its own. When the
  // line has a lead, that is drawn first as a nested run of text.
  const line = progressBarText(props, props.isSelectedStandardDelivery);
  // Turns the server's share into the number used for the width: '85.0%' becomes 85 and so '85%',
  // '89.3%' keeps its decimal, and a missing share gives 0.
  const filled = filledPercent(props.deliveryPercentage);
  return (
    <View style={delivery.deliveryProgressBar}>
      <Text testId={{ screenName: 'Cart', id: 'DeliveryProgressBarText' }} style={styles.text}>
        {line.lead ? <PlatformText style={styles.lead}>{translate(line.lead.key)}</PlatformText> : null}
        {translate(line.key, line.params)}
      </Text>
      <View style={delivery.progressBar}>
        <View style={[delivery.progressBarInner, { width: `${filled}%` }]} />
      </View>
    </View>
  );
}

/** The bar for the cart in the store. */
export function DeliveryProgressBar({ isSelectedStandardDelivery }: { isSelectedStandardDelivery: boolean }) {
  // May be undefined. progressBarInputs accepts that, and the bar then shows '$0.00' away with an
  // empty track.
  const cartData = useAppSelector(selectCartData);
  return (
    <_DeliveryProgressBar
      {...progressBarInputs(cartData)}
      cartData={cartData}
      isSelectedStandardDelivery={isSelectedStandardDelivery}
    />
  );
}

/**
 * The track's corner radius is half of this, 3, which gives it round ends.
 */
const TRACK_HEIGHT = 6;
/**
 * Padding on all sides of the track, so the fill loses it twice: 6 - 1 * 2 = 4 high, with a radius
 * of 2. Change the constants rather than the derived sizes, or the fill no longer fits its track.
 */
const TRACK_INSET = 1;

/** The shapes, rows, icons and texts the delivery-mode cards and bars share. */
export const delivery = StyleSheet.create({
  shadow: {
    shadowColor: Colors.Black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  deliveryCardShape: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Grey_100,
    backgroundColor: Colors.White,
    padding: 12,
  },
  deliveryCardShape2: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Grey_100,
    backgroundColor: Colors.White,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  barDeliveryCardShape3Row: { flexDirection: 'row', alignItems: 'center' },
  barDeliveryCardShape3: {
    flex: 1,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Grey_100,
    backgroundColor: Colors.White,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  myCellarCardShape: {
    borderRadius: 8,
    backgroundColor: Colors.White,
    padding: 12,
  },
  cardContent: { flexDirection: 'row', alignItems: 'flex-start' },
  imgWordWrap: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  barImgWordWrap: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  barImgWordWrap2: { flex: 1, flexDirection: 'column', gap: 2 },
  deliveryWithDescription: { flex: 1, gap: 2 },
  image: { width: 32, height: 32 },
  barImage: { width: 24, height: 24 },
  arrow: { width: 18, height: 18, marginLeft: 8 },
  deliveryType: { ...Typography.Body01Bold, color: Colors.Grey_900 },
  deliveryDescription: { ...Typography.Body03, color: Colors.Grey_900 },
  deliveryDescription2: { ...Typography.Body03, color: Colors.Grey_600 },
  deliveryBoldDescription: { ...Typography.Body03Bold, color: Colors.Grey_900 },
  deliveryBoldGreenDescription: { ...Typography.Body03Bold, color: Colors.Info.Success },
  cceDescription: { ...Typography.Body03, color: Colors.Grey_500 },
  fdDescription: { ...Typography.Body03, color: Colors.Grey_500 },
  sfdDescription: { ...Typography.Body03SemiBold, color: Colors.Amber_Dark },
  deliveryFee: { ...Typography.Body02SemiBold, color: Colors.Primary.Gold },
  deliveryCCFee: { ...Typography.Body03SemiBold, color: Colors.Primary.Gold },
  deliveryUnavailable: { ...Typography.Body03SemiBold, color: Colors.Black, marginTop: 4 },
  deliveryProgressBar: { marginTop: 12, gap: 6 },
  progressBar: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: Colors.Grey_100,
    padding: TRACK_INSET,
    overflow: 'hidden',
  },
  progressBarInner: {
    height: TRACK_HEIGHT - TRACK_INSET * 2,
    borderRadius: (TRACK_HEIGHT - TRACK_INSET * 2) / 2,
    backgroundColor: Colors.Primary.Red,
  },
});

/**
 * The lead names typography only; as nested text it inherits what that leaves unset from the line
 * around it.
 */
const styles = StyleSheet.create({
  text: { ...Typography.Body03SemiBold, color: Colors.Grey_900 },
  lead: { ...Typography.Body03Bold },
});
