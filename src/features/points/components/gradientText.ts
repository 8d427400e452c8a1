import type { TextProps } from 'react-native';

export interface GradientTextProps extends Omit<TextProps, 'testID'> {
  colors: string[];
  /** Top to bottom; otherwise left to right. */
  isVerticalGradient?: boolean;
  numberOfLines?: number;
  id?: string;
  screenName?: string;
}

/** Where the gradient starts and ends, as fractions of the box. */
export const gradientEnds = (vertical: boolean) =>
  vertical ? { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } } : { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/** The same gradient written for a style sheet. */
export const cssGradient = (colors: readonly string[], vertical: boolean): string =>
  `linear-gradient(${vertical ? 'to bottom' : 'to right'}, ${(colors.length > 1 ? colors : [colors[0] ?? 'black', colors[0] ?? 'black']).join(', ')})`;
