/*
 * Vector drawings for the member QR views, each on its own fixed viewBox, so a change of `size`
 * scales a whole picture without touching its coordinates. The tier badge takes its colour from
 * the member type, while the close, club and programme marks take theirs from the caller. Shapes
 * paint in the order written, later ones over earlier ones.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '@common-ui/theme/colors';

/** The tier colours of the badges; any other tier wears the burgundy one. */
export const TIER_COLOURS: Record<string, string> = {
  gold: Colors.Primary.Gold,
  eshopper: Colors.Grey_Taupe,
  burgundy: Colors.Primary.Red,
  ruby: Colors.Pink,
};

export function tierBadgeColour(memberType: string): string {
  // The match is exact and case-sensitive: "ruby" gives pink, while "Ruby" or an empty member type
  // falls back to burgundy.
  return TIER_COLOURS[memberType] ?? TIER_COLOURS.burgundy;
}

/** A round badge in the tier's colour with a white wine-glass emblem (ruby's is 30, others 32). */
export function TierBadge({ memberType }: { memberType: string }) {
  // The viewBox stays 32 wide, so for ruby the emblem and disc shrink together by 30/32.
  const size = memberType === 'ruby' ? 30 : 32;
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="qr-tier-badge">
      <Circle cx={16} cy={16} r={16} fill={tierBadgeColour(memberType)} />
      <Path
        d="M11 8h10c0 5-2 8-5 8s-5-3-5-8zM16 16v6M12 24h8"
        stroke={Colors.White}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * One corner square of the QR picture, with `x` and `y` as its top left. Insets of 4 and 7 keep
 * the layers centred: 22 - 2 × 4 = 14 and 22 - 2 × 7 = 8. The black, white, black order matters,
 * as each layer covers the middle of the one before.
 */
const finder = (x: number, y: number) => (
  <>
    <Rect x={x} y={y} width={22} height={22} rx={3} fill={Colors.Black} />
    <Rect x={x + 4} y={y + 4} width={14} height={14} rx={2} fill={Colors.White} />
    <Rect x={x + 7} y={y + 7} width={8} height={8} rx={1} fill={Colors.Black} />
  </>
);

/** The floating button's picture: a QR code on a white disc. */
export function QrButtonPicture({ size = 90 }: { size?: number }) {
  // The disc's radius of 44 plus half its stroke reaches 45, exactly the viewBox edge, so a wider
  // stroke would be cut off. The pattern is fixed and carries no member data.
  return (
    <Svg width={size} height={size} viewBox="0 0 90 90">
      <Circle cx={45} cy={45} r={44} fill={Colors.White} stroke={Colors.Primary.Gold} strokeWidth={2} />
      {finder(20, 20)}
      {finder(48, 20)}
      {finder(20, 48)}
      <Rect x={50} y={50} width={6} height={6} fill={Colors.Black} />
      <Rect x={60} y={50} width={8} height={6} fill={Colors.Black} />
      <Rect x={50} y={60} width={8} height={8} fill={Colors.Black} />
      <Rect x={62} y={62} width={6} height={6} fill={Colors.Black} />
    </Svg>
  );
}

export function ReloadIcon({ size = 33 }: { size?: number }) {
  // The arc starts at (23, 12), where the two strokes of the arrowhead also meet; move both
  // together.
  return (
    <Svg width={size} height={size} viewBox="0 0 33 33">
      <Circle cx={16.5} cy={16.5} r={16.5} fill={Colors.Primary.Gold} />
      <Path
        d="M23 12a8 8 0 1 0 1.5 6M23 7v5h-5"
        stroke={Colors.White}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function CloseGlyph({ colour }: { colour: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={colour} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The wine-club mark of the member tab for gold and burgundy members. */
export function ClubIcon({ colour }: { colour: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path d="M5 2h8c0 5-2 7-4 7S5 7 5 2zM9 9v5M6 16h6" stroke={colour} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** The loyalty programme's mark on its tab. */
export function ProgrammeIcon({ colour }: { colour: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Rect x={2} y={2} width={14} height={14} rx={4} stroke={colour} strokeWidth={1.5} fill="none" />
      <Circle cx={9} cy={9} r={3} fill={colour} />
    </Svg>
  );
}
