import { memo } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { screenWidth } from '@common-ui/theme/resize';
import type { BannerItem } from '@domain/content/bannerItem';
import { isWeb } from '@platform/detection';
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
  /** The picture's height as a share of the slide's width. */
  heightScale?: number;
  screenName?: string;
  /**
   * "single": one slide fills the carousel, its dots over the foot of the pictures. "peek": the
   * centre slide with its neighbours peeking in at the sides, its dots under the pictures.
   */
  layout?: CarouselLayout;
}

export type CarouselLayout = 'single' | 'peek';

export { HERO_BANNER_INTERVAL_MS, pressBanner } from './heroSlides';

const WINDOW_WIDTH = Math.floor(screenWidth);
/** The slide is 90 % of the window's width, in whole points; the picture 0.45 of that high. */
export const HERO_SLIDE_WIDTH = Math.round(WINDOW_WIDTH * 0.9);
/** The peeking carousel's centre slide leaves 35 points of the window on each side for its neighbours. */
export const HERO_V2_SLIDE_WIDTH = WINDOW_WIDTH - 70;
/** Each slide's slot in the peeking carousel: the slide and 5 points on either side. */
export const HERO_V2_SLOT_WIDTH = HERO_V2_SLIDE_WIDTH + 10;
const DOT = 8;

// The browser snaps by its own scroll snapping; the native views by the slot interval.
const webSnap = (isWeb ? { scrollSnapType: 'x mandatory' } : {}) as ViewStyle;
const webSnapSlot = (isWeb ? { scrollSnapAlign: 'center' } : {}) as ViewStyle;

interface LayoutTable {
  slideWidth: number;
  /** The scroll distance from one slide to the next. */
  slotWidth: number;
  /** The test ids' stems of a slide and of a dot. */
  slideLabel: string;
  dotLabel: string;
  scroll: ScrollViewProps;
  root: StyleProp<ViewStyle>;
  slot: StyleProp<ViewStyle>;
  dots: (count: number) => StyleProp<ViewStyle>;
  dot: StyleProp<ViewStyle>;
}

const single = StyleSheet.create({
  root: { width: HERO_SLIDE_WIDTH, alignSelf: 'center' },
  scroller: { width: HERO_SLIDE_WIDTH, borderRadius: 8 },
  slot: { width: HERO_SLIDE_WIDTH },
  dots: {
    position: 'absolute',
    bottom: 16 - DOT,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  dot: { backgroundColor: Colors.White },
});

const peek = StyleSheet.create({
  root: { width: WINDOW_WIDTH },
  scroller: { width: WINDOW_WIDTH },
  content: { paddingHorizontal: (WINDOW_WIDTH - HERO_V2_SLOT_WIDTH) / 2 },
  slot: { width: HERO_V2_SLOT_WIDTH, alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: { marginHorizontal: 4, borderWidth: 1, borderColor: Colors.Primary.Gold },
});

const layouts: Record<CarouselLayout, LayoutTable> = {
  single: {
    slideWidth: HERO_SLIDE_WIDTH,
    slotWidth: HERO_SLIDE_WIDTH,
    slideLabel: 'bannerSlide',
    dotLabel: 'bannerDot',
    scroll: { pagingEnabled: true, style: single.scroller },
    root: single.root,
    slot: single.slot,
    dots: (count) => [single.dots, { width: DOT * 2 * count }],
    dot: single.dot,
  },
  peek: {
    slideWidth: HERO_V2_SLIDE_WIDTH,
    slotWidth: HERO_V2_SLOT_WIDTH,
    slideLabel: 'heroSlide',
    dotLabel: 'heroDot',
    scroll: {
      snapToInterval: HERO_V2_SLOT_WIDTH,
      style: [peek.scroller, webSnap],
      contentContainerStyle: peek.content,
    },
    root: peek.root,
    slot: [peek.slot, webSnapSlot],
    dots: () => peek.dots,
    dot: peek.dot,
  },
};

/**
 * The looping banner carousel: a swipe moves exactly one slide, the timer moves on every 6 s
 * (also while the screen is not focused), a dot per banner. A press sends an ad slide's click
 * callback, then reports the press and routes the slide's link. The "mainbanner" host also
 * reports the slide shown whenever it changes and whenever the screen regains focus, while
 * focused.
 */
function HeroBannerCarouselView({
  banners,
  resizeMode = 'cover',
  autoHeight = false,
  autoplay = true,
  rootStyle,
  componentType,
  heightScale = 0.45,
  screenName,
  layout = 'single',
}: HeroBannerCarouselProps) {
  const table = layouts[layout];
  const list = Array.isArray(banners) ? banners : [];
  const { scrollRef, active, onScroll, onLayout, next, pages } = useLoopingPager(
    list.length,
    table.slotWidth,
  );
  const route = useRoutePart(screenName, LABEL_WARNINGS.rootView);
  useHeroBannerTicks(list, active, next, componentType, autoplay);

  if (list.length === 0) return null;
  const height = table.slideWidth * heightScale;

  return (
    <View style={[table.root, rootStyle]}>
      <ScrollView
        ref={scrollRef}
        horizontal
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        {...table.scroll}
      >
        {pages.map((slide, page) => {
          const banner = list[slide];
          return (
            <View key={`${page}-${slide}`} style={table.slot}>
              <SlidePress
                isCopy={list.length > 1 && (page === 0 || page === pages.length - 1)}
                testId={{ id: `${table.slideLabel}${slide + 1}`, screenName }}
                onPress={() => pressBanner(banner, slide, componentType)}
              >
                <SlidePicture
                  uri={typeof banner.bannerUri === 'string' ? banner.bannerUri : ''}
                  width={table.slideWidth}
                  height={height}
                  resizeMode={resizeMode}
                  autoHeight={autoHeight}
                />
              </SlidePress>
            </View>
          );
        })}
      </ScrollView>
      <View style={table.dots(list.length)} pointerEvents="none">
        {list.map((_, index) => (
          <View
            key={index}
            {...labelProps(composeLabel('view-', route, `${table.dotLabel}${index + 1}`))}
            aria-selected={index === active}
            style={[styles.dot, table.dot, index === active && styles.activeDot]}
          />
        ))}
      </View>
    </View>
  );
}

export const HeroBannerCarousel = memo(HeroBannerCarouselView);
HeroBannerCarousel.displayName = 'HeroBannerCarousel';

const styles = StyleSheet.create({
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  activeDot: { backgroundColor: Colors.Primary.Gold },
});
