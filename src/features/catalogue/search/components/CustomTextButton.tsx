/*
 * Draws a pressable label whose text, action and text style come from the caller, with a fixed
 * padding that enlarges the area to press.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

export interface CustomTextButtonProps {
  buttonText?: string;
  buttonAction?: () => void;
  textStyle?: StyleProp<TextStyle>;
  /** Scope of the test ids when no route is known. */
  screenName?: string;
}

/** A text-only button, such as the Cancel of an app bar. */
export function CustomTextButton({
  buttonText,
  buttonAction,
  textStyle,
  screenName = 'CustomerTextButton',
}: CustomTextButtonProps) {
  // The action is called without the press event, and a press without an action does nothing. The
  // caller's textStyle comes last in the style array, so it overrides the default font and colour.
  return (
    <Pressable
      testId={{ screenName, id: 'CustomTextButton' }}
      onPress={() => buttonAction?.()}
      style={styles.button}
    >
      <Text testId={{ screenName, id: 'CustomTextButtonText' }} style={[styles.text, textStyle]}>
        {buttonText}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 4, paddingVertical: 8 },
  text: { ...Typography.Body01SemiBold, color: Colors.Text.Charcoal_Grey },
});
