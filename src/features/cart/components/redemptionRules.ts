import type { UpsellOfferRequest } from '@core/api/hybris/cart';

import { OrderEntryType, type CartData, type CartEntry, type UpsellProduct } from '@domain/cart/cartRecord';

/** What the redemption block shows and what a press on a card's button does. */

/** The chosen offer: the product code of the first one the server marks as taken, or "". */
export const chosenUpsellCode = (offers: readonly UpsellProduct[]): string =>
  offers.find((offer) => offer.selected)?.productData.code ?? '';

/** A product code without the catalogue's "BP_": cart entries name their products so. */
const bareCode = (code: unknown): string => (typeof code === 'string' ? code.split('BP_').join('') : '');

/**
 * The cart entry that the offer of this product put in the cart. Only an offer's own entry is
 * returned by the button: a bottle of the same wine bought at the full price stays in the cart.
 */
export function offerEntryOf(cart: CartData | undefined, code: string): CartEntry | undefined {
  const wanted = bareCode(code);
  if (wanted === '') return undefined;
  return (cart?.entries ?? []).find(
    (entry) =>
      bareCode(entry.product.code) === wanted && entry.orderEntryType?.code === OrderEntryType.UPSELL,
  );
}

/** What taking the offer of this product posts: always one unit. */
export function takeRecord(offer: UpsellProduct): UpsellOfferRequest {
  return {
    promotionId: offer.promotionData?.externalId ?? '',
    productId: offer.productData.code ?? '',
    segmentId: offer.segment ?? '',
    qty: 1,
  };
}

/** The list name of the cards for analytics: "cart_" and the block's title without blanks, lower case. */
export const redemptionListName = (title: string): string => `cart_${title.replace(/\s/g, '').toLowerCase()}`;
