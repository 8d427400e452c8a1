/**
 * What the express product list does each time its focus, its store sheet, its product count or
 * its store changes: a pure function of what the screen holds, so that the screen only applies
 * the outcome.
 */

/** The cart's names of express click and collect: never remembered as the mode to go back to. */
const EXPRESS_CART_MODES = new Set(['CCE', 'ClickCollectExpress']);

export const isExpressCartMode = (code: unknown): boolean =>
  typeof code === 'string' && EXPRESS_CART_MODES.has(code);

export interface CceFocusInputs {
  focused: boolean;
  sheetOpen: boolean;
  /** The selected express store's number; "" when none is selected. */
  selectedStoreNumber: string;
  /** The store whose products the screen lists. */
  storeNumber: string;
  /** The switch to express mode has succeeded. */
  switched: boolean;
  /** A switch is under way. */
  switching: boolean;
  /** -1 until the first page arrived. */
  productCount: number;
  /** The cart's delivery mode as the cart record names it, when a cart is loaded. */
  cartModeCode: string | undefined;
  /** The screen's own raise of the loading counter has happened. */
  loadingRaised: boolean;
}

export interface CceFocusOutcome {
  /** Mark express mode with its entry notice. */
  markExpress: boolean;
  /** Follow this store (a new store number and store parameter). */
  takeStore?: string;
  /** Switch the cart to express click and collect at the selected store. */
  switchMode: boolean;
  /** Remember this cart mode as the one the back button restores. */
  rememberMode?: string;
  /** Raise the loading counter until the first page has answered. */
  raiseLoading: boolean;
}

export function cceFocusStep(inputs: CceFocusInputs): CceFocusOutcome {
  const outcome: CceFocusOutcome = { markExpress: inputs.focused, switchMode: false, raiseLoading: false };
  let storeNumber = inputs.storeNumber;
  if (!inputs.sheetOpen || inputs.focused) {
    if (inputs.selectedStoreNumber !== inputs.storeNumber) {
      outcome.takeStore = inputs.selectedStoreNumber;
      storeNumber = inputs.selectedStoreNumber;
    }
    // Without a selected express store there is nothing to switch to.
    outcome.switchMode =
      !inputs.switched &&
      !inputs.switching &&
      inputs.focused &&
      inputs.productCount === -1 &&
      inputs.selectedStoreNumber !== '';
    const mode = inputs.cartModeCode;
    if (typeof mode === 'string' && mode !== '' && !isExpressCartMode(mode)) outcome.rememberMode = mode;
  }
  // A screen without a store loads no list, so it waits for no first page.
  outcome.raiseLoading = inputs.productCount === -1 && !inputs.loadingRaised && storeNumber !== '';
  return outcome;
}

/** The text the list searches: the filter's query wins over the typed text; a space when neither. */
export function cceSourceText(filterQuery: string, searchText: string): string {
  if (filterQuery !== '') return filterQuery;
  if (searchText !== '') return searchText;
  return ' ';
}

/** The count above the list: the page's total when it gives one, else the products loaded. */
export function cceCountOf(totalResults: unknown, productCount: number): number {
  return typeof totalResults === 'number' && Number.isFinite(totalResults) && totalResults !== 0
    ? totalResults
    : productCount;
}
