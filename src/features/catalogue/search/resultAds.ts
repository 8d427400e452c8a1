import type { BannerItem } from '@domain/content/bannerItem';
import type { MPAdBid, MPAdMaterial } from '@core/api/mp/mpAdsApi';
import { isRecord } from '@core/utils/wireRecord';
import type { ProductInsertion, ProductRecord } from '@ui-kit/product-list/types';

import { mvpTagField, type MvpCategoryTags, type MvpKeyword } from '../product/recommendationRequests';

/**
 * The banners, ad products and related keywords of a result list's header, worked out from the
 * answers of the content service, the ads platform and the recommendation service.
 */

/** The page type code the ads platform is asked with: the list's category, or "/" for every other list. */
export const ALL_PAGES = '/';
export const pageTypeCodeOf = (categoryCode: string): string =>
  categoryCode === '' ? ALL_PAGES : categoryCode;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The content service's product-list banners: each entry's picture and link, routed in the app. */
export function contentBannersOf(body: unknown): BannerItem[] {
  const data = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((entry) => ({
    bannerUri: text(entry.image),
    // The service names the link "ladingTarget"; the other spelling is read too.
    link: text(entry.ladingTarget) || text(entry.landingTarget),
    isDeepLink: true,
  }));
}

/** The bids of an answer's first seat. */
export function bidsOf(material: unknown): MPAdBid[] {
  const seats = isRecord(material) ? (material as MPAdMaterial).seatbid : undefined;
  const bids = Array.isArray(seats) && isRecord(seats[0]) ? seats[0].bid : undefined;
  return Array.isArray(bids) ? bids.filter(isRecord) : [];
}

/** The ad banner of an answer (its first bid), or undefined without a bid. */
export function adBannerOf(material: unknown): BannerItem | undefined {
  const bid = bidsOf(material)[0];
  if (!bid) return undefined;
  const pictures = bid.adm?.pic_urls;
  return {
    bannerUri: Array.isArray(pictures) ? text(pictures[0]) : '',
    link: text(bid.adm?.landing_page),
    isDeepLink: true,
    mpAdsBid: bid,
  };
}

/** One advertised item code with the bid that carries it. */
export interface AdPair {
  itemCode: string;
  bid: MPAdBid;
}

/** Every item code of every bid of the first seat, in order. */
export function adPairsOf(material: unknown): AdPair[] {
  return bidsOf(material).flatMap((bid) => {
    const codes = bid.adm?.item_codes;
    return Array.isArray(codes)
      ? codes
          .filter((code): code is string => typeof code === 'string')
          .map((itemCode) => ({ itemCode, bid }))
      : [];
  });
}

/** The product query of the advertised items: their point-redemption codes, digits only. */
export function adProductQuery(pairs: readonly AdPair[]): string {
  return `:${pairs.map((pair) => `:code:BP_${pair.itemCode.replace(/\D/g, '')}`).join('')}`;
}

const withoutPrefix = (code: string): string => code.replace('BP_', '');

/**
 * Where the advertised products go: every answered product whose code contains a pair's item
 * code is a candidate (pairs in order, products in answer order); the k-th candidate (from 0)
 * goes to place 4 × (k + 1) − 1, carrying the bid of the first pair whose item code equals its
 * code without "BP_". A candidate without such a pair is left out but keeps its place in the count.
 */
export function adInsertions(pairs: readonly AdPair[], answered: unknown): ProductInsertion[] {
  const products = Array.isArray(answered) ? answered.filter(isRecord) : [];
  const candidates = pairs.flatMap((pair) =>
    products.filter((product) => text(product.code).includes(pair.itemCode)),
  );
  const insertions: ProductInsertion[] = [];
  candidates.forEach((candidate, k) => {
    const code = withoutPrefix(text(candidate.code));
    const pair = pairs.find((entry) => entry.itemCode === code);
    if (!pair) return;
    insertions.push({
      index: 4 * (k + 1) - 1,
      product: { ...(candidate as ProductRecord), mpAdsBid: pair.bid },
    });
  });
  return insertions;
}

/**
 * Whether an ad-product answer goes into the list now: only once per list, only while the list
 * has a result (an answer that comes before it waits), and an answer for "/" only while the list
 * has no category of its own.
 */
export function takesAdProducts(state: {
  askedFor: string;
  categoryCode: string;
  hasResult: boolean;
  alreadyInserted: boolean;
}): boolean {
  if (state.alreadyInserted || !state.hasResult) return false;
  return !(state.askedFor === ALL_PAGES && state.categoryCode !== '');
}

/** At most this many related keywords show. */
export const MAX_RELATED_KEYWORDS = 10;

/** The first keywords of the current language's list, at most ten. */
export function relatedKeywordsOf(tags: MvpCategoryTags | null | undefined, language?: string): MvpKeyword[] {
  const list = tags?.[mvpTagField(language)];
  return Array.isArray(list) ? list.filter(isRecord).slice(0, MAX_RELATED_KEYWORDS) : [];
}
