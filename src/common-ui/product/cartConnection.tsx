import { memo, useMemo, type ComponentType } from 'react';

import { selectCartData, type WithCart } from '@domain/cart/cartSlice';
import { bareItemNumber } from '@domain/product/productModel';
import { useAppSelector } from '@core/store/hooks';
import { isRecord } from '@core/utils/wireRecord';

/**
 * Binds a product card to its own entry of the cart in the central store. A card is drawn
 * anew only when its entry moves or changes quantity (or its product changes), so that a cart
 * update does not redraw every card of a list.
 */

/** The fields of a cart entry that the cards read. */
export interface CartEntryLike {
  entryNumber?: number;
  quantity?: number;
  product?: { code?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The props that the connection adds to a card. */
export interface CartConnectionProps {
  /** The cart entry of the card's product, null when none. */
  product: CartEntryLike | null;
  /** That entry's position in the cart's entries, -1 when none. */
  index: number;
  entryNumber?: number;
  /** That entry's quantity, 0 when none. */
  quantity: number;
}

/** The entries of a cart record; an empty list while no cart is loaded. */
export function cartEntriesOf(cartData: unknown): CartEntryLike[] {
  const entries = isRecord(cartData) ? cartData.entries : undefined;
  return Array.isArray(entries) ? (entries as CartEntryLike[]) : [];
}

/**
 * The card's cart props: the first entry whose product code equals the card's code with one
 * leading "BP_" cut. The entry's own code is compared unchanged.
 */
export function cartPropsFor(cartData: unknown, productCode: unknown): CartConnectionProps {
  const none: CartConnectionProps = { product: null, index: -1, entryNumber: undefined, quantity: 0 };
  if (typeof productCode !== 'string') return none;
  const wanted = bareItemNumber(productCode);
  const entries = cartEntriesOf(cartData);
  const index = entries.findIndex(
    (entry) => isRecord(entry) && isRecord(entry.product) && entry.product.code === wanted,
  );
  if (index < 0) return none;
  const entry = entries[index];
  return {
    product: entry,
    index,
    entryNumber: typeof entry.entryNumber === 'number' ? entry.entryNumber : undefined,
    quantity: typeof entry.quantity === 'number' ? entry.quantity : 0,
  };
}

interface CartSelection extends CartConnectionProps {
  code: unknown;
}

/** The refresh rule: another product, another position or another quantity. */
export function sameCartPlace(previous: CartSelection, next: CartSelection): boolean {
  return previous.code === next.code && previous.index === next.index && previous.quantity === next.quantity;
}

/**
 * A selector of one product's cart props. It looks through the entries again only when the cart
 * record itself has changed, so the store's other changes cost a card one comparison.
 */
function cartPlaceSelector(code: unknown): (state: WithCart) => CartSelection {
  let seenCart: unknown;
  let seen: CartSelection | undefined;
  return (state) => {
    const cartData = selectCartData(state);
    if (seen === undefined || cartData !== seenCart) {
      seenCart = cartData;
      seen = { code, ...cartPropsFor(cartData, code) };
    }
    return seen;
  };
}

/**
 * The cart props of the card's product, from the central store: the card that calls it is drawn
 * anew only when its own entry appears, goes, moves or changes quantity, or when it is handed
 * another product.
 */
export function useCartEntry(productCode: unknown): CartConnectionProps {
  const select = useMemo(() => cartPlaceSelector(productCode), [productCode]);
  const { product, index, entryNumber, quantity } = useAppSelector(select, sameCartPlace);
  return { product, index, entryNumber, quantity };
}

/** Props of a card before the connection: its product record under `data`. */
export interface ConnectableCardProps {
  data?: unknown;
}

/** The product code of a card's record, if it has one. */
export function cardProductCode(data: unknown): unknown {
  return isRecord(data) ? data.code : undefined;
}

/**
 * The card bound to the cart, for a card that does not call `useCartEntry` itself. It keeps its
 * own props and receives `product`, `index`, `entryNumber` and `quantity` of its cart entry;
 * these win over own props of the same names.
 */
export function connectCart<P extends ConnectableCardProps & CartConnectionProps>(
  Card: ComponentType<P>,
): ComponentType<Omit<P, keyof CartConnectionProps> & Partial<CartConnectionProps>> {
  function CartConnected(props: Omit<P, keyof CartConnectionProps> & Partial<CartConnectionProps>) {
    const cart = useCartEntry(cardProductCode(props.data));
    const cardProps = { ...props, ...cart } as P;
    return <Card {...cardProps} />;
  }
  CartConnected.displayName = `connectCart(${Card.displayName ?? Card.name ?? 'Card'})`;
  return memo(CartConnected);
}
