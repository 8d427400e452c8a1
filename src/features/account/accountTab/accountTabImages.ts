import type { ImageSourcePropType } from 'react-native';

/** Built-in pictures of the account tab. */
export const AccountTabImages = {
  language: require('@assets/images/settings/ic_language.png'),
  inbox: require('@assets/images/appbar/ic_inbox.png'),
  inboxUnread: require('@assets/images/appbar/ic_inbox_unread.png'),
  settings: require('@assets/images/account/ic_settings.png'),
  connectToVaveClub: require('@assets/images/account/vave_club.png'),
  tailArrow: require('@assets/images/account/tail_arrow.png'),
  // The menus' and the follow-us row's pictures (sources in images/account/menu/sources).
  account_gold: require('@assets/images/account/menu/account_gold.png'),
  delivery_gold: require('@assets/images/account/menu/delivery_gold.png'),
  card_gold: require('@assets/images/account/menu/card_gold.png'),
  ic_eCoupon: require('@assets/images/account/menu/ic_eCoupon.png'),
  myCeller_gold: require('@assets/images/account/menu/myCeller_gold.png'),
  ic_preference: require('@assets/images/account/menu/ic_preference.png'),
  orderHistory_gold: require('@assets/images/account/menu/orderHistory_gold.png'),
  pointhistory_gold: require('@assets/images/account/menu/pointhistory_gold.png'),
  eventCalander_gold: require('@assets/images/account/menu/eventCalander_gold.png'),
  ig_gold: require('@assets/images/account/menu/ig_gold.png'),
  fb_gold: require('@assets/images/account/menu/fb_gold.png'),
  youtube_gold: require('@assets/images/account/menu/youtube_gold.png'),
  blog_gold: require('@assets/images/account/menu/blog_gold.png'),
} as const satisfies Record<string, ImageSourcePropType>;
