/**
 * Every relative request path of the API layer, by key. A path is relative to the base path of
 * the client that sends it (the client joins the two with exactly one "/"). Placeholders in
 * braces are filled by `fillPath` with encoded values; paths that end in "/" or "=" take an
 * identifier behind them (`appendIdentifier`). Request functions never write a path of their own.
 */
export const ApiEndpoints = {
  // Content and configuration service (client `mcmsApp3`; QR codes also `mcmsApp2QrCode`).
  MAINTENANCE: 'maintenance',
  APP_MESSAGES: 'appMsg/list',
  MGM_MESSAGES: 'mgm/get',
  APP_CONFIG: 'appConfig/list',
  BU_CONFIG: 'buConfig/list',
  STORE: 'store/list',
  STORE_LOCATION_CODE: 'store/locationCode/list',
  ADOBE_PUSH: 'adobePush/storeList',
  APP_ICON: 'appIcon/list',
  DEVICE_REGISTER: 'device/register',
  INBOX_LIST: 'inbox/list',
  INBOX_UPDATE: 'inbox/update',
  INBOX_COUNT: 'inbox/count',
  INBOX_DETAIL: 'inbox/detail',
  INBOX_DELETE: 'inbox/delete',
  INBOX_TITLE_LIST: 'inbox/list/paginated',
  STATIC_CONTENT: 'staticContent/list',
  QRCODEGENERATE: 'qrCode/generate',
  QRSTORECHECKIN: 'checkIn/post',
  REDEMPTION_PRODUCTS: '/itemRedemption/group/list',
  REGISTERTOKEN: 'notify/token/register',
  ACCOUNT_DELETE_QUESTION: 'appUser/accountDeleteQuestioner',
  PREFERENCE_QUESTION_LIST: 'preference/question/list',
  UPDATE_PREFERENCE_QUESTION_LIST: 'preference/answer',
  MCMS_ACCOUNT_DELETE: 'appUser/accountDelete',
  POINT_REWARD_BANNER: 'advertisement/list?type=POINT_REWARD_TOP_BANNER',
  PAYMENT_IMAGE_LIST: 'paymentImage/list',
  GET_ADVERTISEMENT_BANNER: 'advertisement/list?type={type}',
  GET_VCODE: '/itemRedemption/product/vCode?productCode={productCode}',
  TRANSLATION: '/translation/general?bu=velmorhk&lang={lang}',

  // Commerce server (client `hybris`).
  STORE_PROMO_ENROLL: 'hybris/storePromotionEnrolment',
  BLOGS_LIST: 'hybris/article/list',
  COUNTRY_CODE_LIST: 'hybris/country/getCountryPrefix',
  REQUEST_OTP: 'hybris/customers/otp/generate',
  VERFIY_OTP: 'hybris/customers/otp/verifyOtp',
  LOGIN: 'hybris/customers/current/login',
  REGISTER: 'hybris/customers/register',
  CHECK_INVITE_CODE: 'hybris/customers/checkInviteCode',
  LOGOUT: 'customers/current/logout',
  MEMBERQUERY: 'hybris/customers/current/callMemberQuery',
  MGMDETAIL: 'hybris/customers/current/mgmDetails',
  SAVEDCARDS: 'hybris/customers/my-wallet/getCards',
  REMOVE_CARD: 'hybris/customers/my-wallet/removeCard',
  POINTHISTORY: 'hybris/orders/pointHistoryListing',
  ORDERHISTORY: 'hybris/orders/orderHistoryListing',
  EVENTBOOKING: 'hybris/orders/eventBookings',
  EVENTBOOKINGDETAILS: 'hybris/orders/eventBookings/{bookingCode}',
  STOREORDER: 'hybris/orders/orderDetails/getPhysicalStoreOrder',
  ORDERDETAIL: 'hybris/orders/orderDetails/',
  STORE_ORDER_HISTORY: 'hybris/orders/orderDetails/getPhysicalStoreOrder',
  STORE_ORDER_DETAIL: 'hybris/orders/orderDetails/getPhysicalStoreOrder/',
  GET_DIGITAL_RECEIPT: 'hybris/orders/orderDetails/getDigitalReceipt',
  GET_ORDER_SURVEY_DETAILS: 'hybris/orders/deliverySurveyDetails/',
  SUBMIT_ORDER_SURVEY_DETAILS: 'hybris/orders/deliverySurveyDetails',
  COUPONS: 'hybris/customers/current/coupon',
  ONLINE_VOUCHER: 'hybris/cart/getVoucherList',
  APPLY_VOUCHER: 'hybris/cart/applyVoucherRewards',
  EARN_POINT: 'hybris/cart/setEarnPoints',
  SET_POINT: 'hybris/cart/setPoints',
  SET_POINT_V2: 'hybris/cart/setAllPoints',
  REGIONS_DISTRICT_LIST: 'hybris/regionsdistrictslist',
  CREATE_DELIVERY_ADDRESS: 'hybris/customers/current/createDeliveryAddress',
  POINTBALANCE: 'hybris/customers/current/pointBalance',
  CART_POINT_BALANCE: 'hybris/cart/getPoints',
  STORE_VOUCHER: 'hybris/egiftcard/getVoucherList',
  GET_VOUCHER_BAR_CODE: 'hybris/egiftcard/getBarcode',
  EVENT_LIST: 'hybris/vaveEvent/getVaveEvents',
  PROMOTION_LIST: 'hybris/promotionPage/getSpecialOfferList',
  PROMOTION_DETAIL: 'hybris/promotionPage/getSpecialOfferDetail',
  BANK_OFFER: 'hybris/my-cart/getBankOffer',
  UPSELL_PRODUCTS: 'hybris/my-cart/getUpsellProducts',
  VOUCHER_REWARDS: 'hybris/my-cart/getVoucherRewards',
  CONFLICT_OFFERS: 'hybris/my-cart/getConflictOffers',
  CART_CONFIG: 'hybris/my-cart/getCartConfig',
  CART_ITEM_COUNT: 'hybris/my-cart/getCartItemCount',
  BANK_OFFER_LIST: 'hybris/promotionPage/getBankOffer',
  SAVEDADDRESS: 'hybris/customers/current/getAddressBook',
  CHANGEPASSWORD: 'hybris/customers/current/password',
  REDEMPTION_ITEMS: 'hybris/vaveClub/getRedemptionItems',
  GETPRODUCTDETAILS: 'hybris/revamp/products/dlProduct/{code}',
  GETPRODUCTAVAILABLESTORE: 'hybris/storeInventory/{code}',
  SSO_TOKEN: 'hybris/customers/current/generateOneTimeSSOToken',
  EDIT_DELIVERY_ADDRESS: 'hybris/customers/current/editDeliveryAddress/',
  DELETE_DELIVERY_ADDRESS: 'hybris/customers/current/deleteDeliveryAddress/',
  CART_DATA: 'hybris/my-cart/getCartData',
  SELECT_CART_ENTRY: 'hybris/my-cart/selectItem',
  CHECK_APPLY_PROMOTION_CODE: 'hybris/my-cart/checkAndApplyPromoteCode',
  REMOVE_VOUCHER: 'hybris/my-cart/removeVoucher',
  APPLY_BANK: 'hybris/my-cart/applyBankPromotion',
  SET_PASSWORD: 'hybris/customers/setPassword',
  GET_SF_PICK_UP_DISTRICT_LIST: 'hybris/my-cart/getSFDistricts',
  GET_SF_PICK_UP_TYPE_LIST: 'hybris/my-cart/getSFPickupStoreServiceTypeList',
  GET_SF_PICK_UP_STORE_LIST: 'hybris/my-cart/getSFPickupStores',
  SET_SF_PICK_UP_STORE: 'hybris/my-cart/setSFPickupStore',
  SET_SF_DELIVERY_ADDRESS: 'hybris/my-cart/setSFDeliveryAddress',
  GET_AVAILABLE_DELIVERY_MODES: 'hybris/my-cart/getAvailableDeliveryModes',
  SET_DELIVERY_MODE: 'hybris/my-cart/setDeliveryMode',
  GET_DELIVERY_INFO: 'hybris/checkout/getDeliveryInfo',
  SET_DELIVERY_INFO: 'hybris/checkout/setDeliveryInfo',
  SET_FLASH_DELIVERY: 'hybris/my-cart/setFlashDeliveryAddress',
  GETCONFIGPARAMETERS: 'hybris/configParameters',
  ADDTOCART: 'hybris/cart/addToCart',
  ADDALLTOCART: 'hybris/cart/addAllToCart',
  UPDATE_QTY: 'hybris/cart/updateQty',
  UPDATE: 'hybris/my-cart/update',
  WISH_LIST: 'hybris/customers/getWishList',
  CREATEWISHLIST: 'hybris/customers/addWishList',
  REMOVEWISHLIST: 'hybris/customers/shoppingListDelete',
  CHANGEWISHLISTNAME: 'hybris/customers/shoppingListChangeName',
  WISHLISTPRODUCT: 'hybris/customers/getWishListEntries?page={page}&pageSize=20&pk={pk}',
  WISHALLLISTENTRIES: 'hybris/customers/getAllWishListEntries',
  CREATEWISHLISTSHARELINK: 'hybris/customers/createMGMWishlist',
  REMOVEWISHLISTPRODUCT: 'hybris/customers/shoppingListRemoveProduct',
  CREATEWISHLISTADDPRODUCT:
    'hybris/customers/addWishList?wishlistName={wishListName}&codeVariant={codeVariant}',
  ADDTOWISHLIST: 'hybris/customers/addWishList?pk={pk}&codeVariant={codeVariant}',
  GETMYACCOUNT: 'hybris/customers/home/myAccount',
  HYBRIS_ACCOUNT_DELETE: 'hybris/customers/current/accountDeletion?memberNumber=',
  GET_INSTOREOFFER: 'hybris/customers/getInstoreOffers',
  GET_INSTOREOFFER_DETAIL: 'hybris/customers/getOfferStoreList?offerId={offerId}',
  ESTAMPPRODUCT: 'hybris/estamp/getEStampProductLandingPage',
  ESTAMP_REDEEM_POINTS_PAGE: 'hybris/estamp/point',
  REDEEM_ESTAMP_POINTS: 'hybris/estamp/redeem',
  ESTAMP_REDEEM_CONFIRMATION: 'hybris/estamp/redeemConfirmation?uid={uid}',
  SUBMIT_UPSELL_OFFER: 'hybris/my-cart/submitUpsellOffer',
  SUBMIT_CONFLICT_OFFER_ITEM: 'hybris/my-cart/submitConflictOfferItem',
  CHECKOUT_ORDER_DETAIL: 'hybris/checkout/confirmation/',
  UPLOAD_BANK_IN_RECEIPT: 'hybris/checkout/uploadBankInReceipt',
  CHECKOUT_REDEEM_ESTAMP_ITEM: 'hybris/checkout/redemptionWithEstamp/redeem',
  BUY_AGAIN: 'hybris/my-cart/buyAgain',
  REMOVE_ENTRY: 'hybris/my-cart/removeEntry',
  GETCARTCCESTORE: 'hybris/my-cart/getCCEStores',
  CCE_STORE_LIST: 'hybris/cceStores',
  SETCCESTORE: 'hybris/my-cart/setCCEStore',
  CCEPLPLIST:
    'hybris/products/clickCollectExpress/plp?currentPage={currentPage}&pageSize=15&fields=FULL&storeNumber={storeNumber}',
  CCESTORELOCATORWITHPRODUCTCODE: 'hybris/cceStoresForProductCode?code={code}',
  MPADSPLPLIST: 'hybris/products',
  GET_GIFT_SUGGESTION_PRODUCTS: 'hybris/cms/getGiftSuggestionProducts',
  GET_MEMBER_EXCLUSIVE_ITEMS: '/hybris/vaveClub/getMemberExclusiveItems?currentPage={currentPage}',
  GET_BIRTHDAY_OFFER_ITEMS: '/hybris/vaveClub/getBirthDayOfferItems?currentPage={currentPage}',
  LINK_CARD: 'hybris/customers/connectEshopper',
  LINK_CARD_BEFORE_REGISTER: 'hybris/customers/connectCard',
  EDIT_PROFILE: 'hybris/customers/current/profile',
  REQUEST_QUENBIT_OTP: 'hybris/quenbit/linkage',
  VERIFY_QUENBIT_OTP: 'hybris/quenbit/linkageActivation',
  DELINK_QUENBIT: 'hybris/quenbit/linkageDeactivation',
  REQUEST_HSBC_URL: 'hybris/hsbc/enroll/url',
  REQUEST_HSBC_OTP: 'hybris/hsbc/otp/request',
  VERIFY_HSBC_OTP: 'hybris/hsbc/otp/verify',
  GET_HSBC_VOP_ENROLLED_STATUS: 'hybris/hsbc/hsbcEnroll',
  RECORD_ACTIVITY: 'hybris/customers/recordActivities',
  CHANGE_LANGUAGE: 'hybris/customers/setPreferenceLanguage',

  // The checkout (client `hybris`).
  GET_PAYMENT_MODES: 'hybris/checkout/getPaymentModes',
  SET_PAYMENT_MODE: 'hybris/checkout/setPaymentMode',
  VALIDATE_CARD: 'hybris/checkout/validateCard',
  SET_ADDITIONAL_REQ: 'hybris/checkout/setAdditionalReq',
  GET_ADDITIONAL_REQ: 'hybris/checkout/getAdditionalReq',
  GET_BILLING_ADDRESS: 'hybris/checkout/getBillingAddressInfo',
  SET_BILLING_ADDRESS: 'hybris/checkout/setBillingAddress',
  SET_RECEIVER_INFORMATION: 'hybris/checkout/setReceiverInformation',
  SET_PREPARE_PAYMENT: 'hybris/checkout/preparePayment',
  CANCEL_ORDER: 'hybris/checkout/cancelOrder',
  VERIFY_PAYMENT_STATUS: 'hybris/checkout/checkPaymentStatus',
  // Wallet verify calls of the payment service on the web shop's origin (client `mediaApp3`); the
  // Octopus path takes the two references as segments behind it.
  VERIFY_OCTOPUS: '/octopusCheckout_ws/psp/verifyPayment',
  VERIFY_PAYME: '/paymecheckout_ws/psp/auth_response',
  VERIFY_WECHATPAY: '/wechatcheckout_ws/psp/auth_response',

  // Points moved to another member or to a charity, and the figures around them (client `hybris`).
  VALIDATE_SHARE_POINTS: 'hybris/customers/validateSharepoints',
  SHARE_POINTS: 'hybris/customers/sharepoints',
  DONATE_POINTS: 'hybris/customers/pointDonation',
  MEMBER_POINTS: 'hybris/customers/getMemberPoints',
  ACCUMULATED_POINTS: 'hybris/vave/accumulativePoint',

  // Biometric sign-in (client `hybris`).
  LOGIN_TOUCH_ID: '/hybris/customers/current/login-touchId',
  REGISTER_TOUCH_ID: '/hybris/customers/current/register-touchId',

  // The wine club's loyalty partners (client `hybris`).
  LOYALTYPARTNERS: '/hybris/vaveClub/getLoyaltyPartners',

  // The Velmor's Hour series: its list, and one page by its label (client `hybris`).
  VELMORHOURLIST: '/hybris/vaveClub/getVlemorsHourList',
  VELMORHOURDETAIL: '/hybris/vaveClub/getVlemorsHourData?pageLabel={code}',

  // The home page: the gift ideas with their products (client `hybris`), every advertisement
  // list at once (client `mcmsApp3`) and the page's layout (client `mcmsHome`).
  GIFT_IDEAS: '/hybris/cms/getGiftIdeaList',
  ADVERTISEMENT_LIST: 'advertisement/list',
  HOME_LAYOUT: '/decorate/home',

  // Search: hot searches and autocomplete on the commerce server (client `hybris`), the hierarchy
  // and the image search on the content service (client `mcmsApp3`).
  HOT_SEATCHES: '/hybris/search/getHotSearches',
  AUTOCOMPLETE_SECURE: '/hybris/search/autocompleteSecure',
  SEARCH_HIERARCHY: 'productSearchHierarchy/list',
  PRODUCT_IMAGE_SEARCH_V1: 'imageSearch/list',
  PRODUCT_IMAGE_SEARCH_V2: 'productImage/search',
  PRODUCT_IMAGE_SEARCH_V3: 'products/imageSearch',

  // The product-list engine's paths, joined to the commerce origin (client `hybris`).
  PRODUCT_LIST: '/hybris/products',
  CCE_PRODUCT_LIST: '/hybris/products/clickCollectExpress/plp',
  BIRTHDAY_OFFER_LIST: '/hybris/vaveClub/getBirthDayOfferItems',
  MEMBER_EXCLUSIVE_LIST: '/hybris/vaveClub/getMemberExclusiveItems',
  WISH_LIST_ENTRIES: '/hybris/customers/getWishListEntries',

  // The commerce server's token renewal, joined to the commerce origin.
  OAUTH_TOKEN: '/authorizationserver/oauth/token',

  // Recommendation queries (client `mvp`); each takes its codes as segments behind the path.
  MVP1_PRODUCT_RECOMMAND: '/prodrecomm/v3/velmorhk/products',
  MVP2A_CATEGORY_TAG: '/v3/category/tag/velmorhk',
  MVP2B_PRODUCT_LIST: '/v3/products/category/velmorhk',
  MVP2C_RELATED_KEYWORDS_CATEGORY: '/v3/related/category/keywords/velmorhk',
  // The marketing SDK's smart recommendations in the browser build, with the partner and the
  // recommendation id as segments behind the path.
  MVP_SMART_RECOMMENDATION: '/v3/smart-recommendation',

  // The recommendation service's tracking events (client `mvpEvent`).
  MVP_EVENTS: '/v7/tracking/velmorhk/events',

  // The ads platform: its token and the ad materials of a placement (client `mpApp3`).
  MP_TOKEN: '/mp/oauth2/token',
  MP_AD_MATERIAL: '/mp/v1.0.0/VELMORHK/ad/AdMaterial',
} as const satisfies Record<string, string>;

export type ApiEndpointKey = keyof typeof ApiEndpoints;

type PlaceholdersOf<Path extends string> = Path extends `${string}{${infer Name}}${infer Rest}`
  ? Name | PlaceholdersOf<Rest>
  : never;

/** The placeholder names of one path ("WISHLISTPRODUCT": "page" | "pk"). */
export type PathPlaceholders<K extends ApiEndpointKey> = PlaceholdersOf<(typeof ApiEndpoints)[K]>;

/** A value put in place of a placeholder; unset values give the empty text. */
export type PathValue = string | number | null | undefined;

/** The keys whose path takes an identifier appended directly behind it. */
export type IdentifierEndpointKey = {
  [K in ApiEndpointKey]: (typeof ApiEndpoints)[K] extends `${string}/` | `${string}=` ? K : never;
}[ApiEndpointKey];
