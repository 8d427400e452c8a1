export { AppBar, type AppBarProps } from './AppBar';
export { AppBarBottomPart, type AppBarBottomPartProps } from './AppBarBottomPart';
export { NormalTitle, type NormalTitleProps } from './NormalTitle';
export {
  appBarFillColorStyles,
  appBarHorizontalLinearGradientStyles,
  appBarStyles,
  appBarVerticalLinearGradientStyles,
  defaultAppBarBgColorStyle,
  type AppBarBgColorStyle,
  type GradientPoint,
} from './gradients';
export {
  appBarHeightFor,
  appBarPaddingLeft,
  screenHeight,
  screenWidth,
  sideSlotGrowth,
  titleMaxWidth,
} from './appBarMetrics';
export { appBarBottomStyles, styles } from './appBarStyleSheet';
