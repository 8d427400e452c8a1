/*
 * Checks how brands are grouped into lettered rows and how a touch offset maps to a letter of the
 * index bar. The grouping cases flatten the rows to short strings so that order and headers can be
 * compared at once.
 */
import { groupBrands, indexCellAt } from './brandListRules';

/**
 * An undefined name is kept as such, to stand for a brand without one.
 */
const named = (...names: Array<string | undefined>) =>
  names.map((name) => ({ name, queryString: `q:${name}` }));

/**
 * Headers become "[A]" and brands their bare name, so a header cannot be mistaken for a brand.
 */
const shape = (items: Parameters<typeof groupBrands>[0]) =>
  groupBrands(items).rows.map((row) => (row.kind === 'header' ? `[${row.letter}]` : row.name));

describe('grouping brands by initial', () => {
  it.each([
    [
      'letters in either case, then the others under #',
      named('apple', 'Banana', 'avocado', '7 Hills'),
      ['[A]', 'apple', 'avocado', '[B]', 'Banana', '[#]', '7 Hills'],
    ],
    ['an accented initial under #', named('Éric', 'Egon'), ['[E]', 'Egon', '[#]', 'Éric']],
    ['a brand without a name under # as an empty row', named(undefined, 'Krug'), ['[K]', 'Krug', '[#]', '']],
    ['an empty name under #', named(''), ['[#]', '']],
    ['no brands: no rows', [], []],
    ['absent entries left out', [null, undefined, { name: 'Gaja' }], ['[G]', 'Gaja']],
    ['no list at all', undefined, []],
  ])('%s', (_case, items, expected) => {
    // The cast lets the table pass null entries and a missing list.
    expect(shape(items as never)).toEqual(expected);
  });

  it('records each section’s header position and marks only the last brand', () => {
    // The rows are [A], apple, avocado, [B], Banana, [#], 7 Hills, which puts the headers at 0, 3
    // and 5 and the last brand at 6.
    const layout = groupBrands(named('apple', 'Banana', 'avocado', '7 Hills'));
    expect(layout.sections).toEqual(['A', 'B', '#']);
    expect(layout.sectionIndex).toEqual({ A: 0, B: 3, '#': 5 });
    const lasts = layout.rows.filter((row) => row.kind === 'brand' && row.isLast);
    expect(lasts).toHaveLength(1);
    expect(layout.rows[6]).toMatchObject({ kind: 'brand', name: '7 Hills', isLast: true });
  });
});

// Cells are 14 points high, so three letters cover 0 up to but not including 42.
describe('the index bar’s cells', () => {
  it.each([
    [0, 3, 0],
    [13.9, 3, 0],
    [14, 3, 1],
    [41.9, 3, 2],
    [42, 3, null],
    [-1, 3, null],
    [5, 0, null],
    [Number.NaN, 3, null],
  ])('a finger %f points into %i letters is on cell %p', (offset, count, cell) => {
    expect(indexCellAt(offset, count)).toBe(cell);
  });
});
