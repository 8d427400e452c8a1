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
import { isWeb } from '@platform/detection';
import { composeLabel, labelProps, LABEL_WARNINGS, useRoutePart } from '@ui-kit/index';

import { pressBanner, SlidePicture, SlidePress, useHeroBannerTicks } from './heroSlides';
import { useLoopingPager } from './loopingPager';

export interface HeroBannerCarouselV2Props {
  /** The slides, in order; nothing is drawn for an empty list or anything else. */
  banners: BannerItem[] | null | undefined;
  /** The picture's height as a share of the slide's width. */
  heightScale?: number;
  /** The host's analytics slot; only "mainbanner" reports the slides shown. */
  componentType?: string;
  screenName?: string;
  resizeMode?: ImageResizeMode;
  /** The picture's height follows its own proportions at the slide width. */
  autoHeight?: boolean;
  rootStyle?: StyleProp<ViewStyle>;
}

/** The centre slide leaves 35 points of the window on each side, where its neighbours peek in. */
export const HERO_V2_SLIDE_WIDTH = Math.floor(screenWidth) - 70;
/** Each slide's slot: the slide and 5 points on either side. */
export const HERO_V2_SLOT_WIDTH = HERO_V2_SLIDE_WIDTH + 10;
const SIDE_ROOM = (Math.floor(screenWidth) - HERO_V2_SLOT_WIDTH) / 2;
const DOT = 8;

// The browser snaps by its own scroll snapping; the native views by the slot interval.
const webSnap = (isWeb ? { scrollSnapType: 'x mandatory' } : {}) as ViewStyle;
const webSnapSlot = (isWeb ? { scrollSnapAlign: 'center' } : {}) as ViewStyle;

/**
 * The main banners' second carousel: the centre slide with its neighbours peeking in at the
 * sides, looping, moving on every 6 s from mount to unmount (focused or not), with a dot per
 * banner. The "mainbanner" host reports the centre slide whenever it changes and whenever the
 * screen regains focus, while focused; a press works as on the first carousel.
 */
function HeroBannerCarouselV2View({
  banners,
  heightScale = 0.45,
  componentType,
  screenName,
  resizeMode = 'cover',
  autoHeight = false,
  rootStyle,
}: HeroBannerCarouselV2Props) {
  const list = Array.isArray(banners) ? banners : [];
  const { scrollRef, active, onScroll, onLayout, next, pages } = useLoopingPager(
    list.length,
    HERO_V2_SLOT_WIDTH,
  );
  const route = useRoutePart(screenName, LABEL_WARNINGS.rootView);
  useHeroBannerTicks(list, active, next, componentType);

  if (list.length === 0) return null;
  const height = HERO_V2_SLIDE_WIDTH * heightScale;

  return (
    <View style={[styles.root, rootStyle]}>
      <ScrollView
        ref={scrollRef}
        horizontal
        snapToInterval={HERO_V2_SLOT_WIDTH}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        style={[styles.scroller, webSnap]}
        contentContainerStyle={styles.content}
      >
        {pages.map((slide, page) => {
          const banner = list[slide];
          return (
            <View key={`${page}-${slide}`} style={[styles.slot, webSnapSlot]}>
              <SlidePress
                isCopy={list.length > 1 && (page === 0 || page === pages.length - 1)}
                testId={{ id: `heroSlide${slide + 1}`, screenName }}
                onPress={() => pressBanner(banner, slide, componentType)}
              >
                <SlidePicture
                  uri={typeof banner.bannerUri === 'string' ? banner.bannerUri : ''}
                  width={HERO_V2_SLIDE_WIDTH}
                  height={height}
                  resizeMode={resizeMode}
                  autoHeight={autoHeight}
                />
              </SlidePress>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {list.map((_, index) => (
          <View
            key={index}
            {...labelProps(composeLabel('view-', route, `heroDot${index + 1}`))}
            aria-selected={index === active}
            style={[styles.dot, index === active && styles.activeDot]}
          />
        ))}
      </View>
    </View>
  );
}

export const HeroBannerCarouselV2 = memo(HeroBannerCarouselV2View);
HeroBannerCarouselV2.displayName = 'HeroBannerCarouselV2';

const styles = StyleSheet.create({
  root: { width: Math.floor(screenWidth) },
  scroller: { width: Math.floor(screenWidth) },
  content: { paddingHorizontal: SIDE_ROOM },
  slot: { width: HERO_V2_SLOT_WIDTH, alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: Colors.Primary.Gold,
  },
  activeDot: { backgroundColor: Colors.Primary.Gold },
});
