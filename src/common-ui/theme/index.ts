// The design tokens: faces, sizes, text styles, palettes and the screen metrics.
export { Font, FontFamily, FontWeight, type FontFamilyName, type FontWeightValue } from './fonts';
export { Typography, type TypographyName } from './typography';
export { Colors, Fonts } from './colors';
export { PHONE_COLUMN_MAX_WIDTH } from './phoneColumn';
export {
  computeDeviceMetrics,
  deviceHeight,
  deviceWidth,
  iPhoneXPaddingBottom,
  isIphoneX,
  isSmallestDeviceSize,
  NavBarPaddingTop,
  safeArea,
  type DeviceMetrics,
  type DeviceMetricsInput,
} from './deviceMetrics';
export { componentResize, DESIGN_WIDTH, makeComponentResize, screenHeight, screenWidth } from './resize';
export { appFontAssets, loadAppFonts } from './appFonts';
