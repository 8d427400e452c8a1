import { PrefixTextField, type PrefixTextFieldProps } from './PrefixTextField';
import { listPrefix } from './prefixSelection';

export interface SelectTextsInputProps extends PrefixTextFieldProps {
  /** The prefix choices. */
  selectOption?: string[];
  selectIndex?: number;
}

/** A text field with a prefix selector (a one-level radio list), for phone numbers and the like. */
export function SelectTextsInput({ selectOption, selectIndex, ...field }: SelectTextsInputProps) {
  const { list, index, prefix } = listPrefix(selectOption, selectIndex);
  return (
    <PrefixTextField {...field} menu={{ prefix, menuType: 'radio', option: list, selectIndex: index }} />
  );
}
