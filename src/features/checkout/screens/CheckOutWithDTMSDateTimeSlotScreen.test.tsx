import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { standIn } from '@test-utils/standIn';
import { offeredDates, postedForms, renderPicker, REST } from '@domain/purchase/testing/pickerHarness';

import { CheckOutWithDTMSDateTimeSlotScreen } from './CheckOutWithDTMSDateTimeSlotScreen';

const ROUTE = 'CheckOutWithDTMSDateTimeSlot';
/**
 * Free cells are buttons and carry this id; those that cannot be pressed have a plain `cell-` id
 * without the route.
 */
const cell = (date: string, slot: string) => `button-${ROUTE}-timeslotCell-${date}-${slot}`;
const apply = () => fireEvent.press(screen.getByTestId(`button-${ROUTE}-applyBtn`));
const selected = (testId: string) => {
  const { props } = screen.getByTestId(testId);
  return props['aria-selected'] ?? props.accessibilityState?.selected;
};

let dates: string[];

beforeEach(async () => {
  await standIn.reset();
  // Read afresh for each test, after the reset, so the indexes used below refer to the dates the
  // screen will be offered.
  dates = ((await offeredDates()).deliveryDateList as string[]) ?? [];
  await standIn.clearRequests();
});

/**
 * The params come last, so a test can replace the delivery mode as well as add to it.
 */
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
  // The two ids show a mixed day: its first slot cannot be pressed while the next one is free.
  expect(screen.getByTestId(`cell-${dates[6]}-10:00 - 14:00`)).toBeTruthy();
  expect(screen.getByTestId(cell(dates[6], '14:00 - 18:00'))).toBeTruthy();
  // The whole row is missing, not just its cells, and the text check after it makes sure that the
  // slot does not turn up elsewhere in the grid.
  expect(screen.queryByTestId(`row-${dates[9]}`)).toBeNull();
  expect(screen.queryByText(/22:00 - 23:30/)).toBeNull();
});

test('a pressed cell is chosen and posted spaced, and the step leaves past the address choice', async () => {
  const { navigation } = open({
    deliveryDate: dates[0],
    deliveryTimeslot: '10:00 - 14:00',
    isSelectedAddress: true,
  });
  await waitFor(() => expect(selected(cell(dates[0], '10:00 - 14:00'))).toBe(true));
  // Another day and another slot at once: the choice is one cell of the whole grid, so the earlier
  // cell loses its mark.
  fireEvent.press(screen.getByTestId(cell(dates[2], '18:00 - 22:00')));
  expect(selected(cell(dates[2], '18:00 - 22:00'))).toBe(true);
  expect(selected(cell(dates[0], '10:00 - 14:00'))).toBe(false);
  apply();
  // Two screens are popped because the address choice was passed on the way here. The timeout
  // leaves room for the steps between the post and leaving.
  await waitFor(() => expect(navigation.pop).toHaveBeenCalledWith(2), { timeout: 4000 });
  expect(await postedForms('checkout/setDeliveryInfo')).toEqual([
    { actionType: 'DATE_TIME', formattedDate: dates[2], timeslot: '18:00 - 22:00' },
  ]);
});

/** The cells drawn as chosen. */
const markedCells = () =>
  screen
    .queryAllByTestId(/^(button-CheckOutWithDTMSDateTimeSlot-timeslotCell-|cell-)/)
    .filter((element) => element.props['aria-selected'] === true)
    .map((element) => element.props.testID);

// After the case name come the index into `dates`, the slot text, whether the read fails, and the
// id expected to be marked. The id is a function because the table is built before `beforeEach`
// has filled `dates`.
test.each<[string, number, string, boolean, ((date: string) => string) | undefined]>([
  [
    'a full slot of an offered date, drawn as chosen',
    1,
    '14:00 - 18:00',
    false,
    (date) => `cell-${date}-14:00 - 18:00`,
  ],
  ['a slot text none of the date’s cells shows, none drawn as chosen', 0, '09:00 - 12:00', false, undefined],
  ['a slot of a date whose dates could not be read', 0, '10:00 - 14:00', true, undefined],
])(
  'apply posts the preselected date and slot as they came: %s',
  async (_case, day, slot, datesFail, marked) => {
    // Forced before the screen opens, since the read starts as soon as it mounts.
    if (datesFail) await standIn.force({ path: `${REST}checkout/getDeliveryInfo`, status: 500, times: 1 });
    const { store } = open({ deliveryDate: dates[day], deliveryTimeslot: slot });
    // This proves only that the dates were asked for, not that the answer has been drawn.
    await waitFor(async () =>
      expect(await standIn.requests(`${REST}checkout/getDeliveryInfo`)).toHaveLength(1),
    );
    // Waits for the first row, because an empty screen has no marked cells either and the next
    // check would pass too early for the unknown slot.
    if (!datesFail) await waitFor(() => expect(screen.getByTestId(`row-${dates[0]}`)).toBeTruthy());
    // Comparing the whole list also rules out a second mark, such as a default cell chosen next to
    // the preselected one.
    expect(markedCells()).toEqual(marked ? [marked(dates[day])] : []);
    apply();
    await waitFor(async () =>
      expect(await postedForms('checkout/setDeliveryInfo')).toEqual([
        { actionType: 'DATE_TIME', formattedDate: dates[day], timeslot: slot },
      ]),
    );
    // A slot the server refuses keeps the member on the grid with its error dialog.
    if (!datesFail) await waitFor(() => expect(store.getState().app.dialog?.isShowDialog).toBe(true));
  },
);

test('with the service off the older lists fill a grid of every day and slot name', async () => {
  // Switched off before the screen opens, so its read is answered with the older lists, whose slot
  // names have no spaces around the dash: '10:00-14:00'.
  await standIn.post('/commerce/dtms', { enabled: false });
  const { navigation } = open({ deliveryDate: '', deliveryTimeslot: '' });
  await waitFor(() => expect(screen.getByTestId(cell(dates[0], '10:00-14:00'))).toBeTruthy());
  // Nothing was preselected, so the first slot of the first date is chosen by default.
  expect(selected(cell(dates[0], '10:00-14:00'))).toBe(true);
  // A booked-up slot of the older lists is a full cell under its column.
  expect(
    within(screen.getByTestId(`cell-${dates[1]}-14:00-18:00`)).getByText('Full\n14:00-18:00'),
  ).toBeTruthy();
  // Cancel goes back a single screen and posts nothing, although the default cell is already
  // chosen.
  fireEvent.press(screen.getByTestId(`button-${ROUTE}-cancelBtn`));
  expect(navigation.pop).toHaveBeenCalledWith(1);
  expect(await standIn.requests(`${REST}checkout/setDeliveryInfo`)).toEqual([]);
});
