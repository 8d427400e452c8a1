/**
 * The UI languages and their ids, apart from the codes that read the current language from the
 * store: the app slice keeps its language in these ids.
 */
export const Languages = {
  EN: 'EN',
  TC: 'TC',
  SC: 'SC',
} as const;
export type Language = (typeof Languages)[keyof typeof Languages];

export const DEFAULT_LANGUAGE: Language = Languages.EN;

export function isLanguage(value: unknown): value is Language {
  return value === 'EN' || value === 'TC' || value === 'SC';
}
