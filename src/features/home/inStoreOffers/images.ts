import type { ImageSourcePropType } from 'react-native';

/** Built-in pictures of the in-store offers and their redemption tutorial. */
export const InStoreOfferImages = {
  info: require('@assets/images/inStoreOffers/ic_info_black.png'),
  emptyPromotion: require('@assets/images/inStoreOffers/icon_emptyPromotion.png'),
  storeFront: require('@assets/images/inStoreOffers/ic_store_gold.png'),
  store: require('@assets/images/inStoreOffers/store.png'),
  arrow: require('@assets/images/inStoreOffers/arrow.png'),
  close: require('@assets/images/inStoreOffers/close.png'),
  tutorial1: require('@assets/images/inStoreOffers/tutorial1.png'),
  tutorial2: require('@assets/images/inStoreOffers/tutorial2.png'),
  tutorial3: require('@assets/images/inStoreOffers/tutorial3.png'),
  tutorial4: require('@assets/images/inStoreOffers/tutorial4.png'),
  scanner: require('@assets/images/appbar/ic_scanner.png'),
} as const satisfies Record<string, ImageSourcePropType>;
