import { store } from '@composition/store/store';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { savedProductCodes } from '@core/storage/savedProductCodes';
import { changeLanguage, setDialog } from '@core/store/appSlice';
import { fetchLogin, fetchLogout } from '@core/store/authSlice';
import {
  fetchChangeWishListName,
  fetchCreateWishList,
  fetchCreateWishListShareLink,
  fetchGetAllWishListEntries,
  fetchGetWishListProduct,
  fetchRemoveWishList,
  fetchRemoveWishListProduct,
  fetchWishList,
  WishListAPIType,
} from '@domain/catalogue/wishListSlice';
import { standIn } from '@test-utils/standIn';

import { removeSavedProduct } from './cellarActions';

const REST = '/rest/v1/';
const CHLOE = { email: 'chloe.chan@example.com', password: 'Velmor2024!' };
/** A list name that a careless encoder would split into several values. */
const TRICKY = 'Reds & Whites = Love? 乾杯';

/**
 * Reads the store at each call, so a result taken before a dispatch does not follow later changes.
 */
const lists = () => store.getState().wishList.wishList;
const dialogShown = () => store.getState().app.dialog.isShowDialog;

/**
 * Logs in and then loads the lists. Both are asserted, so a test that later expects no lists
 * cannot pass merely because none were ever loaded.
 */
async function logIn() {
  const outcome = await store.dispatch(fetchLogin({ userName: CHLOE.email, password: CHLOE.password }));
  expect(fetchLogin.fulfilled.match(outcome)).toBe(true);
  await store.dispatch(fetchWishList());
  expect(lists().length).toBeGreaterThan(0);
}

/** The commerce requests the stand-in received, as method, address under the base and raw body. */
async function sent() {
  // Cuts off everything up to and including the base, so an address ending in
  // "/rest/v1/hybris/customers/getWishList" reads "hybris/customers/getWishList". The query stays
  // on the address, and a request without a body gives an empty text.
  return (await standIn.requests(`${REST}hybris/customers/*`)).map((request) => ({
    method: request.method,
    url: request.url.slice(request.url.indexOf(REST) + REST.length),
    body: request.rawBody ?? '',
  }));
}

// The store outlives each test. The logout action is dispatched by hand, without a request, and
// the dialog is closed so that a later check sees only what its own test opened.
beforeEach(async () => {
  await standIn.reset();
  store.dispatch({ type: 'customers/current/logout/fulfilled' });
  store.dispatch(changeLanguage({ language: 'EN' }));
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
});

describe('the cellar requests', () => {
  it('send their forms as the server takes them, each value encoded as one value', async () => {
    await logIn();
    const [weekend] = lists();
    // Drops the requests of the login and the first list read, so the expected record starts with
    // the first create.
    await standIn.clearRequests();

    const created = await store.dispatch(fetchCreateWishList({ wishlistName: TRICKY }));
    // The key of the new list is needed by the add, rename and delete steps below, so this create
    // has to succeed first.
    const pk = String((created.payload as { pk: string }).pk);
    await store.dispatch(
      fetchCreateWishList({
        type: WishListAPIType.ADD_PRODUCT_NEW_WISH_LIST,
        wishlistName: `${TRICKY} #2`,
        codeVariant: '100176',
      }),
    );
    await store.dispatch(
      fetchCreateWishList({ type: WishListAPIType.ADD_PRODUCT_EXIST_WISH_LIST, pk, codeVariant: '100181' }),
    );
    await store.dispatch(fetchChangeWishListName({ name: `${TRICKY} #3`, pk }));
    await store.dispatch(fetchGetWishListProduct({ page: 0, pk: weekend.pk }));
    await store.dispatch(fetchCreateWishListShareLink({ code: weekend.pk, type: 'L' }));
    await store.dispatch(fetchGetAllWishListEntries({}));
    await store.dispatch(fetchRemoveWishListProduct({ codeVariant: '100181' }));
    await store.dispatch(fetchWishList());
    // Taken after the lists are read again and before the delete: the store holds the names as the
    // server last sent them, while the renamed list still exists.
    const names = lists().map((list) => list.name);
    await store.dispatch(fetchRemoveWishList(pk));

    // Encoding works character by character, so the suffix can be added already encoded: " #2"
    // becomes "%20%232". In the name itself "&" becomes "%26" and "=" becomes "%3D", which keeps
    // it one value.
    const encoded = encodeURIComponent(TRICKY);
    // The whole record is compared, so an extra, missing or reordered request fails too. A plain
    // create carries its name in the body, while the two creates with a type put their values in
    // the address and send an empty body.
    expect(await sent()).toEqual([
      { method: 'POST', url: 'hybris/customers/addWishList', body: `wishlistName=${encoded}` },
      {
        method: 'POST',
        url: `hybris/customers/addWishList?wishlistName=${encoded}%20%232&codeVariant=100176`,
        body: '',
      },
      { method: 'POST', url: `hybris/customers/addWishList?pk=${pk}&codeVariant=100181`, body: '' },
      {
        method: 'POST',
        url: 'hybris/customers/shoppingListChangeName',
        body: `name=${encoded}%20%233&pk=${pk}`,
      },
      {
        method: 'GET',
        url: `hybris/customers/getWishListEntries?page=0&pageSize=20&pk=${weekend.pk}`,
        body: '',
      },
      { method: 'POST', url: 'hybris/customers/createMGMWishlist', body: `code=${weekend.pk}&type=L` },
      { method: 'GET', url: 'hybris/customers/getAllWishListEntries', body: '' },
      { method: 'POST', url: 'hybris/customers/shoppingListRemoveProduct', body: 'codeVariant=100181' },
      { method: 'GET', url: 'hybris/customers/getWishList', body: '' },
      { method: 'POST', url: 'hybris/customers/shoppingListDelete', body: `pk=${pk}` },
    ]);
    // The server kept each name whole, as typed.
    expect(names).toEqual(expect.arrayContaining([`${TRICKY} #2`, `${TRICKY} #3`, 'Weekend Reds']));
    expect(dialogShown()).toBe(false);
  });

  it('send an unset page and list as empty values, and show the refusal', async () => {
    await logIn();
    await standIn.clearRequests();
    const outcome = await store.dispatch(fetchGetWishListProduct({}));
    expect(fetchGetWishListProduct.rejected.match(outcome)).toBe(true);
    expect((await sent()).map((request) => request.url)).toEqual([
      'hybris/customers/getWishListEntries?page=&pageSize=20&pk=',
    ]);
    // The request sets no dialog option, so the wrapper's default applies and the refusal is
    // shown.
    expect(dialogShown()).toBe(true);
  });
});

describe('the saved product codes', () => {
  // Fixes the text of the removal answer, so the outcome depends on that text and not on what the
  // member's lists contain.
  const forceRemoval = (returnString: string) =>
    standIn.force({
      path: `${REST}hybris/customers/shoppingListRemoveProduct`,
      body: { returnString },
    });
  const refuseLists = () =>
    standIn.force({ path: `${REST}hybris/customers/getWishList`, status: 401, body: {} });

  // In each row, held is the stored list before the action, where undefined means that no list is
  // stored at all. listsAfter is a flag, not a count: 1 for some lists in the store, 0 for none.
  it.each([
    {
      rule: 'a login replaces them with the account record’s',
      held: ['BP_900001'],
      act: async () => logIn(),
      codes: expect.arrayContaining(['BP_100136', 'BP_100160', 'BP_100197']),
      listsAfter: 1,
    },
    {
      rule: 'a save appends the code',
      held: ['BP_100136'],
      act: async () => savedProductCodes.append('BP_100176'),
      codes: ['BP_100136', 'BP_100176'],
      listsAfter: 0,
    },
    {
      rule: 'a save appends nothing where no list is held',
      held: undefined,
      // With nothing stored, the append must not start a list of one code; the read still gives
      // undefined.
      act: async () => savedProductCodes.append('BP_100176'),
      codes: undefined,
      listsAfter: 0,
    },
    {
      rule: 'a removal answered "SUCCESS" drops that code, every time it occurs, and only that one',
      held: ['BP_100136', 'BP_100160', 'BP_100136'],
      // The code occurs twice among the three held, so removing only its first occurrence would
      // leave two codes instead of one.
      act: async () => {
        await forceRemoval('SUCCESS');
        expect(await removeSavedProduct(store.dispatch, { code: 'BP_100136', codeVariant: '100136' })).toBe(
          true,
        );
      },
      codes: ['BP_100160'],
      listsAfter: 0,
    },
    {
      rule: 'a removal answered "ok" changes nothing',
      held: ['BP_100136', 'BP_100160'],
      act: async () => {
        await forceRemoval('ok');
        expect(await removeSavedProduct(store.dispatch, { code: 'BP_100136', codeVariant: '100136' })).toBe(
          false,
        );
      },
      codes: ['BP_100136', 'BP_100160'],
      listsAfter: 0,
    },
    {
      rule: 'a logout empties them and forgets the lists',
      held: undefined,
      // The login comes first so that there are codes and lists to lose. Afterwards the codes read
      // as an empty list, not as undefined.
      act: async () => {
        await logIn();
        await store.dispatch(fetchLogout());
      },
      codes: [],
      listsAfter: 0,
    },
    {
      rule: 'the local logout after a refused request empties them and forgets the lists',
      held: undefined,
      act: async () => {
        await logIn();
        // Forced only after the login, because logging in reads the lists from this same address
        // and would fail its own check.
        await refuseLists();
        await store.dispatch(fetchWishList({ isShowLoading: false }));
        // The cleared account record shows that the 401 really ended the session, not just the
        // list request.
        expect(store.getState().auth.my_account_data).toBeNull();
      },
      codes: [],
      listsAfter: 0,
    },
  ])('$rule', async ({ held, act, codes, listsAfter }) => {
    // Must run before the action, which starts from whatever is stored.
    if (held === undefined) storage.remove(StorageKeys.WISHLIST_PRODUCT_CODES);
    else storage.setList(StorageKeys.WISHLIST_PRODUCT_CODES, held);
    await act();
    expect(savedProductCodes.read()).toEqual(codes);
    expect(lists().length > 0 ? 1 : 0).toBe(listsAfter);
  });
});
