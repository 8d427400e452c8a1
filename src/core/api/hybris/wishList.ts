import { hybrisClient, hybrisHeaders, type ApiResponse } from '../conventions';
import { endpointPath } from '../paths';

/** One cellar list. */
export interface WishListRecord {
  pk: string;
  name: string;
  entryCount: number;
  [field: string]: unknown;
}

/** The member's cellar lists; the session identifies the member, so no member token is sent. */
export function getWishList(): ApiResponse<WishListRecord[]> {
  return hybrisClient().get(endpointPath('WISH_LIST'), { headers: hybrisHeaders() });
}
