import { act, render, screen } from '@testing-library/react-native';

import { analyticsCalls } from '@analytics/index';

import { AppRoot } from './AppRoot';

// The browser build's recorder stands in for the crash-reporting SDK, whose cleanup timer would run
// on after the tests and keep the worker from exiting.
jest.mock('@platform/sentry', () => jest.requireActual('@platform/sentry/index.web'));

// The persisted slices come back only when the test lets them: the gate's wait can be seen.
jest.mock('@core/store/persistStorageAdapter', () => {
  const control: { release?: () => void } = {};
  const createPersistStorageAdapter = () => {
    const saved: Record<string, string> = {
      'persist:app': JSON.stringify({
        language: JSON.stringify('TC'),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    };
    const gate = new Promise<void>((resolve) => (control.release = resolve));
    return {
      getItem: async (key: string) => {
        await gate;
        return saved[key] ?? null;
      },
      setItem: async (key: string, value: string) => {
        saved[key] = value;
      },
      removeItem: async (key: string) => {
        delete saved[key];
      },
    };
  };
  return { createPersistStorageAdapter, control };
});

const restored = (): { release?: () => void } => require('@core/store/persistStorageAdapter').control;

jest.mock('./startupChain', () => ({ startStartupChain: jest.fn() }));

// The first route notes what it finds when it draws.
const mockSeenAtFirstDraw: { language?: string; traceStarted?: boolean } = {};
jest.mock('@navigation/RootStack', () => {
  const { createStackNavigator } = jest.requireActual('@react-navigation/stack');
  const { Text } = jest.requireActual('react-native');
  const Stack = createStackNavigator();
  const Splash = () => {
    if (mockSeenAtFirstDraw.language === undefined) {
      mockSeenAtFirstDraw.language = jest
        .requireActual('@composition/store/store')
        .store.getState().app.language;
      mockSeenAtFirstDraw.traceStarted =
        jest.requireActual('@analytics/index').analyticsCalls('appInitTrace').length === 1;
    }
    return <Text testID="screen-Splash" />;
  };
  return {
    RootStack: () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={Splash} />
      </Stack.Navigator>
    ),
  };
});

it('draws nothing of the app until the persisted slices are restored, then the first route with them', async () => {
  render(<AppRoot />);
  await act(async () => undefined);
  expect(screen.queryByTestId('screen-Splash')).toBeNull();
  expect(analyticsCalls('appInitTrace')).toHaveLength(1);

  await act(async () => restored().release?.());
  expect(await screen.findByTestId('screen-Splash')).toBeTruthy();
  expect(mockSeenAtFirstDraw).toEqual({ language: 'TC', traceStarted: true });
});
