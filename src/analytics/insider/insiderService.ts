import { getAnalyticsProduct } from '@analytics/analyticsProduct';
import { getConfig } from '@core/config/envConfig';
import { remoteConfig } from '@core/config/remoteConfig';
import { settings } from '@core/config/settings';
import { currentLanguage } from '@core/i18n/languages';
import type { PushNotificationPayload } from '@core/navigation/linking/heldLinks';
import { isRecord } from '@core/utils/wireRecord';
import { isAndroid, isIOS } from '@platform/detection';
import {
  insiderSDK,
  type InsiderCallback,
  type InsiderProduct,
  type InsiderRecommendation,
} from '@platform/insider';

import { smartRecommendationService } from './smartRecommendationRequest';

export const InsiderAttributes = {
  NOTIFICATION_ON: 'notification_on',
  LAST_VISITED_PRODUCT_URL: 'last_visited_product_url',
  LAST_PURCHASED_PRODUCT_NAME: 'last_purchased_product_name',
} as const;

export const InsiderEvents = {
  VISIT_CART_PAGE: 'visit_cart_page',
  ADD_TO_CART: 'add_to_cart',
  ITEM_REMOVED_FROM_CART: 'item_removed_from_cart',
  /** Spelled so: the marketing platform's campaigns use this name. */
  TRACT_PURCHASED_ITEM: 'tract_purchased_item',
} as const;

const GENERAL_TAXONOMY = ['General'];
const MISSING = '-';

const orMissing = (value: unknown): string => (typeof value === 'string' && value !== '' ? value : MISSING);

let started = false;
/** The tracking consent on iOS; unset until `setGDPRConsent` runs. */
let consent: boolean | undefined;
let pushLinkHandler: ((data: PushNotificationPayload | undefined) => void) | undefined;

/** The SDK locale of an app language. */
export function insiderLocale(language: string = currentLanguage()): string {
  if (language === 'TC') return 'zh_tw';
  if (language === 'SC') return 'zh-cn';
  return 'en_US';
}

/**
 * The SDK product of a server product record; nothing when the record has no `images` or no
 * `price`, or cannot be read.
 */
export function createInsiderProduct(product: unknown): InsiderProduct | undefined {
  try {
    if (!isRecord(product)) return undefined;
    const { oldPrice, currency } = getAnalyticsProduct(product);
    if (!Array.isArray(product.images)) return undefined;
    const first = product.images[0];
    const imagePath = isRecord(first) && typeof first.url === 'string' ? first.url : undefined;
    const taxonomy = Array.isArray(product.categoriesName)
      ? product.categoriesName.filter((name): name is string => typeof name === 'string')
      : GENERAL_TAXONOMY;
    return insiderSDK.createNewProduct(
      orMissing(product.code),
      orMissing(product.name),
      [...taxonomy],
      imagePath === undefined ? MISSING : `${settings.webShopOrigin}${imagePath}`,
      Number.isFinite(oldPrice) ? oldPrice : 0,
      orMissing(currency),
    );
  } catch {
    return undefined;
  }
}

/** Tags a custom event with its parameters named by position; empty texts, 0 and others add nothing. */
function tagCustomEvent(name: string, parameters: unknown[] = []): void {
  const event = insiderSDK.tagEvent(name);
  parameters.forEach((parameter, position) => {
    if (typeof parameter === 'string' && parameter !== '')
      event.addParameterWithString(String(position), parameter);
    else if (typeof parameter === 'number' && parameter !== 0 && Number.isFinite(parameter)) {
      event.addParameterWithInt(String(position), Math.trunc(parameter));
    }
  });
  event.build();
}

function setTextAttribute(key: string, value: string): void {
  const user = insiderSDK.getCurrentUser();
  if (typeof user.setCustomAttributeWithString === 'function') user.setCustomAttributeWithString(key, value);
}

function setBooleanAttribute(key: string, value: boolean): void {
  const user = insiderSDK.getCurrentUser();
  if (typeof user.setCustomAttributeWithBoolean === 'function')
    user.setCustomAttributeWithBoolean(key, value);
}

/** Runs one SDK step; the member never sees a failure of the marketing SDK. */
function guarded(step: () => void): void {
  try {
    step();
  } catch {
    // Swallowed.
  }
}

function onSdkCallback(payload: InsiderCallback): void {
  if (!isAndroid) return;
  guarded(() => pushLinkHandler?.(isRecord(payload) && isRecord(payload.data) ? payload.data : undefined));
}

/** The one object through which the app talks to the Insider SDK. */
export const insiderService = {
  initInsider(): void {
    started = true;
    guarded(() => {
      const { partnerName, appGroup } = getConfig().general.insider;
      // Where a build without the SDK's own servers asks for smart recommendations.
      insiderSDK.setRecommendationService(smartRecommendationService());
      insiderSDK.init(partnerName, appGroup, onSdkCallback);
      insiderSDK.registerWithQuietPermission(false);
    });
  },
  getInsiderIsInit: (): boolean => started,
  setGDPRConsent(flag: boolean): void {
    if (!isIOS) return;
    guarded(() => insiderSDK.setGDPRConsent(flag));
    consent = flag === true;
  },
  getInsiderGDPR: (): boolean => (isIOS ? consent === true : true),
  setupInsiderPushOption(receive: boolean): void {
    guarded(() => {
      insiderSDK.getCurrentUser().setPushOptin(receive);
      setBooleanAttribute(InsiderAttributes.NOTIFICATION_ON, receive);
    });
  },
  setAttributeAfterLogin(memberId: string, language: string): void {
    guarded(() => {
      const user = insiderSDK.getCurrentUser();
      user.setLanguage(language);
      user.login({ userID: memberId });
    });
  },
  signUpConfirmation: (): void => guarded(() => insiderSDK.signUpConfirmation()),
  visitHomePage: (): void => guarded(() => insiderSDK.visitHomePage()),
  visitListingPage(names: string[]): void {
    if (!Array.isArray(names) || names.length === 0) return;
    guarded(() => insiderSDK.visitListingPage(names));
  },
  visitProductDetailPage(product: unknown): void {
    guarded(() => {
      if (isRecord(product) && typeof product.url === 'string' && product.url !== '') {
        setTextAttribute(
          InsiderAttributes.LAST_VISITED_PRODUCT_URL,
          `${settings.webShopOrigin}${product.url}`,
        );
      }
      if (!remoteConfig.shouldSendSocialProofInsiderEvent()) return;
      const insiderProduct = createInsiderProduct(product);
      if (insiderProduct) insiderSDK.visitProductDetailPage(insiderProduct);
    });
  },
  visitCartPage(products: unknown[]): void {
    guarded(() => {
      const list = Array.isArray(products) ? products : [];
      insiderSDK.visitCartPage(list.map((product) => createInsiderProduct(product) ?? null));
      tagCustomEvent(InsiderEvents.VISIT_CART_PAGE);
    });
  },
  addToCart(product: unknown): void {
    guarded(() => {
      const insiderProduct = createInsiderProduct(product);
      if (insiderProduct) insiderSDK.itemAddedToCart(insiderProduct);
      tagCustomEvent(InsiderEvents.ADD_TO_CART);
    });
  },
  removeFromCart(productCode: string): void {
    guarded(() => {
      insiderSDK.itemRemovedFromCart(typeof productCode === 'string' ? productCode : '');
      tagCustomEvent(InsiderEvents.ITEM_REMOVED_FROM_CART, [productCode]);
    });
  },
  clearCart: (): void => guarded(() => insiderSDK.cartCleared()),
  trackPurchasedItem(orderCode: string, product: unknown): void {
    guarded(() => {
      if (!isRecord(product)) return;
      setTextAttribute(
        InsiderAttributes.LAST_PURCHASED_PRODUCT_NAME,
        typeof product.name === 'string' ? product.name : '',
      );
      const insiderProduct = createInsiderProduct(product);
      if (insiderProduct) insiderSDK.itemPurchased(orderCode, insiderProduct);
      tagCustomEvent(InsiderEvents.TRACT_PURCHASED_ITEM, [orderCode]);
    });
  },
  /** Asks for a recommendation list; the answer goes to `callback` unchanged, when the SDK answers. */
  getSmartRecommendation(
    recommendationId: string | number,
    currency: string,
    callback: (answer: InsiderRecommendation) => void,
  ): void {
    if (recommendationId === undefined || recommendationId === null || recommendationId === '') return;
    if (typeof callback !== 'function') return;
    guarded(() =>
      insiderSDK.getSmartRecommendation(Number(recommendationId), insiderLocale(), currency, (answer) =>
        guarded(() => callback(answer)),
      ),
    );
  },
  /** Removes an in-app message that the SDK shows. */
  removeInapp: (): void => guarded(() => insiderSDK.removeInapp()),
  /** Switches the SDK's collection of the IP address, location and carrier on or off, by the tracking answer. */
  setDataCollection(enabled: boolean): void {
    guarded(() => {
      insiderSDK.enableIpCollection(enabled);
      insiderSDK.enableLocationCollection(enabled);
      insiderSDK.enableCarrierCollection(enabled);
    });
  },
};

/**
 * The app shell's push-link router (`pushNotificationDeepLinkHandle`), handed every SDK
 * callback's `data` on Android. Registered by the shell at start.
 */
export function setInsiderPushLinkHandler(
  handler: ((data: PushNotificationPayload | undefined) => void) | undefined,
): void {
  pushLinkHandler = handler;
}
