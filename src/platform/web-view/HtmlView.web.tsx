import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlViewProps } from './types';

/** Links of the document open in a new browser tab, outside the app. */
const LINKS_OUTSIDE = '<base target="_blank">';

interface LinkEvent {
  target: unknown;
  button?: number;
  preventDefault(): void;
}

/** The address of the link a click landed in, if any (the element comes from the frame's document). */
function linkOf(target: unknown): string | undefined {
  const element = target as {
    closest?: (selector: string) => { getAttribute(name: string): string | null } | null;
  };
  const link = typeof element?.closest === 'function' ? element.closest('a[href]') : null;
  return link?.getAttribute('href') ?? undefined;
}

/**
 * Server HTML in a sandboxed frame where no script runs. Without `onLinkPress` a link can only
 * open a new tab, never move the frame or the app. With it, the frame shares the page's origin
 * (it still runs no script) so that the app can catch each link click in it and hand it over.
 */
export function HtmlView({ html, onLinkPress, style, testID }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const linkPress = useRef(onLinkPress);
  useEffect(() => {
    linkPress.current = onLinkPress;
  }, [onLinkPress]);
  const intercepts = onLinkPress !== undefined;

  const watchLinks = useCallback(() => {
    const document = frame.current?.contentDocument;
    if (!document) return;
    const onClick = (event: LinkEvent) => {
      const href = linkOf(event.target);
      if (href === undefined) return;
      event.preventDefault();
      // Only the main button follows a link; a middle click opens nothing.
      if (event.button === undefined || event.button === 0) linkPress.current?.(href);
    };
    document.addEventListener('click', onClick);
    document.addEventListener('auxclick', onClick);
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {intercepts ? (
        <iframe
          ref={frame}
          srcDoc={html}
          sandbox="allow-same-origin"
          title="content"
          style={frameStyle}
          onLoad={watchLinks}
        />
      ) : (
        <iframe
          srcDoc={`${LINKS_OUTSIDE}${html}`}
          sandbox="allow-popups allow-popups-to-escape-sandbox"
          title="content"
          style={frameStyle}
        />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
