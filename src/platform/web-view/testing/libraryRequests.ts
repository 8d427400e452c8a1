import { screen } from '@testing-library/react-native';

// The web-view library's own step before a view's handler: an address outside the view's
// `originWhitelist` is handed to the system (Linking) and never reaches its
// `onShouldStartLoadWithRequest`. Tests ask the drawn view through it, as a phone would.
const { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } = jest.requireActual(
  'react-native-webview/lib/WebViewShared',
) as {
  createOnShouldStartLoadWithRequest: (
    loadRequest: (shouldStart: boolean, url: string, lock: number) => void,
    originWhitelist: readonly string[],
    onShouldStartLoadWithRequest?: (request: object) => boolean,
  ) => (event: { nativeEvent: object }) => void;
  defaultOriginWhitelist: readonly string[];
};

export interface LibraryRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame?: boolean;
  /** iOS's kind of navigation ("click", "other", …). */
  navigationType?: string;
}

/** Asks the web view drawn under the test id about a request as the library does on iOS; true when it loads. */
export function askAsLibrary(
  testID: string,
  { url, isTopFrame = true, navigationType = 'click' }: LibraryRequest,
): boolean {
  const props = screen.getByTestId(testID).props as {
    originWhitelist?: readonly string[];
    onShouldStartLoadWithRequest?: (request: object) => boolean;
  };
  let loads: boolean | undefined;
  const check = createOnShouldStartLoadWithRequest(
    (shouldStart) => (loads = shouldStart),
    props.originWhitelist ?? defaultOriginWhitelist,
    props.onShouldStartLoadWithRequest,
  );
  check({ nativeEvent: { url, isTopFrame, navigationType, lockIdentifier: 1, loading: true, title: '' } });
  return loads === true;
}
