import type { ImageSourcePropType } from 'react-native';

/** Built-in pictures of the account tab. */
export const AccountTabImages = {
  language: require('@assets/images/settings/ic_language.png'),
  inbox: require('@assets/images/appbar/ic_inbox.png'),
  inboxUnread: require('@assets/images/appbar/ic_inbox_unread.png'),
  settings: require('@assets/images/account/ic_settings.png'),
  connectToVaveClub: require('@assets/images/account/vave_club.png'),
  tailArrow: require('@assets/images/account/tail_arrow.png'),
  account_gold: require('@assets/images/profile/ic_edit.png'),
  delivery_gold: require('@assets/images/checkout/ic_delivery.png'),
  card_gold: require('@assets/images/payment/ic_checkbox_on.png'),
  ic_eCoupon: require('@assets/images/home/ic_gift.png'),
  myCeller_gold: require('@assets/images/appbar/ic_heart.png'),
  ic_preference: require('@assets/images/settings/ic_tutorial.png'),
  orderHistory_gold: require('@assets/images/orderHistory/track_completed.png'),
  pointhistory_gold: require('@assets/images/tabs/tab_points_badge.png'),
  eventCalander_gold: require('@assets/images/checkout/ic_calendar.png'),
} as const satisfies Record<string, ImageSourcePropType>;
