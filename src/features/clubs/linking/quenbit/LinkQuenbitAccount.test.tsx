import { act, fireEvent, screen } from '@testing-library/react-native';

import { store } from '@composition/store/store';
import { fetchAppMessages } from '@core/store/appRequests';
import {
  freshPointsState,
  logIn,
  open,
  routeNames,
  showStack,
  until,
} from '@features/points/testing/pointsHarness';
import { navigationRef } from '@core/navigation/navigationService';
import { standIn } from '@test-utils/standIn';

import { LinkQuenbitAccount } from './LinkQuenbitAccount';
import { LINK_ENABLE_DELAY_MS } from './quenbitRules';

const id = (kind: string, name: string) => `${kind}-LinkQuenbitAccount-${name}`;
/**
 * Uses the query that returns null instead of throwing, so it can also prove that something is
 * absent.
 */
const shown = (kind: string, name: string) => screen.queryByTestId(id(kind, name)) !== null;
/**
 * Reads the store anew on each call; a dialog object kept from before an action would be out of
 * date.
 */
const dialog = () => store.getState().app.dialog;
const linkages = async () => (await standIn.requests('/rest/v1/hybris/quenbit/linkage')).length;

async function openScreen() {
  // The two extra names are the routes this screen navigates to.
  await showStack({ LinkQuenbitAccount }, ['VerifyMemberMobileNum', 'QuenbitRegistration']);
  await open('LinkQuenbitAccount');
  await screen.findByTestId(id('text', 'TitleText'));
}

/** Types the number and, unless `atOnce`, lets the button follow it before pressing Link. */
async function typeAndLink(number: string, atOnce = false) {
  // Sets the text directly, past the number pad, which is how letters can reach the field in a
  // test.
  fireEvent.changeText(screen.getByTestId(id('input', 'AccountNoInput')), number);
  // The 50 ms on top let the enabling timer fire and the button render before the press.
  if (!atOnce) await act(() => new Promise((resolve) => setTimeout(resolve, LINK_ENABLE_DELAY_MS + 50)));
  await act(async () => {
    fireEvent.press(screen.getByTestId(id('button', 'LinkButton')));
  });
}

const currentRoute = () => navigationRef.getCurrentRoute();

beforeEach(async () => {
  await freshPointsState();
  await logIn('marcus.wong@example.com');
  await store.dispatch(fetchAppMessages());
  // Comes last so that requests made by the login and the message load are not counted as the
  // screen's own.
  await standIn.clearRequests();
});

describe('the programme linking screen', () => {
  it('opens with the card dialog and the member’s phone masked; the dialog closes and comes back', async () => {
    // Fake timers let the test step over the 450 ms slide. They are put back in the finally block,
    // so a failed expectation cannot leave later tests with a stopped clock.
    jest.useFakeTimers();
    try {
      await openScreen();
      expect(screen.getByTestId(id('text', 'DescriptionText')).props.children).toBe(
        "Required a Quenbit Account with same phone no. (+852 92xx xxx8) registered in Velmor's Vave",
      );
      expect(shown('text', 'CardDialogText')).toBe(true);
      fireEvent.press(screen.getByTestId(id('button', 'CardDialogClose')));
      // It slides out first, and goes once it has.
      expect(shown('text', 'CardDialogText')).toBe(true);
      act(() => jest.advanceTimersByTime(450));
      expect(shown('text', 'CardDialogText')).toBe(false);
      fireEvent.press(screen.getByTestId(id('button', 'InfoButton')));
      expect(shown('text', 'CardDialogText')).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a good number leads to the OTP screen with the number, the answer and the purpose', async () => {
    await openScreen();
    await typeAndLink('70055555');
    await until(() => currentRoute()?.name === 'VerifyMemberMobileNum');
    const params = currentRoute()?.params as Record<string, any>;
    expect(params.memberNo).toBe('70055555');
    expect(params.payload).toEqual({ purpose: 'linkQuenbit' });
    expect(params.connectCardOtpResponse.otpPrefix).toBe('VLM');
    const [sent] = await standIn.requests('/rest/v1/hybris/quenbit/linkage');
    // The number travels as a form field, not as JSON.
    expect(sent.rawBody).toBe('quenbitid=70055555');
  });

  it('an answer without errorCode and without otpPrefix still opens the OTP screen', async () => {
    await openScreen();
    await typeAndLink('88800000000');
    await until(() => currentRoute()?.name === 'VerifyMemberMobileNum');
    expect((currentRoute()?.params as any).connectCardOtpResponse.otpPrefix).toBeUndefined();
  });

  it('E700018 opens the dialog with its app message, not the inline error; Dismiss closes it', async () => {
    await openScreen();
    await typeAndLink('88800700018');
    await until(() => dialog().isShowDialog);
    expect(dialog().alertModel?.message).toContain('already linked to a Velmor member');
    expect(shown('text', 'ErrorText')).toBe(false);
    // The first action belongs to the first label, which is Dismiss.
    act(() => dialog().alertModel?.buttonActions?.[0]());
    expect(dialog().isShowDialog).toBe(false);
  });

  it('a code without an app message shows the code itself in the dialog', async () => {
    // The shop names every code it sends; here the app's list lacks this one.
    const loaded = await store.dispatch(fetchAppMessages());
    const answer = loaded.payload as { data: Array<{ messageCode: string }> };
    // The list names its entries with an "RC_" prefix, so E703004 is looked for as RC_E703004.
    const data = answer.data.filter((entry) => entry.messageCode !== 'RC_E703004');
    // Sends the same fulfilled action again with the shorter list, so the store takes it as
    // another successful load.
    store.dispatch({ ...loaded, payload: { ...answer, data } });
    await openScreen();
    await typeAndLink('88800703004');
    await until(() => dialog().isShowDialog);
    expect(dialog().alertModel?.message).toBe('E703004');
  });

  it('another code shows the inline error with the customer-service rows, which stay after a later good attempt', async () => {
    await openScreen();
    await typeAndLink('88800799001');
    await screen.findByTestId(id('text', 'ErrorText'));
    expect(shown('view', 'CustomerService')).toBe(true);
    expect(dialog().isShowDialog).toBe(false);
    await typeAndLink('70055555');
    await until(() => currentRoute()?.name === 'VerifyMemberMobileNum');
    // The OTP screen was opened on top of this one, so going back returns to the same screen with
    // its error still set.
    act(() => navigationRef.goBack());
    await until(() => currentRoute()?.name === 'LinkQuenbitAccount');
    expect(shown('text', 'ErrorText')).toBe(true);
    expect(shown('view', 'CustomerService')).toBe(true);
  });

  it('a failed call shows the inline error and no dialog', async () => {
    // Makes the linkage call answer with status 500, although the number typed is one that
    // otherwise succeeds.
    await standIn.post('/commerce/fail', { path: 'hybris/quenbit/linkage', status: 500 });
    await openScreen();
    await typeAndLink('70055555');
    await screen.findByTestId(id('text', 'ErrorText'));
    expect(dialog().isShowDialog).toBe(false);
    expect(routeNames()).not.toContain('VerifyMemberMobileNum');
  });

  // Three ways to be refused before sending: an empty text never enables the button, "QB123"
  // enables it but is not a number, and "7" is a good number pressed while the button is still
  // grey.
  it.each([
    ['an empty field', '', false],
    ['letters', 'QB123', false],
    ['a press within 350 ms of the first digit', '7', true],
  ])('%s shows the inline error and sends nothing', async (_case, typed, atOnce) => {
    await openScreen();
    await typeAndLink(typed, atOnce);
    expect(shown('text', 'ErrorText')).toBe(true);
    // The inline error also follows a failed call, so only the request count shows that the check
    // stopped it locally.
    expect(await linkages()).toBe(0);
  });

  it('Join Now opens the registration page with the member’s unmasked data', async () => {
    await openScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId(id('text', 'JoinNowText')));
    });
    await until(() => currentRoute()?.name === 'QuenbitRegistration');
    // The phone is passed in full here, while the description on the screen shows it as 92xx xxx8.
    expect(currentRoute()?.params).toEqual({
      phonePrefix: '+852',
      phone: '92345678',
      partnerCustomerId: '8851000000028',
      lang: 'zt',
      email: 'marcus.wong@example.com',
    });
  });
});
