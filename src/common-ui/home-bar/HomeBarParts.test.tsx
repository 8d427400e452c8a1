/*
 * Draws the home bar pieces in the app harness over a store prepared with an account or null, then
 * presses them and checks the icon shown and the route opened. Switches are read from storage,
 * which is emptied before each test. The right-hand icons are checked through the `navigate` that
 * the harness returns, the greeting and points through a spy on the navigation service, matching
 * how each piece navigates.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { recordedStore, renderInApp } from '@common-ui/product/testing/cardHarness';
import { navigationService } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import { initialAuthState } from '@core/store/authTypes';

import { AppBarHomeRightIcons, MemberIconWithGreeting, MemberPointView } from './HomeBarParts';
import { HomeBarImages } from './homeBarTables';

/**
 * The empty first name forces the greeting to use the last name, and the balance is text, so the
 * points view has to format a string.
 */
const goldMember = {
  oxaCustomerData: { firstName: '', lastName: 'Chan' },
  dataLayer: { customerMemberType: 'gold' },
  pointBalance: '1234567',
};

/**
 * A null account means logged out. The `user` slice is supplied only when unread counts are given,
 * and the language is set before drawing so that the first render is already in English.
 */
function draw(element: React.ReactElement, account: object | null, unread?: unknown[]) {
  const { store } = recordedStore({
    auth: { ...initialAuthState, my_account_data: account },
    ...(unread ? { user: { pointHistory: [], addresses: [], inboxListUnreadCount: unread } } : {}),
  });
  store.dispatch(changeLanguage({ language: 'EN' }));
  return renderInApp(element, store);
}

/**
 * Finds the icon by comparing image sources by identity with the two inbox pictures, so it needs
 * no test id on the image. The result is undefined when neither is drawn.
 */
const inboxImage = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map((image) => image.props.source)
    .find((source) => source === HomeBarImages.inbox || source === HomeBarImages.inboxUnread);

beforeEach(() => {
  // Storage outlives a single test: a scan switch or points setting left behind would change the
  // next one.
  for (const key of Object.values(StorageKeys)) storage.remove(key);
});

describe('AppBarHomeRightIcons', () => {
  it('logged out with unread messages in the store: the plain inbox, and a press opens the account', () => {
    // The count of 3 would give the unread icon to a member, so this shows that being logged out
    // takes precedence.
    const { navigate } = draw(<AppBarHomeRightIcons />, null, [{ count: 3 }]);
    expect(inboxImage()).toBe(HomeBarImages.inbox);
    fireEvent.press(screen.getByTestId('home-button-notify'));
    expect(navigate).toHaveBeenCalledWith('Account');
  });

  it('logged in with unread messages: the unread icon, and a press opens the inbox', () => {
    const { navigate } = draw(<AppBarHomeRightIcons />, goldMember, [{ count: 3 }]);
    expect(inboxImage()).toBe(HomeBarImages.inboxUnread);
    fireEvent.press(screen.getByTestId('home-button-notify'));
    expect(navigate).toHaveBeenCalledWith('Inbox');
  });

  it('shows the scan button only when the switch is on', () => {
    draw(<AppBarHomeRightIcons />, null);
    expect(screen.queryByTestId('home-button-scan')).toBeNull();
    // Proves the bar itself was drawn, so the missing scan button is not simply an empty screen.
    expect(screen.queryByTestId('home-button-search')).not.toBeNull();
    // The switch is read while rendering, so it is stored first and the bar drawn again; `screen`
    // then refers to the newer render.
    storage.setMap(StorageKeys.BU_CONFIG, { HOMEPAGE: { ENABLE_HOMEPAGE_SCAN_BUTTON: true } });
    draw(<AppBarHomeRightIcons />, null);
    expect(screen.queryByTestId('home-button-scan')).not.toBeNull();
  });
});

it('greets by the last name when the first is empty, and the greeting opens the account', () => {
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  draw(<MemberIconWithGreeting />, goldMember);
  // The handler sits on the pressable around the text; `fireEvent` climbs from the text to the
  // nearest ancestor that handles the press.
  fireEvent.press(screen.getByText('Cheers, Chan!'));
  expect(navigate).toHaveBeenCalledWith('Account');
  navigate.mockRestore();
});

describe('MemberPointView', () => {
  // Only the exact lower-case text "false" blocks the press. "False" and a setting that was never
  // stored both leave it open.
  it.each([
    [undefined, true],
    ['False', true],
    ['false', false],
  ])('with SHOW_POINTS_HISTORY %p a press opens the points: %p', (value, opens) => {
    if (value !== undefined) storage.setMap(StorageKeys.APP_CONFIG, { SHOW_POINTS_HISTORY: value });
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    draw(<MemberPointView />, goldMember);
    expect(screen.getByTestId('text-SearchResult-MemberPointValueText').props.children).toBe('1,234,567');
    fireEvent.press(screen.getByTestId('home-button-member-point'));
    // Comparing the whole call list checks the number of calls too: exactly one when open, none
    // when blocked.
    expect(navigate.mock.calls).toEqual(opens ? [['MyPointScreen']] : []);
    navigate.mockRestore();
  });
});
