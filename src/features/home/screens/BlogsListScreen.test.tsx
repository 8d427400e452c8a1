/*
 * Runs the blog list and the post screen together in a real navigator and store, with the article
 * request answered by a test server. The cases follow a shopper from the tabs to a post and on to
 * the shop page, the system browser, the login or the cart. Each case starts from the store,
 * language and host settings prepared before it, so `openBlogs` must come after any forced answer.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { recordedStore, type AppTestStore } from '@common-ui/product/testing/cardHarness';
import * as remoteConfigModule from '@core/config/remoteConfig';
import { settings } from '@core/config/settings';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { openedInBrowser, resetRecordingBrowser } from '@platform/browser';
import { untilFramesRun } from '@test-utils/frames';
import { untilRequestsEnd } from '@test-utils/requests';
import { standIn } from '@test-utils/standIn';

import { BlogDetailScreen } from './BlogDetailScreen';
import { BlogsListScreen } from './BlogsListScreen';

const ARTICLES = '/rest/v1/hybris/article/list';
const Stack = createStackNavigator();
/**
 * Shows nothing but its route name as a test id, enough to prove where a press led.
 */
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;

/**
 * Both blog screens are the real ones, so a press on a row carries its actual params across. The
 * shared navigation ref is attached and marked as mounted, which also lets a test go back through
 * it.
 */
function openBlogs(store: AppTestStore) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="BlogsList" component={BlogsListScreen} />
          <Stack.Screen name="BlogDetail" component={BlogDetailScreen as never} />
          {['Login', 'Cellar', 'Cart'].map((name) => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Uses the query form, which gives an empty list instead of throwing, so a screen without posts
 * can be checked too.
 */
const titles = () => screen.queryAllByTestId(/^text-BlogsList-BlogTitle_/).map((node) => node.props.children);
const tab = (label: string) => screen.getByText(label);

let store: AppTestStore;
let actions: ReturnType<typeof recordedStore>['actions'];
beforeEach(async () => {
  await standIn.reset();
  resetRecordingBrowser();
  ({ store, actions } = recordedStore());
  // Chinese is set for each case. The date check below depends on it, since English month names
  // would prove nothing in an English app.
  store.dispatch(changeLanguage({ language: 'TC' }));
  const shop = new URL(settings.webShopOrigin).hostname;
  // With the host list switched on and only the web shop's host stored in it, a shop post opens in
  // the app while a post on another host goes to the browser.
  storage.setList(StorageKeys.AVAILABLE_DOMAIN, [{ key: 'AVAILABLE_DOMAIN', value: shop }]);
  storage.setMap(StorageKeys.BU_CONFIG, { config: { ENABLE_WEBVIEW_WHITELIST: true } });
});

it('lists the posts under their three tabs, with English dates in Chinese too', async () => {
  openBlogs(store);
  await screen.findByText('Pairing Bordeaux with Cantonese Roast Meats');
  expect(titles()).toEqual([
    'Pairing Bordeaux with Cantonese Roast Meats',
    'Dim Sum and Riesling: A Sunday Ritual',
  ]);
  expect(screen.getByTestId('text-BlogsList-BlogCategory_post-101').props.children).toBe('FOOD & WINE');
  // Only the form is checked, an English month, a day and a four-digit year, so the test does not
  // depend on a particular date.
  expect(screen.getByTestId('text-BlogsList-BlogDate_post-101').props.children).toMatch(
    /^(January|February|March|April|May|June|July|August|September|October|November|December) \d{1,2}, \d{4}$/,
  );

  fireEvent.press(tab('Message in Bottle'));
  // Requires these three posts in any order and allows others beside them.
  expect(titles()).toEqual(
    expect.arrayContaining([
      'Food & Vave, written plainly',
      'Cellar Notes: Second Thoughts',
      'A Letter from the Cellar',
    ]),
  );
  // A post without categories shows no label.
  expect(screen.queryByTestId('text-BlogsList-BlogCategory_post-204')).toBeNull();

  fireEvent.press(tab('Vave 101'));
  expect(titles()).toContain('Reading a Burgundy Label');
  expect(titles()).not.toContain('Cellar Notes: Second Thoughts');
});

it('keeps the tabs empty when the request fails', async () => {
  // Five failures are forced, so a repeated request fails as well and cannot fill the tabs.
  await standIn.force({ path: ARTICLES, status: 500, times: 5 });
  openBlogs(store);
  // The tab labels appear without any posts, so this waits for the screen and not for the answer.
  await screen.findByText('Food & Vave');
  // The failed request has ended: nothing more will come to fill the tabs.
  await untilRequestsEnd(actions);
  await untilFramesRun();
  expect(titles()).toEqual([]);
});

it('opens a post in its page, on the web shop', async () => {
  openBlogs(store);
  fireEvent.press(await screen.findByTestId('button-BlogsList-BlogRow_post-101'));
  const page = await screen.findByTestId('view-BlogDetail-BlogPage');
  await untilFramesRun();
  // The uri is the post's path with the shop origin in front, as `blogPostAddress` builds it.
  expect(page.props.source).toEqual({
    uri: `${settings.webShopOrigin}/blog/pairing-bordeaux-cantonese-roast`,
  });
  // Calls the page's navigation check directly, as the web view would for a link in the main
  // frame. The answer is false, so the page itself stays where it is.
  expect(page.props.onShouldStartLoadWithRequest({ url: 'https://evil.example/', isTopFrame: true })).toBe(
    false,
  );
  // The post's link to another site is not the app's own: it opens once the shopper confirms it.
  const { alertModel } = store.getState().app.dialog;
  expect(alertModel?.message).toContain('evil.example');
  // Checked before the button is pressed, to show that the refusal alone opens nothing.
  expect(openedInBrowser()).toEqual([]);
  // The first dialog button confirms. It runs inside `act` so that the state changes it causes are
  // applied before the next check.
  act(() => alertModel?.buttonActions?.[0]());
  expect(openedInBrowser()).toEqual(['https://evil.example/']);
});

it('gives a post’s page the configured basic-authentication credential, which is none', async () => {
  const credential = { username: 'shop', password: 'secret' };
  // Fixes the starting value first, so the credential found on the page can only come from the
  // replacement below.
  expect(remoteConfigModule.ssoLoginCredential).toBeUndefined();
  const replaced = jest.replaceProperty(remoteConfigModule, 'ssoLoginCredential', credential);
  try {
    openBlogs(store);
    fireEvent.press(await screen.findByTestId('button-BlogsList-BlogRow_post-101'));
    const page = await screen.findByTestId('view-BlogDetail-BlogPage');
    expect(page.props.basicAuthCredential).toEqual(credential);
  } finally {
    // Runs even when an expectation above fails, so later cases find the configured value again.
    replaced.restore();
  }
});

it('sends a post on a host outside the lists to the system browser', async () => {
  // The only post has no categories, which is why the case looks for it under "Message in Bottle".
  await standIn.force({
    path: ARTICLES,
    body: { posts: [{ id: 'far', title: 'Far away', url: 'https://blog.example.org/far', categories: [] }] },
  });
  openBlogs(store);
  fireEvent.press(tab('Message in Bottle'));
  fireEvent.press(await screen.findByTestId('button-BlogsList-BlogRow_far'));
  // Waiting for the post screen first gives the missing page a meaning: the screen is open, yet
  // holds no web view.
  await screen.findByTestId('view-BlogDetail');
  await untilFramesRun();
  expect(screen.queryByTestId('view-BlogDetail-BlogPage')).toBeNull();
  expect(openedInBrowser()).toEqual(['https://blog.example.org/far']);
});

it('sends a guest’s heart to the login and the cart icon to the cart', async () => {
  openBlogs(store);
  fireEvent.press(await screen.findByTestId('button-BlogsList-BlogsListCellarButton'));
  await screen.findByTestId('screen-Login');
  await untilFramesRun();
  // Returns from the login to the list, whose cart button is needed for the second half.
  act(() => navigationRef.goBack());
  await untilFramesRun();
  fireEvent.press(await screen.findByTestId('button-BlogsList-BlogsListCartButton'));
  await screen.findByTestId('screen-Cart');
  await untilFramesRun();
});
