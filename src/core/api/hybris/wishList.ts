import { withCheckedIdentifiers } from '@core/utils/safeIdentifier';

import { hybrisClient, hybrisHeaders, type ApiResponse } from '../conventions';
import { rawText } from '../encodings';
import { endpointPath, fillPath } from '../paths';
import type { CommerceRefusal, ReturnStringAnswer } from './account';

/**
 * The member's cellar (wish) lists. The session identifies the member, so none of these calls
 * sends the member token.
 */

/** One cellar list. */
export interface WishListRecord {
  pk: string;
  name: string;
  entryCount: number;
  [field: string]: unknown;
}

/** The three forms of the add-wish-list request. */
export const WishListAPIType = {
  /** A new, empty list by name. */
  CREATE_WISH_LIST: 'CREATE_WISH_LIST',
  /** A new list by name with one variant on it. */
  ADD_PRODUCT_NEW_WISH_LIST: 'ADD_PRODUCT_NEW_WISH_LIST',
  /** One variant onto an existing list. */
  ADD_PRODUCT_EXIST_WISH_LIST: 'ADD_PRODUCT_EXIST_WISH_LIST',
} as const;
type WishListAPITypeValue = (typeof WishListAPIType)[keyof typeof WishListAPIType];

export interface WishListRequest {
  /** `CREATE_WISH_LIST` when unset. */
  type?: WishListAPITypeValue;
  wishlistName?: string;
  codeVariant?: string;
  pk?: string;
}

export interface WishListAnswer extends CommerceRefusal {
  /** The key of the list that was created or added to. */
  pk?: string;
  name?: string;
  entryCount?: number;
  returnString?: string;
}

const formHeaders = () => hybrisHeaders({ contentType: 'form' });

export function getWishList(): ApiResponse<WishListRecord[]> {
  return hybrisClient().get(endpointPath('WISH_LIST'), { headers: hybrisHeaders() });
}

/**
 * Creates a list by name, creates one with a variant on it, or puts a variant on an existing
 * list; the two adding forms carry their values in the address and send no form fields.
 */
/**
 * The codes of a save, each checked as an identifier: one variant code, or several products'
 * codes after "BP_" joined by "," (the edit-cart screen saves its checked rows in one request).
 */
function codeParts(codeVariant: string): Record<string, string> {
  return Object.fromEntries(codeVariant.split(',').map((code, index) => [`codeVariant${index}`, code]));
}

export function createWishList(request: WishListRequest): ApiResponse<WishListAnswer> {
  const type = request.type ?? WishListAPIType.CREATE_WISH_LIST;
  if (type === WishListAPIType.ADD_PRODUCT_NEW_WISH_LIST) {
    const { wishlistName = '', codeVariant = '' } = request;
    return withCheckedIdentifiers(codeParts(codeVariant), () =>
      hybrisClient().post(
        fillPath('CREATEWISHLISTADDPRODUCT', { wishListName: wishlistName, codeVariant }),
        undefined,
        { headers: formHeaders() },
      ),
    );
  }
  if (type === WishListAPIType.ADD_PRODUCT_EXIST_WISH_LIST) {
    const { pk = '', codeVariant = '' } = request;
    return withCheckedIdentifiers({ pk, ...codeParts(codeVariant) }, () =>
      hybrisClient().post(fillPath('ADDTOWISHLIST', { pk, codeVariant }), undefined, {
        headers: formHeaders(),
      }),
    );
  }
  return hybrisClient().post(
    endpointPath('CREATEWISHLIST'),
    rawText([['wishlistName', request.wishlistName ?? '']]),
    { headers: formHeaders() },
  );
}

export function removeWishList(pk: string): ApiResponse<ReturnStringAnswer> {
  return hybrisClient().post(endpointPath('REMOVEWISHLIST'), rawText([['pk', pk]]), {
    headers: formHeaders(),
  });
}

export function changeWishListName({ name, pk }: { name: string; pk: string }): ApiResponse<WishListAnswer> {
  const body = rawText([
    ['name', name],
    ['pk', pk],
  ]);
  return hybrisClient().post(endpointPath('CHANGEWISHLISTNAME'), body, { headers: formHeaders() });
}

/** A page of 20 entries of one list; unset values are empty. */
export function getWishListProduct({
  page,
  pk,
}: {
  page?: string | number;
  pk?: string;
}): ApiResponse<unknown> {
  const values = { page: page ?? '', pk: pk ?? '' };
  return withCheckedIdentifiers(values, () =>
    hybrisClient().get(fillPath('WISHLISTPRODUCT', values), { headers: hybrisHeaders() }),
  );
}

export function getAllWishListEntries(): ApiResponse<unknown> {
  return hybrisClient().get(endpointPath('WISHALLLISTENTRIES'), { headers: hybrisHeaders() });
}

/** The share link of a list ("L" with its key) or a product ("P" with its code). */
export function createWishListShareLink({
  code,
  type,
}: {
  code: string;
  type: string;
}): ApiResponse<unknown> {
  const body = rawText([
    ['code', code],
    ['type', type],
  ]);
  return hybrisClient().post(endpointPath('CREATEWISHLISTSHARELINK'), body, { headers: formHeaders() });
}

/** Takes a variant off every list of the member. */
export function removeWishListProduct({
  codeVariant,
}: {
  codeVariant: string;
}): ApiResponse<ReturnStringAnswer> {
  return hybrisClient().post(endpointPath('REMOVEWISHLISTPRODUCT'), rawText([['codeVariant', codeVariant]]), {
    headers: formHeaders(),
  });
}
