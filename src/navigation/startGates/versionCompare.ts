const DIGITS = /^[0-9]+$/;

/** A digit run without its leading zeros ("007" is "7", "000" is "0"). */
const integerText = (part: string): string => part.replace(/^0+(?=\d)/, '');

/** Compares two digit runs as integers of any size. */
function compareIntegers(x: string, y: string): 1 | 0 | -1 {
  const a = integerText(x);
  const b = integerText(y);
  if (a.length !== b.length) return a.length > b.length ? 1 : -1;
  return a === b ? 0 : a > b ? 1 : -1;
}

/**
 * Compares two dotted version texts part by part as integers, a missing part counting as 0, as
 * everywhere the app compares version texts: "3.2" equals "3.2.0" (so the gate does not hold an
 * app of 3.2 below a minimum of 3.2.0), "3.10" is above "3.9" and "1.01" equals "1.1". Gives 1
 * when `a` is higher, 0 when equal, -1 when lower; undefined when either text is not dotted runs
 * of digits.
 */
export function compareVersions(a: unknown, b: unknown): 1 | 0 | -1 | undefined {
  if (typeof a !== 'string' || typeof b !== 'string') return undefined;
  const left = a.split('.');
  const right = b.split('.');
  if (![...left, ...right].every((part) => DIGITS.test(part))) return undefined;
  const length = Math.max(left.length, right.length);
  for (let index = 0; index < length; index += 1) {
    const order = compareIntegers(left[index] ?? '0', right[index] ?? '0');
    if (order !== 0) return order;
  }
  return 0;
}
