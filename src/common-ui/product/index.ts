// The product record, its price rules and the parts that every product card is built from.

export {
  ProductPriceType,
  isProductPriceType,
  readProductModel,
  moneyNumber,
  isShownTagText,
  bareItemNumber,
  catalogueProductCode,
  PRODUCT_CODE_PREFIX,
  RATING_FIELDS,
  type BrandData,
  type FrontEndDisplayPriceData,
  type MoneyValue,
  type PriceData,
  type ProductImageRecord,
  type ProductModel,
  type PromotionBadgeData,
  type RatingField,
  type StockLevelStatus,
  type StoreStockStatus,
  type VariantOption,
} from '@domain/product/productModel';
export { testProduct, testGiftIdeas, type GiftIdeasBlock } from './productSamples';

export {
  getNoDecimalPlacesPrice,
  getNowPrice,
  getOldPrice,
  getPreviousPrice,
  getSavedPrice,
  memberPriceText,
  struckOldPriceText,
  withoutZeroCents,
  withoutDollarSign,
  priceColorOf,
  displayPriceOf,
  oldPriceOf,
  redemptionPriceOf,
  previousPriceTextOf,
  previousSavedTextOf,
  priceKindOf,
  priceLayoutOf,
  PriceColors,
  PriceLayout,
  PriceScreens,
  type DisplayPrice,
  type PriceColor,
} from './priceDisplay';
export { PriceView, getPriceView, PriceTestIds, type PriceViewProps } from './PriceView';

export { productCardStateOf, wishListCodeOf, type ProductCardState } from './productController';
export {
  useVaveProductController,
  saveToCellar,
  CellarRoutes,
  type ProductControllerOptions,
  type ProductControllerResult,
} from './useVaveProductController';
export { RATING_SOURCE_LABELS, ratingChipsOf, decodeFirstCharacterReference } from './ratings';
export type { RatingChip, RatingChipPair } from './ratings';
export {
  cornerBadgesOf,
  mainPictureOf,
  mediaAddress,
  stockOverlayOf,
  tagBarWidth,
  FirstBadge,
  StockOverlay,
  DISCOUNT_BADGE_RANGE,
  OUT_OF_STOCK,
  type CornerBadges,
  type MainPicture,
  type StockOverlayOptions,
} from './cardRules';
export {
  getIconView,
  getMainImageView,
  getTagView,
  getAppOnlyTagView,
  getRatingView,
  getWishListBtn,
  pointRewardWishBtnView,
  CardPartTestIds,
} from './CardParts';
export { ProductImage, type ProductImageProps } from './ProductImage';
export { CardImages } from './cardImages';

export {
  connectCart,
  cartPropsFor,
  cartEntriesOf,
  sameCartPlace,
  type CartConnectionProps,
  type CartEntryLike,
  type ConnectableCardProps,
} from './cartConnection';
export {
  isGiftCart,
  isGiftReward,
  isRedemption,
  isWishList,
  isReferAndShare,
  isSearchResult,
  isSpecialOffers,
  isGiftIdea,
  isHolidayPromo,
  isMostPopular,
  isPlpProduct,
  isPointRewardConfig,
  getCurrentGiftSelected,
  getCurrentRedemptionSelected,
  type GiftOrRewardConfig,
  type ProductCustomConfig,
  type RecommendationResponse,
  type RedemptionConfig,
  type SearchResultConfig,
  type WishListConfig,
} from './productCustomConfig';

export {
  BottomView,
  getAddToCartBtn,
  getRedemptionBtn,
  getNotifyMeBtn,
  FooterTestIds,
  type BottomViewProps,
} from './BottomView';
export {
  GiftRewardBottomView,
  pointRewardProductBottomView,
  pointRewardAddOrCircleBtn,
  redemptionProgress,
  hasPointBalance,
  renderEstamp,
  RewardTestIds,
  type GiftRewardBottomViewProps,
} from './RewardFooters';
export {
  useQuantityStepper,
  createQuantityStepper,
  quantityFromText,
  STEPPER_TICKS,
  STEPPER_TIMINGS,
  type QuantityStepper,
  type QuantityStepperOptions,
  type StepperControls,
  type StepperEffects,
} from './useQuantityStepper';

export {
  VaveProduct,
  VaveProductCard,
  HorizontalScrollProduct,
  MemberExclusiveProduct,
  VaveProductTestIds,
  type VaveProductProps,
} from './VaveProduct';
export { pictureBoxOf, showsHeart, verticalCardWidth } from './vaveLayout';
export {
  HorizontalProduct,
  HorizontalProductCard,
  HomepageHorizontalProduct,
  PointRewardHorizontalProduct,
  PointRewardRedeemHorizontalProduct,
  VaveClubListHorizontalProduct,
  HorizontalProductTestIds,
  sizeLineOf,
  reviewStarsOf,
  type HorizontalProductProps,
} from './HorizontalProduct';
export {
  cardListName,
  isAddButtonHidden,
  isOutOfStockAtExpressStore,
  showCartToast,
  RESET_PASS_QUANTITY,
} from './cardCart';
