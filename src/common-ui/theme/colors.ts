const Grey = {
  Grey_50: '#F6F6F6',
  Grey_100: '#E1E1E1',
  Grey_200: '#CDCDCD',
  Grey_300: '#B8B8B8',
  Grey_400: '#A4A4A4',
  Grey_500: '#909090',
  Grey_600: '#7B7B7B',
  Grey_700: '#676767',
  Grey_800: '#525252',
  Grey_900: '#3E3E3E',
} as const;

/** The main palette. The two app-bar ends are equal, so bar backgrounds are plain. */
export const Colors = {
  AppBar: { Start: '#FAF8F2', End: '#FAF8F2' },
  Primary: { Gold: '#BCA662', Red: '#9D0229' },
  Accent: { Light_Beige: '#FBFAF7', Beige: '#E7E1D0', Border: '#ECEAE6', Light_Orange: '#FE7E3A' },
  ...Grey,
  Info: { Attention: '#FE7E3A', Error: '#DD2C00', Success: '#2FA84F' },
  White: '#FFFFFF',
  Black: '#000',
  gray: '#666666',
  Pink: '#F56C9C',
  Gondola: '#210C11',
  Text: {
    White: '#FFFFFF',
    Red_Vave: '#9D0229',
    Charcoal_Grey: '#3E3E3E',
    Medium_Grey: '#7B7B7B',
    Black_Cat: '#404040',
    Ironside_Grey: '#666666',
  },
} as const;

/** The second palette, of the home page's content modules (a table of colours, despite its name). */
export const Fonts = {
  AppBar: { Start: '#FAF8F2', End: '#FAF8F2' },
  Primary: '#F36E21',
  Primary_red: '#9D0229',
  Primary_gold_light: '#9D0229',
  Primary_50: '#fff3e2',
  Primary_300: '#ffb858',
  Primary_600: '#ff8d24',
  Primary_900: '#e9541f',
  Blue_50: '#e6eaf2',
  Blue_300: '#6f87B4',
  Blue_600: '#224e8f',
  Blue_900: '#042A60',
  ...Grey,
  Neutral_gray_100: '#E1E1E1',
  Alert: '#DD2C00',
  Discount_price: '#C2001E',
  White: '#FFFFFF',
} as const;
