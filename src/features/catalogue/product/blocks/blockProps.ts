import type { ProductModel } from '@domain/product/productModel';
import type { ConfigParameters } from '@core/config/remoteConfig';

import type { ProductDetail, ProductReview } from '../productTypes';
import type { MvpProductRecommendation } from '../recommendationRequests';

/**
 * What the product page hands each of its blocks and the bodies of its bars and sheets. A block
 * decides itself whether it draws anything: without its data it draws nothing.
 */

/** What every block of the page's body gets: the product record and the screen name of its test ids. */
export interface ProductBlockProps {
  productData: ProductDetail;
  screenName: string;
}

export interface ProductImageGalleryProps {
  productData: ProductDetail;
  isRedeemItem: boolean;
  /** The cellar heart's press. */
  onWishListPressed?: () => void;
}

export interface RedeemPriceModuleProps {
  productData: ProductDetail;
}

export interface ProductInfoModuleProps extends ProductBlockProps {
  productReview?: ProductReview;
  configParameters?: ConfigParameters;
  /** Opens the sheet that explains the critics' ratings. */
  pressedRatingInfoCallback?: () => void;
}

export interface RelatedPromotionModuleProps extends ProductBlockProps {
  /** Opens the promotion sheet with a promotion's title and long text. */
  pressHandle?: (title: string, description: string) => void;
}

export interface DeliveryHintsModuleProps {
  configParameters?: ConfigParameters;
  screenName: string;
}

export interface CompareVintagesModuleProps {
  compareVintageContent: ProductModel[];
  screenName: string;
}

export interface WhyBuyFromUsModuleProps {
  screenName: string;
}

export interface YouMayAlsoLikeModuleProps {
  /** The marketing SDK's recommended products, in order. */
  productId: unknown;
  screenName: string;
}

export interface CrossSellModuleProps {
  crossSellContent?: ProductModel[];
  screenName: string;
}

export interface CustomersAlsoViewedModuleProps extends ProductBlockProps {
  /** Codes of the recommended products, without "BP_"; empty when there are none. */
  productId: string[];
  mvp1Response?: MvpProductRecommendation;
}

/** The page's state that the purchase bar (price box, quantity, add to cart, redeem) works on. */
export interface PurchaseBarProps {
  productData: ProductDetail;
  isRedeemItem: boolean;
  isRedeemDirect: boolean;
  /** The page sells the product in no way (opened from a redemption list, or upsold in the cart). */
  isPurchaseHidden: boolean;
  isExpress: boolean;
  /** In express mode: the chosen express store does not hold the product. */
  isOutOfStockAtExpressStore: boolean;
  isOnlineOutOfStock: boolean;
  quantity: number;
  setQuantity: (quantity: number) => void;
  /** Fetches the product record again, after a change of the member's cellar. */
  reloadProduct: () => void;
  /** Opens the point-reward dialog, which the page draws over itself. */
  openPointRewardDialog?: () => void;
  screenName: string;
}

export interface PromotionDialogProps {
  title: string;
  description: string;
  dismiss?: () => void;
}

export interface RatingInfoDialogProps {
  dismiss?: () => void;
}
