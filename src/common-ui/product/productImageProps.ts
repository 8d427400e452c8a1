import type { ImageStyle, StyleProp } from 'react-native';

/** The props of a product picture from the web shop (`ProductImage`). */
export interface ProductImageProps {
  /** Full address of the picture; empty or missing shows the placeholder alone. */
  address?: string;
  style?: StyleProp<ImageStyle>;
  contain?: boolean;
  testID?: string;
  /** Told when the picture has loaded. */
  onLoad?: () => void;
  /** Told when the picture cannot be loaded. */
  onError?: () => void;
}
