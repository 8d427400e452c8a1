import { LinearGradient } from 'expo-linear-gradient';

import { appBarBottomStyles } from './appBarStyleSheet';
import { defaultAppBarBgColorStyle, type AppBarBgColorStyle } from './gradients';

export interface AppBarBottomPartProps {
  appBarBgColorStyle?: AppBarBgColorStyle;
}

/**
 * A band that continues the bar's gradient below it with rounded lower corners; the content
 * that follows is pulled up by the band's full height.
 */
export function AppBarBottomPart({ appBarBgColorStyle = defaultAppBarBgColorStyle }: AppBarBottomPartProps) {
  return (
    <LinearGradient
      colors={[appBarBgColorStyle.colors.start, appBarBgColorStyle.colors.end]}
      start={appBarBgColorStyle.startPosition}
      end={appBarBgColorStyle.endPosition}
      style={appBarBottomStyles.lowerPartStyle}
    />
  );
}
