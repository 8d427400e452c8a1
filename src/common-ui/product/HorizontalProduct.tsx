/*
 * Draws a product as a row, with picture, badges and heart on the left and name, size, ratings and
 * footer on the right, and handles its tap and its cart changes. The main card joins three
 * sources: the model read from its data, its own cart entry, and the controller's prices and
 * flags. A new quantity from the footer runs through changeQuantity, which updates the entry or
 * adds one; on failure the shown quantity is moved off its value and back, so that the footer
 * notices. State needed only during an action is read from the store at that moment. The wrappers
 * at the end preset widths and looks.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { analyticsService, FIREBASE_EVENT } from '@analytics/analyticsService';
import { firebase_analytics_customer_event_name } from '@analytics/analyticsNames';
import { ProductDataKinds, productsToItems } from '@analytics/productItems';
import { PlainImage } from '@common-ui/components/PlainImage';
import { screenWidth as windowWidth } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import { setItem_list_name } from '@core/store/appSlice';
import { selectPointBalance } from '@core/store/authSlice';
import { selectItemListName } from '@core/store/coreSelectors';
import { useAppSelector } from '@core/store/hooks';
import type { CoreState } from '@core/store/storeRef';
import { handleDeepLink } from '@core/navigation/linking/deepLinks';
import { preloadRoute } from '@core/navigation/routePreload';
import { addToCart } from '@domain/cart/addToCart';
import { reportCartChange } from '@domain/cart/cartChangeReport';
import { selectCartData, type WithCart } from '@domain/cart/cartSlice';
import { answeredQuantity, updateQty } from '@domain/cart/compositeRequests';
import { readProductModel, type ProductModel } from '@domain/product/productModel';
import { selectCceStore } from '@domain/stores/storesSlice';
import { Pressable, Text } from '@ui-kit/index';
import { useProductController, type ProductCellProps } from '@ui-kit/product-list/productCell';

import { BottomView } from './BottomView';
import { cardListName, entryNumberByCode, entryQuantity, showCartToast, useShownQuantity } from './cardCart';
import { getIconView, getMainImageView, getRatingView, getWishListBtn } from './CardParts';
import { CardColors, CardTypography } from './cardTokens';
import { cardProductCode, useCartEntry } from './cartConnection';
import { OUT_OF_STOCK } from './cardRules';
import { isPointRewardConfig, type ProductCustomConfig } from './productCustomConfig';
import { pointRewardProductBottomView } from './RewardFooters';
import { useVaveProductController } from './useVaveProductController';
import { Colors } from '@common-ui/theme/colors';

export interface HorizontalProductProps extends ProductCellProps {
  /**
   * Read into a model once per object. A caller that builds a new object on each draw causes a new
   * read and, through the model, new callbacks for the footer.
   */
  data: unknown;
  /**
   * The bottomView, wishBtn, shadowStyle and onPressAction fields count only if
   * isPointRewardConfig accepts the config; containerWidth and isSpecialOffer are read in either
   * case.
   */
  config?: ProductCustomConfig;
  /**
   * Affects only products whose redemptionItem is true; others keep the normal footer even with
   * this set.
   */
  showPointRewards?: boolean;
  /**
   * Without it the reward footer is given a callback that does nothing, so no quick add can start.
   */
  isRewardsShowAddButton?: boolean;
  /**
   * The look of an order's row: a bottom border instead of the shadow, no picture background, no
   * text padding of its own, no rating chips.
   */
  showOnlineOrderDetail?: boolean;
  isHideAddCartButton?: boolean;
  showDialog?: () => void;
  showGiftIdeaBlock?: boolean;
  /**
   * Printed in the size line. It is independent of the cart quantity, which the footer shows.
   */
  qty?: number;
  productTotalReview?: string | number;
  /**
   * How many stars are red. The review row is drawn only if this is a number and
   * productTotalReview is given too.
   */
  highestRateTotalReview?: number;
  showRating?: boolean;
  itemWidth?: number;
  /**
   * Replaces the controller's view width for the footer when it is a number.
   */
  qtyExpandWidth?: number;
  containerStyles?: StyleProp<ViewStyle>;
  /** Draws the heart at the picture's top-right. */
  showWishlistButton?: boolean;
  hideTag?: boolean;
}

export const HorizontalProductTestIds = {
  card: 'HorizontalProductAction',
  name: 'HorizontalProductNameText',
  size: 'HorizontalProductSizeText',
  review: 'HorizontalProductReviewText',
} as const;

const SCREEN = 'HorizontalProduct';
const STARS = 5;

/**
 * The paths are written out as literals because the bundler has to find the images without running
 * the code. The keys are the kinds reviewStarsOf returns.
 */
const StarImages = {
  red: require('@assets/images/orderHistory/star_red.png'),
  grey: require('@assets/images/orderHistory/star_grey.png'),
};

/**
 * The parts of the state that the callbacks read by hand: the cart, the core state with the list
 * name, and whatever selectCceStore asks for.
 */
type StoreShape = WithCart & CoreState & Parameters<typeof selectCceStore>[0];

/** The product page's code starts loading as the card is pressed. */
const preloadProductPage = () => preloadRoute('PDP');

/** The size line: "product_size_label", or with a quantity above 0 "product_size_qty_label". */
export function sizeLineOf(bottleSize: string, qty: number | undefined): string {
  // The translated texts carry the markers size1 and qty1, which are replaced here: '750ml' with 2
  // gives "Size: 750ml | Qty: 2" in English. A quantity of 0, a negative one or undefined falls
  // through to the plain line.
  if (typeof qty === 'number' && qty > 0) {
    return translate('product_size_qty_label').replace('size1', bottleSize).replace('qty1', String(qty));
  }
  return translate('product_size_label').replace('size1', bottleSize);
}

/** The five review stars: red below `highestRateTotalReview`, grey from there on. */
export const reviewStarsOf = (highest: number): Array<'red' | 'grey'> =>
  Array.from({ length: STARS }, (_, index) => (index >= highest ? 'grey' : 'red'));

/** The family's main card, bound to its own cart entry. */
export const HorizontalProduct = memo(function HorizontalProduct(
  props: HorizontalProductProps,
): ReactElement {
  const {
    config,
    showPointRewards = false,
    isRewardsShowAddButton = false,
    showOnlineOrderDetail = false,
    isHideAddCartButton = false,
    showGiftIdeaBlock = false,
    showRating = true,
    showWishlistButton = true,
    itemWidth,
    qtyExpandWidth,
    qty = 0,
  } = props;
  const { entryNumber, quantity } = useCartEntry(cardProductCode(props.data));
  const product = useMemo(() => readProductModel(props.data), [props.data]);
  const controller = useVaveProductController({ data: props.data });
  const { viewWidth } = useProductController(props);
  const dispatch = useDispatch();
  // Gives access to the store without subscribing to it, so the callbacks can read the current
  // state at the time of an action while changes to that state cause no draw through this line.
  const store = useStore<StoreShape>();
  // Only the point-reward look shows the balance, so only its cards are drawn again when it changes.
  const pointBalance = useAppSelector((state: Parameters<typeof selectPointBalance>[0]) =>
    showPointRewards ? selectPointBalance(state) : undefined,
  );
  // The shown quantity follows the cart, as on the vertical card: one that kept its first value
  // would show a count the cart no longer holds after any change made elsewhere.
  const { shown, passThrough } = useShownQuantity(quantity);
  const listName = cardListName(config);
  const pointConfig = isPointRewardConfig(config);

  // Adds one item without a product or a report option, so this path sends no add event. The toast
  // is given its count of 1 directly.
  const onQuickAdd = useCallback(async () => {
    await addToCart([{ entry: { productCode: product.code ?? '', qty: 1 } }], { toast: { count: 1 } });
  }, [product.code]);

  const changeQuantity = useCallback(
    async (next: number, wasInCart: boolean) => {
      // One snapshot serves both the cart and the express store, so the two belong to the same
      // moment.
      const state = store.getState();
      const cartData = selectCartData(state);
      // The entry number known at draw time serves here only as the sign that the card had an
      // entry. The number to send is looked up again by product code, as the cart may have changed
      // since.
      const found = typeof entryNumber === 'number' ? entryNumberByCode(cartData, product.code) : undefined;
      // The express store is read as the quantity is committed, so that its changes draw no card.
      const cceStore = selectCceStore(state);
      // A store that is still selected while express mode is off is not sent.
      const storeNumber = cceStore?.isCCE === true ? cceStore.selectedCCEStore?.storeNumber : undefined;
      const code = product.code ?? '';
      // Both have to hold: the footer counted the product as in the cart, and the lookup found its
      // entry. Otherwise the code goes on to the add below, with the full quantity asked for.
      if (wasInCart && typeof found === 'number') {
        // Has to be read before the request, since the report needs the quantity the change
        // started from. The quantity last drawn stands in if the entry yields none.
        const before = entryQuantity(cartData, found) ?? quantity;
        let kept: number;
        try {
          const request = { productCode: code, qty: next, entryNumber: found, storeNumber };
          // The quantity to report is taken from the reply and not assumed to be the one asked
          // for; `next` is only handed along.
          kept = answeredQuantity((await updateQty(request, undefined, true)).data, next);
        } catch {
          // The cart is read again, because it may have changed while the request ran. A held 3 is
          // shown as 2 and then 3; null goes through 1 to 0; undefined leaves the shown quantity
          // alone. The detour is needed because the footer's prop still has its old value, and
          // setting the same value again would not reach it.
          const held = entryQuantity(selectCartData(store.getState()), entryNumber);
          if (typeof held === 'number') passThrough(held - 1, held, 10);
          else if (held === null) passThrough(1, 0, 10);
          // Leaves before the report and the toast, which are meant for a change that took place.
          return;
        }
        reportCartChange(product, listName, before, kept);
        showCartToast(translate('updated_cart'));
        return;
      }
      // Unlike the quick add, this passes the product and the list name for the report, and the
      // express store number if there is one. A falsy answer is handled like a failed update, by
      // going through 1 back to 0.
      const added = await addToCart([{ entry: { productCode: code, qty: next, storeNumber }, product }], {
        report: { listName },
        record: { quantity: 'added' },
        toast: {},
      });
      // Nothing went in: the stepper goes back to the add button.
      if (!added) passThrough(1, 0, 10);
    },
    [entryNumber, listName, passThrough, product, quantity, store],
  );
  // Gives the footer a callback that returns nothing. The promise is dropped on purpose, since
  // changeQuantity deals with a failed update itself.
  const onAddToCart = useCallback(
    (next: number, wasInCart: boolean) => void changeQuantity(next, wasInCart),
    [changeQuantity],
  );

  const onCardPress = useCallback(() => {
    // A point-reward card ends here: no event, no change of the list name, no navigation. Without
    // an onPressAction the tap has no effect.
    if (pointConfig) {
      config?.onPressAction?.();
      return;
    }
    // Must be read before the dispatch below, which overwrites it. It is used when this card has
    // no list name of its own, so the event then carries the name an earlier list left in the
    // store.
    const current = selectItemListName(store.getState()) ?? '';
    let payload: Record<string, unknown> = {
      item_list_name: current,
      items: productsToItems([product], ProductDataKinds.ProductModel, listName),
    };
    // With a name of its own the card puts it both in the store, for later screens to read, and in
    // the event. The product is copied to carry the name, because the memoised model is also used
    // by later draws and must not be changed.
    if (listName !== '') {
      dispatch(setItem_list_name({ page: listName }));
      payload = {
        item_list_name: listName,
        items: productsToItems(
          [{ ...product, item_list_name: listName }],
          ProductDataKinds.ProductModel,
          listName,
        ),
      };
    }
    // Not awaited, so the product page opens without waiting for the event to be sent.
    void analyticsService.sendEvent(
      firebase_analytics_customer_event_name.select_item,
      payload,
      FIREBASE_EVENT,
    );
    handleDeepLink({ path: `vave://p/${product.code ?? ''}` });
  }, [config, dispatch, listName, pointConfig, product, store]);

  // The controller's pair holds null for a missing chip. With both missing, the text column gets
  // 16 of padding above and below instead of its usual 10 on top.
  const hasRating = controller.vaveRatingItem[0] !== null || controller.vaveRatingItem[1] !== null;
  // The normal footer is created here even if footerOf then picks another. That costs little, as
  // an element that is not returned is never mounted. A balance that is neither string nor number,
  // such as the undefined of a card without the reward look, becomes '0'.
  const footer = footerOf({
    product,
    props,
    pointConfig,
    pointBalance: typeof pointBalance === 'string' || typeof pointBalance === 'number' ? pointBalance : '0',
    showPointRewards,
    isRewardsShowAddButton,
    onQuickAdd,
    bottom: (
      <BottomView
        screenName={SCREEN}
        viewWidth={typeof qtyExpandWidth === 'number' ? qtyExpandWidth : viewWidth}
        vavePrice={controller.vavePrice}
        vaveOldPrice={controller.vaveOldPrice}
        promotionMemberPrice={product.promotionMemberPrice}
        hasPromotionMemberPrice={product.hasPromotionMemberPrice === true}
        frontEndDisplayPriceData={product.frontEndDisplayPriceData}
        isHideAddBtn={product.stockLevelStatus?.codeLowerCase === OUT_OF_STOCK || isHideAddCartButton}
        showDialog={props.showDialog}
        showOnlineOrderDetail={showOnlineOrderDetail}
        isSpecialOffer={config?.isSpecialOffer === true}
        currentCartQty={shown}
        onAddToCart={onAddToCart}
      />
    ),
  });

  const highest = props.highestRateTotalReview;
  // Only undefined hides the row, so a total of 0 reviews is still shown. The typeof check also
  // narrows `highest` to a number for reviewStarsOf below.
  const showReviews =
    showRating !== false && props.productTotalReview !== undefined && typeof highest === 'number';

  // Later styles win: containerStyles can override the card width, and a point-reward shadowStyle
  // overrides both. The badges come after the picture box and are absolute, so they lie over it.
  // Pressing in starts the preload before the release triggers the tap, which gives the product
  // page a head start.
  return (
    <Pressable
      testId={{ id: HorizontalProductTestIds.card, screenName: SCREEN }}
      style={[
        styles.card,
        showOnlineOrderDetail ? styles.orderRow : styles.shadow,
        typeof itemWidth === 'number' && { width: itemWidth },
        props.containerStyles,
        pointConfig && config?.shadowStyle,
      ]}
      onPress={onCardPress}
      onPressIn={preloadProductPage}
    >
      <View style={showOnlineOrderDetail ? styles.pictureBoxPlain : styles.pictureBox}>
        <View style={{ marginTop: showOnlineOrderDetail ? -18 : -10 }}>
          {getMainImageView(product, styles.picture)}
        </View>
        {showWishlistButton && (
          <View style={styles.heartPlace}>
            {pointConfig && config?.wishBtn
              ? config.wishBtn
              : getWishListBtn(SCREEN, controller.onVaveWishListCall)}
          </View>
        )}
      </View>
      <View style={styles.badges}>
        {getIconView(
          product,
          controller.vaveIsShowDiscount,
          controller.vaveIsBestValue,
          controller.vaveIsExclusiveBrand,
          SCREEN,
        )}
      </View>
      <View
        style={[
          styles.text,
          // A given card width fixes the column at half of it; otherwise the column takes the rest.
          typeof itemWidth === 'number' ? { width: itemWidth / 2 } : styles.textFill,
          config?.containerWidth,
          showOnlineOrderDetail && styles.textPlain,
          !hasRating && styles.textWithoutRating,
        ]}
      >
        <View style={showGiftIdeaBlock ? styles.giftIdeaName : undefined}>
          <Text
            testId={{ id: HorizontalProductTestIds.name, screenName: SCREEN }}
            numberOfLines={3}
            style={[styles.name, showOnlineOrderDetail && styles.nameOrder]}
          >
            {product.name ?? ''}
          </Text>
        </View>
        {typeof product.bottleSize === 'string' && product.bottleSize !== '' && (
          <Text testId={{ id: HorizontalProductTestIds.size, screenName: SCREEN }} style={styles.size}>
            {sizeLineOf(product.bottleSize, qty)}
          </Text>
        )}
        {!showOnlineOrderDetail && getRatingView(controller.vaveRatingItem, SCREEN, styles.ratingRow)}
        {showReviews && (
          <View style={styles.reviewRow}>
            <Text testId={{ id: HorizontalProductTestIds.review, screenName: SCREEN }} style={styles.size}>
              {String(props.productTotalReview)}
            </Text>
            {reviewStarsOf(highest).map((kind, index) => (
              <PlainImage key={index} source={StarImages[kind]} style={styles.star} testID={`star-${kind}`} />
            ))}
          </View>
        )}
        {footer}
      </View>
    </Pressable>
  );
});

/**
 * Chooses between three footers: the normal one, the one a point-reward config brings along, and
 * the built reward footer. It is a plain function without hooks, so its early returns are allowed.
 */
function footerOf({
  product,
  props,
  pointConfig,
  pointBalance,
  showPointRewards,
  isRewardsShowAddButton,
  onQuickAdd,
  bottom,
}: {
  product: ProductModel;
  props: HorizontalProductProps;
  pointConfig: boolean;
  /**
   * Already reduced to a string or a number by the caller.
   */
  pointBalance: string | number;
  showPointRewards: boolean;
  isRewardsShowAddButton: boolean;
  onQuickAdd: () => void;
  /**
   * Arrives as a finished element, so nothing here needs to know about the cart or the stepper.
   */
  bottom: ReactElement;
}): ReactElement | null {
  if (showPointRewards && product.redemptionItem === true) {
    // The config's own footer goes before the built one. If it has none, null leaves the card
    // without a footer; there is no fallback to the normal one.
    if (pointConfig) return props.config?.bottomView ?? null;
    return pointRewardProductBottomView(
      product,
      pointBalance,
      isRewardsShowAddButton ? () => onQuickAdd() : () => undefined,
    );
  }
  // Also reached in a point-reward list by a product that cannot be redeemed, which then shows its
  // price and stepper.
  return bottom;
}

/** Home-page carousels: the window width less 80. */
export function HomepageHorizontalProduct(props: HorizontalProductProps): ReactElement {
  // The caller's props are spread last, so an itemWidth or showWishlistButton given there wins. An
  // explicit undefined wins too and brings back the main card's defaults. In a window 390 wide the
  // card is 310 and its text column half of that, 155.
  return <HorizontalProduct itemWidth={windowWidth - 80} showWishlistButton={false} {...props} />;
}

/** Point-reward lists. */
export function PointRewardHorizontalProduct(props: HorizontalProductProps): ReactElement {
  // Same width as the home-page card, but with the reward footer for redeemable products.
  // showPointRewards also precedes the spread, so the caller can turn it off.
  return (
    <HorizontalProduct showPointRewards itemWidth={windowWidth - 80} showWishlistButton={false} {...props} />
  );
}

/** A wider point-reward card. */
export function PointRewardRedeemHorizontalProduct(props: HorizontalProductProps): ReactElement {
  // In a window 390 wide this gives a card of 350 with a text column of 175.
  return (
    <HorizontalProduct showPointRewards itemWidth={windowWidth - 40} showWishlistButton={false} {...props} />
  );
}

/** The wine club's offer list. */
export function VaveClubListHorizontalProduct(props: HorizontalProductProps): ReactElement {
  // Sets no width, so unless the caller gives one the text column fills the space that the 128
  // wide picture box leaves.
  return <HorizontalProduct showWishlistButton={false} {...props} />;
}

/**
 * Several sizes depend on each other. The picture box repeats the card's height of 155. The
 * picture, 104 wide in a box of 128, keeps 12 on each side. The badge area is 96 high, enough for
 * a round badge with its margin and an image badge below it (40 + 8 + 40 = 88). heartPlace is the
 * box the heart button is positioned in. textWithoutRating is applied after textPlain, so its
 * vertical padding holds in order rows too.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: 155,
    backgroundColor: CardColors.White,
    borderRadius: 5,
    marginTop: 23,
    marginHorizontal: 6,
  },
  shadow: {
    shadowColor: Colors.Black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  orderRow: { borderBottomWidth: 1, borderBottomColor: Colors.Grey_100 },
  pictureBox: {
    width: 128,
    height: 155,
    backgroundColor: CardColors.Accent.Light_Beige,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    alignItems: 'center',
  },
  pictureBoxPlain: { alignItems: 'center' },
  picture: { width: 104, height: 150 },
  heartPlace: { position: 'absolute', top: 0, right: 0, width: 44, height: 44 },
  badges: { position: 'absolute', top: 8, left: 8, width: 40, height: 96 },
  text: { paddingHorizontal: 12, paddingTop: 10 },
  textFill: { flex: 1 },
  textPlain: { paddingHorizontal: 0, paddingTop: 0 },
  textWithoutRating: { paddingTop: 16, paddingBottom: 16 },
  giftIdeaName: { width: 200 },
  name: { ...CardTypography.Body03, fontSize: 13, color: CardColors.Grey_900 },
  nameOrder: { fontWeight: '600', fontSize: 14 },
  size: { ...CardTypography.Body03, fontSize: 10.5, color: CardColors.Text.Medium_Grey },
  // The chips' own row, 30 high; its items are centred across it.
  ratingRow: { height: 30 },
  reviewRow: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 13, height: 13, marginLeft: 2 },
});
