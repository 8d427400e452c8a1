/*
 * Tests the promotion store list at two levels: first the plain functions that pick stores and tab
 * labels, then the drawn screen with a seeded store and a route given through context. Both use
 * the same small set of stores and the same offer. The tab order message is a shared variable,
 * which a test must set before it draws and which is cleared before each test.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { recordedStore } from '@common-ui/product/testing/cardHarness';
import type { StoreListEntry } from '@domain/stores/storeRecords';
import { fetchStoreList, initialStoresState } from '@domain/stores/storesSlice';

import { promotionStores, promotionTabLabels, tabRegionCode } from '../components/promotionStores';
import { PromotionStoreListScreen } from './PromotionStoreListScreen';

/**
 * The name has to begin with mock: Jest lifts jest.mock calls above the other code and lets their
 * factories use outside variables only under that prefix.
 */
let mockTabOrder = '';
jest.mock('@core/i18n/appMessage', () => ({
  ...jest.requireActual('@core/i18n/appMessage'),
  // Reads the variable at each call, not when the mock is made, so a test can still change the
  // order. All other codes give an empty message.
  getMessage: (code: string) => (code === 'PROMOTION_STORE_LIST_TAB_NAME_ORDER' ? mockTabOrder : ''),
}));
jest.mock('@core/navigation/navigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));

const ROUTE = 'PromotionStoreList';
/**
 * The number 0012 gives the id VLM0012. Without a region the store has no address data at all,
 * which the case of the empty region code relies on.
 */
const row = (storeNumber: string, name: string, region?: string): StoreListEntry => ({
  store: { id: `VLM${storeNumber}`, storeNumber, name, addressData: region ? { region } : undefined },
});
const ALL_STORES = [
  row('0012', 'Central Plaza', 'HK'),
  row('0015', 'Causeway Bay', 'HK'),
  row('0021', 'Tsim Sha Tsui', 'KLN'),
  row('0077', 'Nowhere', undefined),
];
/**
 * Three entries of which two match: 9999 is in no store list, so it shows whether unknown numbers
 * are skipped.
 */
const OFFER = [{ storeId: '0012' }, { storeId: '0021' }, { storeId: '9999' }];

/**
 * The route context lets the screen read its parameters without a navigator around it. The store
 * is returned so that a test can dispatch to it after drawing.
 */
function drawList(
  params: object = { velmorStoreWithLgnLatData: OFFER, length: 3, screenName: ROUTE },
  allStoreList: StoreListEntry[] | null = ALL_STORES,
) {
  const { store } = recordedStore({ stores: { ...initialStoresState, allStoreList } });
  render(
    <Provider store={store}>
      <NavigationRouteContext.Provider value={{ key: `${ROUTE}-1`, name: ROUTE, params }}>
        <PromotionStoreListScreen />
      </NavigationRouteContext.Provider>
    </Provider>,
  );
  return store;
}

/**
 * Uses the query form, which gives an empty array when no title is drawn; the get form used for
 * the tabs throws instead.
 */
const titles = () =>
  screen.queryAllByTestId(`text-${ROUTE}-StoreLocatorItemTitleContainer`).map((node) => node.props.children);
const tabs = () => screen.getAllByTestId(/^button-PromotionStoreList-PromotionStoreListTab/);

beforeEach(() => {
  mockTabOrder = '';
});

describe('promotionStores', () => {
  const names = (stores: { name?: string }[]) => stores.map((store) => store.name);
  it.each([
    ['the offer’s order, an unknown number skipped', OFFER, 'ALL', '', ['Central Plaza', 'Tsim Sha Tsui']],
    [
      'an entry twice counts twice',
      [{ storeId: '0015' }, { storeId: '0015' }],
      'ALL',
      '',
      ['Causeway Bay', 'Causeway Bay'],
    ],
    ['one region', OFFER, 'KLN', '', ['Tsim Sha Tsui']],
    ['a search in any letter case', OFFER, 'ALL', 'cen', ['Central Plaza']],
    ['a trailing space is kept', OFFER, 'ALL', 'plaza ', []],
    [
      'the empty code: stores without a region',
      [{ storeId: '0077' }, { storeId: '0012' }],
      '',
      '',
      ['Nowhere'],
    ],
  ])('%s', (_, entries, code, search, expected) => {
    // The order of the names is compared too, and a repeated entry must come out twice. With
    // "plaza " nothing is found, because "Central Plaza" has no space after its last letter.
    expect(names(promotionStores(ALL_STORES, entries, code, search))).toEqual(expected);
  });

  it('without a store list or entries lists nothing', () => {
    expect(promotionStores(null, OFFER, 'ALL', '')).toEqual([]);
    expect(promotionStores(ALL_STORES, undefined, 'ALL', '')).toEqual([]);
  });

  it.each([
    ['absent', '', ['All', 'Hong Kong', 'Kowloon', 'N.T. & Others', 'Macau', 'China']],
    ['a server order', '["Kowloon", "All"]', ['Kowloon', 'All']],
    ['not a list', '{"Kowloon": 1}', ['All', 'Hong Kong', 'Kowloon', 'N.T. & Others', 'Macau', 'China']],
    ['not JSON', 'Kowloon, All', ['All', 'Hong Kong', 'Kowloon', 'N.T. & Others', 'Macau', 'China']],
  ])('tab labels with the message %s', (_, message, labels) => {
    expect(promotionTabLabels(message)).toEqual(labels);
    expect(labels.map(tabRegionCode).slice(0, 2)).not.toContain(undefined);
  });

  it('finds a tab’s code from its label, the empty code for an unknown one', () => {
    expect(
      ['All', 'Hong Kong', 'Kowloon', 'N.T. & Others', 'Macau', 'China', 'Mars'].map(tabRegionCode),
    ).toEqual(['ALL', 'HK', 'KLN', 'NT', 'MACAU', 'CN', '']);
  });
});

describe('PromotionStoreList', () => {
  it('lists the two known stores of three under "Exclusive at 3 stores"', () => {
    drawList();
    // The heading says 3 although two stores are listed: the entry without a known store still
    // counts there.
    expect(screen.getByText('Exclusive at 3 stores')).toBeTruthy();
    expect(titles()).toEqual(['Central Plaza', 'Tsim Sha Tsui']);
    expect(screen.queryByTestId(`button-${ROUTE}-selectStoreBtn`)).toBeNull();
  });

  it('shows the stores of a store list that arrives while it is open, without a key press', async () => {
    // Passing undefined keeps the default parameters, while null is taken as it is and means that
    // no store list has been loaded yet.
    const store = drawList(undefined, null);
    expect(titles()).toEqual([]);
    // The asynchronous act waits for the request and the redraw it causes, so the titles are read
    // only after both.
    await act(async () => {
      await store.dispatch(fetchStoreList({ isShowLoading: false }));
    });
    // The stand-in's Central and Tsim Sha Tsui; the unknown store stays out.
    expect(titles()).toEqual(['Velmor Central', 'Velmor Tsim Sha Tsui']);
  });

  it('opens on the first of the server’s tabs', () => {
    // Must be set before drawing, as the screen opens on the first label it finds. Kowloon comes
    // first here, so 0021 is the only store listed.
    mockTabOrder = '["Kowloon", "All"]';
    drawList();
    expect(tabs()).toHaveLength(2);
    expect(titles()).toEqual(['Tsim Sha Tsui']);
  });

  it('finds "CEN" in every tab that holds Central Plaza, and shows the empty state elsewhere', () => {
    drawList();
    fireEvent.changeText(screen.getByTestId(`input-${ROUTE}-SearchInput`), 'CEN');
    expect(titles()).toEqual(['Central Plaza']);
    // The search text is not typed again after a change of tab, so these presses also show that it
    // is kept. Central Plaza is in Hong Kong; Kowloon has only Tsim Sha Tsui, which does not
    // contain "cen".
    fireEvent.press(screen.getByText('Hong Kong'));
    expect(titles()).toEqual(['Central Plaza']);
    fireEvent.press(screen.getByText('Kowloon'));
    expect(titles()).toEqual([]);
    expect(screen.getByText('No Store Available')).toBeTruthy();
  });
});
