import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Provider } from 'react-redux';

import { store } from '@composition/store/store';
import { commerceBaseUrl } from '@core/network/baseUrls';
import { hybris } from '@core/network/clients';
import { networkBuilder } from '@core/network/networkBuilder';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { setShowQueueItWebview } from '@core/store/appSlice';
import { fetchGetMyAccount, LOGOUT_FULFILLED_TYPE } from '@core/store/authSlice';
import { waitingRoomPage } from '@platform/waiting-room';
import { standIn } from '@test-utils/standIn';

import { QueueItWebviewScreen } from './QueueItWebviewScreen';

const QR_BUTTON = 'button-QueueItWebviewScreen-QueueItWebviewScreen_qrCodeBtn';
const LAYER = 'view-QueueItWebviewScreen-layer';
const PAGE = 'view-QueueItWebviewScreen-page';

const show = (isVisible: boolean, path: string) =>
  act(() => {
    store.dispatch(setShowQueueItWebview({ isVisible, title: '', path }));
  });

const logIn = () =>
  act(() => {
    store.dispatch(
      fetchGetMyAccount.fulfilled(
        { oxaCustomerData: { firstName: 'Chloe', lastName: 'Chan', cardNumber: '8851000000011' } },
        'request',
        undefined,
      ),
    );
  });

const drawOverlay = () =>
  render(
    <Provider store={store}>
      <QueueItWebviewScreen />
    </Provider>,
  );

/** What the page's web view reports when it reaches an address. */
const navigateTo = (url: string) =>
  act(() => {
    fireEvent(screen.getByTestId(PAGE), 'navigationStateChange', { url, loading: false, title: '' });
  });

beforeEach(async () => {
  await standIn.reset();
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  storage.setMap(StorageKeys.BU_CONFIG, { config: { ENABLE_IN_APP_WAITING_ROOM: true } });
  store.dispatch({ type: LOGOUT_FULFILLED_TYPE });
  store.dispatch(setShowQueueItWebview({ isVisible: false, title: '', path: '' }));
});

describe('what the overlay draws', () => {
  it.each([
    ['hidden, even with an address', false, 'https://queue.example.com/page', null],
    ['an empty address: the white layer alone', true, '', null],
    [
      '"~" read as "/"',
      true,
      'https:~~queue.example.com~room?c=velmor',
      'https://queue.example.com/room?c=velmor',
    ],
  ])('%s', (_name, isVisible, path, loaded) => {
    drawOverlay();
    show(isVisible, path);
    expect(screen.queryByTestId(LAYER) !== null).toBe(isVisible);
    if (loaded === null) expect(screen.queryByTestId(PAGE)).toBeNull();
    else expect(screen.getByTestId(PAGE).props.source).toEqual({ uri: loaded });
  });

  it('offers the QR sheet only to a member, and hides its button while the sheet is open', async () => {
    drawOverlay();
    show(true, '');
    expect(screen.queryByTestId(QR_BUTTON)).toBeNull();

    logIn();
    fireEvent.press(screen.getByTestId(QR_BUTTON));
    expect(screen.queryByTestId(QR_BUTTON)).toBeNull();
    // The sheet's code loads the first time it opens; on a busy machine the test runner's first
    // transform of that code can take longer than the default second.
    expect(
      await screen.findByTestId('text-QRCodeScreen-QRCodeScreenLabelText', {}, { timeout: 10000 }),
    ).toHaveTextContent('Hello, Chloe Chan');

    fireEvent.press(screen.getByTestId('button-QRCodeScreen-CloseButton'));
    expect(screen.queryByTestId('text-QRCodeScreen-QRCodeScreenLabelText')).toBeNull();
    expect(screen.getByTestId(QR_BUTTON)).toBeTruthy();

    // A new visit starts with the sheet closed.
    fireEvent.press(screen.getByTestId(QR_BUTTON));
    show(false, '');
    show(true, '');
    expect(screen.getByTestId(QR_BUTTON)).toBeTruthy();
    await act(async () => undefined);
  });
});

describe('a refused commerce request', () => {
  it('waits behind the page until the commerce base URL hands over a token, and goes out again with it', async () => {
    drawOverlay();
    const answer = networkBuilder(() => hybris.get('hybris/diagnostics/queued?status=268'), {
      isShowLoading: false,
      dispatch: store.dispatch,
    });
    await waitFor(() => expect(screen.getByTestId(PAGE)).toBeTruthy());
    const pageUrl = screen.getByTestId(PAGE).props.source.uri as string;
    expect(pageUrl).toBe(waitingRoomPage.currentUrl());

    // The page lets the visitor through at once: follow it as the web view would.
    const redirect = await axios.get(pageUrl, { maxRedirects: 0, validateStatus: () => true });
    const destination = redirect.headers.location as string;
    const token = new URL(destination).searchParams.get('waitingRoomAccessToken');
    expect(destination.startsWith(commerceBaseUrl())).toBe(true);

    // The same token offered by a page on another host, or in a path without a query, is not taken.
    navigateTo(`https://queue.example.com/done?waitingRoomAccessToken=${token}`);
    navigateTo(`${commerceBaseUrl()}/waitingRoomAccessToken/${token}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId(LAYER)).toBeTruthy();

    navigateTo(pageUrl);
    navigateTo(destination);
    navigateTo(destination); // a report that follows the hand-over changes nothing
    await act(async () => {
      await expect(answer).resolves.toMatchObject({ headers: { 'waiting-room-access-token': token } });
    });
    await waitFor(() => expect(screen.queryByTestId(LAYER)).toBeNull());
    expect(await standIn.requests('/rest/v1/hybris/diagnostics/queued')).toHaveLength(2);
  });
});
