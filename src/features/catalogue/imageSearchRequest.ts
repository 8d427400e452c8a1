/*
 * Sends a photo search and, where the answer allows it, adds a keyword or product ids to the
 * result. It tries in order a keyword already in the answer, the name of the first match (which
 * takes a second request for its details), and the ids of the second list. When none of these
 * applies, the data goes back unchanged.
 */
import { getProductsImageSearch } from '@core/api/mcms/search';
import { imageSearchEndpoint, imageSearchTypeOf } from '@core/api/searchEndpoints';
import { BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest, networkOptions } from '@core/store/requestThunk';
import type { ImageSearchResult } from '@domain/catalogue/searchTypes';

import { fetchGetProductDetails } from './product/productRequests';

const hasData = (answer: unknown): answer is { data: unknown } =>
  answer !== null && typeof answer === 'object' && 'data' in answer;

const PREFIX = 'BP_';

/** A product id with exactly one catalogue prefix. */
export const withOnePrefix = (productID: string): string =>
  `${PREFIX}${productID.startsWith(PREFIX) ? productID.slice(PREFIX.length) : productID}`;

const nonEmpty = (list: unknown): list is unknown[] => Array.isArray(list) && list.length > 0;

const idOf = (match: unknown): string | undefined => {
  // The optional chaining lets a null entry in a match list yield undefined instead of throwing.
  const id = (match as { productID?: unknown } | null)?.productID;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/**
 * A photo search. The configured type picks the service generation; what it recognised is
 * handed on with a keyword from its best match's product name, or with the candidates' ids.
 */
export const fetchProductsImageSearch = createRequest<ImageSearchResult, Record<string, unknown>>(
  'app/fetchProductsImageSearch',
  async (record, context) => {
    const type = imageSearchTypeOf(
      remoteConfig.getBUConfig(BUConfigGroups.IMAGE_SEARCH, BUConfigKeys.IMAGE_SEARCH.SEARCH_TYPE),
    );
    const answer = await networkBuilder(
      () => getProductsImageSearch(imageSearchEndpoint(type), record),
      networkOptions(context),
    );
    // Only the presence of the key is checked: { data: null } passes, becomes {} below and is
    // returned as such.
    if (!hasData(answer)) throw answer;
    const data = (answer.data ?? {}) as ImageSearchResult;
    if (typeof data.keyword === 'string' && data.keyword !== '') return data;
    if (nonEmpty(data.firstResultProducts)) {
      const id = idOf(data.firstResultProducts[0]);
      if (id === undefined) return data;
      // '123' and 'BP_123' both ask for 'BP_123'. If the details request is not fulfilled, the
      // photo search still succeeds, without a new keyword.
      const details = await context.dispatch(fetchGetProductDetails(withOnePrefix(id)));
      if (fetchGetProductDetails.fulfilled.match(details)) {
        const name = details.payload?.oxaProductData?.name;
        return { ...data, keyword: typeof name === 'string' ? name : data.keyword };
      }
      return data;
    }
    // Reached only when the first list is empty. Entries without a usable id are dropped, and
    // productIDs is added only if some remain.
    if (nonEmpty(data.secondResultResultProducts)) {
      const ids = data.secondResultResultProducts.map(idOf).filter((id): id is string => id !== undefined);
      return ids.length > 0 ? { ...data, productIDs: ids } : data;
    }
    return data;
  },
);
