/**
 * The hues of the app's palette that the kit draws with, by hue. The design system's palette
 * (`Colors` in `src/common-ui/theme/colors.ts`) takes these entries from here, so that the kit
 * and the screens cannot drift apart.
 */
export const KitHues = {
  Red: '#9D0229',
  Gold: '#BCA662',
  Grey_25: '#F1F1F1',
  Grey_100: '#E1E1E1',
  Grey_200: '#CDCDCD',
  Grey_400: '#A4A4A4',
  Grey_600: '#7B7B7B',
  Grey_900: '#3E3E3E',
  Border: '#ECEAE6',
  White: '#FFFFFF',
  Black: '#000000',
  Error_Red: '#EA3D2F',
  Error_Red_Tint: 'rgba(234, 61, 47, 0.05)',
  Success: '#2FA84F',
  Amber: '#F3A72E',
} as const;

/** The kit's colours, named by what they mean. */
export const KitColors = {
  brand: KitHues.Red,
  ink: KitHues.Grey_900,
  label: KitHues.Grey_600,
  placeholder: KitHues.Grey_200,
  bottomInfo: KitHues.Grey_400,
  rule: KitHues.Border,
  white: KitHues.White,
  black: KitHues.Black,
  fieldBorder: KitHues.Grey_100,
  fieldBorderFocus: KitHues.Gold,
  error: KitHues.Error_Red,
  fieldFill: KitHues.White,
  fieldFillError: KitHues.Error_Red_Tint,
  fieldFillDisabled: KitHues.Grey_25,
  success: KitHues.Success,
  warning: KitHues.Amber,
  info: KitHues.Grey_600,
} as const;
