import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configure, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { recordedStore } from '@common-ui/product/testing/cardHarness';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { changeLanguage } from '@core/store/appSlice';
import { standIn } from '@test-utils/standIn';

import { VelmorHourDetailScreen } from './VelmorHourDetailScreen';

// Requests to the stand-in can take a while on a busy machine.
configure({ asyncUtilTimeout: 8000 });

const DETAIL = '/rest/v1/hybris/vaveClub/getVlemorsHourData';
const Stack = createStackNavigator();

/**
 * Returns the store so that a test can mount the screen again over the same state. The language is
 * dispatched before the render, so the first draw already has it.
 */
function openEvent(item: { label?: string; title?: string }) {
  const { store } = recordedStore();
  store.dispatch(changeLanguage({ language: 'EN' }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="VelmorHourDetail"
            component={VelmorHourDetailScreen as never}
            initialParams={{ item }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const CHAMPAGNE = { label: '/velmor-hour/champagne-live', title: 'Champagne Live' };
/**
 * `queryAllByTestId` gives an empty array when nothing matches instead of throwing, so the count
 * can be polled while the list is still empty.
 */
const productNames = () =>
  screen.queryAllByTestId('text-VelmorHourDetail-ProductNameText').map((node) => node.props.children);

beforeEach(async () => {
  await standIn.reset();
});

it('draws the event’s time, its page and the featured winery’s wines', async () => {
  openEvent(CHAMPAGNE);
  expect(screen.getByTestId('text-VelmorHourDetail-Title').props.children).toBe('Champagne Live');
  // The time stays empty until the answer is in, so this wait also makes sure the request read
  // below has been recorded.
  await waitFor(() =>
    expect(screen.getByTestId('text-VelmorHourDetail-Time').props.children).toBe('08:00pm (UTC +8)'),
  );
  const [request] = await standIn.requests(DETAIL);
  // The label's "/" travels percent-encoded, as a query value.
  expect(new URL(request.url, 'http://x').search).toBe('?pageLabel=%2Fvelmor-hour%2Fchampagne-live');
  expect(screen.getByTestId('view-VelmorHourDetail-Content')).toBeTruthy();
  expect(screen.getByTestId('text-VelmorHourDetail-FeaturedHeading').props.children).toBe(
    'Wines from the Featured Winery',
  );
  // The heading needs just the product codes, while the names show up once the cards are drawn,
  // hence a second wait.
  await waitFor(() => expect(productNames()).toHaveLength(3));
  expect(screen.getByTestId('button-VelmorHourDetail-BottomButton')).toBeTruthy();
});

it('still draws the event when its page cannot be had, without time, page or wines', async () => {
  // Forced before the screen opens, because the request goes out on mount.
  await standIn.force({ path: DETAIL, status: 500, body: { errors: [{ type: 'ServerError' }] } });
  openEvent(CHAMPAGNE);
  // The title comes from the route param and is there without any answer, so the recorded request
  // is what shows that the screen has asked.
  await waitFor(async () => expect(await standIn.requests(DETAIL)).toHaveLength(1));
  expect(screen.getByTestId('text-VelmorHourDetail-Title').props.children).toBe('Champagne Live');
  expect(screen.getByTestId('text-VelmorHourDetail-Time').props.children).toBe('');
  expect(screen.queryByTestId('view-VelmorHourDetail-Content')).toBeNull();
  expect(screen.queryByTestId('text-VelmorHourDetail-FeaturedHeading')).toBeNull();
});

it('does not show the page of the event opened before', async () => {
  const store = openEvent(CHAMPAGNE);
  // Makes sure the store holds the first event's page before the unmount; otherwise there would be
  // nothing old for the second mount to show, and the checks below would prove nothing.
  await waitFor(() => expect(screen.getByTestId('text-VelmorHourDetail-Time').props.children).not.toBe(''));
  screen.unmount();
  await standIn.force({ path: DETAIL, status: 500, body: { errors: [{ type: 'ServerError' }] } });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="VelmorHourDetail"
            component={VelmorHourDetailScreen as never}
            initialParams={{ item: { label: '/velmor-hour/sake-basics', title: 'Sake Basics' } }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Two, because the first mount's request is still in the record: 1 for Champagne Live and 1 for
  // Sake Basics.
  await waitFor(async () => expect(await standIn.requests(DETAIL)).toHaveLength(2));
  expect(screen.getByTestId('text-VelmorHourDetail-Title').props.children).toBe('Sake Basics');
  expect(screen.getByTestId('text-VelmorHourDetail-Time').props.children).toBe('');
  expect(screen.queryByTestId('view-VelmorHourDetail-Content')).toBeNull();
});
