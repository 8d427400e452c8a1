import { isLogin } from '@core/session/memberSession';
import { IDENTIFIER_MAX_LENGTH } from '@core/utils/safeIdentifier';
import { AppConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { settings } from '@core/config/settings';
import { dialogs } from '@core/dialogs/dialogPort';
import { getAppConfigMessage, getMessage } from '@core/i18n/appMessage';
import { translate } from '@core/i18n/translate';
import { setDeeplinkAfterLogin } from '@core/store/appSlice';
import { selectMyAccountData } from '@core/store/coreSelectors';
import { readStore, storeDispatch } from '@core/store/storeRef';
import { parseUrl } from '@core/utils/hosts';
import { logger } from '@core/utils/logger';
import { getQueryParams } from '@core/utils/queryParams';
import { isWebShopPage, openWebViewWithSSO, signedInAddress } from '@core/utils/webViewLinks';
import { systemBrowser } from '@platform/browser';

import { navigate, push } from '../navigationService';
import type { PDPParams, SearchResultParams, WebViewParams } from '../paramList';
import { ProductSourceType } from '../productSourceType';
import { DEEPLINK_ACTION } from './deepLinkActions';
import { openPageConfirmed } from './foreignPageConfirm';
import { linksMustWait } from './linkReadiness';
import type { DeepLinkRequest } from './linkRequest';
import { linkServices } from './linkServices';
import {
  beginsWithInteger,
  categoryQuery,
  decodedPathText,
  decodedQueryText,
  decodedSegment,
  listingTitle,
  normaliseLink,
  pathPartOf,
  searchWords,
  segmentsOf,
  titleWords,
} from './linkText';
import { Web_ACTION, WEB_ACTION_FRAGMENTS } from './webActions';

export { DEEPLINK_ACTION, deeplinkPrefixes, universalLinkPrefixes } from './deepLinkActions';
export { Web_ACTION } from './webActions';

export type { DeepLinkRequest, LinkOrigin } from './linkRequest';

/** Whether a request counts as from outside the app: unless it says it is the app's own, it does. */
export function isFromOutside(request: Pick<DeepLinkRequest, 'origin' | 'fromOutside'>): boolean {
  if (request.origin === 'app') return request.fromOutside === true;
  if (request.origin === 'outside') return true;
  return request.fromOutside !== false;
}

/** Pause between opening the home screen and the cart above it. */
export const CART_OPEN_DELAY_MS = 200;

/** What one routing step sees of the link. */
interface LinkContext {
  request: DeepLinkRequest;
  /** The link with the app's own scheme removed, query and fragment included. */
  path: string;
  /**
   * The link's path alone, before any "?" or "#": the steps are chosen by it, and codes, search
   * texts and titles are read from it, never from the query or the fragment.
   */
  route: string;
  /** The route's pieces between "/", each percent-decoded once. */
  segments: string[];
  /** The last segment; empty when the route ends with "/". */
  last: string;
  fromOutside: boolean;
}

interface Step {
  fragment: string;
  /** Web-shop steps marked so act on web-shop links only. */
  webOnly?: boolean;
  /** How the fragment is looked for; a case-sensitive test of the link by default. */
  matches?: (context: LinkContext) => boolean;
  act: (context: LinkContext) => void;
}

const RAW_QUERY = ProductSourceType.rawQuery;

/** The search result; the words its search bar shows are no longer than the bar takes. */
function searchResult(params: SearchResultParams): void {
  const { searchText } = params;
  push(
    'SearchResult',
    typeof searchText === 'string' ? { ...params, searchText: searchWords(searchText) } : params,
  );
}

/** The product page, with the request's redemption flags (only those given) and, when asked, its extra data. */
function productPage(request: DeepLinkRequest, code: string, withExtraData: boolean): PDPParams {
  const params: PDPParams = { code };
  if (request.isRedeemItem !== undefined) params.isRedeemItem = request.isRedeemItem;
  if (request.isCartRedeemItem !== undefined) params.isCartRedeemItem = request.isCartRedeemItem;
  if (request.isRedeemDirect !== undefined) params.isRedeemDirect = request.isRedeemDirect;
  if (withExtraData && request.extraData !== undefined) params.extraData = request.extraData;
  return params;
}

/** The commerce server's refusal of a product code it does not know; its app message says so. */
const PRODUCT_NOT_FOUND = { errorCode: 'E300001' } as const;

/**
 * Opens the product page of the link's code. A code longer than any product's is not asked for
 * (the server would refuse its address): the link gets the dialog of a product that is not found.
 */
function openProduct({ last }: LinkContext, open: () => void): void {
  if (last.length > IDENTIFIER_MAX_LENGTH) {
    dialogs.showApiError(PRODUCT_NOT_FOUND, storeDispatch);
    return;
  }
  open();
}

/** The web view's display switches of the request, only those given. */
function displaySwitches(request: DeepLinkRequest): WebViewParams {
  const switches: WebViewParams = {};
  if (request.isShowNav !== undefined) switches.isShowNav = request.isShowNav;
  if (request.isShowBottom !== undefined) switches.isShowBottomNav = request.isShowBottom;
  if (request.isShowBaseNav !== undefined) switches.isShowBaseNav = request.isShowBaseNav;
  return switches;
}

/** Web-view parameters of a link's query with the request's switches; a page's own HTML is never taken. */
function webViewParams(url: string, request: DeepLinkRequest, base: WebViewParams = {}): WebViewParams {
  const params: WebViewParams = { ...base, ...getQueryParams(url), ...displaySwitches(request) };
  delete params.html;
  return params;
}

/** The home screen, then the cart above it a moment later. */
function openCart(): void {
  navigate('Home');
  setTimeout(() => navigate('Cart'), CART_OPEN_DELAY_MS);
}

/**
 * A step that needs a member: logged out, the link (as it came) waits for the login and the
 * login screen opens instead.
 */
function loginBound(context: LinkContext, open: () => void): void {
  if (isLogin()) {
    open();
    return;
  }
  storeDispatch(
    setDeeplinkAfterLogin({ deeplinkStr: context.request.path, fromOutside: context.fromOutside }),
  );
  navigate('Login');
}

/**
 * Opens a page outside the app. A page of the web shop's own origin is signed in first, for
 * links the app built and a logged-in member only; a failed sign-on opens it unsigned. Only
 * http(s) addresses open. Never rejects.
 */
export async function openExternalWithSSO(
  url: unknown,
  { fromOutside }: { fromOutside: boolean },
): Promise<void> {
  try {
    if (typeof url !== 'string' || !/^https?:\/\/./i.test(url)) return;
    let target = url;
    const page = parseUrl(url);
    if (!fromOutside && page !== null && isWebShopPage(page) && isLogin()) {
      target = (await signedInAddress(page)) ?? url;
    }
    await systemBrowser.open(target);
  } catch (error) {
    logger.warn('page not opened outside the app', error);
  }
}

/**
 * Promotion pages the configuration wants in the web view: those whose link holds a piece of
 * its comma-separated list. An empty piece (an empty list, a doubled or trailing comma) is held
 * by every link, so that every promotion then opens in the web view.
 */
function forcedWebViewOpened(context: LinkContext): boolean {
  const configured = remoteConfig.getValue(AppConfigKeys.FORCE_IN_APP_WEB_VIEW);
  if (typeof configured !== 'string') return false;
  if (!configured.split(',').some((piece) => context.route.includes(piece))) return false;
  // A path without its leading "/" still stays on the shop's own host.
  const url = context.path.startsWith('http')
    ? context.path
    : `${settings.webShopOrigin}${context.path.startsWith('/') ? '' : '/'}${context.path}`;
  void openWebViewWithSSO(webViewParams(url, context.request, { url }), { fromOutside: context.fromOutside });
  return true;
}

/** The store-offer enrolment: the store named by the link, confirmed by the member first. */
function enrolStoreOffer(context: LinkContext): void {
  const params = getQueryParams(context.path.replace(/section=/g, '?section='));
  const account = readStore(selectMyAccountData);
  const storeId = params.target !== undefined && params.target !== '' ? params.target : params.refVal;
  void linkServices.processEnrollStoreOffer(
    {
      storeId,
      memberId: account?.oxaCustomerData?.cardNumber,
      memberType: typeof account?.customerType === 'string' ? account.customerType : undefined,
    },
    { fromScanner: false },
  );
}

const includes = (fragment: string) => (context: LinkContext) => context.route.includes(fragment);
const includesLower = (fragment: string) => (context: LinkContext) =>
  context.route.toLowerCase().includes(fragment.toLowerCase());

/** The web-shop chain: the first step whose fragment the link holds acts. */
const WEB_CHAIN: Step[] = [
  {
    fragment: Web_ACTION.ACTION_TYPE_CATEGORY,
    webOnly: true,
    act: ({ segments, last }) =>
      searchResult({
        productSourceType: RAW_QUERY,
        query: `::typeName:${last}`,
        searchText: segments.length > 3 && last !== '' ? titleWords(segments[segments.length - 3]) : '',
      }),
  },
  {
    fragment: Web_ACTION.ACTION_TYPE_SEARCH,
    act: ({ path }) => {
      const query = path.split('?q=')[1];
      if (query === undefined) return;
      const text = searchWords(decodedQueryText(query));
      searchResult({ productSourceType: RAW_QUERY, query: text, searchText: text });
    },
  },
  {
    fragment: Web_ACTION.ACTION_TYPE_PDP,
    act: (context) =>
      openProduct(context, () => push('PDP', productPage(context.request, context.last, true))),
  },
  {
    fragment: Web_ACTION.ACTION_TYPE_PLP_FILTER,
    webOnly: true,
    matches: ({ route }) =>
      route.includes(Web_ACTION.ACTION_TYPE_PLP_FILTER) && !route.includes(Web_ACTION.ACTION_TYPE_WINECLUB),
    act: ({ path }) => {
      const query = path.split('?q=')[1];
      const text = query === undefined ? '' : decodedQueryText(query);
      searchResult({
        productSourceType: RAW_QUERY,
        query: text !== '' ? text : 'Vave',
        searchText: '',
      });
    },
  },
  {
    fragment: Web_ACTION.ACTION_TYPE_BRANDS,
    webOnly: true,
    act: ({ segments, last }) => {
      const brand = segments[segments.indexOf('brands') + 1] ?? '';
      searchResult({
        productSourceType: RAW_QUERY,
        query: `::productBrandCode:${brand}`,
        searchText: last !== '' ? titleWords(last) : '',
      });
    },
  },
  { fragment: Web_ACTION.ACTION_TYPE_REGISTER, webOnly: true, act: () => undefined },
  { fragment: Web_ACTION.ACTION_TYPE_WINECLUB, act: () => navigate('VaveClub') },
  { fragment: Web_ACTION.ACTION_TYPE_ACCOUNT, act: () => navigate('Account') },
  { fragment: Web_ACTION.ACTION_TYPE_CART, act: openCart },
  { fragment: Web_ACTION.ACTION_TYPE_CHECKOUT, act: openCart },
  { fragment: Web_ACTION.ACTION_TYPE_VELMORREWARDS, webOnly: true, act: () => undefined },
  {
    fragment: Web_ACTION.ACTION_TYPE_STORELOCATOR,
    webOnly: true,
    act: () => navigate('StoreLocatorList', { isList: true }),
  },
  {
    fragment: Web_ACTION.ACTION_TYPE_ORDER_HISTORY_DETAIL,
    matches: includesLower(Web_ACTION.ACTION_TYPE_ORDER_HISTORY_DETAIL),
    act: (context) =>
      loginBound(context, () =>
        beginsWithInteger(context.last)
          ? navigate('OnlineOrderDetail', { orderCode: context.last })
          : navigate('OnlineOrderDetail'),
      ),
  },
];

const A = DEEPLINK_ACTION;

/** A promotion code of a list or detail link: numeric codes only. */
function promotion({ last }: LinkContext): void {
  if (beginsWithInteger(last)) navigate('Promotion', { code: last });
  else navigate('Promotion');
}

function brandList({ request, last }: LinkContext): void {
  searchResult({
    productSourceType: RAW_QUERY,
    query: `::productBrandCode:${last}`,
    searchText: request.categorySearchString ?? '',
  });
}

/** A wallet's return: the screen reads the result from the link's pieces, its query included. */
function paymentReturn(paymentCode: string) {
  return ({ path }: LinkContext) =>
    navigate('CheckoutProcessing', { payload: segmentsOf(path), paymentCode });
}

/** The in-app chain, tried in any letter case (the store offer in upper case). */
const IN_APP_CHAIN: Step[] = [
  {
    fragment: A.ACTION_TYPE_SEARCH,
    act: ({ route }) => {
      // Read from the segment as it came, so that a stray "%" in the words stays a "%".
      const text = searchWords(decodedPathText(segmentsOf(route).pop() ?? ''));
      searchResult({ productSourceType: RAW_QUERY, query: text, searchText: text });
    },
  },
  {
    fragment: A.ACTION_TYPE_PDP,
    act: (context) =>
      openProduct(context, () => navigate('PDP', productPage(context.request, context.last, false))),
  },
  {
    fragment: A.ACTION_TYPE_PLP_FILTER,
    act: ({ last }) => {
      const query = last !== '' ? last : 'Vave';
      searchResult({
        productSourceType: RAW_QUERY,
        query,
        searchText: listingTitle(
          query,
          translate('plp_search_after_clear_filter_search_text'),
          getMessage('DEEPLINK_PLP_CATEGORY_CODE_MAP'),
        ),
      });
    },
  },
  { fragment: A.ACTION_TYPE_POINT_INBOX_MESSAGE, act: ({ last }) => navigate('Notification', { id: last }) },
  {
    fragment: A.ACTION_TYPE_PROMOTION,
    act: (context) => {
      if (!forcedWebViewOpened(context)) navigate('Promotion', { code: context.last });
    },
  },
  { fragment: A.ACTION_TYPE_PROMOTION2, act: promotion },
  { fragment: A.ACTION_TYPE_PROMOTION3, act: promotion },
  { fragment: A.ACTION_TYPE_BLOGLIST, act: () => navigate('BlogsList') },
  { fragment: A.ACTION_TYPE_INSTOREDEAL, act: () => navigate('PromotionList') },
  { fragment: A.ACTION_TYPE_WINECLUB, act: () => navigate('VaveClub') },
  { fragment: A.ACTION_TYPE_POINT_DONATION, act: () => navigate('PointDonateLanding') },
  { fragment: A.ACTION_TYPE_ACCOUNT, act: () => navigate('Account') },
  { fragment: A.ACTION_TYPE_CART, act: openCart },
  { fragment: A.ACTION_TYPE_CHECKOUT, act: openCart },
  {
    fragment: A.ACTION_TYPE_ORDER_HISTORY_DETAIL,
    act: (context) => loginBound(context, () => navigate('OnlineOrderDetail', { orderCode: context.last })),
  },
  {
    fragment: A.ACTION_TYPE_OURSTORE,
    act: () => navigate('StoreLocatorListWithAnimate', { isFromDeeplink: true, isList: true }),
  },
  { fragment: A.ACTION_TYPE_GIFTIDEAS, act: () => navigate('GiftIdeasListing') },
  {
    fragment: A.ACTION_TYPE_ORDER_HISTORY,
    act: (context) => loginBound(context, () => navigate('OrderHistoryList')),
  },
  {
    fragment: A.ACTION_TYPE_POINT_HISTORY,
    act: (context) => loginBound(context, () => navigate('MyPointScreen')),
  },
  {
    fragment: A.ACTION_TYPE_COUPON,
    act: (context) => loginBound(context, () => navigate('ListECouponAndVoucher')),
  },
  {
    fragment: A.ACTION_TYPE_INAPPURL,
    act: ({ path, request, fromOutside }) => {
      const params = webViewParams(path, request);
      openPageConfirmed(params.url, fromOutside, () => void openWebViewWithSSO(params, { fromOutside }));
    },
  },
  { fragment: A.ACTION_TYPE_EVENTS, act: () => navigate('EventList') },
  { fragment: A.ACTION_TYPE_REGISTERGIFTTOKEN, act: () => navigate('EventList') },
  {
    fragment: A.ACTION_TYPE_REGISTER,
    act: (context) => loginBound(context, () => navigate('ReferAndShare', { isShowBottomPopup: true })),
  },
  { fragment: A.ACTION_TYPE_LOGINGIFTTOKEN, act: () => navigate('Login') },
  { fragment: A.ACTION_TYPE_LOGIN, act: () => navigate('Login') },
  { fragment: A.ACTION_TYPE_STORELOCATOR, act: () => navigate('StoreLocatorList', { isList: true }) },
  { fragment: A.ACTION_TYPE_HOME, act: () => navigate('Home') },
  {
    fragment: A.ACTION_TYPE_CATEGORY,
    act: ({ request, last }) =>
      searchResult({
        productSourceType: RAW_QUERY,
        query: categoryQuery(last, getAppConfigMessage(AppConfigKeys.DEEPLINK_CATEGORY_CODE_MAP)),
        searchText: request.categorySearchString ?? '',
      }),
  },
  { fragment: A.ACTION_TYPE_BRANDS, act: brandList },
  { fragment: A.ACTION_TYPE_BRANDS2, act: brandList },
  {
    fragment: A.ACTION_TYPE_EXTRENALURL,
    act: ({ path, fromOutside }) => {
      const { url } = getQueryParams(path);
      openPageConfirmed(url, fromOutside, () => void openExternalWithSSO(url, { fromOutside }));
    },
  },
  {
    fragment: A.ACTION_TYPE_VELMORREWARDS,
    act: () => navigate(isLogin() ? 'VelmorRewardsPage' : 'BlogsList'),
  },
  { fragment: A.ACTION_TYPE_MYCELLARSHARING, act: () => navigate('BlogsList') },
  { fragment: A.ACTION_TYPE_OCTOPUS, act: paymentReturn('Octopus') },
  { fragment: A.ACTION_TYPE_VELMORSHOUR, act: () => navigate('VelmorHourList') },
  { fragment: A.ACTION_TYPE_PAYME, act: paymentReturn('PAYME') },
  { fragment: A.ACTION_TYPE_WECHATPAY, act: paymentReturn('WECHAT') },
  {
    fragment: A.ACTION_TYPE_ENROLL_STORE_OFFER,
    matches: ({ path }) => path.toUpperCase().includes(A.ACTION_TYPE_ENROLL_STORE_OFFER.toUpperCase()),
    act: enrolStoreOffer,
  },
];

/** A web-shop link: one of the shop's path fragments, and not a link of the app's own site code. */
export function isWebLink(path: string): boolean {
  return (
    path !== 'about:blank' &&
    !path.includes('velmorhk/') &&
    WEB_ACTION_FRAGMENTS.some((fragment) => path.includes(fragment))
  );
}

/**
 * Routes a link to its screen: true when it was consumed (a screen or page opened, nothing to
 * open, or the home screen as the fallback), false when an error stopped it, nothing when it was
 * held until the home screen shows.
 */
export function handleDeepLink(request: DeepLinkRequest): boolean | undefined {
  try {
    const fromOutside = isFromOutside(request ?? {});
    if (typeof request?.path !== 'string') return false;
    if (linksMustWait()) {
      linkServices.holdForHome({ path: request.path, fromOutside });
      return undefined;
    }

    const path = normaliseLink(request.path);
    const route = pathPartOf(path);
    const webLink = isWebLink(pathPartOf(request.path));
    const segments = segmentsOf(route).map(decodedSegment);
    const context: LinkContext = {
      request,
      path,
      route,
      segments,
      last: segments[segments.length - 1],
      fromOutside,
    };

    // A page of a host outside the app's own domains: shown as a page, never routed as a screen.
    const skipDomainTest = request.isUniversalLink === true && !fromOutside;
    if (!skipDomainTest && remoteConfig.isAvailableDomain(path) === false) {
      const page = { title: request.title ?? '', url: path };
      openPageConfirmed(path, fromOutside, () => void openWebViewWithSSO(page, { fromOutside }));
      return true;
    }

    for (const step of WEB_CHAIN) {
      if (step.webOnly && !webLink) continue;
      if ((step.matches ?? includes(step.fragment))(context)) {
        step.act(context);
        return true;
      }
    }
    for (const step of IN_APP_CHAIN) {
      if ((step.matches ?? includesLower(step.fragment))(context)) {
        step.act(context);
        return true;
      }
    }
    navigate('Home');
    return true;
  } catch (error) {
    logger.error('link not routed', error);
    return false;
  }
}
