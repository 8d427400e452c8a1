/*
 * Holds the two visibility flags of a filter-sort bar and shapes the bar's props into one props
 * object per popup. A button sets its flag only if the current result has facets or sorts, and the
 * cancel callbacks clear it. Both props objects are memoised and carry their flag, so opening one
 * popup leaves the other's props object the same.
 */
import { useCallback, useMemo, useState } from 'react';

import { isNullArray } from '../utils/nullTests';
import type { FilterSortBarProps } from './types';

/**
 * The controller behind a filter-sort bar: whether the filter and sort popups show, and what
 * each receives. A popup opens only when the list's result has something to offer in it.
 */
export function useFilterSortTopBarController(bar: FilterSortBarProps) {
  const [sortVisible, setSortVisible] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  const { apiData, firstTimeApiData, config, selectedFilterNum } = bar;

  const onFilterPopupCancelBtnClick = useCallback(() => setFilterVisible(false), []);
  const onSortPopupCancelBtnClick = useCallback(() => setSortVisible(false), []);
  // A click is ignored while there is no result or its facets are a null array. The check is made
  // at the click only; a later result without facets does not close an open popup.
  const onFilterBtnClick = useCallback(() => {
    if (apiData && !isNullArray(apiData.facets)) setFilterVisible(true);
  }, [apiData]);
  const onSortBtnClick = useCallback(() => {
    if (apiData && !isNullArray(apiData.sorts)) setSortVisible(true);
  }, [apiData]);

  const filterSortCustomConfig = config?.filterSortCustomConfig;
  // `config` is a dependency as a whole, so a caller that builds a new configuration object on
  // each render gets new popup props each time.
  const filterProps = useMemo(
    () => ({
      apiData,
      firstTimeApiData,
      firstTimeSelected: config?.firstTimeSelected,
      hiddenFilterItem: config?.hiddenFilterItem,
      setFilterItemToSlider: config?.setFilterItemToSlider,
      combineFilterItem: config?.combineFilterItem,
      filterSortCustomConfig,
      sliderItemDontUpdateMinMax: config?.sliderItemDontUpdateMinMax,
      filterItemClickNotReturnBackToFirstItem: config?.filterItemClickNotReturnBackToFirstItem,
      onApplyBtnClick: bar.onFilterApplyBtnClick,
      saveSliderData: bar.saveSliderData,
      visible: filterVisible,
      onCancelBtnClick: onFilterPopupCancelBtnClick,
      callAPI: bar.callAPI,
      selectedMinMaxRange: bar.selectedMinMaxRange,
      totalMinMaxRange: bar.totalMinMaxRange,
    }),
    [
      apiData,
      firstTimeApiData,
      config,
      filterSortCustomConfig,
      bar.onFilterApplyBtnClick,
      bar.saveSliderData,
      bar.callAPI,
      bar.selectedMinMaxRange,
      bar.totalMinMaxRange,
      filterVisible,
      onFilterPopupCancelBtnClick,
    ],
  );

  // The empty fallback array is created inside the memo, so it too keeps its identity between
  // renders.
  const sortProps = useMemo(
    () => ({
      sortData: apiData?.sorts ?? [],
      visible: sortVisible,
      filterSortCustomConfig,
      onApplyBtnClick: bar.onSortApplyBtnClick,
      onCancelBtnClick: onSortPopupCancelBtnClick,
    }),
    [apiData, sortVisible, filterSortCustomConfig, bar.onSortApplyBtnClick, onSortPopupCancelBtnClick],
  );

  // The filter count shows for a finite number other than zero: 3 gives true, while 0, NaN and
  // undefined give false.
  return {
    filterProps,
    sortProps,
    sortVisible,
    filterVisible,
    filterSortCustomConfig,
    isShowFilterNum: selectedFilterNum !== 0 && Number.isFinite(selectedFilterNum),
    onFilterBtnClick,
    onSortBtnClick,
    onFilterPopupCancelBtnClick,
    onSortPopupCancelBtnClick,
  };
}

export type FilterPopupProps = ReturnType<typeof useFilterSortTopBarController>['filterProps'];
export type SortPopupProps = ReturnType<typeof useFilterSortTopBarController>['sortProps'];
