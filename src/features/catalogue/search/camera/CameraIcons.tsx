/*
 * Draws the camera screen's pictures as SVG function components that hold no state, so each result
 * depends on the props alone. Each one draws in a fixed viewBox and lets `size` set only the outer
 * width and height, so strokes and gaps scale with the shape. Where a control can change state,
 * the caller passes that state in (`selected`, `mode` or `retake`) and the component swaps fills
 * or adds strokes instead of using a second picture.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { FlashMode } from '@platform/camera';
import { Colors } from '@common-ui/theme/colors';

/** The camera screen's icons, drawn in its own colours. */

interface IconProps {
  /**
   * Width and height of the square picture. Stroke widths are in viewBox units, so they grow with
   * it: a 1.6 stroke in the 24 box is about 4.3 wide at size 64.
   */
  size?: number;
  color?: string;
}

/**
 * When selected, the body is filled with `color` and the label patch turns white, so a caller has
 * to pass a colour other than white or the patch disappears into the body. The camera screen
 * passes black for the selected side.
 */
export function BottleIcon({
  size = 24,
  color = Colors.White,
  selected = false,
}: IconProps & { selected?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M10 2h4v5c0 1 2 2 2 5v9a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1v-9c0-3 2-4 2-5z"
        fill={selected ? color : 'none'}
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Rect
        x={9.5}
        y={13}
        width={5}
        height={4}
        fill={selected ? Colors.White : color}
        opacity={selected ? 0.9 : 0.8}
      />
    </Svg>
  );
}

export function QrIcon({
  size = 24,
  color = Colors.White,
  selected = false,
}: IconProps & { selected?: boolean }) {
  // One finder square of the code. The dot is 2 wide in a square of 7, so an offset of 2.5 centres
  // it: `corner(14, 3)` puts its dot at 16.5, 5.5.
  const corner = (x: number, y: number) => (
    <>
      <Rect x={x} y={y} width={7} height={7} fill="none" stroke={color} strokeWidth={1.6} />
      <Rect x={x + 2.5} y={y + 2.5} width={2} height={2} fill={color} />
    </>
  );
  // Shapes are painted in order, so the faint backing has to come first to stay behind the
  // squares.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {selected ? <Rect x={1} y={1} width={22} height={22} rx={3} fill={color} opacity={0.15} /> : null}
      {corner(3, 3)}
      {corner(14, 3)}
      {corner(3, 14)}
      <Rect x={14} y={14} width={3} height={3} fill={color} />
      <Rect x={18} y={18} width={3} height={3} fill={color} />
      <Rect x={18} y={14} width={3} height={2} fill={color} />
    </Svg>
  );
}

/**
 * Off is an empty bolt with a stroke across it, on is a filled bolt alone, and auto is the filled
 * bolt with a letter A at its lower right.
 */
export function FlashIcon({ mode, size = 28, color = Colors.White }: IconProps & { mode: FlashMode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path
        d="M15 3 7 16h6l-2 9 9-14h-6z"
        fill={mode === 'off' ? 'none' : color}
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      {mode === 'off' ? <Path d="M5 5l18 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" /> : null}
      {mode === 'auto' ? (
        <Path
          d="M20 25l2.5-7 2.5 7M20.9 22.6h3.2"
          fill="none"
          stroke={color}
          strokeWidth={1.4}
          strokeLinecap="round"
        />
      ) : null}
    </Svg>
  );
}

export function InfoIcon({ size = 28, color = Colors.White }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={11} fill="none" stroke={color} strokeWidth={1.6} />
      <Rect x={13} y={12} width={2} height={8} rx={1} fill={color} />
      <Circle cx={14} cy={8.5} r={1.3} fill={color} />
    </Svg>
  );
}

/** The shutter: a ring with the button inside; with `retake`, an arrow going round. */
export function ShutterIcon({ retake = false, size = 72 }: { retake?: boolean; size?: number }) {
  // With `retake` the inner circle has neither fill nor stroke, so it leaves the ring empty for
  // the arrow. The ring reaches 33 plus half its stroke of 4, which is 35, and so stays inside the
  // half width of 36.
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={33} fill="none" stroke={Colors.White} strokeWidth={4} />
      <Circle cx={36} cy={36} r={26} fill={retake ? 'none' : Colors.White} />
      {retake ? (
        <>
          <Path
            d="M46 30a12 12 0 1 0 1 9"
            fill="none"
            stroke={Colors.White}
            strokeWidth={3}
            strokeLinecap="round"
          />
          <Path
            d="M47 22v9h-9"
            fill="none"
            stroke={Colors.White}
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : null}
    </Svg>
  );
}

export function AlbumIcon({ size = 32, color = Colors.White }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Rect x={4} y={6} width={24} height={20} rx={3} fill="none" stroke={color} strokeWidth={1.8} />
      <Circle cx={11} cy={12.5} r={2.2} fill={color} />
      <Path d="M6 24l7-7 5 5 4-4 6 6" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
