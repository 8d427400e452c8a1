import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@composition/store/store';
import { getStoreOrderHistory } from '@core/api/hybris/orders';
import { navigationService } from '@core/navigation/navigationService';
import { changeLanguage } from '@core/store/appSlice';
import { storeOrderAsHistoryItem, type OrderHistoryItem } from '@domain/orders/orderHistoryItem';
import { readStoreOrder } from '@domain/orders/orderRecords';
import { shownText, signInAsPriya } from '@features/orders/testing/standInOrders';
import { standIn } from '@test-utils/standIn';
import { OnRoute } from '@ui-kit/testing/OnRoute';

import { MyOrderFlatList } from './MyOrderFlatList';

// The actual module stays in place apart from `navigate` and `push`. The loose exports are the
// same mock functions as the object's members, so a call made either way is counted in one place.
jest.mock('@core/navigation/navigationService', () => {
  const actual = jest.requireActual('@core/navigation/navigationService');
  const navigationService = { ...actual.navigationService, navigate: jest.fn(), push: jest.fn() };
  return { ...actual, navigationService, navigate: navigationService.navigate, push: navigationService.push };
});

configure({ asyncUtilTimeout: 8000 });

const ROUTE = 'AccountScreen';
const navigate = navigationService.navigate as jest.Mock;
/**
 * Texts come back in drawing order, one per card, so a test can compare a whole column at once.
 * With no matching node `getAllByTestId` throws instead of giving an empty list.
 */
const texts = (id: string) =>
  screen.getAllByTestId(`text-${ROUTE}-${id}`).map((node) => shownText(node.props.children));

function show(items: OrderHistoryItem[] | undefined, goMore = jest.fn(), onEnd = jest.fn()) {
  render(
    <Provider store={store}>
      <OnRoute name={ROUTE}>
        <MyOrderFlatList
          customCarousel={items}
          title="My Order"
          goMore={goMore}
          page={2}
          onEndReachedCallback={onEnd}
          screenName={ROUTE}
        />
      </OnRoute>
    </Provider>,
  );
  return { goMore, onEnd };
}

/**
 * The default item has no `displayCode`, which is what makes `carouselAmount` treat it as an
 * online order.
 */
const online = (code: string, extra: Partial<OrderHistoryItem> = {}): OrderHistoryItem => ({
  code,
  placed: '2024-03-15 10:20',
  statusDisplay: 'Completed',
  cashOrCreditCardPaidPrice: 1234.5,
  ...extra,
});

beforeEach(async () => {
  await standIn.reset();
  signInAsPriya();
  store.dispatch(changeLanguage({ language: 'EN' }));
  navigate.mockClear();
});

it('draws each order: date, number, status and amount, "$" only for online orders', () => {
  // The second item carries a `displayCode`, so it loses the "$" but keeps the leading space, and
  // its amount shows that a text such as '1000' is grouped like a number.
  show([
    online('30020001'),
    online('24061500120102004180035', { displayCode: 'S00122406150418', cashOrCreditCardPaidPrice: '1000' }),
  ]);
  expect(texts('MyOrderFlatListDateValues')).toEqual(['15/03/2024', '15/03/2024']);
  expect(texts('MyOrderFlatListOrderNum')).toEqual(['#30020001', '#S00122406150418']);
  expect(texts('MyOrderFlatListFormatter')).toEqual(['$ 1,234.50', ' 1,000']);
  expect(texts('MyOrderFlatListStatusDisplay')).toEqual(['Completed', 'Completed']);
});

it('shows the empty card under its header without orders, and the more link calls the caller', () => {
  const { goMore } = show(undefined);
  expect(texts('MyOrderFlatListEmptyMsg')).toEqual(['No Order History Yet']);
  expect(texts('MyOrderFlatListGoMoreBtnText')).toEqual(['More →']);
  fireEvent.press(screen.getByTestId(`button-${ROUTE}-MyOrderFlatListGoMoreBtn`));
  expect(goMore).toHaveBeenCalledTimes(1);
});

it('opens the detail of a code of 20 characters and the receipt of one of 21', async () => {
  // Twenty characters is the upper edge of the online codes; one more and the card opens a
  // receipt.
  const twenty = '12345678901234567890';
  const purchase = storeOrderAsHistoryItem(
    readStoreOrder(
      ((await getStoreOrderHistory({ sortValue: 'All' })).data as { orders: unknown[] }).orders[0],
    ),
  );
  show([online(twenty), purchase]);
  const cards = screen.getAllByTestId(`button-${ROUTE}-MyOrderFlatListItemCode`);
  fireEvent.press(cards[0]);
  expect(navigate).toHaveBeenCalledWith('OnlineOrderDetail', { orderCode: twenty });
  fireEvent.press(cards[1]);
  // The card does not wait for the receipt request it starts, so the navigation arrives some time
  // after the press.
  await waitFor(() =>
    expect(navigate).toHaveBeenCalledWith('WebView', expect.objectContaining({ title: 'Order Details' })),
  );
  expect(await standIn.requests('/rest/v1/hybris/orders/orderDetails/getDigitalReceipt')).toHaveLength(1);
});

it('asks for more with its page near the end of the row', () => {
  const { onEnd } = show([online('1'), online('2'), online('3')]);
  const list = screen.UNSAFE_getByType(require('react-native').FlatList);
  // 0 + 400 * 1.5 = 600, well short of 2000, so the callback stays quiet.
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0 }, contentSize: { width: 2000 }, layoutMeasurement: { width: 400 } },
  });
  expect(onEnd).not.toHaveBeenCalled();
  // 1450 + 600 = 2050 passes 2000, so the callback gets the page that `show` handed in, 2.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 1450 },
      contentSize: { width: 2000 },
      layoutMeasurement: { width: 400 },
    },
  });
  expect(onEnd).toHaveBeenCalledWith(2);
});
