import type { ImageSourcePropType } from 'react-native';

/** The payload of `GLOBAL_TOAST` and the properties of `GlobalToast`. Every field is optional. */
export interface GlobalToastOptions {
  message?: string;
  /** Seconds until the toast hides by itself; it stays at least 3 and hides on a 3-second check. */
  duration?: number;
  /** "bottom" (the default) or "top"; any value other than "bottom" gives the top layout. */
  position?: 'bottom' | 'top' | string;
  /** Dims the screen behind the toast. */
  tintedBackground?: boolean;
  /** A short pressable text at the right end of the card. */
  rightMessage?: string;
  rightMessageColor?: string;
  onRightMessagePress?: () => void;
  /** An information card above a bottom toast; ignored at the top. */
  topToastMessage?: string;
  /** The 22 by 22 picture at the left; a red tick when not given. */
  image?: ImageSourcePropType;
  /** Lines of the message box, 19.5 high each; 1 when not given. */
  numberOfLines?: number;
  /** Distance of a bottom card from the bottom edge; 54 when not given or 0. */
  customerBottom?: number;
  /** Runs after the toast has hidden by itself or by a tap; not after `hideGlobalToast`. */
  onDismiss?: () => void;
}
