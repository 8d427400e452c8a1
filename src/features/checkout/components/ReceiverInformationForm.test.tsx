import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { recordedStore } from '@common-ui/product/testing/cardHarness';
import { standIn } from '@test-utils/standIn';

import { ReceiverInformationForm, type ReceiverFormHandle } from './ReceiverInformationForm';

const REST = '/rest/v1/hybris/';
const MOBILE = 'input-AddNewAddress-addressPhoneNumber';
const MEMBER = { oxaCustomerData: { cardNumber: '8851000000011', token: 'mt-8851000000011' } };

// Clears forced answers, so that a failure set up by one test does not reach the next.
beforeEach(() => standIn.reset());

function open(countryPrefix?: unknown) {
  const { store } = recordedStore({ auth: { my_account_data: MEMBER } });
  // Seeding happens before render: the form finds a list in the store and sends no request of its
  // own.
  if (countryPrefix) store.dispatch({ type: 'country/getCountryPrefix/fulfilled', payload: countryPrefix });
  const handle = createRef<ReceiverFormHandle>();
  const checkValidInfo = jest.fn();
  render(
    <Provider store={store}>
      <ReceiverInformationForm ref={handle} checkValidInfo={checkValidInfo} />
    </Provider>,
  );
  return { handle, checkValidInfo, store };
}

/**
 * Changes the text without a blur, so filling alone runs no check and reports nothing.
 */
const fill = (first: string, last: string, mobile: string) => {
  fireEvent.changeText(screen.getByTestId('input-CheckoutScreen-firstNameInput'), first);
  fireEvent.changeText(screen.getByTestId('input-CheckoutScreen-lastNameInput'), last);
  fireEvent.changeText(screen.getByTestId(MOBILE), mobile);
};

test('without a stored prefix list it asks for one, and the Hong Kong entry is chosen', async () => {
  const { handle, store } = open();
  await screen.findByTestId(MOBILE, {}, { timeout: 10000 });
  expect(store.getState().user.countryPrefix?.highlightedRegions?.length).toBeGreaterThan(0);
  fill('Chloe', 'Chan', '91234567');
  expect(handle.current?.addressForm()).toEqual({
    firstName: 'Chloe',
    lastName: 'Chan',
    phonePrefix: '+852',
    phoneNumber: '91234567',
  });
});

// The two cases take different paths. A failed request leaves the store without a list, while a
// stored list with only Macau sends no request and still has to end up with +852.
test.each([
  ['the prefix list fails', undefined, true],
  [
    'the list has no Hong Kong entry',
    { highlightedRegions: [{ isocode: 'MO', phonePrefix: '853', countryNameEn: 'Macau' }] },
    false,
  ],
])('%s: the built-in prefixes with +852, so the receiver can be entered', async (_, list, fail) => {
  // Must be forced before the form opens, since the request goes out when it mounts.
  if (fail) await standIn.force({ path: `${REST}country/getCountryPrefix`, status: 400 });
  const { handle, checkValidInfo } = open(list);
  await screen.findByTestId(MOBILE, {}, { timeout: 10000 });
  fill('Chloe', 'Chan', '91234567');
  let valid: boolean | undefined;
  act(() => {
    // The check sets error state, so it runs in act and its result is carried out through a
    // variable.
    valid = handle.current?.checkValidate();
  });
  expect(valid).toBe(true);
  expect(checkValidInfo).toHaveBeenLastCalledWith(true);
  expect(handle.current?.addressForm().phonePrefix).toBe('+852');
});

test('leaving an empty first name shows its message only; pay checks show every message', async () => {
  const { handle, checkValidInfo } = open();
  await screen.findByTestId(MOBILE, {}, { timeout: 10000 });
  // Only the field being left is checked for messages, yet the form as a whole is already reported
  // as invalid.
  fireEvent(screen.getByTestId('input-CheckoutScreen-firstNameInput'), 'blur');
  await waitFor(() => expect(checkValidInfo).toHaveBeenLastCalledWith(false));
  expect(screen.getAllByText('Missing mandatory field')).toHaveLength(1);
  act(() => {
    handle.current?.checkValidate();
  });
  // First name, last name and mobile are all empty, which makes three messages where the blur gave
  // one.
  expect(screen.getAllByText('Missing mandatory field')).toHaveLength(3);
});

test('emoji vanish while typing and the number is cut to 30 characters', async () => {
  const { handle } = open();
  await screen.findByTestId(MOBILE, {}, { timeout: 10000 });
  // The 35 digits go in as a single change, so the cut must also hold for pasted text.
  fill('Chl😀oe', 'Chan', '1'.repeat(35));
  expect(handle.current?.addressForm().firstName).toBe('Chloe');
  expect(handle.current?.addressForm().phoneNumber).toHaveLength(30);
});
