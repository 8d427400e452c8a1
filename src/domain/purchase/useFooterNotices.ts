import { useEffect, useRef, useState } from 'react';

import { uxcamEvents } from '@analytics/uxcam/uxcamFacade';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';

/** How long after a change the footer tells of it, and how long the applied icon waits. */
const NOTICE_DELAY_MS = 1000;
const APPLIED_ICON_DELAY_MS = 500;
const TOOLTIP_DELAY_MS = 1000;
/** Seconds a notice stays. */
export const NOTICE_SECONDS = 5;

export type NoticeKind = 'offers' | 'delivery';

export interface FooterNotice {
  visible: boolean;
  kind: NoticeKind;
}

/** The express store description the footer compares while no store is chosen. */
const NO_STORE = 'nostore';

interface Watched {
  /** The cart form is drawn (units selected, not the checkout form). */
  cartFormShown: boolean;
  appliedKinds: number;
  deliveryMode: string;
  storeDescription: string | undefined;
  unitCount: number;
  /** Whether the staff-discount reminder may open now. */
  tooltipWanted: () => boolean;
  /** Where the number of kinds last told of is kept; the footer's own record without it. */
  toldKinds?: { current: number };
}

/**
 * The footer's timed parts: the notice slot (offers changed, delivery changed), the applied-offers
 * icon and the staff-discount reminder. Every timer ends when the footer goes away.
 */
export function useFooterNotices(watched: Watched) {
  const [notice, setNotice] = useState<FooterNotice>({ visible: false, kind: 'offers' });
  const [appliedIcon, setAppliedIcon] = useState(false);
  const [tooltip, setTooltip] = useState(false);

  const iconTimer = useOwnedTimer();
  const offersTimer = useOwnedTimer();
  const deliveryTimer = useOwnedTimer();
  const tooltipTimer = useOwnedTimer();

  const hasKinds = watched.appliedKinds > 0;
  useEffect(() => {
    iconTimer.start(() => setAppliedIcon(hasKinds), APPLIED_ICON_DELAY_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasKinds]);

  const ownRecord = useRef(0);
  const recordedKinds = watched.toldKinds ?? ownRecord;
  useEffect(() => {
    if (!watched.cartFormShown) return;
    if (watched.appliedKinds === recordedKinds.current) {
      offersTimer.clear();
      return;
    }
    const count = watched.appliedKinds;
    offersTimer.start(() => {
      recordedKinds.current = count;
      setNotice({ visible: true, kind: 'offers' });
      uxcamEvents.adjustCartEvent();
    }, NOTICE_DELAY_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [watched.appliedKinds, watched.cartFormShown]);

  // The first mode and store seen are only remembered; a later different one is a change.
  const lastMode = useRef('');
  const lastStore = useRef('');
  const storeDescription = watched.storeDescription ?? NO_STORE;
  useEffect(() => {
    let changed = false;
    if (lastMode.current === '') lastMode.current = watched.deliveryMode;
    else if (watched.deliveryMode !== lastMode.current) {
      changed = true;
      lastMode.current = watched.deliveryMode;
    }
    if (lastStore.current === '') lastStore.current = storeDescription;
    else if (storeDescription !== lastStore.current) {
      changed = true;
      lastStore.current = storeDescription;
    }
    if (!changed) return;
    deliveryTimer.start(() => {
      setNotice({ visible: true, kind: 'delivery' });
      uxcamEvents.adjustCartEvent();
    }, NOTICE_DELAY_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [watched.deliveryMode, storeDescription]);

  const tooltipWanted = useRef(watched.tooltipWanted);
  useEffect(() => {
    tooltipWanted.current = watched.tooltipWanted;
  });
  useEffect(() => {
    if (watched.unitCount <= 0 || !tooltipWanted.current()) return;
    tooltipTimer.start(() => setTooltip(true), TOOLTIP_DELAY_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [watched.unitCount]);

  return {
    notice,
    hideNotice: () => setNotice((held) => ({ ...held, visible: false })),
    appliedIcon,
    tooltip,
    closeTooltip: () => {
      storage.setBoolean(StorageKeys.SHOWED_CART_HSBC_TUTORIAL, true);
      setTooltip(false);
    },
  };
}

/** Whether the staff-discount reminder has not been closed on this installation yet. */
export const tooltipNotShownYet = (): boolean =>
  storage.getBoolean(StorageKeys.SHOWED_CART_HSBC_TUTORIAL) !== true;
