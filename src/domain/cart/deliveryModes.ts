/**
 * The nine delivery modes in their two spellings: `DeliveryModes` is what the delivery slice, the
 * pickers and the mode setter send; `DeliveryModesCart` is what the server writes into cart and
 * order records. The member names are the same in both; only "CCE" is spelt alike.
 */
export const DeliveryModes = {
  CLICK_COLLECT: 'CLICK_COLLECT',
  CLICK_COLLECT_EXPRESS: 'CLICK_COLLECT_EXPRESS',
  CCE: 'CCE',
  EXPRESS_DELIVERY: 'EXPRESS_DELIVERY',
  HOME_DELIVERY: 'HOME_DELIVERY',
  VAVE_STORAGE: 'VAVE_STORAGE',
  FLASH_DELIVERY: 'FLASH_DELIVERY',
  SF_DELIVERY: 'SF_DELIVERY',
  SF_PICKUP_STORE: 'SF_PICKUP_STORE',
} as const;
export type DeliveryModeCode = (typeof DeliveryModes)[keyof typeof DeliveryModes];

export const DeliveryModesCart = {
  CLICK_COLLECT: 'ClickCollect',
  CLICK_COLLECT_EXPRESS: 'ClickCollectExpress',
  CCE: 'CCE',
  EXPRESS_DELIVERY: 'ExpressDelivery',
  HOME_DELIVERY: 'HomeDelivery',
  VAVE_STORAGE: 'VaveStorage',
  FLASH_DELIVERY: 'FlashDelivery',
  SF_DELIVERY: 'SFDelivery',
  SF_PICKUP_STORE: 'SFPickupStore',
} as const;
export type DeliveryModeCartCode = (typeof DeliveryModesCart)[keyof typeof DeliveryModesCart];

// Mode tests by plain equality. "CCE" counts as plain click and collect here, in both spellings;
// the naming functions and the mapping below treat it as express click and collect.

export const isClickAndCollect = (code: unknown): boolean =>
  code === DeliveryModes.CLICK_COLLECT || code === DeliveryModes.CCE;
export const isClickAndCollectCart = (code: unknown): boolean =>
  code === DeliveryModesCart.CLICK_COLLECT || code === DeliveryModesCart.CCE;
export const isClickAndCollectExpress = (code: unknown): boolean =>
  code === DeliveryModes.CLICK_COLLECT_EXPRESS;
export const isClickAndCollectExpressCart = (code: unknown): boolean =>
  code === DeliveryModesCart.CLICK_COLLECT_EXPRESS;
export const isExpressDelivery = (code: unknown): boolean => code === DeliveryModes.EXPRESS_DELIVERY;
export const isExpressDeliveryCart = (code: unknown): boolean => code === DeliveryModesCart.EXPRESS_DELIVERY;
export const isFlashDelivery = (code: unknown): boolean => code === DeliveryModes.FLASH_DELIVERY;
export const isFlashDeliveryCart = (code: unknown): boolean => code === DeliveryModesCart.FLASH_DELIVERY;
export const isHomeDeliveryCart = (code: unknown): boolean => code === DeliveryModesCart.HOME_DELIVERY;
export const isSFDelivery = (code: unknown): boolean => code === DeliveryModes.SF_DELIVERY;
export const isSFDeliveryCart = (code: unknown): boolean => code === DeliveryModesCart.SF_DELIVERY;
export const isSFPickupStore = (code: unknown): boolean => code === DeliveryModes.SF_PICKUP_STORE;
export const isSFPickupStoreCart = (code: unknown): boolean => code === DeliveryModesCart.SF_PICKUP_STORE;

const MODE_OF_CART_CODE: Readonly<Record<DeliveryModeCartCode, DeliveryModeCode>> = {
  CCE: DeliveryModes.CLICK_COLLECT_EXPRESS,
  ClickCollectExpress: DeliveryModes.CLICK_COLLECT_EXPRESS,
  ClickCollect: DeliveryModes.CLICK_COLLECT,
  ExpressDelivery: DeliveryModes.EXPRESS_DELIVERY,
  HomeDelivery: DeliveryModes.HOME_DELIVERY,
  VaveStorage: DeliveryModes.VAVE_STORAGE,
  FlashDelivery: DeliveryModes.FLASH_DELIVERY,
  SFDelivery: DeliveryModes.SF_DELIVERY,
  SFPickupStore: DeliveryModes.SF_PICKUP_STORE,
};

/**
 * The mode code that posts a cart record's mode back to the server; nothing for a text outside
 * the cart's spelling (a `DeliveryModes` code included, "CCE" apart).
 */
export function getDeliveryModeFromDeliveryModeCart(code: unknown): DeliveryModeCode | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(MODE_OF_CART_CODE, code)
    ? MODE_OF_CART_CODE[code as DeliveryModeCartCode]
    : undefined;
}

/** The sections of the cart sheet, by number. */
export enum MyCartComponentID {
  CartProductModule = 0,
  DeliveryModule = 1,
  YourGiftModule = 2,
  RedemptionModule = 3,
  RedemptionBannerModule = 4,
  CartWarningModule = 5,
  CartMacauHintsModule = 6,
  OrderSummaryModule = 7,
  GiftRewardModule = 8,
  DeliveryProgressBar = 9,
  CartDivder = 10,
  CartHeader = 11,
  CartList = 12,
}

/** What a cart list shows: the cart's entries, products bought before, or one cellar list. */
export enum CartTabType {
  Cart = 0,
  BuyAgain = 1,
  Wishlist = 2,
}
