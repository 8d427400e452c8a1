import type { ImageSourcePropType } from 'react-native';

/** Pictures of the payment-method row. */
export const PaymentItemImages = {
  hsbcCard: require('@assets/images/payment/img_hsbc_card.png'),
  checkboxOn: require('@assets/images/payment/ic_checkbox_on.png'),
  checkboxOff: require('@assets/images/payment/ic_checkbox_off.png'),
  markOn: require('@assets/images/payment/ic_checkbox_on.png'),
  markOff: require('@assets/images/payment/ic_checkbox_off.png'),
} as const satisfies Record<string, ImageSourcePropType>;
