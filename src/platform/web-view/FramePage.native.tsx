import { createElement, type ComponentType } from 'react';
import type { WebViewProps } from 'react-native-webview';

import { framePageDocument, type FramePageProps } from './framePage';

let webView: ComponentType<WebViewProps> | null = null;

function platformWebView(): ComponentType<WebViewProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  webView ??= (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  return webView;
}

/** A page in a frame of its own (an embedded video), in a web view that does not scroll. */
export function FramePage({ src, allow, style, testID }: FramePageProps) {
  return createElement(platformWebView(), {
    testID,
    style,
    source: { html: framePageDocument(src, allow) },
    scrollEnabled: false,
    allowsFullscreenVideo: true,
    allowsInlineMediaPlayback: true,
    mediaPlaybackRequiresUserAction: false,
  });
}
