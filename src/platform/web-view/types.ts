import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the page is, and whether it can move in its history. */
export interface PageNavigationState {
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** The page's own history and reload, for a bar of buttons under it. */
export interface PageViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

/** A full web page inside the app, loaded by its address alone, scripts on. */
export interface PageViewProps {
  uri: string;
  /**
   * Told the page's address at each navigation the view can see (a load starting or ending, a
   * title change). Pages the view is not allowed to read (another origin in a browser frame)
   * report nothing.
   */
  onNavigation?: (address: string) => void;
  /** Told the address and the history flags at each navigation the view can see. */
  onNavigationState?: (state: PageNavigationState) => void;
  /**
   * Asked before the page itself (not a frame inside it) loads an address; false keeps it from
   * loading. On phones every such request is asked; a browser frame can only be asked about the
   * addresses it reports, after they loaded, and then goes back.
   */
  shouldLoad?: (address: string) => boolean;
  onLoadStart?: () => void;
  /** A load ended, whether the page loaded or failed. */
  onLoadEnd?: () => void;
  ref?: Ref<PageViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A document of HTML text shown in the app, with scripts off; its links open outside. */
export interface HtmlViewProps {
  html: string;
  /**
   * Given every link pressed in the document, whose loading is then left to it: the document
   * itself never follows a link. Without it, links open outside the app.
   */
  onLinkPress?: (href: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
