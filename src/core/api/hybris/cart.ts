import { hybrisClient, hybrisHeaders, type ApiResponse } from '../conventions';
import { endpointPath, withQuery } from '../paths';

/** The commerce server's cart calls. */

export interface CartDataRequest {
  /** Select every available entry before answering. */
  preSelectItem?: boolean;
  /** Let the server compute promotion data into the answer (off unless asked). */
  populatePromotionData?: boolean;
}

/** The cart answer: `cartData` and its side lists. */
export interface CartAnswer {
  cartData?: Record<string, unknown>;
  [field: string]: unknown;
}

export function getCartData({
  preSelectItem = false,
  populatePromotionData = false,
}: CartDataRequest = {}): ApiResponse<CartAnswer> {
  const query = [
    preSelectItem ? 'preSelectItem=Y' : '',
    populatePromotionData ? '' : 'populatePromotionData=false',
  ]
    .filter((part) => part !== '')
    .join('&');
  return hybrisClient().get(withQuery(endpointPath('CART_DATA'), query), {
    headers: hybrisHeaders({ memberToken: true }),
  });
}
