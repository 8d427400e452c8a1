import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { recordedStore } from '@common-ui/product/testing/cardHarness';
import { StoreLocatorItemType } from '@common-ui/store-card';
import { goBack, navigate } from '@core/navigation/navigationService';
import { standIn } from '@test-utils/standIn';

import { AvailableStoreBottomSheet } from './AvailableStoreBottomSheet';

// The sheet navigates through module functions and not through a prop, so the whole module is
// replaced to count the calls.
jest.mock('@core/navigation/navigationService', () => ({
  goBack: jest.fn(),
  navigate: jest.fn(),
  pop: jest.fn(),
  popToTop: jest.fn(),
}));

// The embedded locator is tested on its own; here it only hands over what the sheet gave it.
let mockLocator: Record<string, unknown> = {};
// Jest lifts this call above the imports and lets its factory refer to outside variables only when
// their names begin with "mock", hence mockLocator.
jest.mock('./StoreLocator', () => ({
  StoreLocator: (inputs: Record<string, unknown>) => {
    mockLocator = inputs;
    return null;
  },
}));

const SCREEN = 'CCEPLPScreen';
const SET_STORE = '/rest/v1/hybris/my-cart/setCCEStore';
/**
 * The bodies of the requests that set the express store. Comparing the whole list proves both what
 * was sent and that nothing else was.
 */
const posted = async () => (await standIn.requests(SET_STORE)).map((request) => request.rawBody);
const fail = () =>
  standIn.post('/commerce/fail', {
    path: 'hybris/my-cart/setCCEStore',
    errorCode: 'E599999',
    message: 'Not now',
  });
/** Timers under the test's hand; the stand-in's answers still come in. */
const handTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * Uses the props of the latest draw, so the sheet must be drawn first. The async act lets promise
 * callbacks run before the test goes on.
 */
const pick = (storeNumber: string) =>
  act(async () => (mockLocator.changeStore as (store: object) => void)({ storeNumber, name: 'A store' }));
/** Lets the stand-in answer while the test holds the clock. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * The spied dismiss and the Redux store come back to the test, and unmount lets it take the sheet
 * away while a timer is still pending.
 */
function draw(storeLocatorItemType: StoreLocatorItemType, isCceCart = true) {
  const dismiss = jest.fn();
  const { store } = recordedStore();
  const view = render(
    <Provider store={store}>
      <AvailableStoreBottomSheet
        screenName={SCREEN}
        storeLocatorItemType={storeLocatorItemType}
        isCceCart={isCceCart}
        availableStoreData={{ ALL: [] }}
        dismiss={dismiss}
      />
    </Provider>,
  );
  return { dismiss, store, unmount: view.unmount };
}

/**
 * A query that gives null when the dialog is absent, so tests can also assert that it has gone.
 */
const dialogTitle = () => screen.queryByTestId(`text-${SCREEN}-AvaliableStoreAlertTitle`);

beforeEach(async () => {
  jest.clearAllMocks();
  mockLocator = {};
  await standIn.reset();
});

// Restored after each test, since a test that fails halfway would leave the faked clock in place.
afterEach(() => jest.useRealTimers());

describe('AvailableStoreBottomSheet', () => {
  // The title and the express flag vary separately: CCE_STORE_LIST shares its title with
  // STORE_LIST, yet lists express stores as CCE_SINGLE_ITEM does.
  it.each([
    [StoreLocatorItemType.CCE_SINGLE_ITEM, 'Select a pick up store', true],
    [StoreLocatorItemType.STORE_LIST, 'Check In-Store Availability', false],
    [StoreLocatorItemType.CCE_STORE_LIST, 'Check In-Store Availability', true],
  ])('%s: titled "%s", the locator listing express stores: %s', (type, title, express) => {
    draw(type, false);
    expect(screen.getByTestId(`text-${SCREEN}-AvaliableStorePickStoreAvaliabilityText`)).toHaveTextContent(
      title,
    );
    // Checks only the props named here; the locator may receive others, such as changeStore.
    expect(mockLocator).toMatchObject({
      isList: true,
      hideAppBar: true,
      hideSearchBar: true,
      searchBarWithSwitchbtn: true,
      tabBarHeight: 1,
      disablePress: true,
      comeFrom: 'availableStore',
      storeLocatorItemType: type,
      availableStoreData: { ALL: [] },
      isCceCart: false,
      getCceStoreInsteadAllStore: express,
    });
  });

  it('the close button dismisses the sheet', () => {
    const { dismiss } = draw(StoreLocatorItemType.STORE_LIST);
    fireEvent.press(screen.getByTestId(`button-${SCREEN}-AvaliableStoreCloseBackButton`));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('CCE_SINGLE_ITEM: sends the store at once, then a second later closes and opens the express list, once', async () => {
    handTimers();
    const { dismiss, store } = draw(StoreLocatorItemType.CCE_SINGLE_ITEM);
    await pick('0012');
    // Answers arrive through setImmediate, which stays real, so this does not move the faked clock
    // and the one-second wait has not begun to run down.
    await settle();
    expect(await posted()).toEqual(['storeNumber=0012']);
    // The choice is already in the Redux store while the sheet is still open.
    expect(store.getState().stores.cceStore.selectedCCEStore?.storeNumber).toBe('0012');
    // A second tap while the first pick runs starts nothing more.
    await pick('0013');
    await settle();
    // 990 ms is just short of the wait, and the 10 ms further down complete the 1000, which pins
    // the delay from both sides.
    act(() => jest.advanceTimersByTime(990));
    await settle();
    expect(dismiss).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    await settle();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('CCEPLPScreen');
    // Jest numbers calls across all mocks, so a lower number shows that the sheet was closed
    // before the list opened.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(
      (navigate as jest.Mock).mock.invocationCallOrder[0],
    );
    act(() => jest.advanceTimersByTime(5000));
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
    // Still one request: the tap on 0013 was dropped and not queued until the first pick had
    // finished.
    expect(await posted()).toEqual(['storeNumber=0012']);
  });

  it('CCE_SINGLE_ITEM refused: back twice and the old store kept; a second after the pick the sheet closes and the express list opens all the same', async () => {
    await fail();
    handTimers();
    const { dismiss, store } = draw(StoreLocatorItemType.CCE_SINGLE_ITEM);
    await pick('0012');
    await settle();
    expect(await posted()).toEqual(['storeNumber=0012']);
    // Both steps back happen as soon as the refusal arrives, before the clock has moved at all.
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('CCEPLPScreen');
    // No express store was chosen before this pick, so keeping the old one means there is still
    // none.
    expect(store.getState().stores.cceStore.selectedCCEStore).toBeFalsy();
  });

  it('STORE_LIST: opens the express list a second later without closing the sheet, also once the sheet is gone', async () => {
    handTimers();
    const { dismiss, unmount } = draw(StoreLocatorItemType.STORE_LIST);
    await pick('0015');
    expect(await posted()).toEqual(['storeNumber=0015']);
    await settle();
    // The sheet goes before the second is up, and the navigation below must still happen, so
    // unmounting must not cancel the timer.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('CCEPLPScreen');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('CCE_STORE_LIST: a pick asks first; Cancel sends nothing and keeps the sheet', async () => {
    handTimers();
    const { dismiss } = draw(StoreLocatorItemType.CCE_STORE_LIST);
    await pick('0021');
    // The pick alone only opens this question; the request waits for Continue.
    expect(dialogTitle()).toHaveTextContent('Switching to another store for Express Click & Collect');
    expect(screen.getByTestId(`text-${SCREEN}-AvaliableStoreAlertContent`)).toHaveTextContent(
      'Switching stores may change the items and stock available in your cart.',
    );
    fireEvent.press(screen.getByTestId(`button-${SCREEN}-AvaliableStoreAlertCancelButton`));
    // The panel slides out before it goes.
    act(() => jest.advanceTimersByTime(450));
    expect(dialogTitle()).toBeNull();
    // Well past the one-second delay of the other variants, so a navigation that was merely late
    // would show up too.
    act(() => jest.advanceTimersByTime(5000));
    await settle();
    expect(await posted()).toEqual([]);
    expect(dismiss).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('CCE_STORE_LIST: Continue sends the store and closes the sheet without opening the express list', async () => {
    handTimers();
    const { dismiss } = draw(StoreLocatorItemType.CCE_STORE_LIST);
    await pick('0021');
    fireEvent.press(screen.getByTestId(`button-${SCREEN}-AvaliableStoreAlertContinuteButton`));
    await settle();
    expect(await posted()).toEqual(['storeNumber=0021']);
    // Unlike the CCE_SINGLE_ITEM case, the sheet closes without the clock being moved.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dialogTitle()).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });
});
