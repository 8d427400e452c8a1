import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Colors } from '@common-ui/theme/colors';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { fetchAppMessages } from '@core/store/appRequests';
import { changeLanguage } from '@core/store/appSlice';
import { freshStore } from '@test-utils/store';

import { BottomTabNavigator } from './BottomTabNavigator';

// Jest lifts this call above the imports, so the factory cannot use the `Text` imported above and
// fetches its own.
jest.mock('./tabScreens', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  // Two arrows deep because the navigator takes these entries through `getComponent`:
  // `named('Search')` is the getter, and calling that gives the component.
  const named = (name: string) => () =>
    function MockScreen() {
      return <MockText>{`screen ${name}`}</MockText>;
    };
  return {
    tabScreens: {
      Home: named('Home'),
      Search: named('Search'),
      Account: named('Account'),
      Never: named('Never'),
      Cart: named('Cart'),
    },
  };
});
jest.mock('./HomeStackNavigator', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeStackNavigator: () => <MockText>screen Home</MockText> };
});

const Stack = createNativeStackNavigator();

/** A root route over the tabs, with a control that closes it. */
function Overlay({ name }: { name: string }) {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{`overlay ${name}`}</Text>
    </Pressable>
  );
}
/**
 * Kept at module level so that the component passed to `Stack.Screen` stays the same function; one
 * created during render would remount the route on each render.
 */
const VaveClub = () => <Overlay name="VaveClub" />;
const Cart = () => <Overlay name="Cart" />;

/**
 * Mounts the tabs with the two root routes their presses open, and hands back the store so that a
 * test can change language or messages after the first draw.
 */
function renderTabs() {
  // Nothing restored: the app messages and the language an earlier test's store kept stay there.
  const store = freshStore();
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="BottomTabNav" component={BottomTabNavigator} />
            <Stack.Screen name="VaveClub" component={VaveClub} />
            <Stack.Screen name="Cart" component={Cart} options={{ presentation: 'modal' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

type Store = ReturnType<typeof renderTabs>;

/**
 * Puts app messages into the store without a request, by dispatching the fulfilled action itself.
 * `{ BOTTOM_TAB_TEXT_1: 'Discover' }` becomes one entry with that `messageCode` and the message
 * "Discover". `act` lets the bar redraw before the next expectation reads it.
 */
function receiveMessages(store: Store, messages: Record<string, string>) {
  const data = Object.entries(messages).map(([messageCode, message]) => ({ messageCode, message }));
  act(() => {
    store.dispatch(fetchAppMessages.fulfilled({ data } as never, 'test', undefined as never));
  });
}

/**
 * The bar passes ids such as `SearchTabLabel`; the rendered id also carries the kind of element
 * and the route `BottomTabNav`.
 */
const label = (tab: string) => screen.getByTestId(`text-BottomTabNav-${tab}TabLabel`);
const tab = (name: string) => screen.getByTestId(`button-BottomTabNav-${name}Tab`);
/**
 * The label's style is a list whose last entry sets the colour, so it has to be flattened before
 * it can be read.
 */
const labelColour = (tabName: string) => StyleSheet.flatten(label(tabName).props.style).color;
const badgeStyle = () => StyleSheet.flatten(screen.getByTestId('view-BottomTabNav-pointsBadge').props.style);

// Keeps a grey-scale switch stored by one test from colouring the bar of another.
beforeEach(() => {
  storage.remove(StorageKeys.BU_CONFIG);
});

it('labels the tabs from the translations until the app messages arrive, the centre tab empty', async () => {
  const store = renderTabs();
  await screen.findByText('screen Home');

  expect(label('HomeStackNav')).toHaveTextContent('Explore');
  expect(label('Search')).toHaveTextContent('Category');
  expect(label('VelmorPoint')).toHaveTextContent('');
  expect(label('_Cart')).toHaveTextContent('My Cart');
  expect(label('Account')).toHaveTextContent('My Account');
  expect(tab('HomeStackNav')).toBeSelected();
  expect(labelColour('HomeStackNav')).toBe(Colors.Primary.Gold);
  expect(labelColour('Search')).toBe(Colors.Black);
  // With no label the 50-wide badge sits in the middle of the 64-wide disc: 7 + 50 + 7.
  expect(badgeStyle()).toMatchObject({ width: 50, height: 50, left: 7, top: 7 });

  // No message is in the store, so the labels change only because the navigator subscribes to the
  // language and builds its items again.
  act(() => {
    store.dispatch(changeLanguage({ language: 'TC' }));
  });
  expect(label('HomeStackNav')).toHaveTextContent('探索');
  expect(label('Account')).toHaveTextContent('我的帳戶');
});

it('takes texts and icons from the app messages, a tab with only one icon keeping its built-in one', async () => {
  const store = renderTabs();
  await screen.findByText('screen Home');
  // Tab 1 gets both icon addresses, tab 2 only the one for its unfocused state, and tab 2 gets no
  // text either, so its label must stay the translated one.
  receiveMessages(store, {
    BOTTOM_TAB_TEXT_1: 'Discover',
    BOTTOM_TAB_TEXT_3: 'Points',
    BOTTOM_TAB_ICON_1: 'https://cdn.example.hk/home.png',
    BOTTOM_TAB_ICON_SELECTED_1: 'https://cdn.example.hk/home-on.png',
    BOTTOM_TAB_ICON_2: 'https://cdn.example.hk/search.png',
  });

  expect(label('HomeStackNav')).toHaveTextContent('Discover');
  expect(label('Search')).toHaveTextContent('Category');
  expect(label('VelmorPoint')).toHaveTextContent('Points');
  // With a text under it, the badge shrinks and moves right.
  expect(badgeStyle()).toMatchObject({ width: 42, height: 42, left: 12, top: 7 });

  // Gathers the addresses of the pictures drawn from a `uri`. One picture may appear several times
  // in the tree, which does not matter to `toContain`.
  const uris = screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === 'string').map(
    (node) => node.props.source.uri as string,
  );
  // Home is focused, so only its selected icon is drawn. Search lacks a selected icon and so
  // ignores the address it was given.
  expect(uris).toContain('https://cdn.example.hk/home-on.png');
  expect(uris).not.toContain('https://cdn.example.hk/home.png');
  expect(uris).not.toContain('https://cdn.example.hk/search.png');
});

it('opens the wine club from the centre tab and the cart from the cart tab, the focused tab staying', async () => {
  renderTabs();
  await screen.findByText('screen Home');
  // Leaves the initial tab first; otherwise a fall back to Home after an overlay closes would go
  // unnoticed.
  fireEvent.press(tab('Search'));
  await screen.findByText('screen Search');
  expect(tab('Search')).toBeSelected();

  fireEvent.press(tab('VelmorPoint'));
  fireEvent.press(await screen.findByText('overlay VaveClub'));
  expect(screen.queryByText('overlay VaveClub')).toBeNull();
  expect(tab('Search')).toBeSelected();
  expect(tab('VelmorPoint')).not.toBeSelected();

  fireEvent.press(tab('_Cart'));
  expect(await screen.findByText('overlay Cart')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('overlay Cart'));
  expect(tab('Search')).toBeSelected();
  expect(screen.queryByText('screen Never')).toBeNull();
});

it('draws every label black in grey-scale mode', async () => {
  // Must come before the render: the switch is read while the navigator renders, and storing it
  // later would not by itself cause a redraw.
  storage.setMap(StorageKeys.BU_CONFIG, { config: { IS_GREY_SCALE_SCREEN_ENABLED: true } });
  renderTabs();
  await screen.findByText('screen Home');
  // This is the telling check, as the focused label would otherwise be gold; an unfocused one is
  // black in either mode.
  expect(labelColour('HomeStackNav')).toBe(Colors.Black);
  expect(labelColour('Account')).toBe(Colors.Black);
});
