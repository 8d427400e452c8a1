import type { StyleProp, ViewStyle } from 'react-native';

/** A full web page inside the app, loaded by its address alone, scripts on. */
export interface PageViewProps {
  uri: string;
  /**
   * Told the page's address at each navigation the view can see (a load starting or ending, a
   * title change). Pages the view is not allowed to read (another origin in a browser frame)
   * report nothing.
   */
  onNavigation: (address: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A document of HTML text shown in the app, with scripts off; its links open outside. */
export interface HtmlViewProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
