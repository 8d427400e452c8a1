/*
 * Draws one product of a list as a horizontal row and lets its quantity be changed in place. The
 * row component reads the raw item into a product model, derives the card state from it, and
 * passes both to the picture, badge and price parts. Taps on the add button and stepper go to a
 * countdown object, which calls back into the stepper hook to show numbers, run animations and
 * send the chosen quantity. The cart entry flows back through props of the hook, so the cart store
 * and the countdown stay in step. Configuration flags decide what a tap does, and whether adding
 * and swiping exist.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { PlainImage } from '@common-ui/components/PlainImage';
import { SwipeableRow } from '@common-ui/components/SwipeableRow';
import { showCartToast } from '@common-ui/product/cardCart';
import { mainPictureOf } from '@common-ui/product/cardRules';
import { CardImages } from '@common-ui/product/cardImages';
import { cardProductCode, cartPropsFor, useCartEntry } from '@common-ui/product/cartConnection';
import { getNoDecimalPlacesPrice, PriceColors, withoutZeroCents } from '@common-ui/product/priceDisplay';
import type { ProductCustomConfig } from '@common-ui/product/productCustomConfig';
import { readProductModel, type ProductModel } from '@domain/product/productModel';
import { productCardStateOf } from '@common-ui/product/productController';
import { ProductImage } from '@common-ui/product/ProductImage';
import type { StepperAnimations } from '@common-ui/product/useQuantityStepper';
import { decodeFirstCharacterReference } from '@common-ui/product/ratings';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { translate } from '@core/i18n/translate';
import { handleDeepLink } from '@core/navigation/linking/deepLinks';
import { QUANTITY_CEILING, quantityDigits } from '@core/utils/quantity';
import { addToCart } from '@domain/cart/addToCart';
import { selectCartData, type WithCart } from '@domain/cart/cartSlice';
import { updateQty } from '@domain/cart/compositeRequests';
import { createRowCountdown, type RowCountdown } from '@domain/catalogue/rowCountdown';
import { selectCceStore, type CceStoreState, type StoresState } from '@domain/stores/storesSlice';
import type { ProductCellProps } from '@ui-kit/product-list/productCell';
import { useProductController } from '@ui-kit/product-list/productCell';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';
import { TextInput } from '@ui-kit/primitives/TextInput';

/**
 * Metro resolves a static require at build time, so the path must stay a literal string.
 */
const CART_BIN = require('@assets/images/cart/ic_bin.png');

/** The test ids of the row, under the hosting screen's route. */
export const HorizontalSwipeTestIds = {
  tap: 'HorizontalSwipeTapGoToPDPHandler',
  delete: 'HorizontalSwipeClearHandler',
  add: 'HorizontalSwipePriceViewAddCartNuOnlyHandler',
  addNumber: 'HorizontalSwipeProductCartNumberText',
  minus: 'HorizontalSwipePriceViewSubtractCartNumHandler',
  input: 'HorizontalSwipeProductAddCartInput',
  plus: 'HorizontalSwipePriceViewAddCartNumHandler',
  wish: 'HorizontalSwipePriceViewWishListHandler',
  name: 'HorizontalSwipeProductNameText',
  size: 'HorizontalSwipeBottleSizeText',
  priceSign: 'HorizontalSwipePriceViewNewPriceSignText',
} as const;

/**
 * Fixes the card's height and also centres the delete action beside it, so changing it moves both.
 */
const ROW_HEIGHT = 180;
const PICTURE_WIDTH = 128;
/**
 * Final width of the open stepper. Two 36-wide buttons and a 1-wide border on each side take 74,
 * which leaves 78 for the quantity field, above that field's minimum of 40.
 */
const STEPPER_WIDTH = 152;
/**
 * Used both as the swipe distance handed to SwipeableRow and as the width of the delete button, so
 * the button exactly fills the uncovered space.
 */
const DELETE_WIDTH = 100;
/**
 * 18 less than the row height, which leaves 9 above and 9 below the button.
 */
const DELETE_HEIGHT = 162;

/**
 * List cell props plus the raw product. The row component is memoised on shallow equality, so a
 * parent that builds a new config object on each render makes the row render again.
 */
export interface HorizontalSwipeProductItemProps extends ProductCellProps {
  /**
   * Left unknown because it is not used directly: the code and the product model are both read
   * from it by helper functions.
   */
  data: unknown;
  config?: ProductCustomConfig;
  /**
   * Only an explicit true draws the shadow; leaving it out gives a flat card.
   */
  itemShadow?: boolean;
}

/**
 * The parts of the store's state that the stepper reads: the cart, for quantities, and the stores,
 * for the express store number.
 */
type StoreShape = WithCart & { stores: StoresState };

/** The express store a cart change names: the selected one while express mode is on. */
function expressStoreNumberOf(cce: CceStoreState | undefined): string | undefined {
  // An empty store number counts as none, and so does a selected store while express mode is off.
  // In both cases the request carries undefined instead of a store.
  const number = cce?.selectedCCEStore?.storeNumber;
  return cce?.isCCE === true && typeof number === 'string' && number !== '' ? number : undefined;
}

/** What a tap on the row does, by the first rule of the configuration that applies. */
export function rowTapAction(
  config: ProductCustomConfig | undefined,
  product: ProductModel,
  isAvailable: boolean,
): (() => void) | undefined {
  // A product without a text code gives an empty string here. The selection callbacks still
  // receive it, while the product page further down refuses it.
  const code = typeof product.code === 'string' ? product.code : '';
  const gift = config?.giftOrRewardConfig;
  // Gift and reward lists come first and end the search: without a callback the tap does nothing,
  // rather than falling through to the product page. Availability is not looked at here.
  if (gift?.isGiftCart === true || gift?.isGiftOrReward === true) {
    const select = gift.onSelectCallBack;
    return select ? () => select(code) : undefined;
  }
  const redemption = config?.redemptionConfig;
  // Redemption follows the same pattern as gifts, so a row configured for both answers as a gift.
  if (redemption?.isRedemption === true) {
    const select = redemption.onSelectCallBack;
    return select ? () => select(code) : undefined;
  }
  const wish = config?.wishListConfig;
  const wishSelect = wish?.onSelectCallBack;
  // Unlike the two modes above, the callback is part of the condition. A wish list or shared list
  // without one goes on to the product page rule below.
  if ((wish?.isWishList === true || wish?.isReferAndShare === true) && wishSelect)
    return () => wishSelect(code);
  // Opening the product page needs both an available product and a code. The void drops the
  // promise, since a press handler has nobody to await it.
  if (isAvailable && code !== '')
    return () => void handleDeepLink({ path: `vave://p/${code}`, origin: 'app' });
  // With no action the row's press handler is undefined, so tapping the card does nothing.
  return undefined;
}

/**
 * The native driver is off because the stepper animates width, a layout property that driver does
 * not support. The opacities run in the same parallel group and use the same setting.
 */
const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

/** The row's stepper: the countdown with its animated values, bound to the row's latest cart facts. */
function useRowStepper(product: ProductModel, entryNumber: number | undefined, quantity: number) {
  // The store itself is taken, not a selector subscription: state is read at the moment a callback
  // runs, and store changes do not re-render the row through this hook.
  const store = useStore<StoreShape>();
  // The cart quantity only seeds this state on the first render. Later changes reach it through
  // the countdown, which receives them in an effect below and calls the setter when it wants a
  // number shown.
  const [shown, setShown] = useState(quantity);
  const [open, setOpen] = useState(false);
  // Made at the first opening: a list of rows whose steppers stay shut carries no animated values.
  const [animations, setAnimations] = useState<StepperAnimations | undefined>(undefined);
  // The state initialiser serves as a one-time constructor: the countdown and its closures live as
  // long as the row does. Anything they need from later renders must go through the mutable holder
  // below, because the captured arguments are those of the first render.
  const [parts] = useState(() => {
    // The row's latest product and cart entry, read when a settle sends.
    const latest = { current: { product, entryNumber } };
    // Kept in the closure as well as in state. The animation callback needs the values at once,
    // whereas the state update only delivers them to the view on the next render.
    let values: StepperAnimations | undefined;
    const animated = (): StepperAnimations => {
      if (values === undefined) {
        values = {
          width: new Animated.Value(0),
          stepperOpacity: new Animated.Value(0),
          priceOpacity: new Animated.Value(1),
        };
        // Causes the render that swaps the plain views for animated ones. It runs once per row,
        // since later calls find the values already made.
        setAnimations(values);
      }
      return values;
    };
    let running: Animated.CompositeAnimation | undefined;
    // Stops the previous animation before starting the next, so opening and closing never pull on
    // the same values together. Timing starts from the current value: an opening stopped at width
    // 80 closes from 80, not from 152.
    const run = (animation: Animated.CompositeAnimation) => {
      running?.stop();
      running = animation;
      animation.start();
    };
    // Reads the quantity straight from the store, so the countdown can ask for it between renders,
    // before the quantity prop has caught up.
    const cartQuantity = () => {
      const code = latest.current.product.code;
      return cartPropsFor(selectCartData(store.getState()), code).quantity;
    };
    // Sends one settled choice and reports whether it succeeded. A failed request resolves to
    // false instead of rejecting, so the caller needs to handle only the boolean.
    const send = async (chosen: number, settled: number): Promise<boolean> => {
      // Product and entry are taken together before the first await, so a render that happens
      // during the request cannot mix two products in it.
      const { product: current, entryNumber: entry } = latest.current;
      const productCode = typeof current.code === 'string' ? current.code : '';
      const storeNumber = expressStoreNumberOf(selectCceStore(store.getState()));
      try {
        // A line is updated only when the settled quantity is not 0 and an entry number is known.
        // With settled 2, entry 0 and chosen 3, the update sends 3 for entry 0; the type test
        // matters because 0 is a valid number but falsy. With settled 0, or no entry, the choice
        // goes through the add request instead.
        if (settled !== 0 && typeof entry === 'number') {
          await updateQty({ productCode, qty: chosen, entryNumber: entry, storeNumber }, undefined, true);
          showCartToast(translate('updated_cart'));
          return true;
        }
        const added = await addToCart(
          [{ entry: { productCode, qty: chosen, storeNumber }, product: current }],
          {
            record: { quantity: 'asked' },
            toast: {},
          },
        );
        // The add request signals failure by an undefined result as well as by throwing, and both
        // end as false.
        return added !== undefined;
      } catch {
        // The request has shown its error dialog.
        return false;
      }
    };
    // The countdown holds the timing and quantity rules; this hook supplies its effects. It shows
    // numbers and opens the stepper through state setters, animates, sends, and looks up the cart.
    const countdown: RowCountdown = createRowCountdown({
      show: setShown,
      setOpen,
      // The price fades out in 200 ms while the stepper takes 300 ms to widen, so the price is
      // gone before the stepper has fully covered its space.
      animateOpen: () => {
        const { width, stepperOpacity, priceOpacity } = animated();
        run(
          Animated.parallel([
            timing(width, STEPPER_WIDTH, 300),
            timing(stepperOpacity, 1, 300),
            timing(priceOpacity, 0, 200),
          ]),
        );
      },
      // The reverse of opening, with the price returning over 400 ms, so it is still fading in
      // when the stepper has finished shrinking at 300 ms.
      animateClose: () => {
        const { width, stepperOpacity, priceOpacity } = animated();
        run(
          Animated.parallel([
            timing(width, 0, 300),
            timing(stepperOpacity, 0, 300),
            timing(priceOpacity, 1, 400),
          ]),
        );
      },
      send,
      cartQuantity,
    });
    // Replaces the whole holder content, so product and entry number always change as a pair.
    const configure = (next: { product: ProductModel; entryNumber: number | undefined }) => {
      latest.current = next;
    };
    // The stop function is a closure that looks up the running animation when called; handing out
    // the variable's value here would freeze it at undefined.
    return { countdown, configure, stop: () => running?.stop() };
  });

  const { countdown, configure } = parts;
  // A layout effect, which React runs before the passive effects of the same commit. The holder is
  // therefore up to date before the countdown hears of a new cart quantity in the next line.
  useLayoutEffect(() => configure({ product, entryNumber }), [configure, product, entryNumber]);
  // Runs on mount and whenever the cart quantity changes, whatever caused the change, including
  // one made on another screen.
  useEffect(() => countdown.takeCartQuantity(quantity), [countdown, quantity]);
  // Both dependencies are fixed for the row's lifetime, so this cleanup runs at unmount. It ends
  // the running animation and disposes of the countdown so that neither outlives the row.
  useEffect(
    () => () => {
      parts.stop();
      countdown.dispose();
    },
    [countdown, parts],
  );
  // Before the first opening there are no animated values, and spreading undefined adds nothing.
  // The opacity then reads as undefined, which is what the fading view tests for.
  return { ...parts, ...animations, shown, open };
}

/** A view that fades with the row's price while the stepper is open; a plain view before it first opens. */
function FadingView({
  opacity,
  style,
  children,
}: {
  /**
   * When this turns from undefined into a value, the root element changes type and React mounts
   * the children anew. Children placed here should therefore keep no state of their own.
   */
  opacity: Animated.Value | undefined;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  if (opacity === undefined) return <View style={style}>{children}</View>;
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

/** The first picture, or the default bottle; dimmed when out of stock or unavailable, labelled when out of stock. */
function RowPicture({
  product,
  dimmed,
  outOfStock,
}: {
  product: ProductModel;
  dimmed: boolean;
  outOfStock: boolean;
}) {
  // An undefined address selects the bundled bottle picture; both branches share one style, so the
  // layout does not depend on which is drawn.
  const picture = mainPictureOf(product);
  const style = [styles.image, dimmed && styles.dimmed];
  return (
    <View style={styles.picture}>
      {picture.address === undefined ? (
        <PlainImage source={CardImages.defaultBottle} style={style} resizeMode="contain" />
      ) : (
        <ProductImage address={picture.address} style={style} contain />
      )}
      {outOfStock ? (
        <View style={styles.outOfStock}>
          <Text style={styles.outOfStockText}>{translate('pdp_button_outOfStock')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The discount and best-value badges share one place and the discount wins; the exclusive badge is
 * independent and stacks below. A discount flag without a numeric percentage falls back to the
 * best-value check, while a percentage of 0 is still a number and would be drawn.
 */
function Badges({ product, state }: { product: ProductModel; state: ReturnType<typeof productCardStateOf> }) {
  const percent = product.promotionBadgeData?.discountPercent;
  return (
    <View style={styles.badges}>
      {state.vaveIsShowDiscount && typeof percent === 'number' ? (
        <View style={styles.discountBadge}>
          <Text style={styles.discountText}>{`${percent}%\nOff`}</Text>
        </View>
      ) : state.vaveIsBestValue ? (
        <View style={styles.bestBadge}>
          <Text style={styles.badgeText}>{`Best\n${translate('wishlist_value_label')}`}</Text>
        </View>
      ) : null}
      {state.vaveIsExclusiveBrand ? (
        <LinearGradient colors={[Colors.Gold_Pale, Colors.Primary.Gold]} style={styles.exclusiveBadge}>
          <Text style={styles.badgeText}>{`Exclusive\n${translate('wishlist_brand_label')}`}</Text>
        </LinearGradient>
      ) : null}
    </View>
  );
}

/**
 * Lays out the current price with its optional companions. Each companion is first reduced to a
 * string, where empty means "do not draw", so the markup tests only for emptiness.
 */
function PriceBlock({
  product,
  state,
}: {
  product: ProductModel;
  state: ReturnType<typeof productCardStateOf>;
}) {
  // The price colour doubles as the marker of an ordinary price. In any other colour the previous
  // price and the saving are both suppressed, even if the state carries them.
  const regular = state.vavePrice.color === PriceColors.regular;
  const previous = regular && state.vavePreviousPrice !== '' ? withoutZeroCents(state.vavePreviousPrice) : '';
  const saved =
    regular && state.vavePreviousSavedPrice !== '' ? withoutZeroCents(state.vavePreviousSavedPrice) : '';
  // An empty result leaves out the dollar sign too, so a product without a price shows a blank
  // line and not a lone sign.
  const now = getNoDecimalPlacesPrice(state.vavePrice.price, '');
  const old = state.vaveOldPrice !== undefined ? getNoDecimalPlacesPrice(state.vaveOldPrice, '') : '';
  // The member price gives way to the previous price: it is drawn only when the previous price
  // came out empty. A member price that is not text is ignored.
  const member = typeof product.promotionMemberPrice === 'string' ? product.promotionMemberPrice : '';
  return (
    <View>
      {previous !== '' ? (
        <Text
          style={styles.previousPrice}
        >{`${translate('pdp_display_previous_price_title')} ${previous}`}</Text>
      ) : null}
      <View style={styles.nowLine}>
        <Text
          testId={{ id: HorizontalSwipeTestIds.priceSign }}
          style={[styles.nowPrice, { color: state.vavePrice.color }]}
        >
          {now === '' ? '' : `$ ${now}`}
        </Text>
        {saved !== '' ? (
          <Text
            style={styles.savedPrice}
          >{` ${translate('pdp_display_previous_saved_price_title')} ${saved}`}</Text>
        ) : null}
      </View>
      {old !== '' ? <Text style={styles.oldPrice}>{`$ ${old}`}</Text> : null}
      {previous === '' && member !== '' ? (
        <View style={styles.memberLine}>
          <Text style={styles.memberPrice}>{`$${withoutZeroCents(member)}`}</Text>
          <LinearGradient colors={[Colors.Gold_Pale, Colors.Primary.Gold]} style={styles.memberTag}>
            <Text numberOfLines={2} style={styles.memberTagText}>
              {translate('member_price_tag')}
            </Text>
          </LinearGradient>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One product of a cellar list in a row: picture, badges, name, ratings, size and prices, with
 * an add button whose stepper settles by itself (the server's answer decides what the row takes
 * to be in the cart). In a cellar list a drag to the left uncovers the delete action. The row is
 * bound to its product's cart entry.
 */
export const HorizontalSwipeProductItem = memo(function HorizontalSwipeProductItem(
  props: HorizontalSwipeProductItemProps,
): ReactElement {
  const { config, itemShadow } = props;
  const { entryNumber, quantity } = useCartEntry(cardProductCode(props.data));
  // Recomputed only when the data object's identity changes, so an item mutated in place would
  // keep its old model. The stable result also keeps the card state and the stepper's layout
  // effect from rerunning on each render.
  const product = useMemo(() => readProductModel(props.data), [props.data]);
  const state = useMemo(() => productCardStateOf(product), [product]);
  const { viewWidth, itemSpacing } = useProductController(props);
  const stepper = useRowStepper(product, entryNumber, quantity);
  // Swipe state belongs to the row, which lets the delete button close it as well as the drag.
  const [swipeOpen, setSwipeOpen] = useState(false);

  const wish = config?.wishListConfig;
  const code = typeof product.code === 'string' ? product.code : '';
  // Out of stock and unavailable are separate facts: either dims the picture, but only the first
  // puts the label on it.
  const dimmed = state.isOutOfStock || !state.vaveIsAvailable;
  // Adding is offered only in refer-and-share lists, and only for products that are both in stock
  // and available.
  const showsAdd = wish?.isReferAndShare === true && !state.isOutOfStock && state.vaveIsAvailable;
  // Swiping needs both list flags. With only the wish-list flag the row has neither add button nor
  // swipe; with only refer-and-share it can have the button but does not swipe.
  const swipes = wish?.isReferAndShare === true && wish?.isWishList === true;
  const onTap = rowTapAction(config, product, state.vaveIsAvailable);
  // At most two ratings fit the row. With one or none, the missing names are undefined and the
  // chip loop draws nothing for them.
  const [first, second] = state.vaveRatingItem;

  const card = (
    <Pressable
      testId={{ id: HorizontalSwipeTestIds.tap }}
      onPress={onTap}
      style={[styles.card, itemShadow === true && styles.shadow]}
    >
      <RowPicture product={product} dimmed={dimmed} outOfStock={state.isOutOfStock} />
      <Badges product={product} state={state} />
      <View style={styles.column}>
        {wish?.isShowWishButton === true ? (
          <Pressable testId={{ id: HorizontalSwipeTestIds.wish }} style={styles.wishButton}>
            <PlainImage source={CardImages.heart} style={styles.heart} />
          </Pressable>
        ) : null}
        {state.vaveIsShowTag ? (
          <View style={styles.tag}>
            <PlainImage source={CardImages.smallDiscount} style={styles.tagIcon} />
            <Text numberOfLines={1} style={styles.tagText}>
              {product.promotionBadgeData?.promotionsFirstShortTag ?? ''}
            </Text>
          </View>
        ) : null}
        <Text testId={{ id: HorizontalSwipeTestIds.name }} numberOfLines={2} style={styles.name}>
          {typeof product.name === 'string' ? product.name : ''}
        </Text>
        <View style={styles.ratings}>
          {[first, second].map((chip, index) =>
            chip ? (
              <View key={index} style={styles.rating}>
                <Text
                  style={styles.ratingText}
                >{`${chip.name} ${decodeFirstCharacterReference(chip.data)}`}</Text>
              </View>
            ) : null,
          )}
        </View>
        <Text testId={{ id: HorizontalSwipeTestIds.size }} style={styles.size}>
          {`${translate('wishlist_size_label')}${typeof product.bottleSize === 'string' ? product.bottleSize : ''}`}
        </Text>
        <View style={styles.bottom}>
          <FadingView opacity={stepper.priceOpacity} style={styles.priceBlock}>
            <PriceBlock product={product} state={state} />
          </FadingView>
          {showsAdd ? (
            <View style={styles.addArea}>
              <FadingView opacity={stepper.priceOpacity}>
                <Pressable
                  testId={{ id: HorizontalSwipeTestIds.add }}
                  style={styles.addButton}
                  onPress={() => stepper.countdown.pressAdd()}
                >
                  {stepper.shown > 0 ? (
                    <Text testId={{ id: HorizontalSwipeTestIds.addNumber }} style={styles.addNumber}>
                      {String(stepper.shown)}
                    </Text>
                  ) : (
                    <Image source={CardImages.stepperPlus} style={styles.addIcon} />
                  )}
                </Pressable>
              </FadingView>
              {stepper.open ? (
                <Animated.View
                  style={[styles.stepper, { width: stepper.width, opacity: stepper.stepperOpacity }]}
                >
                  <Pressable
                    testId={{ id: HorizontalSwipeTestIds.minus }}
                    style={styles.stepButton}
                    onPress={() => stepper.countdown.decrease()}
                  >
                    <PlainImage source={CardImages.stepperMinus} style={styles.stepIcon} />
                  </Pressable>
                  <TextInput
                    testId={{ id: HorizontalSwipeTestIds.input }}
                    style={styles.input}
                    value={String(stepper.shown)}
                    maxLength={quantityDigits(QUANTITY_CEILING)}
                    keyboardType="number-pad"
                    returnKeyType="done"
                    onFocus={() => stepper.countdown.focusField()}
                    onChangeText={(text) => stepper.countdown.editText(text)}
                  />
                  <Pressable
                    testId={{ id: HorizontalSwipeTestIds.plus }}
                    style={styles.stepButton}
                    onPress={() => stepper.countdown.increase()}
                  >
                    <PlainImage source={CardImages.stepperPlus} style={styles.stepIcon} />
                  </Pressable>
                </Animated.View>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );

  // Both results use the same outer frame and width, so swipeable and fixed rows line up in a
  // list.
  const framed = <View style={[styles.frame, { width: viewWidth }, itemSpacing]}>{card}</View>;
  if (!swipes) return framed;
  return (
    <View style={[styles.frame, { width: viewWidth }, itemSpacing]}>
      <SwipeableRow
        open={swipeOpen}
        onOpenChange={setSwipeOpen}
        actionWidth={DELETE_WIDTH}
        style={styles.swipe}
        action={
          <Pressable
            testId={{ id: HorizontalSwipeTestIds.delete }}
            style={styles.deleteAction}
            onPress={() => {
              // Closes the row before reporting the deletion, so a row that stays in the list
              // afterwards is not left with its action uncovered.
              setSwipeOpen(false);
              // The callback gets the product code, which is an empty string when the product has
              // none; without a callback the press only closes the row.
              wish?.rightActionsCallBack?.(code);
            }}
          >
            <Image source={CART_BIN} style={styles.deleteIcon} tintColor={Colors.White} />
          </Pressable>
        }
      >
        {card}
      </SwipeableRow>
    </View>
  );
});

/**
 * The stepper is absolutely placed at the right edge of its 36-wide add area, so it grows
 * leftwards: at 152 it reaches 116 beyond that area, over the faded price, without moving anything
 * in the layout. The card clips its content to the rounded corners. The delete action's top margin
 * works out as (180 - 162) / 2 = 9.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, paddingVertical: 9 },
  swipe: { borderRadius: 8 },
  card: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    backgroundColor: Colors.White,
    borderRadius: 8,
    overflow: 'hidden',
  },
  shadow: {
    shadowColor: Colors.Black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: PICTURE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  image: { width: 96, height: 150 },
  dimmed: { opacity: 0.5 },
  outOfStock: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 40,
    backgroundColor: Colors.Grey_500,
    borderRadius: 4,
    paddingVertical: 4,
    alignItems: 'center',
  },
  outOfStockText: { ...Typography.CaptionSemiBold, color: Colors.White },
  badges: { position: 'absolute', top: 8, left: 8, width: 40 },
  discountBadge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.Black,
    borderWidth: 1.5,
    borderColor: Colors.Primary.Gold,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  discountText: { ...Typography.Caption, color: Colors.White, textAlign: 'center', lineHeight: 12 },
  bestBadge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.Text.Red_Vave,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  exclusiveBadge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  badgeText: { ...Typography.Caption, fontSize: 9, color: Colors.White, textAlign: 'center', lineHeight: 11 },
  column: { flex: 1, paddingTop: 12, paddingRight: 12 },
  wishButton: { position: 'absolute', top: 8, right: 8, width: 28, height: 28, alignItems: 'center' },
  heart: { width: 20, height: 20 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Black,
    borderRadius: 12,
    paddingHorizontal: 8,
    height: 20,
    marginBottom: 6,
    alignSelf: 'stretch',
  },
  tagIcon: { width: 12, height: 12, marginRight: 4 },
  tagText: { ...Typography.Caption, color: Colors.White, flex: 1 },
  name: { ...Typography.Body01SemiBold, color: Colors.Grey_900 },
  ratings: { height: 30, flexDirection: 'row', alignItems: 'center' },
  rating: {
    backgroundColor: Colors.Wheat,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
  },
  ratingText: { ...Typography.CaptionSemiBold, color: Colors.Grey_900 },
  size: { ...Typography.Body03, color: Colors.Grey_600 },
  bottom: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 12 },
  priceBlock: { flex: 1 },
  previousPrice: { ...Typography.Caption, color: Colors.Grey_500, textDecorationLine: 'line-through' },
  nowLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  nowPrice: { ...Typography.Subheader01Bold },
  savedPrice: { ...Typography.Caption, color: Colors.Info.Success },
  oldPrice: { ...Typography.Caption, color: Colors.Grey_500, textDecorationLine: 'line-through' },
  memberLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  memberPrice: { ...Typography.Body01Bold, color: Colors.Primary.Gold, marginRight: 4 },
  memberTag: { borderRadius: 4, paddingHorizontal: 4, maxWidth: 60 },
  memberTagText: { ...Typography.Caption, fontSize: 10, color: Colors.White },
  addArea: { width: 36, height: 36, alignItems: 'flex-end', justifyContent: 'center' },
  addButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.Primary.Red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addNumber: { ...Typography.Body01Bold, color: Colors.White },
  addIcon: { width: 16, height: 16, tintColor: Colors.White },
  stepper: {
    position: 'absolute',
    right: 0,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.Grey_100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  stepButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  stepIcon: { width: 28, height: 28 },
  input: { ...Typography.Body01SemiBold, flex: 1, textAlign: 'center', color: Colors.Grey_900, minWidth: 40 },
  deleteAction: {
    width: DELETE_WIDTH,
    height: DELETE_HEIGHT,
    marginTop: (ROW_HEIGHT - DELETE_HEIGHT) / 2,
    backgroundColor: Colors.Wine_Red,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  deleteIcon: { width: 24, height: 24 },
});
