import type { ImageSourcePropType } from 'react-native';

/** The built-in pictures of the product page's blocks. */
export const BlockImages = {
  dotSelected: require('@assets/images/pdp/dot_taste_rating_selected.png'),
  dotUnselected: require('@assets/images/pdp/dot_taste_rating_unselected.png'),
  sectionArrow: require('@assets/images/pdp/right_arrow.png'),
  homeDelivery: require('@assets/images/pdp/hd_icon.png'),
  clickAndCollect: require('@assets/images/pdp/cnc_icon.png'),
  foodPlaceholder: require('@assets/images/pdp/default_image.png'),
  caseDiscount: require('@assets/images/pdp/case_discount.png'),
  starFilled: require('@assets/images/pdp/star_filled.png'),
  starEmpty: require('@assets/images/pdp/star_empty.png'),
  infoGrey: require('@assets/images/pdp/ic_info_grey.png'),
  promotion: require('@assets/images/pdp/ic_promotion.png'),
  goldMember: require('@assets/images/pdp/gold_member.png'),
  burgundyMember: require('@assets/images/pdp/burgundy_member.png'),
  ownPoint: require('@assets/images/pdp/own_point.png'),
  close: require('@assets/images/appbar/ic_close.png'),
} satisfies Record<string, ImageSourcePropType>;
