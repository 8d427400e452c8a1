import axios from 'axios';

import {
  currentHybrisClient,
  mcmsApp3,
  mcmsHome,
  mediaApp3,
  mpApp3,
  mvp,
  mvpEvent,
} from '@core/network/clients';
import { standIn } from '@test-utils/standIn';

import { ApiEndpoints, type ApiEndpointKey } from './endpoints';
import { appendIdentifier, fillPath, withQuery } from './paths';
import { isSafeIdentifier } from '@core/utils/safeIdentifier';

const keys = Object.keys(ApiEndpoints) as ApiEndpointKey[];
const paths = Object.values(ApiEndpoints) as string[];
const PLACEHOLDER = /\{([A-Za-z]+)\}/g;

// The logout path lies beside the "hybris/" paths under the commerce REST root.
const onCommerce = (path: string) => /^\/?hybris\//.test(path) || path === ApiEndpoints.LOGOUT;

// The token renewal under the commerce REST root, the wallet checks on the web shop's origin and the
// recommendation queries and events on their own host, the home layout on the content host's home
// client, the ads platform's paths on its own; every other path is the content service's.
const WALLET_KEYS: readonly ApiEndpointKey[] = ['VERIFY_OCTOPUS', 'VERIFY_PAYME', 'VERIFY_WECHATPAY'];
const clientFor = (key: ApiEndpointKey) => {
  if (onCommerce(ApiEndpoints[key]) || key === 'OAUTH_TOKEN') return currentHybrisClient();
  if (WALLET_KEYS.includes(key)) return mediaApp3;
  if (key === 'MVP_EVENTS') return mvpEvent;
  if (key === 'HOME_LAYOUT') return mcmsHome;
  if (key.startsWith('MP_')) return mpApp3;
  if (key.startsWith('MVP')) return mvp;
  return mcmsApp3;
};

// Paths whose calls put codes behind them as path segments.
const TRAILING_SEGMENTS: Partial<Record<ApiEndpointKey, string>> = {
  VERIFY_OCTOPUS: '/x/x',
  MVP1_PRODUCT_RECOMMAND: '/x',
  MVP2A_CATEGORY_TAG: '/x',
  MVP2B_PRODUCT_LIST: '/x/x',
  MVP2C_RELATED_KEYWORDS_CATEGORY: '/x/x',
  MVP_SMART_RECOMMENDATION: '/x/1',
};

// fillPath types each key's values; a loop over the whole table passes them as a plain record.
const fillAny = fillPath as (key: ApiEndpointKey, values: Record<string, string>) => string;

/** The path of a key as a request sends it, with a sample value in each place that takes one. */
function sentPath(key: ApiEndpointKey): string {
  const filled = fillAny(
    key,
    Object.fromEntries([...ApiEndpoints[key].matchAll(PLACEHOLDER)].map(([, name]) => [name, 'x'])),
  );
  if (/[/=]$/.test(filled)) return `${filled}x`;
  return `${filled}${TRAILING_SEGMENTS[key] ?? ''}`;
}

describe('the endpoint table', () => {
  beforeAll(() => standIn.reset());
  afterAll(() => standIn.reset());

  // The table only holds paths, not methods: a path reaches its route when any of the methods is served.
  it.each(keys)('%s reaches a route of its server', async (key) => {
    const url = clientFor(key).getUri({ url: sentPath(key) });
    const statuses = await Promise.all(
      ['GET', 'POST', 'DELETE'].map(
        async (method) => (await axios.request({ method, url, validateStatus: () => true })).status,
      ),
    );
    expect(statuses.some((status) => status !== 404)).toBe(true);
  });

  it('names each placeholder at most once in a path', () => {
    for (const path of paths) {
      const names = [...path.matchAll(PLACEHOLDER)].map((match) => match[1]);
      expect(new Set(names).size).toBe(names.length);
    }
  });

  // Each value holds the characters that would end a segment, a field or the query if left as they are.
  const keysWithPlaceholders = keys.filter((key) => /\{[A-Za-z]+\}/.test(ApiEndpoints[key]));

  it.each(keysWithPlaceholders)('%s reads back every filled value as it was given', (key) => {
    const template = ApiEndpoints[key];
    const names = [...template.matchAll(PLACEHOLDER)].map(([, name]) => name);
    const values = Object.fromEntries(names.map((name, index) => [name, `a b&c=d/e?f#g+h%${index}`]));
    const withValues = (text: string) => text.replace(PLACEHOLDER, (_span, name: string) => values[name]);
    const filled = fillAny(key, values);

    const [templatePath, templateQuery] = template.split('?');
    const [filledPath, filledQuery, ...rest] = filled.split('?');
    expect(rest).toEqual([]);
    expect(filledPath.split('/').map(decodeURIComponent)).toEqual(templatePath.split('/').map(withValues));
    if (templateQuery === undefined) {
      expect(filledQuery).toBeUndefined();
    } else {
      const fields = templateQuery.split('&').map((field) => field.split('='));
      expect([...new URLSearchParams(filledQuery)]).toEqual(
        fields.map(([name, value]) => [name, withValues(value)]),
      );
    }
  });
});

describe('request addresses', () => {
  it.each([
    [
      'page 2 of list 8',
      fillPath('WISHLISTPRODUCT', { page: 2, pk: '8' }),
      'hybris/customers/getWishListEntries?page=2&pageSize=20&pk=8',
    ],
    [
      'a booking code',
      fillPath('EVENTBOOKINGDETAILS', { bookingCode: 'BK-77' }),
      'hybris/orders/eventBookings/BK-77',
    ],
    [
      'unset values as the empty text',
      fillPath('CCEPLPLIST', { currentPage: undefined, storeNumber: null }),
      'hybris/products/clickCollectExpress/plp?currentPage=&pageSize=15&fields=FULL&storeNumber=',
    ],
    [
      'values encoded as URI components',
      fillPath('CREATEWISHLISTADDPRODUCT', { wishListName: 'Reds & rosés/2024', codeVariant: '1234' }),
      'hybris/customers/addWishList?wishlistName=Reds%20%26%20ros%C3%A9s%2F2024&codeVariant=1234',
    ],
    [
      'an order code behind the trailing "/"',
      appendIdentifier('ORDERDETAIL', '00012345'),
      'hybris/orders/orderDetails/00012345',
    ],
    [
      'a card number behind the "="',
      appendIdentifier('HYBRIS_ACCOUNT_DELETE', '8851000000011'),
      'hybris/customers/current/accountDeletion?memberNumber=8851000000011',
    ],
    [
      'a query behind a path without one',
      withQuery('hybris/products', 'query=red'),
      'hybris/products?query=red',
    ],
    [
      'a query behind a path with one',
      withQuery(ApiEndpoints.CCESTORELOCATORWITHPRODUCTCODE, 'x=1'),
      'hybris/cceStoresForProductCode?code={code}&x=1',
    ],
    ['no query at all', withQuery('hybris/products', ''), 'hybris/products'],
  ])('%s', (_name, built, expected) => {
    expect(built).toBe(expected);
  });

  it('reaches the same address whether a path begins with "/" or not', () => {
    const client = currentHybrisClient();
    const withSlash = fillPath('GET_MEMBER_EXCLUSIVE_ITEMS', { currentPage: 1 });
    expect(withSlash.startsWith('/')).toBe(true);
    expect(client.getUri({ url: withSlash })).toBe(client.getUri({ url: withSlash.slice(1) }));
    expect(mcmsApp3.getUri({ url: ApiEndpoints.GET_VCODE })).toBe(
      mcmsApp3.getUri({ url: ApiEndpoints.GET_VCODE.slice(1) }),
    );
  });
});

describe('the identifier check', () => {
  it.each([
    ['BP_10023-750.ml', true],
    ['', true],
    [undefined, true],
    [42, true],
    ['a/b', false],
    ['..', false],
    ['.', false],
    ['code?x=1', false],
    ['100 200', false],
    ['%2e%2e', false],
    ['紅酒', false],
    [Number.NaN, false],
    [{ code: '1' }, false],
  ])('%p passes: %p', (value, passes) => {
    expect(isSafeIdentifier(value)).toBe(passes);
  });
});
