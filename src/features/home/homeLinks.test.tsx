import http from 'node:http';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { settings } from '@core/config/settings';
import { handleDeepLink } from '@core/navigation/linking/deepLinks';
import { loadLinkRouter } from '@core/navigation/linking/linkRouter';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { getFullDeeplink } from '@core/utils/links';
import { standIn, standInUrl } from '@test-utils/standIn';
import { freshStore } from '@test-utils/store';

/**
 * Every link the stand-in's shop offers leads to what it names: each card, banner and tile of the
 * home layout, routed as the app routes it, opens a list the shop fills, a product it sells, an
 * offer it runs or a page it serves; each popular search finds products, and each suggestion for
 * it is a product of the shop.
 */

const ROUTES = [
  'Home',
  'PDP',
  'SearchResult',
  'Promotion',
  'EventList',
  'StoreLocatorList',
  'GiftIdeasListing',
  'VaveClub',
  'MyPointScreen',
  'WebView',
  'WebViewNoHeader',
  'Login',
];
const Stack = createNativeStackNavigator();
const Shown = () => null;

function App() {
  return (
    <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Shown} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** A GET on the stand-in (or an address of its origin): status and text. */
function get(address: string, lang = 'EN'): Promise<{ status: number; text: string }> {
  const url = address.startsWith('http') ? address : `${standInUrl()}${address}`;
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: { 'accept-language': lang } }, (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
      })
      .on('error', reject);
  });
}

const json = async (address: string) => JSON.parse((await get(address)).text);
const HYBRIS = '/rest/v1/hybris';

/** How many products the product search lists for a query text. */
async function productCount(query: string): Promise<number> {
  const answer = await json(`${HYBRIS}/products?query=${encodeURIComponent(query)}&pageSize=1&fields=BASIC`);
  return answer.pagination?.totalResults ?? 0;
}

interface HomeLink {
  module: string;
  label: string;
  title: string;
  target: unknown;
}

/** Every item of the layout that carries a link target, with the title its card shows. */
function linksOf(modules: Array<{ id: string; config?: unknown }>): HomeLink[] {
  const found: HomeLink[] = [];
  const english = (value: unknown) =>
    typeof value === 'string' ? value : ((value as { en?: string } | undefined)?.en ?? '');
  const walk = (module: string, value: unknown) => {
    if (Array.isArray(value)) value.forEach((entry) => walk(module, entry));
    else if (value !== null && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      const target = record.targetConfigV2 as { label?: string } | undefined;
      if (target && typeof target === 'object')
        found.push({
          module,
          label: target.label ?? '',
          title: english(record.title ?? record.text).replace(/<[^>]+>/g, ''),
          target,
        });
      Object.values(record).forEach((entry) => walk(module, entry));
    }
  };
  for (const module of modules) walk(module.id, module.config);
  return found;
}

/** The route a link opens, once routed. */
function routed(path: string) {
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Home' }] }));
  act(() => {
    handleDeepLink({ path, origin: 'app' });
  });
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1] as { name: string; params?: Record<string, unknown> };
}

/** Whether two titles share a word, by its first five letters ("Delivered" and "delivery"). */
function sharesWord(one: string, other: string): boolean {
  const stems = (text: string) =>
    text
      .toLowerCase()
      .split(/[^a-z]+/)
      .filter((word) => word.length >= 4)
      .map((word) => word.slice(0, 5));
  const theirs = new Set(stems(other));
  return stems(one).some((stem) => theirs.has(stem));
}

/** Why a route does not lead to what its card names, or nothing when it does. */
async function missing(route: { name: string; params?: Record<string, unknown> }, title: string) {
  const params = route.params ?? {};
  switch (route.name) {
    case 'SearchResult': {
      const query = String(params.query ?? '');
      return (await productCount(query)) > 0 ? undefined : `no product for "${query}"`;
    }
    case 'PDP': {
      const code = String(params.code ?? '');
      return (await productCount(`::code:${code}`)) > 0 ? undefined : `no product ${code}`;
    }
    case 'Promotion': {
      const offers: Array<{ promotionCode: string }> = await json(
        `${HYBRIS}/promotionPage/getSpecialOfferList`,
      );
      if (params.code === undefined) return offers.length > 0 ? undefined : 'no offers';
      const code = String(params.code);
      if (!offers.some((offer) => offer.promotionCode === code)) return `no offer ${code}`;
      const detail = await json(
        `${HYBRIS}/promotionPage/getSpecialOfferDetail?promotionCode=${code}&currentPage=0&pageSize=1`,
      );
      return detail.results?.products?.length > 0 ? undefined : `offer ${code} lists no product`;
    }
    case 'WebView':
    case 'WebViewNoHeader': {
      const page = await get(String(params.url ?? ''));
      if (page.status !== 200) return `page ${String(params.url)} answers ${page.status}`;
      const shown = /<title>([^<]*)<\/title>/.exec(page.text)?.[1] ?? '';
      return title === '' || sharesWord(shown, title)
        ? undefined
        : `page titled "${shown}" for a card "${title}"`;
    }
    case 'Home':
      return 'opens nothing';
    default:
      return undefined;
  }
}

beforeAll(() => loadLinkRouter());

beforeEach(async () => {
  await standIn.reset();
  const store = freshStore();
  store.dispatch(changeLanguage({ language: 'EN' }));
  storage.setList(StorageKeys.AVAILABLE_DOMAIN, [
    { key: 'AVAILABLE_DOMAIN', value: `velmor.com.hk, ${new URL(settings.webShopOrigin).hostname}` },
  ]);
  render(<App />);
});

it('every card, banner and tile of the home layout leads to products, an offer or the page it names', async () => {
  const layout = await json('/app-web/velmorhk/decorate/home');
  const links = linksOf(JSON.parse(layout.data[0].configJson));
  expect(links.length).toBeGreaterThan(30);
  const broken: string[] = [];
  for (const link of links) {
    const path = getFullDeeplink(link.target);
    if (path === '') continue;
    const problem = await missing(routed(path), link.title);
    if (problem) broken.push(`${link.module} ${link.label || link.title}: ${path} ${problem}`);
  }
  expect(broken).toEqual([]);
});

it('every popular search finds products, and every suggestion for it is a product of the shop', async () => {
  const hot: Array<{ name: string }> = await json(`${HYBRIS}/search/getHotSearches`);
  expect(hot.length).toBeGreaterThan(0);
  const empty: string[] = [];
  for (const { name } of hot) {
    // A popular tag searches its name as the search text, sorted by relevance.
    if ((await productCount(`${name}:relevance`)) === 0) empty.push(`popular "${name}"`);
    const suggestions: Array<{ code: string }> = await json(
      `${HYBRIS}/search/autocompleteSecure?term=${encodeURIComponent(name)}`,
    );
    if (suggestions.length === 0) empty.push(`no suggestion for "${name}"`);
    for (const { code } of suggestions)
      if ((await productCount(`::code:${code}`)) === 0) empty.push(`suggestion ${code} for "${name}"`);
  }
  expect(empty).toEqual([]);
});

it('every tile of the search tab (types, countries with their regions, brands, holidays) finds products', async () => {
  const hierarchy = await json('/velmors/velmorhk/api/v1.0.0/productSearchHierarchy/list');
  const queries: string[] = [];
  const walk = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value !== null && typeof value === 'object') {
      const { queryString } = value as { queryString?: unknown };
      if (typeof queryString === 'string' && queryString !== '') queries.push(queryString);
      Object.values(value).forEach(walk);
    }
  };
  walk(hierarchy.data);
  expect(queries.length).toBeGreaterThan(20);
  const empty: string[] = [];
  for (const query of queries) if ((await productCount(query)) === 0) empty.push(query);
  expect(empty).toEqual([]);
});
