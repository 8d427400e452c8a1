import { isRecord } from '@core/utils/wireRecord';

/** One step of the rewards guide: its picture address and its text. */
export interface GuideStep {
  picture: string;
  text: string;
}

const STEP_CODE = 'velmor_rewards_step';

/**
 * The guide's steps from the app messages: every message whose code names a step picture
 * ("_img") or a step text ("_text"), sorted by code in the language's collation and taken two
 * at a time, picture first. An unpaired last message is left out.
 */
export function guideSteps(messages: unknown, locale: string): GuideStep[] {
  if (!isRecord(messages)) return [];
  const entries = Object.entries(messages)
    .filter(([code]) => code.includes(STEP_CODE) && (code.includes('_img') || code.includes('_text')))
    .map(([code, entry]) => {
      const message = isRecord(entry) ? entry.message : undefined;
      const messageCode = isRecord(entry) && typeof entry.messageCode === 'string' ? entry.messageCode : code;
      return { messageCode, message: typeof message === 'string' ? message : '' };
    })
    .sort((a, b) => a.messageCode.localeCompare(b.messageCode, locale));
  const steps: GuideStep[] = [];
  for (let index = 0; index + 1 < entries.length; index += 2)
    steps.push({ picture: entries[index].message, text: entries[index + 1].message });
  return steps;
}

/** The collation locale of an app language. */
export const collationLocale = (language: string): string =>
  language === 'TC' ? 'zh-Hant' : language === 'SC' ? 'zh-Hans' : 'en';
