import { useEffect, useRef, useState } from 'react';

import { currentRouteName } from '@core/navigation/navigationService';
import { screenBrightness } from '@platform/brightness';

import { useScreenFocus } from '../utils/useScreenFocus';
import { createCodeBrightness } from './codeBrightness';

/** The routes over the member QR screen that leave its brightness up. */
export const MEMBER_CODE_KEEP_ROUTES = [
  'QRCode',
  'BurnPointConfirm',
  'PointRewardsQrCodePage',
  'PDP',
] as const;

/**
 * Full brightness for a screen that shows a code for the till, from the moment `active` turns
 * true (on mount by default) for as long as the screen is seen. Covered by a route outside
 * `keepRoutes`, or closed, the screen puts the member's own level back; seen again, it raises
 * the brightness once more.
 */
export function useCodeBrightness(keepRoutes: readonly string[], active = true): void {
  const [control] = useState(() => createCodeBrightness(screenBrightness, keepRoutes));
  const focused = useScreenFocus();
  const wasFocused = useRef(focused);

  useEffect(() => {
    if (active) control.switchOn();
  }, [active, control]);

  useEffect(() => {
    if (wasFocused.current === focused) return;
    wasFocused.current = focused;
    if (focused) control.regain();
    else control.leave(currentRouteName());
  }, [focused, control]);

  useEffect(() => () => control.leave(currentRouteName()), [control]);
}
