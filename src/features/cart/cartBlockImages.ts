import type { ImageSourcePropType } from 'react-native';

/** The pictures of the cart's gift and redemption blocks, its sheet's notices and the express pick-up alert. */
export const CartBlockImages = {
  tickOn: require('@assets/images/cart/blocks/ic_tick_on.png'),
  tickOff: require('@assets/images/cart/blocks/ic_tick_off.png'),
  close: require('@assets/images/appbar/ic_close.png'),
  success: require('@assets/images/cart/blocks/ic_success.png'),
  expressInfo: require('@assets/images/cart/blocks/ic_cce_info.png'),
  arrowDown: require('@assets/images/cart/blocks/ic_arrow_down_small.png'),
  arrowUp: require('@assets/images/cart/blocks/ic_arrow_up_small.png'),
  gift: require('@assets/images/cart/blocks/ic_gift.png'),
  giftWhite: require('@assets/images/cart/blocks/ic_gift_white.png'),
  tabTick: require('@assets/images/cart/blocks/ic_tab_tick.png'),
  redemptionDiscount: require('@assets/images/cart/blocks/ic_redemption_discount.png'),
  hintLeft: require('@assets/images/cart/blocks/ic_hint_left.png'),
  hintRight: require('@assets/images/cart/blocks/ic_hint_right.png'),
} satisfies Record<string, ImageSourcePropType>;
