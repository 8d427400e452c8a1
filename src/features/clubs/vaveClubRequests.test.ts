import { freshPointsState } from '@features/points/testing/pointsHarness';
import { standIn } from '@test-utils/standIn';
import { freshStore, type FreshStore } from '@test-utils/store';

import {
  fetchLoyaltyPartnersList,
  fetchVaveClubBirthdayItems,
  fetchVaveClubBtmBanner,
  fetchVaveClubExclusiveItems,
  fetchVaveClubMidBanner,
  fetchVaveClubRedemptionProducts,
} from './vaveClubRequests';

const PARTNERS = '/rest/v1/hybris/vaveClub/getLoyaltyPartners';
const REDEMPTION = '/rest/v1/hybris/vaveClub/getRedemptionItems';
const EXCLUSIVE = '/rest/v1/hybris/vaveClub/getMemberExclusiveItems';
const BIRTHDAY = '/rest/v1/hybris/vaveClub/getBirthDayOfferItems';
const BANNERS = '/velmors/velmorhk/api/v1.0.0/advertisement/list';

/**
 * The slice joins the store through `injectSlice` when its module loads, which importing
 * `vaveClubRequests` brings about; the cast reads `vaveClub` without a typed state.
 */
const partners = () => (store.getState() as unknown as Record<string, any>).vaveClub.partnerList;
const dialogShown = () => store.getState().app.dialog.isShowDialog;

// Each test has a store of its own, whose partner list starts empty.
let store: FreshStore;
beforeEach(async () => {
  await freshPointsState();
  store = freshStore();
});

describe('the partner list in the store', () => {
  it('starts empty and takes the stand-in’s partners', async () => {
    expect(partners()).toEqual([]);
    await store.dispatch(fetchLoyaltyPartnersList());
    expect(partners().length).toBeGreaterThan(0);
    expect(partners()[0]).toMatchObject({ id: 1, title: expect.stringContaining('Harbour') });
  });

  // Each case loads the default partners first, so that 'kept' has something to compare with. All
  // three fulfil because this thunk passes its answer on without `dataOrReject`; the slice then
  // replaces the list only when the payload is an array.
  it.each([
    ['an empty list empties it', [], 0],
    ['an empty body keeps it', '', 'kept'],
    ['a record that is no list keeps it', { unexpected: true }, 'kept'],
  ])('%s', async (_case, body, expected) => {
    await store.dispatch(fetchLoyaltyPartnersList());
    const before = partners();
    await standIn.force({ path: PARTNERS, body });
    const outcome = await store.dispatch(fetchLoyaltyPartnersList());
    expect(fetchLoyaltyPartnersList.fulfilled.match(outcome)).toBe(true);
    expect(partners()).toEqual(expected === 'kept' ? before : []);
    expect(dialogShown()).toBe(false);
  });

  // A rejected action doesn't match the slice's `/fulfilled` check, so the list stays as it was.
  // The dialog depends on this thunk handing `dispatch` to `networkBuilder`, which the product and
  // banner thunks don't do.
  it('keeps the list and shows the error dialog when the call fails', async () => {
    await store.dispatch(fetchLoyaltyPartnersList());
    const before = partners();
    await standIn.force({ path: PARTNERS, status: 400, body: { errorCode: 'E900001', message: 'Down' } });
    const outcome = await store.dispatch(fetchLoyaltyPartnersList());
    expect(fetchLoyaltyPartnersList.rejected.match(outcome)).toBe(true);
    expect(partners()).toEqual(before);
    expect(dialogShown()).toBe(true);
  });

  it('sends no language or member token of its own', async () => {
    await store.dispatch(fetchLoyaltyPartnersList());
    const [request] = await standIn.requests(PARTNERS);
    expect(request.headers['x-token']).toBeUndefined();
  });
});

describe('the requests whose answers the screen keeps', () => {
  it('flattens two groups of two and three entries into five products in group order', async () => {
    const group = (title: string, ...codes: string[]) => ({
      sectionTitle: title,
      redemptionItemsList: codes.map((code) => ({ oxaProductData: { code } })),
    });
    // `redemptionProductsOf` walks the groups in order and unwraps each entry to its
    // `oxaProductData`: A gives 1 and 2, then B gives 3, 4 and 5.
    await standIn.force({ path: REDEMPTION, body: [group('A', '1', '2'), group('B', '3', '4', '5')] });
    const outcome = await store.dispatch(fetchVaveClubRedemptionProducts());
    expect(outcome.payload).toEqual(['1', '2', '3', '4', '5'].map((code) => ({ code })));
  });

  it.each([
    ['an empty answer', ''],
    ['a record instead of groups', { sectionTitle: 'A' }],
    ['a group without its list', [{ sectionTitle: 'A' }]],
  ])('rejects the redemption items for %s, with no dialog', async (_case, body) => {
    await standIn.force({ path: REDEMPTION, body });
    const outcome = await store.dispatch(fetchVaveClubRedemptionProducts());
    expect(fetchVaveClubRedemptionProducts.rejected.match(outcome)).toBe(true);
    expect(dialogShown()).toBe(false);
  });

  it('gives the first page’s products of the exclusive and birthday lists; an empty answer rejects', async () => {
    const exclusive = await store.dispatch(fetchVaveClubExclusiveItems());
    expect(Array.isArray(exclusive.payload) && exclusive.payload.length).toBeGreaterThan(0);
    const [sent] = await standIn.requests(EXCLUSIVE);
    expect(sent.url).toContain('currentPage=0');

    // A body holding only `pagination` isn't empty, so `productsOf` fulfils with undefined; the
    // empty birthday body below makes it throw instead.
    await standIn.force({ path: EXCLUSIVE, body: { pagination: {} } });
    const without = await store.dispatch(fetchVaveClubExclusiveItems());
    expect(fetchVaveClubExclusiveItems.fulfilled.match(without)).toBe(true);
    expect(without.payload).toBeUndefined();

    await standIn.force({ path: BIRTHDAY, body: '' });
    const empty = await store.dispatch(fetchVaveClubBirthdayItems());
    expect(fetchVaveClubBirthdayItems.rejected.match(empty)).toBe(true);
  });

  it('sends an empty x-token on the product calls when logged out', async () => {
    await store.dispatch(fetchVaveClubRedemptionProducts());
    await store.dispatch(fetchVaveClubExclusiveItems());
    await store.dispatch(fetchVaveClubBirthdayItems());
    for (const path of [REDEMPTION, EXCLUSIVE, BIRTHDAY]) {
      const [request] = await standIn.requests(path);
      expect(request.headers['x-token']).toBe('');
    }
  });

  it('asks each banner type, rejects an empty answer and keeps a body with an empty list', async () => {
    const mid = await store.dispatch(fetchVaveClubMidBanner());
    expect(fetchVaveClubMidBanner.fulfilled.match(mid)).toBe(true);
    // Both banner types share one path, so the `type` in the query is what tells their requests
    // apart.
    const urls = (await standIn.requests(BANNERS)).map((request) => request.url);
    expect(urls.some((url) => url.includes('type=VAVE_CLUB_MID_BANNER'))).toBe(true);

    await standIn.force({ path: BANNERS, body: '', times: 1 });
    expect(fetchVaveClubBtmBanner.rejected.match(await store.dispatch(fetchVaveClubBtmBanner()))).toBe(true);

    // The envelope makes the body non-empty although its list is empty, so it passes
    // `dataOrReject` whole, with `status` beside `data`.
    await standIn.force({ path: BANNERS, envelopeCode: 1000, body: [] });
    const listed = await store.dispatch(fetchVaveClubBtmBanner());
    expect(listed.payload).toMatchObject({ status: { code: 1000 }, data: [] });
  });
});
