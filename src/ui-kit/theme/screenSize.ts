import { Dimensions } from 'react-native';

export interface ScreenSize {
  height: number;
  width: number;
}

/** What the kit assumes when the screen cannot be measured. */
export const FALLBACK_SCREEN: ScreenSize = { height: 640, width: 320 };

const usable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The whole screen's size (not the window's), or the fallback when it cannot be read. */
export function readScreenSize(
  read: () => { height?: unknown; width?: unknown } = () => Dimensions.get('screen'),
) {
  try {
    const { height, width } = read() ?? {};
    return usable(height) && usable(width) ? { height, width } : FALLBACK_SCREEN;
  } catch {
    return FALLBACK_SCREEN;
  }
}
