import { settings } from '@core/config/settings';
import { selectLanguage } from '@core/store/coreSelectors';
import { readStore } from '@core/store/storeRef';

import { DEFAULT_LANGUAGE, isLanguage, type Language } from './languageIds';

export { DEFAULT_LANGUAGE, isLanguage, Languages, type Language } from './languageIds';

interface LanguageCodes {
  title: string;
  hybris: string;
  mcms: string;
  mcmsTranslate: string;
  ssoPath: string;
}

const CODES: Record<Language, LanguageCodes> = {
  EN: { title: 'English', hybris: 'EN', mcms: 'en', mcmsTranslate: 'velmorhk-en', ssoPath: '/en/ssoAccess/' },
  TC: {
    title: '繁體中文',
    hybris: 'ZT',
    mcms: 'zt',
    mcmsTranslate: 'velmorhk-zt',
    ssoPath: '/zh-hk/ssoAccess/',
  },
  SC: {
    title: '简体中文',
    hybris: 'ZH',
    mcms: 'zh',
    mcmsTranslate: 'velmorhk-zh',
    ssoPath: '/zh-cn/ssoAccess/',
  },
};

/** The three choices of the change-language screens, in display order. */
export const languageList: ReadonlyArray<{ id: Language; title: string }> = (['EN', 'TC', 'SC'] as const).map(
  (id) => ({ id, title: CODES[id].title }),
);

/** The current language; "EN" when the state holds none. */
export function currentLanguage(): string {
  const language: unknown = readStore(selectLanguage);
  return typeof language === 'string' && language !== '' ? language : DEFAULT_LANGUAGE;
}

const codeOf = (language: string, pick: (codes: LanguageCodes) => string): string =>
  isLanguage(language) ? pick(CODES[language]) : language;

/** The commerce server's code: "EN", "ZT", "ZH"; any other value passes unchanged. */
export function hybrisLangCode(language: string = currentLanguage()): string {
  return codeOf(language, (codes) => codes.hybris);
}

/** The content service's code: "en", "zt", "zh"; any other value passes unchanged. */
/** The recommendation service's language: "zh_hk", "zh_cn" or "en", from the commerce language. */
export function getMVPLang(): string {
  const code = hybrisLangCode();
  if (code === 'ZT') return 'zh_hk';
  if (code === 'ZH') return 'zh_cn';
  return 'en';
}

export function mcmsLangCode(language: string = currentLanguage()): string {
  return codeOf(language, (codes) => codes.mcms);
}

/** The translation code of the server translation table: "velmorhk-en" and so on. */
export function mcmsTranslateLangCode(language: string = currentLanguage()): string {
  return codeOf(language, (codes) => codes.mcmsTranslate);
}

/** The web shop's single-sign-on address of a token; "about:blank" for an unknown language. */
export function hybrisSSOURL(token: string, language: string = currentLanguage()): string {
  if (!isLanguage(language)) return 'about:blank';
  return `${settings.webShopOrigin}${CODES[language].ssoPath}${encodeURIComponent(token)}`;
}
