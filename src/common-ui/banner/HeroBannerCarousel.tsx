import { memo } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { screenWidth } from '@common-ui/theme/resize';
import type { BannerItem } from '@domain/content/bannerItem';
import { composeLabel, labelProps, LABEL_WARNINGS, useRoutePart } from '@ui-kit/index';

import { pressBanner, SlidePicture, SlidePress, useHeroBannerTicks } from './heroSlides';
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

export { HERO_BANNER_INTERVAL_MS, pressBanner } from './heroSlides';

/** The slide is 90 % of the window's width, in whole points; the picture 0.45 of that high. */
export const HERO_SLIDE_WIDTH = Math.round(Math.floor(screenWidth) * 0.9);
const SLIDE_HEIGHT = HERO_SLIDE_WIDTH * 0.45;
const DOT = 8;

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
  const route = useRoutePart(undefined, LABEL_WARNINGS.rootView);
  useHeroBannerTicks(list, active, next, componentType, autoplay);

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
          return (
            <SlidePress
              key={`${page}-${slide}`}
              isCopy={list.length > 1 && (page === 0 || page === pages.length - 1)}
              style={styles.slide}
              testId={{ id: `bannerSlide${slide + 1}` }}
              onPress={() => pressBanner(banner, slide, componentType)}
            >
              <SlidePicture
                uri={typeof banner.bannerUri === 'string' ? banner.bannerUri : ''}
                width={HERO_SLIDE_WIDTH}
                height={SLIDE_HEIGHT}
                resizeMode={resizeMode}
                autoHeight={autoHeight}
              />
            </SlidePress>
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
