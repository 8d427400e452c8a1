import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { AppEventNames, eventBus } from '@core/events/appEvents';
import { translate } from '@core/i18n/translate';
import type { RootStackParamList } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import { RootView, Text } from '@ui-kit/index';
import { selectLanguage } from '@core/store/coreSelectors';

import { GateButton } from './GateButton';
import { gateStyles } from './gateStyles';
import { StartGateImages } from './images';
import { retryMaintenanceCheck } from './maintenanceCheck';

const SCREEN_NAME = 'MaintenanceScreen';
const PROGRESS_ANIMATION_MS = 100;

/**
 * The update download's progress, 0 to 100, as it arrives on the event bus; each value is
 * reached by a 100 ms animation. The bar's fill width is its share of the track, clamped.
 */
function ProgressBar() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const subscription = eventBus.addListener(AppEventNames.CODE_PUSH_PROGRESS_LISTENER_KEY, (value) => {
      if (typeof value !== 'number' || !Number.isFinite(value)) return;
      Animated.timing(progress, {
        toValue: value,
        duration: PROGRESS_ANIMATION_MS,
        useNativeDriver: false,
      }).start();
    });
    return () => {
      subscription.remove();
      progress.stopAnimation();
    };
  }, [progress]);
  const width = progress.interpolate({
    inputRange: [0, 100],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });
  return (
    <View testID="view-Maintenance-progressTrack" style={styles.track}>
      <Animated.View testID="view-Maintenance-progressFill" style={[styles.fill, { width }]} />
    </View>
  );
}

/**
 * Shown while the retailer's systems are in maintenance (or the question could not be
 * answered): the server's heading and message, or the built-in texts; while an update
 * downloads, its progress. Its try-again asks again and leads on once the systems are back, so
 * that a check that failed (which counts as maintenance) never holds the app until a restart.
 */
export function MaintenanceScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Maintenance'>>();
  useAppSelector(selectLanguage);
  const [checking, setChecking] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const title = typeof params?.title === 'string' ? params.title : translate('maintenance_label_title');
  const message =
    typeof params?.message === 'string' ? params.message : translate('maintenance_label_message');

  const retry = () => {
    if (checking) return;
    setChecking(true);
    retryMaintenanceCheck().finally(() => {
      if (mounted.current) setChecking(false);
    });
  };

  return (
    <RootView style={gateStyles.root}>
      <View style={gateStyles.content}>
        <Image
          source={StartGateImages.maintenance}
          style={gateStyles.illustration}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text
          testId={{ id: 'maintenanceTitleText', screenName: SCREEN_NAME }}
          style={gateStyles.title}
          role="heading"
        >
          {title}
        </Text>
        <Text testId={{ id: 'maintenanceTitleMessage', screenName: SCREEN_NAME }} style={gateStyles.message}>
          {message}
        </Text>
        {params?.showProgressBar === true ? <ProgressBar /> : null}
        <View style={styles.retry}>
          <GateButton
            id="maintenanceTryAgain"
            screenName={SCREEN_NAME}
            label={translate('noNetworkConnectivity_button_try_again')}
            onPress={retry}
            disabled={checking}
          />
        </View>
      </View>
    </RootView>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '80%',
    height: 10,
    marginTop: 20,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: Colors.Grey_130,
    backgroundColor: Colors.White,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: Colors.Primary.Red },
  retry: { alignSelf: 'stretch', marginTop: 8 },
});
