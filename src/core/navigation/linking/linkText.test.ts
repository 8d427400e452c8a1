/*
 * Tables of link texts run through the decoders and the search-word cut, which take and return
 * plain strings and share no state. Each decoding row gives the input, then its reading as a query
 * and as a path.
 */
import { decodedPathText, decodedQueryText, searchWords } from './linkText';

describe('the text of a link, decoded once', () => {
  // With "%E7%B4%85%FF" the run fails as a whole, so it is read piecewise: one byte fails, two
  // fail, three give 紅, and the stray "%FF" stays as typed.
  it.each([
    ['plain words', 'merlot', 'merlot', 'merlot'],
    ['an encoded blank', 'red%20wine', 'red wine', 'red wine'],
    ['a plus, a blank in a query and a plus in a path', 'red+wine', 'red wine', 'red+wine'],
    ['an encoded plus', '%2B1', '+1', '+1'],
    ['Chinese words', '%E7%B4%85%E9%85%92', '紅酒', '紅酒'],
    ['an encoded per cent sign, which stays one', '100%25', '100%', '100%'],
    ['an escape of an escape, decoded only once', 'red%2520wine', 'red%20wine', 'red%20wine'],
    ['a lone per cent sign', '100%', '100%', '100%'],
    ['a per cent sign before letters', '50%off%20wine', '50%off wine', '50%off wine'],
    ['a character cut short', '%E7%B4', '%E7%B4', '%E7%B4'],
    ['a whole character and a stray byte', '%E7%B4%85%FF', '紅%FF', '紅%FF'],
    ['a four-byte character', '%F0%9F%8D%B7', '🍷', '🍷'],
  ])('%s', (_name, text, inQuery, inPath) => {
    expect(decodedQueryText(text)).toBe(inQuery);
    expect(decodedPathText(text)).toBe(inPath);
  });
});

describe('search words as the search bar takes them', () => {
  // One character in two UTF-16 units: after 99 letters its first half is unit 100, so the cut
  // falls at 99; after 98 both halves fit.
  const wine = '\u{1F377}';
  it.each([
    ['a text of the bar’s length, kept', 'a'.repeat(100), 'a'.repeat(100)],
    ['a longer text, cut to it', 'a'.repeat(101), 'a'.repeat(100)],
    [
      'a character of two units that would be cut in half, left out',
      `${'a'.repeat(99)}${wine}`,
      'a'.repeat(99),
    ],
    [
      'a character of two units that ends the length, kept',
      `${'a'.repeat(98)}${wine}b`,
      `${'a'.repeat(98)}${wine}`,
    ],
  ])('%s', (_case, text, words) => {
    expect(searchWords(text)).toBe(words);
  });
});
