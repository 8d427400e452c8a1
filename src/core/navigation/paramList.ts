import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { RootStackRouteName } from './routeNames';

/**
 * Parameters of a route whose screen has not said yet what it takes: any record, or none. A
 * feature that builds the screen narrows its entry below.
 */
export type OpenParams = Record<string, unknown> | undefined;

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

/** The product page, as links and cards open it. */
export interface PDPParams {
  /** The product code, with or without the catalogue's "BP_" prefix. */
  code: string;
  extraData?: { product?: unknown; [field: string]: unknown };
  isRedeemItem?: boolean;
  isCartRedeemItem?: boolean;
  isRedeemDirect?: boolean;
}

/** The search result list. */
export interface SearchResultParams {
  productSourceType: string;
  query: unknown;
  searchText?: string;
  isSearch?: boolean;
  isCamera?: boolean;
  suggestProducts?: unknown;
  selectedMVPKeywords?: unknown;
  selectedMVPQuery?: unknown;
  faRecommendType?: unknown;
  faRecommendationId?: unknown;
  faRecommendUUID?: unknown;
}

export interface StoreListParams {
  isList?: boolean;
  isFromDeeplink?: boolean;
}

export interface CceStoreListParams {
  isHideStoreList?: boolean;
}

/** Parameters that the route table itself, or the screens' callers, fix. */
type KnownParams = {
  Splash: undefined;
  NetworkConnectivity: { tryAgainHandle?: () => void } | undefined;
  Maintenance: { title?: string; message?: string; showProgressBar?: boolean } | undefined;
  /** Opens the tab named by `screen`. */
  BottomTabNav: NavigatorScreenParams<ParamListBase> | undefined;
  Tutorial: { complete?: CompleteHandler } | undefined;
  QRCode: { complete?: CompleteHandler } | undefined;
  TNC: WebViewParams | undefined;
  Privacy: WebViewParams | undefined;
  WebView: WebViewParams | undefined;
  WebViewNoHeader: WebViewParams | undefined;
  AboutVaveClub: WebViewParams | undefined;
  PDP: PDPParams;
  SearchResult: SearchResultParams;
  SearchCamera: { defaultCameraMode?: string } | undefined;
  AddToWishlistBottomSheet:
    { code?: string; codeVariant?: unknown; onAddedToWishlist?: (result: unknown) => void } | undefined;
  Notification: { id: string | number };
  ReferAndShare: { isShowBottomPopup?: boolean } | undefined;
  CheckoutProcessing: { payload?: string[]; paymentCode?: string } | undefined;
  OnlineOrderDetail: { orderCode: string };
  Promotion: { code?: string } | undefined;
  ListECouponAndVoucher: { tabIndex?: number } | undefined;
  StoreLocatorList: StoreListParams | undefined;
  StoreLocatorListWithAnimate: StoreListParams | undefined;
  StoreLocatorCceStoreList: CceStoreListParams | undefined;
  StoreLocatorCceStoreListWithoutStore: CceStoreListParams | undefined;
};

/** The parameters of every route of the root stack. */
export type RootStackParamList = KnownParams & {
  [Name in Exclude<RootStackRouteName, keyof KnownParams>]: OpenParams;
};

/** Fails to compile when a fixed entry above names no route of the table. */
export const knownParamsNameRoutes: keyof KnownParams extends RootStackRouteName ? true : never = true;
