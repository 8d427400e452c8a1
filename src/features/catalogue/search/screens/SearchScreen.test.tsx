import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { loadProductCards } from '@common-ui/product/lazyCards';
import { recordedStore, type AppTestStore } from '@common-ui/product/testing/cardHarness';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { ProductSourceType } from '@core/navigation/productSourceType';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { untilFramesRun } from '@test-utils/frames';
import { untilRequestsEnd } from '@test-utils/requests';
import { standIn } from '@test-utils/standIn';

import { SearchScreen } from './SearchScreen';

// The recommendation service's tracker posts its batches ten seconds after the first report, long
// after a test; these tests do not read it, so theirs posts nowhere and at once.
jest.mock('@analytics/mvp/mvpTracking', () => {
  const actual = jest.requireActual('@analytics/mvp/mvpTracking');
  const post = async () => undefined;
  return {
    ...actual,
    mvpTracking: actual.createMvpTracking({ post, batchDelayMs: 0, impressionDelayMs: 0 }),
  };
});

const AUTOCOMPLETE = '/rest/v1/hybris/search/autocompleteSecure';
const HIERARCHY = '/velmors/velmorhk/api/v1.0.0/productSearchHierarchy/list';
const Root = createStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;

async function openSearch() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Search" component={SearchScreen} />
          <Root.Screen name="SearchResult" component={Named} />
          <Root.Screen name="SearchCamera" component={Named} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('view-Search');
}

const tabLabels = () =>
  screen.queryAllByTestId('text-Search-RenderTabBarText').map((label) => label.props.children);
const input = () => screen.getByTestId('input-Search-SearchScreenSearchBar');
const current = () => navigationRef.getCurrentRoute();
const messages = (entries: Record<string, string>) =>
  store.dispatch({
    type: 'app/fetchAppMessages/fulfilled',
    payload: {
      status: { code: 1000 },
      data: Object.entries(entries).map(([messageCode, message]) => ({ messageCode, message })),
    },
  });

// Each test has a store of its own, without the hierarchy an earlier test loaded, and its
// requests end within it.
let store: AppTestStore;
let actions: UnknownAction[];
// The suggestions' product cards load their own file on first use: loaded here, so that on a busy
// machine a test's waits are not spent on it.
beforeAll(() => loadProductCards());
beforeEach(async () => {
  await standIn.reset();
  ({ store, actions } = recordedStore());
  store.dispatch(changeLanguage({ language: 'EN' }));
  storage.remove(StorageKeys.RECENT_SEARCH);
  storage.setMap(StorageKeys.APP_CONFIG, {});
  messages({});
});
afterEach(() => untilRequestsEnd(actions));

it('shows the default tabs of the hierarchy, and a country opens its regions and searches them', async () => {
  await openSearch();
  await waitFor(() => expect(tabLabels()).toEqual(['TYPE', 'COUNTRY', 'BRANDS']));
  fireEvent.press(screen.getByTestId('button-Search-RenderTabBar-COUNTRY'));
  fireEvent.press(await screen.findByTestId('button-Search-CountryScreenSearchResult-France-Handler'));
  fireEvent.press(await screen.findByTestId('button-Search-CountryScreenSearchResult-Margaux-Handler2'));
  await waitFor(() => expect(current()?.name).toBe('SearchResult'));
  expect(current()?.params).toEqual({
    productSourceType: ProductSourceType.rawQuery,
    query: '::country:FR:region:Margaux',
    searchText: 'Margaux',
  });
});

it('shows configured tabs with their messages and no default ones', async () => {
  storage.setMap(StorageKeys.APP_CONFIG, { CATEGORY_TAB_ORDER: '["HOLIDAY_PROMOTION","BRAND","SPIRITS"]' });
  messages({ CATEGORY_TAB_NAME_HOLIDAY_PROMOTION: 'Holiday Gifts', CATEGORY_TAB_NAME_BRAND: 'Brands' });
  await openSearch();
  await waitFor(() => expect(tabLabels()).toEqual(['HOLIDAY GIFTS', 'BRANDS']));
  // A holiday tile with a link routes it; the others search their query.
  const tiles = await screen.findAllByTestId('button-Search-HolidayPromoScreenSearchHandler');
  fireEvent.press(tiles[0]);
  await waitFor(() => expect(current()?.name).toBe('SearchResult'));
  expect(current()?.params).toMatchObject({ query: '::category:gift-ideas', searchText: 'Christmas Gifts' });
});

it('the search key opens a result only once suggestions are held, and remembers the text first', async () => {
  storage.setList(StorageKeys.RECENT_SEARCH, [{ id: '', name: 'Merlot', url: '', dateStr: '1' }]);
  await openSearch();
  fireEvent(input(), 'focus');
  expect(await screen.findByText('Recent Search')).toBeTruthy();
  fireEvent.changeText(input(), 'merlot');
  fireEvent(input(), 'submitEditing');
  expect(current()?.name).toBe('Search');

  await waitFor(async () => expect((await standIn.requests(`${AUTOCOMPLETE}*`)).length).toBe(1));
  expect(await screen.findByText('Suggested Products')).toBeTruthy();
  fireEvent(input(), 'submitEditing');
  await waitFor(() => expect(current()?.name).toBe('SearchResult'));
  expect(current()?.params).toEqual({
    productSourceType: ProductSourceType.search,
    query: 'merlot',
    searchText: 'merlot',
    isSearch: true,
  });
  expect(storage.getList<{ name: string }>(StorageKeys.RECENT_SEARCH)?.map((entry) => entry.name)).toEqual([
    'merlot',
  ]);

  // Cancel puts the suggestions away: on the next focus the panel offers the recent searches.
  act(() => navigationRef.goBack());
  await untilFramesRun();
  fireEvent.press(await screen.findByTestId('button-Search-CustomTextButton'));
  expect(screen.queryByText('Suggested Products')).toBeNull();
  expect(await screen.findByText('Recent Search')).toBeTruthy();
});

it('after a language change the pages wait for the hierarchy of the new language', async () => {
  await openSearch();
  await waitFor(() => expect(tabLabels()).toEqual(['TYPE', 'COUNTRY', 'BRANDS']));
  // The English hierarchy is in before the language changes; the Chinese one waits at the server
  // until the screen has been checked without it.
  await untilRequestsEnd(actions);
  await standIn.hold(HIERARCHY);
  act(() => navigationRef.navigate('SearchResult'));
  await untilFramesRun();
  store.dispatch(changeLanguage({ language: 'TC' }));
  act(() => navigationRef.goBack());
  await untilFramesRun();
  // The English pages are gone at once, and the refresh raises no overlay.
  expect(screen.queryAllByTestId('button-Search-TypeScreenSearchHandler')).toEqual([]);
  expect(store.getState().app.loading.loadingCount).toBe(0);
  await standIn.release(HIERARCHY);
  await waitFor(() =>
    expect(screen.getAllByTestId('text-Search-TypeScreenSearchHandlerText')[0].props.children).toBe('紅酒'),
  );
});
