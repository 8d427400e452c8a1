import { createLoadingHolds as createHolds, type LoadingHolds } from '@core/network/loadingHolds';

/** How long a page load may keep the loading overlay up. */
export const PAGE_LOAD_HOLD_MS = 5000;

export type { LoadingHolds };

/** The loading-overlay counts that a web view takes for its page loads. */
export function createLoadingHolds(show: (shown: boolean) => void, holdMs = PAGE_LOAD_HOLD_MS): LoadingHolds {
  return createHolds(show, holdMs);
}
