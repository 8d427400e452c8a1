import { firebase_analytics_customer_event_name } from '@analytics/analyticsNames';
import { analyticsService, FIREBASE_EVENT } from '@analytics/analyticsService';
import { facebookEvents } from '@analytics/facebook/facebookEvents';
import { insiderService } from '@analytics/insider/insiderService';
import { ProductDataKinds, productsToItems } from '@analytics/productItems';
import { translate } from '@core/i18n/translate';
import { bareItemNumber, moneyNumber, type ProductModel } from '@domain/product/productModel';

/** The digits of a product code ("BP_100101" gives "100101"). */
export const eventLabelOf = (code: unknown): string =>
  typeof code === 'string' ? code.replace(/\D/g, '') : '';

/** The toast text of an add of n items. */
export const addedToCartMessage = (count: number): string =>
  translate('my_velmor_rewards_add_to_cart').replace('Number', String(count));

/**
 * Reports a change of the product's cart quantity that the server has accepted: a rise as an
 * add of the difference (Firebase, Facebook, Insider), a fall as a removal of the difference
 * (Firebase and Insider; Facebook has no removal event). No change reports nothing. Facebook
 * names the product by its code unless the caller names it otherwise ("0" when neither is set).
 */
export function reportCartChange(
  product: ProductModel,
  listName: string,
  before: number,
  after: number,
  facebookProductId: unknown = product.code,
): void {
  const difference = after - before;
  if (!Number.isFinite(difference) || difference === 0) return;
  const price = moneyNumber(product.price?.value);
  const currency = product.price?.currencyIso ?? '';
  const amount = Math.abs(difference);
  const params = {
    currency,
    value: price,
    items: productsToItems([product], ProductDataKinds.ProductData, listName),
    eventCategory: 'Checkout',
    eventLabel: eventLabelOf(product.code),
    eventValue: amount,
  };
  const names = firebase_analytics_customer_event_name;
  if (difference > 0) {
    void analyticsService.sendEvent(
      names.add_to_cart,
      { ...params, eventAction: 'AddToBasketEvent' },
      FIREBASE_EVENT,
    );
    facebookEvents.sendAddToCartEventLog(price * amount, String(amount), {
      productId: typeof facebookProductId === 'string' && facebookProductId !== '' ? facebookProductId : '0',
      currency,
    });
    insiderService.addToCart(product);
  } else {
    void analyticsService.sendEvent(
      names.remove_from_cart,
      { ...params, eventAction: 'RemoveFromBasketEvent' },
      FIREBASE_EVENT,
    );
    insiderService.removeFromCart(bareItemNumber(typeof product.code === 'string' ? product.code : ''));
  }
}
