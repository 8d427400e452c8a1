import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { standIn } from '@test-utils/standIn';

import { CheckOutWithDeliveryAddressScreen } from './CheckOutWithDeliveryAddressScreen';
import {
  asMember,
  CHLOE,
  postedForms,
  PRIYA,
  renderPicker,
  REST,
} from '@domain/purchase/testing/pickerHarness';

const ROUTE = 'CheckOutWithDeliveryAddress';
// Priya's default address lies in a district without flash delivery; her other one has it.
const SOUTHERN = '8796158230551';
const CENTRAL = '8796158263319';
/**
 * Together with the id these stand for the cart's address in the parameters. They must match the
 * saved record, since the test without a second post relies on the address being found by its
 * fields.
 */
const SOUTHERN_FIELDS = {
  line1: 'House 7, Hillgrove Villas',
  line2: '12 Sassoon Road',
  line3: 'Pok Fu Lam',
  phone: '',
  mobilePhone: '+852 93456789',
  title: 'Ms',
  firstName: 'Priya',
  lastName: 'Sharma',
};
const card = (id: string) => `button-${ROUTE}-addressCard-${id}`;
/**
 * Reads whichever of the two selection properties the rendered element carries. If it has neither,
 * the result is undefined, which fails a check for false as well as one for true.
 */
const selected = (id: string) => {
  const { props } = screen.getByTestId(card(id));
  return props['aria-selected'] ?? props.accessibilityState?.selected;
};
const apply = () => fireEvent.press(screen.getByTestId(`button-${ROUTE}-applyBtn`));
/**
 * Covers the setter used for home and express delivery. Flash delivery posts to another path, so
 * its test looks at that path instead.
 */
const addressPosts = () => postedForms('checkout/setDeliveryInfo');

beforeEach(async () => {
  await standIn.reset();
  await standIn.clearRequests();
});

/**
 * Navigation is a mock in these tests: a navigate call is recorded and no other screen opens.
 */
const open = (params: object, member = PRIYA) =>
  renderPicker(ROUTE, <CheckOutWithDeliveryAddressScreen />, params, { member });

test('without the cart’s address the default is posted and shown as chosen', async () => {
  open({ line1: '' });
  await waitFor(() => expect(selected(SOUTHERN)).toBe(true));
  expect(await addressPosts()).toEqual([{ actionType: 'ADDRESS', addressBookId: SOUTHERN }]);
});

test('the cart’s address found by its fields is chosen and not posted again', async () => {
  open({ id: SOUTHERN, ...SOUTHERN_FIELDS, isShippingAddress: true });
  await waitFor(() => expect(selected(SOUTHERN)).toBe(true));
  expect(selected(CENTRAL)).toBe(false);
  // The absence of a post cannot be awaited, so a fixed 300 ms gives an unwanted one time to show
  // up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(await addressPosts()).toEqual([]);
});

test('an address shown by its id alone is not posted, and another is posted only on apply', async () => {
  // The changed line1 keeps the fields from matching the saved address, so only the id can point
  // to the chosen card.
  const { navigation } = open({ id: CENTRAL, ...SOUTHERN_FIELDS, line1: 'Moved', isShippingAddress: true });
  await waitFor(() => expect(selected(CENTRAL)).toBe(true));
  fireEvent.press(screen.getByTestId(card(SOUTHERN)));
  // One date request belongs to the address shown on opening and the second to the card just
  // pressed.
  await waitFor(async () =>
    expect(await standIn.requests(`${REST}checkout/getDeliveryInfo`)).toHaveLength(2),
  );
  expect(await addressPosts()).toEqual([]);
  // Two presses in a row must give a single post: the second finds the first still running and
  // returns.
  apply();
  apply();
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
  expect(await addressPosts()).toEqual([{ actionType: 'ADDRESS', addressBookId: SOUTHERN }]);
  // The screen was opened without a date or slot, so the values matched here come from the date
  // answer.
  expect(navigation.navigate).toHaveBeenCalledWith('CheckOutWithDTMSDateTimeSlot', {
    deliveryDate: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
    deliveryTimeslot: expect.stringContaining(' - '),
    currentDeliveryMode: 'HomeDelivery',
    isSelectedAddress: true,
    isMacauHomeDeliveryOrder: false,
  });
});

// The last column is the number of screens to go back. Only the select-only flag without the cart
// flag gives 2; with both flags, or with express delivery and neither, it is 1.
test.each([
  ['the cart’s delivery bar: one back', { isCallFromCartAddress: true, isSelectAddressOnly: true }, 1],
  ['the delivery-method screen: two back', { isSelectAddressOnly: true }, 2],
  ['express delivery from the page: one back', { isExpressDelivery: true }, 1],
])('apply from %s', async (_, flags, screens) => {
  const { navigation } = open({ id: SOUTHERN, ...SOUTHERN_FIELDS, isShippingAddress: true, ...flags });
  await waitFor(async () =>
    expect(await standIn.requests(`${REST}checkout/getDeliveryInfo`)).toHaveLength(1),
  );
  // The request is logged before its answer has reached the screen. Without this pause apply could
  // come too early and be ignored.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  apply();
  await waitFor(() => expect(navigation.pop).toHaveBeenCalledWith(screens));
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('a refused address keeps the member on the choice with the error dialog', async () => {
  const { navigation, store } = open({ id: SOUTHERN, ...SOUTHERN_FIELDS, isShippingAddress: true });
  await waitFor(async () =>
    expect(await standIn.requests(`${REST}checkout/getDeliveryInfo`)).toHaveLength(1),
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // Only the next post is refused. The second apply below therefore succeeds, which also shows
  // that a refusal frees the button again.
  await standIn.force({ path: `${REST}checkout/setDeliveryInfo`, status: 400, times: 1 });
  apply();
  await waitFor(() => expect(store.getState().app.dialog?.isShowDialog).toBe(true));
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(navigation.pop).not.toHaveBeenCalled();
  apply();
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('CheckOutWithDTMSDateTimeSlot', expect.anything()),
  );
});

test('flash delivery: a press on an address it cannot reach shows why and chooses nothing', async () => {
  await asMember(
    'POST',
    'checkout/setDeliveryInfo',
    { actionType: 'ADDRESS', addressBookId: CENTRAL },
    PRIYA.token,
  );
  await standIn.clearRequests();
  const { store } = open({ line1: '', isFlashDelivery: true, isSelectAddressOnly: true });
  // The default address comes first and flash cannot reach it: nothing is posted.
  await waitFor(() => expect(screen.getByTestId(card(SOUTHERN))).toBeTruthy());
  // The card is greyed but still passes its press on, and the screen answers with the dialog
  // instead of a selection.
  fireEvent.press(screen.getByTestId(card(SOUTHERN)));
  expect(store.getState().app.dialog?.alertModel?.message).toBe(
    'Express delivery is unavailable for this address',
  );
  expect(selected(SOUTHERN)).toBe(false);
  expect(await standIn.requests(`${REST}my-cart/setFlashDeliveryAddress`)).toEqual([]);
});

// The third value is the route expected after the second form; undefined means that no further
// navigation may follow.
test.each<[string, object, string | undefined]>([
  // After the screen opened the form by itself, a form from the add row goes on to the date step.
  ['home delivery', {}, 'CheckOutWithDTMSDateTimeSlot'],
  ['express delivery', { isExpressDelivery: true }, undefined],
])(
  'opened from the add row with one saved address (%s), the form opens by itself once and its address is posted and chosen',
  async (_case, flags, dateStep) => {
    const { navigation } = open(flags, CHLOE);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AddNewAdress', expect.anything()));
    // The form itself is never rendered. The test plays its part by taking callBack from the
    // parameters of the given navigate call and calling it with an address id and the Macau flag.
    const formReturn = (call: number) =>
      (navigation.navigate.mock.calls[call][1] as { callBack: (id: string, macau: boolean) => void })
        .callBack;
    await act(async () => formReturn(0)('8796158132247', false));
    await waitFor(() => expect(selected('8796158132247')).toBe(true));
    expect(await addressPosts()).toEqual([{ actionType: 'ADDRESS', addressBookId: '8796158132247' }]);
    await waitFor(async () =>
      expect(await standIn.requests(`${REST}checkout/getDeliveryInfo`)).toHaveLength(1),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Still the one call that opened the form: its return posts and selects the address but does
    // not move on.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId(`button-${ROUTE}-addNewAddress`));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AddNewAdress', expect.anything());
    // The same id comes back with the Macau flag true this time, so the flag expected in the date
    // step below can only come from the form's callback.
    await act(async () => formReturn(1)('8796158132247', true));
    await waitFor(async () => expect(await addressPosts()).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    if (dateStep === undefined) {
      // The two calls are the two openings of the form, so express delivery did not go on to a
      // date step.
      expect(navigation.navigate).toHaveBeenCalledTimes(2);
      return;
    }
    expect(navigation.navigate).toHaveBeenLastCalledWith(dateStep, {
      deliveryDate: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      deliveryTimeslot: expect.stringContaining(' - '),
      currentDeliveryMode: 'HomeDelivery',
      isSelectedAddress: true,
      isMacauHomeDeliveryOrder: true,
    });
  },
);
