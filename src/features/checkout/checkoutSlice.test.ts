import { createAppStore } from '@app/store/store';
import { standIn } from '@test-utils/standIn';

import { fetchPaymentMode } from './checkoutSlice';

const { store } = createAppStore();
const PATH = '/rest/v1/hybris/checkout/getPaymentModes';

beforeEach(() => standIn.reset());

it.each([
  ['a list, even an empty one, fulfils', [], 'fulfilled'],
  ['an empty answer rejects', '', 'rejected'],
])('the payment modes: %s', async (_name, body, status) => {
  await standIn.force({ path: PATH, status: 200, body, headers: { 'content-type': 'application/json' } });
  const result = await store.dispatch(fetchPaymentMode());
  expect(result.meta.requestStatus).toBe(status);
});
