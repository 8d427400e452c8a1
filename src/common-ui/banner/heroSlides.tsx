import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable as PlatformPressable,
  StyleSheet,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { firebaseEvents } from '@analytics/firebaseEvents';
import { ImageBackground } from '@common-ui/components/ImageBackground';
import { useScreenFocus } from '@common-ui/utils/useScreenFocus';
import { sendMpPressCallbackWithBid } from '@domain/content/mpAdRequests';
import { handleDeepLink, type DeepLinkRequest } from '@core/navigation/linking/deepLinks';
import type { BannerItem } from '@domain/content/bannerItem';
import { Pressable, type TestId } from '@ui-kit/index';

import { bannerPressFields, bannerViewFields, MAIN_BANNER } from './heroBannerEvents';

/** How long a slide shows before a carousel moves on. */
export const HERO_BANNER_INTERVAL_MS = 6000;
/** The page a press reports in its click record. */
const PAGE = 'homepage';

/** The link router's request of a slide: its title goes along when the slide has that field. */
function linkRequest(banner: BannerItem): DeepLinkRequest {
  const request: DeepLinkRequest = { path: banner.link, origin: 'app' };
  if (Object.prototype.hasOwnProperty.call(banner, 'title')) request.title = banner.title ?? '';
  return request;
}

/** A press on a slide: an ad's click first; then, for a slide with a link, the press record and the route. */
export function pressBanner(banner: BannerItem, index: number, componentType: string | undefined): void {
  if (banner.mpAdsBid) sendMpPressCallbackWithBid(banner.mpAdsBid);
  if (banner.isDeepLink !== true || typeof banner.link !== 'string' || banner.link === '') return;
  firebaseEvents.clickBannerPromotion(bannerPressFields(banner, componentType, index), PAGE);
  handleDeepLink(linkRequest(banner));
}

/**
 * A carousel's clock and view reports: `next` every 6 s while `autoplay` (also while the screen
 * is not focused); for the "mainbanner" host, the slide shown whenever it changes and whenever
 * the screen regains focus, while focused. A new list alone reports nothing.
 */
export function useHeroBannerTicks(
  list: BannerItem[],
  active: number,
  next: () => void,
  componentType: string | undefined,
  autoplay = true,
): void {
  const focused = useScreenFocus();
  const current = useRef(list);
  useEffect(() => {
    current.current = list;
  });

  useEffect(() => {
    if (!autoplay) return undefined;
    const timer = setInterval(next, HERO_BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [autoplay, next]);

  useEffect(() => {
    const banner = current.current[active];
    if (!focused || componentType !== MAIN_BANNER || !banner) return;
    firebaseEvents.viewPromotion(bannerViewFields(banner, componentType, active));
  }, [active, focused, componentType]);
}

/** A slide's picture: `height` at `width`, or with `autoHeight` its own proportions at that width. */
export function SlidePicture({
  uri,
  width,
  height,
  resizeMode,
  autoHeight,
}: {
  uri: string;
  width: number;
  height: number;
  resizeMode: ImageResizeMode;
  autoHeight: boolean;
}) {
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (!autoHeight || uri === '') return undefined;
    let live = true;
    Image.getSize(
      uri,
      (imageWidth, imageHeight) => {
        if (live && imageWidth > 0 && imageHeight > 0) setRatio(imageHeight / imageWidth);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [autoHeight, uri]);
  const shown = autoHeight && ratio !== undefined ? width * ratio : height;
  return (
    <ImageBackground
      source={uri === '' ? {} : { uri }}
      resizeMode={resizeMode}
      style={[styles.picture, { width, height: shown }]}
      imageStyle={styles.pictureImage}
    />
  );
}

/**
 * The pressable of one slide. The copies at either end of a loop are not controls of their
 * own: they carry no label and are hidden from assistive technology.
 */
export function SlidePress({
  isCopy,
  testId,
  style,
  onPress,
  children,
}: {
  isCopy: boolean;
  testId: TestId;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
}) {
  return isCopy ? (
    <PlatformPressable
      style={style}
      onPress={onPress}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {children}
    </PlatformPressable>
  ) : (
    <Pressable style={style} testId={testId} onPress={onPress}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 8, overflow: 'hidden' },
  pictureImage: { borderRadius: 8 },
});
