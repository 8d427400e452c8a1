import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from '@core/i18n/translate';
import { push } from '@core/navigation/navigationService';
import { ProductSourceType } from '@core/navigation/productSourceType';
import { selectItemListName } from '@core/store/coreSelectors';
import { readStore } from '@core/store/storeRef';
import type { ProductListHandle, ProductSearchResult, SelectedFilterValue } from '@ui-kit/product-list/types';

import type { ResultAnalytics } from './resultAnalytics';
import { rewriteFacets, type ResultParams } from './searchResultRules';

/**
 * What a search result list reports and what is pressed on it: its latest result (with the
 * impression once it is drawn), the refinement and the selected values of its filters, how many
 * products it has loaded, a product's press and the clearing of every filter.
 */
export function useResultList(
  params: ResultParams,
  list: React.RefObject<ProductListHandle | null>,
  analytics: ResultAnalytics,
  searchText: string | undefined,
) {
  const [selectedFilterValues, setSelectedFilterValues] = useState<SelectedFilterValue[]>([]);
  const [latestResult, setLatestResult] = useState<ProductSearchResult | null>(null);
  const latest = useRef<ProductSearchResult | null>(null);
  const searchTextNow = useRef<string | undefined>(undefined);
  const [refinementQuery, setRefinementQuery] = useState('');
  const [loadedCount, setLoadedCount] = useState(0);

  // The listing page is visited when the screen opens and each time the list reports its values.
  useEffect(() => {
    analytics.listingPageVisit([]);
  }, [analytics]);
  const reportSelectedValues = useCallback(
    (values: SelectedFilterValue[]) => {
      setSelectedFilterValues(values);
      analytics.listingPageVisit(Array.isArray(values) ? values : []);
    },
    [analytics],
  );

  useEffect(() => {
    searchTextNow.current = searchText;
  });

  // The impression of each new latest result, once the screen has drawn it.
  useEffect(() => {
    if (!latestResult) return;
    const listName = readStore(selectItemListName);
    analytics.impression(latestResult, searchTextNow.current, typeof listName === 'string' ? listName : '');
    // Only a new result is reported.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latestResult]);

  const onResult = useCallback(
    (result: ProductSearchResult | null | undefined) => {
      latest.current = result ?? null;
      analytics.searchResult(params, result);
      rewriteFacets(result, translate);
      setLatestResult(result ?? null);
    },
    [analytics, params],
  );

  const onFilterApplied = useCallback(
    (result: ProductSearchResult) => {
      latest.current = result;
      setLatestResult(result);
      const query = result?.currentQuery;
      const refinement = typeof query === 'string' ? query : (query?.query?.value ?? '');
      setRefinementQuery(refinement);
      analytics.filterApply(params, refinement);
    },
    [analytics, params],
  );

  const onProductPress = useCallback(
    (url: string) => analytics.productPress(params, url),
    [analytics, params],
  );

  const onClearAll = useCallback(() => {
    list.current?.onResetData();
    if (params?.isSearch === true) return;
    push('SearchResult', {
      productSourceType: ProductSourceType.search,
      query: translate('plp_search_after_clear_filter_search_text'),
    });
  }, [list, params?.isSearch]);

  return {
    latest,
    selectedFilterValues,
    setSelectedFilterValues: reportSelectedValues,
    latestResult,
    refinementQuery,
    loadedCount,
    setLoadedCount,
    onResult,
    onFilterApplied,
    onProductPress,
    onClearAll,
  };
}
