/*
 * Draws the stamp pages' pictures as vector graphics in theme colours, so there are no image files
 * to load. The components keep no state, and their shapes are written in fixed viewBox units, so a
 * new width and height scales a picture without touching its path. Later elements paint over
 * earlier ones, which makes the order inside each Svg matter. EmptyFrame is the exception, a plain
 * box around its children, and HeaderCurve stretches to its container instead of keeping its
 * proportions.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { Colors } from '@common-ui/theme/colors';

/**
 * Red fills the points logo and the burgundy badge; gold fills the emblem and the gold badge.
 */
const RED = Colors.Primary.Red;
const GOLD = Colors.Primary.Gold;

/** The programme's circular gold emblem. */
export function RewardsEmblem({ size = 36 }: { size?: number }) {
  // The drawing stays 36 units wide at any size: with size 72 each unit covers 2, so the 1.5 ring
  // is drawn 3 thick.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={17} fill={GOLD} />
      <Circle cx={18} cy={18} r={13} stroke={Colors.White} strokeWidth={1.5} fill="none" />
      <Path d="M18 9l2.6 5.6 6 .7-4.5 4.1 1.2 6-5.3-3-5.3 3 1.2-6-4.5-4.1 6-.7z" fill={Colors.White} />
    </Svg>
  );
}

/** The own-points logo: a coin with a "P". */
export function PointsLogo({ size = 24 }: { size?: number }) {
  // The y of an SVG text is its baseline, not its middle. That is why the letter sits at 16.5
  // while the coin's centre is at 12; textAnchor centres it sideways only.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={RED} />
      <Circle cx={12} cy={12} r={8.5} stroke={Colors.Gold_Soft} strokeWidth={1} fill="none" />
      <SvgText x={12} y={16.5} fontSize={12} fontWeight="700" fill={Colors.White} textAnchor="middle">
        P
      </SvgText>
    </Svg>
  );
}

/** The tick of a successful exchange. */
export function SuccessPicture() {
  // The tick is an open line from (34,49) through (44,59) to (63,38). Without fill "none" the area
  // between its arms would be filled in.
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={44} fill={Colors.Mint_Tint_Cool} />
      <Circle cx={48} cy={48} r={32} fill={Colors.Info.Success} />
      <Path d="M34 49l10 10 19-21" stroke={Colors.White} strokeWidth={6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The cross of a failed exchange. */
export function FailurePicture() {
  // Both strokes span 37 to 59, so they cross at 48, the centre of the circles.
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={44} fill={Colors.Rose_Tint_Warm} />
      <Circle cx={48} cy={48} r={32} fill={Colors.Info.Error} />
      <Path d="M37 37l22 22M59 37L37 59" stroke={Colors.White} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** The small mark beside an amount that did not move. */
export function FailureMark() {
  // The stem ends at y 9 and its round cap adds 0.9, reaching 9.9. The dot starts at 10.5, so a
  // thicker stroke would soon close the gap between them.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill={Colors.Info.Error} />
      <Path d="M8 4v5" stroke={Colors.White} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={8} cy={11.5} r={1} fill={Colors.White} />
    </Svg>
  );
}

/** The member's badge beside the balance: gold, burgundy, or an anonymous member. */
export function MemberBadge({ badge }: { badge: 'gold' | 'burgundy' | 'anonymous' }) {
  // Gold and burgundy share the star and differ only in this colour; the anonymous badge changes
  // both the colour and the figure. A new badge value would get grey with a star unless it is
  // handled here and below.
  const fill = badge === 'gold' ? GOLD : badge === 'burgundy' ? RED : Colors.Grey_300;
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={13} fill={fill} />
      {badge === 'anonymous' ? (
        <Path
          d="M14 7a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7zM7.5 21c1-3.5 3.5-5 6.5-5s5.5 1.5 6.5 5"
          fill={Colors.White}
        />
      ) : (
        <Path d="M14 6l2.2 4.6 5 .6-3.7 3.4 1 5-4.5-2.5-4.5 2.5 1-5-3.7-3.4 5-.6z" fill={Colors.White} />
      )}
    </Svg>
  );
}

/** The arrow at the end of a navigation row. */
export function RowArrow() {
  // The line runs from (9,5) to its tip at (16,12) and back to (9,19), evenly around the middle of
  // the box.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke={Colors.Grey_700} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The redeem-points tab icon. */
export function PointsTabIcon({ colour }: { colour: string }) {
  // The caller passes the colour, so one drawing serves any tab state. The bowl's radius of 1.7 is
  // half its 3.4 height, which makes it a half circle.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={6} stroke={colour} strokeWidth={1.4} fill="none" />
      <Path d="M5.5 10V4h2a1.7 1.7 0 0 1 0 3.4h-2" stroke={colour} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

/** The redeem-gift tab icon. */
export function GiftTabIcon({ colour }: { colour: string }) {
  // The path draws the lid, the ribbon and then two bow loops mirrored around x 7; moving one loop
  // means moving the other.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Rect x={2} y={6} width={10} height={7} stroke={colour} strokeWidth={1.4} fill="none" />
      <Path
        d="M1 3.5h12V6H1zM7 3.5V13M7 3.5C6 1 3.5 1 3.5 2.5 3.5 3.5 7 3.5 7 3.5zM7 3.5C8 1 10.5 1 10.5 2.5 10.5 3.5 7 3.5 7 3.5z"
        stroke={colour}
        strokeWidth={1.2}
        fill="none"
      />
    </Svg>
  );
}

/** The empty-offer picture: a stamp card waiting to be collected. */
export function CollectPicture() {
  // The circles fall at x 33, 53 and 73, centred on the card, which spans 14 to 92. Using the
  // column as key is fine because the list is fixed.
  return (
    <Svg width={106} height={106} viewBox="0 0 106 106">
      <Rect
        x={14}
        y={24}
        width={78}
        height={58}
        rx={8}
        stroke={Colors.Grey_300}
        strokeWidth={3}
        fill="none"
      />
      {[0, 1, 2].map((column) => (
        <Circle
          key={column}
          cx={33 + column * 20}
          cy={53}
          r={7}
          stroke={Colors.Grey_300}
          strokeWidth={3}
          fill="none"
        />
      ))}
    </Svg>
  );
}

/** The framed background of an empty tab. */
export function EmptyFrame({ children }: { children: React.ReactNode }) {
  // The style's gap spaces the children, so they need no margins between them.
  return <View style={frame.box}>{children}</View>;
}

/** The curved band behind a programme header, as wide as its box. */
export function HeaderCurve({ height = 100 }: { height?: number }) {
  // With preserveAspectRatio "none" the 375 by 100 drawing is stretched to the box: at width 750
  // the curve is twice as wide and just as high. The wrapper lies outside the layout flow and lets
  // touches through to what is behind it. The gradient's id and the path's fill must name the same
  // thing.
  return (
    <View style={[StyleSheet.absoluteFill, { height }]} pointerEvents="none">
      <Svg width="100%" height={height} viewBox="0 0 375 100" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="stampHeader" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={Colors.Linen} />
            <Stop offset="1" stopColor={Colors.Cream_Stone} />
          </LinearGradient>
        </Defs>
        <Path d="M0 0h375v70c-60 26-125 30-187 30S60 96 0 70z" fill="url(#stampHeader)" />
      </Svg>
    </View>
  );
}

/**
 * EmptyFrame can use this constant although it is declared further down, because it is read at
 * render time, after the module has loaded.
 */
const frame = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 32,
    marginTop: 24,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Accent.Border,
    backgroundColor: Colors.Accent.Light_Beige,
    gap: 12,
  },
});
