import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { handleDeepLink } from '@core/navigation/linking/deepLinks';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { standIn } from '@test-utils/standIn';
import { freshStore, type FreshStore } from '@test-utils/store';

import { SearchResultScreen } from './screens/SearchResultScreen';

// Each step waits on the stand-in over HTTP; a busy machine may take more than a second.
configure({ asyncUtilTimeout: 5000 });

const PRODUCTS = '/rest/v1/hybris/products';
const Root = createStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;
let store: FreshStore;

/**
 * The navigation ref and its mounted flag are set here because handleDeepLink is called outside
 * the component tree. Waiting for Home ensures the navigator is ready before a test sends its
 * link.
 */
async function openHome() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Home" component={Named} />
          <Root.Screen name="SearchResult" component={SearchResultScreen as never} />
          <Root.Screen name="Login" component={Named} />
          <Root.Screen name="Cellar" component={Named} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-Home');
}

/** The product request the link's list sent: its query as written and as the server reads it. */
async function productQuery(): Promise<{ written: string; read: string }> {
  let url = '';
  // Having no request yet makes the expectation throw, so waitFor asks again. A second product
  // request would also fail it, which keeps the list to a single one.
  await waitFor(async () => {
    const requests = await standIn.requests(PRODUCTS);
    expect(requests).toHaveLength(1);
    url = requests[0].url;
  });
  // The regular expression takes the query undecoded, while searchParams decodes it and turns "+"
  // into a blank. The base address only makes a relative request path parseable.
  return {
    written: /[?&]query=([^&]*)/.exec(url)?.[1] ?? '',
    read: new URL(url, 'http://x').searchParams.get('query') ?? '',
  };
}

// The screen is rendered last, so its first render already has the emptied server log, the English
// store and no recent searches.
beforeEach(async () => {
  await standIn.reset();
  store = freshStore();
  store.dispatch(changeLanguage({ language: 'EN' }));
  storage.remove(StorageKeys.RECENT_SEARCH);
  await openHome();
});

describe.each([
  ['a web-shop search', (text: string) => `/en/vave-search?q=${text}`],
  ['an in-app search', (text: string) => `velmor://velmorhk/winesearch/${text}`],
])('%s link', (_kind, link) => {
  // Columns are the case, the text in the link, the words shown and the query as written. Text
  // that can't be decoded stays literal: "%E7%B4" is an incomplete UTF-8 character, so its per
  // cent signs go out as "%25".
  it.each([
    ['plain words', 'merlot', 'merlot', 'merlot'],
    ['an encoded blank', 'red%20wine', 'red wine', 'red%20wine'],
    ['Chinese words', '%E7%B4%85%E9%85%92', '紅酒', '%E7%B4%85%E9%85%92'],
    ['an encoded per cent sign', '100%25', '100%', '100%25'],
    ['a per cent sign that escapes nothing', '100%', '100%', '100%25'],
    ['a character cut short', '%E7%B4', '%E7%B4', '%25E7%25B4'],
  ])(
    'with %s: the bar shows the words and the request encodes them once',
    async (_name, text, words, written) => {
      act(() => void handleDeepLink({ path: link(text) }));
      await screen.findByTestId('view-SearchResult');
      expect(await productQuery()).toEqual({ written, read: words });
      expect(screen.getByTestId('input-SearchResult-undefined')).toHaveProp('value', words);
    },
  );
});

// The decoded form is compared, so the path case passes only if the plus was sent as "%2B"; a bare
// "+" would be read back as a blank.
it.each([
  ['a web-shop search', '/en/vave-search?q=red+wine', 'red wine'],
  ['an in-app search', 'velmor://velmorhk/winesearch/red+wine', 'red+wine'],
])('"+" in %s: a blank in a query, a plus in a path', async (_kind, path, words) => {
  act(() => void handleDeepLink({ path }));
  await screen.findByTestId('view-SearchResult');
  expect((await productQuery()).read).toBe(words);
});

it('a web-shop search for "red wine" lists what the words find', async () => {
  act(() => void handleDeepLink({ path: '/en/vave-search?q=red%20wine' }));
  await screen.findByTestId('view-SearchResult');
  expect((await productQuery()).written).toBe('red%20wine');
  await waitFor(() =>
    expect(screen.getByTestId('text-SearchResult-VavePLPHeaderCount').props.children).toBe('137 result(s)'),
  );
});

// The colons separate the query's items and must arrive as such. Without the decoding, "%3A" would
// be encoded again as "%253A".
it('a web-shop list link asks for its query decoded once too', async () => {
  act(() => void handleDeepLink({ path: '/en/vave?q=%3Arelevance%3AtypeName%3ARED' }));
  await screen.findByTestId('view-SearchResult');
  expect(await productQuery()).toEqual({
    written: ':relevance:typeName:RED',
    read: ':relevance:typeName:RED',
  });
});
