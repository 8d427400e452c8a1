import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { uxcamService } from './uxcamFacade';

/** Hides the view it is given from session recordings; a ref callback, so a view that goes (null) is skipped. */
export function hideFromRecording(view: unknown): void {
  if (view) uxcamService.shouldOccludeSensitiveView(view);
}

/** A ref that hides the view it is set on from session recordings (names, numbers, balances). */
export function useSensitiveViewRef(): (view: unknown) => void {
  return hideFromRecording;
}

/** An object ref whose view, drawn with the component's first render, is hidden from session recordings. */
export function useSensitiveView() {
  const ref = useRef<View>(null);
  useEffect(() => hideFromRecording(ref.current), []);
  return ref;
}
