/*
 * Checks which analytics service gets which record, and in what order, for the reports of a search
 * result list. Apart from the table of search types, each test makes a new recorder, calls report
 * methods on it and compares the calls it kept. The recorder stands in for the real services
 * through the factory's parameter, so no report leaves the test. Outside the impression tests the
 * calls are compared as a whole list, so an extra, missing or reordered call fails just as a wrong
 * field does.
 */
import { ProductSourceType } from '@core/navigation/productSourceType';

import { createResultAnalytics, searchTypeOf, type ResultAnalyticsServices } from './resultAnalytics';

/** Services that keep what they were handed, in order. */
function recording() {
  // One list serves all the services, which is what makes the order of calls between different
  // services visible to a test.
  const calls: unknown[][] = [];
  const keep =
    (name: string) =>
    (...args: unknown[]) => {
      // An entry is the service's name followed by its arguments, kept by reference: a record
      // changed after it was handed over would show the later state.
      calls.push([name, ...args]);
    };
  // The full interface is the declared type, so a method added to it fails the type check here
  // until it is recorded too.
  const services: ResultAnalyticsServices = {
    sendEvent: keep('sendEvent'),
    sendFAEventLog: keep('sendFAEventLog'),
    logScreen: keep('logScreen'),
    postSearchInputClick: keep('postSearchInputClick'),
    postSearchResultClick: keep('postSearchResultClick'),
    searchEvent: keep('searchEvent'),
    searchResultEvent: keep('searchResultEvent'),
    visitListingPage: keep('visitListingPage'),
  };
  // The same array that the services fill is returned, so a test may take it out before the report
  // and read it afterwards.
  return { calls, analytics: createResultAnalytics(services) };
}

/**
 * The label is written after the extra fields and so wins over an eventLabel among them; the order
 * of keys makes no difference to toEqual.
 */
const online = (label: string, extra: Record<string, unknown> = {}) => [
  'sendEvent',
  'OnlineSearchEvent',
  { eventCategory: 'Interaction', eventAction: 'OnlineSearchEvent', ...extra, eventLabel: label },
];

// The query decides before the flag does: ":relevance:Country:FR" is lowered, contains "country"
// and is a category search even with isSearch true. A query sent as a record reads as an empty
// text, names no category and so leaves the choice to the flag.
it.each([
  ['a typed search', ':relevance', true, 'textSearch'],
  ['a popular tag', 'Rioja:relevance', false, 'autoSuggestionSearch'],
  ['a type list', '::typeName:red-wine', undefined, 'categorySearch'],
  ['a country, in any case, even typed', ':relevance:Country:FR', true, 'categorySearch'],
  ['a brand', '::productBrandCode:MOET', false, 'categorySearch'],
  ['a query sent as a record', { query: { value: '::typeName:red' } }, true, 'textSearch'],
])('types %s as %s', (_case, query, isSearch, type) => {
  expect(searchTypeOf(query, isSearch)).toBe(type);
});

describe('search input', () => {
  // The check for an empty term guards the recommendation service alone; the other three calls
  // still run with the empty text.
  it('sends the empty text to Firebase and UXCam only', () => {
    const { calls, analytics } = recording();
    analytics.searchInput('');
    expect(calls).toEqual([
      [
        'sendEvent',
        'OnlineSearchEvent',
        {
          eventCategory: 'Interaction',
          eventAction: 'OnlineSearchEvent',
          eventLabel: '/search?text=',
          searchKeyword: '/search?text=',
        },
      ],
      ['searchEvent', ''],
      ['searchResultEvent', ''],
    ]);
  });

  // The recommendation call comes between the Firebase and UXCam calls, and the space in "Opus
  // One" stays as typed in the path.
  it('sends a text to the recommendation service too', () => {
    const { calls, analytics } = recording();
    analytics.searchInput('Opus One');
    expect(calls).toEqual([
      [
        'sendEvent',
        'OnlineSearchEvent',
        {
          eventCategory: 'Interaction',
          eventAction: 'OnlineSearchEvent',
          eventLabel: '/search?text=Opus One',
          searchKeyword: '/search?text=Opus One',
        },
      ],
      ['postSearchInputClick', { searchType: 'textSearch', currentText: 'Opus One' }],
      ['searchEvent', 'Opus One'],
      ['searchResultEvent', 'Opus One'],
    ]);
  });
});

describe('filter apply', () => {
  // Here the recommendation call comes before the Firebase event, the reverse of the search input,
  // and UXCam gets nothing.
  it('reports a search with its text and refinement', () => {
    const { calls, analytics } = recording();
    analytics.filterApply(
      { productSourceType: ProductSourceType.search, searchText: 'rioja' },
      'rioja:relevance:country:ES',
    );
    expect(calls).toEqual([
      ['postSearchInputClick', { searchType: 'textSearch', currentText: 'rioja' }],
      online('/search?text=rioja', {
        searchKeyword: '/search?text=rioja',
        gaSearchKeywordRefinement: 'rioja:relevance:country:ES',
      }),
    ]);
  });

  // The missing text is read as an empty one, so the path ends at "text=" and never carries the
  // word "undefined".
  it('reports a search without text with the bare path and no recommendation event', () => {
    const { calls, analytics } = recording();
    analytics.filterApply({ productSourceType: ProductSourceType.search }, '');
    expect(calls).toEqual([
      online('/search?text=', { searchKeyword: '/search?text=', gaSearchKeywordRefinement: '' }),
    ]);
  });

  // The digits of all codes run together without a separator: "BP_100140" and "BP_100259" give
  // "100140100259". The product query of a keyword comes first; the list's own query is read only
  // when that is empty, and "red-wine2" leaves just "2".
  it.each([
    [
      'a keyword list by the digits of its product query',
      { selectedMVPQuery: '::code:BP_100140:code:BP_100259' },
      '100140100259',
    ],
    ['a type list by the digits of its query', { query: '::typeName:red-wine2' }, '2'],
  ])('labels %s', (_case, params, label) => {
    const { calls, analytics } = recording();
    // The refinement differs from both label sources, so a label wrongly taken from it would fail.
    analytics.filterApply(
      { productSourceType: ProductSourceType.rawQuery, searchText: 'Red', ...params },
      '::typeName:red-wine:country:FR',
    );
    expect(calls).toEqual([
      online(label, { searchCategory: 'Red', gaSearchKeywordRefinement: '::typeName:red-wine:country:FR' }),
      ['searchEvent', 'Red'],
      ['searchResultEvent', 'Red'],
    ]);
  });

  // Only the search and raw query sources are reported; any other returns before the first service
  // call, even with a text present.
  it('reports nothing for lists of codes or products', () => {
    const { calls, analytics } = recording();
    analytics.filterApply({ productSourceType: ProductSourceType.Y46ProductCodeArray, searchText: 'x' }, 'q');
    expect(calls).toEqual([]);
  });
});

// Only a raw query list adds its text as searchCategory. A missing address or text becomes an
// empty string in the record.
it.each([
  ['a search', { productSourceType: ProductSourceType.search, searchText: 'gin' }, '/p/1', {}],
  [
    'a type list, with its category',
    { productSourceType: ProductSourceType.rawQuery, searchText: 'Gin' },
    '/p/1',
    { searchCategory: 'Gin' },
  ],
  ['a list opened without text or address', { productSourceType: ProductSourceType.search }, undefined, {}],
])('reports a product press on %s', (_case, params, url, extra) => {
  const { calls, analytics } = recording();
  analytics.productPress(params, url);
  // The cast is needed because the last row's parameters have no searchText.
  const text = (params as { searchText?: string }).searchText ?? '';
  expect(calls).toEqual([
    [
      'sendEvent',
      'ClickSearchResultEvent',
      {
        eventCategory: 'Interaction',
        eventAction: 'ClickSearchResultEvent',
        eventLabel: url ?? '',
        searchKeyword: `/search?text=${text}`,
        ...extra,
      },
    ],
  ]);
});

describe('impression', () => {
  const result = { products: [{ code: 'BP_100101', name: 'Opus One', price: { value: 100 } }] };

  // Two names are at work: the one on each item comes from the search text, while the two on the
  // event itself are the third argument, passed through unchanged.
  it.each([
    ['the search text without its spaces', 'red wine', 'search_redwine'],
    ['"PLP" without a text', '', 'PLP'],
  ])('names the items with %s', (_case, text, listName) => {
    const { calls, analytics } = recording();
    analytics.impression(result, text, 'PLP_searchresult');
    // The matchers below are partial, because the remaining fields of an item are built by
    // productsToItems; the count of calls is still exact.
    expect(calls).toHaveLength(1);
    const [, name, record] = calls[0] as [string, string, Record<string, unknown>];
    expect(name).toBe('view_item_list');
    expect(record).toMatchObject({
      productListName: 'PLP_searchresult',
      item_list_name: 'PLP_searchresult',
      eventCategory: 'Interaction',
      eventAction: 'ProductImpressionEvent',
    });
    expect(record.items).toEqual([
      expect.objectContaining({ item_id: 'BP_100101', item_list_name: listName }),
    ]);
  });

  // A list that has no result yet is null, and the method returns before it reads the products.
  it('reports nothing without a result', () => {
    const { calls, analytics } = recording();
    analytics.impression(null, 'x', '');
    expect(calls).toEqual([]);
  });
});

describe('search result tracking', () => {
  // The default query names no type, country or brand, so the isSearch flag settles the search
  // type unless a row passes its own query.
  const page = (currentPage: number, totalResults: number, currentQuery = 'gin:relevance') => ({
    pagination: { currentPage, totalResults },
    currentQuery,
  });

  // The keyword field depends on the type: currentSearchKeyword for a typed search,
  // alternativeKeyword for a suggestion, neither for a category. The total goes out as a string,
  // so 12 becomes "12".
  it.each([
    [
      'a typed search',
      { isSearch: true, searchText: 'gin' },
      page(0, 12),
      {
        searchType: 'textSearch',
        originalKeyword: 'gin',
        numberOfSearchResult: '12',
        currentSearchKeyword: 'gin',
      },
    ],
    [
      'a popular tag',
      { isSearch: false, searchText: 'gin' },
      page(0, 3),
      {
        searchType: 'autoSuggestionSearch',
        originalKeyword: 'gin',
        numberOfSearchResult: '3',
        alternativeKeyword: 'gin',
      },
    ],
    [
      'a type tile',
      { searchText: 'Gin' },
      page(0, 2, '::typeName:gin'),
      { searchType: 'categorySearch', originalKeyword: 'Gin', numberOfSearchResult: '2' },
    ],
  ])('sends the first page of %s', (_case, params, result, action) => {
    const { calls, analytics } = recording();
    analytics.searchResult({ productSourceType: ProductSourceType.search, ...params }, result);
    expect(calls).toEqual([['postSearchResultClick', action]]);
  });

  // Pages count from 0, so page 1 is already the second one. Without paging figures the current
  // page is undefined, which is not 0 either.
  it.each([
    ['a later page', page(1, 12)],
    ['a page without results', page(0, 0)],
    ['a page without paging figures', { currentQuery: 'gin' }],
  ])('sends nothing for %s', (_case, result) => {
    const { calls, analytics } = recording();
    analytics.searchResult({ isSearch: true, searchText: 'gin' }, result);
    expect(calls).toEqual([]);
  });
});

// Focus is sent as the strings "0" and "1". The screen name loses its spaces after the prefix is
// added, so "search_red wine" becomes "search_redwine", and opening without parameters leaves the
// bare "search_".
it('reports the focus, the listing page and the screen view', () => {
  const { calls, analytics } = recording();
  analytics.focus(false);
  analytics.focus(true);
  analytics.listingPageVisit([{ name: 'France' } as never, { name: 'Red' } as never]);
  analytics.screenView(undefined);
  analytics.screenView({ searchText: 'red wine' });
  expect(calls).toEqual([
    ['sendFAEventLog', 'SearchBar', { focus: '0' }],
    ['sendFAEventLog', 'SearchBar', { focus: '1' }],
    ['visitListingPage', ['France', 'Red']],
    ['logScreen', { screen_class: 'search', content_group: 'search', screen_name: 'search_' }],
    ['logScreen', { screen_class: 'search', content_group: 'search', screen_name: 'search_redwine' }],
  ]);
});
