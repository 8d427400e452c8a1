import { pressProductHeart } from '@common-ui/product/productHeart';
import type { RequestDispatch } from '@core/store/requestThunk';
import { PRODUCT_CODE_PREFIX } from '@core/utils/productCodes';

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

/** The heart of an offer's product card, its product found among the offer's products. */
export function pressOfferHeart(code: string, context: OfferHeartContext): Promise<void> {
  return pressProductHeart(code, {
    loggedIn: context.loggedIn,
    dispatch: context.dispatch,
    productOf: (heart) => offerProductOf(context.products, heart),
    redraw: context.redraw,
  });
}
