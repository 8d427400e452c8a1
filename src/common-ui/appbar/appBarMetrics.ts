import { readWindowSize } from '@common-ui/theme/windowSize';

/** The window's width and height rounded to whole points, read once for the whole run. */
const size = readWindowSize();
export const screenWidth = Math.round(size.width);
export const screenHeight = Math.round(size.height);

/** The padding a bar's content keeps from the screen's sides; used negated to reach the edge. */
export const appBarPaddingLeft = 16;

export interface AppBarHeightInput {
  os: string;
  screenHeight: number;
  isIphoneX: boolean;
}

/** Height of the bar, the top inset included, by platform and window height (not rounded). */
export function appBarHeightFor({ os, screenHeight: height, isIphoneX }: AppBarHeightInput): number {
  if (os === 'ios') return (isIphoneX ? 0.12 : 0.1) * height;
  return (height >= 720 ? 0.075 : 0.085) * height;
}

export interface TitleWidthInput {
  /** Width of the safe-area frame. */
  frameWidth: number;
  leftInset: number;
  rightInset: number;
  showBackButton: boolean;
  showCloseButton: boolean;
  hasLeftIcons: boolean;
}

/**
 * The widest the middle part may be. A back button, or an empty left part, keeps 80 points on
 * each side; a close button or left icons keep 32.
 */
export function titleMaxWidth({
  frameWidth,
  leftInset,
  rightInset,
  showBackButton,
  showCloseButton,
  hasLeftIcons,
}: TitleWidthInput): number {
  const leftEmpty = !showBackButton && !showCloseButton && !hasLeftIcons;
  const side = showBackButton || leftEmpty ? 80 : 32;
  return frameWidth - 2 * (side + Math.max(leftInset, rightInset));
}

/**
 * How the two side parts grow from a zero basis: left and right share what the title leaves,
 * 1 : 1.1 by default; with equal widths asked for, 1 : 1, so the title stays centred.
 */
export function sideSlotGrowth(alignLeftRightIconsWidth: boolean): { left: number; right: number } {
  return { left: 1, right: alignLeftRightIconsWidth ? 1 : 1.1 };
}
