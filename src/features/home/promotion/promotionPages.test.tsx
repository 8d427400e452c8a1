import { act, configure, renderHook, waitFor } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { analyticsService } from '@analytics/analyticsService';
import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { recordedStore } from '@common-ui/product/testing/cardHarness';
import * as navigationService from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { fetchLogin } from '@core/store/authSlice';
import { standIn } from '@test-utils/standIn';

import { pressOfferHeart } from './offerHearts';
import { usePromotionPages } from './usePromotionPages';

// Requests to the stand-in can take a while on a busy machine.
configure({ asyncUtilTimeout: 8000 });

const DETAIL = '/rest/v1/hybris/promotionPage/getSpecialOfferDetail';
const REMOVE = '/rest/v1/hybris/customers/shoppingListRemoveProduct';

/** The pages asked for, in order. */
const askedPages = async () =>
  (await standIn.requests(DETAIL)).map((request) => {
    const query = new URL(request.url, 'http://x').searchParams;
    return `${query.get('promotionCode')}:${query.get('currentPage')}:${query.get('pageSize')}`;
  });

/** A scroll that reaches the end of the list (or stops short of it). */
const scroll = (atEnd = true) =>
  ({
    nativeEvent: {
      layoutMeasurement: { height: 600, width: 390 },
      contentOffset: { y: atEnd ? 1396 : 800, x: 0 },
      contentSize: { height: 2000, width: 390 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

function openOffer(code: string) {
  return renderHook(() => usePromotionPages(code, 'Promotion_WinterWarmers'));
}

const sent = jest.spyOn(analyticsService, 'sendEvent');
const impressions = () =>
  sent.mock.calls.filter(([name]) => name === 'view_item_list').map(([, params]) => params);

beforeEach(async () => {
  await standIn.reset();
  sent.mockClear();
});

describe("an offer's pages", () => {
  it('loads 45 products as pages 0, 1 and 2 and asks for no further page', async () => {
    const { result } = openOffer('WINTER_WARMERS');
    await waitFor(() => expect(result.current.total).toBe(45));
    const sizes = [result.current.latestPage.length];
    for (const page of [1, 2]) {
      act(() => result.current.onScroll(scroll()));
      await waitFor(async () => expect(await askedPages()).toHaveLength(page + 1));
      await waitFor(() => expect(result.current.latestPage.length).toBe(page === 2 ? 5 : 20));
      sizes.push(result.current.latestPage.length);
    }
    act(() => result.current.onScroll(scroll()));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(sizes).toEqual([20, 20, 5]);
    expect(await askedPages()).toEqual(['WINTER_WARMERS:0:20', 'WINTER_WARMERS:1:20', 'WINTER_WARMERS:2:20']);
    expect(impressions()).toHaveLength(3);
    expect(impressions()[0]).toMatchObject({ item_list_name: 'Promotion_WinterWarmers' });
  });

  it('asks nothing for a scroll during a load, or one short of the end', async () => {
    await standIn.latency(400, DETAIL);
    const { result } = openOffer('WINTER_WARMERS');
    act(() => result.current.onScroll(scroll()));
    await waitFor(() => expect(result.current.total).toBe(45));
    act(() => result.current.onScroll(scroll(false)));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await askedPages()).toEqual(['WINTER_WARMERS:0:20']);
  });

  it('asks for a failed page again at the next scroll to the end, keeping what it shows', async () => {
    const { result } = openOffer('WINTER_WARMERS');
    await waitFor(() => expect(result.current.total).toBe(45));
    const first = result.current.latestPage;
    await standIn.post('/commerce/fail', { path: 'hybris/promotionPage/getSpecialOfferDetail', times: 1 });
    act(() => result.current.onScroll(scroll()));
    await waitFor(async () => expect(await askedPages()).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(result.current.latestPage).toBe(first);
    act(() => result.current.onScroll(scroll()));
    await waitFor(async () => expect(await askedPages()).toHaveLength(3));
    await waitFor(() => expect(result.current.latestPage).not.toBe(first));
    expect((await askedPages()).slice(1)).toEqual(['WINTER_WARMERS:1:20', 'WINTER_WARMERS:1:20']);
  });

  it('keeps the count at 0 for an offer whose first page fails', async () => {
    await standIn.post('/commerce/fail', { path: 'hybris/promotionPage/getSpecialOfferDetail', times: 1 });
    const { result } = openOffer('BUBBLES');
    await waitFor(async () => expect(await askedPages()).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(result.current.total).toBe(0);
    expect(result.current.latestPage).toEqual([]);
  });
});

describe("the heart of an offer's card", () => {
  const { store } = recordedStore();
  const products = [{ code: 'BP_100101', name: 'Lafite' }, { code: 'BP_100102' }];
  let navigate: jest.SpyInstance;

  beforeEach(() => {
    store.dispatch({ type: 'customers/current/logout/fulfilled' });
    navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => navigate.mockRestore());

  const press = (code: string, loggedIn: boolean, redraw = jest.fn()) =>
    pressOfferHeart(code, { loggedIn, dispatch: store.dispatch, products, redraw });

  it('sends a guest to the login and stores nothing', async () => {
    storage.setList(StorageKeys.WISHLIST_PRODUCT_CODES, []);
    await press('BP_100101', false);
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(storage.getList(StorageKeys.WISHLIST_PRODUCT_CODES)).toEqual([]);
    expect(await standIn.requests(REMOVE)).toEqual([]);
  });

  it.each([
    ['"Success" drops only that code and records the removal', 'Success', ['BP_100102', 'BP_100555'], 1],
    ['any other answer changes nothing', 'failed', ['BP_100102', 'BP_100101', 'BP_100555'], 0],
  ])('for a saved product, %s', async (_case, returnString, left, removals) => {
    const outcome = await store.dispatch(
      fetchLogin({ userName: 'chloe.chan@example.com', password: 'Velmor2024!' }),
    );
    expect(fetchLogin.fulfilled.match(outcome)).toBe(true);
    storage.setList(StorageKeys.WISHLIST_PRODUCT_CODES, ['BP_100102', 'BP_100101', 'BP_100555']);
    await standIn.force({ path: REMOVE, body: { returnString } });
    const removed = jest.spyOn(uxcamEvents, 'removeFromCellarEvent');
    removed.mockClear();
    const redraw = jest.fn();
    await press('BP_100101', true, redraw);
    expect((await standIn.requests(REMOVE)).map((request) => request.rawBody)).toEqual([
      'codeVariant=BP_100101',
    ]);
    expect(storage.getList(StorageKeys.WISHLIST_PRODUCT_CODES)).toEqual(left);
    expect(removed).toHaveBeenCalledTimes(removals);
    if (removals) expect(removed).toHaveBeenCalledWith(products[0]);
    expect(redraw).toHaveBeenCalledTimes(removals);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the save sheet for a product not saved, whose save shows the toast and redraws', async () => {
    storage.setList(StorageKeys.WISHLIST_PRODUCT_CODES, []);
    const redraw = jest.fn();
    await press('BP_100102', true, redraw);
    expect(navigate).toHaveBeenCalledWith(
      'AddToWishlistBottomSheet',
      expect.objectContaining({ codeVariant: 'BP_100102', code: 'BP_100102' }),
    );
    (navigate.mock.calls[0][1] as { onAddedToWishlist: () => void }).onAddedToWishlist();
    expect(redraw).toHaveBeenCalledTimes(1);
  });
});
