/*
 * Draws a waste bin as a single vector path in a caller-given colour, hidden from accessibility,
 * so the button around it must carry the label.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@common-ui/theme';

/** A grey waste bin, 20 by 20. */
export function BinIcon({ color = Colors.Grey_800 }: { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M9 3h6l1 2h4v2H4V5h4l1-2zm-3 6h12l-1 12H7L6 9zm4 2v8h1.5v-8H10zm3.5 0v8H15v-8h-1.5z"
        fill={color}
      />
    </Svg>
  );
}
