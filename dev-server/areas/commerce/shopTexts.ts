import chineseTexts from '../../fixtures/commerce/chineseTexts.json';
import type { Lang } from './text';

/** The shop's own English texts (offers, tags, taste words, coupons) as its Chinese pages write them. */
const CHINESE: Record<string, { zt: string; zh: string }> = chineseTexts;

/** A shop text in the language asked for; English, and a text the table lacks, as it is. */
export function inLanguage(text: string, lang: Lang): string {
  if (lang === 'en' || !Object.prototype.hasOwnProperty.call(CHINESE, text)) return text;
  return CHINESE[text][lang];
}

/** The record with the named text fields in the language asked for. */
export function fieldsInLanguage<T extends Record<string, unknown>>(
  record: T,
  fields: readonly string[],
  lang: Lang,
): T {
  if (lang === 'en') return record;
  const copy: Record<string, unknown> = { ...record };
  for (const field of fields) {
    const value = copy[field];
    if (typeof value === 'string') copy[field] = inLanguage(value, lang);
  }
  return copy as T;
}
