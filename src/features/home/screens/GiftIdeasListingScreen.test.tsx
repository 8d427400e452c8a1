import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { analyticsService } from '@analytics/analyticsService';
import { recordedStore } from '@common-ui/product/testing/cardHarness';
import { settings } from '@core/config/settings';
import type { Language } from '@core/i18n/languages';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { AppRequestTypes, changeLanguage, fulfilledType } from '@core/store/appSlice';
import { untilFramesRun } from '@test-utils/frames';
import { standIn } from '@test-utils/standIn';

import { GiftIdeasListingScreen } from './GiftIdeasListingScreen';

// Requests to the stand-in can take a while on a busy machine.
configure({ asyncUtilTimeout: 8000 });

const IDEAS = '/rest/v1/hybris/cms/getGiftIdeaList';
const SUGGESTIONS = '/rest/v1/hybris/cms/getGiftSuggestionProducts';
const SCREEN = 'GiftIdeasListing';
const Stack = createStackNavigator();
/**
 * Prints the route's params as JSON, so a test can parse them back and check what the page passed
 * on.
 */
const Named = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

/**
 * Language and voucher address are put into the store before rendering, so the page has both from
 * its first render. The message arrives as a hand-made fulfilled action, which needs no request.
 */
function openGiftIdeas(language: Language = 'EN') {
  const { store } = recordedStore();
  store.dispatch(changeLanguage({ language }));
  store.dispatch({
    type: fulfilledType(AppRequestTypes.fetchAppMessages),
    payload: {
      data: [{ messageCode: 'giftVoucherBgUrl', message: `${settings.webShopOrigin}/en/gift-voucher` }],
    },
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={SCREEN} component={GiftIdeasListingScreen} />
          <Stack.Screen name="WebViewNoHeader" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Returns the texts in screen order, and an empty array when nothing matches, so it can be polled
 * inside waitFor.
 */
const texts = (id: string) =>
  screen.queryAllByTestId(`text-${SCREEN}-${id}`).map((node) => node.props.children as string);
/**
 * With no mock implementation given, the spy records the calls and still lets the real sendEvent
 * run.
 */
const sent = jest.spyOn(analyticsService, 'sendEvent');
const impressionNames = () =>
  sent.mock.calls
    .filter(([name]) => name === 'view_item_list')
    .map(([, params]) => (params as { item_list_name: string }).item_list_name);

beforeEach(async () => {
  await standIn.reset();
  sent.mockClear();
  storage.setList(StorageKeys.AVAILABLE_DOMAIN, [
    { key: 'AVAILABLE_DOMAIN', value: new URL(settings.webShopOrigin).hostname },
  ]);
});

it('shows the voucher teaser, each package with its count, and the suggestions, each reported once', async () => {
  openGiftIdeas();
  await waitFor(() => expect(texts('GiftPackageTitle')).toHaveLength(3));
  expect(texts('GiftPackageTitle')).toEqual([
    'For the Bordeaux lover',
    'Celebrate with bubbles',
    'Under $300',
  ]);
  expect(texts('GiftPackageCount')[0]).toBe('3 items');
  await screen.findByTestId(`text-${SCREEN}-SuggestionTitle`);
  expect(texts('SuggestionTitle')).toEqual(['Gift ideas picked by our sommeliers']);
  await screen.findByTestId(`button-${SCREEN}-GiftVoucherBanner`);
  // Four reports are due: one for each of the three packages and one for the suggestions.
  await waitFor(() => expect(impressionNames()).toHaveLength(4));
  // Both sides are sorted because packages and suggestions come from separate requests that may
  // finish in either order. The exact list also rules out duplicates: a name reported twice would
  // push another out of the four. Spaces are dropped from the names, so "Under $300" becomes
  // "giftideas_Under$300".
  expect([...impressionNames()].sort()).toEqual(
    [
      'giftideas_FortheBordeauxlover',
      'giftideas_Celebratewithbubbles',
      'giftideas_Under$300',
      'giftideas_Giftideaspickedbyoursommeliers',
    ].sort(),
  );
});

it('opens the gift-voucher page without the app’s header from the teaser', async () => {
  openGiftIdeas();
  fireEvent.press(await screen.findByTestId(`button-${SCREEN}-GiftVoucherBanner`));
  await screen.findByTestId('screen-WebViewNoHeader');
  await untilFramesRun();
  const params = JSON.parse(screen.getByTestId('screen-WebViewNoHeader').props.children as string);
  // toMatchObject checks just these fields; further params on the route do not fail the test.
  expect(params).toMatchObject({
    url: `${settings.webShopOrigin}/en/gift-voucher`,
    title: 'Gift Vouchers',
    isShowBaseNav: false,
    isShowBottom: true,
  });
});

it('shows a package in Chinese by its own title, and one without it blank but reported in English', async () => {
  await standIn.force({
    path: IDEAS,
    body: [
      { title: 'For the Bordeaux lover', titleZt: '波爾多 愛好者', products: [] },
      { title: 'Sparkling start', products: [] },
    ],
  });
  openGiftIdeas('TC');
  await waitFor(() => expect(texts('GiftPackageTitle')).toEqual(['波爾多 愛好者', '']));
  // arrayContaining accepts any order and extra entries, so a report for the suggestions does not
  // matter here.
  expect(impressionNames()).toEqual(
    expect.arrayContaining(['giftideas_波爾多愛好者', 'giftideas_Sparklingstart']),
  );
});

it('leaves the suggestions out when their request fails, and keeps the packages', async () => {
  await standIn.force({ path: SUGGESTIONS, status: 500, body: { errors: [{ type: 'ServerError' }] } });
  openGiftIdeas();
  await waitFor(() => expect(texts('GiftPackageTitle')).toHaveLength(3));
  // Waiting until the server has seen the request matters: without it, the missing heading below
  // could simply mean that the suggestions had not been asked for yet.
  await waitFor(async () => expect(await standIn.requests(SUGGESTIONS)).toHaveLength(1));
  expect(screen.queryByTestId(`text-${SCREEN}-SuggestionTitle`)).toBeNull();
  expect(screen.queryByText(/went wrong/i)).toBeNull();
});
