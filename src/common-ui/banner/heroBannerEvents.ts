import { creative_slot } from '@analytics/analyticsNames';
import { creativeSlot, heroBannerCreativeName, type PromotionFields } from '@analytics/firebaseEvents';
import type { BannerItem } from '@domain/content/bannerItem';

/** The slot of the home page's main banner, the one host whose slides report their views. */
export const MAIN_BANNER = creative_slot.mainbanner;

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** The record of a slide shown at `index` (from 0) in the host's slot. */
export function bannerViewFields(banner: BannerItem, componentType: string, index: number): PromotionFields {
  return {
    creative_name: heroBannerCreativeName(text(banner.title), banner.startDate, banner.endDate),
    creative_slot: creativeSlot(creative_slot.homepage, componentType, index + 1),
    location_id: text(banner.locationId),
    promotion_id: text(banner.promotionId),
    promotion_name: MAIN_BANNER,
  };
}

/**
 * The record of a press on the slide at `index`: a host without a slot leaves its part empty,
 * and the promotion name carries the slide's dates before "mainbanner".
 */
export function bannerPressFields(
  banner: BannerItem,
  componentType: string | undefined,
  index: number,
): PromotionFields {
  return {
    creative_name: heroBannerCreativeName(text(banner.title), banner.startDate, banner.endDate),
    creative_slot: creativeSlot(creative_slot.homepage, componentType ?? '', index + 1),
    location_id: text(banner.locationId),
    promotion_id: text(banner.promotionId),
    promotion_name: heroBannerCreativeName(MAIN_BANNER, banner.startDate, banner.endDate),
  };
}
