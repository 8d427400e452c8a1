import { memo } from 'react';

import { HeroBannerCarousel, type HeroBannerCarouselProps } from './HeroBannerCarousel';

export { HERO_V2_SLIDE_WIDTH, HERO_V2_SLOT_WIDTH } from './HeroBannerCarousel';

export type HeroBannerCarouselV2Props = Omit<HeroBannerCarouselProps, 'layout' | 'autoplay'>;

/**
 * The main banners' second carousel: the banner carousel with its neighbours peeking in at the
 * sides, moving on every 6 s from mount to unmount.
 */
function HeroBannerCarouselV2View(props: HeroBannerCarouselV2Props) {
  return <HeroBannerCarousel {...props} layout="peek" />;
}

export const HeroBannerCarouselV2 = memo(HeroBannerCarouselV2View);
HeroBannerCarouselV2.displayName = 'HeroBannerCarouselV2';
