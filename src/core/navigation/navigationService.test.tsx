/*
 * The navigation helpers are run against a real container with a root stack, tabs and a nested
 * stack, and judged by the state that container holds afterwards. The helpers act only when two
 * things hold together: the shared reference is attached to a mounted container and the ready flag
 * is set. The first group withholds one or both and expects no change; the second sets the flag
 * through the container's ready callback before each test. Since the flag is module state, it is
 * cleared after each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  closeRoutes,
  currentRouteName,
  goBack,
  isMountedRef,
  navigate,
  navigationRef,
  pop,
  popToTop,
  push,
  replace,
  reset,
} from './navigationService';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createStackNavigator();

/**
 * Stands in for every screen: the test ID carries the route name, so a test can tell that a route
 * is really rendered and not just present in the state.
 */
const Named = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);

/**
 * Puts Home three navigators deep (root stack, tabs, this stack), so reaching it by name from a
 * root screen tests the nested lookup.
 */
function HomeStackNav() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="Home" component={Named} />
    </HomeStack.Navigator>
  );
}

function BottomTabNav() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeStackNav" component={HomeStackNav} />
      <Tabs.Screen name="Account" component={Named} />
    </Tabs.Navigator>
  );
}

/** The app's shape in small: tabs at the bottom of the root stack, screens pushed above them. */
function App({ onReady }: { onReady?: () => void }) {
  // BottomTabNav is listed first, which makes it the root stack's initial route and the one left
  // at the bottom when everything above it is popped.
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="BottomTabNav" component={BottomTabNav} />
        <Root.Screen name="PDP" component={Named} />
        <Root.Screen name="Cart" component={Named} />
        <Root.Screen name="CheckoutScreen" component={Named} />
        <Root.Screen name="CheckoutProcessing" component={Named} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/** The root stack's route names, bottom first. */
const rootRoutes = () => (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);

/**
 * Wrapped in functions so that nothing runs while the table is built; both "not ready" tests go
 * through the same list, and an operation added to the service needs a row here to be covered.
 */
const everyOperation: Array<[string, () => void]> = [
  ['navigate', () => navigate('PDP', { code: 'BP_1' })],
  ['push', () => push('PDP', { code: 'BP_1' })],
  ['replace', () => replace('PDP')],
  ['pop', () => pop()],
  ['popToTop', () => popToTop()],
  ['reset', () => reset({ index: 0, routes: [{ name: 'PDP' }] })],
  ['goBack', () => goBack()],
  ['closeRoutes', () => closeRoutes(['PDP'])],
];

// A container that reported ready marks the service ready; the mark goes with its test.
afterEach(() => {
  isMountedRef.current = false;
});

describe('before the container is ready', () => {
  it.each(everyOperation)('%s without a container does nothing and raises nothing', (_name, operation) => {
    expect(operation).not.toThrow();
    expect(currentRouteName()).toBeUndefined();
  });

  it.each(everyOperation)(
    '%s with a container that has not reported ready changes nothing',
    (_name, operation) => {
      // No ready callback is passed, so the reference is attached while the flag stays false. The
      // flag alone must hold the operation back.
      render(<App />);
      expect(isMountedRef.current).toBe(false);
      const before = navigationRef.getRootState();
      act(() => operation());
      expect(navigationRef.getRootState()).toEqual(before);
      expect(currentRouteName()).toBeUndefined();
    },
  );
});

describe('once the container is ready', () => {
  beforeEach(() => {
    render(<App onReady={() => (isMountedRef.current = true)} />);
    expect(isMountedRef.current).toBe(true);
  });

  it('push adds a second instance of a route; navigate returns to the existing one with new params', () => {
    act(() => push('PDP', { code: 'BP_1' }));
    act(() => push('Cart'));
    act(() => push('PDP', { code: 'BP_2' }));
    expect(rootRoutes()).toEqual(['BottomTabNav', 'PDP', 'Cart', 'PDP']);

    // Cart already sits at index 2 below the second PDP, so that PDP closes and no second Cart is
    // added; push would have made a fifth route.
    act(() => navigate('Cart', { from: 'link' }));
    expect(rootRoutes()).toEqual(['BottomTabNav', 'PDP', 'Cart']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'link' });
  });

  it('navigate reaches a route nested in the tabs from a screen of the root stack', () => {
    act(() => navigate('Account'));
    expect(currentRouteName()).toBe('Account');
    act(() => push('PDP', { code: 'BP_1' }));
    expect(currentRouteName()).toBe('PDP');

    // PDP covers the tabs and Account is the focused tab, so this one call has to close PDP and
    // also switch tabs.
    act(() => navigate('Home'));
    expect(rootRoutes()).toEqual(['BottomTabNav']);
    expect(currentRouteName()).toBe('Home');
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });

  it('two pops remove two screens; popToTop ignores any arguments', () => {
    (['PDP', 'Cart', 'CheckoutProcessing', 'PDP'] as const).forEach((name) => act(() => push(name)));
    act(() => pop());
    act(() => pop());
    expect(rootRoutes()).toEqual(['BottomTabNav', 'PDP', 'Cart']);
    // Two routes lie above the tabs, so a count of 2 clears exactly those.
    act(() => pop(2));
    expect(rootRoutes()).toEqual(['BottomTabNav']);

    (['PDP', 'Cart'] as const).forEach((name) => act(() => push(name)));
    // The cast gets past the signature, which takes no arguments; a caller that passes some, as an
    // event handler might, still ends at the first route.
    act(() => (popToTop as (...args: unknown[]) => void)(5, 'ignored'));
    expect(rootRoutes()).toEqual(['BottomTabNav']);
  });

  it('replace swaps the focused route; reset sets the whole state; goBack closes the top screen', () => {
    act(() => push('Cart'));
    act(() => replace('CheckoutProcessing', { paymentCode: 'PAYME' }));
    expect(rootRoutes()).toEqual(['BottomTabNav', 'CheckoutProcessing']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ paymentCode: 'PAYME' });

    // Index 1 focuses PDP and leaves the tabs beneath it, which gives the following goBack a route
    // to return to.
    act(() =>
      reset({ index: 1, routes: [{ name: 'BottomTabNav' }, { name: 'PDP', params: { code: 'BP_9' } }] }),
    );
    expect(rootRoutes()).toEqual(['BottomTabNav', 'PDP']);
    act(() => goBack());
    expect(rootRoutes()).toEqual(['BottomTabNav']);
  });

  it.each([
    [
      'on top: popped',
      ['PDP', 'Cart', 'CheckoutScreen', 'CheckoutProcessing'],
      ['BottomTabNav', 'PDP', 'Cart'],
      'Cart',
    ],
    [
      'under a screen a link opened: taken out, that screen staying on top',
      ['Cart', 'CheckoutScreen', 'CheckoutProcessing', 'PDP'],
      ['BottomTabNav', 'Cart', 'PDP'],
      'PDP',
    ],
    ['none open: nothing changes', ['Cart', 'PDP'], ['BottomTabNav', 'Cart', 'PDP'], 'PDP'],
  ] as const)('closeRoutes of routes %s', (_case, opened, left, focused) => {
    // One act per push, so each screen is rendered before the next is added.
    opened.forEach((name) => act(() => push(name)));
    // In the first case the closing routes start at index 3 of 5 and reach the top, so two are
    // popped. In the second they start at index 2 with PDP above, so the stack is reset to the
    // three kept routes with index 2 focused. In the third no name matches and nothing is
    // dispatched.
    act(() => closeRoutes(['CheckoutScreen', 'CheckoutProcessing']));
    expect(rootRoutes()).toEqual(left);
    expect(currentRouteName()).toBe(focused);
    expect(screen.getByTestId(`screen-${focused}`)).toBeTruthy();
  });

  it('leaves unknown routes and a back with nowhere to go to the framework, raising nothing', () => {
    // The navigation library reports an unhandled action through console.error in development, so
    // it is silenced here and restored at the end.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => act(() => navigate('NoSuchRoute' as never))).not.toThrow();
    expect(() => act(() => push('NoSuchRoute' as never))).not.toThrow();
    expect(() => act(() => goBack())).not.toThrow();
    expect(rootRoutes()).toEqual(['BottomTabNav']);
    errors.mockRestore();
  });
});
