import { selectDebugShowTranslationKey, selectMcmsTranslation } from '@core/store/coreSelectors';
import { readStore } from '@core/store/storeRef';
import { logger } from '@core/utils/logger';

import { englishTexts, languageTable } from './languageTables';
import { currentLanguage, isLanguage, mcmsLangCode } from './languages';
import { isServerTableOn } from './translationCache';

export type TranslateParams = Record<string, unknown>;

const own = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/** The server translation table of the current language, or undefined. */
function currentMcmsTranslation(): Record<string, string> | undefined {
  const table: unknown = readStore(selectMcmsTranslation);
  return table !== null && typeof table === 'object' ? (table as Record<string, string>) : undefined;
}

/** Server texts arrive with escaped line breaks and quotes. */
function unescapeServerText(text: string): string {
  return text.replace(/\\n/g, '\n').replace(/\\"/g, '"');
}

/** Fills "{name}" spans in one pass; an absent or null parameter gives the empty text. */
function fillPlaceholders(text: string, params: TranslateParams): string {
  return text.replace(/\{([^{}]+)\}/g, (_span, name: string) => {
    const value = own(params, name) ? params[name] : undefined;
    return value === undefined || value === null ? '' : String(value);
  });
}

function lookUp(key: string, language: string): string | undefined {
  if (isServerTableOn()) {
    const table = currentMcmsTranslation();
    const serverText = table && own(table, key) ? table[key] : undefined;
    if (typeof serverText === 'string' && serverText !== '') return unescapeServerText(serverText);
  }
  // A language is switched to once its table is loaded; until then (a table that failed to
  // load) its texts come from the English ones rather than showing keys.
  const builtIn = languageTable(language) ?? (isLanguage(language) ? englishTexts() : undefined);
  const builtInText = builtIn && own(builtIn, key) ? builtIn[key] : undefined;
  if (typeof builtInText === 'string' && builtInText !== '') return builtInText;
  logger.log(`[Missing translation for ${language}:${key}]`);
  return undefined;
}

/**
 * The text of a key in the current language: the server table (when switched on), then the
 * built-in table, then the key itself; "{name}" placeholders are filled from params.
 */
export function translate(key: string, params: TranslateParams = {}): string {
  const language = currentLanguage();
  if (readStore(selectDebugShowTranslationKey) === true) return `[${language}:${key}]`;
  return fillPlaceholders(lookUp(String(key), language) ?? String(key), params ?? {});
}

/**
 * A copy of a content record with each multi-language member resolved to the current content
 * language ("en", "zt", "zh"), falling back to "en".
 */
export function localizedMCMSConfig<T extends Record<string, unknown>>(
  record: T | null | undefined,
  languageCode?: string,
): Record<string, unknown> | undefined {
  if (record === null || record === undefined) return undefined;
  const code = languageCode ?? mcmsLangCode();
  const result: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    if (value !== null && typeof value === 'object') {
      const members = value as Record<string, unknown>;
      if (own(members, code)) result[name] = members[code];
      else if (own(members, 'en') || own(members, 'zt') || own(members, 'zh')) result[name] = members.en;
      else result[name] = value;
    } else {
      result[name] = value;
    }
  }
  return result;
}
