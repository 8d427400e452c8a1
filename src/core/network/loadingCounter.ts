import { setLoading } from '@core/store/appSlice';
import { selectLoading } from '@core/store/coreSelectors';
import { readStore } from '@core/store/storeRef';

/** How long the overlay stays after the last counted call ended. */
export const LOADING_HIDE_DELAY_MS = 750;

type Dispatch = (action: ReturnType<typeof setLoading>) => unknown;

let pendingHide: ReturnType<typeof setTimeout> | undefined;

function cancelPendingHide(): void {
  if (pendingHide !== undefined) clearTimeout(pendingHide);
  pendingHide = undefined;
}

/**
 * Counts calls that show the loading overlay. The overlay goes up with the first and comes
 * down 750 ms after the count is back at 0, unless another call was counted meanwhile.
 */
function isShowLoading(show: boolean, dispatch?: Dispatch): void {
  const loading = readStore(selectLoading);
  const current = loading?.loadingCount ?? 0;
  const count = show ? current + 1 : Math.max(0, current - 1);
  if (!dispatch) return;
  if (show || count !== 0) {
    if (show) cancelPendingHide();
    dispatch(setLoading({ isLoading: true, loadingCount: count }));
    return;
  }
  // The count is 0 now; the overlay, if up, stays until the delay ends.
  dispatch(setLoading({ isLoading: loading?.isLoading ?? false, loadingCount: 0 }));
  cancelPendingHide();
  pendingHide = setTimeout(() => {
    pendingHide = undefined;
    // Only when no call was counted since: the count is read again when the delay ends.
    if ((readStore(selectLoading)?.loadingCount ?? 0) === 0) {
      dispatch(setLoading({ isLoading: false, loadingCount: 0 }));
    }
  }, LOADING_HIDE_DELAY_MS);
}

export const loadingCounter = { isShowLoading };
