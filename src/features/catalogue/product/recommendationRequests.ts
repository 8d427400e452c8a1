import type { AxiosResponse } from 'axios';

import { isEmptyAnswer } from '@analytics/mvp/trackingRequests';
import {
  getMVP1ProductRecommand,
  getMVP2aCategoryTag,
  getMVP2bProductList,
  getMVP2cRelatedKeywordsForCategory,
  type MvpCategoryTags,
  type MvpKeywordProducts,
  type MvpKeywordProductsQuery,
  type MvpProductRecommendation,
} from '@core/api/mvp/recommendation';
import { getMVPLang } from '@core/i18n/languages';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest, type RequestContext } from '@core/store/requestThunk';

export type {
  MvpCategoryTags,
  MvpKeyword,
  MvpKeywordProducts,
  MvpKeywordProductsQuery,
  MvpProductRecommendation,
} from '@core/api/mvp/recommendation';

/**
 * The recommendation service's queries: products recommended for a product, a category's
 * keywords, the products of a category keyword and the keywords related to one. No slice keeps
 * the answers. (The event batches go out through the tracking's own request.)
 */

/** The result field of the current language: `tag_en`, `tag_zh_hk` or `tag_zh_cn`. */
export function mvpTagField(language: string = getMVPLang()): keyof MvpCategoryTags {
  if (language === 'zh_hk') return 'tag_zh_hk';
  if (language === 'zh_cn') return 'tag_zh_cn';
  return 'tag_en';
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
