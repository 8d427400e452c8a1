import { useCallback, useEffect, useRef, useState } from 'react';

import { eventBus } from '@core/events/appEvents';

import { GlobalToast } from './GlobalToast';
import { GLOBAL_TOAST, type GlobalToastOptions } from './globalToastEvents';

interface HeldToast {
  key: number;
  options: GlobalToastOptions;
}

/**
 * Keeps the latest `GLOBAL_TOAST` payload and draws the global toast with it; an event without
 * a payload removes the toast at once, without its `onDismiss`. The app root draws it once,
 * above the navigation container; it hears only events sent after it was first drawn.
 */
export function GlobalToastHost() {
  const [held, setHeld] = useState<HeldToast | null>(null);
  const counter = useRef(0);

  useEffect(() => {
    const subscription = eventBus.addListener(GLOBAL_TOAST, (options: unknown) => {
      if (options !== null && typeof options === 'object') {
        counter.current += 1;
        setHeld({ key: counter.current, options: options as GlobalToastOptions });
      } else {
        setHeld(null);
      }
    });
    return () => subscription.remove();
  }, []);

  const onDismiss = useCallback(() => {
    const own = held?.options.onDismiss;
    // Forget the payload first, so the toast is gone before the caller's follow-up runs.
    setHeld((current) => (current?.key === held?.key ? null : current));
    own?.();
  }, [held]);

  if (!held) return null;
  return <GlobalToast {...held.options} visible toastKey={held.key} onDismiss={onDismiss} />;
}
