import { getFullMediaURL } from '@core/utils/media';

import type { PromotionRecord } from '../promotionSlice';

/** The key of the tab that shows the bank offers. */
export const BANK_OFFER_KEY = 'bank_offer';

/** One tab of the promotions screen, one per offer. */
export interface PromotionTabRoute {
  key: string;
  title: string;
  image: string;
  icon: string;
  group: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function promotionTabsOf(records: readonly PromotionRecord[]): PromotionTabRoute[] {
  return records.map((record) => ({
    key: record.promotionCode,
    title: text(record.promotionName),
    image: text(record.image),
    icon: text(record.icon),
    group: text(record.group),
  }));
}

/**
 * The tab to open for a code: the first tab, in list order, whose key equals the code or, when a
 * title text is given, whose lower-cased title contains that text with its dashes read as spaces
 * (the text itself is not lower-cased, so one with capitals matches by key only). An earlier
 * title match therefore wins over a later key match; no match opens the first tab.
 */
export function selectTabIndex(
  tabs: readonly Pick<PromotionTabRoute, 'key' | 'title'>[],
  code: string,
  titleText?: string,
): number {
  const words = titleText?.replace(/-/g, ' ');
  const found = tabs.findIndex(
    (tab) => tab.key === code || (words !== undefined && tab.title.toLocaleLowerCase().includes(words)),
  );
  return found >= 0 ? found : 0;
}

/** A tab's own offer: the first record of its key and its group. */
export function selectedRecordOf(
  records: readonly PromotionRecord[],
  tab: PromotionTabRoute,
): PromotionRecord | undefined {
  return records.find((record) => record.promotionCode === tab.key && text(record.group) === tab.group);
}

/** The other offers of a tab's group that are offered as related, in list order. */
export function relatedRecordsOf(
  records: readonly PromotionRecord[],
  tab: PromotionTabRoute,
): PromotionRecord[] {
  return records.filter(
    (record) =>
      record.promotionCode !== tab.key &&
      text(record.group) === tab.group &&
      record.showOtherSaleSection === true,
  );
}

/** The look of a tab's related-offers section. */
export interface RelatedSectionSettings {
  title: string;
  titleIcon: string;
  bgColor: string;
  bgImage: string;
  group: string;
  tagColor: string;
  tagBgColor: string;
}

export const EMPTY_RELATED_SETTINGS: RelatedSectionSettings = {
  title: '',
  titleIcon: '',
  bgColor: '',
  bgImage: '',
  group: '',
  tagColor: '',
  tagBgColor: '',
};

/** The section's look from the tab's own offer; all empty without one or outside a group. */
export function relatedSectionSettings(
  tab: PromotionTabRoute,
  selected: PromotionRecord | undefined,
): RelatedSectionSettings {
  if (tab.group === '' || !selected) return EMPTY_RELATED_SETTINGS;
  return {
    title: text(selected.otherSaleTitle),
    titleIcon: getFullMediaURL(selected.icon),
    bgColor: text(selected.color),
    bgImage: getFullMediaURL(selected.otherSaleBackgroundImage),
    group: text(selected.group),
    tagColor: text(selected.otherSaleBtnColor),
    tagBgColor: text(selected.otherSaleBtnBackgroundColor),
  };
}

/** The analytics list name of an offer's cards: "Promotion_" and its title without spaces. */
export const promotionListName = (title: string): string => `Promotion_${title.replace(/ /g, '')}`;

/** Whether a picture address is drawn as vector graphics. */
export const isSvgAddress = (address: string): boolean => address.includes('.svg');
