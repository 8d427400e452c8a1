import type { Ref } from 'react';
import { View, type TextInput, type TextInputProps } from 'react-native';

import { LABEL_WARNINGS, useRoutePart, type TestId } from '../labels/testLabels';
import { renderFieldBottomClear, renderFieldErrors, renderFieldLabel } from '../theme/fieldRenderers';
import { KitTheme } from '../theme/KitTheme';
import { isNullString } from '../utils/nullTests';
import { FieldEntry } from './FieldEntry';
import { useTextFieldController, type TextFieldCallbacks } from './useTextFieldController';

export interface TextsInputProps
  extends Omit<TextInputProps, 'value' | 'editable' | 'multiline'>, TextFieldCallbacks {
  label?: string;
  isRequired?: boolean;
  /** The current text; the field does not keep it, the caller passes it back. */
  value: string;
  /** How many characters the field takes; every field names it. */
  maxLength: number;
  editable?: boolean;
  multiline?: boolean;
  errors?: string[];
  isShowClearButton?: boolean;
  /** The caller's own flag that the field has the focus; the clear button shows only while it is true. */
  onFocusCheck?: boolean;
  showBottomPadding?: boolean;
  testId?: TestId;
  ref?: Ref<TextInput>;
}

/** The kit's labelled text field with focus border, error state, clear button and required mark. */
export function TextsInput({
  label = '',
  isRequired = false,
  value,
  editable = true,
  multiline,
  errors,
  isShowClearButton = true,
  onFocusCheck = true,
  onInputFocus,
  onInputBlur,
  onInputChange,
  showBottomPadding = true,
  testId,
  ref,
  ...entryProps
}: TextsInputProps) {
  const route = useRoutePart(testId?.screenName, LABEL_WARNINGS.pressable);
  const controller = useTextFieldController(value, { onInputFocus, onInputBlur, onInputChange }, ref);
  const isMultiline = multiline === true;
  const hasErrors = Array.isArray(errors) && errors.length > 0;
  const showClear = isShowClearButton && onFocusCheck && !isNullString(value) && !isMultiline;
  return (
    <View>
      {renderFieldLabel(label, isRequired)}
      <FieldEntry
        field={controller}
        route={route}
        id={testId?.id}
        value={value}
        label={label}
        isRequired={isRequired}
        editable={editable}
        hasErrors={hasErrors}
        multiline={isMultiline}
        showClear={showClear}
        entryStyle={isMultiline ? KitTheme.TextInput.textArea : undefined}
        entryProps={entryProps}
      />
      {renderFieldErrors(errors)}
      {showBottomPadding ? renderFieldBottomClear() : null}
    </View>
  );
}
