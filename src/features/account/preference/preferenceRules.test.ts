/*
 * Follows a questionnaire from its flagged choices to picks, through presses, back into flags and
 * on to the answers sent. Picks are places in a question's choice list, held in the order they
 * were pressed, whereas flags and answers follow display order. The functions return new values,
 * so the cases can share one list.
 */
import {
  answersOf,
  atLeastMessage,
  belowMinimum,
  pressChoice,
  startingPicks,
  withPicks,
  type PreferenceQuestion,
} from './preferenceRules';

/**
 * Choice ids start at 70 while places start at 0, so a mix-up of the two would fail a case.
 */
const question = (flags: boolean[], limits: Partial<PreferenceQuestion> = {}): PreferenceQuestion => ({
  id: 7,
  title: 'Regions',
  ...limits,
  prefChoices: flags.map((isSelected, at) => ({ id: 70 + at, title: `choice ${at}`, isSelected })),
});

describe('pressChoice', () => {
  // With picks [0, 3, 1] and a maximum of 3, the first two are kept and 4 is added, giving [0, 3,
  // 4].
  it.each([
    // picks, pressed, max, picks after
    [[], 2, 1, [2]],
    // A maximum of one works like a radio group.
    [[0], 2, 1, [2]],
    // At the maximum the most recent pick makes way for the new one.
    [[0, 3, 1], 4, 3, [0, 3, 4]],
    // A picked choice is always unpicked, at the maximum too.
    [[0, 3, 1], 3, 3, [0, 1]],
    [[0, 3], 4, 3, [0, 3, 4]],
    // No maximum, or 0: no limit.
    [[0, 1, 2], 3, undefined, [0, 1, 2, 3]],
    [[0, 1, 2], 3, 0, [0, 1, 2, 3]],
  ])('%j pressing %i with max %p gives %j', (picks, pressed, max, after) => {
    expect(pressChoice(picks, pressed, max)).toEqual(after);
  });

  it('counts the server’s answers towards the maximum, the lowest of them making way first', () => {
    const picks = startingPicks(question([true, false, true, true, false]));
    expect(picks).toEqual([0, 2, 3]);
    expect(pressChoice(picks, 4, 3)).toEqual([0, 2, 4]);
  });
});

describe('withPicks and answersOf', () => {
  const list = [question([false, false, false]), { ...question([true, false]), id: 8 }];

  it('flags only the question’s own choices and leaves the list given as it was', () => {
    const changed = withPicks(list, 7, [2, 0]);
    expect(changed[0].prefChoices?.map((choice) => choice.isSelected)).toEqual([true, false, true]);
    // Identity, not just equality: a question with another id is handed back as the same object.
    expect(changed[1]).toBe(list[1]);
    expect(list[0].prefChoices?.every((choice) => choice.isSelected === false)).toBe(true);
  });

  it('sends every question’s chosen choices in display order, and nothing while one is unanswered', () => {
    expect(answersOf(list)).toBeUndefined();
    expect(answersOf(withPicks(list, 7, [2, 0]))).toEqual({
      questions: [
        { id: 7, choices: [{ id: 70 }, { id: 72 }] },
        { id: 8, choices: [{ id: 70 }] },
      ],
    });
    // An empty list has no unanswered question, so it gives an empty answer rather than undefined.
    expect(answersOf([])).toEqual({ questions: [] });
  });
});

describe('the minimum', () => {
  // A missing or zero minimum counts as 0, which no number of picks can fall below.
  it.each([
    [[0], 2, true],
    [[0, 1], 2, false],
    [[], undefined, false],
    [[], 0, false],
  ])('%j below %p: %p', (picks, min, below) => {
    expect(belowMinimum(picks, min)).toBe(below);
  });

  it('names the minimum in the alert', () => {
    expect(atLeastMessage(2)).toBe('Please select at least 2 answers.');
  });
});
