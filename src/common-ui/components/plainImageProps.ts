import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** The props of a built-in picture drawn as it is (`PlainImage`). */
export interface PlainImageProps {
  /** A built-in picture (`require` of an image file). */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}
