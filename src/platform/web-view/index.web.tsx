import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageViewProps } from './types';

export type { HtmlViewProps, PageViewProps } from './types';
export { HtmlView } from './HtmlView';

/** The frame's current address; null while the browser keeps it hidden (another origin). */
function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return typeof href === 'string' && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

/** A browser frame: each load that the app may read reports the frame's address. */
export function PageView({ uri, onNavigation, style, testID }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const reportLoad = useCallback(() => {
    const address = frameAddress(frame.current);
    if (address !== null) onNavigation(address);
  }, [onNavigation]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe ref={frame} src={uri} title="page" onLoad={reportLoad} style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
