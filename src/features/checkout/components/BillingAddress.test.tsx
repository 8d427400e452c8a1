/*
 * Runs the billing section inside a small page that owns the form flag and the same-as-delivery
 * tick, as its real parent must. Each test first forces the server's billing answer, then calls
 * open, because the section fetches as soon as it is mounted with a delivery address. Results are
 * read from the screen and from the page record, which open fills while the tree draws. The last
 * test also compares times taken during the run, to prove the delay before the option is ticked
 * again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Provider } from 'react-redux';

import { recordedStore } from '@common-ui/product/testing/cardHarness';
import { fetchBillingAddress } from '@domain/checkout/checkoutSlice';
import type { AddressFormHandle } from '@domain/member/useAddressForm';
import { standIn } from '@test-utils/standIn';

import { BillingAddress, RETICK_DELAY_MS } from './BillingAddress';

const REST = '/rest/v1/hybris/';
const MEMBER = { oxaCustomerData: { cardNumber: '8851000000011', token: 'mt-8851000000011' } };
/**
 * line2 is left out on purpose of the first test, which checks that a missing line gives no empty
 * row.
 */
const PREFILL = {
  title: 'Ms',
  firstName: 'Chloe',
  lastName: 'Chan',
  line1: 'Flat 12B, Tower 2',
  districtText: 'Wan Chai',
  regionText: 'Hong Kong Island',
  mobilePhone: '+85291234567',
};
/**
 * Builds the id as it is rendered: the kind of element, then the screen name, then the id given in
 * the code, as in 'text-CheckoutScreen-billingAddress_line1'.
 */
const id = (kind: string, name: string) => `${kind}-CheckoutScreen-${name}`;

beforeEach(() => standIn.reset());

/**
 * Here delivery is the button status of the same-as-delivery row, while sameAsDelivery is the
 * separate boolean the server sends along with it. The saved row has the status 'hidden' unless a
 * test asks for another.
 */
const answer = (delivery: string, sameAsDelivery: boolean, saved = 'hidden') => ({
  needBillingAddress: true,
  needBillingAddressButtonStatus: 'checked',
  paymentAddressSameAsDeliveryAddress: sameAsDelivery,
  paymentAddressSameAsDeliveryAddressButtonStatus: delivery,
  paymentAddressSameAsSavedAddress: false,
  paymentAddressSameAsSavedAddressButtonStatus: saved,
  preFillAddress: PREFILL,
});

/** The section inside a page that keeps its billing values, as the checkout page does. */
function open(cartAddress: Record<string, unknown> | undefined = { id: 'A1' }) {
  const { store, actions } = recordedStore({ auth: { my_account_data: MEMBER } });
  // Puts a delivery address into the store by sending the outcome of a cart read directly, so no
  // cart request is made. Called again with another id, it acts as a change of address.
  const setCart = (address: Record<string, unknown> | undefined) =>
    store.dispatch({
      type: 'cart/fetchCartData/fulfilled',
      payload: { cartData: { deliveryAddress: address } },
    });
  // Done before the render, so the section finds the address on its first effect.
  setCart(cartAddress);
  // A plain object outside React: the page writes to it while drawing, and the tests read the
  // latest values without causing another draw.
  const page = {
    sameAsDelivery: false,
    sameAsSaved: false,
    needed: true,
    valid: [] as boolean[],
    /** Each change of the tick as the page drew it, with its time. */
    ticks: [] as Array<{ on: boolean; at: number }>,
    /** When each billing answer reached the store, before the section went on with it. */
    answers: [] as number[],
  };
  store.subscribe(() => {
    // Subscribers run during the dispatch itself, before the section's promise chain goes on. The
    // time noted is therefore no later than the moment the delay starts, which the last test
    // relies on.
    if (fetchBillingAddress.fulfilled.match(actions.at(-1))) page.answers.push(Date.now());
  });
  function Page() {
    const [openForm, setOpenForm] = useState(false);
    const [sameAsDelivery, setSameAsDelivery] = useState(false);
    const form = useRef<AddressFormHandle>(null);
    page.sameAsDelivery = sameAsDelivery;
    // Notes changes only, not each draw. The first draw finds an empty list, so it records the
    // starting false.
    if (page.ticks.at(-1)?.on !== sameAsDelivery) page.ticks.push({ on: sameAsDelivery, at: Date.now() });
    return (
      <BillingAddress
        screenName="CheckoutScreen"
        openAddressForm={openForm}
        setOpenAddressForm={setOpenForm}
        childRef={form}
        checkValidAddress={(valid) => page.valid.push(valid)}
        isSameAsDeliveryAddress={sameAsDelivery}
        setSameAsDeliveryAddress={setSameAsDelivery}
        setSameAsSavedAddress={(on) => (page.sameAsSaved = on)}
        setNeedBillingAddress={(needed) => (page.needed = needed)}
      />
    );
  }
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Page />
      </NavigationContainer>
    </Provider>,
  );
  // The cart setter is handed out so that a test can change the address after the section is on
  // screen.
  return { page, setCart };
}

test('same as delivery, ticked by the server: the filled row and the address in four lines', async () => {
  await standIn.force({ path: `${REST}checkout/getBillingAddressInfo`, body: answer('checked', true) });
  const { page } = open();
  // findBy waits for the fetch to finish; the long timeout leaves room for a slow first render.
  await screen.findByTestId(id('text', 'billingAddress_line1'), {}, { timeout: 10000 });
  expect(page.sameAsDelivery).toBe(true);
  expect(screen.getByTestId(id('text', 'billingAddress_Recipient'))).toHaveTextContent('Ms Chloe Chan');
  expect(screen.getByTestId(id('text', 'billingAddress_district&regionText'))).toHaveTextContent(
    'Wan Chai, Hong Kong Island',
  );
  // queryBy gives null for an absent element, where getBy would throw before the check.
  expect(screen.queryByTestId(id('text', 'billingAddress_line2'))).toBeNull();
  expect(screen.queryByTestId('input-CreateOrEditAddress-firstNameInput')).toBeNull();
});

test('not ticked: the form opens; pressing the row ticks it, closes the form and shows the address', async () => {
  await standIn.force({ path: `${REST}checkout/getBillingAddressInfo`, body: answer('unchecked', false) });
  const { page } = open();
  await screen.findByTestId('input-CreateOrEditAddress-firstNameInput', {}, { timeout: 10000 });
  // The row was sent as 'unchecked', so this press is the member's own tick and needs no second
  // server answer.
  fireEvent.press(screen.getByTestId(id('button', 'OpenAddressFormBtn_sameAsDeliveryAddress')));
  await screen.findByTestId(id('text', 'billingAddress_line1'));
  expect(screen.queryByTestId('input-CreateOrEditAddress-firstNameInput')).toBeNull();
  expect(page.sameAsDelivery).toBe(true);
});

test('switching billing off hides the rows and reports valid; on again reports not valid', async () => {
  await standIn.force({ path: `${REST}checkout/getBillingAddressInfo`, body: answer('checked', true) });
  const { page } = open();
  await screen.findByTestId(id('button', 'OpenAddressFormBtn_sameAsDeliveryAddress'), {}, { timeout: 10000 });
  expect(screen.getByTestId(id('text', '_renderHeaderTitle'))).toHaveTextContent(
    'Billing address is different from delivery address',
  );
  // Several elements may carry this id, so the first match is taken.
  fireEvent.press(screen.getAllByTestId(id('button', '_renderHeaderBtn'))[0]);
  expect(screen.queryByTestId(id('button', 'OpenAddressFormBtn_sameAsDeliveryAddress'))).toBeNull();
  fireEvent.press(screen.getAllByTestId(id('button', '_renderHeaderBtn'))[0]);
  // The section reports the value from before each press: needed was true at the first press and
  // false at the second, giving [true, false]. The form is closed in this test, so it adds no
  // reports of its own.
  expect(page.valid).toEqual([true, false]);
  expect(page.needed).toBe(true);
});

test('unticking the row opens the form and hides the address; ticking it again closes the form', async () => {
  await standIn.force({ path: `${REST}checkout/getBillingAddressInfo`, body: answer('checked', true) });
  const { page } = open();
  const rowId = id('button', 'OpenAddressFormBtn_sameAsDeliveryAddress');
  await screen.findByTestId(id('text', 'billingAddress_line1'), {}, { timeout: 10000 });
  fireEvent.press(screen.getByTestId(rowId));
  await screen.findByTestId('input-CreateOrEditAddress-firstNameInput');
  // The form and the address block exclude each other, so opening one must remove the other.
  expect(screen.queryByTestId(id('text', 'billingAddress_line1'))).toBeNull();
  expect(screen.getByTestId(rowId)).not.toBeChecked();
  expect(page.sameAsDelivery).toBe(false);
  fireEvent.press(screen.getByTestId(rowId));
  await screen.findByTestId(id('text', 'billingAddress_line1'));
  expect(screen.queryByTestId('input-CreateOrEditAddress-firstNameInput')).toBeNull();
  expect(screen.getByTestId(rowId)).toBeChecked();
  expect(page.sameAsDelivery).toBe(true);
});

test('a failed answer shows no row, no address and no form', async () => {
  await standIn.force({ path: `${REST}checkout/getBillingAddressInfo`, status: 400 });
  open();
  // Waits for the request to be made, since the checks for absence below would also pass before
  // anything had been sent.
  await waitFor(async () =>
    expect((await standIn.requests(`${REST}checkout/getBillingAddressInfo`)).length).toBe(1),
  );
  // The request being logged does not mean its failure has been handled. This short wait, inside
  // act, lets the rejection and any state change settle first.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByTestId(id('button', 'OpenAddressFormBtn_sameAsDeliveryAddress'))).toBeNull();
  expect(screen.queryByTestId(id('text', 'billingAddress_line1'))).toBeNull();
});

test('a new delivery address fetches again and ticks same as delivery again 500 ms later', async () => {
  // Limited to one use, so the second request gets the other answer forced below.
  await standIn.force({
    path: `${REST}checkout/getBillingAddressInfo`,
    body: answer('checked', true),
    times: 1,
  });
  const { page, setCart } = open();
  await screen.findByTestId(id('text', 'billingAddress_line1'), {}, { timeout: 10000 });
  await standIn.force({
    path: `${REST}checkout/getBillingAddressInfo`,
    body: answer('unchecked', false),
    times: 1,
  });
  // The store change triggers a render and an effect outside of any press, so it is wrapped in
  // act.
  act(() => {
    setCart({ id: 'A2' });
  });
  // The form on screen proves that the second answer was applied, before the wait for the tick
  // begins.
  await screen.findByTestId('input-CreateOrEditAddress-firstNameInput');
  await waitFor(() => expect(page.sameAsDelivery).toBe(true), { timeout: RETICK_DELAY_MS + 5000 });
  // Unticked by the new answer, ticked again no sooner than the delay after that answer came (timed
  // on the page's own steps, not from when this test got to run again; the untick is drawn a
  // little after the answer, so the two drawings may be closer than the delay on a busy machine).
  const [, unticked, reticked] = page.ticks.slice(-3);
  // The ticks run false at the start, true by the first answer, false by the second, true after
  // the delay. The last three are true, false, true, and the first of these is skipped.
  expect([unticked.on, reticked.on]).toEqual([false, true]);
  // Exactly two answers are expected, so answers[1] below is the one that started the delay.
  expect(page.answers).toHaveLength(2);
  expect(unticked.at).toBeGreaterThanOrEqual(page.answers[1]);
  expect(reticked.at - page.answers[1]).toBeGreaterThanOrEqual(RETICK_DELAY_MS);
  expect(screen.queryByTestId('input-CreateOrEditAddress-firstNameInput')).toBeNull();
  expect(screen.getByTestId(id('text', 'billingAddress_line1'))).toHaveTextContent('Flat 12B, Tower 2');
  // Ticking the option again is done locally and must not cause a third request.
  expect((await standIn.requests(`${REST}checkout/getBillingAddressInfo`)).length).toBe(2);
});
