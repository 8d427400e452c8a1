/**
 * Every analytics name the screens use, so that no screen spells an event, screen, list or
 * banner slot by hand. Keys and values differ in places; the value is what is sent.
 */

/** Firebase event names by key. */
export const firebase_analytics_customer_event_name = {
  view_promotion: 'view_promotion',
  select_item: 'select_item',
  view_item: 'view_item',
  add_to_wishlist: 'add_to_wishlist',
  view_cart: 'view_cart',
  OnlineSearchEvent: 'OnlineSearchEvent',
  ClickSearchResultEvent: 'ClickSearchResultEvent',
  select_promotion: 'select_promotion',
  ProductReviewEvent: 'ProductReviewEvent',
  login: 'login',
  sign_up: 'sign_up',
  CustomerRegistrationMemberInfo: 'CustomerRegistrationMemberInfo',
  CustomerRegistrationMemberInfoSubmit: 'CustomerRegistrationMemberInfoSubmit',
  LoyaltyCardRegistrationEvent: 'LoyaltyCardRegistrationEvent',
  add_to_cart: 'add_to_cart',
  remove_from_cart: 'remove_from_cart',
  begin_checkout: 'begin_checkout',
  purchase: 'purchase',
  view_item_list: 'view_item_list',
  search: 'search',
  share: 'share',
  loginBtnPressFail: 'login_btn_press_fail',
  forgetPwBtnPressFail: 'forget_pw_btn_press_fail',
  loginForgetPwApiFail: 'login_forget_pw_api_fail',
  error_message: 'error_message',
} as const;
export type FirebaseEventName =
  (typeof firebase_analytics_customer_event_name)[keyof typeof firebase_analytics_customer_event_name];

/** Screen names of Firebase screen views by key. */
export const screen_name = {
  home: 'Homepage',
  category: 'category',
  service: 'service',
  mycart: 'cart',
  checkout: 'Checkout',
  purchase: 'purchase',
  my_account: 'myaccount',
  promotion: 'PromotionPage',
  event_list: 'EVENT_LIST',
  blog_list: 'BLOG_LIST',
  gift_ideas: 'gift_ideas',
  PLP: 'PLP',
  PDP: 'PDP',
  sign_up: 'sign_up',
  search: 'search',
  search_No_Result: 'search_No_Result',
  VaveClub: 'VaveClub',
  MyCart_MyCart: 'MyCart_MyCart',
  MyCart_MyCellar: 'MyCart_MyCellar',
  MyCart_BuyAgain: 'MyCart_BuyAgain',
  Checkout_OrderConfirmation: 'Checkout_OrderConfirmation',
  MyAccount: 'MyAccount',
  Login: 'login',
  Register: 'Register',
  Register_RegistrationSuccessful: 'Register_RegistrationSuccessful',
  Blog: 'Blog',
  Events: 'Events',
  BrandPage: 'BrandPage',
} as const;

/** Product-list names of item records by key. */
export const item_list_name = {
  Homepage_Base: 'Homepage',
  Homepage_Top10: 'Homepage_Top10',
  PLP: 'PLP',
  Brand: 'Brand',
  PromotionPage: 'PromotionPage',
  Search: 'Search',
  GiftIdeasPage: 'Gift Ideas Page',
} as const;

/** Creative-slot words of promotion records; each value equals its key. */
export const creative_slot = {
  homepage: 'homepage',
  vaveClub: 'vaveClub',
  mainbanner: 'mainbanner',
  event: 'event',
  promotion: 'promotion',
  category: 'category',
  loyaltyPartner: 'loyaltyPartner',
  exclusiveVaveTasting: 'exclusiveVaveTasting',
  offerBanner: 'offerBanner',
} as const;

/** A screen name of one item: the table value, "_" and the item's title or code, without spaces. */
export function itemScreenName(screenName: string, item: string): string {
  return `${screenName}_${item}`.replace(/ /g, '');
}
