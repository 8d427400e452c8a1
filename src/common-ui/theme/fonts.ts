/** The font faces the app carries, by the names they are registered under. */
export const FontFamily = {
  LibreBaskerville: 'LibreBaskerville-Regular',
  LibreBaskervilleBold: 'LibreBaskerville-Bold',
  OpenSans: 'OpenSans-Regular',
  OpenSansSemiBold: 'OpenSans-SemiBold',
  OpenSansBold: 'OpenSans-Bold',
  OpenSansBoldItalic: 'OpenSans-BoldItalic',
} as const;
export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];

/** Font weights, as the style system takes them. */
export const FontWeight = {
  ExtraBold: '800',
  Bold: '700',
  SemiBold: '600',
  Regular: '400',
  Light: '300',
} as const;
export type FontWeightValue = (typeof FontWeight)[keyof typeof FontWeight];

/** Text sizes in layout points, by step of the scale. */
export const Font = {
  Display: 42,
  Heading01: 21,
  Heading02: 18,
  Heading03: 16,
  Heading04: 12,
  Subheader01: 18,
  Subheader02: 16,
  Body01: 14,
  Body02: 13,
  Body03: 12,
  Body04: 30,
  Subtitle01: 12,
  Subtitle02: 10,
  Caption: 10,
} as const;
