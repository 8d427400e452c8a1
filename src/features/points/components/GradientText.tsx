import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Text } from '@ui-kit/primitives/Text';

import { gradientEnds, type GradientTextProps } from './gradientText';

export type { GradientTextProps } from './gradientText';

/**
 * A text painted in a colour gradient: the text masks a gradient, and an invisible copy of it
 * inside the gradient gives the gradient the text's size.
 */
export function GradientText({
  colors,
  isVerticalGradient = false,
  numberOfLines = 1,
  id,
  screenName,
  style,
  children,
  ...textProps
}: GradientTextProps) {
  const ends = gradientEnds(isVerticalGradient);
  const [first = 'black', second = first, ...rest] = colors;
  return (
    <MaskedView
      maskElement={
        <Text testId={{ screenName, id }} numberOfLines={numberOfLines} style={style} {...textProps}>
          {children}
        </Text>
      }
    >
      <LinearGradient colors={[first, second, ...rest]} start={ends.start} end={ends.end}>
        <Text numberOfLines={numberOfLines} style={[style, styles.hidden]} {...textProps}>
          {children}
        </Text>
      </LinearGradient>
    </MaskedView>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
