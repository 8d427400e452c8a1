import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle } from 'react-native';

/** Kinds of alert; kept in the model for callers, the global dialog draws both alike. */
export const AlertType = {
  DIALOG: 'alertDialog',
  POPUP: 'alertPopup',
} as const;
type AlertTypeValue = (typeof AlertType)[keyof typeof AlertType];

/**
 * Where the global dialog places an alert: "bottom" (in any letter case) docks the card at the
 * bottom edge, anything else centres it.
 */
export const AlertPosition = {
  TOP: 'top',
  CENTER: 'center',
  BOTTOM: 'bottom',
} as const;
type AlertPositionValue = (typeof AlertPosition)[keyof typeof AlertPosition];

/**
 * A dialog description, kept in the app slice's dialog state and drawn by the global dialog.
 * Every field is optional. Button labels and actions pair up by position. An empty model (no
 * fields) is what a dismissed dialog leaves behind.
 */
export interface AlertModel {
  alertType?: AlertTypeValue;
  /** Any letter case; a position the dialog does not know counts as centred. */
  position?: AlertPositionValue | string;
  /** A translation key or a plain text; `ShowDialog` translates it. */
  title?: string;
  /** A translation key or a plain text; `ShowDialog` translates it. */
  message?: string;
  /** Small picture above the icon title (19 by 19 unless styled). */
  icon?: ImageSourcePropType;
  /** Wine-red line under the icon, shown as given. */
  iconTitle?: string;
  /** Drawn behind the whole header block, scaled to fit. */
  backgroundImg?: ImageSourcePropType;
  /** 16 by 16 pressable icons at the two top corners; they run `onOuterPress`. */
  topLeftIcon?: ImageSourcePropType;
  topRightIcon?: ImageSourcePropType;
  customTitleStyle?: StyleProp<TextStyle>;
  customMessageStyle?: StyleProp<TextStyle>;
  customIconStyle?: StyleProp<ImageStyle>;
  customIconTitleStyle?: StyleProp<TextStyle>;
  /** A press outside the card or on a top icon; without it a press outside closes the dialog. */
  onOuterPress?: () => void;
  /** Captions, already translated by the caller. */
  buttonLabels?: string[];
  /** One action per button, in the order of the labels. */
  buttonActions?: Array<() => void>;
  /** Drawn under the message: one view, or a list of which only the views are drawn. */
  children?: ReactNode | ReactNode[];
}
