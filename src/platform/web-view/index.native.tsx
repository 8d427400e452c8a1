import { createElement, type ComponentType } from 'react';
import type { WebViewNavigation, WebViewProps } from 'react-native-webview';

import type { PageViewProps } from './types';

export type { HtmlViewProps, PageViewProps } from './types';
export { HtmlView } from './HtmlView';

let webView: ComponentType<WebViewProps> | null = null;

/** The web view's native module loads with the first page shown, not with the app. */
function platformWebView(): ComponentType<WebViewProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  webView ??= (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  return webView;
}

/** The platform web view; every navigation-state report passes its address on. */
export function PageView({ uri, onNavigation, style, testID }: PageViewProps) {
  return createElement(platformWebView(), {
    testID,
    style,
    source: { uri },
    javaScriptEnabled: true,
    onNavigationStateChange: (state: WebViewNavigation) => onNavigation(state.url),
  });
}
