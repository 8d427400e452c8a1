/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @time-zone America/Los_Angeles
 */
import { fireEvent } from '@testing-library/react-native';

import { DeliveryDateTimeModule } from './DeliveryDateTimeModule';
import { DeliveryDetailsModule } from './DeliveryDetailsModule';
import { label, renderSection } from './testing/sectionHarness';

// West of UTC, the cart's day read as a UTC instant falls on the evening before.
const STORE = { code: '0012', description: 'Velmor Central', address: { line1: 'Shop G12' } };
/**
 * The delivery address has no title, which is how a chosen store is recognised; with one, the date
 * section would be masked and take no press.
 */
const cart = {
  frontendDeliveryMode: 'ClickCollect',
  oxaStoreData: STORE,
  deliveryAddress: { id: 'addr-0012', line1: 'Shop G12' },
  deliveryDate: '2026-05-03 00:00:00',
  deliveryTime: '',
};

it('the cart day is shown and passed as that calendar day', () => {
  // Guards the setup: a positive offset means local time is behind UTC. Month index 4 is May.
  expect(new Date(2026, 4, 3).getTimezoneOffset()).toBeGreaterThan(0);
  const dates = renderSection(
    <DeliveryDateTimeModule
      screenName="CheckoutScreen"
      isSelectedDefaultDateTime={false}
      isTurnedOnDTMS={false}
      setIsSelectedDefaultDateTimeCallback={() => undefined}
    />,
    { cart },
  );
  // Midnight UTC on 3 May is 17:00 on 2 May in Los Angeles, so a UTC reading would show 02/05/2026
  // here.
  expect(dates.getByTestId(label.text('deliveryDate'))).toHaveTextContent('03/05/2026 (Sun)');
  fireEvent.press(dates.getAllByTestId(label.button('_renderHeaderBtn'))[0]);
  // The second argument of navigate holds the route parameters, where the date goes without its
  // weekday.
  expect(dates.navigate.mock.calls[0][1]).toMatchObject({ deliveryDate: '03/05/2026' });
  dates.unmount();

  const details = renderSection(<DeliveryDetailsModule screenName="CheckoutScreen" />, { cart });
  fireEvent.press(details.getAllByTestId(label.button('_renderHeaderBtn'))[0]);
  // objectContaining is needed because the parameters also carry the store.
  expect(details.navigate.mock.calls[0]).toEqual([
    'CheckoutStoreSelector',
    expect.objectContaining({ deliveryDate: '03/05/2026' }),
  ]);
});
