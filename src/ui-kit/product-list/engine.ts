import { createRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { APIResultType, FlatListDataType, ProductSourceType } from '../enums';
import { isNull, isNullString } from '../utils/nullTests';
import { replaceSortStrings, type SliderRange } from '../utils/query';
import { collectSelectedFilterValues } from './chips';
import { createBarAnimation, hasBarAnimation } from './layout';
import { buildRequestUrl, codeQuery, queryTextOf } from './requestUrl';
import { buildRows, columnCount, linesOf, type GridLineData, type RowInput } from './rows';
import type {
  FacetValue,
  ListRow,
  MultiSectionData,
  ProductListProps,
  ProductInsertion,
  ProductListRequest,
  ProductRecord,
  ProductSearchResult,
  SelectedFilterValue,
} from './types';

/** What the engine asks of the list it draws into. */
export interface ListScroller {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** What the engine hands the list on every change. */
export interface ProductListSnapshot {
  flatListData: ListRow[];
  /** The rows in the lines the list draws (grid lines, or one row a line). */
  lines: GridLineData[];
  firstProductIndex: number;
  apiData: ProductSearchResult | null;
  firstTimeAPIData: ProductSearchResult | null;
  apiDataProductLength: number;
  selectedFilterValue: SelectedFilterValue[];
  selectedMinMaxRange: SliderRange[] | null;
  totalMinMaxRange: SliderRange[] | null;
  /** A page or section load is under way. */
  isLoading: boolean;
}

export const MISSING_PATH_WARNING = 'ProductList - missing enter apiPath';
export const MISSING_CLIENT_WARNING = 'ProductList - missing requestClient';
export const MISSING_SOURCE_WARNING = 'ProductList - Missing source data';

const MULTI_SECTION_TYPES = new Set([
  ProductSourceType.multiSectionQueryOrSearch,
  ProductSourceType.multiSectionE2ProductCode,
  ProductSourceType.multiSectionY6ProductCode,
]);
const DEFAULT_SORT_TYPES = new Set([
  ProductSourceType.search,
  ProductSourceType.Y46productCode,
  ProductSourceType.Y46ProductCodeArray,
]);

export const isMultiSection = (type: ProductSourceType | undefined) =>
  type !== undefined && MULTI_SECTION_TYPES.has(type);

function warn(message: string) {
  if (__DEV__) console.warn(message);
}

/** A full parameter replacement that also stands in for the query of list loads. */
const replacesQuery = (fullCustomParam: string | undefined): fullCustomParam is string =>
  typeof fullCustomParam === 'string' && fullCustomParam !== '' && fullCustomParam !== ' ';

/** The query with item 1 (the sort code) set to `sort`. */
function withSortItem(query: string, sort: string): string {
  const items = query.split(':');
  if (items.length < 2) return `${query}:${sort}`;
  items[1] = sort;
  return items.join(':');
}

/** The products with each insertion made in turn: at its index, or at the end when the list is not longer. */
export function withInsertions(
  products: ProductRecord[],
  insertions: readonly ProductInsertion[],
): ProductRecord[] {
  const next = [...products];
  for (const { index, product } of insertions) {
    if (Number.isInteger(index) && index >= 0 && index < next.length) next.splice(index, 0, product);
    else next.push(product);
  }
  return next;
}

const productsOf = (result: ProductSearchResult | null | undefined): ProductRecord[] =>
  Array.isArray(result?.products) ? result.products : [];

/**
 * The product-list engine: loads the list's source, pages on at the end, sorts and filters, and
 * rebuilds the rows after every change. Created once per list; `setProps` hands it the list's
 * latest properties, which every step reads when it runs.
 */
export function createProductListEngine(initialProps: ProductListProps) {
  let props = initialProps;

  let accumulatedProducts: ProductRecord[] = [];
  let currentResult: ProductSearchResult | null = null;
  let firstResult: ProductSearchResult | null = null;
  let currentQueryText = '';
  let currentSort = isNullString(initialProps.defaultSortValue) ? '' : String(initialProps.defaultSortValue);
  let firstTimeSelectedValues: FacetValue[] = [];
  let savedSelectedRanges: SliderRange[] | null = null;
  let savedTotalRanges: SliderRange[] | null = null;
  let selectedFilterValue: SelectedFilterValue[] = [];
  let sections: Array<ProductSearchResult | null> | null = null;
  let rows: ListRow[] = [{ key: 0, type: FlatListDataType.Init }];
  let lines: GridLineData[] = linesOf(rows, columnCount(initialProps.itemDisplayType));
  let shown = false;
  let firstProductIndex = 0;

  // The load under way, by number: only its own completion clears it.
  let inFlight: number | null = null;
  let loadCount = 0;
  // Bumped when the source is loaded again: answers for an earlier source are dropped.
  let generation = 0;
  let disposed = false;

  const flatListRef: RefObject<ListScroller | null> = createRef();
  const bar = createBarAnimation();

  const listeners = new Set<() => void>();
  let snapshot: ProductListSnapshot = makeSnapshot();

  function makeSnapshot(): ProductListSnapshot {
    return {
      flatListData: rows,
      lines,
      firstProductIndex,
      apiData: currentResult,
      firstTimeAPIData: firstResult,
      apiDataProductLength: accumulatedProducts.length,
      selectedFilterValue,
      selectedMinMaxRange: savedSelectedRanges,
      totalMinMaxRange: savedTotalRanges,
      isLoading: inFlight !== null,
    };
  }

  function notify() {
    if (disposed) return;
    snapshot = makeSnapshot();
    for (const listener of listeners) listener();
  }

  // What the last build read of the properties that change rows without a load. The rows hold
  // whether there is a content header, not its element: a screen that draws its header anew on
  // every render (a result count that changes with each page) rebuilds no rows for it.
  let builtWith: unknown[] = [];
  const rowInputs = () => [isNull(props.contentHeader), props.addCustomComponent];
  const rowInputsChanged = () => rowInputs().some((input, index) => input !== builtWith[index]);

  function rebuild(input?: RowInput) {
    builtWith = rowInputs();
    const config = props.setFilterSortView;
    const built = buildRows(
      input ?? (sections ? { sections, titles: sectionTitles() } : { products: accumulatedProducts }),
      {
        columns: columnCount(props.itemDisplayType),
        backgroundMode: props.backgroundMode,
        barStyle: config?.type,
        hasBar: !isNull(config),
        hasContentHeader: !isNull(props.contentHeader),
        addCustomComponent: props.addCustomComponent,
        hasEndComponent: !isNull(props.ScrollToEndLoadingComponent),
        noDataNoHeader: props.noDataNoHeader,
        currentResult,
      },
    );
    lines = linesOf(built.rows, columnCount(props.itemDisplayType), { lines, length: rows.length });
    rows = built.rows;
    firstProductIndex = built.firstProductIndex;
  }

  const rebuildEmpty = () => rebuild({ products: [] });

  function sectionTitles(): unknown {
    return (props.source?.data as MultiSectionData | undefined)?.title;
  }

  function parameterName(request: ProductListRequest): string {
    const config = props.setFilterSortView;
    if (!isNullString(props.queryKeyName) && !request.isFilter) return String(props.queryKeyName);
    if (!isNullString(config?.filterQueryKeyName) && request.isFilter)
      return String(config?.filterQueryKeyName);
    if (!isNullString(config?.sortQueryKeyName) && request.isSort) return String(config?.sortQueryKeyName);
    return 'query';
  }

  function withDefaultSort(query: string): string {
    const sort = props.defaultSortValue;
    if (currentResult !== null || isNullString(sort) || !DEFAULT_SORT_TYPES.has(props.source?.type)) {
      return query;
    }
    return query.includes(':') ? replaceSortStrings(query, String(sort)) : `${query}:${sort}`;
  }

  /**
   * One request: the URL, the GET through the client (and the network wrapper), and the
   * answer as the list reads it. Any failure, a malformed URL included, rejects.
   */
  async function send(request: ProductListRequest, queryIsLayout = false, forGeneration = generation) {
    const current = props;
    try {
      const client = current.requestClient;
      if (!client || isNullString(current.apiPath)) throw new Error(MISSING_PATH_WARNING);
      const query = request.query ?? '';
      const url = buildRequestUrl({
        apiPath: String(current.apiPath),
        query: request.fullCustomParam ? query : withDefaultSort(query),
        page: request.page ?? 0,
        parameterName: parameterName(request),
        fields: isNullString(current.fields) ? 'FULL' : String(current.fields),
        pageSize: isNull(current.apiPageSize) ? 15 : current.apiPageSize,
        sortKey: current.setFilterSortView?.sortKey,
        sort: currentSort,
        addOnApiParam: current.addOnApiParam,
        wholeParameter: request.fullCustomParam === true,
        queryIsLayout,
        customUrlEncoding: current.customUrlEncoding,
      });
      const start = () => client.get(url, { headers: { 'Accept-Language': current.acceptLanguage ?? 'en' } });
      const response = current.network ? await current.network(start) : await start();
      return current.onApiReturnFix ? current.onApiReturnFix(response) : response;
    } catch (failure) {
      if (props.noDataNoHeader === true && forGeneration === generation && !disposed) {
        rebuildEmpty();
        notify();
      }
      throw failure;
    }
  }

  function scrollToTop() {
    try {
      flatListRef.current?.scrollToOffset({ offset: 0, animated: true });
    } catch {
      // A list that cannot scroll yet has nothing to move.
    }
  }

  function collectChips(result: ProductSearchResult | null, isFirst: boolean) {
    const config = props.setFilterSortView;
    if (isNull(config)) return;
    const collected = collectSelectedFilterValues({
      result,
      isFirst,
      config,
      queryText: currentQueryText,
      firstTimeSelectedValues,
      handleAppliedFilterOption: props.handleAppliedFilterOption,
    });
    selectedFilterValue = collected.chips;
    firstTimeSelectedValues = collected.firstTimeSelectedValues;
  }

  function adoptResult(
    result: ProductSearchResult | null,
    options: { stopScrollToTop?: boolean; replace?: boolean } = {},
  ) {
    currentResult = result;
    // Kept in background mode too: a next page the screen asks for goes on with this query.
    currentQueryText = queryTextOf(result?.currentQuery);
    if (props.backgroundMode === true && !isNull(result)) {
      notify();
      return;
    }
    const products = productsOf(result);
    accumulatedProducts =
      products.length === 0 ? [] : options.replace ? [...products] : [...accumulatedProducts, ...products];
    props.getTotalProductLength?.(accumulatedProducts.length);
    if (firstResult === null) {
      firstResult = result;
      props.getFirstTimeAPIData?.(result);
      collectChips(result, true);
    } else {
      collectChips(result, false);
    }
    if (props.isDisableUpdateScroll !== true && options.stopScrollToTop !== true) scrollToTop();
    sections = null;
    if (props.noDataNoHeader === true && accumulatedProducts.length === 0) rebuildEmpty();
    else rebuild({ products: accumulatedProducts });
    notify();
  }

  async function loadPage(options: {
    page?: number;
    query?: string;
    isSort?: boolean;
    stopScrollToTop?: boolean;
  }) {
    if (!props.requestClient) {
      warn(MISSING_CLIENT_WARNING);
      return;
    }
    if (isNullString(props.apiPath)) {
      warn(MISSING_PATH_WARNING);
      return;
    }
    if (inFlight !== null) return;
    const page = options.page ?? 0;
    const type = props.source?.type;

    let query = options.query ?? '';
    if (isNullString(query) && type !== ProductSourceType.emptyQueryData) {
      if (currentResult === null) return;
      query = currentQueryText;
    }
    const fullCustomParam = props.fullCustomParam;
    const queryIsLayout = replacesQuery(fullCustomParam);
    if (queryIsLayout) query = fullCustomParam;

    const load = (loadCount += 1);
    const forGeneration = generation;
    inFlight = load;
    notify();
    try {
      const result = await send(
        { query, page, isFilter: false, isSort: options.isSort, fullCustomParam: !isNull(fullCustomParam) },
        queryIsLayout,
        forGeneration,
      );
      if (inFlight === load) inFlight = null;
      if (disposed || forGeneration !== generation) return;
      props.getNowAPIData?.(result);
      if (props.apiResultType === APIResultType.productArray) {
        accumulatedProducts = Array.isArray(result) ? [...result] : [];
        sections = null;
        rebuild();
        notify();
      } else {
        // A page-0 answer replaces the products; a failed one leaves them as they were.
        adoptResult(result ?? null, { stopScrollToTop: options.stopScrollToTop, replace: page === 0 });
      }
    } catch {
      if (inFlight === load) {
        inFlight = null;
        notify();
      }
    }
  }

  function sectionQuery(type: ProductSourceType, entry: unknown): string {
    if (type === ProductSourceType.multiSectionY6ProductCode) return codeQuery(entry);
    if (type === ProductSourceType.multiSectionE2ProductCode) {
      return Array.isArray(entry) ? entry.map((code) => String(code ?? '')).join(' ') : '';
    }
    return typeof entry === 'string' ? entry : '';
  }

  async function loadSections() {
    const type = props.source?.type;
    const data = props.source?.data as MultiSectionData | undefined;
    if (isNull(data)) {
      warn(MISSING_SOURCE_WARNING);
      return;
    }
    if (!props.requestClient || isNullString(props.apiPath)) {
      warn(props.requestClient ? MISSING_PATH_WARNING : MISSING_CLIENT_WARNING);
      return;
    }
    if (inFlight !== null) return;
    const load = (loadCount += 1);
    const forGeneration = generation;
    inFlight = load;
    notify();
    const entries = Array.isArray(data.data) ? data.data : [];
    const answers = await Promise.allSettled(
      entries.map((entry) =>
        send({ query: sectionQuery(type as ProductSourceType, entry), page: 0 }, false, forGeneration),
      ),
    );
    if (inFlight === load) inFlight = null;
    if (disposed || forGeneration !== generation) return;
    const failed = answers.some((answer) => answer.status === 'rejected');
    sections =
      props.multiSectionOneFailDontDisplay === true && failed
        ? []
        : answers.map((answer) => (answer.status === 'fulfilled' ? (answer.value ?? null) : null));
    rebuild();
    notify();
  }

  /** Loads the list's source afresh (on first show and when the source or request path changes). */
  function loadSource() {
    const source = props.source;
    const type = source?.type;
    const data = source?.data;
    if (source?.sourceUpdateConcat === true && type === ProductSourceType.rawProductArrayData) {
      const added = Array.isArray(data) ? (data as ProductRecord[]) : [];
      accumulatedProducts = [...accumulatedProducts, ...added];
      shown = true;
      rebuild({ products: accumulatedProducts });
      notify();
      return;
    }
    generation += 1;
    accumulatedProducts = [];
    inFlight = null;
    firstResult = null;
    firstTimeSelectedValues = [];
    // The rows stand without products on first show, and for a source without data; otherwise
    // the previous rows stay until the new source's first answer.
    if (!shown || isNull(data)) {
      sections = null;
      rebuild({ products: [] });
    }
    shown = true;
    notify();
    const text = typeof data === 'string' ? data : isNull(data) ? '' : String(data);
    switch (type) {
      case ProductSourceType.search:
      case ProductSourceType.rawQuery:
      case ProductSourceType.emptyQueryData:
      case ProductSourceType.E2productCode:
        void loadPage({ query: text });
        return;
      case ProductSourceType.rawProductArrayData:
        accumulatedProducts = Array.isArray(data) ? [...(data as ProductRecord[])] : [];
        sections = null;
        rebuild({ products: accumulatedProducts });
        notify();
        return;
      case ProductSourceType.rawAPIData:
        if (!isNull(data)) adoptResult(data as ProductSearchResult);
        return;
      case ProductSourceType.Y46productCode:
        if (!isNull(data)) void loadPage({ query: codeQuery([data]) });
        return;
      case ProductSourceType.Y46ProductCodeArray:
        if (!isNull(data)) void loadPage({ query: codeQuery(data) });
        return;
      case ProductSourceType.E2productCodeArray:
        void loadPage({
          query: Array.isArray(data) ? data.map((code) => String(code ?? '')).join(' ') : text,
        });
        return;
      default:
        if (isMultiSection(type)) void loadSections();
    }
  }

  function hasNextPage(result: ProductSearchResult): boolean {
    const { currentPage, totalPages } = result.pagination ?? {};
    // Beyond the last page (or without paging figures) there is nothing more to ask for.
    return typeof currentPage === 'number' && typeof totalPages === 'number' && currentPage + 1 < totalPages;
  }

  function reachEnd(forced: boolean) {
    if (!forced && props.onEndNextPage === false) return;
    const page = currentResult?.pagination?.currentPage;
    props.onEndReached?.(typeof page === 'number' ? page : null);
    const type = props.source?.type;
    if (
      currentResult !== null &&
      type !== ProductSourceType.rawProductArrayData &&
      !isMultiSection(type) &&
      props.apiResultType !== APIResultType.productArray &&
      hasNextPage(currentResult)
    ) {
      void loadPage({ page: Number(page) + 1, query: '', stopScrollToTop: true });
    }
  }

  function onSortApplyBtnClick(index: number) {
    const config = props.setFilterSortView;
    if (isNull(config) || currentResult === null || inFlight !== null) return;
    const sort = Array.isArray(currentResult.sorts) ? currentResult.sorts[index] : undefined;
    if (!sort || sort.selected === true || isNullString(sort.code)) return;
    currentSort = sort.code;
    // With a sort parameter the query stays; otherwise the sort travels as the query's item 1,
    // and only there: a facet value that holds the old sort code's text keeps it.
    const query = isNullString(config.sortKey) ? withSortItem(currentQueryText, sort.code) : currentQueryText;
    void loadPage({ page: 0, query, isSort: true });
  }

  return {
    flatListRef,
    filterBarAnimation: bar.value,
    animationFilterSortBar(offset: number) {
      if (hasBarAnimation(props)) bar.onOffset(offset);
    },
    setProps(next: ProductListProps) {
      props = next;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: () => snapshot,
    loadSource,
    /** Rows built again from what is loaded, when a header or the custom components changed. */
    rebuildRows() {
      if (!shown || !rowInputsChanged()) return;
      rebuild();
      notify();
    },
    /** The list's scroll handler: the bar's animation first, then the screen's own handler. */
    onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
      if (hasBarAnimation(props)) bar.onOffset(event?.nativeEvent?.contentOffset?.y ?? 0);
      props.onScroll?.(event);
    },
    onEndReached: () => reachEnd(false),
    /**
     * The list's content fits in its window, so its end is in view without a scroll: page on as
     * at the end (the platform list reports no end for content it never had to scroll).
     */
    onContentFits() {
      if (currentResult !== null) reachEnd(false);
    },
    focusCallOnEndReach: () => reachEnd(true),
    callAPI: (request: ProductListRequest = {}) => send(request),
    onSortApplyBtnClick,
    onFilterApplyBtnClick(result: ProductSearchResult) {
      accumulatedProducts = [];
      adoptResult(result);
    },
    onCallValueQuery(value: FacetValue | null | undefined) {
      void loadPage({ page: 0, query: queryTextOf(value?.query) });
    },
    insertProducts(insertions: readonly ProductInsertion[]) {
      if (!Array.isArray(insertions) || insertions.length === 0 || sections !== null) return;
      accumulatedProducts = withInsertions(accumulatedProducts, insertions);
      props.getTotalProductLength?.(accumulatedProducts.length);
      rebuild({ products: accumulatedProducts });
      notify();
    },
    onResetData() {
      if (firstResult === null) return;
      accumulatedProducts = [];
      adoptResult(firstResult);
    },
    saveSliderData(selected: SliderRange[] | null, total: SliderRange[] | null) {
      savedSelectedRanges = selected;
      savedTotalRanges = total;
      notify();
    },
    /** Marks the list as shown; the returned step drops every answer that arrives after it goes. */
    mount() {
      disposed = false;
      return () => {
        disposed = true;
      };
    },
  };
}

export type ProductListEngine = ReturnType<typeof createProductListEngine>;
