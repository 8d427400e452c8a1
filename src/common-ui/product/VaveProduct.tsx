/*
 * Draws a vertical product card: picture, badges and heart on top, then name, size and cart footer
 * below. The raw record is read into a product model, while its code looks up the cart entry whose
 * number and quantity feed the cart-change hook and the footer. The list configuration decides the
 * layout: it sets the picture box, the heights, the borders and the extra spacing, and picks one
 * of two lower halves. The two exported wrappers draw the same card with carousel flags preset.
 */
import { memo, useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { screenWidth as barScreenWidth } from '@common-ui/appbar/appBarMetrics';
import { PlainImage } from '@common-ui/components/PlainImage';
import { translate } from '@core/i18n/translate';
import { preloadRoute } from '@core/navigation/routePreload';
import { readProductModel, type ProductModel } from '@domain/product/productModel';
import { Pressable, Text } from '@ui-kit/index';
import { useProductController } from '@ui-kit/product-list/productCell';
import type { ProductCellProps } from '@ui-kit/product-list/productCell';

import { cardListName, useShownQuantity } from './cardCart';
import { CardImages } from './cardImages';
import { getAppOnlyTagView, getIconView, getMainImageView, getRatingView, getTagView } from './CardParts';
import { CardColors, CardTypography } from './cardTokens';
import { cardProductCode, useCartEntry } from './cartConnection';
import {
  isGiftCart,
  isGiftIdea,
  isGiftReward,
  isHolidayPromo,
  isMostPopular,
  isRedemption,
  isSearchResult,
  isWishList,
  type ProductCustomConfig,
} from './productCustomConfig';
import { inWishList, useVaveCardPress } from './useVaveCardPress';
import { useVaveCartChange } from './useVaveCartChange';
import { useVaveProductController } from './useVaveProductController';
import { VaveFooter } from './VaveFooter';
import { pictureBoxOf, showsHeart, verticalCardWidth } from './vaveLayout';

/**
 * The record arrives untyped and is passed on in that form to the controller and the press hook;
 * the drawing code itself reads the model made from it. Cell fields such as `adjustIndex` come
 * from the inherited props.
 */
export interface VaveProductProps extends ProductCellProps {
  data: unknown;
  config?: ProductCustomConfig;
  isHorizontal?: boolean;
  showMemberExclusive?: boolean;
}

/**
 * The ids are the same for each card and do not change with its state: the heart keeps its id
 * whether or not the product is in the wish list, so a test has to tell the two apart by the
 * picture.
 */
export const VaveProductTestIds = {
  card: 'ProductButtonAction',
  heart: 'ProductAddWishListAction',
  name: 'ProductNameText',
  size: 'ProductSizeText',
} as const;

const SCREEN = 'Product';

/** The product page's code starts loading as the card is pressed, before the press ends. */
const preloadProductPage = () => preloadRoute('PDP');

/** The family's main card, bound to its own cart entry. */
export const VaveProduct = memo(function VaveProduct(props: VaveProductProps): ReactElement {
  const { config, isHorizontal = false, showMemberExclusive = false, adjustIndex } = props;
  const { entryNumber, quantity } = useCartEntry(cardProductCode(props.data));
  // The model is rebuilt when `data` is a different object. A record changed in place keeps its
  // old model, and `memo` would skip the redraw as well, so updates have to arrive as new objects.
  const product = useMemo(() => readProductModel(props.data), [props.data]);
  const controller = useVaveProductController({ data: props.data }, { isHorizontal, showMemberExclusive });
  const { viewWidth, itemSpacing } = useProductController(props);
  // The footer shows this quantity, which follows the cart's; the cart-change hook below gets the
  // cart's own `quantity` instead.
  const { shown } = useShownQuantity(quantity);
  const listName = cardListName(config);

  // The cell's width is only the starting point: a cell of 150 gives a card of 150 in a plain
  // list, 132 in a gift cart and 180 in a carousel.
  const width = verticalCardWidth(viewWidth, isHorizontal, config);
  const box = pictureBoxOf(config);
  const giftCart = isGiftCart(config);
  const giftReward = isGiftReward(config);
  const redemption = isRedemption(config);
  // These three kinds get a bordered top of the full card width; the others get a tinted one, 2
  // narrower.
  const framedTop = giftCart || giftReward || redemption;
  const giftSelected = config?.giftOrRewardConfig?.selectedItemId;
  const redemptionSelected = config?.redemptionConfig?.selectedItemId;
  // Without the check for a code, a product lacking one would equal an absent selection,
  // `undefined === undefined`, and be marked as selected in lists where nothing is chosen.
  const isSelected =
    product.code !== undefined && (giftSelected === product.code || redemptionSelected === product.code);
  // The red frame is limited to these kinds of list; elsewhere a matching id draws none.
  const selectionList = framedTop || isWishList(config) || isMostPopular(config);
  // True for each card of the list once something is chosen, not just for the chosen one. It
  // switches the lower halves from plain to framed, and `isSelected` then singles out the chosen
  // card.
  const holdsSelection = !!giftSelected || !!redemptionSelected;
  const express = config?.cceProductListConfig;
  // Plain and wish list cards have this 132 by 170 box; special offers share the height but are
  // 102 wide, so they do not count.
  const isStandard = box.width === 132 && box.height === 170;
  const favourite = inWishList(product.code);

  const onAddToCart = useVaveCartChange({ product, listName, entryNumber, quantity });

  const { onCardPress, onHeartPress } = useVaveCardPress({ product, config, listName, data: props.data });

  // Order matters: in a style array a later entry overrides the same key of an earlier one, so the
  // cell's spacing comes first and the list's adjustments follow.
  const outerSpacing: ViewStyle[] = [itemSpacing ?? {}];
  if (isHorizontal) outerSpacing.push({ marginLeft: 0, marginRight: 12 });
  // The 20 is added to the cell's own margin because the pushed value replaces it: a margin of 6
  // becomes 26, and a missing one becomes 20.
  if (isMostPopular(config)) outerSpacing.push({ marginTop: (itemSpacing?.marginTop ?? 0) + 20 });
  // `top` shifts the drawn card by 24 without moving its neighbours, unlike the margins above.
  if (isSearchResult(config)) outerSpacing.push({ top: 24 });
  if (isGiftIdea(config)) outerSpacing.push({ marginBottom: (itemSpacing?.marginBottom ?? 0) + 20 });

  // Undefined leaves the height to the content. The 92 of a most popular card is less than its 110
  // high picture box, so the top relies on `overflow: 'visible'` to show the whole picture.
  const topHeight = isMostPopular(config) ? 92 : giftCart ? 103 : redemption ? 180 : undefined;
  // The ratio is width over height, so the lower half's height follows from the card's width. On a
  // screen 392 wide it is 0.8, and a card of 180 gets a lower half 225 high. Gift cart and
  // redemption cards use fixed heights instead.
  const bottomAspect = isMostPopular(config) ? 1 : barScreenWidth / 490;
  // Only an absent configuration counts as a plain list here; an empty object does not, and hides
  // the tag.
  const showAppOnly = isSearchResult(config) || config === undefined;
  const picture = getMainImageView(
    product,
    { width: box.width, height: box.height },
    true,
    false,
    express?.isCce === true,
    express?.storeNumber,
    isStandard,
    controller.vaveIsShowTag,
  );
  // A card without badges draws no box for them.
  const badges = giftCart
    ? null
    : getIconView(
        product,
        controller.vaveIsShowDiscount,
        controller.vaveIsBestValue,
        controller.vaveIsExclusiveBrand,
        SCREEN,
      );

  // The selection frame comes first so that the card's halves are painted over it. It is 5 wider
  // than the card and starts 2.5 to the left, which leaves 2.5 showing on either side: 185 around
  // a card of 180.
  return (
    <Pressable
      testId={{ id: VaveProductTestIds.card, screenName: SCREEN }}
      style={[{ width }, ...outerSpacing]}
      onPress={onCardPress}
      onPressIn={preloadProductPage}
    >
      {selectionList && isSelected && <View style={[styles.selectedFrame, { width: width + 5 }]} />}
      <View
        style={[
          styles.top,
          { width: framedTop ? width : width - 2 },
          topHeight !== undefined && { height: topHeight },
          framedTop ? styles.topFramed : styles.topTinted,
          isHolidayPromo(config) && styles.topHoliday,
        ]}
      >
        {box.raise > 0 ? <View style={{ marginTop: -box.raise }}>{picture}</View> : picture}
        {badges && <View style={styles.badges}>{badges}</View>}
        {showsHeart(config) && (
          <Pressable
            testId={{ id: VaveProductTestIds.heart, screenName: SCREEN }}
            style={styles.heartDisc}
            onPress={onHeartPress}
          >
            <PlainImage
              source={favourite ? CardImages.favourite : CardImages.notFavourite}
              style={styles.heart}
            />
          </Pressable>
        )}
      </View>
      {giftCart || redemption ? (
        <View style={[styles.bottomFixed, { width, height: giftCart ? 127 : 148 }]}>
          <Text
            testId={{ id: VaveProductTestIds.name, screenName: SCREEN }}
            numberOfLines={giftCart ? 2 : 3}
            style={[styles.name, redemption && styles.nameRedemption]}
          >
            {product.name ?? ''}
          </Text>
          {sizeLine(product, 1)}
          <VaveFooter
            product={product}
            config={config}
            controller={controller}
            width={width}
            adjustIndex={adjustIndex}
            shown={shown}
            onAddToCart={onAddToCart}
          />
        </View>
      ) : (
        <View
          style={[
            styles.bottom,
            { width, aspectRatio: bottomAspect },
            holdsSelection ? styles.bottomFramed : styles.bottomPlain,
            holdsSelection && isSelected && styles.bottomSelected,
          ]}
        >
          {showAppOnly && getAppOnlyTagView(controller.vaveIsShowAppOnlyTag, product)}
          {getTagView(controller.vaveIsShowTag, controller.vaveIsShowAppOnlyTag, width, product)}
          <Text
            testId={{ id: VaveProductTestIds.name, screenName: SCREEN }}
            numberOfLines={3}
            style={[styles.name, styles.nameTall]}
          >
            {product.name ?? ''}
          </Text>
          {sizeLine(product, 3)}
          {controller.isPackItem ? (
            <View style={styles.ratingRow} />
          ) : (
            getRatingView(controller.vaveRatingItem, SCREEN, styles.ratingRow)
          )}
          <VaveFooter
            product={product}
            config={config}
            controller={controller}
            width={width}
            adjustIndex={adjustIndex}
            shown={shown}
            onAddToCart={onAddToCart}
          />
        </View>
      )}
    </Pressable>
  );
});

/**
 * The label is drawn even when the product has no size, with nothing after it. Callers pass 1 line
 * for the halves of fixed height and 3 for the others.
 */
function sizeLine(product: ProductModel, lines: number): ReactElement {
  return (
    <Text
      testId={{ id: VaveProductTestIds.size, screenName: SCREEN }}
      numberOfLines={lines}
      style={styles.size}
    >
      {`${translate('wishlist_size_label')}${product.bottleSize ?? ''}`}
    </Text>
  );
}

/** A card of fixed width for horizontal carousels. */
export function HorizontalScrollProduct(props: VaveProductProps): ReactElement {
  // The props are spread last, so a caller's own `isHorizontal` wins; even an explicit `undefined`
  // replaces the preset, and the card then falls back to its default of false.
  return <VaveProduct isHorizontal {...props} />;
}

/** The wine club's offer carousels: drawn as `HorizontalScrollProduct`. */
export function MemberExclusiveProduct(props: VaveProductProps): ReactElement {
  return <VaveProduct isHorizontal showMemberExclusive {...props} />;
}

/**
 * Declared below the components that use it, which works because they read it while drawing, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  selectedFrame: {
    position: 'absolute',
    top: 0,
    left: -2.5,
    height: '101%',
    borderWidth: 2,
    borderColor: CardColors.Primary.Red,
    borderRadius: 12,
  },
  top: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  topFramed: {
    backgroundColor: CardColors.White_80,
    borderColor: CardColors.Accent.Border,
    borderLeftWidth: 1,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  topTinted: {
    backgroundColor: CardColors.Accent.Light_Beige,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  topHoliday: { backgroundColor: CardColors.Light_Beige_50 },
  badges: { position: 'absolute', top: 8, left: 8, width: 40, height: 96 },
  heartDisc: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: CardColors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heart: { width: 18, height: 18 },
  bottomFixed: { paddingHorizontal: 8, paddingTop: 8, backgroundColor: CardColors.White },
  bottom: { paddingHorizontal: 8, paddingTop: 20, justifyContent: 'flex-start' },
  bottomPlain: {
    backgroundColor: CardColors.Grey_50,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  bottomFramed: {
    backgroundColor: CardColors.White,
    borderColor: CardColors.Accent.Border,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
  },
  bottomSelected: { borderBottomColor: CardColors.White },
  name: { ...CardTypography.Body01, color: CardColors.Grey_900 },
  nameTall: { height: 68 },
  nameRedemption: { height: 60 },
  size: { ...CardTypography.Body03, color: CardColors.Grey_600 },
  // The chips' own row, 30 high; its items are centred across it.
  ratingRow: { height: 30 },
});
