import type { ImageSourcePropType } from 'react-native';

/** The cart's built-in pictures: delivery-mode icons, and the icons of the entry list and delivery block. */
export const CartImages = {
  barPickup: require('@assets/images/cart/ic_bar_pickup.png'),
  barDelivery: require('@assets/images/cart/ic_bar_delivery.png'),
  modeClickCollect: require('@assets/images/cart/ic_mode_cc.png'),
  modeExpressClickCollect: require('@assets/images/cart/ic_mode_cce.png'),
  expressClickCollectPicture: require('@assets/images/cart/img_cce.png'),
  modeExpressDelivery: require('@assets/images/cart/ic_mode_express.png'),
  modeHomeDelivery: require('@assets/images/cart/ic_mode_home.png'),
  modeCourierDelivery: require('@assets/images/cart/ic_mode_sf.png'),
  modeCourierPickup: require('@assets/images/cart/ic_mode_sf_pickup.png'),
  deliveryPicture: require('@assets/images/cart/img_delivery.png'),
  location: require('@assets/images/cart/ic_location.png'),
  arrowRight: require('@assets/images/cart/ic_arrow_right.png'),
  cardTick: require('@assets/images/cart/ic_card_tick.png'),
  cardInfo: require('@assets/images/cart/ic_card_info.png'),
  cardVelmor: require('@assets/images/cart/ic_card_velmor.png'),
  cardFrozen: require('@assets/images/cart/ic_card_frozen.png'),
  bin: require('@assets/images/cart/ic_bin.png'),
  warning: require('@assets/images/cart/ic_warning_red.png'),
  priceInfo: require('@assets/images/cart/ic_price_info.png'),
  edit: require('@assets/images/cart/ic_edit.png'),
  closeSmall: require('@assets/images/cart/ic_close_small.png'),
  stepperMinus: require('@assets/images/cart/ic_stepper_minus.png'),
  stepperPlus: require('@assets/images/cart/ic_stepper_plus.png'),
  redTick: require('@assets/images/common/red_tick.png'),
} satisfies Record<string, ImageSourcePropType>;
