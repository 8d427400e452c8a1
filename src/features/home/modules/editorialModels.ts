import { Colors } from '@common-ui/theme/colors';
import { localizedMCMSConfig } from '@core/i18n/translate';
import { getFullDeeplink } from '@core/utils/links';
import { isRecord } from '@core/utils/wireRecord';
import type { MCMSModuleConfig } from '@domain/content/homeDecoration';
import { textOf } from '@domain/content/linkRecords';

/**
 * The display models of the editorial banner modules, built once from a module's settings: texts
 * and links for the current language, absent texts empty, absent links "".
 */

type Localized = Record<string, unknown>;

const localized = (record: unknown): Localized =>
  isRecord(record) ? (localizedMCMSConfig(record) ?? {}) : {};

const itemsOf = (list: unknown): Localized[] =>
  Array.isArray(list) ? list.filter(isRecord).map(localized) : [];

/** An item's link: the internal link of its target, "" without one. */
const linkOf = (record: Localized): string => getFullDeeplink(record.targetConfigV2);

/** The text colour of the brand showcase's tiles. */
export const SPIRIT_TILE_TEXT_COLOR = Colors.Champagne;

export interface SpiritBrandModel {
  backgroundColor: string;
  title: string;
  buttonLabel: string;
  buttonLink: string;
  /** The tiles' links go through the router's domain test unless this says the shop synced them. */
  syncHybris: boolean;
  tiles: Array<{ uri: string; text: string; textColor: string; link: string }>;
  logos: Array<{ uri: string }>;
}

export function spiritBrandModel(config: MCMSModuleConfig): SpiritBrandModel {
  const own = localized(config);
  const background = textOf(own.backgroundColor);
  return {
    backgroundColor: background !== '' ? background : Colors.Black_Full,
    title: textOf(own.title),
    buttonLabel: textOf(own.btnText),
    buttonLink: linkOf(own),
    syncHybris: own.syncHybris === true,
    tiles: itemsOf(own.itemList).map((item) => ({
      uri: textOf(item.uri),
      text: textOf(item.title),
      textColor: SPIRIT_TILE_TEXT_COLOR,
      link: linkOf(item),
    })),
    logos: itemsOf(own.brandList).map((item) => ({ uri: textOf(item.uri) })),
  };
}

export interface EditorialCard {
  uri: string;
  title: string;
  description: string;
  buttonLabel: string;
  link: string;
}

export interface OurCollectionsModel {
  title: string;
  cards: EditorialCard[];
}

const cardOf = (item: Localized): EditorialCard => ({
  uri: textOf(item.uri),
  title: textOf(item.title),
  description: textOf(item.description),
  buttonLabel: textOf(item.btnText),
  link: linkOf(item),
});

export function ourCollectionsModel(config: MCMSModuleConfig): OurCollectionsModel {
  const own = localized(config);
  return { title: textOf(own.title), cards: itemsOf(own.itemList).map(cardOf) };
}

export interface FullWidthBannerModel {
  banners: Array<EditorialCard & { isLightTheme: boolean }>;
}

export function fullWidthModel(config: MCMSModuleConfig): FullWidthBannerModel {
  const own = localized(config);
  return {
    banners: itemsOf(own.itemList).map((item) => ({
      ...cardOf(item),
      isLightTheme: item.isLightTheme === true,
    })),
  };
}

export interface OccasionsModel {
  title: string;
  tiles: Array<{ uri: string; link: string }>;
}

export function occasionsModel(config: MCMSModuleConfig): OccasionsModel {
  const own = localized(config);
  return {
    title: textOf(own.title),
    tiles: itemsOf(own.itemList).map((item) => ({ uri: textOf(item.uri), link: linkOf(item) })),
  };
}

/** The design's width, which the banners' proportions refer to. */
const DESIGN_WIDTH = 375;

/** A full-width banner is as wide as the window and 230/375 of it high. */
export const fullWidthBannerHeight = (windowWidth: number): number => (windowWidth * 230) / DESIGN_WIDTH;

/** An occasion tile is 150/375 of the window wide and 145/375 of it high. */
export const occasionTileSize = (windowWidth: number): { width: number; height: number } => ({
  width: (windowWidth * 150) / DESIGN_WIDTH,
  height: (windowWidth * 145) / DESIGN_WIDTH,
});

/** Where a brand tile leads: its own link, or the showcase button's when it has none. */
export const spiritTileLink = (
  tile: { link: string },
  model: Pick<SpiritBrandModel, 'buttonLink'>,
): string => (tile.link !== '' ? tile.link : model.buttonLink);

/** A button shows only with a label; the showcase's own button also needs a link. */
export const showsButton = (label: string, link?: string): boolean =>
  label !== '' && (link === undefined || link !== '');
