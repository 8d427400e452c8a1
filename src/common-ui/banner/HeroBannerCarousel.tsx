import { memo, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable as PlatformPressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { firebaseEvents } from '@analytics/firebaseEvents';
import { ImageBackground } from '@common-ui/components/ImageBackground';
import { Colors } from '@common-ui/theme/colors';
import { screenWidth } from '@common-ui/theme/resize';
import { useScreenFocus } from '@common-ui/utils/useScreenFocus';
import { sendMpPressCallbackWithBid } from '@core/api/mp/mpCallbacks';
import { handleDeepLink, type DeepLinkRequest } from '@core/navigation/linking/deepLinks';
import { composeLabel, labelProps, LABEL_WARNINGS, Pressable, useRoutePart } from '@ui-kit/index';

import type { BannerItem } from './bannerItem';
import { bannerPressFields, bannerViewFields, MAIN_BANNER } from './heroBannerEvents';
import { useLoopingPager } from './loopingPager';

export interface HeroBannerCarouselProps {
  /** The slides, in order; nothing is drawn for an empty list or anything else. */
  banners: BannerItem[] | null | undefined;
  resizeMode?: ImageResizeMode;
  /** The picture's height follows its own proportions at the slide width. */
  autoHeight?: boolean;
  /** Moves on by itself every 6 s. */
  autoplay?: boolean;
  rootStyle?: StyleProp<ViewStyle>;
  /** The host's analytics slot; the home page's main banner passes "mainbanner". */
  componentType?: string;
}

/** How long a slide shows before the carousel moves on. */
export const HERO_BANNER_INTERVAL_MS = 6000;

/** The slide is 90 % of the window's width, in whole points; the picture 0.45 of that high. */
export const HERO_SLIDE_WIDTH = Math.round(Math.floor(screenWidth) * 0.9);
const SLIDE_HEIGHT = HERO_SLIDE_WIDTH * 0.45;
const DOT = 8;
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

/** A slide's picture: the fixed slide height, or its own proportions at the slide width. */
function SlidePicture({
  uri,
  resizeMode,
  autoHeight,
}: {
  uri: string;
  resizeMode: ImageResizeMode;
  autoHeight: boolean;
}) {
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (!autoHeight || uri === '') return undefined;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live && width > 0 && height > 0) setRatio(height / width);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [autoHeight, uri]);
  const height = autoHeight && ratio !== undefined ? HERO_SLIDE_WIDTH * ratio : SLIDE_HEIGHT;
  return (
    <ImageBackground
      source={uri === '' ? {} : { uri }}
      resizeMode={resizeMode}
      style={[styles.picture, { height }]}
      imageStyle={styles.pictureImage}
    />
  );
}

/**
 * The looping banner carousel: one slide in view, a swipe moves exactly one, the timer moves on
 * every 6 s (also while the screen is not focused), page dots under the pictures. A press sends
 * an ad slide's click callback, then reports the press and routes the slide's link. The home
 * page's main banner also reports each slide shown while its screen has focus.
 */
function HeroBannerCarouselView({
  banners,
  resizeMode = 'cover',
  autoHeight = false,
  autoplay = true,
  rootStyle,
  componentType,
}: HeroBannerCarouselProps) {
  const list = Array.isArray(banners) ? banners : [];
  const { scrollRef, active, onScroll, onLayout, next, pages } = useLoopingPager(
    list.length,
    HERO_SLIDE_WIDTH,
  );
  const focused = useScreenFocus();
  const route = useRoutePart(undefined, LABEL_WARNINGS.rootView);

  // The list of the moment: a new list alone reports nothing, the next slide or focus does.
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

  if (list.length === 0) return null;

  return (
    <View style={[styles.root, rootStyle]}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        style={styles.scroller}
      >
        {pages.map((slide, page) => {
          const banner = list[slide];
          // The copies at either end of a loop are not controls of their own.
          const isCopy = list.length > 1 && (page === 0 || page === pages.length - 1);
          const picture = (
            <SlidePicture
              uri={typeof banner.bannerUri === 'string' ? banner.bannerUri : ''}
              resizeMode={resizeMode}
              autoHeight={autoHeight}
            />
          );
          const onPress = () => pressBanner(banner, slide, componentType);
          return isCopy ? (
            <PlatformPressable
              key={`${page}-${slide}`}
              style={styles.slide}
              onPress={onPress}
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
            >
              {picture}
            </PlatformPressable>
          ) : (
            <Pressable
              key={`${page}-${slide}`}
              style={styles.slide}
              testId={{ id: `bannerSlide${slide + 1}` }}
              onPress={onPress}
            >
              {picture}
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={[styles.dots, { width: DOT * 2 * list.length }]} pointerEvents="none">
        {list.map((banner, index) => (
          <View
            key={index}
            {...labelProps(composeLabel('view-', route, `bannerDot${index + 1}`))}
            aria-selected={index === active}
            style={[styles.dot, index === active && styles.activeDot]}
          />
        ))}
      </View>
    </View>
  );
}

export const HeroBannerCarousel = memo(HeroBannerCarouselView);
HeroBannerCarousel.displayName = 'HeroBannerCarousel';

const styles = StyleSheet.create({
  root: { width: HERO_SLIDE_WIDTH, alignSelf: 'center' },
  scroller: { width: HERO_SLIDE_WIDTH, borderRadius: 8 },
  slide: { width: HERO_SLIDE_WIDTH },
  picture: { width: HERO_SLIDE_WIDTH, borderRadius: 8, overflow: 'hidden' },
  pictureImage: { borderRadius: 8 },
  dots: {
    position: 'absolute',
    bottom: 16 - DOT,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.White },
  activeDot: { backgroundColor: Colors.Primary.Gold },
});
