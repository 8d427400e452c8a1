/*
 * Shows the payment step in one of two forms, chosen on each render by what usePaymentProcess
 * returns. With its animation flag set, the screen is a looping ring and two texts; otherwise it
 * is an app bar over a web view fed with the process's page. The screen passes page text and
 * navigation changes straight back to the process and makes no payment decision itself. Its own
 * state is a single flag that hides the spinner after the first load.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, View } from 'react-native';

import { AppBar, appBarFillColorStyles } from '@common-ui/appbar';
import { CommonButton } from '@common-ui/components/CommonButton';
import { CommonImages } from '@common-ui/images';
import { Colors, Typography } from '@common-ui/theme';
import { translate } from '@core/i18n/translate';
import type { RootStackParamList } from '@core/navigation/paramList';
import { PageView } from '@platform/web-view';
import { RootView, Text } from '@ui-kit/index';

import { useSensitiveViewRef } from '@analytics/uxcam/useSensitiveViewRef';
import { usePaymentProcess } from '../process/usePaymentProcess';

const SCREEN = 'CheckoutProcessing';
/** One loop of the processing animation. */
export const PROCESSING_LOOP_MS = 3000;

/** The waiting animation while a wallet app or Alipay takes the payment. */
export function CheckoutProcessingAnimation() {
  // The initializer function creates the value once, and state keeps it for the component's life.
  // A value created anew on each render would restart the effect below and throw the ring back to
  // its start.
  const [turn] = useState(() => new Animated.Value(0));
  // The loop starts on mount and stops on unmount; turn never changes, so re-renders leave it
  // running.
  useEffect(() => {
    // The native driver can animate transforms but not layout properties, so whatever is derived
    // from turn must stay within transform or opacity.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: PROCESSING_LOOP_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // One value drives both the rotation and the scale, so they can't drift apart. Each ends a loop
  // looking as it began (360 degrees equals 0, scale 1 equals 1), which hides the jump from 1 back
  // to 0. Halfway, at 1500 ms, the ring stands at 180 degrees and 1.12 times its size.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const scale = turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.12, 1] });
  return (
    <View style={styles.animation}>
      <Animated.View style={[styles.ring, { transform: [{ rotate }, { scale }] }]}>
        <View style={styles.dot} />
      </Animated.View>
      <Text testId={{ id: 'processingTitle', screenName: SCREEN }} style={styles.title}>
        {translate('checkout_processing_title')}
      </Text>
      <Text testId={{ id: 'processingContent', screenName: SCREEN }} style={styles.content}>
        {translate('checkout_processing_content')}
      </Text>
    </View>
  );
}

/**
 * The payment step: the provider's payment page in a web view, or the processing animation
 * while a wallet app or Alipay takes the payment. It ends on the thank-you page, the failure
 * page or two steps back, before the checkout page.
 */
export function CheckoutProcessingScreen() {
  const params = useRoute().params as RootStackParamList['CheckoutProcessing'];
  const process = usePaymentProcess({ payload: params?.payload, paymentCode: params?.paymentCode });
  const sensitive = useSensitiveViewRef();
  // The provider's first page can take a while: a spinner shows until it has loaded once.
  const [firstPageLoaded, setFirstPageLoaded] = useState(false);

  // This return stays below the hooks: the flag may differ between renders, and React needs the
  // same hooks called in the same order each time.
  if (process.animation) {
    return (
      <RootView style={styles.root}>
        <CheckoutProcessingAnimation />
      </RootView>
    );
  }
  // Without a page, neither the web view nor the spinner is drawn. The spinner lies over the page
  // but lets touches through, and since its flag is never reset, later pages load without it.
  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('checkout_payment_step_title')}
        leftIcons={
          <CommonButton
            imageSource={CommonImages.appbar_ic_back}
            buttonAction={process.goBackTwo}
            testId={{ id: 'AppBarBackButton' }}
          />
        }
        rightIcons={<View style={styles.emptyIcon} />}
        alignLeftRightIconsWidth
        appBarBgColorStyle={appBarFillColorStyles(Colors.White)}
      />
      <View ref={sensitive} style={styles.page} collapsable={false}>
        {process.page ? (
          <PageView
            uri={process.page.uri}
            body={process.page.body}
            shouldLoad={process.shouldLoad}
            onPageText={process.onPageText}
            onNavigationState={process.onNavigationState}
            onLoadEnd={() => setFirstPageLoaded(true)}
            softwareLayer
            style={styles.page}
            testID={`view-${SCREEN}-page`}
          />
        ) : null}
        {process.page && !firstPageLoaded ? (
          <View style={styles.pageLoading} pointerEvents="none" testID={`view-${SCREEN}-pageLoading`}>
            <ActivityIndicator size="large" color={Colors.Primary.Red} />
          </View>
        ) : null}
      </View>
    </RootView>
  );
}

/**
 * The dot sits on the ring's border: children start inside the 6-wide border, so a top margin of
 * -9 places the 12-high dot from 3 above the outer edge to 9 below it, centred on the border's
 * middle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  emptyIcon: { width: 44, height: 44 },
  page: { flex: 1 },
  pageLoading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  animation: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  ring: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 6,
    borderColor: Colors.Accent.Beige,
    borderTopColor: Colors.Primary.Red,
    marginBottom: 32,
    alignItems: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.Primary.Gold, marginTop: -9 },
  title: { ...Typography.Heading03, color: Colors.Grey_900, textAlign: 'center' },
  content: { ...Typography.Body02, color: Colors.Grey_600, textAlign: 'center', marginTop: 12 },
});
