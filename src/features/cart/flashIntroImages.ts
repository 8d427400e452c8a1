import type { ImageSourcePropType } from 'react-native';

/**
 * The built-in pictures of the flash-delivery introduction sheet, required here rather than
 * through the cart's picture table, so that the sheet's code does not share that table.
 */
export const FlashIntroImages = {
  close: require('@assets/images/cart/ic_close_small.png'),
  info: require('@assets/images/cart/ic_card_info.png'),
  arrowDown: require('@assets/images/cart/ic_arrow_down.png'),
  step2: require('@assets/images/cart/img_flash_step2.png'),
  step3: require('@assets/images/cart/img_flash_step3.png'),
} satisfies Record<string, ImageSourcePropType>;
