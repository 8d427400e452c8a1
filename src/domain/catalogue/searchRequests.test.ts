import { store } from '@composition/store/store';
import { ApiEndpoints } from '@core/api/endpoints';
import { imageSearchEndpoint, imageSearchTypeOf } from '@core/api/searchEndpoints';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage, setDialog } from '@core/store/appSlice';
import { fetchGetMyAccount } from '@core/store/authSlice';
import { fetchProductsImageSearch, withOnePrefix } from '@features/catalogue/imageSearchRequest';
import { standIn } from '@test-utils/standIn';

import { fetchGetAutocompleteSecure, fetchGetHotSearches, fetchSearchHierarchy } from './searchRequests';

/**
 * The two path prefixes used both to force answers and to look up recorded requests, so they must
 * match the paths the app really calls.
 */
const CONTENT = '/velmors/velmorhk/api/v1.0.0/';
const HYBRIS = '/rest/v1/hybris/';
const CARD = '8851000000011';

/**
 * Reads the store anew at each call, so it can be asked again after a dispatch.
 */
const dialogShown = () => store.getState().app.dialog.isShowDialog;

/** The business-unit configuration as the start-up request leaves it in the store. */
function configure(searchType: unknown, identityEncryption = false) {
  // With `undefined` the `SEARCH_TYPE` key is left out altogether, which is a different case from
  // an empty or unknown value.
  storage.setMap(StorageKeys.BU_CONFIG, {
    IMAGE_SEARCH: searchType === undefined ? {} : { SEARCH_TYPE: searchType },
    config: { ENABLE_X_IDENTICAL_ENCRYPTION: identityEncryption },
  });
}

/**
 * Dispatches the account request's fulfilled action directly, so the store has a member with this
 * card without a call to the server.
 */
const logIn = () =>
  store.dispatch(
    fetchGetMyAccount.fulfilled(
      { oxaCustomerData: { cardNumber: CARD, token: 'mt-8851000000011' } },
      'test',
      undefined,
    ),
  );

beforeEach(async () => {
  await standIn.reset();
  store.dispatch({ type: 'customers/current/logout/fulfilled' });
  store.dispatch(changeLanguage({ language: 'EN' }));
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
  // Without this, a token stored by an earlier test would turn up in the header that the guest
  // test expects to be empty.
  storage.remove(StorageKeys.REGISTER_DEVICE_TOKEN);
  configure(undefined);
});

describe('the search hierarchy', () => {
  it('rejects an answer without data with the answer, and keeps null data as null', async () => {
    await standIn.force({
      path: `${CONTENT}productSearchHierarchy/list`,
      body: { status: { code: 1000 } },
      times: 1,
    });
    const outcome = await store.dispatch(fetchSearchHierarchy());
    expect(fetchSearchHierarchy.rejected.match(outcome)).toBe(true);
    expect(outcome.payload).toEqual({ status: { code: 1000 } });

    // Now the key is there with the value null, which counts as an answer and is stored as it is.
    await standIn.force({
      path: `${CONTENT}productSearchHierarchy/list`,
      body: { status: { code: 1000 }, data: null },
      times: 1,
    });
    await store.dispatch(fetchSearchHierarchy());
    expect(store.getState().search.searchHierarchyData).toBeNull();
  });

  // A missing flag falls back to true; only an explicit false keeps the call out of the overlay's
  // count.
  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('with the loading flag %s counts %i call in the loading overlay', async (flag, counted) => {
    // The answer is held back 200 ms and the count is read after 50, while the request is still
    // under way. Without the delay the count could already have dropped to 0.
    await standIn.latency(200, `${CONTENT}productSearchHierarchy/*`);
    const pending = store.dispatch(fetchSearchHierarchy(flag));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState().app.loading.loadingCount).toBe(counted);
    // Lets the request finish inside its own test, so its late result can't change the store under
    // the next one.
    await pending;
  });
});

describe('hot searches and autocomplete', () => {
  it('hand on the server lists and send the term encoded as one value', async () => {
    const hot = await store.dispatch(fetchGetHotSearches());
    expect(fetchGetHotSearches.fulfilled.match(hot)).toBe(true);
    expect((hot.payload as unknown[]).length).toBeGreaterThan(0);

    // Unencoded, the "&" would begin a second parameter and the "#" would cut the query off.
    // Encoded, the term is `penfolds%20%26%20co%20%231%20`, its trailing space included.
    const term = 'penfolds & co #1 ';
    const suggestions = await store.dispatch(fetchGetAutocompleteSecure({ term }));
    expect(fetchGetAutocompleteSecure.fulfilled.match(suggestions)).toBe(true);
    const [request] = await standIn.requests(`${HYBRIS}search/autocompleteSecure`);
    expect(request.url.endsWith(`?term=${encodeURIComponent(term)}`)).toBe(true);
    expect(request.headers['accept-language']).toBe('EN');

    // No suggestions is still a list, so it is handed on empty and not treated as a bad body.
    const none = await store.dispatch(fetchGetAutocompleteSecure({ term: 'zzzz' }));
    expect(none.payload).toEqual([]);
  });

  // The requests are wrapped in functions so that each is created when its test runs, after the
  // setup.
  it.each([
    ['hot searches', 'search/getHotSearches', () => fetchGetHotSearches()],
    ['autocomplete', 'search/autocompleteSecure', () => fetchGetAutocompleteSecure({ term: 'dom' })],
  ])('%s reject a body that is not a list, with the body and no dialog', async (_name, path, request) => {
    await standIn.force({ path: `${HYBRIS}${path}`, body: { products: [] } });
    const outcome = await store.dispatch(request() as ReturnType<typeof fetchGetHotSearches>);
    expect(outcome.type.endsWith('/rejected')).toBe(true);
    expect(outcome.payload).toEqual({ products: [] });
    expect(dialogShown()).toBe(false);
  });
});

describe('the image search', () => {
  // The type may be a single text or a list, and a known type is found beside other entries.
  // Whatever names no known type, a number included, selects the third generation.
  it.each([
    [['FROM_PRODUCT_SET', 'DISABLE'], 'PRODUCT_IMAGE_SEARCH_V2'],
    ['FROM_IMAGE_KEYWORDS', 'PRODUCT_IMAGE_SEARCH_V1'],
    [['FROM_IMAGE_KEYWORDS'], 'PRODUCT_IMAGE_SEARCH_V1'],
    [undefined, 'PRODUCT_IMAGE_SEARCH_V3'],
    ['', 'PRODUCT_IMAGE_SEARCH_V3'],
    [['DISABLE'], 'PRODUCT_IMAGE_SEARCH_V3'],
    [42, 'PRODUCT_IMAGE_SEARCH_V3'],
  ])('the configured type %j selects %s', (value, endpoint) => {
    expect(imageSearchEndpoint(imageSearchTypeOf(value))).toBe(endpoint);
  });

  it('posts the photo encrypted to the configured generation, with the searcher and device headers', async () => {
    // This type selects the first generation, so the payload and the request are looked up under
    // that endpoint and path below.
    configure(['FROM_IMAGE_KEYWORDS']);
    logIn();
    storage.setString(StorageKeys.REGISTER_DEVICE_TOKEN, 'device-token-1');
    const outcome = await store.dispatch(fetchProductsImageSearch({ image: 'cGhvdG8=' }));
    expect(outcome.payload).toMatchObject({ keyword: 'Penfolds' });

    const [payload] = await standIn.contentPayloads(ApiEndpoints.PRODUCT_IMAGE_SEARCH_V1);
    // Compared character for character: the line breaks and the tab are part of the text that gets
    // encrypted.
    expect(payload.plaintext).toBe('{\n\t"image": "cGhvdG8="\n}');
    expect(payload).toMatchObject({ cardNumber: CARD, identityEncrypted: false });
    const [request] = await standIn.requests(`${CONTENT}imageSearch/list`);
    expect(request.headers).toMatchObject({
      'x-session-identical': CARD,
      'x-session-token': 'device-token-1',
    });
    // The content always travels with its own initialisation vector here; the one for the card
    // number is absent because identity encryption is off.
    expect(request.headers['x-content-iv']).toBeTruthy();
    expect(request.headers['x-identical-iv']).toBeUndefined();
    // Leaving out the closing "=" means a body that merely escapes that sign would be caught too.
    expect(request.rawBody).not.toContain('cGhvdG8');
  });

  it('sends the card number encrypted when identity encryption is on, and an empty one for a guest', async () => {
    configure('FROM_PRODUCT_SET', true);
    logIn();
    await store.dispatch(fetchProductsImageSearch({ image: 'cGhvdG8=' }));
    store.dispatch({ type: 'customers/current/logout/fulfilled' });
    configure('FROM_PRODUCT_SET');
    await store.dispatch(fetchProductsImageSearch({ image: 'cGhvdG8=' }));

    // The payloads are in sending order: the member's first, then the guest's after the logout.
    const [member, guest] = await standIn.contentPayloads(ApiEndpoints.PRODUCT_IMAGE_SEARCH_V2);
    expect(member).toMatchObject({ cardNumber: CARD, identityEncrypted: true });
    expect(guest).toMatchObject({ cardNumber: '', identityEncrypted: false });
    const [first, second] = await standIn.requests(`${CONTENT}productImage/search`);
    // The header no longer equals the card number and brings the vector needed to decrypt it,
    // while the payload above still yields the card.
    expect(first.headers['x-session-identical']).not.toBe(CARD);
    expect(first.headers['x-identical-iv']).toBeTruthy();
    expect(second.headers['x-session-token']).toBe('');
  });

  // Each row gives the configured type, the image that decides the server's answer, the expected
  // result and the product codes whose details should be requested. An id of 100101 is asked for
  // as BP_100101; a keyword that came with the match needs no such request.
  it.each([
    [
      'a first match without the prefix',
      'FROM_PRODUCT_SET',
      'cGhvdG8=',
      { keyword: 'Château Lafite Rothschild 2010' },
      ['BP_100101'],
    ],
    ['a keyword beside a first match', 'FROM_PRODUCT_SET', 'a2V5d29yZA==', { keyword: 'Opus One' }, []],
    [
      'further candidates, one without an id',
      'FROM_PRODUCT_SET',
      'c2Vjb25k',
      { keyword: '', productIDs: ['100104', 'BP_100106'] },
      [],
    ],
    ['candidates without ids', 'FROM_PRODUCT_SET', 'dW5uYW1lZA==', { keyword: '' }, []],
    ['ready products', 'OTHER', 'cGhvdG8=', { keyword: '' }, []],
  ])('maps %s', async (_case, type, image, expected, details) => {
    configure(type);
    const outcome = await store.dispatch(fetchProductsImageSearch({ image }));
    expect(fetchProductsImageSearch.fulfilled.match(outcome)).toBe(true);
    expect(outcome.payload).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so the absence of `productIDs` needs a check of its own.
    if (!('productIDs' in expected)) expect(outcome.payload).not.toHaveProperty('productIDs');
    // The last path segment, decoded, is the product code that was asked for.
    const asked = (await standIn.requests(`${HYBRIS}revamp/products/dlProduct/*`)).map((request) =>
      decodeURIComponent(request.path.split('/').pop() ?? ''),
    );
    // An empty list here proves that no details were requested at all.
    expect(asked).toEqual(details);
  });

  it('hands ready products on as records', async () => {
    configure(undefined);
    const outcome = await store.dispatch(fetchProductsImageSearch({ image: 'cGhvdG8=' }));
    const products = (outcome.payload as { products: Array<{ code: string }> }).products;
    expect(products.map((product) => product.code)).toEqual(['BP_100101', 'BP_100103', 'BP_100105']);
  });

  it('resolves without a keyword when the first match has no product page, after its dialog', async () => {
    configure('FROM_PRODUCT_SET');
    const outcome = await store.dispatch(fetchProductsImageSearch({ image: 'dW5rbm93bg==' }));
    // Failing to get the details doesn't reject the search; it only leaves the keyword empty.
    expect(fetchProductsImageSearch.fulfilled.match(outcome)).toBe(true);
    expect(outcome.payload).toMatchObject({ keyword: '' });
  });

  // The prefix is added only where it is missing. An id that already carries it twice is left
  // alone, not cut down to one.
  it.each([
    ['BP_100101', 'BP_100101'],
    ['100101', 'BP_100101'],
    ['BP_BP_100101', 'BP_BP_100101'],
  ])('the details of %s are asked as %s', (id, code) => {
    expect(withOnePrefix(id)).toBe(code);
  });

  it('rejects a failed search after the error dialog, and an answer without data with the answer', async () => {
    // The setup configured no type, so the search goes to the third generation, whose path is
    // forced here.
    await standIn.force({
      path: `${CONTENT}products/imageSearch`,
      envelopeCode: 4001,
      message: 'Bad photo',
      times: 1,
    });
    const failed = await store.dispatch(fetchProductsImageSearch({ image: 'cGhvdG8=' }));
    expect(fetchProductsImageSearch.rejected.match(failed)).toBe(true);
    expect(dialogShown()).toBe(true);

    // A good status alone is not enough: without `data` the request rejects, and the payload is
    // the whole answer.
    await standIn.force({ path: `${CONTENT}products/imageSearch`, body: { status: { code: 1000 } } });
    const empty = await store.dispatch(fetchProductsImageSearch({ image: 'cGhvdG8=' }));
    expect(empty.payload).toEqual({ status: { code: 1000 } });
  });
});
