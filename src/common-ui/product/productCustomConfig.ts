import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The card configuration that a screen hands to the product list, which gives it to every card
 * as `config`: in which kind of list the card stands and what its taps call. Every field is
 * optional and a missing configuration is allowed everywhere.
 */

export interface GiftOrRewardConfig {
  isGiftOrReward?: boolean;
  /** The gift choice inside the cart. */
  isGiftCart?: boolean;
  /** Code of the chosen product; empty when none. */
  selectedItemId?: string;
  onSelectCallBack?: (code: string) => void;
  /** The price to show, by the card's position among the list's products; 0 for a free gift. */
  priceValue?: number[];
}

export interface RedemptionConfig {
  isRedemption?: boolean;
  selectedItemId?: string;
  onSelectCallBack?: (code: string) => void;
  /** Keep the heart although this record is present. */
  isShowWishButton?: boolean;
}

export interface WishListConfig {
  isWishList?: boolean;
  isReferAndShare?: boolean;
  isShowWishButton?: boolean;
  /** The card or its heart was pressed. */
  onSelectCallBack?: (code: string) => void;
  /** The swipe action of a cellar row: remove the product from the list. */
  rightActionsCallBack?: (code: string) => void;
}

export interface SearchResultConfig {
  isSearchResultList?: boolean;
  /** A card was opened; receives the product's page path. */
  onSelectCallBack?: (url: string) => void;
}

/** The recommendation answer a list came from. */
export interface RecommendationResponse {
  _id?: string;
  base_product_code?: string;
  [field: string]: unknown;
}

export interface ProductCustomConfig {
  /** Analytics item-list name of the card's selection and add-to-cart events. */
  faEventTitle?: string;
  giftOrRewardConfig?: GiftOrRewardConfig;
  redemptionConfig?: RedemptionConfig;
  wishListConfig?: WishListConfig;
  searchResultConfig?: SearchResultConfig;
  specialOfferConfig?: { isSpecialOffer?: boolean };
  giftIdeaConfig?: { isGiftIdea?: boolean };
  holidayPromoProductListConfig?: { isHolidayPromo?: boolean };
  mostPopularConfig?: { isMostPopular?: boolean };
  productListConfig?: { isPlpProduct?: boolean };
  cceProductListConfig?: { isCce?: boolean; storeNumber?: string };
  mvp1Response?: RecommendationResponse;
  /** Extra style of a card's outer frame. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Width of the horizontal card's text column. */
  containerWidth?: StyleProp<ViewStyle>;
  /** Horizontal card in a wine club offer list: narrower quantity stepper. */
  isSpecialOffer?: boolean;
  /** A footer that replaces the standard one; it makes this a point-reward configuration. */
  bottomView?: ReactElement | null;
  /** The heart of point-reward cards. */
  wishBtn?: ReactElement | null;
  shadowStyle?: StyleProp<ViewStyle>;
  /** What a press on a point-reward card does. */
  onPressAction?: () => void;
}

type Config = ProductCustomConfig | null | undefined;

export const isGiftCart = (config: Config): boolean => config?.giftOrRewardConfig?.isGiftCart === true;
export const isGiftReward = (config: Config): boolean => config?.giftOrRewardConfig?.isGiftOrReward === true;
export const isRedemption = (config: Config): boolean => config?.redemptionConfig?.isRedemption === true;
export const isWishList = (config: Config): boolean => config?.wishListConfig?.isWishList === true;
export const isReferAndShare = (config: Config): boolean => config?.wishListConfig?.isReferAndShare === true;
export const isSearchResult = (config: Config): boolean =>
  config?.searchResultConfig?.isSearchResultList === true;
export const isSpecialOffers = (config: Config): boolean =>
  config?.specialOfferConfig?.isSpecialOffer === true;
export const isGiftIdea = (config: Config): boolean => config?.giftIdeaConfig?.isGiftIdea === true;
export const isHolidayPromo = (config: Config): boolean =>
  config?.holidayPromoProductListConfig?.isHolidayPromo === true;
export const isMostPopular = (config: Config): boolean => config?.mostPopularConfig?.isMostPopular === true;
export const isPlpProduct = (config: Config): boolean => config?.productListConfig?.isPlpProduct === true;

/** A configuration that carries its own footer view is a point-reward configuration. */
export const isPointRewardConfig = (config: Config): boolean =>
  config !== null && config !== undefined && config.bottomView !== undefined && config.bottomView !== null;

/** The chosen gift's code, which cards compare with their own; false without a configuration. */
export const getCurrentGiftSelected = (config: Config): string | undefined | false =>
  config ? config.giftOrRewardConfig?.selectedItemId : false;

/** The chosen redemption item's code; false without a configuration. */
export const getCurrentRedemptionSelected = (config: Config): string | undefined | false =>
  config ? config.redemptionConfig?.selectedItemId : false;
