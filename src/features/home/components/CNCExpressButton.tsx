import { Image, Pressable as PlatformPressable, StyleSheet } from 'react-native';

import { styles as barStyles } from '@common-ui/appbar/appBarStyleSheet';
import { testID, testIDs } from '@common-ui/testIds/testIds';
import { Colors } from '@common-ui/theme/colors';
import { BUConfigGroups, BUConfigKeys } from '@core/config/configKeys';
import { remoteConfig } from '@core/config/remoteConfig';
import { translate } from '@core/i18n/translate';
import { navigate } from '@core/navigation/navigationService';
import { selectCceStore } from '@domain/stores/storesSlice';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';
import { Text } from '@ui-kit/index';
import { useAppSelector } from '@core/store/hooks';

import { HomeImages } from '../images';

/** How long after the tap the express product list opens, for a member with a chosen store. */
export const CCE_PRODUCT_LIST_DELAY_MS = 1000;

const greyMode = (): boolean =>
  remoteConfig.getBUConfig(BUConfigGroups.config, BUConfigKeys.config.IS_GREY_SCALE_SCREEN_ENABLED) === true;

/**
 * The entry to express click-and-collect on the home and search app bars: without a chosen
 * express store it opens the express store list at once, with one the express product list a
 * second after the tap (once, however often it is tapped; not after the button has gone).
 */
export function CNCExpressButton() {
  const selected = useAppSelector(selectCceStore)?.selectedCCEStore;
  const pending = useOwnedTimer();

  const onPress = () => {
    if (selected === null || selected === undefined) {
      navigate('StoreLocatorCceStoreList');
      return;
    }
    pending.start(() => {
      navigate('CCEPLPScreen');
    }, CCE_PRODUCT_LIST_DELAY_MS);
  };

  return (
    <PlatformPressable
      onPress={onPress}
      style={[styles.pill, greyMode() && styles.grey]}
      accessibilityRole="button"
      {...testID(testIDs.homePage.navigation.button.buttonCNCExpress)}
    >
      <Image source={HomeImages.express} style={barStyles.cncIcon} />
      <Text style={barStyles.cncText} numberOfLines={1} testId={{ id: 'home_page_express_btn' }}>
        {translate('home_page_express_btn')}
      </Text>
      <Image source={HomeImages.arrowRight} style={styles.arrow} />
    </PlatformPressable>
  );
}

const styles = StyleSheet.create({
  // A gold tab against the screen's right edge, as wide as its text.
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    paddingLeft: 12,
    paddingRight: 10,
    borderTopLeftRadius: 17,
    borderBottomLeftRadius: 17,
    backgroundColor: Colors.Primary.Gold,
  },
  grey: { backgroundColor: Colors.Grey_400 },
  arrow: { width: 12, height: 12, marginLeft: 4 },
});
