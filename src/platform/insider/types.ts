/** The SDK's product object, made by `createNewProduct`. */
export interface InsiderProduct {
  productId: string;
  name: string;
  taxonomy: string[];
  imageURL: string;
  price: number;
  currency: string;
}

/** The SDK's current user. Attribute setters are optional: a user object may lack them. */
export interface InsiderUser {
  setPushOptin(optIn: boolean): void;
  setLanguage(language: string): void;
  /** Logs the user in with an identifier that carries `userID`. */
  login(identifiers: { userID: string }): void;
  setCustomAttributeWithString?: (key: string, value: string) => void;
  setCustomAttributeWithBoolean?: (key: string, value: boolean) => void;
}

/** A custom event: parameters are added, then the event is built (sent). */
export interface InsiderEvent {
  addParameterWithString(name: string, value: string): InsiderEvent;
  addParameterWithInt(name: string, value: number): InsiderEvent;
  build(): void;
}

/** The SDK's answer to a recommendation request; callers read `success` and `data`. */
export interface InsiderRecommendation {
  success?: boolean;
  data?: unknown;
  [field: string]: unknown;
}

/**
 * The recommendation service a build without the SDK's own servers (the browser) asks for smart
 * recommendations: its query base address and API key, both from the app's settings, and the
 * query's path under that base, from the app's endpoint table.
 */
export interface InsiderRecommendationService {
  baseUrl: string;
  apiKey: string;
  /** The smart-recommendation query under the base; `/<partner>/<recommendation id>` follows it. */
  path: string;
}

/** A callback the SDK reports (a push opened, an in-app button pressed, …). */
export interface InsiderCallback {
  type: number;
  data: unknown;
}

/** The Insider customer-engagement SDK. */
export interface InsiderSDK {
  init(partnerName: string, appGroup: string, callback: (payload: InsiderCallback) => void): void;
  /** iOS: quiet push registration. */
  registerWithQuietPermission(enabled: boolean): void;
  /** iOS: the tracking consent. */
  setGDPRConsent(consent: boolean): void;
  createNewProduct(
    productId: string,
    name: string,
    taxonomy: string[],
    imageURL: string,
    price: number,
    currency: string,
  ): InsiderProduct;
  getCurrentUser(): InsiderUser;
  tagEvent(name: string): InsiderEvent;
  signUpConfirmation(): void;
  visitHomePage(): void;
  visitListingPage(taxonomy: string[]): void;
  visitProductDetailPage(product: InsiderProduct): void;
  /** One entry per cart product; null where no product could be made. */
  visitCartPage(products: Array<InsiderProduct | null>): void;
  itemAddedToCart(product: InsiderProduct): void;
  itemRemovedFromCart(productId: string): void;
  cartCleared(): void;
  itemPurchased(saleId: string, product: InsiderProduct): void;
  getSmartRecommendation(
    recommendationId: number,
    locale: string,
    currency: string,
    callback: (answer: InsiderRecommendation) => void,
  ): void;
  /** Where `getSmartRecommendation` asks in a build without the SDK's servers; phones ignore it. */
  setRecommendationService(service: InsiderRecommendationService): void;
  removeInapp(): void;
  /** Whether the SDK collects the device's IP address, location and mobile carrier. */
  enableIpCollection(enabled: boolean): void;
  enableLocationCollection(enabled: boolean): void;
  enableCarrierCollection(enabled: boolean): void;
}
