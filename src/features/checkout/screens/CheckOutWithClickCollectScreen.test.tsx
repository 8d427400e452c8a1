import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@core/navigation/navigationService';
import { untilRequestsEnd } from '@test-utils/requests';
import { standIn } from '@test-utils/standIn';
import { asMember, postedForms, renderPicker, REST } from '@domain/purchase/testing/pickerHarness';

import { pairedOpeningHours } from '../components/DeliveryPOSItem';
import { CheckOutWithClickCollectScreen } from './CheckOutWithClickCollectScreen';

// Jest hoists this above the imports, so the screen gets the mocked `navigate` while the module's
// other exports stay real.
jest.mock('@core/navigation/navigationService', () => ({
  ...jest.requireActual('@core/navigation/navigationService'),
  navigate: jest.fn(),
}));

const ROUTE = 'CheckOutWithClickCollect';
const STORE = {
  name: 'Velmor Central',
  description: 'Velmor Central (Queen’s Road)',
  address: { line1: '15 Queen’s Road Central' },
  openingHours: { name: '^en^Mon-Fri^10:00-22:00^Sat-Sun^11:00-21:00' },
};
const selected = (testId: string) => {
  const { props } = screen.getByTestId(testId);
  return props['aria-selected'] ?? props.accessibilityState?.selected;
};

beforeEach(async () => {
  await standIn.reset();
  // The mock outlives each test, so its recorded calls are cleared along with the server data.
  (navigate as jest.Mock).mockClear();
});

// The language marker is dropped and the rest is taken two by two: label and hours joined by a
// space, pairs by a line break. 'Daily' has no hours to pair with and gives an empty text.
it.each([
  ['^en^Mon-Fri^10:00-22:00^Sat-Sun^11:00-21:00', 'Mon-Fri 10:00-22:00\nSat-Sun 11:00-21:00'],
  ['^zt^星期一至日^10:00-22:00', '星期一至日 10:00-22:00'],
  ['Daily', ''],
])('opening hours %s pair as %j', (name, text) => expect(pairedOpeningHours(name)).toBe(text));

test('shows the store, picks the earliest offered date over a later one, and posts it without a slot', async () => {
  // The cart is put into click and collect before the log is cleared, so this setup post is not
  // counted.
  await asMember('POST', 'my-cart/setDeliveryMode', { deliveryMode: 'CLICK_COLLECT' });
  await standIn.clearRequests();
  const { navigation } = renderPicker(ROUTE, <CheckOutWithClickCollectScreen />, {
    store: STORE,
    deliveryDate: '31/12/2099',
  });
  expect(screen.getByTestId(`text-${ROUTE}-DeliveryPOSItemTitle`)).toHaveTextContent(
    'Velmor Central (Queen’s Road)',
  );
  // The matcher collapses white space, so the line break between the two pairs reads as a space
  // here.
  expect(screen.getByTestId(`text-${ROUTE}-DeliveryPOSItemHours`)).toHaveTextContent(
    'Mon-Fri 10:00-22:00 Sat-Sun 11:00-21:00',
  );
  const days = await waitFor(() => {
    const found = screen.getAllByTestId(new RegExp(`^button-${ROUTE}-calendarDay-`));
    expect(found.length).toBeGreaterThan(0);
    return found;
  });
  // The first day drawn is taken as the earliest; cutting the prefix off its id gives the date
  // that the form must carry.
  expect(selected(days[0].props.testID)).toBe(true);
  const earliest = days[0].props.testID.replace(`button-${ROUTE}-calendarDay-`, '');
  fireEvent.press(screen.getByTestId(`button-${ROUTE}-applyBtn`));
  fireEvent.press(screen.getByTestId(`button-${ROUTE}-applyBtn`));
  await waitFor(() => expect(navigation.pop).toHaveBeenCalledWith(2));
  // One form despite two presses, and no `timeslot` key at all: the empty slot is left out instead
  // of being sent as ''.
  expect(await postedForms('checkout/setDeliveryInfo')).toEqual([
    { actionType: 'DATE_TIME', formattedDate: earliest },
  ]);
  expect(await standIn.requests(`${REST}my-cart/getCartData`)).toHaveLength(1);

  fireEvent.press(screen.getByTestId(`button-${ROUTE}-changeStoreBtn`));
  expect(navigation.pop).toHaveBeenLastCalledWith(1);
});

test('without a store the add row opens the store selector; a store without a name field shows neither', async () => {
  const first = renderPicker(ROUTE, <CheckOutWithClickCollectScreen />, {});
  fireEvent.press(screen.getByTestId(`button-${ROUTE}-addStoreBtn`));
  expect(navigate).toHaveBeenCalledWith('CheckoutStoreSelector', {});
  // The screen's own reads end before it goes, as they do in the app.
  await untilRequestsEnd(first.actions);
  first.unmount();
  const second = renderPicker(ROUTE, <CheckOutWithClickCollectScreen />, {
    store: { description: 'No name' },
  });
  // A store object is present, so the add row is not drawn, and the store item itself draws
  // nothing without a name.
  expect(screen.queryByTestId(`button-${ROUTE}-addStoreBtn`)).toBeNull();
  expect(screen.queryByTestId(`button-${ROUTE}-DeliveryPOSItem`)).toBeNull();
  await untilRequestsEnd(second.actions);
});
