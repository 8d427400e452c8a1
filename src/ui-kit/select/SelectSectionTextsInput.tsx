import type { SectionOption } from '../pull-up-menu/PullUpMenu';
import { PrefixTextField, type PrefixTextFieldProps } from './PrefixTextField';
import { sectionPrefix } from './prefixSelection';

export interface SelectSectionTextsInputProps extends PrefixTextFieldProps {
  sectionOptions?: SectionOption[];
  selectSection?: number;
  selectIndex?: number;
}

/** A text field with a prefix selector over a sectioned radio list; the field shows the short text. */
export function SelectSectionTextsInput({
  sectionOptions,
  selectSection,
  selectIndex,
  ...field
}: SelectSectionTextsInputProps) {
  const { sections, section, index, prefix } = sectionPrefix(sectionOptions, selectSection, selectIndex);
  return (
    <PrefixTextField
      {...field}
      menu={{
        prefix,
        menuType: 'sectionradio',
        sectionOptions: sections,
        selectSection: section,
        selectIndex: index,
      }}
    />
  );
}
