import {
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { framesWithoutCookies, onFramesWithoutCookiesChange } from './frameCookies';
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

/**
 * What the frame holds: a page of the app's origin by its address, a blank document, or a page
 * the browser keeps hidden (another origin).
 */
type FrameContent = { kind: 'page'; address: string } | { kind: 'blank' } | { kind: 'hidden' };

function frameContent(frame: HTMLIFrameElement | null): FrameContent {
  try {
    const href = frame?.contentWindow?.location.href;
    if (typeof href !== 'string') return { kind: 'hidden' };
    return href === 'about:blank' ? { kind: 'blank' } : { kind: 'page', address: href };
  } catch {
    return { kind: 'hidden' };
  }
}

/** How many times in a row the frame goes back to a page that moved itself away, before it goes blank. */
const MOST_TAKEN_BACK = 3;

/**
 * What a page in the frame may do: run its scripts, keep its own origin (its cookies and its
 * calls to its own server), send forms, open windows that are not sandboxed and show dialogs.
 * Never move the app's own page (no top navigation), whether tapped or not.
 */
const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals';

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
 * flags count the loads the app could read. With `shouldLoad`, a load the view cannot read (a
 * page of another origin that moved itself rather than asking by message) counts as not
 * allowed: the frame goes back to the page it last allowed. The loads the view starts itself
 * (the given page, a page a message asked for and `shouldLoad` allowed, the bar's moves) need no
 * reading.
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
  // Whether the frame's next load is one the view started, the page it last allowed, and how
  // many times in a row the view has taken the frame back to it.
  const ownLoad = useRef(false);
  const lastAllowed = useRef<string | null>(null);
  const takenBack = useRef(0);
  const [generation, setGeneration] = useState(0);
  // A change of the frames' cookies takes a new frame: a frame keeps what it started with.
  const withoutCookies = useSyncExternalStore(onFramesWithoutCookiesChange, framesWithoutCookies);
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
    if (body === undefined) return;
    ownLoad.current = true;
    lastAllowed.current = uri;
    postInto(frameName, uri, body);
  }, [frameName, uri, body, generation, withoutCookies]);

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
    // Once per address given (and per new frame); the callback may change every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, generation, withoutCookies]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        const history = frameHistory(frame.current);
        if (!history) return;
        pendingMove.current = 'back';
        ownLoad.current = true;
        history.back();
      },
      goForward: () => {
        const history = frameHistory(frame.current);
        if (!history) return;
        pendingMove.current = 'forward';
        ownLoad.current = true;
        history.forward();
      },
      reload: () => {
        pendingMove.current = 'reload';
        try {
          frame.current?.contentWindow?.location.reload();
          ownLoad.current = true;
          onLoadStart?.();
        } catch {
          setGeneration((count) => count + 1);
        }
      },
    }),
    [onLoadStart],
  );

  const frameSrc = moved ?? (body === undefined ? uri : 'about:blank');
  useLayoutEffect(() => {
    // A new address (or a new frame) starts a load of the view's own.
    ownLoad.current = true;
    takenBack.current = 0;
    if (frameSrc !== 'about:blank') lastAllowed.current = frameSrc;
  }, [frameSrc, generation, withoutCookies]);

  const reportLoad = useCallback(() => {
    onLoadEnd?.();
    const content = frameContent(frame.current);
    const move = pendingMove.current;
    pendingMove.current = null;
    if (content.kind === 'blank') return;
    const started = ownLoad.current;
    ownLoad.current = false;
    if (content.kind === 'hidden') {
      if (started || !shouldLoad) return;
      // The page moved itself where the view cannot see: back to the page it allowed last, or,
      // when that page keeps moving itself away, to a blank page.
      takenBack.current += 1;
      const back =
        takenBack.current > MOST_TAKEN_BACK ? 'about:blank' : (lastAllowed.current ?? 'about:blank');
      ownLoad.current = true;
      try {
        frame.current?.contentWindow?.location.replace(back);
      } catch {
        setGeneration((count) => count + 1);
      }
      return;
    }
    takenBack.current = 0;
    const { address } = content;
    if (shouldLoad && !shouldLoad(address)) {
      // Too late to keep it from loading: the frame leaves the page again.
      if (place.current.index >= 0) {
        // Back on the page last shown, which stays where it was counted.
        pendingMove.current = 'reload';
        ownLoad.current = true;
        frameHistory(frame.current)?.back();
      } else frame.current?.contentWindow?.location.replace('about:blank');
      return;
    }
    lastAllowed.current = address;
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
        key={`${generation}-${withoutCookies}`}
        ref={frame}
        name={frameName}
        src={frameSrc}
        title="page"
        sandbox={FRAME_SANDBOX}
        {...(withoutCookies ? CREDENTIALLESS : undefined)}
        scrolling={scrollEnabled ? undefined : 'no'}
        onLoad={reportLoad}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/** The frame's attribute for loading without cookies, which React's typings do not know yet. */
const CREDENTIALLESS = { credentialless: '' } as Record<string, string>;

const styles = StyleSheet.create({ box: { flex: 1 } });
