import { useCallback, useRef, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { animatedProps } from '../theme/animatedProps';
import { guarded } from '../utils/reportKitError';
import { useFocusBorder } from './useFocusBorder';

export interface TextFieldCallbacks {
  /** Told on focus, loss of focus and each change, with the text. */
  onInputFocus?: (text: string) => void;
  onInputBlur?: (text: string) => void;
  onInputChange?: (text: string) => void;
}

/** Focus and blur events; some platforms put the entry's text in them. */
type FocusEvent = { nativeEvent?: unknown };

function assignRef<T>(ref: Ref<T> | undefined, node: T | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref && typeof ref === 'object') (ref as { current: T | null }).current = node;
}

/**
 * The state behind a kit text field: one animated focus value (0 at rest, 1 focused) that drives
 * the border, created once; the entry's element handle (the caller's, when given, is kept in
 * step); and the entry's event handlers.
 */
export function useTextFieldController(
  value: string | undefined,
  { onInputFocus, onInputBlur, onInputChange }: TextFieldCallbacks,
  callerRef?: Ref<TextInput>,
) {
  const { focusValue, borderColor } = useFocusBorder();
  const entry = useRef<TextInput | null>(null);

  const attachEntry = useCallback(
    (node: TextInput | null) => {
      entry.current = node;
      assignRef(callerRef, node);
    },
    [callerRef],
  );

  // The text of a focus or blur event where the platform gives one; else the field's own text.
  const eventText = (event: FocusEvent | undefined) => {
    const text = (event?.nativeEvent as { text?: unknown } | undefined)?.text;
    return typeof text === 'string' ? text : (value ?? '');
  };

  const onFocus = (event?: FocusEvent) =>
    guarded('focus', () => {
      animatedProps(focusValue, 1);
      onInputFocus?.(eventText(event));
    });
  const onBlur = (event?: FocusEvent) =>
    guarded('blur', () => {
      animatedProps(focusValue, 0);
      onInputBlur?.(eventText(event));
    });
  const onChangeText = (text: string) => guarded('change', () => onInputChange?.(text));

  /** Empties the entry and tells the caller; the focus itself stays where it is. */
  const clear = () =>
    guarded('clear', () => {
      entry.current?.clear();
      onInputChange?.('');
      onInputBlur?.('');
    });
  const focus = () => guarded('focus', () => entry.current?.focus());

  return { focusValue, borderColor, attachEntry, onFocus, onBlur, onChangeText, clear, focus };
}

export type TextFieldController = ReturnType<typeof useTextFieldController>;
