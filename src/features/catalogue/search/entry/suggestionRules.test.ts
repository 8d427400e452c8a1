/*
 * Tables of input and expected output for the rules behind the search suggestion panel: which
 * sections appear, how ad keywords join the hot searches, how brands are gathered and searched,
 * and how labels, view names and codes are built. The rules work from their arguments alone, so no
 * store or navigation is set up. Order is part of what is checked, since toEqual compares arrays
 * position by position.
 */
import { ProductSourceType } from '@core/navigation/productSourceType';

import {
  brandCountText,
  brandSearchOf,
  distinctBrands,
  entryScreenView,
  isHotKeywordConfig,
  recommendationCodes,
  sectionsFor,
  tagLabel,
  withAdKeywords,
  adKeywordOf,
} from './suggestionRules';

/**
 * Brand fields left out stay undefined, so the same helper makes products without a brand and
 * products with a brand but no code, which the brand rules treat differently.
 */
const product = (code: string, nameBrand?: string, brandCode?: string) => ({
  code,
  nameProduct: `P ${code}`,
  nameBrand,
  brandCode,
});

describe('the panel’s sections', () => {
  // Undefined (no answer yet) and [] (an answer without products) must stay distinct: sectionsFor
  // tests Array.isArray before the length, and confusing the two would show the no-result block
  // before anything was searched.
  it.each([
    ['no suggestions yet', undefined, false, ['RecentSearch', 'PopularSearch']],
    ['an empty answer', [], false, ['SuggestedProducts_NoResult', 'PopularSearch', 'YouMayAlsoLike']],
    ['suggested products', [product('1')], false, ['SuggestedProducts', 'SuggestedBrands']],
    ['no suggestions, with hot keywords', undefined, true, ['RecentSearch', 'PopularSearch', 'HotKeywords']],
    [
      'products, with hot keywords',
      [product('1')],
      true,
      ['SuggestedProducts', 'SuggestedBrands', 'HotKeywords'],
    ],
  ])('%s', (_case, suggestions, hot, expected) => {
    expect(sectionsFor(suggestions, hot)).toEqual(expected);
  });

  // The key is compared in lower case, so 'HotKeywords' passes. The second row fails on its empty
  // list alone, the third and fourth on the key alone.
  it.each([
    [{ insiderKey: 'HotKeywords', itemList: [{ text: 'Pinot' }] }, true],
    [{ insiderKey: 'hotkeywords', itemList: [] }, false],
    [{ insiderKey: 'banner', itemList: [{ text: 'Pinot' }] }, false],
    [{ itemList: [{ text: 'Pinot' }] }, false],
    [undefined, false],
  ])('takes %j as hot keywords: %p', (config, expected) => {
    expect(isHotKeywordConfig(config)).toBe(expected);
  });
});

describe('the popular list with ad keywords', () => {
  // Names count from 1, so hot5 sits at index 4, the first entry behind the cut.
  const hot = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ id: `${index + 1}`, name: `hot${index + 1}` }));
  // The page_index values 5 and 6 become ids and do not decide the place; withAdKeywords goes by
  // the length of the hot list. The second bid has no landing page, which leaves its url
  // undefined.
  const ads = [
    adKeywordOf({
      adm: { page_index: '5', title: 'Barolo', landing_page: 'vave://velmorhk/search?q=Barolo' },
    }),
    adKeywordOf({ adm: { page_index: '6', title: 'Rioja' } }),
  ];

  // With six hot searches, slice(0, 4), the two ads and slice(4) give eight entries. Exactly four
  // still counts as few, so the ads go last.
  it.each([
    [
      '6 + 2: the ads after the fourth',
      6,
      ['hot1', 'hot2', 'hot3', 'hot4', 'Barolo', 'Rioja', 'hot5', 'hot6'],
    ],
    ['3 + 2: the ads last', 3, ['hot1', 'hot2', 'hot3', 'Barolo', 'Rioja']],
    ['4 + 2: the ads last', 4, ['hot1', 'hot2', 'hot3', 'hot4', 'Barolo', 'Rioja']],
    ['0 + 2: only the ads', 0, ['Barolo', 'Rioja']],
  ])('%s', (_case, count, expected) => {
    expect(withAdKeywords(hot(count), ads).map((entry) => entry.name)).toEqual(expected);
  });

  it('builds an ad keyword from its bid', () => {
    // The whole bid travels with the keyword because pressSearchTag needs it later to report the
    // click.
    const bid = { adm: { page_index: '5', title: 'Barolo', landing_page: 'vave://x' }, cm: ['c'] };
    expect(adKeywordOf(bid)).toEqual({ id: '5', name: 'Barolo', url: 'vave://x', mpAdsBid: bid });
  });
});

describe('suggested brands', () => {
  // Echoes the key and R1, so an expected text proves both the singular or plural choice and the
  // number handed over.
  const translate = (key: string, values?: Record<string, string | number>) => `${key}/${values?.R1}`;

  it('takes each brand once, in order of first appearance, leaving out products without one', () => {
    const products = [
      product('1', 'Penfolds'),
      product('2', 'Krug'),
      product('3'),
      product('4', ''),
      product('5', 'Penfolds'),
    ];
    expect(distinctBrands(products)).toEqual(['Penfolds', 'Krug']);
  });

  it.each([
    [2, 'search_label_count_results/2'],
    [1, 'search_label_count_result/1'],
    [0, ''],
  ])('counts %i brands as %p', (count, text) => {
    // Zero returns before translate is called; otherwise the stub would give
    // 'search_label_count_results/0'.
    expect(brandCountText(count, translate)).toBe(text);
  });

  it('searches a brand tag by the brand code of its first product', () => {
    const products = [
      product('1', 'Krug'),
      product('2', 'Penfolds', 'penfolds'),
      product('3', 'Penfolds', 'other'),
    ];
    // The lookup stops at the first Penfolds product, so its code 'penfolds' is searched and
    // 'other' is ignored, while the shown text stays the brand name.
    expect(brandSearchOf('Penfolds', products)).toEqual({
      productSourceType: ProductSourceType.rawQuery,
      query: '::productBrandCode:penfolds',
      searchText: 'Penfolds',
      suggestProducts: products,
    });
    // Krug is among the products but has no code, so there is no search to open rather than a
    // query ending in an empty code.
    expect(brandSearchOf('Krug', products)).toBeUndefined();
  });
});

describe('tag labels and screen views', () => {
  // The language decides, not the script of the text: Merlot is padded too when the language is
  // SC.
  it.each([
    ['EN', 'Merlot', 'Merlot'],
    ['TC', '紅酒', ' 紅酒 '],
    ['SC', 'Merlot', ' Merlot '],
  ])('in %s shows %p as %p', (language, text, label) => {
    expect(tagLabel(text, language)).toBe(label);
  });

  // Blanks are removed after name and text are joined, so 'pinot noir' gives 'search_pinotnoir',
  // and a missing text leaves the trailing underscore. Without the search source the name is PLP,
  // whatever the suggestions hold.
  it.each([
    [ProductSourceType.search, [product('1')], 'pinot noir', 'search', 'search_pinotnoir'],
    [ProductSourceType.search, [], 'zz z', 'search_No_Result', 'search_No_Result_zzz'],
    [ProductSourceType.search, undefined, undefined, 'search_No_Result', 'search_No_Result_'],
    [undefined, [product('1')], 'red', 'PLP', 'PLP_red'],
  ])('with source %p names the view', (source, suggestions, text, name, screenName) => {
    expect(entryScreenView(text, suggestions, source)).toEqual({
      screen_class: name,
      content_group: name,
      screen_name: screenName,
    });
  });

  // 'bp_123' already has the prefix and is just upper-cased, while '123' gains it; both end as
  // 'BP_123' and the duplicate stays. Null and objects are filtered out before the conversion to
  // text.
  it.each([
    [
      ['bp_123', '123', 'BP_9', 7],
      ['BP_123', 'BP_123', 'BP_9', 'BP_7'],
    ],
    ['nope', []],
    [[null, {}], []],
  ])('turns recommendation data %j into %j', (data, codes) => {
    expect(recommendationCodes(data)).toEqual(codes);
  });
});
