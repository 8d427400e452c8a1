import type { TextStyle } from 'react-native';

import { Font, FontFamily, FontWeight } from './fonts';

type Style = Pick<TextStyle, 'fontSize' | 'fontFamily' | 'fontWeight' | 'letterSpacing' | 'color'>;

const style = (
  fontFamily: string,
  fontSize: number,
  fontWeight: TextStyle['fontWeight'],
  letterSpacing?: number,
  color: string | undefined = 'black',
): Style => {
  const built: Style = { fontSize, fontFamily, fontWeight };
  if (letterSpacing !== undefined) built.letterSpacing = letterSpacing;
  if (color !== undefined) built.color = color;
  return built;
};

const { LibreBaskerville, LibreBaskervilleBold, OpenSans, OpenSansSemiBold, OpenSansBold } = FontFamily;
const { Bold, SemiBold, Regular, Light } = FontWeight;

/**
 * The typography scale. Screens take a style by name and merge their own alignment, spacing
 * and colour over it. A style that leaves an attribute out lets the text's own default apply.
 */
export const Typography = {
  Display: style(LibreBaskervilleBold, Font.Display, Bold, 0),
  Heading01: style(LibreBaskerville, Font.Heading01, Regular, 0.3),
  Heading02: style(LibreBaskerville, Font.Heading02, Regular, 0.3),
  Heading03: style(LibreBaskerville, Font.Heading03, Regular, 0.24),
  Heading04: style(LibreBaskerville, Font.Heading04, Regular, 0.24),
  Subheader01Bold: style(OpenSansBold, Font.Subheader01, Bold, 0),
  Subheader01SemiBold: style(OpenSansSemiBold, Font.Subheader01, SemiBold, 0),
  Subheader01: style(OpenSans, Font.Subheader01, Regular, 0),
  Subheader02Bold: style(OpenSansBold, Font.Subheader02, Bold, 0),
  Subheader02SemiBold: style(OpenSansSemiBold, Font.Subheader02, SemiBold, 0),
  Subheader02: style(OpenSans, Font.Subheader02, Regular, 0),
  Body01Bold: style(OpenSansBold, Font.Body01, Bold, 0),
  Body01SemiBold: style(OpenSansSemiBold, Font.Body01, SemiBold, 0),
  Body01: style(OpenSans, Font.Body01, Regular, 0),
  Body01Lib: style(LibreBaskerville, Font.Body01, Regular, 0.24),
  Body02SemiBold: style(OpenSansSemiBold, Font.Body02, SemiBold, 0),
  Body02: style(OpenSans, Font.Body02, Regular, 0),
  Body03SemiBold: style(OpenSansSemiBold, Font.Body03, SemiBold, 0),
  Body03: style(OpenSans, Font.Body03, Regular),
  // The regular face drawn with the bold weight: the platform renders the bold look.
  Body03Bold: style(OpenSans, Font.Body03, Bold),
  Body03Light: style(OpenSans, Font.Body03, Light, 0),
  // No colour: it takes the text's own colour or the screen's.
  Body04SemiBold: style(OpenSansSemiBold, Font.Body04, SemiBold, undefined, undefined),
  Subtitle01: style(OpenSans, Font.Subtitle01, Regular, 0.24),
  Subtitle02: style(OpenSans, Font.Subtitle02, Regular, 0.2),
  Subtitle01Libre: style(LibreBaskerville, Font.Subtitle01, Regular, 0.24),
  Subtitle02Libre: style(LibreBaskerville, Font.Subtitle02, Regular, 0.2),
  CaptionSemiBold: style(OpenSansSemiBold, Font.Caption, SemiBold, 0),
  Caption: style(OpenSans, Font.Caption, Regular, 0),
} as const satisfies Record<string, Style>;

export type TypographyName = keyof typeof Typography;
