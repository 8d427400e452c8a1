import type { ImageSourcePropType } from 'react-native';

/** Pictures of the store locator's bar and lists. */
export const LocatorImages = {
  filter: require('@assets/images/storeLocator/ic_filter.png'),
  map: require('@assets/images/storeLocator/ic_map.png'),
  list: require('@assets/images/storeLocator/ic_list.png'),
  search: require('@assets/images/storeLocator/ic_search.png'),
  infoGrey: require('@assets/images/storeLocator/ic_info_grey.png'),
  infoBlue: require('@assets/images/storeLocator/ic_info_blue.png'),
  caution: require('@assets/images/storeLocator/ic_caution.png'),
  noStore: require('@assets/images/storeLocator/img_no_store.png'),
} as const satisfies Record<string, ImageSourcePropType>;
