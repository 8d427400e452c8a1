/**
 * Identifiers that arrive from outside the app (product, order, store and list codes from links,
 * push messages, scans and server answers) may only hold letters, digits, "_", "-" and "." before
 * they go into a path; the empty text stands for an unset value. A value made of dots alone is
 * refused too, since "." and ".." would move the request to another path once the URL is resolved.
 */
const IDENTIFIER_PATTERN = /^[A-Za-z0-9_.-]*$/;

/** The longest code of a product, order, store or list: a longer text names none of them. */
export const IDENTIFIER_MAX_LENGTH = 64;

export function isSafeIdentifier(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string') return false;
  return IDENTIFIER_PATTERN.test(value) && !/^\.+$/.test(value);
}
