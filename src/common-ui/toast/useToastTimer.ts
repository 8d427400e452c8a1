import { useEffect, useRef } from 'react';

import { APP_TOAST_CHECK_MS, toastDeadline, toastIsDue } from '@ui-kit/toast/toastTiming';

/**
 * The self-hiding timer of a toast. While `active`, it sets the deadline to now plus `duration`
 * seconds and checks every 3 seconds; at the first check at or after the deadline (in whole
 * seconds) it stops and calls `onDue` once. A new `contentKey` starts a new deadline; a toast
 * that stops being active, or whose content was replaced, leaves no check behind.
 */
export function useToastTimer(active: boolean, contentKey: unknown, duration: unknown, onDue: () => void) {
  const onDueRef = useRef(onDue);
  const durationRef = useRef(duration);
  useEffect(() => {
    onDueRef.current = onDue;
    durationRef.current = duration;
  });

  useEffect(() => {
    if (!active) return undefined;
    const deadline = toastDeadline(Date.now(), durationRef.current);
    const check = setInterval(() => {
      if (!toastIsDue(deadline, Date.now())) return;
      clearInterval(check);
      onDueRef.current();
    }, APP_TOAST_CHECK_MS);
    return () => clearInterval(check);
  }, [active, contentKey]);
}
