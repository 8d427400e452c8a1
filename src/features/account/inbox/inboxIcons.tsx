/*
 * Draws the inbox's pictures as vector shapes in theme colours, so they stay sharp at different
 * sizes. All are hidden from screen readers, so a control that shows one needs its own label.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@common-ui/theme';

/** An "i" in a circle, for the delete confirmation. */
export function InfoIcon({ size = 40 }: { size?: number }) {
  // The shapes use a 24-unit grid that is scaled to size. The circle reaches 10.5 + 0.75 = 11.25
  // units from the centre, inside the 12 available, so its stroke is not cut off.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={12} r={10.5} fill="none" stroke={Colors.Grey_800} strokeWidth={1.5} />
      <Rect x={11.1} y={10} width={1.8} height={7.5} rx={0.9} fill={Colors.Grey_800} />
      <Circle cx={12} cy={7.2} r={1.2} fill={Colors.Grey_800} />
    </Svg>
  );
}

/** A chevron pointing up or down, for moving through the messages. */
export function ArrowIcon({
  direction,
  color = Colors.Grey_800,
}: {
  direction: 'up' | 'down';
  color?: string;
}) {
  // Up runs from (6,15) over (12,9) to (18,15). Down mirrors it within the same box, so changing
  // direction does not shift the icon.
  const d = direction === 'up' ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Path d={d} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** An open, empty envelope tray for an inbox without messages. */
export function EmptyInboxPicture() {
  // The tray line runs from x 14 to 106, exactly the rectangle's left and right edges (14 + 92),
  // so a change to one needs the other.
  return (
    <Svg width={120} height={96} viewBox="0 0 120 96" aria-hidden>
      <Rect
        x={14}
        y={22}
        width={92}
        height={62}
        rx={8}
        fill={Colors.Grey_50}
        stroke={Colors.Grey_200}
        strokeWidth={2}
      />
      <Path d="M14 56h28l6 10h24l6-10h28" fill="none" stroke={Colors.Grey_200} strokeWidth={2} />
      <Path
        d="M40 12l6 8M60 6v12M80 12l-6 8"
        stroke={Colors.Primary.Gold}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
