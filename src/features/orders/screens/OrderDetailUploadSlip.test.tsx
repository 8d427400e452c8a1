import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@composition/store/store';
import { getOrderDetail } from '@core/api/hybris/orders';
import { isMountedRef, navigationRef } from '@core/navigation/navigationService';
import { changeLanguage, setDialog } from '@core/store/appSlice';
import type { Order } from '@domain/orders/orderRecords';
import { imagePicker } from '@platform/image-picker';
import { resetScriptedPermissions, scriptPermissions } from '@platform/permissions';
import { standIn } from '@test-utils/standIn';

import { shownText, signInAsPriya } from '../testing/standInOrders';
import { OrderDetailUploadSlip } from './OrderDetailUploadSlip';

// Jest lifts this call above the imports, so the screen and this test receive the same two mock
// functions. The factory may therefore not use constants declared further down.
jest.mock('@platform/image-picker', () => ({
  imagePicker: { launchCamera: jest.fn(), launchImageLibrary: jest.fn() },
}));

// priya.sharma's order 30020003 waits for its bank transfer and has no slip yet.
configure({ asyncUtilTimeout: 8000 });

const ROUTE = 'OrderDetailUploadSlip';
const CODE = '30020003';
const UPLOAD = '/rest/v1/hybris/checkout/uploadBankInReceipt';
const DETAIL = `/rest/v1/hybris/orders/orderDetails/${CODE}`;
const Root = createStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`} />;
/**
 * The same mock the screen calls, cast so that tests can set its answer and check its calls.
 */
const library = imagePicker.launchImageLibrary as jest.Mock;

/**
 * Test ids are built from the element kind, the screen name and the id given in the screen, for
 * example button-OrderDetailUploadSlip-OrderDetailUploadSlipSave.
 */
const button = (id: string) => screen.getByTestId(`button-${ROUTE}-${id}`);
const text = (id: string) => shownText(screen.getByTestId(`text-${ROUTE}-${id}`).props.children);
const dialog = () => store.getState().app.dialog;
/**
 * Waits until no counted load is running. Tests call it before acting so that a late order answer
 * does not mix with what they check.
 */
const idle = () => waitFor(() => expect(store.getState().app.loading.loadingCount).toBe(0));
/**
 * The uri comes back as the preview image and fileName as the text in the slip row, so the tests
 * recognise a picked picture by these two values.
 */
const picked = {
  uri: 'blob:slip-1',
  fileName: 'slip-june.png',
  fileSize: 4,
  type: 'image/png',
  file: new Blob(['\x89PNG'], { type: 'image/png' }),
};

/**
 * Fetches the order before rendering and lays the given fields over it, so a test can add slip
 * fields without rebuilding the record. It returns once the order number is on screen, which can
 * be before the screen's own loading has ended; callers that need quiet call idle next.
 */
async function open(fields: Record<string, unknown> = {}): Promise<void> {
  const order = { ...(await getOrderDetail({ orderCode: CODE })).data, ...fields };
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isMountedRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="OnlineOrderDetail" component={Named} />
          <Root.Screen name={ROUTE} component={OrderDetailUploadSlip as never} />
          <Root.Screen name="PreviewImageScreen" component={Named} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The first route has to be mounted before navigating, as the navigation ref works only once the
  // container is ready. It also gives goBack a screen to return to.
  await screen.findByTestId('screen-OnlineOrderDetail');
  // The wire record itself, as restored state could hand it: the screen reads it.
  act(() => navigationRef.navigate(ROUTE, { order: order as Order }));
  await screen.findByTestId(`text-${ROUTE}-OrderDetailUploadSlipGetNum`);
}

/** Picks the photo from the library through the chooser, the library granted. */
async function pickFromLibrary() {
  // Browse only puts a dialog in the store. Its second button action, index 1, is the library;
  // running it under an async act lets the permission check and the picker's promise settle before
  // the file name is awaited.
  fireEvent.press(button('OrderDetailUploadSlipBrowse'));
  expect(dialog().alertModel?.message).toBe('Upload your bank-in slip from');
  await act(async () => dialog().alertModel?.buttonActions?.[1]());
  await screen.findByTestId(`text-${ROUTE}-OrderDetailUploadSlipFileName`);
}

// The server is reset first, then the shared store and mocks get their starting values. English is
// set because the tests compare whole sentences, and the dialog is cleared so that a later
// isShowDialog of true comes from the test itself.
beforeEach(async () => {
  await standIn.reset();
  signInAsPriya();
  resetScriptedPermissions();
  scriptPermissions({ photoLibrary: { status: 'granted' } });
  // mockReset drops earlier calls as well as earlier answers, so a check that the library was not
  // called counts the current test alone.
  library.mockReset().mockResolvedValue({ assets: [picked] });
  store.dispatch(changeLanguage({ language: 'EN' }));
  store.dispatch(setDialog({ isShowDialog: false, alertModel: null }));
});

it('sends nothing before a picture is picked', async () => {
  await open();
  await idle();
  expect(text('OrderDetailUploadSlipGetNum')).toBe(`#${CODE}`);
  expect(screen.queryByTestId(`button-${ROUTE}-OrderDetailUploadSlipToPreviewImageScreen`)).toBeNull();
  expect(text('OrderDetailUploadSlipBrowseButtonText')).toBe('Browse');
  fireEvent.press(button('OrderDetailUploadSlipSave'));
  // A request that never comes gives nothing to wait for, so a short pause leaves time for a wrong
  // one to reach the server before counting.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(await standIn.requests(UPLOAD)).toHaveLength(0);
});

it('shows the earlier slip with its upload date, and sends it not again', async () => {
  const earlier = {
    bankinSlipFilename: 'earlier-slip.png',
    bankinSlipFileUrl: '/media/orders/30020003/slip.png',
    bankinSlipUploadDate: '2024-06-15 13:05:22',
  };
  // The argument is evaluated before force runs, so the inner getOrderDetail still gets the
  // ordinary record. The slip is then in both the route's order and the detail answer, and a
  // reload cannot take it away.
  await standIn.force({
    path: DETAIL,
    body: { ...(await getOrderDetail({ orderCode: CODE })).data, ...earlier },
  });
  await open(earlier);
  await idle();
  expect(text('OrderDetailUploadSlipFileName')).toBe('earlier-slip.png');
  expect(text('OrderDetailUploadSlipImageDate')).toBe('Uploaded on June 15, 2024');
  expect(text('OrderDetailUploadSlipBrowseButtonText')).toBe('Upload Again');
  fireEvent.press(button('OrderDetailUploadSlipToPreviewImageScreen'));
  await screen.findByTestId('screen-PreviewImageScreen');
  // The shop's address is passed on unchanged with fromLocal false; the preview screen turns it
  // into a full media source.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    image: earlier.bankinSlipFileUrl,
    fromLocal: false,
  });
  act(() => navigationRef.goBack());
  // The Save button can still be pressed when there is nothing new to send, so this checks that
  // save itself holds back.
  fireEvent.press(await screen.findByTestId(`button-${ROUTE}-OrderDetailUploadSlipSave`));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(await standIn.requests(UPLOAD)).toHaveLength(0);
});

it('uploads the picked picture with the order code and goes back on "success"', async () => {
  await open();
  await idle();
  await pickFromLibrary();
  expect(dialog().isShowDialog).toBe(false);
  expect(text('OrderDetailUploadSlipFileName')).toBe('slip-june.png');
  const today = new Date();
  // Only day and year are compared, such as "15, 2024", which leaves the month name out of the
  // check.
  expect(text('OrderDetailUploadSlipImageDate')).toContain(`${today.getDate()}, ${today.getFullYear()}`);
  expect(text('OrderDetailUploadSlipBrowseButtonText')).toBe('Upload Again');

  fireEvent.press(button('OrderDetailUploadSlipToPreviewImageScreen'));
  await screen.findByTestId('screen-PreviewImageScreen');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ image: 'blob:slip-1', fromLocal: true });
  act(() => navigationRef.goBack());
  await screen.findByTestId(`button-${ROUTE}-OrderDetailUploadSlipSave`);

  fireEvent.press(button('OrderDetailUploadSlipSave'));
  await screen.findByTestId('screen-OnlineOrderDetail');
  const [upload] = await standIn.requests(UPLOAD);
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // In a multipart body a blank line separates a part's headers from its value. Matching the line
  // breaks as well proves that the code is the whole value of the field.
  expect(upload.rawBody).toContain(`name="orderCode"\r\n\r\n${CODE}\r\n`);
  expect(upload.rawBody).toMatch(/name="file"; filename="[^"]*"/);
});

// The answer's returnString decides the outcome, and its case matters: "Success" with a capital is
// treated as a refusal and shown as the message, just like a sentence giving a reason.
it.each([
  ['a refusal in another case', { body: { returnString: 'Success' } }, 'Success'],
  [
    'a refusal with its reason',
    { body: { returnString: 'The slip could not be read.' } },
    'The slip could not be read.',
  ],
])('shows %s and stays', async (_name, answer, message) => {
  await open();
  await idle();
  await pickFromLibrary();
  // Forced after the picture is picked and for POST on the upload path, so opening the screen is
  // not affected.
  await standIn.force({ path: UPLOAD, method: 'POST', ...answer });
  fireEvent.press(button('OrderDetailUploadSlipSave'));
  await waitFor(() => expect(dialog().isShowDialog).toBe(true));
  expect(dialog().alertModel?.message).toBe(message);
  expect(screen.getByTestId(`button-${ROUTE}-OrderDetailUploadSlipSave`)).toBeTruthy();
});

it('uploads without the loading overlay and shows the error when the upload fails', async () => {
  await open();
  await idle();
  await pickFromLibrary();
  // The delay keeps the upload running for a while, giving an overlay time to appear if the upload
  // were counted as loading.
  await standIn.latency(400, UPLOAD);
  await standIn.force({ path: UPLOAD, method: 'POST', status: 502, body: {} });
  const loadingCounts: number[] = [];
  // The listener runs after each dispatch and so records a brief rise too, which a look at the
  // final count would miss. The earlier idle call keeps the order's own loading out of the list.
  const stop = store.subscribe(() => loadingCounts.push(store.getState().app.loading.loadingCount));
  fireEvent.press(button('OrderDetailUploadSlipSave'));
  await waitFor(() => expect(dialog().isShowDialog).toBe(true));
  stop();
  expect(loadingCounts.filter((count) => count > 0)).toEqual([]);
  expect(dialog().alertModel?.message).toMatch(/internet connection|could not complete your request/);
  expect(screen.getByTestId(`button-${ROUTE}-OrderDetailUploadSlipSave`)).toBeTruthy();
});

it('keeps a picture picked while the order reloads', async () => {
  // With the detail answer held back, the picture is picked before idle is awaited. That order
  // matters: the reload has to finish after the pick to show that it does not replace the new
  // slip.
  await standIn.latency(600, DETAIL);
  await open();
  await pickFromLibrary();
  await idle();
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(text('OrderDetailUploadSlipFileName')).toBe('slip-june.png');
});

it('asks for the photo library, and after a refusal offers the settings or the denial', async () => {
  // Overrides the grant from beforeEach, so the chooser's library action ends in a dialog and not
  // in the picker.
  scriptPermissions({ photoLibrary: { status: 'blocked' } });
  await open();
  await idle();
  fireEvent.press(button('OrderDetailUploadSlipBrowse'));
  await act(async () => dialog().alertModel?.buttonActions?.[1]());
  await waitFor(() => expect(dialog().alertModel?.title).toBe('Allow access to your photos'));
  expect(dialog().alertModel?.buttonLabels).toEqual(['OK', "DON'T ALLOW"]);
  // Index 1 matches the label "DON'T ALLOW". Declining replaces the dialog with one that has a
  // single OK button.
  act(() => dialog().alertModel?.buttonActions?.[1]());
  expect(dialog().alertModel?.buttonLabels).toEqual(['OK']);
  expect(library).not.toHaveBeenCalled();
});
