/**
 * Fragments of the web shop's own paths. A link that holds one of them is a web-shop link; the
 * link router picks the screen of most of them, and the content-link builder uses the same
 * table to tell web-shop paths from other pages. Matched case-sensitively, in this order.
 */
export const Web_ACTION = {
  ACTION_TYPE_CATEGORY: '/c/',
  ACTION_TYPE_PDP: '/p/',
  ACTION_TYPE_BRANDS: '/brands/',
  ACTION_TYPE_SEARCH: '/vave-search',
  ACTION_TYPE_REGISTER: '/register',
  ACTION_TYPE_STORELOCATOR: '/store-locator',
  ACTION_TYPE_VELMORREWARDS: '/velmor-rewards',
  ACTION_TYPE_WINECLUB: '/vave-club',
  ACTION_TYPE_PROMOTION: '/offers/',
  ACTION_TYPE_ENROLL_STORE_OFFER: 'ENROLL_STORE_OFFER',
  ACTION_TYPE_PLP_FILTER: '/vave',
  ACTION_TYPE_CART: '/my-cart',
  ACTION_TYPE_CHECKOUT: '/checkout/',
  ACTION_TYPE_ORDER_HISTORY_DETAIL: '/my-account/order/',
  ACTION_TYPE_ACCOUNT: '/my-account/overview',
} as const;

/** The fragments alone, in table order. */
export const WEB_ACTION_FRAGMENTS: readonly string[] = Object.values(Web_ACTION);
