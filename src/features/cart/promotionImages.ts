import type { ImageSourcePropType } from 'react-native';

/** Pictures of the cart's promotion screen and its offer sections. */
export const PromotionImages = {
  quenbit: require('@assets/images/cart/promotion/ic_quenbit.png'),
  arrowRight: require('@assets/images/cart/promotion/ic_arrow_right.png'),
  caution: require('@assets/images/cart/promotion/ic_caution.png'),
  bankCard: require('@assets/images/cart/promotion/ic_bank_card.png'),
  hsbcCard: require('@assets/images/payment/img_hsbc_card.png'),
  staff: require('@assets/images/cart/promotion/ic_staff.png'),
  ticketClose: require('@assets/images/eCouponAndVoucher/ic_ticket_close.png'),
} as const satisfies Record<string, ImageSourcePropType>;
