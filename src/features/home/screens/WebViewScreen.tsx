/*
 * Shows either a web page or server HTML, depending on what the route's params resolve to, with
 * navigation buttons below. A hook judges the params and hands back a source, or calls the
 * function it was given to leave for the home tab. The page view reports back in two ways: load
 * starts and ends are counted as holds on the app-wide loading overlay, and its history flags
 * switch the back and forward buttons. The buttons in turn act on the page through a ref.
 */
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar, appBarFillColorStyles } from '@common-ui/appbar';
import { Colors } from '@common-ui/theme/colors';
import { ssoLoginCredential } from '@core/config/remoteConfig';
import type { RootStackParamList } from '@core/navigation/paramList';
import { loadingCounter } from '@core/network/loadingCounter';
import { useAppDispatch } from '@core/store/hooks';
import { admitsNavigation } from '@domain/content/pageNavigation';
import { HtmlView, PageView, type PageNavigationState, type PageViewHandle } from '@platform/web-view';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { RootView } from '@ui-kit/primitives/RootView';

import { WebViewImages } from '../webView/images';
import { createLoadingHolds } from '../webView/loadingHolds';
import { useWebViewSource } from '../webView/useWebViewSource';

/**
 * One component serves all these routes, and the route's name goes into its test ids to tell them
 * apart.
 */
type Props = StackScreenProps<
  RootStackParamList,
  'WebView' | 'WebViewNoHeader' | 'TNC' | 'Privacy' | 'AboutVaveClub'
>;

const DEFAULT_BAR_COLOUR = Colors.Ivory;

/**
 * Does not choose its picture by `enabled`: the caller has to pass the matching image, or a
 * disabled button would look active.
 */
function NavButton({
  id,
  image,
  enabled,
  onPress,
}: {
  id: string;
  image: number;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable testId={{ id }} style={styles.navButton} disabled={!enabled} onPress={onPress}>
      <Image source={image} style={styles.navImage} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * A web page, or HTML text from the server, inside the app, with a bar to move back, forward
 * and reload under it. Addresses pass the app's web-view test; server HTML runs without scripts.
 */
export function WebViewScreen({ route, navigation }: Props) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Back to the tabs already below, on the home tab, rather than a second set of tabs.
  const { ready, source } = useWebViewSource(params, () =>
    navigation.dispatch(CommonActions.navigateDeprecated('BottomTabNav', { screen: 'HomeStackNav' })),
  );
  // Stays null while there is no page, which includes the time HTML is shown, so the buttons call
  // through `?.` and a press on reload does nothing then.
  const page = useRef<PageViewHandle | null>(null);
  // Both start as false, so the buttons stay disabled until the page first reports its history.
  const [history, setHistory] = useState({ canGoBack: false, canGoForward: false });

  // Memoised because the object remembers how many holds are open; a new one per render would
  // forget them and could not give them back.
  const holds = useMemo(
    () => createLoadingHolds((shown) => loadingCounter.isShowLoading(shown, dispatch)),
    [dispatch],
  );
  // The effect consists of its cleanup alone. A page removed in the middle of a load sends no end
  // for it, so after two starts and one end this releases the remaining hold and keeps the shared
  // count right.
  useEffect(() => () => holds.releaseAll(), [holds]);

  // These wrappers drop the event's arguments and keep the same identity between renders, so the
  // page view is not given new handlers each time.
  const takeHold = useCallback(() => holds.take(), [holds]);
  const releaseHold = useCallback(() => holds.releaseOne(), [holds]);
  // Copies just the two flags, as the bar under the page needs nothing else from the report.
  const keepHistory = useCallback(
    ({ canGoBack, canGoForward }: PageNavigationState) => setHistory({ canGoBack, canGoForward }),
    [],
  );

  // Route params are checked at run time, so a colour that is missing, empty or not text falls
  // back to the default.
  const barColour =
    typeof params?.bgColor === 'string' && params.bgColor !== '' ? params.bgColor : DEFAULT_BAR_COLOUR;
  const title = typeof params?.title === 'string' ? params.title : '';

  // Until the source is ready, or when it stays null, the middle is empty but the bar of buttons
  // is still drawn. After that the key present in the source, `uri` or `html`, decides which view
  // is used. The top bar needs `isShowNav` to be exactly `true`, so leaving the param out hides
  // it.
  return (
    <RootView style={styles.screen}>
      {params?.isShowNav === true ? (
        <AppBar
          title={title}
          showBackButton
          appBarBgColorStyle={appBarFillColorStyles(barColour)}
          style={styles.appBar}
        />
      ) : null}
      <View style={styles.page}>
        {ready && source !== null && 'uri' in source ? (
          <PageView
            ref={page}
            testID={`view-${route.name}-WebViewPage`}
            uri={source.uri}
            shouldLoad={admitsNavigation}
            basicAuthCredential={ssoLoginCredential}
            onLoadStart={takeHold}
            onLoadEnd={releaseHold}
            onNavigationState={keepHistory}
            style={styles.page}
          />
        ) : null}
        {ready && source !== null && 'html' in source ? (
          <HtmlView html={source.html} testID={`view-${route.name}-WebViewDocument`} style={styles.page} />
        ) : null}
      </View>
      <View style={[styles.navBar, { marginBottom: insets.bottom }]}>
        <NavButton
          id="WebViewGoBackButton"
          image={history.canGoBack ? WebViewImages.back : WebViewImages.backDisabled}
          enabled={history.canGoBack}
          onPress={() => page.current?.goBack()}
        />
        <NavButton
          id="WebViewGoForwardButton"
          image={history.canGoForward ? WebViewImages.forward : WebViewImages.forwardDisabled}
          enabled={history.canGoForward}
          onPress={() => page.current?.goForward()}
        />
        <NavButton
          id="WebViewReloadButton"
          image={WebViewImages.reload}
          enabled
          onPress={() => page.current?.reload()}
        />
      </View>
    </RootView>
  );
}

/**
 * `page` is used for the box and for the view inside it, since both need `flex: 1` to fill the
 * space between the bars. The three buttons share the 60-high bar in equal parts, and the
 * safe-area inset is added as a margin below the bar, so its own height does not change.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  appBar: {
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
    shadowColor: Colors.Black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  page: { flex: 1 },
  navBar: {
    height: 60,
    flexDirection: 'row',
    backgroundColor: Colors.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.Grey_100,
  },
  navButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  navImage: { width: 24, height: 24 },
});
