import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@composition/store/store';
import { getStoreOrderHistory } from '@core/api/hybris/orders';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { changeLanguage, setDialog } from '@core/store/appSlice';
import { standIn } from '@test-utils/standIn';

import { shownText, signInAsPriya } from '../testing/standInOrders';
import { StoreOrderDetail } from './StoreOrderDetail';

configure({ asyncUtilTimeout: 8000 });

const ROUTE = 'StoreOrderDetail';
const DETAIL = '/rest/v1/hybris/orders/orderDetails/getPhysicalStoreOrder/';
const Root = createStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;

const text = (id: string) => shownText(screen.getByTestId(`text-${ROUTE}-${id}`).props.children);
/**
 * Uses queryAll, which gives an empty list and does not throw when nothing matches, so a test can
 * also expect no rows.
 */
const texts = (id: string) =>
  screen.queryAllByTestId(`text-${ROUTE}-${id}`).map((element) => shownText(element.props.children));
const idle = () => waitFor(() => expect(store.getState().app.loading.loadingCount).toBe(0));

/** The purchase record as the order history lists it, with a total and points of its own. */
async function priyasPurchase(): Promise<Record<string, unknown>> {
  const answer = (await getStoreOrderHistory({ sortValue: 'All' })).data as {
    orders: Array<Record<string, unknown>>;
  };
  // The comma in the amount is deliberate evidence: the item totals 1188.00 and 46.50 also add up
  // to 1234.50, but only the record's own text contains "1,234.50".
  return { ...answer.orders[0], amount: '1,234.50', earnValue: '617' };
}

/**
 * Any forced answer must be in place before this is called, as the screen asks for the purchase
 * when it opens. The title appears in success and error alike, so it is safe to wait for in both;
 * idle then waits for the answer.
 */
async function open(storeOrder: unknown) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="OrderHistoryList" component={Named} />
          <Root.Screen name={ROUTE} component={StoreOrderDetail as never} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-OrderHistoryList');
  act(() => navigationRef.navigate(ROUTE, { storeOrder } as never));
  await screen.findByTestId(`text-${ROUTE}-OrderHistoryStoreTitleText`);
  await idle();
}

beforeEach(async () => {
  await standIn.reset();
  signInAsPriya();
  store.dispatch(changeLanguage({ language: 'EN' }));
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
});

it('shows the head block from the record, the item lines of the answer and the totals', async () => {
  const purchase = await priyasPurchase();
  // The request is addressed by orderNum, while the invoice line shows custOrderNum, so the test
  // uses both numbers. One quantity is a number and the other a string, to cover both forms.
  await standIn.force({
    path: `${DETAIL}${String(purchase.orderNum)}`,
    body: {
      orderNum: purchase.orderNum,
      orderEntries: [
        { ProductName: 'Pinot Noir 2020', quantity: 6, total: '1188.00' },
        { ProductName: 'Chablis 2021', quantity: '2', total: '46.50' },
      ],
    },
  });
  await open(purchase);
  await screen.findByTestId(`text-${ROUTE}-TotalItems`);
  expect(text('OrderHistoryStoreTitleText')).toBe('Order Details');
  expect(text('InvoiceNoValue')).toBe(`#${String(purchase.custOrderNum)}`);
  expect(text('OrderDateValue')).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  // Turns the record's date around for comparison: "2024-06-15 13:05" is cut to "2024-06-15",
  // split and joined in reverse as "15/06/2024".
  expect(text('OrderDateValue')).toBe(String(purchase.date).slice(0, 10).split('-').reverse().join('/'));
  expect(text('StoreValue')).toBe(purchase.storeName);
  expect(texts('ProductName')).toEqual(['Pinot Noir 2020', 'Chablis 2021']);
  expect(texts('ProductQuantity')).toEqual(['6', '2']);
  expect(texts('ProductPrice')).toEqual(['1188.00', '46.50']);
  // 6 and "2" give 8, so the quantities are added as numbers; joining them as text would give
  // "62".
  expect(text('TotalItems')).toBe('8');
  // Subtotal and order total are both the record's amount, as it comes.
  expect(text('Subtotal')).toBe('1,234.50');
  expect(text('OrderTotal')).toBe('1,234.50');
  expect(text('PointsEarnedLabel')).toBe('Points Earned');
  expect(text('PointsEarned')).toBe('617 PTs');
  const [request] = await standIn.requests(`${DETAIL}${String(purchase.orderNum)}`);
  expect(request?.method).toBe('GET');
});

it('an answer without item lines still shows the record, with no items counted', async () => {
  const purchase = await priyasPurchase();
  // The answer has content but no orderEntries. That counts as a purchase with no items, unlike
  // the empty answer in the next test, which leads to the error texts.
  await standIn.force({
    path: `${DETAIL}${String(purchase.orderNum)}`,
    body: { orderNum: purchase.orderNum },
  });
  await open(purchase);
  await screen.findByTestId(`text-${ROUTE}-TotalItems`);
  expect(texts('ProductName')).toEqual([]);
  expect(text('TotalItems')).toBe('0');
  expect(text('Subtotal')).toBe('1,234.50');
  expect(text('PointsEarned')).toBe('617 PTs');
});

it.each([
  ['a failed call, with its dialog', 'fail', true],
  ['an empty answer, without a dialog', 'empty', false],
])('%s leaves only the app bar and the two error texts', async (_name, kind, dialog) => {
  const purchase = await priyasPurchase();
  // Two ways to end without a purchase: a failed call with status 400 also raises the dialog,
  // while an answer with an empty body shows the error texts alone.
  if (kind === 'fail') {
    await standIn.post('/commerce/fail', {
      path: `hybris/orders/orderDetails/getPhysicalStoreOrder/${String(purchase.orderNum)}`,
      status: 400,
      errorCode: 'E610001',
    });
  } else {
    await standIn.force({ path: `${DETAIL}${String(purchase.orderNum)}`, body: '' });
  }
  await open(purchase);
  await screen.findByTestId(`text-${ROUTE}-ErrorTitle`);
  expect(text('ErrorTitle')).toBe('Error');
  expect(text('ErrorMessage')).toBe('We are sorry. There is an error at the moment. Please try again later.');
  // The record was passed in and could fill these lines, but without a usable answer the screen
  // hides its own data as well.
  expect(screen.queryByTestId(`text-${ROUTE}-InvoiceNoValue`)).toBeNull();
  expect(screen.queryByTestId(`text-${ROUTE}-OrderTotal`)).toBeNull();
  // Comparing with true first turns a missing dialog into false, so the result can be matched with
  // the expected boolean.
  expect(store.getState().app.dialog?.isShowDialog === true).toBe(dialog);
});

it('a record with a number that is not a plain identifier sends nothing and shows the error', async () => {
  // Placed in the request path, "../orders/1" would point to another address, so the number has to
  // be checked before the call is made.
  await open({ orderNum: '../orders/1', custOrderNum: 'X1', amount: '10.00', earnValue: '1' });
  await screen.findByTestId(`text-${ROUTE}-ErrorTitle`);
  // The wildcard covers whatever number might have been sent, not just this one.
  expect(await standIn.requests('/rest/v1/hybris/orders/orderDetails/getPhysicalStoreOrder/*')).toEqual([]);
});

it('a record without a number asks with the empty number', async () => {
  await open({ custOrderNum: 'X1', amount: '10.00', earnValue: '1' });
  // An absent number leaves nothing after the path's last slash, so the request arrives at DETAIL
  // itself. The check is repeated until the server has recorded exactly one.
  await waitFor(async () => expect(await standIn.requests(DETAIL)).toHaveLength(1));
  await idle();
});
