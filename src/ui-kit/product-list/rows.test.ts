import { FilterSortViewStyle, FlatListDataType as T } from '../enums';
import { buildRows, linesOf, type RowInput, type RowSettings } from './rows';

const products = (count: number) => Array.from({ length: count }, (_, index) => ({ code: `P${index}` }));
const NAMES: Record<number, string> = {
  [T.NullContent]: '_',
  [T.Header]: 'H',
  [T.filter]: 'F',
  [T.ProductData]: 'P',
  [T.CustomComponent]: 'C',
  [T.Loading]: 'L',
  [T.sectionHeader]: 'S',
  [T.headerFilter]: 'HF',
  [T.filterHeader]: 'FH',
};

function rowsOf(input: RowInput, settings: Partial<RowSettings>) {
  const built = buildRows(input, {
    columns: 2,
    hasBar: false,
    hasContentHeader: false,
    hasEndComponent: false,
    currentResult: null,
    ...settings,
  });
  expect(built.rows.map((row) => row.key)).toEqual(built.rows.map((_, index) => index));
  return { types: built.rows.map((row) => NAMES[row.type]).join(' '), first: built.firstProductIndex };
}

const lastPage = { pagination: { currentPage: 2, totalPages: 3 } };
const bar = (barStyle: FilterSortViewStyle) => ({ hasBar: true, barStyle });

it.each<[string, RowInput, Partial<RowSettings>, string, number]>([
  [
    'two columns, the bar as a row above the content header',
    { products: products(3) },
    { ...bar(FilterSortViewStyle.inItemOnContentHeader), hasContentHeader: true },
    '_ F _ H P P P',
    4,
  ],
  [
    'three columns: two fillers before each full-width row',
    { products: products(2) },
    { columns: 3, ...bar(FilterSortViewStyle.inItemContentHeaderBottom), hasContentHeader: true },
    '_ _ H _ _ F P P',
    6,
  ],
  [
    'a horizontal strip has no fillers',
    { products: products(2) },
    { columns: 0, ...bar(FilterSortViewStyle.inItemOnContentHeader), hasContentHeader: true },
    'F H P P',
    2,
  ],
  ['a grid without header or bar', { products: products(3) }, {}, 'P P P', 0],
  [
    'the bar in the content header row, above or under it',
    { products: products(1) },
    { ...bar(FilterSortViewStyle.inContentHeaderTop), hasContentHeader: true },
    '_ FH P',
    2,
  ],
  [
    'no bar row in the content header row without a content header',
    { products: products(1) },
    bar(FilterSortViewStyle.inContentHeaderBottom),
    'P',
    0,
  ],
  [
    'a bar on top or under the list header stands outside the rows',
    { products: products(1) },
    { ...bar(FilterSortViewStyle.onTop), hasContentHeader: true },
    '_ H P',
    2,
  ],
  [
    'a custom component of two cells before the first product, then one filler',
    { products: products(2) },
    { addCustomComponent: [{ index: 0, component: null, componentVolume: 2 }] },
    'C _ P P',
    0,
  ],
  [
    'an end row on the last page, after fillers',
    { products: products(3) },
    { hasEndComponent: true, currentResult: lastPage },
    'P P P _ L',
    0,
  ],
  [
    'no end row before the last page',
    { products: products(3) },
    { hasEndComponent: true, currentResult: { pagination: { currentPage: 0, totalPages: 3 } } },
    'P P P',
    0,
  ],
  [
    'an empty result keeps its header rows',
    { products: [] },
    { hasContentHeader: true, hasEndComponent: true, currentResult: lastPage },
    '_ H',
    2,
  ],
  [
    'an empty result with no-data-no-header has no rows',
    { products: [] },
    { hasContentHeader: true, noDataNoHeader: true },
    '',
    0,
  ],
  ['background mode builds no rows', { products: products(2) }, { backgroundMode: true }, '', 0],
  [
    'sections: a header and a filler each; a section left half full is completed first',
    { sections: [{ products: products(3) }, null, { products: products(1) }] },
    {},
    'S _ P P P _ S _ S _ P',
    0,
  ],
])('%s', (_, input, settings, types, first) => {
  expect(rowsOf(input, settings)).toEqual({ types, first });
});

it('gives each section header its number, result and title', () => {
  const result = { products: products(1) };
  const built = buildRows(
    { sections: [result, null], titles: ['Red', 7] },
    { columns: 0, hasBar: false, hasContentHeader: false, hasEndComponent: false, currentResult: null },
  );
  expect(built.rows.filter((row) => row.type === T.sectionHeader).map((row) => row.data)).toEqual([
    { index: 0, apiData: result, title: 'Red' },
    { index: 1, apiData: null, title: '' },
  ]);
});

describe('lines', () => {
  const shelf = products(10);
  const grid = (count: number) =>
    buildRows(
      { products: shelf.slice(0, count) },
      { columns: 2, hasBar: false, hasContentHeader: false, hasEndComponent: false, currentResult: null },
    ).rows;

  it('keeps the lines a new page leaves as they were, and gives new ones where the end moved', () => {
    const first = linesOf(grid(5), 2);
    expect(first.map((line) => [line.start, line.rows.length, line.productListLength])).toEqual([
      [0, 2, 5],
      [2, 2, 5],
      [4, 1, 5],
    ]);
    const second = linesOf(grid(10), 2, { lines: first, length: 5 });
    expect(second.slice(0, 2)).toEqual(first.slice(0, 2));
    expect(second[0]).toBe(first[0]);
    expect(second[1]).toBe(first[1]);
    expect(second[2]).not.toBe(first[2]);
    expect(second.slice(2).map((line) => line.productListLength)).toEqual([10, 10, 10]);
  });

  it('gives every line anew when the list is shorter than a grid row', () => {
    const first = linesOf(grid(1), 3);
    expect(linesOf(grid(2), 3, { lines: first, length: 1 })[0]).not.toBe(first[0]);
    expect(linesOf(grid(3), 1).map((line) => line.rows.length)).toEqual([1, 1, 1]);
  });
});
