import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@composition/store/store';
import { mcmsApp3 } from '@core/network/clients';
import { LOADING_HIDE_DELAY_MS } from '@core/network/loadingCounter';
import { networkBuilder } from '@core/network/networkBuilder';
import { setIsShowShimmer, setLoading } from '@core/store/appSlice';
import { standIn } from '@test-utils/standIn';

import { GlobalLoading, LOADING_OVERLAY_LABEL } from './GlobalLoading';

const ECHO = '/velmors/velmorhk/api/v1.0.0/diagnostics/echo';
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const overlay = () => screen.queryByTestId(LOADING_OVERLAY_LABEL);

function renderLoading() {
  return render(
    <Provider store={store}>
      <GlobalLoading />
    </Provider>,
  );
}

beforeEach(async () => {
  await standIn.reset();
  // Must come before the flags are reset: a hide still pending from the previous test could
  // otherwise land in the middle of the next one.
  await sleep(LOADING_HIDE_DELAY_MS + 100);
  store.dispatch(setLoading({ isLoading: false, loadingCount: 0 }));
  store.dispatch(setIsShowShimmer({ isShowShimmer: false }));
});

it('covers the screen while a slow call runs and goes 750 ms after it ended', async () => {
  await standIn.latency(300, ECHO);
  renderLoading();
  expect(overlay()).toBeNull();
  // The `!` is needed because the value is assigned inside a callback, which TypeScript does not
  // follow. That `act` is not awaited, so the overlay can be checked while the call is still
  // running.
  let call!: Promise<unknown>;
  act(() => {
    call = networkBuilder(() => mcmsApp3.get('diagnostics/echo'));
  });
  expect(overlay()).not.toBeNull();
  await act(async () => {
    await call;
  });
  const ended = Date.now();
  expect(overlay()).not.toBeNull();
  // Polls every 25 ms inside `act` so that React applies the hide. The limit of 3000 ms makes a
  // stuck overlay fail the next check instead of hanging the test.
  while (overlay() !== null && Date.now() - ended < 3000) await act(() => sleep(25));
  expect(overlay()).toBeNull();
  // The hide waits 750 ms from the moment the count fell to 0, just before the call settled.
  expect(Date.now() - ended).toBeGreaterThanOrEqual(LOADING_HIDE_DELAY_MS - 50);
});

it('stays hidden while the cart shimmer is on, and shows when the shimmer goes off during the call', () => {
  renderLoading();
  // Both flags change within one `act`. In the second step only the shimmer changes, which shows
  // that the loading flag was held all along.
  act(() => {
    store.dispatch(setIsShowShimmer({ isShowShimmer: true }));
    store.dispatch(setLoading({ isLoading: true, loadingCount: 1 }));
  });
  expect(overlay()).toBeNull();
  act(() => {
    store.dispatch(setIsShowShimmer({ isShowShimmer: false }));
  });
  expect(overlay()).not.toBeNull();
});
