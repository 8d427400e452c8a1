/*
 * Checks the two pure helpers, `buildRegionMap` and `completeAddresses`, with tables of inputs,
 * then sends the address, card and reference-list requests through a real store to the `standIn`
 * server. A recorder middleware collects dispatched actions in the shared `actions` array, from
 * which the overlay and dialog checks read. Before each test the server, storage and store are put
 * back to a logged-in starting state and both logs are emptied. The `rows` table drives three
 * tests per request: a good answer, a failed call, and an answer that arrives but is refused by
 * the request's result rule. A new request is covered by adding a row.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { postLogin } from '@core/api/hybris/account';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { fetchGetMyAccount, LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import { createAppStore } from '@composition/store/store';
import { standIn } from '@test-utils/standIn';

import {
  buildRegionMap,
  deleteExistingAddress,
  fetchMobilePrefixList,
  fetchRegionsDistrictList,
  fetchSavedAddress,
  fetchSavedCard,
  removeSavedCard,
} from './addressRequests';
import { addNewAddress, editExsistAddress } from './addressSaveRequests';
import { completeAddresses } from '@domain/member/deliveryAddress';
import type { UserState } from './userSlice';

/**
 * A district as the server sends it. `deliverable` defaults to true, so the tables spell it out
 * only for districts that must drop out.
 */
const district = (code: string, deliverable = true) => ({ code, name: `District ${code}`, deliverable });
/**
 * The same district as the map keeps it. The `deliverable` flag must be gone, because `toEqual`
 * would fail on the extra key.
 */
const option = (code: string) => ({ code, name: `District ${code}` });

describe('the region map', () => {
  // The third row feeds the regions as OTHERS, NT, MO, yet expects OTHER to be ST, SE, LANTAU: the
  // groups follow the fixed order NT, MO, OTHERS, not the order of the answer.
  it.each([
    [
      'deliverable districts only, a region without any keeping its key',
      [
        { code: 'HK', districts: [district('CW'), district('PEAK', false)] },
        { code: 'KLN', districts: [district('KT', false)] },
      ],
      { HK: [option('CW')], KLN: [] },
    ],
    [
      'Macau alone gives both groups its list',
      [{ code: 'MO', districts: [district('SE')] }],
      { MO: [option('SE')], OTHER: [option('SE')], MOANDOTHER: [option('SE')] },
    ],
    [
      'the groups join their regions in order',
      [
        { code: 'OTHERS', districts: [district('LANTAU')] },
        { code: 'NT', districts: [district('ST')] },
        { code: 'MO', districts: [district('SE')] },
      ],
      {
        OTHERS: [option('LANTAU')],
        NT: [option('ST')],
        MO: [option('SE')],
        OTHER: [option('ST'), option('SE'), option('LANTAU')],
        MOANDOTHER: [option('SE'), option('LANTAU')],
      },
    ],
    ['no New Territories, Macau or others: neither group', [{ code: 'HK', districts: [] }], { HK: [] }],
    ['a region whose districts are no list has none', [{ code: 'HK', districts: 'CW' }], { HK: [] }],
  ])('%s', (_name, regions, map) => {
    // The cast lets the last row pass a string where the type wants a list of districts. `toEqual`
    // ignores the order of the region keys but not the order inside each list, so the joining
    // order is really tested.
    expect(buildRegionMap(regions as never)).toEqual(map);
  });
});

describe('the address-book filter', () => {
  // An entry counts as complete unless it is flagged: `A` has no flag at all and is kept, just
  // like `C` with an explicit false.
  it.each([
    [
      'keeps the complete entries in server order',
      [{ id: 'A' }, { id: 'B', isIncompleteAddress: true }, { id: 'C', isIncompleteAddress: false }],
      ['A', 'C'],
    ],
    ['an address book of incomplete entries only is empty', [{ id: 'A', isIncompleteAddress: true }], []],
    ['elements that are no records are left out', [null, 'A', { id: 'B' }], ['B']],
  ])('%s', (_name, addresses, ids) => {
    expect(completeAddresses(addresses).map((address) => address.id)).toEqual(ids);
  });
});

// ---- the requests against the stand-in -----------------------------------------------------

let actions: UnknownAction[] = [];
/**
 * Reads the `actions` variable at the time of each call, so a test may start a new log by
 * assigning an empty array. The action is noted before it is passed on, and passed on unchanged.
 */
const recorder: Middleware = () => (next) => (action) => {
  actions.push(action as UnknownAction);
  return next(action);
};
/**
 * One store serves every test here, so state left by one test would reach the next without the
 * logout action in `beforeEach`.
 */
const { store } = createAppStore({ middleware: [recorder] });

const HENRY = { oxaCustomerData: { cardNumber: '8851000000042', token: 'mt-8851000000042' } };
/**
 * The two complete addresses expected in the member's book, Macau first; the `fetchSavedAddress`
 * row relies on that order.
 */
const MACAU_ADDRESS = '8796158296087';
const KOWLOON_ADDRESS = '8796158361623';
const HSBC_CARD = '8800012345718';

/**
 * Has no `addressId`, as for a new address; the edit cases spread it and add one. Its `line1` also
 * serves to find the saved entry in the address book later.
 */
const form = {
  titleCode: 'dr',
  firstName: 'Henry',
  lastName: 'Lau',
  mobile: '+85298765432',
  email: 'henry.office@example.com',
  landLine: '',
  phone2: '',
  line1: 'Flat 12A, Harbour View',
  line2: '8 Connaught Road',
  line3: '',
  district: 'CW',
  defaultAddress: false,
};

/**
 * Counts only the actions that open a dialog; one that closes it carries a false `isShowDialog`
 * and is left out.
 */
const dialogs = () =>
  actions.filter(
    (action) => action.type === 'app/setDialog' && (action.payload as { isShowDialog: boolean }).isShowDialog,
  ).length;
/**
 * True once the overlay was switched on since the log was last emptied, even if it has been
 * switched off again by the time of the check.
 */
const loaded = () =>
  actions.some(
    (action) => action.type === 'app/setLoading' && (action.payload as { isLoading: boolean }).isLoading,
  );
const user = () => store.getState().user;

// The order matters. Storage is cleared before the login, so nothing the login may keep there is
// lost. The account is put into the store by a hand-made fulfilled action, which sends no request.
// The request log and `actions` are emptied last, so that they hold only what the test itself
// causes.
beforeEach(async () => {
  await standIn.reset();
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  store.dispatch(changeLanguage({ language: 'EN' }));
  await postLogin({ userName: 'henry.lau@example.com', password: 'Velmor2024!' });
  store.dispatch(fetchGetMyAccount.fulfilled(HENRY as never, 'test', undefined));
  await standIn.clearRequests();
  actions = [];
});

interface Row {
  name: string;
  request: () => unknown;
  /**
   * The action type without its `/fulfilled` or `/rejected` ending.
   */
  type: string;
  /**
   * Relative to `hybris/`; the tests add the longer prefix that each server helper expects.
   */
  path: string;
  /** Standard options show the failure in the dialog; bare ones cannot. */
  dialogOnFailure: boolean;
  /** What the fulfilled value holds, and the one field of the slice it writes (none: `{}`). */
  fulfilled: (payload: unknown) => void;
  /**
   * Receives the slice after the request and returns the fields allowed to differ. Since a
   * returned value comes from that same state, comparing it proves nothing about its content; the
   * expectations inside the function do that.
   */
  writes: (state: UserState) => Partial<UserState>;
  /** An answer that the result rule refuses, and how the request ends with it. */
  refused: { body: unknown; ending: 'fail' | 'reject' | 'resolve' };
}

const rows: Row[] = [
  {
    name: 'addNewAddress',
    // A function rather than a ready thunk, as the failure test dispatches the request twice.
    request: () => addNewAddress(form),
    type: 'user/addNewAddress',
    path: 'customers/current/createDeliveryAddress',
    dialogOnFailure: true,
    fulfilled: (payload) =>
      expect(payload).toMatchObject({ id: expect.any(String), returnString: 'success' }),
    // Saving writes nothing to the slice. The new entry appears there only after the address book
    // is fetched again.
    writes: () => ({}),
    refused: { body: { errorCode: 'E510004', message: 'Please choose a district.' }, ending: 'reject' },
  },
  {
    name: 'editExsistAddress',
    request: () => editExsistAddress({ ...form, addressId: KOWLOON_ADDRESS }),
    type: 'user/editExsistAddress',
    path: `customers/current/editDeliveryAddress/${KOWLOON_ADDRESS}`,
    dialogOnFailure: true,
    // The refused body below says "success" but has no `id`, and still rejects: the rule looks at
    // `id` alone.
    fulfilled: (payload) => expect(payload).toMatchObject({ id: KOWLOON_ADDRESS }),
    writes: () => ({}),
    refused: { body: { returnString: 'success' }, ending: 'reject' },
  },
  {
    name: 'deleteExistingAddress',
    request: () => deleteExistingAddress(KOWLOON_ADDRESS),
    type: 'user/deleteExistingAddress',
    path: `customers/current/deleteDeliveryAddress/${KOWLOON_ADDRESS}`,
    dialogOnFailure: false,
    // The rule compares the exact text, so "SUCCESS" in capitals is refused.
    fulfilled: (payload) => expect(payload).toEqual({ returnString: 'success' }),
    writes: () => ({}),
    refused: { body: { returnString: 'SUCCESS' }, ending: 'reject' },
  },
  {
    name: 'fetchSavedAddress',
    request: () => fetchSavedAddress(),
    type: 'hybris/customers/current/getAddressBook',
    path: 'customers/current/getAddressBook',
    dialogOnFailure: true,
    // The fulfilled value is the whole answer with three entries, while the slice below ends up
    // with two, because only complete addresses are stored.
    fulfilled: (payload) => expect((payload as { addresses: unknown[] }).addresses).toHaveLength(3),
    writes: (state) => {
      expect(state.addresses.map((address) => address.id)).toEqual([MACAU_ADDRESS, KOWLOON_ADDRESS]);
      expect(state.addresses[0]).toMatchObject({ district: 'MAC', isMacauAddress: true });
      return { addresses: state.addresses };
    },
    refused: { body: '', ending: 'fail' },
  },
  {
    name: 'fetchSavedCard',
    request: () => fetchSavedCard(),
    type: 'hybris/customers/my-wallet/getCards',
    path: 'customers/my-wallet/getCards',
    dialogOnFailure: true,
    fulfilled: (payload) => expect((payload as { cardInfo: unknown[] }).cardInfo).toHaveLength(2),
    writes: (state) => {
      expect(state.cardInfo?.map((card) => card.tokenPK)).toEqual(['HSBCVOP', HSBC_CARD]);
      return { cardInfo: state.cardInfo };
    },
    refused: { body: '', ending: 'fail' },
  },
  {
    name: 'removeSavedCard',
    request: () => removeSavedCard(HSBC_CARD),
    type: 'hybris/customers/my-wallet/removeCard',
    path: 'customers/my-wallet/removeCard',
    dialogOnFailure: true,
    // This request has no result rule, so even "failed" fulfils. Code that removes a card must
    // read `returnString` itself to learn the outcome.
    fulfilled: (payload) => expect(payload).toEqual({ returnString: 'success' }),
    writes: () => ({}),
    refused: { body: { returnString: 'failed' }, ending: 'resolve' },
  },
  {
    name: 'fetchRegionsDistrictList',
    request: () => fetchRegionsDistrictList(false),
    type: 'user/regionsDistrictList',
    path: 'regionsdistrictslist',
    dialogOnFailure: true,
    // The payload is already the map from `buildRegionMap`, not the server's answer: MOANDOTHER is
    // a key that function adds.
    fulfilled: (payload) =>
      expect(Object.keys(payload as object)).toEqual(expect.arrayContaining(['HK', 'MOANDOTHER'])),
    writes: (state) => {
      expect(state.regionsDistrictList?.HK?.length).toBeGreaterThan(0);
      return { regionsDistrictList: state.regionsDistrictList };
    },
    refused: { body: { message: 'no regions' }, ending: 'reject' },
  },
  {
    name: 'fetchMobilePrefixList',
    request: () => fetchMobilePrefixList(),
    type: 'country/getCountryPrefix',
    path: 'country/getCountryPrefix',
    dialogOnFailure: true,
    fulfilled: (payload) => expect(payload).toHaveProperty('highlightedRegions'),
    writes: (state) => {
      expect(state.countryPrefix?.highlightedRegions?.length).toBeGreaterThan(0);
      return { countryPrefix: state.countryPrefix };
    },
    refused: { body: '', ending: 'fail' },
  },
];

type Outcome = { type: string; payload: unknown; meta: { requestStatus: string } };
/**
 * The awaited dispatch yields the final action for failures too, so the tests inspect its type
 * instead of catching an error.
 */
const dispatch = async (row: Row) => (await store.dispatch(row.request() as never)) as unknown as Outcome;

describe.each(rows)('$name', (row) => {
  it('fulfils with its answer, under its type, with the loading overlay, and writes only its field', async () => {
    const before = user();
    const outcome = await dispatch(row);
    expect(outcome.type).toBe(`${row.type}/fulfilled`);
    row.fulfilled(outcome.payload);
    expect(loaded()).toBe(true);
    // Everything outside the fields named by `writes` must equal the earlier slice, so a reducer
    // that touches a second field fails here.
    expect(user()).toEqual({ ...before, ...row.writes(user()) });
  });

  it('fails with only the message of a failed call, and leaves the slice as it was', async () => {
    // A first successful run fills the slice, so the last check shows that loaded data survives a
    // later failure. The log is then emptied to count only the dialogs of the failing run.
    await dispatch(row);
    const before = user();
    actions = [];
    await standIn.post('/commerce/fail', {
      path: `hybris/${row.path}`,
      errorCode: 'E599999',
      message: 'Not now',
    });
    const outcome = await dispatch(row);
    expect(outcome.type).toBe(`${row.type}/rejected`);
    // Exact equality: the `errorCode` sent by the server must not reach the payload.
    expect(outcome.payload).toEqual({ message: 'Not now' });
    expect(dialogs()).toBe(row.dialogOnFailure ? 1 : 0);
    // `toBe` asks for the very same object, which is stricter than equal content.
    expect(user()).toBe(before);
  });

  it(`ends an answer its rule refuses with "${row.refused.ending}"`, async () => {
    const before = user();
    const { body, ending } = row.refused;
    // Status 200 makes the call itself succeed, so the ending depends on the result rule alone.
    await standIn.force({
      path: `/rest/v1/hybris/${row.path}`,
      status: 200,
      body,
      headers: { 'content-type': 'application/json' },
    });
    const outcome = await dispatch(row);
    if (ending === 'resolve') {
      expect(outcome.type).toBe(`${row.type}/fulfilled`);
      expect(outcome.payload).toEqual(body);
      return;
    }
    expect(outcome.type).toBe(`${row.type}/rejected`);
    // With "reject" the refused body itself is the payload; with "fail" it is turned into text and
    // wrapped in `message`.
    expect(outcome.payload).toEqual(ending === 'reject' ? body : { message: String(body) });
    expect(user()).toBe(before);
  });
});

describe('the address forms', () => {
  it.each([
    ['a new address', () => addNewAddress(form), 'customers/current/createDeliveryAddress'],
    [
      'an edited address',
      () => editExsistAddress({ ...form, addressId: KOWLOON_ADDRESS }),
      `customers/current/editDeliveryAddress/${KOWLOON_ADDRESS}`,
    ],
  ])("%s carries the form's e-mail, and the address book lists it", async (_name, request, path) => {
    await store.dispatch(request());
    // The log was emptied in `beforeEach`, so the first entry for this path is the save just sent.
    const [sent] = await standIn.requests(`/rest/v1/hybris/${path}`);
    expect(sent.body).toMatchObject({ email: 'henry.office@example.com', line1: 'Flat 12A, Harbour View' });
    await store.dispatch(fetchSavedAddress());
    // Found by `line1`, as the id of a new address is not known beforehand. With no match `find`
    // gives undefined and the expectation fails.
    expect(user().addresses.find((address) => address.line1 === form.line1)).toMatchObject({
      email: 'henry.office@example.com',
      district: 'CW',
    });
  });

  it('asks for the connect-address variant of the regions when told', async () => {
    await store.dispatch(fetchRegionsDistrictList(true));
    const [sent] = await standIn.requests('/rest/v1/hybris/regionsdistrictslist');
    // Compares the full URL, so a missing or additional query parameter fails too.
    expect(sent.url).toBe('/rest/v1/hybris/regionsdistrictslist?isConnectAddress=true');
  });
});
