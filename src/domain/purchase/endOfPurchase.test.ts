/*
 * Checks that ending a purchase starts the cart read before it clears the delivery details, using
 * a store that records its actions in order.
 */
import { waitFor } from '@testing-library/react-native';

import { recordedStore } from '@common-ui/product/testing/cardHarness';
import { standIn } from '@test-utils/standIn';

import { endOfPurchase } from './endOfPurchase';

beforeEach(() => standIn.reset());

it('reads the cart again and then forgets the delivery details chosen for the order', async () => {
  // A second store supplies the rest of the delivery slice, so only the fields named here differ
  // from its starting state.
  const { store, actions } = recordedStore({
    delivery: {
      ...recordedStore().store.getState().delivery,
      formattedDate: '2027-01-04',
      timeslot: '10:00-13:00',
      addressBookId: 'addr-1',
      storeName: 'Central',
      storeNumber: 'S001',
    },
  });
  store.dispatch(endOfPurchase());

  const types = actions.map((action) => action.type);
  const reading = types.indexOf('cart/fetchCartData/pending');
  // indexOf gives -1 for a missing action, so without this check the order test below would pass
  // even if no cart read had started.
  expect(reading).toBeGreaterThanOrEqual(0);
  expect(types.indexOf('delivery/clearDeliveryInfo')).toBeGreaterThan(reading);
  expect(store.getState().delivery).toMatchObject({
    formattedDate: undefined,
    timeslot: undefined,
    addressBookId: undefined,
    deliveryAddress: undefined,
    storeName: undefined,
    storeNumber: undefined,
  });
  // The cart read ends before the file does.
  await waitFor(() =>
    expect(actions.map((action) => action.type)).toEqual(
      expect.arrayContaining([expect.stringMatching(/^cart\/fetchCartData\/(fulfilled|rejected)$/)]),
    ),
  );
});
