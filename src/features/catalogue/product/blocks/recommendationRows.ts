import { firebase_analytics_customer_event_name as EVENT } from '@analytics/analyticsNames';
import { analyticsService, FIREBASE_EVENT } from '@analytics/analyticsService';
import { mvpTracking } from '@analytics/mvp/mvpTracking';
import { ProductDataKinds, productsToItems } from '@analytics/productItems';
import { withProductCodePrefix } from '@core/utils/productCodes';

import type { MvpProductRecommendation } from '../recommendationRequests';

/** The codes of a list, as texts; anything but a list gives none. */
export const codeListOf = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((code) => typeof code === 'string' || typeof code === 'number').map(String)
    : [];

/** The recommended codes in the catalogue's form: "BP_" before each, upper case where it is there. */
export const recommendedCodesOf = (codes: unknown): string[] =>
  Array.isArray(codes) ? codes.map((code) => withProductCodePrefix(code, true)) : [];

const productsOfPage = (page: unknown): unknown => (page as { products?: unknown } | null)?.products;

/** Reports a page of a row's products to analytics: `view_item_list`, when the page carries a list. */
export function reportRowPage(page: unknown, listName: string): void {
  const products = productsOfPage(page);
  if (!Array.isArray(products)) return;
  void analyticsService.sendEvent(
    EVENT.view_item_list,
    {
      items: productsToItems(products, ProductDataKinds.ProductModel, listName),
      productListName: listName,
      item_list_name: listName,
      eventCategory: 'Interaction',
      eventAction: 'ProductImpressionEvent',
    },
    FIREBASE_EVENT,
  );
}

/** Tells the recommendation service which of its products a page showed. */
export function trackRecommendedPage(
  page: unknown,
  recommendation: MvpProductRecommendation | undefined,
): void {
  if (!recommendation) return;
  const products = productsOfPage(page);
  mvpTracking.postLumioProductImpression(Array.isArray(products) ? products : [], {
    _id: recommendation._id ?? '',
    product_code: recommendation.base_product_code,
  });
}

/** Whether a page hides its row for good: it holds no product. */
export function pageHidesRow(page: unknown): boolean {
  const products = productsOfPage(page);
  return !Array.isArray(products) || products.length === 0;
}
