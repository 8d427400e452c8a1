import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { recordedStore } from '@common-ui/product/testing/cardHarness';
import { settings } from '@core/config/settings';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { bindAccountSource } from '@core/session/accountSource';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { standIn } from '@test-utils/standIn';

import { fetchVelmorHourList } from '../velmorHourSlice';
import { VelmorHourListScreen } from './VelmorHourListScreen';

// Requests to the stand-in can take a while on a busy machine.
configure({ asyncUtilTimeout: 8000 });

const LIST = '/rest/v1/hybris/vaveClub/getVlemorsHourList';
const SSO = '/rest/v1/hybris/customers/current/generateOneTimeSSOToken';
const Stack = createStackNavigator();
/**
 * Prints the route's params as JSON for a test to parse. Missing params become the text `null`,
 * because `JSON.stringify(undefined)` would give no text at all.
 */
const Named = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

/**
 * The default argument is evaluated per call, so a plain `openList()` starts with a fresh store.
 * Passing in an earlier result mounts the screen over the same state and goes on adding to the
 * same recorded actions.
 */
function openList(recorded = recordedStore()) {
  const { store } = recorded;
  store.dispatch(changeLanguage({ language: 'EN' }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="VelmorHourList" component={VelmorHourListScreen} />
          <Stack.Screen name="WebView" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return recorded;
}

/**
 * `getByTestId` throws on two matches, so this also relies on the selected group alone drawing its
 * heading.
 */
const group = () => screen.getByTestId('text-VelmorHourList-VelmorHourGroup').props.children;

beforeEach(async () => {
  await standIn.reset();
  // The host is taken from the settings, without scheme or port, so the setup follows whichever
  // web shop is configured.
  storage.setList(StorageKeys.AVAILABLE_DOMAIN, [
    { key: 'AVAILABLE_DOMAIN', value: new URL(settings.webShopOrigin).hostname },
  ]);
  storage.setMap(StorageKeys.BU_CONFIG, { config: { ENABLE_WEBVIEW_WHITELIST: true } });
});

it('shows the groups under tabs and the events of the selected one', async () => {
  openList();
  await screen.findByTestId('button-VelmorHourList-VelmorHourTab_1');
  expect(group()).toBe('Masterclasses');
  expect(screen.getByText('Bordeaux Left Bank Masterclass')).toBeTruthy();
  // The press changes the selection directly, so the checks that follow need neither a wait nor a
  // scroll event.
  fireEvent.press(screen.getByTestId('button-VelmorHourList-VelmorHourTab_1'));
  expect(group()).toBe('Live tastings');
  expect(screen.getByText('Champagne Live')).toBeTruthy();
  expect(screen.queryByText('Sake Basics')).toBeNull();
});

it('opens an event on the web shop signed in for a member', async () => {
  openList();
  // The store binds the session to its own account first; the member is logged in after it.
  bindAccountSource(() => ({ oxaCustomerData: { cardNumber: '8851000000011', token: 'mt-8851000000011' } }));
  fireEvent.press(await screen.findByTestId('button-VelmorHourList-VelmorHourCard_/velmor-hour/sake-basics'));
  await screen.findByTestId('screen-WebView');
  const [request] = await standIn.requests(SSO);
  // The one-time token is requested for the event's path alone, without a host; the address handed
  // to the web view then runs through `/ssoAccess/`.
  expect(request.body).toMatchObject({ requestPath: '/velmor-hour/sake-basics' });
  const params = JSON.parse(screen.getByTestId('screen-WebView').props.children as string);
  expect(params.url).toMatch(/\/ssoAccess\//);
  expect(params.title).toBe('Sake Basics');
});

it('shows the bar alone when there are no groups', async () => {
  // An empty array is a proper list with no groups in it, unlike the two bodies of the last test,
  // which are no lists and leave the held groups alone.
  await standIn.force({ path: LIST, body: [] });
  openList();
  await waitFor(async () => expect(await standIn.requests(LIST)).toHaveLength(1));
  expect(screen.queryByTestId('button-VelmorHourList-VelmorHourTab_0')).toBeNull();
});

// Both bodies arrive as successful answers, so the fetch is fulfilled and not rejected; the held
// groups have to survive that path too.
it.each([
  ['the JSON text null', null],
  ['an empty text', ''],
])('keeps the groups it holds when the list comes back as %s', async (_name, body) => {
  const recorded = openList();
  await screen.findByTestId('button-VelmorHourList-VelmorHourTab_1');
  screen.unmount();
  await standIn.force({ path: LIST, body });
  openList(recorded);
  // The tabs are already there from the first load and cannot show that the second answer has
  // arrived. The fulfilled actions can: 1 from the first mount and 1 from the second make 2.
  await waitFor(() =>
    expect(recorded.actions.filter((action) => fetchVelmorHourList.fulfilled.match(action))).toHaveLength(2),
  );
  expect(screen.getByTestId('button-VelmorHourList-VelmorHourTab_1')).toBeTruthy();
  expect(group()).toBe('Masterclasses');
});
