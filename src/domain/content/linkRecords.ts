import type { IconRecord } from './iconRecord';
import { localizedMCMSConfig } from '@core/i18n/translate';
import { handleDeepLink } from '@core/navigation/linking/deepLinks';
import { getFullDeeplink } from '@core/utils/links';
import { imageSource } from '@core/utils/media';
import { isRecord } from '@core/utils/wireRecord';

import type { HomeTargetConfig, MCMSModuleConfig, MCMSModuleItem } from './homeDecoration';

/** A text field, or the empty text. */
export const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};

/** A module's items, each resolved for the current language; broken entries are left out. */
function localizedItems(config: MCMSModuleConfig | undefined): MCMSModuleItem[] {
  const list = Array.isArray(config?.itemList) ? config.itemList : [];
  return list.filter(isRecord).map((item) => (localizedMCMSConfig(item) ?? {}) as MCMSModuleItem);
}

/** An item's link target, when it has one. */
export const targetOf = (item: MCMSModuleItem): HomeTargetConfig | undefined =>
  isRecord(item.targetConfigV2) ? item.targetConfigV2 : undefined;

export interface AnnouncementMessage {
  message: string;
  link: string;
  isDeepLink: boolean;
  /** A small picture before the text. */
  uri?: string;
}

export interface LinkTile {
  iconUri: string;
  title: string;
  link: string;
  isDeepLink: boolean;
}

export interface CategoryTile extends LinkTile {
  locationId: string;
  promotionId: string;
}

export const announcementMessages = (config: MCMSModuleConfig | undefined): AnnouncementMessage[] =>
  localizedItems(config).map((item) => ({
    message: textOf(item.text),
    link: getFullDeeplink(targetOf(item)),
    isDeepLink: true,
    uri: textOf(item.uri) || undefined,
  }));

export const quickLinkTiles = (config: MCMSModuleConfig | undefined): LinkTile[] =>
  localizedItems(config).map((item) => ({
    iconUri: textOf(item.uri),
    title: textOf(item.text),
    link: getFullDeeplink(targetOf(item)),
    isDeepLink: true,
  }));

export const categoryTiles = (config: MCMSModuleConfig | undefined): CategoryTile[] =>
  localizedItems(config).map((item) => {
    const target = targetOf(item);
    return {
      iconUri: textOf(item.uri),
      title: textOf(item.text),
      link: getFullDeeplink(target),
      isDeepLink: true,
      locationId: textOf(target?.landingTypeId),
      promotionId: textOf(target?.id),
    };
  });

/** A tap that routes an item's link as the app's own. */
const routeTo = (link: string) => () => {
  handleDeepLink({ path: link, origin: 'app' });
};

/** The icons of an icon module: label and identity from the item's text ("default" without one). */
export const homeIconRecords = (config: MCMSModuleConfig | undefined): IconRecord[] =>
  localizedItems(config).map((item) => ({
    id: textOf(item.text) || 'default',
    title: textOf(item.text),
    imageUrl: imageSource(item.uri),
    onPress: routeTo(getFullDeeplink(targetOf(item))),
  }));

/** The rows of a vertical icon module: the item's title over its rich text. */
export const verticalIconRecords = (config: MCMSModuleConfig | undefined): IconRecord[] =>
  localizedItems(config).map((item) => ({
    id: textOf(item.text) || 'default',
    title: textOf(item.title),
    text: textOf(item.text),
    imageUrl: imageSource(item.uri),
    onPress: routeTo(getFullDeeplink(targetOf(item))),
  }));
