import { Image, Pressable, Text, View } from 'react-native';

import { isNullString } from '../utils/nullTests';
import { KitImages, getIcon } from './KitImages';
import { KitTheme } from './KitTheme';

/** One entry of a field's bottom information row. */
export interface BottomInfoItem {
  type: 'icon' | 'label' | string;
  /** The `getIcon` name of an icon, the text of a label. */
  value: string;
  /** Run when an icon is tapped. */
  onPress?: () => void;
}

const { Common } = KitTheme;

const requiredMark = () => <Text style={Common.labelAsterisk}> *</Text>;

/** The label row above a field, with the required mark after it; nothing without a label. */
export function renderFieldLabel(label?: string | null, isRequired?: boolean) {
  if (isNullString(label)) return null;
  return (
    <View style={Common.labelRow}>
      <Text style={Common.label}>
        {label}
        {isRequired === true ? requiredMark() : null}
      </Text>
    </View>
  );
}

/** The required mark beside an empty field's placeholder, when the field has no label to carry it. */
export function renderPlaceholderRequiredLabel(label?: string | null, isRequired?: boolean) {
  if (!isNullString(label) || isRequired !== true) return null;
  return requiredMark();
}

/** One row per error text under the field; nothing unless `errors` is a non-empty list. */
export function renderFieldErrors(errors?: unknown) {
  if (!Array.isArray(errors) || errors.length === 0) return null;
  return (
    <View style={Common.errorGroup}>
      {errors.map((error, index) => (
        <View key={index} style={Common.errorRow}>
          <Image source={KitImages.icon_error} style={Common.errorIcon} />
          <Text style={Common.errorLabel}>{String(error)}</Text>
        </View>
      ))}
    </View>
  );
}

/** The row of icons and texts under a field, in the order given. */
export function renderFieldBottomInfo(items?: BottomInfoItem[] | null) {
  if (!Array.isArray(items) || items.length === 0) return null;
  return (
    <View style={Common.bottomInfoRow}>
      {items.map((item, index) => {
        if (isNullString(item?.type) || isNullString(item?.value)) return null;
        if (item.type === 'icon') {
          return (
            <Pressable key={index} role="button" onPress={item.onPress} disabled={!item.onPress}>
              <Image source={getIcon(item.value)} style={Common.bottomInfoIcon} />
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

/** The empty spacer that separates one field from the next. */
export function renderFieldBottomClear() {
  return <View style={Common.bottomClear} />;
}
