import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@composition/store/store';
import { GlobalDialog } from '@common-ui/overlays/GlobalDialog';
import { getDeviceRegister } from '@core/api/mcms';
import type { AlertModel } from '@core/dialogs/alertModel';
import { translate } from '@core/i18n/translate';
import { isMountedRef, navigationRef, push } from '@core/navigation/navigationService';
import { bindAccountSource, type SessionAccount } from '@core/session/accountSource';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage, setDialog } from '@core/store/appSlice';
import { fetchStoreList } from '@domain/stores/storesSlice';
import { standIn } from '@test-utils/standIn';
import { justBefore } from '@test-utils/timers';
import { KitImages } from '@ui-kit/theme/KitImages';

import { ENROLMENT_STEP_DELAY_MS, processEnrollStoreOffer } from './storeOffer';

const CONTENT = '/velmors/velmorhk/api/v1.0.0';
const CHECK_IN = `${CONTENT}/checkIn/post`;
const ENROL = '/rest/v1/hybris/storePromotionEnrolment';
const CARD = '8851000000011';
const MEMBER: SessionAccount = { oxaCustomerData: { cardNumber: CARD, token: `mt-${CARD}` } };
const SCANNER = { fromScanner: true };
const LINK = { fromScanner: false };
const checkInOf = (storeId: string) => ({ storeId, memberId: CARD, memberType: 'eshopper' });

const { store } = createAppStore();
let account: SessionAccount | null = MEMBER;

const Stack = createNativeStackNavigator();
const Shown = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const ROUTES = ['Home', 'PromotionList', 'SearchCamera', 'Login', 'ListECouponAndVoucher'];

function App() {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Shown} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <GlobalDialog />
    </Provider>
  );
}

const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const dialog = () => store.getState().app.dialog as { isShowDialog: boolean; alertModel: AlertModel | null };
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/** Past the pause before the next screen or dialog. */
const afterStep = () => pause(ENROLMENT_STEP_DELAY_MS + 60);

/** The paths of the check-in and enrolment requests, in the order the servers received them. */
async function enrolmentCalls(): Promise<string[]> {
  return (await standIn.requests())
    .filter((request) => request.path === CHECK_IN || request.path === ENROL)
    .map((request) => request.path);
}

async function run(record: Parameters<typeof processEnrollStoreOffer>[0], source = SCANNER) {
  await act(() => processEnrollStoreOffer(record, source));
}

/** Taps a button of the dialog on screen by its caption. */
function press(label: string) {
  fireEvent.press(screen.getByText(label));
}

beforeAll(async () => {
  await store.dispatch(fetchStoreList({ isShowLoading: false }));
});

beforeEach(async () => {
  await standIn.reset();
  store.dispatch(changeLanguage({ language: 'EN' }));
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
  const registered = await getDeviceRegister();
  storage.setString(StorageKeys.REGISTER_DEVICE_TOKEN, registered.data.data.token as string);
  account = MEMBER;
  bindAccountSource(() => account);
  render(<App />);
  // The scanner is open above another screen.
  act(() => push('PromotionList'));
  act(() => push('SearchCamera'));
  await standIn.clearRequests();
});

describe('a code read by the app scanner', () => {
  it('checks in, then enrols, closes the scanner and opens the coupons 200 ms later', async () => {
    // Read just before the pause after the enrolment could end, however busy the machine.
    const beforeStep = justBefore(ENROLMENT_STEP_DELAY_MS, routeNames);
    await run(checkInOf('0012'));
    // The scanner closes at once; the coupons open only after the pause.
    expect(routeNames()).toEqual(['Home', 'PromotionList']);
    expect(await beforeStep).not.toContain('ListECouponAndVoucher');
    expect(await enrolmentCalls()).toEqual([CHECK_IN, ENROL]);
    const [checkIn] = await standIn.contentPayloads(CHECK_IN);
    expect(checkIn.json).toEqual({ storeId: '0012', memberId: CARD, memberType: 'eshopper' });
    const [enrol] = await standIn.requests(ENROL);
    expect(enrol.rawBody).toBe('storeId=0012');

    await afterStep();
    expect(routeNames()).toEqual(['Home', 'PromotionList', 'ListECouponAndVoucher']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tabIndex: 0 });
    expect(dialog().isShowDialog).toBe(false);
  });

  it.each([
    [
      'a check-in answered with code 1001 shows its system message and does not enrol',
      async () =>
        standIn.force({
          path: CHECK_IN,
          body: {
            status: { code: 1001, message: 'Duplicate', sysMessage: 'You have checked in here today.' },
          },
        }),
      '0012',
      [CHECK_IN],
      'You have checked in here today.',
    ],
    [
      'a refused enrolment shows the server message',
      async () => undefined,
      '0099',
      [CHECK_IN, ENROL],
      'This store has no offer to enrol in right now.',
    ],
    [
      'an enrolment that does not say success shows the default text',
      async () => standIn.force({ path: ENROL, body: { returnString: 'pending' } }),
      '0012',
      [CHECK_IN, ENROL],
      translate('general_default_error_message'),
    ],
  ])('%s', async (_name, arrange, storeId, calls, message) => {
    await arrange();
    await run(checkInOf(storeId));
    expect(await enrolmentCalls()).toEqual(calls);
    expect(routeNames()).toEqual(['Home', 'PromotionList']);
    expect(dialog().isShowDialog).toBe(false);

    await afterStep();
    const { isShowDialog, alertModel } = dialog();
    expect(isShowDialog).toBe(true);
    expect(alertModel).toMatchObject({
      alertType: 'alertDialog',
      position: 'bottom',
      message,
      icon: KitImages.icon_error,
      buttonLabels: ['Confirm'],
    });
    expect(screen.getByText(message)).toBeTruthy();
    press('Confirm');
    expect(dialog().isShowDialog).toBe(false);
    expect(routeNames()).toEqual(['Home', 'PromotionList']);
  });

  it.each([
    ['the check-in of an unknown store is refused', async () => undefined, '0777'],
    ['the check-in gets no answer', async () => standIn.force({ path: CHECK_IN, drop: true }), '0012'],
  ])('when %s, the scanner closes and nothing else happens', async (_name, arrange, storeId) => {
    await arrange();
    await run(checkInOf(storeId));
    await afterStep();
    expect(await enrolmentCalls()).toEqual([CHECK_IN]);
    expect(routeNames()).toEqual(['Home', 'PromotionList']);
    expect(dialog().isShowDialog).toBe(false);
  });

  it('a logged-out visitor leaves the scanner and its screen below, then sees the login 200 ms later', async () => {
    account = null;
    await run(checkInOf('0012'));
    expect(routeNames()).toEqual(['Home']);
    await afterStep();
    expect(routeNames()).toEqual(['Home', 'Login']);
    expect(await enrolmentCalls()).toEqual([]);
  });
});

describe('a request from any other caller', () => {
  it('names the store and sends nothing until the member confirms', async () => {
    await run(checkInOf('0012'), LINK);
    const { isShowDialog, alertModel } = dialog();
    expect(isShowDialog).toBe(true);
    expect(alertModel?.buttonLabels).toEqual(['Confirm', 'Cancel']);
    expect(screen.getByText('In-store Offers')).toBeTruthy();
    expect(
      screen.getByText('Check in at Velmor Central and add its in-store offer to your eCoupons?'),
    ).toBeTruthy();
    await pause(100);
    expect(await enrolmentCalls()).toEqual([]);

    press('Confirm');
    expect(dialog().isShowDialog).toBe(false);
    await act(async () => {
      while ((await enrolmentCalls()).length < 2) await new Promise((resolve) => setTimeout(resolve, 20));
    });
    await afterStep();
    expect(await enrolmentCalls()).toEqual([CHECK_IN, ENROL]);
    // No screen of this caller is closed: the coupons open above it.
    expect(routeNames()).toEqual(['Home', 'PromotionList', 'SearchCamera', 'ListECouponAndVoucher']);
  });

  it('cancelled, it changes nothing', async () => {
    await run(checkInOf('0012'), LINK);
    press('Cancel');
    await afterStep();
    expect(dialog().isShowDialog).toBe(false);
    expect(await enrolmentCalls()).toEqual([]);
    expect(routeNames()).toEqual(['Home', 'PromotionList', 'SearchCamera']);
  });

  it.each([
    ['the content id of a listed store', 'VLM0013', 'EN', 'Check in at Velmor Sheung Wan and'],
    ['a store the list does not hold, by its id', 'X-77', 'EN', 'Check in at X-77 and'],
    ['a listed store, in traditional Chinese', '0012', 'TC', '在Velmor Central簽到'],
  ] as const)('names %s', async (_name, storeId, language, text) => {
    store.dispatch(changeLanguage({ language }));
    await run(checkInOf(storeId), LINK);
    expect(dialog().alertModel?.message).toContain(text);
  });

  it('a confirmed check-in that fails shows why, as the scanner cannot', async () => {
    await run(checkInOf('0777'), LINK);
    press('Confirm');
    await act(async () => {
      while ((await enrolmentCalls()).length < 1) await new Promise((resolve) => setTimeout(resolve, 20));
    });
    await afterStep();
    expect(dialog()).toMatchObject({
      isShowDialog: true,
      alertModel: { message: 'Unknown store', icon: KitImages.icon_error },
    });
    expect(await enrolmentCalls()).toEqual([CHECK_IN]);
    expect(routeNames()).toEqual(['Home', 'PromotionList', 'SearchCamera']);
  });

  it.each([
    ['no store', {}],
    ['an empty store id', checkInOf('')],
    ['a store id that is no identifier', checkInOf('0012 & win a prize at evil.example')],
    ['no record at all', null],
  ])('with %s asks nothing and sends nothing', async (_name, record) => {
    await run(record, LINK);
    expect(dialog().isShowDialog).toBe(false);
    expect(await enrolmentCalls()).toEqual([]);
    expect(routeNames()).toEqual(['Home', 'PromotionList', 'SearchCamera']);
  });

  it('a logged-out visitor is taken to the login, leaving the screens open', async () => {
    account = null;
    await run(checkInOf('0012'), LINK);
    expect(routeNames()).toEqual(['Home', 'PromotionList', 'SearchCamera', 'Login']);
    expect(dialog().isShowDialog).toBe(false);
  });
});
