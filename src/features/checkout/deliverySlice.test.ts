import { recordedStore } from '@common-ui/product/testing/cardHarness';
import { standIn } from '@test-utils/standIn';

import { deliverySlice, fetchDeliveryModes, initialDeliveryState } from './deliverySlice';

const PATH = '/rest/v1/hybris/my-cart/getAvailableDeliveryModes';
const json = { 'content-type': 'application/json' };

// Several tests force an answer for the same path, so each one starts from a reset.
beforeEach(() => standIn.reset());

it('takes the offered modes of the cart, without the loading overlay', async () => {
  const { store, actions } = recordedStore();
  const outcome = await store.dispatch(fetchDeliveryModes());
  expect(fetchDeliveryModes.fulfilled.match(outcome)).toBe(true);
  expect(outcome.payload).toMatchObject({
    enableClickCollectExpress: true,
    currentDeliveryMode: 'HOME_DELIVERY',
  });
  const delivery = store.getState().delivery;
  expect(delivery.deliveryMode).toBe('HOME_DELIVERY');
  expect(delivery.enableClickCollectExpress).toBe(true);
  expect(delivery.availableDeliveryModes).toContain('CLICK_COLLECT_EXPRESS');
  // The thunk is dispatched without options, which makes `isShowLoading` default to false.
  expect(actions.some((action) => action.type === 'app/setLoading')).toBe(false);
});

// Both bodies arrive with status 200, yet neither is a record, so the thunk throws. The slice
// handles only the fulfilled action, hence the untouched state.
it.each([
  ['an empty answer', ''],
  ['a list', []],
])('%s rejects and changes nothing', async (_, body) => {
  await standIn.force({ path: PATH, status: 200, body, headers: json });
  const { store } = recordedStore();
  const outcome = await store.dispatch(fetchDeliveryModes());
  expect(fetchDeliveryModes.rejected.match(outcome)).toBe(true);
  expect(store.getState().delivery).toEqual(initialDeliveryState);
});

it('a failure shows the error dialog', async () => {
  await standIn.force({
    path: PATH,
    status: 400,
    body: { errorCode: 'E1', message: 'Refused' },
    headers: json,
  });
  const { store } = recordedStore();
  const outcome = await store.dispatch(fetchDeliveryModes());
  expect(fetchDeliveryModes.rejected.match(outcome)).toBe(true);
  expect(store.getState().app.dialog.isShowDialog).toBe(true);
});

it('merges field by field: switches kept when absent, remarks as sent, the mode list replaced', () => {
  // Each value differs from its initial one, so a kept field can be told from one that was reset.
  const before = {
    ...initialDeliveryState,
    deliveryMode: 'CLICK_COLLECT',
    enableFlashDelivery: true,
    flashDeliveryRemarkMessageCode: 'OLD',
    availableDeliveryModes: ['HOME_DELIVERY', 'CLICK_COLLECT'],
  };
  const answer = { enableClickCollectExpress: true, enableFullDayClickCollectExpress: true };
  const after = deliverySlice.reducer(before, fetchDeliveryModes.fulfilled(answer, 'request', undefined));
  expect(after).toMatchObject({
    deliveryMode: 'CLICK_COLLECT',
    enableFlashDelivery: true,
    enableClickCollectExpress: true,
    flashDeliveryRemarkMessageCode: undefined,
    enableFullDayClickCollectExpress: true,
    clickCollectExpressEarliestPickUpDate: '',
    availableDeliveryModes: [],
  });
  // An answer with an error code can still be fulfilled. The reducer returns before its first
  // assignment, so even the HOME_DELIVERY it carries is ignored, and `toBe` proves the state
  // object itself is unchanged.
  const refused = { errorCode: 'E650004', currentDeliveryMode: 'HOME_DELIVERY' };
  expect(deliverySlice.reducer(before, fetchDeliveryModes.fulfilled(refused, 'request', undefined))).toBe(
    before,
  );
});
