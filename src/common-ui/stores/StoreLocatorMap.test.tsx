/*
 * Exercises the store map component and mapsSearchUrl against a fake map, a mocked location step
 * and a recording URL opener, with time stepped by hand. The component cases draw the map through
 * drawMap, then answer the captured location callback, press markers or advance the clock. Results
 * are read from the panel texts, the recorded map moves, the opened links and the dialog state.
 * The recorders are shared by the whole module, so beforeEach must clear them before anything is
 * drawn.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { recordedStore } from '@common-ui/product/testing/cardHarness';
import type { LocationCallback } from '@domain/stores/location';
import { groupStoreList } from '@domain/stores/storeGroups';
import { EMPTY_STORE_FILTER, type StoreFilter } from '@domain/stores/storeList';
import type { Store, StoreListEntry } from '@domain/stores/storeRecords';
import { settings } from '@core/config/settings';
import { initialStoresState, type StoresState } from '@domain/stores/storesSlice';
import { mapMoves, resetMapFake } from '@platform/maps/fake';
import {
  openedUrls,
  recordingUrlOpener,
  resetRecordingUrlOpener,
  setHasSettingsPage,
} from '@platform/url-opener/recorder';
import { DEFAULT_REGION, mapsSearchUrl } from '@domain/stores/mapModel';

import StoreLocatorMap from './StoreLocatorMap';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside variables only
 * when the name starts with "mock", so this prefix has to stay.
 */
const mockLocate = jest.fn<void, [LocationCallback]>();
jest.mock('@domain/stores/location', () => ({
  // The arrow function delays reading mockLocate until the component calls it; when the factory
  // runs during the imports, the constant has no value yet.
  checkLocationPermission: (callback: LocationCallback) => mockLocate(callback),
}));
jest.mock('@platform/url-opener', () => ({
  urlOpener: jest.requireActual('@platform/url-opener/recorder').recordingUrlOpener,
}));

const ROUTE = 'StoreLocatorList';
const CENTRAL = { latitude: 22.2819, longitude: 114.1579 };

/**
 * storeNumber is the last four characters of the id: 'VLM0041' gets '0041', which the express case
 * relies on. extra is spread last, so it can override the defaults.
 */
const row = (
  id: string,
  regionCode: string,
  latitude: number,
  longitude: number,
  extra: Partial<Store> = {},
) =>
  ({
    regionCode,
    store: {
      id,
      storeNumber: id.slice(-4),
      name: `Velmor ${id}`,
      latitude,
      longitude,
      addressData: { line1: `${id} Road`, phone: '+852 2520 1012' },
      openingScheduleData: { name: 'Mon-Sun 10:00-21:00' },
      ...extra,
    },
  }) satisfies StoreListEntry;

/**
 * The order matters: VLM0015 comes first, but VLM0012 is closest to CENTRAL (0.0009 degrees of
 * latitude and 0.0001 of longitude away), so a nearest pick differs from a first pick. Cases also
 * refer to rows by index.
 */
const ROWS = [
  row('VLM0015', 'HK', 22.2783, 114.1849),
  row('VLM0012', 'HK', 22.281, 114.158),
  row('VLM0021', 'KLN', 22.2955, 114.1689),
  row('VLM0041', 'MO', 22.1907, 113.543),
  row('VLM0099', 'NT', 0, 0),
];

/**
 * Both lists hold the same groups unless extra replaces one. Because sortedStoreList is set, the
 * map does not dispatch a fetch when it mounts.
 */
function storesState(filter: StoreFilter = EMPTY_STORE_FILTER, extra: Partial<StoresState> = {}) {
  const groups = groupStoreList(ROWS);
  return {
    ...initialStoresState,
    sortedStoreList: groups,
    filteredStoreList: groups,
    filterBy: filter,
    ...extra,
  };
}

/**
 * Only the route context is provided, not a navigation object, so the component counts itself as
 * focused and an active filter starts its timer on mount.
 */
function drawMap(element: React.ReactElement, stores: Partial<StoresState> = storesState(), params?: object) {
  const { store, actions } = recordedStore({ stores });
  const view = render(
    <Provider store={store}>
      <NavigationRouteContext.Provider value={{ key: `${ROUTE}-1`, name: ROUTE, params }}>
        {element}
      </NavigationRouteContext.Provider>
    </Provider>,
  );
  fireEvent(screen.getByTestId(`view-${ROUTE}-StoreLocatorMapView`), 'layout', {
    nativeEvent: { layout: { width: 375, height: 600 } },
  });
  return { ...view, store, actions };
}

const panelName = () => screen.queryByTestId(`text-${ROUTE}-name`);
const marker = (id: string) => screen.getByTestId(`button-${ROUTE}-StoreLocatorMapMarker-${id}`);
/**
 * Answers the latest location request inside act, so the resulting state changes are rendered
 * before the next expectation. Without a request it does nothing.
 */
const answerPosition = (granted: boolean, position: typeof CENTRAL | null) =>
  act(() => mockLocate.mock.calls.at(-1)?.[0](granted, position));

beforeEach(() => {
  // Fake timers must be in place before drawing, because the component's effects set their timers
  // on mount.
  jest.useFakeTimers();
  mockLocate.mockReset();
  resetMapFake();
  resetRecordingUrlOpener();
});
afterEach(() => jest.useRealTimers());

describe('StoreLocatorMap', () => {
  it('selects the nearest store from the position and moves to it 400 ms later', () => {
    drawMap(<StoreLocatorMap />);
    expect(mockLocate).toHaveBeenCalledTimes(1);
    answerPosition(true, CENTRAL);
    expect(panelName()).toHaveTextContent('Velmor VLM0012');
    expect(screen.getByTestId(`text-${ROUTE}-address`)).toHaveTextContent('VLM0012 Road');
    expect(screen.getByTestId(`text-${ROUTE}-schedule`)).toHaveTextContent('Mon-Sun 10:00-21:00');
    expect(mapMoves()).toEqual([{ region: { ...DEFAULT_REGION, ...CENTRAL }, durationMs: 2000 }]);
    // The answer also selected a store, whose move is due at 400 ms: at 399 only the move to the
    // position exists, and one more millisecond adds the second.
    act(() => jest.advanceTimersByTime(399));
    expect(mapMoves()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(mapMoves()[1]).toEqual({
      region: { ...DEFAULT_REGION, latitude: 22.281, longitude: 114.158 },
      durationMs: 1500,
    });
  });

  it('a selectedLocation input selects that store and never asks for the position by itself', () => {
    drawMap(<StoreLocatorMap selectedLocation={ROWS[2].store} />);
    expect(mockLocate).not.toHaveBeenCalled();
    expect(panelName()).toHaveTextContent('Velmor VLM0021');
    act(() => jest.advanceTimersByTime(400));
    expect(mapMoves()).toHaveLength(1);
    fireEvent.press(screen.getByTestId(`button-${ROUTE}-StoreLocatorMapCheckLocationPermission`));
    expect(mockLocate).toHaveBeenCalledTimes(1);
  });

  // The first case picks VLM0041 although VLM0012 is nearer, so the choice beats distance; '9999'
  // matches no row and falls back to distance.
  it.each([
    ['the chosen express store when listed', { storeNumber: '0041' }, 'Velmor VLM0041'],
    ['the nearest when the chosen one is not listed', { storeNumber: '9999' }, 'Velmor VLM0012'],
    ['the nearest without a chosen one', null, 'Velmor VLM0012'],
  ])('in express mode selects %s', (_, chosen, shown) => {
    drawMap(
      <StoreLocatorMap isCceCart />,
      storesState(EMPTY_STORE_FILTER, { cceStore: { isCCE: true, selectedCCEStore: chosen } }),
    );
    answerPosition(true, CENTRAL);
    expect(panelName()).toHaveTextContent(shown);
    expect(screen.getByTestId(`text-${ROUTE}-RemindText`)).toBeTruthy();
  });

  it.each([
    ['a phone offers its settings page', true, ['SETTING', 'Cancel']],
    ['a browser, without one, only a dismiss', false, ['OK']],
  ])('without a position shows the location dialog and selects nothing: %s', (_, settingsPage, labels) => {
    setHasSettingsPage(settingsPage);
    const { store } = drawMap(<StoreLocatorMap />);
    answerPosition(false, null);
    expect(panelName()).toBeNull();
    const { alertModel } = store.getState().app.dialog;
    expect(alertModel).toMatchObject({ title: 'Unable to identify your location', buttonLabels: labels });
    expect(alertModel?.buttonActions).toHaveLength(labels.length);
  });

  it('a marker press selects its store; a store at 0,0 is moved to at the default centre', () => {
    drawMap(<StoreLocatorMap />);
    fireEvent.press(marker('VLM0099'));
    expect(panelName()).toHaveTextContent('Velmor VLM0099');
    act(() => jest.advanceTimersByTime(400));
    // Coordinates of 0,0 count as no location, so both this move and the maps link below use the
    // default centre.
    expect(mapMoves().at(-1)?.region).toEqual(DEFAULT_REGION);
    fireEvent.press(screen.getByTestId(`button-${ROUTE}-StoreLocatorMapOpenURL`));
    expect(openedUrls()).toEqual([`${settings.mapsOrigin}/maps/search/?api=1&query=22.281529%2C114.15591`]);
  });

  it('under a region filter selects the first store of the last non-empty group a second after focus', () => {
    const filtered = groupStoreList(ROWS.filter((entry) => entry.regionCode === 'HK'));
    // The position request is left unanswered here, so only the filter timer can select a store.
    drawMap(
      <StoreLocatorMap />,
      storesState({ Region: 'HK', District: '', Feature: [] }, { filteredStoreList: filtered }),
    );
    act(() => jest.advanceTimersByTime(999));
    expect(panelName()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // HK then ALL: the first store of ALL.
    expect(panelName()).toHaveTextContent('Velmor VLM0015');
  });

  it('a quick second pick moves once, to the later store; leaving drops the pending move and filter pick', () => {
    const { unmount, actions } = drawMap(
      <StoreLocatorMap selectedLocation={ROWS[2].store} />,
      storesState({ Region: 'HK', District: '', Feature: [] }),
    );
    // The first move is due at 400 ms. The press at 200 ms cancels it and sets another due at 600
    // ms, so reaching 600 gives one move, to latitude 22.1907.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(marker('VLM0041'));
    act(() => jest.advanceTimersByTime(400));
    expect(mapMoves().map((move) => move.region.latitude)).toEqual([22.1907]);
    const dispatched = actions.length;
    unmount();
    // The filter pick was due at 1000 ms and the unmount came at 600 ms, so a further 5000 ms must
    // change nothing.
    act(() => jest.advanceTimersByTime(5000));
    expect(mapMoves()).toHaveLength(1);
    expect(actions).toHaveLength(dispatched);
  });

  it('draws the selected marker large and leaves a store without id without a panel', () => {
    drawMap(<StoreLocatorMap selectedLocation={{ ...ROWS[0].store, id: '' }} />);
    expect(panelName()).toBeNull();
    fireEvent.press(marker('VLM0021'));
    expect(marker('VLM0021')).toHaveStyle({ width: 60, height: 78 });
    expect(marker('VLM0012')).toHaveStyle({ width: 45, height: 57 });
  });

  it('without the caller’s list shows no markers and asks for no position', () => {
    // The Redux state still holds groups, but 'availableStore' takes only availableStoreData;
    // without it the list is null instead of falling back to them.
    drawMap(<StoreLocatorMap comeFrom="availableStore" />);
    expect(mockLocate).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`button-${ROUTE}-StoreLocatorMapMarker-VLM0012`)).toBeNull();
  });
});

describe('mapsSearchUrl', () => {
  // The default centre replaces the pair as a whole, so a valid latitude is not kept beside a zero
  // longitude. The comma between the two numbers is encoded as %2C.
  it.each([
    ['a store with both coordinates', { latitude: 22.3186, longitude: 114.1686 }, '22.3186%2C114.1686'],
    ['a zero longitude', { latitude: 22.3186, longitude: 0 }, '22.281529%2C114.15591'],
    [
      'coordinates that are not numbers',
      { latitude: '1&x=2', longitude: 'evil' } as never,
      '22.281529%2C114.15591',
    ],
    ['no store', null, '22.281529%2C114.15591'],
  ])('%s', (_, store, query) => {
    // The host is the setting's, whatever it is.
    jest.replaceProperty(settings, 'mapsOrigin', 'https://maps.example.test');
    expect(mapsSearchUrl(store)).toBe(`https://maps.example.test/maps/search/?api=1&query=${query}`);
  });
});

void recordingUrlOpener;
