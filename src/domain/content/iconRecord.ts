import type { ImageSourcePropType } from 'react-native';

/** One icon of a card: its picture, label and action. */
export interface IconRecord {
  /** The entry's identity in the list; several entries may share one. */
  id: string;
  title: string;
  /** The picture; an empty source shows the label alone. */
  imageUrl?: ImageSourcePropType;
  onPress?: () => void;
  /** What the picture shows, for screen readers: an entry without a title is named by it. */
  imageLabel?: string;
  /** The picture's width, where it differs from its height. */
  imageWidth?: number;
  /** A red dot after the label. */
  isNeedShowDotAlert?: boolean;
  screenName?: string;
  /** The rich-text description of a vertical icon row. */
  text?: string;
}
