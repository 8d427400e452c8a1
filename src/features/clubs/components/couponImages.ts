import type { ImageSourcePropType } from 'react-native';

/** Pictures of the coupon ticket. */
export const CouponImages = {
  close: require('@assets/images/eCouponAndVoucher/ic_ticket_close.png'),
  ticketBottom: require('@assets/images/eCouponAndVoucher/img_ticket_bottom.png'),
} as const satisfies Record<string, ImageSourcePropType>;
