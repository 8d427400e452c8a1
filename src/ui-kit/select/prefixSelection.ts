import type { SectionOption } from '../pull-up-menu/PullUpMenu';

const isPosition = (value: unknown, count: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < count;

/** The choices of a one-level prefix list and the position that counts (-1 for none). */
export function listPrefix(choices: unknown, selectIndex: unknown) {
  const list = Array.isArray(choices) ? choices.map((choice) => String(choice ?? '')) : [];
  const index = isPosition(selectIndex, list.length) ? selectIndex : -1;
  return { list, index, prefix: index >= 0 ? list[index] : '' };
}

/**
 * The sections of a sectioned prefix list, the section and row that count (-1 for none), and the
 * prefix text: the row's short text when there is one, else its long text.
 */
export function sectionPrefix(sectionOptions: unknown, selectSection: unknown, selectIndex: unknown) {
  const sections: SectionOption[] = Array.isArray(sectionOptions) ? sectionOptions : [];
  const section = isPosition(selectSection, sections.length) ? selectSection : -1;
  const rows = section >= 0 && Array.isArray(sections[section]?.option) ? sections[section].option : [];
  const index = section >= 0 && isPosition(selectIndex, rows.length) ? selectIndex : -1;
  let prefix = '';
  if (index >= 0) {
    const short = sections[section].option2;
    const shortText = Array.isArray(short) ? short[index] : undefined;
    const longText = rows[index];
    if (typeof shortText === 'string' && shortText !== '') prefix = shortText;
    else if (typeof longText === 'string' && longText !== '') prefix = longText;
  }
  return { sections, section, index, prefix };
}
