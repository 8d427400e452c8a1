import { boundStore, type CoreStore } from '@core/store/storeRef';

/**
 * Resolves once the loading overlay is down: no counted call is running and the delayed hide
 * (750 ms after the count reached 0) has run. A test or file that waits for it ends the hide's
 * timer itself, rather than leaving it to land in whatever runs next.
 */
export function untilOverlayDown(store: CoreStore | undefined = boundStore()): Promise<void> {
  if (!store) return Promise.resolve();
  // A store without the app slice (a test's own small store) has no overlay to wait for.
  const down = () => {
    const loading = store.getState().app?.loading;
    return !loading || (!loading.isLoading && loading.loadingCount === 0);
  };
  if (down()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = store.subscribe(() => {
      if (!down()) return;
      unsubscribe();
      resolve();
    });
  });
}
