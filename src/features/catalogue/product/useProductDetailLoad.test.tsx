/*
 * Runs the load hook against the real store, with HTTP answers and a request log supplied by a
 * test helper. The analytics spies count what one opening sends, and the request log shows what a
 * reload fetches again. The cases cover a normal opening with reloads, the marketing SDK's answer,
 * and an empty recommendation followed by a failing reload.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { analyticsService } from '@analytics/analyticsService';
import { facebookEvents } from '@analytics/facebook/facebookEvents';
import { insiderService } from '@analytics/insider/insiderService';
import { uxcamEvents } from '@analytics/uxcam/uxcamEvents';
import { store } from '@composition/store/store';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { standIn } from '@test-utils/standIn';

import { useProductDetailLoad } from './useProductDetailLoad';

const DETAILS = '/rest/v1/hybris/revamp/products/dlProduct/*';
const RECOMMENDATION = '/ai/prodrecomm/v3/velmorhk/products/*';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

const spies = {
  screenView: jest.spyOn(analyticsService, 'logScreen'),
  event: jest.spyOn(analyticsService, 'sendEvent'),
  facebookView: jest.spyOn(facebookEvents, 'sendViewContentEventLog'),
  sessionRecording: jest.spyOn(uxcamEvents, 'viewProductEvent'),
  marketingVisit: jest.spyOn(insiderService, 'visitProductDetailPage'),
};
const smartRecommendation = jest.spyOn(insiderService, 'getSmartRecommendation');

beforeEach(async () => {
  await standIn.reset();
  Object.values(spies).forEach((spy) => spy.mockClear());
  // A reset also drops the implementation a test has installed, which mockClear would keep and
  // carry into the next test.
  smartRecommendation.mockReset();
  // One test stores a recommendation id here; left behind, it would make later openings ask the
  // marketing SDK too.
  storage.remove(StorageKeys.APP_CONFIG);
});

it('sends the opening’s events once, and a reload fetches the product record only', async () => {
  storage.setMap(StorageKeys.HYBRIS_CONFIG_PARAMETERS, { freeDeliveryAmount: 800 });
  const close = jest.fn();
  const { result } = renderHook(() => useProductDetailLoad({ code: 'BP_100101' }, close), { wrapper });
  // The codes arrive last, since the recommendation is requested only after the product record, so
  // this wait covers both answers.
  await waitFor(() => expect(result.current.recommendedCodes.length).toBeGreaterThan(0));
  expect(result.current.product?.code).toBe('BP_100101');
  expect(result.current.configParameters).toEqual({ freeDeliveryAmount: 800 });
  expect(result.current.recommendation?.base_product_code).toBe('100101');

  // The opening already made one request, so reload 3 expects 4 in the log. Waiting inside the
  // loop keeps the reloads from merging into one.
  for (let reload = 1; reload <= 3; reload++) {
    act(() => result.current.reloadProduct());
    await waitFor(async () => expect(await standIn.requests(DETAILS)).toHaveLength(reload + 1));
  }
  // Lets outstanding promise callbacks run, so that a surplus event would be counted below.
  await act(async () => undefined);

  expect(spies.screenView.mock.calls).toEqual([
    [{ screen_class: 'PDP', content_group: 'PDP', screen_name: 'PDP_BP_100101' }],
  ]);
  const viewItem = spies.event.mock.calls.filter(([name]) => name === 'view_item');
  expect(viewItem).toHaveLength(1);
  expect(viewItem[0][1]).toMatchObject({ currency: 'HKD', value: expect.any(Number) });
  expect(spies.facebookView).toHaveBeenCalledTimes(1);
  expect(spies.facebookView.mock.calls[0][0]).toMatchObject({ productId: 'BP_100101', currency: 'HKD' });
  expect(spies.sessionRecording).toHaveBeenCalledTimes(1);
  expect(spies.marketingVisit).toHaveBeenCalledTimes(1);
  const asked = await standIn.requests(RECOMMENDATION);
  // One path despite four product fetches, and with the "BP_" prefix removed from the code.
  expect(asked.map((request) => request.path)).toEqual(['/ai/prodrecomm/v3/velmorhk/products/100101']);
  expect(close).not.toHaveBeenCalled();
});

it('keeps the marketing SDK’s recommendation when it answers with success', async () => {
  storage.setMap(StorageKeys.APP_CONFIG, { PDP_RECOMMENDATION: '7' });
  // Answers synchronously, inside the hook's opening effect, so the result can be checked right
  // after rendering without a wait.
  smartRecommendation.mockImplementation((_id, _currency, callback) =>
    callback({ success: true, data: ['100102', '100103'] }),
  );
  const { result } = renderHook(() => useProductDetailLoad({ code: 'BP_100101' }, jest.fn()), { wrapper });
  expect(smartRecommendation).toHaveBeenCalledWith('7', 'HKD', expect.any(Function));
  expect(result.current.smartRecommendation).toEqual(['100102', '100103']);
  await waitFor(() => expect(result.current.product?.code).toBe('BP_100101'));
});

it('changes nothing with an empty recommendation, and closes once a reload fails', async () => {
  await standIn.force({ path: '/ai/prodrecomm/v3/velmorhk/products/100101', body: { recommends: [] } });
  const close = jest.fn();
  const { result } = renderHook(() => useProductDetailLoad({ code: 'BP_100101' }, close), { wrapper });
  await waitFor(async () => expect(await standIn.requests(RECOMMENDATION)).toHaveLength(1));
  // The log shows only that the request was made; this turn gives its answer a chance to reach the
  // hook before the state is checked.
  await act(async () => undefined);
  expect(result.current.recommendedCodes).toEqual([]);
  expect(result.current.recommendation).toBeUndefined();

  // Forced only after the opening has loaded, so it is the reload that fails; a product already
  // held does not prevent the close.
  await standIn.force({ path: '/rest/v1/hybris/revamp/products/dlProduct/BP_100101', status: 500 });
  act(() => result.current.reloadProduct());
  await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
});
