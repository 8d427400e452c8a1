import type { SearchHierarchyItem } from '@domain/catalogue/searchTypes';

/** The section of brands whose names do not begin with a Latin letter. */
export const OTHER_SECTION = '#';

/** One row of the brand list: a section's letter, or a brand. */
export type BrandListRow =
  | { kind: 'header'; letter: string }
  | { kind: 'brand'; item: SearchHierarchyItem; name: string; isLast: boolean };

export interface BrandListLayout {
  rows: BrandListRow[];
  /** The section letters, in order. */
  sections: string[];
  /** The position of each section's header row. */
  sectionIndex: Record<string, number>;
}

const nameOf = (item: SearchHierarchyItem): string => (typeof item.name === 'string' ? item.name : '');

const LATIN_INITIAL = /^[a-z]/i;

const byName = (a: SearchHierarchyItem, b: SearchHierarchyItem): number => nameOf(a).localeCompare(nameOf(b));

/**
 * The list view's rows: brands whose names begin with a Latin letter in sections by that letter
 * (either case), alphabetically; all others (digits, signs, other scripts, accented letters, no
 * name) in a last section "#". Each section is its letter's header row, then its brands.
 */
export function groupBrands(
  items: ReadonlyArray<SearchHierarchyItem | null | undefined> | null | undefined,
): BrandListLayout {
  const present = (Array.isArray(items) ? items : []).filter(
    (item): item is SearchHierarchyItem => item !== null && item !== undefined && typeof item === 'object',
  );
  const letters = present.filter((item) => LATIN_INITIAL.test(nameOf(item))).sort(byName);
  const others = present.filter((item) => !LATIN_INITIAL.test(nameOf(item))).sort(byName);

  const groups = new Map<string, SearchHierarchyItem[]>();
  for (const item of letters) {
    const letter = nameOf(item).charAt(0).toUpperCase();
    const group = groups.get(letter);
    if (group) group.push(item);
    else groups.set(letter, [item]);
  }
  if (others.length > 0) groups.set(OTHER_SECTION, others);

  const rows: BrandListRow[] = [];
  const sectionIndex: Record<string, number> = {};
  const brandCount = present.length;
  let placed = 0;
  for (const [letter, brands] of groups) {
    sectionIndex[letter] = rows.length;
    rows.push({ kind: 'header', letter });
    for (const item of brands) {
      placed += 1;
      rows.push({ kind: 'brand', item, name: nameOf(item), isLast: placed === brandCount });
    }
  }
  return { rows, sections: [...groups.keys()], sectionIndex };
}

/** The height of one letter of the index bar. */
export const INDEX_CELL_HEIGHT = 14;

/**
 * The letter under a finger on the index bar: its position from the top of the letter stack over
 * the cell height, or null above the first letter and below the last.
 */
export function indexCellAt(offsetFromTop: number, count: number): number | null {
  if (!Number.isFinite(offsetFromTop) || offsetFromTop < 0) return null;
  const cell = Math.floor(offsetFromTop / INDEX_CELL_HEIGHT);
  return cell < count ? cell : null;
}
