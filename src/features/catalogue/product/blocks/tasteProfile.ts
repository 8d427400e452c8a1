import { translate } from '@core/i18n/translate';

import type { ProductDetail, TasteInfo } from '../productTypes';

/** The kinds of taste value a product carries. */
export enum TasteType {
  body = 0,
  sweetness = 1,
  tannin = 2,
  acidity = 3,
  intensity = 4,
  temperature = 5,
  vave_style = 6,
}

/** Each kind's title key and the word its value keys are built from. */
export const TASTE_TYPE_TEXTS: Record<TasteType, { titleKey: string; word: string }> = {
  [TasteType.body]: { titleKey: 'pdp_about_vave_body', word: 'body' },
  [TasteType.sweetness]: { titleKey: 'pdp_about_vave_sweetness', word: 'sweetness' },
  [TasteType.tannin]: { titleKey: 'pdp_about_vave_tannin', word: 'tannin' },
  [TasteType.acidity]: { titleKey: 'pdp_about_vave_acidity', word: 'acidity' },
  [TasteType.intensity]: { titleKey: 'pdp_about_vave_intensity', word: 'intensity' },
  [TasteType.temperature]: { titleKey: 'pdp_about_vave_serving_temperature', word: 'serving_temperature' },
  [TasteType.vave_style]: { titleKey: 'pdp_about_vave_vave_style', word: 'vave_style' },
};

/**
 * A taste value in the current language: the server translation of
 * "pdp_about_vave_<word>_<value>" (spaces and hyphens as "_", lower case by the device's rules),
 * or the value as sent when there is none.
 */
export function getStringTypeValueTranslate(typeWord: string, value: string): string {
  const key = `pdp_about_vave_${typeWord}_${value}`.replace(/[ -]/g, '_').toLocaleLowerCase();
  const text = translate(key);
  return text.includes(key) ? value : text;
}

/** At most this many dots, whatever the scale. */
export const MAX_TASTE_DOTS = 6;
export const TASTE_DOT_SIZE = 16;
export const TASTE_DOT_GAP = 10;

const wholeNumber = (value: unknown): number =>
  typeof value === 'number' || typeof value === 'string' ? Number.parseInt(String(value), 10) : Number.NaN;

/**
 * The dots of a taste value: one per position of its scale (six at most), filled up to its
 * level. A scale that is not a number gives none; a level that is not one fills none.
 */
export function tasteDotsOf(info: TasteInfo | undefined): boolean[] {
  const max = wholeNumber(info?.maxLevel);
  if (!Number.isFinite(max) || max <= 0) return [];
  const level = wholeNumber(info?.level);
  const count = Math.min(max, MAX_TASTE_DOTS);
  return Array.from({ length: count }, (_, index) => Number.isFinite(level) && index + 1 <= level);
}

/** The width the dots are spread over: 10 between dots of 16. */
export const tasteDotsWidth = (count: number): number =>
  count <= 0 ? 0 : TASTE_DOT_SIZE * count + TASTE_DOT_GAP * (count - 1);

/** The text of a taste row: the first value, or every wine-style value joined by ", ". */
export function tasteTextOf(tasteType: TasteType, infos: readonly TasteInfo[] | undefined): string {
  const list = Array.isArray(infos) ? infos : [];
  const word = TASTE_TYPE_TEXTS[tasteType].word;
  const translated = (info: TasteInfo | undefined) =>
    typeof info?.value === 'string' ? getStringTypeValueTranslate(word, info.value) : '';
  if (tasteType === TasteType.vave_style) return list.map(translated).join(', ');
  return translated(list[0]);
}

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** The taste rows of an item, in their order, each only when its field is there. */
export function tasteRowsOf(item: ProductDetail): Array<{ tasteType: TasteType; infos: TasteInfo[] }> {
  const rows: Array<{ tasteType: TasteType; infos: TasteInfo[] }> = [];
  if (isPresent(item.vaveStyle))
    rows.push({
      tasteType: TasteType.vave_style,
      infos: Array.isArray(item.vaveStyle) ? item.vaveStyle : [],
    });
  const singles: Array<[TasteType, TasteInfo | undefined]> = [
    [TasteType.body, item.body2],
    [TasteType.tannin, item.tannins],
    [TasteType.acidity, item.acidity],
    [TasteType.intensity, item.intensity],
    [TasteType.sweetness, item.sweetness2],
  ];
  for (const [tasteType, info] of singles) {
    if (isPresent(info)) rows.push({ tasteType, infos: [info as TasteInfo] });
  }
  return rows;
}
