import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { analyticsCalls, clearAnalyticsCalls } from '@analytics/callLog';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { untilFramesRun } from '@test-utils/frames';
import type { FilterSortBarProps, ProductSearchResult } from '@ui-kit/product-list/types';

import { ProductListFilterSortBar } from './ProductListFilterSortBar';
import { ProductListSortPopup } from './ProductListSortPopup';
import { SearchBar } from './SearchBar';

const Root = createStackNavigator();
const Named = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

/** Draws a control on a screen of its own route, "Host", beside the routes it may open. */
async function onHost(element: ReactElement) {
  const Host = () => element;
  render(
    <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Host" component={Host} />
        <Root.Screen name="SearchCamera" component={Named} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('input-Host-Bar');
  // The host's card opens over frames of its own.
  await untilFramesRun();
}

const input = () => screen.getByTestId('input-Host-Bar');
const buttons = () => screen.getAllByRole('button');

describe('the search bar', () => {
  it('shows the caller’s text until the first keystroke, then its own; reports "" once on show', async () => {
    const reported: string[] = [];
    await onHost(
      <SearchBar searchText="Merlot" onChangeText={(text) => reported.push(text)} testId={{ id: 'Bar' }} />,
    );
    expect(input().props.value).toBe('Merlot');
    expect(reported).toEqual(['']);
    fireEvent.changeText(input(), 'S');
    expect(input().props.value).toBe('S');
    fireEvent.changeText(input(), '');
    // Emptied after typing: the placeholder, not the caller's text.
    expect(input().props.value).toBe('');
    expect(reported).toEqual(['', 'S', '']);
  });

  it.each([
    [true, false, 3],
    [false, false, 2],
    [true, true, 2],
  ])(
    'with focus %s and the camera hidden %s, typed text gives %i buttons',
    async (focus, hideCamera, count) => {
      await onHost(<SearchBar onFocusEnable={focus} isHideCamera={hideCamera} testId={{ id: 'Bar' }} />);
      fireEvent.changeText(input(), 'red');
      expect(buttons()).toHaveLength(count);
    },
  );

  it('the clear button empties the text and ends the editing with it', async () => {
    const ended = jest.fn();
    const reported: string[] = [];
    await onHost(
      <SearchBar
        onEndEditing={ended}
        onChangeText={(text) => reported.push(text)}
        isHideCamera
        testId={{ id: 'Bar' }}
      />,
    );
    fireEvent.changeText(input(), 'red');
    fireEvent.press(buttons()[1]);
    expect(input().props.value).toBe('');
    expect(ended).toHaveBeenCalledWith('');
    expect(reported).toEqual(['', 'red', '']);
  });

  it('the camera button opens the camera search for bottles, unless the caller handles it', async () => {
    await onHost(<SearchBar testId={{ id: 'Bar' }} />);
    fireEvent.press(buttons()[1]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SearchCamera',
      params: { defaultCameraMode: 'ScanBottle' },
    });
    await untilFramesRun();
  });
});

const SORTS = [
  { code: 'relevance', name: 'Relevance', selected: false },
  { code: 'price-asc', name: 'Price (Low to High)', selected: true },
  { code: 'name-asc', name: 'Name (A to Z)', selected: false },
];

function barProps(
  result: Partial<ProductSearchResult>,
  overrides: Partial<FilterSortBarProps> = {},
): FilterSortBarProps {
  return {
    type: 1,
    selectedFilterNum: 0,
    onSortApplyBtnClick: jest.fn(),
    apiData: result as ProductSearchResult,
    firstTimeApiData: result as ProductSearchResult,
    callAPI: jest.fn(),
    config: {
      SortPopupComponent: ProductListSortPopup,
      FilterPopupComponent: () => <Text testID="filter-popup" />,
    },
    selectedMinMaxRange: null,
    totalMinMaxRange: null,
    onFilterApplyBtnClick: jest.fn(),
    saveSliderData: jest.fn(),
    ...overrides,
  };
}

const FILTER = 'button--ProductListFilterSearchFilterButton';
const SORT = 'button--ProductListFilterSearchSortButton';
const sortEvents = () =>
  analyticsCalls('sendFAEventLog')
    .map((call) => call.args[0])
    .filter((name) => String(name).startsWith('logPLPSortPopup'));

describe('the filter/sort bar and the sort pop-up', () => {
  beforeEach(() => clearAnalyticsCalls());

  it.each([
    ['a result without sorts or facets opens nothing', { sorts: [], facets: [] }, false, false],
    ['sorts open the sort pop-up', { sorts: SORTS, facets: [] }, true, false],
    ['facets open the filter pop-up', { sorts: [], facets: [{ code: 'x', values: [] }] }, false, true],
  ])('%s', (_case, result, sort, filter) => {
    render(<ProductListFilterSortBar {...barProps(result)} />);
    fireEvent.press(screen.getByTestId(SORT));
    fireEvent.press(screen.getByTestId(FILTER));
    expect(screen.queryByText('Sorting') !== null).toBe(sort);
    expect(screen.queryByTestId('filter-popup') !== null).toBe(filter);
  });

  it.each([
    [0, null],
    [3, '3'],
  ])('with %i chosen values the badge reads %s', (count, badge) => {
    render(<ProductListFilterSortBar {...barProps({}, { selectedFilterNum: count })} />);
    const shown = screen.queryByTestId('text--ProductListFilterSearchFilterNumText');
    expect(shown?.props.children ?? null).toBe(badge);
  });

  it('a sort-only bar opens the sort pop-up from its one row and never the filter', () => {
    render(
      <ProductListFilterSortBar
        {...barProps(
          { sorts: SORTS, facets: [{ code: 'x' }] },
          {
            config: {
              SortPopupComponent: ProductListSortPopup,
              filterSortCustomConfig: { isHideFilter: true },
            },
          },
        )}
      />,
    );
    expect(screen.queryByTestId(FILTER)).toBeNull();
    fireEvent.press(screen.getByTestId('button--ProductListFilterSortButton'));
    expect(screen.getByText('Sorting')).toBeTruthy();
  });

  it('Cancel drops a moved highlight; Apply hands the list the highlighted sort and closes', () => {
    const onSortApplyBtnClick = jest.fn();
    render(<ProductListFilterSortBar {...barProps({ sorts: SORTS }, { onSortApplyBtnClick })} />);
    const checked = () =>
      screen
        .getAllByRole('radio')
        .map((row) => row.props.accessibilityState?.checked ?? row.props['aria-checked']);

    fireEvent.press(screen.getByTestId(SORT));
    expect(checked()).toEqual([false, true, false]);
    fireEvent.press(screen.getAllByRole('radio')[2]);
    expect(checked()).toEqual([false, false, true]);
    fireEvent.press(screen.getByTestId('button--ProductListSortCancelButton'));
    expect(screen.queryByText('Sorting')).toBeNull();

    fireEvent.press(screen.getByTestId(SORT));
    expect(checked()).toEqual([false, true, false]);
    // Apply on the sort in use: the list is told, it asks nothing (its rule); the pop-up closes.
    act(() => fireEvent.press(screen.getByTestId('button--ProductListSortApplyButton')));
    expect(onSortApplyBtnClick).toHaveBeenLastCalledWith(1);
    expect(screen.queryByText('Sorting')).toBeNull();
    expect(sortEvents()).toEqual([
      'logPLPSortPopup',
      'logPLPSortPopupPressClose',
      'logPLPSortPopup',
      'logPLPSortPopupPressApply',
    ]);
  });
});
