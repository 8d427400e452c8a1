import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CommonImages } from '@common-ui/images';
import type { TestIdProps } from '@common-ui/testIds/testIds';
import { Pressable } from '@ui-kit/index';
import { Colors } from '@common-ui/theme/colors';

export interface RoundCheckBoxProps extends Partial<TestIdProps> {
  checked?: boolean;
  /** Called with the new checked value. */
  onChange?: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** The tick; the gold tick by default. */
  image?: ImageSourcePropType;
  childStyle?: StyleProp<ImageStyle>;
  /** Presses do nothing. */
  isOutofStock?: boolean;
  /** Drawn without any press handling. */
  onPressVoid?: boolean;
}

/** A round check box that shows what `checked` says; it holds no state. */
export function RoundCheckBox({
  checked = false,
  onChange,
  style,
  image = CommonImages.gold_tick_big,
  childStyle,
  isOutofStock = false,
  onPressVoid = false,
  ...platformLabel
}: RoundCheckBoxProps) {
  const tick = checked ? <Image source={image} style={[styles.tick, childStyle]} /> : null;
  if (onPressVoid) {
    return (
      <View style={[styles.box, style]} {...platformLabel}>
        {tick}
      </View>
    );
  }
  return (
    <Pressable
      style={[styles.box, style]}
      role="checkbox"
      aria-checked={checked}
      onPress={() => {
        if (!isOutofStock) onChange?.(!checked);
      }}
      {...platformLabel}
    >
      {tick}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: Colors.Primary.Gold },
  tick: { width: 24, height: 24 },
});
