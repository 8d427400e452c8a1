import type { ImageSourcePropType } from 'react-native';

/** The pictures of the thank-you page. */
export const ThankYouImages = {
  glasses: require('@assets/images/checkout/thankyou/vave_glasses.png') as ImageSourcePropType,
  defaultWine: require('@assets/images/checkout/thankyou/defaultVave.png') as ImageSourcePropType,
  add: require('@assets/images/checkout/thankyou/addIcon.png') as ImageSourcePropType,
  plus: require('@assets/images/checkout/thankyou/plusIcon.png') as ImageSourcePropType,
  minus: require('@assets/images/checkout/thankyou/subtractIcon.png') as ImageSourcePropType,
  rewards: require('@assets/images/checkout/thankyou/velmorReward_icon.png') as ImageSourcePropType,
  greyInfo: require('@assets/images/checkout/thankyou/ic_grey_info.png') as ImageSourcePropType,
  blackInfo: require('@assets/images/checkout/thankyou/ic_info_black.png') as ImageSourcePropType,
  ownPoints: require('@assets/images/checkout/ic_checkout_vave_point.png') as ImageSourcePropType,
  programmePoints: require('@assets/images/checkout/ic_checkout_quenbit_v2.png') as ImageSourcePropType,
  programmePointsNoBorder:
    require('@assets/images/checkout/thankyou/ic_checkout_quenbit_no_border.png') as ImageSourcePropType,
  staffDiscount:
    require('@assets/images/checkout/thankyou/ic_checkout_staff_discount.png') as ImageSourcePropType,
  notification: require('@assets/images/checkout/thankyou/sms_location.png') as ImageSourcePropType,
  redTick: require('@assets/images/checkout/thankyou/red_tick.png') as ImageSourcePropType,
} as const;
