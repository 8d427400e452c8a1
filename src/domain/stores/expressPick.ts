import type { AnyStore } from '@domain/stores/storeRecords';
import { goBack, navigate } from '@core/navigation/navigationService';
import { fetchSetCCEStore } from '@domain/stores/storesSlice';

/** The express product list opens this long after a pick. */
export const PICK_CONTINUATION_MS = 1000;

type Dispatch = (action: unknown) => unknown;

export const storeNumberOf = (store: AnyStore | null | undefined): string =>
  typeof store?.storeNumber === 'string' ? store.storeNumber : '';

/** Makes a store the cart's express store; resolves with whether the server took it. */
export async function setExpressStore(dispatch: Dispatch, store: AnyStore): Promise<boolean> {
  const outcome = await dispatch(
    fetchSetCCEStore({ isShowLoading: false, storeNumber: storeNumberOf(store) }),
  );
  return fetchSetCCEStore.fulfilled.match(outcome as never);
}

/**
 * Once the server took the store, the express product list opens a second later, whether or not
 * the screen that asked is still there; when it failed (its error dialog is up), back twice.
 */
export async function pickThenOpenExpressList(
  dispatch: Dispatch,
  store: AnyStore,
  beforeOpening?: () => void,
): Promise<void> {
  if (await setExpressStore(dispatch, store)) {
    setTimeout(() => {
      beforeOpening?.();
      navigate('CCEPLPScreen');
    }, PICK_CONTINUATION_MS);
  } else {
    goBack();
    goBack();
  }
}
