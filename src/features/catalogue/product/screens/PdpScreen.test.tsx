/*
 * Checks how the product page opens, fills and closes: from a card or a link, for refused
 * products, in express mode, and with its store availability and tooltip. The page runs in a real
 * navigator against the app's store, while standIn answers and records the requests. The store
 * list is loaded once for all tests; the other shared state that the tests change is put back
 * before each of them. Cart and express mode are set before the page opens, so its first render
 * already sees them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { insiderService } from '@analytics/insider/insiderService';
import { store } from '@composition/store/store';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import type { PDPParams } from '@core/navigation/paramList';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage, setDialog } from '@core/store/appSlice';
import { fetchCartData } from '@domain/cart/cartSlice';
import { fetchStoreList, setCCE } from '@domain/stores/storesSlice';
import { untilFramesRun } from '@test-utils/frames';
import { standIn } from '@test-utils/standIn';

import { PdpScreen } from './PdpScreen';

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

const DETAILS = '/rest/v1/hybris/revamp/products/dlProduct';
const Root = createStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;

/**
 * Waits only for the page itself, not for the product's record, so a test can look at the state
 * before the answer arrives or open a product that gets refused.
 */
async function openProduct(params: PDPParams) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Home" component={Named} />
          <Root.Screen name="PDP" component={PdpScreen as never} />
          <Root.Screen name="CCEPLPScreen" component={Named} />
          <Root.Screen name="Cart" component={Named} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-Home');
  await untilFramesRun();
  act(() => navigationRef.navigate('PDP', params));
  await screen.findByTestId('view-PDP');
  await untilFramesRun();
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Returns null when the availability bar is absent instead of throwing, so the same helper serves
 * checks for presence and for absence.
 */
const bar = () => screen.queryByTestId('button-PDP-StoreAvailableTabButton');
const detailRequests = async () => (await standIn.requests(`${DETAILS}/*`)).length;

/** The cart record as the cart request would leave it. */
function cartHolds(cartData: Record<string, unknown>) {
  act(() => {
    store.dispatch(fetchCartData.fulfilled({ cartData } as never, 'test', undefined));
  });
}

// The store list stays in the store for the whole file, because beforeEach does not clear it. The
// availability test needs it to name its shops.
beforeAll(async () => {
  await standIn.reset();
  await store.dispatch(fetchStoreList({ isShowLoading: false }));
});

beforeEach(async () => {
  await standIn.reset();
  // Without a stored count the tooltip is due again, and its test can expect exactly 1 afterwards.
  storage.remove(StorageKeys.PDP_TOOLTIP_COUNT);
  store.dispatch(changeLanguage({ language: 'EN' }));
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
  store.dispatch(setCCE({ isCCE: false }));
  cartHolds({ entries: [], selectedItemUnitCount: 0 });
});

it('shows a card’s record at once, and only the app bar until a linked product has arrived', async () => {
  // The delay of 400 ms keeps the answer away long enough to see the page without it. With a
  // card's record the bar is there at once; for the linked product it must be missing first and
  // appear later.
  await standIn.latency(400, `${DETAILS}/*`);
  await openProduct({ code: 'BP_100101', extraData: { product: { code: 'BP_100101', name: 'Lafite' } } });
  expect(bar()).toBeTruthy();
  await waitFor(async () => expect(await detailRequests()).toBe(1));

  act(() => navigationRef.goBack());
  await untilFramesRun();
  act(() => navigationRef.navigate('PDP', { code: 'BP_100102' }));
  await untilFramesRun();
  expect(bar()).toBeNull();
  expect(screen.getByTestId('button-PDP-ShareButton')).toBeTruthy();
  await waitFor(() => expect(bar()).toBeTruthy(), { timeout: 3000 });
  // Takes the delay off again for the tests that follow.
  await standIn.latency(0);
});

it('closes after the error dialog for a product the server does not know', async () => {
  await openProduct({ code: 'BP_NOPE' });
  // The page leaves by itself, and the dialog flag is read only after the route is back on Home:
  // the message has to outlast the page.
  await waitFor(() => expect(currentRoute()).toBe('Home'));
  await untilFramesRun();
  expect(store.getState().app.dialog.isShowDialog).toBe(true);
});

it('closes without a dialog when the answer refuses the product, or the code is no identifier', async () => {
  // This answer carries an errorCode in place of a product. Unlike the unknown product above, it
  // closes the page quietly.
  await standIn.force({ path: `${DETAILS}/BP_100101`, body: { errorCode: 'E300009', message: 'Not sold' } });
  await openProduct({ code: 'BP_100101' });
  await waitFor(() => expect(currentRoute()).toBe('Home'));
  await untilFramesRun();

  // Put into the address, this code would add path segments and could point at another resource.
  // The page must close without asking for it, so the first product's request remains the only
  // one.
  act(() => navigationRef.navigate('PDP', { code: 'BP_1/../x' }));
  await untilFramesRun();
  await waitFor(() => expect(currentRoute()).toBe('Home'));
  await untilFramesRun();
  expect(store.getState().app.dialog.isShowDialog).toBe(false);
  expect((await standIn.requests(`${DETAILS}/*`)).map((request) => request.path)).toEqual([
    `${DETAILS}/BP_100101`,
  ]);
});

it('lists the stores that hold the product as store cards; a card shows its store on the map', async () => {
  await openProduct({ code: 'BP_100101' });
  await waitFor(() => expect(bar()).toBeTruthy());
  fireEvent.press(bar()!);
  expect(await screen.findByTestId('text-PDP-AvaliableStorePickStoreAvaliabilityText')).toHaveTextContent(
    'Check In-Store Availability',
  );
  const titles = await screen.findAllByTestId('text-PDP-StoreLocatorItemTitleContainer');
  // The stand-in's content stores that hold the product's default variant, each with its tag.
  expect(titles.map((title) => title.props.children).sort()).toEqual([
    'Velmor Causeway Bay',
    'Velmor Central',
    'Velmor Sha Tin',
    'Velmor Tsim Sha Tsui',
  ]);
  expect(screen.getAllByTestId('text-PDP-inStock').length).toBeGreaterThanOrEqual(titles.length);
  // Nothing to take here: a card shows its store on the map.
  expect(screen.queryByTestId('button-PDP-selectStoreBtn')).toBeNull();
  // Pressing a card narrows the view to its shop. The getBy query below throws on more than one
  // match, so exactly one stock tag may remain.
  fireEvent.press(titles.find((title) => title.props.children === 'Velmor Causeway Bay')!);
  await waitFor(() => expect(screen.getByTestId('text-PDP-name')).toHaveTextContent('Velmor Causeway Bay'));
  expect(screen.getByTestId('text-PDP-inStock')).toBeTruthy();
  // Looking at a shop must not make it the cart's store.
  expect(await standIn.requests('/rest/v1/hybris/my-cart/setCCEStore')).toEqual([]);
  expect(currentRoute()).toBe('PDP');
});

it('in express mode names the pick-up store in a bar that holds only the cart, with its units', async () => {
  act(() => {
    store.dispatch(
      setCCE({ isCCE: true, selectedCCEStore: { storeNumber: '0012', description: 'Velmor Central' } }),
    );
  });
  // The entries are empty while the unit count is 120, so the badge has to come from the count. It
  // shows the full number, with no cap at 99.
  cartHolds({ entries: [], selectedItemUnitCount: 120 });
  await openProduct({ code: 'BP_100101' });
  expect(screen.getByTestId('text-PDP-NormalTitleText')).toHaveTextContent('Velmor Central');
  expect(screen.queryByTestId('button-PDP-ShareButton')).toBeNull();
  expect(screen.getByTestId('text-PDP-CartIconButtonCountText')).toHaveTextContent('120');
  fireEvent.press(screen.getByTestId('button-PDP-CartIconButtonAction'));
  expect(currentRoute()).toBe('Cart');
});

// Two separate reasons lead to the same result: a flag on the route, or an upsell entry in the
// cart. The entry names the variant 100101, which has to match the page code BP_100101.
it.each([
  ['opened from a redemption list', { isCartRedeemItem: true }, undefined],
  ['the cart holds it as an upsell', {}, { product: { code: '100101' }, orderEntryType: { code: 'UPSELL' } }],
])('sells nothing and shows no availability when %s', async (_case, flags, entry) => {
  cartHolds({ entries: entry ? [entry] : [], selectedItemUnitCount: 0 });
  await openProduct({ code: 'BP_100101', ...flags });
  // The request and the pending callbacks come first; otherwise the bar could be missing merely
  // because the record had not arrived. The route check shows that the page stayed open.
  await waitFor(async () => expect(await detailRequests()).toBe(1));
  await act(async () => undefined);
  expect(bar()).toBeNull();
  expect(currentRoute()).toBe('PDP');
});

it('shows the tooltip over a dimmed page a second after opening, and asks the SDK to remove its message on leaving', async () => {
  const removeInapp = jest.spyOn(insiderService, 'removeInapp');
  await openProduct({ code: 'BP_100101' });
  // The three-second limit leaves room for the one-second delay before the tooltip appears.
  const tooltip = await screen.findByTestId('button-PDP-PdpInStoreAvailableTooltip', {}, { timeout: 3000 });
  expect(screen.getByTestId('text-PDP-PdpInStoreAvailableText')).toHaveTextContent('In-store Available');
  // The last two hex digits are the opacity: 80 is 128 of 255, so the black layer covers the page
  // at about half strength.
  expect(tooltip).toHaveStyle({ backgroundColor: '#00000080' });
  fireEvent.press(tooltip);
  expect(screen.queryByTestId('button-PDP-PdpInStoreAvailableTooltip')).toBeNull();
  // The stored count goes from absent to 1, so showing the tooltip once is remembered beyond this
  // page.
  expect(storage.getNumber(StorageKeys.PDP_TOOLTIP_COUNT)).toBe(1);

  // Still zero after the tooltip is closed: navigating away is what triggers the removal, and it
  // must happen once.
  expect(removeInapp).not.toHaveBeenCalled();
  act(() => navigationRef.navigate('Cart' as never));
  await untilFramesRun();
  expect(removeInapp).toHaveBeenCalledTimes(1);
});
