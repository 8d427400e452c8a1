import type { StyleProp, TextInputProps, TextProps, TextStyle } from 'react-native';

type Defaults<Props> = Omit<Props, 'style'> & { style?: StyleProp<TextStyle> };

/**
 * Default properties of the kit's texts and text inputs, set once at start-up (font scaling,
 * the app's face). A caller's own properties win; a default style lies under the caller's.
 * This stands in for the platform components' default properties, which React no longer
 * applies to function components.
 */
export const textDefaults: { text: Defaults<TextProps>; textInput: Defaults<TextInputProps> } = {
  text: {},
  textInput: {},
};

export function setTextDefaultProps(props: Defaults<TextProps>): void {
  textDefaults.text = { ...textDefaults.text, ...props };
}

export function setTextInputDefaultProps(props: Defaults<TextInputProps>): void {
  textDefaults.textInput = { ...textDefaults.textInput, ...props };
}

/** The caller's style over the default one; the caller's as it is when there is no default. */
export function withDefaultStyle<Style>(
  defaultStyle: StyleProp<TextStyle> | undefined,
  style: Style,
): Style | [StyleProp<TextStyle>, Style] {
  return defaultStyle === undefined ? style : [defaultStyle, style];
}
