import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { composeLabel, labelProps, LABEL_WARNINGS, useRoutePart } from '@ui-kit/labels/testLabels';
import { Text } from '@ui-kit/primitives/Text';

export interface BrandWordMarkProps {
  /** Of which the font size (the heading size, else 18) and the colour (black) are read. */
  style?: StyleProp<TextStyle>;
}

/** The size of each initial-letter glyph, and how far it reaches under the text after it. */
export function wordMarkMetrics(fontSize: number) {
  return { glyphWidth: fontSize * 1.4, glyphHeight: fontSize, overlap: fontSize * 0.23, gap: fontSize * 0.2 };
}

const DEFAULT_SIZE = typeof Typography.Heading01.fontSize === 'number' ? Typography.Heading01.fontSize : 18;

// The two initials as swashed capitals, drawn in a 28 by 20 box.
const INITIAL_V = 'M1 2h6.4l6.6 13.2L20.6 2H27l-1.6 1.4L15.6 19h-3.2L2.6 3.4z';
const INITIAL_W = 'M0 2h5.2l3.6 11.4L12.4 2h3.2l3.6 11.4L22.8 2H28l-6.8 17h-3.4L14 8.6 10.2 19H6.8z';

function Initial({
  path,
  width,
  height,
  color,
  overlap,
}: {
  path: string;
  width: number;
  height: number;
  color: string;
  overlap: number;
}) {
  return (
    <View style={{ width, height, marginRight: -overlap }}>
      <Svg width={width} height={height} viewBox="0 0 28 20">
        <Path d={path} fill={color} />
      </Svg>
    </View>
  );
}

/** The brand's word mark: its name in possessive form and the word "Vave", each after a drawn initial. */
export function BrandWordMark({ style }: BrandWordMarkProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_SIZE;
  const color = typeof flat.color === 'string' ? flat.color : Colors.Black;
  const { glyphWidth, glyphHeight, overlap, gap } = wordMarkMetrics(fontSize);
  const route = useRoutePart(undefined, LABEL_WARNINGS.rootView);
  const text = [styles.text, { fontSize, color, lineHeight: fontSize * 1.2 }];
  return (
    <View
      style={styles.row}
      {...labelProps(composeLabel('view-', route, 'BrandWordMark'))}
      accessibilityLabel="Velmor’s Wine"
    >
      <Initial path={INITIAL_V} width={glyphWidth} height={glyphHeight} color={color} overlap={overlap} />
      <Text style={[text, { marginRight: gap }]}>elmor’s</Text>
      <Initial path={INITIAL_W} width={glyphWidth} height={glyphHeight} color={color} overlap={overlap} />
      <Text style={text}>ine</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: Typography.Heading01.fontFamily },
});
