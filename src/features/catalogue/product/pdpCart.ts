import { variantCodeOf } from '@common-ui/product/productController';
import { addToCart } from '@domain/cart/addToCart';

import type { ProductDetail } from './productTypes';

/** The analytics list name of the product page. */
export const PDP_LIST_NAME = 'PDP';

/**
 * The product page's add to the cart, with the express store's number in express mode. After a
 * successful add the cart reloads and, in express mode, the store becomes the cart's express
 * store; when something went in, the add is reported with the quantity the server added and the
 * toast shows it, with the pending express notice above (which is then cleared). A failure has
 * shown its dialog and reports nothing. Resolves with the quantity added, undefined on failure.
 */
export function addProductPageToCart(
  product: ProductDetail,
  quantity: number,
  expressStoreNumber?: string,
): Promise<number | undefined> {
  const express = typeof expressStoreNumber === 'string' && expressStoreNumber !== '';
  const entry = {
    productCode: variantCodeOf(product) ?? '',
    qty: quantity,
    ...(express ? { storeNumber: expressStoreNumber } : {}),
  };
  return addToCart([{ entry, product }], {
    refresh: false,
    reload: 'afterSuccess',
    expressStoreNumber: express ? expressStoreNumber : undefined,
    report: { listName: PDP_LIST_NAME, facebookProductId: product.defaultVariantCode },
    record: { quantity: 'added' },
    toast: { expressNotice: true },
  });
}
