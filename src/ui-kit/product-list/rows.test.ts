import { FilterSortViewStyle, FlatListDataType as T } from '../enums';
import { buildRows, type RowInput, type RowSettings } from './rows';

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
