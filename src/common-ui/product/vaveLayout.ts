import {
  isGiftCart,
  isGiftIdea,
  isGiftReward,
  isHolidayPromo,
  isMostPopular,
  isPlpProduct,
  isRedemption,
  isSpecialOffers,
  isWishList,
  type ProductCustomConfig,
} from './productCustomConfig';

/** The main card's measures by list kind. */

const HORIZONTAL_WIDTH = 180;
const GIFT_CART_NARROWING = 18;

/** The picture box of a list kind: width, height, and how far above the box it is drawn. */
export function pictureBoxOf(config: ProductCustomConfig | undefined): {
  width: number;
  height: number;
  raise: number;
} {
  if (isMostPopular(config)) return { width: 102, height: 110, raise: 20 };
  if (isSpecialOffers(config)) return { width: 102, height: 170, raise: 30 };
  if (isPlpProduct(config) || isHolidayPromo(config)) return { width: 102, height: 170, raise: 0 };
  if (isGiftCart(config)) return { width: 63, height: 81, raise: 0 };
  if (isRedemption(config)) return { width: 132, height: 150, raise: 0 };
  return { width: 132, height: 170, raise: 0 };
}

/** Whether the vertical card draws its heart in this list. */
export function showsHeart(config: ProductCustomConfig | undefined): boolean {
  if (
    isMostPopular(config) ||
    isSpecialOffers(config) ||
    isGiftIdea(config) ||
    isGiftReward(config) ||
    isGiftCart(config) ||
    isRedemption(config) ||
    isWishList(config)
  )
    return false;
  if (config?.redemptionConfig && config.redemptionConfig.isShowWishButton !== true) return false;
  return true;
}

/** The card's width in a cell of the given width. */
export function verticalCardWidth(
  viewWidth: number,
  isHorizontal: boolean,
  config: ProductCustomConfig | undefined,
): number {
  if (isHorizontal) return HORIZONTAL_WIDTH;
  if (isGiftCart(config)) return viewWidth - GIFT_CART_NARROWING;
  return viewWidth;
}
