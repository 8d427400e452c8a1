import { Image, Pressable, Text, type ImageStyle, type StyleProp } from 'react-native';

import {
  buttonRole,
  composeLabel,
  labelProps,
  LABEL_WARNINGS,
  useRoutePart,
  type TestId,
} from '../labels/testLabels';
import { getIcon } from '../theme/KitImages';
import { KitTheme } from '../theme/KitTheme';

export interface TagProps {
  label?: string;
  /** Filled in the brand colour without outline, white text. */
  active?: boolean;
  /** Fill; wins over the active fill. */
  tagColor?: string;
  /** Text colour; wins over the active white. */
  labelColor?: string;
  /** `getIcon` name of a picture after the text. */
  rightIcon?: string;
  iconStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  testId?: TestId;
}

const { Tag: TagTheme } = KitTheme;

/** A pill-shaped chip. */
export function Tag({
  label,
  active = false,
  tagColor,
  labelColor,
  rightIcon,
  iconStyle,
  onPress,
  testId,
}: TagProps) {
  const route = useRoutePart(testId?.screenName, LABEL_WARNINGS.pressable);
  return (
    <Pressable
      {...labelProps(composeLabel('button-', route, testId?.id))}
      {...buttonRole({})}
      onPress={onPress}
      style={[
        TagTheme.tagButton,
        active && TagTheme.tagActiveButton,
        tagColor !== undefined && { backgroundColor: tagColor },
      ]}
    >
      <Text
        {...labelProps(composeLabel('text-', route, testId?.id, '-buttonText'))}
        style={[
          TagTheme.tagLabel,
          active && TagTheme.tagActiveLabel,
          labelColor !== undefined && { color: labelColor },
        ]}
      >
        {label}
      </Text>
      {rightIcon !== undefined ? (
        <Image source={getIcon(rightIcon)} style={[TagTheme.tagIcon, iconStyle]} />
      ) : null}
    </Pressable>
  );
}
