import { isRowOutOfStock, type CartListRow } from './cartEntryRules';

/**
 * The check marks and quantities a cart list keeps for its rows, by position, as pure steps:
 * each takes the state before and gives the state after, so that the list reports exactly what
 * changed.
 */

const has = (row: object | undefined, field: string): boolean =>
  row !== undefined && Object.prototype.hasOwnProperty.call(row, field);

/** Whether the rows carry the cart's own selection: only when bound and the first row has a `selected` field. */
export const bindsToCart = (rows: readonly CartListRow[], bindSelectToCart: boolean): boolean =>
  bindSelectToCart && has(rows[0], 'selected');

/** The first check marks: the rows the cart has selected, when bound; else none. */
export function initialSelection(rows: readonly CartListRow[], bindSelectToCart: boolean): number[] {
  if (!bindsToCart(rows, bindSelectToCart)) return [];
  return rows.flatMap((row, index) => (row.selected === true ? [index] : []));
}

/** The positions of the rows out of stock; none when the list does not know the stock. */
export function outOfStockPositions(
  rows: readonly CartListRow[],
  bindSelectToCart: boolean,
): ReadonlySet<number> {
  if (!bindsToCart(rows, bindSelectToCart)) return new Set();
  return new Set(rows.flatMap((row, index) => (isRowOutOfStock(row) ? [index] : [])));
}

const sorted = (positions: Iterable<number>): number[] => [...new Set(positions)].sort((a, b) => a - b);

export const withChecked = (checked: readonly number[], position: number): number[] =>
  sorted([...checked, position]);

export const withoutChecked = (checked: readonly number[], position: number): number[] =>
  checked.filter((held) => held !== position);

/** Select all: every row, or, when some are out of stock, every row in stock added to those checked. */
export function selectAllOf(
  count: number,
  checked: readonly number[],
  outOfStock: ReadonlySet<number>,
): number[] {
  const all = Array.from({ length: count }, (_, index) => index);
  if (outOfStock.size === 0) return all;
  return sorted([...checked, ...all.filter((index) => !outOfStock.has(index))]);
}

/**
 * The state of the select-all box: every row checked, or, with rows out of stock, as many rows
 * checked as there are rows in stock (at least one).
 */
export function isAllChecked(
  count: number,
  checked: readonly number[],
  outOfStock: ReadonlySet<number>,
): boolean {
  if (outOfStock.size === 0) return count > 0 && checked.length === count;
  return checked.length > 0 && checked.length === count - outOfStock.size;
}

/** What the list reports after a change of its check marks. */
export interface SelectionReport {
  selected: number[];
  /** The newly checked positions first, then the newly unchecked ones. */
  changed: number[];
  allSelected: boolean;
  noneSelected: boolean;
}

/** The report of a change from `before` to `after`; nothing when no mark changed. */
export function selectionReport(
  count: number,
  before: readonly number[],
  after: readonly number[],
): SelectionReport | undefined {
  const was = new Set(before);
  const is = new Set(after);
  const checked = after.filter((position) => !was.has(position));
  const unchecked = before.filter((position) => !is.has(position));
  if (checked.length === 0 && unchecked.length === 0) return undefined;
  return {
    selected: [...after],
    changed: [...checked, ...unchecked],
    allSelected: count > 0 && after.length === count,
    noneSelected: after.length === 0,
  };
}

/** The first quantities: each row's own when the first row has one, else 1 each. */
export function initialQuantities(rows: readonly CartListRow[]): number[] {
  if (!has(rows[0], 'quantity')) return rows.map(() => 1);
  return rows.map((row) =>
    typeof row.quantity === 'number' && Number.isFinite(row.quantity) ? row.quantity : 1,
  );
}

/** The quantities for a new number of rows: positions that stay keep theirs, new ones get 1. */
export const resizedQuantities = (quantities: readonly number[], count: number): number[] =>
  Array.from({ length: count }, (_, index) => quantities[index] ?? 1);

export const withQuantity = (quantities: readonly number[], position: number, quantity: number): number[] =>
  quantities.map((held, index) => (index === position ? quantity : held));
