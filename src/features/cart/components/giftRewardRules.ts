import type { ConflictOfferRequest } from '@core/api/hybris/cart';

import type { ConflictOffer, ConflictOfferOption } from '@domain/cart/cartRecord';

/** The gift-and-reward block's choices, its opening section and what a pick sends. */

/** A section's choice: the chosen product's code, or null for none yet. */
export type Choices = Record<string, string | null>;

/** Each section's choice as the server marks it: the first option with `selected`. */
export function choicesOf(offers: readonly ConflictOffer[]): Choices {
  const choices: Choices = {};
  for (const offer of offers) {
    const chosen = offer.cartOfferDataList.find((option) => option.selected);
    choices[offer.code] = chosen?.oxaProductData.code ?? null;
  }
  return choices;
}

const chosen = (choices: Choices, offer: ConflictOffer): boolean => typeof choices[offer.code] === 'string';

/** The section to show: the first without a choice, else the last. */
export function openingSection(offers: readonly ConflictOffer[], choices: Choices): number {
  const open = offers.findIndex((offer) => !chosen(choices, offer));
  return open >= 0 ? open : Math.max(0, offers.length - 1);
}

/** Every section has a choice (true with no sections). */
export const allChosen = (offers: readonly ConflictOffer[], choices: Choices): boolean =>
  offers.every((offer) => chosen(choices, offer));

/** What a pick of the option posts. */
export function pickRecord(offer: ConflictOffer, option: ConflictOfferOption): ConflictOfferRequest {
  return {
    promotionId: option.externalReferenceID ?? '',
    productCode: option.oxaProductData.code ?? '',
    segmentId: option.segment ?? '',
    qty: option.maxQty ?? 1,
    conflictCode: offer.code ?? '',
  };
}

/** The price each card shows: 0 ("Free") for a free gift, else the product's price. */
export const optionPrices = (options: readonly ConflictOfferOption[]): number[] =>
  options.map((option) => (option.type === 'freegift' ? 0 : Number(option.oxaProductData.price?.value) || 0));

/** The scroll hints over a row of products. */
export interface ScrollHints {
  left: boolean;
  right: boolean;
}

/** The hints as a section opens: only the right one, and none for one product or none. */
export const openingHints = (count: number): ScrollHints => ({ left: false, right: count > 1 });

/** The hints after a scroll to the offset. */
export function hintsAt(
  count: number,
  offset: number,
  contentWidth: number,
  visibleWidth: number,
): ScrollHints {
  if (count <= 1) return { left: false, right: false };
  return { left: offset >= 10, right: offset <= contentWidth - visibleWidth - 10 };
}
