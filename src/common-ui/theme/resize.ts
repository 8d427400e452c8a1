import { readWindowSize } from './windowSize';

/** The width the layouts are drawn for. */
export const DESIGN_WIDTH = 375;

const isNumericText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));

/**
 * The resize function for a window width: a size drawn for a 375-point screen, as a number or
 * a text holding one, scaled to that width (not rounded); any other value is returned as it is.
 */
export function makeComponentResize(width: number) {
  function resize(n: number): number;
  function resize<T>(n: T): T | number;
  function resize(n: unknown): unknown {
    if (typeof n === 'number' && Number.isFinite(n)) return (n / DESIGN_WIDTH) * width;
    if (isNumericText(n)) return (Number(n) / DESIGN_WIDTH) * width;
    return n;
  }
  return resize;
}

const size = readWindowSize();

/** The component-size group: the window's size, not rounded, read once. */
export const screenHeight = size.height;
export const screenWidth = size.width;
export const componentResize = makeComponentResize(screenWidth);
