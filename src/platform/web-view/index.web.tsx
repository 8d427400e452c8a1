import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageViewProps } from './types';

export type { HtmlViewProps, PageNavigationState, PageViewHandle, PageViewProps } from './types';
export { HtmlView } from './HtmlView';
export { FramePage } from './FramePage';
export type { FramePageProps } from './framePage';

/** The frame's current address; null while the browser keeps it hidden (another origin). */
function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return typeof href === 'string' && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

/** The frame's own history, where the browser lets the app reach it (the app's own origin). */
function frameHistory(frame: HTMLIFrameElement | null): History | null {
  try {
    return frame?.contentWindow?.history ?? null;
  } catch {
    return null;
  }
}

type Move = 'back' | 'forward' | 'reload' | null;

/**
 * A browser frame: each load that the app may read reports the frame's address. The history
 * flags count the loads the app could read; a page of another origin moves unseen.
 */
export function PageView({
  uri,
  onNavigation,
  onNavigationState,
  shouldLoad,
  onLoadStart,
  onLoadEnd,
  ref,
  style,
  testID,
}: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const place = useRef({ index: -1, length: 0 });
  const pendingMove = useRef<Move>(null);
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    place.current = { index: -1, length: 0 };
    onLoadStart?.();
    // Once per address given (and per forced reload); the callback may change every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, generation]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        pendingMove.current = 'back';
        frameHistory(frame.current)?.back();
      },
      goForward: () => {
        pendingMove.current = 'forward';
        frameHistory(frame.current)?.forward();
      },
      reload: () => {
        pendingMove.current = 'reload';
        try {
          frame.current?.contentWindow?.location.reload();
          onLoadStart?.();
        } catch {
          setGeneration((count) => count + 1);
        }
      },
    }),
    [onLoadStart],
  );

  const reportLoad = useCallback(() => {
    onLoadEnd?.();
    const address = frameAddress(frame.current);
    const move = pendingMove.current;
    pendingMove.current = null;
    if (address === null) return;
    if (shouldLoad && !shouldLoad(address)) {
      // Too late to keep it from loading: the frame leaves the page again.
      if (place.current.index >= 0) {
        // Back on the page last shown, which stays where it was counted.
        pendingMove.current = 'reload';
        frameHistory(frame.current)?.back();
      } else frame.current?.contentWindow?.location.replace('about:blank');
      return;
    }
    const current = place.current;
    if (move === 'back') current.index = Math.max(0, current.index - 1);
    else if (move === 'forward') current.index = Math.min(current.length - 1, current.index + 1);
    else if (move !== 'reload') {
      current.index += 1;
      current.length = current.index + 1;
    }
    onNavigation?.(address);
    onNavigationState?.({
      url: address,
      canGoBack: current.index > 0,
      canGoForward: current.index < current.length - 1,
    });
  }, [onLoadEnd, onNavigation, onNavigationState, shouldLoad]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe key={generation} ref={frame} src={uri} title="page" onLoad={reportLoad} style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
