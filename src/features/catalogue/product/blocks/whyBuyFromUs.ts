import { mcmsLangCode } from '@core/i18n/languages';
import { storage } from '@core/storage/storage';
import { StorageKeys } from '@core/storage/storageKeys';
import { isRecord } from '@core/utils/wireRecord';

type AnyRecord = Record<string, unknown>;

const LANGUAGE_CODES = ['en', 'zt', 'zh'];

/** A field's value in the language: its entry of a by-language record, else the value itself. */
function inLanguage(value: unknown, language: string): unknown {
  if (isRecord(value) && LANGUAGE_CODES.some((code) => code in value)) return value[language];
  return value;
}

export interface WhyBuyItem {
  /** The icon's address; "" for none. */
  icon: string;
  caption: string;
  /** The link target, as the link builder takes it; nothing for an item without one. */
  link?: unknown;
}

/**
 * The icon items of the stored home page's "verticalIconModule" (the last one when several are
 * there) in the content language; an empty list without a stored page, layout or such module,
 * and nothing at all when the module has no item list.
 */
export function whyBuyItemsOf(language: string = mcmsLangCode()): WhyBuyItem[] | undefined {
  const page = storage.getMap<AnyRecord>(StorageKeys.HOMEPAGE);
  const layout = page?.configJson;
  if (typeof layout !== 'string' || layout === '') return [];
  let modules: unknown;
  try {
    modules = JSON.parse(layout);
  } catch {
    return [];
  }
  const matching = Array.isArray(modules)
    ? modules.filter((module) => isRecord(module) && module.id === 'verticalIconModule')
    : [];
  if (matching.length === 0) return [];
  const config = (matching[matching.length - 1] as AnyRecord).config;
  const list = isRecord(config) ? config.itemList : undefined;
  if (!Array.isArray(list)) return undefined;
  return list.map((item) => {
    const record = isRecord(item) ? item : {};
    const icon = inLanguage(record.uri, language);
    const caption = inLanguage(record.title, language);
    const link = inLanguage(record.targetConfigV2, language);
    return {
      icon: typeof icon === 'string' ? icon : '',
      caption: typeof caption === 'string' ? caption : '',
      ...(link === undefined || link === null || link === '' ? {} : { link }),
    };
  });
}
