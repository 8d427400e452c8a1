import { FilterSortViewStyle, FlatListDataType } from '../enums';
import { isNull, isNullArray } from '../utils/nullTests';
import { addEmptySpaceItem } from '../utils/query';
import type {
  CustomComponentItem,
  ItemDisplayType,
  ListRow,
  ProductRecord,
  ProductSearchResult,
  SectionHeaderData,
} from './types';

/** Columns of the rows: 0 for a horizontal strip, else the grid's columns, 2 by default. */
export function columnCount(display: ItemDisplayType | undefined): number {
  if (display?.horizontal === true) return 0;
  const columns = display?.columns;
  return typeof columns === 'number' && columns > 0 ? columns : 2;
}

export interface RowSettings {
  columns: number;
  backgroundMode?: boolean;
  /** The filter-sort bar's style; absent without a bar configuration. */
  barStyle?: FilterSortViewStyle | null;
  hasBar: boolean;
  hasContentHeader: boolean;
  addCustomComponent?: CustomComponentItem[];
  hasEndComponent: boolean;
  noDataNoHeader?: boolean;
  currentResult: ProductSearchResult | null;
}

/** What the rows are built from: the accumulated products, or the results of a multi-section load. */
export type RowInput =
  { products: ProductRecord[] } | { sections: Array<ProductSearchResult | null>; titles?: unknown };

export interface BuiltRows {
  rows: ListRow[];
  firstProductIndex: number;
}

function push(rows: ListRow[], type: FlatListDataType, data?: unknown) {
  rows.push({ key: rows.length, type, data });
}

/** A full-width row, preceded by the fillers that make it the last cell of its grid row. */
function pushFullWidth(rows: ListRow[], columns: number, type: FlatListDataType, data?: unknown) {
  addEmptySpaceItem(rows, columns);
  push(rows, type, data);
}

function leadingRows(rows: ListRow[], settings: RowSettings) {
  const { columns, hasContentHeader } = settings;
  const style = settings.hasBar ? settings.barStyle : undefined;
  switch (style) {
    case FilterSortViewStyle.inItemOnContentHeader:
      pushFullWidth(rows, columns, FlatListDataType.filter);
      if (hasContentHeader) pushFullWidth(rows, columns, FlatListDataType.Header);
      return;
    case FilterSortViewStyle.inItemContentHeaderBottom:
      if (hasContentHeader) pushFullWidth(rows, columns, FlatListDataType.Header);
      pushFullWidth(rows, columns, FlatListDataType.filter);
      return;
    case FilterSortViewStyle.inContentHeaderTop:
      if (hasContentHeader) pushFullWidth(rows, columns, FlatListDataType.filterHeader);
      return;
    case FilterSortViewStyle.inContentHeaderBottom:
      if (hasContentHeader) pushFullWidth(rows, columns, FlatListDataType.headerFilter);
      return;
    default:
      // On top, under the list header, or no bar: the bar stands outside the rows.
      if (hasContentHeader) pushFullWidth(rows, columns, FlatListDataType.Header);
  }
}

function isLastPage(result: ProductSearchResult | null): boolean {
  const pagination = result?.pagination;
  return typeof pagination?.currentPage === 'number' && pagination.currentPage + 1 === pagination.totalPages;
}

/** Fillers that complete a grid row that a section left partly filled. */
function completeGridRow(rows: ListRow[], columns: number, cellsSinceAligned: number) {
  if (columns < 2) return;
  const open = cellsSinceAligned % columns;
  if (open === 0) return;
  for (let added = open; added < columns; added += 1) push(rows, FlatListDataType.NullContent);
}

/** The list's rows: leading rows by the bar's style, products or sections, and the end row. */
export function buildRows(input: RowInput, settings: RowSettings): BuiltRows {
  if (settings.backgroundMode === true) return { rows: [], firstProductIndex: 0 };
  const { columns } = settings;
  const rows: ListRow[] = [];
  leadingRows(rows, settings);
  const firstProductIndex = rows.length;

  let isEmpty: boolean;
  if ('sections' in input) {
    isEmpty = isNullArray(input.sections);
    // Cells placed since the last grid row that started at the left edge.
    let cells = 0;
    input.sections.forEach((result, index) => {
      completeGridRow(rows, columns, cells);
      const title = Array.isArray(input.titles) ? input.titles[index] : undefined;
      const header: SectionHeaderData = {
        index,
        apiData: result ?? null,
        title: typeof title === 'string' ? title : '',
      };
      push(rows, FlatListDataType.sectionHeader, header);
      addEmptySpaceItem(rows, columns);
      cells = 0;
      for (const product of result?.products ?? []) {
        push(rows, FlatListDataType.ProductData, product);
        cells += 1;
      }
    });
  } else {
    isEmpty = isNullArray(input.products);
    const custom = settings.addCustomComponent ?? [];
    input.products.forEach((product, position) => {
      for (const entry of custom) {
        if (entry?.index !== position) continue;
        push(rows, FlatListDataType.CustomComponent, entry.component);
        addEmptySpaceItem(rows, isNull(entry.componentVolume) ? columns : Number(entry.componentVolume));
      }
      push(rows, FlatListDataType.ProductData, product);
    });
  }

  if (isEmpty && settings.noDataNoHeader === true) return { rows: [], firstProductIndex: 0 };
  if (!isEmpty && settings.hasEndComponent && isLastPage(settings.currentResult)) {
    pushFullWidth(rows, columns, FlatListDataType.Loading);
  }
  return { rows, firstProductIndex };
}

/** One line of the list: its rows, the position of the first, and the list's length its cards were given. */
export interface GridLineData {
  start: number;
  rows: ListRow[];
  productListLength: number;
}

const sameRow = (a: ListRow | undefined, b: ListRow) =>
  a !== undefined && (a === b || (a.key === b.key && a.type === b.type && a.data === b.data));

/**
 * Whether a change of the list's length reaches rows from `start` on (`count` of them): the last
 * row before and after the change is the one whose card margins depend on it, and every row
 * when the list is shorter than one grid row.
 */
function lengthReaches(start: number, count: number, before: number, after: number, columns: number) {
  if (before === after) return false;
  if (before < columns || after < columns) return true;
  const covers = (index: number) => index >= start && index < start + count;
  return covers(before - 1) || covers(after - 1);
}

/**
 * The rows in lines of `columns` (one row a line for a strip or a single column). A line whose
 * rows did not change keeps its object from the previous build, so the list can tell that it
 * need not draw it again; lines that the length change reaches are new.
 */
export function linesOf(
  rows: ListRow[],
  columns: number,
  previous?: { lines: GridLineData[]; length: number },
): GridLineData[] {
  const width = Math.max(1, columns);
  const lines: GridLineData[] = [];
  for (let start = 0, line = 0; start < rows.length; start += width, line += 1) {
    const slice = rows.slice(start, start + width);
    const before = previous?.lines[line];
    const keeps =
      previous !== undefined &&
      before !== undefined &&
      before.start === start &&
      before.rows.length === slice.length &&
      slice.every((row, column) => sameRow(before.rows[column], row)) &&
      !lengthReaches(start, slice.length, previous.length, rows.length, width);
    lines.push(keeps ? before : { start, rows: slice, productListLength: rows.length });
  }
  return lines;
}
