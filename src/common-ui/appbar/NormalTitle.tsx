import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@ui-kit/primitives/Text';

import { styles } from './appBarStyleSheet';

export interface NormalTitleProps {
  title?: string;
  style?: StyleProp<TextStyle>;
  /** The screen name of the test label outside a navigator screen. */
  screenName?: string;
}

/** A bar's title on one line, cut with an ellipsis at its end when too long. */
export function NormalTitle({ title, style, screenName }: NormalTitleProps) {
  return (
    <Text
      testId={{ id: 'NormalTitleText', screenName }}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={style ?? styles.title}
    >
      {title}
    </Text>
  );
}
