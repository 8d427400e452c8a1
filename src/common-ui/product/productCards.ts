// The product cards and the parts they are drawn from, loaded together on first use (see lazyCards).

export { getIconView, getMainImageView, getRatingView } from './CardParts';
export {
  HomepageHorizontalProduct,
  HorizontalProduct,
  PointRewardHorizontalProduct,
  VaveClubListHorizontalProduct,
} from './HorizontalProduct';
export { getPriceView } from './PriceView';
export { useVaveProductController } from './useVaveProductController';
export { MemberExclusiveProduct, VaveProduct } from './VaveProduct';
