import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsCalls, clearAnalyticsCalls } from '@analytics/callLog';
import { BottomView } from '@common-ui/product/BottomView';
import { productWith } from '@common-ui/product/testing/productFixtures';
import {
  commerceCalls,
  recordedStore,
  renderInApp,
  SCREEN_ROUTE,
  type AppTestStore,
} from '@common-ui/product/testing/cardHarness';
import { postLogin } from '@core/api/hybris/account';
import { addToCart, getCartData } from '@core/api/hybris/cart';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { fetchGetMyAccount } from '@core/store/authSlice';
import { calledFetchCartUpsellProductsAPI } from '@domain/checkout/checkoutSlice';
import { clearVendorCalls, vendorCalls } from '@platform/vendor/callLog';
import { standIn } from '@test-utils/standIn';

import { readCartData } from '@domain/cart/cartRecord';
import { CartTabType } from '@domain/cart/deliveryModes';
import { CartEntryList, type CartEntryListProps, type CartListRow } from './CartEntryList';

// Jest lifts this call above the imports, so the list and its helpers already get the web variant
// of the module when they load.
jest.mock('@platform/insider', () => jest.requireActual('@platform/insider/index.web'));
// With a bare mock here, a press on a picture or a name opens nothing during these tests.
jest.mock('@core/navigation/linking/deepLinks', () => ({ handleDeepLink: jest.fn() }));

// Gives waitFor up to five seconds, because the last group waits for real request and answer
// rounds before a dialog or an event appears.
configure({ asyncUtilTimeout: 5000 });

/**
 * Forced answers are matched on the path with this prefix, while commerceCalls() lists the same
 * endpoints from /hybris on.
 */
const REST = '/rest/v1/hybris';
const JSON_TYPE = { 'content-type': 'application/json' };
/**
 * Builds the id in the order kind, route, element, the same order in which the list composes its
 * own labels. No row number is part of it, so two rows give two elements with one id.
 */
const label = (kind: string, id: string) => `${kind}-${SCREEN_ROUTE}-${id}`;
/**
 * Throws when nothing matches, so each use also asserts that the element is there. Use the query
 * variant, as texts does, to check for absence.
 */
const all = (kind: string, id: string) => screen.getAllByTestId(label(kind, id));
const texts = (id: string) => screen.queryAllByTestId(label('text', id)).map((node) => flatText(node));
/**
 * Joins the strings and numbers found in nested children and turns null, false and the like into
 * nothing. A quantity label holding ' QTY:' and an inner text '1' reads as ' QTY:1'. It walks
 * props, not drawn output, so text that a child component makes itself is not found.
 */
const flatText = (node: { props: { children?: unknown } }): string => {
  const walk = (child: unknown): string =>
    typeof child === 'string' || typeof child === 'number'
      ? String(child)
      : Array.isArray(child)
        ? child.map(walk).join('')
        : child && typeof child === 'object' && 'props' in child
          ? walk((child as { props: { children?: unknown } }).props.children)
          : '';
  return walk(node.props.children);
};

/**
 * A function and not a constant, so that each call reads the tree as it stands after the last
 * press.
 */
const checkBoxes = () => all('button', 'CartListCheckBox');
const selectAllBox = () => screen.getByTestId(label('button', 'CartListSelectAll'));
const quantityField = (row = 0) => all('input', 'CartListQtyInput')[row]!;
/**
 * Keeps the calls whose first argument is the event name and returns their second argument, the
 * event's parameters.
 */
const firebaseEvents = (name: string) =>
  analyticsCalls('sendFAEventLog')
    .filter((call) => call.args[0] === name)
    .map((call) => call.args[1] as Record<string, unknown>);

/**
 * The product is set after the spread, so an override's product is merged over the defaults
 * instead of replacing them: a product of { stockLevel: 3 } keeps the maximum of 20. A key given
 * as undefined does overwrite its default, which the case without limits relies on.
 */
const row = (overrides: Partial<CartListRow> & { product?: object } = {}): CartListRow =>
  ({
    entryNumber: 0,
    quantity: 1,
    selected: false,
    orderEntryType: { code: 'NORMAL' },
    ...overrides,
    product: productWith({ stockLevel: 20, maxOrderQuality: 20, ...overrides.product }),
  }) as CartListRow;
const outOfStock = { stockLevelStatus: { code: 'outOfStock' } };

let store: AppTestStore;
let actions: ReturnType<typeof recordedStore>['actions'];

/**
 * The given props come last and win over the defaults. The view is returned for the tests that
 * draw a second time.
 */
function drawList(props: Partial<CartEntryListProps>) {
  const view = renderInApp(
    <CartEntryList screenName="ModalCartBottomSheet" listData={[]} tab={CartTabType.Cart} {...props} />,
    store,
  );
  return view;
}

// A new store keeps marks, cart and dialogs of one test out of the next. The language is set
// because tests compare English texts, and the two call logs are emptied because they outlive a
// store.
beforeEach(() => {
  ({ store, actions } = recordedStore());
  store.dispatch(changeLanguage({ language: 'EN' }));
  clearAnalyticsCalls();
  clearVendorCalls();
});

describe('check marks', () => {
  // Made anew on each call, since one test changes a row in place. Row 0 is marked, row 1 is out
  // of stock and row 2 is free to mark.
  const rowsABC = () => [
    row({ entryNumber: 0, selected: true }),
    row({ entryNumber: 1, product: outOfStock }),
    row({ entryNumber: 2 }),
  ];

  it('select all adds the rows in stock in one change; the out-of-stock box ignores taps', () => {
    const onMultiSelectChanged = jest.fn();
    drawList({ listData: rowsABC(), multiSelectable: true, bindSelectToCart: true, onMultiSelectChanged });
    // Row 2 is in stock and unmarked, so the box starts unchecked.
    expect(selectAllBox().props.accessibilityState?.checked).toBe(false);
    fireEvent.press(selectAllBox());
    // The arguments are the marked rows, the rows that changed, and the flags for all and none.
    // Row 0 was marked before, so only 2 counts as changed.
    expect(onMultiSelectChanged.mock.calls).toEqual([[[0, 2], [2], false, false]]);
    // The box reads checked although the callback just said false for all: the box looks at the
    // rows in stock, here 0 and 2, while the flag compares with all three rows.
    expect(selectAllBox().props.accessibilityState?.checked).toBe(true);
    fireEvent.press(checkBoxes()[1]!);
    expect(onMultiSelectChanged).toHaveBeenCalledTimes(1);
    expect(checkBoxes().map((box) => box.props.accessibilityState?.checked)).toEqual([true, false, true]);
  });

  it('a checked select-all box clears every mark', () => {
    const onMultiSelectChanged = jest.fn();
    const rows = rowsABC();
    // With rows 0 and 2 both marked, each row in stock is marked, so the box starts checked and
    // its press clears instead of adding.
    rows[2]!.selected = true;
    drawList({ listData: rows, multiSelectable: true, bindSelectToCart: true, onMultiSelectChanged });
    expect(selectAllBox().props.accessibilityState?.checked).toBe(true);
    fireEvent.press(selectAllBox());
    expect(onMultiSelectChanged.mock.calls).toEqual([[[], [0, 2], false, true]]);
  });

  it('checking the last unchecked row of a list in stock reports all selected', () => {
    const onMultiSelectChanged = jest.fn();
    drawList({
      listData: [row({ selected: true }), row({ entryNumber: 1 })],
      multiSelectable: true,
      bindSelectToCart: true,
      onMultiSelectChanged,
    });
    fireEvent.press(checkBoxes()[1]!);
    // Both rows are in stock, so marking the second makes two of two and the flag for all turns
    // true, unlike in the list with an out-of-stock row.
    expect(onMultiSelectChanged.mock.calls).toEqual([[[0, 1], [1], true, false]]);
  });

  it('unbound lists start unchecked and treat every row as in stock', () => {
    const onMultiSelectChanged = jest.fn();
    drawList({ listData: rowsABC(), multiSelectable: true, onMultiSelectChanged });
    // Row 0 carries selected: true, yet starts unchecked: without bindSelectToCart that field is
    // not read for the marks.
    expect(checkBoxes().map((box) => box.props.accessibilityState?.checked)).toEqual([false, false, false]);
    fireEvent.press(selectAllBox());
    expect(onMultiSelectChanged.mock.calls).toEqual([[[0, 1, 2], [0, 1, 2], true, false]]);
  });
});

describe('the quantity stepper', () => {
  const plus = (index = 0) => fireEvent.press(all('button', 'CartListQtyAddOne')[index]!);
  const minus = (index = 0) => fireEvent.press(all('button', 'CartListQtySubtractOne')[index]!);
  // The text change alone only fills the field. The blur is what makes the list read the text, so
  // both events are needed.
  const type = (text: string) => {
    fireEvent.changeText(quantityField(), text);
    fireEvent(quantityField(), 'blur');
  };

  // The last column is the quantity reached from 1. A maximum of 0 means that no step up is
  // allowed at all, so the quantity stays at 1.
  it.each<[string, number, number, number]>([
    ['stock below the maximum', 3, 10, 3],
    ['maximum below the stock', 10, 2, 2],
    ['no maximum: never', 10, 0, 1],
  ])('plus stops at the smaller of stock and maximum: %s', (_name, stockLevel, maxOrderQuality, top) => {
    const onQtyChanged = jest.fn();
    drawList({
      listData: [row({ product: { stockLevel, maxOrderQuality } })],
      qtyEditable: true,
      onQtyChanged,
    });
    // Five taps from 1 would reach 6, which is above the limit in each case.
    for (let tap = 0; tap < 5; tap += 1) plus();
    expect(quantityField().props.value).toBe(String(top));
    // The callback's one argument is an array with a quantity per row. Where no tap changed
    // anything there may be no call to look at, and the fallback [1] stands for the untouched
    // quantity.
    expect(onQtyChanged.mock.calls.at(-1)?.[0] ?? [1]).toEqual([top]);
  });

  // The rows below start at 2 with a stock of 5 and a maximum of 6, so 5 is the cap. The odd texts
  // each defeat a lenient parser: Number reads '1e3' as 1000, ' 3' as 3 and 400 nines as Infinity,
  // and parseInt reads '3abc' as 3. Only plain digits may count.
  it.each<[string, string, number]>([
    ['999 beyond stock and maximum gives the smaller of them', '999', 5],
    ['400 nines give the smaller of them too', '9'.repeat(400), 5],
    ['0 restores the quantity', '0', 2],
    ['a text that is not a number restores it', 'abc', 2],
    ['digits with letters after them restore it', '3abc', 2],
    ['a number in exponent form restores it', '1e3', 2],
    ['digits after a blank restore it', ' 3', 2],
  ])('typed %s', (_name, typed, shown) => {
    const onQtyChanged = jest.fn();
    drawList({
      listData: [row({ quantity: 2, product: { stockLevel: 5, maxOrderQuality: 6 } })],
      qtyEditable: true,
      onQtyChanged,
    });
    type(typed);
    expect(quantityField().props.value).toBe(String(shown));
    // Exactly one report per typed text, made on the blur, even when the old quantity of 2 is
    // restored.
    expect(onQtyChanged.mock.calls).toEqual([[[shown]]]);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['a maximum of 6 and a stock of 20', { stockLevel: 20, maxOrderQuality: 6 }, 1],
    ['a stock of 20', { stockLevel: 20, maxOrderQuality: undefined }, 2],
    ['no limits', { stockLevel: undefined, maxOrderQuality: undefined }, 3],
  ])('the field takes as many digits as the largest quantity: %s', (_name, product, digits) => {
    drawList({ listData: [row({ product })], qtyEditable: true });
    // A largest quantity of 6 needs one digit and 20 needs two. With neither limit set the field
    // still stops at three.
    expect(quantityField().props.maxLength).toBe(digits);
  });

  it('typing 3 and then tapping plus gives 4', () => {
    const onQtyChanged = jest.fn();
    drawList({ listData: [row()], qtyEditable: true, onQtyChanged });
    fireEvent.changeText(quantityField(), '3');
    // There is no blur before the tap, so the plus has to count from the pending text: 3 + 1 gives
    // 4, where the stored quantity would give 1 + 1.
    plus();
    expect(quantityField().props.value).toBe('4');
    expect(onQtyChanged.mock.calls.at(-1)).toEqual([[4]]);
  });

  it.each<[string, CartTabType, string]>([
    ['the cart goes down to 0', CartTabType.Cart, '0'],
    ['a cellar list stops at 1', CartTabType.Wishlist, '1'],
  ])('minus: %s', (_name, tab, bottom) => {
    drawList({ listData: [row({ quantity: 2 })], qtyEditable: true, tab });
    // Three taps from 2 try to go one below zero. The cart passes 1 and rests at 0, and the other
    // list rests at 1 from the first tap on.
    minus();
    minus();
    minus();
    expect(quantityField().props.value).toBe(bottom);
  });

  it('the list sends no cart events for plus and minus: the host reports what the server took', () => {
    drawList({ listData: [row({ quantity: 2 })], qtyEditable: true });
    plus();
    minus();
    minus();
    expect(analyticsCalls('sendFAEventLog')).toEqual([]);
    expect(vendorCalls('insider')).toEqual([]);
  });

  it('free gifts and add-on offers show a read-only quantity', () => {
    drawList({
      listData: [
        row({ quantity: 1, orderEntryType: { code: 'FREEGIFT' } }),
        row({ quantity: 2, orderEntryType: { code: 'UPSELL' } }),
      ],
      qtyEditable: true,
    });
    // qtyEditable is on, so it is the kind of the entry that takes the input away here.
    expect(screen.queryAllByTestId(label('input', 'CartListQtyInput'))).toHaveLength(0);
    expect(texts('CartListQtyText')).toEqual([' QTY:1', ' QTY:2']);
  });
});

describe('what rows show', () => {
  it('a free gift is labelled, priced Free with its full price struck; point rewards and add-ons read their prices', () => {
    const price = { currencyIso: 'HKD', value: 100, formattedValue: '$100.00' };
    drawList({
      listData: [
        row({ orderEntryType: { code: 'FREEGIFT' }, product: { name: 'Gift Wine', price } }),
        row({
          orderEntryType: { code: 'POINT_REDEMPTION' },
          product: { price, redemptionPoint: 1500, redemptionPrice: 100 },
        }),
        row({
          orderEntryType: { code: 'UPSELL' },
          product: {
            price,
            redemptionPrice: 80,
            displayPriceData: { displayType: 'upsellPrice', redemptionPrice: 80 },
          },
        }),
      ],
    });
    expect(texts('CartListNameText')[0]).toBe('[Free Gift] Gift Wine');
    // The texts come in row order. The gift ignores its price of 100, the reward joins points and
    // money, and the add-on shows its redemption price of 80. The cents of '$100.00' are dropped.
    expect(texts('CartListPrice')).toEqual(['Free', '1,500 PTs + $100', '$80']);
    expect(texts('CartListStruckPrice')).toEqual(['$100', '$100']);
  });

  it('rows in the Cart tab never show Save or Old Price', () => {
    const product = {
      frontEndDisplayPriceData: {
        previousPriceFormattedValue: '$120.00',
        previousPriceSavedFormattedValue: '$20.00',
      },
    };
    // The same product is drawn twice, first in the Cart tab and then in a cellar list, so the
    // difference comes from the tab and the screen, not from the data.
    const view = drawList({ listData: [row({ product })] });
    expect(texts('CartListSavedPrice')).toEqual([]);
    expect(texts('CartListPreviousPrice')).toEqual([]);
    view.rerenderInApp(
      <CartEntryList
        screenName="CellarListScreen"
        listData={[row({ product })]}
        tab={CartTabType.Wishlist}
      />,
    );
    // The leading blank belongs to the cellar layout, which sets the saving on the same line as
    // the price.
    expect(texts('CartListSavedPrice')).toEqual([' Save $20']);
    expect(texts('CartListPreviousPrice')).toEqual(['Old Price $120']);
  });

  it('the header counts the rows and its icon opens the legend', () => {
    drawList({ listData: [row(), row({ entryNumber: 1 })], showDefaultHeader: true });
    expect(texts('CartListHeaderTitle')).toEqual(['Your Items (2)']);
    expect(screen.queryByTestId(label('text', 'CartListPriceInfo'))).toBeNull();
    fireEvent.press(screen.getByTestId(label('button', 'CartListPriceInfoHandler')));
    expect(flatText(screen.getByTestId(label('text', 'CartListPriceInfo')))).toContain('Offer Price');
    fireEvent.press(screen.getByTestId(label('button', 'CartListPriceInfoClose')));
    expect(screen.queryByTestId(label('text', 'CartListPriceInfo'))).toBeNull();
  });
});

// ---- against the stand-in ------------------------------------------------------------------

const CHLOE = { oxaCustomerData: { cardNumber: '8851000000011', token: 'mt-8851000000011' } };

/** Signs chloe.chan in with a cart of the given lines; gives the cart's rows. */
async function memberRows(lines: Array<[string, number]>): Promise<CartListRow[]> {
  // Signing in comes first, because the cart is then filled for that member. The account is put
  // into the store by hand, and the lines are added one after another so that their order is kept.
  await postLogin({ userName: 'chloe.chan@example.com', password: 'Velmor2024!' });
  store.dispatch(fetchGetMyAccount.fulfilled(CHLOE as never, 'test', undefined));
  for (const [productCode, qty] of lines) await addToCart({ productCode, qty });
  const { data } = await getCartData();
  // Forgets the requests made by this set-up, so that the first entry of commerceCalls() is the
  // list's own request.
  await standIn.clearRequests();
  return readCartData(data.cartData).entries as unknown as CartListRow[];
}

/**
 * Counts the actions that open a dialog and leaves out those that close one. It reads the recorded
 * actions, so a dialog that was closed again still counts.
 */
const dialogsShown = () =>
  actions.filter(
    (action) => action.type === 'app/setDialog' && (action.payload as { isShowDialog: boolean }).isShowDialog,
  );

describe('swipe delete and buy-again, against the stand-in', () => {
  beforeEach(async () => {
    await standIn.reset();
    // Clears what an earlier sign-in may have stored, so that each test begins signed out.
    for (const key of Object.values(StorageKeys)) storage.remove(key);
  });

  const tapDelete = (index: number) =>
    act(async () => {
      fireEvent.press(all('button', 'CartListDeleteHandler')[index]!);
    });

  it('removes the row’s entry, then reports the removal of its quantity', async () => {
    const rows = await memberRows([
      ['BP_100101', 1],
      ['BP_100104', 3],
    ]);
    drawList({ listData: rows, swipable: true });
    await tapDelete(1);
    // The event follows the answer, so once it is there the request and the new cart can be
    // checked without further waiting.
    await waitFor(() => expect(firebaseEvents('remove_from_cart')).toHaveLength(1));
    const calls = await commerceCalls();
    // The row is named to the server by its entryNumber and not by its position in the list.
    expect(calls[0]).toBe(
      `POST /hybris/my-cart/removeEntry entryNumbers=${rows[1]!.entryNumber}&populatePromotionData=false`,
    );
    // The value is the quantity of the whole row, 3, and the label is the code without the BP_ it
    // was added with.
    expect(firebaseEvents('remove_from_cart')[0]).toMatchObject({ eventValue: 3, eventLabel: '100104' });
    expect(vendorCalls('insider', 'itemRemovedFromCart')).toHaveLength(1);
    expect(store.getState().cart.cartData?.entries.map((entry) => entry.product.code)).toEqual(['100101']);
  });

  it('a failed delete shows its error, sends no event and keeps the cart', async () => {
    const rows = await memberRows([['BP_100101', 1]]);
    await standIn.force({
      path: `${REST}/my-cart/removeEntry`,
      status: 400,
      body: { errorCode: 'E1', message: 'Nope' },
    });
    drawList({ listData: rows, swipable: true });
    await tapDelete(0);
    // Waiting for the dialog first proves that the failed answer has been handled; only then does
    // the absence of events mean something.
    await waitFor(() => expect(dialogsShown()).toHaveLength(1));
    expect(firebaseEvents('remove_from_cart')).toEqual([]);
    expect(vendorCalls('insider')).toEqual([]);
    expect(all('button', 'CartListDeleteHandler')).toHaveLength(1);
  });

  it('a delete while the redemption offers are being read does nothing', async () => {
    const rows = await memberRows([['BP_100101', 1]]);
    // Puts the store into the reading state before the list is drawn, with nothing that ends it
    // during the test.
    store.dispatch(calledFetchCartUpsellProductsAPI());
    drawList({ listData: rows, swipable: true });
    await tapDelete(0);
    // There is no effect to wait for when nothing should happen, so a short pause gives an
    // unwanted request the time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await commerceCalls()).toEqual([]);
    expect(analyticsCalls('sendFAEventLog')).toEqual([]);
  });

  it('a failed buy-again update shows its error and is not reported as done', async () => {
    const rows = await memberRows([['BP_100101', 2]]);
    await standIn.force({
      path: `${REST}/my-cart/update`,
      status: 400,
      body: { errorCode: 'E1', message: 'No' },
    });
    const showAddtoCart = jest.fn();
    drawList({
      listData: [{ product: rows[0]!.product, available: true, editable: true } as CartListRow],
      showBuyAgainOptions: true,
      tab: CartTabType.BuyAgain,
      screenName: 'CartScreenBuyAgainList',
      showAddtoCart,
      getBuyAgainCount: () => 2,
      getEntryNumber: () => rows[0]!.entryNumber,
    });
    // Calls the footer's callback directly with the new quantity and the flag that the product is
    // already in the cart. That flag leads to an update of the entry instead of an add.
    await act(async () => screen.UNSAFE_getByType(BottomView).props.onAddToCart(3, true));
    await waitFor(() => expect(dialogsShown()).toHaveLength(1));
    // qty is the new total: the cart holds 2 and the request says 3, not the difference of 1.
    expect((await commerceCalls())[0]).toBe(
      `POST /hybris/my-cart/update entryNumber=${rows[0]!.entryNumber}&qty=3&populatePromotionData=false`,
    );
    expect(showAddtoCart).not.toHaveBeenCalled();
  });

  // The second case has status 200 with a body that cannot be parsed, so a good status alone must
  // not count as success.
  it.each([
    ['answered 500', { status: 500 }],
    ['answered with JSON cut off', { status: 200, body: '{"refreshedCartData":', headers: JSON_TYPE }],
  ])('a buy-again update %s shows the default error and is not reported as done', async (_name, answer) => {
    const rows = await memberRows([['BP_100101', 2]]);
    await standIn.force({ path: `${REST}/my-cart/update`, times: 1, ...answer });
    const showAddtoCart = jest.fn();
    drawList({
      listData: [{ product: rows[0]!.product, available: true, editable: true } as CartListRow],
      showBuyAgainOptions: true,
      tab: CartTabType.BuyAgain,
      showAddtoCart,
      getBuyAgainCount: () => 2,
      getEntryNumber: () => rows[0]!.entryNumber,
    });
    await act(async () => screen.UNSAFE_getByType(BottomView).props.onAddToCart(3, true));
    await waitFor(() => expect(dialogsShown()).toHaveLength(1));
    expect(store.getState().app.dialog.alertModel?.message).toBe(
      'Slow or no internet connection. Please check your settings or enjoy the wine first.',
    );
    expect(showAddtoCart).not.toHaveBeenCalled();
  });

  it('a buy-again update that the server took calls back once', async () => {
    const rows = await memberRows([['BP_100101', 2]]);
    const showAddtoCart = jest.fn();
    drawList({
      listData: [{ product: rows[0]!.product, available: true, editable: true } as CartListRow],
      showBuyAgainOptions: true,
      tab: CartTabType.BuyAgain,
      showAddtoCart,
      getBuyAgainCount: () => 2,
      getEntryNumber: () => rows[0]!.entryNumber,
    });
    await act(async () => screen.UNSAFE_getByType(BottomView).props.onAddToCart(3, true));
    // An empty argument list is part of the check: an update calls back with nothing, while an add
    // passes the number of bottles.
    await waitFor(() => expect(showAddtoCart).toHaveBeenCalledWith());
    expect(dialogsShown()).toEqual([]);
  });
});
