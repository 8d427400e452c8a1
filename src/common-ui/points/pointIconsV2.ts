import type { ImageSourcePropType } from 'react-native';

/** The pictures only the second checkout layout's point blocks and the burn-point screen draw. */
export const PointIconsV2 = {
  programme: require('@assets/images/checkout/ic_checkout_quenbit_v2.png') as ImageSourcePropType,
  caution: require('@assets/images/checkout/red_caution.png') as ImageSourcePropType,
} as const;
