import { translate } from '@core/i18n/translate';
import { getHighestCaseDiscount } from '@domain/catalogue/productGetters';

import type { CaseDiscountOffer, ProductDetail } from '../productTypes';

/** The member tier that sees the case tiers. */
export const CASE_DISCOUNT_TIER = 'gold';

/** The tiers of a product, as sent. */
export const caseTiersOf = (product: ProductDetail | undefined): CaseDiscountOffer[] => {
  const offers = product?.gtmVPProductData?.caseDiscountOffer;
  return Array.isArray(offers) ? offers : [];
};

/**
 * Whether the case tiers show: the product has tiers, the member is gold, and the gold-member
 * discount does not beat the best tier met on the way through them.
 */
export function showsCaseDiscount(
  product: ProductDetail | undefined,
  memberType: string,
  language: string,
): boolean {
  if (caseTiersOf(product).length === 0 || memberType !== CASE_DISCOUNT_TIER) return false;
  return getHighestCaseDiscount(product, language).showGoldMemberDiscount;
}

/** A tier's figure in the language: in English the share saved, in Chinese the share paid, in whole per cent. */
export function caseFigureOf(offer: CaseDiscountOffer, language: string): number {
  const saving = Number(offer.price);
  const paid = Number(offer.salesPrice);
  const saved = (100 * saving) / (saving + paid);
  return Math.round(language === 'EN' ? saved : 100 - saved);
}

/** The label of a tier's button: bottles, figure and the price of one bottle with two decimals. */
export function caseLabelOf(offer: CaseDiscountOffer, language: string): string {
  const quantity = Number(offer.quantity);
  return translate('pdp_casedisount_label_value', {
    quantity: String(offer.quantity ?? ''),
    discount: String(caseFigureOf(offer, language)),
    price: (Number(offer.salesPrice) / quantity).toFixed(2),
  });
}
