import { showSavedToCellarToast } from '@common-ui/toast/savedToCellarToast';
import { navigate } from '@core/navigation/navigationService';
import { savedProductCodes } from '@core/storage/savedProductCodes';
import type { RequestDispatch } from '@core/store/requestThunk';
import { removeSavedProduct } from '@domain/catalogue/cellarActions';

export interface ProductHeartContext {
  loggedIn: boolean;
  dispatch: RequestDispatch;
  /** The product of the code among the cards shown, for the removal's record. */
  productOf: (code: string) => unknown;
  /** Redraws the cards after a save. */
  redraw: () => void;
  /** Redraws the cards after a removal; `redraw` where not given. */
  redrawAfterRemoval?: () => void;
}

/**
 * The heart of a product card: a guest goes to the login; a saved product is taken off every
 * cellar list (its code leaves the saved codes, and its removal is recorded, only once the server
 * answered "success"); any other opens the save sheet, whose save shows the toast.
 */
export async function pressProductHeart(code: string, context: ProductHeartContext): Promise<void> {
  if (!context.loggedIn) {
    navigate('Login');
    return;
  }
  if (savedProductCodes.isSaved(code)) {
    const product = context.productOf(code);
    if (await removeSavedProduct(context.dispatch, { code, codeVariant: code, product }))
      (context.redrawAfterRemoval ?? context.redraw)();
    return;
  }
  navigate('AddToWishlistBottomSheet', {
    codeVariant: code,
    code,
    onAddedToWishlist: () => {
      showSavedToCellarToast();
      context.redraw();
    },
  });
}
