import { appInit } from '@core/store/appInitRequest';
import { selectStartupStatus } from '@core/store/coreSelectors';
import { boundStore } from '@core/store/storeRef';

/**
 * Runs the start-up request sequence again for a fresh start-up screen. A sequence still
 * running is left to end first: the screen, which counts only what succeeds after it mounted,
 * then gets a run of its own.
 */
export function restartStartupSequence(): void {
  const store = boundStore();
  if (!store) return;
  if (selectStartupStatus(store.getState()) !== 'running') {
    void store.dispatch(appInit());
    return;
  }
  const unsubscribe = store.subscribe(() => {
    if (selectStartupStatus(store.getState()) === 'running') return;
    unsubscribe();
    void store.dispatch(appInit());
  });
}
