/*
 * Mounts the express list screen in a real navigator and Redux store, with requests answered
 * through standIn, and checks which requests went out and what was drawn. openList opens the
 * screen for any store number. openStocked builds on it: it waits for the first page and then
 * clears the recorded requests, so that listQueries counts only what the test itself caused. The
 * tracked records, the mounted flag and standIn are shared by the tests, so the hooks put them
 * back around each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import type { PosStore } from '@domain/stores/storeRecords';
import { setCCE } from '@domain/stores/storesSlice';
import { freshStore } from '@test-utils/store';
import { standIn, type ReceivedRequest } from '@test-utils/standIn';

import { CcePlpScreen } from './CcePlpScreen';

// The recommendation service's tracker posts its batches ten seconds after the first report, long
// after a test: here it keeps what it would post, at once.
const mockTracked: unknown[] = [];
// The call is hoisted above the imports, and its factory may name an outside variable only if that
// name starts with "mock". The array is touched when post runs, not when the factory does, so it
// is initialised by then.
jest.mock('@analytics/mvp/mvpTracking', () => {
  const actual = jest.requireActual('@analytics/mvp/mvpTracking');
  const post = async (batch: { records: unknown[] }) => {
    mockTracked.push(...batch.records);
  };
  // The override has to follow the spread; the other way round, the actual tracker would replace
  // it again.
  return {
    ...actual,
    mvpTracking: actual.createMvpTracking({ post, batchDelayMs: 0, impressionDelayMs: 0 }),
  };
});

/** The texts the search-input reports carried, in order. */
const searchInputsTracked = () =>
  (mockTracked as Array<{ event?: string; searchAction?: { currentText?: string } }>)
    .filter((record) => record.event === 'SearchTextInputEvent')
    .map((record) => record.searchAction?.currentText);

const REST = '/rest/v1/hybris';
const PLP = `${REST}/products/clickCollectExpress/plp`;
const Root = createStackNavigator();
/**
 * Draws the route's name as a test id, so finding "screen-Home" proves that the navigator is up.
 */
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;

/** The express list of a store the server named, with the cart's switch to it accepted. */
async function openList(storeNumber: string) {
  // The answer is set before rendering because entering the screen already sends the cart switch.
  await standIn.force({ path: `${REST}/my-cart/setCCEStore`, body: {} });
  const store = freshStore();
  // Only storeNumber is given, and the cast covers the absent fields. It is dispatched before
  // rendering, so the screen finds its store at its first render.
  store.dispatch(setCCE({ isCCE: true, selectedCCEStore: { storeNumber } as PosStore }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Home" component={Named} />
          <Root.Screen name="CCEPLPScreen" component={CcePlpScreen as never} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A navigate call has no effect before the container is ready, so the first route must be drawn
  // before the move to the list.
  await screen.findByTestId('screen-Home');
  act(() => navigationRef.navigate('CCEPLPScreen' as never));
  return store;
}

beforeEach(() => {
  // Emptied in place: the mocked post pushes into this same array.
  mockTracked.length = 0;
  // Returned so that Jest waits for the reset before the test starts.
  return standIn.reset();
});

afterEach(() => {
  // The ref belongs to a module and outlives the rendered tree; onReady sets it again at the next
  // mount.
  isMountedRef.current = false;
});

/**
 * The recorded url is a path, which URL can parse only with a base. Values come out decoded, and a
 * parameter given twice keeps its last value.
 */
const queryOf = (request: ReceivedRequest) =>
  Object.fromEntries(new URL(request.url, 'http://stand-in').searchParams);
// The list's first pages: a list that fits its window asks for its next page by itself.
const listQueries = async () =>
  (await standIn.requests(`${PLP}*`)).map(queryOf).filter((query) => query.currentPage === '0');

const COUNT = 'text-CCEPLPScreen-CCEPLPScreenCountText';
const FILTER_BUTTON = 'button-CCEPLPScreen-ProductListFilterSearchFilterButton';
/**
 * Throws while no count is drawn, which makes a surrounding waitFor try again. The header writes
 * number and label as one string, so children compares directly with "157 items".
 */
const countText = () => screen.getByTestId(COUNT).props.children;

/** The list of Causeway Bay, the seeded express store with products, once its first page shows. */
async function openStocked() {
  const store = await openList('0015');
  await screen.findByTestId(COUNT, {}, { timeout: 5000 });
  // The filter and sort bar comes with the first page.
  await screen.findByTestId(FILTER_BUTTON);
  // Loading has to end before the requests are cleared; one from the opening that was recorded
  // later would be counted as the test's own.
  await waitFor(() => expect(store.getState().app.loading.loadingCount).toBe(0));
  await standIn.clearRequests();
  return store;
}

describe('the express list’s search bar', () => {
  it('hands on the typed text 1200 ms after its last change, once, to the store’s own list', async () => {
    await openStocked();
    const input = screen.getByTestId('input-CCEPLPScreen-undefined');
    // Taken before the first change. The wait starts again at "abc", so the time measured from
    // here can only be longer than the 1200 ms asserted below.
    const typedAt = Date.now();
    fireEvent.changeText(input, 'a');
    fireEvent.changeText(input, 'ab');
    fireEvent.changeText(input, 'abc');
    // The default timeout of waitFor, 1000 ms, would run out before the 1200 ms delay does.
    await waitFor(async () => expect(await listQueries()).not.toEqual([]), { timeout: 5000 });
    expect(Date.now() - typedAt).toBeGreaterThanOrEqual(1200);
    // The answer is drawn: a search of an earlier text would have gone out by now.
    await waitFor(() => expect(countText()).not.toBe('157 items'));
    const [search, ...more] = await listQueries();
    expect(more).toEqual([]);
    expect(search).toMatchObject({ query: 'abc', storeNumber: '0015', currentPage: '0' });
    // The list request and the tracking report go separate ways, so the report is awaited by
    // itself. The exact array also shows that "a" and "ab" were not reported.
    await waitFor(() => expect(searchInputsTracked()).toEqual(['abc']));
  });

  it('offers its clear button only once the input has had focus; clearing searches the whole list again', async () => {
    await openStocked();
    const input = screen.getByTestId('input-CCEPLPScreen-undefined');
    // The bar's icon buttons carry no id of their own.
    const iconButtons = () => screen.getAllByTestId('button-CCEPLPScreen-');
    // Kept as instances, so that the button added later is found by identity, not by position.
    const before = iconButtons();
    fireEvent.changeText(input, 'merlot');
    // Text alone adds no button, because searchFocused is still false.
    expect(iconButtons()).toHaveLength(before.length);
    fireEvent(input, 'focus');
    const clear = iconButtons().filter((button) => !before.includes(button));
    expect(clear).toHaveLength(1);
    // "merlot" must have gone out before the clear button is pressed; an earlier press would
    // restart the delay and drop that search.
    await waitFor(async () => expect(await listQueries()).toHaveLength(1), { timeout: 5000 });
    await waitFor(() => expect(countText()).not.toBe('157 items'));
    fireEvent.press(clear[0]);
    expect(input.props.value).toBe('');
    expect(iconButtons()).toHaveLength(before.length);
    await waitFor(async () => expect(await listQueries()).toHaveLength(2), { timeout: 5000 });
    // The emptied text goes out as a single space, not as an empty query.
    expect((await listQueries()).map((query) => query.query)).toEqual(['merlot', ' ']);
    await waitFor(() => expect(countText()).toBe('157 items'));
    // The emptied text is searched but not reported.
    expect(searchInputsTracked()).toEqual(['merlot']);
  });
});

describe('the express list’s filter and sort', () => {
  // Stored before the screen mounts, because useExpressList builds its filter configuration in a
  // memo and keeps the layout it got then.
  beforeEach(() =>
    storage.setMap(StorageKeys.CUSTOM_PLP_FILTER, {
      filter: [
        { queryCode: 'typeName', display: true },
        { queryCode: 'region', display: true },
      ],
    }),
  );
  afterEach(() => storage.remove(StorageKeys.CUSTOM_PLP_FILTER));

  it('the filter pop-up narrows the store’s list by its own search; Apply shows that page, its chip and count', async () => {
    await openStocked();
    fireEvent.press(screen.getByTestId(FILTER_BUTTON));
    const title = await screen.findByTestId('text-CCEPLPScreen-TitleWithTextButtonTitle');
    expect(title.props.children).toBe('Filter');
    const tabs = () =>
      screen.queryAllByTestId('text-CCEPLPScreen-ProductListFilterNameText').map((tab) => tab.props.children);
    // The stored layout names two filters, yet Rating is offered as a third tab.
    expect(tabs()).toEqual(['Type', 'Region', 'Rating']);
    fireEvent.press(await screen.findByText('Red Wine (93)'));
    await waitFor(async () => expect(await listQueries()).toHaveLength(1));
    expect((await listQueries())[0]).toMatchObject({
      query: ':relevance:typeName:red-wine',
      storeNumber: '0015',
      currentPage: '0',
    });
    // Once the answer is in, the chosen type's tab is offered no more; the list behind keeps its
    // page until Apply.
    await waitFor(() => expect(tabs()).toEqual(['Region', 'Rating']), { timeout: 5000 });
    // The pop-up's result reaches onFilterApplied only on Apply, so latestPage still holds the
    // unfiltered total here.
    expect(countText()).toBe('157 items');
    act(() => fireEvent.press(screen.getByTestId('button-CCEPLPScreen-logPLPSortPopupApplyButton')));
    await waitFor(() => expect(countText()).toBe('93 items'));
    expect(screen.queryByTestId('text-CCEPLPScreen-TitleWithTextButtonTitle')).toBeNull();
    const chips = screen.getAllByTestId('button-CCEPLPScreen-CCEPLPHeaderTag');
    expect(chips).toHaveLength(1);
    expect(within(chips[0]).getByText('Red Wine')).toBeTruthy();
    expect(screen.getByTestId('text-CCEPLPScreen-ProductListFilterSearchFilterNumText').props.children).toBe(
      '1',
    );
  });

  it('a sort asks the store’s list again from its first page, with the sort in the query', async () => {
    await openStocked();
    fireEvent.press(screen.getByTestId('button-CCEPLPScreen-ProductListFilterSearchSortButton'));
    await screen.findByText('Sorting');
    fireEvent.press(screen.getByRole('radio', { name: 'Price (Low to High)' }));
    act(() => fireEvent.press(screen.getByTestId('button-CCEPLPScreen-ProductListSortApplyButton')));
    await waitFor(async () => expect(await listQueries()).toHaveLength(1));
    // No text was typed, so nothing stands before the colon and the sort code follows it directly.
    expect((await listQueries())[0]).toMatchObject({
      query: ':price-asc',
      storeNumber: '0015',
      currentPage: '0',
    });
  });
});

describe('the express list of a store the server named', () => {
  // None of these is a plain identifier, so withCheckedIdentifiers in the list's network wrapper
  // fails the call before the request starts.
  it.each([
    ['one that adds fields to the query', 'VLM0012&pageSize=500'],
    ['one that ends the query', 'VLM0012#more'],
    ['one with a space', 'VLM 0012'],
    ['one made of dots', '..'],
  ])(
    'sends nothing for %s and shows what a failed call shows, with no dialog',
    async (_case, storeNumber) => {
      // openStocked cannot be used here: it waits for a count, which a failed list does not draw.
      const store = await openList(storeNumber);
      // The list asks before the cart is switched: once the cart has been read again, it has had its turn.
      await waitFor(async () =>
        expect(await standIn.requests(`${REST}/my-cart/getCartData*`)).not.toEqual([]),
      );
      // The wrapper lowers the loading count in a finally, so a refused call must bring it back to
      // zero as well.
      await waitFor(() => expect(store.getState().app.loading.loadingCount).toBe(0));
      expect(await standIn.requests(`${PLP}*`)).toEqual([]);
      expect(navigationRef.getCurrentRoute()?.name).toBe('CCEPLPScreen');
      expect(store.getState().app.dialog.isShowDialog).toBe(false);
      // A failed list is not an empty one: a reported count of 0 would draw both the count and the
      // no-result text.
      expect(screen.queryByTestId('text-CCEPLPScreen-CCEPLPScreenCountText')).toBeNull();
      expect(screen.queryByTestId('text-CCEPLPScreen-CCEPLPScreenNoResultText')).toBeNull();
      expect(screen.queryAllByTestId('button-CCEPLPScreen-AddToCartButton')).toEqual([]);
    },
  );
});
