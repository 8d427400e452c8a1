import type { ImageSourcePropType } from 'react-native';

/** The pictures of the checkout footer: its notices, the staff reminder, the offers row and the total. */
export const CheckoutFooterImages = {
  discountApplied: require('@assets/images/cart/blocks/ic_discount_applied.png'),
  discountNotApplied: require('@assets/images/cart/blocks/ic_discount_not_applied.png'),
  success: require('@assets/images/cart/blocks/ic_success.png'),
  expressInfo: require('@assets/images/cart/blocks/ic_cce_info.png'),
  staffCard: require('@assets/images/cart/blocks/img_staff_card.png'),
  arrowDown: require('@assets/images/cart/blocks/ic_arrow_down_small.png'),
} satisfies Record<string, ImageSourcePropType>;
