import type { ImageSourcePropType } from 'react-native';

/** The pictures of the two kinds of points and of the point cards. */
export const PointIcons = {
  own: require('@assets/images/checkout/ic_checkout_vave_point.png') as ImageSourcePropType,
  programme: require('@assets/images/checkout/ic_checkout_quenbit.png') as ImageSourcePropType,
  ownTab: require('@assets/images/account/ic_vave_club.png') as ImageSourcePropType,
  programmeTab: require('@assets/images/account/ic_quenbit.png') as ImageSourcePropType,
  info: require('@assets/images/checkout/ic_blue_info.png') as ImageSourcePropType,
  burn: require('@assets/images/checkout/ic_burn_point.png') as ImageSourcePropType,
  upgrade: require('@assets/images/checkout/ic_member_upgrade.png') as ImageSourcePropType,
  linkArrow: require('@assets/images/checkout/ic_link_arrow.png') as ImageSourcePropType,
  programmeArtwork: require('@assets/images/checkout/quenbit_link_art.png') as ImageSourcePropType,
} as const;
