import type { ProductImageRecord, ProductModel, StockLevelStatus } from '@domain/product/productModel';

/** One case offer: bottles per case, the saving on the case and what the case costs after it. */
export interface CaseDiscountOffer {
  quantity?: number;
  price?: number;
  salesPrice?: number;
}

/** One taste value as the server sends it: a word and its level on a scale of dots. */
export interface TasteInfo {
  value?: string;
  /** Filled dots; a whole number, at times sent as text. */
  level?: number | string;
  /** Dots of the scale; a whole number, at times sent as text. */
  maxLevel?: number | string;
}

export interface RelatedPromotion {
  promotionTagName?: string;
  longDescription?: string;
}

/**
 * The full record of one product, as the product page and its blocks read it: a list record
 * with the page's own fields besides. Every field may be absent.
 */
export interface ProductDetail extends ProductModel {
  productName?: string;
  tastingNote?: string;
  region?: string;
  country?: string;
  igcIngredients?: string;
  typeName?: string;
  typeCode?: string;
  /** A product kind without origin lines (spirits, sake, accessories). */
  isType2?: boolean;
  servingTemperature?: { value?: string };
  vaveStyle?: TasteInfo[];
  body2?: TasteInfo;
  tannins?: TasteInfo;
  acidity?: TasteInfo;
  intensity?: TasteInfo;
  sweetness2?: TasteInfo;
  isPackItem?: boolean;
  packItemProductDataList?: ProductDetail[];
  foodMatchKeyList?: string[];
  igcNewProduct?: boolean;
  isMemberDiscountExcluded?: boolean;
  primaryImageSet?: ProductImageRecord[];
  gtmVPProductData?: { caseDiscountOffer?: CaseDiscountOffer[] };
  defaultStoreStockLevelStatus?: StockLevelStatus;
  oxaPromotionsData?: RelatedPromotion[];
}

export interface ProductReview {
  /** 0 to 5, shown as stars and with one decimal. */
  averageMark?: number;
  velmorCustomerReviewDataList?: unknown[];
}

/** The answer of the product-detail request. */
export interface ProductDetailResponse {
  oxaProductData?: ProductDetail;
  productReview?: ProductReview;
  crossSellData?: { products?: ProductModel[] };
  /** Other vintages of the same wine; absent reads as none. */
  compareVintage?: ProductModel[];
  /** Present only when the server refuses the request inside a successful answer. */
  errorCode?: string;
}

// The enlarged picture is handed the product page's record.
declare module '@core/navigation/routeRecords' {
  interface RouteRecords {
    productDetail: ProductDetail;
  }
}
