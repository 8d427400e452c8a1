import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductModel } from '@domain/product/productModel';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { isRecord } from '@core/utils/wireRecord';

import { selectCartData } from '@domain/cart/cartSlice';
import { CartTabType } from '@domain/cart/deliveryModes';
import { fetchBuyAgainList } from '../../buyAgainRequest';
import { cellarCodesOf, isCodeInCellar } from '../../cartSheetRules';
import { CartEntryList, type CartListRow } from '../CartEntryList';
import { EmptyCart } from './EmptyCart';

export interface BuyAgainContentProps {
  /** After a row added bottles (with their number) or changed an entry's quantity (without). */
  showAddtoCart?: (count?: number) => void;
}

/** The rows of a buy-again answer: one per product, never editable. */
export function buyAgainItemsOf(data: unknown): CartListRow[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((product) => ({
    product: product as ProductModel,
    available: (product as { purchasable?: boolean }).purchasable,
    editable: false,
  }));
}

/** The first cart line of exactly this product code: its quantity and entry number. */
export function cartLineOf(
  entries: readonly { product: ProductModel; quantity?: number; entryNumber?: number }[],
  code: string,
): { quantity: number; entryNumber?: number } | undefined {
  const line = entries.find((entry) => entry.product.code === code);
  return line ? { quantity: line.quantity ?? 0, entryNumber: line.entryNumber } : undefined;
}

const SCREEN = 'CartScreenBuyAgainList';

/**
 * The cart's buy-again tab: the products the member bought before, each with the quantity the
 * cart holds of it and a way to add more. The list is read once, when the tab is created
 * (no overlay, no dialog); a failure shows the empty state.
 */
export function BuyAgainContent({ showAddtoCart }: BuyAgainContentProps) {
  const [items, setItems] = useState<CartListRow[] | undefined>(undefined);
  const cart = useAppSelector(selectCartData);
  const entries = cart?.entries ?? [];
  const cellarCodes = cellarCodesOf(cart);

  const dispatch = useAppDispatch();

  useEffect(() => {
    let live = true;
    void dispatch(fetchBuyAgainList()).then((outcome) => {
      if (live) setItems(fetchBuyAgainList.fulfilled.match(outcome) ? buyAgainItemsOf(outcome.payload) : []);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  if (items === undefined) return null;
  if (items.length === 0) return <EmptyCart tabType={CartTabType.BuyAgain} />;
  return (
    <View style={styles.root}>
      <CartEntryList
        screenName={SCREEN}
        listData={items}
        showBuyAgainOptions
        tab={CartTabType.BuyAgain}
        getBuyAgainCount={(code) => cartLineOf(entries, code)?.quantity ?? 0}
        getEntryNumber={(code) => cartLineOf(entries, code)?.entryNumber}
        showAddtoCart={(count) => showAddtoCart?.(count)}
        isInCellar={(row) => isCodeInCellar(row.product.code, cellarCodes)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
