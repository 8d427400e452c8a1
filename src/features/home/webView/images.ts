import type { ImageSourcePropType } from 'react-native';

/** The buttons of the web view's navigation bar, each with its dimmed form. */
export const WebViewImages = {
  back: require('@assets/images/webView/ic_back.png'),
  backDisabled: require('@assets/images/webView/ic_back_disabled.png'),
  forward: require('@assets/images/webView/ic_forward.png'),
  forwardDisabled: require('@assets/images/webView/ic_forward_disabled.png'),
  reload: require('@assets/images/webView/ic_reload.png'),
} as const satisfies Record<string, ImageSourcePropType>;
