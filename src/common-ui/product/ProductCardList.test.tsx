/*
 * Runs the add-to-cart path through a whole product list: cards load, one is tapped, and the
 * toast, the card's count and the store must agree. The order matters, since the store and the
 * toast recorder have to exist before the list is rendered.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { getProductListBaseSetting } from '@core/utils/productListRequest';
import { standIn } from '@test-utils/standIn';
import { ProductList, ProductSourceType } from '@ui-kit/index';

import { recordedStore, recordToasts, renderInApp, sleep } from './testing/cardHarness';
import { VaveProduct } from './VaveProduct';

// Gives each waitFor up to eight seconds, as loading the list and adding to the cart are
// asynchronous.
configure({ asyncUtilTimeout: 8000 });

beforeEach(async () => {
  // Resetting and emptying the stored keys keeps one test's data from reaching the next.
  await standIn.reset();
  for (const key of Object.values(StorageKeys)) storage.remove(key);
});

it('a list of cards from the catalogue adds a product: toast, and the card shows the cart count', async () => {
  const toastLog = recordToasts();
  const { store } = recordedStore();
  // The toast is compared with an English sentence, so the language is set before rendering.
  store.dispatch(changeLanguage({ language: 'EN' }));
  renderInApp(
    <ProductList
      {...getProductListBaseSetting()}
      source={{ type: ProductSourceType.search, data: 'sake' }}
      apiPageSize={6}
      ProductComponent={VaveProduct}
      productCustomConfig={{ faEventTitle: 'Search Result' }}
    />,
    store,
  );
  await waitFor(() =>
    expect(screen.getAllByTestId('button-SearchResult-ProductButtonAction').length).toBeGreaterThan(1),
  );
  const names = screen.getAllByTestId('text-SearchResult-ProductNameText').map((text) => text.props.children);
  expect(names.every((name) => typeof name === 'string' && name !== '')).toBe(true);
  // No card may show a count yet; otherwise the later check would prove nothing.
  expect(screen.queryByTestId('text-SearchResult-CartItemCountText')).toBeNull();

  fireEvent.press(screen.getAllByTestId('button-SearchResult-AddToCartButton')[0]);
  // The stepper commits two seconds after the tap.
  await act(() => sleep(2100));
  await waitFor(() => expect(toastLog.toasts).toHaveLength(1));
  expect(toastLog.toasts[0].message).toBe('Added (1) items to Cart');
  // getByTestId throws on several matches, so exactly one card must show the count.
  await waitFor(() =>
    expect(screen.getByTestId('text-SearchResult-CartItemCountText').props.children).toBe(1),
  );
  const entries = store.getState().cart.cartData?.entries as unknown[];
  expect(entries).toHaveLength(1);
  toastLog.stop();
});
