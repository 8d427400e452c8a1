/** Session-recording event names: one constant per event (export name, then the name sent). */
export const PURCHASE_COMPLETED = 'purchase_complete';
export const OUT_OF_STOCK = 'out_of_stock';
export const MESSAGE_POPUP = 'message_popup';
export const API_ERROR = 'api_error';
export const PREPARE_PAYMENT = 'prepare_payment';
export const PURCHASE_INITIATED = 'purchase_initiated';
export const PAYMENT_FAIL = 'payment_fail';
export const EDIT_ADDRESS = 'edit_address';
export const NEW_ADDRESS = 'new_address';
export const REGISTRATION_EVENT = 'registration';
export const REGISTRATION_COMPLETE = 'registration_complete';
export const LOGIN_SUCCESSFUL = 'login_successful';
export const LOGIN_FAILED = 'login_failed';
export const ADD_TO_CART = 'add_to_cart';
export const REMOVE_FROM_CART = 'remove_from_cart';
export const VIEW_CATEGORY = 'view_category';
export const VIEW_PRODUCT = 'view_product';
export const SHARE_PRODUCT = 'share_product';
export const SEARCH_EVENT = 'search';
export const DELETE_ADDRESS = 'delete_address';
export const NEW_CELLAR_EVENT = 'new_cellar';
export const ADD_TO_CELLAR = 'add_to_cellar';
export const REMOVE_FROM_CELLAR = 'remove_from_cellar';
export const LOGOUT = 'logout';
export const EDIT_PROFILE = 'edit_profile';
export const CHANGE_DELIVERY_METHOD = 'change_delivery_method';
export const LINK_MEMBER_CARD = 'link_member_card';
export const SELECT_PAYMENT_METHOD = 'select_payment_method';
export const CART_BURN_POINT = 'cart_burn_point';
export const CART_VOUCHER_REDEMPTION = 'cart_voucher_redemption';
export const CART_PROMO_CODE = 'cart_promo_code';
export const CART_PROMO_CODE_FAIL = 'cart_promo_code_failed';
export const CART_BANK_OFFER = 'cart_bank_offers';
export const CART_ECOUPON = 'cart_ecoupon';
export const HOME_WINECLUB_EVENT = 'home_wineclub';
export const HOME_PROMO_EVENT = 'home_promotion';
export const HOME_INSTORE_DEAL_EVENT = 'home_instore_deals';
export const VIEW_WINECLUB_EVENT = 'view_vave_club';
export const SEARCH_RESULT_EVENT = 'search_result';
export const MY_ACC_REDEEM_VOUCHER = 'my_acc_redeem_evoucher';
export const MY_ACC_REDEEM_COUPON = 'my_acc_redeem_ecoupon';
export const MY_ACC_SHARE_POINT = 'my_acc_share_point';
export const MY_ACC_POINT_DONATE = 'my_acc_point_donate';
export const MY_ACC_CHANGE_PASSWORD = 'my_acc_change_password';
export const MY_ACC_EDIT_PROFILE = 'my_acc_edit_profile';
export const DELETE_CELLAR = 'delete_cellar';
export const PASSWORD_FAILED = 'password_failed';
export const EDIT_CART = 'edit_cart';
export const ADJUST_CART = 'adjust_cart';
export const CART_SWIPING = 'cart_swiping';
export const COUPON_FAILED = 'coupon_fail';
export const CART_SUMMARY = 'cart_summary';
export const BANK_OFFER_FAILED = 'bank_offer_failed';

/** Screen names the recordings show. */
export const MY_CART = 'My Cart';
export const HOMEPAGE = 'Home page';
export const MY_CART_CHANGE_DELIVERY_METHOD = 'Cart Change Delivery Method';
export const MY_CART_MY_CELLAR_DETAIL = 'My cellar detail';
export const CHECKOUT = 'Checkout';
export const TNC = 'T&C';
export const CHECKOUT_PAYMENT_GATEWAY = 'Payment gateway';
export const CHECKOUT_THANK_YOU = 'Thank you';
export const CHECKOUT_DELIVERY_DETAIL = 'Cart Edit Delivery Address';
export const CHECKOUT_NEW_ADDRESS = 'Cart Add Delivery Address';
export const CHECKOUT_EDIT_ADDRESS = 'Edit address';
export const SAME_DAY_PICK_UP = 'Same day pick up';
export const CCE_PLP = 'PLP';
export const PDP = 'PDP';
export const PLP = 'PLP';
export const CATEGORY = 'Category';
export const SEARCH = 'Search';
export const FORGOT_PASSWORD = 'Forgot password';
export const REGISTER_CONNECT_CARD = 'Connect card';
export const SMS_VERIFICATION = 'SMS Verification';
export const RRSET_PASSWORD = 'Reset password';
export const RESER_SUCCESSFUL = 'Reset Successful';
export const LOGIN = 'Login';
export const REGISTRATION = 'Registration';
export const REGISTRATION_FORM = 'Registration Form';
export const REGISTRATION_SUCCESSFUL = 'Registration Successful';
export const VAVE_CLUB = 'Vave Club';
export const POINT_REWARDS = 'Point Rewards';
export const VAVE_CLUB_PRODUCT_LIST = 'Member Exclusive Offers';
export const MY_ACCOUNT = 'My account';
export const MY_ACCOUNT_QR_CODE_SCREEN = 'Member QR code';
export const ECOUPON_EVOUCHER_DETAILS = 'eCoupon eVoucher detail';
export const POINT_REWARDS_QR_CODE_SCREEN = 'Rewards detail';
export const MY_VELMOR_REWARDS = 'Velmor Rewards';
export const VELMOR_REWARDS_QR_CODE = 'Velmor Rewards detail';
export const MY_POINT_SCREEN = 'My points';
export const SHARE_POINT_TO_WHO = 'Share to';
export const SHARE_DONATE_POINT_TRANSFER = 'Select point';
export const SHARE_DONATE_POINT_CONFIRM = 'Point selected';
export const SHARE_DONATE_POINT_PASSWORD = 'Confirmation';
export const DONATE_POINT_TO_WHO = 'Select Charity';
export const DONATE_POINT_TO_CHARITY = 'Start donation';
export const MY_ACCOUNT_ECOUPON_DETAIL = 'eCoupon detail';
export const MY_ACCOUNT_ECOUPON_EVOUCHER_LIST = 'eCoupon eVoucher';
export const MY_ACCOUNT_EVOUCHER_DETAIL = 'eVoucher detail';
export const MY_PROFILE = 'My profile';
export const MY_PROFILE_SAVED_DELIVERY_ADDR = 'Saved delivery address';
export const MY_CELLAR_LIST = 'My cellar';
export const MY_CELLAR_DETAILS = 'My cellar detail';
export const MY_CELLAR_CREATE_EDIT = 'Rename my cellar';
export const MY_CART_PROMO = 'Cart Promo';
export const CART_CHANGE_STORE_CC = 'Cart Change Store CC';
export const CART_CHANGE_STORE_CCE = 'Cart Change Store CCE';
export const CHECKOUT_PAYMENT_METHOD = 'Checkout Payment Method';
export const CHECKOUT_ADDITIONAL_REQUEST = 'Additional Request';
export const CHECKOUT_CHANGE_TIMESLOT = 'Cart Change Timeslot';
export const HOME_PROMOTION = 'PROMOTION';
export const HOME_STORE_LOCATOR = 'Store Locator';
export const HOME_GIFT_IDEA = 'Gift Ideas';
export const HOME_GIFT_IDEA_DETAILS = 'Gift Ideas Details';
export const HOME_BLOG = 'Blog';
export const HOME_BLOG_DETAILS = 'Blog Details';
export const HOME_EVENT = 'Event';
export const HOME_EVENT_DETAILS = 'Event Details';
/** Names that screens tag themselves: the cart sheet's tabs and checkout by delivery mode. */
export const MY_CART_MY_CELLAR = 'My cellar';
export const MY_CART_BUY_AGAIN = 'Buy again';
export const CHECKOUT_CCE = 'CCE';
export const CHECKOUT_HOME_DELIVERY = 'HOME_DELIVERY';

/**
 * The names on which recording runs. A route is recorded when some entry contains its name,
 * compared in lower case.
 */
export const allowRecordScreenList: readonly string[] = [
  'Cart',
  'HomeScreen',
  'DeliveryMethod',
  'Cart/CellarContent',
  'Cart/BuyAgainContent',
  'CartCellarList',
  'CheckoutScreen',
  'Declare',
  'CheckoutProcessing',
  'CheckOutThankyou',
  'DeliveryDetail',
  'AddNewAdress',
  'StoreLocatorCceStoreList',
  'CheckOutWithDeliveryAddress',
  'CreateOrEditAddress',
  'Home',
  'CCEPLPScreen',
  'PDP',
  'PLP',
  'SearchScreen',
  'SearchResultScreen',
  'SearchEntryScreen',
  'ProductListFilterPopup',
  'ForgotPasswordScreen',
  'ConnectVaveClubMember',
  'VerifyMemberMobileNum',
  'ChangePasswordScreen',
  'ChangePasswordThankYouScreen',
  'Login',
  'JoinNowScreen',
  'Registration',
  'RegistrationThankYou',
  'VaveClubScreen',
  'PointRewadsPage',
  'VaveClubList',
  'AccountScreen',
  'QRCodeScreen',
  'CouponDetailItem',
  'PointRewardsQrCodePage',
  'VelmorRewardsPage',
  'VelmorRewardsQRCode',
  'MyPointScreen',
  'PointShareLandingScreen',
  'PointTransferScreen',
  'PointTransferConfirmScreen',
  'PointTransferPasswordScreen',
  'PointDonateLanding',
  'PointDonateCharity',
  'ECouponDetailPage',
  'ListECouponAndVoucher',
  'EVoucherDetailPage',
  'MyProfileScreen',
  'SavedDeliveryAddressScreen',
  'CellarScreen',
  'CellarListScreen',
  'CreateCellarListScreen',
  'CartPromotionScreen',
  'CheckoutStoreSelectorScreen',
  'StoreLocatorCartCceStoreList',
  'CheckoutPaymentMethodList',
  'CheckoutAdditionalRequest',
  'CheckOutWithCalendar',
  'PromotionScreen',
  'StoreLocatorListWithAnimate',
  'GiftIdeasListing',
  'GiftVoucher',
  'BlogsList',
  'BlogDetail',
  'EventList',
  'EventDetailScreen',
];

/** The screen name of each recorded screen, by the name the screen is known under. */
export const screenNameMap: Readonly<Record<string, string>> = {
  Cart: MY_CART,
  Home: HOMEPAGE,
  DeliveryMethod: MY_CART_CHANGE_DELIVERY_METHOD,
  CartCellarList: MY_CART_MY_CELLAR_DETAIL,
  CheckoutScreen: CHECKOUT,
  Declare: TNC,
  CheckoutProcessing: CHECKOUT_PAYMENT_GATEWAY,
  CheckOutThankyou: CHECKOUT_THANK_YOU,
  CheckOutWithDeliveryAddress: CHECKOUT_DELIVERY_DETAIL,
  AddNewAdress: CHECKOUT_NEW_ADDRESS,
  CreateOrEditAddress: CHECKOUT_EDIT_ADDRESS,
  StoreLocatorCceStoreList: SAME_DAY_PICK_UP,
  CCEPLPScreen: CCE_PLP,
  PDP: PDP,
  SearchResult: PLP,
  Search: CATEGORY,
  SearchEntryScreen: SEARCH,
  ForgotPasswordScreen: FORGOT_PASSWORD,
  ConnectVaveClubMember: REGISTER_CONNECT_CARD,
  VerifyMemberMobileNum: SMS_VERIFICATION,
  ChangePasswordScreen: RRSET_PASSWORD,
  ChangePasswordThankYouScreen: RESER_SUCCESSFUL,
  Login: LOGIN,
  JoinNowScreen: REGISTRATION,
  Registration: REGISTRATION_FORM,
  RegistrationThankYou: REGISTRATION_SUCCESSFUL,
  VaveClubScreen: VAVE_CLUB,
  PointRewadsPage: POINT_REWARDS,
  VaveClubList: VAVE_CLUB_PRODUCT_LIST,
  AccountScreen: MY_ACCOUNT,
  QRCodeScreen: MY_ACCOUNT_QR_CODE_SCREEN,
  CouponDetailItem: ECOUPON_EVOUCHER_DETAILS,
  PointRewardsQrCodePage: POINT_REWARDS_QR_CODE_SCREEN,
  VelmorRewardsPage: MY_VELMOR_REWARDS,
  VelmorRewardsQRCode: VELMOR_REWARDS_QR_CODE,
  MyPointScreen: MY_POINT_SCREEN,
  PointShareLandingScreen: SHARE_POINT_TO_WHO,
  PointTransferScreen: SHARE_DONATE_POINT_TRANSFER,
  PointTransferConfirmScreen: SHARE_DONATE_POINT_CONFIRM,
  PointTransferPasswordScreen: SHARE_DONATE_POINT_PASSWORD,
  PointDonateLanding: DONATE_POINT_TO_WHO,
  PointDonateCharity: DONATE_POINT_TO_CHARITY,
  ECouponDetailPage: MY_ACCOUNT_ECOUPON_DETAIL,
  ListECouponAndVoucher: MY_ACCOUNT_ECOUPON_EVOUCHER_LIST,
  EVoucherDetailPage: MY_ACCOUNT_EVOUCHER_DETAIL,
  MyProfileScreen: MY_PROFILE,
  SavedDeliveryAddressScreen: MY_PROFILE_SAVED_DELIVERY_ADDR,
  CellarScreen: MY_CELLAR_LIST,
  CellarListScreen: MY_CELLAR_DETAILS,
  CreateCellarListScreen: MY_CELLAR_CREATE_EDIT,
  CartPromotionScreen: MY_CART_PROMO,
  CheckoutStoreSelectorScreen: CART_CHANGE_STORE_CC,
  StoreLocatorCartCceStoreList: CART_CHANGE_STORE_CCE,
  CheckoutPaymentMethodList: CHECKOUT_PAYMENT_METHOD,
  CheckoutAdditionalRequest: CHECKOUT_ADDITIONAL_REQUEST,
  CheckOutWithCalendar: CHECKOUT_CHANGE_TIMESLOT,
  PromotionScreen: HOME_PROMOTION,
  StoreLocatorListWithAnimate: HOME_STORE_LOCATOR,
  GiftIdeasListing: HOME_GIFT_IDEA,
  GiftVoucher: HOME_GIFT_IDEA_DETAILS,
  BlogsList: HOME_BLOG,
  BlogDetail: HOME_BLOG_DETAILS,
  EventList: HOME_EVENT,
  EventDetailScreen: HOME_EVENT_DETAILS,
};

/**
 * Some screens are known in the map under their component's name while their route is spelt
 * otherwise; the navigation reports the route, so each such route is matched to its entry.
 */
export const screenNameMapRoutes: Readonly<Record<string, string>> = {
  CheckoutThankyou: 'CheckOutThankyou',
  ForgotPassword: 'ForgotPasswordScreen',
  ChangePassword: 'ChangePasswordScreen',
  JoinNow: 'JoinNowScreen',
  VaveClub: 'VaveClubScreen',
  Account: 'AccountScreen',
  QRCode: 'QRCodeScreen',
  MyProfile: 'MyProfileScreen',
  SavedDeliveryAddress: 'SavedDeliveryAddressScreen',
  Cellar: 'CellarScreen',
  CellarList: 'CellarListScreen',
  CreateCellarList: 'CreateCellarListScreen',
  CheckoutStoreSelector: 'CheckoutStoreSelectorScreen',
  Promotion: 'PromotionScreen',
  EventDetail: 'EventDetailScreen',
};

const own = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/** The map's screen name of a route (by its own name, or by the entry it is matched to); "" when none. */
export function mappedScreenName(routeName: string): string {
  if (own(screenNameMap, routeName)) return screenNameMap[routeName];
  const key = own(screenNameMapRoutes, routeName) ? screenNameMapRoutes[routeName] : undefined;
  return key !== undefined ? screenNameMap[key] : '';
}

/** Whether recording runs on a route: some list entry contains its name, in lower case. */
export function isRecordedRoute(routeName: string | undefined): boolean {
  if (typeof routeName !== 'string' || routeName === '') return false;
  const name = routeName.toLowerCase();
  return allowRecordScreenList.some((entry) => entry.toLowerCase().includes(name));
}
