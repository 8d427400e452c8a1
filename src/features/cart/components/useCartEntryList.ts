import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { alertService } from '@common-ui/alert/alertService';
import { reportCartChange } from '@domain/cart/cartChangeReport';
import { isApiError, NO_STATUS_MARK } from '@core/network/apiError';
import { hasErrorCode, type RequestDispatch } from '@core/store/requestThunk';
import { selectUpsellReadsRunning, type CheckoutState } from '@domain/checkout/checkoutSlice';
import { selectCceStore, type StoresState } from '@domain/stores/storesSlice';

import { fetchCartBundleData } from '@domain/cart/cartBundleRequests';
import { untoldFailure } from '@domain/cart/cartFailures';
import { deleteCartEntries, fetchCartData, fetchUpdateCartQty } from '@domain/cart/cartSlice';
import { addToCart } from '@domain/cart/addToCart';
import type { CartTabType } from '@domain/cart/deliveryModes';
import { canRaise, smallestQuantity, typedQuantity, type CartListRow } from './cartEntryRules';
import {
  initialQuantities,
  initialSelection,
  isAllChecked,
  outOfStockPositions,
  resizedQuantities,
  selectAllOf,
  selectionReport,
  withChecked,
  withoutChecked,
  withQuantity,
} from './entryListState';

/** The analytics list name of the cart's own events. */
const CART_LIST_NAME = 'cart';

export interface EntryListOptions {
  rows: readonly CartListRow[];
  tab?: CartTabType;
  bindSelectToCart: boolean;
  onMultiSelectChanged?: (
    selected: number[],
    changed: number[],
    allSelected: boolean,
    noneSelected: boolean,
  ) => void;
  onQtyChanged?: (quantities: number[]) => void;
  showAddtoCart?: (count?: number) => void;
  getEntryNumber?: (code: string) => number | undefined;
}

type ListStoreState = { checkout: CheckoutState; stores: StoresState };

interface ListEffects {
  dispatch: RequestDispatch;
  getState: () => ListStoreState;
  redraw: () => void;
}

/** A failure the request wrapper would show: one that came with an answer. */
const hasAnswer = (failure: unknown): boolean =>
  !(isApiError(failure) && typeof failure.message === 'string' && failure.message.includes(NO_STATUS_MARK));

/**
 * One list's state and actions: check marks and quantities by position (reported to the host at
 * every change), the typed quantity texts, the open swipe row and the legend, the swipe delete
 * and the buy-again commits. The actions read the owner's latest options when they run.
 */
export function createEntryListController(initial: EntryListOptions, effects: ListEffects) {
  let options = initial;
  let checked = initialSelection(initial.rows, initial.bindSelectToCart);
  let quantities = initialQuantities(initial.rows);
  let typed: Readonly<Record<number, string>> = {};
  let legendOpen = false;
  let openRow: number | undefined;

  const outOfStock = () => outOfStockPositions(options.rows, options.bindSelectToCart);

  const changeChecked = (next: number[]) => {
    const report = selectionReport(options.rows.length, checked, next);
    checked = next;
    effects.redraw();
    if (report)
      options.onMultiSelectChanged?.(
        report.selected,
        report.changed,
        report.allSelected,
        report.noneSelected,
      );
  };

  const changeQuantities = (next: number[]) => {
    quantities = next;
    effects.redraw();
    options.onQtyChanged?.(next);
  };

  /**
   * Ends the editing of a row's field: the typed text becomes the quantity (a text that is not a
   * positive number keeps it), reported even when unchanged. Gives the row's quantity.
   */
  const commitTyped = (position: number): number => {
    const current = quantities[position] ?? 1;
    const text = typed[position];
    if (text === undefined) return current;
    const { [position]: _ended, ...rest } = typed;
    typed = rest;
    const next = typedQuantity(text, current, options.rows[position]?.product);
    if (next < smallestQuantity(options.tab)) {
      effects.redraw();
      return current;
    }
    changeQuantities(withQuantity(quantities, position, next));
    return next;
  };

  return {
    configure(next: EntryListOptions) {
      options = next;
    },
    /** A list that gains or loses rows keeps the quantities of the rows that stay. */
    followRowCount() {
      if (quantities.length !== options.rows.length)
        changeQuantities(resizedQuantities(quantities, options.rows.length));
    },
    /** What the list draws, for the rows given. */
    view(rows: readonly CartListRow[], bindSelectToCart: boolean) {
      const stock = outOfStockPositions(rows, bindSelectToCart);
      return {
        checked,
        quantities,
        typed,
        legendOpen,
        openRow,
        outOfStock: stock,
        allChecked: isAllChecked(rows.length, checked, stock),
      };
    },
    toggle(position: number) {
      if (outOfStock().has(position)) return;
      changeChecked(
        checked.includes(position) ? withoutChecked(checked, position) : withChecked(checked, position),
      );
    },
    toggleAll() {
      const count = options.rows.length;
      const stock = outOfStock();
      changeChecked(isAllChecked(count, checked, stock) ? [] : selectAllOf(count, checked, stock));
    },
    editText(position: number, text: string) {
      typed = { ...typed, [position]: text };
      effects.redraw();
    },
    commitTyped,
    addOne(position: number) {
      const current = commitTyped(position);
      const product = options.rows[position]?.product;
      if (product && canRaise(product, current))
        changeQuantities(withQuantity(quantities, position, current + 1));
    },
    subtractOne(position: number) {
      const current = commitTyped(position);
      if (current > smallestQuantity(options.tab))
        changeQuantities(withQuantity(quantities, position, current - 1));
    },
    setLegendOpen(open: boolean) {
      legendOpen = open;
      effects.redraw();
    },
    setOpenRow(position: number | undefined) {
      openRow = position;
      effects.redraw();
    },
    /**
     * Removes the row's cart entry. Ignored while the cart's redemption offers are being read and
     * for rows outside the cart. The removal is reported, and the side data reloaded, only once
     * the server took it; a failure shows its error and the row stays.
     */
    async deleteRow(position: number): Promise<void> {
      const row = options.rows[position];
      if (!row || typeof row.entryNumber !== 'number') return;
      if (selectUpsellReadsRunning(effects.getState())) return;
      const { dispatch } = effects;
      const outcome = await dispatch(deleteCartEntries({ entryNumbers: String(row.entryNumber) }));
      if (deleteCartEntries.fulfilled.match(outcome)) {
        openRow = undefined;
        effects.redraw();
        reportCartChange(row.product, CART_LIST_NAME, row.quantity ?? 0, 0);
        void dispatch(fetchCartBundleData());
        uxcamEvents.removeFromCartEvent(row);
      } else if (hasAnswer(outcome.payload)) {
        alertService.showApiError(outcome.payload as never, dispatch as never);
      }
    },
    /**
     * A buy-again row's committed quantity: an update of the product's cart entry when it was in
     * the cart, else an add (at the express store in express mode). The host hears of it only
     * after a success. Resolves with whether the cart took it.
     */
    async commitBuyAgain(row: CartListRow, quantity: number, wasInCart: boolean): Promise<boolean> {
      const code = row.product.code;
      if (typeof code !== 'string' || code === '') return false;
      const { dispatch } = effects;
      const entryNumber = wasInCart ? options.getEntryNumber?.(code) : undefined;
      if (typeof entryNumber === 'number') {
        const outcome = await dispatch(fetchUpdateCartQty({ entryNumber, qty: quantity }));
        const taken =
          fetchUpdateCartQty.fulfilled.match(outcome) &&
          !isApiError(outcome.payload) &&
          !hasErrorCode(outcome.payload);
        // A failure the request wrapper did not show (no HTTP status) still says so.
        const untold = taken ? undefined : untoldFailure(outcome.payload);
        if (untold) alertService.showApiError(untold, dispatch as never);
        void dispatch(fetchCartData({ populatePromotionData: false })).then(() =>
          dispatch(fetchCartBundleData()),
        );
        if (taken) options.showAddtoCart?.();
        return taken;
      }
      const express = selectCceStore(effects.getState());
      const storeNumber = express?.isCCE === true ? express.selectedCCEStore?.storeNumber : undefined;
      const entry = { productCode: code, qty: quantity, ...(storeNumber ? { storeNumber } : {}) };
      // A failed add has shown its own error.
      const count =
        (await addToCart([{ entry, product: row.product }], { record: { quantity: 'asked' } })) ?? 0;
      if (count > 0) options.showAddtoCart?.(count);
      return count > 0;
    },
  };
}

export type EntryListController = ReturnType<typeof createEntryListController>;

/** One list's controller, with what it draws now. */
export function useCartEntryList(options: EntryListOptions) {
  const dispatch = useDispatch() as RequestDispatch;
  const store = useStore<ListStoreState>();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [controller] = useState(() =>
    createEntryListController(options, { dispatch, getState: store.getState, redraw }),
  );
  useLayoutEffect(() => controller.configure(options));
  const rowCount = options.rows.length;
  useEffect(() => controller.followRowCount(), [controller, rowCount]);
  return {
    controller,
    smallest: smallestQuantity(options.tab),
    ...controller.view(options.rows, options.bindSelectToCart),
  };
}
