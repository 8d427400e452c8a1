/** The commerce catalogue's prefix of every product code. */
export const PRODUCT_CODE_PREFIX = 'BP_';

/**
 * A configured product code in the catalogue's form: a code that already holds "BP_" (in any
 * letter case) is sent as received, any other gets "BP_" in front. With `upperCaseWhenPrefixed`,
 * a code holding the prefix is also upper-cased, as the wine club's offers are sent.
 */
export function withProductCodePrefix(code: unknown, upperCaseWhenPrefixed = false): string {
  const text = typeof code === 'string' ? code : typeof code === 'number' ? String(code) : '';
  const upper = text.toUpperCase();
  if (upper.includes(PRODUCT_CODE_PREFIX)) return upperCaseWhenPrefixed ? upper : text;
  return `${PRODUCT_CODE_PREFIX}${text}`;
}

/** The codes of a list in the catalogue's form; not a list gives none. */
export const withProductCodePrefixes = (codes: unknown, upperCaseWhenPrefixed = false): string[] =>
  Array.isArray(codes) ? codes.map((code) => withProductCodePrefix(code, upperCaseWhenPrefixed)) : [];
