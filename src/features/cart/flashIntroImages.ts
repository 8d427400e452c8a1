import type { ImageSourcePropType } from 'react-native';

/** The built-in pictures of the flash-delivery introduction sheet. */
export const FlashIntroImages = {
  arrowDown: require('@assets/images/cart/ic_arrow_down.png'),
  step2: require('@assets/images/cart/img_flash_step2.png'),
  step3: require('@assets/images/cart/img_flash_step3.png'),
} satisfies Record<string, ImageSourcePropType>;
