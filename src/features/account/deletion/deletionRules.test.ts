/*
 * Pins down the pure rules behind the deletion pages: how the question is split, how the
 * acknowledgements are listed, when Next is enabled and what reason is handed on. No rendering or
 * store is involved; each case passes plain values and compares the result.
 */
import { acknowledgementsOf, canGoNext, deleteQuestionOf, questionLines, reasonOf } from './deletionRules';

describe('questionLines', () => {
  // Text after the second full stop is dropped, as "Thank you." shows, and the space after the
  // first stays at the start of the second line.
  it.each([
    [
      'We are sorry to see you go. Tell us why. Thank you.',
      'EN',
      ['We are sorry to see you go :(', ' Tell us why'],
    ],
    ['No full stop here', 'EN', ['No full stop here :(', '']],
    ['', 'EN', [' :(', '']],
    ['很遺憾您要離開。請告訴我們原因。', 'TC', ['很遺憾您要離開 :(', '請告訴我們原因']],
    ['很遗憾您要离开。请告诉我们原因。', 'SC', ['很遗憾您要离开 :(', '请告诉我们原因']],
    // Each language stops only at its own full stop.
    ['Version 2.0。Next', 'TC', ['Version 2.0 :(', 'Next']],
    ['很遺憾。Sorry. Really', 'EN', ['很遺憾。Sorry :(', ' Really']],
  ])('%p in %s', (text, language, lines) => {
    expect(questionLines(text, language)).toEqual(lines);
  });
});

describe('acknowledgementsOf', () => {
  it.each([
    ['one||two||three', ['one', 'two', 'three']],
    ['only one', ['only one']],
    ['', []],
  ])('%p', (message, parts) => {
    expect(acknowledgementsOf(message)).toEqual(parts);
  });
});

describe('the first page', () => {
  // Two answers that differ in type, since the type alone decides whether the member's text
  // matters.
  const plain = { answerId: 101, type: 'OPTION' };
  const own = { answerId: 103, type: 'FREE_TEXT' };

  it.each([
    [undefined, 'anything', false],
    [plain, '', true],
    [own, '', false],
    // Spaces count as text.
    [own, '   ', true],
  ])('Next with %j and %p: %p', (chosen, text, enabled) => {
    expect(canGoNext(chosen, text)).toBe(enabled);
  });

  it('hands on the member’s words only with the free-text answer', () => {
    // Text typed before switching to an ordinary answer must not be sent along, so it comes out
    // empty.
    expect(reasonOf(1, plain, 'kept from before')).toEqual({
      questionId: 1,
      answerId: 101,
      freeTextContent: '',
    });
    expect(reasonOf(1, own, '  ')).toEqual({ questionId: 1, answerId: 103, freeTextContent: '  ' });
  });

  it('reads the question of the answer, and nothing from an answer without data', () => {
    // The null entry in the answer list is filtered out, leaving only the usable answer.
    expect(
      deleteQuestionOf({ data: { questionId: 4, detail: { value: 'Why?' }, answerList: [own, null] } }),
    ).toEqual({ questionId: 4, text: 'Why?', answers: [own] });
    expect(deleteQuestionOf({ status: { code: 1000 } })).toBeUndefined();
  });
});
