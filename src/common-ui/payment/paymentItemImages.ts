import type { ImageSourcePropType } from 'react-native';

/** Pictures of the payment-method row. */
export const PaymentItemImages = {
  hsbcCard: require('@assets/images/payment/img_hsbc_card.png'),
  visa: require('@assets/images/payment/img_visa.png'),
  mastercard: require('@assets/images/payment/img_mastercard.png'),
  amex: require('@assets/images/payment/img_amex.png'),
  checkboxOn: require('@assets/images/payment/ic_checkbox_on.png'),
  checkboxOff: require('@assets/images/payment/ic_checkbox_off.png'),
  markOn: require('@assets/images/payment/ic_mark_on.png'),
  markOff: require('@assets/images/payment/ic_mark_off.png'),
  cautionRed: require('@assets/images/payment/ic_caution_red.png'),
  cautionAmber: require('@assets/images/payment/ic_caution_amber.png'),
  arrowDown: require('@assets/images/checkout/arrow_down.png'),
  arrowUp: require('@assets/images/checkout/arrow_up.png'),
  validTick: require('@assets/images/payment/ic_valid_tick.png'),
} as const satisfies Record<string, ImageSourcePropType>;
