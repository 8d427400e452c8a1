import {
  getCCEPLPList,
  getCCEStoresForProduceCode,
  getMpAdsPLPList,
  getProductDetails,
  type CcePlpQuery,
} from '@core/api/hybris/catalogue';
import { networkBuilder } from '@core/network/networkBuilder';
import { createRequest, hasErrorCode, networkOptions } from '@core/store/requestThunk';

import type { ProductDetailResponse } from './productTypes';

/**
 * The product requests of the catalogue. No slice keeps their answers: each caller reads the
 * outcome of its own request (the configuration parameters, which the app slice keeps, are
 * `fetchGetConfigParameters` of the catalogue's root).
 */

/**
 * The full record of one product, with the error dialog and the loading overlay. A refusal
 * inside a successful answer (`errorCode`) rejects with the answer and shows no dialog; a code
 * that is no safe identifier is never sent and rejects like a call without an answer.
 */
export const fetchGetProductDetails = createRequest<ProductDetailResponse, string>(
  'hybris/revamp/products/dlProduct/{code}',
  async (code, context) => {
    const answer = await networkBuilder(() => getProductDetails(code), networkOptions(context));
    if (hasErrorCode(answer)) throw answer;
    return answer as ProductDetailResponse;
  },
);

/** One page of the products an ad names (its query passed as given); an `errorCode` rejects. */
export const fetchMpAdsPLP = createRequest<Record<string, unknown>, { query?: string }>(
  'hybris/products',
  async ({ query }, context) => {
    const answer = await networkBuilder(() => getMpAdsPLPList({ query }), networkOptions(context));
    if (hasErrorCode(answer)) throw answer;
    return answer;
  },
);

/** A page of an express store's product list; any answer body fulfils. */
export const fetchCCEPLP = createRequest<unknown, CcePlpQuery>(
  'products/clickCollectExpress/plp',
  (query, context) => networkBuilder(() => getCCEPLPList(query), networkOptions(context)),
);

/** The express stores that hold a product; any answer body fulfils. */
export const fetchCCEStoreProductCode = createRequest<unknown, { code?: string }>(
  'products/cceStoresForProductCode',
  ({ code }, context) => networkBuilder(() => getCCEStoresForProduceCode({ code }), networkOptions(context)),
);
