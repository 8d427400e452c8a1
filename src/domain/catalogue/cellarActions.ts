import { firebase_analytics_customer_event_name as EVENT } from '@analytics/analyticsNames';
import { analyticsService, FIREBASE_EVENT } from '@analytics/analyticsService';
import { ProductDataKinds, productsToItems } from '@analytics/productItems';
import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { moneyNumber, type ProductModel } from '@domain/product/productModel';
import { isRemovalDone, savedProductCodes } from '@core/storage/savedProductCodes';
import type { RequestDispatch } from '@core/store/requestThunk';
import { fetchRemoveWishListProduct } from '@domain/catalogue/wishListSlice';

/**
 * The cellar actions that heart buttons share: whichever screen shows the heart, a removal and
 * the saved-product codes follow the same rules.
 */

/** The variant codes of a save: one text is a list of one; anything else is none. */
export function variantCodesOf(codeVariant: unknown): string[] {
  if (typeof codeVariant === 'string') return [codeVariant];
  return Array.isArray(codeVariant)
    ? codeVariant.filter((code): code is string => typeof code === 'string')
    : [];
}

export interface SavedProduct {
  /** The product code that the stored saved-product codes hold. */
  code: string;
  /** The variant code that the server removes from every list. */
  codeVariant: string;
  /** The product record, for the session-recording event; without one no event is recorded. */
  product?: unknown;
}

/**
 * Takes a product off every cellar list. Only a removal the server answered "success" counts:
 * then the removal is recorded and the product's code leaves the saved-product codes. Resolves
 * with whether it happened; a failed request has shown its error dialog.
 */
export async function removeSavedProduct(dispatch: RequestDispatch, saved: SavedProduct): Promise<boolean> {
  const outcome = await dispatch(fetchRemoveWishListProduct({ codeVariant: saved.codeVariant }));
  if (!fetchRemoveWishListProduct.fulfilled.match(outcome) || !isRemovalDone(outcome.payload)) return false;
  if (saved.product !== undefined) uxcamEvents.removeFromCellarEvent(saved.product);
  savedProductCodes.drop(saved.code);
  return true;
}

/** Reports a product saved to the cellar; sent once the save sheet has told of the save. */
export function reportAddToWishlist(product: ProductModel, listName: string): void {
  void analyticsService.sendEvent(
    EVENT.add_to_wishlist,
    {
      items: productsToItems([product], ProductDataKinds.ProductModel, listName),
      currency: product.price?.currencyIso ?? '',
      value: moneyNumber(product.price?.value),
    },
    FIREBASE_EVENT,
  );
}
