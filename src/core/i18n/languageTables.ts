import { logger } from '@core/utils/logger';

import { DEFAULT_LANGUAGE, isLanguage, type Language } from './languages';
import { EN } from './tables/en';

export type TranslationTable = Readonly<Record<string, string>>;

/**
 * The built-in tables. English, the language of a first launch, is part of the app's first
 * bundle; the two Chinese tables are loaded when they are first needed (each is a bundle of its
 * own on the web), so that a launch in one language does not fetch and parse the other two.
 */
const loaders: Partial<Record<Language, () => Promise<TranslationTable>>> = {
  TC: () => import('./tables/tc').then((module) => module.TC),
  SC: () => import('./tables/sc').then((module) => module.SC),
};

const loaded: Partial<Record<Language, TranslationTable>> = { [DEFAULT_LANGUAGE]: EN };
const loading = new Map<Language, Promise<void>>();

/** The built-in table of a language once it is loaded; undefined before that. */
export function languageTable(language: string): TranslationTable | undefined {
  return isLanguage(language) ? loaded[language] : undefined;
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
  const loader = loaded[language] === undefined ? loaders[language] : undefined;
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
