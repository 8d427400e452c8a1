import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  recordedStore,
  renderInApp,
  SCREEN_ROUTE,
  type AppTestStore,
} from '@common-ui/product/testing/cardHarness';
import { postLogin } from '@core/api/hybris/account';
import { addToCart } from '@core/api/hybris/cart';
import { navigate } from '@core/navigation/navigationService';
import { fetchGetMyAccount } from '@core/store/authSlice';
import { fetchCartData, updateSelectedCartEntries } from '@domain/cart/cartSlice';
import { standIn } from '@test-utils/standIn';

import { CartButton } from './CartButton';

// Only navigate is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@core/navigation/navigationService', () => ({
  ...jest.requireActual('@core/navigation/navigationService'),
  navigate: jest.fn(),
}));

const CHLOE = { oxaCustomerData: { cardNumber: '8851000000011', token: 'mt-8851000000011' } };

let store: AppTestStore;

const badge = () => screen.queryByTestId(`text-${SCREEN_ROUTE}-CartIconButtonCountText`);
/**
 * With no badge drawn this is undefined, not an empty text, which is what the table of cases
 * expects.
 */
const badgeText = () => badge()?.props.children;

beforeEach(async () => {
  await standIn.reset();
  ({ store } = recordedStore());
  jest.mocked(navigate).mockClear();
});

it('counts the selected units of the member’s cart and follows a deselection', async () => {
  await postLogin({ userName: 'chloe.chan@example.com', password: 'Velmor2024!' });
  store.dispatch(fetchGetMyAccount.fulfilled(CHLOE as never, 'test', undefined));
  renderInApp(<CartButton />, store);
  expect(badge()).toBeNull();

  await addToCart({ productCode: 'BP_100101', qty: 3 });
  await addToCart({ productCode: 'BP_100104', qty: 4 });
  await act(async () => {
    await store.dispatch(fetchCartData());
  });
  // 3 units of one product and 4 of the other.
  expect(badgeText()).toBe('7');

  const first = store.getState().cart.cartData?.entries[0];
  // Makes sure the entry about to be deselected is the one with 3 units, so that 7 - 3 = 4 remain.
  expect(first?.quantity).toBe(3);
  await act(async () => {
    await store.dispatch(updateSelectedCartEntries({ entryNumbers: String(first?.entryNumber) }));
  });
  expect(badgeText()).toBe('4');
});

// A count of 0 draws no badge, just like a missing cart; 120 shows that large counts are not
// shortened.
it.each([
  ['no cart loaded', undefined, undefined],
  ['an empty cart', { entries: [], selectedItemUnitCount: 0 }, undefined],
  ['a cart of 120 selected units, in full', { entries: [], selectedItemUnitCount: 120 }, '120'],
])('%s', (_name, cartData, shown) => {
  if (cartData) store.dispatch(fetchCartData.fulfilled({ cartData }, 'test', undefined));
  renderInApp(<CartButton />, store);
  expect(badgeText()).toBe(shown);
});

it('in an app bar the icon opens the cart; the bottom-bar form is not pressable and has the larger badge', () => {
  store.dispatch(
    fetchCartData.fulfilled({ cartData: { entries: [], selectedItemUnitCount: 2 } }, 'test', undefined),
  );
  const { rerenderInApp } = renderInApp(<CartButton isCCE />, store);
  /** The height of the badge's circle: the nearest frame around the count that has one. */
  const badgeSize = () => {
    // The count's own frame is skipped and its ancestors are searched from the inside out, so the
    // badge's 16 or 18 is met before the icon's 24 or 28.
    for (let node = badge()?.parent; node; node = node.parent) {
      const height = StyleSheet.flatten(node.props.style)?.height;
      if (height !== undefined) return height;
    }
    return undefined;
  };
  expect(badgeSize()).toBe(16);
  fireEvent.press(screen.getByTestId(`button-${SCREEN_ROUTE}-CartIconButtonAction`));
  expect(jest.mocked(navigate).mock.calls).toEqual([['Cart']]);

  rerenderInApp(<CartButton isBottomNav />);
  expect(screen.queryByTestId(`button-${SCREEN_ROUTE}-CartIconButtonAction`)).toBeNull();
  expect(badgeSize()).toBe(18);
});
