import { decode } from 'html-entities';

import type { ConfigParameters } from '@core/config/remoteConfig';
import { getAppConfigMessage } from '@core/i18n/appMessage';
import { getPDPMemberPointPrice, getVaveRatings } from '@domain/catalogue/productGetters';

import type { ProductDetail, ProductReview } from '../productTypes';

/** The five review stars: filled at every position below the mark. */
export function reviewStarsOf(averageMark: unknown): boolean[] {
  const mark = typeof averageMark === 'number' ? averageMark : Number(averageMark);
  return Array.from({ length: 5 }, (_, position) => Number.isFinite(mark) && position < mark);
}

/** The mark with one decimal ("4.0"). */
export function reviewMarkText(averageMark: unknown): string {
  const mark = typeof averageMark === 'number' ? averageMark : Number(averageMark);
  return Number.isFinite(mark) ? mark.toFixed(1) : '';
}

/** Whether the reviews row shows: the review list has entries. */
export const showsReviews = (review: ProductReview | undefined): boolean =>
  Array.isArray(review?.velmorCustomerReviewDataList) && review.velmorCustomerReviewDataList.length > 0;

/** The rating chips: each source's label and its score with HTML entities decoded, in source order. */
export const ratingChipsOf = (product: ProductDetail): Array<{ name: string; rating: string }> =>
  getVaveRatings(product).map(({ name, rating }) => ({ name, rating: decode(String(rating)) }));

export type MemberTier = 'gold' | 'burgundy';

/** One member line: three texts, the middle one highlighted. */
export interface MemberLine {
  tier: MemberTier;
  before: string;
  highlighted: string;
  after: string;
}

/** What the member lines tell: the member discount, the points earned, or nothing. */
export type MemberLineCase =
  | { kind: 'discount'; tiers: MemberTier[] }
  | { kind: 'points'; tiers: MemberTier[]; basePoints: number }
  | { kind: 'none' };

const MULTIPLIER_FIELDS: Record<MemberTier, string> = {
  gold: 'goldPointMultiplier',
  burgundy: 'burgundyPointMultiplier',
};

/** A tier's multiplier as a number; 0 when it is absent or not one. */
export function multiplierOf(config: ConfigParameters | undefined, tier: MemberTier): number {
  const value = Number(config?.[MULTIPLIER_FIELDS[tier]] ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** The points a price earns before the multiplier: the whole part of the member-point price. */
export function basePointsOf(product: ProductDetail): number {
  const price = getPDPMemberPointPrice(product);
  if (typeof price === 'number' && Number.isInteger(price)) return price;
  const whole = Number.parseInt(String(price), 10);
  return Number.isFinite(whole) ? whole : 0;
}

/**
 * Which member lines show: with a regular price, no promotion member price, the member discount
 * not excluded and the switch on, the discount lines; else, with a price kind, the points lines.
 * A tier shows only with a multiplier other than 0.
 */
export function memberLineCaseOf(
  product: ProductDetail,
  config: ConfigParameters | undefined,
): MemberLineCase {
  const tiers = (['gold', 'burgundy'] as const).filter((tier) => multiplierOf(config, tier) !== 0);
  const priceKind = product.frontEndDisplayPriceData?.oxaPriceType;
  const regularDiscount =
    priceKind === 'regularPrice' &&
    !product.hasPromotionMemberPrice &&
    !product.isMemberDiscountExcluded &&
    getAppConfigMessage('PDP_REGULAR_PRICE_SHOW_DISCOUNT') === 'true';
  if (regularDiscount) return { kind: 'discount', tiers };
  if (typeof priceKind !== 'string' || priceKind === '') return { kind: 'none' };
  return { kind: 'points', tiers, basePoints: basePointsOf(product) };
}
