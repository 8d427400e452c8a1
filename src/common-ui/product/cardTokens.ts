import type { TextStyle } from 'react-native';

import { Colors, Font, FontFamily, FontWeight, Typography } from '@common-ui/theme';

/**
 * The design tokens that the card parts draw with, under the names the parts use.
 */

export const CardColors = Colors;
export const CardFaces = FontFamily;

/**
 * "Open Sans" at a weight: the face that carries that weight, so that every platform draws the
 * same letters (the app registers its fonts face by face, not as one family).
 */
export function openSans(weight: '400' | '500' | '600' | '700'): TextStyle {
  const face =
    weight === FontWeight.Bold
      ? FontFamily.OpenSansBold
      : weight === FontWeight.SemiBold
        ? FontFamily.OpenSansSemiBold
        : FontFamily.OpenSans;
  return { fontFamily: face, fontWeight: weight };
}

/** The scale's styles that the parts use, and the sizes they take by step name. */
export const CardTypography = {
  ...Typography,
  Heading03Size: Font.Heading03,
  Body03Size: Font.Body03,
} as const;
