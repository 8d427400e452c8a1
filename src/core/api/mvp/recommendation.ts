import type { AxiosResponse } from 'axios';

import { getMVPLang } from '@core/i18n/languages';
import { mvp, mvpEvent } from '@core/network/clients';
import { withCheckedIdentifiers } from '@core/utils/safeIdentifier';

import { endpointPath, withQuery } from '../paths';

/**
 * The recommendation service: products recommended for a product, a category's keywords, the
 * products of a category keyword and the keywords related to one (client `mvp`), and the batches
 * of tracking events (client `mvpEvent`).
 */

/** A recommendation for one product; `_id` before its first "_" names the recommendation. */
export interface MvpProductRecommendation {
  _id?: string;
  base_product_code?: string;
  /** Codes without the "BP_" prefix. */
  recommends?: Array<{ base_product_code?: string }>;
}

export interface MvpKeyword {
  /** Shown as a tag. */
  display?: string;
  /** The keyword as the service knows it, sent back as `keywordsStr`. */
  original?: string;
}

/** Keywords of a category, one list per language. */
export interface MvpCategoryTags {
  tag_en?: MvpKeyword[];
  tag_zh_hk?: MvpKeyword[];
  tag_zh_cn?: MvpKeyword[];
}

/** The products of a keyword, per language. */
export interface MvpKeywordProducts {
  tag_en?: { product_ids?: string[] };
  tag_zh_hk?: { product_ids?: string[] };
  tag_zh_cn?: { product_ids?: string[] };
  recommendation_id?: string;
  _id?: string;
}

/**
 * The path of a call: the table's path, then each argument as one encoded path segment, so that
 * a keyword holding "/" or "?" stays one segment of the path and never changes what is asked.
 */
const segments = (path: string, ...values: Array<string | number>): string =>
  [path, ...values.map((value) => encodeURIComponent(String(value)))].join('/');

const language = (): string => `lang=${encodeURIComponent(getMVPLang())}`;

export function getMVP1ProductRecommand(
  productCode: string,
): Promise<AxiosResponse<MvpProductRecommendation>> {
  return withCheckedIdentifiers({ productCode }, () =>
    mvp.get(segments(endpointPath('MVP1_PRODUCT_RECOMMAND'), productCode)),
  );
}

export function getMVP2aCategoryTag(categoryCode: string): Promise<AxiosResponse<MvpCategoryTags>> {
  return withCheckedIdentifiers({ categoryCode }, () =>
    mvp.get(withQuery(segments(endpointPath('MVP2A_CATEGORY_TAG'), categoryCode), language())),
  );
}

export interface MvpKeywordProductsQuery {
  categoryCode: string;
  keywordsStr: string;
  currentPage: number;
  pageSize: number;
}

export function getMVP2bProductList({
  categoryCode,
  keywordsStr,
  currentPage,
  pageSize,
}: MvpKeywordProductsQuery): Promise<AxiosResponse<MvpKeywordProducts>> {
  return withCheckedIdentifiers({ categoryCode }, () =>
    mvp.get(
      withQuery(
        segments(endpointPath('MVP2B_PRODUCT_LIST'), categoryCode, keywordsStr),
        `${language()}&currentPage=${encodeURIComponent(currentPage)}&pageSize=${encodeURIComponent(pageSize)}`,
      ),
    ),
  );
}

export function getMVP2cRelatedKeywordsForCategory(
  categoryCode: string,
  keywordsStr: string,
): Promise<AxiosResponse<MvpCategoryTags>> {
  return withCheckedIdentifiers({ categoryCode }, () =>
    mvp.get(
      withQuery(
        segments(endpointPath('MVP2C_RELATED_KEYWORDS_CATEGORY'), categoryCode, keywordsStr),
        language(),
      ),
    ),
  );
}

/** One batch of tracking events. */
export interface MvpEventBatchRecord {
  records: unknown[];
}

/** Posts a batch of tracking events as JSON text. */
export function postMvpEvents(batch: MvpEventBatchRecord): Promise<AxiosResponse<unknown>> {
  return mvpEvent.post(endpointPath('MVP_EVENTS'), JSON.stringify(batch));
}
