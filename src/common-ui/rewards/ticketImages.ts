import type { ImageSourcePropType } from 'react-native';

/** Pictures of the coupon and voucher tickets, their detail pages and the redemption how-to. */
export const TicketImages = {
  close: require('@assets/images/eCouponAndVoucher/ic_ticket_close.png'),
  ticket: require('@assets/images/eCouponAndVoucher/ticket.png'),
  ticketBottom: require('@assets/images/eCouponAndVoucher/ticket_bottom.png'),
  noVoucher: require('@assets/images/eCouponAndVoucher/no_voucher.png'),
  leftArrow: require('@assets/images/eCouponAndVoucher/left_btn.png'),
  rightArrow: require('@assets/images/eCouponAndVoucher/right_btn.png'),
  couponCover: require('@assets/images/eCouponAndVoucher/cover_Coupon.png'),
  voucherCover: require('@assets/images/eCouponAndVoucher/cover_Voucher.png'),
  success: require('@assets/images/eCouponAndVoucher/success.png'),
  swipeIndicator: require('@assets/images/eCouponAndVoucher/swipe_indicator.png'),
  giftVoucher: require('@assets/images/eCouponAndVoucher/gift_voucher.png'),
  headerBackground: require('@assets/images/eCouponAndVoucher/bg_rectangle.png'),
  headerCurve: require('@assets/images/eCouponAndVoucher/bg_curve.png'),
  stepArrow: require('@assets/images/eCouponAndVoucher/ic_arrow.png'),
  stepCart: require('@assets/images/eCouponAndVoucher/ic_cart_with_vave.png'),
  stepCheckout: require('@assets/images/eCouponAndVoucher/ic_collect.png'),
  stepPayment: require('@assets/images/eCouponAndVoucher/ic_payment.png'),
} as const satisfies Record<string, ImageSourcePropType>;
