import Svg, { Circle, Path } from 'react-native-svg';

import type { TierBadge } from './vaveClubRules';
import { Colors } from '@common-ui/theme/colors';

const SHIELD = 'M20 2l15 5v11c0 10-6.5 17-15 20C11.5 35 5 28 5 18V7z';
/** The brand mark: a wine glass. */
const GLASS = 'M14 10h12c0 6-2.5 9-6 9.5V27h4v2h-10v-2h4v-7.5c-3.5-.5-6-3.5-6-9.5z';

const BADGE_COLOURS: Record<TierBadge, { fill: string; letter?: string }> = {
  gold: { fill: Colors.Primary.Gold, letter: 'G' },
  burgundy: { fill: Colors.Primary.Red, letter: 'B' },
  ruby: { fill: Colors.Pink, letter: 'R' },
  eshopper: { fill: Colors.Grey_Taupe, letter: 'S' },
  guest: { fill: Colors.White },
};

/** The letters of the tier badges, drawn as strokes so that they need no font. */
const LETTERS: Record<string, string> = {
  G: 'M25 14.5a6 6 0 1 0 0 7v-3.5h-4',
  B: 'M16 12h5a3 3 0 0 1 0 6h-5zM16 18h6a3 3 0 0 1 0 6h-6zM16 12v12',
  R: 'M16 24V12h5a3 3 0 0 1 0 6h-5M21 18l4 6',
  S: 'M24 13.5c-1-1-2.3-1.5-4-1.5-2.2 0-3.8 1.2-3.8 3s1.6 2.5 3.8 3 3.8 1.3 3.8 3.1-1.6 2.9-3.8 2.9c-1.8 0-3.2-.6-4.2-1.7',
};

/** The shield of a tier, 40 by 40: a white letter on the tier's colour, or the brand mark for a guest. */
export function TierBadgeIcon({ badge, size = 40 }: { badge: TierBadge; size?: number }) {
  const { fill, letter } = BADGE_COLOURS[badge];
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d={SHIELD} fill={fill} />
      {letter ? (
        <Path
          d={LETTERS[letter]}
          stroke={Colors.White}
          strokeWidth={2.2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <Path d={GLASS} fill={Colors.Grey_900} />
      )}
    </Svg>
  );
}

/** The round point icon: the brand mark in white on gold or burgundy. */
export function PointIcon({ gold, size = 20 }: { gold: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={gold ? Colors.Primary.Gold : Colors.Primary.Red} />
      <Path d={GLASS} fill={Colors.White} />
    </Svg>
  );
}

/** The about row's icon: the brand mark in a gold shield outline. */
export function AboutIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 40 40">
      <Path d={SHIELD} fill="none" stroke={Colors.Primary.Gold} strokeWidth={2} />
      <Path d={GLASS} fill={Colors.Primary.Gold} />
    </Svg>
  );
}

/** The referral row's icon: two people, gold. */
export function ReferralIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Circle cx={10} cy={9} r={4} fill="none" stroke={Colors.Primary.Gold} strokeWidth={1.8} />
      <Path d="M3 23c0-4.4 3.1-7 7-7s7 2.6 7 7" fill="none" stroke={Colors.Primary.Gold} strokeWidth={1.8} />
      <Circle cx={19} cy={10} r={3.2} fill="none" stroke={Colors.Primary.Gold} strokeWidth={1.6} />
      <Path d="M18 16.2c4 0 7 2.3 7 6.3" fill="none" stroke={Colors.Primary.Gold} strokeWidth={1.6} />
    </Svg>
  );
}
