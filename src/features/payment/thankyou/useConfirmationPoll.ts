import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { RequestDispatch } from '@core/store/requestThunk';

import { readOrderConfirmation } from './confirmationRequest';
import { readConfirmation, type OrderConfirmation } from './thankYouRecords';

/** The poll's period; the first request goes out one period after the start. */
export const CONFIRMATION_POLL_MS = 1000;
/** Failed answers after which the poll gives up. */
export const CONFIRMATION_POLL_LIMIT = 10;

export type PollState = 'polling' | 'confirmed' | 'failed';

/**
 * Polls the order confirmation: one request at a time, every period, until an answer with a
 * body arrives or the tenth failed answer. Each read is a request without overlay or dialog.
 * `start` begins a new poll (and drops the one running). Leaving the screen stops the timer, as
 * every timer a screen starts goes with it, and an answer arriving after that changes nothing.
 */
export function useConfirmationPoll(
  orderCode: string,
  onConfirmed: (confirmation: OrderConfirmation) => void,
): { state: PollState; start: () => void } {
  const dispatch = useDispatch() as RequestDispatch;
  const [state, setState] = useState<PollState>('polling');
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Each poll has its own generation: answers of an older poll, or after unmounting, are dropped.
  const generation = useRef(0);
  const confirmed = useRef(onConfirmed);
  useEffect(() => {
    confirmed.current = onConfirmed;
  }, [onConfirmed]);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    const mine = ++generation.current;
    let outstanding = false;
    let failures = 0;
    setState('polling');
    const failed = () => {
      if (generation.current !== mine) return;
      failures += 1;
      if (failures >= CONFIRMATION_POLL_LIMIT) {
        stop();
        setState('failed');
      } else outstanding = false;
    };
    timer.current = setInterval(() => {
      if (outstanding) return;
      outstanding = true;
      readOrderConfirmation(dispatch, orderCode).then((body) => {
        if (generation.current !== mine) return;
        const confirmation = readConfirmation(body);
        if (!confirmation) {
          failed();
          return;
        }
        stop();
        setState('confirmed');
        confirmed.current(confirmation);
      }, failed);
    }, CONFIRMATION_POLL_MS);
  }, [dispatch, orderCode, stop]);

  useEffect(
    () => () => {
      generation.current += 1;
      stop();
    },
    [stop],
  );

  return { state, start };
}
