import { Image, Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  buttonRole,
  composeLabel,
  labelProps,
  LABEL_WARNINGS,
  useRoutePart,
  type TestId,
} from '../labels/testLabels';
import { KitColors } from '../theme/colors';
import { getIcon } from '../theme/KitImages';
import { KitTheme } from '../theme/KitTheme';

export interface ButtonProps {
  label?: string;
  onPress?: () => void;
  /** The fill; when inverted, the caption colour. */
  colorCode?: string;
  /** White fill with the caption in `colorCode`. */
  invertColor?: boolean;
  /** No visible outline. */
  borderless?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** `getIcon` names of the pictures before and after the caption. */
  labelLeftIcon?: string;
  labelRightIcon?: string;
  testId?: TestId;
}

const { Common } = KitTheme;

/** The kit's one button: a filled or outlined caption, reacting to every tap. */
export function Button({
  label = '',
  onPress,
  colorCode = KitColors.brand,
  invertColor = false,
  borderless = false,
  buttonStyle,
  labelStyle,
  labelLeftIcon,
  labelRightIcon,
  testId,
}: ButtonProps) {
  const route = useRoutePart(testId?.screenName, LABEL_WARNINGS.pressable);
  const body: ViewStyle = {
    borderColor: borderless ? 'transparent' : colorCode,
    backgroundColor: invertColor ? KitColors.white : colorCode,
  };
  return (
    <Pressable
      {...labelProps(composeLabel('button-', route, testId?.id))}
      {...buttonRole({})}
      onPress={onPress}
      style={[Common.button, body, buttonStyle]}
    >
      {labelLeftIcon !== undefined ? (
        <Image source={getIcon(labelLeftIcon)} style={Common.buttonIcon} />
      ) : null}
      <Text
        {...labelProps(composeLabel('text-', route, testId?.id, 'ButtonText'))}
        style={[Common.buttonLabel, { color: invertColor ? colorCode : KitColors.white }, labelStyle]}
      >
        {label}
      </Text>
      {labelRightIcon !== undefined ? (
        <Image source={getIcon(labelRightIcon)} style={Common.buttonIcon} />
      ) : null}
    </Pressable>
  );
}
