import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { screenHeight, screenWidth } from '@common-ui/theme/resize';
import type { ModalPopupProps } from '@core/events/modalPopupTypes';
import type { MPAdBid, MPAdMaterial } from '@core/api/mp/mpAdsApi';
import { getMpPressUrlWithBid, getMpViewUrlWithBid, sendAdCallback } from '@domain/content/mpAdRequests';
import { handleDeepLink } from '@core/navigation/linking/deepLinks';
import { USE_NATIVE_DRIVER } from '@platform/animationDriver';
import { Pressable, Text } from '@ui-kit/index';

import { HOME_MODULE_SCREEN_NAME } from '../homeModuleNames';

/** What the home screen hands the full-screen ad. */
export interface FullScreenAdData {
  type?: string;
  image?: string;
  /** Where a tap on the ad leads. */
  ladingTarget?: string;
  /** The splash placement's material; its first bid replaces picture and link. */
  mpSplashAd?: MPAdMaterial;
}

/** How long the popup takes to slide in or out. */
export const FULL_SCREEN_AD_SLIDE_MS = 250;

const IMAGE_WIDTH = (screenWidth * 332) / 375;
const IMAGE_HEIGHT = (screenWidth * 324) / 375;

/** The first bid of the material's first seat bid. */
export const firstBidOf = (material: MPAdMaterial | null | undefined): MPAdBid | undefined =>
  material?.seatbid?.[0]?.bid?.[0];

/** The picture and link the popup shows: the data's own, or those of the splash material's first bid. */
export function fullScreenAdContent(data: FullScreenAdData | null | undefined): {
  image: string;
  link: string;
  bid?: MPAdBid;
} {
  const own = {
    image: typeof data?.image === 'string' ? data.image : '',
    link: typeof data?.ladingTarget === 'string' ? data.ladingTarget : '',
  };
  if (!data?.mpSplashAd) return own;
  const bid = firstBidOf(data.mpSplashAd);
  const picture = bid?.adm?.pic_urls?.[0];
  const landing = bid?.adm?.landing_page;
  return {
    image: typeof picture === 'string' ? picture : own.image,
    link: typeof landing === 'string' ? landing : '',
    bid,
  };
}

/**
 * The full-screen ad over a dimmed screen: it slides up on show and reports the view of its
 * bid once; "X" closes it, a tap anywhere else closes it, reports the click and follows the
 * ad's link. Both reports go straight to the ads platform: the popup only exists while ads are on.
 */
export function FullScreenAdPopup({ data, hideHandle }: ModalPopupProps<FullScreenAdData>) {
  const [offset] = useState(() => new Animated.Value(screenHeight));
  const closing = useRef(false);
  const { image, link, bid } = fullScreenAdContent(data);

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: FULL_SCREEN_AD_SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    if (bid) sendAdCallback(getMpViewUrlWithBid(bid));
    // The view is reported once per popup, when it first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(offset, {
      toValue: screenHeight,
      duration: FULL_SCREEN_AD_SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => hideHandle?.());
  };

  const openAd = () => {
    if (closing.current) return;
    close();
    if (bid) sendAdCallback(getMpPressUrlWithBid(bid));
    handleDeepLink({ path: link, origin: 'app' });
  };

  return (
    <Animated.View style={[styles.root, { transform: [{ translateY: offset }] }]}>
      <Pressable
        style={styles.backdrop}
        testId={{ id: 'fullScreenAd', screenName: HOME_MODULE_SCREEN_NAME }}
        onPress={openAd}
      >
        <View style={styles.frame}>
          <Image source={image === '' ? {} : { uri: image }} resizeMode="contain" style={styles.image} />
          <Pressable
            style={styles.close}
            testId={{ id: 'fullScreenAdClose', screenName: HOME_MODULE_SCREEN_NAME }}
            onPress={close}
          >
            <Text style={styles.closeText}>X</Text>
          </Pressable>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const CLOSE = 32;

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Grey_Scrim,
  },
  frame: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT },
  image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: CLOSE,
    height: CLOSE,
    margin: 6,
    borderRadius: CLOSE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
  },
  closeText: { fontSize: 16, fontWeight: '600', color: Colors.Grey_900 },
});
