import { currentHybrisClient, mcmsApp3 } from '@core/network/clients';

import { ApiEndpoints, type ApiEndpointKey } from './endpoints';
import { appendIdentifier, fillPath, isSafeIdentifier, withQuery } from './paths';

const keys = Object.keys(ApiEndpoints) as ApiEndpointKey[];
const paths = Object.values(ApiEndpoints) as string[];

describe('the endpoint table', () => {
  it('holds 151 upper-case keys: 30 content-service paths and 121 commerce paths', () => {
    expect(keys).toHaveLength(151);
    expect(keys.every((key) => /^[A-Z][A-Z0-9_]*$/.test(key))).toBe(true);
    const commerce = keys.filter((key) => /^\/?hybris\//.test(ApiEndpoints[key]) || key === 'LOGOUT');
    expect(commerce).toHaveLength(121);
    expect(ApiEndpoints.LOGOUT).toBe('customers/current/logout');
  });

  it('names each placeholder at most once in a path', () => {
    for (const path of paths) {
      const names = [...path.matchAll(/\{([A-Za-z]+)\}/g)].map((match) => match[1]);
      expect(new Set(names).size).toBe(names.length);
    }
  });

  it.each([
    ['TRANSLATION', '/translation/general?bu=velmorhk&lang={lang}'],
    ['POINT_REWARD_BANNER', 'advertisement/list?type=POINT_REWARD_TOP_BANNER'],
    ['WISHLISTPRODUCT', 'hybris/customers/getWishListEntries?page={page}&pageSize=20&pk={pk}'],
    ['HYBRIS_ACCOUNT_DELETE', 'hybris/customers/current/accountDeletion?memberNumber='],
    ['STORE_ORDER_HISTORY', 'hybris/orders/orderDetails/getPhysicalStoreOrder'],
    [
      'CCEPLPLIST',
      'hybris/products/clickCollectExpress/plp?currentPage={currentPage}&pageSize=15&fields=FULL&storeNumber={storeNumber}',
    ],
  ] as const)('%s is %s', (key, path) => {
    expect(ApiEndpoints[key]).toBe(path);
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
