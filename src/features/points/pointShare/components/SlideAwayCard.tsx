import { useEffect, useRef, type ReactNode } from 'react';

import { SLIDE_MS, SlideUpDialog, type SlideUpDialogHandle } from '@common-ui/sheet/SlideUpDialog';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';

/**
 * A slide-up card whose content closes it: `slideAway` slides it out and calls `onHidden` once
 * it has gone (450 ms later). A card that goes away sooner cancels the call.
 */
export function useSlideAway(onHidden: () => void) {
  const dialog = useRef<SlideUpDialogHandle>(null);
  const timer = useOwnedTimer();
  const hidden = useRef(onHidden);
  useEffect(() => {
    hidden.current = onHidden;
  });
  const slideAway = () => {
    if (timer.isPending()) return;
    dialog.current?.dialogAnimControl(false);
    timer.start(() => {
      hidden.current();
    }, SLIDE_MS);
  };
  return { dialog, slideAway };
}

export function SlideAwayCard({
  subject,
  dialog,
}: {
  subject: ReactNode;
  dialog: ReturnType<typeof useSlideAway>['dialog'];
}) {
  return <SlideUpDialog ref={dialog} subject={subject} />;
}
