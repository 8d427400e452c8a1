import { act, fireEvent, screen } from '@testing-library/react-native';
import { setTimeout as sleep } from 'node:timers/promises';

import { cameraFake } from '@platform/camera/fake';
import { resetPhoneBook, scriptPhoneBook, phoneBookRequests } from '@platform/contacts';
import { resetScriptedPermissions, scriptPermissions } from '@platform/permissions';
import { resetRecordingUrlOpener, settingsPageOpenings } from '@platform/url-opener';
import { navigationRef } from '@core/navigation/navigationService';
import { untilFramesRun } from '@test-utils/frames';
import { standIn } from '@test-utils/standIn';

import { freshPointsState, logIn, open, routeNames, showStack, until } from '../testing/pointsHarness';
import { PointShareFixScannerScreen } from './PointShareFixScannerScreen';
import { PointShareLandingScreen } from './PointShareLandingScreen';
import { PointSharePhoneBookScreen } from './PointSharePhoneBookScreen';
import { PointShareScannerScreen } from './PointShareScannerScreen';

// Puts the scriptable fake in place of the camera module for the screens too, so that
// `cameraFake.read` reaches the preview they render.
jest.mock('@platform/camera', () => jest.requireActual('@platform/camera/fake'));

const GOLD = 'henry.lau@example.com';
const VALIDATE = '/rest/v1/hybris/customers/validateSharepoints';
const LANDING = 'PointShareLandingScreen';

/**
 * Gives the query part of each validation request in the order received, still percent-encoded: a
 * URL ending in `?mobile=%2B85292345678` yields `mobile=%2B85292345678`. Comparing the whole list
 * therefore also shows that no extra check was sent.
 */
const checks = async () =>
  (await standIn.requests(VALIDATE)).map((request) => request.url.slice(request.url.indexOf('?') + 1));
const top = () => routeNames()?.at(-1);
/**
 * Reads the params back from the JSON text rendered under `screen-<route>`. It serves
 * `PointTransferScreen`, which `showStack` is given by name only, not as a real component.
 */
const topParams = () => JSON.parse(screen.getByTestId(`screen-${top()}`).props.children as string);
const press = (id: string, route = LANDING) => fireEvent.press(screen.getByTestId(`button-${route}-${id}`));

/**
 * Logs in before the stack is rendered, then opens the screen under test. The four receiver
 * screens are real, while the names in the list are only places to arrive at.
 */
async function show(first: string) {
  await logIn(GOLD);
  await showStack(
    {
      PointShareLandingScreen,
      PointSharePhoneBookScreen,
      PointShareScannerScreen,
      PointShareFixScannerScreen,
    },
    ['PointTransferScreen', 'BottomTabNav'],
  );
  await open(first);
}

// Counts such as `phoneBookRequests() === 1` and `settingsPageOpenings() === 1` hold only when
// they start from zero, and a permission scripted by one test must not reach the next.
beforeEach(async () => {
  await freshPointsState();
  resetPhoneBook();
  resetScriptedPermissions();
  cameraFake.reset();
  resetRecordingUrlOpener();
});

describe('naming the receiver by a typed number', () => {
  it('checks eight characters with the chosen prefix and opens the picker with the number', async () => {
    await show(LANDING);
    const field = screen.getByTestId(`input-${LANDING}-ShareMobileInput`);
    // Seven digits, one short of the eight needed, so this press must not reach the server. The
    // proof comes later, when the list of checks holds a single entry.
    fireEvent.changeText(field, '9234567');
    press('ShareNextButton');

    fireEvent.press(screen.getByTestId(`button-toggle-${LANDING}-ShareMobileInput`));
    // The second option stands for +853, as the check further down shows: `66123457` goes out as
    // `+85366123457`, with the plus encoded as `%2B`. Going back to the first option gives +852.
    // The pick is followed by a press on the option button each time.
    fireEvent.press(screen.getAllByTestId(`buttonRadil-${LANDING}-ShareMobileInput`)[1]);
    fireEvent.press(screen.getByTestId(`buttonOption-${LANDING}-ShareMobileInput`));
    fireEvent.changeText(field, '66123457');
    press('ShareNextButton');
    await until(async () => (await checks()).length === 1);
    // The only check: the seven-digit number before it sent none, not even a late one.
    expect(await checks()).toEqual(['mobile=%2B85366123457']);
    // Not a member: the error card, and the screen stays.
    await screen.findByTestId(`text-${LANDING}-ShareErrorTitle`);
    expect(top()).toBe(LANDING);

    fireEvent.press(screen.getByTestId(`button-toggle-${LANDING}-ShareMobileInput`));
    fireEvent.press(screen.getAllByTestId(`buttonRadil-${LANDING}-ShareMobileInput`)[0]);
    fireEvent.press(screen.getByTestId(`buttonOption-${LANDING}-ShareMobileInput`));
    fireEvent.changeText(field, '92345678');
    press('ShareNextButton');
    await until(() => top() === 'PointTransferScreen');
    await untilFramesRun();
    expect(topParams()).toEqual({ apiParams: { mobile: '+85292345678' } });
  });

  it('closes the error card 450 ms after "try again", leaving the number as typed', async () => {
    await show(LANDING);
    fireEvent.changeText(screen.getByTestId(`input-${LANDING}-ShareMobileInput`), '90000000');
    press('ShareNextButton');
    await screen.findByTestId(`text-${LANDING}-ShareErrorTitle`);
    // The clock starts before the press, so the measured time can't come out shorter than the real
    // wait. The bound of 440 leaves 10 ms of slack under the 450 for timer and clock rounding.
    const pressedAt = Date.now();
    press('ShareErrorTryAgain');
    await until(() => screen.queryByTestId(`text-${LANDING}-ShareErrorTitle`) === null);
    // Never sooner; a busy machine may only make it later.
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(440);
    expect(screen.getByTestId(`input-${LANDING}-ShareMobileInput`).props.value).toBe('90000000');
  });
});

describe('the phone book', () => {
  // The numbers carry a plus, spaces, dashes and brackets, to show that only digits are sent. The
  // second contact has no `phoneNumbers` at all: it is listed at first, but drops out as soon as a
  // search runs, even one with empty text.
  const contacts = [
    {
      id: '1',
      familyName: 'Wong',
      givenName: 'Marcus',
      displayName: 'Marcus Wong',
      phoneNumbers: [{ number: '+852 9234-5678' }],
    },
    { id: '2', givenName: 'Nobody', displayName: 'Nobody' },
    {
      id: '3',
      familyName: 'Tse',
      givenName: 'Ivy',
      displayName: 'Ivy Tse',
      phoneNumbers: [{ number: '(852) 9789 0123' }],
    },
  ];

  it('is asked for once and opened when allowed; refused at the first ask, nothing shows', async () => {
    scriptPhoneBook({ answer: 'denied' });
    await show(LANDING);
    press('SharePhoneBookButton');
    await until(() => phoneBookRequests() === 1);
    // Absence can't be waited for, so the test gives a late permission card 50 ms to appear before
    // it checks that there is none.
    await act(() => sleep(50));
    expect(screen.queryByTestId(`text-${LANDING}-PermissionDeniedMessage`)).toBeNull();

    // The second press meets a permission already refused, and only now does the card appear.
    // Opening the settings leaves the card up; cancel is what closes it.
    press('SharePhoneBookButton');
    expect((await screen.findByTestId(`text-${LANDING}-PermissionDeniedMessage`)).props.children).toBe(
      'Please allow access to your contacts in Settings to find a friend.',
    );
    press('PermissionDeniedSettings');
    await until(() => settingsPageOpenings() === 1);
    expect(screen.queryByTestId(`text-${LANDING}-PermissionDeniedMessage`)).not.toBeNull();
    press('PermissionDeniedCancel');
    await until(() => screen.queryByTestId(`text-${LANDING}-PermissionDeniedMessage`) === null);
  });

  it('sends the chosen contact digits only, and a search that hides the choice clears it', async () => {
    scriptPhoneBook({ permission: 'granted', contacts });
    await show(LANDING);
    press('SharePhoneBookButton');
    await until(() => top() === 'PointSharePhoneBookScreen');
    await untilFramesRun();
    const book = 'PointSharePhoneBookScreen';
    await screen.findByText('Wong Marcus');
    expect(screen.getByText('Nobody')).toBeTruthy();

    // Row 2 is the third contact. The search then hides it, which clears the choice, so the press
    // on next that follows has no handler to call.
    press('ContactRow2', book);
    fireEvent.changeText(screen.getByTestId(`input-${book}-ContactSearchInput`), 'Marcus');
    expect(screen.queryByText('Tse Ivy')).toBeNull();
    press('PhoneBookNextButton', book);

    // Emptying the text runs the search again and leaves the two contacts with numbers. Row 0 is
    // the first of them, whose `+852 9234-5678` is sent as `85292345678`.
    fireEvent.changeText(screen.getByTestId(`input-${book}-ContactSearchInput`), '');
    expect(screen.queryByText('Nobody')).toBeNull();
    press('ContactRow0', book);
    press('PhoneBookNextButton', book);
    await until(() => top() === 'PointTransferScreen');
    await untilFramesRun();
    // One check: the press while the search hid the choice sent none.
    expect(await checks()).toEqual(['mobile=85292345678']);
    expect(topParams()).toEqual({ apiParams: { mobile: '85292345678' } });
  });
});

describe('a refused camera', () => {
  it('shows the camera text of the permission card', async () => {
    // The same card serves contacts and camera, so the test compares the whole message to tell
    // which of the two texts it was given.
    scriptPermissions({ camera: { status: 'blocked' } });
    await show(LANDING);
    press('ShareScanButton');
    expect((await screen.findByTestId(`text-${LANDING}-PermissionDeniedMessage`)).props.children).toBe(
      'Please allow camera access in Settings to scan a member QR code.',
    );
  });
});

describe('the scanners', () => {
  it('iPhone: sends the first 12 characters, and reads again 1000 ms after each answer', async () => {
    scriptPermissions({ camera: { status: 'granted' } });
    await show(LANDING);
    press('ShareScanButton');
    await until(() => top() === 'PointShareFixScannerScreen' && cameraFake.isShown());
    await untilFramesRun();
    // Two reads in a row stand for a code held in front of the camera. One check must come of
    // them, with the first 12 of the 20 characters: `885100000099`.
    act(() => void cameraFake.read('88510000009999999999'));
    act(() => void cameraFake.read('88510000009999999999'));
    await until(async () => (await checks()).length === 1);
    await screen.findByTestId('text-PointShareFixScannerScreen-ShareErrorTitle');
    // This read falls inside the pause after the answer. The sleeps of 300 and 900 ms add up to
    // 1200, past the 1000 ms pause, so the next read counts and is cut to `885100000073`.
    act(() => void cameraFake.read('88510000009999999999'));
    await act(() => sleep(300));
    expect(await checks()).toHaveLength(1);
    await act(() => sleep(900));
    act(() => void cameraFake.read('885100000073ABCDEFGH'));
    await until(() => top() === 'PointTransferScreen');
    await untilFramesRun();
    expect(await checks()).toEqual(['cardNumber=885100000099', 'cardNumber=885100000073']);
    expect(topParams()).toEqual({ apiParams: { cardNumber: '885100000073' } });
  });

  it('Android: ignores links, sends one check, and reads again only when seen anew', async () => {
    scriptPermissions({ camera: { status: 'granted' } });
    await show('PointShareScannerScreen');
    await until(() => cameraFake.isShown());
    // The link holds a card number, yet must be passed over as it is not a plain-text code. The
    // ten characters read next are sent whole, since this scanner does not need 12.
    act(() => void cameraFake.read('https://example.com/885100000073'));
    act(() => void cameraFake.read('8851000000'));
    await until(async () => (await checks()).length === 1);
    await screen.findByTestId('text-PointShareScannerScreen-ShareErrorTitle');
    // Longer than the other scanner's 1000 ms pause, which shows that time alone does not make
    // this one read again.
    await act(() => sleep(1200));
    // Still in sight since the refused code: not read again.
    act(() => void cameraFake.read('885100000073'));

    // Covering the scanner and coming back gives it focus anew, and that is what lets it take the
    // same code it ignored a moment ago.
    await open('PointTransferScreen');
    act(() => navigationRef.goBack());
    await until(() => top() === 'PointShareScannerScreen' && cameraFake.isShown());
    await untilFramesRun();
    act(() => void cameraFake.read('885100000073'));
    await until(() => top() === 'PointTransferScreen');
    await untilFramesRun();
    expect(topParams()).toEqual({ apiParams: { cardNumber: '885100000073' } });
    // The link was never checked, and the code still in sight was checked only once seen anew.
    expect(await checks()).toEqual(['cardNumber=8851000000', 'cardNumber=885100000073']);
  });

  it('Android: goes back a second after the camera is refused', async () => {
    scriptPermissions({ camera: { status: 'blocked' } });
    await show('PointShareScannerScreen');
    expect(cameraFake.isShown()).toBe(false);
    // Half of the one-second wait: the scanner must still be there. After that the test polls
    // until the stack is back at `Home`.
    await act(() => sleep(500));
    expect(top()).toBe('PointShareScannerScreen');
    await until(() => top() === 'Home');
    await untilFramesRun();
  });
});
