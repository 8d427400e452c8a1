import { Colors } from '@common-ui/theme/colors';

export interface GradientPoint {
  x: number;
  y: number;
}

/** A bar's linear gradient: the line from start to end, in fractions of the view's size. */
export interface AppBarBgColorStyle {
  startPosition: GradientPoint;
  endPosition: GradientPoint;
  colors: { start: string; end: string };
}

const given = (colour: string | undefined | null, fallback: string): string =>
  typeof colour === 'string' && colour !== '' ? colour : fallback;

/** The default gradient of the bar and of its lower strip: the two app-bar ends. */
export const defaultAppBarBgColorStyle: AppBarBgColorStyle = {
  startPosition: { x: 0, y: 0 },
  endPosition: { x: 0, y: 0 },
  colors: { start: Colors.AppBar.Start, end: Colors.AppBar.End },
};

/** One colour at both ends, Colors.Accent.Light_Beige when none is given. */
export function appBarFillColorStyles(colour?: string | null): AppBarBgColorStyle {
  const fill = given(colour, Colors.Accent.Light_Beige);
  return { startPosition: { x: 0, y: 0 }, endPosition: { x: 1, y: 1 }, colors: { start: fill, end: fill } };
}

/** From the top edge to the bottom edge. */
export function appBarVerticalLinearGradientStyles(
  start?: string | null,
  end?: string | null,
): AppBarBgColorStyle {
  return {
    startPosition: { x: 1, y: 0 },
    endPosition: { x: 1, y: 1 },
    colors: { start: given(start, Colors.Ivory), end: given(end, Colors.Linen) },
  };
}

/** Diagonally from the top-left to the bottom-right corner. */
export function appBarHorizontalLinearGradientStyles(
  start?: string | null,
  end?: string | null,
): AppBarBgColorStyle {
  return {
    startPosition: { x: 0, y: 0 },
    endPosition: { x: 1, y: 1 },
    colors: { start: given(start, Colors.Ivory), end: given(end, Colors.Linen) },
  };
}

/** Gradients of the home page's upper and lower bars. */
export const appBarStyles = {
  topAppBarBgColorStyle: {
    startPosition: { x: 0, y: 0 },
    endPosition: { x: 0.5, y: 0.5 },
    colors: { start: Colors.Ivory, end: Colors.Linen },
  } satisfies AppBarBgColorStyle,
  bottomAppBarBgColorStyle: {
    startPosition: { x: 0, y: 0 },
    endPosition: { x: 1, y: 1 },
    colors: { start: 'transparent', end: 'transparent' },
  } satisfies AppBarBgColorStyle,
};
