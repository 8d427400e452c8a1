import { configure, waitFor } from '@testing-library/react-native';

import { store } from '@composition/store/store';
import { getStoreOrderHistory } from '@core/api/hybris/orders';
import { navigationService } from '@core/navigation/navigationService';
import { setDialog } from '@core/store/appSlice';
import { signInAsPriya } from '@features/orders/testing/standInOrders';
import { standIn } from '@test-utils/standIn';

import { readStoreOrder } from './orderRecords';
import { openStoreReceipt } from './storeReceiptRequest';

// Jest hoists this above the imports, so the module under test receives the mocks too. The
// separately exported navigate and push point at the same mocks as the service's methods, so a
// call by either route is counted.
jest.mock('@core/navigation/navigationService', () => {
  const actual = jest.requireActual('@core/navigation/navigationService');
  const navigationService = { ...actual.navigationService, navigate: jest.fn(), push: jest.fn() };
  return { ...actual, navigationService, navigate: navigationService.navigate, push: navigationService.push };
});

configure({ asyncUtilTimeout: 8000 });

const RECEIPT = '/rest/v1/hybris/orders/orderDetails/getDigitalReceipt';
const navigate = navigationService.navigate as jest.Mock;
const push = navigationService.push as jest.Mock;

async function priyasPurchase() {
  const answer = (await getStoreOrderHistory({ sortValue: 'All' })).data as { orders: unknown[] };
  // Read as the store list reads its answer.
  return readStoreOrder(answer.orders[0]);
}

beforeEach(async () => {
  await standIn.reset();
  signInAsPriya();
  // The store outlives each case, so an error dialog left open by one would spoil the dialog
  // checks of another.
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
  navigate.mockClear();
  push.mockClear();
});

it('asks for the receipt by the fields of its code, the date sent encoded, and shows the image page', async () => {
  const purchase = await priyasPurchase();
  expect(purchase.orderNum).toHaveLength(23);
  await expect(openStoreReceipt(store.dispatch, purchase.orderNum, purchase)).resolves.toBe('receipt');
  const [request] = await standIn.requests(RECEIPT);
  const query = request.url.split('?')[1];
  // The anchors fix the order of the fields and leave no room for extra ones. In the date, %20 is
  // the encoded space and the six zeros after it are the time; posId alone may be empty.
  expect(query).toMatch(/^buCode=VELMORHK&transDate=20\d{6}%20000000&storeId=\d+&posId=\d*&transNumber=\d+$/);
  expect(navigate).toHaveBeenCalledWith('WebView', {
    title: 'Order Details',
    html: expect.stringMatching(/<img [^>]*src="data:image\/png;base64, iVBORw0KGgo[A-Za-z0-9+/=]+"/),
  });
  expect(push).not.toHaveBeenCalled();
});

// Neither body is undefined, null or an empty string, so both count as a receipt and reach the
// Base64 check. The record fails there because it is no string, although its image field looks
// like Base64.
it.each([
  ['markup', '<script>alert(1)</script>'],
  ['a record', { image: 'iVBORw0KGgo=' }],
])('opens nothing for an answer that is %s', async (_kind, body) => {
  const purchase = await priyasPurchase();
  await standIn.force({ path: RECEIPT, body });
  await expect(openStoreReceipt(store.dispatch, purchase.orderNum, purchase)).resolves.toBe('nothing');
  expect(navigate).not.toHaveBeenCalled();
  expect(push).not.toHaveBeenCalled();
});

it('opens the store order detail with the purchase for a success without a receipt', async () => {
  const purchase = await priyasPurchase();
  await standIn.force({ path: RECEIPT, body: '' });
  await expect(openStoreReceipt(store.dispatch, purchase.orderNum, purchase)).resolves.toBe('detail');
  expect(push).toHaveBeenCalledWith('StoreOrderDetail', { storeOrder: purchase });
  expect(store.getState().app.dialog?.isShowDialog).toBeFalsy();
});

it('shows the error and opens nothing when the receipt call fails', async () => {
  const purchase = await priyasPurchase();
  // The path is given without the /rest/v1/ prefix that RECEIPT carries.
  await standIn.post('/commerce/fail', {
    path: 'hybris/orders/orderDetails/getDigitalReceipt',
    status: 400,
    errorCode: 'E610020',
  });
  await expect(openStoreReceipt(store.dispatch, purchase.orderNum, purchase)).resolves.toBe('nothing');
  // The dialog is polled for because the returned outcome says nothing about when it appears.
  await waitFor(() => expect(store.getState().app.dialog?.isShowDialog).toBe(true));
  expect(navigate).not.toHaveBeenCalled();
  expect(push).not.toHaveBeenCalled();
});

it('asks nothing for an empty code', async () => {
  // The empty code returns before anything is dispatched, so the blank record only fills the
  // parameter.
  await expect(openStoreReceipt(store.dispatch, '', readStoreOrder({}))).resolves.toBe('nothing');
  expect(await standIn.requests(RECEIPT)).toHaveLength(0);
});
