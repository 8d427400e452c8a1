import { useEffect, useMemo, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';

import { createCoverMotion } from './coverMotion';

/** True the first time it is taken, false ever after. */
function createLatch() {
  let taken = false;
  return {
    take(): boolean {
      if (taken) return false;
      taken = true;
      return true;
    },
  };
}

export interface SwipeCoverOptions {
  /** How far one qualifying movement sends the cover: a screen's width. */
  width: number;
  /** The gesture's test id, for gesture tests. */
  gestureTestId: string;
  /** Once, at the first qualifying movement. */
  onReveal?: () => void;
}

/**
 * A swipe-to-reveal cover: a horizontal pan that becomes active past 10 points either way, and
 * whose quick movements (more than 20 points between two updates) send the cover off one width
 * that way (`createCoverMotion`). The first one reveals the code, which switches the pan off.
 * `hidden` turns true as the cover's fade starts, when it is no longer seen; `gone` once the fade
 * has ended. The animations end with the component.
 */
export function useSwipeCover({ width, gestureTestId, onReveal }: SwipeCoverOptions) {
  const [revealed, setRevealed] = useState(false);
  const [hidden, setHidden] = useState(false);
  const [gone, setGone] = useState(false);
  const [cover] = useState(() =>
    createCoverMotion(
      width,
      () => setGone(true),
      () => setHidden(true),
    ),
  );
  const [firstReveal] = useState(createLatch);

  useEffect(() => () => cover.stop(), [cover]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        // Without a worklet runtime the updates come to the logic thread.
        .runOnJS(true)
        .enabled(!revealed)
        .activeOffsetX([-10, 10])
        .onChange((event) => {
          if (!cover.step(event.changeX)) return;
          setRevealed(true);
          if (firstReveal.take()) onReveal?.();
        })
        .withTestId(gestureTestId),
    [revealed, cover, gestureTestId, firstReveal, onReveal],
  );

  return { gesture, revealed, hidden, gone, offset: cover.offset, opacity: cover.opacity };
}
