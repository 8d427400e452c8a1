import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { InboxMessage, PreferenceQuestion } from '@core/api/mcms/member';

import type { ProductSourceType } from './productSourceType';
import type { RootStackRouteName } from './routeNames';
import type { RouteRecord, RouteRecordName, RouteRecords } from './routeRecords';

/**
 * Parameters of a route whose screen has not said yet what it takes: any record, or none. A
 * feature that builds the screen narrows its entry below.
 */
type OpenParams = Record<string, unknown> | undefined;

/** A callback that a start-up screen runs instead of going back when it is finished or closed. */
export type CompleteHandler = () => void;

/** The in-app web view's parameters; further query parameters of a link come along. */
export interface WebViewParams {
  url?: string;
  title?: string;
  isShowNav?: boolean;
  isShowBottomNav?: boolean;
  isShowBaseNav?: boolean;
  /** A static-content key ("SETTING/TNC"); the screen shows the stored content of that key. */
  staticContent?: string;
  [queryParameter: string]: unknown;
}

/** An in-store offer's detail, as its card hands it over. */
interface PromotionListDetailPayload {
  /** The date part of the offer's end, "DD/MM/YYYY", as the server sends it. */
  validUntilDate?: string;
  title?: string;
  terms?: string;
  bannerImageUrl?: string;
  velmorStoreWithLgnLatData?: Array<{ storeId?: string; [field: string]: unknown }> | null;
  displayEndDate?: string;
  /** The screen that opened the detail, handed on to the store list. */
  screenName?: string;
}

/** One cellar list inside the cart; the callback hears how many bottles were added. */
export interface CartCellarListParams {
  pk?: string;
  name?: string;
  showAddToCartCallBack?: (count: number) => void;
}

/** The product page, as links and cards open it. */
export interface PDPParams {
  /** The product code, with or without the catalogue's "BP_" prefix. */
  code: string;
  extraData?: { product?: unknown; [field: string]: unknown };
  isRedeemItem?: boolean;
  isCartRedeemItem?: boolean;
  isRedeemDirect?: boolean;
}

/** The search result list; the home bar's search button opens it without any. */
export interface SearchResultParams {
  productSourceType?: ProductSourceType;
  /**
   * What the list shows, by `productSourceType`: a query text (a link's too), a list of product
   * codes, or a list of product records as the image search sent them.
   */
  query?: string | string[] | Array<Record<string, unknown>>;
  searchText?: string;
  isSearch?: boolean;
  isCamera?: boolean;
  /** The search entry's suggestions for the text, shown again under the list's search bar. */
  suggestProducts?: Array<RouteRecord<'autocompleteProduct'>>;
  /** The recommendation keyword the list shows the products of: its tag and its service name. */
  selectedMVPKeywords?: { display?: string; original?: string };
  /** That keyword's product query in the current language. */
  selectedMVPQuery?: string;
  /** The recommendation service, its recommendation's id and its answer's id, for analytics. */
  faRecommendType?: string;
  faRecommendationId?: string;
  faRecommendUUID?: string;
}

/** The save-to-cellar sheet: what to save, and whom to tell. */
export interface SaveToCellarParams {
  /** The variant code, or codes, to save. */
  codeVariant?: string | string[];
  /** The product code that counts as saved afterwards. */
  code?: string;
  /** Opened by the product page. */
  isFromPDP?: boolean;
  /** Whether the sheet closes itself after a list was created with the codes (default true). */
  isNeedPop?: boolean;
  /** Told the number of items saved. */
  onAddedToWishlist?: (count: number) => void;
}

/**
 * The form that names a cellar list: without parameters it creates an empty list; with `pk`
 * it renames that list; with `codeVariant` it creates a list holding those variants.
 */
export interface CreateCellarListParams {
  name?: string;
  pk?: string;
  codeVariant?: string | string[];
  /** Told the number of codes saved (with `codeVariant`), else the name entered. */
  onCreateSuccess?: (result: number | string) => void;
}

/** One picture of the zoomable viewer; only `props.source.uri` is read. */
export interface EnlargeImageItem {
  url?: string;
  width?: number;
  height?: number;
  props?: { source?: { uri?: string }; index?: number; isVideo?: boolean };
}

interface StoreListParams {
  isList?: boolean;
  isFromDeeplink?: boolean;
}

interface CceStoreListParams {
  isHideStoreList?: boolean;
}

/** A store or pick-up point record as the cart carries it (an empty record for none). */
type DeliveryPlaceRecord = Record<string, unknown>;

/** The delivery address choice: the cart's current address to preselect, and the mode being set up. */
export interface DeliveryAddressChoiceParams {
  id?: string;
  line1?: string;
  line2?: string;
  line3?: string;
  phone?: string;
  mobilePhone?: string;
  title?: string;
  firstName?: string;
  lastName?: string;
  /** "DD/MM/YYYY", or empty. */
  deliveryDate?: string;
  /** The cart's slot text; an empty record when a delivery-mode choice opens the list. */
  deliveryTimeslot?: string | Record<string, never>;
  isShippingAddress?: boolean;
  isContactAddress?: boolean;
  isIncompleteAddress?: boolean;
  isExpressDelivery?: boolean;
  isFlashDelivery?: boolean;
  isSFExpressDelivery?: boolean;
  isCallFromCartAddress?: boolean;
  isSelectAddressOnly?: boolean;
}

/** The click-and-collect store selector. */
export interface StoreSelectorParams {
  store?: DeliveryPlaceRecord;
  /** "DD/MM/YYYY", or empty; handed on to the date step. */
  deliveryDate?: string;
  isSelectStoreOnly?: boolean;
  isCallFromCartAddress?: boolean;
}

/** The courier pick-up point selector. */
export interface PickupPointSelectorParams {
  store?: DeliveryPlaceRecord;
  /** False or missing: a pick goes back two screens. */
  isOneLevelBackOnly?: boolean;
}

/** The date steps: the calendar with its slot chips, and the delivery-time service's grid. */
export interface DeliveryDateStepParams {
  store?: DeliveryPlaceRecord;
  /** "DD/MM/YYYY" to preselect. */
  deliveryDate?: string;
  deliveryTimeslot?: string;
  /** "HomeDelivery" or "ClickCollect". */
  currentDeliveryMode?: string;
  /** Opened from another picking screen: the end goes back two screens. */
  isSelectedAddress?: boolean;
  isMacauAddress?: boolean;
  /** The delivery address is in Macau: the grid follows the service's Macau switch. */
  isMacauHomeDeliveryOrder?: boolean;
}

/** The password screen: no payload changes the member's password; a payload sets one after an OTP. */
export interface ChangePasswordParams {
  payload?: {
    /** "forgotPassword" or "connectCard"; anything else changes the password. */
    purpose?: string;
    /** The token the OTP verification returned. */
    passwordToken?: string;
    /** A card connection's e-mail address as the server holds it; "" when it holds none. */
    email?: string;
  };
  /** Called with true after a successful change. */
  successCallBack?: (changed: boolean) => void;
}

/** The one-time-password screen: what the code is for, and the answer that sent the first one. */
export interface VerifyMemberMobileNumParams {
  /** A card connection's card number (blanks removed where used), a programme member number, "" for a bank card. */
  memberNo?: string;
  /** The answer of the request that sent the first code. */
  connectCardOtpResponse?: {
    otpId?: string;
    otpPrefix?: string;
    otpToken?: string;
    otpChannel?: string;
    mobile?: string;
    mobilePhone?: string;
    [field: string]: unknown;
  };
  /**
   * `purpose` and the identifiers the code was sent for; a registration's whole form. Never a
   * password: a registration's waits in the verification's own holder.
   */
  payload?: Record<string, unknown> & {
    purpose?: string;
    id?: string;
    mobilePrefix?: string;
    mobile?: string;
  };
  /** The bank-card enrolment identifiers. */
  hsbcOtpParam?: { userkey?: string; cardId?: string; userId?: string };
  /** "true" when the login opened the screen: leaving it logs out. */
  isFromLogin?: string;
}

/** The login's parameters: every screen opens it without them, but for an ended session. */
interface LoginParams {
  /** "true": the server ended the member's session; the login says so and goes back once she signed in. */
  sessionEnded?: string;
}

/** The checkout page's parameters; a return from the voucher list brings the voucher picked there. */
export interface CheckoutScreenParams {
  /** An error code to show at once in the page's error dialog. */
  error?: string;
  selectedVoucherCode?: string;
  /** "EGIFTVOUCHER" marks an e-gift voucher. */
  selectedVoucherType?: string;
  /** The picked row's index. */
  payload?: number;
}

/** One programme of the member's reward stamps; without a key the page shows the first one. */
export interface VelmorRewardsParams {
  tagCode?: string;
  /** The programme's `validUntilDate`. */
  expiryDate?: string;
  estampIcon?: string;
  /** The member's stamps in the programme: a number, or a number written as text. */
  numberOfEStamp?: number | string;
}

/** One offer of a reward programme, to turn stamps into points or to take a gift. */
export interface RedeemItemDetailsParams {
  redeemPointsOrGift?: 'points' | 'gift';
  estampIcon?: string;
  numberOfEStamp?: number | string;
  /** The stamps the offer costs; without it the offer is out of reach. */
  estampQty?: number | string;
  estampItemId?: string;
  estampAccountId?: string;
  estampToVelmorPoint?: number;
  estampToVelmorPointMoneyValue?: number;
  customerMemberType?: string;
  available?: boolean;
  productCode?: string;
  productName?: string;
  productImage?: string;
  productDescription?: string;
  validUntil?: string;
  /** The gift's own offer record, handed on to its in-store code. */
  redeemProductItems?: RouteRecord<'redeemProductItem'>;
}

/** How a stamps-to-points exchange ended: its records, or "" where none arrived. */
export interface RedeemPointConfirmationParams {
  estampRedeemConfirmationData?: RouteRecord<'estampRedeemConfirmation'> | '';
  /** The member's refreshed data that came with the confirmation. */
  customerAllData?: RouteRecord<'redeemCustomerData'> | '';
  estampIcon?: string;
  /** Accepted without a complete confirmation: the stamps may already be spent. */
  unconfirmed?: boolean;
}

/** Parameters that the route table itself, or the screens' callers, fix. */
type KnownParams = {
  Splash: undefined;
  NetworkConnectivity: { tryAgainHandle?: () => void } | undefined;
  Maintenance: { title?: string; message?: string; showProgressBar?: boolean } | undefined;
  /** Opens the tab named by `screen`. */
  BottomTabNav: NavigatorScreenParams<ParamListBase> | undefined;
  Tutorial: { complete?: CompleteHandler } | undefined;
  QRCode:
    | {
        /** The rewards drawer's first tab: 0 coupons, 1 vouchers, 2 programmes. */
        tabIndex?: number;
        isOnline?: boolean;
        /** No drawer, and neither the balance nor the drawer's lists are asked for. */
        isHideBottomSheet?: boolean;
        /** Run by the close button instead of going back. */
        complete?: CompleteHandler;
      }
    | undefined;
  TNC: WebViewParams | undefined;
  Privacy: WebViewParams | undefined;
  WebView: WebViewParams | undefined;
  WebViewNoHeader: WebViewParams | undefined;
  AboutVaveClub: WebViewParams | undefined;
  VaveClub: undefined;
  /**
   * A wine-club offer list; `specialOffers` holds the recommended codes of the special offers,
   * exactly as the marketing service returned them (its entries are not checked on the way).
   */
  VaveClubList:
    | {
        /** "memberExclusive", "birthdayOffers" or "specialOffers". */ type?: string;
        specialOffers?: unknown[];
      }
    | undefined;
  OurLoyaltyPartners: undefined;
  PDP: PDPParams;
  SearchResult: SearchResultParams | undefined;
  SearchCamera: { defaultCameraMode?: string } | undefined;
  AddToWishlistBottomSheet: SaveToCellarParams | undefined;
  CreateCellarList: CreateCellarListParams | undefined;
  /** One cellar list: its name and key. */
  CellarList: { name?: string; pk?: string } | undefined;
  /** The product page's record, whose first picture the page shows. */
  ImageEnlargePage: { productData?: RouteRecord<'productDetail'> } | undefined;
  MultipleImageEnlargePage: { productImageData?: EnlargeImageItem[]; currentPage?: number } | undefined;
  /** The point reward's product; with `isBackTwice` its close goes back two screens. */
  PointRewardsQrCodePage: { product?: RouteRecord<'product'>; isBackTwice?: boolean } | undefined;
  /**
   * One inbox message: from the inbox, its list, the shown message's place and the callback that
   * keeps the inbox's list in step; from a link, only the message's id.
   */
  Notification:
    | {
        inboxList?: InboxMessage[];
        inboxlistIndex?: number;
        setInboxList?: (list: InboxMessage[]) => void;
        id?: string | number;
      }
    | undefined;
  ChangePassword: ChangePasswordParams | undefined;
  ChangePasswordThankYouScreen: undefined;
  VerifyMemberMobileNum: VerifyMemberMobileNumParams | undefined;
  /** How many screens Try Again pops (one when absent or 0). */
  HSBCLinkCardFailScreen: { popLevels?: number } | undefined;
  Login: LoginParams | undefined;
  UpdatePhoneScreen: undefined;
  UpdatePhoneThankYouScreen: undefined;
  ReferAndShare: { isShowBottomPopup?: boolean } | undefined;
  /** One question of the questionnaire, with the whole list whose answers it changes as they are picked. */
  PreferenceAnswer:
    | {
        prefQuestion?: PreferenceQuestion;
        questionList?: PreferenceQuestion[];
        updateQuestionList?: (list: PreferenceQuestion[]) => void;
        updateAnswerList?: () => void;
      }
    | undefined;
  /** The reason the first page asked for; none when the settings open this page directly. */
  DeleteAccountSecondPage:
    { questionId?: string | number; answerId?: string | number; freeTextContent?: string } | undefined;
  CheckoutScreen: CheckoutScreenParams | undefined;
  /**
   * The payment step: opened by the age declaration, or by a wallet's return link with the
   * link's path segments and the wallet ("Octopus", "PAYME" or "WECHAT").
   */
  CheckoutProcessing: { fromDeclareScreen?: boolean; payload?: string[]; paymentCode?: string } | undefined;
  CheckOutWithDeliveryAddress: DeliveryAddressChoiceParams | undefined;
  CheckoutStoreSelector: StoreSelectorParams | undefined;
  CheckoutSFStoreSelector: PickupPointSelectorParams | undefined;
  CheckOutWithCalendar: DeliveryDateStepParams | undefined;
  CheckOutWithDTMSDateTimeSlot: DeliveryDateStepParams | undefined;
  /** The page that ends a purchase, for the order code the payment step received. */
  CheckoutThankyou: { orderID: string };
  OnlineOrderDetail: { orderCode: string };
  /** A store purchase without a digital receipt: its record as the order history lists it. */
  StoreOrderDetail: { storeOrder: RouteRecord<'storeOrder'> };
  /** The checkout page's reload, called with 1 after a burn. */
  BurnPointScreen: { burnPointTabCallBack?: (tab: number) => void } | undefined;
  /** The order as its detail screen loaded and read it. */
  OrderDetailUploadSlip: { order: RouteRecord<'order'> };
  /** A slip picture: a local address when `fromLocal`, else the web shop's media path or address. */
  PreviewImageScreen: { image?: string; fromLocal?: boolean } | undefined;
  Promotion: { code?: string } | undefined;
  PromotionListDetail: { payload?: PromotionListDetailPayload } | undefined;
  /** One blog post's page: its address, or a path of the web shop. */
  BlogDetail: { blogDetailContentUrl?: string } | undefined;
  /** One event of the series: its page label and title. */
  VelmorHourDetail: { item?: { label?: string; title?: string } } | undefined;
  CartCellarList: CartCellarListParams | undefined;
  ListECouponAndVoucher:
    | {
        /** The tab shown first: 0 e-coupons, 1 e-vouchers. */
        tabIndex?: number;
        /** Any value but absent, null, false, 0 and "" shows one list, without tabs (the checkout passes "voucher"). */
        isOnline?: unknown;
        /** Handed to the online-voucher cards. */
        isCheckoutScreen?: boolean;
      }
    | undefined;
  /** The e-coupons, one page each, and the page shown first. */
  ECouponDetailPage: { couponItems?: Array<RouteRecord<'eCoupon'>>; index?: number } | undefined;
  /** The store e-vouchers, one card each, and the card shown first; openers may add the online vouchers. */
  EVoucherDetailPage:
    | {
        voucherItems?: Array<RouteRecord<'storeEVoucher'>>;
        index?: number;
        onlineVouchers?: Array<RouteRecord<'onlineVoucher'>>;
        onlineVoucher?: Array<RouteRecord<'onlineVoucher'>>;
        isOnlineUse?: boolean;
      }
    | undefined;
  GiftVoucher: { giftVoucherUrl?: string } | undefined;
  /** One booking of the member, by its code. */
  EventHistoryDetailPage: { code?: string } | undefined;
  /** One wine event, as the commerce server lists it. */
  EventDetail: { event?: RouteRecord<'vaveEvent'> } | undefined;
  StoreLocatorList: StoreListParams | undefined;
  StoreLocatorListWithAnimate: StoreListParams | undefined;
  StoreLocatorCceStoreList: CceStoreListParams | undefined;
  StoreLocatorCceStoreListWithoutStore: CceStoreListParams | undefined;
  VelmorRewardsPage: VelmorRewardsParams | undefined;
  RedeemItemDetailsPage: RedeemItemDetailsParams | undefined;
  RedeemPointConfirmationPage: RedeemPointConfirmationParams | undefined;
  /** A gift's in-store code: its offer record, the quantity and the programme icon. */
  VelmorRewardsQRCode:
    | { redeemProductList?: RouteRecord<'redeemProductItem'>; cartItem?: number; estampIcon?: string }
    | undefined;
};

/** The parameters of every route of the root stack. */
export type RootStackParamList = KnownParams & {
  [Name in Exclude<RootStackRouteName, keyof KnownParams>]: OpenParams;
};

/**
 * The routes inside the bottom tabs, which the navigation service reaches from anywhere (the tab
 * bar's own `Search` is also a route of the stack above).
 */
type TabParamList = {
  HomeStackNav: undefined;
  Home: OpenParams;
  VelmorPoint: undefined;
  _Cart: undefined;
  Account: OpenParams;
};

/** Every route the navigation service opens by name: the stack's and the tabs'. */
export type AppParamList = RootStackParamList & TabParamList;

/** Fails to compile when a fixed entry above names no route of the table. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- a check the compiler makes, never read
const knownParamsNameRoutes: keyof KnownParams extends RootStackRouteName ? true : never = true;

/** Fails to compile when a layer adds a record that the table does not name. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- a check the compiler makes, never read
const routeRecordsAreNamed: keyof RouteRecords extends RouteRecordName ? true : never = true;
