import type { ReactElement } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { PlainImage } from '@common-ui/components/PlainImage';
import { QUANTITY_CEILING, quantityDigits } from '@core/utils/quantity';
import { isIOS } from '@platform/detection';
import { Pressable, Text, TextInput } from '@ui-kit/index';

import { CardImages } from './cardImages';
import { CardColors, CardTypography } from './cardTokens';
import { PriceScreens, type DisplayPrice } from './priceDisplay';
import { PriceView } from './PriceView';
import type { FrontEndDisplayPriceData, MoneyValue } from '@domain/product/productModel';
import { useQuantityStepper, type QuantityStepper } from './useQuantityStepper';
import { Colors } from '@common-ui/theme/colors';

export interface BottomViewProps {
  /** "Product", "HorizontalProduct" or the screen's name: the price block, test ids, stepper place. */
  screenName: string;
  /** The card's width; sets the open stepper's width. */
  viewWidth: number;
  vavePrice?: DisplayPrice | null;
  vaveOldPrice?: MoneyValue | null;
  frontEndDisplayPriceData?: FrontEndDisplayPriceData | null;
  isBuyAgain?: boolean;
  hasPromotionMemberPrice?: boolean;
  promotionMemberPrice?: string | number | null;
  isHideAddBtn?: boolean;
  /** Commit of a changed quantity, with whether the product was in the cart before. */
  onAddToCart?: (quantity: number, wasInCart: boolean) => void;
  /** The product's quantity in the cart, as the card knows it. */
  currentCartQty?: number;
  /** The stepper opens 180 narrower than the card instead of 24. */
  isSpecialOffer?: boolean;
  /** In an online order's detail: stepper further in, and room on the right on iOS. */
  showOnlineOrderDetail?: boolean;
  /** When given the add button calls it, and there is no stepper. */
  showDialog?: () => void;
  isShowRedemptionBtn?: boolean;
  isRedemptionSelected?: boolean;
  pressedRedemptionCallBack?: () => void;
}

export const FooterTestIds = {
  addToCart: 'AddToCartButton',
  cartCount: 'CartItemCountText',
  redemption: 'GiftRewardBottomBtn',
  stepperFrame: 'AddCartInnerHandler',
  minus: 'CartSubtractHandler',
  quantity: 'QtyInput',
  plus: 'CartAddHandler',
} as const;

/** The round red add button: the cart count when above 0, else a plus. */
export function getAddToCartBtn(
  onPress?: () => void,
  opacity?: Animated.Value | Animated.AnimatedInterpolation<number>,
  count?: number,
  screenName?: string,
): ReactElement {
  const showCount = typeof count === 'number' && count > 0;
  const content = showCount ? (
    <Text testId={{ id: FooterTestIds.cartCount, screenName }} style={styles.countText}>
      {count}
    </Text>
  ) : (
    <PlainImage source={CardImages.addButton} style={styles.addIcon} />
  );
  return (
    <Pressable testId={{ id: FooterTestIds.addToCart, screenName }} onPress={onPress}>
      {/* A button that never fades needs no animated view. */}
      {opacity === undefined ? (
        <View style={styles.redCircle}>{content}</View>
      ) : (
        <Animated.View style={[styles.redCircle, { opacity }]}>{content}</Animated.View>
      )}
    </Pressable>
  );
}

/** The red circle of redemption lists: a tick when chosen, else a plus. */
export function getRedemptionBtn(selected: boolean, onPress?: () => void, screenName?: string): ReactElement {
  return (
    <Pressable testId={{ id: FooterTestIds.redemption, screenName }} onPress={() => onPress?.()}>
      <View style={styles.redCircle}>
        <PlainImage
          source={selected ? CardImages.tick : CardImages.addButton}
          style={selected ? styles.tickIcon : styles.addIcon}
        />
      </View>
    </Pressable>
  );
}

/** No notify-me button is drawn; the slot stays empty. */
export function getNotifyMeBtn(_onPress?: () => void): null {
  return null;
}

const STEPPER_SIDE_ROOM = { standard: 24, specialOffer: 180 } as const;

function StepperView({
  stepper,
  screenName,
  showOnlineOrderDetail,
}: {
  stepper: QuantityStepper;
  screenName: string;
  showOnlineOrderDetail: boolean;
}) {
  const place =
    screenName === PriceScreens.horizontalCard
      ? showOnlineOrderDetail
        ? styles.stepperHorizontalOrderDetail
        : styles.stepperHorizontal
      : styles.stepperVertical;
  const id = (name: string) => ({ id: name, screenName });
  return (
    <Animated.View
      style={[styles.stepperPlace, place, { width: stepper.width, opacity: stepper.stepperOpacity }]}
    >
      {/* Touches between the controls stop here and do not reach the card. */}
      <Pressable
        testId={id(FooterTestIds.stepperFrame)}
        style={styles.stepperFrame}
        onPress={() => undefined}
      >
        <Pressable
          testId={id(FooterTestIds.minus)}
          style={styles.stepperButton}
          hitSlop={{ top: 10, bottom: 10, left: 10 }}
          onPress={stepper.decrease}
        >
          <Image
            source={CardImages.stepperMinus}
            style={[styles.minusIcon, stepper.shownQuantity === 0 && styles.minusIconAtZero]}
          />
        </Pressable>
        <TextInput
          testId={id(FooterTestIds.quantity)}
          style={styles.quantityInput}
          value={String(stepper.shownQuantity)}
          maxLength={quantityDigits(QUANTITY_CEILING)}
          keyboardType="number-pad"
          returnKeyType="done"
          onChangeText={stepper.editText}
          onFocus={stepper.focus}
          onBlur={stepper.blur}
        />
        <Pressable
          testId={id(FooterTestIds.plus)}
          style={styles.stepperButton}
          hitSlop={{ top: 10, bottom: 10, right: 10 }}
          onPress={stepper.increase}
        >
          <PlainImage source={CardImages.stepperPlus} style={styles.plusIcon} />
        </Pressable>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The foot of a product card: the price block beside the add button, which opens the inline
 * quantity stepper; the stepper commits the chosen quantity by itself once left alone.
 */
export function BottomView(props: BottomViewProps) {
  const {
    screenName,
    viewWidth,
    vavePrice,
    vaveOldPrice,
    frontEndDisplayPriceData,
    isBuyAgain = false,
    isHideAddBtn = false,
    isSpecialOffer = false,
    showOnlineOrderDetail = false,
    showDialog,
    isShowRedemptionBtn = false,
    isRedemptionSelected = false,
  } = props;
  const openWidth =
    (Number.isFinite(viewWidth) ? viewWidth : 0) -
    (isSpecialOffer ? STEPPER_SIDE_ROOM.specialOffer : STEPPER_SIDE_ROOM.standard);
  const stepper = useQuantityStepper({
    currentCartQty: props.currentCartQty,
    onAddToCart: props.onAddToCart,
    openWidth: Math.max(0, openWidth),
  });
  const rowStyle = [styles.row, showOnlineOrderDetail && isIOS && styles.orderDetailRoom];

  if (showDialog) {
    return (
      <View style={rowStyle}>
        <PriceView
          screenName={screenName}
          oldPrice={vaveOldPrice}
          displayPrice={vavePrice}
          opacity={stepper.priceOpacity}
          isBuyAgain={isBuyAgain}
          frontEndDisplayPriceData={frontEndDisplayPriceData}
        />
        {!isHideAddBtn && getAddToCartBtn(showDialog, undefined, undefined, screenName)}
      </View>
    );
  }

  return (
    <View style={rowStyle}>
      <PriceView
        screenName={screenName}
        oldPrice={vaveOldPrice}
        displayPrice={vavePrice}
        opacity={stepper.priceOpacity}
        isBuyAgain={isBuyAgain}
        frontEndDisplayPriceData={frontEndDisplayPriceData}
        hasPromotionMemberPrice={props.hasPromotionMemberPrice}
        promotionMemberPrice={props.promotionMemberPrice}
      />
      {!isHideAddBtn &&
        getAddToCartBtn(stepper.open, stepper.priceOpacity, stepper.countQuantity, screenName)}
      {isShowRedemptionBtn &&
        getRedemptionBtn(isRedemptionSelected, props.pressedRedemptionCallBack, screenName)}
      {stepper.isOpen && (
        <StepperView
          stepper={stepper}
          screenName={screenName}
          showOnlineOrderDetail={showOnlineOrderDetail}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // At least 36 high: the taller price layouts (member and previous prices) make room for themselves.
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', minHeight: 36 },
  orderDetailRoom: { paddingRight: 20 },
  redCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: CardColors.Primary.Red,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: CardColors.Black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  countText: {
    ...CardTypography.Subheader01SemiBold,
    fontSize: 20,
    fontWeight: '600',
    color: CardColors.White,
    textAlign: 'center',
    top: -1,
  },
  addIcon: { width: 14, height: 14 },
  tickIcon: { width: 21, height: 21 },
  // The frame's 8 of margin makes it 8 from the right edge and 8 below the footer.
  stepperPlace: { position: 'absolute', height: 36, margin: 8, overflow: 'hidden' },
  stepperVertical: { right: 0, bottom: -16 },
  stepperHorizontal: { right: 0, bottom: 8 },
  stepperHorizontalOrderDetail: { right: 16, bottom: 8 },
  stepperFrame: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 20,
    borderWidth: 0.5,
    borderColor: CardColors.Grey_200,
    backgroundColor: CardColors.White,
  },
  stepperButton: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  minusIcon: { width: 12, height: 1.5 },
  minusIconAtZero: { tintColor: Colors.Grey_Medium },
  plusIcon: { width: 12, height: 12 },
  quantityInput: {
    flex: 1,
    // A browser input keeps its own width unless it may shrink.
    minWidth: 0,
    height: 48,
    padding: 0,
    fontFamily: CardTypography.Subheader01.fontFamily,
    fontSize: 20,
    color: CardColors.Black,
    textAlign: 'center',
  },
});
