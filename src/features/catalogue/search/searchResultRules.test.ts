/*
 * Checks the search result rules as plain functions, with no screen or server. The cases follow a
 * list from its route parameters (what it is handed, its starting text, its category) to the
 * header tags, the facets of a result page, the count and the keyword query. Most are tables whose
 * last column is the expected answer. Parameters are cast with "as never" so that partial and
 * absent ones can be passed. The facet cases differ from the rest: rewriteFacets returns nothing
 * and changes the page it is given.
 */
import { ProductSourceType } from '@core/navigation/productSourceType';
import type { ProductSearchResult } from '@ui-kit/product-list/types';

import {
  categoryCodeOf,
  headerTagsOf,
  initialSearchText,
  keywordProductQuery,
  opensWithoutQuery,
  resultCountOf,
  rewriteFacets,
  sourceDataOf,
  tagPressValue,
} from './searchResultRules';

const { search, rawQuery, Y46ProductCodeArray, rawProductArrayData } = ProductSourceType;

describe('what the list is handed', () => {
  it.each([
    [
      'a typed text with a colon stays one free-text item',
      { productSourceType: search, query: 'a:b' },
      'a b',
    ],
    [
      'typed "&", "#", "+" and "%" as typed',
      { productSourceType: search, query: 'R&D #1 +5%' },
      'R&D #1 +5%',
    ],
    [
      'a query the app built keeps its items',
      { productSourceType: rawQuery, query: '::typeName:red-wine' },
      '::typeName:red-wine',
    ],
    [
      'the keyword query first',
      { productSourceType: rawQuery, query: '::typeName:x', selectedMVPQuery: '::code:1' },
      '::code:1',
    ],
    [
      'an empty keyword query counts as none',
      { productSourceType: rawQuery, query: 'q', selectedMVPQuery: '' },
      'q',
    ],
    ['the search text without a query', { productSourceType: search, searchText: 'x:y' }, 'x y'],
    ['nothing', undefined, ''],
    ['a list of codes as it is', { productSourceType: Y46ProductCodeArray, query: ['1', '2'] }, ['1', '2']],
  ])('%s', (_case, params, data) => {
    expect(sourceDataOf(params as never)).toEqual(data);
  });

  // An empty list of products still counts as a query, so that row opens with something to list
  // yet has no search text. A camera search starts with the empty text instead of its query.
  it.each([
    [{ productSourceType: search, query: 'merlot', searchText: 'Merlot!' }, false, 'Merlot!'],
    [{ productSourceType: search, query: 'merlot' }, false, 'merlot'],
    [{ productSourceType: search, query: 'keyword', isCamera: true }, false, ''],
    [{ productSourceType: rawProductArrayData, query: [] }, false, undefined],
    [{ productSourceType: search }, true, undefined],
    [undefined, true, undefined],
  ])('opened with %j: without a query %s, search text %j', (params, without, text) => {
    expect(opensWithoutQuery(params as never)).toBe(without);
    // The starting text is checked only for lists opened with a query, so the undefined in the
    // last two rows is not asserted.
    if (!without) expect(initialSearchText(params as never)).toBe(text);
  });

  // Only the first "::typeName:" is removed, so further items stay in the answer:
  // "red-wine:country:FR" is not cut at the next colon. A typed search gives no category even when
  // its text looks like a type query.
  it.each([
    [{ productSourceType: rawQuery, query: '::typeName:red-wine' }, 'red-wine'],
    [{ productSourceType: rawQuery, query: '::typeName:red-wine:country:FR' }, 'red-wine:country:FR'],
    [{ productSourceType: search, query: '::typeName:red-wine' }, ''],
    [{ productSourceType: rawQuery, query: '::productBrandCode:penfolds' }, ''],
  ])('the category of %j is %j', (params, code) => {
    expect(categoryCodeOf(params as never)).toBe(code);
  });
});

describe('the header tags', () => {
  // Both "100101" and "2010" are digit codes, but only the first also appears in its value's name.
  // That one takes the search text "lafite" as its label, while "Vintage" keeps its name.
  const values = [
    { code: 'red-wine', name: 'Red Wine', selected: true, query: 'q1' },
    { code: 'FR', name: 'France', selected: true, query: 'q2' },
    { code: '100101', name: 'Code 100101', selected: false, query: 'q3' },
    { code: '2010', name: 'Vintage', selected: true, query: 'q4' },
  ];

  it('leave out the list’s own category, label digit codes with the search text, close chosen values', () => {
    expect(headerTagsOf(values, 'red-wine', 'lafite').map(({ label, active }) => [label, active])).toEqual([
      ['France', true],
      ['lafite', false],
      ['Vintage', true],
    ]);
    expect(headerTagsOf(values.slice(0, 1), 'red-wine', '')).toEqual([]);
  });

  // In the first row the name from "[" onwards gives the item "priceValue:[200 TO 500]". Cutting
  // it out leaves the colons on both sides, hence the double colon in ":relevance::country:FR".
  // The second row has a range in its name too, but its code takes precedence.
  it.each([
    [
      'a slider range loses its price item',
      { name: 'Price Range[200 TO 500]', query: ':relevance:priceValue:[200 TO 500]:country:FR' },
      ':relevance::country:FR',
    ],
    ['a value with a code runs its own query', { code: 'FR', name: 'France [a TO b]', query: 'q' }, 'q'],
    ['a name without a range', { name: 'Something', query: 'q' }, 'q'],
  ])('%s', (_case, value, query) => {
    expect(tagPressValue(value).query).toBe(query);
  });
});

describe('the facets of a result page', () => {
  const page = (facets: unknown[]): ProductSearchResult => ({ facets }) as ProductSearchResult;
  // Like the app's lookup, an unknown key comes back as itself. Only availability has a
  // translation here, so the rating facet has to fall back to its fixed text.
  const translate = (key: string) => ({ pdp_filter_availability: '供應情況' })[key] ?? key;

  // The "true" value is kept whether it comes first or second. Without one, the values stay as
  // they are, so a lone "false" is not dropped.
  it.each([
    [['false', 'true'], ['true']],
    [['true', 'false'], ['true']],
    [['false'], ['false']],
    [[], []],
  ])('availability values %j keep %j', (codes, kept) => {
    const result = page([
      { code: 'isInStock', name: 'In Stock', values: codes.map((code) => ({ code, name: code })) },
    ]);
    rewriteFacets(result, translate);
    const [facet] = result.facets!;
    expect(facet.name).toBe('供應情況');
    expect(facet.values!.map((value) => value.code)).toEqual(kept);
    // The kept value takes the name the facet had before it was renamed, which is "In Stock" and
    // no longer the code "true".
    if (kept[0] === 'true') expect(facet.values![0].name).toBe('In Stock');
  });

  it('names the rating facet, with the fixed text when the key has no translation', () => {
    const result = page([
      { code: 'Rating', name: 'Customer Rating', values: [] },
      { code: 'country', name: 'C' },
    ]);
    // The country facet has no values and a code the rules don't handle, so its name must come
    // through unchanged.
    rewriteFacets(result, translate);
    expect(result.facets!.map((facet) => facet.name)).toEqual(['Rating', 'C']);
    expect(() => rewriteFacets(null, translate)).not.toThrow();
  });
});

// A total of 0 is treated as not given, so 7 loaded products count as 7. A null result has no
// total at all and falls back the same way.
it.each([
  [{ pagination: { totalResults: 42 } }, 15, 42],
  [{ pagination: { totalResults: 0 } }, 7, 7],
  [null, 3, 3],
])('the count of %j with %i loaded is %i', (result, loaded, count) => {
  expect(resultCountOf(result as ProductSearchResult | null, loaded)).toBe(count);
});

// Each id adds ":code:" and itself after a leading colon, so A1 and B2 give "::code:A1:code:B2".
// The answer holds no tag_zh_cn entry, and ZH does not borrow the English one: only the leading
// colon remains.
it.each([
  ['EN', '::code:A1:code:B2'],
  ['ZT', '::code:C3'],
  ['ZH', ':'],
])('the keyword products in %s are asked as %s', (language, query) => {
  const answer = { tag_en: { product_ids: ['A1', 'B2'] }, tag_zh_hk: { product_ids: ['C3'] } };
  expect(keywordProductQuery(answer, language)).toBe(query);
});
