import { showSavedToCellarToast } from '@common-ui/toast/savedToCellarToast';
import { navigate } from '@core/navigation/navigationService';
import { savedProductCodes } from '@core/storage/savedProductCodes';
import type { RequestDispatch } from '@core/store/requestThunk';
import { PRODUCT_CODE_PREFIX } from '@core/utils/productCodes';
import { removeSavedProduct } from '@domain/catalogue/cellarActions';

const bare = (code: string): string =>
  code.startsWith(PRODUCT_CODE_PREFIX) ? code.slice(PRODUCT_CODE_PREFIX.length) : code;

/** The product of a code among an offer's products, the codes compared without their "BP_". */
export function offerProductOf<P extends { code?: unknown }>(
  products: readonly P[],
  code: string,
): P | undefined {
  return products.find((product) => typeof product?.code === 'string' && bare(product.code) === bare(code));
}

export interface OfferHeartContext {
  loggedIn: boolean;
  dispatch: RequestDispatch;
  /** The products the heart's card may be among. */
  products: readonly { code?: unknown }[];
  /** Redraws the cards after a save or a removal. */
  redraw: () => void;
}

/**
 * The heart of an offer's product card: a guest goes to the login; a saved product is taken off
 * every cellar list (its code leaves the saved codes, and its removal is recorded, only once the
 * server answered "success"); any other opens the save sheet, whose save shows the toast.
 */
export async function pressOfferHeart(code: string, context: OfferHeartContext): Promise<void> {
  if (!context.loggedIn) {
    navigate('Login');
    return;
  }
  if (savedProductCodes.isSaved(code)) {
    const product = offerProductOf(context.products, code);
    if (await removeSavedProduct(context.dispatch, { code, codeVariant: code, product })) context.redraw();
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
