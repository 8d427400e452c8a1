import { useIsFocused, useNavigation, useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import { WhatsappPopupButton } from '@common-ui/components/WhatsappPopupButton';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { translate } from '@core/i18n/translate';
import { selectAccountData } from '@core/store/authSlice';
import { useAppSelector } from '@core/store/hooks';
import { selectMpAds, type MpAdsState } from '@domain/content/mpAdsSlice';
import { RootView, Text } from '@ui-kit/index';
import { PullRefreshControl } from '@platform/pull-refresh';
import { selectLanguage } from '@core/store/coreSelectors';

import { GoToTopButton } from '../components/GoToTopButton';
import { HomeAppBars } from '../components/HomeAppBars';
import { QuenbitLinkPopup, showsQuenbitInvitation } from '../components/QuenbitLinkPopup';
import { HOME_MODULE_SCREEN_NAME, type HomeModuleContext } from '../homeModules';
import { useHomeLoader } from '../useHomeLoader';
import { useHomeScreenSteps } from '../useHomeScreenSteps';

/** How far the page is scrolled down before the go-to-top button shows. */
export const SCROLL_TOP_THRESHOLD = 10;

/** Room under the last module, so that the floating buttons never cover it. */
const BOTTOM_SPACE = 80;

const noticeSwitchedOn = (): boolean =>
  remoteConfig.getBUConfig(BUConfigGroups.HOME, BUConfigKeys.HOME.IS_SHOW_TOP_WARNING_BANNER) === true;

/** The legal notice on the sale of liquor to minors, above the modules while switched on. */
function LegalNoticeBar() {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText} testId={{ id: 'home_page_top_warning_bar_text' }}>
        {translate('home_page_top_warning_bar_text')}
      </Text>
    </View>
  );
}

/**
 * The home tab: two app bars, the legal notice, the content modules of the decoration in the
 * order the content service gives them, the go-to-top button once the page is scrolled, the
 * chat button, which hides itself while no chat address is configured, and the invitation to
 * link the loyalty programme, which waits while the full-screen ad, opened over everything, is on
 * its way or shown, so that the two never lie one over the other. The decoration is loaded a
 * second after the screen shows, again after a language change and on pull-to-refresh; between
 * loads the screen draws the module list built from the last load.
 */
export function HomeScreen() {
  const navigation = useNavigation();
  const store = useStore<{ mpAds: MpAdsState }>();
  const language = useAppSelector(selectLanguage);
  const account = useAppSelector(selectAccountData);
  const loggedIn = account !== null;
  const [showScrollTop, setShowScrollTop] = useState(false);
  const focused = useIsFocused();
  const scroller = useRef<ScrollView>(null);
  useScrollToTop(scroller);

  const buildContext = useCallback((): HomeModuleContext => {
    const ads = selectMpAds(store.getState());
    return {
      isFocused: navigation.isFocused(),
      ads: {
        homepageTopBanner: ads.homepageTopBanner,
        homepageMiddleBanner: ads.homepageMiddleBanner,
        homepageProductCarouselBanner: ads.homepageProductCarouselBanner,
      },
      now: Date.now(),
    };
  }, [navigation, store]);

  const { refreshing, build, refresh } = useHomeLoader(language, buildContext);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShowScrollTop(event.nativeEvent.contentOffset.y > SCROLL_TOP_THRESHOLD);
  }, []);
  const scrollToTop = useCallback(() => scroller.current?.scrollTo({ y: 0, animated: true }), []);
  const { fullScreenAdOpen } = useHomeScreenSteps(focused);

  return (
    <RootView style={styles.root}>
      <HomeAppBars loggedIn={loggedIn} />
      <ScrollView
        ref={scroller}
        style={styles.list}
        scrollEventThrottle={16}
        onScroll={onScroll}
        refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {!refreshing && (
          <>
            {noticeSwitchedOn() && <LegalNoticeBar />}
            {build.modules.map((module) => module.element)}
          </>
        )}
        <View style={styles.bottomSpace} />
      </ScrollView>
      {showScrollTop && <GoToTopButton screenName={HOME_MODULE_SCREEN_NAME} onPressCallback={scrollToTop} />}
      <WhatsappPopupButton screenName={HOME_MODULE_SCREEN_NAME} />
      {showsQuenbitInvitation(account) && <QuenbitLinkPopup waiting={fullScreenAdOpen} />}
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  list: { flex: 1 },
  notice: { backgroundColor: Colors.Grey_50, paddingHorizontal: 16, paddingVertical: 8 },
  noticeText: { ...Typography.Body03, color: Colors.Grey_900, textAlign: 'center' },
  bottomSpace: { height: BOTTOM_SPACE },
});
