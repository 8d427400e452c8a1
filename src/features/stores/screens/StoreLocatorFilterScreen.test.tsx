/*
 * Tests the store filter and its list of choices against a small fixed set of stores held in
 * Redux. The filter is drawn with a mocked navigation service, so opening a choice list only
 * records a call, and the helper takes the callbacks out of that call to make the choice itself.
 * Most checks then compare the store count on the button, the row texts or the filter in Redux.
 * The choice list is drawn alone in the last test with callbacks of its own.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { recordedStore } from '@common-ui/product/testing/cardHarness';
import { groupStoreList } from '@domain/stores/storeGroups';
import type { StoreListEntry } from '@domain/stores/storeRecords';
import { navigate, pop } from '@core/navigation/navigationService';
import { initialStoresState } from '@domain/stores/storesSlice';

import { StoreLocatorFilterLocationSubListScreen } from './StoreLocatorFilterLocationSubListScreen';
import { StoreLocatorFilterScreen } from './StoreLocatorFilterScreen';

// With navigate mocked, the choice list never opens over the filter; its parameters are read from
// the recorded call instead.
jest.mock('@core/navigation/navigationService', () => ({
  navigate: jest.fn(),
  pop: jest.fn(),
  popToTop: jest.fn(),
}));

const ROUTE = 'StoreLocatorFilter';
/**
 * Builds a test id from kind, route and name, such as "button-StoreLocatorFilter-findStoreBtn".
 */
const id = (kind: string, name: string) => `${kind}-${ROUTE}-${name}`;

const feature = (...names: string[]) => names.map((name) => ({ name, active: true }));
/**
 * Uses one key as the store's id, name and number, since these tests need only the region,
 * district and features to differ.
 */
const row = (key: string, regionCode: string, districtCode: string, features: string[]): StoreListEntry => ({
  regionCode,
  districtCode,
  velmorStoreFeatureDataList: feature(...features),
  store: { id: key, name: key, storeNumber: key },
});
/**
 * The counts below come from these four rows: HK has two stores, KLN and MO one each, and CN none.
 * InstoreOffer occurs twice, VaveTasting and VaveBar once each.
 */
const ROWS = [
  row('central', 'HK', 'CW', ['InstoreOffer']),
  row('wanchai', 'HK', 'WC', ['VaveTasting']),
  row('tst', 'KLN', 'YTM', ['VaveBar']),
  row('macau', 'MO', '', ['InstoreOffer']),
];

/**
 * The default filter is deliberately not empty, so the first test can prove that opening the
 * screen clears it.
 */
function drawFilter(filterBy = { Region: 'HK', District: 'CW', Feature: ['VaveBar'] }) {
  const groups = groupStoreList(ROWS);
  // The full and the filtered list start out equal, as if no filter had been applied yet.
  const { store } = recordedStore({
    stores: { ...initialStoresState, sortedStoreList: groups, filteredStoreList: groups, filterBy },
  });
  const initTab = jest.fn();
  render(
    <Provider store={store}>
      <NavigationRouteContext.Provider value={{ key: `${ROUTE}-1`, name: ROUTE, params: { initTab } }}>
        <StoreLocatorFilterScreen />
      </NavigationRouteContext.Provider>
    </Provider>,
  );
  return { store, initTab };
}

const count = () => screen.getByTestId(id('text', 'findStoreBtnText'));
/**
 * The texts of the location rows in order, region first and then district; "Select" stands where
 * nothing is chosen.
 */
const shown = () =>
  screen
    .getAllByTestId(id('text', 'StoreLocatorFilterLocationItemSelectecItem'))
    .map((node) => node.props.children);
/** The option rows in their order: in-store offer, tasting, wine bar, click and collect, same day. */
const OPTION = { InstoreOffer: 0, VaveTasting: 1, VaveBar: 2 } as const;
/**
 * The check boxes share one test id, so an option is found by its position. OPTION has to follow
 * the order on the screen.
 */
const option = (name: keyof typeof OPTION) =>
  screen.getAllByTestId(id('button', 'StoreLocatorFilterHappeningsItemSetCheckBox'))[OPTION[name]];

/** Opens a location row's choices and picks one, as the choice list would. */
function pickFromRow(index: number, code: string, title: string) {
  // Forgets earlier calls, so that the first recorded call below is the one from this press.
  jest.mocked(navigate).mockClear();
  fireEvent.press(screen.getAllByTestId(id('button', 'StoreLocatorFilterLocationItemRedirectView'))[index]);
  const [route, params] = jest.mocked(navigate).mock.calls[0] as unknown as [
    string,
    {
      data: { code: string }[];
      onSelectLocationItem: (code: string) => void;
      callBackChangeSlectText: (t: string) => void;
    },
  ];
  expect(route).toBe('StoreLocatorFilterLocationSubList');
  // Calls both callbacks in the same order as the choice list does, code first and title second,
  // within one act so the screen is redrawn before the next check.
  act(() => {
    params.onSelectLocationItem(code);
    params.callBackChangeSlectText(title);
  });
  // The offered choices go back to the caller, which can check what the row would have listed.
  return params.data;
}

beforeEach(() => jest.clearAllMocks());

describe('StoreLocatorFilter', () => {
  it('opens empty with the count of every store, and loads the regions and districts', async () => {
    const { store } = drawFilter();
    // The preset HK, CW and VaveBar are gone, and the count of 4 below shows that the store list
    // was widened again as well.
    expect(store.getState().stores.filterBy).toEqual({ Region: '', District: '', Feature: [] });
    expect(shown()).toEqual(['Select', 'Select']);
    expect(count()).toHaveTextContent('(4) Stores');
    // With nothing to reset, the app bar has no button on the right; a later test ticks an option
    // first and then presses it.
    expect(screen.queryByTestId(id('button', 'StoreLocatorAppBarRightBtnGrp'))).toBeNull();
    // The codes load asynchronously after opening, hence the wait.
    await waitFor(() => expect(store.getState().stores.storeLocationCode?.isos.length).toBeGreaterThan(0));
  });

  it('a region resets the district and offers only its districts; MO greys the district row', async () => {
    const { store } = drawFilter();
    // The choices need the loaded codes, so nothing is picked before they are there.
    await waitFor(() => expect(store.getState().stores.storeLocationCode).not.toBeNull());
    pickFromRow(0, 'HK', 'Hong Kong Island');
    const districts = pickFromRow(1, 'CW', 'Central and Western');
    expect(districts.map((item) => item.code)).toEqual(['CW', 'WC']);
    expect(shown()).toEqual(['Hong Kong Island', 'Central and Western']);
    // Region and district must both match: of the two HK stores only "central" lies in CW.
    expect(count()).toHaveTextContent('(1) Stores');

    pickFromRow(0, 'KLN', 'Kowloon');
    // CW belongs to the former region, so it is dropped from the filter, and the row text returns
    // to "Select" along with it.
    expect(store.getState().stores.filterBy).toEqual({ Region: 'KLN', District: '', Feature: [] });
    expect(shown()).toEqual(['Kowloon', 'Select']);

    pickFromRow(0, 'MO', 'Macau');
    expect(screen.getByTestId(id('text', 'inactiveDistrictText'))).toHaveTextContent('District');
    jest.mocked(navigate).mockClear();
    // The greyed row has its own test ids, and pressing its text must not open a choice list.
    fireEvent.press(screen.getByTestId(id('text', 'inactiveSelectBtnText')));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('two options widen the list, unticking both brings it back, and Reset clears', () => {
    const { store } = drawFilter();
    fireEvent.press(option('InstoreOffer'));
    // "central" and "macau" have the in-store offer. Adding tasting brings in "wanchai" and makes
    // 3, so a store needs just one of the ticked options, not all of them.
    expect(count()).toHaveTextContent('(2) Stores');
    fireEvent.press(option('VaveTasting'));
    expect(store.getState().stores.filterBy.Feature).toEqual(['InstoreOffer', 'VaveTasting']);
    expect(count()).toHaveTextContent('(3) Stores');
    fireEvent.press(option('InstoreOffer'));
    fireEvent.press(option('VaveTasting'));
    // With no option ticked the features no longer restrict anything, and all four stores count
    // again.
    expect(count()).toHaveTextContent('(4) Stores');

    // Ticks something first, because the Reset button shows only while a filter is set.
    fireEvent.press(option('VaveBar'));
    fireEvent.press(screen.getByTestId(id('button', 'StoreLocatorAppBarRightBtnGrp')));
    expect(store.getState().stores.filterBy).toEqual({ Region: '', District: '', Feature: [] });
    // Checks the boxes as drawn and not just the state in Redux; there are five, two more than
    // OPTION names.
    expect(
      screen
        .getAllByTestId(id('button', 'StoreLocatorFilterHappeningsItemSetCheckBox'))
        .map((node) => node.props.accessibilityState?.checked),
    ).toEqual([false, false, false, false, false]);
  });

  it('"(0) Stores" is grey and inert; a count leaves the filter for the list', () => {
    const { initTab } = drawFilter();
    // No row has the region CN, so the count falls to 0 and the button must ignore the press that
    // follows.
    pickFromRow(0, 'CN', 'China');
    expect(count()).toHaveTextContent('(0) Stores');
    fireEvent.press(screen.getByTestId(id('button', 'findStoreBtn')));
    expect(pop).not.toHaveBeenCalled();
    expect(initTab).not.toHaveBeenCalled();

    // The same button works again once a region with stores is chosen, which shows it was the
    // count that held it back.
    pickFromRow(0, 'HK', 'Hong Kong Island');
    fireEvent.press(screen.getByTestId(id('button', 'findStoreBtn')));
    // One screen is closed and initTab, handed over as a route parameter, is called a single time.
    expect(pop).toHaveBeenCalledWith(1);
    expect(initTab).toHaveBeenCalledTimes(1);
  });
});

describe('StoreLocatorFilterLocationSubList', () => {
  it('reports the picked code and title, then closes', () => {
    const onSelectLocationItem = jest.fn();
    const callBackChangeSlectText = jest.fn();
    const route = 'StoreLocatorFilterLocationSubList';
    render(
      <Provider store={recordedStore().store}>
        <NavigationRouteContext.Provider
          value={{
            key: `${route}-1`,
            name: route,
            params: {
              data: [
                { code: 'HK', title: 'Hong Kong Island' },
                { code: 'KLN', title: 'Kowloon' },
              ],
              onSelectLocationItem,
              callBackChangeSlectText,
            },
          }}
        >
          <StoreLocatorFilterLocationSubListScreen />
        </NavigationRouteContext.Provider>
      </Provider>,
    );
    // Presses the second row, so a list that always reported its first entry would fail here.
    fireEvent.press(screen.getByText('Kowloon'));
    expect(onSelectLocationItem).toHaveBeenCalledWith('KLN');
    expect(callBackChangeSlectText).toHaveBeenCalledWith('Kowloon');
    expect(pop).toHaveBeenCalledWith(1);
  });
});
