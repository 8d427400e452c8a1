import type { Language } from './languages';
import { EN } from './tables/en';

export type TranslationTable = Readonly<Record<string, string>>;

/**
 * Phones: English, the language of a first launch, is part of the app's bundle; the two Chinese
 * tables are loaded when they are first needed.
 */
export const bundledTables: Partial<Record<Language, TranslationTable>> = { EN };

/** English before its table is loaded: on phones it always is. */
export const startupTexts: TranslationTable = EN;

export const tableLoaders: Partial<Record<Language, () => Promise<TranslationTable>>> = {
  TC: () => import('./tables/tc').then((module) => module.TC),
  SC: () => import('./tables/sc').then((module) => module.SC),
};
