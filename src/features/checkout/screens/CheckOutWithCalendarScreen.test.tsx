import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { standIn } from '@test-utils/standIn';
import { offeredDates, postedForms, renderPicker, REST } from '@domain/purchase/testing/pickerHarness';

import { CheckOutWithCalendarScreen } from './CheckOutWithCalendarScreen';

const ROUTE = 'CheckOutWithCalendar';
const day = (date: string) => `button-${ROUTE}-calendarDay-${date}`;
const chip = (slot: string) => `button-${ROUTE}-timeslotChip-${slot}`;
const apply = () => fireEvent.press(screen.getByTestId(`button-${ROUTE}-applyBtn`));
/**
 * Takes `aria-selected` when the element carries it and otherwise the older accessibility state,
 * so the checks do not depend on which of the two the rendered element exposes.
 */
const selected = (testId: string) => {
  const { props } = screen.getByTestId(testId);
  return props['aria-selected'] ?? props.accessibilityState?.selected;
};

let dates: string[];

beforeEach(async () => {
  await standIn.reset();
  dates = ((await offeredDates()).deliveryDateList as string[]) ?? [];
  // Emptied after the dates are read, so that this setup read cannot count among the requests
  // expected of the screen.
  await standIn.clearRequests();
});

function open(params: object) {
  return renderPicker(ROUTE, <CheckOutWithCalendarScreen />, {
    currentDeliveryMode: 'HomeDelivery',
    ...params,
  });
}

test('offers the dates, keeps the given date and slot, and after apply waits before the cart reload', async () => {
  const { navigation } = open({
    deliveryDate: dates[2],
    deliveryTimeslot: '14:00-18:00',
    isSelectedAddress: true,
  });
  expect(screen.getByText('Delivery Timeslot')).toBeTruthy();
  await waitFor(() => expect(selected(day(dates[2]))).toBe(true));
  expect(selected(chip('14:00-18:00'))).toBe(true);
  expect(screen.getByText('Select delivery timeslot:')).toBeTruthy();

  fireEvent.press(screen.getByTestId(day(dates[0])));
  // Choosing another day does not carry the slot over: 14:00-18:00 gives way to that day's first
  // slot.
  expect(selected(chip('10:00-14:00'))).toBe(true);
  fireEvent.press(screen.getByTestId(chip('18:00-22:00')));
  apply();
  // The second press comes while the first apply is still under way and must not add a post; the
  // list below stays at one.
  apply();
  await waitFor(async () => expect(await postedForms('checkout/setDeliveryInfo')).toHaveLength(1));
  expect((await postedForms('checkout/setDeliveryInfo'))[0]).toEqual({
    actionType: 'DATE_TIME',
    formattedDate: dates[0],
    timeslot: '18:00-22:00',
  });
  const [post] = await standIn.requests(`${REST}checkout/setDeliveryInfo`);
  // Two screens are left because the address choice lies below this one. The longer timeout covers
  // the wait before the reload.
  await waitFor(() => expect(navigation.pop).toHaveBeenCalledWith(2), { timeout: 4000 });
  const [cart] = await standIn.requests(`${REST}my-cart/getCartData`);
  // `at` is the time of each request, so the difference shows that the reload waited at least a
  // second after the post.
  expect(cart.at - post.at).toBeGreaterThanOrEqual(1000);
  expect(cart.url).toContain('populatePromotionData=false');
});

test('a failed post shows the error dialog and stays, and apply can be pressed again', async () => {
  // Only the first post is refused, which lets the second apply further down succeed.
  await standIn.force({ path: `${REST}checkout/setDeliveryInfo`, status: 400, times: 1 });
  const { navigation, store } = open({ deliveryDate: dates[0], isSelectedAddress: false });
  await waitFor(() => expect(selected(day(dates[0]))).toBe(true));
  apply();
  await waitFor(() => expect(store.getState().app.dialog?.isShowDialog).toBe(true));
  // Outlasts the one-second wait, so a reload wrongly scheduled after the failure would be in the
  // log by now.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
  expect(navigation.pop).not.toHaveBeenCalled();
  expect(await standIn.requests(`${REST}my-cart/getCartData`)).toEqual([]);
  apply();
  await waitFor(() => expect(navigation.pop).toHaveBeenCalledWith(1), { timeout: 4000 });
  expect(await postedForms('checkout/setDeliveryInfo')).toHaveLength(2);
});

test('leaving during the wait cancels the cart reload', async () => {
  const { navigation, unmount } = open({ deliveryDate: dates[0] });
  await waitFor(() => expect(selected(day(dates[0]))).toBe(true));
  apply();
  // The post has to arrive before the screen goes, so that it is the wait that gets cut short and
  // not the post itself.
  await waitFor(async () => expect(await postedForms('checkout/setDeliveryInfo')).toHaveLength(1));
  unmount();
  await new Promise((resolve) => setTimeout(resolve, 1300));
  expect(await standIn.requests(`${REST}my-cart/getCartData`)).toEqual([]);
  expect(navigation.pop).not.toHaveBeenCalled();
});

test('without an answer apply posts the given date and slot', async () => {
  await standIn.force({ path: `${REST}checkout/getDeliveryInfo`, status: 500 });
  open({ deliveryDate: dates[2], deliveryTimeslot: '10:00-14:00', currentDeliveryMode: 'ClickCollect' });
  expect(screen.getByText('Collection Date')).toBeTruthy();
  // Nothing on the screen tells that the read failed, so the request log is what shows it was made
  // before apply is pressed.
  await waitFor(async () =>
    expect(await standIn.requests(`${REST}checkout/getDeliveryInfo`)).toHaveLength(1),
  );
  apply();
  await waitFor(async () =>
    expect(await postedForms('checkout/setDeliveryInfo')).toEqual([
      { actionType: 'DATE_TIME', formattedDate: dates[2], timeslot: '10:00-14:00' },
    ]),
  );
});
