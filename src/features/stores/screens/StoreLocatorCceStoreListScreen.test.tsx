import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { recordedStore } from '@common-ui/product/testing/cardHarness';
import { goBack, navigate } from '@core/navigation/navigationService';
import type { LocationCallback } from '@domain/stores/location';
import { standIn } from '@test-utils/standIn';

import { StoreLocatorCartCceStoreListScreen } from './StoreLocatorCartCceStoreListScreen';
import { StoreLocatorCceStoreListScreen } from './StoreLocatorCceStoreListScreen';

// Replaces real navigation, so a screen stays mounted after goBack and the calls can be counted.
jest.mock('@core/navigation/navigationService', () => ({
  goBack: jest.fn(),
  navigate: jest.fn(),
  pop: jest.fn(),
  popToTop: jest.fn(),
}));
jest.mock('@domain/stores/location', () => ({
  // Answers at once with permission refused and no position, so no test depends on a device
  // location.
  checkLocationPermission: (callback: LocationCallback) => callback(false, null),
}));

// The embedded locator hands its pick step on; the test takes it from there.
let mockChangeStore: ((store: object) => void) | undefined;
// Jest lifts this call above the imports, and its factory may use an outside variable only if the
// name begins with "mock". The variable is read and written at render time, well after it has been
// set up.
jest.mock('@common-ui/stores/StoreLocator', () => ({
  StoreLocator: (inputs: { changeStore?: (store: object) => void }) => {
    // Overwritten on each render, so a test calls the latest callback. It stays undefined when the
    // screen draws no locator, which one test below relies on.
    mockChangeStore = inputs.changeStore;
    return null;
  },
}));

const SET_STORE = '/rest/v1/hybris/my-cart/setCCEStore';
const succeed = async () => undefined;
const fail = () =>
  standIn.post('/commerce/fail', {
    path: 'hybris/my-cart/setCCEStore',
    errorCode: 'E599999',
    message: 'Not now',
  });
/**
 * The raw bodies sent to the set-store path, in the form "storeNumber=0012". Comparing the whole
 * array also proves how many requests went out.
 */
const posted = async () => (await standIn.requests(SET_STORE)).map((request) => request.rawBody);
/** Timers under the test's hand; the stand-in's answers still come in. */
const handTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/**
 * Supplies the route through its context, so useRoute works without a navigator. The Redux store
 * is returned for tests that look at its state.
 */
function draw(element: React.ReactElement, name: string, params?: object) {
  const { store } = recordedStore();
  render(
    <Provider store={store}>
      <NavigationRouteContext.Provider value={{ key: `${name}-1`, name, params }}>
        {element}
      </NavigationRouteContext.Provider>
    </Provider>,
  );
  return store;
}

const SCREEN = 'StoreLocatorCceStoreList';
/** The top of the list page: the window's height less 40. */
const SCROLL_TO_LIST = Dimensions.get('window').height - 40;

beforeEach(async () => {
  // Clears recorded calls but keeps mock implementations, so the mocks above go on working in each
  // test.
  jest.clearAllMocks();
  mockChangeStore = undefined;
  await standIn.reset();
});

describe('StoreLocatorCceStoreList', () => {
  it('turns express mode on; only its close button turns it off', () => {
    const store = draw(<StoreLocatorCceStoreListScreen />, SCREEN, { isHideStoreList: false });
    expect(store.getState().stores.cceStore.isCCE).toBe(true);
    fireEvent.press(screen.getByTestId('button-StoreLocatorCceStoreList-closeButton'));
    expect(store.getState().stores.cceStore.isCCE).toBe(false);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('moves the steps on by themselves: first after a second, then every three', () => {
    // Must come before draw: the carousel sets its first timer when it mounts, and a timer set on
    // the real clock would not follow advanceTimersByTime.
    handTimers();
    try {
      draw(<StoreLocatorCceStoreListScreen />, SCREEN, { isHideStoreList: true });
      const step = () => screen.getByTestId('text-StoreLocatorCceStoreList-StoreLocatorTurorialStepText');
      expect(step()).toHaveTextContent('Select desired pick-up store');
      act(() => jest.advanceTimersByTime(1000));
      expect(step()).toHaveTextContent('Shop and order your favourite wines');
      // The second step began at 1000 ms and lasts 3000, so at 3999 it still shows. The next 3001
      // ms reach 7000: the third step comes at 4000 and the fourth, with its second line, at 7000.
      act(() => jest.advanceTimersByTime(2999));
      expect(step()).toHaveTextContent('Shop and order your favourite wines');
      act(() => jest.advanceTimersByTime(3001));
      expect(
        screen.getByTestId('text-StoreLocatorCceStoreList-StoreLocatorTurorialStepTextLine2'),
      ).toHaveTextContent('(Earliest same day pick-up)');
    } finally {
      // In a finally block so that a failed expectation does not leave fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  // Each row holds a name, the isHideStoreList parameter, the touches as pairs of start and end
  // pageY, and the y of each expected scrollTo call. In the third row, 300 to 300 is a tap that
  // opens the list, then 200 to 351 moves 151 and returns to 0; the fourth moves exactly 150,
  // which is not enough.
  it.each([
    ['a tap on the introduction brings the list', false, [[300, 300]], [SCROLL_TO_LIST]],
    ['a short downward swipe does too', false, [[300, 420]], [SCROLL_TO_LIST]],
    [
      'a downward swipe over 150 on the list brings the introduction back',
      false,
      [
        [300, 300],
        [200, 351],
      ],
      [SCROLL_TO_LIST, 0],
    ],
    [
      'a shorter one leaves the list',
      false,
      [
        [300, 300],
        [200, 350],
      ],
      [SCROLL_TO_LIST],
    ],
    [
      'without the list every touch stays at the top',
      true,
      [
        [300, 300],
        [300, 100],
      ],
      [0, 0],
    ],
  ])('%s', (_, isHideStoreList, touches, offsets) => {
    // Placed before draw so that every scroll is recorded. The calls are passed through, and the
    // offsets are read from their first argument.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    draw(<StoreLocatorCceStoreListScreen />, SCREEN, { isHideStoreList });
    const body = screen.getByTestId(`view-${SCREEN}-Body`);
    for (const [from, to] of touches) {
      fireEvent(body, 'touchStart', { nativeEvent: { pageY: from } });
      fireEvent(body, 'touchEnd', { nativeEvent: { pageY: to } });
    }
    expect(scrollTo.mock.calls.map(([options]) => (options as { y: number }).y)).toEqual(offsets);
    // Puts the real method back; clearAllMocks would only forget the calls and leave the spy on
    // the prototype.
    scrollTo.mockRestore();
  });

  it('without the list has no go-to-list control', () => {
    draw(<StoreLocatorCceStoreListScreen />, SCREEN, { isHideStoreList: true });
    expect(screen.queryByTestId(`button-${SCREEN}-StoreLocatorCceStoreListPage1Part2Container`)).toBeNull();
    // No callback was kept, which shows the locator itself was not drawn, and not just its
    // control.
    expect(mockChangeStore).toBeUndefined();
  });

  it('a pick sent and taken opens the express list a second later, once', async () => {
    const store = draw(<StoreLocatorCceStoreListScreen />, SCREEN);
    handTimers();
    try {
      // The callback returns the pick's promise, so act waits until the request is answered and
      // the state updated.
      await act(async () => mockChangeStore!({ storeNumber: '0012' }));
      expect(await posted()).toEqual(['storeNumber=0012']);
      expect(store.getState().stores.cceStore.selectedCCEStore?.storeNumber).toBe('0012');
      // Nothing may open before a full second. The long advance that follows passes it and would
      // also reveal a second navigation.
      act(() => jest.advanceTimersByTime(999));
      expect(navigate).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(5000));
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith('CCEPLPScreen');
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failed pick goes back twice and opens nothing; a store without number sends nothing', async () => {
    await fail();
    draw(<StoreLocatorCceStoreListScreen />, SCREEN);
    handTimers();
    try {
      // An empty number returns before the guard against double picks is set, which is why the
      // next pick still goes through.
      await act(async () => mockChangeStore!({ storeNumber: '' }));
      expect(await posted()).toEqual([]);
      await act(async () => mockChangeStore!({ storeNumber: '0012' }));
      expect(await posted()).toEqual(['storeNumber=0012']);
      // Both steps back come from pickThenOpenExpressList, as the screen itself goes back only
      // from its close button.
      expect(goBack).toHaveBeenCalledTimes(2);
      act(() => jest.advanceTimersByTime(5000));
      expect(navigate).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('StoreLocatorCartCceStoreList', () => {
  // Crosses the two answers with the two origins: the number of steps back follows the parameter
  // alone, never the answer.
  it.each([
    ['taken, from the cart', succeed, false, 1],
    ['taken, from the delivery-method screen', succeed, true, 2],
    ['refused, from the delivery-method screen', fail, true, 2],
    ['refused, from the cart', fail, false, 1],
  ])('%s: goes back as far as asked', async (_, answer, needExtraSelectedStoreBack, backs) => {
    await answer();
    draw(<StoreLocatorCartCceStoreListScreen />, 'StoreLocatorCartCceStoreList', {
      needExtraSelectedStoreBack,
    });
    await act(async () => mockChangeStore!({ storeNumber: '0021' }));
    expect(await posted()).toEqual(['storeNumber=0021']);
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(backs));
    expect(navigate).not.toHaveBeenCalled();
  });
});
