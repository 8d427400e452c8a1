/*
 * Keeps the filter popup's working state in a small store outside React and exposes it through a
 * hook. The hook creates the store once, refreshes its input on each render and subscribes to its
 * state, so handlers keep a fixed identity yet read the latest props. A choice builds a query from
 * the working result and sends it, and the answer replaces the state through the model functions.
 * Reset and going back use a result already held and send no request. State changes go through
 * `update`, which swaps the whole state object and then notifies the subscribers.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import type { SliderRange } from '../utils/query';
import {
  adoptFilterResult,
  categoryList,
  defaultRanges,
  isFilterSelected,
  isSubFilterSelected,
  openCategory,
  openPopup,
  passSliderRanges,
  queryWithoutCode,
  rangesFromQuery,
  selectedValuesOf,
  sliderQuery,
  withSelectedRange,
  workingQuery,
  type FilterPopupConfig,
  type FilterPopupState,
} from './filterPopupModel';
import { queryTextOf } from './requestUrl';
import type { FacetValue, ProductListRequest, ProductSearchResult, SearchFacet } from './types';

/** What the filter popup receives from the filter-sort bar. */
export interface FilterPopupInput extends FilterPopupConfig {
  apiData: ProductSearchResult | null;
  firstTimeApiData: ProductSearchResult | null;
  filterSortCustomConfig?: Record<string, unknown>;
  onApplyBtnClick?: (result: ProductSearchResult) => void;
  saveSliderData?: (selected: SliderRange[] | null, total: SliderRange[] | null) => void;
  visible?: boolean;
  onCancelBtnClick?: () => void;
  callAPI: (request: ProductListRequest) => Promise<any>;
  selectedMinMaxRange?: SliderRange[] | null;
  totalMinMaxRange?: SliderRange[] | null;
}

/**
 * The filter popup's state holder: its working state, and the operations that replace it.
 * Created once per opening of the popup; `setInput` hands it the bar's latest props.
 */
function createFilterPopup(initial: FilterPopupInput) {
  let input = initial;
  let state = openPopup(initial, initial.apiData, {
    selected: initial.selectedMinMaxRange,
    total: initial.totalMinMaxRange,
  });
  // Starts as the result the popup was opened with, so the effect's first `takeListResult` call
  // returns at once instead of rebuilding the opening state.
  let seenApiData = initial.apiData;
  let active = true;
  // Only the answer to the latest filter request is shown.
  let latestRequest = 0;
  const listeners = new Set<() => void>();

  // The state object must be replaced, not altered: `useSyncExternalStore` compares snapshots by
  // identity, so a change made in place would not be drawn.
  const update = (next: FilterPopupState) => {
    state = next;
    for (const listener of listeners) listener();
  };

  async function runFilterQuery(query = '') {
    const request = (latestRequest += 1);
    try {
      const result = await input.callAPI({ query, isFilter: true });
      // With requests 1 and 2 pending, `latestRequest` is 2, so the answer to 1 is dropped even if
      // it arrives last. An answer that comes after unmounting is dropped too.
      if (!active || request !== latestRequest) return;
      // `state` is read after the wait, not when the request was sent, so a slider range set in
      // the meantime is kept in what the model function receives.
      update(adoptFilterResult(state, result ?? null, input));
    } catch {
      // A failed filter request leaves the popup as it was.
    }
  }

  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getState: () => state,
    setInput(next: FilterPopupInput) {
      input = next;
    },
    mount() {
      // Set on each mount, not only at creation: in development, Strict Mode runs the cleanup and
      // then the effect again on the same popup, which would otherwise ignore its answers from
      // then on.
      active = true;
      return () => {
        active = false;
      };
    },
    /** The list's result changing while the popup is open becomes the working result. */
    takeListResult(apiData: ProductSearchResult | null) {
      if (apiData === seenApiData) return;
      seenApiData = apiData;
      update(
        passSliderRanges(
          {
            ...state,
            tempAPIData: apiData,
            selectedMinMaxRange: rangesFromQuery(input, apiData, queryTextOf(apiData?.currentQuery)),
            firstPassDone: false,
          },
          input,
        ),
      );
    },
    onCategoryBtnClick(item: { name?: string; code?: string } | null | undefined) {
      update(openCategory(state, item, input));
    },
    onCategoryItemClick(value: FacetValue | null | undefined) {
      return runFilterQuery(queryTextOf(value?.query));
    },
    onSliderChange(code: string, range: number[]) {
      const [minimum, maximum] = range;
      const query = sliderQuery(workingQuery(state), code, minimum, maximum);
      // The chosen range is stored ahead of the answer, so the slider does not wait for the
      // network.
      update({ ...state, selectedMinMaxRange: withSelectedRange(state.selectedMinMaxRange, code, range) });
      return runFilterQuery(query);
    },
    removeSelectedFacetSelectedItem() {
      const code = state.selectedFacet?.code;
      if (typeof code !== 'string' || code === '') return undefined;
      const query = queryWithoutCode(workingQuery(state), code);
      // The selected ranges go back to the full ones as copies, so the two lists share no entry
      // objects.
      update({ ...state, selectedMinMaxRange: state.totalMinMaxRange.map((entry) => ({ ...entry })) });
      return runFilterQuery(query);
    },
    lv2goBackToNonSelectedFacet() {
      const previous = state.previousData;
      if (previous === null) return;
      // The ranges are read again from the earlier result's own query; keeping the current ones
      // would pair that result with later slider choices.
      const reread = {
        ...state,
        selectedMinMaxRange: rangesFromQuery(input, previous, queryTextOf(previous?.currentQuery)),
        firstPassDone: false,
      };
      update(adoptFilterResult(reread, previous, input, false));
    },
    resetFilterData() {
      const first = input.firstTimeApiData;
      const reset = {
        ...state,
        firstPassDone: false,
        selectedMinMaxRange: rangesFromQuery(input, first, queryTextOf(first?.currentQuery)),
        totalMinMaxRange: defaultRanges(input),
      };
      update(adoptFilterResult(reset, first, input, false));
    },
    onFilterApply() {
      const next = { ...state, previousData: null };
      // Apply works in two steps: with a facet open it only closes that facet, and the next call,
      // with none open, hands the result over.
      if (next.selectedFacet) {
        update({ ...next, selectedFacet: null });
        return;
      }
      update(next);
      // The ranges are saved before the result is handed over, and also when there is no working
      // result to hand over.
      input.saveSliderData?.(next.selectedMinMaxRange, next.totalMinMaxRange);
      if (next.tempAPIData) input.onApplyBtnClick?.(next.tempAPIData);
    },
    getSelectedValue: (facet: SearchFacet | null | undefined) => selectedValuesOf(facet),
  };
}

/**
 * The controller of a filter popup. It works on a result of its own: every choice sends a filter
 * request through the list's `callAPI` and shows the answer's facets; only Apply hands the
 * working result to the list. Its state lives while the popup is shown.
 */
export function useFilterPopupController(input: FilterPopupInput) {
  const [popup] = useState(() => createFilterPopup(input));
  // Done during render, so a handler called before the effects run already sees these props. It
  // notifies nobody and so causes no further render.
  popup.setInput(input);
  const state = useSyncExternalStore(popup.subscribe, popup.getState, popup.getState);

  useEffect(() => popup.mount(), [popup]);
  const { apiData } = input;
  useEffect(() => popup.takeListResult(apiData), [popup, apiData]);

  // Taken out one by one because `input` may be a new object on each render, which as a dependency
  // would defeat the memo.
  const { hiddenFilterItem, combineFilterItem, setFilterItemToSlider } = input;
  const filterCategoryItemNameList = useMemo(
    () => categoryList(state, { hiddenFilterItem, combineFilterItem, setFilterItemToSlider }),
    [state, hiddenFilterItem, combineFilterItem, setFilterItemToSlider],
  );

  return {
    selectedFacet: state.selectedFacet,
    filterCategoryItemNameList,
    filterIsSelected: isFilterSelected(state),
    subFilterIsSelected: isSubFilterSelected(state),
    tempAPIData: state.tempAPIData,
    selectedMinMaxRange: state.selectedMinMaxRange,
    totalMinMaxRange: state.totalMinMaxRange,
    onCategoryBtnClick: popup.onCategoryBtnClick,
    onCategoryItemClick: popup.onCategoryItemClick,
    onSliderChange: popup.onSliderChange,
    removeSelectedFacetSelectedItem: popup.removeSelectedFacetSelectedItem,
    lv2goBackToNonSelectedFacet: popup.lv2goBackToNonSelectedFacet,
    resetFilterData: popup.resetFilterData,
    onFilterApply: popup.onFilterApply,
    getSelectedValue: popup.getSelectedValue,
  };
}

export type FilterPopupController = ReturnType<typeof useFilterPopupController>;
