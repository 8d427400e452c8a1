import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@composition/store/store';
import { getDeviceRegister } from '@core/api/mcms';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { setDialog } from '@core/store/appSlice';
import { fetchLogin } from '@core/store/authSlice';
import { permissionService } from '@core/permissions/permissionService';
import { cameraFake, photoLibrary } from '@platform/camera/fake';
import { resetScriptedPermissions, scriptPermissions } from '@platform/permissions';
import { untilFramesRun } from '@test-utils/frames';
import { standIn } from '@test-utils/standIn';

import { SearchCameraScreen } from './SearchCameraScreen';
import { SCAN_HOLD_MS } from './useSearchCamera';

// The factory returns the same module instance that this test imports as `cameraFake`, so what a
// test sets there is what the screen's camera uses.
jest.mock('@platform/camera', () => jest.requireActual('@platform/camera/fake'));

// Raises the one-second default of `findBy` and `waitFor`, as several tests wait for server
// answers. A wait still ends as soon as its condition holds.
configure({ asyncUtilTimeout: 5000 });

const Root = createStackNavigator();
/**
 * Stands for every screen other than the camera and shows its route name as a test id, so arriving
 * somewhere can be checked without rendering the real target.
 */
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;
/**
 * The store id has leading zeros, and the check-in test expects them back, so the id has to stay
 * text all the way to the server.
 */
const STORE_OFFER = 'velmor://velmorhk/ENROLL_STORE_OFFER/section=offer&target=0012';

/**
 * Starts on Home and pushes the camera on top, which gives "back" a place to go. Without an
 * argument the route gets no params at all.
 */
async function openCamera(defaultCameraMode?: string) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Home" component={Named} />
          <Root.Screen name="SearchCamera" component={SearchCameraScreen as never} />
          <Root.Screen name="SearchResult" component={Named} />
          <Root.Screen name="ListECouponAndVoucher" component={Named} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigating through the ref works only once the container is ready, so Home has to be on screen
  // first.
  await screen.findByTestId('screen-Home');
  act(() => navigationRef.navigate('SearchCamera', defaultCameraMode ? { defaultCameraMode } : undefined));
  await screen.findByTestId('view-SearchCamera');
  await untilFramesRun();
}

/**
 * `getByLabelText` throws when the label is missing, so a press also proves that the control is
 * shown at that moment.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const route = () => navigationRef.getCurrentRoute();
/** Signs the member in, on a registered device, as the content service's member calls need. */
async function signIn() {
  const registered = await getDeviceRegister();
  storage.setString(StorageKeys.REGISTER_DEVICE_TOKEN, registered.data.data.token as string);
  await store.dispatch(fetchLogin({ userName: 'chloe.chan@example.com', password: 'Velmor2024!' }));
}

/**
 * Reads what the server recorded, so a request that the screen sent twice would show up as two
 * entries.
 */
const checkIns = async () =>
  ((await standIn.get('/content/state')) as { checkIns: Array<{ storeId: string }> }).checkIns;

// Sets the common start: camera permission granted, no stored flash mode or photo search setting,
// no device token, nobody logged in and no dialog open. Tests that need something else change it
// before they open the camera.
beforeEach(async () => {
  await standIn.reset();
  cameraFake.reset();
  resetScriptedPermissions();
  scriptPermissions({ camera: { status: 'granted' } });
  storage.remove(StorageKeys.FLASH_MODE);
  storage.remove(StorageKeys.BU_CONFIG);
  storage.remove(StorageKeys.REGISTER_DEVICE_TOKEN);
  // Dispatches the action of a finished logout by hand, so the reducers handle it without a
  // request being made.
  store.dispatch({ type: 'customers/current/logout/fulfilled' });
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
});

// The QR test switches back to real timers itself, but a failed expectation before that point
// would skip it. Doing it here as well keeps the fake clock out of the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('bottle mode', () => {
  it('takes a still of 1000 pixels at quality 0.5, and "Use" searches it and opens the keyword’s results', async () => {
    // The generation of the photo search that reads a label's words.
    storage.setMap(StorageKeys.BU_CONFIG, { IMAGE_SEARCH: { SEARCH_TYPE: ['FROM_IMAGE_KEYWORDS'] } });
    await openCamera('ScanBottle');
    press('Take photo');
    await screen.findByLabelText('Use');
    // Comparing the whole list also fails the test if one press takes two stills.
    expect(cameraFake.pictureRequests()).toEqual([{ width: 1000, quality: 0.5 }]);
    expect(screen.getByLabelText('Captured photo').props.source).toEqual({
      uri: 'data:image/jpeg;base64,c2hvdA==',
    });
    // The preview replaces the live view instead of covering it, so the camera is no longer
    // mounted here.
    expect(cameraFake.isShown()).toBe(false);
    press('Use');
    await waitFor(() => expect(route()?.name).toBe('SearchResult'));
    await untilFramesRun();
    expect(route()?.params).toEqual({
      productSourceType: 1,
      query: 'Penfolds',
      isSearch: true,
      isCamera: true,
    });
    const [search] = await standIn.contentPayloads('imageSearch/list');
    expect(search.json).toEqual({ image: 'c2hvdA==' });
  });

  it('goes back to the live camera when the shutter is pressed during the preview', async () => {
    await openCamera('ScanBottle');
    press('Take photo');
    // "Use" exists only during the preview, so finding it shows that the still has arrived and the
    // shutter now means "Retake".
    await screen.findByLabelText('Use');
    press('Retake');
    await screen.findByLabelText('Album');
    expect(cameraFake.isShown()).toBe(true);
    expect(cameraFake.isPaused()).toBe(false);
  });

  it('stays live without a preview when the still has no data', async () => {
    // A picture without base64 data gives the screen nothing to preview or search.
    cameraFake.setPicture({});
    await openCamera('ScanBottle');
    press('Take photo');
    // The request has to be awaited first: the camera is also running before the press takes
    // effect, so the next wait alone could pass too early.
    await waitFor(() => expect(cameraFake.pictureRequests()).toHaveLength(1));
    await waitFor(() => expect(cameraFake.isPaused()).toBe(false));
    expect(screen.queryByLabelText('Use')).toBeNull();
  });

  it('searches a picked photo at once, and does nothing for a cancelled pick', async () => {
    await openCamera('ScanBottle');
    const picks = jest.spyOn(photoLibrary, 'pickPhoto');
    press('Album');
    // The screen reads the pick's answer before the test does.
    await act(() => picks.mock.results[0].value);
    // The empty list means something only because the pick has been answered by now. Checked
    // earlier, it would hold even if a cancelled pick started a search.
    expect(await standIn.contentPayloads('products/imageSearch')).toEqual([]);
    cameraFake.setPick({ canceled: false, assets: [{ base64: 'cGlja2Vk' }] });
    press('Album');
    await waitFor(() => expect(route()?.name).toBe('SearchResult'));
    await untilFramesRun();
    // With no stored search setting the photo goes to this endpoint, while the keyword setting of
    // the first test sends it to `imageSearch/list`. A single payload also shows that the
    // cancelled pick sent nothing.
    const searches = await standIn.contentPayloads('products/imageSearch');
    expect(searches.map((search) => search.json)).toEqual([{ image: 'cGlja2Vk' }]);
    // The generation that matches products answers with their records.
    const params = route()?.params as { productSourceType: number; query: Array<{ code: string }> };
    expect(params.productSourceType).toBe(0);
    expect(params.query.map((product) => product.code)).toEqual(['BP_100101', 'BP_100103', 'BP_100105']);
  });

  it('cycles the stored flash mode and keeps it', async () => {
    storage.setString(StorageKeys.FLASH_MODE, 'on');
    await openCamera('ScanBottle');
    expect(cameraFake.flashMode()).toBe('on');
    // Three presses bring the mode back to where it began. The button's label carries the current
    // mode, so each round looks it up afresh, such as "Flash on" and then "Flash off".
    for (const next of ['off', 'auto', 'on']) {
      press(`Flash ${cameraFake.flashMode()}`);
      await waitFor(() => expect(cameraFake.flashMode()).toBe(next));
      expect(storage.getString(StorageKeys.FLASH_MODE)).toBe(next);
    }
  });
});

describe('modes', () => {
  it('opens in QR mode without the switch when the photo search is off', async () => {
    // The route still asks for bottle mode, so this shows that the setting wins over the request.
    storage.setMap(StorageKeys.BU_CONFIG, { IMAGE_SEARCH: { SEARCH_TYPE: ['DISABLE'] } });
    await openCamera('ScanBottle');
    expect(screen.queryByLabelText('Bottle')).toBeNull();
    expect(screen.queryByLabelText('Take photo')).toBeNull();
    // `read` answers true when a running view has a code reader, which is how the test sees that
    // QR mode is active.
    expect(cameraFake.read('x')).toBe(true);
  });

  it('opens a scan button’s QR mode with the switch; the bottle side brings the shutter and album', async () => {
    await openCamera('QRCode');
    expect(screen.getByLabelText('QR code').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByLabelText('Take photo')).toBeNull();
    press('Bottle');
    await screen.findByLabelText('Take photo');
    expect(screen.getByLabelText('Album')).toBeTruthy();
    // Bottle mode gives the camera no code reader.
    expect(cameraFake.read(STORE_OFFER)).toBe(false);
  });
});

describe('QR codes', () => {
  it('enrols a logged-in member once for a store’s code read twice within two seconds', async () => {
    await signIn();
    await openCamera('QRCode');
    expect(cameraFake.read(STORE_OFFER)).toBe(true);
    // The scanner runs on at once, and the same code within the hold is ignored.
    expect(cameraFake.isPaused()).toBe(false);
    // True again because the camera is already running, so the reader does get the second code.
    // That it was ignored shows only in the single check-in below.
    expect(cameraFake.read(STORE_OFFER)).toBe(true);
    await waitFor(() => expect(route()?.name).toBe('ListECouponAndVoucher'));
    await untilFramesRun();
    expect((await checkIns()).map((entry) => entry.storeId)).toEqual(['0012']);
  });

  // Each row has one reason to be ignored: the foreign address is read by a logged-in member, so
  // login is not the cause, and the guest reads a code that works for members.
  it.each([
    ['a foreign web address', 'https://velmor.example.net/ENROLL_STORE_OFFER?target=0012', true],
    ['a store’s code for a guest', STORE_OFFER, false],
  ])('ignores %s and reads on two seconds later', async (_case, code, signedIn) => {
    if (signedIn) await signIn();
    // The screen opens on the real clock, since its waits and frames need time to pass. The fake
    // clock starts before the read, so the hold's timer is created on it.
    await openCamera('QRCode');
    // The hold is counted on the test's clock, which moves only when the test moves it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    expect(cameraFake.read(code)).toBe(true);
    expect(cameraFake.isPaused()).toBe(true);
    expect(cameraFake.read(code)).toBe(false);
    // Checks both sides of the limit: one millisecond short the view is still paused and drops
    // reads, and the last millisecond starts it again.
    act(() => jest.advanceTimersByTime(SCAN_HOLD_MS - 1));
    expect(cameraFake.isPaused()).toBe(true);
    expect(cameraFake.read(code)).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(cameraFake.isPaused()).toBe(false);
    // The check-in request below is real asynchronous work, so the real clock has to be back
    // before it is awaited.
    jest.useRealTimers();
    expect(route()?.name).toBe('SearchCamera');
    expect(await checkIns()).toEqual([]);
  });

  it('reads on at once after a code without text', async () => {
    await openCamera('QRCode');
    expect(cameraFake.read(undefined)).toBe(true);
    // Checked straight after the read with no wait, so the view has to be resumed within the read
    // itself and not by a timer.
    expect(cameraFake.isPaused()).toBe(false);
  });
});

describe('the camera permission', () => {
  it('shows the settings dialog when refused; "DON\'T ALLOW" closes it and goes back', async () => {
    // The permission starts as denied, and asking for it is answered with blocked, which leads to
    // the settings dialog.
    scriptPermissions({ camera: { status: 'denied', answer: 'blocked' } });
    await openCamera('ScanBottle');
    await waitFor(() => expect(store.getState().app.dialog.isShowDialog).toBe(true));
    const model = store.getState().app.dialog.alertModel;
    expect(model).toMatchObject({
      title: 'Allow access to your camera',
      buttonLabels: ['OK', "DON'T ALLOW"],
    });
    // No dialog is rendered in this tree, so the test calls the button's action from the store.
    // Actions and labels share their order, so index 1 is "DON'T ALLOW".
    act(() => model?.buttonActions?.[1]());
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
    await waitFor(() => expect(route()?.name).toBe('Home'));
    await untilFramesRun();
  });

  it('asks nothing more once granted', async () => {
    // The spy still calls the real service. It has to be in place before the screen opens, because
    // the request is made on opening.
    const requests = jest.spyOn(permissionService, 'requestCameraPermission');
    await openCamera('ScanBottle');
    expect(requests).toHaveBeenCalledTimes(1);
    // Waits for the permission answer, so that a dialog opened in response to it would already be
    // in the store.
    await act(() => requests.mock.results[0].value);
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
  });
});
