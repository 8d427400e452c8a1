/*
 * Plain functions that turn a product and a few flags into React Native elements for a card to
 * place. The choices are made in cardRules (which badges, which picture, whether a stock bar, how
 * wide a tag bar), and the code here draws the outcome with one shared stylesheet. The exported
 * functions are called directly rather than mounted as components and use no hooks, so a card may
 * call them conditionally. A null result draws nothing. The tag bars and the heart button are
 * positioned absolutely, so the box the caller puts them in decides where they land.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { PlainImage } from '@common-ui/components/PlainImage';

import { translate } from '@core/i18n/translate';
import { Pressable, Text } from '@ui-kit/index';

import { CardImages } from './cardImages';
import {
  cornerBadgesOf,
  FirstBadge,
  mainPictureOf,
  stockOverlayOf,
  StockOverlay,
  tagBarWidth,
} from './cardRules';
import { CardColors, CardTypography } from './cardTokens';
import { ProductImage } from './ProductImage';
import type { ProductModel } from '@domain/product/productModel';
import { decodeFirstCharacterReference, type RatingChip, type RatingChipPair } from './ratings';
import { Colors } from '@common-ui/theme/colors';

/**
 * The small parts of a product card's upper half and of the strip above its name: corner
 * badges, the picture with its out-of-stock bar, the promotion and app-only tag bars, rating
 * chips and the wish-list hearts. Each is a function of the product and the controller's flags.
 */

export const CardPartTestIds = {
  discount: 'DiscountText',
  best: 'BestText',
  exclusive: 'ExclusiveText',
  expressOutOfStock: 'OutOfStockText',
  outOfStock: 'OutOfStockText2',
  tag: 'TagText',
  wish: 'WishBtn',
} as const;

/** The fixed English words of the badges, the same in every language. */
const BADGE_WORDS = {
  off: 'Off',
  best: 'Best',
  value: 'Value',
  exclusive: 'Exclusive',
  brand: 'Brand',
} as const;

// ---- corner badges ------------------------------------------------------------------------

/** The corner badges, at most two, stacked top to bottom. */
export function getIconView(
  product: ProductModel,
  showDiscount: boolean,
  isBestValue: boolean,
  isExclusiveBrand: boolean,
  screenName: string,
): ReactElement | null {
  // A null product is read as an empty one, so the rules still run. The first badge is one choice
  // out of hot item, discount and best value, while the exclusive-brand badge is a separate flag
  // and can stand below it or alone.
  const badges = cornerBadgesOf(product ?? {}, showDiscount, isBestValue, isExclusiveBrand);
  // Null instead of an empty column when neither slot is filled, so a caller can place the result
  // without checking it first.
  if (badges.first === undefined && !badges.exclusiveBrand) return null;
  // Pairs a badge's id with the caller's screen name. Hot item and discount use the same id, which
  // cannot clash because badges.first holds a single value.
  const id = (name: string) => ({ id: name, screenName });
  return (
    <View style={styles.badgeColumn}>
      {badges.first === FirstBadge.hotItem && (
        <View style={styles.roundBadge}>
          <Text testId={id(CardPartTestIds.discount)} style={styles.roundBadgeText}>
            {translate('search_label_hot_item')}
          </Text>
        </View>
      )}
      {badges.first === FirstBadge.discount && (
        <View style={styles.roundBadge}>
          <Text testId={id(CardPartTestIds.discount)} style={styles.roundBadgeText}>
            {`${badges.discountPercent}%\n${BADGE_WORDS.off}`}
          </Text>
        </View>
      )}
      {badges.first === FirstBadge.bestValue && (
        <View style={styles.imageBadge}>
          <PlainImage source={CardImages.bestValue} style={styles.imageBadgePicture} />
          <Text testId={id(CardPartTestIds.best)} style={[styles.imageBadgeText, styles.word8]}>
            {BADGE_WORDS.best}
          </Text>
          <Text
            testId={id(`${screenName}Value`)}
            style={[styles.imageBadgeText, styles.word6, styles.bestSpace]}
          >
            {BADGE_WORDS.value}
          </Text>
        </View>
      )}
      {badges.exclusiveBrand && (
        <View style={styles.imageBadge}>
          <PlainImage source={CardImages.goldTag} style={styles.imageBadgePicture} />
          <Text testId={id(CardPartTestIds.exclusive)} style={[styles.imageBadgeText, styles.word6]}>
            {BADGE_WORDS.exclusive}
          </Text>
          <Text testId={id(`${screenName}Brand`)} style={[styles.imageBadgeText, styles.word8]}>
            {BADGE_WORDS.brand}
          </Text>
        </View>
      )}
    </View>
  );
}

// ---- main picture -------------------------------------------------------------------------

/**
 * The product picture, dimmed under the out-of-stock bar where the stock rules say: in express
 * mode by the chosen store's stock, elsewhere by the online stock.
 */
export function getMainImageView(
  product: ProductModel,
  imageStyle: StyleProp<ImageStyle> = {},
  contain: boolean = false,
  isReserved: boolean = false,
  isExpressMode: boolean = false,
  storeNumber?: string,
  isStandardImageSize: boolean = false,
  raiseOverlay: boolean = false,
  hideOverlay: boolean = false,
): ReactElement {
  // A product for which the rule finds no picture has an undefined address, and the bundled bottle
  // is drawn in its place.
  const picture = mainPictureOf(product ?? {});
  // Undefined means that no bar is due. The options are handed over unchanged, so how reservation,
  // express mode and hideOverlay weigh against each other is settled in the rule and not here.
  const overlay = stockOverlayOf(product ?? {}, { isExpressMode, storeNumber, isReserved, hideOverlay });
  // Either false or the half-opacity style. React Native skips false in a style array, so the
  // lists below need no branch, and standing after imageStyle it wins over an opacity given by the
  // caller.
  const dimmed = overlay !== undefined && styles.dimmed;
  // Both branches must take the same style list, or a product without a picture would be laid out
  // or dimmed differently. The fit is passed in two forms: PlainImage takes a resizeMode,
  // ProductImage the boolean itself.
  const image =
    picture.address === undefined ? (
      <PlainImage
        source={CardImages.defaultBottle}
        style={[imageStyle, dimmed]}
        resizeMode={contain ? 'contain' : 'cover'}
      />
    ) : (
      <ProductImage address={picture.address} style={[imageStyle, dimmed]} contain={contain} />
    );
  // Without a bar the image is returned bare, so imageStyle meets the caller's layout directly.
  // With one, a View is put around it for the bar to be positioned against. The bar is a sibling
  // of the picture and not its child, so the dimming does not reach it.
  if (overlay === undefined) return image;
  // Express mode picks the test id and, unless the picture has the standard size, moves the bar 20
  // to the left without changing its width: in a wrapper 104 wide it runs from -20 to 84 instead
  // of 0 to 104.
  const express = overlay === StockOverlay.expressStore;
  return (
    <View>
      {image}
      <View
        style={[
          styles.outOfStockBar,
          raiseOverlay ? styles.outOfStockRaised : styles.outOfStockLow,
          express && !isStandardImageSize && styles.outOfStockShifted,
        ]}
      >
        <Text
          testId={{ id: express ? CardPartTestIds.expressOutOfStock : CardPartTestIds.outOfStock }}
          style={styles.outOfStockText}
        >
          {translate('pdp_button_outOfStock')}
        </Text>
      </View>
    </View>
  );
}

// ---- tag bars -----------------------------------------------------------------------------

/** The gold promotion tag bar, unless the app-only bar takes its place. */
export function getTagView(
  showTag: boolean,
  showAppOnlyTag: boolean,
  width: number | undefined,
  product: ProductModel,
): ReactElement | null {
  // The comparisons are strict: showTag has to be exactly true, so an undefined flag draws no bar.
  // getAppOnlyTagView tests the same app-only flag the other way round, so with one value passed
  // to both, the two bars are never drawn together.
  if (showTag !== true || showAppOnlyTag === true) return null;
  return (
    <View style={[styles.tagBar, { width: tagBarWidth(width) }]}>
      <PlainImage source={CardImages.smallDiscount} style={styles.tagIcon} />
      <Text testId={{ id: CardPartTestIds.tag }} numberOfLines={1} style={styles.tagText}>
        {product?.promotionBadgeData?.promotionsFirstShortTag ?? ''}
      </Text>
    </View>
  );
}

/** The orange app-only promotion tag bar, across the card. */
export function getAppOnlyTagView(showAppOnlyTag: boolean, product: ProductModel): ReactElement | null {
  // The counterpart of the check in getTagView. This bar takes no width, because its style pins it
  // 12 from both sides of the parent, and it has no fixed height, so a second line of text makes
  // it grow downwards from its top at -15.
  if (showAppOnlyTag !== true) return null;
  return (
    <View style={styles.appOnlyBar}>
      <PlainImage source={CardImages.appOnlyPromotion} style={styles.appOnlyIcon} />
      <Text testId={{ id: CardPartTestIds.tag }} numberOfLines={2} style={styles.appOnlyText}>
        {product?.promotionBadgeData?.promotionsAppOnlyShortTag ?? ''}
      </Text>
    </View>
  );
}

// ---- rating chips -------------------------------------------------------------------------

function RatingChipView({ chip, screenName }: { chip: RatingChip; screenName: string }) {
  // The cell is half of the row wide whether or not it has a neighbour, so a lone chip is not
  // stretched. The name is drawn as it comes, but the score first passes through
  // decodeFirstCharacterReference.
  return (
    <View style={styles.ratingCell}>
      <View style={styles.ratingLabelBox}>
        <Text testId={{ id: `${screenName}RatingItem`, screenName }} style={styles.ratingLabel}>
          {chip.name}
        </Text>
      </View>
      <Text testId={{ id: `${screenName}ItemValue`, screenName }} style={styles.ratingScore}>
        {decodeFirstCharacterReference(chip.data)}
      </Text>
    </View>
  );
}

/**
 * The rating chips of the pair, each in half the width; a missing chip draws nothing. A card
 * that gives the row a style of its own (its height) needs no box of its own around it.
 */
export function getRatingView(
  ratingChips: RatingChipPair | null | undefined,
  screenName: string,
  rowStyle?: StyleProp<ViewStyle>,
): ReactElement {
  // A missing pair is read as two nulls, so the row itself is still drawn, only empty. Where
  // rowStyle gives a height, as the horizontal card does with 30, products with and without
  // ratings therefore take the same space. rowStyle stands last and overrides the row's own style.
  const [first, second] = ratingChips ?? [null, null];
  return (
    <View style={[styles.ratingRow, rowStyle]}>
      {first && <RatingChipView chip={first} screenName={screenName} />}
      {second && <RatingChipView chip={second} screenName={screenName} />}
    </View>
  );
}

// ---- hearts -------------------------------------------------------------------------------

/** The heart button in the picture's top-right corner. */
export function getWishListBtn(screenName: string, onPress?: () => void): ReactElement {
  // The button is 28 square and sits 8 from the top and right of its parent, so the caller has to
  // provide a box for it. In the horizontal card's 44 by 44 box that leaves 8 on the left and
  // below as well (44 - 8 - 28).
  return (
    <Pressable testId={{ id: CardPartTestIds.wish, screenName }} style={styles.wishButton} onPress={onPress}>
      <PlainImage source={CardImages.heart} style={styles.heart} />
    </Pressable>
  );
}

/** The heart of the point-reward cards: a grey picture without a press action. */
export function pointRewardWishBtnView(): ReactElement {
  // Uses the same heart image as the wish button and recolours it with tintColor, so it needs no
  // picture of its own. Unlike that button it stays in the layout flow, aligned to the end of its
  // parent and moved down by 1.
  return <Image source={CardImages.heart} style={[styles.heart, styles.pointRewardHeart]} />;
}

/**
 * The base of the badge texts, spread first so that the sizes and colours written after it win.
 * The const assertion keeps 'center' a literal type; widened to string it would not fit textAlign.
 */
const badgeText = { ...CardTypography.Subheader01SemiBold, textAlign: 'center' } as const;

/**
 * The order of styles matters where they are combined: word8 and word6 come after imageBadgeText
 * in the arrays above and so set its size. In an image badge the picture is absolute and fills the
 * 40 by 40 box, and the words, being later siblings, are drawn over it. The gold tag bar starts at
 * -15 and is 19 high, so 15 of it stand above the parent's edge and 4 reach inside.
 */
const styles = StyleSheet.create({
  badgeColumn: { flexDirection: 'column' },
  roundBadge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: CardColors.Primary.Gold,
    backgroundColor: CardColors.Black,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  roundBadgeText: { ...badgeText, fontSize: 10, lineHeight: 12, color: CardColors.Primary.Gold },
  imageBadge: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  imageBadgePicture: { position: 'absolute', top: 0, left: 0, width: 40, height: 40 },
  imageBadgeText: { ...badgeText, color: CardColors.White },
  word8: { fontSize: 8, lineHeight: 10 },
  word6: { fontSize: 6, lineHeight: 8 },
  bestSpace: { marginBottom: 8 },
  dimmed: { opacity: 0.5 },
  outOfStockBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 18,
    borderRadius: 5,
    backgroundColor: Colors.Grey_400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outOfStockLow: { bottom: 5 },
  outOfStockRaised: { bottom: 16 },
  outOfStockShifted: { left: -20, right: 20 },
  outOfStockText: { ...CardTypography.Body03, fontSize: 10, color: CardColors.White, textAlign: 'center' },
  tagBar: {
    position: 'absolute',
    left: 12,
    top: -15,
    height: 19,
    borderRadius: 5,
    backgroundColor: CardColors.Primary.Gold,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  tagIcon: { width: 13.5, height: 13.5, marginRight: 5 },
  tagText: {
    ...CardTypography.Subheader02SemiBold,
    fontSize: 10,
    color: CardColors.White,
    textAlign: 'center',
    flexShrink: 1,
  },
  appOnlyBar: {
    position: 'absolute',
    left: 12,
    right: 12,
    top: -15,
    borderRadius: 5,
    backgroundColor: CardColors.Accent.Light_Orange,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  appOnlyIcon: { width: 14, height: 14, marginRight: 4 },
  appOnlyText: {
    ...CardTypography.Subheader02SemiBold,
    fontSize: 10,
    lineHeight: 15,
    color: CardColors.White,
    textAlign: 'left',
    flexShrink: 1,
  },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  ratingCell: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  ratingLabelBox: {
    backgroundColor: CardColors.Primary.Gold,
    borderRadius: 5,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  ratingLabel: {
    ...CardTypography.CaptionSemiBold,
    lineHeight: 15,
    color: CardColors.White,
    textAlign: 'center',
  },
  ratingScore: { ...CardTypography.CaptionSemiBold, lineHeight: 15, color: Colors.Grey_900, marginLeft: 5 },
  wishButton: {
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
  pointRewardHeart: { alignSelf: 'flex-end', top: 1, tintColor: CardColors.Grey_300 },
});
