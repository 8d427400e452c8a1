import type { ImageSourcePropType } from 'react-native';

/** Pictures of the coupon ticket. */
export const CouponImages = {
  close: require('@assets/images/eCouponAndVoucher/ic_ticket_close.png'),
} as const satisfies Record<string, ImageSourcePropType>;
