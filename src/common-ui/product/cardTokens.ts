import type { TextStyle } from 'react-native';

/**
 * The palette entries and text styles that the card parts draw with, by their design names.
 */

export const CardColors = {
  Primary: { Gold: '#BCA662', Red: '#9D0229' },
  Accent: { Border: '#ECEAE6', Light_Orange: '#FE7E3A', Light_Beige: '#FBFAF7' },
  Grey_200: '#CDCDCD',
  Grey_300: '#B8B8B8',
  Grey_400: '#A4A4A4',
  Grey_600: '#7B7B7B',
  Grey_900: '#3E3E3E',
  White: '#FFFFFF',
  Black: '#000',
  Text: { Red_Vave: '#9D0229', Medium_Grey: '#7B7B7B' },
} as const;

/** Font faces that the app carries. */
export const CardFaces = {
  OpenSans: 'OpenSans-Regular',
  OpenSansSemiBold: 'OpenSans-SemiBold',
  OpenSansBold: 'OpenSans-Bold',
} as const;

/**
 * "Open Sans" at a weight: the face that carries that weight, so that every platform draws the
 * same letters (custom fonts are registered face by face, not as one family).
 */
export function openSans(weight: '400' | '500' | '600' | '700'): TextStyle {
  const face =
    weight === '700'
      ? CardFaces.OpenSansBold
      : weight === '600'
        ? CardFaces.OpenSansSemiBold
        : CardFaces.OpenSans;
  return { fontFamily: face, fontWeight: weight };
}

const style = (fontFamily: string, fontSize: number, fontWeight: TextStyle['fontWeight']): TextStyle => ({
  fontFamily,
  fontSize,
  fontWeight,
  letterSpacing: 0,
  color: 'black',
});

/** The scale's styles that the parts use. */
export const CardTypography = {
  Subheader01Bold: style(CardFaces.OpenSansBold, 18, '700'),
  Subheader01SemiBold: style(CardFaces.OpenSansSemiBold, 18, '600'),
  Subheader01: style(CardFaces.OpenSans, 18, '400'),
  Subheader02SemiBold: style(CardFaces.OpenSansSemiBold, 16, '600'),
  Heading03Size: 16,
  Body03: { fontFamily: CardFaces.OpenSans, fontSize: 12, fontWeight: '400', color: 'black' } as TextStyle,
  Body03Size: 12,
  Subtitle02: { ...style(CardFaces.OpenSans, 10, '400'), letterSpacing: 0.2 } as TextStyle,
  CaptionSemiBold: style(CardFaces.OpenSansSemiBold, 10, '600'),
} as const;
