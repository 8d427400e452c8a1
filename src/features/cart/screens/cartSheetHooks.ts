import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { RequestDispatch } from '@core/store/requestThunk';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';

import type { CartEntry } from '@domain/cart/cartRecord';
import { sendQuantityBatch } from '../cartSheetActions';
import { quantityUpdatesOf } from '../cartSheetRules';

/** How long after the last quantity change the batch goes out. */
export const QUANTITY_BATCH_MS = 1000;
/** How long after a redraw the sheet judges its waiting state again. */
export const WAITING_CHECK_MS = 1000;

/**
 * Quick successive quantity changes collapsed into one batch, sent 1000 ms after the last
 * change against the entries as they are then. A batch still pending when the sheet goes away
 * is sent at once, exactly once.
 */
export function useQuantityBatch(
  dispatch: RequestDispatch,
  entries: readonly CartEntry[],
  onFailures?: () => void,
) {
  const failuresSeen = useRef(onFailures);
  const latestEntries = useRef(entries);
  useLayoutEffect(() => {
    latestEntries.current = entries;
    failuresSeen.current = onFailures;
  });
  const timer = useOwnedTimer();
  const pending = useRef<number[] | undefined>(undefined);

  const [batch] = useState(() => {
    const send = () => {
      timer.clear();
      const quantities = pending.current;
      pending.current = undefined;
      if (!quantities) return undefined;
      return sendQuantityBatch(dispatch, quantityUpdatesOf(latestEntries.current, quantities)).then(
        (outcome) => {
          if (outcome.failed > 0) failuresSeen.current?.();
          return outcome;
        },
      );
    };
    return {
      /** A change of the quantities, by row position. */
      change(quantities: number[]) {
        timer.clear();
        pending.current = quantities;
        timer.start(() => void send(), QUANTITY_BATCH_MS);
      },
      send,
    };
  });

  useEffect(() => () => void batch.send(), [batch]);
  return batch;
}

/**
 * The sheet's waiting state: on at once while the loading overlay is up; one second after every
 * redraw, whether a cart read (or the overlay) is running then. The reads are taken when the
 * check runs, so a check queued during a read does not turn the state on again after the read
 * ended. The checks end with the sheet.
 */
export function useSheetWaiting(overlayUp: boolean, runningNow: () => boolean): boolean {
  const [judged, setJudged] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const readNow = useRef(runningNow);
  useLayoutEffect(() => {
    readNow.current = runningNow;
  });

  // After every redraw, on purpose: each one is judged again a second later.
  useEffect(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setJudged(readNow.current());
    }, WAITING_CHECK_MS);
    timers.current.add(timer);
  });

  useEffect(() => {
    const held = timers.current;
    return () => {
      for (const timer of held) clearTimeout(timer);
      held.clear();
    };
  }, []);

  return overlayUp || judged;
}
