import { blockEmoji, FREE_TEXT_BYTE_LIMIT, setWithBitRestriction } from './inputLimits';

describe('blockEmoji', () => {
  it.each([
    ['a smiling face', 'Hi😀 there', 'Hi there'],
    ['a flag (two pictographs)', 'HK🇭🇰', 'HK'],
    ['a wine glass between Chinese text', '紅酒🍷推介', '紅酒推介'],
    ['the ideographic full stop', '多謝。', '多謝'],
    ['the ellipsis and curly quotes', '‘a’ “b”…', 'a b'],
    ['Japanese kana', 'ワインあ', ''],
    ['the circled C and R signs', '©Velmor®', 'Velmor'],
    ['the first and last character of the symbol range', '\u2000x\u3300', 'x'],
  ])('removes %s', (_name, text, expected) => {
    expect(blockEmoji(text)).toBe(expected);
  });

  it.each([
    ['Chinese characters, full-width commas, digits and Latin letters', '香港，九龍 Flat 12A'],
    ['the characters just outside the symbol range', '\u1FFF\u3301'],
    ['a character of another supplementary plane', '𠀀'],
  ])('keeps %s', (_name, text) => {
    expect(blockEmoji(text)).toBe(text);
  });
});

describe('setWithBitRestriction', () => {
  const CURRENT = 'current text';
  const handled = (text: string): string => {
    const setter = jest.fn();
    setWithBitRestriction(setter, FREE_TEXT_BYTE_LIMIT, CURRENT)(text);
    expect(setter).toHaveBeenCalledTimes(1);
    return setter.mock.calls[0][0];
  };

  it.each([
    ['63 Chinese characters (short enough to need no count)', '酒'.repeat(63), true],
    ['85 Chinese characters (255 bytes)', '酒'.repeat(85), true],
    ['86 Chinese characters (258 bytes)', '酒'.repeat(86), false],
    ['255 Latin letters', 'a'.repeat(255), true],
    ['256 Latin letters', 'a'.repeat(256), false],
    ['127 two-byte letters (254 bytes)', 'é'.repeat(127), true],
    ['128 two-byte letters (256 bytes)', 'é'.repeat(128), false],
    ['63 four-byte characters (252 bytes in 126 code units)', '𠀀'.repeat(63), true],
    ['64 four-byte characters (256 bytes)', '𠀀'.repeat(64), false],
  ])('%s: taken %s', (_name, text, taken) => {
    expect(handled(text)).toBe(taken ? text : CURRENT);
  });

  it('strips emoji before counting and hands on the stripped text', () => {
    expect(handled(`${'a'.repeat(255)}😀😀`)).toBe('a'.repeat(255));
    expect(handled('Ring the bell 🔔 please')).toBe('Ring the bell  please');
  });
});
