import { useImperativeHandle, useRef, type ComponentType, type Ref } from 'react';
import type { WebViewNavigation, WebViewProps } from 'react-native-webview';

import { EVERY_ORIGIN, frameMayLoad, isWebPage, leaveForAddress, type LoadRequest } from './loadRequests';
import type { PageViewProps } from './types';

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

interface PlatformWebView {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

let webView: ComponentType<WebViewProps> | null = null;

/** The web view's native module loads with the first page shown, not with the app. */
function platformWebView(): ComponentType<WebViewProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  webView ??= (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  return webView;
}

/** Run after every load of a page whose text is asked for: the body text, and a device-wide viewport. */
const REPORT_PAGE_TEXT = `(function () {
  try {
    var head = document.head || document.getElementsByTagName('head')[0];
    if (head) {
      var viewport = document.createElement('meta');
      viewport.name = 'viewport';
      viewport.content = 'width=device-width';
      head.appendChild(viewport);
    }
    window.ReactNativeWebView.postMessage(document.body ? document.body.innerText : '');
  } catch (e) {}
})();
true;`;

/** The origin of an address; "" when it does not parse. */
function originOf(address: string): string {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}

const FORM_HEADERS = { 'content-type': 'application/x-www-form-urlencoded' };

/** What the page itself may load in the view: web pages and a blank page, never another scheme. */
const mayLoadInView = (address: string): boolean => isWebPage(address) || address === 'about:blank';

/**
 * The view's answer to a load request. A frame inside the page loads pages in its frame and hands
 * nothing on. The page's own navigations go to `shouldLoad` when given (which also sees the
 * addresses of other schemes, a wallet's or the app's, and does what they need); without it, pages
 * load and other addresses leave as phone and mail links or go to the app's router.
 */
function loadDecision(request: LoadRequest, shouldLoad: PageViewProps['shouldLoad']): boolean {
  const { url } = request;
  if (request.isTopFrame === false) return frameMayLoad(url);
  if (shouldLoad) return shouldLoad(url) && mayLoadInView(url);
  if (mayLoadInView(url)) return true;
  leaveForAddress(url);
  return false;
}

/** The platform web view; every navigation-state report passes its address on. */
export function PageView({
  uri,
  body,
  onPageText,
  onNavigation,
  onNavigationState,
  shouldLoad,
  softwareLayer,
  basicAuthCredential,
  onLoadStart,
  onLoadEnd,
  injectedScript,
  onMessage,
  scrollEnabled,
  ref,
  style,
  testID,
}: PageViewProps) {
  const view = useRef<PlatformWebView | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      reload: () => view.current?.reload(),
    }),
    [],
  );
  const NativeWebView = platformWebView() as ComponentType<WebViewProps & { ref?: Ref<PlatformWebView> }>;
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={style}
      source={body === undefined ? { uri } : { uri, method: 'POST', body, headers: FORM_HEADERS }}
      javaScriptEnabled
      scrollEnabled={scrollEnabled}
      injectedJavaScript={onPageText ? `${REPORT_PAGE_TEXT}${injectedScript ?? ''}` : injectedScript}
      androidLayerType={softwareLayer ? 'software' : undefined}
      basicAuthCredential={basicAuthCredential}
      onMessage={
        onPageText || onMessage
          ? (event: { nativeEvent: { url: string; data: string } }) => {
              const { url, data } = event.nativeEvent;
              if (onPageText) onPageText({ url, text: data });
              else onMessage?.({ url, data, origin: originOf(url) });
            }
          : undefined
      }
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request: LoadRequest) => loadDecision(request, shouldLoad)}
      onLoadStart={onLoadStart ? () => onLoadStart() : undefined}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      onNavigationStateChange={(state: WebViewNavigation) => {
        onNavigation?.(state.url);
        onNavigationState?.({ url: state.url, canGoBack: state.canGoBack, canGoForward: state.canGoForward });
      }}
    />
  );
}
