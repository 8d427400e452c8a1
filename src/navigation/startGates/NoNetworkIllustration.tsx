import Svg, { Circle, G, Path } from 'react-native-svg';
import { Colors } from '@common-ui/theme/colors';

const CHARCOAL = Colors.Grey_900;
const WINE_RED = Colors.Primary.Red;

/**
 * The connection-lost picture, 121 by 120: signal arcs in charcoal, struck through in wine red.
 * Drawn in code, so that it shows without any file to load while the phone is offline.
 */
export function NoNetworkIllustration() {
  return (
    <Svg width={121} height={120} viewBox="0 0 121 120" aria-hidden>
      <G fill="none" strokeLinecap="round" strokeLinejoin="round" stroke={CHARCOAL} strokeWidth={3}>
        <Path d="M16 50a63 63 0 0 1 89 0" />
        <Path d="M29 63a45 45 0 0 1 63 0" />
        <Path d="M42 76a26 26 0 0 1 37 0" />
        <Path d="M52.5 92.5c0-4.4 3.6-8 8-8s8 3.6 8 8" />
        <Path d="M60.5 92.5v10" />
        <Path d="M50.5 106h20" />
      </G>
      <Path d="M24 22 97 104" stroke={WINE_RED} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Circle cx={96} cy={26} r={12} fill={Colors.White} stroke={WINE_RED} strokeWidth={3} />
      <Path d="M96 19.5v8" stroke={WINE_RED} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={96} cy={32.4} r={1.8} fill={WINE_RED} />
    </Svg>
  );
}
