import { act, renderHook } from '@testing-library/react-native';

import { ProductSourceType } from '../enums';
import type { FilterSortBarProps, ProductSearchResult } from './types';
import { useFilterSortTopBarController } from './useFilterSortTopBarController';
import { useSortPopupController } from './useSortPopupController';

const result: ProductSearchResult = {
  facets: [{ name: 'Type', code: 'type', values: [] }],
  sorts: [
    { code: 'relevance', name: 'Relevance' },
    { code: 'price-asc', name: 'Price (Low to High)' },
  ],
};

function barProps(changes: Partial<FilterSortBarProps> = {}): FilterSortBarProps {
  return {
    type: ProductSourceType.search,
    selectedFilterNum: 0,
    onSortApplyBtnClick: jest.fn(),
    apiData: result,
    firstTimeApiData: result,
    callAPI: jest.fn(),
    config: {
      hiddenFilterItem: ['Category'],
      filterSortCustomConfig: { isHideFilter: true },
      firstTimeSelected: false,
    },
    selectedMinMaxRange: null,
    totalMinMaxRange: null,
    onFilterApplyBtnClick: jest.fn(),
    saveSliderData: jest.fn(),
    ...changes,
  };
}

describe('the filter-sort bar controller', () => {
  it('opens each popup with what it needs and closes it again', () => {
    const props = barProps({ selectedFilterNum: 2 });
    const { result: bar } = renderHook(() => useFilterSortTopBarController(props));
    expect([bar.current.filterVisible, bar.current.sortVisible, bar.current.isShowFilterNum]).toEqual([
      false,
      false,
      true,
    ]);
    act(() => bar.current.onFilterBtnClick());
    act(() => bar.current.onSortBtnClick());
    expect(bar.current.filterProps).toMatchObject({
      visible: true,
      apiData: result,
      hiddenFilterItem: ['Category'],
      firstTimeSelected: false,
      filterSortCustomConfig: { isHideFilter: true },
      onApplyBtnClick: props.onFilterApplyBtnClick,
      callAPI: props.callAPI,
    });
    expect(bar.current.sortProps).toMatchObject({
      visible: true,
      sortData: result.sorts,
      onApplyBtnClick: props.onSortApplyBtnClick,
    });
    act(() => bar.current.filterProps.onCancelBtnClick());
    act(() => bar.current.onSortPopupCancelBtnClick());
    expect([bar.current.filterVisible, bar.current.sortVisible]).toEqual([false, false]);
  });

  it.each([
    ['before the first result', null],
    ['for a result without facets or sorts', { facets: [], sorts: [] }],
  ])('opens neither popup %s, and shows no number without chips', (_, apiData) => {
    const { result: bar } = renderHook(() => useFilterSortTopBarController(barProps({ apiData })));
    act(() => bar.current.onFilterBtnClick());
    act(() => bar.current.onSortBtnClick());
    expect([bar.current.filterVisible, bar.current.sortVisible, bar.current.isShowFilterNum]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('the sort popup controller', () => {
  it.each([
    [
      'the last sort marked selected',
      [
        { code: 'a', name: 'A' },
        { code: 'b', name: 'B', selected: true },
        { code: 'c', name: 'C' },
      ],
      1,
    ],
    [
      'the first when none is',
      [
        { code: 'a', name: 'A' },
        { code: 'b', name: 'B' },
      ],
      0,
    ],
    ['the first when there are no sorts', undefined, 0],
  ])('starts at %s', (_, sortData, selected) => {
    const { result: sort } = renderHook(() => useSortPopupController({ sortData }));
    expect(sort.current).toEqual({ sortItemList: (sortData ?? []).map((entry) => entry.name), selected });
  });
});
