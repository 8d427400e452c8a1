import { isRecord } from '@core/utils/wireRecord';

import { firebase_analytics_customer_event_name as EventNames } from './analyticsNames';
import { analyticsService, FIREBASE_EVENT } from './analyticsService';
import type { AnalyticsParams } from './firebaseLog';
import { productsToItems, ProductDataKinds, type FirebaseItem, type ProductDataKind } from './productItems';

type AnyRecord = Record<string, unknown>;

const recordOf = (value: unknown): AnyRecord => (isRecord(value) ? value : {});
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function decimal(value: unknown): number {
  const parsed = typeof value === 'number' ? value : parseFloat(text(value));
  return Number.isFinite(parsed) ? parsed : 0;
}

const INTERACTION = 'Interaction';
const CLICK_BANNER_EVENT = 'ClickBannerEvent';
const CHECKOUT = 'Checkout';
const SEARCH_PATH = '/search';
const searchUrl = (searchText: string) => `/search?text=${searchText}`;

function send(name: string, params: AnalyticsParams): void {
  void analyticsService.sendEvent(name, params, FIREBASE_EVENT);
}

/** The five fields of a promotion record; `items` repeats them in one record. */
export interface PromotionFields {
  creative_name: string;
  creative_slot: string;
  location_id: string;
  promotion_id: string;
  promotion_name: string;
}

/** A creative slot: the slot word, the module's component type and the 1-based position, joined by "_". */
export function creativeSlot(slotWord: string, componentType: string, position: number): string {
  return [slotWord, componentType, String(position)].join('_');
}

/** A hero banner's creative name: start date and end date (each with "_") before the title, when set. */
export function heroBannerCreativeName(title: string, startDate?: string, endDate?: string): string {
  return `${startDate ? `${startDate}_` : ''}${endDate ? `${endDate}_` : ''}${title}`;
}

function promotionParams(fields: PromotionFields): AnalyticsParams {
  const record = {
    creative_name: text(fields.creative_name),
    creative_slot: text(fields.creative_slot),
    location_id: text(fields.location_id),
    promotion_id: text(fields.promotion_id),
    promotion_name: text(fields.promotion_name),
  };
  return { ...record, items: [{ ...record }] };
}

/** The ISO code of a product's price: its `price` record, else its display price. */
function currencyOf(product: AnyRecord): string {
  return (
    text(recordOf(product.price).currencyIso) || text(recordOf(product.frontEndDisplayPriceData).currencyIso)
  );
}

/** A product code's digits alone. */
const digitsOf = (code: unknown): string => text(code).replace(/\D/g, '');

function basketParams(
  action: string,
  product: unknown,
  quantity: number,
  listName?: string,
): AnalyticsParams {
  const record = recordOf(product);
  const items = productsToItems([record], ProductDataKinds.ProductData, listName);
  return {
    currency: currencyOf(record),
    value: items[0]?.price ?? 0,
    items,
    eventCategory: CHECKOUT,
    eventAction: action,
    eventLabel: digitsOf(record.code),
    eventValue: quantity,
  };
}

function cartShopSet(cart: unknown, listName: string) {
  const record = recordOf(cart);
  return {
    currency: text(recordOf(record.totalBasePrice).currencyIso),
    value: decimal(recordOf(record.totalPrice).value),
    items: productsToItems(record.entries, ProductDataKinds.CartProductData, listName),
  };
}

export interface PurchaseFields {
  currency: string;
  /** The order code. */
  transactionId: string;
  /** The amount paid in cash or by card. */
  value: number;
  /** The delivery mode's name. */
  shippingTier: string;
  /** The delivery cost. */
  shipping: number;
  /** The payment mode's name. */
  paymentType: string;
  /** The placed order's entries. */
  entries: unknown[];
}

/**
 * The Firebase events of the shop, built as the event catalogue gives them and sent through
 * the facade. Each reports an action that happened: callers send the cart events only after
 * the cart request succeeded.
 */
export const firebaseEvents = {
  viewPromotion: (fields: PromotionFields): void => send(EventNames.view_promotion, promotionParams(fields)),
  selectPromotion: (fields: PromotionFields): void =>
    send(EventNames.select_promotion, promotionParams(fields)),
  /** A press on a banner or content card of a page: the promotion record with the click's names. */
  clickBannerPromotion: (fields: PromotionFields, page: string): void =>
    send(EventNames.select_promotion, {
      ...promotionParams(fields),
      eventCategory: INTERACTION,
      eventAction: CLICK_BANNER_EVENT,
      eventLabel: page,
    }),
  /** A product list has loaded: `items` under the list name. */
  viewItemList(items: FirebaseItem[], listName: string): void {
    send(EventNames.view_item_list, {
      items,
      productListName: listName,
      item_list_name: listName,
      eventCategory: INTERACTION,
      eventAction: 'ProductImpressionEvent',
    });
  },
  selectItem(product: unknown, kind: ProductDataKind, listName: string): void {
    send(EventNames.select_item, {
      item_list_name: listName,
      items: productsToItems([product], kind, listName),
    });
  },
  /** The product page has its product. */
  viewItem(product: unknown): void {
    const record = recordOf(product);
    send(EventNames.view_item, {
      currency: currencyOf(record),
      value: decimal(recordOf(record.frontEndDisplayPriceData).value),
      items: productsToItems([record], ProductDataKinds.ProductData, 'PDP'),
    });
  },
  addToWishlist(
    product: unknown,
    kind: ProductDataKind = ProductDataKinds.ProductData,
    listName?: string,
  ): void {
    const record = recordOf(product);
    const items = productsToItems([record], kind, listName);
    send(EventNames.add_to_wishlist, { currency: currencyOf(record), value: items[0]?.price ?? 0, items });
  },
  /** The cart has been fetched for display; without cart data the empty set. */
  viewCart(cart: unknown): void {
    if (!isRecord(cart)) {
      send(EventNames.view_cart, { currency: '', items: [], value: 0 });
      return;
    }
    const { currency, value, items } = cartShopSet(cart, 'cart');
    send(EventNames.view_cart, { currency, value, items });
  },
  /** A quantity was added to the cart. */
  addToCart: (product: unknown, quantity: number, listName?: string): void =>
    send(EventNames.add_to_cart, basketParams('AddToBasketEvent', product, quantity, listName)),
  /** A quantity was taken out of the cart (a decrease is a removal). */
  removeFromCart: (product: unknown, quantity: number, listName?: string): void =>
    send(EventNames.remove_from_cart, basketParams('RemoveFromBasketEvent', product, quantity, listName)),
  beginCheckout(cart: unknown, isGuest: boolean, deliveryMode: string): void {
    send(EventNames.begin_checkout, {
      eventCategory: CHECKOUT,
      eventAction: 'CheckoutStartEvent',
      eventLabel: isGuest ? '0' : '1',
      ...cartShopSet(cart, 'checkout'),
      delivery: text(deliveryMode),
    });
  },
  purchase(fields: PurchaseFields): void {
    send(EventNames.purchase, {
      currency: text(fields.currency),
      transaction_id: text(fields.transactionId),
      value: decimal(fields.value),
      shipping_tier: text(fields.shippingTier),
      shipping: decimal(fields.shipping),
      payment_type: text(fields.paymentType),
      items: productsToItems(fields.entries, ProductDataKinds.Entry, 'checkout_thankyou'),
    });
  },
  /** The search text changed, or results opened (with the refinement keyword). */
  onlineSearch(searchText: string, refinement?: string): void {
    send(EventNames.OnlineSearchEvent, {
      eventCategory: INTERACTION,
      eventAction: 'OnlineSearchEvent',
      eventLabel: searchUrl(searchText),
      searchKeyword: searchUrl(searchText),
      ...(refinement !== undefined ? { gaSearchKeywordRefinement: refinement } : {}),
    });
  },
  /** A category search: the query's digits and the search text. */
  onlineCategorySearch(query: string, searchText: string): void {
    send(EventNames.OnlineSearchEvent, {
      eventCategory: INTERACTION,
      eventAction: 'OnlineSearchEvent',
      eventLabel: digitsOf(query),
      searchCategory: searchText,
    });
  },
  /** A category or holiday tile, by its English name. */
  onlineSearchTile(englishName: string): void {
    send(EventNames.OnlineSearchEvent, {
      eventCategory: INTERACTION,
      eventAction: 'OnlineSearchEvent',
      searchKeyword: englishName,
    });
  },
  search(searchTerm: string): void {
    send(EventNames.search, {
      eventCategory: INTERACTION,
      eventAction: 'SearchEvent',
      eventLabel: SEARCH_PATH,
      search_term: searchTerm,
    });
  },
  /** A suggestion or result was tapped; category searches add the search text. */
  clickSearchResult(hit: string, searchText: string, searchCategory?: string): void {
    send(EventNames.ClickSearchResultEvent, {
      eventCategory: INTERACTION,
      eventAction: 'ClickSearchResultEvent',
      eventLabel: hit,
      searchKeyword: searchUrl(searchText),
      ...(searchCategory !== undefined ? { searchCategory } : {}),
    });
  },
  /** A suggested product was tapped. */
  clickSuggestedProduct(searchText: string): void {
    send(EventNames.ClickSearchResultEvent, {
      eventCategory: INTERACTION,
      eventAction: 'OnlineSearchEvent',
      eventLabel: searchUrl(searchText),
      searchKeyword: searchUrl(searchText),
    });
  },
  productReview(productCode: string): void {
    send(EventNames.ProductReviewEvent, {
      eventCategory: INTERACTION,
      eventAction: 'ProductReviewEvent',
      eventLabel: productCode,
    });
  },
  /** After a successful login: "email" or "faceid". */
  login(loginType: 'email' | 'faceid'): void {
    send(EventNames.login, {
      eventCategory: INTERACTION,
      eventAction: 'CustomerLoginEvent',
      eventLabel: loginType,
      login_type: loginType,
    });
  },
  signUp(): void {
    send(EventNames.sign_up, {
      eventCategory: INTERACTION,
      eventAction: 'CustomerRegistrationEvent',
      eventLabel: 'email',
    });
  },
  customerRegistrationMemberInfo: (): void => send(EventNames.CustomerRegistrationMemberInfo, {}),
  customerRegistrationMemberInfoSubmit: (): void => send(EventNames.CustomerRegistrationMemberInfoSubmit, {}),
  /** A wine-club card was linked; the typed card number is personal data and is sent empty. */
  loyaltyCardRegistration(_typedCardNumber?: string): void {
    send(EventNames.LoyaltyCardRegistrationEvent, {
      eventCategory: INTERACTION,
      eventAction: 'LoyaltyCardRegistrationEvent',
      eventLabel: '',
    });
  },
  share(productCode: string): void {
    send(EventNames.share, { content_type: 'Product', item_id: productCode });
  },
};
