import { StyleSheet, View } from 'react-native';

import { AppBar } from '@common-ui/appbar/AppBar';
import type { AppBarBgColorStyle } from '@common-ui/appbar/gradients';
import { CommonButton } from '@common-ui/components/CommonButton';
import { goBack } from '@core/navigation/navigationService';

import { LoginImages } from '../login/loginImages';

export interface BackTitleBarProps {
  title: string;
  /** The screen name of the back button's test id. */
  screenName: string;
  /** What the back button does; going back by default. */
  onBack?: () => void;
  appBarBgColorStyle?: AppBarBgColorStyle;
}

/** The app bar of the account's form screens: the back arrow, the title centred beside a blank of the arrow's width. */
export function BackTitleBar({ title, screenName, onBack = goBack, appBarBgColorStyle }: BackTitleBarProps) {
  return (
    <AppBar
      title={title}
      leftIcons={
        <CommonButton
          imageSource={LoginImages.back}
          buttonAction={onBack}
          testId={{ screenName, id: 'BackButton' }}
        />
      }
      rightIcons={<View style={styles.emptyIcon} />}
      alignLeftRightIconsWidth
      appBarBgColorStyle={appBarBgColorStyle}
    />
  );
}

const styles = StyleSheet.create({ emptyIcon: { width: 44, height: 44 } });
