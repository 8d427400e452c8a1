import type { AxiosResponse } from 'axios';

import { getMVPLang, isEmptyAnswer } from '@analytics/mvp/recommendationTracking';
import { endpointPath, withCheckedIdentifiers, withQuery } from '@core/api/paths';
import { mvp } from '@core/network/clients';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest, type RequestContext } from '@core/store/requestThunk';

/**
 * The recommendation service's queries: products recommended for a product, a category's
 * keywords, the products of a category keyword and the keywords related to one. Each has its
 * request function and its named request; no slice keeps the answers. (The event batches go
 * out through the tracking's own request.)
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

/** The result field of the current language: `tag_en`, `tag_zh_hk` or `tag_zh_cn`. */
export function mvpTagField(language: string = getMVPLang()): keyof MvpCategoryTags {
  if (language === 'zh_hk') return 'tag_zh_hk';
  if (language === 'zh_cn') return 'tag_zh_cn';
  return 'tag_en';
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

/** Runs a query without a dialog, with the loading overlay; an empty body rejects with it. */
async function runQuery<T>(call: () => Promise<AxiosResponse<T>>, context: RequestContext): Promise<T> {
  const body = await networkBuilder(call, {
    isShowDialog: false,
    isShowLoading: true,
    dispatch: context.dispatch as never,
  });
  if (isEmptyAnswer(body)) throw body;
  return body;
}

export const fetchGetMVP1ProductRecommand = createRequest<MvpProductRecommendation, { productCode: string }>(
  'prodrecomm/v3/velmorhk/products',
  ({ productCode }, context) => runQuery(() => getMVP1ProductRecommand(productCode), context),
);

export const fetchGetMVP2aMVP2aCategoryTag = createRequest<MvpCategoryTags, { categoryCode: string }>(
  'v3/category/tag/velmorhk',
  ({ categoryCode }, context) => runQuery(() => getMVP2aCategoryTag(categoryCode), context),
);

export const fetchGetMVP2bProductList = createRequest<MvpKeywordProducts, MvpKeywordProductsQuery>(
  'v3/products/category/velmorhk',
  (query, context) => runQuery(() => getMVP2bProductList(query), context),
);

export const fetchGetMVP2cRelatedKeywordsForCategory = createRequest<
  MvpCategoryTags,
  { categoryCode: string; keywordsStr: string }
>('v3/related/category/keywords/velmorhk', ({ categoryCode, keywordsStr }, context) =>
  runQuery(() => getMVP2cRelatedKeywordsForCategory(categoryCode, keywordsStr), context),
);
