/*
 * Draws the shortcut icons, the filter icon and the empty-history picture of the point screens as
 * vector shapes. The components take no props and hold no state, so size and colour are fixed
 * here. Each viewBox equals the drawn size, so one path unit is one layout unit.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@common-ui/theme/colors';

/**
 * Shared by the three shortcut icons, so that they change colour together; the filter and the
 * empty picture use greys.
 */
const RED = Colors.Primary.Red;

/** The point-rewards shortcut: a gift box. */
export function RewardIcon() {
  // SVG fills shapes by default, so fill "none" is what keeps these drawings as outlines.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Rect x={5} y={12} width={22} height={15} rx={2} stroke={RED} strokeWidth={2} fill="none" />
      <Path
        d="M3 9h26v4H3zM16 9v18M16 9c-2-5-8-5-8-1 0 1 1 1 8 1zM16 9c2-5 8-5 8-1 0 1-1 1-8 1z"
        stroke={RED}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/** The share shortcut: two people and an arrow. */
export function ShareIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Circle cx={10} cy={11} r={4} stroke={RED} strokeWidth={2} fill="none" />
      <Path d="M3 26c0-5 3-8 7-8s7 3 7 8" stroke={RED} strokeWidth={2} fill="none" />
      <Path d="M20 12h9M25 8l4 4-4 4" stroke={RED} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The donate shortcut: a heart in a hand. */
export function DonateIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Path
        d="M16 17c-5-4-8-6-8-9a4 4 0 0 1 8-1 4 4 0 0 1 8 1c0 3-3 5-8 9z"
        stroke={RED}
        strokeWidth={2}
        fill="none"
      />
      <Path
        d="M3 22l6-2c2-1 4 0 5 1h5a2 2 0 0 1 0 4h-6M3 29l6-3 12 1 8-6"
        stroke={RED}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/** The range filter of the history. */
export function FilterIcon() {
  // Drawn on a 24 grid, not the 32 of the shortcuts, with a slightly thinner line.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M3 5h18l-7 8v6l-4 2v-8z"
        stroke={Colors.Grey_900}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The picture of an empty history. */
export function NoHistoryPicture() {
  // The circle reaches 37.5 from the centre (radius 36 plus half the stroke), which stays inside
  // the 48 available, so its edge is not cut.
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={36} stroke={Colors.Grey_300} strokeWidth={3} fill="none" />
      <Path d="M48 28v22l14 8" stroke={Colors.Grey_300} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
