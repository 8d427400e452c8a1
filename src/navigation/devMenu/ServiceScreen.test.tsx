/*
 * Presses the developer menu's buttons in a small stack and checks what they change: the routes,
 * the dialog and deep link in the store, and the list of recorded calls. No store provider is
 * rendered, because the menu reaches the store through a shared dispatcher. Recorded calls, the
 * push service and the home state are reset before each render, as they outlive a test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearAnalyticsCalls, recordAnalyticsCall } from '@analytics/callLog';
import { createAppStore } from '@composition/store/store';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { clearDeepLinkData, setHomePageInit } from '@domain/content/homeSlice';
import { resetPushServiceFake } from '@platform/push';

import { notificationInit } from '../push/pushSetup';
import { ServiceScreen } from './ServiceScreen';

const { store } = createAppStore();
const Stack = createNativeStackNavigator();
const Shown = () => null;

function App() {
  return (
    <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="ServiceScreen" component={ServiceScreen} />
        {['EventList', 'CheckoutThankyou', 'PDP'].map((name) => (
          <Stack.Screen key={name} name={name} component={Shown} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Drops the generated route keys, so whole entries can be compared with `toEqual`.
 */
const routes = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

beforeEach(() => {
  clearAnalyticsCalls();
  resetPushServiceFake();
  store.dispatch(clearDeepLinkData());
  // Home counts as not ready, so the link from the push message stays in the store, where the last
  // test reads it.
  store.dispatch(setHomePageInit({ init: false }));
  render(<App />);
});

it('opens screens of the app; a route the stack does not have changes nothing', () => {
  // `Details` is not among the four routes of this stack.
  fireEvent.press(screen.getByText('Go to Details'));
  expect(routes()).toEqual([{ name: 'ServiceScreen', params: undefined }]);
  fireEvent.press(screen.getByText('Go to Event List'));
  expect(routes().map((route) => route.name)).toEqual(['ServiceScreen', 'EventList']);
});

it('opens the thank-you page of the sample order and routes sample product links', () => {
  // Two shortcuts share this title; the first one carries the sample order.
  fireEvent.press(screen.getAllByText('Go to Thank You Page')[0]);
  expect(routes()[1]).toEqual({ name: 'CheckoutThankyou', params: { orderID: 'HK000123456' } });
  // Back to the menu, so that index 1 is the product page next.
  act(() => navigationRef.goBack());
  fireEvent.press(screen.getByText('/p/10234'));
  expect(routes()[1]).toEqual({ name: 'PDP', params: { code: '10234' } });
});

it('shows the test dialog', () => {
  // Found by position because caption and button both read "Show Dialog". Counting from 0 it is
  // entry 15 of the table, so entries added before it shift this id.
  fireEvent.press(screen.getByTestId('button-ServiceScreen-shortcut_15'));
  const { dialog } = store.getState().app;
  expect(dialog.isShowDialog).toBe(true);
  expect(dialog.alertModel).toMatchObject({
    message: 'message',
    buttonLabels: ['dismiss'],
    position: 'bottom',
  });
});

it('labels its captions and lists the recorded analytics calls', () => {
  expect(screen.getByTestId('text-ServiceScreen-eventListScreenText')).toHaveTextContent('Event List screen');
  recordAnalyticsCall('logEvent', 'add_to_cart', { item_id: '10234' });
  fireEvent.press(screen.getByText('Show recorded analytics'));
  expect(screen.getByTestId('text-ServiceScreen-recordedCall_0')).toHaveTextContent(
    'logEvent ["add_to_cart",{"item_id":"10234"}]',
  );
});

it('feeds the push service a sample message, which waits for the home screen', async () => {
  notificationInit(true);
  fireEvent.press(screen.getByText('Deliver a sample push message'));
  // The message is handled asynchronously; the short real wait inside `act` lets it reach the
  // store.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(store.getState().home.deeplink).toBe('velmor://velmorhk/p/BP_10234');
});
