import { withCheckedIdentifiers } from '@core/utils/safeIdentifier';

import { hybrisClient, hybrisHeaders, type ApiResponse } from '../conventions';
import { endpointPath, fillPath, withQuery } from '../paths';
import type { CommerceRefusal } from './account';

/**
 * The catalogue: product details and store stock, the express click-and-collect lists and
 * stores, ad-driven product lists, gift suggestions and the server's configuration parameters.
 */

/** The parts of the product record the product page shows. */
const PRODUCT_DETAIL_PARTS = 'product,productReview,compareVintage,crossSell';

/**
 * A product query that the server or the filter popup handed back, placed in the address as
 * given: its separators and escapes stay, and only characters that cannot stand in an address
 * (blanks, "#", non-ASCII letters) are percent-escaped on the way.
 */
function queryAsGiven(query: string): string {
  return query.replace(/[^A-Za-z0-9\-._~:/?[\]@!$&'()*+,;=%]/gu, (char) => {
    try {
      return encodeURIComponent(char);
    } catch {
      // A lone surrogate cannot be encoded; it is dropped.
      return '';
    }
  });
}

export function getConfigParameters(): ApiResponse<Record<string, unknown>> {
  return hybrisClient().get(endpointPath('GETCONFIGPARAMETERS'), {
    headers: hybrisHeaders({ memberToken: true }),
  });
}

/** The product page's record; an answer with `errorCode` is a failure to its callers. */
export function getProductDetails(code: string): ApiResponse<Record<string, unknown> & CommerceRefusal> {
  return withCheckedIdentifiers({ code }, () =>
    hybrisClient().get(
      withQuery(
        fillPath('GETPRODUCTDETAILS', { code }),
        `requestData=${encodeURIComponent(PRODUCT_DETAIL_PARTS)}`,
      ),
      { headers: hybrisHeaders({ memberToken: true, contentType: 'form' }) },
    ),
  );
}

/** The stock of a product by store. */
export function getProductAvailableStore(code: string): ApiResponse<unknown> {
  return withCheckedIdentifiers({ code }, () =>
    hybrisClient().get(fillPath('GETPRODUCTAVAILABLESTORE', { code }), {
      headers: hybrisHeaders({ memberToken: true, contentType: 'form' }),
    }),
  );
}

export interface CcePlpQuery {
  page?: string | number;
  storeNumber?: string;
  /** The list's product query, sent as given. */
  query?: string;
}

/** A page of the express click-and-collect list of one store; unset page and store are empty. */
export function getCCEPLPList({ page, storeNumber, query }: CcePlpQuery = {}): ApiResponse<unknown> {
  const currentPage = page ?? '';
  const store = storeNumber ?? '';
  return withCheckedIdentifiers({ currentPage, storeNumber: store }, () => {
    const path = fillPath('CCEPLPLIST', { currentPage, storeNumber: store });
    return hybrisClient().get(query ? withQuery(path, `query=${queryAsGiven(query)}`) : path, {
      headers: hybrisHeaders(),
    });
  });
}

/** The express stores that hold a product. */
export function getCCEStoresForProduceCode({ code }: { code?: string } = {}): ApiResponse<unknown> {
  const productCode = code ?? '';
  return withCheckedIdentifiers({ code: productCode }, () =>
    hybrisClient().get(fillPath('CCESTORELOCATORWITHPRODUCTCODE', { code: productCode }), {
      headers: hybrisHeaders(),
    }),
  );
}

/** The products of an ad's query, first page of 15; without a query the bare list. */
export function getMpAdsPLPList({ query }: { query?: string } = {}): ApiResponse<CommerceRefusal> {
  const path = endpointPath('MPADSPLPLIST');
  return hybrisClient().get(
    query ? withQuery(path, `query=${queryAsGiven(query)}&fields=FULL&pageSize=15&currentPage=0`) : path,
    { headers: hybrisHeaders() },
  );
}

export function getGiftSuggestionProducts(): ApiResponse<unknown> {
  return hybrisClient().get(endpointPath('GET_GIFT_SUGGESTION_PRODUCTS'), {
    headers: hybrisHeaders({ memberToken: true, contentType: 'form' }),
  });
}

/** The gift ideas with their product lists, in the commerce language. */
export function getGiftIdeasList(): ApiResponse<unknown> {
  return hybrisClient().get(endpointPath('GIFT_IDEAS'), {
    headers: hybrisHeaders(),
    params: { includeProductList: true },
  });
}
