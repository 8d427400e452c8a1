import {
  Image,
  Pressable,
  ScrollView,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { composeLabel, labelProps, LABEL_WARNINGS, useRoutePart, type TestId } from '../labels/testLabels';
import { KitImages } from '../theme/KitImages';
import { KitTheme } from '../theme/KitTheme';

export interface RadioMenuProps {
  option?: string[];
  selectIndex?: number;
  /** Told the position of the tapped row, the selected one included. */
  onRadioSelect?: (index: number) => void;
  /** "left" puts the mark before the text; anything else after it. */
  position?: 'left' | string;
  borderless?: boolean;
  icon?: ImageSourcePropType;
  iconOn?: ImageSourcePropType;
  menuStyle?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  labelStyle?: StyleProp<TextStyle>;
  optionOnStyle?: StyleProp<ViewStyle>;
  iconOnStyle?: StyleProp<ImageStyle>;
  labelOnStyle?: StyleProp<TextStyle>;
  testId?: TestId;
}

const { Modal: ModalTheme } = KitTheme;

/** A scrolling list of rows with radio marks; the caller keeps the selection. */
export function RadioMenu({
  option,
  selectIndex,
  onRadioSelect,
  position,
  borderless = false,
  icon,
  iconOn,
  menuStyle,
  optionStyle,
  iconStyle,
  labelStyle,
  optionOnStyle,
  iconOnStyle,
  labelOnStyle,
  testId,
}: RadioMenuProps) {
  const route = useRoutePart(testId?.screenName, LABEL_WARNINGS.pressable);
  if (!Array.isArray(option)) return null;
  const left = position === 'left';
  return (
    <ScrollView style={[ModalTheme.modalRadioList, menuStyle]}>
      {option.map((text, index) => {
        const on = index === selectIndex;
        const mark = (
          <Image
            source={on ? (iconOn ?? KitImages.radio_on) : (icon ?? KitImages.radio_off)}
            style={[
              left ? ModalTheme.modalRadioIconLeft : ModalTheme.modalRadioIcon,
              iconStyle,
              on && iconOnStyle,
            ]}
          />
        );
        return (
          <Pressable
            key={`${index}-${text}`}
            {...labelProps(composeLabel('button-', route, testId?.id))}
            role="radio"
            aria-checked={on}
            onPress={() => onRadioSelect?.(index)}
            style={[
              ModalTheme.modalRadioRow,
              borderless && ModalTheme.modalRadioBorderless,
              optionStyle,
              on && optionOnStyle,
            ]}
          >
            {left ? mark : null}
            <Text
              {...labelProps(composeLabel('text-', route, testId?.id, '-buttonText'))}
              style={[ModalTheme.modalRadioLabel, labelStyle, on && labelOnStyle]}
            >
              {text}
            </Text>
            {left ? null : mark}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
