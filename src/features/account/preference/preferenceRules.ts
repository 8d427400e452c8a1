import { translate } from '@core/i18n/translate';

import type { PreferenceChoice, PreferenceQuestion } from '@core/api/mcms/member';

import type { PreferenceAnswers } from '../inboxRequests';

export type { PreferenceChoice, PreferenceQuestion };

const sameId = (a: unknown, b: unknown) => String(a) === String(b);
const choicesOf = (question: PreferenceQuestion | undefined) =>
  Array.isArray(question?.prefChoices) ? question.prefChoices : [];
const limitOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The questions of the list request's answer, or none. */
export function questionsOf(answer: unknown): PreferenceQuestion[] {
  const data = (answer as { data?: { prefQuestions?: unknown } } | null | undefined)?.data;
  return Array.isArray(data?.prefQuestions) ? (data.prefQuestions as PreferenceQuestion[]) : [];
}

/** The picks a question starts with: its chosen choices' places, in display order. */
export function startingPicks(question: PreferenceQuestion | undefined): number[] {
  return choicesOf(question).flatMap((choice, place) => (choice.isSelected === true ? [place] : []));
}

/**
 * The picks after a press on the choice at `place`. A picked choice is unpicked. Otherwise, when
 * the question has as many picks as its maximum, the most recent pick makes way, and the choice
 * is picked last.
 */
export function pressChoice(picks: readonly number[], place: number, max: unknown): number[] {
  if (picks.includes(place)) return picks.filter((picked) => picked !== place);
  const limit = limitOf(max);
  const kept = limit > 0 && picks.length >= limit ? picks.slice(0, limit - 1) : [...picks];
  return [...kept, place];
}

/** The questionnaire with the question's choices flagged by the picks; the list given is left as it was. */
export function withPicks(
  list: readonly PreferenceQuestion[],
  questionId: PreferenceQuestion['id'],
  picks: readonly number[],
): PreferenceQuestion[] {
  return list.map((question) =>
    sameId(question.id, questionId)
      ? {
          ...question,
          prefChoices: choicesOf(question).map((choice, place) => ({
            ...choice,
            isSelected: picks.includes(place),
          })),
        }
      : question,
  );
}

/** The titles of a question's chosen choices, in display order. */
export const pickedTitles = (question: PreferenceQuestion): string[] =>
  choicesOf(question)
    .filter((choice) => choice.isSelected === true)
    .map((choice) => choice.title ?? '');

/** What Done sends, or nothing when a question has no answer yet. */
export function answersOf(list: readonly PreferenceQuestion[]): PreferenceAnswers | undefined {
  const questions = list.map((question) => ({
    id: question.id,
    choices: choicesOf(question)
      .filter((choice) => choice.isSelected === true)
      .map((choice) => ({ id: choice.id })),
  }));
  return questions.some((question) => question.choices.length === 0) ? undefined : { questions };
}

/** Whether the picks fall short of the question's minimum. */
export const belowMinimum = (picks: readonly number[], min: unknown): boolean => picks.length < limitOf(min);

/** The at-least alert, with the minimum in place of its first "R1". */
export const atLeastMessage = (min: unknown): string =>
  translate('my_account_preference_at_least_alert').replace('R1', String(limitOf(min)));
