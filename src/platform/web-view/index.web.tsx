import { useCallback, useEffect, useId, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageMessage, PageViewProps } from './types';

export type {
  HtmlViewProps,
  PageMessage,
  PageNavigationState,
  PageText,
  PageViewHandle,
  PageViewProps,
} from './types';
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

/** What a page of another origin may ask of the frame: to be moved, to hand in its body text or a message. */
type PageRequest =
  | { velmorPage: 'navigate'; url: string }
  | { velmorPage: 'text'; url: string; text: string }
  | { velmorPage: 'message'; url: string; data: string };

function pageRequestOf(data: unknown): PageRequest | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const request = data as { velmorPage?: unknown; url?: unknown; text?: unknown };
  if (typeof request.url !== 'string') return undefined;
  if (request.velmorPage === 'navigate') return { velmorPage: 'navigate', url: request.url };
  if (request.velmorPage === 'text' && typeof request.text === 'string')
    return { velmorPage: 'text', url: request.url, text: request.text };
  const { data: message } = data as { data?: unknown };
  if (request.velmorPage === 'message' && (typeof message === 'string' || typeof message === 'number'))
    return { velmorPage: 'message', url: request.url, data: String(message) };
  return undefined;
}

/** The origin of an address; null when it does not parse. */
function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * Runs the script in a frame of the app's own origin, with the channel a phone's web view gives
 * it (`window.ReactNativeWebView.postMessage`) passing its messages on.
 */
function runInFrame(
  target: HTMLIFrameElement | null,
  address: string,
  script: string,
  onMessage: ((message: PageMessage) => void) | undefined,
): void {
  try {
    const page = target?.contentWindow as
      (Window & { ReactNativeWebView?: unknown; eval(code: string): unknown }) | null;
    if (!page) return;
    page.ReactNativeWebView = {
      postMessage: (data: unknown) =>
        onMessage?.({ url: address, data: String(data), origin: originOf(address) ?? '' }),
    };
    page.eval(script);
  } catch {
    // A page that is not the app's own, or a script that fails: nothing to report.
  }
}

/** Posts a form body into the frame of the given name, as a page's own form would. */
function postInto(frameName: string, address: string, body: string): void {
  const form = document.createElement('form');
  form.method = 'POST';
  form.action = address;
  form.target = frameName;
  form.enctype = 'application/x-www-form-urlencoded';
  form.style.display = 'none';
  for (const [name, value] of new URLSearchParams(body)) {
    const field = document.createElement('input');
    field.type = 'hidden';
    field.name = name;
    field.value = value;
    form.appendChild(field);
  }
  document.body.appendChild(form);
  form.submit();
  form.remove();
}

/**
 * A browser frame: each load that the app may read reports the frame's address. The history
 * flags count the loads the app could read; a page of another origin moves unseen.
 */
export function PageView({
  uri,
  body,
  onPageText,
  onNavigation,
  onNavigationState,
  shouldLoad,
  onLoadStart,
  onLoadEnd,
  injectedScript,
  onMessage,
  scrollEnabled = true,
  ref,
  style,
  testID,
}: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const place = useRef({ index: -1, length: 0 });
  const pendingMove = useRef<Move>(null);
  const [generation, setGeneration] = useState(0);
  const frameName = `page-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // The address a page of another origin moved the frame to; the given one until then.
  const given = `${uri}\n${body ?? ''}`;
  const [movedTo, setMoved] = useState<{ given: string; url: string } | null>(null);
  const moved = movedTo?.given === given ? movedTo.url : null;
  const givenNow = useRef(given);
  useEffect(() => {
    givenNow.current = given;
  });

  useEffect(() => {
    if (body !== undefined) postInto(frameName, uri, body);
  }, [frameName, uri, body, generation]);

  const latest = useRef({ shouldLoad, onNavigation, onNavigationState, onPageText, onMessage });
  useEffect(() => {
    latest.current = { shouldLoad, onNavigation, onNavigationState, onPageText, onMessage };
  });

  // A page of another origin cannot be read: it asks to move the frame and hands in its text.
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      if (typeof event.data === 'string') {
        latest.current.onMessage?.({ url: '', data: event.data, origin: event.origin });
        return;
      }
      const request = pageRequestOf(event.data);
      if (!request) return;
      const handlers = latest.current;
      if (request.velmorPage === 'text') {
        if (originOf(request.url) === event.origin)
          handlers.onPageText?.({ url: request.url, text: request.text });
        return;
      }
      if (request.velmorPage === 'message') {
        if (originOf(request.url) === event.origin && !handlers.onPageText)
          handlers.onMessage?.({ url: request.url, data: request.data, origin: event.origin });
        return;
      }
      if (handlers.shouldLoad && !handlers.shouldLoad(request.url, event.origin)) return;
      if (!/^https?:/i.test(request.url)) return;
      const current = place.current;
      current.index += 1;
      current.length = current.index + 1;
      setMoved({ given: givenNow.current, url: request.url });
      handlers.onNavigation?.(request.url);
      handlers.onNavigationState?.({ url: request.url, canGoBack: current.index > 0, canGoForward: false });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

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
    if (injectedScript) runInFrame(frame.current, address, injectedScript, latest.current.onMessage);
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
  }, [injectedScript, onLoadEnd, onNavigation, onNavigationState, shouldLoad]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        key={generation}
        ref={frame}
        name={frameName}
        src={moved ?? (body === undefined ? uri : 'about:blank')}
        title="page"
        scrolling={scrollEnabled ? undefined : 'no'}
        onLoad={reportLoad}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
