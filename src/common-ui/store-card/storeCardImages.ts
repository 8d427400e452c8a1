import type { ImageSourcePropType } from 'react-native';

/** Pictures of the store cards and the store lists. */
export const StoreImages = {
  location: require('@assets/images/storeLocator/ic_location.png'),
  clock: require('@assets/images/storeLocator/ic_clock.png'),
  note: require('@assets/images/storeLocator/ic_note.png'),
  phone: require('@assets/images/storeLocator/ic_phone.png'),
  arrowUp: require('@assets/images/storeLocator/ic_arrow_up.png'),
  arrowDown: require('@assets/images/storeLocator/ic_arrow_down.png'),
  cceNote: require('@assets/images/cce/ic_cce_note.png'),
  cceAlert: require('@assets/images/cce/ic_cce_alert.png'),
  featureVaveBar: require('@assets/images/storeLocator/ic_feature_vave_bar.png'),
  featureClickAndCollect: require('@assets/images/storeLocator/ic_feature_click_collect.png'),
  featureInstoreOffer: require('@assets/images/storeLocator/ic_feature_instore_offer.png'),
  featureVaveTasting: require('@assets/images/storeLocator/ic_feature_vave_tasting.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/** The icon of each store feature the cards show, in the order they are drawn. */
export const FEATURE_ICONS: ReadonlyArray<readonly [string, ImageSourcePropType]> = [
  ['VaveBar', StoreImages.featureVaveBar],
  ['ClickAndCollect', StoreImages.featureClickAndCollect],
  ['InstoreOffer', StoreImages.featureInstoreOffer],
  ['VaveTasting', StoreImages.featureVaveTasting],
];
