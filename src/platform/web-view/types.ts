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

/** A page's body text, told after it loaded, with the address of the page that sent it. */
export interface PageText {
  url: string;
  text: string;
}

/** A message a page posted to the app. */
export interface PageMessage {
  /** The address of the page that sent it; "" for a plain text message posted in a browser. */
  url: string;
  data: string;
  /**
   * The origin of the sender: on phones that of the page's address when it posted, in a browser
   * the message's own origin; "" when it cannot be told.
   */
  origin: string;
}

/** A full web page inside the app, loaded by its address (or posted a form body), scripts on. */
export interface PageViewProps {
  uri: string;
  /** A form body: the page is loaded with POST and the form content type. */
  body?: string;
  /**
   * Told each loaded page's body text (the view also gives such pages a viewport of the device's
   * width). On phones the view reads it after each load; in a browser a page of another origin
   * sends it as a message, which counts only when it comes from the frame and from the origin of
   * the address it names.
   */
  onPageText?: (page: PageText) => void;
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
   * loading. On phones every such request is asked. In a browser, a page of another origin asks
   * the frame by message to move it and is asked about first, with `requester` the origin the
   * message came from; a frame can only be asked about the addresses of the app's own origin
   * after they loaded, and then goes back; and a load it cannot read at all (a page of another
   * origin that moved itself) counts as not allowed: the frame goes back to the page it last
   * allowed. The frame never moves the app's own page (it is sandboxed without top navigation).
   */
  shouldLoad?: (address: string, requester?: string) => boolean;
  /**
   * A script run in the page after each load; it may post messages with
   * `window.ReactNativeWebView.postMessage(text)`. In a browser it runs only in pages of the
   * app's own origin: a page of another origin posts such messages itself.
   */
  injectedScript?: string;
  /**
   * Told each message the page posts (when `onPageText` is not given): on phones through the web
   * view's message channel. In a browser a page of another origin either posts plain text to the
   * frame's parent (told with the message's origin) or sends `{velmorPage: "message", url, data}`,
   * which counts only when it comes from the frame and from the origin of the address it names.
   * Messages of frames inside the page are not told.
   */
  onMessage?: (message: PageMessage) => void;
  /** Whether the page scrolls itself; true unless given. */
  scrollEnabled?: boolean;
  /** Android: draw the page without hardware acceleration. */
  softwareLayer?: boolean;
  /**
   * Phones: the user name and password that answer the page's basic-authentication challenge;
   * without it none is answered. A browser frame asks the visitor itself and ignores it.
   */
  basicAuthCredential?: { username: string; password: string };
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
