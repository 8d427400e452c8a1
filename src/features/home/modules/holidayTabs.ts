import { getFullMediaURL } from '@core/utils/media';

import type { PromotionRecord } from '../promotionSlice';

/** One tab of the holiday module: an offer of its group with the banner the app shows for it. */
export interface HolidayTabRoute {
  key: string;
  title: string;
  image: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The tabs of a promotion group: the offers whose group is not empty and equals it, in list
 * order, each with its app banner before its own.
 */
export function holidayTabsOf(records: readonly PromotionRecord[], group: string): HolidayTabRoute[] {
  return records
    .filter((record) => text(record.group) !== '' && text(record.group) === group)
    .map((record) => {
      const mobile = text(record.mobileBannerImage);
      return {
        key: record.promotionCode,
        title: text(record.promotionName),
        image: mobile !== '' ? getFullMediaURL(mobile) : text(record.image),
      };
    });
}

/** How many of an offer's products the module shows. */
export const HOLIDAY_PRODUCT_COUNT = 4;

/** The analytics list name of the module's cards: "Promotion_" and the title without spaces. */
export const holidayListName = (title: string): string => `Promotion_${title.replace(/ /g, '')}`;
