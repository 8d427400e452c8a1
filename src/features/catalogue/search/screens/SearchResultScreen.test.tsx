import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import type { SearchResultParams } from '@core/navigation/paramList';
import { ProductSourceType } from '@core/navigation/productSourceType';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { analyticsCalls, clearAnalyticsCalls } from '@analytics/callLog';
import { loadProductCards } from '@common-ui/product/lazyCards';
import { recordedStore, type AppTestStore } from '@common-ui/product/testing/cardHarness';
import { changeLanguage } from '@core/store/appSlice';
import { fetchGetAutocompleteSecure } from '@domain/catalogue/searchRequests';
import { fetchGetMPToken } from '@domain/content/mpAdsSlice';
import { fetchMpAdsPLP } from '@features/catalogue/product/productRequests';
import { standIn } from '@test-utils/standIn';
import { untilRequestsEnd } from '@test-utils/requests';

import { AUTOCOMPLETE_DELAY_MS } from '../searchTimings';
import { SearchResultScreen } from './SearchResultScreen';

// The recommendation service's tracker posts its batches ten seconds after the first report, long
// after a test; these tests do not read it, so theirs posts nowhere and at once.
jest.mock('@analytics/mvp/mvpTracking', () => {
  // Loaded inside the factory because Jest lifts this mock above the imports, where an imported
  // binding could not be relied on.
  const actual = jest.requireActual('@analytics/mvp/mvpTracking');
  const post = async () => undefined;
  return {
    ...actual,
    mvpTracking: actual.createMvpTracking({ post, batchDelayMs: 0, impressionDelayMs: 0 }),
  };
});

const PRODUCTS = '/rest/v1/hybris/products';
const AUTOCOMPLETE = '/rest/v1/hybris/search/autocompleteSecure';
const Root = createStackNavigator();
/**
 * Takes the place of the screens around the result; its test id carries the route's name, so tests
 * can tell which one is showing.
 */
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;

/**
 * Starts on Home and pushes the result on top, so that going back really removes the screen. It
 * returns once the screen's view exists, which may be before its products have arrived.
 */
async function openResult(params?: SearchResultParams) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Home" component={Named} />
          <Root.Screen name="SearchResult" component={SearchResultScreen as never} />
          <Root.Screen name="Login" component={Named} />
          <Root.Screen name="Cellar" component={Named} />
          <Root.Screen name="AddToWishlistBottomSheet" component={Named} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The shared navigation ref can navigate only after its container has mounted; Home on the
  // screen shows that it has.
  await screen.findByTestId('screen-Home');
  act(() => navigationRef.navigate('SearchResult', params));
  await screen.findByTestId('view-SearchResult');
}

/** The product queries the stand-in received, decoded once, as the server reads them. */
async function askedQueries(): Promise<string[]> {
  // The base only lets a bare path be parsed as an address. A request without a query counts as an
  // empty string, so it still shows up in the comparison.
  return (await standIn.requests(PRODUCTS)).map(
    (request) => new URL(request.url, 'http://x').searchParams.get('query') ?? '',
  );
}

const input = () => screen.getByTestId('input-SearchResult-undefined');
const loadingCount = () => store.getState().app.loading.loadingCount;
/**
 * Bottom of the stack first, so a second result screen appears as a repeated "SearchResult" at the
 * end.
 */
const routes = () => navigationRef.getRootState()?.routes.map((entry) => entry.name);

// Each test has a store of its own: the ads an earlier test received would show at once. Its
// requests end within it, so that none reaches the stand-in during the next test.
let store: AppTestStore;
let actions: UnknownAction[];
// The product cards load their own file on first use: loaded here, so that on a busy machine
// the first test's waits are not spent on it.
beforeAll(() => loadProductCards());
// The language is set because the tests compare English texts and the "en" header. Recent searches
// live in storage, outside the store, so a new store alone would not clear them.
beforeEach(async () => {
  await standIn.reset();
  ({ store, actions } = recordedStore());
  store.dispatch(changeLanguage({ language: 'EN' }));
  storage.remove(StorageKeys.RECENT_SEARCH);
});
afterEach(() => untilRequestsEnd(actions));

// A typed colon becomes a space, since colons separate the parts of a product query, and typed
// texts gain ":relevance"; a raw query goes out unchanged. The signs test the encoding: with "&"
// sent bare, "R&D #1" would be read back as just "R".
it.each([
  ['a typed text with a colon, as one free-text item', ProductSourceType.search, 'a:b', 'a b:relevance'],
  ['typed signs as typed', ProductSourceType.search, 'R&D #1', 'R&D #1:relevance'],
  ['Han characters with the default sort', ProductSourceType.search, '紅酒', '紅酒:relevance'],
  ['a type query without a sort', ProductSourceType.rawQuery, '::typeName:red-wine', '::typeName:red-wine'],
])('asks for %s', async (_case, productSourceType, query, asked) => {
  await openResult({ productSourceType, query, searchText: 'Title' });
  await waitFor(async () => expect(await askedQueries()).toEqual([asked]));
  const [request] = await standIn.requests(PRODUCTS);
  // Matched against the raw address, so the order of these parameters is fixed as well as their
  // values.
  expect(request.url).toContain('&fields=FULL&pageSize=15&currentPage=0');
  expect(request.headers['accept-language']).toBe('en');
});

it('shows the title and the server’s count above the products of a tile', async () => {
  await openResult({
    productSourceType: ProductSourceType.rawQuery,
    query: '::typeName:champagne',
    searchText: 'Champagne',
  });
  // The pattern needs a first digit from 1 to 9, so the "0 result(s)" of a list without an answer
  // does not end the wait early.
  await waitFor(() =>
    expect(screen.getByTestId('text-SearchResult-VavePLPHeaderCount').props.children).toMatch(
      /^[1-9]\d* result\(s\)$/,
    ),
  );
  expect(screen.getByTestId('text-SearchResult-VavePLPHeaderTitle').props.children).toBe('Champagne');
  // The list's own type is no tag, so neither tags nor clear-all show.
  expect(screen.queryByTestId('button-SearchResult-VavePLPHeaderClearAll')).toBeNull();
});

it('opened without a query asks nothing and counts 0', async () => {
  await openResult(undefined);
  expect(screen.getByTestId('text-SearchResult-VavePLPHeaderCount').props.children).toBe('0 result(s)');
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(await askedQueries()).toEqual([]);
  // The bar keeps the cellar and cart buttons though it has focus.
  expect(screen.getByTestId('button-SearchResult-bookmarkButton')).toBeTruthy();
});

it('the search key opens a new result only once suggestions have arrived, and remembers the search', async () => {
  await openResult({ productSourceType: ProductSourceType.search, query: 'shiraz', isSearch: true });
  fireEvent.changeText(input(), 'merlot');
  fireEvent(input(), 'submitEditing');
  // Read without waiting: the first submit comes before any suggestion and must leave the stack as
  // it was.
  expect(routes()).toEqual(['Home', 'SearchResult']);

  await waitFor(async () => expect((await standIn.requests(`${AUTOCOMPLETE}*`)).length).toBe(1));
  await waitFor(() => expect(loadingCount()).toBe(1));
  fireEvent(input(), 'submitEditing');
  expect(routes()).toEqual(['Home', 'SearchResult', 'SearchResult']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    productSourceType: ProductSourceType.search,
    query: 'merlot',
  });
  // The stored list was emptied before the test, so its first entry can only come from this
  // search.
  expect(storage.getList<{ name: string }>(StorageKeys.RECENT_SEARCH)?.[0].name).toBe('merlot');
  const [request] = await standIn.requests(`${AUTOCOMPLETE}*`);
  expect(request.url.endsWith('?term=merlot')).toBe(true);
});

it('a screen that goes away cancels its pending autocomplete and releases its loading hold', async () => {
  // The autocomplete for the opening text is let through first, so that one request and one
  // loading hold exist before the screen goes away.
  await openResult({ productSourceType: ProductSourceType.search, query: 'shiraz', isSearch: true });
  await waitFor(async () => expect((await standIn.requests(`${AUTOCOMPLETE}*`)).length).toBe(1));
  await waitFor(() => expect(loadingCount()).toBe(1));
  // Going back follows at once, while the delay before the typed text's autocomplete is still
  // running.
  fireEvent.changeText(input(), 'merlot');
  act(() => navigationRef.goBack());
  // Checked without a wait, so the hold has to be released as the screen unmounts and not by a
  // later answer.
  expect(loadingCount()).toBe(0);
  // Past the moment the typed text's autocomplete was due, none more was started or sent.
  await act(() => new Promise((resolve) => setTimeout(resolve, AUTOCOMPLETE_DELAY_MS)));
  expect(actions.filter((action) => fetchGetAutocompleteSecure.pending.match(action))).toHaveLength(1);
  expect((await standIn.requests(`${AUTOCOMPLETE}*`)).length).toBe(1);
  expect(loadingCount()).toBe(0);
});

it('a guest’s heart opens the login; the cellar button opens the cellar', async () => {
  await openResult({
    productSourceType: ProductSourceType.rawQuery,
    query: '::typeName:champagne',
    searchText: 'Champagne',
  });
  // The hearts belong to product cards, which appear only after the products have been answered,
  // hence the longer timeout.
  const hearts = await screen.findAllByTestId(
    'button-SearchResult-ProductAddWishListAction',
    {},
    { timeout: 3000 },
  );
  fireEvent.press(hearts[0]);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
  act(() => navigationRef.goBack());
  fireEvent.press(screen.getByTestId('button-SearchResult-bookmarkButton'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Cellar'));
});

describe('the header of a type list', () => {
  const AD_MATERIAL = '/mp/v1.0.0/VELMORHK/ad/AdMaterial';
  const typeList = {
    productSourceType: ProductSourceType.rawQuery,
    query: '::typeName:red-wine',
    searchText: 'Red Wine',
  };

  /** The queries of the ad-product requests that have been answered. */
  const adProductsAnswered = () =>
    actions
      .filter((action) => fetchMpAdsPLP.fulfilled.match(action))
      .map((action) => (action as ReturnType<typeof fetchMpAdsPLP.fulfilled>).meta.arg.query);

  // Runs after the outer setup, so the token goes into this test's own store. Both the settings
  // and the token are in place before a screen opens.
  beforeEach(async () => {
    storage.setMap(StorageKeys.BU_CONFIG, {
      MP: { ENABLE_MP_AD: true, MP_SUB_CATEGORY_BANNER_ENABLE: true, MP_PRODUCTLIST_AD_ENABLE: true },
    });
    await store.dispatch(fetchGetMPToken());
  });
  // Storage outlives the store, so the ad settings would otherwise still be on for later tests.
  afterEach(() => storage.remove(StorageKeys.BU_CONFIG));

  it('asks the ads for its type, shows the ad banner alone and marks the ad products', async () => {
    // Ad products join the list after its first page: the ads answer once the list has it.
    await standIn.hold(AD_MATERIAL);
    await openResult(typeList);
    await waitFor(() =>
      expect(screen.getByTestId('text-SearchResult-VavePLPHeaderCount').props.children).toMatch(
        /^[1-9]\d* result\(s\)$/,
      ),
    );
    await standIn.release(AD_MATERIAL);
    expect(await screen.findByTestId('button-SearchResult-bannerSlide1', {}, { timeout: 4000 })).toBeTruthy();
    const asked = (await standIn.requests(AD_MATERIAL)).map((request) => {
      const body = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
      const imp = (body as { imp: Array<Record<string, unknown>> }).imp[0];
      return [imp.page_category, imp.page_type_code];
    });
    // Sorted because the test does not depend on which of the two ad requests goes out first. The
    // code "red-wine" is the type named in the list's query.
    expect(asked.sort()).toEqual([
      ['ProductListingPage', 'red-wine'],
      ['SubCategoryBanner', 'red-wine'],
    ]);
    // The ad banner stands in for the product-list banners.
    expect(screen.queryByTestId('button-SearchResult-bannerSlide2')).toBeNull();
    // The list's own query is among the requests too, so this one is looked for and not compared
    // alone.
    await waitFor(async () => {
      const queries = await askedQueries();
      expect(queries).toContain('::code:BP_100140:code:BP_100259');
    });
    // One label for each of the two advertised codes. In adInsertions two candidates get places 4
    // × 1 − 1 = 3 and 4 × 2 − 1 = 7, both within a page of 15.
    await waitFor(() => expect(screen.getAllByText('Hot Item')).toHaveLength(2), { timeout: 4000 });
  });

  it('puts in the ad products that answer before the list’s first page, once it has it', async () => {
    // Only requests with this text are held. The ad-product query uses the same path and is still
    // answered, which lets it overtake the list.
    await standIn.hold(PRODUCTS, 'typeName:red-wine');
    await openResult(typeList);
    await waitFor(() => expect(adProductsAnswered()).toContain('::code:BP_100140:code:BP_100259'));
    // The ad products are in by now, but the list has no result to put them into, so they must
    // wait unseen.
    expect(screen.queryByText('Hot Item')).toBeNull();
    await standIn.release(PRODUCTS);
    await waitFor(() => expect(screen.getAllByText('Hot Item')).toHaveLength(2), { timeout: 4000 });
    // Exactly two requests: the early answer is kept and used, not asked for a second time once
    // the list arrives.
    expect((await askedQueries()).sort()).toEqual(['::code:BP_100140:code:BP_100259', '::typeName:red-wine']);
  });

  it('asks for no ad products when the ads name no items', async () => {
    await openResult({ ...typeList, query: '::typeName:champagne', searchText: 'Champagne' });
    // Two requests are expected, one for the banner and one for the ad products, even though the
    // answers name no items.
    await waitFor(async () => expect(await standIn.requests(AD_MATERIAL)).toHaveLength(2));
    // An ad-product request would start as the ads' answer is handled, before they have ended.
    await untilRequestsEnd(actions);
    expect(await askedQueries()).toEqual(['::typeName:champagne']);
  });

  it('shows ten related keywords; a chip opens that keyword’s products', async () => {
    await openResult(typeList);
    const chips = await screen.findAllByTestId('button-SearchResult-SearchBrandTag', {}, { timeout: 4000 });
    // Ten is the limit set by MAX_RELATED_KEYWORDS.
    expect(chips).toHaveLength(10);
    expect(screen.getByTestId('text-SearchResult-TagFlow_suggestedBrandsText').props.children).toBe(
      'Related Keywords',
    );
    // Read before the press, which opens a second result screen and may change what a lookup
    // finds.
    const label = screen.getAllByTestId('text-SearchResult-SearchBrandTag-buttonText')[0].props.children;
    fireEvent.press(chips[0]);
    await waitFor(() => expect(routes()).toEqual(['Home', 'SearchResult', 'SearchResult']));
    const params = navigationRef.getCurrentRoute()?.params as SearchResultParams;
    // The list's type query stays in the new parameters; the keyword's products travel separately
    // in selectedMVPQuery, checked by its pattern below.
    expect(params).toMatchObject({
      productSourceType: ProductSourceType.rawQuery,
      query: '::typeName:red-wine',
      searchText: '',
      faRecommendType: 'LUMIO',
      selectedMVPKeywords: { display: label },
    });
    expect(params.selectedMVPQuery).toMatch(/^:(:code:BP_\d+)+$/);
  });
});

it('reports the empty search text and the focus when it opens, then the impression of its first page', async () => {
  // The call log is shared between tests, so reports of earlier screens would otherwise be found
  // here.
  clearAnalyticsCalls();
  await openResult({
    productSourceType: ProductSourceType.search,
    query: 'shiraz',
    isSearch: true,
    searchText: 'shiraz',
  });
  // The impression needs a result, so it comes after the reports made on opening; once it is
  // logged, those can be read without another wait.
  await waitFor(() =>
    expect(analyticsCalls('sendFAEventLog').map((call) => call.args[0])).toContain('view_item_list'),
  );
  const events = analyticsCalls('sendFAEventLog').map((call) => call.args);
  expect(events).toContainEqual([
    'OnlineSearchEvent',
    {
      eventCategory: 'Interaction',
      eventAction: 'OnlineSearchEvent',
      eventLabel: '/search?text=',
      searchKeyword: '/search?text=',
    },
  ]);
  // Opened with a query, the screen reports its search bar as not focused.
  expect(events).toContainEqual(['SearchBar', { focus: '0' }]);
  const impression = events.find(([name]) => name === 'view_item_list')?.[1] as { items: unknown[] };
  expect(impression.items.length).toBeGreaterThan(0);
});
