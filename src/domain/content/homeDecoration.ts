import type { AdvertisementEntry } from '@core/api/mcms/content';
import type { MPAdBid, MPAdMaterial } from '@core/api/mp/mpAdsApi';
import { mcmsLangCode } from '@core/i18n/languages';
import { localizedMCMSConfig } from '@core/i18n/translate';
import { getFullDeeplink, type TargetConfigV2 } from '@core/utils/links';
import { HONG_KONG_OFFSET_MINUTES } from '@core/utils/hongKongTime';
import { isRecord } from '@core/utils/wireRecord';

import type { BannerItem } from './bannerItem';

export type { BannerItem };

/** The module ids of the home decoration; any other id stays in the list and draws nothing. */
export const MCMSHomeComponentID = {
  TextNavModule: 'textNavModule',
  ImageModule: 'imageModule',
  HomepageHeroBannerModule: 'homepageHeroBannerModuleV2',
  SpiritBrandBannerModule: 'spiritBrandBannerModule',
  NavigationModule: 'navigationModule',
  MostPopularModule: 'mostPopularModule',
  NewArrivalsModule: 'newArrivalsModule',
  CategoryModule: 'categoryModule',
  PromotionModule: 'promotionModule',
  EventModule: 'eventModule',
  VaveIdeasModule: 'vaveIdeasModule',
  SocialMediaModule: 'socialMediaModule',
  VaveBlogsModule: 'vaveBlogsModule',
  IconModule: 'iconModule',
  VerticalIconModule: 'verticalIconModule',
  HolidayPromotionModule: 'holidayPromotionModule',
  MPAdsMiddleBannerModule: 'homepageMiddleBannerModule',
  MPAdsProductCarouselBannerModule: 'homepageProductCarouselBannerModule',
  FullWidthBannerModule: 'fullWidthBannerModule',
  OurCollectionsBannerModule: 'ourCollectionsBannerModule',
  BestForAnyOccasionsBannerModule: 'bestForAnyOccasionsBannerModule',
} as const;

/** Where an item leads, with its analytics names. */
export type HomeTargetConfig = TargetConfigV2 & {
  /** The banner's name in analytics. */
  label?: string;
  /** The analytics location id. */
  landingTypeId?: number | string;
  /** The analytics promotion id. */
  id?: string | number;
};

/** A value given per content language ("en", "zt", "zh"). */
type PerLanguage<T> = Partial<Record<'en' | 'zt' | 'zh', T>>;

/** One item of a module: a banner, a link, an icon, a card. */
export interface MCMSModuleItem {
  uri?: unknown;
  text?: unknown;
  title?: unknown;
  targetConfigV2?: HomeTargetConfig | null;
  /** The item's window, as the decoration writes dates ("2025-01-01T10:00:000+08:00"). */
  startDate?: string;
  endDate?: string;
  [field: string]: unknown;
}

/** The settings of one module; the module that draws it names what else it reads. */
export interface MCMSModuleConfig {
  itemList?: MCMSModuleItem[];
  title?: PerLanguage<string>;
  subtitle?: PerLanguage<string>;
  backgroundColor?: string;
  textColor?: string;
  backgroundUri?: PerLanguage<string>;
  targetConfigV2?: PerLanguage<HomeTargetConfig>;
  /** "hotkeywords" (in any letter case) marks the category row the search screen reuses. */
  insiderKey?: string | number;
  [field: string]: unknown;
}

export interface MCMSHomeModule {
  id: string;
  config?: MCMSModuleConfig;
}

/** The stored decoration: the home answer's first entry as sent, with its module list parsed. */
export interface MCMSHomePage {
  configJson?: string;
  config?: MCMSHomeModule[];
  [field: string]: unknown;
}

/** One entry of the content service's advertisement list. */
export type McmsAdvertisement = AdvertisementEntry;

const text = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};

/**
 * A per-language setting of a module (its title, subtitle, background, section link), read under
 * the current content-language code only: unlike items, settings have no English fallback.
 */
export function moduleSetting<T = unknown>(
  value: unknown,
  languageCode: string = mcmsLangCode(),
): T | undefined {
  if (!isRecord(value) || !Object.prototype.hasOwnProperty.call(value, languageCode)) return undefined;
  return value[languageCode] as T;
}

/** A per-language text setting, or the empty text. */
export function moduleSettingText(value: unknown, languageCode?: string): string {
  return text(moduleSetting(value, languageCode));
}

// "2025-01-01T10:00:000+08:00": date, time to the minute, a seconds field the window ignores and
// an optional zone. A date alone means its midnight.
const DECORATION_DATE =
  /^\s*(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::\d+(?:\.\d*)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?\s*$/i;

function zoneOffsetMinutes(zone: string | undefined): number {
  // Decoration dates without a zone are local time in Hong Kong.
  if (zone === undefined) return HONG_KONG_OFFSET_MINUTES;
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}

/**
 * The moment of a decoration date to the minute, in milliseconds: Hong Kong time unless the text
 * names a zone ("Z", "+08:00"), which is then honoured, since a date with its zone names one
 * moment and read in another zone its banner would show hours early or late. Undefined for a text
 * that names no real moment (31 April, 25 o'clock, words); never throws.
 */
export function decorationTime(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const match = DECORATION_DATE.exec(value);
  if (!match) return undefined;
  const [, year, month, day, hour = '00', minute = '00', zone] = match;
  const y = Number(year);
  const m = Number(month);
  const d = Number(day);
  const h = Number(hour);
  const min = Number(minute);
  if (m < 1 || m > 12 || d < 1 || h > 23 || min > 59) return undefined;
  const utc = Date.UTC(y, m - 1, d, h, min);
  if (new Date(utc).getUTCDate() !== d) return undefined;
  return utc - zoneOffsetMinutes(zone) * 60000;
}

const MINUTE_MS = 60000;

/**
 * Whether an item shows now: always when it lacks a start or an end; otherwise only while its
 * start lies before the current minute and its end after it (so an item starting in this very
 * minute waits for the next one). A date that cannot be read hides the item. Tested on the raw
 * item, before localisation.
 */
export function isInDateWindow(
  item: Pick<MCMSModuleItem, 'startDate' | 'endDate'>,
  now: number = Date.now(),
): boolean {
  const start = item?.startDate;
  const end = item?.endDate;
  if (typeof start !== 'string' || start === '' || typeof end !== 'string' || end === '') return true;
  const from = decorationTime(start);
  const until = decorationTime(end);
  if (from === undefined || until === undefined) return false;
  const minute = Math.floor(now / MINUTE_MS) * MINUTE_MS;
  return from < minute && minute < until;
}

/** The banner of a (localised) module item. */
export function bannerItemFromModuleItem(item: MCMSModuleItem): BannerItem {
  const target: HomeTargetConfig | undefined = isRecord(item.targetConfigV2)
    ? item.targetConfigV2
    : undefined;
  return {
    bannerUri: text(item.uri),
    link: getFullDeeplink(target),
    isDeepLink: true,
    startDate: text(item.startDate),
    endDate: text(item.endDate),
    title: text(target?.label),
    locationId: text(target?.landingTypeId),
    promotionId: typeof target?.id === 'number' || typeof target?.id === 'string' ? target.id : '',
  };
}

/** The banner of an ad: its first picture and its landing page; no title, ids or dates. */
export function bannerItemFromBid(bid: MPAdBid): BannerItem {
  const picture = bid?.adm?.pic_urls?.[0];
  return {
    bannerUri: typeof picture === 'string' ? picture : '',
    link: text(bid?.adm?.landing_page),
    isDeepLink: true,
    mpAdsBid: bid,
  };
}

/** The bids of a material's first seat bid; an absent or malformed material has none. */
export function bidsOfMaterial(material: MPAdMaterial | null | undefined): MPAdBid[] {
  const bids = material?.seatbid?.[0]?.bid;
  return Array.isArray(bids) ? bids.filter(isRecord) : [];
}

/** How many content banners come before the ad banners of a carousel. */
const CONTENT_BANNERS_BEFORE_ADS = 6;

/** The ads go after the sixth content banner, or after the last when there are fewer. */
export function mixAdBanners(content: readonly BannerItem[], ads: readonly BannerItem[]): BannerItem[] {
  const cut = Math.min(content.length, CONTENT_BANNERS_BEFORE_ADS);
  return [...content.slice(0, cut), ...ads, ...content.slice(cut)];
}

/**
 * The main banners of an image module: its items inside their window, localised, then the ad
 * slides of the slider placement (when given) mixed in.
 */
export function imageModuleBanners(
  items: unknown,
  sliderMaterial?: MPAdMaterial | null,
  now: number = Date.now(),
): BannerItem[] {
  const list = Array.isArray(items) ? (items.filter(isRecord) as MCMSModuleItem[]) : [];
  const content = list
    .filter((item) => isInDateWindow(item, now))
    .map((item) => bannerItemFromModuleItem((localizedMCMSConfig(item) ?? {}) as MCMSModuleItem));
  return mixAdBanners(content, bidsOfMaterial(sliderMaterial).map(bannerItemFromBid));
}
