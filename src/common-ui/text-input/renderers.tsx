import { Image, Pressable, Text, View } from 'react-native';

import { getIcon, TextsInputIcons } from './TextsInputIcons';
import { TextsInputTheme } from './TextsInputTheme';

const { Common } = TextsInputTheme;

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** One entry of the information row under a field. */
export interface FieldBottomInfoItem {
  /** "icon" or "label"; other kinds draw nothing. */
  type?: string;
  /** A `getIcon` name for an icon, the text of a label. */
  value?: string;
  /** Run when an icon is pressed. */
  onPress?: () => void;
}

/** The label row above a field, with " *" after a required one; nothing without a label. */
export function renderFieldLabel(label?: string, isRequired?: boolean) {
  if (!isFilledText(label)) return null;
  return (
    <View style={Common.labelContainer}>
      <Text style={Common.label}>{label}</Text>
      {isRequired === true ? <Text style={[Common.label, Common.labelAsterisk]}> *</Text> : null}
    </View>
  );
}

/** " *" after the placeholder of a required field that has no label to carry the mark. */
export function renderPlaceholderRequiredLabel(label?: string, isRequired?: boolean) {
  if (isFilledText(label) || isRequired !== true) return null;
  return <Text style={Common.labelAsterisk}> *</Text>;
}

/** One row per error text, each with the error icon; nothing unless `errors` is a non-empty list. */
export function renderFieldErrors(errors?: unknown) {
  if (!Array.isArray(errors) || errors.length === 0) return null;
  return (
    <View style={Common.errorsContainer}>
      {errors.map((error, index) => (
        <View key={index} style={Common.error}>
          <Image source={TextsInputIcons.icon_error()} style={Common.errorIcon} />
          <Text style={Common.errorLabel}>{String(error)}</Text>
        </View>
      ))}
    </View>
  );
}

/** The 28-point gap under a field. */
export function renderFieldBottomClear() {
  return <View style={Common.bottomClear} />;
}

/** A row of icons and labels under a field; the field itself does not draw one. */
export function renderFieldBottomInfo(items?: FieldBottomInfoItem[]) {
  const list = Array.isArray(items) ? items : [];
  return (
    <View style={Common.fieldBottomContainer}>
      {list.map((item, index) => {
        if (!item || !isFilledText(item.type) || !isFilledText(item.value)) return null;
        if (item.type === 'icon') {
          return (
            <Pressable key={index} role="button" onPress={() => item.onPress?.()}>
              <Image source={getIcon(item.value)} style={Common.fieldBottomIcon} />
            </Pressable>
          );
        }
        if (item.type === 'label') {
          return (
            <Text key={index} style={Common.fieldBottomLabel}>
              {item.value}
            </Text>
          );
        }
        return null;
      })}
    </View>
  );
}
