import { useEffect, useRef, useState } from 'react';

import { createCodeBrightness } from '@common-ui/brightness/codeBrightness';
import { useScreenFocus } from '@common-ui/utils/useScreenFocus';
import { screenBrightness } from '@platform/brightness';

/**
 * Full brightness for a detail page whose code is scanned at the till: raised once when the
 * page is first shown; the member's own level is put back as soon as the page is covered or
 * closed, and coming back to the page (from the how-to page, say) leaves it there.
 */
export function useDetailBrightness(): void {
  const [control] = useState(() => createCodeBrightness(screenBrightness, []));
  const focused = useScreenFocus();
  const wasFocused = useRef(focused);

  useEffect(() => control.switchOn(), [control]);

  useEffect(() => {
    if (wasFocused.current === focused) return;
    wasFocused.current = focused;
    if (!focused) control.leave(undefined);
  }, [focused, control]);

  useEffect(() => () => control.leave(undefined), [control]);
}
