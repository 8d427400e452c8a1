import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { standIn } from '@test-utils/standIn';
import { offeredDates, postedForms, renderPicker, REST } from '@domain/purchase/testing/pickerHarness';

import { CheckOutWithDTMSDateTimeSlotScreen } from './CheckOutWithDTMSDateTimeSlotScreen';

const ROUTE = 'CheckOutWithDTMSDateTimeSlot';
const cell = (date: string, slot: string) => `button-${ROUTE}-timeslotCell-${date}-${slot}`;
const apply = () => fireEvent.press(screen.getByTestId(`button-${ROUTE}-applyBtn`));
const selected = (testId: string) => {
  const { props } = screen.getByTestId(testId);
  return props['aria-selected'] ?? props.accessibilityState?.selected;
};

let dates: string[];

beforeEach(async () => {
  await standIn.reset();
  dates = ((await offeredDates()).deliveryDateList as string[]) ?? [];
  await standIn.clearRequests();
});

const open = (params: object) =>
  renderPicker(ROUTE, <CheckOutWithDTMSDateTimeSlotScreen />, {
    currentDeliveryMode: 'HomeDelivery',
    ...params,
  });

test('draws free, full and holiday cells, and a day of later-version slots not at all', async () => {
  open({ deliveryDate: dates[0], deliveryTimeslot: '10:00 - 14:00' });
  expect(screen.getByText('Select Delivery Timeslot')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId(cell(dates[0], '10:00 - 14:00'))).toBeTruthy());
  // The second offered day has its middle slot booked up.
  expect(
    within(screen.getByTestId(`cell-${dates[1]}-14:00 - 18:00`)).getByText('Full\n14:00 - 18:00'),
  ).toBeTruthy();
  expect(screen.getByTestId(`text-${ROUTE}-holidayNotice-${dates[4]}`)).toHaveTextContent(
    'Delivery is not available on public holidays.',
  );
  expect(screen.getByTestId(`cell-${dates[6]}-10:00 - 14:00`)).toBeTruthy();
  expect(screen.getByTestId(cell(dates[6], '14:00 - 18:00'))).toBeTruthy();
  expect(screen.queryByTestId(`row-${dates[9]}`)).toBeNull();
  expect(screen.queryByText(/22:00 - 23:30/)).toBeNull();
});

test('a preselected full slot gives way to the day’s first free cell; a pressed cell is posted spaced', async () => {
  const { navigation } = open({
    deliveryDate: dates[1],
    deliveryTimeslot: '14:00 - 18:00',
    isSelectedAddress: true,
  });
  await waitFor(() => expect(selected(cell(dates[1], '10:00 - 14:00'))).toBe(true));
  fireEvent.press(screen.getByTestId(cell(dates[2], '18:00 - 22:00')));
  expect(selected(cell(dates[2], '18:00 - 22:00'))).toBe(true);
  apply();
  await waitFor(() => expect(navigation.pop).toHaveBeenCalledWith(2), { timeout: 4000 });
  expect(await postedForms('checkout/setDeliveryInfo')).toEqual([
    { actionType: 'DATE_TIME', formattedDate: dates[2], timeslot: '18:00 - 22:00' },
  ]);
});

test('a preselected day without a free cell leaves apply inert until a cell is pressed', async () => {
  open({ deliveryDate: dates[7], deliveryTimeslot: '10:00 - 14:00' });
  await waitFor(() => expect(screen.getByTestId(`cell-${dates[7]}-10:00 - 14:00`)).toBeTruthy());
  apply();
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(await postedForms('checkout/setDeliveryInfo')).toEqual([]);
  fireEvent.press(screen.getByTestId(cell(dates[8], '10:00 - 14:00')));
  apply();
  await waitFor(async () =>
    expect(await postedForms('checkout/setDeliveryInfo')).toEqual([
      { actionType: 'DATE_TIME', formattedDate: dates[8], timeslot: '10:00 - 14:00' },
    ]),
  );
});

test('with the service off the older lists fill a grid of every day and slot name', async () => {
  await standIn.post('/commerce/dtms', { enabled: false });
  const { navigation } = open({ deliveryDate: '', deliveryTimeslot: '' });
  await waitFor(() => expect(screen.getByTestId(cell(dates[0], '10:00-14:00'))).toBeTruthy());
  expect(selected(cell(dates[0], '10:00-14:00'))).toBe(true);
  // A booked-up slot of the older lists is a full cell under its column.
  expect(
    within(screen.getByTestId(`cell-${dates[1]}-14:00-18:00`)).getByText('Full\n14:00-18:00'),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId(`button-${ROUTE}-cancelBtn`));
  expect(navigation.pop).toHaveBeenCalledWith(1);
  expect(await standIn.requests(`${REST}checkout/setDeliveryInfo`)).toEqual([]);
});
