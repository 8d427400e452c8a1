import type { ImageSourcePropType } from 'react-native';

/** Built-in pictures of the product page. */
export const ProductPageImages = {
  share: require('@assets/images/pdp/ic_share.png'),
  storeAvailable: require('@assets/images/pdp/store_available_tab.png'),
  storeUnavailable: require('@assets/images/pdp/store_available_tab_b.png'),
  bubble: require('@assets/images/pdp/bgBubble.png'),
} as const satisfies Record<string, ImageSourcePropType>;
