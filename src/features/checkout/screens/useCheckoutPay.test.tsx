import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { recordedStore } from '@common-ui/product/testing/cardHarness';
import { GLOBAL_TOAST } from '@common-ui/toast/globalToastEvents';
import { eventBus, type GlobalToastOptions } from '@core/events/appEvents';
import { navigationService } from '@core/navigation/navigationService';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { fetchAppMessages } from '@core/store/appRequests';
import { readDeliveryAddress } from '@domain/member/deliveryAddress';
import { standIn } from '@test-utils/standIn';
import { asMember, memberState, postedForms, REST } from '@domain/purchase/testing/pickerHarness';
import { LOGOUT_PATH, SESSION_REFUSALS, type Refusal } from '@domain/purchase/testing/sessionRefusals';

import { calledFetchCartBankOfferAPI } from '@domain/checkout/checkoutSlice';
import { useCheckoutPay, type CheckoutPayInputs } from './useCheckoutPay';

/**
 * Overrides are spread last, so they win over the complete address in district 12, which DISTRICTS
 * contains; district 40 is not in it and is refused.
 */
const address = (fields: Record<string, unknown>) =>
  readDeliveryAddress({ district: '12', isIncompleteAddress: false, ...fields });
const DISTRICTS = { 'Hong Kong Island': [{ code: 12, name: 'Wan Chai' }] };
const VISA = {
  index: 7,
  cardTypeCode: 'VISA',
  tokenId: '',
  maskedCardNumber: '************4242',
  cardName: 'VISA',
  expiryMonth: '12',
  expiryYear: '40',
  tokenPK: '8800012345671',
  icon: '',
  isSavedMethod: true,
  isHsbcVopCard: false,
  showType: '',
};
const RECEIVER = { firstName: 'Ka Ho', lastName: 'Wong', phonePrefix: '+852', phoneNumber: '61234567' };

let toasts: GlobalToastOptions[] = [];
let navigate: jest.SpyInstance;
let unlisten: () => void;

beforeEach(async () => {
  await standIn.reset();
  // The listener below reads the variable at each event, so toasts land in this new array and none
  // carry over from the previous test.
  toasts = [];
  const subscription = eventBus.addListener(GLOBAL_TOAST, (options) => {
    if (options) toasts.push(options as GlobalToastOptions);
  });
  unlisten = subscription.remove;
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  unlisten();
  navigate.mockRestore();
});

/**
 * The defaults describe a home delivery that goes through: known district, unexpired card, billing
 * form closed. A change replaces whole inputs, not nested fields, so a test that alters the
 * address must pass a new cart object.
 */
async function payAction(change: Partial<CheckoutPayInputs> = {}) {
  const { store } = recordedStore(memberState());
  await store.dispatch(fetchAppMessages({ isShowLoading: false }));
  await asMember('POST', 'cart/addToCart', { productCode: '100104', qty: '1' });
  // Comes after the setup requests, so later counts hold only what the hook sends.
  await standIn.clearRequests();
  const inputs: CheckoutPayInputs = {
    deliveryMode: 'HOME_DELIVERY',
    cart: { deliveryAddress: address({}) } as CheckoutPayInputs['cart'],
    districtMap: DISTRICTS,
    billingForm: { current: null },
    receiverForm: { current: { addressForm: () => RECEIVER, checkValidate: jest.fn(() => false) } },
    billingValid: { current: false },
    receiverValid: { current: true },
    billingFormOpen: false,
    sameAsDelivery: true,
    sameAsSaved: false,
    needBillingAddress: true,
    selection: [VISA],
    nothingToPay: false,
    cardPrefixValid: false,
    showCardPrefixError: jest.fn(),
    showErrorDialog: jest.fn(),
    ...change,
  };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useCheckoutPay(inputs), { wrapper });
  // The hook's callback returns nothing to await, so the press waits a fixed 300 ms inside act.
  // That pause also gives an unwanted post time to show up where a test expects none.
  const press = async () => {
    await act(async () => {
      void result.current();
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
  };
  // Unlike press, tap does not wait for the posts, so a test can press again while one is held;
  // its callers use waitFor for the results.
  return { store, inputs, press, tap: () => act(() => void result.current()) };
}

const declareOpened = () => navigate.mock.calls.some(([route]) => route === 'Declare');

describe('pay refusals send no billing post', () => {
  it.each<[string, Partial<CheckoutPayInputs>, string]>([
    [
      'the bank card without a checked prefix',
      { selection: [{ ...VISA, tokenPK: 'HSBCVOP', isHsbcVopCard: true, expiryMonth: '', expiryYear: '' }] },
      'Please enter the first 6 digits of an eligible card to enjoy this bank offer.',
    ],
    [
      'an incomplete delivery address',
      { cart: { deliveryAddress: address({ isIncompleteAddress: true }) } as CheckoutPayInputs['cart'] },
      'Your delivery address is incomplete. Please update it or choose another address.',
    ],
    [
      'a district the shop does not deliver to',
      { cart: { deliveryAddress: address({ district: '40' }) } as CheckoutPayInputs['cart'] },
      'Sorry, we do not deliver to this district at the moment. Please add another address or choose Click & Collect.',
    ],
  ])('%s: the dialog shows its message', async (_, change, message) => {
    const { inputs, press } = await payAction(change);
    await press();
    expect(inputs.showErrorDialog).toHaveBeenCalledWith(message);
    expect(await postedForms('checkout/setBillingAddress')).toEqual([]);
    expect(declareOpened()).toBe(false);
  });

  // The hook opens its dialog only for a refusal that has a text; an expired card stops the press
  // without one.
  it('an expired chosen card: no dialog, no post', async () => {
    const { inputs, press } = await payAction({ selection: [{ ...VISA, expiryYear: '20' }] });
    await press();
    expect(inputs.showErrorDialog).not.toHaveBeenCalled();
    expect(await postedForms('checkout/setBillingAddress')).toEqual([]);
  });

  it('a cart read still running: nothing at all', async () => {
    const { store, inputs, press } = await payAction({ selection: [{ ...VISA, expiryYear: '20' }] });
    // Dispatched after the hook has rendered: the hook asks the store at the press itself, so it
    // returns before it runs a check.
    store.dispatch(calledFetchCartBankOfferAPI());
    await press();
    expect(inputs.showErrorDialog).not.toHaveBeenCalled();
    expect(await postedForms('checkout/setBillingAddress')).toEqual([]);
  });
});

// With the billing form closed no address fields are sent, so the post holds just the three flags,
// as strings. Home delivery needs no receiver, so the declaration follows this one post.
test('a home delivery posts the billing options and opens the declaration', async () => {
  const { press } = await payAction();
  await press();
  expect(await postedForms('checkout/setBillingAddress')).toEqual([
    {
      needBillingAddress: 'true',
      paymentAddressSameAsDeliveryAddress: 'true',
      paymentAddressSameAsSavedAddress: 'false',
    },
  ]);
  expect(navigate).toHaveBeenCalledWith('Declare', {});
});

// The blank last name still makes a body, so the receiver is posted and the refusal comes from the
// answer.
test('courier pick-up posts the receiver after the billing; a refused receiver shows its message', async () => {
  const { press } = await payAction({
    deliveryMode: 'SF_PICKUP_STORE',
    receiverForm: {
      current: { addressForm: () => ({ ...RECEIVER, lastName: ' ' }), checkValidate: () => true },
    },
  });
  await standIn.force({
    path: `${REST}checkout/setReceiverInformation`,
    body: { errorCode: 'E640041', message: 'Please enter the receiver name.' },
    times: 1,
  });
  await press();
  expect(await postedForms('checkout/setReceiverInformation')).toHaveLength(1);
  // The toast text is the app's own wording for the code E640041, not the message in the forced
  // body.
  expect(toasts.map((toast) => toast.message)).toEqual(["Please enter the receiver's first and last name."]);
  expect(declareOpened()).toBe(false);
});

// The inputs keep their undefined map throughout, so the hook has to check district YTM against
// the answer of its own read.
test('without a district list yet, pay reads it first and goes on', async () => {
  const { store, press } = await payAction({
    districtMap: undefined,
    cart: { deliveryAddress: address({ district: 'YTM' }) } as CheckoutPayInputs['cart'],
  });
  await press();
  expect(store.getState().user.regionsDistrictList?.KLN).toBeDefined();
  expect(await postedForms('checkout/setBillingAddress')).toHaveLength(1);
  expect(navigate).toHaveBeenCalledWith('Declare', {});
});

describe('a billing post without a usable answer shows the general error', () => {
  it.each<[string, Parameters<typeof standIn.force>[0]]>([
    ['a server failure', { path: `${REST}checkout/setBillingAddress`, status: 500, times: 1 }],
    ['a dropped connection', { path: `${REST}checkout/setBillingAddress`, drop: true, times: 1 }],
    [
      'neither success nor a code',
      { path: `${REST}checkout/setBillingAddress`, body: { returnString: 'later' } },
    ],
  ])('%s', async (_, rule) => {
    const { press } = await payAction();
    await standIn.force(rule);
    await press();
    expect(toasts.map((toast) => toast.message)).toEqual([
      'We could not complete your request. Please try again in a moment.',
    ]);
    expect(declareOpened()).toBe(false);
  });
});

type RefusedPost = [name: string, path: string, change: Partial<CheckoutPayInputs>, refusal: Refusal];

describe('a post refused because the session ended leads to the login', () => {
  // The billing post is tried with each refusal, the receiver post with the first alone; there the
  // billing post succeeds before the receiver is refused.
  it.each<RefusedPost>([
    ...SESSION_REFUSALS.map(([name, refusal]): RefusedPost => [
      `the billing post, ${name}`,
      'checkout/setBillingAddress',
      {},
      refusal,
    ]),
    [
      'the receiver post',
      'checkout/setReceiverInformation',
      { deliveryMode: 'SF_PICKUP_STORE' },
      SESSION_REFUSALS[0][1],
    ],
  ])('%s: no toast and no declaration', async (_, path, change, refusal) => {
    const { store, tap } = await payAction(change);
    storage.setString(StorageKeys.JSESSIONID, 'session-before-refusal');
    await standIn.force({ path: `${REST}${path}`, ...refusal, times: 1 });
    await tap();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login', { sessionEnded: 'true' }));
    expect(store.getState().auth.my_account_data).toBeNull();
    expect(store.getState().app.dialog.isShowDialog).toBe(false);
    // The hook looks for an ended session before it picks an error text, so this refusal raises no
    // toast.
    expect(toasts).toEqual([]);
    expect(declareOpened()).toBe(false);
    // The refused session is ended on the server too, in the background, within the test.
    await waitFor(async () =>
      expect((await standIn.requests(LOGOUT_PATH)).map((request) => request.headers.jsessionid)).toEqual([
        'session-before-refusal',
      ]),
    );
    // The id is gone from storage, although the logout request above still carried it.
    expect(storage.contains(StorageKeys.JSESSIONID)).toBe(false);
  });
});

test('presses while the billing post runs send no second one', async () => {
  const { tap } = await payAction();
  const billing = `${REST}checkout/setBillingAddress`;
  // Holding the answer keeps the hook's paying flag set, so the two taps made after the first post
  // has arrived return at once.
  await standIn.hold(billing);
  await tap();
  await waitFor(async () => expect(await standIn.requests(billing)).toHaveLength(1));
  await tap();
  await tap();
  await standIn.release(billing);
  await waitFor(() => expect(declareOpened()).toBe(true));
  expect(await standIn.requests(billing)).toHaveLength(1);
  expect(navigate.mock.calls.filter(([route]) => route === 'Declare')).toHaveLength(1);
  // Once it has answered, the next press posts again.
  await tap();
  // The flag is cleared when a press ends, so this tap leads to a second post and a second
  // declaration.
  await waitFor(() => expect(navigate.mock.calls.filter(([route]) => route === 'Declare')).toHaveLength(2));
  expect(await standIn.requests(billing)).toHaveLength(2);
});
