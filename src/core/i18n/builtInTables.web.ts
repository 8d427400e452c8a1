import type { Language } from './languages';
import { EN_STARTUP } from './tables/enStartup';

export type TranslationTable = Readonly<Record<string, string>>;

/**
 * Web: every table is a file of its own, English included, so that the page's first script
 * holds none of them; the entry starts the English load at once and the persistence gate waits
 * for it before the first screen is drawn.
 */
export const bundledTables: Partial<Record<Language, TranslationTable>> = {};

/**
 * English before its table is loaded: the texts of the start gates and the app-wide dialogs, for
 * a launch that went offline after the page's first script and never got the table.
 */
export const startupTexts: TranslationTable = EN_STARTUP;

export const tableLoaders: Partial<Record<Language, () => Promise<TranslationTable>>> = {
  EN: () => import('./tables/en').then((module) => module.EN),
  TC: () => import('./tables/tc').then((module) => module.TC),
  SC: () => import('./tables/sc').then((module) => module.SC),
};
