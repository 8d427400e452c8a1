import { FlatListDataType } from '../enums';
import { isNullString } from './nullTests';

/** One slider of the filter popup: its facet and a [minimum, maximum] range. */
export interface SliderRange {
  name: string;
  code: string;
  range: number[];
}

/** A row of a product list, as far as the kit's helpers build it. */
export interface KitListRow {
  key: number;
  type: FlatListDataType;
  data?: unknown;
}

/** The minimum of an empty range: above any real value, so the first value seen replaces it. */
export const nullSliderValue = 99999999;

/** Placeholder in a query text that stands for the sort code. */
const SORT_PLACEHOLDER = 'asdasd';

function queryItems(query: string | null | undefined): string[] {
  return (typeof query === 'string' ? query : '').split(':');
}

/** Items 0 and 1 of a query text: the free search text and the sort code. */
export function getQuerySortFromQuery(query: string | null | undefined): string[] {
  return queryItems(query).slice(0, 2);
}

/** The items of a query text from position 2 on: facet codes and values. */
export function getQueryDataFromQuery(query: string | null | undefined): string[] {
  return queryItems(query).slice(2);
}

/**
 * Reads an integer the way the query ranges are written: leading blanks skipped, an optional
 * sign, the digits after it; no digits give NaN.
 */
function readInteger(text: string | undefined): number {
  const match = /^\s*([+-]?\d+)/.exec(text ?? '');
  return match ? Number.parseInt(match[1], 10) : Number.NaN;
}

/** Text between two indexes, or undefined when a marker was missing. */
function between(item: string, start: number, end: number): string | undefined {
  return start < 0 || end < 0 || end < start ? undefined : item.substring(start, end);
}

/**
 * [minimum, maximum] of a range item, "[100 TO 200]" or its percent-encoded form
 * "%5B100%20TO%20200%5D". The maximum is the number after the separator word in both forms.
 */
export function getRangeByQueryItem(item: string | null | undefined): number[] {
  const text = typeof item === 'string' ? item : '';
  if (text.includes('%5B') && text.includes('%5D')) {
    const open = text.indexOf('%5B');
    const separator = text.indexOf('TO');
    const close = text.indexOf('%5D');
    const minimum = separator < 0 ? undefined : between(text, open + 3, separator - 1);
    let maximumStart = separator < 0 ? -1 : separator + 2;
    if (maximumStart >= 0 && text.startsWith('%20', maximumStart)) maximumStart += 3;
    const maximum = maximumStart < 0 ? undefined : between(text, maximumStart, close);
    return [readInteger(minimum), readInteger(maximum)];
  }
  const open = text.indexOf('[');
  const separator = text.indexOf(' TO');
  const maximumMark = text.indexOf('O ');
  const minimum = open < 0 ? undefined : between(text, open + 1, separator);
  const closeAt = text.indexOf(']', maximumMark < 0 ? 0 : maximumMark);
  const maximum = maximumMark < 0 ? undefined : between(text, maximumMark + 2, closeAt);
  return [readInteger(minimum), readInteger(maximum)];
}

/** A new empty range [99999999, 0]. */
export function getDefaultSliderValue(): number[] {
  return [nullSliderValue, 0];
}

/** The range of the first slider whose code or name equals `code`; an empty list when none does. */
export function getSliderDataByCode(code: string, ranges: SliderRange[] | null | undefined): number[] {
  if (!Array.isArray(ranges)) return [];
  const found = ranges.find((entry) => entry?.code === code || entry?.name === code);
  return Array.isArray(found?.range) ? found.range : [];
}

export interface SliderValue {
  selectedData: number[];
  minMaxData: number[];
  values: number[];
  minMax: number[];
  enabledClick: boolean;
}

/**
 * What a range slider shows for `code`: its selected and total range. A total range without
 * width (or none at all) gives a disabled slider over [0, 1].
 */
export function getSliderValue(
  code: string,
  selectedRanges: SliderRange[] | null | undefined,
  totalRanges: SliderRange[] | null | undefined,
): SliderValue {
  const selectedData = getSliderDataByCode(code, selectedRanges);
  const minMaxData = getSliderDataByCode(code, totalRanges);
  if (minMaxData[0] === minMaxData[1]) {
    return { selectedData, minMaxData, values: [0, 1], minMax: [0, 1], enabledClick: false };
  }
  return {
    selectedData,
    minMaxData,
    values: [selectedData[0], selectedData[1]],
    minMax: [minMaxData[0], minMaxData[1]],
    enabledClick: true,
  };
}

/** The add-on parameter text; the empty text when there is none. */
export function getAddOnApiParam(text: string | null | undefined): string {
  return isNullString(text) || typeof text !== 'string' ? '' : text;
}

/**
 * Appends `columns` - 1 empty cells, so that the full-width row that follows starts a grid row of
 * its own. Each cell's key is the row count when it is added.
 */
export function addEmptySpaceItem<Row extends KitListRow>(rows: Array<Row | KitListRow>, columns: number) {
  for (let added = 1; added < columns; added += 1) {
    rows.push({ key: rows.length, type: FlatListDataType.NullContent, data: undefined });
  }
  return rows;
}

/** The query with the first sort placeholder replaced by the sort code; later ones stay. */
export function replaceSortStrings(query: string, sortCode: string): string {
  if (typeof query !== 'string') return query;
  // A function replacer keeps "$" sequences of the sort code literal.
  return query.replace(SORT_PLACEHOLDER, () => sortCode ?? '');
}
