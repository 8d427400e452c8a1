import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@composition/store/store';
import { changeLanguage } from '@core/store/appSlice';
import { fetchGetMyAccount, LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import type { AddressFormHandle } from '@domain/member/useAddressForm';
import { standIn } from '@test-utils/standIn';

import { AddressForm } from './AddressForm';

const { store } = createAppStore();
const FORM = 'CreateOrEditAddress';
const ACCOUNT = {
  oxaCustomerData: {
    cardNumber: '8851000000011',
    token: 'mt-8851000000011',
    contactAddress: { email: 'chloe.chan@example.com' },
  },
};

async function openEmbedded(checkValidAddress = jest.fn()) {
  const handle = createRef<AddressFormHandle>();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <AddressForm showCase="checkOut" checkValidAddress={checkValidAddress} ref={handle} />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId(`input-AddNewAddress-addressPhoneNumber`);
  await screen.findByTestId(`button-${FORM}-showRegionListBtn`);
  return { handle, checkValidAddress };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

beforeEach(async () => {
  await standIn.reset();
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  store.dispatch(changeLanguage({ language: 'EN' }));
  store.dispatch(fetchGetMyAccount.fulfilled(ACCOUNT as never, 'test', undefined));
});

it('embedded in checkout: no e-mail field, default box or buttons; the value carries the account e-mail', async () => {
  const { handle, checkValidAddress } = await openEmbedded();
  expect(screen.queryByTestId(`input-${FORM}-emailInput`)).toBeNull();
  expect(screen.queryByTestId(`button-${FORM}-saveBtn`)).toBeNull();
  expect(screen.queryByTestId(`button-${FORM}-defaultAddressCheckBox`)).toBeNull();

  fireEvent.press(screen.getByTestId(`button-${FORM}-showTitleListBtn`));
  fireEvent.press(screen.getAllByTestId(`button-${FORM}-titleSheetOption`)[1]);
  type(`input-${FORM}-firstNameInput`, 'Chloe');
  type(`input-${FORM}-lastNameInput`, 'Chan');
  type(`input-${FORM}-addressLine1Input`, 'Flat 8A, 12 Harbour Road');
  type(`input-${FORM}-addressLine3Input`, 'Wan Chai');
  type(`input-AddNewAddress-addressPhoneNumber`, '91234567');
  type(`input-AddNewAddress-addressOfficePhoneNumber`, '25208800');
  fireEvent.press(screen.getByTestId(`button-${FORM}-showRegionListBtn`));
  fireEvent.press(screen.getAllByTestId(`button-${FORM}-regionSheetOption`)[0]);
  fireEvent.press(screen.getByTestId(`button-${FORM}-showDistrictListBtn`));
  fireEvent.press(screen.getAllByTestId(`button-${FORM}-districtSheetOption`)[1]);

  let valid: boolean | undefined;
  act(() => {
    valid = handle.current?.checkValidate();
  });
  expect(valid).toBe(true);
  expect(checkValidAddress).toHaveBeenLastCalledWith(true);
  expect(handle.current?.addressForm()).toEqual({
    title: 'Mr. ',
    firstName: 'Chloe',
    lastName: 'Chan',
    email: 'chloe.chan@example.com',
    addressLine1: 'Flat 8A, 12 Harbour Road',
    addressLine2: '',
    addressLine3: 'Wan Chai',
    district: 'WC',
    phonePrefix: '+852',
    phoneNumber: '91234567',
    homeNumPrefix: '+852',
    homeNum: '',
    officePrefix: '+852',
    officeNum: '25208800',
    asDefaultAddress: true,
  });
});

it('the full check shows every error and reports the form invalid', async () => {
  const { handle, checkValidAddress } = await openEmbedded();
  act(() => {
    handle.current?.checkValidate();
  });
  expect(checkValidAddress).toHaveBeenLastCalledWith(false);
  await waitFor(() =>
    expect(screen.getAllByText('Missing mandatory field').length).toBeGreaterThanOrEqual(4),
  );
  expect(handle.current?.addressForm().district).toBe(-1);
});

it.each([
  ['markup', '<script>'],
  ['a blank', '9123 456'],
  ['a dash', '9123-456'],
  ['full-width digits', '９１２３４５６７'],
])('a mobile number of eight characters with %s fails as "Invalid format"', async (_name, number) => {
  const { handle, checkValidAddress } = await openEmbedded();
  type(`input-AddNewAddress-addressPhoneNumber`, number);
  act(() => {
    handle.current?.checkValidate();
  });
  expect(checkValidAddress).toHaveBeenLastCalledWith(false);
  await screen.findByText('Invalid format');
});
