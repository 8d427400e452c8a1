/**
 * The route names of the root stack, by the part of the app whose screens they show. Every
 * name is used exactly as written here (misspellings included): screens, links and services
 * name their routes this way.
 */
const ShellRouteNames = [
  'Splash',
  'NetworkConnectivity',
  'Maintenance',
  'BottomTabNav',
  'Settings',
  'ChangeLanguage',
  'ChangeLanguageBottomSheet',
  'Tutorial',
] as const;

/**
 * `as const` keeps each entry as its own literal type. If one list lost it, its names would widen
 * to `string`, and so would `RootStackRouteName`; the check in `paramList.ts` that each fixed
 * entry names a route would then pass for any spelling.
 */
const CatalogueRouteNames = [
  'Search',
  'SearchResult',
  'SearchCamera',
  'PDP',
  'Cellar',
  'EmptyCellar',
  'CellarList',
  'CreateCellarList',
  'ImageEnlargePage',
  'MultipleImageEnlargePage',
  'CCEPLPScreen',
  'AddToWishlistBottomSheet',
  'Category',
] as const;

/**
 * `Cart` here is a stack route, and the tab's key in `TabParamList` is `_Cart`, so the two stay
 * separate keys in `AppParamList`.
 */
const CartRouteNames = [
  'DeliveryMethod',
  'CartPromotionScreen',
  'CartCellarList',
  'Cart',
  'EditCart',
  'FlashDeliveryIntroBottomSheet',
] as const;

/**
 * Renaming `Login` only here breaks compilation in `paramList.ts`, because `KnownParams` still has
 * the old key. `Inbox` has no entry there, so renaming it passes that check and the new name
 * simply takes `OpenParams`.
 */
const AccountRouteNames = [
  'Notification',
  'Inbox',
  'PreferenceScreen',
  'PreferenceAnswer',
  'MyProfile',
  'EditMyProfile',
  'ChangePassword',
  'SavedDeliveryAddress',
  'SavedCards',
  'VerifyMemberMobileNum',
  'Login',
  'UpdatePhoneScreen',
  'UpdatePhoneThankYouScreen',
  'JoinNow',
  'Registration',
  'ReferAndShare',
  'ShareCodeWithVave',
  'RegistrationThankYou',
  'AddNewAdress',
  'CreateOrEditAddress',
  'ForgotPassword',
  'RegistrationBiometricLogin',
  'DeleteAccountFirstPage',
  'DeleteAccountSecondPage',
  'DeleteAccountFinishPage',
  'ChangePasswordThankYouScreen',
] as const;

/**
 * Both `Checkout…` and `CheckOut…` occur, and names compare by exact case, so copy a name rather
 * than retype it.
 */
const CheckoutRouteNames = [
  'CheckoutScreen',
  'CheckoutFailed',
  'CheckoutProcessing',
  'Declare',
  'CheckOutWithDeliveryAddress',
  'CheckoutAdditionalRequest',
  'CheckoutStoreSelector',
  'CheckOutWithClickCollect',
  'CheckOutWithCalendar',
  'CheckOutWithDTMSDateTimeSlot',
  'CheckoutSFStoreSelector',
] as const;

const PaymentRouteNames = ['BurnPointScreen', 'CheckoutPaymentMethodList', 'CheckoutThankyou'] as const;

/**
 * Three of these, the two order details and the slip upload, have parameter types without
 * `undefined`, so a typed caller has to hand over the order or its code.
 */
const OrdersRouteNames = [
  'PreviewImageScreen',
  'OrderHistoryList',
  'OnlineOrderDetail',
  'StoreOrderDetail',
  'OrderDetailUploadSlip',
] as const;

const HomeRouteNames = [
  'TNC',
  'Privacy',
  'WebView',
  'WebViewNoHeader',
  'AboutVaveClub',
  'BlogsList',
  'BlogDetail',
  'GiftIdeasListing',
  'Promotion',
  'PromotionListDetail',
  'VelmorHourList',
  'PromotionList',
  'VelmorHourDetail',
] as const;

/**
 * A name belongs in one list only: a repeat would appear twice in `RootStackRouteNames`, while the
 * union type would hide it.
 */
const PointsRouteNames = [
  'MyPointScreen',
  'QRCode',
  'PointShareLandingScreen',
  'PointShareScannerScreen',
  'PointShareFixScannerScreen',
  'PointSharePhoneBookScreen',
  'PointDonateLanding',
  'PointDonateCharity',
  'PointTransferScreen',
  'PointTransferConfirmScreen',
  'PointTransferPasswordScreen',
  'PointRewadsPage',
  'PointRewardsQrCodePage',
  'BurnPointInput',
  'BurnPointConfirm',
  'VelmorRewardsPage',
  'RedeemItemDetailsPage',
  'RedeemPointConfirmationPage',
  'VelmorRewardsQRCode',
  'SharePointTNCScreen',
] as const;

const ClubsRouteNames = [
  'OurLoyaltyPartners',
  'LinkQuenbitAccount',
  'QuenbitRegistration',
  'HSBCLinkCardScreen',
  'HSBCLinkCardLoadingScreen',
  'HSBCLinkCardFailScreen',
  'HSBCLinkCardSucceedScreen',
  'ConnectVaveClubMember',
  'GiftVoucher',
  'EVoucherDetailPage',
  'ECouponDetailPage',
  'ListECouponAndVoucher',
  'VaveClub',
  'VaveClubList',
  'VoucherRedemption',
] as const;

/**
 * `StoreLocatorCartCceStoreList` has no entry in `KnownParams`, so unlike the two similarly named
 * lists above it, it accepts any record.
 */
const StoresRouteNames = [
  'EventList',
  'EventDetail',
  'EventBookingHistory',
  'EventHistoryDetailPage',
  'StoreLocatorMap',
  'StoreLocatorMapWithAnimate',
  'StoreLocatorList',
  'StoreLocatorListWithAnimate',
  'StoreLocatorFilter',
  'StoreLocatorFilterLocationSubList',
  'StoreLocatorCceStoreList',
  'StoreLocatorCceStoreListWithoutStore',
  'StoreLocatorCartCceStoreList',
  'PromotionStoreList',
] as const;

/**
 * Indexing the tuple with `number` gives the union of its entries, so a name added to a list joins
 * its type without a second edit.
 */
export type ShellRouteName = (typeof ShellRouteNames)[number];
export type CatalogueRouteName = (typeof CatalogueRouteNames)[number];
export type CartRouteName = (typeof CartRouteNames)[number];
export type AccountRouteName = (typeof AccountRouteNames)[number];
export type CheckoutRouteName = (typeof CheckoutRouteNames)[number];
export type PaymentRouteName = (typeof PaymentRouteNames)[number];
export type OrdersRouteName = (typeof OrdersRouteNames)[number];
export type HomeRouteName = (typeof HomeRouteNames)[number];
export type PointsRouteName = (typeof PointsRouteNames)[number];
export type ClubsRouteName = (typeof ClubsRouteNames)[number];
export type StoresRouteName = (typeof StoresRouteNames)[number];

/** Every route of the root stack, in declaration order; the first, `Splash`, is the initial route. */
export const RootStackRouteNames = [
  ...ShellRouteNames,
  ...CatalogueRouteNames,
  ...CartRouteNames,
  ...AccountRouteNames,
  ...CheckoutRouteNames,
  ...PaymentRouteNames,
  ...OrdersRouteNames,
  ...HomeRouteNames,
  ...PointsRouteNames,
  ...ClubsRouteNames,
  ...StoresRouteNames,
] as const;

/**
 * Taken from the joined array, so a new group's names count as routes only once its list is spread
 * there. A name without an entry in `KnownParams` gets `OpenParams`.
 */
export type RootStackRouteName = (typeof RootStackRouteNames)[number];

/**
 * `satisfies` rejects a name outside the table yet keeps the literal type `'Splash'`. It does not
 * check that the name comes first in the array.
 */
export const INITIAL_ROUTE_NAME = 'Splash' satisfies RootStackRouteName;
