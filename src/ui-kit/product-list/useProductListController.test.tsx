import { act, configure } from '@testing-library/react-native';
import { Text } from 'react-native';

import { standIn } from '@test-utils/standIn';

import { APIResultType, FlatListDataType, ProductSourceType } from '../enums';
import { renderController, SEARCH_PATH, searchUrl, searchUrls, settled } from './testing/listHarness';
import type { FilterSortViewConfig, ProductSearchResult } from './types';

// Requests to the stand-in and the list's drawing can take a while on a busy machine.
configure({ asyncUtilTimeout: 5000 });

/**
 * Header and section rows share the list with the products, so the rows are filtered by type
 * before their codes are read.
 */
const codes = (result: { current: { flatListData: Array<{ type: number; data?: unknown }> } }) =>
  result.current.flatListData
    .filter((row) => row.type === FlatListDataType.ProductData)
    .map((row) => (row.data as { code: string }).code);

/**
 * Reads the query as the server echoed it, which shows how the server understood the URL and not
 * just what was sent.
 */
const serverQuery = (result: ProductSearchResult | null) =>
  (result?.currentQuery as { query: { value: string } } | undefined)?.query.value;

/**
 * The least a bar needs for sorting to work; without any bar configuration a chosen sort is
 * ignored, as a later test shows.
 */
const sortBar: FilterSortViewConfig = { type: 0 };

// The reset also empties the record of requests, so a test can compare the whole list of URLs.
// Tests that loop over several cases call it again for each one.
beforeEach(async () => {
  await standIn.reset();
});

describe('the request URL', () => {
  // Each row holds a title, a source, further props and the expected parameter text. The whole
  // list of URLs is compared, so a second, unwanted request fails the case as well.
  it.each([
    [
      'a search loads with the default sort on its first load',
      { type: ProductSourceType.search, data: 'red' },
      { defaultSortValue: 'relevance' },
      'query=red:relevance&fields=FULL&pageSize=15&currentPage=0',
    ],
    [
      'commerce codes are asked for as code facets',
      { type: ProductSourceType.Y46ProductCodeArray, data: ['BP_100101', 'BP_100299'] },
      {},
      'query=::code:BP_100101:code:BP_100299&fields=FULL&pageSize=15&currentPage=0',
    ],
    [
      'one commerce code',
      { type: ProductSourceType.Y46productCode, data: 'BP_100299' },
      {},
      'query=::code:BP_100299&fields=FULL&pageSize=15&currentPage=0',
    ],
    [
      'codes searched as free text, joined by a blank',
      { type: ProductSourceType.E2productCodeArray, data: ['100101', '100299'] },
      {},
      'query=100101%20100299&fields=FULL&pageSize=15&currentPage=0',
    ],
    [
      'an empty query that is sent all the same',
      { type: ProductSourceType.emptyQueryData, data: '' },
      { fields: 'BASIC', apiPageSize: 4 },
      'query=&fields=BASIC&pageSize=4&currentPage=0',
    ],
    [
      'a whole parameter text replacing the query, with the sort parameter and the add-on',
      { type: ProductSourceType.search, data: 'ignored' },
      {
        fullCustomParam: '::code:BP_100101:code:BP_100299',
        defaultSortValue: 'name-asc',
        setFilterSortView: { ...sortBar, sortKey: 'sort' },
        addOnApiParam: '&storeNumber=0015',
      },
      '::code:BP_100101:code:BP_100299&currentPage=0&sort=name-asc&storeNumber=0015',
    ],
    [
      'a parameter layout of its own, whose values alone are encoded',
      { type: ProductSourceType.search, data: 'ignored' },
      { fullCustomParam: 'text=red wine&pageSize=5', addOnApiParam: '&note=Moët et Chandon' },
      'text=red%20wine&pageSize=5&currentPage=0&note=Mo%C3%ABt%20et%20Chandon',
    ],
  ])('%s', async (_, source, props, parameters) => {
    const { result } = renderController({ source, ...props });
    await settled(result);
    expect(await searchUrls()).toEqual([searchUrl(parameters)]);
  });

  it('builds the worked example of a later page', async () => {
    const { result } = renderController({ source: { type: ProductSourceType.search, data: 'red' } });
    await settled(result);
    // Page numbers start at 0, so `page: 2` asks for the third page and appears as
    // `currentPage=2`.
    await result.current.callAPI({ query: 'red', page: 2 });
    expect((await searchUrls())[1]).toBe(searchUrl('query=red&fields=FULL&pageSize=15&currentPage=2'));
  });

  it('sends typed text once encoded, so the server searches what was typed, also when sorting', async () => {
    // Each special character would do harm if sent raw: `&` would end the parameter, `#` would cut
    // off the rest of the URL, `+` can be read as a blank, and a bare `%` is a broken escape.
    const typed = 'Moët & Chandon #1 + 100%';
    const { result } = renderController({
      source: { type: ProductSourceType.search, data: typed },
      setFilterSortView: sortBar,
    });
    await settled(result);
    const encoded = 'Mo%C3%ABt%20%26%20Chandon%20%231%20%2B%20100%25';
    expect(await searchUrls()).toEqual([searchUrl(`query=${encoded}&fields=FULL&pageSize=15&currentPage=0`)]);
    // The server's decoded text equals the typed text only if it was encoded exactly once; encoded
    // twice, it would come back with escapes such as `%26` still in it.
    expect(result.current.apiData?.freeTextSearch).toBe(typed);

    // Index 1 is the `topRated` entry of the result's sorts. The colon before it stays unencoded
    // because it separates the items of the query.
    act(() => result.current.onSortApplyBtnClick(1));
    await settled(result);
    expect((await searchUrls())[1]).toBe(
      searchUrl(`query=${encoded}:topRated&fields=FULL&pageSize=15&currentPage=0`),
    );
    expect(serverQuery(result.current.apiData)).toBe(`${typed}:topRated`);
  });

  it("sends the popup's encoded ranges and the server's plain ones as given, never encoded twice", async () => {
    // This query comes with its brackets and blanks already escaped. Encoding it again would turn
    // `%5B` into `%255B`, and the server would no longer find a range in it.
    const { result } = renderController({
      source: { type: ProductSourceType.rawQuery, data: ':relevance:priceValue:%5B200%20TO%20400%5D' },
      apiPageSize: 3,
    });
    await settled(result);
    act(() => result.current.onEndReached());
    await settled(result);
    expect(await searchUrls()).toEqual([
      searchUrl('query=:relevance:priceValue:%5B200%20TO%20400%5D&fields=FULL&pageSize=3&currentPage=0'),
      searchUrl('query=:relevance:priceValue:%5B200%20TO%20400%5D&fields=FULL&pageSize=3&currentPage=1'),
    ]);
    // The server read the range, and echoed it in plain text.
    expect(serverQuery(result.current.apiData)).toBe(':relevance:priceValue:[200 TO 400]');
    // Two pages of 3 products each, so the range still held for the second page.
    expect(codes(result)).toHaveLength(6);
  });

  it('sends the Accept-Language of the list', async () => {
    const { result } = renderController({
      source: { type: ProductSourceType.search, data: 'sake' },
      acceptLanguage: 'zt',
    });
    await settled(result);
    const [request] = await standIn.requests(SEARCH_PATH);
    expect(request.headers['accept-language']).toBe('zt');
  });

  it('loads nothing for an empty search before any result', async () => {
    // The same empty text under `emptyQueryData` is sent, as the table above shows; as a search it
    // stops before any request, and the result stays null.
    const { result } = renderController({ source: { type: ProductSourceType.search, data: '' } });
    await settled(result);
    expect(await searchUrls()).toEqual([]);
    expect(result.current.apiData).toBeNull();
  });
});

describe('paging', () => {
  it('accumulates pages at the end of the list and stops at the last page', async () => {
    const onEndReached = jest.fn();
    const getTotalProductLength = jest.fn();
    const { result } = renderController({
      source: { type: ProductSourceType.search, data: 'sake' },
      apiPageSize: 3,
      onEndReached,
      getTotalProductLength,
    });
    await settled(result);
    // Four ends are reached, but 8 products in pages of 3 fill only pages 0, 1 and 2, with 3, 3
    // and 2 products. The last two ends must send nothing.
    for (let end = 0; end < 4; end += 1) {
      act(() => result.current.onEndReached());
      await settled(result);
    }
    expect((await searchUrls()).map((url) => /currentPage=(\d+)/.exec(url)?.[1])).toEqual(['0', '1', '2']);
    // The callback runs at each end, also when nothing is left to load, and receives the page
    // shown at that moment: 0, 1, 2 and 2 again.
    expect(onEndReached.mock.calls).toEqual([[0], [1], [2], [2]]);
    // Called once per loaded page with the running total, 3, then 6, then 8, and not for the ends
    // that load nothing.
    expect(getTotalProductLength.mock.calls).toEqual([[3], [6], [8]]);
    expect(result.current.apiDataProductLength).toBe(8);
    // A set drops duplicates, so 8 distinct codes mean no page was added twice.
    expect(new Set(codes(result)).size).toBe(8);
  });

  it('drops a second load while one is in flight, and pages on after it', async () => {
    const { result } = renderController({
      source: { type: ProductSourceType.search, data: 'sake' },
      apiPageSize: 3,
    });
    await settled(result);
    // The delay is set after the first load, so it holds back only the page requests and keeps the
    // first of them in flight when the second call comes.
    await standIn.latency(300, SEARCH_PATH);
    // Both calls come from the same render, so the guard against a second load has to work before
    // React renders again.
    act(() => {
      result.current.onEndReached();
      result.current.onEndReached();
    });
    expect(result.current.isLoading).toBe(true);
    await settled(result);
    // The dropped call must not count as a page: this end asks for page 2, and neither repeats
    // page 1 nor skips ahead.
    act(() => result.current.onEndReached());
    await settled(result);
    expect((await searchUrls()).map((url) => /currentPage=(\d+)/.exec(url)?.[1])).toEqual(['0', '1', '2']);
  });

  it('is never left in flight by a failed request or a URL that cannot be built', async () => {
    const { result, update } = renderController({
      source: { type: ProductSourceType.search, data: 'sake' },
      apiPageSize: 3,
    });
    await settled(result);
    // Only the next request fails. The end after it asks for page 1 again, which gives pages 0, 1,
    // 1 and a total of 6 products: a failed page does not move the page number on.
    await standIn.force({ path: SEARCH_PATH, status: 500, times: 1 });
    act(() => result.current.onEndReached());
    await settled(result);
    act(() => result.current.onEndReached());
    await settled(result);
    expect((await searchUrls()).map((url) => /currentPage=(\d+)/.exec(url)?.[1])).toEqual(['0', '1', '1']);
    expect(result.current.apiDataProductLength).toBe(6);

    // A lone surrogate cannot be encoded: that load fails before anything is sent.
    update({ source: { type: ProductSourceType.search, data: 'sake \ud800' } });
    // `encodeURIComponent` throws on a lone surrogate. If that error left the list marked as
    // loading, the next source could not load.
    await settled(result);
    update({ source: { type: ProductSourceType.search, data: 'Lafite' } });
    await settled(result);
    // Three requests from before plus the one for Lafite make 4; the text that cannot be encoded
    // adds none.
    expect(await searchUrls()).toHaveLength(4);
    expect(result.current.apiData?.freeTextSearch).toBe('Lafite');
  });

  it('pages on only through the handle when paging at the end is off', async () => {
    const onEndReached = jest.fn();
    const { result } = renderController({
      source: { type: ProductSourceType.search, data: 'sake' },
      apiPageSize: 3,
      onEndNextPage: false,
      onEndReached,
    });
    await settled(result);
    // With `onEndNextPage` off, reaching the end still tells the caller, with page 0, but sends no
    // request.
    act(() => result.current.onEndReached());
    await settled(result);
    expect(await searchUrls()).toHaveLength(1);
    // The handle loads the next page without going through the end callback, which is why that
    // callback has just one call at the end.
    act(() => result.current.focusCallOnEndReach());
    await settled(result);
    expect(await searchUrls()).toHaveLength(2);
    expect(onEndReached.mock.calls).toEqual([[0]]);
  });

  it('shows a bare product array unchanged and pages no further', async () => {
    // Reduces the response to its bare product array, which carries no paging data. The end
    // reached afterwards must therefore send nothing, and the 8 products stay as they are.
    const onApiReturnFix = (body: ProductSearchResult) => body.products;
    const { result } = renderController({
      source: { type: ProductSourceType.search, data: 'sake' },
      apiResultType: APIResultType.productArray,
      onApiReturnFix,
    });
    await settled(result);
    act(() => result.current.onEndReached());
    await settled(result);
    expect(codes(result)).toHaveLength(8);
    expect(await searchUrls()).toHaveLength(1);
  });
});

describe('chips of the selected filters', () => {
  // Finds a value by facet code and value code in the result now shown, since its query belongs to
  // that result and selects the value on top of the filters in use.
  const facetValue = (result: ProductSearchResult | null, facet: string, code: string) =>
    result?.facets?.find((entry) => entry.code === facet)?.values?.find((value) => value.code === code);

  it("leaves the first result's own filters out of the chips, unless the bar asks for them", async () => {
    // The query already selects sake on its first load. With the flag off the chips go from none
    // to Niigata; with it on they go from Sake to Sake and Niigata.
    for (const showFirstTimeQueryFilterValue of [false, true]) {
      await standIn.reset();
      const getSelectedFilterValues = jest.fn();
      const { result, unmount } = renderController({
        source: { type: ProductSourceType.rawQuery, data: ':relevance:typeName:sake' },
        setFilterSortView: { ...sortBar, showFirstTimeQueryFilterValue, getSelectedFilterValues },
      });
      await settled(result);
      const firstChips = result.current.selectedFilterValue.map((chip) => chip.name);
      act(() => result.current.onCallValueQuery(facetValue(result.current.apiData, 'region', 'Niigata')));
      await settled(result);
      const laterChips = result.current.selectedFilterValue.map((chip) => chip.name);
      expect([firstChips, laterChips]).toEqual(
        showFirstTimeQueryFilterValue ? [['Sake'], ['Sake', 'Niigata']] : [[], ['Niigata']],
      );
      // One call per result, with as many chips as are shown at that point: 0 then 1 with the flag
      // off, 1 then 2 with it on.
      expect(getSelectedFilterValues.mock.calls.map(([chips]) => chips.length)).toEqual([
        firstChips.length,
        laterChips.length,
      ]);
      // Unmounted before the next case resets the server, so two controllers never run side by
      // side.
      unmount();
    }
  });

  it('makes a chip of each slider range in the query, whose query removes that range', async () => {
    const { result } = renderController({
      source: { type: ProductSourceType.rawQuery, data: ':relevance:typeName:sake:priceValue:[200 TO 400]' },
      setFilterSortView: { ...sortBar, setFilterItemToSlider: [{ name: 'Price Range', code: 'priceValue' }] },
    });
    await settled(result);
    // The chip's name is the slider's name followed directly by the range. Its query keeps
    // `typeName:sake`, which gets no chip of its own because it belongs to the first result.
    expect(result.current.selectedFilterValue).toEqual([
      { name: 'Price Range[200 TO 400]', query: ':relevance:typeName:sake', selected: true },
    ]);
    // Pressing a chip sends that chip's query, so the range goes while the type filter stays in
    // the URL.
    act(() => result.current.onCallValueQuery(result.current.selectedFilterValue[0]));
    await settled(result);
    expect((await searchUrls())[1]).toBe(
      searchUrl('query=:relevance:typeName:sake&fields=FULL&pageSize=15&currentPage=0'),
    );
    expect(result.current.selectedFilterValue).toEqual([]);
  });
});

describe('sorting', () => {
  const prices = (result: { current: { flatListData: Array<{ type: number; data?: unknown }> } }) =>
    result.current.flatListData
      .filter((row) => row.type === FlatListDataType.ProductData)
      .map((row) => (row.data as { price: { value: number } }).price.value);

  // With a sort key, the choice travels in its own parameter and the query keeps `sake:relevance`.
  // Without one, the sort inside the query changes to `price-asc` and no parameter is added.
  it.each([
    [
      'a sort parameter',
      'sort',
      'query=sake:relevance',
      '&sort=relevance',
      'query=sake:relevance',
      '&sort=price-asc',
    ],
    ['the sort inside the query', undefined, 'query=sake:relevance', '', 'query=sake:price-asc', ''],
  ])(
    'applies a chosen sort through %s, and not the one in use',
    async (_, sortKey, first, firstSort, sorted, sortPart) => {
      const { result } = renderController({
        source: { type: ProductSourceType.search, data: 'sake' },
        defaultSortValue: 'relevance',
        setFilterSortView: { ...sortBar, sortKey },
      });
      await settled(result);
      // The handler takes a position in the sorts, so the position is looked up by code rather
      // than relying on the server's order.
      const priceAsc = result.current.apiData!.sorts!.findIndex((sort) => sort.code === 'price-asc');
      act(() => result.current.onSortApplyBtnClick(priceAsc));
      await settled(result);
      // Applying the sort already in use must send nothing, so the list below has two URLs and not
      // three.
      act(() => result.current.onSortApplyBtnClick(priceAsc));
      await settled(result);
      expect(await searchUrls()).toEqual([
        searchUrl(`${first}&fields=FULL&pageSize=15&currentPage=0${firstSort}`),
        searchUrl(`${sorted}&fields=FULL&pageSize=15&currentPage=0${sortPart}`),
      ]);
      const shown = prices(result);
      // `sort` works in place, so a copy is sorted; sorting `shown` itself would compare the array
      // with itself and could not fail.
      expect(shown).toEqual([...shown].sort((a, b) => a - b));
      expect(result.current.apiData?.sorts?.find((sort) => sort.selected)?.code).toBe('price-asc');
    },
  );

  it('sets the sort as item 1 of a query that has none, and replaces only that item', async () => {
    // Items are counted between colons from 0. In the second query, item 0 also contains the word
    // relevance, so replacing the first match in the text would spoil the search words; only item
    // 1 may change.
    for (const [currentQuery, sent] of [
      ['sake', 'sake:topRated'],
      ['relevance wines:relevance:type:sake', 'relevance%20wines:topRated:type:sake'],
    ]) {
      await standIn.reset();
      const shown: ProductSearchResult = {
        currentQuery,
        products: [],
        sorts: [
          { code: 'relevance', name: 'Relevance', selected: true },
          { code: 'topRated', name: 'Top Rated' },
        ],
      };
      const { result, unmount } = renderController({
        source: { type: ProductSourceType.rawAPIData, data: shown },
        setFilterSortView: sortBar,
      });
      act(() => result.current.onSortApplyBtnClick(1));
      await settled(result);
      expect(await searchUrls()).toEqual([searchUrl(`query=${sent}&fields=FULL&pageSize=15&currentPage=0`)]);
      unmount();
    }
  });

  it('does not sort without a bar configuration', async () => {
    const { result } = renderController({ source: { type: ProductSourceType.search, data: 'sake' } });
    await settled(result);
    // Without a bar configuration the call has no effect, which leaves the first load as the only
    // request.
    act(() => result.current.onSortApplyBtnClick(2));
    await settled(result);
    expect(await searchUrls()).toHaveLength(1);
  });
});

// Queries and titles are matched by position. The entries mix plain search texts with a query that
// starts with a colon, since this source type accepts both.
describe('multi-section loads', () => {
  const sectionSource = {
    type: ProductSourceType.multiSectionQueryOrSearch,
    data: { data: ['sake', 'Lafite', ':relevance:country:JP'], title: ['Sake', 'Lafite', 'From Japan'] },
  };
  // Groups the flat rows again: a header opens a section, and the products after it count towards
  // the latest one. A product row ahead of any header would make this throw. A header without
  // `apiData` marks a failed section.
  const sections = (rows: Array<{ type: number; data?: unknown }>) => {
    const found: Array<{ title: string; failed: boolean; products: number }> = [];
    for (const row of rows) {
      if (row.type === FlatListDataType.sectionHeader) {
        const header = row.data as { title: string; apiData: unknown };
        found.push({ title: header.title, failed: header.apiData === null, products: 0 });
      } else if (row.type === FlatListDataType.ProductData) found[found.length - 1].products += 1;
    }
    return found;
  };

  it('shows every section in entry order, a failed one without products', async () => {
    // The failure hits whichever of the three requests reaches the server first, so the checks
    // below do not say which section failed, only that exactly one did and that it has no
    // products.
    await standIn.force({ path: SEARCH_PATH, status: 400, body: { errorCode: 'E400000' }, times: 1 });
    const { result } = renderController({ source: sectionSource });
    await settled(result);
    const shown = sections(result.current.flatListData);
    expect(shown.map((section) => section.title)).toEqual(['Sake', 'Lafite', 'From Japan']);
    expect(shown.filter((section) => section.failed)).toEqual([expect.objectContaining({ products: 0 })]);
    const expected: Record<string, number> = { Sake: 8, Lafite: 3, 'From Japan': 11 };
    for (const section of shown.filter((entry) => !entry.failed)) {
      expect(section.products).toBe(expected[section.title]);
    }
    // Sections are no result of the list: no paging, no bar.
    expect(result.current.apiData).toBeNull();
    // With no list result there is no next page, so the count stays at the three section requests.
    act(() => result.current.onEndReached());
    expect(await searchUrls()).toHaveLength(3);
  });

  it('shows no section at all when one fails and the list asks for that', async () => {
    // One failure out of three is enough here: the sections that did load are left out as well.
    await standIn.force({ path: SEARCH_PATH, status: 400, body: { errorCode: 'E400000' }, times: 1 });
    const { result } = renderController({ source: sectionSource, multiSectionOneFailDontDisplay: true });
    await settled(result);
    expect(sections(result.current.flatListData)).toEqual([]);
  });

  // The same codes are sent in two ways: as `::code:` facets, one per code, or as free text joined
  // by an encoded blank.
  it('asks for code lists of each section as code facets or as free text', async () => {
    for (const [type, expected] of [
      [
        ProductSourceType.multiSectionY6ProductCode,
        ['query=::code:BP_100101', 'query=::code:BP_100299:code:BP_100300'],
      ],
      [ProductSourceType.multiSectionE2ProductCode, ['query=BP_100101', 'query=BP_100299%20BP_100300']],
    ] as const) {
      await standIn.reset();
      const { result, unmount } = renderController({
        source: { type, data: { data: [['BP_100101'], ['BP_100299', 'BP_100300']] } },
      });
      await settled(result);
      // Cuts off the path and the question mark, then keeps the text up to the first `&`, which is
      // the query parameter alone.
      const urls = (await searchUrls()).map((url) => url.slice(SEARCH_PATH.length + 1).split('&')[0]);
      // Sorted on both sides because section requests may reach the server in either order. The
      // product counts below are not sorted, as the sections must keep their entry order.
      expect(urls.sort()).toEqual([...expected].sort());
      expect(sections(result.current.flatListData).map((section) => section.products)).toEqual([1, 2]);
      unmount();
    }
  });
});

describe('sources and their answers', () => {
  it('hands a custom encoder the URL in plain text, ranges read back, and sends what it answers', async () => {
    // `encodeURI` also escapes percent signs, so it gives the right URL only if it receives plain
    // text: `[` becomes `%5B`, while an escaped `%5B` would become `%255B`.
    const customUrlEncoding = jest.fn((url: string) => encodeURI(url));
    const { result } = renderController({
      source: { type: ProductSourceType.rawQuery, data: ':relevance:priceValue:%5B200%20TO%20400%5D' },
      customUrlEncoding,
    });
    await settled(result);
    expect(customUrlEncoding).toHaveBeenCalledWith(
      '/hybris/products?query=:relevance:priceValue:[200 TO 400]&fields=FULL&pageSize=15&currentPage=0',
    );
    // The encoder's answer is sent as it is; any further encoding would show up here as doubled
    // escapes.
    expect(await searchUrls()).toEqual([
      searchUrl('query=:relevance:priceValue:%5B200%20TO%20400%5D&fields=FULL&pageSize=15&currentPage=0'),
    ]);
  });

  it('drops an answer for a source the list no longer shows', async () => {
    // The delay keeps the Lafite request pending while the source changes to sake, so both are
    // under way at once.
    await standIn.latency(400, SEARCH_PATH);
    const { result, update } = renderController({
      source: { type: ProductSourceType.search, data: 'Lafite' },
    });
    update({ source: { type: ProductSourceType.search, data: 'sake' } });
    await settled(result);
    // Waits longer than the 400 ms delay, so a late Lafite answer has had time to arrive and would
    // have replaced the sake products if it were accepted.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(await searchUrls()).toHaveLength(2);
    expect(result.current.apiData?.freeTextSearch).toBe('sake');
    expect(codes(result)).toHaveLength(8);
  });

  it('appends new raw products when asked, and replaces them otherwise', async () => {
    // Raw products are shown without any request, so the rows can be checked right after each
    // update, with nothing to wait for.
    const first = [{ code: 'A1' }, { code: 'B2' }];
    const { result, update } = renderController({
      source: { type: ProductSourceType.rawProductArrayData, data: first, sourceUpdateConcat: true },
    });
    update({
      source: {
        type: ProductSourceType.rawProductArrayData,
        data: [{ code: 'C3' }],
        sourceUpdateConcat: true,
      },
    });
    expect(codes(result)).toEqual(['A1', 'B2', 'C3']);
    // This source does not set `sourceUpdateConcat`, so its single product replaces the three
    // collected so far.
    update({ source: { type: ProductSourceType.rawProductArrayData, data: [{ code: 'D4' }] } });
    expect(codes(result)).toEqual(['D4']);
    expect(await searchUrls()).toEqual([]);
  });

  it('empties the whole list, headers included, on a failure or an empty page when asked to', async () => {
    const header = <Text>Sake</Text>;
    const rowTypes = (result: { current: { flatListData: Array<{ type: number }> } }) =>
      result.current.flatListData.map((row) => row.type);
    // The same steps run with both settings: a first page of 3 products, a later page that fails,
    // then a query that finds nothing.
    for (const noDataNoHeader of [false, true]) {
      await standIn.reset();
      const { result, unmount } = renderController({
        source: { type: ProductSourceType.search, data: 'sake' },
        apiPageSize: 3,
        contentHeader: header,
        noDataNoHeader,
      });
      await settled(result);
      // Both header rows come first once products are loaded, whatever the setting, so their
      // absence later is due to the failure.
      expect(rowTypes(result).slice(0, 2)).toEqual([FlatListDataType.NullContent, FlatListDataType.Header]);
      await standIn.force({ path: SEARCH_PATH, status: 500, times: 1 });
      act(() => result.current.onEndReached());
      await settled(result);
      // By default a failed page leaves the 3 products already loaded; with `noDataNoHeader` the
      // same failure clears them.
      expect(codes(result)).toHaveLength(noDataNoHeader ? 0 : 3);
      // A page without products empties the products, later pages too.
      act(() => result.current.onCallValueQuery({ query: 'no-such-wine-anywhere' }));
      await settled(result);
      // By default the two header rows outlast the products; with the setting on, no row remains
      // at all.
      expect(rowTypes(result)).toEqual(
        noDataNoHeader ? [] : [FlatListDataType.NullContent, FlatListDataType.Header],
      );
      unmount();
    }
  });
});

describe('rows and headers', () => {
  it('rebuilds no rows for a new header element of the same kind, and does when the header comes or goes', async () => {
    const { result, update } = renderController({
      source: { type: ProductSourceType.search, data: 'sake' },
      apiPageSize: 3,
      contentHeader: <Text>3 results</Text>,
    });
    await settled(result);
    // These references are kept to compare by identity later: equal contents in a new array would
    // still make the list draw its rows again.
    const rows = result.current.flatListData;
    const lines = result.current.lines;
    // A screen that draws its header again on every render (its result count) hands a new element each time.
    update({ contentHeader: <Text>3 results</Text> });
    // Neither a new `contentHeader` element nor a `header` given for the first time may rebuild
    // the rows.
    update({ header: <Text>Top</Text>, contentHeader: <Text>6 results</Text> });
    expect(result.current.flatListData).toBe(rows);
    expect(result.current.lines).toBe(lines);
    // Here the header itself goes, so its row must go too, while the 3 products stay without a new
    // load.
    update({ contentHeader: undefined });
    expect(result.current.flatListData.map((row) => row.type)).not.toContain(FlatListDataType.Header);
    expect(codes(result)).toHaveLength(3);
    update({ contentHeader: <Text>3 results</Text> });
    expect(result.current.flatListData.map((row) => row.type)).toContain(FlatListDataType.Header);
  });
});
