/*
 * Checks how the store locator and its bar move between list, map and filter, by pressing controls
 * and looking at what is then on screen or which navigation call was made. Navigation is mocked,
 * so leaving the locator shows up as a call to pop, popToTop or navigate, while a switch between
 * list and map shows up as a search input appearing or going. The elements are drawn under a
 * hand-made route context, because the locator reads its options from the route as well as from
 * its props. The mocks are shared by the tests and cleared before each one, which the call counts
 * depend on.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { recordedStore } from '@common-ui/product/testing/cardHarness';
import { navigate, pop, popToTop } from '@core/navigation/navigationService';
import type { LocationCallback } from '@domain/stores/location';

import { StoreLocator, type StoreLocatorOptions } from './StoreLocator';
import { StoreLocatorAppBar } from './StoreLocatorAppBar';

// The locator and its bar import these functions directly, so the whole module is replaced; no
// navigator is mounted that could carry out a real call.
jest.mock('@core/navigation/navigationService', () => ({
  navigate: jest.fn(),
  pop: jest.fn(),
  popToTop: jest.fn(),
}));
// Answers at once with a refusal and no position, so the list settles without a permission prompt
// or a later update.
jest.mock('@domain/stores/location', () => ({
  checkLocationPermission: (callback: LocationCallback) => callback(false, null),
}));

const ROUTE = 'StoreLocatorList';
/**
 * The middle part is the route's name, even though the locator gives its bar the screen name
 * StoreLocator. The back button is thus found as
 * button-StoreLocatorList-StoreLocatorAppBarBackToView.
 */
const label = (kind: string, id: string) => `${kind}-${ROUTE}-${id}`;

/**
 * Without params the route carries none, and a locator drawn here then falls back to its own
 * props.
 */
function drawOnRoute(element: React.ReactElement, params?: object) {
  const { store } = recordedStore();
  return render(
    <Provider store={store}>
      <NavigationRouteContext.Provider value={{ key: `${ROUTE}-1`, name: ROUTE, params }}>
        {element}
      </NavigationRouteContext.Provider>
    </Provider>,
  );
}

const back = () => fireEvent.press(screen.getByTestId(label('button', 'StoreLocatorAppBarBackToView')));
const listMap = () =>
  fireEvent.press(screen.getByTestId(label('button', 'StoreLocatorAppBarOnPressListMapBtn')));

// Resets the recorded calls; without it a popToTop from an earlier test would break the counts and
// the reading of the first navigate call below.
beforeEach(() => jest.clearAllMocks());

describe('StoreLocatorAppBar', () => {
  // Both rows have the list flag set; the filter flag alone decides between stepping back one
  // screen and returning to the first one.
  it.each([
    ['the list', { onListView: true }, 'Store Locator', () => expect(popToTop).toHaveBeenCalledTimes(1)],
    [
      'the filter',
      { onListView: true, onFilterView: true },
      'Find Store',
      () => expect(pop).toHaveBeenCalledWith(1),
    ],
  ])('back from %s', (_, props, title, check) => {
    drawOnRoute(<StoreLocatorAppBar {...props} />);
    expect(screen.getByTestId(label('text', 'StoreLocatorAppBarHeader'))).toHaveTextContent(title);
    back();
    check();
  });

  // The list flag is left out and defaults to false, which the bar takes as the map.
  it('back from the map shows the list and leaves the screen alone', () => {
    const onPressListMapBtn = jest.fn();
    drawOnRoute(<StoreLocatorAppBar onPressListMapBtn={onPressListMapBtn} />);
    back();
    expect(onPressListMapBtn).toHaveBeenCalledWith(true);
    expect(pop).not.toHaveBeenCalled();
    expect(popToTop).not.toHaveBeenCalled();
  });

  // The first drawing has no reset flag, so the right side stays empty; the second adds the flag
  // and the handler to the same tree.
  it('on the filter shows the reset control only when asked, and nothing else on the right', () => {
    const onResetFilter = jest.fn();
    const { rerender } = drawOnRoute(<StoreLocatorAppBar onListView onFilterView />);
    expect(screen.queryByTestId(label('button', 'StoreLocatorAppBarRightBtnGrp'))).toBeNull();
    expect(screen.queryByTestId(label('button', 'StoreLocatorAppBarGoFilter'))).toBeNull();
    rerender(
      <Provider store={recordedStore().store}>
        <NavigationRouteContext.Provider value={{ key: `${ROUTE}-1`, name: ROUTE }}>
          <StoreLocatorAppBar onListView onFilterView isShowResetBtn onResetFilter={onResetFilter} />
        </NavigationRouteContext.Provider>
      </Provider>,
    );
    expect(screen.getByTestId(label('text', 'StoreLocatorAppBarResetBtnText'))).toHaveTextContent('Reset');
    fireEvent.press(screen.getByTestId(label('button', 'StoreLocatorAppBarRightBtnGrp')));
    expect(onResetFilter).toHaveBeenCalledTimes(1);
  });
});

describe('StoreLocator', () => {
  it('opened with the list: the bar, its filter and map controls and the plain search bar', () => {
    drawOnRoute(<StoreLocator />, { isList: true });
    expect(screen.getByTestId(label('text', 'StoreLocatorAppBarHeader'))).toHaveTextContent('Store Locator');
    expect(screen.getByTestId(label('button', 'StoreLocatorAppBarGoFilter'))).toBeTruthy();
    expect(screen.getByTestId(label('input', 'SearchInput'))).toBeTruthy();
    expect(screen.queryByTestId(label('input', 'LocationInput'))).toBeNull();
  });

  // The same back button does two things: the first press turns the map into the list, and the
  // second, now on the list, leaves the locator.
  it('switches to the map and back by the bar, the back arrow of the map returning to the list', () => {
    drawOnRoute(<StoreLocator />, { isList: true });
    listMap();
    expect(screen.queryByTestId(label('input', 'SearchInput'))).toBeNull();
    back();
    expect(screen.getByTestId(label('input', 'SearchInput'))).toBeTruthy();
    expect(popToTop).not.toHaveBeenCalled();
    back();
    expect(popToTop).toHaveBeenCalledTimes(1);
  });

  // The filter route receives a callback instead of a result. The test plays the filter's part by
  // calling it, inside act because it sets the locator's state from outside a press.
  it('the filter’s store button brings up the list, also from the map', () => {
    drawOnRoute(<StoreLocator />, { isList: true });
    listMap();
    fireEvent.press(screen.getByTestId(label('button', 'StoreLocatorAppBarGoFilter')));
    const [route, params] = jest.mocked(navigate).mock.calls[0] as [string, { initTab: () => void }];
    expect(route).toBe('StoreLocatorFilter');
    expect(screen.queryByTestId(label('input', 'SearchInput'))).toBeNull();
    act(() => params.initTab());
    expect(screen.getByTestId(label('input', 'SearchInput'))).toBeTruthy();
  });

  // The route asks for isList false, so its params are ignored as a whole. Its hideAppBar false
  // therefore has no effect, and the bar stays hidden as the props say.
  it('embedded without a bar takes its own inputs unless its host’s route asks for the list', () => {
    const inputs: StoreLocatorOptions = {
      isList: true,
      hideAppBar: true,
      hideSearchBar: true,
      searchBarWithSwitchbtn: true,
      comeFrom: 'availableStore',
      availableStoreData: { HK: [], KLN: [], NTAndOther: [], ALL: [], MO: [] },
    };
    drawOnRoute(<StoreLocator {...inputs} />, { isList: false, hideAppBar: false });
    expect(screen.queryByTestId(label('text', 'StoreLocatorAppBarHeader'))).toBeNull();
    expect(screen.getByTestId(label('input', 'LocationInput'))).toBeTruthy();
  });
});
