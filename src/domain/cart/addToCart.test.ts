import { analyticsCalls, clearAnalyticsCalls } from '@analytics/callLog';
import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { createAppStore } from '@composition/store/store';
import { GLOBAL_TOAST, type GlobalToastOptions } from '@common-ui/toast/globalToastEvents';
import { eventBus } from '@core/events/appEvents';
import { translate } from '@core/i18n/translate';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { changeLanguage } from '@core/store/appSlice';
import type { CoreStore } from '@core/store/storeRef';
import type { ProductModel } from '@domain/product/productModel';
import { setCCEToast } from '@domain/stores/storesSlice';
import { untilOverlayDown } from '@test-utils/overlay';
import { standIn } from '@test-utils/standIn';

import { addToCart, type AddLine } from './addToCart';

const REST = '/rest/v1/hybris';
const ADD = `${REST}/cart/addToCart`;
const JSON_TYPE = { 'content-type': 'application/json' };
/** In stock online; sold out. */
const IN_STOCK = ['100101', '100104'];
const SOLD_OUT = '100105';

const { store } = createAppStore();
/**
 * Replaced by a function that does nothing, so just the product and quantity handed over are
 * checked.
 */
const recorded = jest.spyOn(uxcamEvents, 'addToCartEvent').mockImplementation(() => undefined);

let toasts: GlobalToastOptions[] = [];
/**
 * The callback looks up `toasts` on every event, so it keeps working after the hook assigns a new
 * array.
 */
const listener = eventBus.addListener(GLOBAL_TOAST, (options) => {
  if (options) toasts.push(options);
});
afterAll(() => listener.remove());

beforeEach(async () => {
  await standIn.reset();
  // The store and storage outlive a single test, so saved values are removed and the language and
  // express toast are set back.
  for (const key of Object.values(StorageKeys)) storage.remove(key);
  store.dispatch(changeLanguage({ language: 'EN' }));
  store.dispatch(setCCEToast({ cceToast: 'None' }));
  clearAnalyticsCalls();
  // mockClear forgets the calls but keeps the empty implementation; mockReset would drop that too.
  recorded.mockClear();
  toasts = [];
});
// The overlay's delayed hide that a test's add started runs within that test.
afterEach(() => untilOverlayDown(store as unknown as CoreStore));

const productOf = (code: string): ProductModel => ({
  code: `BP_${code}`,
  name: `Wine ${code}`,
  price: { value: 100, currencyIso: 'HKD' },
});
/**
 * Entry and product carry the same code, so a recorded product can be traced back to its line.
 */
const lineOf = (code: string, qty: number): AddLine => ({
  entry: { productCode: `BP_${code}`, qty },
  product: productOf(code),
});

/**
 * Gives the body of each request, or its address when it has none, so both kinds can be counted
 * and compared as text.
 */
const received = async (path: string) =>
  (await standIn.requests(path)).map((request) => request.rawBody ?? request.url);
const firebaseAdds = () => analyticsCalls('sendFAEventLog').filter((call) => call.args[0] === 'add_to_cart');

/**
 * Checks first, then every 25 ms for about 5 seconds. Running out of time raises no error; the
 * expectation after the call decides the test.
 */
async function until(check: () => Promise<boolean> | boolean): Promise<void> {
  for (let waited = 0; waited < 5000 && !(await check()); waited += 25) {
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

it('after an add that put units in, runs the follow-ups the place asks for, once', async () => {
  // Arms the express line that `expressNotice` asks for; showing it must set the type back to
  // 'None'.
  store.dispatch(setCCEToast({ cceToast: 'EnterCCE' }));
  const added = await addToCart([lineOf(IN_STOCK[0], 2)], {
    refresh: false,
    reload: 'afterSuccess',
    expressStoreNumber: '0015',
    report: { listName: 'PDP' },
    record: { quantity: 'added' },
    toast: { expressNotice: true },
  });

  expect(added).toBe(2);
  expect(toasts).toEqual([
    expect.objectContaining({
      message: translate('my_velmor_rewards_add_to_cart').replace('Number', '2'),
      topToastMessage: translate('top_cart_toast_cce_enter_message'),
    }),
  ]);
  // The express line shows once.
  expect(store.getState().stores.cceToastType).toBe('None');
  // With `quantity: 'added'` the recorded amount is the server's count, here 2.
  expect(recorded.mock.calls).toEqual([[expect.objectContaining({ code: `BP_${IN_STOCK[0]}` }), 2]]);
  await until(() => firebaseAdds().length > 0);
  expect(firebaseAdds()).toHaveLength(1);
  await until(async () => (await received(`${REST}/my-cart/setCCEStore`)).length > 0);
  expect(await received(`${REST}/my-cart/setCCEStore`)).toEqual(['storeNumber=0015']);
  await until(async () => (await received(`${REST}/my-cart/getCartData`)).length > 0);
  expect(await received(`${REST}/my-cart/getCartData`)).toHaveLength(1);
});

// The last column is the number of cart reads expected: just 'always' reloads the cart after a
// failure.
it.each([
  ['none', undefined, 0],
  ['after a success', 'afterSuccess' as const, 0],
  ['whatever the outcome', 'always' as const, 1],
])(
  'a failed add resolves undefined and does nothing after it but the reload asked for: %s',
  async (_name, reload, reads) => {
    const added = await addToCart([lineOf(SOLD_OUT, 1)], {
      refresh: false,
      reload,
      expressStoreNumber: '0015',
      report: { listName: 'PDP' },
      record: { quantity: 'added', whenNoneAdded: true },
      toast: {},
    });

    // Undefined and not 0, which stands for an add the server accepted without units.
    expect(added).toBeUndefined();
    // Its own error dialog is the only thing shown.
    expect(store.getState().app.dialog.isShowDialog).toBe(true);
    expect(toasts).toEqual([]);
    // `whenNoneAdded` is set, yet it does not extend to a failed add.
    expect(recorded).not.toHaveBeenCalled();
    expect(firebaseAdds()).toEqual([]);
    await until(async () => (await received(`${REST}/my-cart/getCartData`)).length >= reads);
    expect(await received(`${REST}/my-cart/getCartData`)).toHaveLength(reads);
    expect(await received(`${REST}/my-cart/setCCEStore`)).toEqual([]);
  },
);

// Three lines ask for 1, 1 and 3 units and the middle one is sold out, so the total is 1 + 3 = 4.
it("a partial add names each line that went in with the line's own quantity", async () => {
  const added = await addToCart([lineOf(IN_STOCK[0], 1), lineOf(SOLD_OUT, 1), lineOf(IN_STOCK[1], 3)], {
    allowPartial: true,
    report: { listName: 'cart_cellar', quantity: 'asked' },
    record: { quantity: 'asked' },
    toast: { customerBottom: 140 },
  });

  expect(added).toBe(4);
  expect(recorded.mock.calls).toEqual([
    [expect.objectContaining({ code: `BP_${IN_STOCK[0]}` }), 1],
    [expect.objectContaining({ code: `BP_${IN_STOCK[1]}` }), 3],
  ]);
  await until(() => firebaseAdds().length >= 2);
  // One event per line that went in, in line order and with that line's quantity, not the total of
  // 4.
  expect(firebaseAdds().map((call) => (call.args[1] as { eventValue: number }).eventValue)).toEqual([1, 3]);
  expect(toasts).toEqual([
    expect.objectContaining({ message: expect.stringContaining('4'), customerBottom: 140 }),
  ]);
  // No express notice was asked for, so the key itself must be absent.
  expect(toasts[0]).not.toHaveProperty('topToastMessage');
});

it('an add the server took without units tells nothing, but records it where the place asks to', async () => {
  await standIn.force({
    path: ADD,
    status: 200,
    body: { statusCode: 'noStock', quantityAdded: 0 },
    headers: JSON_TYPE,
  });
  const line = lineOf(IN_STOCK[0], 1);

  // Neither the report nor the toast runs at 0 units, even though the toast is given its own count
  // of 1.
  await expect(
    addToCart([line], { report: { listName: 'PDP' }, record: { quantity: 'asked' }, toast: { count: 1 } }),
  ).resolves.toBe(0);
  expect(recorded).not.toHaveBeenCalled();

  await standIn.force({
    path: ADD,
    status: 200,
    body: { statusCode: 'noStock', quantityAdded: 0 },
    headers: JSON_TYPE,
  });
  await expect(addToCart([line], { record: { quantity: 'asked', whenNoneAdded: true } })).resolves.toBe(0);
  // The quantity is the 1 unit asked for, not the 0 the server added.
  expect(recorded.mock.calls).toEqual([[line.product, 1]]);
  expect(toasts).toEqual([]);
  expect(firebaseAdds()).toEqual([]);
});
