import { NavigationContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonButton } from '@common-ui/components/CommonButton';
import { CommonImages } from '@common-ui/images';
import type { TestIdProps } from '@common-ui/testIds/testIds';
import { composeLabel, labelProps, useRoutePart } from '@ui-kit/labels/testLabels';

import { sideSlotGrowth, titleMaxWidth } from './appBarMetrics';
import { styles } from './appBarStyleSheet';
import { defaultAppBarBgColorStyle, type AppBarBgColorStyle } from './gradients';
import { NormalTitle } from './NormalTitle';

const APP_BAR_LABEL_WARNING = 'Can not get screen name AppBar';

export interface AppBarProps extends Partial<TestIdProps> {
  title?: string;
  /** Shown in the middle in place of the title. */
  TitleComponent?: ReactNode;
  showBackButton?: boolean;
  /** The close button, unless the back button is shown. */
  showCloseButton?: boolean;
  /** The left part when neither button is shown. */
  leftIcons?: ReactNode;
  rightIcons?: ReactNode;
  leftContainerStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
  /** Added last to the middle part (after its maximum width). */
  titleStyle?: StyleProp<ViewStyle | TextStyle>;
  style?: StyleProp<ViewStyle>;
  bgStyle?: StyleProp<ViewStyle>;
  appBarBgColorStyle?: AppBarBgColorStyle;
  /** On iOS, pulls the bar up by 44 points. */
  ignoreSafeInsets?: boolean;
  /** Gives the left and right parts equal widths, so that the title stays centred. */
  alignLeftRightIconsWidth?: boolean;
  /** Accepted for callers that pass it; it has no effect. */
  leftIconsViewRatio?: number;
}

/**
 * The top bar of a screen (platform test-id properties given to it are ignored): a gradient band padded below the status bar, holding the left part
 * (back button, close button or the screen's icons), the title and the right icons. The
 * buttons go back on the navigator of the screen that shows the bar.
 */
export function AppBar({
  title,
  TitleComponent,
  showBackButton = false,
  showCloseButton = false,
  leftIcons,
  rightIcons,
  leftContainerStyle,
  rightStyle,
  titleStyle,
  style,
  bgStyle,
  appBarBgColorStyle = defaultAppBarBgColorStyle,
  ignoreSafeInsets = false,
  alignLeftRightIconsWidth = false,
}: AppBarProps) {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const navigation = useContext(NavigationContext);
  const route = useRoutePart(undefined, APP_BAR_LABEL_WARNING);
  const partLabel = (part: string) => labelProps(composeLabel('view-', route, part));
  const goBack = () => navigation?.goBack();

  const showClose = !showBackButton && showCloseButton;
  const hasLeftIcons = !showBackButton && !showClose && leftIcons !== undefined && leftIcons !== null;
  const maxWidth = titleMaxWidth({
    frameWidth: frame.width,
    leftInset: insets.left,
    rightInset: insets.right,
    showBackButton,
    showCloseButton: showClose,
    hasLeftIcons,
  });
  const growth = sideSlotGrowth(alignLeftRightIconsWidth);

  let left: ReactNode = null;
  if (showBackButton) {
    left = (
      <CommonButton
        imageSource={CommonImages.appbar_ic_back}
        buttonAction={goBack}
        testId={{ id: 'AppBarBackButton' }}
      />
    );
  } else if (showClose) {
    left = (
      <CommonButton
        imageSource={CommonImages.appbar_ic_close}
        buttonAction={goBack}
        testId={{ id: 'AppBarCloseButton' }}
      />
    );
  } else if (hasLeftIcons) {
    left = leftIcons;
  }

  let middle: ReactNode = null;
  if (TitleComponent !== undefined && TitleComponent !== null) middle = TitleComponent;
  else if (typeof title === 'string' && title !== '') middle = <NormalTitle title={title} />;

  const { start, end } = appBarBgColorStyle.colors;
  return (
    <LinearGradient
      {...partLabel('AppBar')}
      colors={[start, end]}
      start={appBarBgColorStyle.startPosition}
      end={appBarBgColorStyle.endPosition}
      style={[
        styles.appBar,
        {
          paddingTop: insets.top,
          marginTop: ignoreSafeInsets && Platform.OS === 'ios' ? -44 : 0,
        },
        style,
        bgStyle,
      ]}
    >
      <View style={styles.appBarContainer}>
        <View
          style={[styles.leftIconsContainer, { flexGrow: growth.left }, leftContainerStyle]}
          {...partLabel('AppBarLeft')}
        >
          <View style={styles.horizontalViewContainer}>{left}</View>
        </View>
        <View
          style={[local.middle, { maxWidth }, titleStyle as StyleProp<ViewStyle>]}
          {...partLabel('AppBarTitle')}
        >
          {middle}
        </View>
        <View
          style={[styles.rightIconsContainer, { flexGrow: growth.right }, rightStyle]}
          {...partLabel('AppBarRight')}
        >
          {rightIcons}
        </View>
      </View>
    </LinearGradient>
  );
}

const local = StyleSheet.create({
  middle: { flexDirection: 'row', marginHorizontal: 16, justifyContent: 'center', alignItems: 'center' },
});
