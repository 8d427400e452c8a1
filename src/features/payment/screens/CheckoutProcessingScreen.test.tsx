/*
 * Renders the payment step against a test server whose prepare answer is set for each test, then
 * plays the part of the web view by sending it load events, page messages and address requests.
 * Deep link routing and navigation are replaced by empty spies, so a test sees where the step
 * wanted to go without going there. The first group covers the page itself and wallet addresses;
 * the second checks that one payment ends once.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { recordedStore } from '@common-ui/product/testing/cardHarness';
import * as deepLinks from '@core/navigation/linking/deepLinks';
import { navigationService } from '@core/navigation/navigationService';
import { fetchAppMessages } from '@core/store/appRequests';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { canOpenQueries, openedUrls, resetRecordingUrlOpener } from '@platform/url-opener';
import { askAsLibrary } from '@platform/web-view/testing/libraryRequests';
import { standIn } from '@test-utils/standIn';
import { memberState, REST } from '@domain/purchase/testing/pickerHarness';

import { paymentHosts } from '../process/usePaymentProcess';
import { CheckoutProcessingScreen } from './CheckoutProcessingScreen';

/**
 * The web view's test id, used both to fire its events and to ask whether it may load an address.
 */
const PAGE = 'view-CheckoutProcessing-page';

let routed: jest.SpyInstance;
let navigate: jest.SpyInstance;
let replace: jest.SpyInstance;

// Storage, the recorded addresses and the server outlive a single test, so they are cleared here.
// The spies are made anew each time because afterEach restores the real functions.
beforeEach(async () => {
  await standIn.reset();
  resetRecordingUrlOpener();
  // Restoring the spies does not touch this mock, and the wallet tests assert that it was not
  // called.
  (Linking.openURL as jest.Mock).mockClear();
  storage.remove(StorageKeys.PENDING_WALLET_PAYMENT);
  routed = jest.spyOn(deepLinks, 'handleDeepLink').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  replace = jest.spyOn(navigationService, 'replace').mockImplementation(() => undefined);
});

afterEach(() => {
  routed.mockRestore();
  navigate.mockRestore();
  replace.mockRestore();
  resetRecordingUrlOpener();
  storage.remove(StorageKeys.PENDING_WALLET_PAYMENT);
});

/**
 * Used to set the server's answer and, in the last test, to count how often the payment was
 * prepared.
 */
const PREPARE = `${REST}checkout/preparePayment`;

/** The payment step on the page of the server's answer, on a phone. */
async function onPaymentPage(answer: Record<string, unknown>) {
  // Must be in place before rendering, since the screen asks the server for the payment once it is
  // mounted.
  await standIn.force({ path: PREPARE, method: 'POST', body: answer });
  const { store } = recordedStore(memberState());
  await store.dispatch(fetchAppMessages({ isShowLoading: false }));
  render(
    <Provider store={store}>
      <NavigationRouteContext.Provider
        value={{
          key: 'CheckoutProcessing-1',
          name: 'CheckoutProcessing',
          params: { fromDeclareScreen: true },
        }}
      >
        <CheckoutProcessingScreen />
      </NavigationRouteContext.Provider>
    </Provider>,
  );
  // Returns only when the web view is on screen, so tests can fire events at it straight away.
  await screen.findByTestId(PAGE);
}

/** The payment step on the PayMe hand-off page, on a phone. */
const onPaymePage = () =>
  onPaymentPage({ type: 'EFT_PAYME', payId: 'PAY000123', sessionId: 'SES000123', url: '', reqParam: [] });

describe('the payment page on a phone', () => {
  it('draws without hardware acceleration, with a spinner until its first page has loaded', async () => {
    await onPaymePage();
    expect(screen.getByTestId(PAGE).props.androidLayerType).toBe('software');
    expect(screen.getByTestId('view-CheckoutProcessing-pageLoading')).toBeTruthy();
    // Only the first load controls the spinner: once it has ended, a later loadStart must not
    // bring it back.
    fireEvent(screen.getByTestId(PAGE), 'loadEnd');
    expect(screen.queryByTestId('view-CheckoutProcessing-pageLoading')).toBeNull();
    // Later pages of the provider load without it.
    fireEvent(screen.getByTestId(PAGE), 'loadStart');
    expect(screen.queryByTestId('view-CheckoutProcessing-pageLoading')).toBeNull();
  });

  it('hands the wallet app’s address to the payment step, which opens the wallet', async () => {
    await onPaymePage();
    // False tells the web view not to load the address. The opening itself happens afterwards,
    // which is why the next check waits for it.
    expect(askAsLibrary(PAGE, { url: 'hsbcpaymepay://pay?token=PAY000123' })).toBe(false);
    await waitFor(() => expect(openedUrls()).toEqual(['hsbcpaymepay://pay?token=PAY000123']));
    expect(canOpenQueries()).toEqual(['hsbcpaymepay://pay?token=PAY000123']);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('hands the wallet’s return link to the payment step, which routes it and loads nothing', async () => {
    await onPaymePage();
    const back = 'velmor://verifypayment/payme?payId=PAY000123&result=success';
    expect(askAsLibrary(PAGE, { url: back })).toBe(false);
    // Comparing the whole call list proves that the link was routed exactly once, with nothing
    // else passed along.
    expect(routed.mock.calls).toEqual([[{ path: back }]]);
    // Lets work already queued run first; otherwise the checks that nothing was opened could pass
    // too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(openedUrls()).toEqual([]);
  });
});

describe('the first ending of a card payment', () => {
  const ORDER = '00012345';
  const resultPage = `${paymentHosts().webShopOrigin}/mpgsCheckout_ws/psp/auth_response?payId=PAY1`;
  const confirmationAddress = `${paymentHosts().webShopOrigin}/checkout/orderConfirmation/${ORDER}`;
  // Delivers text as a message from the result page, the way a script in the loaded page would
  // post it.
  const sendPageText = (text: string) =>
    fireEvent(screen.getByTestId(PAGE), 'message', { nativeEvent: { url: resultPage, data: text } });
  const declined = () => sendPageText(JSON.stringify({ status: 'DECLINED', message: 'Declined.' }));
  const confirmed = () => sendPageText(JSON.stringify({ order: ORDER }));
  // The other way a payment can end: the web view asks to load a confirmation address that carries
  // the order number, with no message sent.
  const confirmationLoads = () => askAsLibrary(PAGE, { url: confirmationAddress });
  /** Every screen the step led to, by navigation or in its own place. */
  const ledTo = () => [...navigate.mock.calls, ...replace.mock.calls].map(([route]) => route);

  // Each row gives a name, the ending that comes first, the late one and the only screen expected.
  // Both orders are covered, so neither success nor failure wins by its kind, only by arriving
  // first.
  it.each<[string, () => void, () => void, string]>([
    [
      'a declined result page, then a late confirmation address',
      declined,
      confirmationLoads,
      'CheckoutFailed',
    ],
    ['a declined result page, then a late result page with an order', declined, confirmed, 'CheckoutFailed'],
    [
      'a confirmation address, then a late declined result page',
      confirmationLoads,
      declined,
      'CheckoutThankyou',
    ],
  ])('%s: only the first counts', async (_case, first, late, shown) => {
    // The payment page address has to carry the port the test server is running on, so it is read
    // from the server's own address.
    const { port } = new URL(standIn.url());
    await onPaymentPage({
      type: 'MPGS',
      payId: 'PAY1',
      url: `http://pay.localhost:${port}/fake-pay/card?payId=PAY1`,
    });
    first();
    // Checked without waiting, so the first ending must navigate synchronously. The exact list
    // also rules out a second screen opened alongside.
    expect(ledTo()).toEqual([shown]);
    late();
    // The step's answers to the page are synchronous; anything it started would have begun by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(ledTo()).toEqual([shown]);
    // One request in total shows that the late ending did not prepare the payment again.
    expect((await standIn.requests(PREPARE)).length).toBe(1);
  });
});
