import { logger } from '@core/utils/logger';

import { bundledTables, startupTexts, tableLoaders, type TranslationTable } from './builtInTables';
import { DEFAULT_LANGUAGE, isLanguage, type Language } from './languages';

export type { TranslationTable };

/**
 * The built-in tables: the ones in the app's bundle (English on phones) and the ones loaded when
 * first needed (each is a file of its own on the web), so that a launch in one language does not
 * fetch and parse the others.
 */
const loaded: Partial<Record<Language, TranslationTable>> = { ...bundledTables };
const loading = new Map<Language, Promise<void>>();

/** The built-in table of a language once it is loaded; undefined before that. */
export function languageTable(language: string): TranslationTable | undefined {
  return isLanguage(language) ? loaded[language] : undefined;
}

/** The English texts every language falls back to: the table, or the start-up texts until it is loaded. */
export function englishTexts(): TranslationTable {
  return loaded[DEFAULT_LANGUAGE] ?? startupTexts;
}

export function isLanguageTableLoaded(language: string): boolean {
  return !isLanguage(language) || loaded[language] !== undefined;
}

/**
 * Loads the built-in table of a language; resolves at once for a table already loaded or a value
 * that names no language. A failed load is logged and resolves too (texts then come from the
 * English table), and the next call tries again.
 */
export function loadLanguageTable(name: string): Promise<void> {
  if (!isLanguage(name)) return Promise.resolve();
  const language: Language = name;
  const loader = loaded[language] === undefined ? tableLoaders[language] : undefined;
  if (!loader) return Promise.resolve();
  const running = loading.get(language);
  if (running) return running;
  const load = loader().then(
    (table) => {
      loaded[language] = table;
      loading.delete(language);
    },
    (error: unknown) => {
      loading.delete(language);
      logger.warn(`translation table ${language} did not load`, error);
    },
  );
  loading.set(language, load);
  return load;
}

/**
 * The tables the first screen needs: English, which every text falls back to, and the restored
 * language's own.
 */
export function loadStartupTables(language: string): Promise<void> {
  return Promise.all([loadLanguageTable(DEFAULT_LANGUAGE), loadLanguageTable(language)]).then(
    () => undefined,
  );
}
