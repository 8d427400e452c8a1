import type { DeliveryModeFixture, MemberTier, ProductFixture, VariantFixture } from './fixtures';

/**
 * Price rules shared by product records, carts and orders. A product's kind decides which
 * price holds: offer kinds sell at `offerPrice`, the member kind sells members at
 * `memberPrice`, and point-reward items cost points plus an optional cash part.
 */

export const OFFER_KINDS = new Set(['offerPrice', 'limitedTimeOfferPrice', 'onlineExclusivePrice']);

export function isOffer(product: ProductFixture, variant: VariantFixture): boolean {
  return OFFER_KINDS.has(product.priceKind) && variant.offerPrice !== undefined;
}

export function isReward(product: ProductFixture): boolean {
  return product.redemption !== undefined;
}

/** What one unit costs in money; `tier` is the buyer's tier, absent for a guest. */
export function unitPrice(product: ProductFixture, variant: VariantFixture, tier?: MemberTier): number {
  if (product.redemption) return product.redemption.price;
  if (isOffer(product, variant)) return variant.offerPrice as number;
  if (product.priceKind === 'memberPrice' && tier && variant.memberPrice !== undefined)
    return variant.memberPrice;
  return variant.price;
}

/** The price shown to everybody (a member price is shown beside it, not instead of it). */
export function shelfPrice(product: ProductFixture, variant: VariantFixture): number {
  return isOffer(product, variant) ? (variant.offerPrice as number) : variant.price;
}

export function discountPercent(product: ProductFixture, variant: VariantFixture): number {
  if (!isOffer(product, variant)) return 0;
  return Math.round(((variant.price - (variant.offerPrice as number)) / variant.price) * 100);
}

/** Tier discounts apply to regular-priced wine that allows further discounts. */
export function takesMemberDiscount(product: ProductFixture, variant: VariantFixture): boolean {
  return (
    !product.redemption &&
    !product.prohibitDiscount &&
    !isOffer(product, variant) &&
    product.priceKind !== 'memberPrice'
  );
}

export function deliveryFee(mode: DeliveryModeFixture, subtotal: number, macau: boolean): number {
  const fee = macau && mode.macauFee !== undefined ? mode.macauFee : mode.fee;
  const freeOver = macau && mode.macauFreeOver !== undefined ? mode.macauFreeOver : mode.freeOver;
  if (fee === 0 || (freeOver > 0 && subtotal >= freeOver)) return 0;
  return fee;
}

export function roundMoney(value: number): number {
  return Math.round(value * 100) / 100;
}
