import type { ImageSourcePropType } from 'react-native';

/** The product cards' built-in pictures. */
export const CardImages = {
  defaultBottle: require('@assets/images/plp/default_vave_image.png'),
  bestValue: require('@assets/images/plp/best_value.png'),
  goldTag: require('@assets/images/plp/gold_tag.png'),
  smallDiscount: require('@assets/images/plp/plp_small_discount.png'),
  appOnlyPromotion: require('@assets/images/plp/app_only_promotion.png'),
  addButton: require('@assets/images/plp/add_btn.png'),
  stepperMinus: require('@assets/images/plp/add_strike.png'),
  stepperPlus: require('@assets/images/plp/add_add.png'),
  quickAdd: require('@assets/images/plp/quick_add.png'),
  heart: require('@assets/images/plp/love.png'),
  tick: require('@assets/images/plp/checkBox_checked.png'),
  giftAdded: require('@assets/images/plp/added_to_cart.png'),
  giftAdd: require('@assets/images/plp/add_to_cart.png'),
  rewardsIcon: require('@assets/images/plp/velmorReward_icon.png'),
  favourite: require('@assets/images/pdp/icon_fav.png'),
  notFavourite: require('@assets/images/pdp/icon_unFav.png'),
} satisfies Record<string, ImageSourcePropType>;
