/*
 * Draws a sideways strip of ad banners and handles their taps. Each tap goes through
 * pressMiddleBanner, which reports the click for a banner that carries a bid and then opens its
 * link if it has a usable one. The component keeps no state and draws nothing for a missing or
 * empty list.
 */
import {
  Image,
  ScrollView,
  StyleSheet,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { BannerItem } from '@domain/content/bannerItem';
import { screenWidth } from '@common-ui/theme/resize';
import { sendMpPressCallbackWithBid } from '@domain/content/mpAdRequests';
import { handleDeepLink, type DeepLinkRequest } from '@core/navigation/linking/deepLinks';
import { Pressable } from '@ui-kit/index';

export interface MPAdsMiddleBannerProps {
  banners: BannerItem[] | null | undefined;
  screenName?: string;
  resizeMode?: ImageResizeMode;
  /** The picture takes its own height. */
  autoHeight?: boolean;
  rootStyle?: StyleProp<ViewStyle>;
}

/**
 * Both sizes scale by the same factor, which keeps the proportions: a window of 414 gives about
 * 370 by 151. At 375 a banner takes 335 + 2 * 7 = 349, so the edge of the next one shows and hints
 * at scrolling.
 */
const BANNER_WIDTH = (screenWidth * 335) / 375;
const BANNER_HEIGHT = (screenWidth * 137) / 375;

/** A tap on a middle banner: its ad's click first, then its link when it has one. */
export function pressMiddleBanner(banner: BannerItem): void {
  if (banner.mpAdsBid) sendMpPressCallbackWithBid(banner.mpAdsBid);
  // The report above does not depend on this test, so a banner without a link still counts its
  // click. The flag must be exactly true; a truthy value such as 1 opens nothing.
  if (banner.isDeepLink !== true || typeof banner.link !== 'string' || banner.link === '') return;
  const request: DeepLinkRequest = { path: banner.link, origin: 'app' };
  // Set only when there is text, so the request never carries an empty title.
  if (typeof banner.title === 'string' && banner.title !== '') request.title = banner.title;
  handleDeepLink(request);
}

/** The strip of sponsored banners in the middle of the home page, scrolled sideways. */
export function MPAdsMiddleBanner({
  banners,
  screenName,
  resizeMode = 'cover',
  autoHeight = false,
  rootStyle,
}: MPAdsMiddleBannerProps) {
  if (!Array.isArray(banners) || banners.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, rootStyle]}
      contentContainerStyle={styles.content}
    >
      {banners.map((banner, index) => (
        <Pressable
          key={index}
          testId={{ id: `middleBanner${index + 1}`, screenName }}
          style={styles.banner}
          onPress={() => pressMiddleBanner(banner)}
        >
          <Image
            source={banner.bannerUri ? { uri: banner.bannerUri } : {}}
            resizeMode={resizeMode}
            style={[styles.picture, autoHeight && styles.ownHeight]}
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { marginBottom: 15, flexGrow: 0 },
  content: { paddingHorizontal: 0 },
  banner: { marginHorizontal: 7, borderRadius: 8, overflow: 'hidden' },
  picture: { width: BANNER_WIDTH, height: BANNER_HEIGHT, borderRadius: 8 },
  ownHeight: { height: undefined, aspectRatio: 335 / 137 },
});
