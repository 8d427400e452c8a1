/*
 * Drives the profile editor with the app's store and a real stack navigator against the standIn
 * server, checking both what the form shows and what it sends. Signing in loads the account,
 * openContactForm then reaches the editor from a placeholder profile screen, and the recorded
 * requests are read back after Save. Being back on the placeholder is the sign that a save went
 * through. One store serves all the cases, so the hooks and signIn have to undo what the previous
 * case left in it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { uxcamEvents } from '@analytics/uxcam/uxcamEvents';
import { createAppStore } from '@composition/store/store';
import { postLogin } from '@core/api/hybris/account';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { changeLanguage, setDialog } from '@core/store/appSlice';
import { fetchAppMessages } from '@core/store/appRequests';
import { fetchGetMyAccount, LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import { standIn } from '@test-utils/standIn';

import { EditMyProfile } from './EditMyProfile';

const { store } = createAppStore();
const Root = createStackNavigator();
/**
 * Gives the profile route a findable id, screen-MyProfile, without rendering the actual profile
 * screen.
 */
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;
const HYBRIS = '/rest/v1/hybris/';
const ROUTE = 'EditMyProfile';

/**
 * Throws when the element is missing, so a lookup is already an assertion; queryId returns null
 * instead and is the one to use for proving absence.
 */
const byId = (kind: string, id: string) => screen.getByTestId(`${kind}-${ROUTE}-${id}`);
const queryId = (kind: string, id: string) => screen.queryByTestId(`${kind}-${ROUTE}-${id}`);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const requests = (path: string) => standIn.requests(`${HYBRIS}${path}`);
const save = () => fireEvent.press(byId('button', 'saveBtnHandler'));
/**
 * Undefined means no dialog is open, while an open dialog without a message gives an empty string,
 * so the two cases stay distinct.
 */
const dialogText = () => {
  const { dialog } = store.getState().app;
  return dialog.isShowDialog ? String(dialog.alertModel?.message ?? '') : undefined;
};
/**
 * Waits for the store's loading counter to fall back to zero, so a test does not start editing
 * while counted loads are still running.
 */
const settle = () => waitFor(() => expect(store.getState().app.loading.loadingCount).toBe(0));

/**
 * The order matters: the logout action comes first because the store still holds the previous
 * member, the account is fetched after the login, and awaiting it means the editor opens with the
 * account already loaded.
 */
async function signIn(email: string) {
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  await postLogin({ userName: email, password: 'Velmor2024!' });
  await store.dispatch(fetchGetMyAccount({ isShowLoading: false } as never));
}

/**
 * Needs a signed-in member. Forced answers and failures must be set up before this call, because
 * the district and prefix lists are requested as the editor opens.
 */
async function openContactForm() {
  // The container uses the navigation service's own ref, so tests can navigate and read the route
  // from outside the tree. MyProfile is listed first and is therefore the initial route, which
  // gives Save a screen to return to.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="MyProfile" component={Named} />
          <Root.Screen name={ROUTE} component={EditMyProfile} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-MyProfile');
  // Drops the requests recorded so far, so that later checks, above all those expecting an empty
  // list, see just what the editor causes.
  await standIn.clearRequests();
  act(() => navigationRef.navigate(ROUTE as never));
  await screen.findByTestId(`input-${ROUTE}-addressLine1Input`);
  await settle();
}

/** Picks a district in the sheet: its tab, its row, Apply. */
function pickDistrict(tab: number, row: number, menu: string) {
  // Tab and row count from zero, and menu must be the id that belongs to that tab: (0, 2,
  // 'EditAddressHKRadioMenu') takes the third row of the first tab.
  fireEvent.press(byId('button', 'showDistrictListBtn'));
  fireEvent.press(screen.getAllByTestId(`button-${ROUTE}-EditAddressDistrictTab`)[tab]);
  fireEvent.press(screen.getAllByTestId(`button-${ROUTE}-${menu}`)[row]);
  fireEvent.press(screen.getByTestId(`buttonOption-${ROUTE}-EditAddressAreaPullUpMenu`));
}

// Messages are fetched once for all cases, as the store is not rebuilt between them.
beforeAll(async () => {
  await standIn.reset();
  await store.dispatch(fetchAppMessages({ isShowLoading: false }));
});

// The assertions compare English texts, so the language is set back to EN; a dialog left open by
// an earlier case would otherwise still be in the store.
beforeEach(async () => {
  await standIn.reset();
  store.dispatch(changeLanguage({ language: 'EN' }));
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
});

// The spies sit on the shared uxcamEvents object, so without this their call counts would carry
// over into the next case.
afterEach(() => jest.restoreAllMocks());

describe('a member with a title, a birthday and a Macau contact address', () => {
  // Runs after the outer beforeEach, so the login meets a standIn that has already been reset.
  beforeEach(() => signIn('henry.lau@example.com'));

  it('locks title and birthday, restores the district in the fourth tab and saves the form in its order', async () => {
    await openContactForm();
    expect(byId('text', 'selectTitleButtonText')).toHaveTextContent('Dr.');
    expect(byId('text', 'selectBirthdayButtonText')).toHaveTextContent('June 08');
    // A press on the locked title must open nothing, which shows in the missing Apply button of
    // its sheet.
    fireEvent.press(byId('button', 'selectTitle'));
    expect(screen.queryByTestId(`buttonOption-${ROUTE}-selectTitle`)).toBeNull();
    expect(byId('input', 'firstNameInput').props.editable).toBe(false);
    expect(byId('input', 'emailInput').props.value).toBe('henry.lau@example.com');
    expect(byId('text', 'districtText')).toHaveTextContent('Macau Peninsula');
    // The mobile splits against the server's prefix list.
    expect(byId('input', 'addressPhoneNumber').props.value).toBe('66123456');
    expect(byId('text', 'addressPhoneNumberButtonText')).toHaveTextContent('MO +853');

    fireEvent.press(byId('button', 'showDistrictListBtn'));
    const macau = screen.getAllByTestId(`button-${ROUTE}-EditAddressMORadioMenu`);
    expect(macau.length).toBeGreaterThan(0);
    // Four labels appear because the Macau list has entries; with an empty one the sheet stops at
    // three.
    expect(
      screen
        .getAllByTestId(`text-${ROUTE}-EditAddressDistrictTab-buttonText`)
        .map((tab) => tab.props.children),
    ).toEqual(['Hong Kong', 'Kowloon', 'New Territories', 'Macau']);
    // Apply without touching a row must keep the held district, and the body below still carries
    // district=MAC.
    fireEvent.press(screen.getByTestId(`buttonOption-${ROUTE}-EditAddressAreaPullUpMenu`));

    // Both spies have to be in place before Save, since that press is what fires the events.
    const edited = jest.spyOn(uxcamEvents, 'editProfileEvent');
    const birthday = jest.spyOn(uxcamEvents, 'myAccountChangeBirthEvent');
    save();
    await waitFor(() => expect(currentRoute()).toBe('MyProfile'));
    const [sent] = await requests('customers/current/profile');
    // Comparing the raw text pins the order of the fields and their encoding as well as the
    // values. The plus of +853 has to travel as %2B, because a bare plus in a form body reads as a
    // space.
    expect(sent.rawBody).toBe(
      [
        'titleCode=dr',
        'firstName=Henry',
        'lastName=Lau',
        'mobile=66123456',
        'mobilePrefix=%2B853',
        'monthOfBirth=6',
        'dayOfBirth=8',
        `address1=${encodeURIComponent('Edifício Lake View, 15 andar A')}`,
        `address2=${encodeURIComponent('Avenida da República 28')}`,
        'address3=Macau',
        'phoneHome=',
        'phoneOffice=',
        'district=MAC',
        'marketingOptOut=false',
      ].join('&'),
    );
    expect(edited).toHaveBeenCalledTimes(1);
    // "6" and "8" are one character long: no birthday event.
    expect(birthday).not.toHaveBeenCalled();
  });

  it('home digits: 7 with +852 are refused on leaving and on Save; 8 pass; an office number goes with its prefix', async () => {
    await openContactForm();
    fireEvent.changeText(byId('input', 'addressHomePhoneNumber'), '2123456');
    fireEvent(byId('input', 'addressHomePhoneNumber'), 'blur');
    expect(await screen.findByText('Invalid format')).toBeTruthy();
    save();
    // Lets pending promises run, so a request sent by mistake would be recorded before the empty
    // list is checked.
    await act(async () => {});
    expect(await requests('customers/current/profile')).toEqual([]);

    // An empty home number is valid, so clearing the field and leaving it takes the error away.
    fireEvent.changeText(byId('input', 'addressHomePhoneNumber'), '');
    fireEvent(byId('input', 'addressHomePhoneNumber'), 'blur');
    expect(screen.queryByText('Invalid format')).toBeNull();
    fireEvent.changeText(byId('input', 'addressOfficePhoneNumber'), '28123456');
    save();
    await waitFor(() => expect(currentRoute()).toBe('MyProfile'));
    const [sent] = await requests('customers/current/profile');
    // The prefix is joined on only when there are digits: 28123456 under +852 becomes
    // +85228123456, while the empty home number stays empty.
    expect(sent.body).toMatchObject({ phoneHome: '', phoneOffice: '+85228123456' });
  });

  it('the 86th character of an address line is refused', async () => {
    await openContactForm();
    fireEvent.changeText(byId('input', 'addressLine3Input'), 'x'.repeat(85));
    // fireEvent.changeText calls the handler directly and goes past the native maxLength, so this
    // shows the limit being kept in JavaScript too.
    fireEvent.changeText(byId('input', 'addressLine3Input'), 'x'.repeat(86));
    expect(byId('input', 'addressLine3Input').props.value).toBe('x'.repeat(85));
  });

  it('a district list that fails shows the field with its error and a retry; the held district still saves', async () => {
    await standIn.post('/commerce/fail', { path: 'hybris/regionsdistrictslist' });
    await openContactForm();
    expect(byId('text', 'districtLoadErrorText')).toBeTruthy();
    store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
    save();
    await waitFor(() => expect(currentRoute()).toBe('MyProfile'));
    // No list was loaded to look the district up in, so the MAC sent here is the code the account
    // already held.
    const [sent] = await requests('customers/current/profile');
    expect(sent.body).toMatchObject({ district: 'MAC' });
  });

  it('the retry loads the list and restores the district', async () => {
    await standIn.post('/commerce/fail', { path: 'hybris/regionsdistrictslist' });
    await openContactForm();
    store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
    // The failure was forced before opening and must be used up by that first load, since this
    // second one is expected to succeed.
    fireEvent.press(byId('button', 'districtRetryBtn'));
    expect(await screen.findByTestId(`text-${ROUTE}-districtText`)).toHaveTextContent('Macau Peninsula');
    expect(queryId('text', 'districtLoadErrorText')).toBeNull();
  });

  it('a refused save shows the popup with the message and one Dismiss, and the screen stays', async () => {
    // The refusal is told by returnString 'error' in the body, and message is the text the dialog
    // has to repeat.
    await standIn.force({
      path: `${HYBRIS}customers/current/profile`,
      body: { returnString: 'error', message: 'Your profile could not be saved.' },
      headers: { 'content-type': 'application/json' },
    });
    await openContactForm();
    save();
    await waitFor(() => expect(dialogText()).toBe('Your profile could not be saved.'));
    const { alertModel } = store.getState().app.dialog;
    expect(alertModel?.title).toBeUndefined();
    expect(alertModel?.buttonLabels).toEqual(['Dismiss']);
    expect(currentRoute()).toBe(ROUTE);
  });

  it('a prefix list of two empty lists keeps the phone fields hidden', async () => {
    // The request succeeds but offers no prefix to choose, so prefixReady stays false and
    // PhoneFields is not mounted.
    await standIn.force({
      path: `${HYBRIS}country/getCountryPrefix`,
      body: { highlightedRegions: [], otherCountries: [] },
      headers: { 'content-type': 'application/json' },
    });
    await openContactForm();
    expect(queryId('input', 'addressHomePhoneNumber')).toBeNull();
  });
});

describe('a member without a birthday or contact address', () => {
  beforeEach(() => signIn('grace.ho@example.com'));

  it('Save marks the lines and the district and sends nothing; filled in, it sends the picked birthday', async () => {
    await openContactForm();
    expect(screen.getByTestId(`text-placeholder-${ROUTE}-selectBirthdayButtonText`)).toHaveTextContent(
      'Please select',
    );
    save();
    await act(async () => {});
    // Two and not three: the address lines show the text, while an unchosen district is marked by
    // its red field alone.
    expect(screen.getAllByText('Missing mandatory field')).toHaveLength(2);
    expect(await requests('customers/current/profile')).toEqual([]);

    fireEvent.changeText(byId('input', 'addressLine1Input'), 'Flat B, 12/F');
    fireEvent.changeText(byId('input', 'addressLine2Input'), '8 Tai Koo Wan Road');
    // Leaving a line runs its check again, which removes the message once there is text.
    fireEvent(byId('input', 'addressLine1Input'), 'blur');
    fireEvent(byId('input', 'addressLine2Input'), 'blur');
    expect(screen.queryByText('Missing mandatory field')).toBeNull();
    pickDistrict(0, 2, 'EditAddressHKRadioMenu');
    expect(byId('text', 'districtText')).toHaveTextContent('Eastern');

    fireEvent.press(byId('button', 'selectBirthday'));
    // Wheel rows count from zero, month wheel first: row 1 is February and row 28 is the 29th.
    fireEvent.press(screen.getByTestId(`button-${ROUTE}-selectBirthday-wheel0-1`));
    fireEvent.press(screen.getByTestId(`button-${ROUTE}-selectBirthday-wheel1-28`));
    fireEvent.press(screen.getByTestId(`buttonOption-${ROUTE}-selectBirthday`));
    expect(byId('text', 'selectBirthdayButtonText')).toHaveTextContent('February 29');

    const birthday = jest.spyOn(uxcamEvents, 'myAccountChangeBirthEvent');
    save();
    await waitFor(() => expect(currentRoute()).toBe('MyProfile'));
    const [sent] = await requests('customers/current/profile');
    // A picked birthday is sent padded to two digits and repeated in the dateOfBirth fields; an
    // untouched one goes out as held, such as 6 and 8, without them.
    expect(sent.body).toMatchObject({
      monthOfBirth: '02',
      dayOfBirth: '29',
      district: 'EA',
      'dateOfBirth.month': '02',
      'dateOfBirth.day': '29',
    });
    expect(birthday).toHaveBeenCalledWith('29/02');
    // Reloading the account shows that the server stored the date, now as the plain numbers 29 and
    // 2.
    await store.dispatch(fetchGetMyAccount());
    expect(store.getState().auth.my_account_data?.oxaCustomerData).toMatchObject({
      birthDay: 29,
      birthMonth: 2,
    });
  });
});
