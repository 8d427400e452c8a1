import { FlatListDataType } from '../enums';
import {
  addEmptySpaceItem,
  getAddOnApiParam,
  getDefaultSliderValue,
  getQueryDataFromQuery,
  getQuerySortFromQuery,
  getRangeByQueryItem,
  getSliderDataByCode,
  getSliderValue,
  replaceSortStrings,
  type KitListRow,
  type SliderRange,
} from './query';

describe('query items', () => {
  it.each([
    ['::code:A1', ['', ''], ['code', 'A1']],
    ['red:relevance:type:Red Wine', ['red', 'relevance'], ['type', 'Red Wine']],
    ['red:relevance', ['red', 'relevance'], []],
    ['red', ['red'], []],
    ['', [''], []],
  ])('%j splits into sort items and data items', (query, sortItems, dataItems) => {
    expect(getQuerySortFromQuery(query)).toEqual(sortItems);
    expect(getQueryDataFromQuery(query)).toEqual(dataItems);
  });

  it('treats an absent query as the empty text', () => {
    expect(getQueryDataFromQuery(undefined)).toEqual([]);
    expect(getQuerySortFromQuery(null)).toEqual(['']);
  });
});

describe('getRangeByQueryItem', () => {
  it.each([
    ['[100 TO 200]', [100, 200]],
    ['%5B100%20TO%20200%5D', [100, 200]],
    ['%5B-5%20TO%2012345%5D', [-5, 12345]],
    ['[ 7 TO 8.5]', [7, 8]],
    ['[0 TO 99999999]', [0, 99999999]],
  ])('reads %s as %j', (item, range) => {
    expect(getRangeByQueryItem(item)).toEqual(range);
  });

  it.each(['[a TO b]', 'red', '', '%5Bx%20TO%20y%5D', undefined])('reads %j as two NaN', (item) => {
    expect(getRangeByQueryItem(item)).toEqual([Number.NaN, Number.NaN]);
  });
});

describe('sliders', () => {
  const total: SliderRange[] = [
    { name: 'Price', code: 'price', range: [100, 900] },
    { name: 'Rating', code: 'rating', range: [500, 500] },
  ];
  const selected: SliderRange[] = [{ name: 'Price', code: 'price', range: [200, 300] }];

  it('gives a new empty range every time', () => {
    const first = getDefaultSliderValue();
    first[0] = 1;
    expect(getDefaultSliderValue()).toEqual([99999999, 0]);
  });

  it('finds a range by code or by name', () => {
    expect(getSliderDataByCode('price', total)).toEqual([100, 900]);
    expect(getSliderDataByCode('Rating', total)).toEqual([500, 500]);
    expect(getSliderDataByCode('other', total)).toEqual([]);
    expect(getSliderDataByCode('price', undefined)).toEqual([]);
  });

  it('gives the selected and total range of a slider', () => {
    expect(getSliderValue('price', selected, total)).toEqual({
      selectedData: [200, 300],
      minMaxData: [100, 900],
      values: [200, 300],
      minMax: [100, 900],
      enabledClick: true,
    });
  });

  it.each(['rating', 'unknown'])('disables the slider %s whose total range has no width', (code) => {
    expect(getSliderValue(code, selected, total)).toMatchObject({
      values: [0, 1],
      minMax: [0, 1],
      enabledClick: false,
    });
  });
});

it('getAddOnApiParam gives the text or the empty text', () => {
  expect(getAddOnApiParam('&x=1')).toBe('&x=1');
  expect(getAddOnApiParam('')).toBe('');
  expect(getAddOnApiParam(undefined)).toBe('');
});

describe('addEmptySpaceItem', () => {
  it('appends one empty cell fewer than the columns, keyed by the row count', () => {
    const rows: KitListRow[] = [{ key: 0, type: FlatListDataType.ProductData, data: { code: 'A' } }];
    addEmptySpaceItem(rows, 3);
    expect(rows).toEqual([
      { key: 0, type: FlatListDataType.ProductData, data: { code: 'A' } },
      { key: 1, type: FlatListDataType.NullContent, data: undefined },
      { key: 2, type: FlatListDataType.NullContent, data: undefined },
    ]);
  });

  it.each([0, 1])('appends nothing for %i columns', (columns) => {
    expect(addEmptySpaceItem([], columns)).toEqual([]);
  });
});

describe('replaceSortStrings', () => {
  it.each([
    ['x:asdasd:f:asdasd', 'P', 'x:P:f:asdasd'],
    ['x:relevance', 'P', 'x:relevance'],
    [':asdasd', 'price-$&-asc', ':price-$&-asc'],
  ])('%s with %s gives %s', (query, sort, result) => {
    expect(replaceSortStrings(query, sort)).toBe(result);
  });
});
