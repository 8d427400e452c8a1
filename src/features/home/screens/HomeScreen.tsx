import { useIsFocused, useNavigation, useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { translate } from '@core/i18n/translate';
import { selectAccountData } from '@core/store/authSlice';
import { useAppSelector } from '@core/store/hooks';
import { WhatsappPopupButton } from '@features/catalogue/product/blocks/WhatsappPopupButton';
import { RootView, Text } from '@ui-kit/index';

import { HomeAppBars } from '../components/HomeAppBars';
import { HOME_MODULE_SCREEN_NAME, type HomeModuleContext } from '../homeModules';
import type { MpAdsState } from '../mpAdsSlice';
import { useHomeLoader } from '../useHomeLoader';
import { useHomeScreenSteps } from '../useHomeScreenSteps';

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
 * order the content service gives them, and the chat button, which hides itself while no chat
 * address is configured. The decoration is loaded a second after the screen
 * shows, again after a language change and on pull-to-refresh; between loads the screen draws
 * the module list built from the last load.
 */
export function HomeScreen() {
  const navigation = useNavigation();
  const store = useStore<{ mpAds?: MpAdsState }>();
  const language = useAppSelector((state) => state.app.language);
  const loggedIn = useAppSelector(selectAccountData) !== null;
  const focused = useIsFocused();
  const scroller = useRef<ScrollView>(null);
  useScrollToTop(scroller);

  const buildContext = useCallback((): HomeModuleContext => {
    const ads = store.getState().mpAds ?? {};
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
  useHomeScreenSteps(focused);

  return (
    <RootView style={styles.root}>
      <HomeAppBars loggedIn={loggedIn} />
      <ScrollView
        ref={scroller}
        style={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {!refreshing && (
          <>
            {noticeSwitchedOn() && <LegalNoticeBar />}
            {build.modules.map((module) => module.element)}
          </>
        )}
        <View style={styles.bottomSpace} />
      </ScrollView>
      <WhatsappPopupButton screenName={HOME_MODULE_SCREEN_NAME} />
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
