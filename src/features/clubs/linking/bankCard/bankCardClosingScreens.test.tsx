/*
 * Checks where the three closing pages of the card link lead, by the routes left on a real stack.
 * openOnStack builds the stack the flow would have left, Home and the three STACK routes, and puts
 * the page under test on top as the fifth. The tests then press a control or move the clock and
 * compare the route names.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@composition/store/store';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';

import { HSBCLinkCardFailScreen } from './HSBCLinkCardFailScreen';
import { HSBCLinkCardLoadingScreen } from './HSBCLinkCardLoadingScreen';
import { HSBCLinkCardSucceedScreen } from './HSBCLinkCardSucceedScreen';
import { untilFramesRun } from '@test-utils/frames';

const Root = createStackNavigator();
const Named = ({ route }: { route: { name: string } }) => (
  <Text testID={`screen-${route.name}`}>{route.name}</Text>
);
/**
 * Order matters: the expected results count pops from the right-hand end of this list.
 */
const STACK = ['CartPromotionScreen', 'HSBCLinkCardScreen', 'VerifyMemberMobileNum'];

/** The bank-card flow's stack, then the given screen on top. */
async function openOnStack(name: string, params?: object) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Home" component={Named} />
          {STACK.map((route) => (
            <Root.Screen key={route} name={route} component={Named} />
          ))}
          <Root.Screen name="HSBCLinkCardFailScreen" component={HSBCLinkCardFailScreen} />
          <Root.Screen name="HSBCLinkCardSucceedScreen" component={HSBCLinkCardSucceedScreen} />
          <Root.Screen name="HSBCLinkCardLoadingScreen" component={HSBCLinkCardLoadingScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-Home');
  await untilFramesRun();
  // PUSH adds a screen each time, whatever is already on the stack, so the depth is exactly known.
  // Each push has its own act and is rendered before the next one.
  for (const route of STACK) act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: route } }));
  act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name, params } }));
  await untilFramesRun();
}
const routes = () => (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);

// Stands in a hook so that a failing loading test cannot leave fake timers behind for the tests
// after it.
afterEach(() => jest.useRealTimers());

describe('the connection-lost screen', () => {
  // From five routes, missing parameters and a count of 0 both pop one and leave four, while 2
  // pops two and leaves three.
  it.each([
    [undefined, ['Home', ...STACK]],
    [{ popLevels: 0 }, ['Home', ...STACK]],
    [{ popLevels: 2 }, ['Home', 'CartPromotionScreen', 'HSBCLinkCardScreen']],
  ])('Try Again with %p', async (params, left) => {
    await openOnStack('HSBCLinkCardFailScreen', params);
    fireEvent.press(screen.getByTestId('button-HSBCLinkCardFailScreen-TryAgainButton'));
    expect(routes()).toEqual(left);
  });

  it('its back control always pops three screens', async () => {
    // popLevels is 1 on purpose: were it read by the back control, four routes would remain
    // instead of two.
    await openOnStack('HSBCLinkCardFailScreen', { popLevels: 1 });
    fireEvent.press(screen.getByTestId('button-HSBCLinkCardFailScreen-BackButton'));
    expect(routes()).toEqual(['Home', 'CartPromotionScreen']);
  });
});

it('Done of the success screen returns to the promotion screen on the stack', async () => {
  await openOnStack('HSBCLinkCardSucceedScreen');
  fireEvent.press(screen.getByTestId('button-HSBCLinkCardSucceedScreen-DoneButton'));
  // Two routes show that Done went back to the promotion screen already there; pushing a second
  // one would have left six.
  expect(routes()).toEqual(['Home', 'CartPromotionScreen']);
});

describe('the loading screen', () => {
  it('reports a lost connection two seconds after it shows', async () => {
    // The clock has to be faked before the screen opens, because its timer is set when it mounts.
    jest.useFakeTimers();
    await openOnStack('HSBCLinkCardLoadingScreen');
    // The two steps pin the limit: nothing has happened at 1999 ms, and the one millisecond that
    // completes 2000 brings the failure screen.
    act(() => jest.advanceTimersByTime(1999));
    expect(routes().at(-1)).toBe('HSBCLinkCardLoadingScreen');
    act(() => jest.advanceTimersByTime(1));
    expect(routes().at(-1)).toBe('HSBCLinkCardFailScreen');
  });

  it('does nothing once it has closed', async () => {
    jest.useFakeTimers();
    await openOnStack('HSBCLinkCardLoadingScreen');
    act(() => navigationRef.goBack());
    await untilFramesRun();
    // 3000 ms is well past the two seconds, so a timer not cleared on closing would have added the
    // failure screen to these four routes.
    act(() => jest.advanceTimersByTime(3000));
    expect(routes()).toEqual(['Home', ...STACK]);
  });
});
