import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '@common-ui/theme/colors';

/** A wine-red disc with a white check mark. */
export function TickIcon({ size = 22, color = Colors.Primary.Red }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" aria-hidden>
      <Circle cx={11} cy={11} r={11} fill={color} />
      <Path
        d="M6.2 11.4l3.2 3.1 6.4-6.6"
        stroke={Colors.White}
        strokeWidth={1.9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
