import { createElement, type ComponentType } from 'react';
import type { WebViewProps } from 'react-native-webview';

import { urlOpener } from '@platform/url-opener';

import type { HtmlViewProps } from './types';

let webView: ComponentType<WebViewProps> | null = null;

function platformWebView(): ComponentType<WebViewProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  webView ??= (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  return webView;
}

/** The document itself loads in the view; every other address opens outside the app. */
export function keepsInView(url: string): boolean {
  return url === 'about:blank' || url.startsWith('data:') || url.startsWith('about:srcdoc');
}

/** Server HTML with scripts off; a link goes to `onLinkPress` when given, else opens outside the app. */
export function HtmlView({ html, onLinkPress, style, testID }: HtmlViewProps) {
  return createElement(platformWebView(), {
    testID,
    style,
    originWhitelist: ['about:*', 'data:*'],
    source: { html },
    javaScriptEnabled: false,
    // A link that asks for a new window comes through the load check like any other.
    setSupportMultipleWindows: false,
    onShouldStartLoadWithRequest: (request: { url: string }) => {
      if (keepsInView(request.url)) return true;
      if (onLinkPress) onLinkPress(request.url);
      else void urlOpener.open(request.url).catch(() => undefined);
      return false;
    },
  });
}
