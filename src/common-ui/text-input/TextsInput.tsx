import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type GestureResponderEvent,
  type TextInputProps,
} from 'react-native';

import { logger } from '@core/utils/logger';
import { useOwnedTimer } from '@core/utils/useOwnedTimer';
import {
  composeLabel,
  labelProps,
  LABEL_WARNINGS,
  useRoutePart,
  type TestId,
} from '@ui-kit/labels/testLabels';
import { animatedProps } from '@ui-kit/theme/animatedProps';

import {
  renderFieldBottomClear,
  renderFieldErrors,
  renderFieldLabel,
  renderPlaceholderRequiredLabel,
} from './renderers';
import { TextsInputIcons } from './TextsInputIcons';
import { TextsInputColors, TextsInputTheme } from './TextsInputTheme';

export interface TextsInputProps extends TextInputProps {
  label?: string;
  isRequired?: boolean;
  /** The text shown; the caller keeps it and passes it back. */
  value?: string;
  /** How many characters the field takes; every field names it. */
  maxLength: number;
  /** One error line per text; anything that is not a list counts as none. */
  errors?: unknown;
  editable?: boolean;
  multiline?: boolean;
  isShowClearButton?: boolean;
  /** The caller's own focus flag: the clear button shows only while it is true. */
  onFocusCheck?: boolean;
  showBottomPadding?: boolean;
  /** A fixed width of this field's input. */
  inputTextWidth?: number;
  onInputFocus?: (text: string) => void;
  onInputBlur?: (text: string) => void;
  onInputChange?: (text: string) => void;
  testId?: TestId;
  ref?: Ref<TextInput>;
}

const { Common, TextInput: InputTheme } = TextsInputTheme;

/** How long after a press on the box the input takes the focus back. */
export const REFOCUS_DELAY_MS = 100;

/**
 * In the browser a press on the clear button would first take the focus from the input, and
 * a caller that shows the button only while focused would remove it before the press lands.
 */
const keepInputFocus: object =
  Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } : {};

/** Runs a step of the field; a failure, a caller's action included, is logged and the field goes on. */
function guarded(where: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    logger.error(`TextsInput ${where} failed`, error);
  }
}

function assignRef<T>(ref: Ref<T> | undefined, node: T | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref && typeof ref === 'object') (ref as { current: T | null }).current = node;
}

/** The press landed on the input itself (the browser delivers it to the box around it too). */
function pressedInput(event: GestureResponderEvent | undefined, input: TextInput | null): boolean {
  const target = (event?.nativeEvent as { target?: unknown } | undefined)?.target;
  return input !== null && target !== undefined && target === (input as unknown);
}

/**
 * The app's labelled text field: a rounded box with a label, a required mark, a border that
 * turns gold while focused, an error look with error lines, a grey look when it cannot be
 * edited and a clear button. Every property also reaches the platform input, after the
 * field's own, so a caller's property of the same name wins.
 */
export function TextsInput(props: TextsInputProps) {
  const {
    label = '',
    isRequired = false,
    value = '',
    errors,
    editable = true,
    multiline,
    isShowClearButton = true,
    onFocusCheck = true,
    showBottomPadding = true,
    inputTextWidth,
    onInputFocus,
    onInputBlur,
    onInputChange,
    testId,
    ref,
    ...inputProps
  } = props;
  const route = useRoutePart(testId?.screenName, LABEL_WARNINGS.textInput);
  const [focus] = useState(() => new Animated.Value(0));
  const [border] = useState(() =>
    focus.interpolate({
      inputRange: [0, 1],
      outputRange: [TextsInputColors.borderNormal, TextsInputColors.borderFocus],
    }),
  );
  const input = useRef<TextInput | null>(null);
  const refocus = useOwnedTimer();
  const text = useRef(value);
  useEffect(() => {
    text.current = value;
  }, [value]);

  const attach = useCallback(
    (node: TextInput | null) => {
      input.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  const isMultiline = multiline === true;
  const hasErrors = Array.isArray(errors) && errors.length > 0;
  const showClear = isShowClearButton === true && value !== '' && onFocusCheck === true && !isMultiline;
  const background = !editable
    ? Common.fieldBackgroundDisabled
    : hasErrors
      ? Common.fieldBackgroundError
      : Common.fieldBackgroundNormal;

  const onFocus = () =>
    guarded('focus', () => {
      animatedProps(focus, 1);
      onInputFocus?.(text.current);
    });
  const onBlur = () =>
    guarded('blur', () => {
      animatedProps(focus, 0);
      onInputBlur?.(text.current);
    });
  const onChangeText = (next: string) =>
    guarded('change', () => {
      text.current = next;
      onInputChange?.(next);
    });
  const onBoxPress = (event?: GestureResponderEvent) =>
    guarded('press', () => {
      if (pressedInput(event, input.current)) return;
      input.current?.blur();
      refocus.start(() => guarded('refocus', () => input.current?.focus()), REFOCUS_DELAY_MS);
    });
  const onClear = () =>
    guarded('clear', () => {
      input.current?.clear();
      text.current = '';
      onInputChange?.('');
      onInputBlur?.('');
    });

  const placeholderMark = value === '' ? renderPlaceholderRequiredLabel(label, isRequired) : null;
  const placeholder = typeof inputProps.placeholder === 'string' ? inputProps.placeholder : '';

  return (
    <View>
      {renderFieldLabel(label, isRequired)}
      <Pressable {...labelProps(composeLabel('button-', route, testId?.id))} onPress={onBoxPress}>
        <Animated.View
          style={[
            Common.field,
            isMultiline && InputTheme.textAreaField,
            background,
            { borderColor: hasErrors ? TextsInputColors.borderError : border },
          ]}
        >
          <View style={styles.row}>
            <TextInput
              testID={composeLabel('input-', route, testId?.id)}
              ref={attach}
              value={value}
              editable={editable}
              multiline={isMultiline}
              onFocus={onFocus}
              onBlur={onBlur}
              onChangeText={onChangeText}
              placeholderTextColor={InputTheme.props.placeholderTextColor}
              style={[
                InputTheme.props.style,
                { flex: 1 },
                isMultiline && InputTheme.textArea,
                inputTextWidth !== undefined && { width: inputTextWidth, flex: 0 },
                showClear && { marginRight: 26 },
              ]}
              {...inputProps}
            />
            {placeholderMark !== null ? (
              // The mark follows the placeholder's own text, drawn as an invisible copy.
              <View style={styles.placeholderMark}>
                <Text style={[InputTheme.props.style, { color: 'transparent' }]}>{placeholder}</Text>
                {placeholderMark}
              </View>
            ) : null}
          </View>
          {showClear ? (
            <Pressable
              {...labelProps(composeLabel('button-clear-', route, testId?.id))}
              {...keepInputFocus}
              role="button"
              aria-label="Clear"
              onPress={onClear}
              style={Common.fieldClearIconContainer}
            >
              <Image source={TextsInputIcons.icon_clear()} style={Common.fieldClearIcon} />
            </Pressable>
          ) : null}
        </Animated.View>
      </Pressable>
      {renderFieldErrors(errors)}
      {showBottomPadding === true ? renderFieldBottomClear() : null}
    </View>
  );
}
TextsInput.displayName = 'TextsInput';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Drawn over the input and passing every touch on to it.
  placeholderMark: { position: 'absolute', left: 0, flexDirection: 'row', pointerEvents: 'none' },
});
