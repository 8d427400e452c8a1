/** The answer that asks for the member's own words. */
export const FREE_TEXT = 'FREE_TEXT';
/** The most characters the member's own words may have. */
export const FREE_TEXT_LIMIT = 500;

/** One answer to the question why the member leaves. */
export interface AccountDeleteAnswer {
  answerId: string | number;
  type?: string;
  detail?: { value?: string };
}

/** The question why the member leaves, as the content service asks it. */
export interface AccountDeleteQuestion {
  questionId: string | number;
  text: string;
  answers: AccountDeleteAnswer[];
}

/** The question of the question request's answer; nothing when it holds none. */
export function deleteQuestionOf(answer: unknown): AccountDeleteQuestion | undefined {
  const data = (answer as { data?: Record<string, unknown> } | null | undefined)?.data;
  if (!data || typeof data !== 'object') return undefined;
  const detail = data.detail as { value?: unknown } | undefined;
  const answers = Array.isArray(data.answerList) ? (data.answerList as AccountDeleteAnswer[]) : [];
  return {
    questionId: (data.questionId as string | number | undefined) ?? -1,
    text: typeof detail?.value === 'string' ? detail.value : '',
    answers: answers.filter((entry) => entry !== null && typeof entry === 'object'),
  };
}

/**
 * The question on two lines: the text up to its first full stop with a sad face after it, then
 * the text up to the second. English texts stop at ".", Chinese ones at "。".
 */
export function questionLines(text: string, language: string): [string, string] {
  const stop = language === 'EN' ? '.' : '。';
  const parts = text.split(stop);
  return [`${parts[0] ?? ''} :(`, parts[1] ?? ''];
}

/** Whether Next leads on: an answer is chosen, and a free-text answer has some text (spaces count). */
export function canGoNext(chosen: AccountDeleteAnswer | undefined, freeText: string): boolean {
  if (!chosen) return false;
  return chosen.type !== FREE_TEXT || freeText.length > 0;
}

/** The acknowledgements of the deletion message: its parts between "||", in order; none for an empty one. */
export function acknowledgementsOf(message: string): string[] {
  return message === '' ? [] : message.split('||');
}

/** What the second page sends on to the content service. */
export interface DeletionReason {
  questionId?: string | number;
  answerId?: string | number;
  freeTextContent?: string;
}

/** The reason the first page hands over: the member's words only with a free-text answer. */
export const reasonOf = (
  questionId: string | number,
  chosen: AccountDeleteAnswer,
  freeText: string,
): Required<DeletionReason> => ({
  questionId,
  answerId: chosen.answerId,
  freeTextContent: chosen.type === FREE_TEXT ? freeText : '',
});
