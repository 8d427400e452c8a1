export {
  Languages,
  DEFAULT_LANGUAGE,
  isLanguage,
  languageList,
  currentLanguage,
  hybrisLangCode,
  mcmsLangCode,
  mcmsTranslateLangCode,
  hybrisSSOURL,
} from './languages';
export type { Language } from './languages';
export {
  translate,
  translateOrKeep,
  currentMcmsTranslation,
  fillPlaceholders,
  localizedMCMSConfig,
} from './translate';
export type { TranslateParams } from './translate';
export { isLanguageTableLoaded, languageTable, loadLanguageTable } from './languageTables';
export type { TranslationTable } from './languageTables';
export { clearTranslationCaches } from './translationCache';
export {
  appMessage,
  getMessage,
  getHeaderAndMessage,
  getAppConfigMessage,
  ERROR_MESSAGE_PREFIX,
} from './appMessage';
