import Svg, { Path } from 'react-native-svg';

/** A pointing hand between two arrows, in the given colour. */
export function SwipeIndicator({ colour }: { colour: string }) {
  return (
    <Svg width={44} height={40} viewBox="0 0 44 40" testID="swipe-indicator">
      <Path
        d="M2 9h12M2 9l4-4M2 9l4 4M42 9H30M42 9l-4-4M42 9l-4 4"
        stroke={colour}
        strokeWidth={2}
        fill="none"
      />
      <Path
        d="M19 38c-3-3-6-7-7-10-.6-1.6 1.4-2.6 2.5-1.4L18 30V11a2 2 0 0 1 4 0v10a2 2 0 0 1 4 0v1a2 2 0 0 1 4 0v1a2 2 0 0 1 4 0v7c0 3-1 6-3 8"
        stroke={colour}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
