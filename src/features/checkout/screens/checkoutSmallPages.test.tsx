import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { navigationService } from '@core/navigation/navigationService';
import { fetchAppMessages } from '@core/store/appRequests';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { standIn } from '@test-utils/standIn';
import { asMember, postedForms, REST, renderPicker } from '@domain/purchase/testing/pickerHarness';

import { CheckoutAdditionalRequestScreen } from './CheckoutAdditionalRequestScreen';
import { CheckoutFailedScreen } from './CheckoutFailedScreen';
import { DeclareScreen } from './DeclareScreen';

let navigate: jest.SpyInstance;
let replace: jest.SpyInstance;

beforeEach(async () => {
  await standIn.reset();
  // The declaration writes this flag on confirming, so a value from an earlier test would spoil
  // the check that it is still unset.
  storage.remove(StorageKeys.DECLARE_CHECKED);
  // The spies do nothing, so a page stays drawn after it has asked to move on and can be pressed
  // again.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  replace = jest.spyOn(navigationService, 'replace').mockImplementation(() => undefined);
});

afterEach(() => {
  navigate.mockRestore();
  replace.mockRestore();
});

/**
 * A function, because the view can be looked up only after a test has drawn the page. Without a
 * source it gives an empty string, so a toContain check fails with a plain text comparison.
 */
const TERMS_HTML = (): string =>
  String(
    (screen.getByTestId('view-Declare-terms') as unknown as { props: { source?: { html?: string } } }).props
      .source?.html ?? '',
  );

describe('the age declaration', () => {
  it('confirms only while ticked, once, in the payment step’s place', () => {
    renderPicker('Declare', <DeclareScreen />, undefined);
    const confirm = screen.getByTestId('button-Declare-confirmBtn');
    const tick = screen.getByTestId('button-Declare-declareTick');
    fireEvent.press(confirm);
    fireEvent.press(tick);
    // The second press takes the tick away again, so the confirm below is pressed unticked, just
    // like the first one.
    fireEvent.press(tick);
    fireEvent.press(confirm);
    expect(replace).not.toHaveBeenCalled();
    // Undefined rather than false: the refused presses must not have written the flag at all.
    expect(storage.getBoolean(StorageKeys.DECLARE_CHECKED)).toBeUndefined();

    fireEvent.press(tick);
    fireEvent.press(confirm);
    // Still ticked and still on the page, a second press must not replace the route again; the
    // list of calls below holds a single entry.
    fireEvent.press(confirm);
    expect(replace.mock.calls).toEqual([['CheckoutProcessing', { fromDeclareScreen: true }]]);
    expect(storage.getBoolean(StorageKeys.DECLARE_CHECKED)).toBe(true);
  });

  it('shows the built-in terms naming the operator while the server sends none', () => {
    renderPicker('Declare', <DeclareScreen />, undefined);
    expect(TERMS_HTML()).toContain('<html lang="en">');
    expect(TERMS_HTML()).toContain('Velmor Wine Company Limited');
    expect(TERMS_HTML()).toContain('aged 18 or above');
  });

  it('shows exactly the server’s terms when it sends some', async () => {
    renderPicker('Declare', <DeclareScreen />, undefined, {
      prepare: (store) => {
        // The action is dispatched by hand in the shape of a fulfilled request, so the terms are
        // in the store without any call to the server.
        store.dispatch({
          type: 'app/fetchAppMessages/fulfilled',
          payload: {
            data: [{ messageCode: 'checkout_tandc_content', message: '<p>Shop terms <b>v2</b></p>' }],
          },
          meta: { requestStatus: 'fulfilled' },
        });
      },
    });
    // The server's markup has to stand unescaped and alone between the body tags, with no built-in
    // text around it.
    expect(TERMS_HTML()).toContain('<body><p>Shop terms <b>v2</b></p></body>');
    expect(TERMS_HTML()).not.toContain('Velmor Wine Company Limited');
  });
});

/** A screen inside a navigator that records its listeners. */
function navigated(element: ReactElement) {
  // addListener returns a function, since a page calls the result to unsubscribe when it unmounts.
  const navigation = { addListener: jest.fn(() => () => undefined), navigate: jest.fn(), goBack: jest.fn() };
  return (
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider
        value={{ key: 'CheckoutAdditionalRequest-2', name: 'CheckoutAdditionalRequest' }}
      >
        {element}
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}

/** The listener the page registered for leaving it, as the navigator would call it. */
function leave(navigation: { addListener: jest.Mock }) {
  // Takes the first beforeRemove registration, even if the page has registered again since. That
  // handler must therefore know the texts as they are now, not as they were on the first render.
  // If the page registered none, the call below throws and the test fails.
  const entry = navigation.addListener.mock.calls.find(([event]) => event === 'beforeRemove');
  act(() => (entry?.[1] as (event: unknown) => void)({ data: { action: { type: 'GO_BACK' } } }));
}

describe('the additional request', () => {
  beforeEach(async () => {
    // Sent outside the app, so the texts are on the server before the page asks for them.
    await asMember('POST', 'cart/addToCart', { productCode: '100104', qty: '1' });
    await asMember('POST', 'checkout/setAdditionalReq', {
      giftCardMsg: 'Happy birthday',
      specialInstruction: 'Ring twice',
    });
    // The set-up posts to the same path that the tests count, so it has to leave the log first.
    await standIn.clearRequests();
  });

  it('loads the server’s texts, and leaving saves both', async () => {
    const { navigation } = renderPicker(
      'CheckoutAdditionalRequest',
      <CheckoutAdditionalRequestScreen />,
      undefined,
    );
    await waitFor(() =>
      expect(screen.getByTestId('input-CheckoutAdditionalRequest-giftCard').props.value).toBe(
        'Happy birthday',
      ),
    );
    leave(navigation);
    await waitFor(async () =>
      expect(await postedForms('checkout/setAdditionalReq')).toEqual([
        { giftCardMsg: 'Happy birthday', specialInstruction: 'Ring twice' },
      ]),
    );
  });

  it('a load answer arriving after typing leaves the typed text', async () => {
    // Holds the load's answer back for 400 ms, so that the typing below surely comes first.
    await standIn.latency(400, `${REST}checkout/getAdditionalReq`);
    const { store, navigation } = renderPicker(
      'CheckoutAdditionalRequest',
      <CheckoutAdditionalRequestScreen />,
      undefined,
    );
    fireEvent.changeText(screen.getByTestId('input-CheckoutAdditionalRequest-giftCard'), 'For Mum');
    // Waits on the store and not on a field: it shows that the answer has arrived, which is the
    // moment the typed text could be lost.
    await waitFor(() =>
      expect(store.getState().checkout.additionalRequest.specialInstruction).toBe('Ring twice'),
    );
    expect(screen.getByTestId('input-CheckoutAdditionalRequest-giftCard').props.value).toBe('For Mum');
    // The fields are kept apart: the untouched one takes the server's text while the typed one
    // stays.
    expect(screen.getByTestId('input-CheckoutAdditionalRequest-instruction').props.value).toBe('Ring twice');
    leave(navigation);
    await waitFor(async () =>
      expect(await postedForms('checkout/setAdditionalReq')).toEqual([
        { giftCardMsg: 'For Mum', specialInstruction: 'Ring twice' },
      ]),
    );
  });

  it('after a failed save the typed texts come back on the next visit', async () => {
    const first = renderPicker('CheckoutAdditionalRequest', <CheckoutAdditionalRequestScreen />, undefined);
    await waitFor(() =>
      expect(screen.getByTestId('input-CheckoutAdditionalRequest-giftCard').props.value).toBe(
        'Happy birthday',
      ),
    );
    fireEvent.changeText(screen.getByTestId('input-CheckoutAdditionalRequest-instruction'), 'Leave at door');
    // Just one save fails. The request is still logged, so it can be waited for below like any
    // other.
    await standIn.force({ path: `${REST}checkout/setAdditionalReq`, status: 500, times: 1 });
    leave(first.navigation);
    await waitFor(async () => expect(await postedForms('checkout/setAdditionalReq')).toHaveLength(1));
    // This mark in the store outlives the page, which is why the next visit uses the same store.
    await waitFor(() => expect(first.store.getState().checkout.additionalRequestUnsaved).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 100));
    first.unmount();

    // The next visit, in the same store: the server still holds the older texts.
    render(<Provider store={first.store}>{navigated(<CheckoutAdditionalRequestScreen />)}</Provider>);
    // The log was last cleared before the first visit, so it holds one read for each of the two
    // visits.
    await waitFor(async () =>
      expect(await standIn.requests(`${REST}checkout/getAdditionalReq`)).toHaveLength(2),
    );
    // A logged request is not yet an answered one. The pause lets the older texts arrive, since
    // they are what could overwrite the typed ones.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId('input-CheckoutAdditionalRequest-instruction').props.value).toBe(
      'Leave at door',
    );
    expect(screen.getByTestId('input-CheckoutAdditionalRequest-giftCard').props.value).toBe('Happy birthday');
  });

  it('with flash delivery the gift card gives way to the notice, and both texts are still saved', async () => {
    const { navigation } = renderPicker(
      'CheckoutAdditionalRequest',
      <CheckoutAdditionalRequestScreen />,
      undefined,
      {
        prepare: (store) =>
          store.dispatch({
            type: 'delivery/updateDeliveryMode/fulfilled',
            payload: { currentDeliveryMode: 'FLASH_DELIVERY' },
          }),
      },
    );
    // queryByTestId gives null for a missing field, where getByTestId would throw.
    expect(screen.queryByTestId('input-CheckoutAdditionalRequest-giftCard')).toBeNull();
    expect(
      screen.getByText('Gift box and special request not available for Express delivery service'),
    ).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('input-CheckoutAdditionalRequest-instruction').props.value).toBe(
        'Ring twice',
      ),
    );
    // The gift card has no field here, yet its loaded message must be posted with the instruction,
    // or leaving the page would lose it.
    leave(navigation);
    await waitFor(async () =>
      expect(await postedForms('checkout/setAdditionalReq')).toEqual([
        { giftCardMsg: 'Happy birthday', specialInstruction: 'Ring twice' },
      ]),
    );
  });
});

describe('the failure page', () => {
  it('reads the cart, then its side data; try again shows home with the cart sheet', async () => {
    await asMember('POST', 'cart/addToCart', { productCode: '100104', qty: '1' });
    await standIn.clearRequests();
    const { store } = renderPicker('CheckoutFailed', <CheckoutFailedScreen />, undefined);
    await store.dispatch(fetchAppMessages({ isShowLoading: false }));
    expect(screen.getByText('Sorry,\nyour payment is not successful')).toBeTruthy();
    // The side data is read after the cart, so once this call is logged both positions below can
    // be found.
    await waitFor(async () => expect(await standIn.requests(`${REST}my-cart/getBankOffer`)).toHaveLength(1));
    const reads = (await standIn.requests()).map((request) => request.url);
    expect(reads.indexOf(`${REST}my-cart/getCartData?populatePromotionData=false`)).toBeLessThan(
      reads.findIndex((url) => url.startsWith(`${REST}my-cart/getBankOffer`)),
    );
    fireEvent.press(screen.getByTestId('button-CheckoutFailed-tryAgainBtn'));
    // Only the route names are compared, in order: home first, then the cart on top of it.
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(['Home', 'Cart']);
  });
});
