import { useCallback, useRef, type ComponentType } from 'react';
import type { WebViewProps } from 'react-native-webview';

import { EVERY_ORIGIN, frameMayLoad, leaveForAddress, type LoadRequest } from './loadRequests';
import type { HtmlViewProps } from './types';

let webView: ComponentType<WebViewProps> | null = null;

function platformWebView(): ComponentType<WebViewProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  webView ??= (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  return webView;
}

/** The document of the text, as the web view starts it: a blank page (iOS) or the text as data. */
const isDocumentStart = (url: string): boolean => url === 'about:blank' || url.startsWith('data:');

/**
 * Server HTML with scripts off. Only the document of its text loads in the view; a link pressed
 * in it goes to `onLinkPress` when given, else leaves the app as a web page, phone or mail link
 * or goes to the app's router. Frames inside the document never hand anything on.
 */
export function HtmlView({ html, onLinkPress, style, testID }: HtmlViewProps) {
  // The text whose document has started: nothing may load in its place afterwards.
  const started = useRef<string | null>(null);
  // Android starts the document without asking about it.
  const onLoadStart = useCallback(() => {
    started.current = html;
  }, [html]);
  const onShouldStartLoadWithRequest = useCallback(
    (request: LoadRequest) => {
      const { url } = request;
      if (request.isTopFrame === false) return frameMayLoad(url);
      if (started.current !== html && isDocumentStart(url)) {
        started.current = html;
        return true;
      }
      // A link to a place in the same document moves nowhere else.
      if (url.startsWith('about:blank#')) return true;
      if (onLinkPress) onLinkPress(url);
      else leaveForAddress(url);
      return false;
    },
    [html, onLinkPress],
  );
  const NativeWebView = platformWebView() as ComponentType<WebViewProps>;
  return (
    <NativeWebView
      testID={testID}
      style={style}
      originWhitelist={EVERY_ORIGIN}
      source={{ html }}
      javaScriptEnabled={false}
      // A link that asks for a new window comes through the load check like any other.
      setSupportMultipleWindows={false}
      onLoadStart={onLoadStart}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}
