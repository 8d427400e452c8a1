import { useCallback, useEffect, useState } from 'react';

import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';

/** The tooltip waits this long after the page opens. */
export const TOOLTIP_DELAY_MS = 1000;
/** After this many dismissals on the device it no longer opens. */
export const TOOLTIP_DISMISSALS = 3;

export interface AvailabilityTooltip {
  isOpen: boolean;
  /** Over a dimmed page until it has been dismissed once on the device. */
  isDimmed: boolean;
  dismiss: () => void;
}

const dismissals = (): number => {
  const count = storage.getNumber(StorageKeys.PDP_TOOLTIP_COUNT);
  return count !== undefined && Number.isFinite(count) ? count : 0;
};

/**
 * The in-store availability tooltip of the product page: a second after the page opens it
 * opens, unless it was dismissed three times on the device; a dismissal is counted in the
 * key-value store. The timer ends with the page; `enabled` is read when the page opens.
 */
export function useAvailabilityTooltip(enabled: boolean): AvailabilityTooltip {
  const [shown, setShown] = useState<{ count: number } | undefined>();
  const [enabledAtOpening] = useState(enabled);

  useEffect(() => {
    if (!enabledAtOpening) return undefined;
    const timer = setTimeout(() => {
      const count = dismissals();
      if (count < TOOLTIP_DISMISSALS) setShown({ count });
    }, TOOLTIP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [enabledAtOpening]);

  const dismiss = useCallback(() => {
    if (!shown) return;
    storage.setNumber(StorageKeys.PDP_TOOLTIP_COUNT, shown.count + 1);
    setShown(undefined);
  }, [shown]);

  return { isOpen: shown !== undefined, isDimmed: shown?.count === 0, dismiss };
}
