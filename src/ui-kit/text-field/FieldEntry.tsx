import type { ReactNode } from 'react';
import {
  Animated,
  Image,
  Pressable,
  Text,
  TextInput as PlatformTextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { composeLabel, labelProps } from '../labels/testLabels';
import { KitColors } from '../theme/colors';
import { renderPlaceholderRequiredLabel } from '../theme/fieldRenderers';
import { KitImages } from '../theme/KitImages';
import { KitTheme } from '../theme/KitTheme';
import { isNullString } from '../utils/nullTests';
import type { TextFieldController } from './useTextFieldController';

const { Common, TextInput: InputTheme } = KitTheme;

export interface FieldEntryProps {
  field: TextFieldController;
  route: string;
  id: string | undefined;
  value: string | undefined;
  label?: string;
  isRequired?: boolean;
  editable: boolean;
  hasErrors: boolean;
  multiline: boolean;
  showClear: boolean;
  /** Laid over the field's style (text area sizes, the prefix indent). */
  entryStyle?: StyleProp<TextStyle>;
  /** Where the placeholder's required mark starts (the prefix indent). */
  markStyle?: StyleProp<ViewStyle>;
  /** Drawn over the field box (the prefix selector). */
  accessory?: ReactNode;
  /** Every property the caller gave for the platform entry; applied last. */
  entryProps: TextInputProps;
}

/** The field box of the kit's text fields: the entry, the placeholder's required mark and the clear button. */
export function FieldEntry({
  field,
  route,
  id,
  value,
  label,
  isRequired,
  editable,
  hasErrors,
  multiline,
  showClear,
  entryStyle,
  markStyle,
  accessory,
  entryProps,
}: FieldEntryProps) {
  const fill = !editable
    ? Common.fieldBackgroundDisabled
    : hasErrors
      ? Common.fieldBackgroundError
      : Common.fieldBackgroundNormal;
  const { attachEntry, onFocus, onBlur, onChangeText, clear, focus, borderColor } = field;
  const border = hasErrors ? KitColors.error : borderColor;
  const placeholderMark = isNullString(value) ? renderPlaceholderRequiredLabel(label, isRequired) : null;
  return (
    <Pressable {...labelProps(composeLabel('button-', route, id))} onPress={focus}>
      <Animated.View
        style={[Common.field, multiline && InputTheme.textAreaField, fill, { borderColor: border }]}
      >
        <View style={Common.fieldRow}>
          <PlatformTextInput
            {...labelProps(composeLabel('input-', route, id))}
            ref={attachEntry}
            onFocus={onFocus}
            onBlur={onBlur}
            onChangeText={onChangeText}
            value={value}
            editable={editable}
            multiline={multiline}
            placeholderTextColor={InputTheme.props.placeholderTextColor}
            style={[InputTheme.props.style, entryStyle, showClear && { marginRight: 24 }]}
            {...entryProps}
          />
          {placeholderMark !== null ? (
            <View style={[InputTheme.placeholderMark, markStyle, { pointerEvents: 'none' }]}>
              <Text style={InputTheme.placeholderCopy}>{entryProps.placeholder ?? ''}</Text>
              {placeholderMark}
            </View>
          ) : null}
        </View>
        {accessory}
        {showClear ? (
          <Pressable
            {...labelProps(composeLabel('button-clear-', route, id))}
            role="button"
            aria-label="Clear"
            onPress={clear}
            style={Common.fieldClearIconContainer}
          >
            <Image source={KitImages.icon_clear} style={Common.fieldClearIcon} />
          </Pressable>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}
