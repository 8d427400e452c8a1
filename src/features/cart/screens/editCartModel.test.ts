/*
 * Checks how checked row positions become the texts that the edit-cart screen sends, using one
 * shared list of entries that covers the fallbacks and the unusable numbers.
 */
import type { CartEntry } from '@domain/cart/cartRecord';
import { cellarCodesOf, cellarCodeText, entryNumbersText } from './editCartModel';

/**
 * The casts allow entries a typed cart would not, such as one with no number or an empty product.
 */
const entry = (entryNumber: unknown, product: Record<string, unknown>): CartEntry =>
  ({ entryNumber, product, selected: false, reserved: false }) as unknown as CartEntry;

/**
 * The tests address these by position, not by entry number: position 1 is entry 5.
 */
const ENTRIES = [
  entry(3, { code: 'BP_100101', defaultVariantCode: 'A1', variantOptions: [{ code: 'A9' }] }),
  entry(5, { code: 'BP_100104', variantOptions: [{ code: 'B2' }, { code: 'B3' }] }),
  entry(7, { code: 'BP_100154', variantOptions: [] }),
  entry(undefined, { code: 'BP_FREEGIFT' }),
  entry(0, {}),
  entry(-1, { code: 'BP_X' }),
];

describe('the codes the cellar sheet saves', () => {
  it.each([
    ['the default variant', [0], ['A1']],
    ['else the first variant', [1], ['B2']],
    ['else the product', [2], ['BP_100154']],
    ['else the empty text', [4], ['']],
    ['in the order the rows were checked', [2, 0, 1], ['BP_100154', 'A1', 'B2']],
    ['positions outside the list left out', [1, 9], ['B2']],
  ])('%s', (_name, positions, codes) => {
    expect(cellarCodesOf(ENTRIES, positions)).toEqual(codes);
  });

  // The prefix stands once before the joined codes, not before each.
  it.each([
    [['A1', 'B2'], 'BP_A1,B2'],
    [['A1'], 'BP_A1'],
  ])('%j go as one text %s', (codes, text) => {
    expect(cellarCodeText(codes)).toBe(text);
  });
});

describe('the entry numbers a delete sends', () => {
  // Entry number 0 is valid, so [4, 5] gives "0": 0 stays and -1 is dropped.
  it.each([
    ['rows 0 and 2', [0, 2], '3,7'],
    ['an entry without a number left out', [3, 1], '5'],
    ['entry 0 kept, a negative one left out', [4, 5], '0'],
    ['only a row without a number: nothing', [3], ''],
    ['nothing checked: nothing', [], ''],
  ])('%s', (_name, positions, text) => {
    expect(entryNumbersText(ENTRIES, positions)).toBe(text);
  });
});
