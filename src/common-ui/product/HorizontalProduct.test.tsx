import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsCalls, clearAnalyticsCalls } from '@analytics/callLog';
import { screenWidth } from '@common-ui/theme';
import { handleDeepLink } from '@core/navigation/linking/deepLinks';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { initialAuthState } from '@core/store/authTypes';
import { addAllToCart } from '@domain/cart/compositeRequests';
import { standIn } from '@test-utils/standIn';

import * as bottomView from './BottomView';
import { BottomView } from './BottomView';
import { RewardTestIds } from './RewardFooters';
import {
  HomepageHorizontalProduct,
  HorizontalProduct,
  PointRewardHorizontalProduct,
  reviewStarsOf,
  sizeLineOf,
} from './HorizontalProduct';
import {
  catalogueProducts,
  commerceCalls,
  recordedStore,
  recordToasts,
  renderInApp,
  REST,
  sleep,
} from './testing/cardHarness';

// Jest lifts this call above the imports, so the card itself gets the fake, and a tap can be
// checked by its path without any navigation.
jest.mock('@core/navigation/linking/deepLinks', () => ({ handleDeepLink: jest.fn() }));

// Raises the limit of waitFor from its default of one second, as the cart tests wait for whole
// request round trips.
configure({ asyncUtilTimeout: 5000 });

const IN_STOCK = 'BP_100163';

/** Every `currentCartQty` the footer was drawn with, in order. */
const drawnQuantities: number[] = [];
/**
 * The real component has to be taken before the spy replaces the export. Read inside the mock, the
 * export would be the mock itself, which would then call itself without end.
 */
const drawFooter = bottomView.BottomView;
// The spy is set once for the file and still draws the real footer, so the tests see normal
// output. footer() finds it because its type is read through the same export.
jest.spyOn(bottomView, 'BottomView').mockImplementation((props) => {
  drawnQuantities.push(props.currentCartQty as number);
  return drawFooter(props);
});

/**
 * Drops only repeats that stand next to each other: [0, 0, 1, 1, 0] becomes [0, 1, 0]. A plain set
 * of values would lose the return to 0 that the failure tests look for.
 */
const distinctRuns = (values: number[]) =>
  values.filter((value, index) => index === 0 || values[index - 1] !== value);

/**
 * Watches the footer's quantities from the one it shows now: `seen(count)` gives them one after
 * another, each change once, once `count` have been drawn (or 5 s have passed), after 200 ms more
 * to catch a change too many. Every draw counts, so a step that lasts a moment is not missed on
 * a busy machine.
 */
function watchQuantities() {
  // One back from the end, so the quantity on show is the first value of the run. With nothing
  // drawn yet this would be -1, which slice reads as "the last element", hence the floor of 0.
  const start = Math.max(0, drawnQuantities.length - 1);
  return {
    async seen(count: number): Promise<number[]> {
      // Worked out anew on each call, because the array goes on growing while the loop waits.
      const since = () => distinctRuns(drawnQuantities.slice(start));
      const deadline = Date.now() + 5000;
      // The short sleeps run inside act so that React applies the updates that arrive meanwhile.
      // Past the deadline the loop just ends, and the caller's comparison then shows the values
      // that did come.
      while (since().length < count && Date.now() < deadline) await act(() => sleep(5));
      await act(() => sleep(200));
      return since();
    },
  };
}

/**
 * Fetched once and shared by the tests, so a test that needs other fields spreads it into a new
 * object instead of changing it.
 */
let product: Record<string, unknown>;

beforeAll(async () => {
  await standIn.reset();
  [product] = await catalogueProducts([IN_STOCK]);
});

let toastLog: ReturnType<typeof recordToasts>;

beforeEach(async () => {
  await standIn.reset();
  // Clears the known keys before each test, so that nothing one test left in storage reaches the
  // next.
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  clearAnalyticsCalls();
  jest.mocked(handleDeepLink).mockClear();
  toastLog = recordToasts();
});

afterEach(() => toastLog.stop());

/**
 * The language is set before the first draw, so the card's texts are English from the start.
 */
function drawn(element: React.ReactElement) {
  const { store } = recordedStore();
  store.dispatch(changeLanguage({ language: 'EN' }));
  return { store, ...renderInApp(element, store) };
}

/**
 * Looked up afresh at each use: props kept from an earlier draw would hold an old quantity and an
 * old onAddToCart.
 */
const footer = () => screen.UNSAFE_getByType(BottomView);
const firebaseNames = () => analyticsCalls('sendFAEventLog').map((call) => call.args[0]);

describe('size line and review stars', () => {
  it.each([
    [0, 'Size: 750ml'],
    [2, 'Size: 750ml | Qty: 2'],
  ])('with qty %p', (qty, expected) => {
    expect(sizeLineOf('750ml', qty)).toBe(expected);
  });

  it('colours the stars below the highest rate red', () => {
    expect(reviewStarsOf(3)).toEqual(['red', 'red', 'red', 'grey', 'grey']);
    expect(reviewStarsOf(0)).toEqual(['grey', 'grey', 'grey', 'grey', 'grey']);
  });
});

describe('the horizontal card', () => {
  it('follows later changes of the cart quantity', async () => {
    const { store } = drawn(<HorizontalProduct data={product} />);
    expect(footer().props.currentCartQty).toBe(0);
    // Adds through the cart request and not through the card's footer, so the new quantity can
    // reach the card only by way of the store.
    await act(() => addAllToCart([{ productCode: IN_STOCK, qty: 2 }]).then(() => undefined));
    await waitFor(() => expect(footer().props.currentCartQty).toBe(2));
    expect(store.getState().cart.cartData).toBeDefined();
  });

  it('adds with the express store number, toasts and reports the add after it succeeded', async () => {
    // Both parts are needed for a store number to be sent: isCCE true and a selected store that
    // has one.
    const { store } = recordedStore({
      stores: { allStoreList: null, cceStore: { isCCE: true, selectedCCEStore: { storeNumber: '0015' } } },
    });
    store.dispatch(changeLanguage({ language: 'EN' }));
    renderInApp(<HorizontalProduct data={product} config={{ faEventTitle: 'Homepage' }} />, store);
    act(() => footer().props.onAddToCart(1, false));
    await waitFor(() => expect(toastLog.toasts).toHaveLength(1));
    const calls = await commerceCalls();
    // The catalogue code BP_100163 goes out as 100163, without its prefix.
    expect(calls[0]).toBe('POST /hybris/cart/addToCart productCode=100163&qty=1&storeNumber=0015');
    expect(calls).not.toContain('POST /hybris/my-cart/setCCEStore storeNumber=0015');
    await waitFor(() => expect(firebaseNames()).toEqual(['add_to_cart']));
  });

  it('a failed add goes back to 0 through 1 on a later turn, so the footer sees the change', async () => {
    await standIn.force({ path: `${REST}/hybris/cart/addToCart`, status: 400, body: { errorCode: 'E1' } });
    drawn(<HorizontalProduct data={product} />);
    const quantities = watchQuantities();
    act(() => footer().props.onAddToCart(1, false));
    // The first 0 is the value on show when the watch begins; 1 and 0 come from the card's
    // passThrough(1, 0, 10). A direct reset to 0 would equal the quantity already passed, and the
    // footer would get no change to react to.
    expect(await quantities.seen(3)).toEqual([0, 1, 0]);
    expect(firebaseNames()).not.toContain('add_to_cart');
  });

  it('a failed update goes back to the cart quantity through the one below it', async () => {
    drawn(<HorizontalProduct data={product} />);
    await act(() => addAllToCart([{ productCode: IN_STOCK, qty: 3 }]).then(() => undefined));
    await waitFor(() => expect(footer().props.currentCartQty).toBe(3));
    await standIn.force({ path: `${REST}/hybris/cart/updateQty`, status: 400, body: { errorCode: 'E1' } });
    const quantities = watchQuantities();
    act(() => footer().props.onAddToCart(5, true));
    // The 5 that was asked for never appears: the failed update reads 3 from the cart and shows 3
    // - 1 = 2, then 3 again.
    expect(await quantities.seen(3)).toEqual([3, 2, 3]);
    expect((await commerceCalls()).filter((call) => call.includes('updateQty'))).toEqual([
      'POST /hybris/cart/updateQty entryNumber=0&productCode=100163&qty=5',
    ]);
  });

  it('a tap sends "select_item" with the list name and opens the product page', async () => {
    const { store } = drawn(<HorizontalProduct data={product} config={{ faEventTitle: 'Gift Ideas' }} />);
    fireEvent.press(screen.getByTestId('button-SearchResult-HorizontalProductAction'));
    expect(handleDeepLink).toHaveBeenCalledWith({ path: `vave://p/${IN_STOCK}` });
    expect(store.getState().app.item_list_name).toBe('Gift Ideas');
    await waitFor(() => expect(firebaseNames()).toEqual(['select_item']));
    const [, payload] = analyticsCalls('sendFAEventLog')[0].args as [string, Record<string, unknown>];
    expect(payload.item_list_name).toBe('Gift Ideas');
  });

  it('in a point-reward configuration a tap only calls its action', async () => {
    const onPressAction = jest.fn();
    drawn(<HorizontalProduct data={product} config={{ bottomView: <></>, onPressAction }} />);
    fireEvent.press(screen.getByTestId('button-SearchResult-HorizontalProductAction'));
    expect(onPressAction).toHaveBeenCalledTimes(1);
    expect(handleDeepLink).not.toHaveBeenCalled();
    // Gives an event sent late the time to show up before its absence is checked.
    await sleep(50);
    expect(firebaseNames()).toEqual([]);
  });

  it('draws the heart only where the caller asks for it', () => {
    const { rerenderInApp } = drawn(<HorizontalProduct data={product} />);
    expect(screen.queryByTestId('button-SearchResult-WishBtn')).not.toBeNull();
    rerenderInApp(<HomepageHorizontalProduct data={product} />);
    expect(screen.queryByTestId('button-SearchResult-WishBtn')).toBeNull();
  });

  it('a home-page card is the window less 80 wide unless the caller gives a width', () => {
    // The pressable's style is a nested list with false entries. Flattening it and keeping the
    // last width found follows the way React Native resolves such a list.
    const widthOf = () =>
      [screen.getByTestId('button-SearchResult-HorizontalProductAction').props.style]
        .flat(Infinity)
        .reduce((width, style) => (style && 'width' in style ? style.width : width), undefined);
    const { rerenderInApp } = drawn(<HomepageHorizontalProduct data={product} />);
    expect(widthOf()).toBe(screenWidth - 80);
    rerenderInApp(<HomepageHorizontalProduct data={product} itemWidth={200} />);
    expect(widthOf()).toBe(200);
  });
});

describe('the point-reward quick add', () => {
  it('puts one item in the cart, toasts 1 and reports nothing', async () => {
    // redemptionItem true, together with the wrapper's showPointRewards, is what selects the
    // reward footer. The balance of 1000 set below is above the 500 points of this product.
    const reward = { ...product, redemptionItem: true, redemptionPoint: 500 };
    const { store } = recordedStore({
      auth: { ...initialAuthState, my_account_data: { pointBalance: '1000' } },
    });
    store.dispatch(changeLanguage({ language: 'EN' }));
    renderInApp(<PointRewardHorizontalProduct data={reward} isRewardsShowAddButton />, store);
    fireEvent.press(screen.getByTestId(`button-SearchResult-${RewardTestIds.quickAdd}`));
    await waitFor(() => expect(toastLog.toasts).toHaveLength(1));
    expect(toastLog.toasts[0].message).toBe('Added (1) items to Cart');
    expect((await commerceCalls())[0]).toBe('POST /hybris/cart/addToCart productCode=100163&qty=1');
    await waitFor(() => expect(store.getState().cart.cartData?.entries).toHaveLength(1));
    await sleep(50);
    // The quick add passes no report option to addToCart, so the successful add leaves the log
    // empty.
    expect(firebaseNames()).toEqual([]);
  });
});
