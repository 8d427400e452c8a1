import { preloadRoute } from '@core/navigation/routePreload';
import type { RootStackRouteName } from '@core/navigation/routeNames';

/** The screens a shopper most often opens from the first tab, loaded ahead in this order. */
export const LIKELY_NEXT_ROUTES: readonly RootStackRouteName[] = ['PDP', 'Cart', 'SearchResult'];

/** How long an idle moment is waited for before the load starts anyway. */
const IDLE_WAIT_MS = 3000;

type IdleHost = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Once the app is idle after the tabs are up, loads the likely next screens' code, one per idle
 * moment, so that the first tap on a product, the cart or a search draws without fetching it.
 * Returns the cancel of what has not started yet.
 */
export function preloadLikelyNextScreens(host: IdleHost = globalThis as IdleHost): () => void {
  const { requestIdleCallback, cancelIdleCallback } = host;
  if (!requestIdleCallback) return () => undefined;
  let handle: number | undefined;
  const next = (index: number) => {
    const route = LIKELY_NEXT_ROUTES[index];
    if (route === undefined) return;
    handle = requestIdleCallback(
      () => {
        handle = undefined;
        preloadRoute(route);
        next(index + 1);
      },
      { timeout: IDLE_WAIT_MS },
    );
  };
  next(0);
  return () => {
    if (handle !== undefined) cancelIdleCallback?.(handle);
  };
}
