/*
 * Draws a pop-up's centred title inside a pressable area, with an optional second line under it.
 * It keeps no state: the caller's props decide the text, the style and what a press does.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { styles as appBarSheet } from '@common-ui/appbar/appBarStyleSheet';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { Pressable } from '@ui-kit/primitives/Pressable';
import { Text } from '@ui-kit/primitives/Text';

/**
 * Everything is optional. The filter and sort pop-ups pass just a title, so they show no second
 * line.
 */
export interface TitleWithTextButtonProps {
  title?: string;
  /**
   * Applied last in the title's style list, so it overrides both the app bar's title style and the
   * local one.
   */
  customTitleStyle?: StyleProp<TextStyle>;
  buttonText?: string;
  /**
   * Called without arguments, so the press event never reaches the caller; when it is absent, a
   * press does nothing.
   */
  buttonAction?: () => void;
}

/** A pop-up's title with a small underlined text under it; the whole of it is one button. */
export function TitleWithTextButton({
  title,
  customTitleStyle,
  buttonText,
  buttonAction,
}: TitleWithTextButtonProps) {
  return (
    <Pressable
      testId={{ screenName: 'TitleWithTextButton', id: 'TitleWithTextButton' }}
      onPress={() => buttonAction?.()}
      style={[appBarSheet.verticalViewContainer, styles.centred]}
    >
      <Text
        testId={{ screenName: 'TitleWithTextButton', id: 'TitleWithTextButtonTitle' }}
        numberOfLines={1}
        style={[appBarSheet.title, styles.title, customTitleStyle]}
      >
        {title}
      </Text>
      {buttonText ? (
        <Text
          testId={{ screenName: 'TitleWithTextButton', id: 'TitleWithTextButtonText' }}
          style={styles.titleButtonText}
        >
          {buttonText}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', color: Colors.Text.Charcoal_Grey },
  titleButtonText: {
    ...Typography.Body03,
    color: Colors.Text.Medium_Grey,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
