/*
 * Draws two vector pictures for the points screens, with colours from the theme and no state.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@common-ui/theme/colors';

/** The picture of burning points: a coin with a flame, 96 x 96. */
export function BurnIcon({ size = 96 }: { size?: number }) {
  // Shapes use the fixed 96-unit viewBox and size scales the result, so 48 draws everything at
  // half size. Later shapes cover earlier ones, which puts the flame over the coin.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={44} fill={Colors.Cream} />
      <Circle cx={48} cy={52} r={26} fill={Colors.Primary.Gold} />
      <Circle cx={48} cy={52} r={19} fill="none" stroke={Colors.White} strokeWidth={2} />
      <Path
        d="M48 14c7 9 12 14 12 21a12 12 0 0 1-24 0c0-5 3-8 5-10 0 5 2 7 4 7 0-7 0-12 3-18z"
        fill={Colors.Primary.Red}
      />
      <Path d="M44 56h8M48 44v16" stroke={Colors.White} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The small cross that empties a field. */
export function ClearIcon() {
  // The strokes run from 6 to 12 both ways, centring the cross on the disc's middle at 9.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={9} fill={Colors.Grey_200} />
      <Path d="M6 6l6 6M12 6l-6 6" stroke={Colors.White} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
