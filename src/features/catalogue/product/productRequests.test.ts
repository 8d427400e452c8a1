import { recordedStore } from '@common-ui/product/testing/cardHarness';
import { changeLanguage } from '@core/store/appSlice';
import { standIn } from '@test-utils/standIn';

import {
  fetchCCEPLP,
  fetchCCEStoreProductCode,
  fetchGetProductDetails,
  fetchMpAdsPLP,
} from './productRequests';
import {
  fetchGetMVP1ProductRecommand,
  fetchGetMVP2aMVP2aCategoryTag,
  fetchGetMVP2bProductList,
  fetchGetMVP2cRelatedKeywordsForCategory,
} from './recommendationRequests';

const REST = '/rest/v1/hybris';
const DETAILS = `${REST}/revamp/products/dlProduct`;
/**
 * A refusal that arrives as the body of a successful answer, so only its `errorCode` tells it from
 * a product.
 */
const REFUSAL = { errorCode: 'E300002', message: 'Product is not available' };

beforeEach(async () => {
  await standIn.reset();
});

const dialogShown = (store: ReturnType<typeof recordedStore>['store']) =>
  store.getState().app.dialog.isShowDialog;

describe('product requests', () => {
  it('fetch a point-redemption product by its code with the "BP_" prefix, in the current language', async () => {
    const { store } = recordedStore();
    store.dispatch(changeLanguage({ language: 'TC' }));
    const outcome = await store.dispatch(fetchGetProductDetails('BP_100101'));
    expect(fetchGetProductDetails.fulfilled.match(outcome)).toBe(true);
    expect(outcome.payload).toMatchObject({ oxaProductData: { code: 'BP_100101' }, crossSellData: {} });
    const [request] = await standIn.requests(`${DETAILS}/*`);
    // The commas of `requestData` go out as `%2C`; the whole URL is compared, so an added or
    // reordered parameter fails here.
    expect(request.url).toBe(
      `${DETAILS}/BP_100101?requestData=product%2CproductReview%2CcompareVintage%2CcrossSell`,
    );
    // The app's language code is translated for the header: TC is sent as ZT.
    expect(request.headers['accept-language']).toBe('ZT');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  // The server itself fails this request, so the dialog appears, unlike a refusal inside a
  // successful answer, which rejects silently.
  it('reject an unknown product with the error dialog', async () => {
    const { store } = recordedStore();
    const outcome = await store.dispatch(fetchGetProductDetails('BP_NOPE'));
    expect(fetchGetProductDetails.rejected.match(outcome)).toBe(true);
    expect(outcome.payload).toMatchObject({ errorCode: 'E300001' });
    expect(dialogShown(store)).toBe(true);
  });

  type Store = ReturnType<typeof recordedStore>['store'];
  // Each row pairs the path to force with the thunk that calls it; both thunks throw the answer
  // when `hasErrorCode` finds a code in it.
  it.each([
    [
      'details',
      `${DETAILS}/BP_100101`,
      (store: Store) => store.dispatch(fetchGetProductDetails('BP_100101')),
    ],
    [
      'ads products',
      `${REST}/products`,
      (store: Store) => store.dispatch(fetchMpAdsPLP({ query: ':relevance:code:BP_100101' })),
    ],
  ])(
    'reject a successful %s answer that carries an error code, without a dialog',
    async (_name, path, request) => {
      await standIn.force({ path, body: REFUSAL });
      const { store } = recordedStore();
      const outcome = await request(store);
      // The two rows give actions of different thunks, so the type's ending is checked instead of
      // one thunk's `rejected.match`.
      expect(outcome.type.endsWith('/rejected')).toBe(true);
      // The thrown answer becomes the payload unchanged, so callers can still read its code and
      // message.
      expect(outcome.payload).toEqual(REFUSAL);
      expect(dialogShown(store)).toBe(false);
    },
  );

  it('never send a code that is no identifier, and show no dialog', async () => {
    const { store } = recordedStore();
    const outcome = await store.dispatch(fetchGetProductDetails('../cart/BP_1'));
    expect(fetchGetProductDetails.rejected.match(outcome)).toBe(true);
    // Looks at everything under the REST root, not just the details path: if it were sent,
    // `../cart/BP_1` would resolve to `revamp/products/cart/BP_1` and slip past a narrower filter.
    expect(await standIn.requests(`${REST}/*`)).toEqual([]);
    expect(dialogShown(store)).toBe(false);
  });

  it('ask for the ads products with the query as given, and for the bare list without one', async () => {
    const { store } = recordedStore();
    await store.dispatch(fetchMpAdsPLP({ query: ':relevance:code:BP_100101:code:BP_100102' }));
    await store.dispatch(fetchMpAdsPLP({ query: '' }));
    const urls = (await standIn.requests(`${REST}/products`)).map((request) => request.url);
    // The colons of the query stay unencoded. With an empty query the paging and `fields`
    // parameters disappear as well, leaving the bare path.
    expect(urls).toEqual([
      `${REST}/products?query=:relevance:code:BP_100101:code:BP_100102&fields=FULL&pageSize=15&currentPage=0`,
      `${REST}/products`,
    ]);
  });

  // These two thunks make no `hasErrorCode` check, so a body with an error code comes through as
  // the payload where the details request would throw it.
  it('take any answer of the express list and the express stores of a product', async () => {
    await standIn.force({ path: `${REST}/cceStoresForProductCode`, body: { errorCode: 'E1' } });
    const { store } = recordedStore();
    const stores = await store.dispatch(fetchCCEStoreProductCode({ code: 'BP_100101' }));
    expect(stores.payload).toEqual({ errorCode: 'E1' });
    const page = await store.dispatch(fetchCCEPLP({ page: 0 }));
    expect(fetchCCEPLP.fulfilled.match(page)).toBe(true);
    const [request] = await standIn.requests(`${REST}/products/clickCollectExpress/plp`);
    expect(request.url).toContain('currentPage=0&pageSize=15&fields=FULL&storeNumber=');
    // The check above would also pass with a store number after the equals sign; this one proves
    // that the value is empty when no store is given.
    expect(request.url.endsWith('storeNumber=')).toBe(true);
  });
});

describe('recommendation queries', () => {
  const AI = '/ai';

  // App language and the `lang` value expected for it; TC and SC become `zh_hk` and `zh_cn`.
  it.each([
    ['EN', 'en'],
    ['TC', 'zh_hk'],
    ['SC', 'zh_cn'],
  ])(
    'ask for category keywords in the language of %s, and for product recommendations in none',
    async (app, lang) => {
      const { store } = recordedStore();
      // The cast only satisfies the type checker, as the table's values are plain strings; TC and
      // SC are dispatched as they are.
      store.dispatch(changeLanguage({ language: app as 'EN' }));
      const tags = await store.dispatch(fetchGetMVP2aMVP2aCategoryTag({ categoryCode: 'red-wine' }));
      expect(fetchGetMVP2aMVP2aCategoryTag.fulfilled.match(tags)).toBe(true);
      await store.dispatch(fetchGetMVP1ProductRecommand({ productCode: '100101' }));
      const urls = (await standIn.requests(`${AI}/*`)).map((request) => request.url);
      // The order is certain because each dispatch is awaited before the next. The second URL has
      // no `lang` in any row.
      expect(urls).toEqual([
        `${AI}/v3/category/tag/velmorhk/red-wine?lang=${lang}`,
        `${AI}/prodrecomm/v3/velmorhk/products/100101`,
      ]);
    },
  );

  it('send a keyword with a blank or Han letters as one encoded segment', async () => {
    const { store } = recordedStore();
    const products = await store.dispatch(
      fetchGetMVP2bProductList({
        categoryCode: 'red-wine',
        keywordsStr: 'Cabernet Sauvignon',
        currentPage: 1,
        pageSize: 1000,
      }),
    );
    // The cast is needed because the language lists and their ids are optional in the type; a
    // missing list would make this line throw and so fail the test.
    expect(
      (products.payload as { tag_en: { product_ids: string[] } }).tag_en.product_ids.length,
    ).toBeGreaterThan(0);
    await store.dispatch(
      fetchGetMVP2cRelatedKeywordsForCategory({ categoryCode: 'red-wine', keywordsStr: '法國' }),
    );
    const urls = (await standIn.requests(`${AI}/*`)).map((request) => request.url);
    // The blank becomes `%20` and each Han letter three UTF-8 bytes, so 法 is `%E6%B3%95`. Keywords
    // are encoded and sent, while a category code must pass the identifier check.
    expect(urls).toEqual([
      `${AI}/v3/products/category/velmorhk/red-wine/Cabernet%20Sauvignon?lang=en&currentPage=1&pageSize=1000`,
      `${AI}/v3/related/category/keywords/velmorhk/red-wine/%E6%B3%95%E5%9C%8B?lang=en`,
    ]);
  });

  // The slash in `a/b` would split the code into two path segments, so the call rejects before
  // anything is sent.
  it('never send a category code that is no identifier', async () => {
    const { store } = recordedStore();
    const outcome = await store.dispatch(fetchGetMVP2aMVP2aCategoryTag({ categoryCode: 'a/b' }));
    expect(fetchGetMVP2aMVP2aCategoryTag.rejected.match(outcome)).toBe(true);
    expect(await standIn.requests(`${AI}/*`)).toEqual([]);
  });

  it('reject an empty answer with it, and a failure without a dialog', async () => {
    const { store } = recordedStore();
    // The status is 200, so the rejection comes from the emptiness check in `runQuery` and not
    // from the transport.
    await standIn.force({ path: `${AI}/prodrecomm/v3/velmorhk/products/100101`, status: 200, body: '' });
    const empty = await store.dispatch(fetchGetMVP1ProductRecommand({ productCode: '100101' }));
    expect(fetchGetMVP1ProductRecommand.rejected.match(empty)).toBe(true);
    // `runQuery` throws the body itself, so the payload is that empty body and not an error
    // object.
    expect(empty.payload).toBe('');

    await standIn.force({
      path: `${AI}/v3/category/tag/velmorhk/red-wine`,
      status: 404,
      body: { code: 404 },
    });
    const failed = await store.dispatch(fetchGetMVP2aMVP2aCategoryTag({ categoryCode: 'red-wine' }));
    expect(fetchGetMVP2aMVP2aCategoryTag.rejected.match(failed)).toBe(true);
    // Both requests ran on this store, so the flag covers the empty answer as well as the 404.
    expect(dialogShown(store)).toBe(false);
  });
});
