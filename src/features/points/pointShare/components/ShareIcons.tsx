/*
 * Draws the flow's pictures and marks as inline SVG, without state. Shapes are painted in source
 * order, so backgrounds come first and details last; reordering them hides parts. Coordinates
 * belong to each viewBox, so an icon is resized through width and height alone. Where a look
 * varies, a prop picks the colours or adds a shape.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@common-ui/theme/colors';

/**
 * Shared brand colours, read once when the module loads.
 */
const RED = Colors.Primary.Red;
const GOLD = Colors.Primary.Gold;

/** The member card of the receiver screen. */
export function ShareCardIcon() {
  // The gold band spans the card's full width from y 28 to 33, and must follow the red rectangle
  // or it would be covered.
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={34} fill={Colors.Cream} />
      <Rect x={14} y={22} width={44} height={28} rx={4} fill={RED} />
      <Rect x={14} y={28} width={44} height={5} fill={GOLD} />
      <Rect x={19} y={39} width={16} height={3} rx={1.5} fill={Colors.White} />
    </Svg>
  );
}

/** The scan button's QR mark. */
export function QrMarkIcon({ colour = RED }: { colour?: string }) {
  // Three 6-unit squares fill three quarters of the grid, and four 2-unit dots fill the last. It
  // is one path, so a single fill colours the whole mark.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M2 2h6v6H2zM12 2h6v6h-6zM2 12h6v6H2zM12 12h2v2h-2zM16 12h2v2h-2zM12 16h2v2h-2zM16 16h2v2h-2z"
        fill={colour}
      />
    </Svg>
  );
}

/** The mark of both dialogs: a red circle with an exclamation. */
export function ErrorMarkIcon() {
  // The round cap carries the bar from y 30 down to 31.75, and the dot begins at 34.3, which
  // leaves a visible gap between them.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={26} fill={Colors.Rose_Tint} />
      <Circle cx={28} cy={28} r={18} fill={Colors.Error_Red} />
      <Path d="M28 18v12" stroke={Colors.White} strokeWidth={3.5} strokeLinecap="round" />
      <Circle cx={28} cy={36.5} r={2.2} fill={Colors.White} />
    </Svg>
  );
}

/** The radio mark of a contact row. */
export function RadioMark({ chosen }: { chosen: boolean }) {
  // The ring is 10 in radius plus half its 1.6 stroke, 10.8 in all, and so stays inside the
  // 22-unit box. The dot is added inside it, so choosing a row doesn't shift the layout.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={10} fill="none" stroke={chosen ? RED : Colors.Grey_200} strokeWidth={1.6} />
      {chosen ? <Circle cx={11} cy={11} r={6} fill={RED} /> : null}
    </Svg>
  );
}

/** The magnifier of the contact search. */
export function SearchIcon() {
  // The handle starts about 5.7 units from the lens centre, just within the ring's outer edge at
  // 5.8, so the two join.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={7} cy={7} r={5} fill="none" stroke={Colors.Grey_700} strokeWidth={1.6} />
      <Path d="M11 11l3.5 3.5" stroke={Colors.Grey_700} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The share picture of the picker and the confirmation: two hands passing a coin. */
export function SharePictureIcon({ faded = false }: { faded?: boolean }) {
  // `ink` colours the hands. The faded look also greys the background and the coin, while the plus
  // stays white in both.
  const ink = faded ? Colors.Grey_Medium : RED;
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={44} fill={faded ? Colors.Grey_Light : Colors.Cream} />
      <Circle cx={48} cy={38} r={14} fill={faded ? Colors.Grey_Medium : GOLD} />
      <Path d="M44 38h8M48 33v10" stroke={Colors.White} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M16 66c10-8 20-8 30-2M80 66c-10-8-20-8-30-2" stroke={ink} strokeWidth={4} fill="none" />
    </Svg>
  );
}

/** The donation picture: a hand holding a coin. */
export function DonationPictureIcon({ faded = false }: { faded?: boolean }) {
  // Shared by the hand's outline and the thick bar at its wrist, so both fade together.
  const ink = faded ? Colors.Grey_Medium : RED;
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={44} fill={faded ? Colors.Grey_Light : Colors.Cream} />
      <Circle cx={52} cy={34} r={13} fill={faded ? Colors.Grey_Medium : GOLD} />
      <Path
        d="M18 62h14l14 6h20c4 0 4-6 0-6H52"
        stroke={ink}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M18 56v16" stroke={ink} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** The arrow from the donation picture to the charity's logo. */
export function ArrowRightIcon() {
  // Shaft and head meet at (19, 12): the shaft runs 15 units from x 4, and the head's first stroke
  // goes 6 right and 6 down from (13, 6).
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M4 12h15M13 6l6 6-6 6"
        stroke={Colors.Grey_700}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The stepper's buttons. */
export function StepIcon({ plus }: { plus: boolean }) {
  // Both signs share the horizontal bar, centred on 16; plus only adds the vertical one, so the
  // button keeps its size and outline.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15} fill="none" stroke={RED} strokeWidth={1.5} />
      <Path
        d={plus ? 'M10 16h12M16 10v12' : 'M10 16h12'}
        stroke={RED}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The thank-you picture: two raised glasses. */
export function CheersIcon() {
  // The second glass is the first moved 28 units right, with its pivot moved from x 56 to 84 as
  // well. A moved glass needs its pivot moved too, or the rotation also displaces it. Stems and
  // feet aren't rotated.
  return (
    <Svg width={140} height={140} viewBox="0 0 140 140">
      <Circle cx={70} cy={70} r={66} fill={Colors.Cream} />
      <Path d="M44 34h24l-4 34a8 8 0 0 1-16 0z" fill={RED} transform="rotate(-12 56 60)" />
      <Path d="M72 34h24l-4 34a8 8 0 0 1-16 0z" fill={GOLD} transform="rotate(12 84 60)" />
      <Path
        d="M52 78v26M88 78v26M42 106h20M78 106h20"
        stroke={Colors.Grey_700}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The close cross of the thank-you view and of the scanners. */
export function CloseIcon({ colour = Colors.Grey_900 }: { colour?: string }) {
  // The default suits a light page; over the camera the scanners pass white.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M5 5l14 14M19 5L5 19" stroke={colour} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
