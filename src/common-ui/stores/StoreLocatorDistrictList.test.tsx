import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordedStore, renderInApp } from '@common-ui/product/testing/cardHarness';
import type { LocationCallback } from '@domain/stores/location';
import { groupStoreList } from '@domain/stores/storeGroups';
import type { StoreListEntry } from '@domain/stores/storeRecords';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { initialStoresState } from '@domain/stores/storesSlice';
import { standIn } from '@test-utils/standIn';
import { storeTabLabels } from '@domain/stores/districtListModel';

import StoreLocatorDistrictList, { type StoreLocatorDistrictListProps } from './StoreLocatorDistrictList';

/**
 * Holds the callbacks of the location requests in the order they were made; emptied before each
 * test.
 */
const asked: LocationCallback[] = [];
jest.mock('@domain/stores/location', () => ({
  checkLocationPermission: (callback: LocationCallback) => asked.push(callback),
}));

/**
 * Coordinates are optional so that a store without a place in the distance order can be made. The
 * address repeats the name, so a search word in the name is in the address as well.
 */
const row = (name: string, regionCode: string, latitude?: number, longitude?: number): StoreListEntry => ({
  regionCode,
  store: { id: name, name, latitude, longitude, addressData: { line1: `${name} road` } },
  velmorStoreFeatureDataList: [{ name: 'ClickAndCollect', active: true }],
});

// In the data's order; from Central the nearest are Central, Sheung Wan, Tsim Sha Tsui, Causeway Bay.
const ROWS = [
  row('Velmor Central', 'HK', 22.281, 114.158),
  row('Velmor Causeway Bay', 'HK', 22.2783, 114.1849),
  row('Velmor Tsim Sha Tsui', 'KLN', 22.2955, 114.1689),
  row('Velmor Airport', 'NT'),
  row('Velmor Sheung Wan', 'HK', 22.2867, 114.1517),
  row('Central Macau', 'MO', 22.1907, 113.543),
];
/**
 * The rows are grouped once and shared, so tests that need other groups spread a copy instead of
 * changing this one.
 */
const DATA = groupStoreList(ROWS);
const CENTRAL = { latitude: 22.2819, longitude: 114.1579 };

const TITLE = 'text-SearchResult-StoreLocatorItemTitleContainer';
/**
 * Reads the titles in drawing order, which is what the order tests compare; an empty list gives an
 * empty array, not an error.
 */
const titles = () => screen.queryAllByTestId(TITLE).map((node) => node.props.children as string);
/**
 * By default the stores come from the host, which keeps the list from requesting them; a test
 * overrides comeFrom and the data to use the slice.
 */
function draw(props: Partial<StoreLocatorDistrictListProps> = {}, stores = initialStoresState) {
  const { store } = recordedStore({ stores });
  const view = renderInApp(
    <StoreLocatorDistrictList comeFrom="availableStore" availableStoreData={DATA} {...props} />,
    store,
  );
  return { ...view, store };
}

/**
 * Answers the latest request. A refusal passes null whatever position was given, and the same
 * callback may be answered more than once, as the first order test does.
 */
const locate = (granted: boolean, position: typeof CENTRAL | null = CENTRAL) =>
  act(() => asked[asked.length - 1](granted, granted ? position : null));

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('input-SearchResult-SearchInput'), text);

// Clears the captured requests and stored settings, since the notices depend on configuration that
// an earlier test may have written.
beforeEach(() => {
  asked.length = 0;
  jest.useFakeTimers();
  for (const key of Object.values(StorageKeys)) storage.remove(key);
});

// Real timers return even after a failed test, so the fake clock doesn't leak into the next file
// section.
afterEach(() => {
  jest.useRealTimers();
});

describe('order of the stores', () => {
  // From the given position Central is about 0.1 km away, Sheung Wan 0.8, Tsim Sha Tsui 1.9,
  // Causeway Bay 2.8 and Macau over 60. The airport row has no coordinates and goes last instead
  // of being dropped.
  it('without a position the stores keep the data’s order; with one, nearest first, the store without coordinates last', () => {
    draw();
    expect(titles()).toEqual(ROWS.map((entry) => entry.store?.name));
    locate(false);
    expect(titles()).toEqual(ROWS.map((entry) => entry.store?.name));
    locate(true);
    expect(titles()).toEqual([
      'Velmor Central',
      'Velmor Sheung Wan',
      'Velmor Tsim Sha Tsui',
      'Velmor Causeway Bay',
      'Central Macau',
      'Velmor Airport',
    ]);
  });

  // Upper-case CENT finds both names, so case doesn't matter. At 349 ms the six stores still show;
  // the next millisecond brings the two matches.
  it('a position, then a search: the matches in the data’s order 350 ms after typing', () => {
    draw();
    locate(true);
    type('CENT');
    act(() => jest.advanceTimersByTime(349));
    expect(titles()).toHaveLength(6);
    act(() => jest.advanceTimersByTime(1));
    expect(titles()).toEqual(['Velmor Central', 'Central Macau']);
  });

  // A position that arrives during a search must not bring the full list back over the matches. It
  // is still remembered: once the text is emptied and the delay has passed, the nearest stores
  // come first.
  it('a search, then a late position: the matches stay; emptied, the search shows nearest first', () => {
    draw();
    type('cent');
    act(() => jest.advanceTimersByTime(350));
    expect(titles()).toEqual(['Velmor Central', 'Central Macau']);
    locate(true);
    expect(titles()).toEqual(['Velmor Central', 'Central Macau']);
    type('');
    act(() => jest.advanceTimersByTime(350));
    expect(titles().slice(0, 3)).toEqual(['Velmor Central', 'Velmor Sheung Wan', 'Velmor Tsim Sha Tsui']);
  });

  // The second change comes at 200 ms and restarts the delay. At 400 ms the first search would
  // have run already, yet six stores remain; the result comes at 550 ms, which is 350 after the
  // last change.
  it('only the last of several quick changes searches', () => {
    draw();
    type('c');
    act(() => jest.advanceTimersByTime(200));
    type('causeway');
    act(() => jest.advanceTimersByTime(200));
    expect(titles()).toHaveLength(6);
    act(() => jest.advanceTimersByTime(150));
    expect(titles()).toEqual(['Velmor Causeway Bay']);
  });

  // Unmounting has to cancel the waiting search, and an answer that arrives afterwards must pass
  // without an error being logged.
  it('drops its search timer and a pending position when it goes away', () => {
    const { unmount } = draw();
    type('cent');
    const pending = asked[0];
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => pending(true, CENTRAL));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('tabs', () => {
  // China has no group in the data and Kowloon is emptied here; a missing group and an empty one
  // look the same to the user.
  it('show each region, and China and empty regions as no store', () => {
    draw({ availableStoreData: { ...DATA, KLN: [] } });
    fireEvent.press(screen.getByText('Hong Kong'));
    expect(titles()).toEqual(['Velmor Central', 'Velmor Causeway Bay', 'Velmor Sheung Wan']);
    fireEvent.press(screen.getByText('Kowloon'));
    expect(screen.getByTestId('text-SearchResult-StoreLocatorListNoStoreAvailableText')).toHaveTextContent(
      'No Store Available',
    );
    fireEvent.press(screen.getByText('China'));
    expect(titles()).toEqual([]);
    expect(screen.getByTestId('text-SearchResult-StoreLocatorListNoStoreAvailableText')).toBeTruthy();
  });

  // Labels are taken from the message when it parses as a list of six; the empty, unparsable and
  // five-item messages fall back to the built-in labels, so the labels keep matching the six tabs.
  it.each([
    ['a list of six texts', '["A","B","C","D","E","F"]', ['A', 'B', 'C', 'D', 'E', 'F']],
    ['no message', '', ['All Addresses', 'Hong Kong', 'Kowloon', 'N.T. & Others', 'Macau', 'China']],
    [
      'a text that is no list',
      'All,HK',
      ['All Addresses', 'Hong Kong', 'Kowloon', 'N.T. & Others', 'Macau', 'China'],
    ],
    [
      'a list of five',
      '["A","B","C","D","E"]',
      ['All Addresses', 'Hong Kong', 'Kowloon', 'N.T. & Others', 'Macau', 'China'],
    ],
  ])('labels from %s', (_, message, labels) => {
    expect(storeTabLabels(message)).toEqual(labels);
  });
});

describe('store data', () => {
  // Real time is needed because a request would go out over the network; the 200 ms give a wrongly
  // sent one the chance to be recorded.
  it('given by the host: no store list is asked for', async () => {
    jest.useRealTimers();
    await standIn.clearRequests();
    draw();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await standIn.requests('/velmors/velmorhk/api/v1.0.0/store/list')).toHaveLength(0);
    expect(titles()).toHaveLength(6);
  });

  // The slice already holds six grouped stores, which show before the server answers. The wait is
  // inside act because the answer updates the store while the list is mounted.
  it('from the stores slice: the store list is asked for, and the list shows the slice’s stores', async () => {
    jest.useRealTimers();
    await standIn.clearRequests();
    const { store } = draw(
      { comeFrom: undefined, availableStoreData: undefined },
      { ...initialStoresState, filteredStoreList: DATA },
    );
    expect(titles()).toHaveLength(6);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    expect(await standIn.requests('/velmors/velmorhk/api/v1.0.0/store/list')).toHaveLength(1);
    expect(store.getState().stores.allStoreList?.length).toBeGreaterThan(6);
  });
});

describe('the next-day notice', () => {
  const HINT = 'Shop now';
  // Express mode switched on with no store chosen yet.
  const cceOn = { ...initialStoresState, cceStore: { isCCE: true, selectedCCEStore: null } };

  // Turns on the settings the next-day notice needs; the argument adds the Macau notice, so a test
  // can compare the two with the rest unchanged.
  function configure(macau = false) {
    storage.setMap(StorageKeys.HYBRIS_CONFIG_PARAMETERS, { enableCCE: true, enableFullDayCCE: true });
    storage.setMap(StorageKeys.BU_CONFIG, {
      STORELIST: { ENABLE_CCE_NEXT_DAY_MESSAGE: true, ENABLE_MACAU_CC_NO_SPIRITS_MESSAGE: macau },
    });
  }

  // Hong Kong is eight hours ahead of UTC, so 10:30Z is 18:30 there. The limit itself doesn't
  // count: the notice starts a minute later.
  it.each([
    ['absent at 18:30', '2024-05-01T10:30:00Z', false],
    ['present at 18:31', '2024-05-01T10:31:00Z', true],
  ])('is %s in Hong Kong', (_, now, shown) => {
    jest.setSystemTime(new Date(now));
    configure();
    draw({ comeFrom: 'cceStoreList' }, cceOn);
    expect(screen.queryByText(HINT) !== null).toBe(shown);
  });

  // 12:00Z is 20:00 in Hong Kong, late enough for the next-day notice, so its absence here comes
  // from the Macau setting.
  it('is absent with the Macau notice, which shows instead', () => {
    jest.setSystemTime(new Date('2024-05-01T12:00:00Z'));
    configure(true);
    draw({ comeFrom: 'cceStoreList' }, cceOn);
    expect(screen.queryByText(HINT)).toBeNull();
    expect(screen.getByText('Please remove any spirits')).toBeTruthy();
  });

  // Time and configuration would allow the notice in both rows; one lacks express mode and the
  // other the pick-up origin.
  it.each([
    ['outside express mode', 'cceStoreList', initialStoresState],
    ['outside pick-up lists', undefined, cceOn],
  ])('is absent %s', (_, comeFrom, stores) => {
    jest.setSystemTime(new Date('2024-05-01T12:00:00Z'));
    configure();
    draw({ comeFrom }, stores);
    expect(screen.queryByText(HINT)).toBeNull();
  });
});
