import { settings } from '@core/config/settings';

/**
 * Fragments of the app's own links, one action each, in the order the link router tries them
 * (after the web-shop fragments of `Web_ACTION`). Matched on the lower-cased link, the store
 * offer on the upper-cased one. The code scanner reads the store-offer fragment too.
 */
export const DEEPLINK_ACTION = {
  ACTION_TYPE_SEARCH: '/winesearch',
  ACTION_TYPE_PDP: '/p/',
  ACTION_TYPE_PLP_FILTER: '/plp/',
  ACTION_TYPE_POINT_INBOX_MESSAGE: '/inboxmessage',
  ACTION_TYPE_PROMOTION: '/offers/',
  ACTION_TYPE_PROMOTION2: '/promlist',
  ACTION_TYPE_PROMOTION3: '/promdtl',
  ACTION_TYPE_BLOGLIST: '/bloglist',
  ACTION_TYPE_INSTOREDEAL: '/instoredeal',
  ACTION_TYPE_WINECLUB: '/wineclub',
  ACTION_TYPE_POINT_DONATION: '/pointdonation',
  ACTION_TYPE_ACCOUNT: '/my-account/overview',
  ACTION_TYPE_CART: '/my-cart',
  ACTION_TYPE_CHECKOUT: '/checkout/',
  ACTION_TYPE_ORDER_HISTORY_DETAIL: '/orderhistorydetail/',
  ACTION_TYPE_OURSTORE: '/ourstorelist',
  ACTION_TYPE_GIFTIDEAS: '/giftideaslist',
  ACTION_TYPE_ORDER_HISTORY: '/orderhistory',
  ACTION_TYPE_POINT_HISTORY: '/pointhistory',
  ACTION_TYPE_COUPON: '/coupon',
  ACTION_TYPE_INAPPURL: '/inappurl',
  ACTION_TYPE_EVENTS: '/eventlist',
  ACTION_TYPE_REGISTERGIFTTOKEN: '/registergifttoken',
  ACTION_TYPE_REGISTER: '/register',
  ACTION_TYPE_LOGINGIFTTOKEN: '/logingifttoken',
  ACTION_TYPE_LOGIN: '/login',
  ACTION_TYPE_STORELOCATOR: '/storelocator',
  ACTION_TYPE_HOME: '/HBA',
  ACTION_TYPE_CATEGORY: '/c/',
  ACTION_TYPE_BRANDS: '/b/',
  ACTION_TYPE_BRANDS2: '/brands/',
  ACTION_TYPE_EXTRENALURL: '/exurl/',
  ACTION_TYPE_VELMORREWARDS: '/velmorrewards',
  ACTION_TYPE_MYCELLARSHARING: '/mycellarsharing/',
  ACTION_TYPE_OCTOPUS: 'octopuspaysuccess',
  ACTION_TYPE_VELMORSHOUR: '/velmorshour',
  ACTION_TYPE_PAYME: 'verifypayment/payme',
  ACTION_TYPE_WECHATPAY: 'verifypayment/wechat',
  ACTION_TYPE_ENROLL_STORE_OFFER: 'ENROLL_STORE_OFFER',
} as const;

/** The app's own schemes (test, pre-production and production builds), removed before matching. */
export const deeplinkPrefixes = ['velmoruat://', 'velmorpre://', 'velmor://'] as const;

/** The web shop's origin, its test site's origin, and any other https address, in that order. */
export const universalLinkPrefixes: readonly string[] = [
  settings.webShopOrigin,
  settings.webShopUatOrigin,
  'https://',
];
